/*
 * Answers a bus-location request with one dollar-separated text. The student is looked up within
 * the request's account, then the student's route, and the route's points and loop time become a
 * position for the request's own time.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { parseId } from '../http/schemas.ts';
import { sendJson } from '../http/json-reply.ts';
import type { PeopleRepository } from '../people/repository.ts';
import { positionOnLoop, positionText } from './position.ts';
import type { TransportRepository } from './repository.ts';
import { positionReplies, studentsIdQuery } from './schemas.ts';

// Without a position the longitude place carries a notice, as the app expects.
export const NO_BUS_SERVICE = 'Bus service not opted';

export const transportRoutes: FastifyPluginAsyncTypebox<{ transport: TransportRepository; people: PeopleRepository }> = async (
  api,
  { transport, people },
) => {
  api.get('/api/Api_BusTracking/GetLocation', {
    schema: { querystring: studentsIdQuery, response: positionReplies },
    config: { unknown: '0$School account not found' },
  }, async ({ account, query, now }, reply) => {
    const student = people.student(account.id, parseId(query.StudentsId));
    if (!student) return sendJson(reply, '0$Student not found');
    const route = transport.studentRoute(account.id, student.id);
    // A student without a route gets null here, which the reply below turns into the account's
    // latitude, to six decimals, and the notice.
    const position = route ? positionOnLoop(route.points, route.loop_seconds, now) : null;
    return sendJson(reply, position ? positionText(position) : `${account.latitude.toFixed(6)}$${NO_BUS_SERVICE}`);
  });
};
