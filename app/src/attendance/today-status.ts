import type { EmployeeDailyAttLog, FifoDailyAttLog, RawPunchLog, SubjectWiseAttDay } from '../api/attendance-records';
import { minutesOf, minutesOfDay } from '../dates/clock-minutes';
import { datePart, formatDayMonthYear, formatYmd, timePart } from '../dates/dates';
import { Say, say } from '../i18n/text-scope';
import { todayTexts } from './today-texts';

type TodayTexts = Say<typeof todayTexts.english>;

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

/** A staff member's day in their own log: the server names its date in `AttendanceDate` or only for display. */
export function staffDayMark(log: readonly EmployeeDailyAttLog[], day: string, shown: string): DayMark | null {
  const entry = log.find((d) => (d.AttendanceDate ? datePart(d.AttendanceDate) === day : text(d.AttendanceDateStr) === shown));
  if (!entry) return null;
  const code = text(entry.StatusCode).toUpperCase();
  return { code: MARKS.has(code) ? (code as DayMark['code']) : '', holiday: '' };
}

const MARKS = new Set(['P', 'A', 'L', 'H', 'WO']);

export interface TodayFacts {
  role: 'student' | 'staff';
  /** Today's punches as the server gives them (earlier days' are left out); undefined when they could not be read. */
  punches: readonly RawPunchLog[] | undefined;
  /** The person's log that holds today (a student's, or a staff member's own days); undefined when it could not be read. */
  log?: TodayLog | { staff: readonly EmployeeDailyAttLog[] };
  now: Date;
  /** "HH:MM": a student with no punch by then on a school day is absent. */
  notInBy: string;
}

/**
 * What today holds for one person, as the Today card says it; null when
 * nothing could be read. A punch comes first, whatever the day (a teacher
 * in on a Sunday is in), then a day off, then leave, then whether the
 * student is late enough to be absent.
 */
export function todayStatus({ role, punches, log, now, notInBy }: TodayFacts, t: TodayTexts = say(todayTexts)): string | null {
  const today = formatYmd(now);
  const mark = !log ? null
    : 'staff' in log ? (role === 'staff' ? staffDayMark(log.staff, today, formatDayMonthYear(now)) : null)
    : role === 'student' ? dayMark(log, today) : null;
  if (punches === undefined && mark === null) return null;
  const inOut = firstInLastOut((punches ?? []).filter((punch) => datePart(punch.LogDate) === today), t)
    ?? (log && 'fifo' in log && role === 'student' ? loggedInOut(log.fifo.find((day) => datePart(day.AttendanceDate) === today), t) : null);
  if (inOut) return inOut;
  if (mark?.code === 'H') return mark.holiday ? t.holidayNamed({ name: mark.holiday }) : t.holiday();
  if (mark?.code === 'WO') return t.weeklyOff();
  if (mark?.code === 'L') return t.onLeave();
  if (role === 'student' && notInByNow(mark, inOut !== null, now, notInBy)) return t.absent();
  return t.notInYet();
}

/**
 * The "not in by" rule, for the Today card and the alert alike: the set time
 * ("HH:MM") has passed on a school day that the log marks absent (not a
 * holiday, a weekly off or a leave day), and no punch came today.
 */
export function notInByNow(mark: DayMark | null, punchedToday: boolean, now: Date, notInBy: string): boolean {
  const by = minutesOf(notInBy);
  return !punchedToday && mark?.code === 'A' && by !== null && minutesOfDay(now) >= by;
}

/** Which way a punch went; devices write "IN", "in", "In", or nothing at all. */
export function punchDirection(punch: RawPunchLog): 'in' | 'out' | null {
  const direction = text(punch.Direction).toLowerCase();
  return direction === 'in' ? 'in' : direction === 'out' ? 'out' : null;
}

/**
 * The day's first in and last out after it, read from punches in time order:
 * "In 07:52", "In 07:52 · Out 14:05", or null with no punch. Punches that
 * name no direction count as in for the first of the day and out for the last.
 */
export function firstInLastOut(punches: readonly RawPunchLog[], t: TodayTexts = say(todayTexts)): string | null {
  const time = (punch: RawPunchLog) => timePart(punch.LogDate).slice(0, 5);
  const ordered = [...punches].sort((a, b) => text(a.LogDate).localeCompare(text(b.LogDate)));
  const directionOf = (punch: RawPunchLog, i: number) =>
    text(punch.Direction) ? punchDirection(punch) : i === 0 ? 'in' : i === ordered.length - 1 ? 'out' : null;
  const firstIndex = ordered.findIndex((punch, i) => directionOf(punch, i) === 'in');
  let lastOut: RawPunchLog | undefined;
  ordered.forEach((punch, i) => {
    if (directionOf(punch, i) === 'out' && i > firstIndex) lastOut = punch;
  });
  return joined(firstIndex < 0 ? undefined : time(ordered[firstIndex]!), lastOut && time(lastOut), t);
}

/** The log's own in and out times, for a server whose punches do not show them. */
function loggedInOut(day: FifoDailyAttLog | undefined, t: TodayTexts): string | null {
  return joined(text(day?.AInTime).slice(0, 5), text(day?.AOutTime).slice(0, 5), t);
}

function joined(inTime: string | undefined, outTime: string | undefined, t: TodayTexts): string | null {
  const parts = [inTime && t.punchIn({ time: inTime }), outTime && t.punchOut({ time: outTime })].filter(Boolean);
  return parts.length ? parts.join(' · ') : null;
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value).trim();
}
