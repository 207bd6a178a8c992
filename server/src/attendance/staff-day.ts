import { dayText, displayDay, parseDay, weekday } from '../calendar/dates.ts';
import { jsonText, recurringJsonPiece } from '../http/json-text.ts';
import { keptText } from '../http/kept-text.ts';
import { attendanceDay, firstInLastOut, type AttendanceDay } from './daily-log.ts';
import type { DayFacts } from './day-facts.ts';
import { workedMinutes } from './stays-inside.ts';

// A stay still open at the end of a past day is taken to last until the bell.
export const STAFF_DAY_END = 17 * 60;

// Hours texts by minutes inside, and the same closing a record: a day has 1,440 of them.
const hoursTexts: string[] = [];
const hoursEnds: string[] = [];

/** Minutes inside, rounded; none for a day with fewer than two punches. */
const minutesInside = (d: AttendanceDay): number | null => (d.punchCount <= 1 ? null : Math.round(workedMinutes(d, STAFF_DAY_END)));

const hoursText = (minutes: number): string => (hoursTexts[minutes] ??= `${Math.floor(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`);

/** Hours and minutes inside, "h:mm"; none for a day with fewer than two punches. */
export function workingHours(d: AttendanceDay): string {
  const minutes = minutesInside(d);
  return minutes === null ? '' : hoursText(minutes);
}

// The members of a record from the times on are written as a few pieces, each
// made once: times and statuses recur from log to log.
const inTimePiece = recurringJsonPiece('"InTime":', ',"OutTime":');
const outTimePiece = recurringJsonPiece('', ',"StatusCode":"');
const statusPieces = new Map<string, (status: string) => string>();

function statusPiece(code: string, status: string): string {
  let piece = statusPieces.get(code);
  if (piece === undefined) {
    piece = recurringJsonPiece(`${code}","Status":`, ',"WorkingHours":"');
    statusPieces.set(code, piece);
  }
  return piece(status);
}

function hoursEnd(d: AttendanceDay): string {
  const minutes = minutesInside(d);
  return minutes === null ? '"}' : (hoursEnds[minutes] ??= keptText(`${hoursText(minutes)}"}`));
}

// A day's two dates, the same in every staff log that lists it.
const dateMembers = new Map<number, string>();

function dateMembersOf(day: number): string {
  let text = dateMembers.get(day);
  if (text === undefined) {
    text = keptText(`{"AttendanceDate":"${dayText(day)}T00:00:00","AttendanceDateStr":"${displayDay(day)}",`);
    if (dateMembers.size < 20_000) dateMembers.set(day, text);
  }
  return text;
}

/**
 * The records of a staff log as JSON text, byte for byte what the reply schema
 * writes for them, without making them: the schema's writer costs more than
 * the log's sums. Dates, day names and hours are digits and fixed words; the
 * times come from stored punches and are escaped as any text.
 */
export function staffDaysJson(days: readonly AttendanceDay[]): string {
  // Joined once at the end: a text grown piece by piece is flattened when it is measured and sent.
  const records: string[] = new Array(days.length);
  for (let i = 0; i < days.length; i++) records[i] = staffRecordJson(days[i]!);
  return `[${records.join(',')}]`;
}

function staffRecordJson(d: AttendanceDay): string {
  const { inTime, outTime } = firstInLastOut(d);
  return `${dateMembersOf(d.day)}${inTimePiece(inTime)}${outTimePiece(outTime)}${statusPiece(d.code, d.status)}${hoursEnd(d)}`;
}

/** Where the date begins in a kept record, `{"AttendanceDate":"YYYY-MM-DD...`. */
const RECORD_DATE_AT = '{"AttendanceDate":"'.length;

/**
 * A staff log from the records punch_days keeps for its punched days (see
 * punch-days-with-staff-records.ts), given oldest first, written latest day
 * first or oldest first, with the days without punches written here; null
 * when the kept records cannot make it: a day without one (a punch in another
 * form), or a record that falls on no day of the log in its place. `holidays`
 * and `leave` are the holiday name and the leave of each day from `from` on.
 */
export function staffLogOfRecords(
  records: string | null, from: number, to: number, latestFirst: boolean,
  holidays: readonly (string | undefined)[] | null, leave: readonly (number | undefined)[] | null,
): string | null {
  const kept = records === null ? [] : records.split(RECORD_SEPARATOR);
  const count = Math.max(0, to - from + 1);
  const parts: string[] = new Array(count);
  const step = latestFirst ? -1 : 1;
  let k = latestFirst ? kept.length - 1 : 0;
  let next = dayOfRecord(kept[k]);
  for (let i = 0; i < count; i++) {
    const day = latestFirst ? to - i : from + i;
    const holiday = holidays?.[day - from] ?? null;
    if (day === next) {
      parts[i] = holiday === null || weekday(day) === SUNDAY ? kept[k]! : onHoliday(kept[k]!, day, holiday);
      k += step;
      next = dayOfRecord(kept[k]);
    } else {
      const none: DayFacts = {
        day, holiday, leave: leave?.[day - from] ?? null, firstTime: null, lastTime: null, punchCount: 0, punches: NO_PUNCHES, stays: null, openFrom: null,
      };
      parts[i] = staffRecordJson(attendanceDay(none));
    }
  }
  return k === (latestFirst ? -1 : kept.length) ? `[${parts.join(',')}]` : null;
}

const SUNDAY = 0;

// A kept record of a day that is no Sunday says Present: on a listed holiday, the holiday's status takes its place.
const PRESENT_MEMBERS = ',"StatusCode":"P","Status":"Present",';

function onHoliday(record: string, day: number, holiday: string): string {
  const at = record.indexOf(PRESENT_MEMBERS);
  const { code, status } = attendanceDay({
    day, holiday, leave: null, firstTime: null, lastTime: null, punchCount: 1, punches: NO_PUNCHES, stays: null, openFrom: null,
  });
  return `${record.slice(0, at)},"StatusCode":"${code}","Status":${jsonText(status)},${record.slice(at + PRESENT_MEMBERS.length)}`;
}

/** What joins the kept records of a read: a character no JSON text holds as it is. */
export const RECORD_SEPARATOR = '\u0001';

const NO_PUNCHES: readonly string[] = Object.freeze([]);

/** The day of a kept record; NaN for none, or an empty one (a day without a record). */
const dayOfRecord = (record: string | undefined): number =>
  record === undefined || record === '' ? NaN : (parseDay(record.slice(RECORD_DATE_AT, RECORD_DATE_AT + 10)) ?? NaN);
