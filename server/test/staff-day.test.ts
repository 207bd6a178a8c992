// A staff log is written as JSON without making its records; it must be byte
// for byte what the reply schema writes for the records, whatever the stored
// punches and holiday names hold. Joined from the records punch_days keeps, it
// must be the log written from the days, whatever the holidays and leave.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { dayText, parseDay } from '../src/calendar/dates.ts';
import { AttendanceRepository } from '../src/attendance/repository.ts';
import { SchoolRepository } from '../src/school/repository.ts';
import { startServer, type Harness } from './harness.ts';
import { attendanceDay, clockOf } from '../src/attendance/daily-log.ts';
import { clockPunch, type DayFacts } from '../src/attendance/day-facts.ts';
import { staffDayReplies } from '../src/attendance/schemas.ts';
import { staffDaysJson } from '../src/attendance/staff-day.ts';
import { staffDayRecord } from './reference-records.ts';

/**
 * Days are whole numbers, so monday - 1 is the Sunday before and monday + 7 the Monday after.
 */
const monday = parseDay('2020-03-02')!;
const none = { holiday: null, leave: null, firstTime: null, lastTime: null, punchCount: 0, punches: [], stays: null, openFrom: null };
/**
 * The first and last times come from the first and last pairs as given, with no sorting, so
 * callers must pass at least one pair and keep them in time order.
 */
const punched = (day: number, ...ats: [string, string][]): DayFacts => ({
  day, holiday: null, leave: null, firstTime: clockOf(ats[0]![0]), lastTime: clockOf(ats.at(-1)![0]), punchCount: ats.length,
  punches: ats.map(([at, direction]) => clockPunch({ at, direction })), stays: null, openFrom: null,
});

/**
 * The order matters, as the test lists the expected codes by position: a Sunday, three punched
 * days (in and out, in only, no directions), a holiday, a half day of leave, a Saturday with
 * nothing on it, which counts as absent, and a punched Monday. The holiday name holds a double
 * quote, a backslash, a control character and half a surrogate pair, which JSON text has to
 * escape.
 */
const days = [
  { day: monday - 1, ...none },
  punched(monday, ['2020-03-02T08:10:00', 'In'], ['2020-03-02T16:35:30', 'Out']),
  punched(monday + 1, ['2020-03-03T08:10:00', 'In']),
  punched(monday + 2, ['2020-03-04T07:00:00', ''], ['2020-03-04T12:00:00', ''], ['2020-03-04T13:00:00', '']),
  { day: monday + 3, ...none, holiday: 'Founders\' "Day" \\ \u0007 \ud800' },
  { day: monday + 4, ...none, leave: 0.5 },
  { day: monday + 5, ...none },
  // Times as a device stored them, quote and all.
  punched(monday + 7, ['2020-03-09T8"1', 'In'], ['2020-03-09T\\9:00', 'Out']),
].map(attendanceDay);

test('a staff log is written as its reply schema writes its records', async () => {
  const app = Fastify();
  app.get('/log', { schema: { response: staffDayReplies } }, () => days.map(staffDayRecord));
  // The body stays raw text for the comparison, since parsing it would hide differences in key
  // order, spacing and escapes.
  const bySchema = (await app.inject({ method: 'GET', url: '/log' })).body;
  await app.close();
  assert.equal(staffDaysJson(days), bySchema);
  // Pins the code of each sample day, so the byte comparison keeps covering worked, off, holiday,
  // leave and absent days.
  assert.deepEqual(JSON.parse(bySchema).map((d: { StatusCode: string }) => d.StatusCode), ['WO', 'P', 'P', 'P', 'H', 'L', 'A', 'P']);
});

describe('a staff log joined from the records punch_days keeps is the log written from the days', () => {
  let h: Harness;
  let attendance: AttendanceRepository;
  let account: number;
  let employee: { id: number; device_code: string };
  // A month of the seeded school that has gone by, with punches on its school days.
  const [from, to] = [parseDay('2026-03-01')!, parseDay('2026-03-31')!];
  before(async () => {
    // Months count from 0, so the clock stands at 20 April 2026 and the whole of March is past.
    h = await startServer({ clock: () => new Date(2026, 3, 20, 10, 0, 0).getTime(), replyCache: false });
    account = new SchoolRepository(h.db).findAccount('demo', '')!.id;
    employee = h.db.prepare<[], { id: number; device_code: string }>("SELECT id, device_code FROM employees WHERE login_name = 'meera'").get()!;
    attendance = new AttendanceRepository(h.db);
  });
  after(() => h.close());

  const punch = (at: string, direction = 'In') =>
    h.db.prepare("INSERT INTO punches (account_id, device_code, punched_at, direction, device_name) VALUES (?, ?, ?, ?, 'Gate')").run(account, employee.device_code, at, direction);
  // Picks the punched day at a 0-based offset among those whose weekday is wanted, oldest first.
  // Reading the weekday in UTC from noon UTC gives the same answer in whatever time zone the tests
  // run.
  const punchedDay = (offset: number, weekdayWanted: (w: number) => boolean) => {
    const days = h.db.prepare<[string, string, string], { day: string }>('SELECT day FROM punch_days WHERE device_code = ? AND day BETWEEN ? AND ? ORDER BY day').all(employee.device_code, dayText(from), dayText(to));
    return days.map((d) => d.day).filter((d) => weekdayWanted(new Date(`${d}T12:00:00Z`).getUTCDay()))[offset]!;
  };
  const leaveType = () => h.db.prepare<[number], { id: number }>("SELECT id FROM leave_types WHERE account_id = ? AND audience = 'employee'").get(account)!.id;

  // Each step is a name, a change to the database, and whether the log can still be joined from
  // the kept records. Changes are not undone, so each step runs on top of those before it. The
  // step that expects null has to stay last, because its odd punch would remain in the month for
  // any step after it.
  const steps: [string, () => void, boolean][] = [
    ['as seeded: holidays, a leave, Sundays', () => {}, true],
    ['a holiday on a punched school day', () => {
      // SQLite gives backslashes in a string no special meaning, so the stored name has two of
      // them, besides its double quotes.
      h.db.prepare("INSERT INTO holidays (account_id, day, name) VALUES (?, ?, 'Staff \"Day\" \\\\ off')").run(account, punchedDay(2, (w) => w !== 0));
    }, true],
    ['a holiday on a Sunday with punches', () => {
      punch('2026-03-22T10:00:00');
      punch('2026-03-22T12:00:00', 'Out');
      h.db.prepare("INSERT INTO holidays (account_id, day, name) VALUES (?, '2026-03-22', 'Sunday Fair')").run(account);
    }, true],
    ['leave on a punched day and a half day without punches', () => {
      const day = punchedDay(4, (w) => w !== 0);
      h.db.prepare("INSERT INTO employee_leaves (account_id, employee_id, leave_type_id, day_fraction, first_day, last_day, remarks, applied_at) VALUES (?, ?, ?, 1, ?, ?, '', '')")
        .run(account, employee.id, leaveType(), day, day);
      // The punches of Friday the 27th go first, so that the half day of leave falls on a day
      // without any.
      h.db.prepare("DELETE FROM punches WHERE device_code = ? AND punched_at LIKE '2026-03-27%'").run(employee.device_code);
      h.db.prepare("INSERT INTO employee_leaves (account_id, employee_id, leave_type_id, day_fraction, first_day, last_day, remarks, applied_at) VALUES (?, ?, ?, 0.5, '2026-03-27', '2026-03-27', '', '')")
        .run(account, employee.id, leaveType());
    }, true],
    ['a punch in another form: the log is written from the days', () => punch('2026-03-18T9:15'), false],
  ];
  for (const [name, change, joined] of steps) {
    // The change runs inside the test and not while the tests are being registered, because the
    // harness and the employee exist only once the before hook has run.
    test(name, () => {
      change();
      for (const latestFirst of [true, false]) {
        // The days are read again for each direction, because reverse() turns the array round in
        // place.
        const days = attendance.employeeDays(account, employee.id, from, to, 'stays')!.days;
        const written = staffDaysJson((latestFirst ? days.reverse() : days).map(attendanceDay));
        const kept = attendance.staffLog(account, employee.id, from, to, latestFirst);
        // When the records cannot be joined, staffLog must answer null and not a partial or
        // differing log.
        assert.equal(kept, joined ? written : null);
      }
    });
  }
});
