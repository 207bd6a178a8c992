import { AlertSettings } from '../alerts/alert-settings';
import { AlertsRunnerScope, installAlertsRunner } from '../alerts/alerts-runner';
import { AlertRunner } from '../platform/alert-runner';

type Handler = (resolve: (value?: unknown) => void, reject: (reason?: unknown) => void, args: unknown) => void;

export interface Scheduled {
  id: number;
  title: string;
  body: string;
  extra: unknown;
}

/**
 * The background runner's globals in memory, with the alerts' script
 * installed: its store, what it scheduled, the addresses it fetched, and a
 * school whose replies `answer` gives by address.
 */
export function fakeRunner(settings: AlertSettings, now: () => Date, answer: (url: string) => unknown = () => []) {
  const handlers = new Map<string, Handler>();
  const kv = new Map<string, string>();
  const scheduled: Scheduled[] = [];
  const urls: string[] = [];
  const scope: AlertsRunnerScope = {
    addEventListener: (event, handler) => void handlers.set(event, handler),
    CapacitorKV: { get: (key) => (kv.has(key) ? { value: kv.get(key)! } : null), set: (key, value) => void kv.set(key, value), remove: (key) => void kv.delete(key) },
    CapacitorNotifications: { schedule: (list) => void scheduled.push(...list) },
    fetch: async (url) => {
      urls.push(url);
      return { ok: true, json: async () => answer(url) };
    },
  };
  installAlertsRunner(scope, settings, now);
  // A structured copy each way, as the runner's bridge hands over JSON.
  const dispatch = (event: string, args: unknown = {}) =>
    new Promise((resolve, reject) => handlers.get(event)!(resolve, reject, structuredClone(args))).then((value) => structuredClone(value));
  return { kv, scheduled, urls, dispatch };
}

/** The app's side of the runner, talking to the script installed in memory; `tapOn` plays a tap on a number it showed. */
export class InMemoryAlertRunner extends AlertRunner {
  readonly available = true;
  private readonly onTaps: ((id: number) => void)[] = [];

  constructor(readonly script: ReturnType<typeof fakeRunner>) {
    super();
  }

  dispatch(event: string, details: Record<string, unknown>): Promise<unknown> {
    return this.script.dispatch(event, details);
  }

  onNotificationTap(onTap: (id: number) => void): void {
    this.onTaps.push(onTap);
  }

  tapOn(id: number): void {
    for (const onTap of this.onTaps) onTap(id);
  }
}
