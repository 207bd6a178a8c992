import { Injectable, computed, inject, signal } from '@angular/core';
import { AlertHost } from './alert-host';
import { AlertEntry } from './alert-log';

/**
 * The alerts the checks found for everyone saved, as the list and the
 * header's count show them. It reads them again whenever a check ends or a
 * person goes; a read that left before a mark was written does not bring the
 * row back as unread.
 */
@Injectable({ providedIn: 'root' })
export class AlertInbox {
  private readonly host = inject(AlertHost);
  private readonly all = signal<AlertEntry[]>([]);
  private queue: Promise<unknown> = Promise.resolve();
  /** Marked read here, and not yet read back as read. */
  private readonly marking = new Set<string>();

  readonly entries = this.all.asReadonly();
  readonly unread = computed(() => this.all().filter((entry) => !entry.read).length);

  constructor() {
    this.host.onFound(() => void this.refresh());
    void this.refresh();
  }

  /** A store that cannot be read leaves the list as it was. */
  refresh(): Promise<void> {
    return this.inTurn(async () => {
      const entries = await this.host.entries().catch(() => null);
      if (!entries) return;
      const stored = new Set(entries.filter((entry) => !entry.read).map(rowKey));
      for (const key of this.marking) if (!stored.has(key)) this.marking.delete(key);
      this.all.set(entries.map((entry) => (this.marking.has(rowKey(entry)) ? { ...entry, read: true } : entry)));
    });
  }

  /** Shown read at once; kept read where the checks keep the list, person by person. */
  markRead(entries: readonly AlertEntry[]): Promise<void> {
    const unread = entries.filter((entry) => !entry.read);
    if (unread.length === 0) return Promise.resolve();
    for (const entry of unread) this.marking.add(rowKey(entry));
    this.all.update((all) => all.map((entry) => (this.marking.has(rowKey(entry)) ? { ...entry, read: true } : entry)));
    const byOwner = new Map<string, string[]>();
    for (const { owner, id } of unread) byOwner.set(owner, [...(byOwner.get(owner) ?? []), id]);
    return this.inTurn(async () => {
      for (const [owner, ids] of byOwner) await this.host.markRead(owner, ids).catch(() => undefined);
    });
  }

  markAllRead(): Promise<void> {
    return this.markRead(this.all());
  }

  private inTurn(step: () => Promise<void>): Promise<void> {
    const next = this.queue.then(step);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

const rowKey = (entry: AlertEntry) => JSON.stringify([entry.owner, entry.id]);
