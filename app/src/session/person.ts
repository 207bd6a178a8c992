// Plain on purpose: the service worker and the background runner import this too.
import type { ServerId } from '../api/server-id';
import type { EmployeeRecord, StudentRecord } from './login-records';

/** What a person is to the app: staff (a teacher or another employee) or a student (or their parent). */
export type Role = 'staff' | 'student';

/** The user type as the login screen and the "UserType" key name it. */
export type UserType = 'Employee' | 'Students';

const USER_TYPES: Readonly<Record<Role, UserType>> = { staff: 'Employee', student: 'Students' };

export function roleOf(userType: UserType): Role {
  return userType === 'Employee' ? 'staff' : 'student';
}

export function userTypeOf(role: Role): UserType {
  return USER_TYPES[role];
}

interface PersonBase {
  /** The base URL their requests go to, as "ServerURL" holds it. */
  readonly serverUrl: string;
  /** Sent as `DomainName`; possibly empty. */
  readonly account: string;
  /**
   * What their stored data is kept under: server, account, user type and id
   * as one text. Two people on one phone, or one person at two schools,
   * never share one.
   */
  readonly key: string;
}

export interface StaffPerson extends PersonBase {
  readonly role: 'staff';
  readonly record: EmployeeRecord;
}

export interface StudentPerson extends PersonBase {
  readonly role: 'student';
  readonly record: StudentRecord;
}

/** Someone the server let in: where their requests go, and whose data they are. */
export type Person = StaffPerson | StudentPerson;

/** A login the server accepted (or this phone's records stood in for): what a person is made from. */
export type AcceptedLogin =
  | { serverUrl: string; account: string; userType: 'Employee'; record: EmployeeRecord }
  | { serverUrl: string; account: string; userType: 'Students'; record: StudentRecord };

/** The one way a person is made. */
export function personOf(login: AcceptedLogin): Person {
  const { serverUrl, account } = login;
  if (login.userType === 'Employee') {
    return { role: 'staff', serverUrl, account, record: login.record, key: personKey(serverUrl, account, 'Employee', login.record.EmployeeId) };
  }
  return { role: 'student', serverUrl, account, record: login.record, key: personKey(serverUrl, account, 'Students', login.record.StudentsId) };
}

/** The person's identifier on their school's server. */
export function personId(person: Person): ServerId {
  return person.role === 'staff' ? person.record.EmployeeId : person.record.StudentsId;
}

// The text is the one earlier builds kept people's data under: it must not change.
function personKey(serverUrl: string, account: string, userType: UserType, id: ServerId | undefined): string {
  return JSON.stringify([serverUrl, account, userType, String(id)]);
}
