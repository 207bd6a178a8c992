import { Injectable, Injector, inject } from '@angular/core';
import type { NorvaneApiProvider } from '../api/norvane-api';
import { CurrentPerson } from '../session/current-person';

/** A read started ahead that no screen took within this long is not taken: the screen asks anew. */
export const READ_AHEAD_KEPT_MS = 10_000;

/** A screen's first read, which may start before the screen's code has arrived. */
export type ReadAhead<T = unknown> = (api: NorvaneApiProvider) => Promise<T>;

interface Started {
  reply: Promise<unknown>;
  person: string;
  at: number;
}

/**
 * First reads started with the tap that opens their screen, beside its code: a big screen's code
 * takes seconds on a weak link, and its data need not wait for it. A read is known by its own
 * function, which the menu entry and the screen share. The screen takes it once, for the same
 * person; anything else (a refresh, another person, a late opening) asks anew.
 */
@Injectable({ providedIn: 'root' })
export class ReadsAhead {
  private readonly injector = inject(Injector);
  private readonly current = inject(CurrentPerson);
  private readonly started = new Map<ReadAhead, Started>();

  private api?: Promise<NorvaneApiProvider>;

  /**
   * Once someone is signed in: the API's code came with the sign-in, but its own entry is a file of
   * its own, fetched now rather than one round trip after a tap.
   */
  prepare(): Promise<NorvaneApiProvider> {
    this.api ??= import('../api/norvane-api').then(({ NorvaneApiProvider }) => this.injector.get(NorvaneApiProvider));
    this.api.catch(() => (this.api = undefined));
    return this.api;
  }

  start(read: ReadAhead): void {
    const person = this.current.person();
    if (!person) return;
    const reply = this.prepare().then(read);
    // Whoever takes it hears of its failure; untaken, it fails quietly.
    reply.catch(() => undefined);
    this.started.set(read, { reply, person: person.key, at: Date.now() });
  }

  /** The read started ahead, when it is still good for the screen; else `ask()`. */
  take<T>(read: ReadAhead<T>, ask: () => Promise<T>): Promise<T> {
    const started = this.started.get(read);
    this.started.delete(read);
    const fresh = started && started.person === this.current.person()?.key && Date.now() - started.at <= READ_AHEAD_KEPT_MS;
    return fresh ? (started.reply as Promise<T>) : ask();
  }
}
