import { endpoint, type AnyEndpoint } from '../http/endpoint.ts';
import { parseId } from '../http/schemas.ts';
import type { PeopleRepository } from '../people/repository.ts';
import { positionOnLoop, positionText } from './position.ts';
import type { TransportRepository } from './repository.ts';
import { studentsIdQuery } from './schemas.ts';

// Without a position the longitude place carries a notice, as the app expects.
export const NO_BUS_SERVICE = 'Bus service not opted';

export function transportEndpoints(transport: TransportRepository, people: PeopleRepository): AnyEndpoint[] {
  return [
    endpoint<{ StudentsId: string }>({
      method: 'GET',
      path: '/api/Api_BusTracking/GetLocation',
      querystring: studentsIdQuery,
      unknown: '0$School account not found',
      handle({ account, query, now }) {
        const student = people.student(account.id, parseId(query.StudentsId));
        if (!student) return '0$Student not found';
        const route = transport.studentRoute(account.id, student.id);
        const position = route ? positionOnLoop(route.points, route.loop_seconds, now) : null;
        return position ? positionText(position) : `${account.latitude.toFixed(6)}$${NO_BUS_SERVICE}`;
      },
    }),
  ];
}
