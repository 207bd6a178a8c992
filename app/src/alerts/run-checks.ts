import { Alert, AlertKind, kindsOfRole } from './alert-kinds';
import { AlertPerson } from './alert-person';
import { AlertSettings, kindIsOn, reminderLeadOf } from './alert-settings';
import { CheckLocks, localCheckLocks } from './check-locks';
import { CheckReport } from './last-checks';
import { KeptReplies, PlainFetch, planReads, readForPerson } from './person-reads';
import { inQuietHours, outOfQuietHours } from './quiet-hours';
import { SeenState, readSeenState } from './seen-state';
import { whatIsNew } from './what-is-new';

/** Where a check keeps what it saw, one entry per person (by owner). */
export interface SeenStore {
  get(owner: string): Promise<unknown>;
  set(owner: string, seen: SeenState): Promise<void>;
}

/** Where a check keeps what it found for the person's list, whether it is shown now, later or never. */
export interface FoundAlerts {
  found(owner: string, alerts: readonly Alert[], at: Date): Promise<void>;
}

/** What a check needs from where it runs: the app, the service worker or the background runner. */
export interface CheckHost {
  fetch: PlainFetch;
  seen: SeenStore;
  found?: FoundAlerts;
  show(alerts: Alert[]): Promise<void>;
  now(): Date;
  /** The app's last good replies, where this host can see them. */
  kept?: KeptReplies;
  /** What keeps two checks of one person apart; without it, those of this script. */
  locks?: CheckLocks;
}

/** The longest a check of one person may take (its reads give up after their own time-out); past it, it keeps nothing. */
export const CHECK_CAP_MS = 2 * 60_000;

const scriptLocks = localCheckLocks();

/** How one person's check went: the alerts it found new, and whether any read it sent got a reply. */
interface PersonCheck {
  found: number;
  answered: boolean;
}

/**
 * One check for each person: read what their enabled alerts need, compare
 * with what was seen, keep what is seen now and show what is new (or hold
 * it through quiet hours). A person whose check fails is left as they were.
 * Two checks of one person never overlap, so a check always starts from what
 * the one before it saw. Answers what it found, for the Alerts screen.
 */
export async function runChecks(people: readonly AlertPerson[], settings: AlertSettings, host: CheckHost): Promise<CheckReport> {
  const locks = host.locks ?? scriptLocks;
  const at = host.now().getTime();
  const checked = await Promise.all(people.map(async (person): Promise<PersonCheck> => {
    let outcome: PersonCheck | undefined;
    try {
      await locks.hold(person.key, (held) => withinCap(async (live) => void (outcome = await checkPerson(person, settings, host, live)), held));
    } catch {
      // Counted as no reply: the person's check ended without one.
    }
    return outcome ?? { found: 0, answered: false };
  }));
  return {
    at,
    found: checked.reduce((sum, { found }) => sum + found, 0),
    unanswered: checked.filter(({ answered }) => !answered).length,
  };
}

async function withinCap(work: (live: () => boolean) => Promise<void>, held: () => boolean): Promise<void> {
  let over = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cap = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      over = true;
      reject(new Error('check took too long'));
    }, CHECK_CAP_MS);
  });
  try {
    await Promise.race([work(() => !over && held()), cap]);
  } finally {
    clearTimeout(timer);
  }
}

/** The kinds a check of the person looks for. */
export function kindsOn(person: AlertPerson, settings: AlertSettings): Set<AlertKind> {
  const remind = reminderLeadOf(settings) !== 'off';
  return new Set(kindsOfRole(person.role).filter((kind) => kindIsOn(settings, person.key, kind) && (kind !== 'reminder' || remind)));
}

async function checkPerson(person: AlertPerson, settings: AlertSettings, host: CheckHost, live: () => boolean): Promise<PersonCheck> {
  const kinds = kindsOn(person, settings);
  const now = host.now();
  const previous = readSeenState(await host.seen.get(person.key));
  const reads = await readForPerson(person, kinds, host.fetch, now, host.kept);
  const outcome = { found: 0, answered: Object.keys(reads).length > 0 || Object.keys(planReads(person, kinds, now)).length === 0 };
  const { alerts, seen } = whatIsNew(previous, reads, { person, settings, kinds, now });
  const { show, held } = outOfQuietHours(seen.held ?? [], alerts, inQuietHours(now, settings.quietFrom, settings.quietTo));
  // A check past its time may have been followed by a newer one: what it saw is older, and must not win.
  if (!live()) return outcome;
  await host.seen.set(person.key, { ...seen, held });
  // Into the list as found, held ones too (once: their showing later adds no row), and whether or not
  // notifications may show; a list that cannot be written leaves the notifications to tell it.
  await host.found?.found(person.key, alerts, now).catch(() => undefined);
  // Shown only once what is seen is kept, so that a failed write cannot show the same news twice.
  if (show.length > 0) await host.show(show);
  return { ...outcome, found: alerts.length };
}
