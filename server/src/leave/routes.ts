import { endpoint, type AnyEndpoint } from '../http/endpoint.ts';
import { parseId } from '../http/schemas.ts';
import { dayOf, dayText, localDateTime, parseDay, yearOf } from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import type { LeaveRepository, LeaveSpanRow, LeaveTypeRow } from './repository.ts';
import { balances, daysInYear } from './balance.ts';
import {
  accountOnlyQuery, employeeLeaveBody, employeeSummaryQuery, genderQuery, studentLeaveBody, studentSummaryQuery,
} from './schemas.ts';

type Id = number | string;

interface StudentLeaveRequest {
  StudentLeaveId: Id;
  FromDate: string;
  ToDate: string;
  StudentsIds: Id;
  Remarks?: string | null;
}

interface EmployeeLeaveRequest {
  LeaveId: Id;
  LeaveStatus: string | number;
  FromDate: string;
  ToDate: string;
  EmployeeIds: Id;
  Remarks?: string | null;
}

export const LEAVE_APPLIED = 'Leave applied successfully';
const UNKNOWN_ACCOUNT = 'School account not found';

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
  const type = types.find((t) => t.id === typeId);
  if (!type) return { message: 'Select a valid leave type' };
  const from = parseDay(fromText);
  const to = parseDay(toText);
  if (from === null || to === null) return { message: 'Enter valid From Date and To Date' };
  if (from > to) return { message: 'From Date must not be after To Date' };
  const [f, t] = [dayText(from), dayText(to)];
  if (overlaps(f, t)) return { message: 'Leave has already been applied for some of these dates' };
  for (let year = yearOf(from); year <= yearOf(to); year++) {
    const wanted = daysInYear({ first_day: f, last_day: t, day_fraction: fraction }, year);
    const yearApps = applications(dayText(dayOf(year, 1, 1)), dayText(dayOf(year, 12, 31)));
    const left = balances([type], yearApps, year)[0]?.Balance ?? 0;
    if (wanted > left) return { message: `Not enough ${type.name} left for ${year}: ${left} day(s) available, ${wanted} asked` };
  }
  return { type, from: f, to: t };
}

export function leaveEndpoints(leave: LeaveRepository, people: PeopleRepository): AnyEndpoint[] {
  return [
    endpoint({
      method: 'GET',
      path: '/api/Api_Leave/GetStudentsLeave',
      querystring: accountOnlyQuery,
      unknown: [],
      handle: ({ account }) => typeItems(leave.studentTypes(account.id)),
    }),
    endpoint<{ Gender: string }>({
      method: 'GET',
      path: '/api/Api_Leave/GetLeave',
      querystring: genderQuery,
      unknown: [],
      handle: ({ account, query }) => typeItems(leave.employeeTypes(account.id, query.Gender)),
    }),
    endpoint<{ StudentsId: string; year: string }>({
      method: 'GET',
      path: '/api/Api_Leave/GetStudentsLeaveSummary',
      querystring: studentSummaryQuery,
      unknown: [],
      handle({ account, query }) {
        const student = people.student(account.id, parseId(query.StudentsId));
        if (!student) return [];
        const year = Number(query.year);
        const apps = leave.studentApplications(student.id, `${query.year}-01-01`, `${query.year}-12-31`);
        return balances(leave.studentTypes(account.id), apps, year);
      },
    }),
    endpoint<{ EmployeeId: string; year: string }>({
      method: 'GET',
      path: '/api/Api_Leave/GetEmployeeLeaveSummary',
      querystring: employeeSummaryQuery,
      unknown: [],
      handle({ account, query }) {
        const employee = people.employee(account.id, parseId(query.EmployeeId));
        if (!employee) return [];
        const year = Number(query.year);
        const apps = leave.employeeApplications(employee.id, `${query.year}-01-01`, `${query.year}-12-31`);
        return balances(leave.employeeTypes(account.id, employee.gender), apps, year);
      },
    }),
    endpoint<Record<string, string>, StudentLeaveRequest>({
      method: 'POST',
      path: '/api/Api_ApplyLeave/ApplyStudentsLeave',
      querystring: accountOnlyQuery,
      body: studentLeaveBody,
      unknown: UNKNOWN_ACCOUNT,
      handle({ account, body, now }) {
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
      },
    }),
    endpoint<Record<string, string>, EmployeeLeaveRequest>({
      method: 'POST',
      path: '/api/Api_ApplyLeave/ApplyLeave',
      querystring: accountOnlyQuery,
      body: employeeLeaveBody,
      unknown: UNKNOWN_ACCOUNT,
      handle({ account, body, now }) {
        const employee = people.employee(account.id, parseId(body.EmployeeIds));
        if (!employee) return 'Employee not found';
        const fraction = String(body.LeaveStatus) === '0.5' ? 0.5 : String(body.LeaveStatus) === '1' ? 1 : null;
        if (fraction === null) return 'Select Full day or Half day';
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
        leave.addEmployeeLeave({
          accountId: account.id, employeeId: employee.id, typeId: checked.type.id, fraction, from: checked.from, to: checked.to,
          remarks: body.Remarks ?? '', at: localDateTime(now),
        });
        return LEAVE_APPLIED;
      },
    }),
  ];
}
