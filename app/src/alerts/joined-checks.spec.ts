/*
 * Tests how overlapping calls share a check, using checks that stay open until the test ends them.
 * Changing the inputs while one is open shows when another run follows and when it does not.
 */
import { joinedChecks } from './joined-checks';

/** Checks that end when the test says, each recording what it checked. */
function slowChecks(initial: string) {
  let inputs = initial;
  const checked: string[] = [];
  // Holds the resolver of each check still open, oldest first, so its length tells how many are
  // running.
  const ends: (() => void)[] = [];
  const check = joinedChecks(async () => inputs, (used) => {
    checked.push(used);
    return new Promise<void>((resolve) => ends.push(resolve));
  });
  const endNext = async () => {
    ends.shift()!();
    // The zero time-out lets the pending promise steps run, so a follow-up check can start or the
    // shared promise settle before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { check, checked, endNext, change: (to: string) => (inputs = to), running: () => ends.length };
}

describe('joinedChecks', () => {
  it('a check asked for while one runs joins it: one check, one promise', async () => {
    const c = slowChecks('aarav');
    const first = c.check();
    const second = c.check();
    expect(second).toBe(first);
    // The inputs are read asynchronously, so the check has not begun when check() returns.
    await vi.waitFor(() => expect(c.running()).toBe(1));
    await c.endNext();
    await Promise.all([first, second]);
    // The second call did make the inputs be read again, but 'aarav' equals 'aarav', so no further
    // check ran.
    expect(c.checked).toEqual(['aarav']);
  });

  it('when the people or settings changed meanwhile, one more check runs after it, with the new; the joiners wait for that too', async () => {
    const c = slowChecks('aarav');
    const first = c.check();
    await vi.waitFor(() => expect(c.running()).toBe(1));
    c.change('aarav,diya');
    const joined = c.check();
    // Two calls join here, yet one further check serves both.
    c.check();
    let settled = false;
    void joined.then(() => (settled = true));
    await c.endNext();
    await vi.waitFor(() => expect(c.checked).toEqual(['aarav', 'aarav,diya']));
    expect(settled).toBe(false);
    await c.endNext();
    await first;
    expect(settled).toBe(true);
  });

  it('a change that nobody asked a check for waits for the next one', async () => {
    const c = slowChecks('aarav');
    const first = c.check();
    await vi.waitFor(() => expect(c.running()).toBe(1));
    c.change('aarav,diya');
    await c.endNext();
    await first;
    // Without a joining call the inputs are not read again.
    expect(c.checked).toEqual(['aarav']);
    const next = c.check();
    await vi.waitFor(() => expect(c.running()).toBe(1));
    await c.endNext();
    await next;
    expect(c.checked).toEqual(['aarav', 'aarav,diya']);
  });

  it('a check that fails lets the next one run', async () => {
    let fail = true;
    const checked: number[] = [];
    const check = joinedChecks(async () => 1, async (used) => {
      checked.push(used);
      if (fail) throw new Error('offline');
    });
    await expect(check()).rejects.toThrow('offline');
    fail = false;
    await check();
    expect(checked).toEqual([1, 1]);
  });
});
