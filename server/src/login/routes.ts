import { endpoint, type AnyEndpoint } from '../http/endpoint.ts';
import { localDateTime } from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import { decodeBase64Password, verifyPassword } from './password.ts';
import { employeeRecord, studentRecord } from './records.ts';
import { loginQuery } from './schemas.ts';

interface LoginQuery {
  LoginName: string;
  Password: string;
  DeviceToken?: string;
}

/** The push token the app sends; it writes the text "null" before it has one. */
function deviceToken(value: string | undefined): string | null {
  return value === undefined || value === '' || value === 'null' ? null : value;
}

export function loginEndpoints(people: PeopleRepository): AnyEndpoint[] {
  return [
    endpoint<LoginQuery>({
      method: 'GET',
      path: '/api/Api_Login/LoginStudent',
      querystring: loginQuery,
      unknown: null,
      async handle({ account, query, links, now }) {
        const secret = decodeBase64Password(query.Password);
        const student = people.studentLogin(account.id, query.LoginName);
        const ok = secret !== null && (await verifyPassword(secret, student?.password_hash ?? null));
        if (!ok || !student) return null;
        people.recordLogin(account.id, 'student', student.id, deviceToken(query.DeviceToken), localDateTime(now));
        return studentRecord(student, account, links);
      },
    }),
    endpoint<LoginQuery>({
      method: 'GET',
      path: '/api/Api_Login/LoginEmployee',
      querystring: loginQuery,
      unknown: null,
      async handle({ account, query, links, now }) {
        const secret = decodeBase64Password(query.Password);
        const employee = people.employeeLogin(account.id, query.LoginName);
        const ok = secret !== null && (await verifyPassword(secret, employee?.password_hash ?? null));
        if (!ok || !employee) return null;
        people.recordLogin(account.id, 'employee', employee.id, deviceToken(query.DeviceToken), localDateTime(now));
        return employeeRecord(employee, account, links);
      },
    }),
  ];
}
