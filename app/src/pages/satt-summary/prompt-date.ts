import { formatYmd } from '../../dates/dates';

/**
 * A date typed into the filter prompt, re-formatted as "YYYY-MM-DD"; null
 * when it is empty or not a calendar date (the screen then keeps its range).
 */
export function promptDate(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[T\s])/.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return formatYmd(date);
}
