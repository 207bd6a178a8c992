import { Alert } from './alert-kinds';

/**
 * What the last check saw for one person. A part that is absent has never
 * been read (a first check, or a kind just switched on): the next reading of
 * it only records.
 */
export interface SeenState {
  punches?: string[];
  /** The day on which "not in" was last told or recorded; "" when never. */
  notIn?: string;
  notices?: string[];
  assignments?: string[];
  posts?: string[];
  events?: string[];
  /** The reminders told (or held) of events yet to come, by event, day and lead time. */
  reminded?: string[];
  /** Balance by leave type. */
  leave?: Record<string, string>;
  goalBelow?: boolean;
  /** Alerts that came during quiet hours, waiting for their end. */
  held?: Alert[];
}

/** A stored seen state as it was written, or null when it cannot be one. */
export function readSeenState(stored: unknown): SeenState | null {
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as SeenState) : null;
}
