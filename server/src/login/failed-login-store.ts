import type { FastifyRateLimitStore } from '@fastify/rate-limit';

interface Count {
  current: number;
  /** When the window of this count began, in ms of the wall clock. */
  start: number;
}

type Reply = (error: Error | null, result?: { current: number; ttl: number }) => void;

/** Counts still below their limit that one limiter keeps, oldest touched forgotten first; ended locks are first swept at as many. */
export const COUNTS_KEPT = 5000;

/**
 * The failed-login counts of one limiter of @fastify/rate-limit, in memory. The
 * plugin's own store forgets its least recently used key once 5,000 are kept,
 * so attempts for enough other names would forget a lock. Here a count that has
 * reached its limit is a lock, kept until its window ends whatever else is
 * counted; only counts below their limit are capped (losing one forgets a few
 * failures, never a lock). Locks need failures that each took an address's
 * slot, so their number is bounded by the addresses' limits.
 */
export class FailedLoginStore implements FastifyRateLimitStore {
  // Maps keep insertion order: a count is put back at the end whenever it changes.
  private readonly counting = new Map<string, Count>();
  private readonly locked = new Map<string, Count>();
  // Ended locks are swept when the locks double, which keeps each sweep's cost paid for.
  private sweepAt = COUNTS_KEPT;

  incr(key: string, reply: Reply, timeWindow: number, max: number): void {
    const now = Date.now();
    const count = this.live(key, timeWindow, now) ?? { current: 0, start: now };
    count.current++;
    this.keep(key, count, max, now, timeWindow);
    reply(null, { current: count.current, ttl: count.start + timeWindow - now });
  }

  read(key: string, reply: Reply, timeWindow: number): void {
    const now = Date.now();
    const count = this.live(key, timeWindow, now);
    reply(null, count ? { current: count.current, ttl: count.start + timeWindow - now } : { current: 0, ttl: 0 });
  }

  decr(key: string, reply: Reply, timeWindow: number, max: number): void {
    const now = Date.now();
    const count = this.live(key, timeWindow, now);
    if (!count) return reply(null, { current: 0, ttl: 0 });
    count.current = Math.max(0, count.current - 1);
    this.keep(key, count, max, now, timeWindow);
    reply(null, { current: count.current, ttl: count.start + timeWindow - now });
  }

  child(): FastifyRateLimitStore {
    return new FailedLoginStore();
  }

  /** The count of a key whose window has not ended; an ended one is forgotten. */
  private live(key: string, timeWindow: number, now: number): Count | undefined {
    const count = this.counting.get(key) ?? this.locked.get(key);
    if (count && count.start + timeWindow > now) return count;
    this.counting.delete(key);
    this.locked.delete(key);
    return undefined;
  }

  private keep(key: string, count: Count, max: number, now: number, timeWindow: number): void {
    this.counting.delete(key);
    this.locked.delete(key);
    if (count.current === 0) return;
    if (count.current >= max) {
      this.locked.set(key, count);
      if (this.locked.size >= this.sweepAt) this.sweep(now, timeWindow);
      return;
    }
    this.counting.set(key, count);
    if (this.counting.size > COUNTS_KEPT) this.counting.delete(this.counting.keys().next().value!);
  }

  private sweep(now: number, timeWindow: number): void {
    for (const [key, count] of this.locked) if (count.start + timeWindow <= now) this.locked.delete(key);
    this.sweepAt = Math.max(COUNTS_KEPT, this.locked.size * 2);
  }
}
