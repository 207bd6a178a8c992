import { isRecord } from './reply-records';

/** The last good reply of one read, and when it arrived (ms since the epoch). */
export interface StoredReply<T> {
  value: T;
  storedAt: number;
}

/** The key of one person's (by their key) last good reply of one read. */
export const keptEntryKey = (person: string, read: string): string => JSON.stringify(['reply', person, read]);

/** A kept entry as it was written, or null when it cannot be one. */
export function storedReply<T>(entry: unknown): StoredReply<T> | null {
  return isRecord(entry) && typeof entry['storedAt'] === 'number' && 'value' in entry
    ? { value: entry['value'] as T, storedAt: entry['storedAt'] }
    : null;
}
