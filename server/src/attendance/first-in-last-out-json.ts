import { atMidnight, dayText } from '../calendar/dates.ts';
import { recurringJsonPiece } from '../http/json-text.ts';
import { keptText } from '../http/kept-text.ts';
import { firstInLastOut, type AttendanceDay } from './daily-log.ts';

// A record is written as a few pieces, each made once: dates, statuses and
// times recur from log to log.
const dateHeads = new Map<number, string>();

function dateHeadOf(day: number): string {
  let text = dateHeads.get(day);
  if (text === undefined) {
    // The date is digits.
    text = keptText(`{"AttendanceDate":"${atMidnight(dayText(day))}","StatusCode":"`);
    if (dateHeads.size < 20_000) dateHeads.set(day, text);
  }
  return text;
}

const statusPieces = new Map<string, (status: string) => string>();

function statusPiece(code: string, status: string): string {
  let piece = statusPieces.get(code);
  if (piece === undefined) {
    piece = recurringJsonPiece(`${code}","Status":`, ',"AInTime":');
    statusPieces.set(code, piece);
  }
  return piece(status);
}

const inTimePiece = recurringJsonPiece('', ',"AOutTime":');
const outTimeEnd = recurringJsonPiece('', '}');

/**
 * A first-in/last-out log as JSON text, byte for byte what the reply schema
 * writes for its records, without making them: the schema's writer checks each
 * status code against its five choices, which cost more than the rest of the
 * log. Statuses (a holiday's name) and the times from stored punches are
 * escaped as any text.
 */
export function firstInLastOutJson(days: readonly AttendanceDay[]): string {
  let text = '[';
  for (let i = 0; i < days.length; i++) {
    const d = days[i]!;
    const { inTime, outTime } = firstInLastOut(d);
    text += `${i === 0 ? '' : ','}${dateHeadOf(d.day)}${statusPiece(d.code, d.status)}${inTimePiece(inTime)}${outTimeEnd(outTime)}`;
  }
  return `${text}]`;
}
