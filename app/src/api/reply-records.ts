import { MalformedReply } from './malformed-reply';

/** A JSON object: not null, not a list, not a plain value. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The records of a reply list, in reply order. Anything else in it (null, a
 * number, a text, a nested list), or a value that is no list at all, is left
 * out, so that one malformed element cannot break the view that lists them.
 */
export function recordsIn<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A member of T that holds a list of records. */
export type NestedList<T> = { [K in keyof T]-?: NonNullable<T[K]> extends readonly object[] ? K : never }[keyof T];

/** The record with its nested list reduced to records (an absent or malformed one becomes empty). */
export function withNestedRecords<T extends object>(record: T, key: NestedList<T>): T {
  return { ...record, [key]: recordsIn(record[key]) };
}

/**
 * A list reply as every reader of it takes it, the screens and the alerts
 * alike: its records only, and `nested` (a member that is itself a list of
 * records) reduced to records in each. A reply that is no list is malformed.
 */
export function listReply<T extends object>(reply: unknown, operation: string, nested?: NestedList<T>): T[] {
  if (!Array.isArray(reply)) throw new MalformedReply(operation);
  const records = recordsIn<T>(reply);
  return nested ? records.map((record) => withNestedRecords(record, nested)) : records;
}

/** An object reply; null stands for "no record", anything else is malformed. */
export function recordReply<T>(reply: unknown, operation: string): T | null {
  if (reply !== null && !isRecord(reply)) throw new MalformedReply(operation);
  return reply as T | null;
}
