import type { StudentsProfileData } from '../api/attendance-records';
import { Say, say } from '../i18n/text-scope';
import { goalTexts } from './goal-texts';

/** Where a student stands against the attendance goal. */
export interface GoalStanding {
  /** Present days as a share of the days counted, in percent; null before any day is counted. */
  percent: number | null;
  below: boolean;
  /** The share as the line and the alert show it ("78.9%"); empty before any day is counted. */
  shown: string;
  /** The goal as the line and the alert show it ("75%"). */
  goal: string;
  /** The line the profile and the dashboard show. */
  line: string;
}

/**
 * The server's totals against a goal in percent. The days counted are never
 * fewer than the present and absent days together, so totals that disagree
 * (more absences than days) cannot lift the share. Missing days adds to the
 * days counted without a present day; attending adds to both.
 *
 * The goal counts in tenths of a percent, so that every comparison and every
 * count of days is made on whole numbers: days that can be missed round
 * down, days to attend round up, and a share under the goal never shows as
 * reaching it.
 */
export function goalStanding(
  totals: StudentsProfileData | null | undefined, goalPercent: number, t: Say<typeof goalTexts.english> = say(goalTexts),
): GoalStanding | null {
  const total = count(totals?.TotalDay);
  const present = count(totals?.Present);
  const absent = count(totals?.Absence) ?? 0;
  if (total === null || present === null || !(goalPercent >= 0 && goalPercent <= 100)) return null;
  const g = Math.round(goalPercent * 10);
  const days = Math.max(total, present + absent);
  const goal = `${g / 10}%`;
  if (days === 0) return { percent: null, below: false, shown: '', goal, line: t.noDays() };
  const attended = Math.min(present, days);
  const percent = (100 * attended) / days;
  const reached = 1000 * attended >= g * days;
  // Rounded to a tenth, except that a share under the goal never shows as reaching it.
  const tenths = Math.round((1000 * attended) / days);
  const shown = `${((reached ? tenths : Math.min(tenths, g - 1)) / 10).toFixed(1)}%`;
  const standing = (below: boolean, line: string): GoalStanding => ({ percent, below, shown, goal, line });
  if (reached) {
    if (g === 0) return standing(false, shown);
    // The most days m still missed with 1000·attended ≥ g·(days + m).
    const canMiss = Math.floor((1000 * attended - g * days) / g);
    return standing(false, canMiss === 0 ? t.cannotMiss({ share: shown, goal }) : t.canMiss({ share: shown, count: canMiss, goal }));
  }
  if (g === 1000) return standing(true, t.unreachable({ share: shown, goal }));
  // The fewest days n attended with 1000·(attended + n) ≥ g·(days + n).
  const toAttend = Math.ceil((g * days - 1000 * attended) / (1000 - g));
  return standing(true, t.attendNext({ share: shown, count: toAttend, goal }));
}

/** A whole, non-negative count as the server sends it (a number or digits in text). */
function count(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : null;
}
