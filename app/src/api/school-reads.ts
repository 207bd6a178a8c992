import type { EmployeeDailyAttLog, FifoDailyAttLog, RawPunchLog, StudentsProfileData, SubjectWiseAttDay } from './attendance-records';
import type { AssignmentRecord, CalendarEventRecord, NoticeRecord, TimeLinePost } from './class-records';
import type { LeaveBalance } from './leave-records';
import type { NestedList } from './reply-records';
import { QueryParam, schoolUrl } from './school-url';

/**
 * One school-server read: its path and its query keys in order, the account
 * name aside, and the member of its records that is itself a list, if any. T
 * is the record it answers with (a list of them, or one).
 */
export type SchoolRead<T extends object = object> = readonly [path: string, params: readonly QueryParam[], nested?: NestedList<T>];

/** Any read, whatever it answers with. */
export type AnySchoolRead = readonly [path: string, params: readonly QueryParam[], nested?: PropertyKey];

/** What a read's last good reply is kept under for its person: the request without server and account. */
export const keptReadKey = ([path, params]: AnySchoolRead): string => schoolUrl('', path, params);

// The reads that the background checks send too, so that both send them alike and read their replies alike.

export const studentsRawLogs = (deviceCode: unknown): SchoolRead<RawPunchLog> =>
  ['/api/Api_DailyAttLogs/GetStudentsRawLogs', [['UserCode', deviceCode]]];

export const employeeRawLogs = (deviceCode: unknown): SchoolRead<RawPunchLog> =>
  ['/api/Api_DailyAttLogs/GetEmployeeRawLogs', [['UserCode', deviceCode]]];

export const employeeDailyAttLogs = (employeeId: unknown): SchoolRead<EmployeeDailyAttLog> =>
  ['/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs', [['EmployeeId', employeeId]]];

export const studentsFirstInFirstOutLogs = (studentsId: unknown, fromDate: string, toDate: string): SchoolRead<FifoDailyAttLog> =>
  ['/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs', [['StudentId', studentsId], ['FromDate', fromDate], ['ToDate', toDate]]];

export const studentsSubjectWiseLogs = (studentsId: unknown, fromDate: string, toDate: string): SchoolRead<SubjectWiseAttDay> =>
  ['/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs', [['StudentId', studentsId], ['FromDate', fromDate], ['ToDate', toDate]], 'DailyAttLogs'];

export const studentsProfileData = (deviceCode: unknown): SchoolRead<StudentsProfileData> =>
  ['/api/Api_DailyAttLogs/GetStudentsProfileData', [['UserCode', deviceCode]]];

export const notices = (classId: unknown): SchoolRead<NoticeRecord> => ['/api/Api_NoticeBoard/GetNotice', [['ClassId', classId]]];

export const assignments = (classId: unknown): SchoolRead<AssignmentRecord> => ['/api/Api_Assignment/GetAssignment', [['ClassId', classId]]];

export const events = (): SchoolRead<CalendarEventRecord> => ['/api/Api_Events/GetEvents', []];

export const timeLine = (): SchoolRead<TimeLinePost> => ['/api/Api_TimeLine/GetLocation', []];

export const studentsLeaveSummary = (studentsId: unknown, year: unknown): SchoolRead<LeaveBalance> =>
  ['/api/Api_Leave/GetStudentsLeaveSummary', [['StudentsId', studentsId], ['year', year]]];

export const employeeLeaveSummary = (employeeId: unknown, year: unknown): SchoolRead<LeaveBalance> =>
  ['/api/Api_Leave/GetEmployeeLeaveSummary', [['EmployeeId', employeeId], ['year', year]]];
