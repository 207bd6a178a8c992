// English month names by hand: the background runner has no Intl.
export const MONTH_ABBREVIATIONS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A date as "dd MMM y" ("18 Mar 2026"), the way schools' servers write a day for display. */
export function formatDayMonthYear(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${MONTH_ABBREVIATIONS[date.getMonth()]} ${date.getFullYear()}`;
}

/** A date as "YYYY-MM-DD" in local time. */
export function formatYmd(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The part of a server date-time before the "T" (the whole text when there is none). */
export function datePart(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const at = text.indexOf('T');
  return at < 0 ? text : text.slice(0, at);
}

/** The part after the "T"; empty when there is no "T" or no value. */
export function timePart(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const at = text.indexOf('T');
  return at < 0 ? '' : text.slice(at + 1);
}

/**
 * Reads the date part of a server date-time as a calendar date in local time,
 * with no time-zone shift; null when it is not a date.
 */
export function localDate(value: unknown): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(datePart(value));
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A whole server date-time as a Date: without a zone it is read in local time,
 * with one as that instant. Null for a missing, empty or unreadable value, so
 * the display shows nothing rather than failing.
 */
export function localDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = DATE_TIME.exec(value.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', ms = '0', zone] = match;
  const date = zone
    ? new Date(value.trim())
    : new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(ms.padEnd(3, '0')));
  if (Number.isNaN(date.getTime())) return null;
  // Reject dates the calendar would roll over, such as the 31st of April.
  if (!zone && (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d))) return null;
  return date;
}


/** A date range as sent to the server, both ends "YYYY-MM-DD". */
export interface DateRange {
  FromDate: string;
  ToDate: string;
}

/**
 * The default attendance range: the 1st of `today`'s month and that day plus
 * 10 days (always the 11th), whatever day of the month it is.
 */
export function monthStartRange(today: Date): DateRange {
  const first = new Date(today.getFullYear(), today.getMonth(), 1);
  const tenLater = new Date(first.getFullYear(), first.getMonth(), first.getDate() + 10);
  return { FromDate: formatYmd(first), ToDate: formatYmd(tenLater) };
}
