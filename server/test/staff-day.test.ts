// A staff log is written as JSON without making its records; it must be byte
// for byte what the reply schema writes for the records, whatever the stored
// punches and holiday names hold. Its statuses and hours follow the school's
// rules from the punches, holidays and leave, however the punches are stored.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { parseDay } from '../src/calendar/dates.ts';
import { SchoolRepository } from '../src/school/repository.ts';
import { startServer, type Harness } from './harness.ts';
import { attendanceDay, clockOf } from '../src/attendance/daily-log.ts';
import { clockPunch, type DayFacts } from '../src/attendance/day-facts.ts';
import { staffDayReplies, type StaffDay } from '../src/attendance/schemas.ts';
import { staffDaysJson } from '../src/attendance/staff-day.ts';
import { staffDayRecord } from './reference-records.ts';

/**
 * A day is a plain number, so the fixtures reach other dates by adding to it: monday - 1 is Sunday
 * 1 March and monday + 5 is Saturday 7 March.
 */
const monday = parseDay('2020-03-02')!;
/**
 * Facts of a day on which nothing happened. It has to be spread before a holiday or leave is set,
 * because the later key wins and these nulls would otherwise wipe it out.
 */
const none = { holiday: null, leave: null, firstTime: null, lastTime: null, punchCount: 0, punches: [], stays: null, inside: null, openFrom: null };
/**
 * The first and last times come from the first and last arguments, not from a comparison, so the
 * stamps must be given in time order. At least one is needed, since ats[0] is read without a
 * check.
 */
const punched = (day: number, ...ats: [string, string][]): DayFacts => ({
  day, holiday: null, leave: null, firstTime: clockOf(ats[0]![0]), lastTime: clockOf(ats.at(-1)![0]), punchCount: ats.length,
  punches: ats.map(([at, direction]) => clockPunch({ at, direction })), stays: null, inside: null, openFrom: null,
});

/**
 * The order matters: the test below lists the expected status codes by position. The empty
 * Saturday, monday + 5, counts as a school day and comes out absent, while the empty Sunday is a
 * week-off. The holiday name mixes quotes, a backslash, a control character and half a surrogate
 * pair, each of which JSON has to escape.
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
  // inject runs the route without opening a port, and body is the raw text, so key order and
  // escapes are still there to compare.
  const bySchema = (await app.inject({ method: 'GET', url: '/log' })).body;
  await app.close();
  assert.equal(staffDaysJson(days), bySchema);
  // Equal texts could still both lack a case, so this pins that the days really cover week-off,
  // present, holiday, leave and absent.
  assert.deepEqual(JSON.parse(bySchema).map((d: { StatusCode: string }) => d.StatusCode), ['WO', 'P', 'P', 'P', 'H', 'L', 'A', 'P']);
});

// Hours add up the stays to the second and then round to a minute. On the 6th, 6:00:40 and 0:30:20
// plus 3:49:45 from 13:10:15 to 17:00 make 10:20:45, written 10:21. On the 5th, 7:29:29 becomes
// 7:29.
describe("a staff log's statuses and hours from the punches of each day", () => {
  let h: Harness;
  // Keyed by the two-digit day of the month, as in the table's first column.
  let log: Record<string, StaffDay>;
  // March 2019, long before the seeded session: the 3rd and the 10th are Sundays.
  const days: [day: string, why: string, punches: [string, string][], expected: Partial<StaffDay>][] = [
    ['04', 'half a minute rounds up', [['08:00:00', 'In'], ['15:29:30', 'Out']],
      { InTime: '08:00', OutTime: '15:29', StatusCode: 'P', Status: 'Present', WorkingHours: '7:30' }],
    ['05', 'less than half a minute rounds down', [['08:00:31', 'In'], ['15:30:00', 'Out']], { WorkingHours: '7:29' }],
    ['06', 'three stays, the last still open at 17:00', [['06:00:10', 'In'], ['12:00:50', 'Out'], ['12:30:20', 'In'], ['13:00:40', 'Out'], ['13:10:15', 'In']],
      { InTime: '06:00', OutTime: '13:10', WorkingHours: '10:21' }],
    ['07', 'a stay opened after 17:00 counts nothing', [['09:00:00', 'In'], ['12:00:00', 'Out'], ['17:30:00', 'In']], { OutTime: '17:30', WorkingHours: '3:00' }],
    ['08', 'a single punch has no out-time and no hours', [['09:00:00', 'In']], { InTime: '09:00', OutTime: '', StatusCode: 'P', WorkingHours: '' }],
    ['10', 'a punched Sunday is a week-off', [['10:00:00', 'In'], ['11:00:00', 'Out']], { StatusCode: 'WO', Status: 'Week Off', WorkingHours: '1:00' }],
    ['11', 'a punched holiday is the holiday', [['08:00:00', 'In'], ['12:00:00', 'Out']],
      { StatusCode: 'H', Status: 'Holiday - Founders\' "Day"', WorkingHours: '4:00' }],
    ['12', 'a punch outweighs a leave', [['08:00:00', 'In'], ['09:00:00', 'Out']], { StatusCode: 'P', WorkingHours: '1:00' }],
    ['13', 'a half day of leave without punches', [], { InTime: '', StatusCode: 'L', Status: 'Half Day Leave', WorkingHours: '' }],
    ['14', 'a school day without punches is absent', [], { StatusCode: 'A', Status: 'Absent', WorkingHours: '' }],
    ['15', 'a punch stored without its seconds', [['09:15', 'In'], ['12:15:00', 'Out']], { InTime: '09:15', OutTime: '12:15', WorkingHours: '3:00' }],
    ['17', 'a Sunday without punches', [], { StatusCode: 'WO', Status: 'Week Off', InTime: '' }],
  ];

  // Every row is inserted before the single request, which fetches the whole month for all the
  // tests. The fixed clock keeps the result independent of the date the tests run on.
  before(async () => {
    h = await startServer({ clock: () => new Date(2026, 2, 18, 10, 40, 0).getTime(), replyCache: false });
    const account = new SchoolRepository(h.db).findAccount('demo', '')!.id;
    // Punches are tied to an employee by device code, leaves by id, so both are needed.
    const meera = h.db.prepare<[], { id: number; device_code: string }>("SELECT id, device_code FROM employees WHERE login_name = 'meera'").get()!;
    // pluck makes get return the bare id instead of a row object.
    const leaveType = h.db.prepare<[number], number>("SELECT id FROM leave_types WHERE account_id = ? AND audience = 'employee'").pluck().get(account)!;
    const punch = h.db.prepare("INSERT INTO punches (account_id, device_code, punched_at, direction, device_name) VALUES (?, ?, ?, ?, 'Gate')");
    // The time is appended as written, so '09:15' is stored as 2019-03-15T09:15, without seconds.
    // Days with an empty list insert nothing.
    for (const [day, , punches] of days) for (const [time, direction] of punches) punch.run(account, meera.device_code, `2019-03-${day}T${time}`, direction);
    // The doubled single quote is SQL's escape and the backslashes are JavaScript's; the stored
    // name is Founders' "Day".
    h.db.prepare("INSERT INTO holidays (account_id, day, name) VALUES (?, '2019-03-11', 'Founders'' \"Day\"')").run(account);
    const leave = h.db.prepare("INSERT INTO employee_leaves (account_id, employee_id, leave_type_id, day_fraction, first_day, last_day, remarks, applied_at) VALUES (?, ?, ?, ?, ?, ?, '', '')");
    // A full day of leave on a day that also has punches, so the 12th can show which of the two
    // wins.
    leave.run(account, meera.id, leaveType, 1, '2019-03-12', '2019-03-12');
    leave.run(account, meera.id, leaveType, 0.5, '2019-03-13', '2019-03-13');
    const r = await h.get(`/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=${meera.id}&Year=2019&Month=3&DomainName=`);
    // Characters 8 and 9 of 2019-03-04T00:00:00 are the key 04.
    log = Object.fromEntries((r.json as StaffDay[]).map((d) => [d.AttendanceDate.slice(8, 10), d]));
  });
  after(() => h.close());

  // This loop registers the tests while the describe body runs, before the before hook has filled
  // log, so log may only be read inside a test's callback.
  for (const [day, why, , expected] of days) {
    test(`${day} Mar 2019: ${why}`, () => {
      const record = log[day]!;
      assert.equal(record.AttendanceDate, `2019-03-${day}T00:00:00`);
      assert.equal(record.AttendanceDateStr, `${day} Mar 2019`);
      // Only the fields a row names are compared; the key is passed as the message so that a
      // failure tells which field differed.
      for (const [key, value] of Object.entries(expected)) assert.equal(record[key as keyof StaffDay], value, key);
    });
  }
});
