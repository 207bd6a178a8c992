import type { Db } from '../db/database.ts';
import { dataVersionOf } from '../db/data-version.ts';
import { VersionedCopy } from '../db/versioned-copy.ts';
import { dayText, parseDay } from '../calendar/dates.ts';
import type { DayFacts, Punch } from './daily-log.ts';

export type Person = 'student' | 'employee';

/**
 * How much of each day's punches a read needs: whether there were any (the
 * day's status), the first and last with their count (in and out times), or
 * every punch (stays, working hours).
 */
export type PunchDetail = 'presence' | 'times' | 'punches';

interface LeaveSpan {
  first_day: string;
  last_day: string;
  day_fraction: number;
}

/** One day's summary with as many members as the detail asked for. */
type PunchDayRow = readonly [day: string, firstAt?: string, lastAt?: string, punchCount?: number, punches?: readonly Punch[]];

/** A day with punches, when all that was asked is whether there were any. */
const PUNCHED: PunchDayRow = Object.freeze(['']) as PunchDayRow;

const NO_PUNCHES: readonly Punch[] = Object.freeze([]);

/** Punches, holidays and leave days: the facts attendance is computed from. */
export class AttendanceRepository {
  private readonly punchesBetween;
  private readonly lastPunchDay;
  private readonly accountHolidays;
  private readonly holidayCopies;
  private readonly punchDays;
  private readonly studentLeaves;
  private readonly employeeLeaves;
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
    // Every read of days looks up the holidays, a short list that seldom changes.
    this.accountHolidays = db.prepare<[number], [string, string]>('SELECT day, name FROM holidays WHERE account_id = ?').raw(true);
    this.holidayCopies = new VersionedCopy<number, ReadonlyMap<string, string>>(dataVersionOf(db));
    // The per-day summaries that triggers keep with the punches (punch_days).
    // Each value handed from SQLite to JavaScript costs more than the search
    // that found it, so a range of days comes back as one JSON text: the days
    // with punches, or a row per day (texts through json_quote, the punches
    // JSON already).
    const punchDays = (aggregate: string) =>
      db.prepare<[number, string, string, string], string | null>(
        `SELECT ${aggregate} FROM punch_days WHERE account_id = ? AND device_code = ? AND day BETWEEN ? AND ?`,
      ).pluck();
    const rows = (members: string) => punchDays(`'[' || group_concat('[' || ${members} || ']') || ']'`);
    const times = `json_quote(day) || ',' || json_quote(first_at) || ',' || json_quote(last_at) || ',' || punch_count`;
    this.punchDays = {
      presence: punchDays('json_group_array(day)'),
      times: rows(times),
      punches: rows(`${times} || ',' || punches`),
    };
    this.studentLeaves = db.prepare<[number, string, string], LeaveSpan>(
      `SELECT first_day, last_day, 1 AS day_fraction FROM student_leaves
       WHERE student_id = ? AND first_day <= ? AND last_day >= ?`,
    );
    this.employeeLeaves = db.prepare<[number, string, string], LeaveSpan>(
      `SELECT first_day, last_day, day_fraction FROM employee_leaves
       WHERE employee_id = ? AND first_day <= ? AND last_day >= ?`,
    );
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

  /** Every listed holiday of the account: its name by day ("YYYY-MM-DD"). */
  holidays(accountId: number): ReadonlyMap<string, string> {
    return this.holidayCopies.get(accountId, () => new Map(this.accountHolidays.all(accountId)));
  }

  /**
   * The facts of each day from..to (inclusive) of a student or an employee with
   * the given device code, built from one summary row per day with punches:
   * what a read costs grows with its days, not with the punches in them.
   */
  days(accountId: number, person: Person, personId: number, deviceCode: string, from: number, to: number, detail: PunchDetail): DayFacts[] {
    const [first, last] = [dayText(from), dayText(to)];
    const holidays = this.holidays(accountId);
    const leaves = person === 'student' ? this.studentLeaves : this.employeeLeaves;
    const leave = leaveDays(leaves.all(personId, last, first));
    const punched = this.punchedBetween(accountId, deviceCode, first, last, detail);
    const days: DayFacts[] = [];
    for (let day = from; day <= to; day++) {
      const key = dayText(day);
      const row = punched.get(key);
      const holiday = holidays.get(key) ?? null;
      const onLeave = leave.get(key) ?? null;
      // One shape for every day keeps the loop and its readers fast.
      days.push(row === undefined
        ? { day, holiday, leave: onLeave, firstAt: null, lastAt: null, punchCount: 0, punches: NO_PUNCHES }
        : {
            day, holiday, leave: onLeave, firstAt: row[1] ?? null, lastAt: row[2] ?? null,
            // A day is in the summary only with at least one punch.
            punchCount: row[3] ?? 1,
            punches: row[4] ?? NO_PUNCHES,
          });
    }
    return days;
  }

  private punchedBetween(accountId: number, deviceCode: string, first: string, last: string, detail: PunchDetail): Map<string, PunchDayRow> {
    const text = this.punchDays[detail].get(accountId, deviceCode, first, last);
    if (!text) return new Map();
    if (detail === 'presence') return new Map((JSON.parse(text) as string[]).map((day) => [day, PUNCHED]));
    return new Map((JSON.parse(text) as PunchDayRow[]).map((row) => [row[0], row]));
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

function leaveDays(spans: LeaveSpan[]): Map<string, number> {
  const days = new Map<string, number>();
  for (const s of spans) {
    const first = parseDay(s.first_day);
    const last = parseDay(s.last_day);
    if (first === null || last === null) continue;
    for (let d = first; d <= last; d++) {
      const key = dayText(d);
      days.set(key, Math.min(1, (days.get(key) ?? 0) + s.day_fraction));
    }
  }
  return days;
}
