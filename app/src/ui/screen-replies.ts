import { Injectable, WritableSignal, computed, signal } from '@angular/core';
import { KeptReply, Reply } from '../api/reply';
import { noReply } from '../api/unreachable';
import { NotUpdated } from './not-updated';

/** What one part of a screen shows: the server's reply, a kept one, or nothing for want of a reply. */
type Slot = { shown: 'fresh' } | { shown: 'kept'; storedAt: number; because: KeptReply<unknown>['because'] } | { shown: 'nothing' };

/** The stored-data note of a screen. */
export type ScreenNote =
  | { kind: 'kept'; storedAt: number; because: KeptReply<unknown>['because'] }
  | { kind: 'nothing-saved' };

/**
 * What one screen shows of its replies, and what its note says. A screen
 * provides its own and binds every read through `bind`. A fresh reply clears
 * its part's note; a kept one is shown and marks its part with its time and
 * why, then the screen hears of the failure as before (`NotUpdated`); a read
 * that got no reply with nothing kept leaves its part marked as never saved.
 */
@Injectable()
export class ScreenReplies {
  private readonly slots = signal<ReadonlyMap<unknown, Slot>>(new Map());

  /** The oldest kept reply on screen; else "nothing saved" when no part shows anything; else null. */
  readonly note = computed<ScreenNote | null>(() => {
    const slots = [...this.slots().values()];
    const kept = slots.filter((slot) => slot.shown === 'kept').sort((a, b) => a.storedAt - b.storedAt);
    if (kept.length) return { kind: 'kept', storedAt: kept[0].storedAt, because: kept[0].because };
    const nothing = slots.length > 0 && slots.every((slot) => slot.shown === 'nothing');
    return nothing ? { kind: 'nothing-saved' } : null;
  });

  /** Puts the reply's value into a signal, which is its part. */
  bind<T>(into: WritableSignal<T>, pending: Promise<Reply<T>>): Promise<void>;
  /** Hands the reply's value to `show`; `slot` names the part of the screen it fills. */
  bind<T>(slot: string, pending: Promise<Reply<T>>, show: (value: T) => void): Promise<void>;
  async bind<T>(slot: WritableSignal<T> | string, pending: Promise<Reply<T>>, show?: (value: T) => void): Promise<void> {
    const apply = show ?? ((value: T) => (slot as WritableSignal<T>).set(value));
    let reply: Reply<T>;
    try {
      reply = await pending;
    } catch (failure) {
      // A part that shows something keeps it, and its note.
      if (noReply(failure) && !this.slots().has(slot)) this.mark(slot, { shown: 'nothing' });
      throw failure;
    }
    apply(reply.value);
    if (reply.storedAt === null) {
      this.mark(slot, { shown: 'fresh' });
      return;
    }
    this.mark(slot, { shown: 'kept', storedAt: reply.storedAt, because: reply.because });
    throw new NotUpdated(reply.because);
  }

  private mark(slot: unknown, state: Slot): void {
    this.slots.update((slots) => new Map(slots).set(slot, state));
  }
}
