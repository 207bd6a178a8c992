// Remembered replies must be the replies the server would compute afresh. A
// second server on the same database, with no reply cache, is the reference:
// after repeated calls, after a leave stored through the server, after punches
// written by another connection and as the clock moves on, both must answer
// byte for byte the same.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import type { FastifyInstance } from 'fastify';
import { buildApp, buildOptions } from '../src/app.ts';
import { SchoolRepository } from '../src/school/repository.ts';
import { AttendanceRepository } from '../src/attendance/repository.ts';
import { SCHOOL_CLOCK_ENV, startServer, type Harness } from './harness.ts';

type Rows = Record<string, unknown>[];

// A Wednesday morning: a school day with periods both over and still to come.
let clock = new Date(2026, 2, 18, 10, 40, 0).getTime();
/**
 * The date of the clock above as text; the log ranges and the added punches use it, so the two
 * must name the same day.
 */
const today = '2026-03-18';

/**
 * The server under test, whose replies may be remembered. Its database is also what the reference
 * server reads.
 */
let h: Harness;
let fresh: FastifyInstance;
let aarav: Record<string, unknown>;
let diya: Record<string, unknown>;
let meera: Record<string, unknown>;
let kabir: Record<string, unknown>;

// The harness comes first because the second server opens its data directory, and freshSeed false
// leaves the seeded rows in place. Both clocks are closures over the same variable, so assigning
// to it moves the two servers together.
before(async () => {
  h = await startServer({ clock: () => clock });
  fresh = await buildApp({ ...buildOptions({ NORVANE_DATA_DIR: h.dataDir }), freshSeed: false, log: false, replyCache: false, clock: () => clock });
  aarav = await h.loginStudent('aarav', 'student1');
  diya = await h.loginStudent('diya', 'student2');
  meera = await h.loginEmployee('meera', 'teacher1');
  kabir = await h.loginStudent('kabir', 'student3', 'north');
});
after(async () => {
  await fresh.close();
  await h.close();
});

const range = `FromDate=2026-03-01&ToDate=${today}`;
/**
 * A function, because the ids exist only after the logins in the before hook. The tests pick
 * entries by position (2 is aarav's first-in/last-out log, 3 diya's subject-wise log), so a new
 * address belongs at the end of the list.
 */
const urls = () => [
  `/demo/api/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=`,
  `/demo/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${aarav.DeviceCode}&DomainName=`,
  `/demo/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=${aarav.StudentsId}&${range}&DomainName=`,
  `/demo/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=${diya.StudentsId}&${range}&DomainName=`,
  `/demo/api/Api_Graph/GetEmployeeGraphData?EmployeeId=${meera.EmployeeId}&DomainName=`,
  `/demo/api/Api_DailyAttLogs/GetEmployeeDailyAttLogs?EmployeeId=${meera.EmployeeId}&DomainName=`,
  `/demo/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=${meera.DeviceCode}&DomainName=`,
  // The same paths without the school segment, and the same ids in the other account.
  `/api/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=`,
  `/api/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=north`,
  `/api/Api_Graph/GetStudentDailyAtt?StudentsId=${kabir.StudentsId}&DomainName=north`,
  `/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=${kabir.StudentsId}&${range}&DomainName=north`,
];

const freshBody = async (url: string) => (await fresh.inject({ method: 'GET', url })).body;

/** Every dashboard reply, twice from the caching server, checked against the fresh one. */
async function replies(): Promise<Map<string, string>> {
  const bodies = new Map<string, string>();
  // The two requests are awaited one after the other, so the second can be answered from what the
  // first left behind. The clock stands still meanwhile, which keeps the later fresh computation
  // comparable.
  for (const url of urls()) {
    const first = await h.get(url);
    const second = await h.get(url);
    // Checked before the bodies, since two servers failing in the same way would also give equal
    // text.
    assert.equal(first.status, 200, `${url}: ${first.body}`);
    const expected = await freshBody(url);
    assert.equal(first.body, expected, `${url}: first reply differs from a fresh computation`);
    assert.equal(second.body, expected, `${url}: repeated reply differs from a fresh computation`);
    bodies.set(url, first.body);
  }
  return bodies;
}

/**
 * Lists the addresses whose body differs, in the order of the later map. An address absent from
 * the earlier map counts as changed, because undefined equals no body.
 */
const changed = (before: Map<string, string>, after: Map<string, string>) => [...after].filter(([url, body]) => before.get(url) !== body).map(([url]) => url);

describe('remembered dashboard replies', () => {
  test('repeated calls answer what a fresh computation answers', async () => {
    await replies();
  });

  test('a leave stored through the server changes the absent day it covers at once', async () => {
    const days = (await h.get(urls()[2]!)).json as Rows;
    const absent = days.find((d) => d.StatusCode === 'A');
    assert.ok(absent, 'the seed leaves an absent day this month');
    // The log gives the day as "2026-03-05T00:00:00"; the first ten characters are the date the
    // leave form takes.
    const day = String(absent.AttendanceDate).slice(0, 10);
    // Besides giving the bodies to compare with, this makes the server answer each address before
    // the write. Without it a stale remembered reply could not show up afterwards.
    const before = await replies();
    const types = (await h.get('/api/Api_Leave/GetStudentsLeave?DomainName=')).json as Rows;
    const stored = await h.inject({
      method: 'POST',
      url: '/demo/api/Api_ApplyLeave/ApplyStudentsLeave?DomainName=',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ StudentLeaveId: types[0]!.Value, FromDate: day, ToDate: day, StudentsIds: aarav.StudentsId, Remarks: 'Fever' }),
    });
    // The reply is a JSON string, so the quotation marks are part of the body.
    assert.equal(stored.body, '"Leave applied successfully"');
    const after = await replies();
    const status = ((await h.get(urls()[2]!)).json as Rows).find((d) => String(d.AttendanceDate).startsWith(day));
    assert.equal(status?.StatusCode, 'L');
    // An exact list: aarav's graph under both paths and his log change, and the other eight
    // replies must stay as they were. Both sides are sorted so that only membership counts.
    assert.deepEqual(changed(before, after).sort(), [urls()[0], urls()[2], urls()[7]].sort());
  });

  test('punches written by another connection show at once', async () => {
    const subjectDays = (await h.get(urls()[3]!)).json as { AttendanceDate: string; DailyAttLogs: Rows }[];
    // Looks for a day whose first listed period is marked absent, so that one early punch is
    // enough to change the reply.
    const late = subjectDays.find((d) => d.DailyAttLogs[0]?.StatusCode === 'A');
    assert.ok(late, 'the seed has diya miss a first period this month');
    const before = await replies();
    // The rows go in through the repository and not through a request, so no route handler of the
    // server takes part in the write.
    const account = new SchoolRepository(h.db).findAccount('demo', '')!;
    const punches = new AttendanceRepository(h.db);
    punches.addPunch(account.id, String(meera.DeviceCode), `${today}T06:05:00`, 'In', 'Staff Gate');
    // In before the first bell: the period she missed counts as attended.
    punches.addPunch(account.id, String(diya.DeviceCode), `${late.AttendanceDate.slice(0, 10)}T08:50:00`, 'In', 'Main Gate');
    const after = await replies();
    const moved = changed(before, after);
    // Diya's subject-wise log, then meera's day records and her punches. Only inclusion is asked,
    // because the same punches may move other replies too.
    for (const i of [3, 5, 6]) assert.ok(moved.includes(urls()[i]!), `${urls()[i]} should show the new punch`);
  });

  test('requests that arrive together answer what a fresh computation answers after a write', async () => {
    const before = await replies();
    const account = new SchoolRepository(h.db).findAccount('demo', '')!;
    // One minute before the test clock's 10:40, so the punch is already in the past when the
    // replies are computed.
    new AttendanceRepository(h.db).addPunch(account.id, String(aarav.DeviceCode), `${today}T10:39:00`, 'Out', 'Main Gate');
    // Every request is started before any is awaited, so they overlap right after the write, when
    // the replies from before it are out of date.
    const together = await Promise.all(urls().map((url) => h.get(url)));
    for (const [i, url] of urls().entries()) assert.equal(together[i]!.body, await freshBody(url), url);
    // Pairs each address with its body from the joint round, giving the same kind of map as
    // replies() returns. Position 1 is aarav's punch list.
    assert.ok(changed(before, new Map(urls().map((url, i) => [url, together[i]!.body]))).includes(urls()[1]!), 'the new punch shows');
  });

  test('the subject-wise day of today follows the clock', async () => {
    const before = await replies();
    // The clock is not set back afterwards: 10:40 plus 3 h 30 min is 14:10, and tests further down
    // start from there unless they set their own time.
    clock += 3 * 60 * 60 * 1000 + 30 * 60 * 1000; // 14:10, later periods are over
    const after = await replies();
    assert.ok(changed(before, after).includes(urls()[3]!), 'periods that ended meanwhile are marked');
    clock += 20 * 1000; // within the same minute
    await replies();
  });
});

// Uses a harness of its own, because the script writes into the data directory and reads the
// school clock from its environment, not from the variable above.
describe('a write by another process', () => {
  let live: Harness;
  before(async () => {
    live = await startServer();
  });
  after(() => live.close());

  test('the demo script\'s punch shows in the next reply of a remembered read', async () => {
    const student = await live.loginStudent('aarav', 'student1');
    const url = `/demo/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${student.DeviceCode}&DomainName=`;
    const punches = async () => (await live.get(url)).json as Rows;
    const before = await punches();
    // The repeated read has to match the first, and it leaves the server with a reply that the
    // script's punch must make obsolete.
    assert.deepEqual(await punches(), before);
    // Blocks until the script has ended and throws if it fails, so the punch is stored before the
    // next read. The script path is relative, so the tests have to be started from server/.
    const said = execFileSync(process.execPath, ['--import', 'tsx', 'src/demo/demo-script.ts', 'punch', 'aarav'], {
      env: { ...process.env, ...SCHOOL_CLOCK_ENV, NORVANE_DATA_DIR: live.dataDir }, encoding: 'utf8',
    });
    const at = /punch (In|Out) at (\d\d:\d\d)/.exec(said);
    assert.ok(at, said);
    const after = await punches();
    assert.equal(after.length, before.length + 1, JSON.stringify(after));
    // The script's line gives hours and minutes only. "In at 08:45" therefore has to match a punch
    // with direction In whose time ends in T08:45 and any two digits for the seconds.
    assert.ok(after.some((p) => p.Direction === at[1] && new RegExp(`T${at[2]}:\\d\\d$`).test(String(p.LogDate))), JSON.stringify(after));
  });
});

describe('remembered replies are kept apart by school and account', () => {
  before(() => {
    // A second school whose main account is also the unnamed one.
    const school = h.db.prepare("INSERT INTO schools (code, name, is_default) VALUES ('hill', 'Hill School', 0)").run();
    // lastInsertRowid ties the account to the school inserted just before. No student is added to
    // it, so aarav's id should find a different answer there.
    h.db.prepare(
      "INSERT INTO accounts (school_id, name, campus_name, latitude, longitude, session_start) VALUES (?, '', 'Hill Campus', 13.1, 77.6, '2026-01-01')",
    ).run(school.lastInsertRowid);
  });

  // Each pair keeps the student's id or device code and differs only in the school segment or in
  // DomainName. The addresses are functions because the logins have not run when this table is
  // built.
  const cases: [string, () => string, () => string][] = [
    ['two schools, same path and query', () => `/demo/api/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=`,
      () => `/hill/api/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=`],
    ['two accounts of one school', () => `/demo/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${aarav.DeviceCode}&DomainName=`,
      () => `/demo/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${aarav.DeviceCode}&DomainName=north`],
  ];
  for (const [name, first, second] of cases) {
    test(name, async () => {
      const [a, b] = [await freshBody(first()), await freshBody(second())];
      assert.notEqual(a, b, 'the two requests must have different answers for this case to show anything');
      // The first address is asked twice so that its reply is remembered by the time the second is
      // asked. A cache that ignored the school or the account would then answer a instead of b.
      assert.equal((await h.get(first())).body, a);
      assert.equal((await h.get(first())).body, a);
      assert.equal((await h.get(second())).body, b);
    });
  }
});

describe('a new local minute forgets the remembered replies', () => {
  // Diya's second period ends at 10:30: until then it is not marked.
  const url = () => `/demo/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=${diya.StudentsId}&FromDate=${today}&ToDate=${today}&DomainName=`;
  // Local time on the same Wednesday; the month argument counts from zero, so 2 is March.
  const at = (hh: number, mm: number, ss: number, ms: number) => new Date(2026, 2, 18, hh, mm, ss, ms).getTime();

  test('the last moment of a minute and the first of the next', async () => {
    const answers: string[] = [];
    // The first two moments are the ends of one minute, 10:29:00.000 and 10:29:59.999, and the
    // third is a millisecond later. The clock also goes back here from where earlier tests left
    // it.
    for (const moment of [at(10, 29, 0, 0), at(10, 29, 59, 999), at(10, 30, 0, 0)]) {
      clock = moment;
      const body = (await h.get(url())).body;
      assert.equal(body, await freshBody(url()), new Date(moment).toTimeString());
      answers.push(body);
    }
    // The same minute must give the same text, while the next one must not repeat it.
    assert.equal(answers[0], answers[1]);
    assert.notEqual(answers[1], answers[2], 'the period that ended at 10:30 is marked');
  });
});
