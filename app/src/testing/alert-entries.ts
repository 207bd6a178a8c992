import { AlertEntry } from '../alerts/alert-log';

/** A row of the list as the checks' store hands it over: unread, shown, found at `at`. */
export function alertEntry(owner: string, title: string, at: Date, more: Partial<AlertEntry> = {}): AlertEntry {
  const key = `notice:${title}`;
  return {
    id: `${at.getTime()}|${key}`, owner, kind: 'notice', target: '/notice-board', key, title, body: '', at: at.getTime(), read: false, held: false, ...more,
  };
}
