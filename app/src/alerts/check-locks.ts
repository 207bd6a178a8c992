/**
 * Keeps two checks of one person from running at once where they share a
 * store: the work runs once no other check of the person holds them. `held`
 * says whether the work still holds them when it is about to write: a lock
 * given up (a lease run out) must not write what it saw over a newer check's.
 */
export interface CheckLocks {
  hold(owner: string, work: (held: () => boolean) => Promise<void>): Promise<void>;
}

/** The Web Locks API's part the checks use: the page and the service worker of one origin share its locks. */
export interface WebLockManager {
  request(name: string, callback: () => Promise<void>): Promise<void>;
}

const LOCK_PREFIX = 'norvane-alerts-check:';

/** On the web: one lock per person, held by whichever window or worker checks them until its check ends. */
export function webCheckLocks(locks: WebLockManager): CheckLocks {
  return { hold: (owner, work) => locks.request(LOCK_PREFIX + owner, () => work(() => true)) };
}

/** Within one script only (where there is no Web Locks API): a check of a person waits for the one before it. */
export function localCheckLocks(): CheckLocks {
  const last = new Map<string, Promise<void>>();
  return {
    hold(owner, work) {
      const before = last.get(owner) ?? Promise.resolve();
      const mine = before.then(() => work(() => true));
      const settled = mine.catch(() => undefined);
      last.set(owner, settled);
      void settled.then(() => {
        if (last.get(owner) === settled) last.delete(owner);
      });
      return mine;
    },
  };
}
