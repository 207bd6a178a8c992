/*
 * Runs AlertMemory together with the checks of keptPeopleChecks over a Map behind a TextStore,
 * with a made-up notice board, clock and notifier. The usual path hands people over with keep,
 * checks once while the board is empty, posts a notice and checks again, since a person's first
 * check only records what is there. What came of it is read from the texts in the Map, from the
 * alerts shown and from the list that entries gives.
 */
import { Alert } from './alert-kinds';
import { AlertMemory, keptPeopleChecks } from './alert-memory';
import { TextStore } from './text-store';
import { AlertStudent } from './alert-person';
import { defaultAlertSettings } from './alert-settings';

/**
 * Key and name both contain "aarav", so a search of the store for that word finds what is left of
 * this person.
 */
const aarav: AlertStudent = { key: 'aarav', name: 'Aarav Sharma', role: 'student', serverUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 };
const diya: AlertStudent = { ...aarav, key: 'diya', name: 'Diya Nair', StudentsId: 2, DeviceCode: 'S2' };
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
      // Waits on the promise that is in place when the request starts: a request made before
      // holdReplies is not held back.
      await held;
      return { ok: true, json: async () => (url.includes('GetNotice') ? notices : []) };
    },
    show: async (alerts) => void shown.push(...alerts),
    now: lateEvening,
  });
  // The Promise constructor calls its function at once, so release is the real resolve by the time
  // it is returned. Nothing resets held afterwards, so later requests pass straight through.
  const holdReplies = () => {
    let release = () => undefined as void;
    held = new Promise((resolve) => (release = resolve));
    return release;
  };
  return { texts, memory, shown, check: () => checks('app'), holdReplies, post: (list: unknown[]) => (notices = list) };
}

/**
 * Flattens the [key, value] pairs into one list, so a trace in a key such as alerts:seen:aarav
 * counts as much as one inside the stored JSON.
 */
const about = (texts: Map<string, string>, word: RegExp) => [...texts].flat().filter((text) => word.test(text));

describe('AlertMemory', () => {
  it('a person dropped leaves nothing: off the list, their switches and what was seen (held news too) gone; others stay', async () => {
    const k = kept();
    await k.memory.keep([aarav, diya], settings);
    await k.check();
    k.post([{ NoticeName: 'Trip', Notice: '' }]);
    await k.check();
    // Makes sure there is held news to lose, or the empty search after the drop would prove less.
    expect(JSON.parse(k.texts.get('alerts:seen:aarav')!).held).toHaveLength(1);
    await k.memory.drop('aarav');
    expect(about(k.texts, /aarav/i)).toEqual([]);
    expect(await k.memory.people()).toEqual([diya]);
    expect((await k.memory.settings())?.people).toEqual({ diya: { on: true, kinds: {} } });
    expect(JSON.parse(k.texts.get('alerts:seen:diya')!).held).toHaveLength(1);
  });

  it('checks the people an earlier build kept, in their shape, under the same key as before', async () => {
    const k = kept();
    const earlier = [{ owner: 'aarav', name: 'Aarav Sharma', role: 'Students', baseUrl: 'http://h', account: '', StudentsId: 1, DeviceCode: 'S1', ClassId: 3 }];
    // Written straight to the store, as keep would write the present shape. No settings are kept
    // here either, so the checks fall back on those given to keptPeopleChecks, quiet hours
    // included.
    k.texts.set('alerts:people', JSON.stringify(earlier));
    expect(await k.memory.people()).toEqual([aarav]);
    await k.check();
    k.post([{ NoticeName: 'Trip', Notice: '' }]);
    await k.check();
    expect(JSON.parse(k.texts.get('alerts:seen:aarav')!).held).toHaveLength(1);
  });

  it('a hand-over without a person keeps nothing of them, switches included', async () => {
    const k = kept();
    await k.memory.keep([aarav, diya], settings);
    await k.check();
    // The settings handed over still list Aarav's switches; keep has to filter them by the people
    // staying, or the word would turn up under alerts:settings.
    await k.memory.keep([diya], settings);
    expect(about(k.texts, /aarav/i)).toEqual([]);
  });

  it.each<[string, (memory: AlertMemory) => Promise<void>]>([
    ['dropped', (memory) => memory.drop('aarav')],
    ['no longer handed over', (memory) => memory.keep([diya], settings)],
  ])('a check that was running when a person was %s tells them nothing and keeps nothing of them', async (_how, leave) => {
    const k = kept();
    // With the same start and end the quiet hours hold nothing at 22:00, so Diya's alert can be
    // shown within the test.
    await k.memory.keep([aarav, diya], { ...settings, quietFrom: '00:00', quietTo: '00:00' });
    await k.check();
    k.post([{ NoticeName: 'Trip', Notice: '' }]);
    const release = k.holdReplies();
    // Not awaited, because its replies are held and the await would never end. The person leaves
    // completely before release, so the results arrive for someone already off the list.
    const running = k.check();
    await leave(k.memory);
    release();
    await running;
    // Diya's alert shows that the check did find the notice, so Aarav's is absent because it was
    // filtered out, not because nothing was found.
    expect(k.shown.map((alert) => alert.title)).toEqual(['Diya · Notice: Trip']);
    expect(about(k.texts, /aarav/i)).toEqual([]);
  });
});

describe('AlertMemory: the list of what the checks found', () => {
  /** Checks from 22:00 (quiet hours until 07:00) on a clock a test moves, showing through `show`, which a test can make fail. */
  function listed() {
    const texts = new Map<string, string>();
    const store: TextStore = { get: async (key) => texts.get(key) ?? null, set: async (key, value) => void texts.set(key, value), remove: async (key) => void texts.delete(key) };
    const memory = new AlertMemory(store);
    const shown: string[] = [];
    let notices: unknown[] = [];
    let now = lateEvening();
    let permitted = true;
    const check = keptPeopleChecks(memory, settings, {
      fetch: async (url) => ({ ok: true, json: async () => (url.includes('GetNotice') ? notices : []) }),
      show: async (alerts) => {
        // As the service worker's showNotification without the permission.
        if (!permitted) throw new TypeError('No notification permission has been granted for this origin.');
        shown.push(...alerts.map((alert) => alert.title));
      },
      now: () => now,
    });
    const titles = async () => (await memory.entries(now)).map(({ title, read, held }) => `${title}${read ? ' (read)' : ''}${held ? ' (held)' : ''}`);
    return {
      texts, memory, shown, check, titles,
      post: (list: unknown[]) => (notices = list),
      at: (date: Date) => (now = date),
      refuse: () => (permitted = false),
    };
  }

  it('keeps an alert held through quiet hours as held, and its showing in the morning adds no second row', async () => {
    const l = listed();
    await l.memory.keep([aarav], settings);
    await l.check('app');
    l.post([{ NoticeName: 'Trip', Notice: '' }]);
    await l.check('app');
    expect(l.shown).toEqual([]);
    expect(await l.titles()).toEqual(['Aarav · Notice: Trip (held)']);
    // Five minutes after quiet hours end. The board is unchanged, so this check has no new notice
    // and only the held one to show.
    l.at(new Date(2026, 2, 6, 7, 5));
    await l.check('app');
    expect(l.shown).toEqual(['Aarav · Notice: Trip']);
    expect(await l.titles()).toEqual(['Aarav · Notice: Trip']);
    const [row] = await l.memory.entries(new Date(2026, 2, 6, 7, 5));
    // When it was found, not when it was shown.
    expect(row.at).toBe(lateEvening().getTime());
  });

  it('without the permission to show notifications, the list still fills, each alert once', async () => {
    const l = listed();
    l.at(new Date(2026, 2, 5, 10, 0));
    l.refuse();
    await l.memory.keep([aarav], settings);
    await l.check('app');
    l.post([{ NoticeName: 'Trip', Notice: '' }]);
    await l.check('app');
    // Same board again after a showing that failed: the list must not gain a second row for it.
    await l.check('app');
    l.post([{ NoticeName: 'Trip', Notice: '' }, { NoticeName: 'Fees', Notice: 'Due Friday' }]);
    await l.check('app');
    expect(l.shown).toEqual([]);
    // Both rows have the time 10:00, and the sort keeps equal times in the order given, so Fees
    // comes first because the log lists it first.
    expect(await l.titles()).toEqual(['Aarav · Notice: Fees', 'Aarav · Notice: Trip']);
  });

  it('lists everyone kept, newest first, each row read or not; marks are per person', async () => {
    const l = listed();
    l.at(new Date(2026, 2, 5, 10, 0));
    await l.memory.keep([aarav, diya], settings);
    await l.check('app');
    l.post([{ NoticeName: 'Trip', Notice: '' }]);
    await l.check('app');
    l.at(new Date(2026, 2, 5, 11, 0));
    l.post([{ NoticeName: 'Trip', Notice: '' }, { NoticeName: 'Fees', Notice: '' }]);
    await l.check('app');
    const entries = await l.memory.entries(new Date(2026, 2, 5, 11, 0));
    // Aarav precedes Diya at equal times because entries joins the lists in the order the people
    // are kept and the sort is stable.
    expect(entries.map((entry) => entry.title)).toEqual(['Aarav · Notice: Fees', 'Diya · Notice: Fees', 'Aarav · Notice: Trip', 'Diya · Notice: Trip']);
    const diyasTrip = entries.find((entry) => entry.owner === 'diya' && entry.title.endsWith('Trip'))!;
    await l.memory.markRead('diya', [diyasTrip.id], new Date(2026, 2, 5, 11, 0));
    expect(await l.titles()).toEqual(['Aarav · Notice: Fees', 'Diya · Notice: Fees', 'Aarav · Notice: Trip', 'Diya · Notice: Trip (read)']);
  });

  it.each<[string, (memory: AlertMemory) => Promise<void>, boolean]>([
    ['a logout (what was seen forgotten) keeps it', (memory) => memory.forget('aarav'), true],
    ['a person dropped leaves none of it', (memory) => memory.drop('aarav'), false],
    ['a hand-over without the person leaves none of it', (memory) => memory.keep([diya], settings), false],
  ])('%s, read marks included', async (_case, leave, stays) => {
    const l = listed();
    l.at(new Date(2026, 2, 5, 10, 0));
    await l.memory.keep([aarav, diya], settings);
    await l.check('app');
    l.post([{ NoticeName: 'Trip', Notice: '' }]);
    await l.check('app');
    const [aaravs] = await l.memory.entries(new Date(2026, 2, 5, 10, 0));
    await l.memory.markRead('aarav', [aaravs.id], new Date(2026, 2, 5, 10, 0));
    await leave(l.memory);
    // A logout removes only what was seen and the lease, while drop and keep also drop the log.
    // The store itself is asked, since entries would not show rows left behind for someone off the
    // list.
    expect(l.texts.has('alerts:log:aarav')).toBe(stays);
    expect(l.texts.has('alerts:read:aarav')).toBe(stays);
    expect(await l.titles()).toEqual(stays ? ['Aarav · Notice: Trip (read)', 'Diya · Notice: Trip'] : ['Diya · Notice: Trip']);
  });
});
