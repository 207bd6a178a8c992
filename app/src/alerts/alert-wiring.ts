import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { AlertTap } from './alert-notification';
import { AlertPerson, alertPersonOf } from './alert-person';
import { AlertChecks } from './alert-checks';
import { AccountSwitch } from '../session/account-switch';
import { AppEvents } from '../session/app-events';
import { CurrentPerson } from '../session/current-person';
import { KnownLogin, KnownLogins } from '../session/known-logins';
import { RequestsInFlight } from '../platform/requests-in-flight';
import { alertScreen } from './alert-screen';

/** How long the link stays quiet before the checks use it. */
const CHECKS_CALM_MS = 2000;

/** Everyone saved, as the checks need them: ids and server entries, never a password. */
export function alertPeople(saved: readonly KnownLogin[]): AlertPerson[] {
  return saved.map(({ person }) => alertPersonOf(person));
}

/**
 * Ties the alerts' checks to the session: they watch everyone saved, forget a
 * person who leaves (and everything of one forgotten), and a tap on an alert
 * signs its person in through the account switch before their screen opens.
 */
@Injectable({ providedIn: 'root' })
export class AlertWiring {
  private readonly checks = inject(AlertChecks);
  private readonly known = inject(KnownLogins);
  private readonly switcher = inject(AccountSwitch);
  private readonly events = inject(AppEvents);
  private readonly current = inject(CurrentPerson);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly requestsInFlight = inject(RequestsInFlight);

  start(): void {
    this.known.changes$.subscribe(() => void this.watchSaved());
    this.events.personLeft$.subscribe((owner) => void this.checks.forget(owner));
    this.events.personForgotten$.subscribe((owner) => void this.checks.drop(owner));
    this.checks.onTap((tap) => void this.open(tap).catch(() => undefined));
    void this.watchSaved();
  }

  /**
   * The checks' reads wait until the screen just opened (after a login, the dashboard) has had its
   * data a while: nothing in them is more urgent than what the person is reading, or their next tap.
   */
  private async watchSaved(): Promise<void> {
    await this.requestsInFlight.quiet(CHECKS_CALM_MS);
    const saved = await this.switcher.people().catch(() => null);
    if (saved) await this.checks.watch(alertPeople(saved));
  }

  /**
   * Opens the screen an alert names for its person, from a notification or the list: a person no
   * longer saved, or a switch the server refused, opens nothing. Without the server the switch lets
   * them in from what this phone kept of them.
   */
  async open({ owner, target }: AlertTap): Promise<void> {
    const person = (await this.switcher.people()).find((saved) => saved.person.key === owner);
    if (!person) return;
    if (!person.active) await this.switcher.switchTo(person, true);
    const signedIn = this.current.person();
    if (signedIn?.key !== owner) return;
    const screen = alertScreen(target, signedIn.role);
    if (this.router.url !== screen) await this.nav.navigateRoot(screen);
  }
}
