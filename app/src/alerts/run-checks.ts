import { Alert, kindsOfRole } from './alert-kinds';
import { AlertPerson } from './alert-person';
import { AlertSettings, kindIsOn } from './alert-settings';
import { PlainFetch, readForPerson } from './person-reads';
import { inQuietHours, outOfQuietHours } from './quiet-hours';
import { SeenState, readSeenState } from './seen-state';
import { whatIsNew } from './what-is-new';

/** Where a check keeps what it saw, one entry per person (by owner). */
export interface SeenStore {
  get(owner: string): Promise<unknown>;
  set(owner: string, seen: SeenState): Promise<void>;
}

/** What a check needs from where it runs: the app, the service worker or the background runner. */
export interface CheckHost {
  fetch: PlainFetch;
  seen: SeenStore;
  show(alerts: Alert[]): Promise<void>;
  now(): Date;
}

/**
 * One check for each person: read what their enabled alerts need, compare
 * with what was seen, keep what is seen now and show what is new (or hold
 * it through quiet hours). A person whose check fails is left as they were.
 */
export async function runChecks(people: readonly AlertPerson[], settings: AlertSettings, host: CheckHost): Promise<void> {
  await Promise.all(people.map((person) => checkPerson(person, settings, host).catch(() => undefined)));
}

async function checkPerson(person: AlertPerson, settings: AlertSettings, host: CheckHost): Promise<void> {
  const kinds = new Set(kindsOfRole(person.role).filter((kind) => kindIsOn(settings, person.key, kind)));
  const now = host.now();
  const previous = readSeenState(await host.seen.get(person.key));
  const reads = await readForPerson(person, kinds, host.fetch, now);
  const { alerts, seen } = whatIsNew(previous, reads, { person, settings, kinds, now });
  const { show, held } = outOfQuietHours(seen.held ?? [], alerts, inQuietHours(now, settings.quietFrom, settings.quietTo));
  await host.seen.set(person.key, { ...seen, held });
  // Shown only once what is seen is kept, so that a failed write cannot show the same news twice.
  if (show.length > 0) await host.show(show);
}
