import type { Statement } from 'better-sqlite3';
import type { Db } from '../db/database.ts';
import { dayText, parseDay } from '../calendar/dates.ts';
import type { DayCounts } from './daily-log.ts';
import type { Punch } from './day-facts.ts';
import type { EmployeeRef, StudentRef } from '../people/repository.ts';
import { countsOfRow, daysOfRow, type DaysRow, type PersonDays, type PunchDetail } from './days-row.ts';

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
      studentById: daysStatements(db, 'students', 'p.id = ?', STUDENT_LEAVES),
      studentByDevice: daysStatements(db, 'students', 'p.device_code = ?', STUDENT_LEAVES),
      employeeById: daysStatements(db, 'employees', 'p.id = ?', EMPLOYEE_LEAVES),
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

  /** How many days from..to (inclusive) of a student of the account (by id) have each status; see dayCode. */
  studentCounts(accountId: number, studentId: number | null, from: number, to: number): DayCounts | undefined {
    return studentId === null ? undefined : this.count(this.daysOf.studentById.presence, accountId, studentId, from, to);
  }

  /** The same, for the student whose punches carry the given device code. */
  studentCountsByDeviceCode(accountId: number, deviceCode: string, from: number, to: number): DayCounts | undefined {
    return this.count(this.daysOf.studentByDevice.presence, accountId, deviceCode, from, to);
  }

  /** The same, for an employee of the account (by id). */
  employeeCounts(accountId: number, employeeId: number | null, from: number, to: number): DayCounts | undefined {
    return employeeId === null ? undefined : this.count(this.daysOf.employeeById.presence, accountId, employeeId, from, to);
  }

  /** An employee of the account (by id) and the facts of each day from..to (inclusive). */
  employeeDays(accountId: number, employeeId: number | null, from: number, to: number, detail: PunchDetail): PersonDays<EmployeeRef> | undefined {
    return employeeId === null ? undefined : this.read(this.daysOf.employeeById[detail], accountId, employeeId, from, to, detail);
  }

  private count(statement: DaysStatement, accountId: number, key: number | string, from: number, to: number): DayCounts | undefined {
    const first = dayText(from);
    const last = dayText(to);
    const row = statement.get(first, last, last, first, first, last, accountId, key);
    return row === undefined ? undefined : countsOfRow(row, from, to);
  }

  private read<P extends EmployeeRef>(statement: DaysStatement, accountId: number, key: number | string, from: number, to: number, detail: PunchDetail): PersonDays<P> | undefined {
    const first = dayText(from);
    const last = dayText(to);
    const row = statement.get(first, last, last, first, first, last, accountId, key);
    return row === undefined ? undefined : daysOfRow<P>(row, from, to, detail);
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

/** A read of days takes the first and last day three times, in the order its subqueries use them, then the account and the person's key. */
type DaysStatement = Statement<[string, string, string, string, string, string, number, number | string], DaysRow>;

const STUDENT_LEAVES = 'SELECT json_group_array(json_array(first_day, last_day, 1)) FROM student_leaves WHERE student_id = p.id';
const EMPLOYEE_LEAVES = 'SELECT json_group_array(json_array(first_day, last_day, day_fraction)) FROM employee_leaves WHERE employee_id = p.id';

/** What each punch day of a read names of its first and last punch: their minutes, or their texts as stored when a punch is in another form. */
const TIMES = `day_no, first_minute, last_minute, punch_count,
  CASE WHEN first_minute IS NULL THEN first_at END, CASE WHEN first_minute IS NULL THEN last_at END`;

/** The punches of a punch day `pd` as stored, [punched_at, direction] in time order. */
const STORED_PUNCHES = `(SELECT json_group_array(json_array(punched_at, direction) ORDER BY punched_at, id) FROM punches
  WHERE account_id = pd.account_id AND device_code = pd.device_code
    -- The range lets the punches index find the day; the prefix test keeps it exact.
    AND punched_at >= pd.day AND punched_at < pd.day || char(1114111) AND substr(punched_at, 1, 10) = pd.day)`;

/**
 * One statement per read of days: the person, looked up in the account, with
 * the holidays, leave applications and punch days (punch_days, kept by
 * triggers) of the range. One statement takes SQLite's file locks once (system
 * calls, costlier than the small reads themselves) and sees one snapshot. Each
 * value handed from SQLite to JavaScript costs more than the search that found
 * it, so each list comes back as one JSON text of the rows' values, without a
 * name per column: the punch days as their day numbers, or with their times,
 * their time inside or their stays as well (see PunchDayRow), and a day whose
 * punches are in another form with its punches. Parameters are the first and last day
 * (three times, in the order the subqueries take them), then the account and
 * the person's key.
 */
function daysStatements(db: Db, people: 'students' | 'employees', match: string, leaves: string): Record<PunchDetail | 'presence', DaysStatement> {
  const columns = people === 'students' ? 'p.id, p.device_code, p.class_id' : 'p.id, p.device_code';
  const statement = (punched: string): DaysStatement => db.prepare(
    `SELECT
       (SELECT json_group_array(json_array(day, name)) FROM holidays WHERE account_id = p.account_id AND day BETWEEN ? AND ?),
       (${leaves} AND first_day <= ? AND last_day >= ?),
       (SELECT ${punched} FROM punch_days pd WHERE pd.account_id = p.account_id AND pd.device_code = p.device_code AND pd.day BETWEEN ? AND ?),
       ${columns}
     FROM ${people} p WHERE p.account_id = ? AND ${match}`,
  ).raw(true) as unknown as DaysStatement;
  const punches = `CASE WHEN first_minute IS NULL THEN json(${STORED_PUNCHES}) END`;
  return {
    presence: statement('json_group_array(day_no)'),
    times: statement(`json_group_array(json_array(${TIMES}))`),
    hours: statement(`json_group_array(json_array(${TIMES}, inside, open_from, NULL, ${punches}))`),
    stays: statement(`json_group_array(json_array(${TIMES}, inside, open_from, stays, ${punches}))`),
  };
}
