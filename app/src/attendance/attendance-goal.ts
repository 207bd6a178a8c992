import type { StudentsProfileData } from '../api/attendance-records';
import { Say, say } from '../i18n/text-scope';
import { goalTexts } from './goal-texts';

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
export function goalStanding(
  totals: StudentsProfileData | null | undefined, goalPercent: number, t: Say<typeof goalTexts.english> = say(goalTexts),
): GoalStanding | null {
  const total = count(totals?.TotalDay);
  const present = count(totals?.Present);
  const absent = count(totals?.Absence) ?? 0;
  if (total === null || present === null || !(goalPercent >= 0 && goalPercent <= 100)) return null;
  const days = Math.max(total, present + absent);
  const goal = `${goalPercent}%`;
  if (days === 0) return { percent: null, below: false, line: t.noDays() };
  const attended = Math.min(present, days);
  const percent = (100 * attended) / days;
  const shown = `${percent.toFixed(1)}%`;
  if (100 * attended >= goalPercent * days) {
    if (goalPercent === 0) return { percent, below: false, line: shown };
    const canMiss = Math.floor((100 * attended - goalPercent * days) / goalPercent);
    const line = canMiss === 0 ? t.cannotMiss({ share: shown, goal }) : t.canMiss({ share: shown, count: canMiss, goal });
    return { percent, below: false, line };
  }
  if (goalPercent === 100) return { percent, below: true, line: t.unreachable({ share: shown, goal }) };
  const toAttend = Math.ceil((goalPercent * days - 100 * attended) / (100 - goalPercent));
  return { percent, below: true, line: t.attendNext({ share: shown, count: toAttend, goal }) };
}

/** A whole, non-negative count as the server sends it (a number or digits in text). */
function count(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}
