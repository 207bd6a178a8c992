/*
 * Runs whole checks against an in-memory school whose replies change between them, and compares
 * what was shown, stored and requested. Each test begins with a check on empty replies, so that
 * whatever is added afterwards counts as new. The second group makes checks of one person overlap,
 * using held-back replies, a shared lock manager and fake timers, to prove that news is told once
 * and that an overdue check writes nothing.
 */
import { Alert } from './alert-kinds';
import { AlertStaff, AlertStudent } from './alert-person';
import { AlertSettings, defaultAlertSettings, switched } from './alert-settings';
import { WebLockManager, webCheckLocks } from './check-locks';
import { CHECK_CAP_MS, CheckHost, runChecks } from './run-checks';
import { SeenState } from './seen-state';

/**
 * The device codes end up in the punch requests, so a reply stored under UserCode=S1 reaches Aarav
 * alone and one under UserCode=E9 reaches Meera alone.
 */
const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
const meera: AlertStaff = { key: 'meera', name: 'Meera Iyer', role: 'staff', serverUrl: 'http://h', account: '', EmployeeId: 9, DeviceCode: 'E9' };

/** A school whose replies a test changes between checks, and a phone that keeps what is shown. */
function school() {
  // Keys are fragments of a request address; a request that matches none is answered with an empty
  // list, which counts as a good reply and not as a failure.
  const replies: Record<string, unknown> = {};
  const stored = new Map<string, SeenState>();
  const shown: Alert[] = [];
  let now = new Date(2026, 2, 5, 10, 0);
  const host: CheckHost = {
    fetch: async (url) => {
      // The first matching key in insertion order wins, so the keys of one test must not both fit
      // the same address.
      const path = Object.keys(replies).find((part) => url.includes(part));
      return { ok: true, json: async () => (path ? replies[path] : []) };
    },
    seen: { get: async (owner) => stored.get(owner) ?? null, set: async (owner, seen) => void stored.set(owner, seen) },
    show: async (alerts) => void shown.push(...alerts),
    now: () => now,
  };
  // The clock is moved through a function because host.now reads the local variable; returning the
  // variable itself would hand out only its value at this moment.
  return { replies, stored, shown, host, at: (date: Date) => (now = date) };
}

/**
 * The same school, whose replies are what holds when a request arrives; the
 * requests sent while `holdBack` is on come back only once it is released.
 */
function slowSchool() {
  const s = school();
  const asked: string[] = [];
  let holding: Promise<void> | null = null;
  // Replaces fetch on the host object itself, so the host in the returned spread is the same one
  // and uses this version.
  s.host.fetch = async (url) => {
    asked.push(url);
    const path = Object.keys(s.replies).find((part) => url.includes(part));
    // The reply is picked before any waiting, so a notice added while the request is held back
    // does not slip into it.
    const reply = path ? s.replies[path] : [];
    if (holding) await holding;
    return { ok: true, json: async () => reply };
  };
  const holdBack = () => {
    // A placeholder until the promise below is built; its executor runs at once and puts the real
    // resolve function here before the object is returned.
    let release = () => undefined as void;
    holding = new Promise<void>((resolve) => (release = resolve));
    // Two separate steps: stop lets later requests through at once, while those already waiting
    // hold on to their promise until release resolves it.
    return { stop: () => (holding = null), release };
  };
  return { ...s, asked, holdBack };
}

const trip = [{ NoticeName: 'Trip', Notice: 'Bring the form.' }];
/** The reads of one check of Aarav with every kind on. */
const AARAV_READS = 8;

/** The browser's locks, by name, in the order asked: what the page and the worker share. */
function lockManager(): WebLockManager & { names: string[] } {
  const tails = new Map<string, Promise<void>>();
  const names: string[] = [];
  return {
    names,
    request(name, callback) {
      names.push(name);
      // Each callback starts when the one before it under the same name has settled; other names
      // have their own chain and do not wait.
      const granted = (tails.get(name) ?? Promise.resolve()).then(callback);
      // The chain keeps a version that cannot reject, so a failed callback does not block the next
      // one, while its own caller still gets the failure.
      tails.set(name, granted.catch(() => undefined));
      return granted;
    },
  };
}

describe('runChecks', () => {
  it('tells each person only their own news, from the second check on', async () => {
    const s = school();
    const settings = defaultAlertSettings(75);
    await runChecks([aarav, meera], settings, s.host);
    s.replies['GetStudentsRawLogs?UserCode=S1'] = [{ LogDate: '2026-03-05T07:52:00', Direction: 'In' }];
    s.replies['GetEmployeeRawLogs?UserCode=E9'] = [{ LogDate: '2026-03-05T08:10:00', Direction: 'In' }];
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: 'Bring the form.' }];
    expect(s.shown).toEqual([]);
    await runChecks([aarav, meera], settings, s.host);
    // Sorted because the people are checked side by side, so the order in which their alerts
    // arrive is not part of the promise.
    expect(s.shown.map((alert) => [alert.owner, alert.title]).sort()).toEqual([
      ['aarav', 'Aarav · In at 07:52'], ['aarav', 'Aarav · Notice: Trip'], ['meera', 'Meera · In at 08:10'],
    ]);
    // The replies are unchanged, so a third check must find everything already seen and leave the
    // count at three.
    await runChecks([aarav, meera], settings, s.host);
    expect(s.shown).toHaveLength(3);
  });

  it('checks staff only for the kinds they have a screen for: an event of the week tells the student alone', async () => {
    const s = school();
    const asked: string[] = [];
    const host: CheckHost = { ...s.host, fetch: (url) => (asked.push(url), s.host.fetch(url)) };
    await runChecks([aarav, meera], defaultAlertSettings(75), host);
    s.replies['GetEvents'] = [{ title: 'Sports Day', start: '2026-03-09' }];
    await runChecks([aarav, meera], defaultAlertSettings(75), host);
    expect(s.shown.map((alert) => [alert.owner, alert.title, alert.target])).toEqual([['aarav', 'Aarav · Event on 09 Mar: Sports Day', '/events']]);
    // Two checks of two people make two event requests, not four: one for Aarav in each check and
    // none for Meera.
    expect(asked.filter((url) => url.includes('GetEvents'))).toHaveLength(2);
  });

  it('holds news through quiet hours and shows it after them', async () => {
    const s = school();
    const settings = defaultAlertSettings(75);
    s.at(new Date(2026, 2, 5, 20, 0));
    await runChecks([aarav], settings, s.host);
    // 22:00 lies within the default quiet hours, and 07:05 the next morning lies past them.
    s.at(new Date(2026, 2, 5, 22, 0));
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }];
    await runChecks([aarav], settings, s.host);
    expect(s.shown).toEqual([]);
    s.at(new Date(2026, 2, 6, 7, 5));
    await runChecks([aarav], settings, s.host);
    expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip']);
    // The held list must be emptied in the same write that precedes the showing, or the next check
    // would show the notice again.
    expect(s.stored.get('aarav')?.held).toEqual([]);
  });

  it('hands what it found to the list as it finds it, held or not, once; a list that cannot be written still lets it show', async () => {
    const s = school();
    const settings = defaultAlertSettings(75);
    const found: string[] = [];
    let listWorks = true;
    s.host.found = {
      found: async (owner, alerts, at) => {
        // Thrown inside an async function, this reaches the check as a rejected promise, which it
        // swallows before going on to show the alerts.
        if (!listWorks) throw new Error('store full');
        found.push(...alerts.map((alert) => `${owner} ${alert.title} ${at.getHours()}:00`));
      },
    };
    s.at(new Date(2026, 2, 5, 20, 0));
    await runChecks([aarav], settings, s.host);
    s.at(new Date(2026, 2, 5, 22, 0));
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }];
    await runChecks([aarav], settings, s.host);
    expect(found).toEqual(['aarav Aarav · Notice: Trip 22:00']);
    s.at(new Date(2026, 2, 6, 7, 5));
    listWorks = false;
    // Trip is still in the reply but already seen, so it comes from the held list, and only Fees
    // is new. Held alerts go first, hence the order expected below.
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }, { NoticeName: 'Fees', Notice: '' }];
    await runChecks([aarav], settings, s.host);
    expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip', 'Aarav · Notice: Fees']);
    expect(found).toEqual(['aarav Aarav · Notice: Trip 22:00']);
  });

  it('leaves out a person whose alerts are off, and a kind that is off', async () => {
    const s = school();
    // Meera is off as a whole person, while Aarav is on with just his notices off.
    const settings: AlertSettings = { ...defaultAlertSettings(75), people: { meera: { on: false, kinds: {} }, aarav: { on: true, kinds: { notice: false } } } };
    await runChecks([aarav, meera], settings, s.host);
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }];
    s.replies['GetEmployeeRawLogs'] = [{ LogDate: '2026-03-05T08:10:00', Direction: 'In' }];
    await runChecks([aarav, meera], settings, s.host);
    expect(s.shown).toEqual([]);
    // With no kinds on, no reads are planned, yet the check still completes and stores an entry
    // with nothing in it but an empty held list.
    expect(s.stored.get('meera')).toEqual({ held: [] });
  });

  it('says nothing when a read fails and tells it on the next good check', async () => {
    const s = school();
    const settings = defaultAlertSettings(75);
    await runChecks([aarav], settings, s.host);
    s.replies['GetNotice'] = [{ NoticeName: 'Trip', Notice: '' }];
    // Every request throws, so each read is left out and the notice is not recorded as seen; that
    // is why the next good check can still tell it.
    const failing = { ...s.host, fetch: async () => { throw new Error('offline'); } };
    await runChecks([aarav], settings, failing);
    expect(s.shown).toEqual([]);
    await runChecks([aarav], settings, s.host);
    expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip']);
  });

  it('a held alert of a kind switched off meanwhile, or of a person switched off, is not shown when quiet hours end', async () => {
    // The same story runs twice: once with only the notice kind off, once with null for the kind,
    // which switches the whole person off.
    for (const off of [switched(defaultAlertSettings(75), 'aarav', 'notice', false), switched(defaultAlertSettings(75), 'aarav', null, false)]) {
      const s = school();
      s.at(new Date(2026, 2, 5, 20, 0));
      await runChecks([aarav], defaultAlertSettings(75), s.host);
      s.at(new Date(2026, 2, 5, 22, 0));
      s.replies['GetNotice'] = trip;
      s.replies['GetStudentsRawLogs?UserCode=S1'] = [{ LogDate: '2026-03-05T21:55:00', Direction: 'Out' }];
      await runChecks([aarav], defaultAlertSettings(75), s.host);
      expect(s.stored.get('aarav')?.held?.map((alert) => alert.kind).sort()).toEqual(['notice', 'punch']);
      s.at(new Date(2026, 2, 6, 7, 5));
      await runChecks([aarav], off, s.host);
      // With only notices off, the held punch still comes out; with the person off, nothing does.
      // Either way the held list ends up empty, so a dropped alert cannot return later.
      expect(s.shown.map((alert) => alert.title)).toEqual(off.people['aarav']!.on ? ['Aarav · Out at 21:55'] : []);
      expect(s.stored.get('aarav')?.held).toEqual([]);
    }
  });
});

describe('one check of a person at a time', () => {
  it('two overlapping checks with a notice posted between them tell it once', async () => {
    const s = slowSchool();
    const settings = defaultAlertSettings(75);
    await runChecks([aarav], settings, s.host);
    // The older check's replies were sent before the notice was posted, and arrive after the newer check began.
    const older = s.holdBack();
    const first = runChecks([aarav], settings, s.host);
    // Eight requests from the opening check and eight from the older one make 16: by then each of
    // its replies is fixed without the notice.
    await vi.waitFor(() => expect(s.asked).toHaveLength(2 * AARAV_READS));
    older.stop();
    s.replies['GetNotice'] = trip;
    const second = runChecks([aarav], settings, s.host);
    // Gives the second check time to overtake if nothing kept it back; releasing at once would
    // hide a missing lock.
    await new Promise((resolve) => setTimeout(resolve, 10));
    older.release();
    await Promise.all([first, second]);
    // Had the older check overwritten newer seen state, this one would find the notice new again
    // and show it twice.
    await runChecks([aarav], settings, s.host);
    expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip']);
  });

  it('so do a page and a service worker that share the store and the browser\'s locks, and another person is not held up', async () => {
    const s = slowSchool();
    const settings = defaultAlertSettings(75);
    const locks = lockManager();
    const [pageShown, workerShown]: string[][] = [[], []];
    const page: CheckHost = { ...s.host, locks: webCheckLocks(locks), show: async (alerts) => void pageShown.push(...alerts.map((a) => a.title)) };
    // Spreading the page's host shares its store, fetch and locks; only the place where alerts are
    // shown differs.
    const worker: CheckHost = { ...page, show: async (alerts) => void workerShown.push(...alerts.map((a) => a.title)) };
    await runChecks([aarav, meera], settings, page);
    const older = s.holdBack();
    // The opening check sent 8 requests for Aarav and 3 for Meera, and this one sends 8 more: 19
    // in all, which is 3 * 8 - 5.
    const first = runChecks([aarav], settings, page);
    // Meera's first check asked for her punches, posts and leave.
    await vi.waitFor(() => expect(s.asked).toHaveLength(3 * AARAV_READS - 5));
    older.stop();
    s.replies['GetNotice'] = trip;
    s.replies['GetEmployeeRawLogs?UserCode=E9'] = [{ LogDate: '2026-03-05T08:10:00', Direction: 'In' }];
    const second = runChecks([aarav, meera], settings, worker);
    // Meera's check goes ahead while Aarav's older one is still out.
    await vi.waitFor(() => expect(workerShown).toEqual(['Meera · In at 08:10']));
    older.release();
    await Promise.all([first, second]);
    await runChecks([aarav, meera], settings, page);
    expect([...pageShown, ...workerShown].sort()).toEqual(['Aarav · Notice: Trip', 'Meera · In at 08:10']);
    expect(new Set(locks.names)).toEqual(new Set(['norvane-alerts-check:aarav', 'norvane-alerts-check:meera']));
  });

  it('a check that hangs ends after its time: the next one goes ahead, and the hung one keeps and shows nothing when it wakes', async () => {
    vi.useFakeTimers();
    try {
      const s = school();
      const settings = defaultAlertSettings(75);
      await runChecks([aarav], settings, s.host);
      // The hung check took what was seen before it, then stalled.
      let wake = () => undefined as void;
      const stalled = new Promise<void>((resolve) => (wake = resolve));
      // Reads the entry before stalling, so on waking this check holds the state from before the
      // notice.
      const hung: CheckHost = { ...s.host, seen: { ...s.host.seen, get: async (owner) => { const seen = s.stored.get(owner); await stalled; return seen; } } };
      const stuck = runChecks([aarav], settings, hung);
      s.replies['GetNotice'] = trip;
      const next = runChecks([aarav], settings, s.host);
      // One millisecond short of the cap the hung check still holds the lock, so the next one has
      // shown nothing.
      await vi.advanceTimersByTimeAsync(CHECK_CAP_MS - 1);
      expect(s.shown).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await next;
      expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip']);
      const seenByNext = s.stored.get('aarav');
      wake();
      await stuck;
      // Lets the woken check run through its remaining promise steps, so that a late write would
      // have happened before the comparison by identity below.
      await vi.advanceTimersByTimeAsync(0);
      expect(s.stored.get('aarav')).toBe(seenByNext);
      await runChecks([aarav], settings, s.host);
      expect(s.shown.map((alert) => alert.title)).toEqual(['Aarav · Notice: Trip']);
    } finally {
      // Put back even when an expectation fails, or later tests would wait on timers that do not
      // advance by themselves.
      vi.useRealTimers();
    }
  });
});
