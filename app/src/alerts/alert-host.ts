import { Injectable, inject } from '@angular/core';
import { AlertMemory, keptPeopleChecks } from './alert-memory';
import { AlertEntry } from './alert-log';
import { alertNotice } from './alert-notification';
import { AlertPerson } from './alert-person';
import { AlertSettings } from './alert-settings';
import { webCheckLocks } from './check-locks';
import { freshRepliesFor } from './handed-replies';
import { CheckSource, LastChecks, readLastChecks } from './last-checks';
import { webTextStore } from './web-text-store';
import { KeptReplies } from './person-reads';
import { ReplyStore } from '../api/reply-store';
import { ALERTS_FOUND_MESSAGE, ALERTS_SYNC_TAG, ALERT_CHECK_MESSAGE, RUNNER_EVENTS } from '../platform/alert-channels';
import { AlertRunner } from '../platform/alert-runner';
import { Notifier } from '../platform/notifier';
import { PeriodicSync } from '../platform/periodic-sync';

/** As often as the periodic check is asked for; the browser or the OS decides in the end. */
export const CHECK_INTERVAL_MINUTES = 15;

/**
 * Whether checks can run with the app closed: scheduled (the periodic sync
 * registered, the phones' runner set up), allowed but not yet scheduled,
 * refused by the browser, or not there at all.
 */
export type BackgroundChecks = 'scheduled' | 'not-scheduled' | 'refused' | 'unsupported';

/**
 * Where the alerts' checks run and keep what they saw: on the phones the
 * background runner (the app hands it the people and asks it to check, so
 * one store serves both), on the web IndexedDB, which the page and the
 * service worker share.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const runner = inject(AlertRunner);
    const replies = inject(ReplyStore);
    const kept: KeptReplies = (owner, read) => replies.last(owner, read);
    return runner.available ? new RunnerAlertHost(runner, inject(Notifier), kept) : new WebAlertHost(inject(Notifier), inject(PeriodicSync), kept);
  },
})
export abstract class AlertHost {
  /** Hands the people (ids and server entries, never a password) and the settings to the background checks. */
  abstract keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void>;
  /** One check now of everyone kept. */
  abstract checkNow(defaults: AlertSettings): Promise<void>;
  /** Wipes what the checks saw for the person: their next check only records. */
  abstract forget(owner: string): Promise<void>;
  /** A person forgotten on the phone: nothing of them stays where the checks keep things. */
  abstract drop(owner: string): Promise<void>;
  /** The alerts the checks found for everyone kept, newest first, as the checks' store holds them. */
  abstract entries(): Promise<AlertEntry[]>;
  abstract markRead(owner: string, ids: readonly string[]): Promise<void>;

  private readonly listeners: (() => void)[] = [];

  /** From now on, every time the list may have changed where the checks keep it: a check ended, a person went. */
  onFound(listener: () => void): void {
    if (this.listeners.length === 0) this.listenElsewhere();
    this.listeners.push(listener);
  }

  protected changed(): void {
    for (const listener of this.listeners) listener();
  }

  /** Where checks also run out of this script's sight, what tells it that one ended. */
  protected listenElsewhere(): void {}

  /** What the last checks found, as noted where they ran. */
  abstract lastChecks(): Promise<LastChecks>;
  abstract background(): Promise<BackgroundChecks>;
}

export class RunnerAlertHost extends AlertHost {
  private people: readonly AlertPerson[] = [];

  constructor(private readonly runner: AlertRunner, private readonly notifier: Notifier, private readonly kept: KeptReplies) {
    super();
  }

  async keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void> {
    await this.withdraw(await this.runner.dispatch(RUNNER_EVENTS.keep, { people, settings }));
    this.people = people;
  }

  /** The runner cannot see the replies the screens kept: the check takes along those it would otherwise ask again. */
  async checkNow(settings: AlertSettings): Promise<void> {
    const kept = await freshRepliesFor(this.people, settings, this.kept, new Date()).catch(() => ({}));
    await this.runner.dispatch(RUNNER_EVENTS.check, { kept, by: 'app' satisfies CheckSource });
    this.changed();
  }

  async forget(owner: string): Promise<void> {
    await this.runner.dispatch(RUNNER_EVENTS.forget, { owner });
  }

  async drop(owner: string): Promise<void> {
    this.people = this.people.filter((person) => person.key !== owner);
    await this.withdraw(await this.runner.dispatch(RUNNER_EVENTS.drop, { owner }));
    this.changed();
  }

  /** The list is in the runner's store, which only the runner's script reads. */
  async entries(): Promise<AlertEntry[]> {
    const entries = ((await this.runner.dispatch(RUNNER_EVENTS.entries, {})) as { entries?: unknown } | null)?.entries;
    return Array.isArray(entries) ? (entries as AlertEntry[]) : [];
  }

  async markRead(owner: string, ids: readonly string[]): Promise<void> {
    await this.runner.dispatch(RUNNER_EVENTS.markRead, { owner, ids: [...ids] });
  }

  async lastChecks(): Promise<LastChecks> {
    return readLastChecks(await this.runner.dispatch(RUNNER_EVENTS.lastChecks, {}));
  }

  /** The runner starts itself with the app (capacitor.config.ts); the OS then decides when it runs. */
  async background(): Promise<BackgroundChecks> {
    return 'scheduled';
  }

  /**
   * The runner answers the numbers of the notifications whose taps it no
   * longer keeps (someone gone, or a week old): they go off the screen too,
   * as a tap on them would open nothing. Its notifications carry no data the app can read.
   */
  private async withdraw(answer: unknown): Promise<void> {
    const numbers = (answer as { numbers?: unknown } | null)?.numbers;
    if (!Array.isArray(numbers) || numbers.length === 0) return;
    await this.notifier.withdraw(({ id }) => id !== undefined && numbers.includes(id)).catch(() => undefined);
  }
}

export class WebAlertHost extends AlertHost {
  private readonly memory = new AlertMemory(webTextStore());
  private checks: ((source: CheckSource) => Promise<void>) | null = null;

  constructor(private readonly notifier: Notifier, private readonly periodic: PeriodicSync, private readonly kept: KeptReplies) {
    super();
  }

  async keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void> {
    await this.memory.keep(people, settings);
    const registering = people.length > 0
      ? this.periodic.register(ALERTS_SYNC_TAG, CHECK_INTERVAL_MINUTES)
      : this.periodic.unregister(ALERTS_SYNC_TAG);
    await registering.catch(() => undefined);
  }

  /** In the service worker when there is one, which shares the store; else here. */
  async checkNow(defaults: AlertSettings): Promise<void> {
    if (await this.periodic.runNow({ type: ALERT_CHECK_MESSAGE }).catch(() => false)) return;
    this.checks ??= keptPeopleChecks(this.memory, defaults, {
      fetch: (url) => fetch(url),
      show: (alerts) => this.notifier.show(alerts.map(alertNotice)),
      now: () => new Date(),
      kept: this.kept,
      // Another window, or the worker once it runs, checks from the same store.
      locks: typeof navigator.locks === 'undefined' ? undefined : webCheckLocks(navigator.locks),
    });
    await this.checks('app');
    this.changed();
  }

  forget(owner: string): Promise<void> {
    return this.memory.forget(owner);
  }

  async drop(owner: string): Promise<void> {
    await this.memory.drop(owner);
    this.changed();
  }

  /** The store the page and the service worker share: the page reads it itself. */
  entries(): Promise<AlertEntry[]> {
    return this.memory.entries(new Date());
  }

  markRead(owner: string, ids: readonly string[]): Promise<void> {
    return this.memory.markRead(owner, ids, new Date());
  }

  /** The service worker's checks tell the windows when they end. */
  protected override listenElsewhere(): void {
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === ALERTS_FOUND_MESSAGE) this.changed();
    });
  }

  /** The page and the service worker note their checks in the store they share. */
  lastChecks(): Promise<LastChecks> {
    return this.memory.lastChecks();
  }

  /** Allowed but not registered yet (the worker came after the last check): registered now, as the next check would. */
  async background(): Promise<BackgroundChecks> {
    const read = () => this.periodic.state(ALERTS_SYNC_TAG).catch(() => 'unsupported' as const);
    let state = await read();
    if (state === 'granted' && (await this.memory.people()).length > 0) {
      await this.periodic.register(ALERTS_SYNC_TAG, CHECK_INTERVAL_MINUTES).catch(() => undefined);
      state = await read();
    }
    return ({ registered: 'scheduled', granted: 'not-scheduled', denied: 'refused', unsupported: 'unsupported' } as const)[state];
  }
}
