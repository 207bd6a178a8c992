/*
 * Checks that refreshWith completes the refresher once, after the reads have ended, and resolves
 * whether they succeed or fail.
 */
import { refreshWith } from './pull-refresh';

describe('refreshWith', () => {
  // The last case throws before it returns a promise; it is caught because the call itself sits
  // inside the try.
  it.each([
    ['reads that succeed', () => Promise.resolve('ok')],
    ['reads that fail', () => Promise.reject(new Error('offline'))],
    ['reads that throw at once', (): Promise<unknown> => { throw new Error('boom'); }],
  ])('lets the refresher go after %s, without failing itself', async (_case, reads) => {
    let completed = 0;
    await expect(refreshWith({ target: { complete: async () => void completed++ } }, reads)).resolves.toBeUndefined();
    expect(completed).toBe(1);
  });

  it('lets the refresher go only once the reads have ended', async () => {
    let end!: () => void;
    let completed = false;
    const done = refreshWith({ target: { complete: async () => void (completed = true) } }, () => new Promise<void>((r) => (end = r)));
    // Lets pending microtasks run, so completing too early would show here.
    await Promise.resolve();
    expect(completed).toBe(false);
    end();
    await done;
    expect(completed).toBe(true);
  });
});
