/** Who asked for a check: the app (as it opens or comes to the front) or the background (the periodic sync, the phones' runner). */
export const CHECK_SOURCES = ['app', 'background'] as const;
export type CheckSource = (typeof CHECK_SOURCES)[number];

/** What one check found, kept where it ran for the Alerts screen to show. */
export interface CheckReport {
  /** When it began, epoch ms. */
  at: number;
  /** The alerts it found new, whether shown or held for the end of quiet hours. */
  found: number;
  /** The people for whom none of its reads got a reply. */
  unanswered: number;
}

/** The last check each source asked for; a source that never asked has none. */
export type LastChecks = Partial<Record<CheckSource, CheckReport>>;

/** A stored report as it was written, or null when it cannot be one. */
export function readCheckReport(stored: unknown): CheckReport | null {
  if (typeof stored !== 'object' || stored === null) return null;
  const { at, found, unanswered } = stored as Record<string, unknown>;
  const count = (value: unknown) => typeof value === 'number' && Number.isInteger(value) && value >= 0;
  return typeof at === 'number' && Number.isFinite(at) && count(found) && count(unanswered) ? { at, found: found as number, unanswered: unanswered as number } : null;
}

/** The reports as handed over from where the checks run (the runner's answer); anything malformed is as if never run. */
export function readLastChecks(stored: unknown): LastChecks {
  const all = typeof stored === 'object' && stored !== null ? (stored as Record<string, unknown>) : {};
  const checks: LastChecks = {};
  for (const source of CHECK_SOURCES) {
    const report = readCheckReport(all[source]);
    if (report) checks[source] = report;
  }
  return checks;
}
