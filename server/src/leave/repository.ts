/*
 * Reads leave types and stored applications, and adds new applications, with separate tables and
 * statements for students and employees. It does no checking of its own: the callers ask for
 * types, overlaps and spans first and insert afterwards. Days are handled as texts and compared as
 * texts, which follows calendar order as long as they are written as zero-padded YYYY-MM-DD.
 */
import type { Db } from '../db/database.ts';

export interface LeaveTypeRow {
  id: number;
  name: string;
  code: string;
  days_per_year: number;
}

/**
 * One application reduced to what the balance needs; both days belong to the leave.
 */
export interface LeaveSpanRow {
  leave_type_id: number;
  first_day: string;
  last_day: string;
  /**
   * Weight of each day in the span: 1 for a full day, 0.5 for a half.
   */
  day_fraction: number;
}

/** Leave types and the applications stored against them. */
export class LeaveRepository {
  private readonly studentTypeList;
  private readonly employeeTypeList;
  private readonly studentSpans;
  private readonly employeeSpans;
  private readonly studentOverlap;
  private readonly employeeOverlap;
  private readonly insertStudent;
  private readonly insertEmployee;

  constructor(db: Db) {
    this.studentTypeList = db.prepare<[number], LeaveTypeRow>(
      `SELECT id, name, code, days_per_year FROM leave_types WHERE account_id = ? AND audience = 'student' ORDER BY id`,
    );
    // Types without a gender apply to all staff; the others only to that gender.
    this.employeeTypeList = db.prepare<[number, string], LeaveTypeRow>(
      `SELECT id, name, code, days_per_year FROM leave_types
       WHERE account_id = ? AND audience = 'employee' AND (gender IS NULL OR gender = ?) ORDER BY id`,
    );
    // Two spans touch when each starts no later than the other ends. A leave of 10 to 12 March is
    // found for 12 to 14 March, since the 10th is before the 14th and the 12th is not before the
    // 12th. The constant 1 gives student rows the same shape as employee rows, so the balance code
    // serves both.
    this.studentSpans = db.prepare<[number, string, string], LeaveSpanRow>(
      `SELECT leave_type_id, first_day, last_day, 1 AS day_fraction FROM student_leaves
       WHERE student_id = ? AND first_day <= ? AND last_day >= ?`,
    );
    this.employeeSpans = db.prepare<[number, string, string], LeaveSpanRow>(
      `SELECT leave_type_id, first_day, last_day, day_fraction FROM employee_leaves
       WHERE employee_id = ? AND first_day <= ? AND last_day >= ?`,
    );
    // Same test as the span query, but one row is enough to answer yes or no.
    this.studentOverlap = db.prepare<[number, string, string], { id: number }>(
      'SELECT id FROM student_leaves WHERE student_id = ? AND first_day <= ? AND last_day >= ? LIMIT 1',
    );
    this.employeeOverlap = db.prepare<[number, string, string], { id: number }>(
      'SELECT id FROM employee_leaves WHERE employee_id = ? AND first_day <= ? AND last_day >= ? LIMIT 1',
    );
    this.insertStudent = db.prepare<[number, number, number, string, string, string, string]>(
      `INSERT INTO student_leaves (account_id, student_id, leave_type_id, first_day, last_day, remarks, applied_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    // Here the fraction is bound before the days, while addEmployeeLeave names it after the type;
    // the order of run must follow this column list.
    this.insertEmployee = db.prepare<[number, number, number, number, string, string, string, string]>(
      `INSERT INTO employee_leaves (account_id, employee_id, leave_type_id, day_fraction, first_day, last_day, remarks, applied_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
  }

  studentTypes(accountId: number): LeaveTypeRow[] {
    return this.studentTypeList.all(accountId);
  }

  employeeTypes(accountId: number, gender: string): LeaveTypeRow[] {
    return this.employeeTypeList.all(accountId, gender);
  }

  /** Applications of a student that touch the days from..to (texts, inclusive). */
  studentApplications(studentId: number, from: string, to: string): LeaveSpanRow[] {
    // The end of the range is bound first, because the first placeholder is compared with
    // first_day.
    return this.studentSpans.all(studentId, to, from);
  }

  employeeApplications(employeeId: number, from: string, to: string): LeaveSpanRow[] {
    return this.employeeSpans.all(employeeId, to, from);
  }

  /**
   * Takes leave of any type into account, and a shared single day already counts.
   */
  studentHasLeaveBetween(studentId: number, from: string, to: string): boolean {
    return this.studentOverlap.get(studentId, to, from) !== undefined;
  }

  employeeHasLeaveBetween(employeeId: number, from: string, to: string): boolean {
    // The day fraction plays no part, so a half day blocks its date just as a full day does.
    return this.employeeOverlap.get(employeeId, to, from) !== undefined;
  }

  addStudentLeave(a: { accountId: number; studentId: number; typeId: number; from: string; to: string; remarks: string; at: string }): void {
    this.insertStudent.run(a.accountId, a.studentId, a.typeId, a.from, a.to, a.remarks, a.at);
  }

  addEmployeeLeave(a: {
    accountId: number; employeeId: number; typeId: number; fraction: number; from: string; to: string; remarks: string; at: string;
  }): void {
    this.insertEmployee.run(a.accountId, a.employeeId, a.typeId, a.fraction, a.from, a.to, a.remarks, a.at);
  }
}
