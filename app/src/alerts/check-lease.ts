import type { TextStore } from './text-store';
import type { CheckLocks } from './check-locks';

/** Where a person's lease is kept; it goes when the person is forgotten. */
export const LEASE_PREFIX = 'alerts:lease:';

interface Lease {
  id: string;
  until: number;
}

/**
 * For the phones' background runner, which runs every event in a context of
 * its own that shares nothing with the others but its store: a lease per
 * person in that store, for at most `ms`. A check that finds a live lease
 * leaves the person to the check that holds it, which tells what is new; a
 * check whose lease has run out holds the person no more and writes nothing.
 */
export function leasedCheckLocks(store: TextStore, ms: number, now: () => number): CheckLocks {
  return {
    async hold(owner, work) {
      const key = LEASE_PREFIX + owner;
      const current = async () => leaseIn(await store.get(key));
      const taken = await current();
      if (taken && taken.until > now()) return;
      const mine: Lease = { id: `${now()}-${Math.random().toString(36).slice(2)}`, until: now() + ms };
      await store.set(key, JSON.stringify(mine));
      // Two contexts that took it at once: the later write wins, the other leaves the person to it.
      if ((await current())?.id !== mine.id) return;
      try {
        await work(() => now() < mine.until);
      } finally {
        if ((await current())?.id === mine.id) await store.remove(key);
      }
    },
  };
}

function leaseIn(text: string | null): Lease | null {
  try {
    const lease = JSON.parse(text ?? 'null') as Partial<Lease> | null;
    return typeof lease?.id === 'string' && typeof lease.until === 'number' ? { id: lease.id, until: lease.until } : null;
  } catch {
    return null;
  }
}
