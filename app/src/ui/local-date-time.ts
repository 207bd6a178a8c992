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
