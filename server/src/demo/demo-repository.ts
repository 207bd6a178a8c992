import type { Db } from '../db/database.ts';

/** The few writes and reads of the demo script that no area of the school has. */
export class DemoRepository {
  constructor(private readonly db: Db) {}

  lastPunch(accountId: number, deviceCode: string, day: string): { direction: string; device_name: string } | undefined {
    return this.db.prepare<[number, string, string, string], { direction: string; device_name: string }>(
      `SELECT direction, device_name FROM punches
       WHERE account_id = ? AND device_code = ? AND punched_at >= ? AND punched_at < ? || 'U'
       ORDER BY punched_at DESC, id DESC LIMIT 1`,
    ).get(accountId, deviceCode, day, day);
  }

  addNotice(row: { accountId: number; classId: number | null; title: string; body: string; postedOn: string }): void {
    this.db.prepare('INSERT INTO notices (account_id, class_id, title, body, posted_on) VALUES (?, ?, ?, ?, ?)')
      .run(row.accountId, row.classId, row.title, row.body, row.postedOn);
  }

  /** A subject taught in the class (its first period's), or else any subject of the account. */
  subjectFor(accountId: number, classId: number): number | undefined {
    return this.db.prepare<[number, number, number], number>(
      `SELECT id FROM (
         SELECT subject_id AS id, 0 AS pick FROM timetable_periods WHERE account_id = ? AND class_id = ?
         UNION ALL SELECT id, 1 FROM subjects WHERE account_id = ?
       ) ORDER BY pick, id LIMIT 1`,
    ).pluck().get(accountId, classId, accountId);
  }

  addAssignment(row: { accountId: number; classId: number; subjectId: number; name: string; setOn: string }): void {
    this.db.prepare('INSERT INTO assignments (account_id, class_id, subject_id, name, set_on, attachment_media_id) VALUES (?, ?, ?, ?, ?, NULL)')
      .run(row.accountId, row.classId, row.subjectId, row.name, row.setOn);
  }

  addEvent(row: { accountId: number; title: string; day: string }): void {
    this.db.prepare("INSERT INTO events (account_id, title, color, first_day, last_day) VALUES (?, ?, '#3880ff', ?, ?)")
      .run(row.accountId, row.title, row.day, row.day);
  }

  /** The account's events of that title, moved to one day; false when it has none. */
  moveEvent(accountId: number, title: string, day: string): boolean {
    return this.db.prepare('UPDATE events SET first_day = ?, last_day = ? WHERE account_id = ? AND title = ?').run(day, day, accountId, title).changes > 0;
  }
}
