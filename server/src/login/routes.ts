/*
 * Handles student and staff logins, which run the same steps on different tables. The throttle
 * admits the attempt first, then the password is decoded and checked against the stored hash. Only
 * a match gives the throttle slots back, records the login and answers with the person's record; a
 * failed check answers null.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { localDateTime } from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import { decodeBase64Password, verifyPassword } from './password.ts';
import { employeeRecord, studentRecord } from './records.ts';
import { employeeLoginReplies, loginQuery, studentLoginReplies } from './schemas.ts';
import type { LoginThrottle } from './throttle.ts';

/** The push token the app sends; it writes the text "null" before it has one. */
function deviceToken(value: string | undefined): string | null {
  return value === undefined || value === '' || value === 'null' ? null : value;
}

export const loginRoutes: FastifyPluginAsyncTypebox<{ people: PeopleRepository; throttle: LoginThrottle }> = async (api, { people, throttle }) => {
  api.get('/api/Api_Login/LoginStudent', {
    schema: { querystring: loginQuery, response: studentLoginReplies },
    config: { unknown: null },
  }, async (request) => {
    const { account, query, now } = request;
    // Must be awaited before the password check: it throws past the limit, and the slots it takes
    // stay taken unless succeeded() is called.
    const succeeded = await throttle.admit(request, 'student');
    const secret = decodeBase64Password(query.Password);
    const student = people.studentLogin(account.id, query.LoginName);
    // An unknown name passes null on purpose: verifyPassword then hashes against its decoy, so the
    // timing does not tell whether the name exists. Returning early for a missing student would
    // lose that.
    const ok = secret !== null && (await verifyPassword(secret, student?.password_hash ?? null));
    if (!ok || !student) return null;
    await succeeded();
    people.recordLogin(account.id, 'student', student.id, deviceToken(query.DeviceToken), localDateTime(now));
    return studentRecord(student, account, request.links());
  });

  api.get('/api/Api_Login/LoginEmployee', {
    schema: { querystring: loginQuery, response: employeeLoginReplies },
    config: { unknown: null },
  }, async (request) => {
    const { account, query, now } = request;
    const succeeded = await throttle.admit(request, 'employee');
    const secret = decodeBase64Password(query.Password);
    const employee = people.employeeLogin(account.id, query.LoginName);
    const ok = secret !== null && (await verifyPassword(secret, employee?.password_hash ?? null));
    // Leaving without calling succeeded() is what makes this attempt count as a failure.
    if (!ok || !employee) return null;
    await succeeded();
    people.recordLogin(account.id, 'employee', employee.id, deviceToken(query.DeviceToken), localDateTime(now));
    return employeeRecord(employee, account, request.links());
  });
};
