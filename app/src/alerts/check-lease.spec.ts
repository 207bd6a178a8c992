/*
 * Drives the lease locks over an in-memory store with a clock the tests move by hand, so that
 * expiry is exact and nothing waits in real time. Two lock objects over one store play two
 * contexts that see each other through stored text alone. A check is kept running by a promise the
 * test resolves later through `end`, which is when its lease is given back.
 */
import { TextStore } from './text-store';
import { LEASE_PREFIX, leasedCheckLocks } from './check-lease';

function textStore() {
  const texts = new Map<string, string>();
  const store: TextStore = { get: async (key) => texts.get(key) ?? null, set: async (key, value) => void texts.set(key, value), remove: async (key) => void texts.delete(key) };
  return { texts, store };
}

const CAP = 120_000;

describe('the runner\'s lease per person', () => {
  it('a check that finds a live lease of another context leaves the person to it; once that ends, the next check runs', async () => {
    const { texts, store } = textStore();
    let now = 1_000;
    // Two runner contexts: each has its own locks, they share only the store.
    const [one, two] = [leasedCheckLocks(store, CAP, () => now), leasedCheckLocks(store, CAP, () => now)];
    const ran: string[] = [];
    let end = () => undefined as void;
    const first = one.hold('aarav', () => new Promise<void>((resolve) => { ran.push('first'); end = resolve; }));
    // `hold` awaits the store before it calls the work, so the test must wait here: until then
    // `end` is still the placeholder and would release nothing.
    await vi.waitFor(() => expect(ran).toEqual(['first']));
    // The lease runs to 1,000 + 120,000 = 121,000 and the clock now reads 120,999, so it is live
    // by one millisecond. The second `hold` returns without queueing.
    now += CAP - 1;
    await two.hold('aarav', async () => void ran.push('second'));
    await two.hold('diya', async () => void ran.push('diya'));
    expect(ran).toEqual(['first', 'diya']);
    end();
    await first;
    expect([...texts.keys()]).toEqual([]);
    await two.hold('aarav', async () => void ran.push('third'));
    expect(ran).toEqual(['first', 'diya', 'third']);
  });

  it('a lease past its time is taken; the check that held it holds it no more', async () => {
    const { texts, store } = textStore();
    let now = 1_000;
    const [one, two] = [leasedCheckLocks(store, CAP, () => now), leasedCheckLocks(store, CAP, () => now)];
    let firstHeld: () => boolean = () => false;
    let end = () => undefined as void;
    const first = one.hold('aarav', (held) => new Promise<void>((resolve) => { firstHeld = held; end = resolve; }));
    await vi.waitFor(() => expect(firstHeld()).toBe(true));
    // At exactly 121,000 the lease is over for both sides: `held` needs a time below `until`, and
    // a taker is stopped only by an `until` above now.
    now += CAP;
    expect(firstHeld()).toBe(false);
    let secondHeld: () => boolean = () => false;
    const second = two.hold('aarav', async (held) => void (secondHeld = held));
    await second;
    expect(secondHeld()).toBe(true);
    // The late first check leaves a newer lease where it is.
    texts.set(LEASE_PREFIX + 'aarav', JSON.stringify({ id: 'newer', until: now + CAP }));
    end();
    await first;
    expect(JSON.parse(texts.get(LEASE_PREFIX + 'aarav')!)).toEqual({ id: 'newer', until: now + CAP });
  });

  it('an unreadable lease is none', async () => {
    const { texts, store } = textStore();
    texts.set(LEASE_PREFIX + 'aarav', 'not json');
    const ran: string[] = [];
    await leasedCheckLocks(store, CAP, () => 0).hold('aarav', async () => void ran.push('checked'));
    expect(ran).toEqual(['checked']);
  });
});
