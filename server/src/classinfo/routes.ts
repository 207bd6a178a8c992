/*
 * Answers four GET lookups: the timetable of a class, the timetable of an employee, notices and
 * assignments. Each handler parses the id in the query, asks a repository for rows under the
 * signed-in account's id, and renames their columns to the members of the reply. Where the class
 * or employee is looked up first, one that is not found gives an empty list, not an error. Both
 * timetables share one builder, which names the class only for an employee.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import type { Static } from 'typebox';
import { parseId } from '../http/schemas.ts';
import { atMidnight, WEEKDAY_SHORT } from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import type { ClassInfoRepository, PeriodRow } from './repository.ts';
import { assignmentReplies, classIdQuery, employeeIdQuery, noticeReplies, timetableReplies, type TimetableDay } from './schemas.ts';

/**
 * These numbers match timetable_periods.weekday, which its CHECK holds to 1 to 6, and also index
 * WEEKDAY_SHORT, where 0 is Sunday: 1 gives "Mon", 6 gives "Sat".
 */
const SCHOOL_WEEK = [1, 2, 3, 4, 5, 6];

/** One entry per school day, Monday to Saturday, each with its periods in time order. */
function timetableDays(periods: PeriodRow[], withClass: boolean): Static<typeof TimetableDay>[] {
  // Mapping over the week, not over the rows, keeps a day without periods in the reply with an
  // empty ClassTimeTable. The filter keeps the order of the rows, so the time order must come from
  // the query.
  return SCHOOL_WEEK.map((weekday) => ({
    DayNo: weekday,
    ShortName: WEEKDAY_SHORT[weekday]!,
    ClassTimeTable: periods
      .filter((p) => p.weekday === weekday)
      .map((p) => ({
        SubjectName: p.subject,
        StartTime: p.start_time,
        EndTime: p.end_time,
        EmployeeName: p.teacher,
        ...(withClass ? { ClassName: `${p.class_name} ${p.section}` } : {}),
      })),
  }));
}

export const classInfoRoutes: FastifyPluginAsyncTypebox<{ classes: ClassInfoRepository; people: PeopleRepository }> = async (
  api,
  { classes, people },
) => {
  api.get('/api/Api_ClassTimeTable/GetClassTimeTable', {
    schema: { querystring: classIdQuery, response: timetableReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => {
    const classId = parseId(query.ClassId);
    if (classId === null || !classes.hasClass(account.id, classId)) return [];
    return timetableDays(classes.periodsOfClass(account.id, classId), false);
  });

  api.get('/api/Api_ClassTimeTable/GetEmployeeClassTimeTable', {
    schema: { querystring: employeeIdQuery, response: timetableReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => {
    const employee = people.employee(account.id, parseId(query.EmployeeId));
    if (!employee) return [];
    // A teacher's periods can belong to several classes, so each one carries its ClassName: class
    // "7" with section "B" reads "7 B".
    return timetableDays(classes.periodsOfTeacher(account.id, employee.id), true);
  });

  api.get('/api/Api_NoticeBoard/GetNotice', {
    schema: { querystring: classIdQuery, response: noticeReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => {
    const classId = parseId(query.ClassId);
    if (classId === null || !classes.hasClass(account.id, classId)) return [];
    return classes.notices(account.id, classId).map((n) => ({
      NoticeId: n.id,
      NoticeName: n.title,
      Notice: n.body,
      NoticeDate: atMidnight(n.posted_on),
      ForWholeSchool: n.class_id === null,
    }));
  });

  api.get('/api/Api_Assignment/GetAssignment', {
    schema: { querystring: classIdQuery, response: assignmentReplies },
    config: { unknown: [] },
  }, async (request) => {
    const { account, query } = request;
    const classId = parseId(query.ClassId);
    if (classId === null) return [];
    const links = request.links();
    return classes.assignments(account.id, classId).map((a) => ({
      AssignmentId: a.id,
      DOS: atMidnight(a.set_on),
      AssignmentName: a.name,
      Name: a.subject,
      ClassName: a.class_name,
      SectionName: a.section,
      Attachment: links.media(a.attachment_name),
    }));
  });
};
