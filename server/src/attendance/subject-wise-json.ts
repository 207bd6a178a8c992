import { atMidnight, dayText } from '../calendar/dates.ts';
import { jsonText, recurringJsonText } from '../http/json-text.ts';
import { keptText } from '../http/kept-text.ts';
import { dayOffMark, isDayOff, periodOutcomes, type AttendanceDay, type PeriodOutcome, type Timetable, type TimedPeriod } from './daily-log.ts';

// The subject-wise log as JSON text, byte for byte what the route's reply
// schema writes for subjectMarks (members in the schema's order; strings as
// JSON.stringify writes them, as fast-json-stringify does too). The schema
// tells the two shapes of a mark apart on every mark, and writes seven strings
// per mark. Here a reply is joined from one piece per mark and one per day,
// each made once and kept (a period's marks for as long as its timetable is
// kept): joining and sending cost about as much per piece as per hundred bytes.

const json = jsonText;

// Status texts are a handful of fixed ones, and a holiday's name.
const statusJson = recurringJsonText();

// How many marks with a time a period keeps for each outcome: the times a student came in.
const TIMES_KEPT = 100;

/** A period's marks for one outcome, first in their day or after a comma. */
interface MarkTexts {
  status: string;
  upToTime: string;
  withoutTime: [first: string, next: string];
  withTime: [first: Map<string, string>, next: Map<string, string>];
}

// Per timetable, per period (its slot), per outcome: found by position, which
// costs a fraction of a keyed lookup on every mark.
const OUTCOMES: Record<PeriodOutcome['code'], number> = { P: 0, A: 1, L: 2, NM: 3 };
type MarkTable = (MarkTexts | undefined)[][];
const markTables = new WeakMap<Timetable, MarkTable>();

function markTableOf(timetable: Timetable): MarkTable {
  let table = markTables.get(timetable);
  if (table === undefined) {
    table = [];
    markTables.set(timetable, table);
  }
  return table;
}

function markTextsOf(table: MarkTable, o: PeriodOutcome): MarkTexts {
  const byOutcome = (table[o.period.slot] ??= []);
  const at = OUTCOMES[o.code];
  let texts = byOutcome[at];
  // A code has always had one status text; should one ever have another, its marks are written as they come.
  if (texts === undefined || texts.status !== o.status) {
    const p = o.period;
    const upToTime = `{"SubjectName":${json(p.subject)},"StartTime":${json(p.start)},"EndTime":${json(p.end)},"EmployeeName":${json(p.teacher)}`
      + `,"StatusCode":"${o.code}","Status":${statusJson(o.status)},"AInTime":`;
    const made: MarkTexts = {
      status: o.status, upToTime: keptText(upToTime), withoutTime: [keptText(`${upToTime}""}`), keptText(`,${upToTime}""}`)], withTime: [new Map(), new Map()],
    };
    if (texts === undefined) byOutcome[at] = made;
    texts = made;
  }
  return texts;
}

function markJson(table: MarkTable, o: PeriodOutcome, first: boolean): string {
  const texts = markTextsOf(table, o);
  const at = first ? 0 : 1;
  if (o.inTime === '') return texts.withoutTime[at];
  const kept = texts.withTime[at];
  let text = kept.get(o.inTime);
  if (text === undefined) {
    text = `${first ? '' : ','}${texts.upToTime}${json(o.inTime)}}`;
    if (kept.size < TIMES_KEPT) kept.set(o.inTime, (text = keptText(text)));
  }
  return text;
}

/** A day's members before its marks, first in the log or after the day before. */
interface DayHead {
  code: string;
  status: string;
  text: [first: string, next: string];
}

const dayHeads = new Map<number, DayHead>();

function dayHeadJson(d: AttendanceDay, first: boolean): string {
  let head = dayHeads.get(d.day);
  if (head === undefined || head.code !== d.code || head.status !== d.status) {
    // The date is digits, the code one of a few letters.
    const text = `{"AttendanceDate":"${atMidnight(dayText(d.day))}","StatusCode":"${d.code}","Status":${statusJson(d.status)},"DailyAttLogs":[`;
    head = { code: d.code, status: d.status, text: [keptText(text), keptText(`]},${text}`)] };
    if (dayHeads.size < 20_000) dayHeads.set(d.day, head);
  }
  return head.text[first ? 0 : 1];
}

/** The subject-wise reply for the days of a log; `nowOf` gives the minutes of now on today's date, null on a past day. */
export function subjectWiseJson(days: readonly AttendanceDay[], timetable: Timetable, nowOf: (day: number) => number | null, schoolDayEnd: number): string {
  if (days.length === 0) return '[]';
  const table = markTableOf(timetable);
  const parts: string[] = ['['];
  for (let i = 0; i < days.length; i++) {
    const d = days[i]!;
    parts.push(dayHeadJson(d, i === 0));
    if (isDayOff(d)) parts.push(JSON.stringify(dayOffMark(d)));
    else {
      const outcomes = periodOutcomes(d, timetable, nowOf(d.day), schoolDayEnd);
      for (let j = 0; j < outcomes.length; j++) parts.push(markJson(table, outcomes[j]!, j === 0));
    }
  }
  parts.push(']}]');
  return parts.join('');
}
