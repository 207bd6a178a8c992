/*
 * Follows the report of a check from the place it is made to the place it is read: straight from
 * runChecks, through the kept memory, through the service worker's events and through the phones'
 * runner. The same small school answers in the first three, with a clock the tests can set in two
 * of them. What matters throughout is that a report counts new alerts and unanswered people
 * correctly, and is filed under the source that asked. The last cases feed malformed reports to
 * readLastChecks, which must drop them.
 */
import { RunnerAlertHost } from './alert-host';
import { AlertMemory, keptPeopleChecks } from './alert-memory';
import { TextStore } from './text-store';
import { AlertStaff, AlertStudent } from './alert-person';
import { AlertSettings, defaultAlertSettings, switched } from './alert-settings';
import { AlertsWorkerScope, installAlertsWorker } from './alerts-worker';
import { readLastChecks } from './last-checks';
import { CheckHost, runChecks } from './run-checks';
import { SeenState } from './seen-state';
import { ALERTS_SYNC_TAG, ALERT_CHECK_MESSAGE, RUNNER_EVENTS } from '../platform/alert-channels';
import { FakeNotifier } from '../testing/fake-notifier';
import { InMemoryAlertRunner, fakeRunner } from '../testing/fake-runner';

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
/**
 * A copy of aarav with her own ids and another server, the one that does not answer, so that she
 * is the person counted as unanswered.
 */
const diya: AlertStudent = { ...aarav, key: 'diya', name: 'Diya Nair', StudentsId: 2, DeviceCode: 'S2', serverUrl: 'http://far' };
const meera: AlertStaff = { key: 'meera', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 9, DeviceCode: 'E9' };
const trip = [{ NoticeName: 'Trip', Notice: '' }];
// A school day, 10:42, out of quiet hours; and 22:10 in them.
const morning = new Date(2026, 2, 5, 10, 42);
const lateEvening = new Date(2026, 2, 5, 22, 10);

function textStore(): TextStore {
  const texts = new Map<string, string>();
  return { get: async (key) => texts.get(key) ?? null, set: async (key, value) => void texts.set(key, value), remove: async (key) => void texts.delete(key) };
}

/** A school at http://h whose notices a test sets; http://far never answers. */
function school(now: () => Date) {
  // Looked up at the moment of each reply, so a test that replaces the notices changes what the
  // next check receives.
  const state = { notices: [] as unknown[] };
  const host: Omit<CheckHost, 'seen'> = {
    fetch: async (url) => {
      // Each reply takes a moment, as over a network, so that two checks asked at once overlap.
      await new Promise((resolve) => setTimeout(resolve, 2));
      if (url.startsWith('http://far')) throw new Error('offline');
      // Reads other than the notices get an empty list, which is still a reply: a person with no
      // news is not an unanswered one.
      return { ok: true, json: async () => (url.includes('GetNotice') ? state.notices : []) };
    },
    // Shows nothing, as these tests look at the counts in the report and not at notifications.
    show: async () => undefined,
    now,
  };
  return { state, host };
}

describe('what each check found', () => {
  it('counts the alerts found new, shown or held through quiet hours, and the people none of whose reads got a reply', async () => {
    const stored = new Map<string, SeenState>();
    let now = morning;
    const s = school(() => now);
    const host: CheckHost = { ...s.host, seen: { get: async (owner) => stored.get(owner) ?? null, set: async (owner, seen) => void stored.set(owner, seen) } };
    const settings: AlertSettings = switched(defaultAlertSettings(75), 'meera', null, false);
    // The first check takes stock, so nothing is new. The one unanswered is diya, whose reads all
    // fail.
    expect(await runChecks([aarav, diya, meera], settings, host)).toEqual({ at: morning.getTime(), found: 0, unanswered: 1 });
    s.state.notices = trip;
    now = lateEvening;
    // At 22:10 the trip is held rather than shown, and still counts as found.
    expect(await runChecks([aarav, diya, meera], settings, host)).toEqual({ at: lateEvening.getTime(), found: 1, unanswered: 1 });
    // The same notice again gives 0, because the check before noted it as seen even though it was
    // held. Unanswered is 0 too, as diya is not among the people this time.
    expect(await runChecks([aarav], settings, host)).toEqual({ at: lateEvening.getTime(), found: 0, unanswered: 0 });
  });

  it('is noted under the source that asked, both when two asked at once, and not at all for a check of nobody', async () => {
    const memory = new AlertMemory(textStore());
    let now = morning;
    const checks = keptPeopleChecks(memory, defaultAlertSettings(75), school(() => now).host);
    await checks('app');
    // Nobody has been kept yet, so the check leaves no report, not even one with zeros.
    expect(await memory.lastChecks()).toEqual({});
    await memory.keep([aarav], defaultAlertSettings(75));
    await checks('app');
    expect(await memory.lastChecks()).toEqual({ app: { at: morning.getTime(), found: 0, unanswered: 0 } });
    now = lateEvening;
    // Both calls overlap thanks to the delay in the school's replies. Each source must get its
    // note even if a single check serves the two, and the app's morning report is replaced.
    await Promise.all([checks('background'), checks('app')]);
    const both = { at: lateEvening.getTime(), found: 0, unanswered: 0 };
    expect(await memory.lastChecks()).toEqual({ app: both, background: both });
  });

  it('in the service worker, its periodic sync is the background check and the page\'s message the app\'s', async () => {
    const listeners = new Map<string, (event: never) => void>();
    const s = school(() => new Date());
    // Has just the parts of the worker's scope that this test needs, hence the cast. The listeners
    // are caught in the map so that the test can fire them by event name.
    const scope = {
      addEventListener: (type: string, listener: (event: never) => void) => void listeners.set(type, listener),
      registration: { showNotification: async () => undefined },
      clients: { matchAll: async () => [], openWindow: async () => undefined },
      fetch: s.host.fetch,
    } as unknown as AlertsWorkerScope;
    const memory = new AlertMemory(textStore());
    installAlertsWorker(scope, memory, defaultAlertSettings(75));
    await memory.keep([aarav], defaultAlertSettings(75));
    const fire = async (type: string, event: object) => {
      let work: Promise<unknown> = Promise.resolve();
      // The worker passes its work to waitUntil, and keeping that promise lets the test wait until
      // the report is written. Without the await below, lastChecks could be read too early.
      listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) } as never);
      await work;
    };
    await fire('periodicsync', { tag: ALERTS_SYNC_TAG });
    expect(Object.keys(await memory.lastChecks())).toEqual(['background']);
    await fire('message', { data: { type: ALERT_CHECK_MESSAGE } });
    // The background check ran first, yet 'app' is listed first: the keys do not follow the order
    // in which the checks ran.
    expect(Object.keys(await memory.lastChecks())).toEqual(['app', 'background']);
  });

  it('on the phones, the runner notes the app\'s checks apart from the OS\'s, and the app reads both from it', async () => {
    let now = morning;
    let notices: unknown[] = [];
    // Time and notices are passed as functions, so the reassignments further down reach the runner
    // that already exists.
    const script = fakeRunner(defaultAlertSettings(75), () => now, (url) => (url.includes('GetNotice') ? notices : []));
    const host = new RunnerAlertHost(new InMemoryAlertRunner(script), new FakeNotifier(), async () => null);
    await host.keep([aarav], defaultAlertSettings(75));
    await host.checkNow(defaultAlertSettings(75));
    expect(await host.lastChecks()).toEqual({ app: { at: morning.getTime(), found: 0, unanswered: 0 } });
    notices = trip;
    now = lateEvening;
    // The OS runs the check with no details of the app's.
    await script.dispatch(RUNNER_EVENTS.check);
    // The app's report keeps its morning time, which shows that the runner's own check was filed
    // as background and did not overwrite it.
    expect(await host.lastChecks()).toEqual({
      app: { at: morning.getTime(), found: 0, unanswered: 0 }, background: { at: lateEvening.getTime(), found: 1, unanswered: 0 },
    });
    expect(await host.background()).toBe('scheduled');
  });

  // An empty list passes as an object but has no 'app' or 'background' entry. A count of -1 fails
  // for being negative and 0.5 for not being whole, and one bad field discards that source's whole
  // report.
  it.each<[string, unknown]>([
    ['nothing', null], ['a list', []], ['text', 'app'], ['a time that is not one', { app: { at: 'today', found: 0, unanswered: 0 } }],
    ['a count that is not one', { background: { at: 1, found: -1, unanswered: 0 } }], ['a half count', { app: { at: 1, found: 0.5, unanswered: 0 } }],
  ])('a report handed over as %s is as if no check ran', (_what, stored) => {
    expect(readLastChecks(stored)).toEqual({});
  });
});
