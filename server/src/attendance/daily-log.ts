// Attendance as the school counts it, derived from each day's punches, the
// holiday list, stored leave applications and the class timetable. Pure
// functions: the routes feed them per-day rows and shape the replies.

import { clockText, minutesOf, weekday } from '../calendar/dates.ts';
import type { SubjectMark } from './schemas.ts';
import type { DayFacts } from './day-facts.ts';
import { staysOf } from './stays-inside.ts';
import type { Period } from '../classinfo/repository.ts';

export type DayCode = 'P' | 'A' | 'L' | 'H' | 'WO';

export interface AttendanceDay extends DayFacts {
  code: DayCode;
  status: string;
}

const SUNDAY = 0;

/** The school's weekly day off. */
export const isWeekOff = (day: number): boolean => weekday(day) === SUNDAY;

/**
 * The status of a calendar day. Sundays are week-offs and listed holidays are
 * holidays, whatever was punched; otherwise any punch makes the day present,
 * a leave application makes it leave, and a school day with neither is absent.
 */
export function dayCode(facts: DayFacts): DayCode {
  return codeOfDay(facts.day, facts.holiday !== null, facts.punchCount > 0, facts.leave !== null);
}

/** dayCode from what is known of the day, for reads that only count days. */
export function codeOfDay(day: number, holiday: boolean, punched: boolean, onLeave: boolean): DayCode {
  if (isWeekOff(day)) return 'WO';
  if (holiday) return 'H';
  if (punched) return 'P';
  if (onLeave) return 'L';
  return 'A';
}

/** A calendar day with its status (see dayCode) and the status's text. */
export function attendanceDay(facts: DayFacts): AttendanceDay {
  const [code, status] = dayStatus(facts);
  // Listed member by member: a spread here costs more than the rest of a long log.
  return {
    day: facts.day, holiday: facts.holiday, leave: facts.leave, firstTime: facts.firstTime, lastTime: facts.lastTime,
    punchCount: facts.punchCount, punches: facts.punches, stays: facts.stays, inside: facts.inside, openFrom: facts.openFrom, code, status,
  };
}

const WEEK_OFF: [DayCode, string] = ['WO', 'Week Off'];
const PRESENT: [DayCode, string] = ['P', 'Present'];
const ABSENT: [DayCode, string] = ['A', 'Absent'];
const LEAVE: [DayCode, string] = ['L', 'Leave'];
const HALF_DAY_LEAVE: [DayCode, string] = ['L', 'Half Day Leave'];

function dayStatus(facts: DayFacts): [DayCode, string] {
  switch (dayCode(facts)) {
    case 'WO': return WEEK_OFF;
    case 'H': return ['H', `Holiday - ${facts.holiday}`];
    case 'P': return PRESENT;
    case 'L': return facts.leave !== null && facts.leave < 1 ? HALF_DAY_LEAVE : LEAVE;
    case 'A': return ABSENT;
  }
}

/** How many days have each status. */
export type DayCounts = Record<DayCode, number>;

export const noDayCounts = (): DayCounts => ({ P: 0, A: 0, L: 0, H: 0, WO: 0 });

/** The four dashboard bars, in drawing order. */
export function monthCounts(counts: DayCounts): { Text: string; Value: number }[] {
  return [
    { Text: 'Present', Value: counts.P },
    { Text: 'Absent', Value: counts.A },
    { Text: 'Leave', Value: counts.L },
    { Text: 'Holiday', Value: counts.H + counts.WO },
  ];
}

/** The "HH:mm" of a stored punch time, "YYYY-MM-DDTHH:mm:ss" (whatever a device stored, cut in the same place). */
export const clockOf = (at: string): string => at.slice(11, 16);

/** First punch in and last punch out of a day ("" when there is none; no out-time with a single punch). */
export function firstInLastOut(day: DayFacts): { inTime: string; outTime: string } {
  return {
    inTime: day.firstTime ?? '',
    outTime: day.lastTime !== null && day.punchCount > 1 ? day.lastTime : '',
  };
}

/** A period with its bells in minutes since midnight. */
export interface TimedPeriod extends Period {
  startMinutes: number;
  endMinutes: number;
  /** Its place in its timetable's list of periods, for tables kept per period of a timetable. */
  slot: number;
}

/** The periods of each weekday, read once for all the days of a log. */
export type Timetable = ReadonlyMap<number, readonly TimedPeriod[]>;

// A class's bells come from a copy kept while the data stays the same (see
// ClassInfoRepository), as the same list, which is never changed once read.
const timetables = new WeakMap<readonly Period[], Timetable>();

export function timetableOf(periods: readonly Period[]): Timetable {
  const known = timetables.get(periods);
  if (known !== undefined) return known;
  const week = new Map<number, TimedPeriod[]>();
  for (const [slot, p] of periods.entries()) {
    const timed: TimedPeriod = {
      weekday: p.weekday, start: p.start, end: p.end, subject: p.subject, teacher: p.teacher,
      startMinutes: minutesOf(p.start), endMinutes: minutesOf(p.end), slot,
    };
    const day = week.get(p.weekday);
    if (day) day.push(timed);
    else week.set(p.weekday, [timed]);
  }
  timetables.set(periods, week);
  return week;
}

/** How one period of a school day went for the student. */
export interface PeriodOutcome {
  period: TimedPeriod;
  code: 'P' | 'A' | 'L' | 'NM';
  status: string;
  /** When the student came in for it ("HH:mm"), on a present mark only. */
  inTime: string;
}

const outcome = (period: TimedPeriod, code: PeriodOutcome['code'], status: string, inTime: string): PeriodOutcome =>
  ({ period, code, status, inTime });

/** The one line of a week-off or holiday, naming the day, which the app draws as a day off. */
export function dayOffMark(day: AttendanceDay): SubjectMark {
  return { SubjectName: day.status, StatusCode: '', Status: day.status, AInTime: '', StartTime: '', EndTime: '', EmployeeName: '' };
}

export const isDayOff = (day: AttendanceDay): boolean => day.code === 'WO' || day.code === 'H';

/**
 * The periods of a school day: a period counts as attended when the student
 * was inside for at least half of it. On today's date, periods that have not
 * ended yet are not marked.
 */
export function periodOutcomes(
  day: AttendanceDay,
  timetable: Timetable,
  nowMinutes: number | null,
  schoolDayEnd: number,
): PeriodOutcome[] {
  const todays = timetable.get(weekday(day.day)) ?? [];
  const stays = day.code === 'L' ? [] : staysOf(day, nowMinutes ?? schoolDayEnd);
  const outcomes: PeriodOutcome[] = [];
  for (const p of todays) {
    const start = p.startMinutes;
    const end = p.endMinutes;
    if (nowMinutes !== null && end > nowMinutes) {
      outcomes.push(outcome(p, 'NM', 'Not Marked', ''));
      continue;
    }
    if (day.code === 'L') {
      outcomes.push(outcome(p, 'L', 'Leave', ''));
      continue;
    }
    let inside = 0;
    let firstIn: string | null = null;
    for (const s of stays) {
      const overlap = Math.min(end, s.to) - Math.max(start, s.from);
      if (overlap > 0) {
        inside += overlap;
        firstIn ??= s.inTime;
      }
    }
    outcomes.push(inside * 2 >= end - start ? outcome(p, 'P', 'Present', firstIn ?? clockText(start)) : outcome(p, 'A', 'Absent', ''));
  }
  return outcomes;
}
