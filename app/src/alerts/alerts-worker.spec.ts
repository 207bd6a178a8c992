import { AlertMemory, TextStore } from './alert-memory';
import { AlertStudent } from './alert-person';
import { defaultAlertSettings } from './alert-settings';
import { ALERTS_SYNC_TAG, ALERT_CHECK_MESSAGE, ALERT_TAP_MESSAGE } from '../platform/alert-channels';
import { AlertsWindow, AlertsWorkerScope, installAlertsWorker } from './alerts-worker';

// Quiet hours hold alerts back: these tests run at any hour of the day, so there are none.
const awake = { ...defaultAlertSettings(75), quietFrom: '00:00', quietTo: '00:00' };

const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };

function textStore(): TextStore {
  const texts = new Map<string, string>();
  return { get: async (key) => texts.get(key) ?? null, set: async (key, value) => void texts.set(key, value), remove: async (key) => void texts.delete(key) };
}

function worker(windows: AlertsWindow[] = []) {
  const listeners = new Map<string, (event: never) => void>();
  const shown: { title: string; options: unknown }[] = [];
  const opened: string[] = [];
  let notices: unknown[] = [];
  const scope: AlertsWorkerScope = {
    addEventListener: (type: string, listener: (event: never) => void) => void listeners.set(type, listener),
    registration: { showNotification: async (title, options) => void shown.push({ title, options }) },
    clients: { matchAll: async () => windows, openWindow: async (url) => void opened.push(url) },
    fetch: async (url) => ({ ok: true, json: async () => (url.includes('GetNotice') ? notices : []) }),
  } as AlertsWorkerScope;
  const memory = new AlertMemory(textStore());
  installAlertsWorker(scope, memory, awake);
  const fire = async (type: string, event: object) => {
    let work: Promise<unknown> = Promise.resolve();
    listeners.get(type)!({ ...event, waitUntil: (p: Promise<unknown>) => (work = p) } as never);
    await work;
  };
  return { memory, shown, opened, fire, setNotices: (list: unknown[]) => (notices = list) };
}

describe('the service worker\'s alerts', () => {
  it('checks on its periodic sync and shows what is new under a tag of its own', async () => {
    const w = worker();
    await w.memory.keep([aarav], awake);
    await w.fire('periodicsync', { tag: ALERTS_SYNC_TAG });
    w.setNotices([{ NoticeName: 'Trip', Notice: 'Bring the form.' }]);
    await w.fire('periodicsync', { tag: 'another-sync' });
    expect(w.shown).toEqual([]);
    await w.fire('periodicsync', { tag: ALERTS_SYNC_TAG });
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
    await w.fire('message', { data: null });
    expect(w.shown).toEqual([]);
    await w.fire('message', { data: { type: ALERT_CHECK_MESSAGE } });
    expect(w.shown.map((notice) => notice.title)).toEqual(['Aarav · Notice: Trip']);
  });

  it('a tap brings an open window to the front and tells it whose screen to open', async () => {
    const open = { focus: vi.fn().mockResolvedValue(undefined), postMessage: vi.fn() };
    const w = worker([open]);
    const close = vi.fn();
    await w.fire('notificationclick', { notification: { data: { owner: 'aarav', target: '/s-dashboard' }, close } });
    expect(close).toHaveBeenCalled();
    expect(open.focus).toHaveBeenCalled();
    expect(open.postMessage).toHaveBeenCalledWith({ type: ALERT_TAP_MESSAGE, tap: { owner: 'aarav', target: '/s-dashboard' } });
  });

  it('a tap with no window open opens one that carries the tap', async () => {
    const w = worker();
    await w.fire('notificationclick', { notification: { data: { owner: 'aarav', target: '/events' }, close: () => undefined } });
    expect(w.opened).toEqual([`./?alert=${encodeURIComponent('{"owner":"aarav","target":"/events"}')}`]);
  });
});
