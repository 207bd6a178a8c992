/*
 * Lists leave types, reports yearly balances and takes leave applications for students and
 * employees. An application goes through the person lookup, then the shared check in refusal, and
 * is inserted only when that check returns a type and dates instead of a message. The summaries
 * and the check both count days through balances, so what a person is shown and what is enforced
 * follow the same arithmetic. Texts are sent through sendJson so that they arrive as JSON strings.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { parseId } from '../http/schemas.ts';
import { sendJson } from '../http/json-reply.ts';
import { dayOf, dayText, localDateTime, parseDay, yearOf } from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import type { LeaveRepository, LeaveSpanRow, LeaveTypeRow } from './repository.ts';
import type { Account } from '../school/repository.ts';
import { balances, daysInYear } from './balance.ts';
import {
  accountOnlyQuery, applyReplies, balanceReplies, EmployeeLeaveRequest, employeeSummaryQuery, genderQuery, leaveTypeReplies,
  StudentLeaveRequest, studentSummaryQuery,
} from './schemas.ts';

export const LEAVE_APPLIED = 'Leave applied successfully';
const UNKNOWN_ACCOUNT = 'School account not found';

/**
 * Value is the id that an application later sends back as its leave type.
 */
const typeItems = (types: LeaveTypeRow[]) => types.map((t) => ({ Text: t.name, Value: t.id, Code: t.code }));

/**
 * Checks an application against the person's leave types, its dates and the
 * balance of every year it touches. Answers the refusal text, or null when it may be stored.
 */
function refusal(
  types: LeaveTypeRow[],
  typeId: number | null,
  fromText: string,
  toText: string,
  fraction: number,
  overlaps: (from: string, to: string) => boolean,
  applications: (from: string, to: string) => LeaveSpanRow[],
): { message: string } | { type: LeaveTypeRow; from: string; to: string } {
  // The list holds just the types open to this person, so an id of another account, audience or
  // gender is refused like an unknown one. A null id matches nothing.
  const type = types.find((t) => t.id === typeId);
  if (!type) return { message: 'Select a valid leave type' };
  const from = parseDay(fromText);
  const to = parseDay(toText);
  if (from === null || to === null) return { message: 'Enter valid From Date and To Date' };
  if (from > to) return { message: 'From Date must not be after To Date' };
  // From here on the days are rewritten from their parsed form, so the overlap test, the count and
  // the stored row use the same texts.
  const [f, t] = [dayText(from), dayText(to)];
  // Any type of leave on a shared date refuses the application, even when both are half days.
  if (overlaps(f, t)) return { message: 'Leave has already been applied for some of these dates' };
  // Each calendar year has its own allowance. A leave from 30 December 2024 to 2 January 2025 is
  // tested as 2 days against 2024 and 2 against 2025, and one short year refuses the whole.
  for (let year = yearOf(from); year <= yearOf(to); year++) {
    const wanted = daysInYear({ first_day: f, last_day: t, day_fraction: fraction }, year);
    // Asks for the full year, not just the days applied for, since everything taken in it lowers
    // the balance. Spans that run over the year's edge are cut to it by daysInYear.
    const yearApps = applications(dayText(dayOf(year, 1, 1)), dayText(dayOf(year, 12, 31)));
    // One type in gives one balance out; applications of other types are filtered out inside
    // balances.
    const left = balances([type], yearApps, year)[0]?.Balance ?? 0;
    // Using up the balance exactly is allowed. With 10 days allotted and 8.5 taken, 1.5 are left:
    // three half days ask 3 × 0.5 = 1.5 and pass, two full days do not.
    if (wanted > left) return { message: `Not enough ${type.name} left for ${year}: ${left} day(s) available, ${wanted} asked` };
  }
  // Success is told apart from a refusal by having no message member, which is what the callers
  // test for.
  return { type, from: f, to: t };
}

export const leaveRoutes: FastifyPluginAsyncTypebox<{ leave: LeaveRepository; people: PeopleRepository }> = async (api, { leave, people }) => {
  api.get('/api/Api_Leave/GetStudentsLeave', {
    schema: { querystring: accountOnlyQuery, response: leaveTypeReplies },
    config: { unknown: [] },
  }, async ({ account }) => typeItems(leave.studentTypes(account.id)));

  // The gender comes from the query here, whereas the summary and the application use the one on
  // the employee's record.
  api.get('/api/Api_Leave/GetLeave', {
    schema: { querystring: genderQuery, response: leaveTypeReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => typeItems(leave.employeeTypes(account.id, query.Gender)));

  api.get('/api/Api_Leave/GetStudentsLeaveSummary', {
    schema: { querystring: studentSummaryQuery, response: balanceReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => {
    const student = people.student(account.id, parseId(query.StudentsId));
    if (!student) return [];
    const year = Number(query.year);
    // Fetches applications that merely touch the year; balances then counts just their days inside
    // it.
    const apps = leave.studentApplications(student.id, `${query.year}-01-01`, `${query.year}-12-31`);
    return balances(leave.studentTypes(account.id), apps, year);
  });

  api.get('/api/Api_Leave/GetEmployeeLeaveSummary', {
    schema: { querystring: employeeSummaryQuery, response: balanceReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => {
    const employee = people.employee(account.id, parseId(query.EmployeeId));
    if (!employee) return [];
    const year = Number(query.year);
    const apps = leave.employeeApplications(employee.id, `${query.year}-01-01`, `${query.year}-12-31`);
    return balances(leave.employeeTypes(account.id, employee.gender), apps, year);
  });

  api.post('/api/Api_ApplyLeave/ApplyStudentsLeave', {
    schema: { querystring: accountOnlyQuery, body: StudentLeaveRequest, response: applyReplies },
    config: { unknown: UNKNOWN_ACCOUNT },
  }, async (request, reply) => sendJson(reply, applyStudentLeave(request.account, request.body, request.now)));

  api.post('/api/Api_ApplyLeave/ApplyLeave', {
    schema: { querystring: accountOnlyQuery, body: EmployeeLeaveRequest, response: applyReplies },
    config: { unknown: UNKNOWN_ACCOUNT },
  }, async (request, reply) => sendJson(reply, applyEmployeeLeave(request.account, request.body, request.now)));

  // Returns the text to show in every case, refusals included. There is no await between the check
  // and the insert, so no other request in this process can add a leave in between; keep it that
  // way when changing this.
  function applyStudentLeave(account: Account, body: StudentLeaveRequest, now: number): string {
    const student = people.student(account.id, parseId(body.StudentsIds));
    if (!student) return 'Student not found';
    const checked = refusal(
      leave.studentTypes(account.id),
      parseId(body.StudentLeaveId),
      body.FromDate,
      body.ToDate,
      1,
      (f, t) => leave.studentHasLeaveBetween(student.id, f, t),
      (f, t) => leave.studentApplications(student.id, f, t),
    );
    if ('message' in checked) return checked.message;
    leave.addStudentLeave({
      accountId: account.id, studentId: student.id, typeId: checked.type.id, from: checked.from, to: checked.to,
      remarks: body.Remarks ?? '', at: localDateTime(now),
    });
    return LEAVE_APPLIED;
  }

  function applyEmployeeLeave(account: Account, body: EmployeeLeaveRequest, now: number): string {
    const employee = people.employee(account.id, parseId(body.EmployeeIds));
    if (!employee) return 'Employee not found';
    // Comparing as text lets the number 0.5 and the text "0.5" both pass. Anything else, such as
    // "0.50" or "2", becomes null and is refused before the dates are looked at.
    const fraction = String(body.LeaveStatus) === '0.5' ? 0.5 : String(body.LeaveStatus) === '1' ? 1 : null;
    if (fraction === null) return 'Select Full day or Half day';
    // The fraction weighs each day of the span, so a half-day application over four days asks for
    // 2.
    const checked = refusal(
      leave.employeeTypes(account.id, employee.gender),
      parseId(body.LeaveId),
      body.FromDate,
      body.ToDate,
      fraction,
      (f, t) => leave.employeeHasLeaveBetween(employee.id, f, t),
      (f, t) => leave.employeeApplications(employee.id, f, t),
    );
    if ('message' in checked) return checked.message;
    // Stores the fraction that was checked, so later balances count this leave with the same
    // weight.
    leave.addEmployeeLeave({
      accountId: account.id, employeeId: employee.id, typeId: checked.type.id, fraction, from: checked.from, to: checked.to,
      remarks: body.Remarks ?? '', at: localDateTime(now),
    });
    return LEAVE_APPLIED;
  }
};
