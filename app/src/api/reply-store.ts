import { Injectable, inject } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { isRecord } from './reply-records';

/** The last good reply of one read, and when it arrived (ms since the epoch). */
export interface StoredReply<T> {
  value: T;
  storedAt: number;
}

type OwnerReplies = Record<string, StoredReply<unknown>>;

const KEY_PREFIX = 'replies:';

/**
 * The last good reply of every read, per owner (see `replyOwner`) and read
 * (operation and arguments). All of one owner's replies sit under one key, so
 * that a wipe is one write; the writes are queued so that replies arriving
 * together do not overwrite each other.
 */
@Injectable({ providedIn: 'root' })
export class ReplyStore {
  private readonly store = inject(KeyValueStore);
  private queue: Promise<unknown> = Promise.resolve();
  private wipes = 0;

  /** Taken when a request leaves; a reply to it is not kept if a wipe came in between. */
  mark(): number {
    return this.wipes;
  }

  keep(owner: string, read: string, value: unknown, mark = this.wipes, storedAt = Date.now()): Promise<void> {
    if (mark !== this.wipes) return Promise.resolve();
    return this.queued(async () => {
      const replies = await this.all(owner);
      replies[read] = { value, storedAt };
      await this.store.set(KEY_PREFIX + owner, replies);
    });
  }

  last<T>(owner: string, read: string): Promise<StoredReply<T> | null> {
    return this.queued(async () => {
      const stored = (await this.all(owner))[read];
      return stored ? (stored as StoredReply<T>) : null;
    });
  }

  /** Forgets every reply of the owner. */
  wipe(owner: string): Promise<void> {
    this.wipes++;
    return this.queued(() => this.store.set(KEY_PREFIX + owner, null));
  }

  private async all(owner: string): Promise<OwnerReplies> {
    const stored = await this.store.get<unknown>(KEY_PREFIX + owner);
    if (!isRecord(stored)) return {};
    const replies: OwnerReplies = {};
    for (const [read, entry] of Object.entries(stored)) {
      if (isRecord(entry) && typeof entry['storedAt'] === 'number' && 'value' in entry) {
        replies[read] = { value: entry['value'], storedAt: entry['storedAt'] };
      }
    }
    return replies;
  }

  private queued<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}
