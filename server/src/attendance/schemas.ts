/*
 * Declares with TypeBox what the attendance routes accept as query parameters and send back. The
 * record schemas come first, and the reply schemas at the end wrap lists of them, or a single
 * totals record for the profile. Types derived with Static let other code build the same records
 * without a second definition. Member order matters here: staff-day.ts and subject-wise-json.ts
 * write some of these records as text by hand, byte for byte as the schemas would.
 */
import { Type, type Static } from 'typebox';
import { dateText, idText, monthText, query, replies, shortText, yearText } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });
export const employeeIdQuery = query({ EmployeeId: idText });
export const userCodeQuery = query({ UserCode: shortText });
export const studentRangeQuery = query({ StudentId: idText, FromDate: dateText, ToDate: dateText });
export const monthQuery = query({ EmployeeId: idText, Year: yearText, Month: monthText });

/**
 * Codes for a whole day. A single period has its own set in PeriodMark, where NM exists but H and
 * WO do not.
 */
const DayCode = Type.Union([Type.Literal('P'), Type.Literal('A'), Type.Literal('L'), Type.Literal('H'), Type.Literal('WO')]);

/** One bar of a chart, in drawing order. */
export const GraphItem = Type.Object({ Text: Type.String(), Value: Type.Integer() });

export const ClassPunch = Type.Object({
  StudentsId: Type.Integer(),
  StudentsName: Type.String(),
  StudentsCode: Type.String(),
  RollNo: Type.Integer(),
  ClassName: Type.String(),
  SectionName: Type.String(),
  AttendanceDate: Type.String(),
  InTime: Type.String(),
  StatusCode: DayCode,
  Status: Type.String(),
});

export const FirstInLastOutDay = Type.Object({
  AttendanceDate: Type.String(),
  StatusCode: DayCode,
  Status: Type.String(),
  AInTime: Type.String(),
  AOutTime: Type.String(),
});
export type FirstInLastOutDay = Static<typeof FirstInLastOutDay>;

// A day off is one line naming it; a school day has a line per period. The two
// have always listed their members in different orders.
const DayOffMark = Type.Object({
  SubjectName: Type.String(),
  StatusCode: Type.Literal(''),
  Status: Type.String(),
  AInTime: Type.String(),
  StartTime: Type.String(),
  EndTime: Type.String(),
  EmployeeName: Type.String(),
});
/**
 * markTextsOf in subject-wise-json.ts writes these members by hand in this order, so a member
 * added, moved or renamed here has to change there too. AInTime is empty when the period has no
 * time of entry.
 */
const PeriodMark = Type.Object({
  SubjectName: Type.String(),
  StartTime: Type.String(),
  EndTime: Type.String(),
  EmployeeName: Type.String(),
  StatusCode: Type.Union([Type.Literal('P'), Type.Literal('A'), Type.Literal('L'), Type.Literal('NM')]),
  Status: Type.String(),
  AInTime: Type.String(),
});
/**
 * StatusCode tells the two shapes apart: it is empty on a day off and one of four codes on a
 * period, so no mark fits both.
 */
export const SubjectMark = Type.Union([DayOffMark, PeriodMark]);
export type SubjectMark = Static<typeof SubjectMark>;

export const SubjectWiseDay = Type.Object({
  AttendanceDate: Type.String(),
  StatusCode: DayCode,
  Status: Type.String(),
  DailyAttLogs: Type.Array(SubjectMark),
});

export const RawPunch = Type.Object({ LogDate: Type.String(), Direction: Type.String(), DeviceName: Type.String() });

/**
 * staffRecordJson writes this record as text in the same member order. WorkingHours is "h:mm" with
 * unpadded hours, so 485 minutes give "8:05"; it is empty for a day with fewer than two punches.
 */
export const StaffDay = Type.Object({
  AttendanceDate: Type.String(),
  AttendanceDateStr: Type.String(),
  InTime: Type.String(),
  OutTime: Type.String(),
  StatusCode: DayCode,
  Status: Type.String(),
  WorkingHours: Type.String(),
});
export type StaffDay = Static<typeof StaffDay>;

export const ProfileTotals = Type.Object({
  TotalDay: Type.Integer(),
  Present: Type.Integer(),
  Absence: Type.Integer(),
  Leave: Type.Integer(),
  // Left out of the unknown-account form.
  SessionStart: Type.Optional(Type.String()),
});

export const graphReplies = replies(Type.Array(GraphItem));
export const classPunchReplies = replies(Type.Array(ClassPunch));
export const firstInLastOutReplies = replies(Type.Array(FirstInLastOutDay));
export const subjectWiseReplies = replies(Type.Array(SubjectWiseDay));
export const rawPunchReplies = replies(Type.Array(RawPunch));
export const staffDayReplies = replies(Type.Array(StaffDay));
export const profileReplies = replies(ProfileTotals);
