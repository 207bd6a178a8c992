// Time spent inside on one day, as stays and as minutes: from the stays and
// seconds punch_days keeps (see punch-days-as-facts.ts), or walked from the
// day's punches when a punch time has another form. A kept stay gives the same
// minutes to the last bit as the same punches walked, so the comparisons made
// with them come out alike.

import { minuteText, minutesOf } from '../calendar/dates.ts';
import type { ClockPunch, DayFacts } from './day-facts.ts';

export interface Stay {
  /** Minutes since midnight. */
  from: number;
  to: number;
  /** When the punch that began it was made, "HH:mm". */
  inTime: string;
}

/** minutesOf of a "HH:mm:ss" text, from its second of the day: whole minutes plus seconds / 60. */
function minutesAt(second: number): number {
  const seconds = second % 60;
  return (second - seconds) / 60 + seconds / 60;
}

/** The "HH:mm" of a second of the day, as a punch's "HH:mm:ss" begins. */
const clockAt = (second: number): string => minuteText(Math.floor(second / 60));

/**
 * Stays walked from the ordered punches: "In" opens a stay, "Out" closes it; a
 * punch without a known direction toggles. A stay still open at the end lasts
 * until `openUntil` (the end of the school day, or now for today).
 */
export function staysOfPunches(punches: readonly ClockPunch[], openUntil: number): Stay[] {
  const stays: Stay[] = [];
  let open: { from: number; punch: ClockPunch } | null = null;
  for (const p of punches) {
    const t = minutesOf(p.slice(1));
    const entering = p[0] === 'I' ? true : p[0] === 'O' ? false : open === null;
    if (entering && open === null) open = { from: t, punch: p };
    else if (!entering && open !== null) {
      stays.push({ from: open.from, to: t, inTime: open.punch.slice(1, 6) });
      open = null;
    }
  }
  if (open !== null && openUntil > open.from) stays.push({ from: open.from, to: openUntil, inTime: open.punch.slice(1, 6) });
  return stays;
}

/** The stays of a day, in time order; one still open lasts until `openUntil` if that is later than its start. */
export function staysOf(day: DayFacts, openUntil: number): Stay[] {
  const closed = day.stays;
  if (closed === null) return staysOfPunches(day.punches, openUntil);
  const stays: Stay[] = [];
  for (let i = 0; i < closed.length; i += 2) {
    stays.push({ from: minutesAt(closed[i]!), to: minutesAt(closed[i + 1]!), inTime: clockAt(closed[i]!) });
  }
  if (day.openFrom !== null) {
    const from = minutesAt(day.openFrom);
    if (openUntil > from) stays.push({ from, to: openUntil, inTime: clockAt(day.openFrom) });
  }
  return stays;
}

/** Minutes inside on a day, a stay still open lasting until `dayEnd` (whole minutes of the day). */
export function workedMinutes(day: DayFacts, dayEnd: number): number {
  if (day.inside === null) return staysOfPunches(day.punches, dayEnd).reduce((sum, s) => sum + (s.to - s.from), 0);
  const end = dayEnd * 60;
  const open = day.openFrom !== null && end > day.openFrom ? end - day.openFrom : 0;
  // Whole seconds divided once: half a minute is exactly half, and rounds as it should.
  return (day.inside + open) / 60;
}
