/*
 * Drives AlertChecks with a fake host, foreground and notifier, and reads the outcome mostly from
 * the host's list of calls, where order matters as much as content. Timers are faked, so a check
 * that waits out the trigger window runs only when a test moves the clock. Tests that go through
 * watch therefore wrap it in soon or advance the time themselves, while save, drop and forget are
 * awaited directly because they don't wait for the window.
 */
import { TestBed } from '@angular/core/testing';
import { AlertStudent } from './alert-person';
import { AlertSettings } from './alert-settings';
import { TRIGGER_WINDOW_MS } from './coalesced-triggers';
import { AlertHost } from './alert-host';
import { AppForeground } from '../platform/app-foreground';
import { Notifier } from '../platform/notifier';
import { FakeAlertHost, FakeForeground } from '../testing/fake-alert-host';
import { FakeNotifier } from '../testing/fake-notifier';
import { setUpTestBed } from '../testing/test-bed';
import { ALERT_SETTINGS_KEY, AlertChecks } from './alert-checks';

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1 };
const diya: AlertStudent = { ...aarav, key: 'diya', name: 'Diya Nair', StudentsId: 2 };

/** Waits out the moment in which triggers join one check, then for what was asked. */
async function soon<T>(pending: Promise<T>): Promise<T> {
  // The clock moves before the await: with fake timers the window would never pass by itself, and
  // awaiting the pending check first would hang.
  await vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS);
  return pending;
}

describe('AlertChecks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setUp(session: Record<string, unknown> = {}) {
    const host = new FakeAlertHost();
    const front = new FakeForeground();
    const notifier = new FakeNotifier();
    setUpTestBed(session, [
      { provide: AlertHost, useValue: host }, { provide: AppForeground, useValue: front }, { provide: Notifier, useValue: notifier },
    ]);
    // Injected after the fakes are provided, since AlertChecks takes its host, foreground and
    // notifier while it is constructed.
    return { host, front, notifier, checks: TestBed.inject(AlertChecks) };
  }

  it('hands the people over and checks them at once, and again each time the app comes to the front', async () => {
    const { host, front, checks } = setUp();
    await soon(checks.watch([aarav, diya]));
    expect(host.calls).toEqual(['keep aarav,diya', 'check']);
    // A later watch replaces the list without listening to the foreground again; only the first
    // one, when no people were set, does that.
    await soon(checks.watch([aarav]));
    front.comeToFront();
    await vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS);
    expect(host.calls).toEqual(['keep aarav,diya', 'check', 'keep aarav', 'check', 'keep aarav', 'check']);
  });

  it('triggers a moment apart make one check, with the people as they are by then', async () => {
    const { host, front, checks } = setUp();
    await soon(checks.watch([aarav]));
    host.calls.length = 0;
    front.comeToFront();
    // Halfway through the window the first trigger is still waiting. The check reads the people
    // when it runs, so it hands over both aarav and diya although the trigger came when only aarav
    // was watched.
    await vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS / 2);
    const watched = checks.watch([aarav, diya]);
    const again = checks.watch([aarav, diya]);
    await soon(Promise.all([watched, again]));
    expect(host.calls).toEqual(['keep aarav,diya', 'check']);
  });

  it('a trigger while a check runs gets one check after it, never alongside it', async () => {
    const { host, checks } = setUp();
    // Each checkNow puts its own resolver here when it starts, so a call to release ends only the
    // check that started last.
    let release = () => undefined as void;
    host.checkNow = async () => {
      host.calls.push('check starts');
      await new Promise<void>((resolve) => (release = resolve));
      host.calls.push('check ends');
    };
    // Not awaited yet: this check cannot end before release is called.
    const first = soon(checks.watch([aarav]));
    await vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS);
    const second = checks.watch([diya]);
    // Even three windows later the second trigger has not reached the host, because the first
    // check is still held open.
    await vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS * 3);
    expect(host.calls).toEqual(['keep aarav', 'check starts']);
    release();
    await first;
    // Lets the waiting second check start and store its own resolver; without this step the next
    // release could call the first check's resolver again, and second would never settle.
    await vi.advanceTimersByTimeAsync(0);
    release();
    await second;
    expect(host.calls).toEqual(['keep aarav', 'check starts', 'check ends', 'keep diya', 'check starts', 'check ends']);
  });

  it('checks nobody before it is given the people', () => {
    const { host, front } = setUp();
    // The foreground is listened to only from the first watch on, so this reaches no check.
    front.comeToFront();
    expect(host.calls).toEqual([]);
  });

  it('uses the stored settings over the defaults', async () => {
    const { host, checks } = setUp({ [ALERT_SETTINGS_KEY]: { quietFrom: '22:00' } });
    await soon(checks.watch([aarav]));
    // Only quietFrom was stored; the other fields come from the defaults it is spread over.
    expect(host.kept?.settings).toEqual({ notInBy: '09:30', quietFrom: '22:00', quietTo: '07:00', goalPercent: 75, reminderLead: 'evening', people: {} });
  });

  it('keeps saved settings for the next checks and hands them to the background checks without checking', async () => {
    const { host, checks } = setUp();
    await soon(checks.watch([aarav]));
    const settings: AlertSettings = {
      notInBy: '09:00', quietFrom: '22:00', quietTo: '06:30', goalPercent: 80, reminderLead: 'morning', people: { aarav: { on: false, kinds: {} } },
    };
    await checks.save(settings);
    // The third call is save's own keep, with no check behind it and no window to wait out.
    expect(host.calls).toEqual(['keep aarav', 'check', 'keep aarav']);
    expect(host.kept?.settings).toEqual(settings);
    expect(await checks.settings()).toEqual(settings);
  });

  it('wipes what was seen for a person who logs out', async () => {
    const { host, checks } = setUp();
    await checks.forget('aarav');
    expect(host.calls).toEqual(['forget aarav']);
  });

  it('drops a person forgotten: no more checks of them, their switches, what the host keeps and their notifications on the screen', async () => {
    const switches = { aarav: { on: false, kinds: {} }, diya: { on: true, kinds: { post: false } } };
    const { host, front, notifier, checks } = setUp({ [ALERT_SETTINGS_KEY]: { quietFrom: '22:00', people: switches } });
    await soon(checks.watch([aarav, diya]));
    // The owner inside data is what drop matches on when it withdraws notifications.
    const notice = (owner: string, id: number) => ({ id, tag: owner, title: owner, body: '', data: { owner, target: '/notice-board' } });
    notifier.shown.push(notice('aarav', 1), notice('diya', 2), notice('aarav', 3));
    await checks.drop('aarav');
    expect(notifier.shown.map((shown) => shown.id)).toEqual([2]);
    expect(await checks.settings()).toMatchObject({ quietFrom: '22:00', people: { diya: switches.diya } });
    // toMatchObject accepts extra keys, so the names are compared separately to prove aarav's
    // switches are gone.
    expect(Object.keys((await checks.settings()).people)).toEqual(['diya']);
    front.comeToFront();
    await vi.advanceTimersByTimeAsync(TRIGGER_WINDOW_MS);
    // Dropping makes no keep by itself; the shortened list reaches the host with the next check.
    expect(host.calls).toEqual(['keep aarav,diya', 'check', 'drop aarav', 'keep diya', 'check']);
  });

  it('a check that cannot run says nothing', async () => {
    const { host, checks } = setUp();
    host.failing = true;
    // The check swallows the host's failure, so watch still resolves for its caller.
    await expect(soon(checks.watch([aarav]))).resolves.toBeUndefined();
    expect(host.calls).toEqual([]);
  });

  it('asks for the notification permission and says what holds', async () => {
    const { notifier, checks } = setUp();
    notifier.answer = 'denied';
    expect(await checks.requestPermission()).toBe('denied');
    expect(await checks.requestPermission()).toBe('denied');
  });

  it('hands on each tap on an alert with its person and screen, and leaves out taps on anything else', () => {
    const { notifier, checks } = setUp();
    const taps: unknown[] = [];
    checks.onTap((tap) => taps.push(tap));
    notifier.tap({ owner: 'aarav', target: '/notice-board' });
    notifier.tap({ something: 'else' });
    notifier.tap(null);
    expect(taps).toEqual([{ owner: 'aarav', target: '/notice-board' }]);
  });
});
