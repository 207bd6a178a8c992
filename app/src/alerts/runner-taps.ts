import { TextStore } from './text-store';
import { AlertTap, readAlertTap } from './alert-notification';

/** How long a tap on one of the runner's notifications still opens its screen. */
export const TAP_KEPT_MS = 7 * 24 * 60 * 60 * 1000;

const TAPS = 'alerts:taps';

interface KeptTap extends AlertTap {
  /** When the notification was shown, in ms since the epoch. */
  shownAt: number;
}

type KeptTaps = Record<string, KeptTap>;

/**
 * What the runner's notifications open, by their number: its tap event
 * carries the number only. An entry names a person (server, account, user
 * type, id), so it goes with the tap, with the person, and after seven days
 * at the latest. All of them sit in one entry: the runner's store cannot
 * list its keys.
 */
export class RunnerTaps {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: TextStore, private readonly now: () => Date) {}

  keep(notices: readonly { id: number; data: AlertTap }[]): Promise<void> {
    return this.change((taps) => {
      const shownAt = this.now().getTime();
      for (const { id, data } of notices) taps[id] = { owner: data.owner, target: data.target, shownAt };
      return [];
    }).then(() => undefined);
  }

  /** What the tapped notification opens, once; null when it was never kept, or is too old. */
  async take(id: number): Promise<AlertTap | null> {
    let tap: AlertTap | null = null;
    await this.change((taps) => {
      const kept = taps[id];
      if (kept && this.young(kept)) tap = { owner: kept.owner, target: kept.target };
      delete taps[id];
      return [];
    });
    return tap;
  }

  /** Drops the person's entries; answers the numbers of their notifications. */
  forget(owner: string): Promise<number[]> {
    return this.change((taps) => drop(taps, (tap) => tap.owner === owner));
  }

  /** Drops the entries older than seven days and those of anyone no longer kept. */
  sweep(kept: ReadonlySet<string>): Promise<number[]> {
    return this.change((taps) => drop(taps, (tap) => !kept.has(tap.owner) || !this.young(tap)));
  }

  /** Within seven days of its showing, either way: a clock put back does not keep an entry for longer. */
  private young(tap: KeptTap): boolean {
    return Math.abs(this.now().getTime() - tap.shownAt) < TAP_KEPT_MS;
  }

  /** One change at a time, so that two events never write over each other's entries. */
  private change(step: (taps: KeptTaps) => number[]): Promise<number[]> {
    const next = this.queue.then(async () => {
      const text = await this.store.get(TAPS);
      const taps = readTaps(text);
      const dropped = step(taps);
      const after = JSON.stringify(taps);
      if (after === '{}') {
        if (text !== null) await this.store.remove(TAPS);
      } else if (after !== text) {
        await this.store.set(TAPS, after);
      }
      return dropped;
    });
    this.queue = next.catch(() => undefined);
    return next;
  }
}

function drop(taps: KeptTaps, gone: (tap: KeptTap) => boolean): number[] {
  const numbers = Object.keys(taps).filter((id) => gone(taps[id]));
  for (const id of numbers) delete taps[id];
  return numbers.map(Number);
}

/** What is stored, each entry checked; anything else reads as no entries. */
function readTaps(text: string | null): KeptTaps {
  let stored: unknown = null;
  try {
    stored = text === null ? null : JSON.parse(text);
  } catch {
    stored = null;
  }
  const taps: KeptTaps = {};
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return taps;
  for (const [id, entry] of Object.entries(stored as Record<string, unknown>)) {
    const tap = readAlertTap(entry);
    const shownAt = tap && (entry as { shownAt?: unknown }).shownAt;
    if (tap && typeof shownAt === 'number') taps[id] = { ...tap, shownAt };
  }
  return taps;
}
