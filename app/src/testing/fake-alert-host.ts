import { AlertEntry } from '../alerts/alert-log';
import { AlertPerson } from '../alerts/alert-person';
import { AlertSettings } from '../alerts/alert-settings';
import { AlertHost, BackgroundChecks } from '../alerts/alert-host';
import { LastChecks } from '../alerts/last-checks';
import { AppForeground } from '../platform/app-foreground';

/** Records what the app handed to the background checks and when it asked for one. */
export class FakeAlertHost extends AlertHost {
  readonly calls: string[] = [];
  kept: { people: readonly AlertPerson[]; settings: AlertSettings } | null = null;
  failing = false;
  /** What the screen reads of the checks' health. */
  last: LastChecks = {};
  backgroundState: BackgroundChecks = 'scheduled';

  async keep(people: readonly AlertPerson[], settings: AlertSettings): Promise<void> {
    if (this.failing) throw new Error('runner gone');
    this.kept = { people, settings };
    this.calls.push(`keep ${people.map((person) => person.key).join(',')}`);
  }

  async checkNow(): Promise<void> {
    this.calls.push('check');
  }

  async forget(owner: string): Promise<void> {
    this.calls.push(`forget ${owner}`);
  }

  async drop(owner: string): Promise<void> {
    this.calls.push(`drop ${owner}`);
  }

  /** The list as the checks' store holds it; a test fills it, and `tellFound` says a check ended. */
  found: AlertEntry[] = [];
  readonly marked: string[] = [];

  async entries(): Promise<AlertEntry[]> {
    return structuredClone(this.found);
  }

  async markRead(owner: string, ids: readonly string[]): Promise<void> {
    this.marked.push(`${owner}: ${ids.join(',')}`);
    this.found = this.found.map((entry) => (entry.owner === owner && ids.includes(entry.id) ? { ...entry, read: true } : entry));
  }

  tellFound(): void {
    this.changed();
  }

  async lastChecks(): Promise<LastChecks> {
    return this.last;
  }

  async background(): Promise<BackgroundChecks> {
    return this.backgroundState;
  }
}

/** Brings the app to the front when a test says so. */
export class FakeForeground extends AppForeground {
  private readonly listeners: (() => void)[] = [];

  listen(onFront: () => void): void {
    this.listeners.push(onFront);
  }

  comeToFront(): void {
    for (const listener of this.listeners) listener();
  }
}
