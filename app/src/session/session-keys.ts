import { EmployeeRecord, StudentRecord } from './login-records';

/** Every key the app keeps on the phone, with the type of its value. */
export interface SessionValues {
  UserType: 'Employee' | 'Students' | string;
  Employees: EmployeeRecord;
  Students: StudentRecord;
  username: string;
  password: string;
  domainame: string;
  ApiAccountName: string;
  ServerURL: string;
  IsEmployee: 'true' | 'false' | string;
  autologin: 'True' | string;
  IsAllowLocation: 'true' | 'false' | string;
  IsAllowNotify: 'true' | string;
  DeviceToken: string;
}

export type SessionKey = keyof SessionValues;

/** Kept in the platform's secure credential store rather than the plain store. */
export const SECRET_KEYS: ReadonlySet<SessionKey> = new Set<SessionKey>(['password']);
