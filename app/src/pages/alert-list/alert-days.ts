import { AlertEntry } from '../../alerts/alert-log';
import { formatYmd } from '../../dates/dates';

/** One day of the list: its rows newest first, and whether it is today or yesterday (else null). */
export interface AlertDay {
  ymd: string;
  date: Date;
  near: 'today' | 'yesterday' | null;
  entries: AlertEntry[];
}

/** The rows by the local day they were found on, newest day and row first. */
export function alertDays(entries: readonly AlertEntry[], now: Date): AlertDay[] {
  const today = formatYmd(now);
  const yesterday = formatYmd(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1));
  const days = new Map<string, AlertDay>();
  for (const entry of [...entries].sort((a, b) => b.at - a.at)) {
    const date = new Date(entry.at);
    const ymd = formatYmd(date);
    const near = ymd === today ? 'today' : ymd === yesterday ? 'yesterday' : null;
    const day = days.get(ymd) ?? { ymd, date: new Date(date.getFullYear(), date.getMonth(), date.getDate()), near, entries: [] };
    day.entries.push(entry);
    days.set(ymd, day);
  }
  return [...days.values()];
}
