// The row of a read of days (see daysStatements in repository.ts) turned into
// the facts of each day, or straight into counts of days by status.
import { minuteText, parseDay } from '../calendar/dates.ts';
import { clockOf, codeOfDay, noDayCounts, type DayCounts } from './daily-log.ts';
import { clockPunch, type ClockPunch, type DayFacts } from './day-facts.ts';

/**
 * How much of each day's punches a read of days needs: the first and last with
 * their count (in and out times), the time inside as well (working hours), or
 * every stay inside (periods attended). Reads that only count days need
 * whether there were any.
 */
export type PunchDetail = 'times' | 'hours' | 'stays';

type LeaveSpan = [firstDay: string, lastDay: string, dayFraction: number];

/**
 * One punch day of a read (see daysStatements in repository.ts): its day
 * number, the minute of the day of its first and last punch and their count;
 * for a day with a punch stored in another form, no minutes but the first and
 * last punch as stored. A read that asks for hours adds the seconds inside of
 * the closed stays and the start of a stay still open, one that asks for stays
 * the closed stays as well ("from,to,..." in seconds of the day), as punch_days
 * keeps them; for the other form, both get the day's punches instead.
 */
type PunchDayRow = readonly [
  dayNo: number | null, firstMinute: number | null, lastMinute: number | null, punchCount: number,
  firstAt: string | null, lastAt: string | null,
  inside?: number | null, openFrom?: number | null, stays?: string | null, punches?: readonly StoredPunch[] | null,
];

/** A punch as stored: its time and direction. */
type StoredPunch = readonly [at: string, direction: string];

const NO_PUNCHES: readonly ClockPunch[] = Object.freeze([]);
const NO_STAYS: readonly number[] = Object.freeze([]);

/** The JSON text of an empty list. */
const NONE = '[]';

/** The range's holidays, leave spans and punch days as JSON texts, then the person's id, device code and (students) class. */
export type DaysRow = [holidays: string, leaves: string, punched: string | null, id: number, device_code: string, class_id?: number];

/** A person found by a read of days, with the facts of each day. */
export interface PersonDays<P> {
  person: P;
  days: DayFacts[];
}

/** Counts the days from..to of a read by status in one pass, without making a record per day. */
export function countsOfRow(row: DaysRow, from: number, to: number): DayCounts {
  const [holidays, leaves, punched] = row;
  const count = Math.max(0, to - from + 1);
  const holidayNames = holidaysOfRow(holidays, from, to);
  const leave = leaveOfRow(leaves, from, to);
  const punchedDays = new Uint8Array(count);
  if (punched !== null && punched !== NONE) {
    for (const dayNo of JSON.parse(punched) as (number | null)[]) {
      // A day text that is no calendar date falls on no day.
      if (dayNo !== null && dayNo >= from && dayNo <= to) punchedDays[dayNo - from] = 1;
    }
  }
  const counts = noDayCounts();
  for (let i = 0; i < count; i++) {
    counts[codeOfDay(from + i, holidayNames?.[i] !== undefined, punchedDays[i] === 1, leave?.[i] !== undefined)]++;
  }
  return counts;
}

/** The person of a read and the facts of each day from..to. */
export function daysOfRow<P>(row: DaysRow, from: number, to: number, detail: PunchDetail): PersonDays<P> {
  const [holidays, leaves, punched, id, device_code, class_id] = row;
  // A range that ends before it begins has no days.
  const count = Math.max(0, to - from + 1);
  // Facts by day, as offsets from the first day of the range.
  const holidayNames = holidaysOfRow(holidays, from, to);
  const leave = leaveOfRow(leaves, from, to);
  const days: DayFacts[] = new Array(count);
  for (let i = 0; i < count; i++) {
    days[i] = {
      day: from + i, holiday: holidayNames?.[i] ?? null, leave: leave?.[i] ?? null,
      firstTime: null, lastTime: null, punchCount: 0, punches: NO_PUNCHES, stays: NO_STAYS, inside: 0, openFrom: null,
    };
  }
  if (punched !== null && punched !== NONE) markPunchedDays(days, JSON.parse(punched) as PunchDayRow[], from, detail);
  // The person's columns by name, as the routes take them.
  return { person: (class_id === undefined ? { id, device_code } : { id, device_code, class_id }) as P, days };
}

/** Puts what the punch days of a read say on the days they fall on; a day text that is no calendar date falls on none. */
function markPunchedDays(days: DayFacts[], rows: PunchDayRow[], from: number, detail: PunchDetail): void {
  for (const [dayNo, firstMinute, lastMinute, punchCount, firstAt, lastAt, inside, openFrom, stays, punches] of rows) {
    const d = dayNo === null ? undefined : days[dayNo - from];
    if (d === undefined) continue;
    d.punchCount = punchCount;
    if (firstMinute !== null) {
      d.firstTime = minuteText(firstMinute);
      d.lastTime = minuteText(lastMinute!);
      if (detail !== 'times') {
        d.inside = inside ?? 0;
        d.openFrom = openFrom ?? null;
      }
      if (detail === 'stays' && stays) d.stays = stays.split(',').map(Number);
    } else {
      d.firstTime = clockOf(firstAt!);
      d.lastTime = clockOf(lastAt!);
      if (detail !== 'times') {
        d.stays = null;
        d.inside = null;
        d.punches = (punches ?? []).map(([at, direction]) => clockPunch({ at, direction }));
      }
    }
  }
}

function holidaysByDay(holidays: [string, string][], from: number, count: number): (string | undefined)[] {
  const names: (string | undefined)[] = new Array(count);
  for (const [day, name] of holidays) {
    const i = (parseDay(day) ?? -1) - from;
    if (i >= 0 && i < count) names[i] = name;
  }
  return names;
}

// Most ranges have no holiday and no leave: their texts are "[]", with nothing to parse.

/** The leave of each day from..to (1, 0.5 or none), from the leave spans of a read's row; null when there are none. */
function leaveOfRow(leaves: string, from: number, to: number): (number | undefined)[] | null {
  return leaves === NONE ? null : leaveByDay(JSON.parse(leaves) as LeaveSpan[], from, Math.max(0, to - from + 1));
}

/** The holiday name of each day from..to, from the holidays of a read's row; null when there are none. */
function holidaysOfRow(holidays: string, from: number, to: number): (string | undefined)[] | null {
  return holidays === NONE ? null : holidaysByDay(JSON.parse(holidays) as [string, string][], from, Math.max(0, to - from + 1));
}

function leaveByDay(spans: LeaveSpan[], from: number, count: number): (number | undefined)[] {
  const days: (number | undefined)[] = new Array(count);
  for (const [firstDay, lastDay, dayFraction] of spans) {
    const first = parseDay(firstDay);
    const last = parseDay(lastDay);
    if (first === null || last === null) continue;
    for (let i = Math.max(first - from, 0); i <= Math.min(last - from, count - 1); i++) days[i] = Math.min(1, (days[i] ?? 0) + dayFraction);
  }
  return days;
}
