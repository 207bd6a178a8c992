import { dayText } from '../calendar/dates.ts';
import { dayOffMark, isDayOff, periodOutcomes, type AttendanceDay, type PeriodOutcome, type Timetable, type TimedPeriod } from './daily-log.ts';

// The subject-wise log as JSON text, byte for byte what the route's reply
// schema writes for subjectMarks (members in the schema's order; strings as
// JSON.stringify writes them, as fast-json-stringify does too). The schema
// tells the two shapes of a mark apart on every mark, and writes seven strings
// per mark; here each period's own four are written once, for as long as its
// timetable is kept.

const json = (text: string): string => JSON.stringify(text);

const heads = new WeakMap<TimedPeriod, string>();

function headOf(p: TimedPeriod): string {
  let head = heads.get(p);
  if (head === undefined) {
    head = `{"SubjectName":${json(p.subject)},"StartTime":${json(p.start)},"EndTime":${json(p.end)},"EmployeeName":${json(p.teacher)}`;
    heads.set(p, head);
  }
  return head;
}

function markJson(o: PeriodOutcome): string {
  return `${headOf(o.period)},"StatusCode":"${o.code}","Status":${json(o.status)},"AInTime":${json(o.inTime)}}`;
}

/** The subject-wise reply for the days of a log; `nowOf` gives the minutes of now on today's date, null on a past day. */
export function subjectWiseJson(days: readonly AttendanceDay[], timetable: Timetable, nowOf: (day: number) => number | null, schoolDayEnd: number): string {
  const parts: string[] = [];
  for (const d of days) {
    const marks = isDayOff(d)
      ? JSON.stringify(dayOffMark(d))
      : periodOutcomes(d, timetable, nowOf(d.day), schoolDayEnd).map(markJson).join(',');
    parts.push(`{"AttendanceDate":${json(`${dayText(d.day)}T00:00:00`)},"StatusCode":${json(d.code)},"Status":${json(d.status)},"DailyAttLogs":[${marks}]}`);
  }
  return `[${parts.join(',')}]`;
}
