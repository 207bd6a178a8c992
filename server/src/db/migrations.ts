// Schema history. Each step runs once, in order, inside a transaction; the
// applied versions are kept in the migrations table.

import { PUNCH_DAYS_AS_READ } from './punch-days-as-read.ts';
import { PUNCH_DAYS_WITH_STAYS } from './punch-days-with-stays.ts';
import { PUNCH_DAYS_WITH_STAFF_RECORDS } from './punch-days-with-staff-records.ts';
import { PUNCH_DAYS_AS_FACTS } from './punch-days-as-facts.ts';

/**
 * One step of the schema's history. A step is written for the schema that the steps before it
 * leave behind, so it may use their tables without testing for them: step 4 reads the punches
 * table that step 1 creates. Once a database has taken a step, editing that step changes nothing
 * there, while a new database gets the edited text. The two would then differ, so a change to a
 * schema already in use belongs in a new step at the end.
 */
export interface Migration {
  /**
   * The applied steps are remembered by this number, so each step needs its own and a number that
   * has been used must keep its meaning. Reusing one would make a database that already holds it
   * pass over the new SQL. The list runs from 1 to 8 without a gap, and the next step takes 9.
   */
  version: number;
  /**
   * A short label for people reading the history. What a step does is decided by its SQL alone, so
   * the label has to be kept true by hand when a step is written.
   */
  name: string;
  /**
   * A script, usually of several statements: step 4 makes a table, three triggers and the first
   * rows in one text. It has to be run as a whole, because a prepared statement takes just one,
   * and cutting the text at semicolons would break a trigger, whose body has semicolons of its
   * own. The CREATE statements written out here have no IF NOT EXISTS, so a second run fails on
   * the first table that is already there.
   */
  sql: string;
}

/** Sums up afresh the day of one punch (NEW or OLD) of the punches table. */
function resumDay(row: 'NEW' | 'OLD'): string {
  // This is SQL text, not a value: it is pasted into the statements below and worked out by SQLite
  // for the punch that fired the trigger. The first ten characters of punched_at are its date, so
  // a text beginning "2026-03-05" belongs to the day "2026-03-05". Step 4 cuts the day the same
  // way when it fills the table for the first time, and the two must agree, or a trigger would
  // miss the row it has to replace.
  const day = `substr(${row}.punched_at, 1, 10)`;
  // The old row goes first, since the primary key allows one row per account, device code and day.
  // The new one is then summed from all punches left in that day, so nothing depends on what the
  // old row said. An aggregate without GROUP BY gives a row even when no punch matches; HAVING
  // drops it. Without that, removing a day's last punch would try to insert a NULL first_at, and
  // the NOT NULL rule would make the delete itself fail. Punches made at the same time are ordered
  // by id, which keeps the list the same on each rebuild.
  return `
    DELETE FROM punch_days WHERE account_id = ${row}.account_id AND device_code = ${row}.device_code AND day = ${day};
    INSERT INTO punch_days (account_id, device_code, day, first_at, last_at, punch_count, punches)
      SELECT ${row}.account_id, ${row}.device_code, ${day}, MIN(punched_at), MAX(punched_at), COUNT(*),
        json_group_array(json_object('at', punched_at, 'direction', direction) ORDER BY punched_at, id)
      FROM punches
      WHERE account_id = ${row}.account_id AND device_code = ${row}.device_code
        -- The range lets the punches index find the day; the prefix test keeps it exact.
        AND punched_at >= ${day} AND punched_at < ${day} || char(1114111) AND substr(punched_at, 1, 10) = ${day}
      HAVING COUNT(*) > 0;`;
}

/**
 * The triggers run AFTER the change, so the sums already see the punch added, altered or gone.
 * SQLite offers only NEW on an insert and only OLD on a delete. An update needs both, because a
 * punch may move: changed from 5 March to 6 March, it must leave the first day's row and enter the
 * second's. If the day stays the same, it is summed twice with the same result. The bodies write
 * to punch_days alone, so they do not set off these triggers again. Each body ends in a semicolon,
 * as SQL demands before END.
 */
const PUNCH_DAY_TRIGGERS = `
  CREATE TRIGGER punch_days_on_insert AFTER INSERT ON punches BEGIN ${resumDay('NEW')} END;
  CREATE TRIGGER punch_days_on_delete AFTER DELETE ON punches BEGIN ${resumDay('OLD')} END;
  CREATE TRIGGER punch_days_on_update AFTER UPDATE ON punches BEGIN ${resumDay('OLD')} ${resumDay('NEW')} END;
`;

/**
 * Keep the steps in rising order and add new ones at the end, as later SQL builds on earlier
 * tables. Step 4 shows the pattern for a derived table: create it, attach the triggers that
 * maintain it, then fill it from the rows already stored, which no trigger has seen. That first
 * fill groups by account, device code and day, the same three columns as the primary key, so it
 * cannot produce a duplicate. In step 1, login_name may be NULL and SQLite counts NULLs as
 * distinct in a UNIQUE rule, so many people in one account can be without a login.
 */
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'schools, people and attendance',
    sql: `
      CREATE TABLE schools (
        id INTEGER PRIMARY KEY,
        code TEXT NOT NULL UNIQUE COLLATE NOCASE,
        name TEXT NOT NULL,
        is_default INTEGER NOT NULL DEFAULT 0
      );
      CREATE TABLE accounts (
        id INTEGER PRIMARY KEY,
        school_id INTEGER NOT NULL REFERENCES schools(id),
        name TEXT NOT NULL COLLATE NOCASE,
        campus_name TEXT NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        session_start TEXT NOT NULL,
        UNIQUE (school_id, name)
      );
      CREATE TABLE media (
        id INTEGER PRIMARY KEY,
        name TEXT NOT NULL UNIQUE,
        download_name TEXT NOT NULL,
        content_type TEXT NOT NULL,
        body BLOB NOT NULL
      );
      CREATE TABLE subjects (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        name TEXT NOT NULL
      );
      CREATE TABLE employees (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        code TEXT NOT NULL,
        name TEXT NOT NULL,
        login_name TEXT COLLATE NOCASE,
        password_hash TEXT,
        designation TEXT NOT NULL,
        department TEXT NOT NULL,
        gender TEXT NOT NULL,
        device_code TEXT NOT NULL,
        photo_media_id INTEGER REFERENCES media(id),
        mobile TEXT NOT NULL,
        email TEXT NOT NULL,
        adhaar_no TEXT NOT NULL,
        address TEXT NOT NULL,
        date_of_joining TEXT NOT NULL,
        UNIQUE (account_id, login_name),
        UNIQUE (account_id, device_code)
      );
      CREATE TABLE bus_routes (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        name TEXT NOT NULL,
        vehicle_no TEXT NOT NULL,
        loop_seconds INTEGER NOT NULL
      );
      CREATE TABLE bus_route_points (
        route_id INTEGER NOT NULL REFERENCES bus_routes(id),
        seq INTEGER NOT NULL,
        latitude REAL NOT NULL,
        longitude REAL NOT NULL,
        PRIMARY KEY (route_id, seq)
      );
      CREATE TABLE classes (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        name TEXT NOT NULL,
        section TEXT NOT NULL,
        class_teacher_id INTEGER REFERENCES employees(id)
      );
      CREATE TABLE students (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        class_id INTEGER NOT NULL REFERENCES classes(id),
        code TEXT NOT NULL,
        name TEXT NOT NULL,
        login_name TEXT COLLATE NOCASE,
        password_hash TEXT,
        gender TEXT NOT NULL,
        date_of_birth TEXT NOT NULL,
        roll_no INTEGER NOT NULL,
        admission_no TEXT NOT NULL,
        device_code TEXT NOT NULL,
        photo_media_id INTEGER REFERENCES media(id),
        father_name TEXT NOT NULL,
        father_phone TEXT NOT NULL,
        mother_name TEXT NOT NULL,
        mother_mobile TEXT NOT NULL,
        address TEXT NOT NULL,
        attendance_method TEXT NOT NULL,
        bus_route_id INTEGER REFERENCES bus_routes(id),
        annual_fees REAL NOT NULL,
        UNIQUE (account_id, login_name),
        UNIQUE (account_id, device_code)
      );
      CREATE INDEX students_class ON students(class_id);
      CREATE TABLE logins (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        person_kind TEXT NOT NULL CHECK (person_kind IN ('student', 'employee')),
        person_id INTEGER NOT NULL,
        device_token TEXT,
        logged_in_at TEXT NOT NULL
      );
      CREATE TABLE timetable_periods (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        class_id INTEGER NOT NULL REFERENCES classes(id),
        weekday INTEGER NOT NULL CHECK (weekday BETWEEN 1 AND 6),
        start_time TEXT NOT NULL,
        end_time TEXT NOT NULL,
        subject_id INTEGER NOT NULL REFERENCES subjects(id),
        employee_id INTEGER NOT NULL REFERENCES employees(id)
      );
      CREATE INDEX timetable_class ON timetable_periods(class_id, weekday, start_time);
      CREATE INDEX timetable_employee ON timetable_periods(employee_id, weekday, start_time);
      CREATE TABLE punches (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        device_code TEXT NOT NULL,
        punched_at TEXT NOT NULL,
        direction TEXT NOT NULL,
        device_name TEXT NOT NULL
      );
      CREATE INDEX punches_code_time ON punches(account_id, device_code, punched_at);
      CREATE TABLE holidays (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        day TEXT NOT NULL,
        name TEXT NOT NULL,
        UNIQUE (account_id, day)
      );
    `,
  },
  {
    version: 2,
    name: 'class information, campus life, library and fees',
    sql: `
      CREATE TABLE notices (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        class_id INTEGER REFERENCES classes(id),
        title TEXT NOT NULL,
        body TEXT NOT NULL,
        posted_on TEXT NOT NULL
      );
      CREATE TABLE assignments (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        class_id INTEGER NOT NULL REFERENCES classes(id),
        subject_id INTEGER NOT NULL REFERENCES subjects(id),
        name TEXT NOT NULL,
        set_on TEXT NOT NULL,
        attachment_media_id INTEGER REFERENCES media(id)
      );
      CREATE TABLE events (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        title TEXT NOT NULL,
        color TEXT NOT NULL,
        first_day TEXT NOT NULL,
        last_day TEXT NOT NULL,
        CHECK (first_day <= last_day)
      );
      CREATE TABLE posts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        title TEXT NOT NULL,
        posted_at TEXT NOT NULL,
        image_media_id INTEGER REFERENCES media(id),
        body TEXT NOT NULL
      );
      CREATE TABLE library_issues (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        student_id INTEGER NOT NULL REFERENCES students(id),
        title TEXT NOT NULL,
        issued_on TEXT NOT NULL,
        returned_on TEXT
      );
      CREATE TABLE fee_receipts (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        student_id INTEGER NOT NULL REFERENCES students(id),
        receipt_no TEXT NOT NULL,
        receipt_date TEXT NOT NULL,
        amount REAL NOT NULL CHECK (amount > 0)
      );
    `,
  },
  {
    version: 3,
    name: 'leave, identity cards, uploads',
    sql: `
      CREATE TABLE leave_types (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        audience TEXT NOT NULL CHECK (audience IN ('student', 'employee')),
        gender TEXT COLLATE NOCASE,
        name TEXT NOT NULL,
        code TEXT NOT NULL,
        days_per_year REAL NOT NULL
      );
      CREATE TABLE student_leaves (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        student_id INTEGER NOT NULL REFERENCES students(id),
        leave_type_id INTEGER NOT NULL REFERENCES leave_types(id),
        first_day TEXT NOT NULL,
        last_day TEXT NOT NULL,
        remarks TEXT NOT NULL,
        applied_at TEXT NOT NULL,
        CHECK (first_day <= last_day)
      );
      CREATE INDEX student_leaves_person ON student_leaves(student_id, first_day);
      CREATE TABLE employee_leaves (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        employee_id INTEGER NOT NULL REFERENCES employees(id),
        leave_type_id INTEGER NOT NULL REFERENCES leave_types(id),
        day_fraction REAL NOT NULL CHECK (day_fraction IN (0.5, 1)),
        first_day TEXT NOT NULL,
        last_day TEXT NOT NULL,
        remarks TEXT NOT NULL,
        applied_at TEXT NOT NULL,
        CHECK (first_day <= last_day)
      );
      CREATE INDEX employee_leaves_person ON employee_leaves(employee_id, first_day);
      CREATE TABLE student_id_cards (
        student_id INTEGER PRIMARY KEY REFERENCES students(id),
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        card TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE employee_id_cards (
        employee_id INTEGER PRIMARY KEY REFERENCES employees(id),
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        card TEXT NOT NULL,
        updated_at TEXT NOT NULL
      );
      CREATE TABLE uploads (
        id INTEGER PRIMARY KEY,
        account_id INTEGER NOT NULL REFERENCES accounts(id),
        stored_name TEXT NOT NULL UNIQUE,
        size INTEGER NOT NULL,
        uploaded_at TEXT NOT NULL
      );
    `,
  },
  {
    version: 4,
    name: 'punches summed up per day',
    // Reads of attendance look at one row per day, whatever the punches in it;
    // triggers keep each day's row in step with the punches it sums up.
    sql: `
      CREATE TABLE punch_days (
        account_id INTEGER NOT NULL,
        device_code TEXT NOT NULL,
        day TEXT NOT NULL,
        first_at TEXT NOT NULL,
        last_at TEXT NOT NULL,
        punch_count INTEGER NOT NULL,
        -- The day's punches in time order, as [{"at", "direction"}].
        punches TEXT NOT NULL,
        PRIMARY KEY (account_id, device_code, day)
      ) WITHOUT ROWID;
      ${PUNCH_DAY_TRIGGERS}
      INSERT INTO punch_days (account_id, device_code, day, first_at, last_at, punch_count, punches)
        SELECT account_id, device_code, substr(punched_at, 1, 10), MIN(punched_at), MAX(punched_at), COUNT(*),
          json_group_array(json_object('at', punched_at, 'direction', direction) ORDER BY punched_at, id)
        FROM punches GROUP BY account_id, device_code, substr(punched_at, 1, 10);
    `,
  },
  {
    version: 5,
    name: 'punch days as their readers take them',
    sql: PUNCH_DAYS_AS_READ,
  },
  {
    version: 6,
    name: 'punch days with their stays and day numbers',
    sql: PUNCH_DAYS_WITH_STAYS,
  },
  {
    version: 7,
    name: 'punch days with their staff log records',
    sql: PUNCH_DAYS_WITH_STAFF_RECORDS,
  },
  {
    version: 8,
    name: 'punch days as facts alone',
    sql: PUNCH_DAYS_AS_FACTS,
  },
];
