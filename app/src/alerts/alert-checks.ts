import { Injectable, effect, inject, signal, untracked } from '@angular/core';
import { AlertTap, readAlertTap } from './alert-notification';
import { AlertPerson } from './alert-person';
import { AlertSettings, defaultAlertSettings } from './alert-settings';
import { coalescedTriggers } from './coalesced-triggers';
import { environment } from '../environments/environment';
import { AlertHost } from './alert-host';
import { AppForeground } from '../platform/app-foreground';
import { KeyValueStore } from '../platform/key-value-store';
import { Notifier, NotifyPermission } from '../platform/notifier';
import { Language } from '../i18n/language';
import { alertLanguagePack } from '../i18n/alert-language-pack';

/** Where the Alerts screen keeps the alerts' settings. */
export const ALERT_SETTINGS_KEY = 'alertSettings';

/**
 * The alerts' checks from the app: one whenever the people change or the app
 * comes back to the front, of the people given to it; triggers a moment apart
 * make one check. The background checks get the same people.
 */
@Injectable({ providedIn: 'root' })
export class AlertChecks {
  private readonly host = inject(AlertHost);
  private readonly foreground = inject(AppForeground);
  private readonly store = inject(KeyValueStore);
  private readonly notifier = inject(Notifier);
  private readonly language = inject(Language);
  private people: readonly AlertPerson[] | null = null;
  private readonly known = signal<AlertSettings | null>(null);
  private readonly checkSoon = coalescedTriggers(() => this.check());

  /** The settings as last read or saved in this run; null until then. Screens that show one (the goal) follow it. */
  readonly current = this.known.asReadonly();

  constructor() {
    // A switch of language reaches the background checks at once, without a check.
    let handed = this.language.shown();
    effect(() => {
      const shown = this.language.shown();
      if (shown === handed) return;
      handed = shown;
      untracked(() => void this.handOver());
    });
  }

  /**
   * Everyone saved on this phone, at start and whenever that list changes.
   * Someone no longer in it loses what the checks saw for them.
   */
  async watch(people: readonly AlertPerson[]): Promise<void> {
    if (this.people === null) this.foreground.listen(() => void this.checkSoon());
    this.people = [...people];
    await this.checkSoon();
  }

  /** After a logout: the person's next check only records. */
  async forget(owner: string): Promise<void> {
    await this.host.forget(owner).catch(() => undefined);
  }

  /**
   * A person forgotten on this phone: checked no more, their switches gone,
   * nothing of them left where the checks keep things, and none of their
   * notifications left on the screen.
   */
  async drop(owner: string): Promise<void> {
    if (this.people !== null) this.people = this.people.filter((person) => person.key !== owner);
    await this.dropSwitches(owner).catch(() => undefined);
    await this.host.drop(owner).catch(() => undefined);
    await this.notifier.withdraw(({ data }) => readAlertTap(data)?.owner === owner).catch(() => undefined);
  }

  private async dropSwitches(owner: string): Promise<void> {
    const stored = await this.store.get<Partial<AlertSettings>>(ALERT_SETTINGS_KEY);
    if (!stored?.people || !(owner in stored.people)) return;
    const others = Object.entries(stored.people).filter(([someone]) => someone !== owner);
    await this.store.set(ALERT_SETTINGS_KEY, { ...stored, people: Object.fromEntries(others) });
  }

  /** Keeps the settings for every check from now on; the background checks get them at once, without a check. */
  async save(settings: AlertSettings): Promise<void> {
    this.known.set(settings);
    await this.store.set(ALERT_SETTINGS_KEY, settings);
    if (this.people !== null) await this.host.keep(this.people, this.spoken(settings)).catch(() => undefined);
  }

  /** What the user has said to notifications so far. */
  permission(): Promise<NotifyPermission> {
    return this.notifier.permission();
  }

  /** Alerts show once this is granted; asks the user when the answer is still open. */
  requestPermission(): Promise<NotifyPermission> {
    return this.notifier.requestPermission();
  }

  /** Every tap on an alert, with whose screen to open and which; opening it is the caller's. */
  onTap(open: (tap: AlertTap) => void): void {
    this.notifier.listen((data) => {
      const tap = readAlertTap(data);
      if (tap) open(tap);
    });
  }

  /** One check of the people given; a failed check says nothing and the next one tries again. */
  private async check(): Promise<void> {
    if (this.people === null) return;
    try {
      const settings = this.spoken(await this.settings());
      await this.host.keep(this.people, settings);
      await this.host.checkNow(settings);
    } catch {
      // Nothing to tell: the next check asks again.
    }
  }

  private async handOver(): Promise<void> {
    if (this.people !== null) await this.host.keep(this.people, this.spoken(await this.settings())).catch(() => undefined);
  }

  /** The settings as handed to the checks: with the app's language, which is kept apart from them. */
  private spoken(settings: AlertSettings): AlertSettings {
    const language = alertLanguagePack(this.language.shown());
    return language ? { ...settings, language } : settings;
  }

  /** The stored settings over the defaults. */
  async settings(): Promise<AlertSettings> {
    const defaults = defaultAlertSettings(environment.AttendanceGoalPercent);
    const stored = await this.store.get<Partial<AlertSettings>>(ALERT_SETTINGS_KEY).catch(() => null);
    const settings = { ...defaults, ...(stored ?? {}) };
    // A save made while this read was out is the newer.
    if (this.known() === null) this.known.set(settings);
    return settings;
  }
}
