/*
 * Answers the attendance queries over HTTP: dashboard counts, class punch lists, day logs and raw
 * punches of the requesting account. Handlers turn the query's texts into ids and day numbers, ask
 * the repository for days no later than today, and shape the result with the daily-log functions.
 * The counting routes stop at totals by status, while the log routes turn day facts into
 * attendance days and send them as finished JSON text. Today's date and minute both come from the
 * request's `now`, so they agree within one reply. A person who is not found gives an empty list,
 * or zeros in the profile.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { HttpError } from '../http/http-error.ts';
import { parseId } from '../http/schemas.ts';
import {
  atMidnight, dayText, firstOfMonth, lastOfMonth, localDay, monthOf, parseDay, yearOf,
} from '../calendar/dates.ts';
import type { PeopleRepository } from '../people/repository.ts';
import type { ClassInfoRepository } from '../classinfo/repository.ts';
import type { Account } from '../school/repository.ts';
import type { ReadTogether } from '../db/read-transaction.ts';
import type { AttendanceRepository } from './repository.ts';
import { subjectWiseJson } from './subject-wise-json.ts';
import { staffDaysJson } from './staff-day.ts';
import { firstInLastOutJson } from './first-in-last-out-json.ts';
import { sendJsonText } from '../http/json-reply.ts';
import {
  attendanceDay, clockOf, monthCounts, noDayCounts, timetableOf,
} from './daily-log.ts';
import {
  classPunchReplies, employeeIdQuery, firstInLastOutReplies, graphReplies, monthQuery, profileReplies, rawPunchReplies,
  staffDayReplies, studentRangeQuery, studentsIdQuery, subjectWiseReplies, userCodeQuery,
} from './schemas.ts';

// A stay still open at the end of a past day is taken to last until the bell.
const STUDENT_DAY_END = 15 * 60;
// Longest range one log request computes; longer ones keep the latest days.
const MAX_RANGE_DAYS = 366;

/**
 * Minutes since midnight in the server's local time, with seconds dropped: 09:05:59 gives 545.
 * That is the unit of the timetable's bells, so periodOutcomes can compare the two directly; a
 * period ending at 545 already counts as ended.
 */
function nowMinutes(now: number): number {
  const d = new Date(now);
  return d.getHours() * 60 + d.getMinutes();
}

/**
 * Turns a query date into a day number, or ends the request with a 400 that names the parameter,
 * so callers never have to handle null.
 */
function requireDay(text: string, key: string): number {
  const day = parseDay(text);
  if (day === null) throw new HttpError(400, `querystring/${key} is not a calendar date`);
  return day;
}

interface AttendanceDeps {
  attendance: AttendanceRepository;
  people: PeopleRepository;
  classes: ClassInfoRepository;
  readTogether: ReadTogether;
}

// Every attendance read depends only on the stored data, the account, the query and the clock's minute.
const cacheable = { unknown: [], cacheable: true };

// Handlers answer synchronously, which spares a promise per request. A read
// of days is one statement (see AttendanceRepository); a handler that makes
// more than one reads in one transaction (readTogether). Each read asks for no
// more of the day's punches than it shows; reads that only count statuses
// count the facts, without a status text per day.
export const attendanceRoutes: FastifyPluginAsyncTypebox<AttendanceDeps> = async (api, { attendance, people, classes, readTogether }) => {
  // Both ends are inclusive, hence the + 1. With days 1000 to 1500 asked for and today being 1400,
  // `to` becomes 1400 and `from` becomes 1035, which is 366 days. The end must be clipped to today
  // first, because the start is measured back from it. A FromDate after today leaves `from`
  // greater than `to`, which daysOfRow reads as no days.
  function studentRange(query: { FromDate: string; ToDate: string }, now: number): [number, number] {
    const from = requireDay(query.FromDate, 'FromDate');
    const to = Math.min(requireDay(query.ToDate, 'ToDate'), localDay(now));
    return [Math.max(from, to - MAX_RANGE_DAYS + 1), to];
  }

  const rawLog = (p: { at: string; direction: string; device_name: string }) => ({
    LogDate: p.at,
    Direction: p.direction,
    DeviceName: p.device_name,
  });

  /** Today's punches: the dashboards show them as "Today's Punch", so an earlier day's would mislead. */
  function todaysPunches(account: Account, code: string, now: number) {
    // The repository's range includes both ends, so today is passed twice to get the one day.
    const today = localDay(now);
    return attendance.punches(account.id, code, today, today).map(rawLog);
  }

  /** A staff log as JSON, latest day first or oldest first; undefined for no such employee. */
  function staffLogJson(account: Account, employeeId: number | null, from: number, to: number, latestFirst: boolean): string | undefined {
    // Staff logs show time worked, so they need the seconds inside and the open stay that 'hours'
    // adds to the first and last punch.
    const employee = attendance.employeeDays(account.id, employeeId, from, to, 'hours');
    if (!employee) return undefined;
    // reverse() changes the array in place, which is fine here because daysOfRow builds a new one
    // for each read.
    const days = latestFirst ? employee.days.reverse() : employee.days;
    return staffDaysJson(days.map(attendanceDay));
  }

  // The first of this month and today, as a pair to spread into a read's from and to. On the first
  // of the month both are the same day, a range of one.
  function monthSoFar(now: number): [number, number] {
    const today = localDay(now);
    return [firstOfMonth(yearOf(today), monthOf(today)), today];
  }

  api.get('/api/Api_Graph/GetStudentDailyAtt', {
    schema: { querystring: studentsIdQuery, response: graphReplies },
    config: cacheable,
  }, ({ account, query, now }) => {
    // An id that parses to null reaches the repository as null and comes back undefined, the same
    // as an unknown student, so both give an empty list instead of four zero bars.
    const counts = attendance.studentCounts(account.id, parseId(query.StudentsId), ...monthSoFar(now));
    return counts ? monthCounts(counts) : [];
  });

  api.get('/api/Api_Graph/GetEmployeeGraphData', {
    schema: { querystring: employeeIdQuery, response: graphReplies },
    config: cacheable,
  }, ({ account, query, now }) => {
    const counts = attendance.employeeCounts(account.id, parseId(query.EmployeeId), ...monthSoFar(now));
    return counts ? monthCounts(counts) : [];
  });

  api.get('/api/Api_Graph/GetPunchMonitorGraph', {
    schema: { querystring: employeeIdQuery, response: graphReplies },
    config: cacheable,
  }, ({ account, query, now }) => readTogether(() => {
    const employee = people.employeeRef(account.id, parseId(query.EmployeeId));
    if (!employee) return [];
    const cls = people.teachersClass(account.id, employee.id);
    // The query starts from the class's students and joins their punches, so a student without a
    // punch is still present, with null. The length is therefore the class size: 30 students with
    // 27 punched give 27 and 3. An employee with no class gets two zero bars.
    const firsts = cls ? [...attendance.firstPunchesOfClass(account.id, cls.id, localDay(now)).values()] : [];
    const punched = firsts.filter((f) => f !== null).length;
    return [
      { Text: 'Punched', Value: punched },
      { Text: 'Not Punched', Value: firsts.length - punched },
    ];
  }));

  api.get('/api/Api_ClassTeacher/GetStudentsAtt', {
    schema: { querystring: employeeIdQuery, response: classPunchReplies },
    config: cacheable,
  }, ({ account, query, now }) => readTogether(() => {
    const employee = people.employeeRef(account.id, parseId(query.EmployeeId));
    const cls = employee ? people.teachersClass(account.id, employee.id) : undefined;
    if (!cls) return [];
    const today = localDay(now);
    const firsts = attendance.firstPunchesOfClass(account.id, cls.id, today);
    const onLeave = attendance.studentsOnLeave(account.id, cls.id, today);
    const holiday = attendance.holiday(account.id, today);
    return people.classStudents(account.id, cls.id).map((s) => {
      // One punch or none is enough for the status, since dayCode only asks whether the count is
      // above zero. The in-time below depends on the punch alone, so it also appears on a holiday
      // or week-off.
      const first = firsts.get(s.id) ?? null;
      // A student's leave is always of whole days.
      const { code, status } = attendanceDay({
        day: today, holiday, leave: onLeave.has(s.id) ? 1 : null,
        firstTime: null, lastTime: null, punchCount: first === null ? 0 : 1, punches: [], stays: [], inside: 0, openFrom: null,
      });
      return {
        StudentsId: s.id,
        StudentsName: s.name,
        StudentsCode: s.code,
        RollNo: s.roll_no,
        ClassName: cls.name,
        SectionName: cls.section,
        // Without a punch today the time part is midnight; the status says why.
        AttendanceDate: first ?? atMidnight(dayText(today)),
        InTime: first === null ? '' : clockOf(first),
        StatusCode: code,
        Status: status,
      };
    });
  }));

  api.get('/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs', {
    schema: { querystring: studentRangeQuery, response: firstInLastOutReplies },
    config: cacheable,
  }, ({ account, query, now }, reply) => {
    // 'times' suffices, as this log shows only the first and last punch.
    const student = attendance.studentDays(account.id, parseId(query.StudentId), ...studentRange(query, now), 'times');
    if (!student) return [];
    sendJsonText(reply, firstInLastOutJson(student.days.map(attendanceDay)));
  });

  api.get('/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs', {
    schema: { querystring: studentRangeQuery, response: subjectWiseReplies },
    config: cacheable,
  }, ({ account, query, now }, reply) => {
    // The student and the class's bells are read in one transaction, and the text is built there
    // but sent after it. Null means no such student, which differs from a range without days.
    const json = readTogether(() => {
      const student = attendance.studentDays(account.id, parseId(query.StudentId), ...studentRange(query, now), 'stays');
      if (!student) return null;
      const timetable = timetableOf(classes.bellsOfClass(account.id, student.person.class_id));
      const today = localDay(now);
      // Only today gets a current minute, leaving its unfinished periods unmarked. For other days
      // null tells periodOutcomes that the periods are over and that an open stay runs until 900,
      // which is 15:00.
      return subjectWiseJson(student.days.map(attendanceDay), timetable, (day) => (day === today ? nowMinutes(now) : null), STUDENT_DAY_END);
    });
    if (json === null) return [];
    sendJsonText(reply, json);
  });

  // Both paths share one handler because punches are found by device code alone, whoever carries
  // it.
  for (const path of ['/api/Api_DailyAttLogs/GetStudentsRawLogs', '/api/Api_DailyAttLogs/GetEmployeeRawLogs']) {
    api.get(path, {
      schema: { querystring: userCodeQuery, response: rawPunchReplies },
      config: cacheable,
    }, ({ account, query, now }) => readTogether(() => todaysPunches(account, query.UserCode, now)));
  }

  api.get('/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs', {
    schema: { querystring: employeeIdQuery, response: staffDayReplies },
    config: cacheable,
  }, ({ account, query, now }, reply) => {
    // The dashboard shows this month so far, latest day first.
    const json = staffLogJson(account, parseId(query.EmployeeId), ...monthSoFar(now), true);
    if (json === undefined) return [];
    sendJsonText(reply, json);
  });

  api.get('/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs', {
    schema: { querystring: monthQuery, response: staffDayReplies },
    config: cacheable,
  }, ({ account, query, now }, reply) => {
    const year = Number(query.Year);
    const month = Number(query.Month);
    // A past month ends on its last day and the current one today. A future month ends before it
    // starts and so has no days.
    const to = Math.min(lastOfMonth(year, month), localDay(now));
    const json = staffLogJson(account, parseId(query.EmployeeId), firstOfMonth(year, month), to, false);
    if (json === undefined) return [];
    sendJsonText(reply, json);
  });

  api.get('/api/Api_DailyAttLogs/GetStudentsProfileData', {
    schema: { querystring: userCodeQuery, response: profileReplies },
    config: { ...cacheable, unknown: { TotalDay: 0, Present: 0, Absence: 0, Leave: 0 } },
  }, ({ account, query, now }) => {
    // Without a readable session start the range shrinks to today alone, and today is also what
    // SessionStart then reports.
    const from = parseDay(account.sessionStart) ?? localDay(now);
    const counts = attendance.studentCountsByDeviceCode(account.id, query.UserCode, from, localDay(now)) ?? noDayCounts();
    // Days counted are the session's school days so far: present, absent or on leave.
    return {
      TotalDay: counts.P + counts.A + counts.L,
      Present: counts.P,
      Absence: counts.A,
      Leave: counts.L,
      SessionStart: atMidnight(dayText(from)),
    };
  });
};
