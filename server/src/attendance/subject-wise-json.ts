import { dayText } from '../calendar/dates.ts';
import { jsonText, recurringJsonText } from '../http/json-text.ts';
import { dayOffMark, isDayOff, periodOutcomes, type AttendanceDay, type PeriodOutcome, type Timetable, type TimedPeriod } from './daily-log.ts';

// The subject-wise log as JSON text, byte for byte what the route's reply
// schema writes for subjectMarks (members in the schema's order; strings as
// JSON.stringify writes them, as fast-json-stringify does too). The schema
// tells the two shapes of a mark apart on every mark, and writes seven strings
// per mark; here each period's marks are written once per outcome, for as long
// as its timetable is kept, and only a present mark's time is added to them. A
// long reply made of few, long pieces also costs less to flatten when sent.

const json = jsonText;

// Status texts are a handful of fixed ones, and a holiday's name.
const statusJson = recurringJsonText();

/** A period's mark for one outcome: all of it up to the time, and the whole mark when there is no time. */
interface MarkText {
  status: string;
  upToTime: string;
  withoutTime: string;
}

const markTexts = new WeakMap<TimedPeriod, Map<PeriodOutcome['code'], MarkText>>();

function markTextOf(o: PeriodOutcome): MarkText {
  let byCode = markTexts.get(o.period);
  if (byCode === undefined) {
    byCode = new Map();
    markTexts.set(o.period, byCode);
  }
  let text = byCode.get(o.code);
  // A code has always had one status text; should one ever have another, its marks are written as they come.
  if (text === undefined || text.status !== o.status) {
    const p = o.period;
    const upToTime = `{"SubjectName":${json(p.subject)},"StartTime":${json(p.start)},"EndTime":${json(p.end)},"EmployeeName":${json(p.teacher)}`
      + `,"StatusCode":"${o.code}","Status":${statusJson(o.status)},"AInTime":`;
    const made = { status: o.status, upToTime, withoutTime: `${upToTime}""}` };
    if (text === undefined) byCode.set(o.code, made);
    text = made;
  }
  return text;
}

// A present mark ends with its time: "08:50"}, one of a day's minutes.
const timeEnds = new Map<string, string>();

function timeEndOf(inTime: string): string {
  let end = timeEnds.get(inTime);
  if (end === undefined) {
    end = `${json(inTime)}}`;
    if (timeEnds.size < 5000) timeEnds.set(inTime, end);
  }
  return end;
}

/** The subject-wise reply for the days of a log; `nowOf` gives the minutes of now on today's date, null on a past day. */
export function subjectWiseJson(days: readonly AttendanceDay[], timetable: Timetable, nowOf: (day: number) => number | null, schoolDayEnd: number): string {
  // The pieces are joined once at the end: a text grown piece by piece is a tree
  // of hundreds of pieces that costs more to flatten, when sent, than to join.
  const parts: string[] = ['['];
  for (let i = 0; i < days.length; i++) {
    const d = days[i]!;
    // The date is digits, the code one of a few letters.
    parts.push(`${i === 0 ? '' : ','}{"AttendanceDate":"${dayText(d.day)}T00:00:00","StatusCode":"${d.code}","Status":${statusJson(d.status)},"DailyAttLogs":[`);
    if (isDayOff(d)) parts.push(JSON.stringify(dayOffMark(d)));
    else {
      const outcomes = periodOutcomes(d, timetable, nowOf(d.day), schoolDayEnd);
      for (let j = 0; j < outcomes.length; j++) {
        const o = outcomes[j]!;
        const text = markTextOf(o);
        if (j > 0) parts.push(',');
        if (o.inTime === '') parts.push(text.withoutTime);
        else parts.push(text.upToTime, timeEndOf(o.inTime));
      }
    }
    parts.push(']}');
  }
  parts.push(']');
  return parts.join('');
}
