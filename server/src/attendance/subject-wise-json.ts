import { dayText } from '../calendar/dates.ts';
import { jsonText, recurringJsonText } from '../http/json-text.ts';
import { dayOffMark, isDayOff, periodOutcomes, type AttendanceDay, type PeriodOutcome, type Timetable, type TimedPeriod } from './daily-log.ts';

// The subject-wise log as JSON text, byte for byte what the route's reply
// schema writes for subjectMarks (members in the schema's order; strings as
// JSON.stringify writes them, as fast-json-stringify does too). The schema
// tells the two shapes of a mark apart on every mark, and writes seven strings
// per mark; here each period's own four are written once, for as long as its
// timetable is kept, and the few status texts once each.

const json = jsonText;

const heads = new WeakMap<TimedPeriod, string>();

function headOf(p: TimedPeriod): string {
  let head = heads.get(p);
  if (head === undefined) {
    head = `{"SubjectName":${json(p.subject)},"StartTime":${json(p.start)},"EndTime":${json(p.end)},"EmployeeName":${json(p.teacher)}`;
    heads.set(p, head);
  }
  return head;
}

// Status texts are a handful of fixed ones, and a holiday's name.
const statusJson = recurringJsonText();

function markJson(o: PeriodOutcome): string {
  return `${headOf(o.period)},"StatusCode":"${o.code}","Status":${statusJson(o.status)},"AInTime":${o.inTime === '' ? '""' : json(o.inTime)}}`;
}

/** The subject-wise reply for the days of a log; `nowOf` gives the minutes of now on today's date, null on a past day. */
export function subjectWiseJson(days: readonly AttendanceDay[], timetable: Timetable, nowOf: (day: number) => number | null, schoolDayEnd: number): string {
  let text = '[';
  for (let i = 0; i < days.length; i++) {
    const d = days[i]!;
    let marks = '';
    if (isDayOff(d)) marks = JSON.stringify(dayOffMark(d));
    else {
      const outcomes = periodOutcomes(d, timetable, nowOf(d.day), schoolDayEnd);
      for (let j = 0; j < outcomes.length; j++) marks += (j === 0 ? '' : ',') + markJson(outcomes[j]!);
    }
    // The date is digits, the code one of a few letters.
    text += `${i === 0 ? '' : ','}{"AttendanceDate":"${dayText(d.day)}T00:00:00","StatusCode":"${d.code}","Status":${statusJson(d.status)},"DailyAttLogs":[${marks}]}`;
  }
  return `${text}]`;
}
