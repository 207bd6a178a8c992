import { RUNNER_EVENTS } from '../platform/alert-channels';
import { Alert } from './alert-kinds';
import { AlertMemory, keptPeopleChecks } from './alert-memory';
import { AlertTap, alertNotice } from './alert-notification';
import { AlertPerson } from './alert-person';
import { AlertSettings } from './alert-settings';
import { leasedCheckLocks } from './check-lease';
import { handedReplies } from './handed-replies';
import { PlainFetch } from './person-reads';
import { CHECK_CAP_MS } from './run-checks';
import { RunnerTaps } from './runner-taps';
import { TextStore } from './text-store';

type Settle = (value?: unknown) => void;

/** The background runner's globals that the alerts use. */
export interface AlertsRunnerScope {
  addEventListener(event: string, handler: (resolve: Settle, reject: Settle, args: unknown) => void): void;
  CapacitorKV: { get(key: string): { value: string } | null | undefined; set(key: string, value: string): void; remove(key: string): void };
  CapacitorNotifications: { schedule(notifications: { id: number; title: string; body: string; extra: AlertTap }[]): void };
  fetch: PlainFetch;
}

/**
 * The phones' background side of the alerts, run by the background runner
 * outside the web view: it keeps the people the app hands over (ids and server
 * entries, never a password) in the runner's own store and checks them.
 */
export function installAlertsRunner(scope: AlertsRunnerScope, defaults: AlertSettings, now: () => Date = () => new Date()): void {
  const kv = kvTextStore(scope);
  const memory = new AlertMemory(kv);
  const taps = new RunnerTaps(kv, now);
  const show = async (alerts: Alert[]) => {
    const notices = alerts.map(alertNotice);
    await taps.keep(notices);
    scope.CapacitorNotifications.schedule(notices.map(({ id, title, body, data }) => ({ id, title, body, extra: data })));
  };
  const sweep = async () => taps.sweep(new Set((await memory.people()).map((person) => person.key)));
  const on = (event: string, work: (args: Record<string, unknown>) => Promise<unknown>) =>
    scope.addEventListener(event, (resolve, reject, args) => {
      work(typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {}).then(resolve, reject);
    });

  // Each event runs in a context of its own: only a lease in the shared store keeps two checks of a person apart.
  const locks = leasedCheckLocks(kv, CHECK_CAP_MS, () => now().getTime());
  on(RUNNER_EVENTS.check, async (args) => {
    await sweep().catch(() => undefined);
    // The OS's own runs carry no details; the app's say so.
    const source = args['by'] === 'app' ? 'app' : 'background';
    await keptPeopleChecks(memory, defaults, { fetch: scope.fetch, show, now, locks, kept: handedReplies(args['kept']) })(source).catch(() => undefined);
  });
  on(RUNNER_EVENTS.lastChecks, () => memory.lastChecks());
  // These two answer the numbers of the notifications whose taps went (in an object: the runner hands
  // back objects only), which the app then takes off the screen.
  on(RUNNER_EVENTS.keep, async (args) => {
    await memory.keep((args['people'] ?? []) as AlertPerson[], (args['settings'] ?? defaults) as AlertSettings);
    return { numbers: await sweep().catch(() => []) };
  });
  on(RUNNER_EVENTS.drop, async (args) => {
    const owner = String(args['owner']);
    await memory.drop(owner);
    return { numbers: await taps.forget(owner) };
  });
  on(RUNNER_EVENTS.forget, (args) => memory.forget(String(args['owner'])));
  // The list lives where the checks write it; the app reads it and marks it read through these two.
  on(RUNNER_EVENTS.entries, async () => ({ entries: await memory.entries(now()) }));
  on(RUNNER_EVENTS.markRead, async (args) => {
    const ids = Array.isArray(args['ids']) ? args['ids'].filter((id): id is string => typeof id === 'string') : [];
    await memory.markRead(String(args['owner']), ids, now());
    return {};
  });
  on(RUNNER_EVENTS.tapped, (args) => taps.take(Number(args['notificationId'])));
}

function kvTextStore(scope: AlertsRunnerScope): TextStore {
  return {
    get: async (key) => scope.CapacitorKV.get(key)?.value ?? null,
    set: async (key, value) => scope.CapacitorKV.set(key, value),
    remove: async (key) => scope.CapacitorKV.remove(key),
  };
}
