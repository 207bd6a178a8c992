import type { ServerId } from '../api/server-id';

/**
 * Whom a check is for: what their reads need and nothing more. Never a
 * password: this travels to the service worker and the background runner.
 */
interface AlertPersonBase {
  /** The key the person's stored replies and seen state are kept under. */
  owner: string;
  /** The name the notifications give (the record's name). */
  name: string;
  /** The resolved base URL, as "ServerURL" holds it. */
  baseUrl: string;
  /** Sent as `DomainName`; null when none was stored. */
  account: string | null;
}

export interface AlertStudent extends AlertPersonBase {
  role: 'Students';
  StudentsId: ServerId;
  DeviceCode?: string;
  ClassId?: ServerId;
  AttendanceCalculationMethod?: string;
}

export interface AlertEmployee extends AlertPersonBase {
  role: 'Employee';
  EmployeeId: ServerId;
  DeviceCode?: string;
}

export type AlertPerson = AlertStudent | AlertEmployee;

/** The name a notification starts with: the first word of the person's name. */
export function shortName(person: Pick<AlertPerson, 'name'>): string {
  return person.name.trim().split(/\s+/)[0] ?? '';
}

/** A saved person as the checks need them, from what their login gave. */
export function alertPersonOf(
  owner: string, baseUrl: string, account: string | null, userType: 'Employee' | 'Students', record: Record<string, unknown>,
): AlertPerson {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const id = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : '');
  const base = { owner, baseUrl, account, DeviceCode: text(record['DeviceCode']) };
  return userType === 'Students'
    ? { ...base, role: 'Students', name: text(record['StudentsName']) ?? '', StudentsId: id(record['StudentsId']),
        ClassId: id(record['ClassId']), AttendanceCalculationMethod: text(record['AttendanceCalculationMethod']) }
    : { ...base, role: 'Employee', name: text(record['EmployeeName']) ?? '', EmployeeId: id(record['EmployeeId']) };
}
