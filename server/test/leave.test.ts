/*
 * Applies for leave on a test server and checks the result through the leave summaries, mostly by
 * comparing balances before and after. All tests share one database and run in the order written,
 * so an application stored by one test still counts in the next. The full-allowance checks
 * therefore come before anything is applied for, and later applications use dates that do not
 * overlap. Refusals have a year of their own, two years after the one the stored applications
 * start in. Two kinds of refusal are told apart: a readable application that breaks a rule gets
 * status 200 and a text, a malformed body gets 400.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { assertFields, schoolClock, startServer, type Harness } from './harness.ts';

let h: Harness;
let aarav: Record<string, unknown>;
let meera: Record<string, unknown>;
let ravi: Record<string, unknown>;
const year = new Date(schoolClock()).getFullYear() + 1; // a year without seeded applications

before(async () => {
  h = await startServer();
  aarav = await h.loginStudent('aarav', 'student1');
  meera = await h.loginEmployee('meera', 'teacher1');
  ravi = await h.loginEmployee('ravi', 'office1');
});
after(() => h.close());

type Rows = Record<string, unknown>[];
/**
 * A string body goes out as it stands, which lets a test send broken JSON; anything else is
 * serialized first.
 */
const post = async (path: string, body: unknown, prefix = '') => {
  const r = await h.inject({
    method: 'POST',
    url: `${prefix}${path}?DomainName=`,
    headers: { 'content-type': 'application/json' },
    payload: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: r.statusCode, json: JSON.parse(r.body) as unknown };
};
const applyStudent = (body: unknown, prefix = '') => post('/api/Api_ApplyLeave/ApplyStudentsLeave', body, prefix);
const applyStaff = (body: unknown, prefix = '') => post('/api/Api_ApplyLeave/ApplyLeave', body, prefix);
const studentSummary = async (y = year) =>
  (await h.get(`/api/Api_Leave/GetStudentsLeaveSummary?StudentsId=${aarav.StudentsId}&year=${y}&DomainName=`)).json as Rows;
const staffSummary = async (who: Record<string, unknown>, y = year) =>
  (await h.get(`/api/Api_Leave/GetEmployeeLeaveSummary?EmployeeId=${who.EmployeeId}&year=${y}&DomainName=`)).json as Rows;
/**
 * A balance may arrive as a number or as text, so it is converted before any arithmetic. A type
 * missing from the rows makes this throw, which fails the test.
 */
const balanceOf = (rows: Rows, typeId: unknown) => Number(rows.find((r) => r.LeaveTypeId === typeId)!.Balance);

describe('leave types', () => {
  test('students get one list of {Text, Value} with numeric values', async () => {
    const types = (await h.get('/api/Api_Leave/GetStudentsLeave?DomainName=')).json as Rows;
    assert.ok(types.length > 0);
    for (const t of types) assertFields(t, { Text: 'string', Value: 'number' });
  });

  test('staff types depend on gender', async () => {
    const of = async (gender: unknown) =>
      ((await h.get(`/api/Api_Leave/GetLeave?Gender=${gender}&DomainName=`)).json as Rows).map((t) => t.Text);
    const [female, male] = [await of(meera.Gender), await of(ravi.Gender)];
    assert.notDeepEqual(female, male);
    // Each gender needs at least one type of its own beside the shared ones. Unequal lists alone
    // would not show that, since a different order or one list containing the other would also
    // pass.
    const shared = female.filter((t) => male.includes(t));
    assert.ok(shared.length > 0);
    assert.ok(female.some((t) => !male.includes(t)) && male.some((t) => !female.includes(t)));
  });
});

describe('leave summaries', () => {
  // The fetchers are functions because the people they ask about are logged in only when the
  // `before` hook runs, after these tests are registered.
  for (const [name, fetch] of [
    ['student', () => studentSummary()],
    ['staff', () => staffSummary(meera)],
  ] as const) {
    test(`${name}: one balance per type, full allowance in an untouched year`, async () => {
      const rows = await fetch();
      assert.ok(rows.length > 0);
      for (const r of rows) {
        assertFields(r, { LeaveType: 'string', LeaveCode: 'string', Balance: 'number|string' });
        // Holds only while nobody has applied in `year`, so this block has to stay ahead of the
        // ones that store applications.
        assert.equal(r.Balance, r.Allotted);
      }
    });
  }
});

describe('a stored application lowers the balance', () => {
  test('student: inclusive days are taken from that type only', async () => {
    const before = await studentSummary();
    const [type, other] = before;
    // Both end days count: 9 to 11 March is three days. The second type is compared as well, to
    // show that the days come off the chosen type alone.
    const r = await applyStudent({ StudentLeaveId: type!.LeaveTypeId, FromDate: `${year}-03-09`, ToDate: `${year}-03-11`, StudentsIds: aarav.StudentsId, Remarks: 'Fever' });
    assert.deepEqual(r, { status: 200, json: 'Leave applied successfully' });
    const after = await studentSummary();
    assert.equal(balanceOf(after, type!.LeaveTypeId), balanceOf(before, type!.LeaveTypeId) - 3);
    assert.equal(balanceOf(after, other!.LeaveTypeId), balanceOf(before, other!.LeaveTypeId));
  });

  test('student: ids sent as text work as numbers do, under the school segment too', async () => {
    const before = await studentSummary();
    // Uses the second type and a day in April, clear of the March application above, because
    // overlapping applications are refused. The application goes through "/demo" and the balance
    // is read without it, so both paths must reach the same records.
    const type = before[1]!;
    const r = await applyStudent({ StudentLeaveId: String(type.LeaveTypeId), FromDate: `${year}-04-01`, ToDate: `${year}-04-01`, StudentsIds: String(aarav.StudentsId), Remarks: '' }, '/demo');
    assert.equal(r.json, 'Leave applied successfully');
    assert.equal(balanceOf(await studentSummary(), type.LeaveTypeId), balanceOf(before, type.LeaveTypeId) - 1);
  });

  // Columns are the name, the LeaveStatus sent, the first and last day, and the days expected off
  // the balance. The status is the length of each day: 11 to 14 May is four days at 0.5, which
  // makes 2.
  const staffCases: [string, string, string, string, number][] = [
    ['a full day', '1', `${year}-05-04`, `${year}-05-04`, 1],
    ['half days count half', '0.5', `${year}-05-11`, `${year}-05-14`, 2],
  ];
  for (const [name, status, from, to, days] of staffCases) {
    test(`staff: ${name}`, async () => {
      const before = await staffSummary(meera);
      const type = before[0]!;
      const r = await applyStaff({ LeaveId: type.LeaveTypeId, LeaveStatus: status, FromDate: from, ToDate: to, EmployeeIds: meera.EmployeeId, Remarks: 'Family' });
      assert.equal(r.json, 'Leave applied successfully');
      assert.equal(balanceOf(await staffSummary(meera), type.LeaveTypeId), balanceOf(before, type.LeaveTypeId) - days);
    });
  }

  // 30 and 31 December come off the first year, 1 and 2 January off the next, two days each. With
  // the tests' clock in 2026 those January days are the weekend of 2028, so the expected count is
  // of calendar days, not working days.
  test('an application across new year counts each day in its own year', async () => {
    const [b1, b2] = [await staffSummary(ravi, year), await staffSummary(ravi, year + 1)];
    const type = b1[0]!;
    const r = await applyStaff({ LeaveId: type.LeaveTypeId, LeaveStatus: '1', FromDate: `${year}-12-30`, ToDate: `${year + 1}-01-02`, EmployeeIds: ravi.EmployeeId, Remarks: '' });
    assert.equal(r.json, 'Leave applied successfully');
    assert.equal(balanceOf(await staffSummary(ravi, year), type.LeaveTypeId), balanceOf(b1, type.LeaveTypeId) - 2);
    assert.equal(balanceOf(await staffSummary(ravi, year + 1), type.LeaveTypeId), balanceOf(b2, type.LeaveTypeId) - 2);
  });
});

describe('refused applications answer a message and store nothing', () => {
  // Two years on, because the new-year application above already reaches into `year + 1`.
  const y = year + 2;
  const base = () => ({ FromDate: `${y}-06-01`, ToDate: `${y}-06-02`, Remarks: '' });
  // Finds a type offered to meera's gender and not to ravi's by comparing the two lists, so no id
  // has to be written down. It needs the server, so it can run only inside a test.
  const femaleOnlyType = async () => {
    const types = async (gender: unknown) => (await h.get(`/api/Api_Leave/GetLeave?Gender=${gender}&DomainName=`)).json as Rows;
    const male = (await types(ravi.Gender)).map((t) => t.Value);
    return (await types(meera.Gender)).find((t) => !male.includes(t.Value))!.Value;
  };
  // Each row names the body, the message expected and who applies. Bodies are functions, some of
  // them asynchronous, because they use the logged-in people's ids. "More days than the balance"
  // asks for January to March, 31 + 28 + 31 = 90 days. Some student rows leave Remarks out and
  // still expect an ordinary refusal, so for students that member may be absent.
  const cases: [string, () => Record<string, unknown> | Promise<Record<string, unknown>>, RegExp, 'student' | 'staff'][] = [
    ['no leave type chosen', () => ({ ...base(), StudentLeaveId: '', StudentsIds: aarav.StudentsId }), /leave type/i, 'student'],
    ['a staff type for a student', () => ({ ...base(), StudentLeaveId: 9999, StudentsIds: aarav.StudentsId }), /leave type/i, 'student'],
    ['to before from', () => ({ StudentLeaveId: 1, FromDate: `${y}-06-05`, ToDate: `${y}-06-01`, StudentsIds: aarav.StudentsId, Remarks: '' }), /after/i, 'student'],
    ['unreadable date', () => ({ StudentLeaveId: 1, FromDate: 'NaN-NaN-NaN', ToDate: `${y}-06-01`, StudentsIds: aarav.StudentsId }), /valid/i, 'student'],
    ['more days than the balance', () => ({ StudentLeaveId: 1, FromDate: `${y}-01-01`, ToDate: `${y}-03-31`, StudentsIds: aarav.StudentsId }), /not enough/i, 'student'],
    ['unknown student', () => ({ ...base(), StudentLeaveId: 1, StudentsIds: 9999 }), /not found/i, 'student'],
    ['day length neither full nor half', () => ({ ...base(), LeaveId: 4, LeaveStatus: '2', EmployeeIds: meera.EmployeeId }), /half day/i, 'staff'],
    ['leave type of the other gender', async () => ({ ...base(), LeaveId: await femaleOnlyType(), LeaveStatus: '1', EmployeeIds: ravi.EmployeeId }), /leave type/i, 'staff'],
  ];
  for (const [name, body, message, who] of cases) {
    test(name, async () => {
      const b = await body();
      // The summary compared must belong to the person applying: ravi in the row on the other
      // gender's type, meera in the other staff row. Student rows ignore this value and read
      // aarav's summary.
      const applicant = b.EmployeeIds === ravi.EmployeeId ? ravi : meera;
      const beforeRows = who === 'student' ? await studentSummary(y) : await staffSummary(applicant, y);
      const r = who === 'student' ? await applyStudent(b) : await applyStaff(b);
      assert.equal(r.status, 200);
      assert.equal(typeof r.json, 'string');
      assert.match(r.json as string, message);
      const afterRows = who === 'student' ? await studentSummary(y) : await staffSummary(applicant, y);
      assert.deepEqual(afterRows, beforeRows);
    });
  }

  // The first application is stored on purpose, and `before` is read after it, so only the second
  // one could change the rows. The second, 5 to 7 July, surrounds the stored 6 July without
  // sharing its first or last day, so comparing end dates for equality would not be enough to find
  // the clash.
  test('overlapping an earlier application', async () => {
    const type = (await studentSummary(y))[2]!;
    const first = await applyStudent({ StudentLeaveId: type.LeaveTypeId, FromDate: `${y}-07-06`, ToDate: `${y}-07-06`, StudentsIds: aarav.StudentsId, Remarks: '' });
    assert.equal(first.json, 'Leave applied successfully');
    const before = await studentSummary(y);
    const again = await applyStudent({ StudentLeaveId: type.LeaveTypeId, FromDate: `${y}-07-05`, ToDate: `${y}-07-07`, StudentsIds: aarav.StudentsId, Remarks: '' });
    assert.match(again.json as string, /already/i);
    assert.deepEqual(await studentSummary(y), before);
  });
});

describe('malformed leave bodies get 400 with a message', () => {
  // These bodies fail on their shape, before any leave rule matters. An id may be sent as text, as
  // an earlier test shows, but "abc" does not read as a number.
  const cases: [string, string, unknown][] = [
    ['not JSON', '/api/Api_ApplyLeave/ApplyStudentsLeave', '{"StudentLeaveId": 1,'],
    ['a member of the wrong type', '/api/Api_ApplyLeave/ApplyStudentsLeave', { StudentLeaveId: 1, FromDate: { day: 1 }, ToDate: '2026-01-01', StudentsIds: 1, Remarks: '' }],
    ['a missing member', '/api/Api_ApplyLeave/ApplyLeave', { LeaveId: 1, FromDate: '2026-01-01', ToDate: '2026-01-01', EmployeeIds: 1 }],
    ['an id that is not a number', '/api/Api_ApplyLeave/ApplyLeave', { LeaveId: 'abc', LeaveStatus: '1', FromDate: '2026-01-01', ToDate: '2026-01-01', EmployeeIds: 1 }],
    ['a list instead of a record', '/api/Api_ApplyLeave/ApplyStudentsLeave', [1, 2]],
  ];
  for (const [name, path, body] of cases) {
    test(name, async () => {
      const r = await post(path, body);
      assert.equal(r.status, 400);
      assert.equal(typeof (r.json as { message: unknown }).message, 'string');
    });
  }
});
