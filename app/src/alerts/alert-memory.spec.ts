import { Alert } from './alert-kinds';
import { AlertMemory, TextStore, keptPeopleChecks } from './alert-memory';
import { AlertStudent } from './alert-person';
import { defaultAlertSettings } from './alert-settings';

const aarav: AlertStudent = { owner: 'aarav', name: 'Aarav Sharma', role: 'Students', baseUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
const diya: AlertStudent = { ...aarav, owner: 'diya', name: 'Diya Nair', StudentsId: 2, DeviceCode: 'S2' };
// From 21:00 to 07:00 news is held in what was seen: the checks run at 22:00, so it is held there too.
const settings = { ...defaultAlertSettings(75), people: { aarav: { on: true, kinds: { post: false } }, diya: { on: true, kinds: {} } } };
const lateEvening = () => new Date(2026, 2, 5, 22, 0);

/** What the checks keep, with a school whose notice board a test fills and whose replies it can hold back. */
function kept() {
  const texts = new Map<string, string>();
  const store: TextStore = { get: async (key) => texts.get(key) ?? null, set: async (key, value) => void texts.set(key, value), remove: async (key) => void texts.delete(key) };
  const memory = new AlertMemory(store);
  const shown: Alert[] = [];
  let notices: unknown[] = [];
  let held: Promise<void> = Promise.resolve();
  const checks = keptPeopleChecks(memory, settings, {
    fetch: async (url) => {
      await held;
      return { ok: true, json: async () => (url.includes('GetNotice') ? notices : []) };
    },
    show: async (alerts) => void shown.push(...alerts),
    now: lateEvening,
  });
  const holdReplies = () => {
    let release = () => undefined as void;
    held = new Promise((resolve) => (release = resolve));
    return release;
  };
  return { texts, memory, shown, check: () => checks('app'), holdReplies, post: (list: unknown[]) => (notices = list) };
}

const about = (texts: Map<string, string>, word: RegExp) => [...texts].flat().filter((text) => word.test(text));

describe('AlertMemory', () => {
  it('a person dropped leaves nothing: off the list, their switches and what was seen (held news too) gone; others stay', async () => {
    const k = kept();
    await k.memory.keep([aarav, diya], settings);
    await k.check();
    k.post([{ NoticeName: 'Trip', Notice: '' }]);
    await k.check();
    expect(JSON.parse(k.texts.get('alerts:seen:aarav')!).held).toHaveLength(1);
    await k.memory.drop('aarav');
    expect(about(k.texts, /aarav/i)).toEqual([]);
    expect(await k.memory.people()).toEqual([diya]);
    expect((await k.memory.settings())?.people).toEqual({ diya: { on: true, kinds: {} } });
    expect(JSON.parse(k.texts.get('alerts:seen:diya')!).held).toHaveLength(1);
  });

  it('a hand-over without a person keeps nothing of them, switches included', async () => {
    const k = kept();
    await k.memory.keep([aarav, diya], settings);
    await k.check();
    await k.memory.keep([diya], settings);
    expect(about(k.texts, /aarav/i)).toEqual([]);
  });

  it.each<[string, (memory: AlertMemory) => Promise<void>]>([
    ['dropped', (memory) => memory.drop('aarav')],
    ['no longer handed over', (memory) => memory.keep([diya], settings)],
  ])('a check that was running when a person was %s tells them nothing and keeps nothing of them', async (_how, leave) => {
    const k = kept();
    await k.memory.keep([aarav, diya], { ...settings, quietFrom: '00:00', quietTo: '00:00' });
    await k.check();
    k.post([{ NoticeName: 'Trip', Notice: '' }]);
    const release = k.holdReplies();
    const running = k.check();
    await leave(k.memory);
    release();
    await running;
    expect(k.shown.map((alert) => alert.title)).toEqual(['Diya · Notice: Trip']);
    expect(about(k.texts, /aarav/i)).toEqual([]);
  });
});
