import { QueryParam } from './school-url';

/** One school-server read: its path and its query keys in order, the account name aside. */
export type SchoolRead = readonly [path: string, params: readonly QueryParam[]];

// The reads that the background checks send too, so that both send them alike.

export const studentsRawLogs = (deviceCode: unknown): SchoolRead =>
  ['/api/Api_DailyAttLogs/GetStudentsRawLogs', [['UserCode', deviceCode]]];

export const employeeRawLogs = (deviceCode: unknown): SchoolRead =>
  ['/api/Api_DailyAttLogs/GetEmployeeRawLogs', [['UserCode', deviceCode]]];

export const employeeDailyAttLogs = (employeeId: unknown): SchoolRead =>
  ['/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs', [['EmployeeId', employeeId]]];

export const studentsFirstInFirstOutLogs = (studentsId: unknown, fromDate: string, toDate: string): SchoolRead =>
  ['/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs', [['StudentId', studentsId], ['FromDate', fromDate], ['ToDate', toDate]]];

export const studentsSubjectWiseLogs = (studentsId: unknown, fromDate: string, toDate: string): SchoolRead =>
  ['/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs', [['StudentId', studentsId], ['FromDate', fromDate], ['ToDate', toDate]]];

export const studentsProfileData = (deviceCode: unknown): SchoolRead =>
  ['/api/Api_DailyAttLogs/GetStudentsProfileData', [['UserCode', deviceCode]]];

export const notices = (classId: unknown): SchoolRead => ['/api/Api_NoticeBoard/GetNotice', [['ClassId', classId]]];

export const assignments = (classId: unknown): SchoolRead => ['/api/Api_Assignment/GetAssignment', [['ClassId', classId]]];

export const events = (): SchoolRead => ['/api/Api_Events/GetEvents', []];

export const timeLine = (): SchoolRead => ['/api/Api_TimeLine/GetLocation', []];

export const studentsLeaveSummary = (studentsId: unknown, year: unknown): SchoolRead =>
  ['/api/Api_Leave/GetStudentsLeaveSummary', [['StudentsId', studentsId], ['year', year]]];

export const employeeLeaveSummary = (employeeId: unknown, year: unknown): SchoolRead =>
  ['/api/Api_Leave/GetEmployeeLeaveSummary', [['EmployeeId', employeeId], ['year', year]]];
