/*
 * Describes the query strings the class information routes accept and the JSON they reply with.
 * Replies are built from the inside out: periods go into days, and days into the list that
 * `replies` wraps. The type of a timetable day is also what the route code builds against, so a
 * field changed here has to change there too.
 */
import { Type } from 'typebox';
import { idText, query, replies } from '../http/schemas.ts';

export const classIdQuery = query({ ClassId: idText });
export const employeeIdQuery = query({ EmployeeId: idText });

export const TimetablePeriod = Type.Object({
  SubjectName: Type.String(),
  StartTime: Type.String(),
  EndTime: Type.String(),
  EmployeeName: Type.String(),
  // The teacher's timetable names the class of each period ("VI A").
  ClassName: Type.Optional(Type.String()),
});

export const TimetableDay = Type.Object({
  DayNo: Type.Integer(),
  ShortName: Type.String(),
  ClassTimeTable: Type.Array(TimetablePeriod),
});

export const Notice = Type.Object({
  NoticeId: Type.Integer(),
  NoticeName: Type.String(),
  Notice: Type.String(),
  NoticeDate: Type.String(),
  ForWholeSchool: Type.Boolean(),
});

/**
 * DOS carries the day the assignment was set, with a midnight time. Name is the subject; the
 * assignment's own name is AssignmentName.
 */
export const Assignment = Type.Object({
  AssignmentId: Type.Integer(),
  DOS: Type.String(),
  AssignmentName: Type.String(),
  Name: Type.String(),
  ClassName: Type.String(),
  SectionName: Type.String(),
  Attachment: Type.String(),
});

/**
 * The replies are plain arrays, so the empty list a handler returns for an unknown class or
 * employee fits the schema as well.
 */
export const timetableReplies = replies(Type.Array(TimetableDay));
export const noticeReplies = replies(Type.Array(Notice));
export const assignmentReplies = replies(Type.Array(Assignment));
