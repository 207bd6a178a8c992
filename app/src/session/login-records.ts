import { ServerId } from '../api/server-id';

/** Staff login record, stored whole under "Employees" with every field the server sent. */
export interface EmployeeRecord {
  EmployeeId: ServerId;
  EmployeeName?: string;
  EmployeeCode?: string;
  DesignationName?: string;
  DeviceCode?: string;
  ImageUrl?: string;
  Mobile?: string;
  AdhaarNo?: string;
  Gender?: string;
  Address?: string;
  [field: string]: unknown;
}

/** Student login record, stored whole under "Students". */
export interface StudentRecord {
  StudentsId: ServerId;
  StudentsName?: string;
  StudentsCode?: string;
  ClassId?: ServerId;
  ClassName?: string;
  SectionName?: string;
  RollNo?: string | number;
  AdmissionNo?: string;
  DeviceCode?: string;
  ImageUrl?: string;
  FName?: string;
  FPhone?: string;
  MName?: string;
  MMobile?: string;
  Address?: string;
  AttendanceCalculationMethod?: string;
  [field: string]: unknown;
}

/** A login counts as failed when its identifier is absent, null, empty text or 0. */
export function hasLoginId(id: unknown): boolean {
  return !(id === undefined || id === null || id === '' || id === 0);
}
