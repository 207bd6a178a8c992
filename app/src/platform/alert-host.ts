import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AlertMemory, checkKeptPeople } from '../alerts/alert-memory';
import { AlertPerson } from '../alerts/alert-person';
import { AlertSettings } from '../alerts/alert-settings';
import { ALERTS_SYNC_TAG } from '../alerts/alerts-worker';
import { RUNNER_EVENTS } from '../alerts/alerts-runner';
import { IndexedDbTextStore } from '../alerts/indexed-db-text-store';
import { ALERTS_RUNNER_LABEL } from './alerts-runner-label';
import { Notifier } from './notifier';

/** As often as the periodic check is asked for; the browser or the OS decides in the end. */
export const CHECK_INTERVAL_MINUTES = 15;

/**
 * Where the alerts' checks run and keep what they saw: on the phones the
 * background runner (the app hands it the people and asks it to check, so
 * one store serves both), on the web IndexedDB, which the page and the
 * service worker share.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new RunnerAlertHost() : new WebAlertHost(inject(Notifier))),
})
export abstract class AlertHost {
  /** Hands the people (ids and server entries, never a password) and the settings to the background checks. */
  abstract keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void>;
  /** One check now of everyone kept. */
  abstract checkNow(defaults: AlertSettings): Promise<void>;
  /** Wipes what the checks saw for the person: their next check only records. */
  abstract forget(owner: string): Promise<void>;
}

export class RunnerAlertHost extends AlertHost {
  private readonly runner = import('@capacitor/background-runner').then((m) => m.BackgroundRunner);

  async keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void> {
    await this.dispatch(RUNNER_EVENTS.keep, { people, settings });
  }

  async checkNow(): Promise<void> {
    await this.dispatch(RUNNER_EVENTS.check, {});
  }

  async forget(owner: string): Promise<void> {
    await this.dispatch(RUNNER_EVENTS.forget, { owner });
  }

  private async dispatch(event: string, details: Record<string, unknown>): Promise<void> {
    await (await this.runner).dispatchEvent({ label: ALERTS_RUNNER_LABEL, event, details });
  }
}

interface PeriodicSyncRegistration {
  periodicSync?: { register(tag: string, options: { minInterval: number }): Promise<void>; unregister(tag: string): Promise<void> };
}

export class WebAlertHost extends AlertHost {
  private readonly memory = new AlertMemory(new IndexedDbTextStore(indexedDB));

  constructor(private readonly notifier: Notifier) {
    super();
  }

  async keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void> {
    await this.memory.keep(people, settings);
    await this.periodicCheck(people.length > 0).catch(() => undefined);
  }

  async checkNow(defaults: AlertSettings): Promise<void> {
    await checkKeptPeople(this.memory, defaults, {
      fetch: (url) => fetch(url),
      show: (alerts) => this.notifier.show(alerts),
      now: () => new Date(),
    });
  }

  forget(owner: string): Promise<void> {
    return this.memory.forget(owner);
  }

  /** Registered only where the browser grants periodic background sync (an installed app, mostly). */
  private async periodicCheck(wanted: boolean): Promise<void> {
    const registration = (await navigator.serviceWorker?.getRegistration()) as PeriodicSyncRegistration | undefined;
    if (!registration?.periodicSync) return;
    if (!wanted) return registration.periodicSync.unregister(ALERTS_SYNC_TAG);
    const granted = await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName });
    if (granted.state === 'granted') await registration.periodicSync.register(ALERTS_SYNC_TAG, { minInterval: CHECK_INTERVAL_MINUTES * 60_000 });
  }
}
