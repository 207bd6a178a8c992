/*
 * Checks that the runner's kept taps survive bad stored text, expire by age in either direction,
 * and are not lost when changes overlap. A map of texts stands in for the store, and the clock is
 * set as an offset from the moment of showing.
 */
import { TextStore } from './text-store';
import { RunnerTaps, TAP_KEPT_MS } from './runner-taps';

function memoryStore(entries: Record<string, string> = {}) {
  const texts = new Map(Object.entries(entries));
  const store: TextStore = {
    get: async (key) => texts.get(key) ?? null,
    set: async (key, value) => void texts.set(key, value),
    remove: async (key) => void texts.delete(key),
  };
  return { texts, store };
}

const shownAt = new Date(2026, 2, 5, 10, 0).getTime();
const at = (ms: number) => () => new Date(shownAt + ms);

describe('RunnerTaps', () => {
  it.each<[string, string]>([
    ['text that is no JSON', '{"7":'],
    ['a list', '[{"owner":"aarav","target":"Today","shownAt":1}]'],
    ['entries without a person or a time', '{"7":{"owner":1,"target":"Today","shownAt":1},"8":{"owner":"aarav","target":"Today"}}'],
    ['entries that are no records', '{"7":null,"8":"aarav","9":[1]}'],
  ])('reads %s as no taps, and leaves nothing of it', async (_what, text) => {
    const { texts, store } = memoryStore({ 'alerts:taps': text });
    const taps = new RunnerTaps(store, at(0));
    // Unreadable text yields no entries, so the change ends with an empty record and removes the
    // stored key instead of writing it back.
    expect(await taps.take(7)).toBeNull();
    expect(texts.has('alerts:taps')).toBe(false);
  });

  it('keeps a good entry beside a bad one, and drops the bad one at the next change', async () => {
    const good = { owner: 'aarav', target: '/events', shownAt };
    const { texts, store } = memoryStore({ 'alerts:taps': JSON.stringify({ 7: good, 8: { owner: 'diya' } }) });
    const taps = new RunnerTaps(store, at(0));
    // Nothing is reported as dropped, because the bad entry was already left out while reading;
    // the rewrite is what clears it from the store.
    expect(await taps.sweep(new Set(['aarav']))).toEqual([]);
    expect(JSON.parse(texts.get('alerts:taps')!)).toEqual({ 7: good });
  });

  it.each<[string, number, boolean]>([
    ['a minute after', 60_000, true],
    ['an hour before (a clock put back)', -3_600_000, true],
    ['seven days after', TAP_KEPT_MS, false],
    ['eight days before', -8 * 24 * 3_600_000, false],
  ])('an entry taken %s it was shown opens its screen: %s', async (_when, ms, opens) => {
    const { store } = memoryStore();
    // Keeping and taking use separate instances, so the entry passes through the store alone. At
    // exactly seven days it is already too old.
    await new RunnerTaps(store, at(0)).keep([{ id: 7, data: { owner: 'aarav', target: '/events' } }]);
    expect(await new RunnerTaps(store, at(ms)).take(7)).toEqual(opens ? { owner: 'aarav', target: '/events' } : null);
  });

  it('changes made together all land', async () => {
    const { store } = memoryStore();
    const taps = new RunnerTaps(store, at(0));
    // Each change rewrites the one shared entry; without the queue, all three could start from an
    // empty store and the last write would erase the others.
    await Promise.all([1, 2, 3].map((id) => taps.keep([{ id, data: { owner: `p${id}`, target: '/s-dashboard' } }])));
    expect(await Promise.all([taps.forget('p1'), taps.forget('p2'), taps.forget('p3')])).toEqual([[1], [2], [3]]);
  });
});
