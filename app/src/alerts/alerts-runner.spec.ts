/*
 * Drives the background runner's script by dispatching its events, and reads the results from a
 * fake key-value store, the scheduled notifications and the URLs fetched. The first check of a
 * person only records what is there, so the usual path is to keep the people, check once, change
 * the school's replies and check again. The specs cover the checks with their leases and
 * handed-over replies, then the list the app reads and marks read, then the taps, which are stored
 * apart and expire. The clock stands still unless a spec moves it.
 */
import { AlertStudent } from './alert-person';
import { defaultAlertSettings } from './alert-settings';
import { RUNNER_EVENTS } from '../platform/alert-channels';
import { fakeRunner } from '../testing/fake-runner';

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
/**
 * Diya shares Aarav's server and class and differs in key, name, id and device code. The same
 * school news therefore reaches both, and a URL with StudentsId=2 or UserCode=S2 is hers.
 */
const diya: AlertStudent = { ...aarav, key: 'diya', name: 'Diya Nair', StudentsId: 2, DeviceCode: 'S2' };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The runner's script, with a school whose notices a test changes, on a clock a test moves (from a Thursday, 10:00). */
function runner() {
  let notices: unknown[] = [];
  let posts: unknown[] = [];
  // Months count from zero, so 2 is March; the posts dated 2026-03-05T09:00:00 are an hour old at
  // the start.
  let now = new Date(2026, 2, 5, 10, 0);
  // Quiet hours that begin and end at the same time hold nothing back. The clock and the replies
  // are passed as functions, so a change made between two dispatches shows at the next one; reads
  // other than notices and posts get an empty list.
  const script = fakeRunner({ ...defaultAlertSettings(75), quietFrom: '00:00', quietTo: '00:00' }, () => now,
    (url) => (url.includes('GetNotice') ? notices : url.includes('Api_TimeLine') ? posts : []));
  return {
    ...script,
    setNotices: (list: unknown[]) => (notices = list),
    setPosts: (list: unknown[]) => (posts = list),
    // Replaces the date instead of changing it, so a Date the script took earlier keeps its value.
    later: (ms: number) => (now = new Date(now.getTime() + ms)),
    now: () => now,
  };
}

describe('the background runner script', () => {
  it('checks the people the app kept, notifies what is new and keeps no password', async () => {
    const r = runner();
    // No settings are handed over, so the script falls back to the defaults it was installed with.
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav] });
    await r.dispatch(RUNNER_EVENTS.check);
    // The first check has nothing to compare with, so it records without notifying.
    expect(r.scheduled).toEqual([]);
    r.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    // The title carries only the first name out of Aarav Sharma, and the extra says whose screen a
    // tap opens.
    expect(r.scheduled.map((n) => [n.title, n.extra])).toEqual([['Aarav · Notice: Trip', { owner: 'aarav', target: '/notice-board' }]]);
    // The app passes just the notification's number; the script finds the owner and target it
    // stored under it.
    expect(await r.dispatch(RUNNER_EVENTS.tapped, { notificationId: r.scheduled[0].id })).toEqual({ owner: 'aarav', target: '/notice-board' });
    expect([...r.kv.values()].join()).not.toMatch(/password/i);
  });

  it('forgets what was seen for a person taken off the list, and checks them no more', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.kv.has('alerts:seen:diya')).toBe(true);
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav] });
    // The hand-over itself removes what was seen; no check runs in between.
    expect(r.kv.has('alerts:seen:diya')).toBe(false);
    // Forgets the URLs of the first check, which did read for Diya.
    r.urls.length = 0;
    r.setNotices([{ NoticeName: 'Trip', Notice: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.urls.some((url) => url.includes('StudentsId=2') || url.includes('UserCode=S2'))).toBe(false);
    expect(r.scheduled.map((n) => n.title)).toEqual(['Aarav · Notice: Trip']);
  });

  it('after a forget, the next check of the person only records', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav] });
    await r.dispatch(RUNNER_EVENTS.check);
    await r.dispatch(RUNNER_EVENTS.forget, { owner: 'aarav' });
    // The notice arrives after a completed check and would normally be announced. The forget took
    // away the record to compare with, so the next check counts as a first one.
    r.setNotices([{ NoticeName: 'Trip', Notice: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.scheduled).toEqual([]);
  });

  it('two people on one phone with the same notice and the same school-wide post get a notification each, under ids of their own', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    await r.dispatch(RUNNER_EVENTS.check);
    r.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    // One post for the whole school: its content is the same for both people, so only the owner
    // can make the notifications' ids differ.
    r.setPosts([{ Tiltle: 'Sports Day', DOT: '2026-03-05T09:00:00', Discription: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.scheduled.map((n) => n.title).sort()).toEqual(['Aarav · Notice: Trip', 'Aarav · Post: Sports Day', 'Diya · Notice: Trip', 'Diya · Post: Sports Day']);
    // Two notices and two posts need four distinct ids; with a shared id, one person's tap entry
    // would stand in for the other's.
    expect(new Set(r.scheduled.map((n) => n.id)).size).toBe(4);
    // Each id has to lead back to the person named in its own title.
    for (const { id, title } of r.scheduled) {
      const tap = (await r.dispatch(RUNNER_EVENTS.tapped, { notificationId: id })) as { owner: string };
      expect(tap.owner).toBe(title.startsWith('Aarav') ? 'aarav' : 'diya');
    }
  });

  it('a person whose check another runner context holds is left to it, and the others are checked', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    // A lease that runs for another minute on the runner's clock and carries a foreign id, as a
    // check in another context would leave it.
    r.kv.set('alerts:lease:aarav', JSON.stringify({ id: 'the periodic run', until: r.now().getTime() + 60_000 }));
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.urls.some((url) => url.includes('UserCode=S1'))).toBe(false);
    expect(r.urls.some((url) => url.includes('UserCode=S2'))).toBe(true);
    // The foreign lease has to survive the check, while Diya's, taken by this run, is given back
    // at its end.
    expect(JSON.parse(r.kv.get('alerts:lease:aarav')!).id).toBe('the periodic run');
    expect(r.kv.has('alerts:lease:diya')).toBe(false);
    // Forgetting the person takes their lease too.
    await r.dispatch(RUNNER_EVENTS.forget, { owner: 'aarav' });
    // Aarav was never checked here, so he has no list rows or taps, which a forget would leave in
    // place.
    expect([...r.kv.keys()].filter((key) => key.includes('aarav'))).toEqual([]);
  });

  it('the replies the app hands over with a check are not asked again; malformed ones are as if not handed', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav] });
    // Taken from the runner's own clock, so the handed reply has no age when the check looks at
    // it.
    const storedAt = r.now().getTime();
    // Replies are grouped by person and keyed by path and query without the server. The events
    // reply lacks storedAt and Diya's entry is a string, so neither can be used.
    await r.dispatch(RUNNER_EVENTS.check, {
      kept: {
        aarav: {
          '/api/Api_NoticeBoard/GetNotice?ClassId=3': { value: [{ NoticeName: 'Trip', Notice: '' }], storedAt },
          '/api/Api_Events/GetEvents?': { value: [] },
        },
        diya: 'not replies',
      },
    });
    expect(r.urls.some((url) => url.includes('GetNotice'))).toBe(false);
    // The events reply was malformed, so that read goes to the server, once.
    expect(r.urls.filter((url) => url.includes('GetEvents'))).toHaveLength(1);
    expect(r.urls).toHaveLength(7);
  });
});

describe('the runner’s list of what it found', () => {
  const listed = async (r: ReturnType<typeof runner>) =>
    ((await r.dispatch(RUNNER_EVENTS.entries)) as { entries: { owner: string; id: string; title: string; read: boolean }[] }).entries;

  it('hands the app every kept person’s rows, newest first, and keeps the rows the app marks read', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    await r.dispatch(RUNNER_EVENTS.check);
    // What the first check records as already there does not enter the list either.
    expect(await listed(r)).toEqual([]);
    r.setNotices([{ NoticeName: 'Trip', Notice: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    // A minute between the two finds gives the rows different times, so the post has to come
    // before the notice.
    r.later(60_000);
    r.setPosts([{ Tiltle: 'Sports Day', DOT: '2026-03-05T09:00:00', Discription: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    const rows = await listed(r);
    expect(rows.map((row) => [row.title, row.read])).toEqual([
      ['Aarav · Post: Sports Day', false], ['Diya · Post: Sports Day', false], ['Aarav · Notice: Trip', false], ['Diya · Notice: Trip', false],
    ]);
    const diyas = rows.filter((row) => row.owner === 'diya').map((row) => row.id);
    // The number 7 is no valid row id and is filtered out without failing the call. The reply is
    // an empty object because the runner can hand back objects only.
    expect(await r.dispatch(RUNNER_EVENTS.markRead, { owner: 'diya', ids: [...diyas, 7] })).toEqual({});
    // Aarav's rows about the same post and notice stay unread: marking works per owner.
    expect((await listed(r)).map((row) => `${row.title}${row.read ? ' (read)' : ''}`)).toEqual([
      'Aarav · Post: Sports Day', 'Diya · Post: Sports Day (read)', 'Aarav · Notice: Trip', 'Diya · Notice: Trip (read)',
    ]);
  });

  it('keeps the rows over a logout, and a person dropped takes theirs along', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    await r.dispatch(RUNNER_EVENTS.check);
    r.setNotices([{ NoticeName: 'Trip', Notice: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    // A forget clears what was seen for Aarav but leaves his rows, since he is still saved; only
    // the drop below removes them.
    await r.dispatch(RUNNER_EVENTS.forget, { owner: 'aarav' });
    expect((await listed(r)).map((row) => row.title)).toEqual(['Aarav · Notice: Trip', 'Diya · Notice: Trip']);
    await r.dispatch(RUNNER_EVENTS.drop, { owner: 'aarav' });
    expect((await listed(r)).map((row) => row.title)).toEqual(['Diya · Notice: Trip']);
  });
});

describe('the runner’s taps', () => {
  /** Aarav and Diya kept and checked once; then one notice, which both are told. */
  async function toldBoth() {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    await r.dispatch(RUNNER_EVENTS.check);
    r.setNotices([{ NoticeName: 'Trip', Notice: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    // Finds a person's notification by the first name that opens its title. It throws if the
    // person was told nothing, so a broken setup fails here and not in a later expectation.
    const number = (name: string) => r.scheduled.find((n) => n.title.startsWith(name))!.id;
    const tapped = (id: number) => r.dispatch(RUNNER_EVENTS.tapped, { notificationId: id });
    return { r, aaravs: number('Aarav'), diyas: number('Diya'), tapped };
  }
  // Flattens the store into its keys and values and keeps those that mention Aarav by key or by
  // name, so traces inside stored JSON are found as well.
  const aaravIn = (kv: Map<string, string>) => [...kv].flat().filter((text) => text.includes('aarav') || text.includes('Aarav'));

  it('a tap opens its screen once: its entry goes with the tap', async () => {
    const { r, aaravs, diyas, tapped } = await toldBoth();
    expect(await tapped(aaravs)).toEqual({ owner: 'aarav', target: '/notice-board' });
    // The first tap removed the entry, so the same number now leads nowhere.
    expect(await tapped(aaravs)).toBeNull();
    expect(await tapped(diyas)).toEqual({ owner: 'diya', target: '/notice-board' });
    // When the last entry is taken the key itself goes, and no empty record stays behind.
    expect(r.kv.has('alerts:taps')).toBe(false);
  });

  it('a person dropped leaves nothing in the runner’s store, and the app learns their notifications’ numbers', async () => {
    const { r, aaravs, diyas, tapped } = await toldBoth();
    // Makes sure there is something of Aarav's to find first; otherwise the empty result after the
    // drop would prove nothing.
    expect(aaravIn(r.kv)).not.toEqual([]);
    // The numbers returned are those of the notifications whose taps went, which the app then
    // takes off the screen.
    expect(await r.dispatch(RUNNER_EVENTS.drop, { owner: 'aarav' })).toEqual({ numbers: [aaravs] });
    expect(aaravIn(r.kv)).toEqual([]);
    expect(await tapped(aaravs)).toBeNull();
    expect(await tapped(diyas)).toEqual({ owner: 'diya', target: '/notice-board' });
    r.urls.length = 0;
    await r.dispatch(RUNNER_EVENTS.check);
    // The ampersand ends the code, so S1 would not match a longer code that begins the same way.
    const whose = (code: string) => r.urls.some((url) => url.includes(`UserCode=${code}&`));
    expect([whose('S1'), whose('S2')]).toEqual([false, true]);
  });

  it('a person no longer among those kept loses their taps and their switches with what was seen; the app learns the numbers', async () => {
    const { r, aaravs, diyas, tapped } = await toldBoth();
    // The settings still carry switches for Aarav although he is missing from the list handed over
    // with them; the script has to strip his and keep Diya's.
    const settings = { ...defaultAlertSettings(75), people: { aarav: { on: true, kinds: { post: false } }, diya: { on: false, kinds: {} } } };
    expect(await r.dispatch(RUNNER_EVENTS.keep, { people: [diya], settings })).toEqual({ numbers: [aaravs] });
    expect(aaravIn(r.kv)).toEqual([]);
    expect(JSON.parse(r.kv.get('alerts:settings')!).people).toEqual({ diya: { on: false, kinds: {} } });
    expect(await tapped(aaravs)).toBeNull();
    // Diya's alerts are now switched off, yet the notification she already has can still be
    // opened.
    expect(await tapped(diyas)).not.toBeNull();
  });

  it('a logout keeps the taps: the person is still saved and a tap switches to them', async () => {
    const { r, aaravs, tapped } = await toldBoth();
    await r.dispatch(RUNNER_EVENTS.forget, { owner: 'aarav' });
    expect(await tapped(aaravs)).toEqual({ owner: 'aarav', target: '/notice-board' });
  });

  // Seven days less one hour is 167 hours, and the tap still works. At exactly seven days it no
  // longer does, so the limit itself counts as expired.
  it.each<[string, number, boolean]>([
    ['six days and 23 hours later', 7 * DAY_MS - 60 * 60 * 1000, true],
    ['seven days later', 7 * DAY_MS, false],
  ])('%s, whether a tap on a notification still opens its screen: %s', async (_when, later, opens) => {
    const { r, aaravs, tapped } = await toldBoth();
    r.later(later);
    expect((await tapped(aaravs)) !== null).toBe(opens);
  });

  it.each<[string, string]>([['check', RUNNER_EVENTS.check], ['hand-over', RUNNER_EVENTS.keep]])(
    'each %s sweeps out the taps seven days old', async (_name, event) => {
      const { r } = await toldBoth();
      r.later(7 * DAY_MS);
      // The hand-over names both people again. Without them the list would be empty and the taps
      // would go because nobody is kept, not because of their age.
      await r.dispatch(event, event === RUNNER_EVENTS.keep ? { people: [aarav, diya] } : {});
      expect(r.kv.has('alerts:taps')).toBe(false);
    },
  );
});
