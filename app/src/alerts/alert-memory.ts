import { Alert } from './alert-kinds';
import { AlertEntry, AlertLog } from './alert-log';
import { AlertPerson, keptAlertPerson } from './alert-person';
import { AlertSettings } from './alert-settings';
import { LEASE_PREFIX } from './check-lease';
import { joinedChecks } from './joined-checks';
import { CHECK_SOURCES, CheckReport, CheckSource, LastChecks, readCheckReport } from './last-checks';
import { CheckHost, SeenStore, runChecks } from './run-checks';
import { SeenState, readSeenState } from './seen-state';
import { TextStore } from './text-store';


const PEOPLE = 'alerts:people';
const SETTINGS = 'alerts:settings';
const SEEN = 'alerts:seen:';
const LAST_CHECK = 'alerts:last-check:';

export class AlertMemory implements SeenStore {
  private readonly log: AlertLog;

  constructor(private readonly store: TextStore) {
    this.log = new AlertLog(store);
  }

  async people(): Promise<AlertPerson[]> {
    const people = await this.json(PEOPLE);
    return Array.isArray(people) ? people.map(keptAlertPerson).filter((person) => person !== null) : [];
  }

  async settings(): Promise<AlertSettings | null> {
    return (await this.json(SETTINGS)) as AlertSettings | null;
  }

  /**
   * Keeps the people and settings for the next checks; anyone no longer among
   * them leaves nothing: neither what was seen nor their switches.
   */
  async keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void> {
    const staying = new Set(people.map((person) => person.key));
    const gone = (await this.people()).filter((person) => !staying.has(person.key));
    // The list first: a check still running for someone gone then writes nothing back for them.
    await this.store.set(PEOPLE, JSON.stringify(people));
    const switches = Object.entries(settings.people ?? {}).filter(([owner]) => staying.has(owner));
    await this.store.set(SETTINGS, JSON.stringify({ ...settings, people: Object.fromEntries(switches) }));
    for (const person of gone) await this.wipe(person.key);
  }

  /** A person forgotten on the phone: off the list, their switches, what was seen and what was found for them gone. */
  async drop(owner: string): Promise<void> {
    const people = await this.people();
    if (people.some((person) => person.key === owner)) {
      await this.store.set(PEOPLE, JSON.stringify(people.filter((person) => person.key !== owner)));
    }
    const settings = await this.settings();
    if (settings?.people && owner in settings.people) {
      const others = Object.entries(settings.people).filter(([someone]) => someone !== owner);
      await this.store.set(SETTINGS, JSON.stringify({ ...settings, people: Object.fromEntries(others) }));
    }
    await this.wipe(owner);
  }

  get(owner: string): Promise<unknown> {
    return this.json(SEEN + owner);
  }

  async set(owner: string, seen: SeenState): Promise<void> {
    // A person taken off the list while their check ran keeps nothing.
    if (await this.isKept(owner)) await this.store.set(SEEN + owner, JSON.stringify(seen));
  }

  /**
   * What was seen for the person goes, so their next check only records; so does their lease, if a check left one.
   * What the checks found stays for the list: it holds nothing their screens don't.
   */
  async forget(owner: string): Promise<void> {
    await this.store.remove(SEEN + owner);
    await this.store.remove(LEASE_PREFIX + owner);
  }

  /** Keeps what a check found for the person's list, unless they were taken off the list meanwhile. */
  async found(owner: string, alerts: readonly Alert[], at: Date): Promise<void> {
    if (alerts.length === 0 || !(await this.isKept(owner))) return;
    await this.log.add(owner, alerts, at);
    // Dropped while this was written: what it wrote goes too.
    if (!(await this.isKept(owner))) await this.log.drop(owner);
  }

  /** Every kept person's list, newest first: read or not, and held for the end of quiet hours or not. */
  async entries(now: Date): Promise<AlertEntry[]> {
    const lists = await Promise.all((await this.people()).map(async ({ key: owner }) => {
      const [rows, read, seen] = await Promise.all([this.log.rows(owner, now), this.log.readIds(owner), this.get(owner)]);
      const waiting = new Set((readSeenState(seen)?.held ?? []).map((alert) => alert.key));
      // Only the newest row of what waits is held: the same news found again later is another row.
      return rows.map((row) => ({ ...row, read: read.has(row.id), held: waiting.delete(row.key) }));
    }));
    return lists.flat().sort((a, b) => b.at - a.at);
  }

  markRead(owner: string, ids: readonly string[], now: Date): Promise<void> {
    return this.log.markRead(owner, ids, now);
  }

  private async isKept(owner: string): Promise<boolean> {
    return (await this.people()).some((person) => person.key === owner);
  }

  /** Everything of the person the checks keep. */
  private async wipe(owner: string): Promise<void> {
    await this.forget(owner);
    await this.log.drop(owner);
  }

  /** What the last check a source asked for found; it names no one, so it stays when people go. */
  async noteCheck(source: CheckSource, report: CheckReport): Promise<void> {
    await this.store.set(LAST_CHECK + source, JSON.stringify(report));
  }

  async lastChecks(): Promise<LastChecks> {
    const checks: LastChecks = {};
    for (const source of CHECK_SOURCES) {
      const report = readCheckReport(await this.json(LAST_CHECK + source));
      if (report) checks[source] = report;
    }
    return checks;
  }

  private async json(key: string): Promise<unknown> {
    const text = await this.store.get(key);
    if (text === null) return null;
    try {
      return JSON.parse(text);
    } catch {
      return null;
    }
  }
}

/**
 * Checks of everyone kept, with the settings kept beside them (the defaults
 * before any were handed over): a check asked for while one runs joins it.
 * What each check found is noted under every source that asked for it.
 */
export function keptPeopleChecks(
  memory: AlertMemory, defaults: AlertSettings, host: Omit<CheckHost, 'seen'>,
): (source: CheckSource) => Promise<void> {
  // Someone forgotten while their check ran is told nothing more.
  const show = async (alerts: Alert[]) => {
    const kept = new Set((await memory.people()).map((person) => person.key));
    const theirs = alerts.filter((alert) => kept.has(alert.owner));
    if (theirs.length > 0) await host.show(theirs);
  };
  const asking = new Set<CheckSource>();
  let served: CheckSource[] = [];
  const checks = joinedChecks(
    async () => {
      const [people, settings] = await Promise.all([memory.people(), memory.settings()]);
      return { people, settings: settings ?? defaults };
    },
    async ({ people, settings }) => {
      const report = await runChecks(people, settings, { ...host, show, seen: memory, found: memory });
      // A second round (the people or settings changed meanwhile) serves those the first did.
      if (asking.size > 0) served = [...asking];
      asking.clear();
      if (people.length === 0) return;
      for (const source of served) await memory.noteCheck(source, report).catch(() => undefined);
    },
  );
  return (source) => {
    asking.add(source);
    return checks();
  };
}
