// Attendance reads look at punch_days, one row per person and day, which
// triggers keep in step with the punches table and the migration that made it
// filled from the punches already stored. Every way a punch can change, and an
// older database, must leave exactly the rows the punches give.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openDatabase, type Db } from '../src/db/database.ts';
import { migrations } from '../src/db/migrations.ts';
import { clockOf } from '../src/attendance/daily-log.ts';
import { clockPunch, type ClockPunch, type DayFacts } from '../src/attendance/day-facts.ts';
import { staysOf, workedMinutes } from '../src/attendance/stays-inside.ts';
import { minuteText, parseDay } from '../src/calendar/dates.ts';

interface PunchRow {
  id: number;
  device_code: string;
  punched_at: string;
  direction: string;
}

let dir: string;
let db: Db;
let account: number;

before(() => {
  dir = mkdtempSync(join(tmpdir(), 'norvane-punch-days-'));
  db = openDatabase(dir, true).db;
  const school = db.prepare("INSERT INTO schools (code, name, is_default) VALUES ('t', 'T', 1)").run().lastInsertRowid;
  account = Number(db.prepare("INSERT INTO accounts (school_id, name, campus_name, latitude, longitude, session_start) VALUES (?, '', 'C', 0, 0, '2026-01-01')").run(school).lastInsertRowid);
});
after(() => {
  db.close();
  rmSync(dir, { recursive: true, force: true });
});

const insert = (code: string, at: string, direction = 'In') =>
  Number(db.prepare('INSERT INTO punches (account_id, device_code, punched_at, direction, device_name) VALUES (?, ?, ?, ?, ?)').run(account, code, at, direction, 'Gate').lastInsertRowid);

// Ends of the day that a stay still open is taken to last until: before, inside and after the stays.
const UNTILS = [0, 8 * 60, 15 * 60, 17 * 60, 24 * 60];

/**
 * What readers get from a day's stays: the stays and the minutes inside, for each of UNTILS. Minutes
 * from kept seconds are divided once, walked ones summed stay by stay: they agree to far below a second.
 */
function walked(stays: readonly number[] | null, inside: number | null, openFrom: number | null, punches: readonly ClockPunch[]) {
  const facts: DayFacts = { day: 0, holiday: null, leave: null, firstTime: null, lastTime: null, punchCount: punches.length, punches, stays, inside, openFrom };
  return UNTILS.map((until) => ({ until, stays: staysOf(facts, until), minutes: workedMinutes(facts, until).toFixed(9) }));
}

/** punch_days as the punches give it, worked out here from the rows themselves, the stays walked from the punches. */
function expectedDays() {
  const punches = db.prepare<[], PunchRow>('SELECT id, device_code, punched_at, direction FROM punches').all();
  const days = new Map<string, PunchRow[]>();
  for (const p of punches) {
    const key = `${p.device_code} ${p.punched_at.slice(0, 10)}`;
    days.set(key, [...(days.get(key) ?? []), p]);
  }
  return [...days].map(([key, rows]) => {
    rows.sort((a, b) => (a.punched_at < b.punched_at ? -1 : a.punched_at > b.punched_at ? 1 : a.id - b.id));
    const clockPunches = rows.map((r) => clockPunch({ at: r.punched_at, direction: r.direction }));
    const staysKept = rows.every((r) => /^\d{4}-\d\d-\d\d[T ]\d\d:[0-5]\d:[0-5]\d$/.test(r.punched_at));
    return {
      key,
      day_no: parseDay(rows[0]!.punched_at.slice(0, 10)),
      first_at: rows[0]!.punched_at,
      last_at: rows.at(-1)!.punched_at,
      punch_count: rows.length,
      times: [clockOf(rows[0]!.punched_at), clockOf(rows.at(-1)!.punched_at)],
      // Minutes and stays are kept only when every punch is stored as "YYYY-MM-DDTHH:mm:ss"; the reader walks the others.
      staysKept,
      walked: staysKept ? walked(null, null, null, clockPunches) : null,
    };
  }).sort((a, b) => a.key.localeCompare(b.key));
}

interface StoredDay {
  device_code: string;
  day: string;
  day_no: number | null;
  first_at: string;
  last_at: string;
  punch_count: number;
  first_minute: number | null;
  last_minute: number | null;
  inside: number | null;
  open_from: number | null;
  stays: string | null;
}

/** punch_days as stored: its minutes must say what its punch texts say, and its stays what the punches say. */
function storedDays() {
  return db.prepare<[], StoredDay>('SELECT * FROM punch_days').all().map((r) => {
    const kept = r.first_minute !== null;
    // A day in another form keeps nothing of its times but the texts, to be cut and walked by the reader.
    if (!kept) assert.deepEqual([r.last_minute, r.inside, r.open_from, r.stays], [null, null, null, null], `${r.device_code} ${r.day}`);
    const closed = r.stays ? r.stays.split(',').map(Number) : [];
    assert.equal(closed.length % 2, 0);
    if (kept) assert.equal(r.inside, closed.reduce((sum, at, i) => sum + (i % 2 ? at : -at), 0), 'the seconds inside are those of the stays');
    return {
      key: `${r.device_code} ${r.day}`, day_no: r.day_no, first_at: r.first_at, last_at: r.last_at, punch_count: r.punch_count,
      times: kept ? [minuteText(r.first_minute!), minuteText(r.last_minute!)] : [clockOf(r.first_at), clockOf(r.last_at)],
      staysKept: kept,
      walked: kept ? walked(closed, r.inside, r.open_from, []) : null,
    };
  }).sort((a, b) => a.key.localeCompare(b.key));
}

describe('punch_days follows every change of the punches', () => {
  const steps: [string, () => void][] = [
    ['punches stored out of order', () => {
      for (const at of ['2026-03-02T14:40:00', '2026-03-02T08:50:00', '2026-03-02T12:20:00', '2026-03-03T09:00:00']) insert('S1', at);
      insert('S1', '2026-03-02T12:50:00', 'Out');
      insert('S2', '2026-03-02T08:55:00');
    }],
    ['two punches at the same second keep their order', () => {
      insert('S2', '2026-03-02T15:00:00', 'In');
      insert('S2', '2026-03-02T15:00:00', 'Out');
    }],
    ['the first punch of a day deleted', () => {
      db.prepare("DELETE FROM punches WHERE device_code = 'S1' AND punched_at = '2026-03-02T08:50:00'").run();
    }],
    ['the only punch of a day deleted', () => {
      db.prepare("DELETE FROM punches WHERE device_code = 'S1' AND punched_at LIKE '2026-03-03%'").run();
    }],
    ['a punch moved to another day and another person', () => {
      db.prepare("UPDATE punches SET punched_at = '2026-03-04T10:00:00', device_code = 'S2' WHERE device_code = 'S1' AND punched_at = '2026-03-02T14:40:00'").run();
    }],
    ['a direction neither in nor out', () => {
      insert('S2', '2026-03-02T16:00:00', 'in');
    }],
    ['a direction corrected', () => {
      db.prepare("UPDATE punches SET direction = 'Out' WHERE device_code = 'S1' AND punched_at = '2026-03-02T12:20:00'").run();
    }],
    ['seconds that make thirds of a minute, a stay left open', () => {
      insert('S4', '2026-03-06T08:50:20', 'In');
      insert('S4', '2026-03-06T12:20:40', 'Out');
      insert('S4', '2026-03-06T12:20:40', 'Out');
      insert('S4', '2026-03-06T12:50:10', 'In');
      insert('S4', '2026-03-06T13:10:50', 'In');
      // Two of the few seconds where whole minutes plus seconds / 60 is not seconds / 60 to the last bit.
      insert('S6', '2026-03-06T00:01:13', 'In');
      insert('S6', '2026-03-06T00:01:47', 'Out');
    }],
    ['a punch time without seconds: the day keeps its punches to walk', () => {
      insert('S5', '2026-03-06T09:00', 'In');
      insert('S5', '2026-03-06T10:00:30', 'Out');
      insert('S5', '2026-03-06T11:00:15', '');
    }],
    ['a day text that is no calendar date', () => {
      insert('S5', '2026-02-30T09:00:00', 'In');
    }],
    ['a punch time cut after a character beyond the Basic Multilingual Plane', () => {
      insert('S8', '2026-03-08\u{1F600}09:00:00', 'In');
      insert('S8', '2026-03-08T10:00:00', 'Out');
    }],
    ['a punch stored with a blank for the T', () => {
      insert('S7', '2026-03-07 09:10:00', 'In');
      insert('S7', '2026-03-07 11:40:00', 'Out');
    }],
    ["a staff member's days: stays of odd seconds, long and late stays, a single punch, a year before 1000", () => {
      // 7:29:30 inside, and 7:29:29.
      insert('E1', '2026-03-09T08:00:00', 'In');
      insert('E1', '2026-03-09T15:29:30', 'Out');
      insert('E1', '2026-03-10T08:00:31', 'In');
      insert('E1', '2026-03-10T15:30:00', 'Out');
      // Over ten hours, in three stays, the last still open at the end of the staff day.
      insert('E1', '2026-03-11T06:00:10', 'In');
      insert('E1', '2026-03-11T12:00:50', 'Out');
      insert('E1', '2026-03-11T12:30:20', 'In');
      insert('E1', '2026-03-11T13:00:40', 'Out');
      insert('E1', '2026-03-11T13:10:15', 'In');
      // A second "In" while inside opens nothing; a day of one punch.
      insert('E1', '2026-03-12T09:00:00', 'In');
      insert('E1', '2026-03-12T17:30:00', 'In');
      insert('E1', '2026-03-13T09:00:00', 'In');
      // A Sunday; a day text of a year before 1000.
      insert('E1', '2026-03-15T10:00:00', 'In');
      insert('E1', '2026-03-15T11:00:00', 'Out');
      insert('E1', '0999-03-02T10:00:00', 'In');
      insert('E1', '0999-03-02T10:00:00', 'Out');
      // Past midnight as a device may count it.
      insert('E1', '2026-03-16T23:10:00', 'In');
      insert('E1', '2026-03-16T25:40:30', 'Out');
    }],
  ];
  for (const [name, change] of steps) {
    test(name, () => {
      change();
      assert.deepEqual(storedDays(), expectedDays());
    });
  }
});

const columnsOf = (table: string) => db.prepare<[string], string>('SELECT name FROM pragma_table_info(?)').pluck().all(table);

const DROP_PUNCH_DAYS = `DROP TRIGGER punch_days_on_insert; DROP TRIGGER punch_days_on_delete; DROP TRIGGER punch_days_on_update;
  DROP TABLE punch_days; DELETE FROM migrations WHERE version >= 4;`;

describe('an older database gets punch_days as the punches give it', () => {
  const cases: [string, () => void][] = [
    ['made before punch_days', () => db.exec(DROP_PUNCH_DAYS)],
    ['with punch days that held whole punches', () => {
      db.exec(DROP_PUNCH_DAYS);
      db.exec(migrations.find((m) => m.version === 4)!.sql);
      db.prepare("INSERT INTO migrations (version, name, applied_at) VALUES (4, 'old', '')").run();
    }],
    ['with punch days as their readers took them before stays', () => {
      db.exec(DROP_PUNCH_DAYS);
      for (const version of [4, 5]) {
        db.exec(migrations.find((m) => m.version === version)!.sql);
        db.prepare("INSERT INTO migrations (version, name, applied_at) VALUES (?, 'old', '')").run(version);
      }
    }],
    ...[[4, 5, 6], [4, 5, 6, 7]].map((versions): [string, () => void] => [
      `with punch days as migrations ${versions.join(', ')} left them, their JSON texts ready`, () => {
        db.exec(DROP_PUNCH_DAYS);
        for (const version of versions) {
          db.exec(migrations.find((m) => m.version === version)!.sql);
          db.prepare("INSERT INTO migrations (version, name, applied_at) VALUES (?, 'old', '')").run(version);
        }
        assert.ok(columnsOf('punch_days').includes('stays_json'));
      }]),
  ];
  for (const [name, goBack] of cases) {
    test(name, () => {
      const before = expectedDays();
      assert.ok(before.length > 0);
      goBack();
      db.close();
      db = openDatabase(dir, false).db;
      assert.deepEqual(storedDays(), before);
      assert.deepEqual(columnsOf('punch_days').filter((c) => c.endsWith('_json')), [], 'no ready JSON is left');
      insert('S3', '2026-03-05T09:00:00');
      assert.deepEqual(storedDays(), expectedDays());
    });
  }
});
