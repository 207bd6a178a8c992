import { atMidnight, dayText, displayDay } from '../calendar/dates.ts';
import { recurringJsonPiece } from '../http/json-text.ts';
import { keptText } from '../http/kept-text.ts';
import { firstInLastOut, type AttendanceDay } from './daily-log.ts';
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
    text = keptText(`{"AttendanceDate":"${atMidnight(dayText(day))}","AttendanceDateStr":"${displayDay(day)}",`);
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
