/*
 * Runs the attendance endpoints over HTTP against one shared server, signed in as two students and
 * two members of staff. Many expected values are worked out from a second source while the test
 * runs: the dashboard bars from the day log, the subject marks from the timetable, the profile
 * totals from a count of the log. Where exact times matter, the tests first store punches on days
 * in 2020, away from the current month that the dashboard tests count. Those writes stay in the
 * shared database, so a new fixture needs a day that no other test expects to be empty.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertFields, DATE_TIME, localDate, schoolClock, startServer, type Harness } from './harness.ts';
import { AttendanceRepository } from '../src/attendance/repository.ts';
import { SchoolRepository } from '../src/school/repository.ts';
import { PeopleRepository } from '../src/people/repository.ts';

/**
 * These are filled in by the hook below, after the describe bodies have run to register their
 * tests. A table built in a describe body must therefore hold a function such as `() => aarav`,
 * not the record itself, which would still be undefined.
 */
let h: Harness;
let aarav: Record<string, unknown>;
let diya: Record<string, unknown>;
let meera: Record<string, unknown>;
let ravi: Record<string, unknown>;

before(async () => {
  h = await startServer();
  aarav = await h.loginStudent('aarav', 'student1');
  diya = await h.loginStudent('diya', 'student2');
  meera = await h.loginEmployee('meera', 'teacher1');
  ravi = await h.loginEmployee('ravi', 'office1');
});
after(() => h.close());

type Rows = Record<string, unknown>[];
/**
 * Reads a URL that must answer 200 with an array, and puts the response body in the failure
 * message. Tests that expect a refusal call h.get themselves.
 */
const list = async (url: string): Promise<Rows> => {
  const r = await h.get(url);
  assert.equal(r.status, 200, r.body);
  assert.ok(Array.isArray(r.json), `${url} should answer a list: ${r.body}`);
  return r.json as Rows;
};
/**
 * Both dates belong to the range, so the same day given twice asks for one row.
 */
const fifo = (id: unknown, from: string, to: string, prefix = '') =>
  list(`${prefix}/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=${id}&FromDate=${from}&ToDate=${to}&DomainName=`);
const subjectWise = (id: unknown, from: string, to: string) =>
  list(`/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=${id}&FromDate=${from}&ToDate=${to}&DomainName=`);

/**
 * Stores punches straight through the repository in the database the shared server reads, so the
 * next request sees them. It needs h, so call it from a hook or a test. The punches are written in
 * the order given, which need not be time order.
 */
function addPunches(deviceCode: unknown, punches: [string, 'In' | 'Out'][]): void {
  const account = new SchoolRepository(h.db).findAccount('demo', '')!;
  const repo = new AttendanceRepository(h.db);
  for (const [at, direction] of punches) repo.addPunch(account.id, String(deviceCode), at, direction, 'Test Gate');
}

/**
 * localDate gives YYYY-MM-DD, so the first eight characters keep the year, the month and both
 * hyphens: 2026-03-10 becomes 2026-03-01.
 */
const monthStart = () => `${localDate().slice(0, 8)}01`;
/**
 * The day of the month is also the number of days from the 1st through today, both counted: 10 on
 * 2026-03-10.
 */
const daysSoFar = () => Number(localDate().slice(8, 10));
/**
 * Takes several codes because one bar can cover more than one, as the Holiday bar does with H and
 * WO.
 */
const tally = (rows: Rows, codes: string[]) => rows.filter((r) => codes.includes(String(r.StatusCode))).length;

describe('first-in/last-out logs come from the punches', () => {
  // A Monday, a Tuesday and a Sunday long before the demo session.
  const punches: [string, 'In' | 'Out'][] = [
    ['2020-03-02T12:55:00', 'In'],
    ['2020-03-02T08:47:10', 'In'],
    ['2020-03-02T14:41:30', 'Out'],
    ['2020-03-02T12:20:00', 'Out'],
    ['2020-03-04T09:05:00', 'In'],
  ];
  // The four punches of 2020-03-02 go in out of time order, so the expected 08:47 and 14:41 come
  // out only if the log picks by time and not by order of storage.
  before(() => addPunches(aarav.DeviceCode, punches));

  // Each case is a name, a day and just the fields worth checking on it. Times lose their seconds,
  // so 08:47:10 reads 08:47. On 2020-03-04 the only punch is both first and last, and it counts as
  // the in-time alone.
  const cases: [string, string, Partial<Record<string, string>>][] = [
    ['Sunday is a week-off', '2020-03-01', { StatusCode: 'WO', AInTime: '', AOutTime: '' }],
    ['earliest punch in, latest punch out', '2020-03-02', { StatusCode: 'P', Status: 'Present', AInTime: '08:47', AOutTime: '14:41' }],
    ['a school day without punches is absent', '2020-03-03', { StatusCode: 'A', Status: 'Absent', AInTime: '', AOutTime: '' }],
    ['a single punch has no out-time', '2020-03-04', { StatusCode: 'P', AInTime: '09:05', AOutTime: '' }],
  ];
  for (const [name, day, expected] of cases) {
    test(name, async () => {
      // The rest of the array is kept so that a second row for a one-day range fails the test.
      const [row, ...rest] = await fifo(aarav.StudentsId, day, day);
      assert.equal(rest.length, 0);
      assertFields(row, { AttendanceDate: 'string', StatusCode: 'string', Status: 'string', AInTime: 'string', AOutTime: 'string' });
      assert.equal(row!.AttendanceDate, `${day}T00:00:00`);
      for (const [key, value] of Object.entries(expected)) assert.equal(row![key], value, key);
    });
  }

  // The range crosses a leap day and a month end: five days from 25 to 29 February and four in
  // March make nine rows. Most of these days have no punches and still get a row.
  test('one row per day of the range, in date order', async () => {
    const rows = await fifo(aarav.StudentsId, '2020-02-25', '2020-03-04');
    assert.deepEqual(rows.map((r) => String(r.AttendanceDate).slice(0, 10)),
      ['2020-02-25', '2020-02-26', '2020-02-27', '2020-02-28', '2020-02-29', '2020-03-01', '2020-03-02', '2020-03-03', '2020-03-04']);
  });
});

describe('the dashboard range has data on any day of the month', () => {
  for (const [name, student] of [['aarav', () => aarav], ['diya', () => diya]] as const) {
    test(`${name}: the 1st to the 11th answer every day up to today`, async () => {
      const s = student();
      const to = `${localDate().slice(0, 8)}11`;
      // The student's own calculation method decides which log is read, so the two students need
      // not go through the same endpoint.
      const rows = s.AttendanceCalculationMethod === 'SubjectWise' ? await subjectWise(s.StudentsId, monthStart(), to) : await fifo(s.StudentsId, monthStart(), to);
      // The log stops at today even when the range runs on to the 11th: on the 5th there are 5
      // rows, on the 20th there are 11.
      assert.equal(rows.length, Math.min(11, daysSoFar()));
      for (const r of rows) assert.match(String(r.AttendanceDate), DATE_TIME);
    });
  }
});

describe('subject-wise marks compare punches with the class timetable', () => {
  // Diya comes in late and leaves before lunch on this Monday.
  const stay: [number, number] = [9 * 60 + 50, 12 * 60 + 5];
  const day = '2020-03-02';
  // These two punches must agree with `stay` above, which holds the same times as minutes, 590 and
  // 725. The expected marks are computed from `stay`, so change both together.
  before(() => addPunches(diya.DeviceCode, [[`${day}T09:50:00`, 'In'], [`${day}T12:05:00`, 'Out']]));

  // Reads fixed positions, so the hour must have two digits: 09:50 gives 590.
  const minutes = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3, 5));

  test('a period counts as attended when she was inside for at least half of it', async () => {
    // The timetable comes as one entry per weekday; Mon is the one to compare because 2020-03-02
    // is a Monday.
    const timetable = (await list(`/api/Api_ClassTimeTable/GetClassTimeTable?ClassId=${diya.ClassId}&DomainName=`))
      .find((d) => d.ShortName === 'Mon')!.ClassTimeTable as Rows;
    const [log] = await subjectWise(diya.StudentsId, day, day);
    const marks = log!.DailyAttLogs as Rows;
    assert.equal(marks.length, timetable.length);
    const seen = new Set<string>();
    // Marks and periods are paired by position, and the subject name check below shows that the
    // two lists are in the same order.
    marks.forEach((m, i) => {
      assertFields(m, { SubjectName: 'string', StatusCode: 'string', Status: 'string', AInTime: 'string' });
      const period = timetable[i]!;
      assert.equal(m.SubjectName, period.SubjectName);
      const [start, end] = [minutes(String(period.StartTime)), minutes(String(period.EndTime))];
      // This is the overlap of the period with the stay. A period from 08:00 to 08:40 would give
      // 520 - 590 = -70, which the outer max turns into 0. One from 09:20 to 10:00 would overlap
      // by 10 minutes, and 20 is less than 40, so it would be absent.
      const inside = Math.max(0, Math.min(end, stay[1]) - Math.max(start, stay[0]));
      const expected = inside * 2 >= end - start ? 'P' : 'A';
      assert.equal(m.StatusCode, expected, `${period.SubjectName} ${period.StartTime}`);
      // An attended period shows the day's first in-time, even when the period starts hours later;
      // a missed one shows nothing.
      assert.equal(m.AInTime, expected === 'P' ? '09:50' : '');
      seen.add(expected);
    });
    // If a changed timetable put every period on one side of the stay, the loop above would prove
    // only half of the rule, so this fails instead.
    assert.deepEqual([...seen].sort(), ['A', 'P'], 'the case should hold both outcomes');
  });

  // 2020-03-01 is a Sunday. The day still has its list of marks, with a single entry whose code is
  // blank in place of the periods.
  test('a week-off is one unmarked line', async () => {
    const [log] = await subjectWise(diya.StudentsId, '2020-03-01', '2020-03-01');
    assert.deepEqual((log!.DailyAttLogs as Rows).map((m) => m.StatusCode), ['']);
  });

  // Relies on no test storing a punch for Diya on 2020-03-03.
  test('an absent day marks every period absent', async () => {
    const [log] = await subjectWise(diya.StudentsId, '2020-03-03', '2020-03-03');
    const marks = (log!.DailyAttLogs as Rows).map((m) => m.StatusCode);
    assert.ok(marks.length > 0);
    assert.deepEqual(new Set(marks), new Set(['A']));
  });
});

describe('dashboard counts are the month so far', () => {
  test('student bars tally the day log of this month', async () => {
    const bars = await list(`/api/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=`);
    const days = await fifo(aarav.StudentsId, monthStart(), localDate());
    assert.deepEqual(bars.map((b) => b.Text), ['Present', 'Absent', 'Leave', 'Holiday']);
    // The Holiday bar adds up holidays and week-offs, so two codes feed it.
    assert.deepEqual(bars.map((b) => b.Value), [tally(days, ['P']), tally(days, ['A']), tally(days, ['L']), tally(days, ['H', 'WO'])]);
    // Each day so far must fall in exactly one bar; a day with a code outside these five would
    // make the sum too small.
    assert.equal(bars.reduce((s, b) => s + Number(b.Value), 0), daysSoFar());
  });

  for (const [name, staff] of [['meera', () => meera], ['ravi', () => ravi]] as const) {
    test(`${name}: staff bars tally the staff day records`, async () => {
      const e = staff();
      const bars = await list(`/api/Api_Graph/GetEmployeeGraphData?EmployeeId=${e.EmployeeId}&DomainName=`);
      // This endpoint takes no dates and answers the current month up to today, the same span the
      // bars cover.
      const days = await list(`/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=${e.EmployeeId}&DomainName=`);
      assert.equal(bars.length, 4);
      assert.deepEqual(bars.map((b) => b.Value), [tally(days, ['P']), tally(days, ['A']), tally(days, ['L']), tally(days, ['H', 'WO'])]);
    });
  }

  test('a punch stored today moves a day from absent to present', async () => {
    // Pinned to a Tuesday morning so that today is a school day with students still unpunched.
    const tuesday = new Date(2026, 2, 10, 11, 0, 0).getTime();
    // A separate server is needed because the clock is set when it starts. Months count from 0 in
    // the Date constructor, so the 2 above is March.
    const app = await startServer({ clock: () => tuesday });
    try {
      const teacher = await app.loginEmployee('meera', 'teacher1');
      const roll = (await app.get(`/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=${teacher.EmployeeId}&DomainName=`)).json as Rows;
      // The student is picked from the roll as it stands, so the test does not depend on which one
      // the seed leaves without a punch.
      const absent = roll.find((r) => r.StatusCode === 'A');
      assert.ok(absent, 'the seed leaves someone unpunched this morning');
      const graph = async () => ((await app.get(`/api/Api_Graph/GetStudentDailyAtt?StudentsId=${absent.StudentsId}&DomainName=`)).json as Rows).map((b) => Number(b.Value));
      // Inside this test `before` and `after` are the two graph readings and hide the node:test
      // hooks of the same names.
      const before = await graph();
      const account = new SchoolRepository(app.db).findAccount('demo', '')!;
      // Punches are stored under the device code, while the roll row is matched by student id, so
      // the code has to be looked up first.
      const code = new PeopleRepository(app.db).student(account.id, Number(absent.StudentsId))!.device_code;
      new AttendanceRepository(app.db).addPunch(account.id, code, '2026-03-10T10:40:00', 'In', 'Test Gate');
      const after = await graph();
      // The bars are Present, Absent, Leave and Holiday in that order. One day moves from the
      // second to the first, and the other two must not change.
      assert.deepEqual(after, [before[0]! + 1, before[1]! - 1, before[2], before[3]]);
      const monitor = (await app.get(`/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=${teacher.EmployeeId}&DomainName=`)).json as Rows;
      const rollAfter = (await app.get(`/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=${teacher.EmployeeId}&DomainName=`)).json as Rows;
      // Once the student has punched, the roll row carries the time of that punch in its date.
      assert.equal(rollAfter.find((r) => r.StudentsId === absent.StudentsId)!.AttendanceDate, '2026-03-10T10:40:00');
      // The monitor has two bars, those present and the rest of the roll, so together they make up
      // the whole class.
      assert.deepEqual(monitor.map((b) => b.Value), [tally(rollAfter, ['P']), rollAfter.length - tally(rollAfter, ['P'])]);
    } finally {
      // Runs even when an assertion above fails, so this extra server does not outlive its test.
      await app.close();
    }
  });
});

describe('staff day records', () => {
  test('the dashboard lists this month so far, latest day first, dates already formatted', async () => {
    const rows = await list(`/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=${meera.EmployeeId}&DomainName=`);
    assert.equal(rows.length, daysSoFar());
    for (const r of rows) {
      assertFields(r, { AttendanceDateStr: 'string', InTime: 'string', OutTime: 'string', StatusCode: 'string' });
      assert.match(String(r.AttendanceDateStr), /^\d{2} [A-Z][a-z]{2} \d{4}$/);
    }
    const dates = rows.map((r) => String(r.AttendanceDate));
    // The rows are compared with a sorted copy, because sort changes the array it is called on.
    // Dates written year first sort as text in time order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    assert.equal(dates[0]!.slice(0, 10), localDate());
  });

  // Unlike the logins, the school clock needs no running server, so these dates can be worked out
  // while the tests are being registered.
  const now = new Date(schoolClock());
  // Month -1 rolls back a year, so in January this is 1 December of the year before.
  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  // Day 0 of the next month is the last day of this one: 28 for February 2026.
  const daysIn = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  // The endpoint counts months from 1 and Date counts from 0, hence the + 1. January of next year
  // is a safe choice for the future month because it is still ahead on any day of this year.
  const cases: [string, number, number, (rows: Rows) => void][] = [
    ['the previous month is complete', previous.getFullYear(), previous.getMonth() + 1, (rows) => {
      assert.equal(rows.length, daysIn(previous));
      assert.ok(tally(rows, ['P']) > 0);
    }],
    ['the current month stops today', now.getFullYear(), now.getMonth() + 1, (rows) => assert.equal(rows.length, now.getDate())],
    ['a future month is empty', now.getFullYear() + 1, 1, (rows) => assert.equal(rows.length, 0)],
  ];
  for (const [name, year, month, check] of cases) {
    test(`month-wise: ${name}`, async () => {
      const rows = await list(`/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=${meera.EmployeeId}&Year=${year}&Month=${month}&DomainName=`);
      check(rows);
      // Month-wise rows run upwards from the 1st, the opposite of the dashboard list above.
      rows.forEach((r, i) => assert.equal(Number(String(r.AttendanceDate).slice(8, 10)), i + 1));
    });
  }
});

describe('a day with a punch stored in another form reads as the same punches stored as usual', () => {
  // Two Mondays and two Thursdays long before the demo session: each pair has the same punches,
  // the second day of each with one punch time without its seconds, which the reads walk themselves.
  const pairs: [() => unknown, [string, 'In' | 'Out'][], string, string][] = [
    [() => meera.DeviceCode, [['T08:10:00', 'In'], ['T12:40:30', 'Out'], ['T13:10:00', 'In']], '2020-03-05', '2020-03-12'],
    [() => diya.DeviceCode, [['T08:50:00', 'In'], ['T10:05:20', 'Out'], ['T10:30:00', 'In']], '2020-03-16', '2020-03-23'],
  ];
  before(() => {
    for (const [code, punches, usual, other] of pairs) {
      addPunches(code(), punches.map(([time, direction]) => [usual + time, direction]));
      // Only the first punch of the second day is shortened: the first six characters of T08:10:00
      // are T08:10.
      addPunches(code(), punches.map(([time, direction], i) => [other + (i === 0 ? time.slice(0, 6) : time), direction]));
    }
  });
  test('staff hours and times', async () => {
    const rows = await list(`/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=${meera.EmployeeId}&Year=2020&Month=3&DomainName=`);
    // The rows start at the 1st, so index 4 is 5 March and index 11 is 12 March.
    const usual = rows[4]!;
    const other = rows[11]!;
    // 08:10 to 12:40:30, then 13:10 until the end of the staff day, 17:00.
    assert.deepEqual([usual.InTime, usual.OutTime, usual.WorkingHours], ['08:10', '13:10', '8:21']);
    // The two stays are 270.5 and 230 minutes, 500.5 in all, which is 8 hours and 20.5 minutes and
    // shows as 8:21. The out-time is the last punch, 13:10, although that punch is an In.
    assert.deepEqual([other.InTime, other.OutTime, other.WorkingHours], ['08:10', '13:10', '8:21']);
  });
  test('subject-wise periods', async () => {
    // The range holds eight days, so the two Mondays, which share one timetable, are the first and
    // the last row.
    const rows = await subjectWise(diya.StudentsId, '2020-03-16', '2020-03-23');
    const usual = rows[0]!;
    const other = rows[7]!;
    // The usual day must hold both outcomes; otherwise the comparison below could pass without the
    // stays having mattered.
    assert.deepEqual(new Set((usual.DailyAttLogs as Rows).map((m) => m.StatusCode)), new Set(['P', 'A']));
    assert.deepEqual(other.DailyAttLogs, usual.DailyAttLogs);
  });
});

describe('raw punches', () => {
  // UserCode takes the device code and not the student or employee id. The URLs are functions
  // because the codes are known only after login.
  for (const [name, url] of [
    ['student', () => `/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${aarav.DeviceCode}&DomainName=`],
    ['staff', () => `/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=${meera.DeviceCode}&DomainName=`],
  ] as const) {
    test(`${name}: today's punches in time order`, async () => {
      const rows = await list(url());
      // Without this an empty answer would pass the loop unchecked.
      assert.ok(rows.length > 0);
      for (const r of rows) {
        assertFields(r, { LogDate: 'string', Direction: 'string' });
        assert.match(String(r.LogDate), DATE_TIME);
      }
      const times = rows.map((r) => String(r.LogDate));
      assert.deepEqual(times, [...times].sort());
      assert.deepEqual(new Set(times.map((t) => t.slice(0, 10))), new Set([localDate()]));
    });
  }
});

describe('punch monitor', () => {
  test("the class teacher sees her class with today's first punches, and the graph counts them", async () => {
    const rows = await list(`/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=${meera.EmployeeId}&DomainName=`);
    const bars = await list(`/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=${meera.EmployeeId}&DomainName=`);
    assert.ok(rows.some((r) => r.StudentsName === aarav.StudentsName));
    for (const r of rows) {
      assertFields(r, { AttendanceDate: 'string', StudentsName: 'string', StudentsCode: 'string', StatusCode: 'string' });
      assert.match(String(r.AttendanceDate), DATE_TIME);
      assert.equal(String(r.AttendanceDate).slice(0, 10), localDate());
    }
    // A student without a punch today is listed with today's date at midnight, so any other time
    // means a punch.
    const punched = rows.filter((r) => !String(r.AttendanceDate).endsWith('T00:00:00')).length;
    assert.deepEqual(bars.map((b) => b.Value), [punched, rows.length - punched]);
    assert.equal(bars.length, 2);
  });

  // Having no class is not an error: the list is empty, and the graph still answers both of its
  // bars.
  test('staff without a class get an empty list and zero bars', async () => {
    assert.deepEqual(await list(`/api/Api_ClassTeacher/GetStudentsAtt?EmployeeId=${ravi.EmployeeId}&DomainName=`), []);
    const bars = await list(`/api/Api_Graph/GetPunchMonitorGraph?EmployeeId=${ravi.EmployeeId}&DomainName=`);
    assert.deepEqual(bars.map((b) => b.Value), [0, 0]);
  });
});

describe('profile totals are counted from attendance', () => {
  test('days, present and absent match the day log of the session', async () => {
    const r = await h.get(`/api/Api_DailyAttLogs/GetStudentsProfileData?UserCode=${aarav.DeviceCode}&DomainName=`);
    assertFields(r.json, { TotalDay: 'number', Present: 'number', Absence: 'number' });
    const totals = r.json as Record<string, number | string>;
    // The log starts at the session start that the profile itself reports. Since a log range is
    // cut to 366 days, the totals can be compared this way only while the session began no more
    // than 365 days ago.
    const days = await fifo(aarav.StudentsId, String(totals.SessionStart).slice(0, 10), localDate());
    assert.equal(totals.Present, tally(days, ['P']));
    assert.equal(totals.Absence, tally(days, ['A']));
    // Holidays and week-offs are left out of the total; leave days are counted in it, though they
    // are neither present nor absent.
    assert.equal(totals.TotalDay, tally(days, ['P', 'A', 'L']));
    assert.ok(Number(totals.Present) > 0);
  });
});

describe('bad attendance queries', () => {
  // The ids are written out because these URLs are built before any login. The impossible date has
  // the right form and fails only against the calendar, since February has no 30th.
  const cases: [string, string, number][] = [
    ['date not in YYYY-MM-DD', `/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=01-03-2026&ToDate=2026-03-11&DomainName=`, 400],
    ['impossible date', `/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=1&FromDate=2026-02-30&ToDate=2026-03-11&DomainName=`, 400],
    ['id that is not a number', `/api/Api_Graph/GetStudentDailyAtt?StudentsId=abc&DomainName=`, 400],
    ['month 13', `/api/Api_DailyAttLogs/GetyearMonthWiseEmployeeDailyAttLogs?EmployeeId=1&Year=2026&Month=13&DomainName=`, 400],
  ];
  for (const [name, url, status] of cases) {
    test(`${name} → ${status} with a message`, async () => {
      const r = await h.get(url);
      assert.equal(r.status, status);
      assert.equal(typeof (r.json as { message: unknown }).message, 'string');
    });
  }

  // These queries are well formed but match nothing, so they answer 200 with an empty list. The
  // text null is accepted as an id in this way, while abc above is refused with 400.
  const empty: [string, string][] = [
    ['unknown student id', `/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=9999&FromDate=2026-03-01&ToDate=2026-03-11&DomainName=`],
    ['student id given as the text null', `/api/Api_Graph/GetStudentDailyAtt?StudentsId=null&DomainName=`],
    ['from after to', `/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=1&FromDate=2020-03-05&ToDate=2020-03-01&DomainName=`],
    ['unknown device code', `/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=NOPE&DomainName=`],
  ];
  for (const [name, url] of empty) {
    test(`${name} → []`, async () => assert.deepEqual(await list(url), []));
  }
});

describe('a log range is capped at 366 days, the latest ones', () => {
  // Both ends count, so 365 days back through today is 366 days. An end 10 days ago reaches back
  // to 375 days ago. An end in the future is first brought back to today: counting from 30 days
  // ahead would start the log 335 days ago, not 365.
  const cases: [string, () => [string, string], number, () => string, () => string][] = [
    ['366 days are answered whole', () => [localDate(-365), localDate()], 366, () => localDate(-365), () => localDate()],
    ['367 days lose the first', () => [localDate(-366), localDate()], 366, () => localDate(-365), () => localDate()],
    ['years back keep the year up to the end', () => ['2020-01-01', localDate(-10)], 366, () => localDate(-375), () => localDate(-10)],
    ['an end after today counts back from today', () => [localDate(-500), localDate(30)], 366, () => localDate(-365), () => localDate()],
  ];
  for (const [name, range, length, first, last] of cases) {
    // Both logs run through the same four cases, so the cap has to hold for each of them.
    for (const [kind, read] of [['first-in/last-out', () => fifo(aarav.StudentsId, ...range())], ['subject-wise', () => subjectWise(diya.StudentsId, ...range())]] as const) {
      test(`${kind}: ${name}`, async () => {
        const rows = await read();
        assert.equal(rows.length, length);
        assert.equal(rows[0]!.AttendanceDate, `${first()}T00:00:00`);
        assert.equal(rows.at(-1)!.AttendanceDate, `${last()}T00:00:00`);
      });
    }
  }
});
