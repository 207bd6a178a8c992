import { AlertStudent } from './alert-person';
import { defaultAlertSettings } from './alert-settings';
import { RUNNER_EVENTS } from '../platform/alert-channels';
import { AlertsRunnerScope, installAlertsRunner } from './alerts-runner';

const aarav: AlertStudent = { owner: 'aarav', name: 'Aarav Sharma', role: 'Students', baseUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
const diya: AlertStudent = { ...aarav, owner: 'diya', name: 'Diya Nair', StudentsId: 2, DeviceCode: 'S2' };

/** The runner's globals, with a school whose notices a test changes. */
function runner() {
  const handlers = new Map<string, (resolve: (v?: unknown) => void, reject: (v?: unknown) => void, args: unknown) => void>();
  const kv = new Map<string, string>();
  const scheduled: { id: number; title: string; extra: unknown }[] = [];
  const urls: string[] = [];
  let notices: unknown[] = [];
  let posts: unknown[] = [];
  const scope: AlertsRunnerScope = {
    addEventListener: (event, handler) => void handlers.set(event, handler),
    CapacitorKV: { get: (key) => (kv.has(key) ? { value: kv.get(key)! } : null), set: (key, value) => void kv.set(key, value), remove: (key) => void kv.delete(key) },
    CapacitorNotifications: { schedule: (list) => void scheduled.push(...list) },
    fetch: async (url) => {
      urls.push(url);
      return { ok: true, json: async () => (url.includes('GetNotice') ? notices : url.includes('Api_TimeLine') ? posts : []) };
    },
  };
  installAlertsRunner(scope, { ...defaultAlertSettings(75), quietFrom: '00:00', quietTo: '00:00' });
  const dispatch = (event: string, args: unknown = {}) =>
    new Promise((resolve, reject) => handlers.get(event)!(resolve, reject, args));
  return { kv, scheduled, urls, dispatch, setNotices: (list: unknown[]) => (notices = list), setPosts: (list: unknown[]) => (posts = list) };
}

describe('the background runner script', () => {
  it('checks the people the app kept, notifies what is new and keeps no password', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav] });
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.scheduled).toEqual([]);
    r.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.scheduled.map((n) => [n.title, n.extra])).toEqual([['Aarav · Notice: Trip', { owner: 'aarav', target: 'NoticeBoard' }]]);
    expect(await r.dispatch(RUNNER_EVENTS.tapped, { notificationId: r.scheduled[0].id })).toEqual({ owner: 'aarav', target: 'NoticeBoard' });
    expect([...r.kv.values()].join()).not.toMatch(/password/i);
  });

  it('forgets what was seen for a person taken off the list, and checks them no more', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.kv.has('alerts:seen:diya')).toBe(true);
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav] });
    expect(r.kv.has('alerts:seen:diya')).toBe(false);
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
    r.setNotices([{ NoticeName: 'Trip', Notice: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.scheduled).toEqual([]);
  });

  it('two people on one phone with the same notice and the same school-wide post get a notification each, under ids of their own', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    await r.dispatch(RUNNER_EVENTS.check);
    r.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    r.setPosts([{ Tiltle: 'Sports Day', DOT: '2026-03-05T09:00:00', Discription: '' }]);
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.scheduled.map((n) => n.title).sort()).toEqual(['Aarav · Notice: Trip', 'Aarav · Post: Sports Day', 'Diya · Notice: Trip', 'Diya · Post: Sports Day']);
    expect(new Set(r.scheduled.map((n) => n.id)).size).toBe(4);
    for (const { id, title } of r.scheduled) {
      const tap = (await r.dispatch(RUNNER_EVENTS.tapped, { notificationId: id })) as { owner: string };
      expect(tap.owner).toBe(title.startsWith('Aarav') ? 'aarav' : 'diya');
    }
  });

  it('a person whose check another runner context holds is left to it, and the others are checked', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav, diya] });
    r.kv.set('alerts:lease:aarav', JSON.stringify({ id: 'the periodic run', until: Date.now() + 60_000 }));
    await r.dispatch(RUNNER_EVENTS.check);
    expect(r.urls.some((url) => url.includes('UserCode=S1'))).toBe(false);
    expect(r.urls.some((url) => url.includes('UserCode=S2'))).toBe(true);
    expect(JSON.parse(r.kv.get('alerts:lease:aarav')!).id).toBe('the periodic run');
    expect(r.kv.has('alerts:lease:diya')).toBe(false);
    // Forgetting the person takes their lease too.
    await r.dispatch(RUNNER_EVENTS.forget, { owner: 'aarav' });
    expect([...r.kv.keys()].filter((key) => key.includes('aarav'))).toEqual([]);
  });

  it('the replies the app hands over with a check are not asked again; malformed ones are as if not handed', async () => {
    const r = runner();
    await r.dispatch(RUNNER_EVENTS.keep, { people: [aarav] });
    const storedAt = Date.now();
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
    expect(r.urls.filter((url) => url.includes('GetEvents'))).toHaveLength(1);
    expect(r.urls).toHaveLength(7);
  });
});
