// Waiting for a condition, never for a time: every wait of the suite asks again until it holds or
// its time-out passes, and then says what it waited for and what it saw last.
import { BrowserGone } from './engine.mts';

export interface WaitOptions {
  /** Milliseconds before giving up. */
  timeout?: number;
  /** What is waited for, for the failure's message. */
  what: string;
}

export const DEFAULT_TIMEOUT = 15_000;
const POLL_MS = 100;

/** Resolves with the first truthy answer of `check`; an answer that throws counts as not yet, but for a browser gone. */
export async function waitUntil<T>(check: () => Promise<T | null | undefined | false>, { timeout = DEFAULT_TIMEOUT, what }: WaitOptions): Promise<T> {
  const deadline = Date.now() + timeout;
  let last: unknown = 'nothing';
  for (;;) {
    try {
      const answer = await check();
      if (answer) return answer;
      last = answer;
    } catch (error) {
      if (error instanceof BrowserGone) throw error;
      last = error instanceof Error ? error.message : error;
    }
    if (Date.now() >= deadline) throw new Error(`timed out after ${timeout} ms waiting for ${what} (last: ${String(last)})`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}

/** What `within` fails with. */
export class TookTooLong extends Error {
  override name = 'TookTooLong';
}

/** Fails with `what` when `work` has not ended within `timeout` ms. */
export async function within<T>(timeout: number, what: string, work: () => Promise<T>): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new TookTooLong(`${what} took longer than ${timeout} ms`)), timeout);
  });
  try {
    return await Promise.race([work(), late]);
  } finally {
    clearTimeout(timer);
  }
}
