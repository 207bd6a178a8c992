import { Type } from 'typebox';
import { query, replies, shortText } from '../http/schemas.ts';

export const loginQuery = query({
  LoginName: shortText,
  Password: Type.String({ maxLength: 400 }),
  DeviceToken: Type.Optional(Type.String({ maxLength: 400 })),
});

/** The staff login record, kept whole by the app as its session. */
export const EmployeeRecord = Type.Object({
  EmployeeId: Type.Integer(),
  EmployeeName: Type.String(),
  EmployeeCode: Type.String(),
  DesignationName: Type.String(),
  DepartmentName: Type.String(),
  DeviceCode: Type.String(),
  ImageUrl: Type.String(),
  Mobile: Type.String(),
  Email: Type.String(),
  AdhaarNo: Type.String(),
  Gender: Type.String(),
  Address: Type.String(),
  DateOfJoining: Type.String(),
  SchoolName: Type.String(),
  CampusName: Type.String(),
});

/** The student login record, kept whole by the app as its session. */
export const StudentRecord = Type.Object({
  StudentsId: Type.Integer(),
  StudentsName: Type.String(),
  StudentsCode: Type.String(),
  ClassId: Type.Integer(),
  ClassName: Type.String(),
  SectionName: Type.String(),
  RollNo: Type.Integer(),
  AdmissionNo: Type.String(),
  DeviceCode: Type.String(),
  ImageUrl: Type.String(),
  FName: Type.String(),
  FPhone: Type.String(),
  MName: Type.String(),
  MMobile: Type.String(),
  Address: Type.String(),
  Gender: Type.String(),
  DateOfBirth: Type.String(),
  AttendanceCalculationMethod: Type.String(),
  BusRouteName: Type.String(),
  SchoolName: Type.String(),
  CampusName: Type.String(),
});

// A failed login is answered with JSON null.
export const employeeLoginReplies = replies(Type.Union([Type.Null(), EmployeeRecord]));
export const studentLoginReplies = replies(Type.Union([Type.Null(), StudentRecord]));
