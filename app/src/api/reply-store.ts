import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { KeyedStore } from '../platform/keyed-store';
import { StoredReply, keptEntryKey, storedReply } from './kept-reply-entry';
import { isRecord } from './reply-records';

export type { StoredReply } from './kept-reply-entry';

/**
 * What one person may keep, in characters of JSON text. A year of a
 * subject-wise log is about 300,000; 5,000,000 holds every screen of a menu
 * many times over (other years, other date ranges), while a phone shared by a
 * family stays far below what a web view lets an app store.
 */
export const PERSON_CAP_CHARS = 5_000_000;

/** Each kept read of one person: when it was stored and its size, so the cap needs no values read. */
type PersonIndex = Record<string, { storedAt: number; size: number }>;

/** Where earlier versions kept all of one person's replies as one value in the plain store. */
const OLD_KEY_PREFIX = 'replies:';

const indexKey = (person: string) => JSON.stringify(['index', person]);
const isPersons = (key: string, person: string) => {
  try {
    const parsed: unknown = JSON.parse(key);
    return Array.isArray(parsed) && parsed[1] === person;
  } catch {
    return false;
  }
};

/**
 * The last good reply of every read, one entry per person (their key) and
 * read (operation and arguments), each with its time, the oldest going once a
 * person's entries pass the cap. Writes are queued so that replies arriving
 * together do not overwrite each other's index. A write that fails is
 * reported in the console and costs only the offline view.
 */
@Injectable({ providedIn: 'root' })
export class ReplyStore {
  private readonly kept = inject(KeyedStore);
  private readonly plain = inject(KeyValueStore);
  private queue: Promise<unknown> = this.carryOver();
  /** Wipes per person so far; a reply to a request that left before one is not kept. */
  private readonly wipes = new Map<string, number>();

  /** Taken when a request leaves. */
  mark(person: string): number {
    return this.wipes.get(person) ?? 0;
  }

  /** Keeps the reply unless the person was wiped since `mark`. Never fails. */
  keep(person: string, read: string, value: unknown, mark = this.mark(person), storedAt = Date.now()): Promise<void> {
    if (mark !== this.mark(person)) return Promise.resolve();
    return this.queued(() => this.write(person, read, value, storedAt)).catch((failure: unknown) => {
      console.error('A reply could not be kept on this phone; the screen goes on without it.', failure);
    });
  }

  last<T>(person: string, read: string): Promise<StoredReply<T> | null> {
    return this.queued(async () => storedReply<T>(await this.kept.get(keptEntryKey(person, read))));
  }

  /** Forgets every reply of the person, and any reply on its way to them. */
  wipe(person: string): Promise<void> {
    this.wipes.set(person, this.mark(person) + 1);
    return this.queued(async () => {
      // Every key of theirs, not only the index's: an index lost to a failed write leaves none behind.
      const theirs = (await this.kept.keys()).filter((key) => isPersons(key, person));
      await this.kept.delMany(theirs);
    });
  }

  private async write(person: string, read: string, value: unknown, storedAt: number): Promise<void> {
    const size = JSON.stringify(value)?.length ?? 0;
    const index = await this.index(person);
    if (size > PERSON_CAP_CHARS) {
      // Too large to keep at all; what was kept of this read is older than what the server says now.
      delete index[read];
      await this.kept.setMany([[indexKey(person), index]]);
      await this.kept.delMany([keptEntryKey(person, read)]);
      return;
    }
    index[read] = { storedAt, size };
    const dropped = overCap(index);
    for (const gone of dropped) delete index[gone];
    await this.kept.setMany([[indexKey(person), index], [keptEntryKey(person, read), { value, storedAt }]]);
    if (dropped.length) await this.kept.delMany(dropped.map((gone) => keptEntryKey(person, gone)));
  }

  private async index(person: string): Promise<PersonIndex> {
    const stored = await this.kept.get<unknown>(indexKey(person));
    if (!isRecord(stored)) return {};
    const index: PersonIndex = {};
    for (const [read, entry] of Object.entries(stored)) {
      if (isRecord(entry) && typeof entry['storedAt'] === 'number' && typeof entry['size'] === 'number') {
        index[read] = { storedAt: entry['storedAt'], size: entry['size'] };
      }
    }
    return index;
  }

  /**
   * Replies an earlier version kept in the plain store move here, each with
   * its time; what cannot be read there is dropped. Runs before anything else.
   */
  private async carryOver(): Promise<void> {
    try {
      for (const key of (await this.plain.keys()).filter((k) => k.startsWith(OLD_KEY_PREFIX))) {
        const person = key.slice(OLD_KEY_PREFIX.length);
        const old = await this.plain.get<unknown>(key);
        const replies = isRecord(old) ? Object.entries(old).map(([read, entry]) => [read, storedReply(entry)] as const) : [];
        for (const [read, reply] of replies) if (reply) await this.write(person, read, reply.value, reply.storedAt);
        await this.plain.remove(key);
      }
    } catch (failure) {
      console.error('Replies kept by an earlier version could not be moved; they stay where they were.', failure);
    }
  }

  private queued<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** The reads to drop, oldest first, until the person's entries fit the cap again (the newest always fits). */
function overCap(index: PersonIndex): string[] {
  let total = Object.values(index).reduce((sum, entry) => sum + entry.size, 0);
  const dropped: string[] = [];
  for (const [read, entry] of Object.entries(index).sort(([, a], [, b]) => a.storedAt - b.storedAt)) {
    if (total <= PERSON_CAP_CHARS) break;
    dropped.push(read);
    total -= entry.size;
  }
  return dropped;
}
