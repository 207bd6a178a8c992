/*
 * Looks up students and staff, updates their password hashes and keeps the log of logins. The
 * constructor prepares each statement once, and the methods only bind values and run them. Full
 * student and employee rows come from two shared SELECT texts, each extended with its own WHERE
 * clause, so a column added there reaches each lookup built on it and must also be added to the
 * row interface.
 */
import type { Db } from '../db/database.ts';

export interface StudentRow {
  id: number;
  account_id: number;
  class_id: number;
  class_name: string;
  section: string;
  code: string;
  name: string;
  /**
   * Null means no password can match: verifyPassword answers false for a null stored hash.
   */
  password_hash: string | null;
  gender: string;
  date_of_birth: string;
  roll_no: number;
  admission_no: string;
  device_code: string;
  /**
   * Name of the linked media row, null when the student has no photo.
   */
  photo_name: string | null;
  father_name: string;
  father_phone: string;
  mother_name: string;
  mother_mobile: string;
  address: string;
  attendance_method: string;
  bus_route_id: number | null;
  bus_route_name: string | null;
  annual_fees: number;
}

export interface EmployeeRow {
  id: number;
  account_id: number;
  code: string;
  name: string;
  password_hash: string | null;
  designation: string;
  department: string;
  gender: string;
  device_code: string;
  photo_name: string | null;
  mobile: string;
  email: string;
  adhaar_no: string;
  address: string;
  date_of_joining: string;
}

/** What attendance reads need of a person: who, and the code their punches carry (see AttendanceRepository). */
export interface StudentRef {
  id: number;
  device_code: string;
  class_id: number;
}
export interface EmployeeRef {
  id: number;
  device_code: string;
}

/**
 * The inner join on classes means a student without a matching class row is not found at all,
 * while the left joins keep students without a photo or bus route and give null names. The aliases
 * are needed because four of these tables have a column called name.
 */
const STUDENT = `SELECT s.id, s.account_id, s.class_id, c.name AS class_name, c.section, s.code, s.name, s.password_hash,
    s.gender, s.date_of_birth, s.roll_no, s.admission_no, s.device_code, m.name AS photo_name, s.father_name,
    s.father_phone, s.mother_name, s.mother_mobile, s.address, s.attendance_method, s.bus_route_id,
    r.name AS bus_route_name, s.annual_fees
  FROM students s
  JOIN classes c ON c.id = s.class_id
  LEFT JOIN media m ON m.id = s.photo_media_id
  LEFT JOIN bus_routes r ON r.id = s.bus_route_id`;

/**
 * Also a left join, so staff without a photo are still found, with photo_name null.
 */
const EMPLOYEE = `SELECT e.id, e.account_id, e.code, e.name, e.password_hash, e.designation, e.department, e.gender,
    e.device_code, m.name AS photo_name, e.mobile, e.email, e.adhaar_no, e.address, e.date_of_joining
  FROM employees e LEFT JOIN media m ON m.id = e.photo_media_id`;

/** Students and staff of one account; every lookup is scoped to the account. */
export class PeopleRepository {
  private readonly studentById;
  private readonly employeeRefById;
  private readonly studentByLogin;
  private readonly studentByDevice;
  private readonly studentsOfClass;
  private readonly employeeById;
  private readonly employeeByLogin;
  private readonly employeeByDevice;
  private readonly classOfTeacher;
  private readonly insertLogin;
  private readonly lastLogin;
  private readonly updateStudentPassword;
  private readonly updateEmployeePassword;

  constructor(db: Db) {
    // Account id comes first and the person's key second in these lookups. Both are often plain
    // numbers, so swapping them would still compile.
    this.studentById = db.prepare<[number, number], StudentRow>(`${STUDENT} WHERE s.account_id = ? AND s.id = ?`);
    // Attendance reads run often and need no more than these columns.
    this.employeeRefById = db.prepare<[number, number], EmployeeRef>('SELECT id, device_code FROM employees WHERE account_id = ? AND id = ?');
    this.studentByLogin = db.prepare<[number, string], StudentRow>(`${STUDENT} WHERE s.account_id = ? AND s.login_name = ?`);
    this.studentByDevice = db.prepare<[number, string], StudentRow>(`${STUDENT} WHERE s.account_id = ? AND s.device_code = ?`);
    // Roll number sets the class order; the id settles equal roll numbers so that the order stays
    // the same between calls.
    this.studentsOfClass = db.prepare<[number, number], StudentRow>(
      `${STUDENT} WHERE s.account_id = ? AND s.class_id = ? ORDER BY s.roll_no, s.id`,
    );
    this.employeeById = db.prepare<[number, number], EmployeeRow>(`${EMPLOYEE} WHERE e.account_id = ? AND e.id = ?`);
    this.employeeByLogin = db.prepare<[number, string], EmployeeRow>(`${EMPLOYEE} WHERE e.account_id = ? AND e.login_name = ?`);
    this.employeeByDevice = db.prepare<[number, string], EmployeeRow>(`${EMPLOYEE} WHERE e.account_id = ? AND e.device_code = ?`);
    // An employee may be class teacher of several classes; the lowest id wins, so with classes 4
    // and 9 the answer is 4.
    this.classOfTeacher = db.prepare<[number, number], { id: number; name: string; section: string }>(
      'SELECT id, name, section FROM classes WHERE account_id = ? AND class_teacher_id = ? ORDER BY id LIMIT 1',
    );
    // Adds a row for each login rather than updating one, so earlier logins remain. person_id
    // refers to students or employees depending on person_kind, and the two must be passed as a
    // matching pair.
    this.insertLogin = db.prepare<[number, string, number, string | null, string]>(
      'INSERT INTO logins (account_id, person_kind, person_id, device_token, logged_in_at) VALUES (?, ?, ?, ?, ?)',
    );
    // The newest row is picked by id, the order of insertion, not by comparing the logged_in_at
    // text.
    this.lastLogin = db.prepare<[number, string, number], { device_token: string | null; logged_in_at: string }>(
      `SELECT device_token, logged_in_at FROM logins WHERE account_id = ? AND person_kind = ? AND person_id = ?
       ORDER BY id DESC LIMIT 1`,
    );
    // The hash is bound first here, unlike the lookups, because SET precedes WHERE.
    this.updateStudentPassword = db.prepare<[string, number, string]>(
      'UPDATE students SET password_hash = ? WHERE account_id = ? AND login_name = ?',
    );
    this.updateEmployeePassword = db.prepare<[string, number, string]>(
      'UPDATE employees SET password_hash = ? WHERE account_id = ? AND login_name = ?',
    );
  }

  /** Replaces a login's password hash; answers whether the login exists. */
  setPasswordHash(kind: 'student' | 'employee', accountId: number, loginName: string, hash: string): boolean {
    const statement = kind === 'student' ? this.updateStudentPassword : this.updateEmployeePassword;
    // An unknown login name changes 0 rows and gives false; no login is created. The hash is
    // stored as given, so the caller must have hashed the password already.
    return statement.run(hash, accountId, loginName).changes === 1;
  }

  /**
   * Accepts null so that a caller can pass on an id that failed to parse; it gets undefined, the
   * same as for an unknown id, without a query.
   */
  student(accountId: number, id: number | null): StudentRow | undefined {
    return id === null ? undefined : this.studentById.get(accountId, id);
  }

  employeeRef(accountId: number, id: number | null): EmployeeRef | undefined {
    return id === null ? undefined : this.employeeRefById.get(accountId, id);
  }

  /**
   * The row includes password_hash for the caller to verify; finding it proves nothing about the
   * password.
   */
  studentLogin(accountId: number, loginName: string): StudentRow | undefined {
    return this.studentByLogin.get(accountId, loginName);
  }

  studentWithDeviceCode(accountId: number, deviceCode: string): StudentRow | undefined {
    return this.studentByDevice.get(accountId, deviceCode);
  }

  /**
   * Gives an empty array, not undefined, when no student of this account is in the class.
   */
  classStudents(accountId: number, classId: number): StudentRow[] {
    return this.studentsOfClass.all(accountId, classId);
  }

  employee(accountId: number, id: number | null): EmployeeRow | undefined {
    return id === null ? undefined : this.employeeById.get(accountId, id);
  }

  employeeLogin(accountId: number, loginName: string): EmployeeRow | undefined {
    return this.employeeByLogin.get(accountId, loginName);
  }

  employeeWithDeviceCode(accountId: number, deviceCode: string): EmployeeRow | undefined {
    return this.employeeByDevice.get(accountId, deviceCode);
  }

  /** The class whose class teacher this employee is, if any. */
  teachersClass(accountId: number, employeeId: number): { id: number; name: string; section: string } | undefined {
    return this.classOfTeacher.get(accountId, employeeId);
  }

  /**
   * Undefined when the person has never logged in. Only the latest login counts: if it came
   * without a push token, device_token is null even though an earlier login had one.
   */
  latestLogin(accountId: number, kind: 'student' | 'employee', personId: number) {
    return this.lastLogin.get(accountId, kind, personId);
  }

  recordLogin(accountId: number, kind: 'student' | 'employee', personId: number, deviceToken: string | null, at: string): void {
    this.insertLogin.run(accountId, kind, personId, deviceToken, at);
  }
}
