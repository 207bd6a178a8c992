import { Injectable, WritableSignal, computed, signal } from '@angular/core';
import { StaleReply } from '../api/stale-reply';

/**
 * What one screen shows of its replies, and since when a shown one is stale.
 * A screen provides its own and binds every reply through `bind`; the offline
 * note reads `staleSince`. A fresh reply clears its slot; a stale one is shown
 * and marks its slot; then the failure goes on to the screen as before.
 */
@Injectable()
export class ScreenReplies {
  private readonly stale = signal<ReadonlyMap<unknown, number>>(new Map());

  /** The time of the oldest stale reply on screen, or null when all are fresh. */
  readonly staleSince = computed(() => {
    const times = [...this.stale().values()];
    return times.length ? Math.min(...times) : null;
  });

  /** Puts the reply into a signal, which is its slot. */
  bind<T>(into: WritableSignal<T>, pending: Promise<T>): Promise<void>;
  /** Hands the reply to `show`; `slot` names the part of the screen it fills. */
  bind<T>(slot: string, pending: Promise<T>, show: (value: T) => void): Promise<void>;
  async bind<T>(slot: WritableSignal<T> | string, pending: Promise<T>, show?: (value: T) => void): Promise<void> {
    const apply = show ?? ((value: T) => (slot as WritableSignal<T>).set(value));
    let value: T;
    try {
      value = await pending;
    } catch (failure) {
      if (failure instanceof StaleReply) {
        apply(failure.value as T);
        this.mark(slot, failure.storedAt);
        throw failure.cause;
      }
      throw failure;
    }
    apply(value);
    this.mark(slot, null);
  }

  private mark(slot: unknown, storedAt: number | null): void {
    this.stale.update((stale) => {
      const next = new Map(stale);
      if (storedAt === null) next.delete(slot);
      else next.set(slot, storedAt);
      return next;
    });
  }
}
