/*
 * Applies the demo script's changes to a test server's database and checks them through the
 * server's own replies. One server serves every test here, and the in-process changes go in
 * through `h.db`, a second connection to the same database, so what is read back has passed
 * through stored rows. Nothing is reset between tests, which is why they use distinct punch
 * minutes and titles. The last test instead runs the script as a child process on the same data
 * folder.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { localDate, SCHOOL_CLOCK_ENV, startServer, type Harness } from './harness.ts';
import { DemoChanges } from '../src/demo/demo-changes.ts';

let h: Harness;
let aarav: Record<string, unknown>;
let kabir: Record<string, unknown>;
let meera: Record<string, unknown>;

before(async () => {
  h = await startServer();
  aarav = await h.loginStudent('aarav', 'student1');
  kabir = await h.loginStudent('kabir', 'student3', 'north');
  meera = await h.loginEmployee('meera', 'teacher1');
});
after(() => h.close());

type Rows = Record<string, unknown>[];
const list = async (url: string) => (await h.get(url)).json as Rows;
const today = localDate();
/** A clock at the given minute of today. */
const at = (hhmm: string) => () => new Date(`${today}T${hhmm}:00`).getTime();

describe('the demo script\'s changes, read back by a running server', () => {
  test('punches turn the person round, in after out, and show among today\'s punches', async () => {
    const rawLogs = () => list(`/api/Api_DailyAttLogs/GetStudentsRawLogs?UserCode=${aarav.DeviceCode}&DomainName=`);
    const before = await rawLogs();
    // The expected direction follows from the person's last punch of today: after "In" comes
    // "Out", and after "Out" or no punch at all comes "In". `at(-1)` relies on the reply listing
    // punches oldest first.
    const lastDirection = before.filter((p) => String(p.LogDate).startsWith(today)).at(-1)?.Direction;
    const first = lastDirection === 'In' ? 'Out' : 'In';
    const second = first === 'In' ? 'Out' : 'In';
    assert.match(new DemoChanges(h.db, at('23:58')).apply('punch', 'aarav'), new RegExp(`punch ${first} at 23:58`));
    // A new instance makes the second punch, so its direction has to come from the stored 23:58
    // punch and not from anything the first instance remembers.
    new DemoChanges(h.db, at('23:59')).apply('punch', 'aarav');
    const added = (await rawLogs()).filter((p) => p.LogDate === `${today}T23:58:00` || p.LogDate === `${today}T23:59:00`);
    assert.deepEqual(added.map((p) => [p.LogDate, p.Direction]), [[`${today}T23:58:00`, first], [`${today}T23:59:00`, second]]);
  });

  test('a staff member\'s punch goes under their device code', async () => {
    new DemoChanges(h.db, at('23:57')).apply('punch', 'meera');
    const logs = await list(`/api/Api_DailyAttLogs/GetEmployeeRawLogs?UserCode=${meera.DeviceCode}&DomainName=`);
    assert.ok(logs.some((p) => p.LogDate === `${today}T23:57:00`));
  });

  // `record` is a function because these tests are registered before the `before` hook has logged
  // anyone in. A login outside the main campus carries its account in front, as in "north/kabir",
  // and is read back with that account as DomainName.
  for (const [who, login, record, prefix] of [['main campus', 'aarav', () => aarav, ''], ['second campus', 'north/kabir', () => kabir, 'north']] as const) {
    test(`a notice and an assignment reach the student's class (${who})`, async () => {
      const changes = new DemoChanges(h.db, at('12:00'));
      changes.apply('notice', login, `Demo notice ${who}`);
      changes.apply('assignment', login, `Demo assignment ${who}`);
      const classId = record().ClassId;
      const notices = await list(`/api/Api_NoticeBoard/GetNotice?ClassId=${classId}&DomainName=${prefix}`);
      const assignments = await list(`/api/Api_Assignment/GetAssignment?ClassId=${classId}&DomainName=${prefix}`);
      assert.ok(notices.some((n) => n.NoticeName === `Demo notice ${who}`), JSON.stringify(notices));
      assert.ok(assignments.some((a) => a.AssignmentName === `Demo assignment ${who}` && String(a.DOS).startsWith(today)), JSON.stringify(assignments));
    });
  }

  test('an event of the school, tomorrow unless a day is given; the same title again moves it', async () => {
    const events = () => list('/api/Api_Events/GetEvents?DomainName=');
    const tomorrow = localDate(1);
    assert.match(new DemoChanges(h.db, at('12:00')).apply('event', 'aarav', 'Demo Founders Day'), new RegExp(`event "Demo Founders Day" on ${tomorrow}`));
    const added = (await events()).filter((e) => e.title === 'Demo Founders Day');
    assert.deepEqual(added.map((e) => e.start), [tomorrow]);
    assert.match(new DemoChanges(h.db, at('12:00')).apply('event', 'aarav', 'Demo Founders Day', '2031-03-07'), /moved to 2031-03-07/);
    const moved = (await events()).filter((e) => e.title === 'Demo Founders Day');
    // The same id shows that the row was moved and not added a second time. The end is the day
    // after the last day, so a one-day event on 7 March ends on 8 March.
    assert.deepEqual(moved.map((e) => [e.id, e.start, e.end]), [[added[0]?.id, '2031-03-07', '2031-03-08']]);
  });

  test('refuses what it cannot do, and writes nothing', () => {
    const changes = new DemoChanges(h.db);
    // One sum over the three tables these refused changes would write to. "2026-02-30" has the
    // shape of a date but is no calendar day.
    const count = () => (h.db.prepare('SELECT (SELECT COUNT(*) FROM punches) + (SELECT COUNT(*) FROM assignments) + (SELECT COUNT(*) FROM events)').pluck().get() as number);
    const before = count();
    assert.throws(() => changes.apply('punch', 'nobody'), /no login "nobody"/);
    assert.throws(() => changes.apply('punch', 'south/kabir'), /no account "south"/);
    assert.throws(() => changes.apply('assignment', 'meera'), /is staff/);
    assert.throws(() => changes.apply('event', 'aarav', 'Trip', '2026-02-30'), /not a day/);
    assert.equal(count(), before);
  });

  test('the npm script adds to the database in the data folder and says what it added', () => {
    // The script path is relative, so the tests must run from the server folder. A non-zero exit
    // makes `execFileSync` throw, and the clock setting is spread after `process.env` so that it
    // wins over an inherited one.
    const out = execFileSync(process.execPath, ['--import', 'tsx', 'src/demo/demo-script.ts', 'notice', 'aarav', 'From the command line'], {
      env: { ...process.env, ...SCHOOL_CLOCK_ENV, NORVANE_DATA_DIR: h.dataDir }, encoding: 'utf8',
    });
    assert.match(out, /Aarav .*: notice "From the command line" for the class/);
    const row = h.db.prepare('SELECT title FROM notices WHERE title = ?').get('From the command line');
    assert.ok(row);
  });
});
