import type { FifoDailyAttLog, RawPunchLog, SubjectWiseAttDay } from '../api/attendance-records';
import { minutesOf, minutesOfDay } from '../dates/clock-minutes';
import { datePart, formatYmd, timePart } from '../dates/dates';

/** One day's log of a student as the school counts it: first in/last out, or per subject. */
export type TodayLog = { fifo: FifoDailyAttLog[] } | { subjectWise: SubjectWiseAttDay[] };

/** What the school's log says of a day: present, absent, leave, holiday (with its name) or weekly off. */
export interface DayMark {
  code: 'P' | 'A' | 'L' | 'H' | 'WO' | '';
  holiday: string;
}

const HOLIDAY_PREFIX = /^\s*Holiday\s*-\s*/i;

/**
 * The day's mark in the log; null when the log holds no such day. A
 * subject-wise day off is one line with an empty code that names it; a
 * subject-wise day counts as absent or on leave only when every subject does.
 */
export function dayMark(log: TodayLog, day: string): DayMark | null {
  const isDay = (entry: FifoDailyAttLog | SubjectWiseAttDay) => datePart(entry.AttendanceDate) === day;
  if ('fifo' in log) {
    const entry = log.fifo.find(isDay);
    if (!entry) return null;
    const code = entry.StatusCode === 'H' || entry.StatusCode === 'WO' || entry.StatusCode === 'L' || entry.StatusCode === 'A' || entry.StatusCode === 'P' ? entry.StatusCode : '';
    return { code, holiday: code === 'H' ? text(entry.Status).replace(HOLIDAY_PREFIX, '') : '' };
  }
  const subjects = log.subjectWise.find(isDay)?.DailyAttLogs ?? [];
  if (subjects.length === 0) return null;
  const dayOff = subjects.find((subject) => !subject.StatusCode);
  if (dayOff) {
    const name = text(dayOff.SubjectName || dayOff.Status);
    return HOLIDAY_PREFIX.test(name) ? { code: 'H', holiday: name.replace(HOLIDAY_PREFIX, '') } : { code: 'WO', holiday: '' };
  }
  const all = (code: string) => subjects.every((subject) => subject.StatusCode === code);
  return { code: all('A') ? 'A' : all('L') ? 'L' : 'P', holiday: '' };
}

export interface TodayFacts {
  role: 'student' | 'staff';
  /** The latest punches the server holds (not always today's); undefined when they could not be read. */
  punches: readonly RawPunchLog[] | undefined;
  /** A student's log of today; undefined when it could not be read. */
  log?: TodayLog;
  now: Date;
  /** "HH:MM": a student with no punch by then on a school day is absent. */
  notInBy: string;
}

/**
 * What today holds for one person, as the Today card says it; null when
 * nothing could be read. Days off come first, then the day's first in and
 * last out, then leave, then whether the student is late enough to be absent.
 */
export function todayStatus({ role, punches, log, now, notInBy }: TodayFacts): string | null {
  const today = formatYmd(now);
  const mark = role === 'student' && log ? dayMark(log, today) : null;
  if (punches === undefined && mark === null) return null;
  if (mark?.code === 'H') return mark.holiday ? `Holiday: ${mark.holiday}` : 'Holiday';
  if (mark?.code === 'WO') return 'Weekly Off';
  const inOut = firstInLastOut((punches ?? []).filter((punch) => datePart(punch.LogDate) === today))
    ?? (log && 'fifo' in log ? loggedInOut(log.fifo.find((day) => datePart(day.AttendanceDate) === today)) : null);
  if (inOut) return inOut;
  if (mark?.code === 'L') return 'On leave';
  const by = minutesOf(notInBy);
  if (mark?.code === 'A' && by !== null && minutesOfDay(now) >= by) return 'Absent';
  return 'Not in yet';
}

/** "In 07:52", "In 07:52 · Out 14:05" (the last out after the first in), or null with no punch. */
function firstInLastOut(punches: readonly RawPunchLog[]): string | null {
  const time = (punch: RawPunchLog) => timePart(punch.LogDate).slice(0, 5);
  const firstIn = punches.find((punch) => punch.Direction === 'In');
  const outs = punches.filter((punch) => punch.Direction === 'Out' && (!firstIn || text(punch.LogDate) > text(firstIn.LogDate)));
  const lastOut = outs.at(-1);
  return joined(firstIn && time(firstIn), lastOut && time(lastOut));
}

/** The log's own in and out times, for a server whose punches do not show them. */
function loggedInOut(day: FifoDailyAttLog | undefined): string | null {
  return joined(text(day?.AInTime).slice(0, 5), text(day?.AOutTime).slice(0, 5));
}

function joined(inTime: string | undefined, outTime: string | undefined): string | null {
  const parts = [inTime && `In ${inTime}`, outTime && `Out ${outTime}`].filter(Boolean);
  return parts.length ? parts.join(' · ') : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}
