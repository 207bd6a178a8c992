import type { ReadTogether } from './read-transaction.ts';

/**
 * Reads of requests that arrived together, run together once the last of them
 * is in. Each read waits for the check phase of the event loop, which comes
 * after the loop has taken in every request that was waiting for it; then all
 * of them run in one read transaction, so SQLite's file locks are taken once
 * for the lot instead of once per statement (system calls, costlier than most
 * of the reads themselves). The transaction begins after every read in it was
 * asked for, so each sees every commit, of this process or another, that
 * ended before its request arrived: none can be older than its request.
 * `begin` runs first inside the transaction (to check the data version, say).
 */
export class ReadTurn {
  private waiting: { read: () => void; fail: (error: Error) => void }[] = [];

  constructor(
    private readonly readTogether: ReadTogether,
    private readonly begin: () => void = () => {},
  ) {}

  /**
   * Runs `read` (synchronous) with the others of this turn; `fail` answers
   * instead when the read throws, or the turn fails before it could run.
   */
  add(read: () => void, fail: (error: Error) => void): void {
    if (this.waiting.length === 0) setImmediate(this.run);
    this.waiting.push({ read, fail });
  }

  private readonly run = (): void => {
    const reads = this.waiting;
    // Reads asked for meanwhile wait for the next turn, after this transaction.
    this.waiting = [];
    // The read under way; past the last once all returned.
    let current = 0;
    try {
      this.readTogether(() => {
        this.begin();
        for (; current < reads.length; current++) reads[current]!.read();
      });
    } catch (error) {
      // Nothing is left waiting: the read that threw and those after it answer the failure.
      const failure = error instanceof Error ? error : new Error(String(error));
      for (let i = current; i < reads.length; i++) reads[i]!.fail(failure);
    }
  };
}
