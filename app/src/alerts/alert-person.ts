import type { ServerId } from '../api/server-id';
import type { EmployeeRecord, StudentRecord } from '../session/login-records';
import type { Person, StaffPerson, StudentPerson } from '../session/person';

/** What a check takes of a person: where their reads go, whose they are, and the key their things are kept under. */
type Whom = 'role' | 'key' | 'serverUrl' | 'account';

/**
 * Whom a check is for: the person with the ids their reads need and the
 * name the notifications give, nothing more. Never a password: this
 * travels to the service worker and the background runner.
 */
export type AlertStudent = Pick<StudentPerson, Whom> & { name: string }
  & Pick<StudentRecord, 'StudentsId' | 'DeviceCode' | 'ClassId' | 'AttendanceCalculationMethod'>;

export type AlertStaff = Pick<StaffPerson, Whom> & { name: string } & Pick<EmployeeRecord, 'EmployeeId' | 'DeviceCode'>;

export type AlertPerson = AlertStudent | AlertStaff;

/** The name a notification starts with: the first word of the person's name. */
export function shortName(person: Pick<AlertPerson, 'name'>): string {
  return person.name.trim().split(/\s+/)[0] ?? '';
}

/** A person as the checks need them. */
export function alertPersonOf(person: Person): AlertPerson {
  const { role, key, serverUrl, account } = person;
  const record: Record<string, unknown> = person.record;
  const base = { key, serverUrl, account, DeviceCode: text(record['DeviceCode']) };
  return role === 'student'
    ? { ...base, role, name: text(record['StudentsName']) ?? '', StudentsId: id(record['StudentsId']),
        ClassId: id(record['ClassId']), AttendanceCalculationMethod: text(record['AttendanceCalculationMethod']) }
    : { ...base, role, name: text(record['EmployeeName']) ?? '', EmployeeId: id(record['EmployeeId']) };
}

/**
 * A person the checks kept, as this build or an earlier one kept them (those
 * named their key `owner`, their server `baseUrl` and their role in the
 * login's words); null when it is neither.
 */
export function keptAlertPerson(value: unknown): AlertPerson | null {
  if (typeof value !== 'object' || value === null) return null;
  const kept = value as Record<string, unknown>;
  const key = kept['key'] ?? kept['owner'];
  const serverUrl = kept['serverUrl'] ?? kept['baseUrl'];
  const role = kept['role'] === 'Students' ? 'student' : kept['role'] === 'Employee' ? 'staff' : kept['role'];
  const account = typeof kept['account'] === 'string' ? kept['account'] : '';
  if (typeof key !== 'string' || typeof serverUrl !== 'string' || (role !== 'student' && role !== 'staff')) return null;
  const base = { key, serverUrl, account, name: text(kept['name']) ?? '', DeviceCode: text(kept['DeviceCode']) };
  return role === 'student'
    ? { ...base, role, StudentsId: id(kept['StudentsId']), ClassId: id(kept['ClassId']), AttendanceCalculationMethod: text(kept['AttendanceCalculationMethod']) }
    : { ...base, role, EmployeeId: id(kept['EmployeeId']) };
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const id = (value: unknown): ServerId => (typeof value === 'number' || typeof value === 'string' ? value : '');
