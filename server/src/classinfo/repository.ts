/*
 * Reads a class's timetable, notices and assignments, and a teacher's timetable, always within one
 * account. Statements are prepared once in the constructor and run by the methods with the account
 * id first. Most methods query the database on every call. bellsOfClass instead goes through a
 * versioned copy tied to the database's data version, because attendance asks for the same periods
 * again and again.
 */
import type { Db } from '../db/database.ts';
import { dataVersionOf } from '../db/data-version.ts';
import { VersionedCopy } from '../db/versioned-copy.ts';

/** One period of a class's week, as the timetable and the subject-wise log take it. */
export interface Period {
  weekday: number;
  start: string;
  end: string;
  subject: string;
  teacher: string;
}

export interface PeriodRow {
  weekday: number;
  start_time: string;
  end_time: string;
  subject: string;
  teacher: string;
  class_name: string;
  section: string;
}

export interface NoticeRow {
  id: number;
  title: string;
  body: string;
  posted_on: string;
  /**
   * Null marks a notice meant for the whole school.
   */
  class_id: number | null;
}

export interface AssignmentRow {
  id: number;
  name: string;
  set_on: string;
  subject: string;
  class_name: string;
  section: string;
  attachment_name: string | null;
}

/**
 * Shared by the class and teacher timetables, which each append their own WHERE and ORDER BY. The
 * column names and aliases have to match PeriodRow.
 */
const PERIODS = `SELECT t.weekday, t.start_time, t.end_time, sub.name AS subject, e.name AS teacher,
    c.name AS class_name, c.section
  FROM timetable_periods t
  JOIN subjects sub ON sub.id = t.subject_id
  JOIN employees e ON e.id = t.employee_id
  JOIN classes c ON c.id = t.class_id`;

/** Timetables, notices and assignments of a class. */
export class ClassInfoRepository {
  private readonly classPeriods;
  private readonly classBells;
  private readonly bells;
  private readonly teacherPeriods;
  private readonly classNotices;
  private readonly classAssignments;
  private readonly classExists;

  constructor(db: Db) {
    this.classPeriods = db.prepare<[number, number], PeriodRow>(
      `${PERIODS} WHERE t.account_id = ? AND t.class_id = ? ORDER BY t.weekday, t.start_time`,
    );
    // Subject-wise attendance reads the bells of the class for every log, and
    // they seldom change: only what it needs, kept while the data stays the same.
    this.classBells = db.prepare<[number, number], [number, string, string, string, string]>(
      `SELECT t.weekday, t.start_time, t.end_time, sub.name, e.name
       FROM timetable_periods t JOIN subjects sub ON sub.id = t.subject_id JOIN employees e ON e.id = t.employee_id
       WHERE t.account_id = ? AND t.class_id = ? ORDER BY t.weekday, t.start_time`,
    ).raw(true);
    // One entry per account and class, holding that class's whole list of periods.
    this.bells = new VersionedCopy<string, readonly Period[]>(dataVersionOf(db));
    this.teacherPeriods = db.prepare<[number, number], PeriodRow>(
      `${PERIODS} WHERE t.account_id = ? AND t.employee_id = ? ORDER BY t.weekday, t.start_time`,
    );
    // In SQL, class_id = ? is never true for a null class_id, so school-wide notices need the
    // separate IS NULL test. The parentheses keep the account condition applied to both cases.
    this.classNotices = db.prepare<[number, number], NoticeRow>(
      `SELECT id, title, body, posted_on, class_id FROM notices
       WHERE account_id = ? AND (class_id = ? OR class_id IS NULL) ORDER BY posted_on DESC, id DESC`,
    );
    // Only the attachment is optional: an assignment without one still appears, with
    // attachment_name null, while the inner joins leave out a row whose subject or class is not
    // found.
    this.classAssignments = db.prepare<[number, number], AssignmentRow>(
      `SELECT a.id, a.name, a.set_on, sub.name AS subject, c.name AS class_name, c.section, m.name AS attachment_name
       FROM assignments a
       JOIN subjects sub ON sub.id = a.subject_id
       JOIN classes c ON c.id = a.class_id
       LEFT JOIN media m ON m.id = a.attachment_media_id
       WHERE a.account_id = ? AND a.class_id = ? ORDER BY a.set_on DESC, a.id DESC`,
    );
    this.classExists = db.prepare<[number, number], { id: number }>('SELECT id FROM classes WHERE account_id = ? AND id = ?');
  }

  /**
   * A null id is answered without a query, and a class belonging to another account counts as
   * absent.
   */
  hasClass(accountId: number, classId: number | null): boolean {
    return classId !== null && this.classExists.get(accountId, classId) !== undefined;
  }

  periodsOfClass(accountId: number, classId: number): PeriodRow[] {
    return this.classPeriods.all(accountId, classId);
  }

  /** The class's periods for attendance, in the same order as its timetable. */
  bellsOfClass(accountId: number, classId: number): readonly Period[] {
    // The space in the key keeps account 1, class 23 apart from account 12, class 3. Raw rows are
    // arrays, so the destructuring relies on the column order of the classBells SELECT. The list
    // and its periods are frozen because callers share the kept copy, and a change by one would
    // show up for the others.
    return this.bells.get(`${accountId} ${classId}`, () =>
      Object.freeze(this.classBells.all(accountId, classId).map(([weekday, start, end, subject, teacher]) => Object.freeze({ weekday, start, end, subject, teacher }))),
    );
  }

  periodsOfTeacher(accountId: number, employeeId: number): PeriodRow[] {
    return this.teacherPeriods.all(accountId, employeeId);
  }

  /** The class's own notices and the school-wide ones, newest first. */
  notices(accountId: number, classId: number): NoticeRow[] {
    return this.classNotices.all(accountId, classId);
  }

  assignments(accountId: number, classId: number): AssignmentRow[] {
    return this.classAssignments.all(accountId, classId);
  }
}
