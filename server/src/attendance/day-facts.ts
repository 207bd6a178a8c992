// One calendar day of one person as the database sums it up: what the attendance
// rules (daily-log.ts) and the stays inside (stays-inside.ts) both read.

export interface Punch {
  /** "YYYY-MM-DDTHH:mm:ss", local wall-clock time of the device. */
  at: string;
  direction: string;
}

/**
 * A punch as a day's summary holds it: "I", "O" or "-" for its direction ("In",
 * "Out", anything else), then its time of day as stored, e.g. "I08:50:00".
 */
export type ClockPunch = string;

export function clockPunch(p: Punch): ClockPunch {
  const direction = p.direction === 'In' ? 'I' : p.direction === 'Out' ? 'O' : '-';
  return direction + p.at.slice(11);
}

/** What is known of one calendar day of one person, summed up per day by the database. */
export interface DayFacts {
  day: number;
  /** The holiday's name, if the day is a listed holiday. */
  holiday: string | null;
  /** Fraction of the day on leave (1 or 0.5), null when none was applied for. */
  leave: number | null;
  // As much of the day's punches as the read asked for (see PunchDetail): a read
  // that only needs to know whether there were any gets a count and no times.
  /** When the first and the last punch of the day were made, "HH:mm" (see clockOf). */
  firstTime: string | null;
  lastTime: string | null;
  punchCount: number;
  /** The day's punches in time order, for a day whose stays punch_days does not keep (see stays). */
  punches: readonly ClockPunch[];
  /**
   * The day's closed stays inside as [from, to, ...], in seconds of the day, as
   * punch_days keeps them; null when the stays are to be walked from the
   * punches (see staysOf). A read that did not ask for stays has none.
   */
  stays: readonly number[] | null;
  /**
   * The seconds inside of the closed stays, and the second of the day a stay
   * still open began, as punch_days keeps them; inside is null when the stays
   * are to be walked from the punches (see workedMinutes). A read that asked
   * for times only has none.
   */
  inside: number | null;
  openFrom: number | null;
}
