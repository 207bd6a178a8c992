import { minutesOf, minutesOfDay } from '../dates/clock-minutes';

/**
 * Whether a moment falls in the quiet hours, the start included and the end
 * not. A start later than the end runs across midnight; equal times (or
 * unreadable ones) mean no quiet hours at all.
 */
export function inQuietHours(now: Date, from: string, to: string): boolean {
  const [start, end] = [minutesOf(from), minutesOf(to)];
  if (start === null || end === null || start === end) return false;
  const at = minutesOfDay(now);
  return start < end ? at >= start && at < end : at >= start || at < end;
}

/** At most this many alerts wait per person: past it, the oldest go. */
export const MAX_HELD = 20;

/** During quiet hours new alerts wait; after them the waiting ones go out first, then the new. */
export function outOfQuietHours<T>(held: readonly T[], fresh: readonly T[], quiet: boolean): { show: T[]; held: T[] } {
  const all = [...held, ...fresh];
  return quiet ? { show: [], held: all.slice(-MAX_HELD) } : { show: all, held: [] };
}
