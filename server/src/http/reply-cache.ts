/**
 * Replies remembered as the JSON text that was sent, for endpoints whose reply
 * depends only on the stored data, the account, the query and the wall clock
 * to the minute. Everything is forgotten as soon as the data version or the
 * local minute differs from the one the replies were made under, so a reply
 * is only ever reused for the same data at the same minute.
 */
export class ReplyCache {
  private epoch = '';
  // The local minute the clock was last in, as [start, end) in ms and as text.
  private minuteStart = 0;
  private minuteEnd = 0;
  private minute = '';
  private readonly replies = new Map<string, string>();

  constructor(
    private readonly dataVersion: () => string,
    private readonly maxEntries = 2000,
  ) {}

  /** The epoch of a request made at `now`; starting a new one forgets the old replies. */
  begin(now: number): string {
    if (now < this.minuteStart || now >= this.minuteEnd) {
      const d = new Date(now);
      d.setSeconds(0, 0);
      this.minuteStart = d.getTime();
      this.minuteEnd = this.minuteStart + 60_000;
      this.minute = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}:${d.getMinutes()}`;
    }
    const epoch = `${this.dataVersion()} ${this.minute}`;
    if (epoch !== this.epoch) {
      this.replies.clear();
      this.epoch = epoch;
    }
    return epoch;
  }

  get(key: string): string | undefined {
    return this.replies.get(key);
  }

  /** Keeps a reply made under `epoch`, unless a newer epoch has begun meanwhile. */
  set(epoch: string, key: string, reply: string): void {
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
