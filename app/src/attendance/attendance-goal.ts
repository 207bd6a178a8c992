import type { StudentsProfileData } from '../api/attendance-records';

/** Where a student stands against the attendance goal. */
export interface GoalStanding {
  /** Present days as a share of the days counted, in percent; null before any day is counted. */
  percent: number | null;
  below: boolean;
  /** The line the profile and the dashboard show. */
  line: string;
}

/**
 * The server's totals against a goal in percent. The days counted are never
 * fewer than the present and absent days together, so totals that disagree
 * (more absences than days) cannot lift the share. Missing days adds to the
 * days counted without a present day; attending adds to both.
 */
export function goalStanding(totals: StudentsProfileData | null | undefined, goalPercent: number): GoalStanding | null {
  const total = count(totals?.TotalDay);
  const present = count(totals?.Present);
  const absent = count(totals?.Absence) ?? 0;
  if (total === null || present === null || !(goalPercent >= 0 && goalPercent <= 100)) return null;
  const days = Math.max(total, present + absent);
  const goal = `${goalPercent}%`;
  if (days === 0) return { percent: null, below: false, line: 'No school days counted yet' };
  const attended = Math.min(present, days);
  const percent = (100 * attended) / days;
  const shown = `${percent.toFixed(1)}%`;
  if (100 * attended >= goalPercent * days) {
    if (goalPercent === 0) return { percent, below: false, line: shown };
    const canMiss = Math.floor((100 * attended - goalPercent * days) / goalPercent);
    const miss = canMiss === 0 ? 'you cannot miss a day' : `you can miss ${canMiss} more ${canMiss === 1 ? 'day' : 'days'}`;
    return { percent, below: false, line: `${shown} · ${miss} and stay at ${goal}` };
  }
  if (goalPercent === 100) return { percent, below: true, line: `${shown} · ${goal} can no longer be reached` };
  const toAttend = Math.ceil((goalPercent * days - 100 * attended) / (100 - goalPercent));
  const next = toAttend === 1 ? 'the next school day' : `the next ${toAttend} school days`;
  return { percent, below: true, line: `${shown} · attend ${next} to reach ${goal}` };
}

/** A whole, non-negative count as the server sends it (a number or digits in text). */
function count(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}
