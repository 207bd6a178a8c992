/**
 * A read that failed for want of a network or server, carrying the last good
 * reply of the same read and when it was stored. It is still a failure: a
 * caller that only reports failures goes on doing so.
 */
export class StaleReply<T> extends Error {
  constructor(
    readonly value: T,
    readonly storedAt: number,
    override readonly cause: unknown,
  ) {
    super('Shown from the last stored reply');
    this.name = 'StaleReply';
  }
}

/** Applies `map` to a reply, fresh or stale, keeping a stale one stale. */
export async function mapReply<T, U>(pending: Promise<T>, map: (value: T) => U): Promise<U> {
  try {
    return map(await pending);
  } catch (failure) {
    if (failure instanceof StaleReply) throw new StaleReply(map(failure.value as T), failure.storedAt, failure.cause);
    throw failure;
  }
}
