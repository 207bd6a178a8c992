import { formatYmd } from './date-text';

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
