import { ALERT_KINDS, Alert } from './alert-kinds';
import type { TextStore } from './text-store';

/** One alert a check found, as the phone keeps it for the list (its title as the notification says it), whether it was shown or not. */
export interface LoggedAlert extends Omit<Alert, 'until'> {
  /** Unique among the person's: when it was found, and what it is about. */
  id: string;
  /** When the check found it, in ms since the epoch. */
  at: number;
}

/** A row of the list: whether it was read, and whether it still waits for the end of quiet hours. */
export interface AlertEntry extends LoggedAlert {
  read: boolean;
  held: boolean;
}

export const LOG_KEPT_DAYS = 30;
export const LOG_KEPT_MS = LOG_KEPT_DAYS * 24 * 60 * 60 * 1000;
/** At most this many rows a person: past it, the oldest go. */
export const LOG_MAX_ROWS = 200;

export const LOG_PREFIX = 'alerts:log:';
export const READ_PREFIX = 'alerts:read:';

/**
 * What the checks found for each person, newest first, within 30 days and
 * 200 rows. The checks write the rows (one check of a person at a time); the
 * app alone writes which of them were read, under a key of its own, so that
 * a check never writes over a row just marked read.
 */
export class AlertLog {
  constructor(private readonly store: TextStore) {}

  /** Adds what one check found at `at`, in the order it was told. */
  async add(owner: string, alerts: readonly Alert[], at: Date): Promise<void> {
    if (alerts.length === 0) return;
    const time = at.getTime();
    const fresh: LoggedAlert[] = alerts.map(({ kind, target, key, title, body }) =>
      ({ id: `${time}|${key}`, owner, kind, target, key, title, body, at: time }));
    const kept = within([...fresh, ...(await this.stored(owner))], time);
    await this.store.set(LOG_PREFIX + owner, JSON.stringify(kept));
  }

  /** The person's rows at `now`, newest first. */
  async rows(owner: string, now: Date): Promise<LoggedAlert[]> {
    return within(await this.stored(owner), now.getTime());
  }

  async readIds(owner: string): Promise<Set<string>> {
    const ids = parsed(await this.store.get(READ_PREFIX + owner));
    return new Set(Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : []);
  }

  /** Marks rows read; the marks of rows gone (too old, or past the cap) go with them. */
  async markRead(owner: string, ids: readonly string[], now: Date): Promise<void> {
    const rows = new Set((await this.rows(owner, now)).map((row) => row.id));
    const read = [...(await this.readIds(owner)), ...ids].filter((id, at, all) => rows.has(id) && all.indexOf(id) === at);
    if (read.length === 0) await this.store.remove(READ_PREFIX + owner);
    else await this.store.set(READ_PREFIX + owner, JSON.stringify(read));
  }

  /** The person's rows and read marks go. */
  async drop(owner: string): Promise<void> {
    await this.store.remove(LOG_PREFIX + owner);
    await this.store.remove(READ_PREFIX + owner);
  }

  private async stored(owner: string): Promise<LoggedAlert[]> {
    const rows = parsed(await this.store.get(LOG_PREFIX + owner));
    return Array.isArray(rows) ? rows.filter((row): row is LoggedAlert => isRow(row) && row.owner === owner) : [];
  }
}

/** Newest first, the oldest beyond the caps left out; a clock put back keeps no row for longer. */
function within(rows: readonly LoggedAlert[], now: number): LoggedAlert[] {
  return rows
    .map((row, order) => ({ row, order }))
    .filter(({ row }) => Math.abs(now - row.at) < LOG_KEPT_MS)
    .sort((a, b) => b.row.at - a.row.at || a.order - b.order)
    .slice(0, LOG_MAX_ROWS)
    .map(({ row }) => row);
}

function isRow(value: unknown): value is LoggedAlert {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return ['id', 'owner', 'target', 'key', 'title', 'body'].every((field) => typeof row[field] === 'string')
    && typeof row['at'] === 'number' && Number.isFinite(row['at']) && (ALERT_KINDS as readonly unknown[]).includes(row['kind']);
}

function parsed(text: string | null): unknown {
  try {
    return text === null ? null : JSON.parse(text);
  } catch {
    return null;
  }
}
