import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.ts';
import { dayText, parseDay } from '../calendar/dates.ts';
import type { ClockPunch, DayFacts, Punch } from './daily-log.ts';
import type { EmployeeRef, StudentRef } from '../people/repository.ts';

/**
 * How much of each day's punches a read needs: whether there were any (the
 * day's status), the first and last with their count (in and out times), or
 * every punch (stays, working hours).
 */
export type PunchDetail = 'presence' | 'times' | 'punches';

type LeaveSpan = [firstDay: string, lastDay: string, dayFraction: number];

/** One day's summary with as many members as the detail asked for. */
type PunchDayRow = readonly [day: string, firstAt?: string, lastAt?: string, punchCount?: number, punches?: readonly ClockPunch[]];

/** A day with punches, when all that was asked is whether there were any. */
const PUNCHED: PunchDayRow = Object.freeze(['']) as PunchDayRow;

const NO_PUNCHES: readonly ClockPunch[] = Object.freeze([]);

/** The JSON text of an empty list. */
const NONE = '[]';
const NO_DAYS: ReadonlyMap<string, never> = new Map<string, never>();

/** Punches, holidays and leave days: the facts attendance is computed from. */
export class AttendanceRepository {
  private readonly punchesBetween;
  private readonly lastPunchDay;
  private readonly holidayOn;
  private readonly daysOf;
  private readonly classFirstPunches;
  private readonly classLeaves;
  private readonly insertPunch;

  constructor(db: Db) {
    this.punchesBetween = db.prepare<[number, string, string, string], Punch & { device_name: string }>(
      `SELECT punched_at AS at, direction, device_name FROM punches
       WHERE account_id = ? AND device_code = ? AND punched_at >= ? AND punched_at < ? ORDER BY punched_at, id`,
    );
    this.lastPunchDay = db.prepare<[number, string, string], { day: string | null }>(
      `SELECT substr(MAX(punched_at), 1, 10) AS day FROM punches WHERE account_id = ? AND device_code = ? AND punched_at < ?`,
    );
    this.holidayOn = db.prepare<[number, string], string>('SELECT name FROM holidays WHERE account_id = ? AND day = ?').pluck();
    this.daysOf = {
      studentById: daysStatements<StudentRef>(db, 'students', 'p.id = @key', STUDENT_LEAVES),
      studentByDevice: daysStatements<StudentRef>(db, 'students', 'p.device_code = @key', STUDENT_LEAVES),
      employeeById: daysStatements<EmployeeRef>(db, 'employees', 'p.id = @key', EMPLOYEE_LEAVES),
    };
    this.classFirstPunches = db.prepare<[string, number, number], { student_id: number; first_punch: string | null }>(
      `SELECT s.id AS student_id, pd.first_at AS first_punch
       FROM students s
       LEFT JOIN punch_days pd ON pd.account_id = s.account_id AND pd.device_code = s.device_code AND pd.day = ?
       WHERE s.account_id = ? AND s.class_id = ?`,
    );
    this.classLeaves = db.prepare<[number, number, string, string], { student_id: number }>(
      `SELECT DISTINCT l.student_id FROM student_leaves l JOIN students s ON s.id = l.student_id
       WHERE l.account_id = ? AND s.class_id = ? AND l.first_day <= ? AND l.last_day >= ?`,
    );
    this.insertPunch = db.prepare<[number, string, string, string, string]>(
      'INSERT INTO punches (account_id, device_code, punched_at, direction, device_name) VALUES (?, ?, ?, ?, ?)',
    );
  }

  /** Punches of a device code on the days from..to (inclusive), in time order. */
  punches(accountId: number, deviceCode: string, from: number, to: number): (Punch & { device_name: string })[] {
    return this.punchesBetween.all(accountId, deviceCode, dayText(from), dayText(to + 1));
  }

  /** The latest day up to and including `upTo` with any punch of this code. */
  latestPunchDay(accountId: number, deviceCode: string, upTo: number): number | null {
    const row = this.lastPunchDay.get(accountId, deviceCode, dayText(upTo + 1));
    return row?.day ? parseDay(row.day) : null;
  }

  /** The name of the holiday listed on a day, if it is one. */
  holiday(accountId: number, day: number): string | null {
    return this.holidayOn.get(accountId, dayText(day)) ?? null;
  }

  /** A student of the account (by id) and the facts of each day from..to (inclusive); see daysStatements. */
  studentDays(accountId: number, studentId: number | null, from: number, to: number, detail: PunchDetail): PersonDays<StudentRef> | undefined {
    return studentId === null ? undefined : this.read(this.daysOf.studentById[detail], accountId, studentId, from, to, detail);
  }

  /** The same, for the student whose punches carry the given device code. */
  studentDaysByDeviceCode(accountId: number, deviceCode: string, from: number, to: number, detail: PunchDetail): PersonDays<StudentRef> | undefined {
    return this.read(this.daysOf.studentByDevice[detail], accountId, deviceCode, from, to, detail);
  }

  /** An employee of the account (by id) and the facts of each day from..to (inclusive). */
  employeeDays(accountId: number, employeeId: number | null, from: number, to: number, detail: PunchDetail): PersonDays<EmployeeRef> | undefined {
    return employeeId === null ? undefined : this.read(this.daysOf.employeeById[detail], accountId, employeeId, from, to, detail);
  }

  private read<P extends EmployeeRef>(statement: DaysStatement<P>, accountId: number, key: number | string, from: number, to: number, detail: PunchDetail): PersonDays<P> | undefined {
    const row = statement.get({ account: accountId, key, first: dayText(from), last: dayText(to) });
    if (row === undefined) return undefined;
    // Most ranges have no holiday and no leave: their texts are "[]", with nothing to parse.
    const holidayNames = row.holidays === NONE ? NO_DAYS : new Map(JSON.parse(row.holidays) as [string, string][]);
    const leave = row.leaves === NONE ? NO_DAYS : leaveDays(JSON.parse(row.leaves) as LeaveSpan[]);
    const punchedDays = punchedDaysOf(row.punched, detail);
    const days: DayFacts[] = [];
    for (let day = from; day <= to; day++) {
      const key = dayText(day);
      const summary = punchedDays.get(key);
      const holiday = holidayNames.get(key) ?? null;
      const onLeave = leave.get(key) ?? null;
      // One shape for every day keeps the loop and its readers fast.
      days.push(summary === undefined
        ? { day, holiday, leave: onLeave, firstAt: null, lastAt: null, punchCount: 0, punches: NO_PUNCHES }
        : {
            day, holiday, leave: onLeave, firstAt: summary[1] ?? null, lastAt: summary[2] ?? null,
            // A day is in the summary only with at least one punch.
            punchCount: summary[3] ?? 1,
            punches: summary[4] ?? NO_PUNCHES,
          });
    }
    // Besides the three texts the row holds the person's own columns; a copy without them would cost more than the rest of a short read.
    return { person: row, days };
  }

  /** Each student of the class with the first punch on the given day (null if none). */
  firstPunchesOfClass(accountId: number, classId: number, day: number): Map<number, string | null> {
    const rows = this.classFirstPunches.all(dayText(day), accountId, classId);
    return new Map(rows.map((r) => [r.student_id, r.first_punch]));
  }

  studentsOnLeave(accountId: number, classId: number, day: number): Set<number> {
    const d = dayText(day);
    return new Set(this.classLeaves.all(accountId, classId, d, d).map((r) => r.student_id));
  }

  addPunch(accountId: number, deviceCode: string, at: string, direction: string, deviceName: string): void {
    this.insertPunch.run(accountId, deviceCode, at, direction, deviceName);
  }
}

/** A person found by a read of days, with the facts of each day. */
export interface PersonDays<P> {
  person: P;
  days: DayFacts[];
}

/** The person's columns, then the range's holidays, leave spans and punch days as JSON texts. */
type DaysRow<P> = P & { holidays: string; leaves: string; punched: string | null };
type DaysStatement<P> = Statement<[{ account: number; key: number | string; first: string; last: string }], DaysRow<P>>;

const STUDENT_LEAVES = 'SELECT json_group_array(json_array(first_day, last_day, 1)) FROM student_leaves WHERE student_id = p.id';
const EMPLOYEE_LEAVES = 'SELECT json_group_array(json_array(first_day, last_day, day_fraction)) FROM employee_leaves WHERE employee_id = p.id';

/**
 * One statement per read of days: the person, looked up in the account, with
 * the holidays, leave applications and punch-day summaries (punch_days, kept by
 * triggers) of the range. One statement takes SQLite's file locks once (system
 * calls, costlier than the small reads themselves) and sees one snapshot. Each
 * value handed from SQLite to JavaScript costs more than the search that found
 * it, so each list comes back as one JSON text: the punch days as the days with
 * punches, or a row per day.
 */
function daysStatements<P extends EmployeeRef>(db: Db, people: 'students' | 'employees', match: string, leaves: string): Record<PunchDetail, DaysStatement<P>> {
  const columns = people === 'students' ? 'p.id, p.device_code, p.class_id' : 'p.id, p.device_code';
  const statement = (punched: string): DaysStatement<P> =>
    db.prepare(
      `SELECT
         (SELECT json_group_array(json_array(day, name)) FROM holidays WHERE account_id = p.account_id AND day BETWEEN @first AND @last) AS holidays,
         (${leaves} AND first_day <= @last AND last_day >= @first) AS leaves,
         (SELECT ${punched} FROM punch_days WHERE account_id = p.account_id AND device_code = p.device_code AND day BETWEEN @first AND @last) AS punched,
         ${columns}
       FROM ${people} p WHERE p.account_id = @account AND ${match}`,
    );
  // Each row holds its part of the text ready (see punch-days-as-read.ts).
  const rows = (column: string) => `'[' || group_concat(${column}) || ']'`;
  return {
    presence: statement('json_group_array(day)'),
    times: statement(rows('times_json')),
    punches: statement(rows('punches_json')),
  };
}

function punchedDaysOf(text: string | null, detail: PunchDetail): ReadonlyMap<string, PunchDayRow> {
  if (text === null) return NO_DAYS;
  if (detail === 'presence') return new Map((JSON.parse(text) as string[]).map((day) => [day, PUNCHED]));
  return new Map((JSON.parse(text) as PunchDayRow[]).map((row) => [row[0], row]));
}

function leaveDays(spans: LeaveSpan[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const [firstDay, lastDay, dayFraction] of spans) {
    const first = parseDay(firstDay);
    const last = parseDay(lastDay);
    if (first === null || last === null) continue;
    for (let d = first; d <= last; d++) {
      const key = dayText(d);
      days.set(key, Math.min(1, (days.get(key) ?? 0) + dayFraction));
    }
  }
  return days;
}
