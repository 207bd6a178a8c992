/**
 * Replies remembered as the JSON text that was sent, for endpoints whose reply
 * depends only on the stored data, the account, the query and the wall clock
 * to the minute. Everything is forgotten as soon as the data version or the
 * local minute differs from the one the replies were made under, so a reply
 * is only ever reused for the same data at the same minute.
 */
export class ReplyCache {
  // Counts the sets of replies; a reply is kept only into the set it was made for.
  private epoch = 0;
  private epochVersion = '';
  private version = '';
  // The local minute the clock was last in, as [start, end) in ms.
  private minuteStart = 0;
  private minuteEnd = 0;
  private readonly replies = new Map<string, string>();

  constructor(
    private readonly dataVersion: () => string,
    private readonly maxEntries = 2000,
  ) {}

  /**
   * Reads the data version, which begin() then takes until the next call: call
   * it after the requests it serves have arrived (see ReadTurn), in the read
   * transaction their replies are made in.
   */
  checkData(): void {
    this.version = this.dataVersion();
  }

  /** The epoch of a request made at `now`; starting a new one forgets the old replies. */
  begin(now: number): number {
    let stale = this.version !== this.epochVersion;
    if (now < this.minuteStart || now >= this.minuteEnd) {
      const d = new Date(now);
      d.setSeconds(0, 0);
      this.minuteStart = d.getTime();
      this.minuteEnd = this.minuteStart + 60_000;
      stale = true;
    }
    if (stale) {
      this.replies.clear();
      this.epochVersion = this.version;
      this.epoch++;
    }
    return this.epoch;
  }

  get(key: string): string | undefined {
    return this.replies.get(key);
  }

  /** Keeps a reply made under `epoch`, unless a newer epoch has begun meanwhile. */
  set(epoch: number, key: string, reply: string): void {
    if (epoch !== this.epoch) return;
    if (this.replies.size >= this.maxEntries) {
      // The oldest entry goes first (a Map keeps insertion order).
      const oldest = this.replies.keys().next();
      if (!oldest.done) this.replies.delete(oldest.value);
    }
    this.replies.set(key, reply);
  }

  get size(): number {
    return this.replies.size;
  }
}
