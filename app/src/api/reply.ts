/** What a read answers: the server's reply now, or the last one kept for the same read. */
export type Reply<T> = FreshReply<T> | KeptReply<T>;

export interface FreshReply<T> {
  value: T;
  storedAt: null;
}

export interface KeptReply<T> {
  value: T;
  /** When the server sent it (ms since the epoch). */
  storedAt: number;
  /** Why there is no reply now: none came at all, or the server answered with a failure (5xx). */
  because: 'no-reply' | 'server-failed';
}
