// Attendance as the school counts it, derived from raw device punches, the
// holiday list, stored leave applications and the class timetable. Pure
// functions: the routes feed them rows and shape the replies.

import { clockText, dayText, minutesOf, weekday } from '../calendar/dates.ts';
import type { SubjectMark } from './schemas.ts';

export interface Punch {
  /** "YYYY-MM-DDTHH:mm:ss", local wall-clock time of the device. */
  at: string;
  direction: string;
}

export type DayCode = 'P' | 'A' | 'L' | 'H' | 'WO';

export interface AttendanceDay {
  day: number;
  code: DayCode;
  status: string;
  punches: Punch[];
}

export interface CalendarFacts {
  /** Holiday names by "YYYY-MM-DD". */
  holidays: Map<string, string>;
  /** Fraction of the day on leave (1 or 0.5) by "YYYY-MM-DD". */
  leave: Map<string, number>;
}

export interface Period {
  weekday: number;
  start: string;
  end: string;
  subject: string;
  teacher: string;
}

const SUNDAY = 0;

export function groupByDay(punches: Punch[]): Map<string, Punch[]> {
  const days = new Map<string, Punch[]>();
  for (const p of punches) {
    const key = p.at.slice(0, 10);
    const list = days.get(key);
    if (list) list.push(p);
    else days.set(key, [p]);
  }
  return days;
}

/**
 * One status per calendar day. Sundays are week-offs and listed holidays are
 * holidays, whatever was punched; otherwise any punch makes the day present,
 * a leave application makes it leave, and a school day with neither is absent.
 */
export function attendanceDays(from: number, to: number, punchesByDay: Map<string, Punch[]>, facts: CalendarFacts): AttendanceDay[] {
  const days: AttendanceDay[] = [];
  for (let day = from; day <= to; day++) {
    const key = dayText(day);
    const punches = punchesByDay.get(key) ?? [];
    const holiday = facts.holidays.get(key);
    const leave = facts.leave.get(key);
    let code: DayCode;
    let status: string;
    if (weekday(day) === SUNDAY) [code, status] = ['WO', 'Week Off'];
    else if (holiday !== undefined) [code, status] = ['H', `Holiday - ${holiday}`];
    else if (punches.length > 0) [code, status] = ['P', 'Present'];
    else if (leave !== undefined) [code, status] = ['L', leave < 1 ? 'Half Day Leave' : 'Leave'];
    else [code, status] = ['A', 'Absent'];
    days.push({ day, code, status, punches });
  }
  return days;
}

/** The four dashboard bars, in drawing order. */
export function monthCounts(days: AttendanceDay[]): { Text: string; Value: number }[] {
  const count = (...codes: DayCode[]) => days.filter((d) => codes.includes(d.code)).length;
  return [
    { Text: 'Present', Value: count('P') },
    { Text: 'Absent', Value: count('A') },
    { Text: 'Leave', Value: count('L') },
    { Text: 'Holiday', Value: count('H', 'WO') },
  ];
}

export const timeOf = (p: Punch): string => p.at.slice(11, 16);

/** First punch in and last punch out of a day ("" when there is none). */
export function firstInLastOut(punches: Punch[]): { inTime: string; outTime: string } {
  const first = punches[0];
  const last = punches.length > 1 ? punches[punches.length - 1] : undefined;
  return { inTime: first ? timeOf(first) : '', outTime: last ? timeOf(last) : '' };
}

export function workedMinutes(punches: Punch[], dayEnd: number): number {
  return insideIntervals(punches, dayEnd).reduce((sum, i) => sum + (i.to - i.from), 0);
}

interface Interval {
  from: number;
  to: number;
  inPunch: Punch;
}

/**
 * Time spent inside, from the ordered punches: "In" opens a stay, "Out" closes
 * it; a punch without a known direction toggles. A stay still open at the end
 * lasts until `openUntil` (the end of the school day, or now for today).
 */
export function insideIntervals(punches: Punch[], openUntil: number): Interval[] {
  const intervals: Interval[] = [];
  let open: { from: number; punch: Punch } | null = null;
  for (const p of punches) {
    const t = minutesOf(p.at.slice(11));
    const entering = p.direction === 'In' ? true : p.direction === 'Out' ? false : open === null;
    if (entering && open === null) open = { from: t, punch: p };
    else if (!entering && open !== null) {
      intervals.push({ from: open.from, to: t, inPunch: open.punch });
      open = null;
    }
  }
  if (open !== null && openUntil > open.from) intervals.push({ from: open.from, to: openUntil, inPunch: open.punch });
  return intervals;
}

/**
 * Subject-wise marks of one day: a period counts as attended when the student
 * was inside for at least half of it. On today's date, periods that have not
 * ended yet are not marked. Week-offs and holidays give one unmarked line
 * naming the day, which the app draws as a day off.
 */
export function subjectMarks(
  day: AttendanceDay,
  periods: Period[],
  nowMinutes: number | null,
  schoolDayEnd: number,
): SubjectMark[] {
  if (day.code === 'WO' || day.code === 'H') {
    return [{ SubjectName: day.status, StatusCode: '', Status: day.status, AInTime: '', StartTime: '', EndTime: '', EmployeeName: '' }];
  }
  const todays = periods.filter((p) => p.weekday === weekday(day.day));
  const stays = insideIntervals(day.punches, nowMinutes ?? schoolDayEnd);
  return todays.map((p): SubjectMark => {
    const base = { SubjectName: p.subject, StartTime: p.start, EndTime: p.end, EmployeeName: p.teacher };
    const start = minutesOf(p.start);
    const end = minutesOf(p.end);
    if (nowMinutes !== null && end > nowMinutes) return { ...base, StatusCode: 'NM', Status: 'Not Marked', AInTime: '' };
    if (day.code === 'L') return { ...base, StatusCode: 'L', Status: 'Leave', AInTime: '' };
    let inside = 0;
    let firstIn: Punch | null = null;
    for (const s of stays) {
      const overlap = Math.min(end, s.to) - Math.max(start, s.from);
      if (overlap > 0) {
        inside += overlap;
        firstIn ??= s.inPunch;
      }
    }
    return inside * 2 >= end - start
      ? { ...base, StatusCode: 'P', Status: 'Present', AInTime: firstIn ? timeOf(firstIn) : clockText(start) }
      : { ...base, StatusCode: 'A', Status: 'Absent', AInTime: '' };
  });
}
