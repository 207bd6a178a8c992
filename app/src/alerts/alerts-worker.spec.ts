/*
 * Installs the service worker's alerts on a fake worker scope and fires browser events at it: a
 * periodic sync, a message from the page, and a click on a notification. Results are read from the
 * notifications shown, the windows opened or messaged, the URLs fetched, and the same memory
 * object the worker writes to. A check compares with what an earlier one recorded, so a spec that
 * expects a notification runs one check before it changes the notices. Timers are real here.
 */
import { AlertMemory } from './alert-memory';
import { TextStore } from './text-store';
import { AlertStudent } from './alert-person';
import { defaultAlertSettings } from './alert-settings';
import { ALERTS_FOUND_MESSAGE, ALERTS_SYNC_TAG, ALERT_CHECK_MESSAGE, ALERT_TAP_MESSAGE } from '../platform/alert-channels';
import { AlertsWindow, AlertsWorkerScope, installAlertsWorker } from './alerts-worker';

// Quiet hours hold alerts back: these tests run at any hour of the day, so there are none.
const awake = { ...defaultAlertSettings(75), quietFrom: '00:00', quietTo: '00:00' };

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };

/**
 * An in-memory store that answers null for a missing key, as the runner's store does.
 */
function textStore(): TextStore {
  const texts = new Map<string, string>();
  return { get: async (key) => texts.get(key) ?? null, set: async (key, value) => void texts.set(key, value), remove: async (key) => void texts.delete(key) };
}

/**
 * The windows are those the worker finds open. The extra entries are spread last, so they replace
 * a default such as the registration or add optional parts such as locks and kept replies.
 */
function worker(windows: AlertsWindow[] = [], extra: Partial<AlertsWorkerScope> = {}) {
  const listeners = new Map<string, (event: never) => void>();
  const shown: { title: string; options: unknown }[] = [];
  const opened: string[] = [];
  const urls: string[] = [];
  let notices: unknown[] = [];
  const scope: AlertsWorkerScope = {
    addEventListener: (type: string, listener: (event: never) => void) => void listeners.set(type, listener),
    registration: { showNotification: async (title, options) => void shown.push({ title, options }) },
    clients: { matchAll: async () => windows, openWindow: async (url) => void opened.push(url) },
    fetch: async (url) => {
      urls.push(url);
      // The reply is chosen when the request starts, before the delay, so notices changed while it
      // is under way show only in the next read.
      const reply = url.includes('GetNotice') ? notices : [];
      // Each reply takes a moment, as over a network.
      await new Promise((resolve) => setTimeout(resolve, 5));
      return { ok: true, json: async () => reply };
    },
    ...extra,
  } as AlertsWorkerScope;
  // Kept outside the scope and returned, so a spec can hand people over directly and read the list
  // afterwards.
  const memory = new AlertMemory(textStore());
  installAlertsWorker(scope, memory, awake);
  // Calls the listener as the browser would and waits for the promise it gives to waitUntil. A
  // listener that ignores the event never calls waitUntil, and fire then returns at once.
  const fire = async (type: string, event: object) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) } as never);
    await work;
  };
  return { memory, shown, opened, urls, fire, setNotices: (list: unknown[]) => (notices = list) };
}

describe('the service worker\'s alerts', () => {
  it('checks on its periodic sync and shows what is new under a tag of its own', async () => {
    const w = worker();
    await w.memory.keep([aarav], awake);
    await w.fire('periodicsync', { tag: ALERTS_SYNC_TAG });
    w.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    // The new notice is already waiting, so a check started by this foreign tag would have shown
    // it.
    await w.fire('periodicsync', { tag: 'another-sync' });
    expect(w.shown).toEqual([]);
    await w.fire('periodicsync', { tag: ALERTS_SYNC_TAG });
    // The tag joins the owner's key, a line break and the alert's own id, here notice:Trip|Bring
    // the form., so the same notice for two people would get two tags and neither would replace
    // the other.
    expect(w.shown).toEqual([{
      title: 'Aarav · Notice: Trip',
      options: { body: 'Bring the form.', tag: 'aarav\nnotice:Trip|Bring the form.', data: { owner: 'aarav', target: '/notice-board' } },
    }]);
  });

  it('checks when the page asks for it, and leaves other messages alone', async () => {
    const w = worker();
    await w.memory.keep([aarav], awake);
    await w.fire('message', { data: { type: ALERT_CHECK_MESSAGE } });
    w.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    await w.fire('message', { data: { type: 'something else' } });
    // A message may carry no data at all; the listener must not fail on reading its type.
    await w.fire('message', { data: null });
    expect(w.shown).toEqual([]);
    await w.fire('message', { data: { type: ALERT_CHECK_MESSAGE } });
    expect(w.shown.map((notice) => notice.title)).toEqual(['Aarav · Notice: Trip']);
  });

  it('a periodic sync and the page\'s message at once make one check, under the browser\'s lock of the person', async () => {
    const names: string[] = [];
    // This lock only notes the name and runs the callback straight away. It keeps nobody out, so
    // the single check below is not its doing.
    const w = worker([], { locks: { request: async (name, callback) => { names.push(name); await callback(); } } });
    await w.memory.keep([aarav], awake);
    await w.fire('periodicsync', { tag: ALERTS_SYNC_TAG });
    // Leaves out the reads of the first check, which also asked for the notices.
    w.urls.length = 0;
    w.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    // Both events are fired before any reply can arrive, so the second finds the first one's work
    // still pending and joins it.
    await Promise.all([w.fire('periodicsync', { tag: ALERTS_SYNC_TAG }), w.fire('message', { data: { type: ALERT_CHECK_MESSAGE } })]);
    expect(w.urls.filter((url) => url.includes('GetNotice'))).toHaveLength(1);
    expect(w.shown.map((notice) => notice.title)).toEqual(['Aarav · Notice: Trip']);
    // Two requests for the lock, one for the first check and one for the joined pair; a third
    // would mean that the two events had each made a check.
    expect(names).toEqual(['norvane-alerts-check:aarav', 'norvane-alerts-check:aarav']);
  });

  it('a read the screens kept for the person less than two minutes ago is taken from their store, not asked again', async () => {
    // The screens' store is looked up by owner and by path with query, without the server's
    // address.
    const kept = new Map([[JSON.stringify(['aarav', '/api/Api_NoticeBoard/GetNotice?ClassId=3']), [{ NoticeName: 'Trip', Notice: 'Bring the form.' }]]]);
    const w = worker([], {
      kept: async (owner, read) => {
        const value = kept.get(JSON.stringify([owner, read]));
        // One minute old, within the two minutes for which a kept reply may stand in for a read.
        return value ? { value, storedAt: Date.now() - 60_000 } : null;
      },
    });
    await w.memory.keep([aarav], awake);
    await w.fire('message', { data: { type: ALERT_CHECK_MESSAGE } });
    expect(w.urls.some((url) => url.includes('GetNotice'))).toBe(false);
    // The remaining reads still go out: one kept reply spares only its own request.
    expect(w.urls).toHaveLength(7);
  });

  it('without the permission to show notifications, keeps what it found for the list and tells the open windows after each check', async () => {
    // Stands in for an open page with the two calls the worker makes on it.
    const open = { focus: vi.fn().mockResolvedValue(undefined), postMessage: vi.fn() };
    // Rejects as a browser does when the site may not show notifications.
    const refused = async () => {
      throw new TypeError('No notification permission has been granted for this origin.');
    };
    const w = worker([open], { registration: { showNotification: refused } });
    await w.memory.keep([aarav], awake);
    await w.fire('periodicsync', { tag: ALERTS_SYNC_TAG });
    // This first check finds nothing new, and the windows are told all the same.
    expect(open.postMessage).toHaveBeenCalledWith({ type: ALERTS_FOUND_MESSAGE });
    w.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    // Clears the message of the first check, so the next expectation can be met only by the
    // second.
    open.postMessage.mockClear();
    await w.fire('message', { data: { type: ALERT_CHECK_MESSAGE } });
    expect(open.postMessage).toHaveBeenCalledWith({ type: ALERTS_FOUND_MESSAGE });
    // The row is in the list, unread, although showing the notification failed: storing it does
    // not depend on the permission.
    expect((await w.memory.entries(new Date())).map((entry) => [entry.title, entry.body, entry.read])).toEqual([['Aarav · Notice: Trip', 'Bring the form.', false]]);
  });

  it('a tap brings an open window to the front and tells it whose screen to open', async () => {
    const open = { focus: vi.fn().mockResolvedValue(undefined), postMessage: vi.fn() };
    const w = worker([open]);
    const close = vi.fn();
    // The click carries the data given to the notification when it was shown, and the worker has
    // to close the notification itself.
    await w.fire('notificationclick', { notification: { data: { owner: 'aarav', target: '/s-dashboard' }, close } });
    expect(close).toHaveBeenCalled();
    expect(open.focus).toHaveBeenCalled();
    expect(open.postMessage).toHaveBeenCalledWith({ type: ALERT_TAP_MESSAGE, tap: { owner: 'aarav', target: '/s-dashboard' } });
  });

  it('a tap with no window open opens one that carries the tap', async () => {
    const w = worker();
    await w.fire('notificationclick', { notification: { data: { owner: 'aarav', target: '/events' }, close: () => undefined } });
    // There is no page to send a message to, so the tap travels in the new window's address as
    // percent-encoded JSON.
    expect(w.opened).toEqual([`./?alert=${encodeURIComponent('{"owner":"aarav","target":"/events"}')}`]);
  });
});
