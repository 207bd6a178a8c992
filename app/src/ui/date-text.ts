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
