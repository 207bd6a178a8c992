// The replies' records as plain objects, which the route schemas write: what
// the server's hand-written JSON is checked against, byte for byte.
import { dayText, displayDay } from '../src/calendar/dates.ts';
import {
  dayCode, dayOffMark, firstInLastOut, isDayOff, noDayCounts, periodOutcomes, type AttendanceDay, type DayCounts, type Timetable,
} from '../src/attendance/daily-log.ts';
import type { DayFacts } from '../src/attendance/day-facts.ts';
import type { FirstInLastOutDay, StaffDay, SubjectMark } from '../src/attendance/schemas.ts';
import { workingHours } from '../src/attendance/staff-day.ts';

/** Subject-wise marks of one day, as the log lists them: a day off's one line, or a line per period. */
export function subjectMarks(
  day: AttendanceDay,
  timetable: Timetable,
  nowMinutes: number | null,
  schoolDayEnd: number,
): SubjectMark[] {
  if (isDayOff(day)) return [dayOffMark(day)];
  return periodOutcomes(day, timetable, nowMinutes, schoolDayEnd).map(({ period: p, code, status, inTime }) => ({
    SubjectName: p.subject, StartTime: p.start, EndTime: p.end, EmployeeName: p.teacher, StatusCode: code, Status: status, AInTime: inTime,
  }));
}

/** One day of a staff log, as the reply lists it. */
export function staffDayRecord(d: AttendanceDay): StaffDay {
  const { inTime, outTime } = firstInLastOut(d);
  return {
    AttendanceDate: `${dayText(d.day)}T00:00:00`,
    AttendanceDateStr: displayDay(d.day),
    InTime: inTime,
    OutTime: outTime,
    StatusCode: d.code,
    Status: d.status,
    WorkingHours: workingHours(d),
  };
}

/** One day of a first-in/last-out log, as the reply lists it. */
export function firstInLastOutRecord(d: AttendanceDay): FirstInLastOutDay {
  const { inTime, outTime } = firstInLastOut(d);
  return { AttendanceDate: `${dayText(d.day)}T00:00:00`, StatusCode: d.code, Status: d.status, AInTime: inTime, AOutTime: outTime };
}

/** How many of the days have each status, counted from their records. */
export function codeCounts(days: readonly DayFacts[]): DayCounts {
  const counts = noDayCounts();
  for (const d of days) counts[dayCode(d)]++;
  return counts;
}
