/*
 * Inserts the demo rows through one private method, which builds the SQL from the row object's own
 * keys and keeps the prepared statement for the next row of the same shape. The public table
 * methods only fix the table name and the fields a row must have. The ids they answer become the
 * foreign keys of later rows, so a caller writes parents first: an account before its classes, a
 * class before its students. Only inTransaction groups writes; an insert made outside it commits
 * on its own.
 */
import type { Db } from '../db/database.ts';

type Row = Record<string, string | number | null | Buffer>;

/**
 * Writes the demo school. Column names are fixed here, values are always bound;
 * each insert answers the new row's id.
 */
export class SeedRepository {
  /**
   * Keyed by table and column list in the row's own order, so the same columns listed differently
   * make a second statement. The text depends on nothing else, which is why reuse is possible.
   */
  private readonly statements = new Map<string, ReturnType<Db['prepare']>>();

  constructor(private readonly db: Db) {}

  private insert(table: SeedTable, row: Row): number {
    const columns = Object.keys(row);
    // SQL cannot bind an identifier, so column names become part of the statement text and must be
    // plain: "roll_no" passes, "rollNo" throws before anything is prepared.
    for (const c of columns) if (!/^[a-z_]+$/.test(c)) throw new Error(`bad column ${c}`);
    const key = `${table}(${columns.join(',')})`;
    let statement = this.statements.get(key);
    if (!statement) {
      statement = this.db.prepare(
        `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map((c) => '@' + c).join(', ')})`,
      );
      this.statements.set(key, statement);
    }
    // The driver types this id as a number or a bigint; Number makes it a plain number that can be
    // bound again as a foreign key.
    return Number(statement.run(row).lastInsertRowid);
  }

  /**
   * Looks at schools alone: rows in other tables do not count while no school exists.
   */
  isEmpty(): boolean {
    return (this.db.prepare('SELECT COUNT(*) AS n FROM schools').get() as { n: number }).n === 0;
  }

  /**
   * If the work throws, everything it wrote is rolled back and the error goes on to the caller. It
   * must be synchronous, as the commit comes when it returns.
   */
  inTransaction(work: () => void): void {
    this.db.transaction(work)();
  }

  school(row: { code: string; name: string; is_default: number }) { return this.insert('schools', row); }
  account(row: { school_id: number; name: string; campus_name: string; latitude: number; longitude: number; session_start: string }) {
    return this.insert('accounts', row);
  }
  media(row: { name: string; download_name: string; content_type: string; body: Buffer }) { return this.insert('media', row); }
  subject(row: { account_id: number; name: string }) { return this.insert('subjects', row); }
  /**
   * Row in the type lets further columns through, so only the three named here are checked by the
   * compiler; a mistyped optional column shows up when the statement is prepared.
   */
  employee(row: Row & { account_id: number; code: string; name: string }) { return this.insert('employees', row); }
  busRoute(row: { account_id: number; name: string; vehicle_no: string; loop_seconds: number }) { return this.insert('bus_routes', row); }
  busRoutePoint(row: { route_id: number; seq: number; latitude: number; longitude: number }) { return this.insert('bus_route_points', row); }
  classRoom(row: { account_id: number; name: string; section: string; class_teacher_id: number | null }) { return this.insert('classes', row); }
  student(row: Row & { account_id: number; class_id: number; name: string }) { return this.insert('students', row); }
  period(row: { account_id: number; class_id: number; weekday: number; start_time: string; end_time: string; subject_id: number; employee_id: number }) {
    return this.insert('timetable_periods', row);
  }
  punch(row: { account_id: number; device_code: string; punched_at: string; direction: string; device_name: string }) {
    return this.insert('punches', row);
  }
  holiday(row: { account_id: number; day: string; name: string }) { return this.insert('holidays', row); }
  notice(row: { account_id: number; class_id: number | null; title: string; body: string; posted_on: string }) { return this.insert('notices', row); }
  assignment(row: { account_id: number; class_id: number; subject_id: number; name: string; set_on: string; attachment_media_id: number | null }) {
    return this.insert('assignments', row);
  }
  event(row: { account_id: number; title: string; color: string; first_day: string; last_day: string }) { return this.insert('events', row); }
  post(row: { account_id: number; title: string; posted_at: string; image_media_id: number | null; body: string }) { return this.insert('posts', row); }
  libraryIssue(row: { account_id: number; student_id: number; title: string; issued_on: string; returned_on: string | null }) {
    return this.insert('library_issues', row);
  }
  feeReceipt(row: { account_id: number; student_id: number; receipt_no: string; receipt_date: string; amount: number }) {
    return this.insert('fee_receipts', row);
  }
  leaveType(row: { account_id: number; audience: 'student' | 'employee'; gender: string | null; name: string; code: string; days_per_year: number }) {
    return this.insert('leave_types', row);
  }
  studentLeave(row: { account_id: number; student_id: number; leave_type_id: number; first_day: string; last_day: string; remarks: string; applied_at: string }) {
    return this.insert('student_leaves', row);
  }
  employeeLeave(row: {
    account_id: number; employee_id: number; leave_type_id: number; day_fraction: number; first_day: string; last_day: string; remarks: string; applied_at: string;
  }) {
    return this.insert('employee_leaves', row);
  }
}

type SeedTable =
  | 'schools' | 'accounts' | 'media' | 'subjects' | 'employees' | 'bus_routes' | 'bus_route_points' | 'classes'
  | 'students' | 'timetable_periods' | 'punches' | 'holidays' | 'notices' | 'assignments' | 'events' | 'posts'
  | 'library_issues' | 'fee_receipts' | 'leave_types' | 'student_leaves' | 'employee_leaves';
