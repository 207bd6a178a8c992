// Class bells are kept in memory between reads (see VersionedCopy), and a read
// of days takes the holidays of its range in the same statement as the person
// and the punches. With the reply cache off, every reply is computed afresh,
// so a change to those tables must show in the very next reply: made by
// another connection, or by the connection that holds the copies.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { SchoolRepository } from '../src/school/repository.ts';
import { ClassInfoRepository } from '../src/classinfo/repository.ts';
import { startServer, type Harness } from './harness.ts';

type Day = { AttendanceDate: string; StatusCode: string; Status: string };
type SubjectDay = Day & { DailyAttLogs: { SubjectName: string }[] };

// A Wednesday morning, as in the reply-cache tests.
const clock = new Date(2026, 2, 18, 10, 40, 0).getTime();
/**
 * The range ends on the clock's own day, so the replies run up to a day still in progress.
 */
const range = 'FromDate=2026-03-01&ToDate=2026-03-18';

let h: Harness;
let aarav: Record<string, unknown>;
let diya: Record<string, unknown>;
let demoId: number;

before(async () => {
  h = await startServer({ clock: () => clock, replyCache: false });
  aarav = await h.loginStudent('aarav', 'student1');
  diya = await h.loginStudent('diya', 'student2');
  demoId = new SchoolRepository(h.db).findAccount('demo', '')!.id;
});
after(() => h.close());

const daysOf = async () =>
  (await h.get(`/demo/api/Api_DailyAttLogs/GetStudentsFirstInFirstOutDailyAttLogs?StudentId=${aarav.StudentsId}&${range}&DomainName=`)).json as Day[];
const countsOf = async () =>
  (await h.get(`/demo/api/Api_Graph/GetStudentDailyAtt?StudentsId=${aarav.StudentsId}&DomainName=`)).json as { Text: string; Value: number }[];
const subjectDaysOf = async () =>
  (await h.get(`/demo/api/Api_DailyAttLogs/GetStudentsSubjectWiseDailyAttLogs?StudentId=${diya.StudentsId}&${range}&DomainName=`)).json as SubjectDay[];
/**
 * Throws when no bar has the text, so a missing bar fails the test instead of counting as zero.
 */
const bar = (bars: { Text: string; Value: number }[], text: string) => bars.find((b) => b.Text === text)!.Value;

describe('days follow the holidays table of their own account', () => {
  test('a holiday added, renamed and removed by another connection', async () => {
    // The test needs a day that is absent at the start, since a holiday put on it then changes its
    // code visibly. The whole entry is kept, to compare with later replies.
    const absent = (await daysOf()).find((d) => d.StatusCode === 'A');
    assert.ok(absent, 'the seed leaves aarav an absent day this month');
    const day = absent.AttendanceDate.slice(0, 10);
    const dayOf = async () => (await daysOf()).find((d) => d.AttendanceDate.startsWith(day))!;
    // These counts are read before the first write and serve twice: as the base for the shift by
    // one, and as the state to return to at the end. Inside this test the name hides the before
    // hook of node:test.
    const before = await countsOf();

    h.db.prepare("INSERT INTO holidays (account_id, day, name) VALUES (?, ?, 'Flood Day')").run(demoId, day);
    // Spreading the old entry demands that nothing but the code and the status text changes.
    assert.deepEqual(await dayOf(), { ...absent, StatusCode: 'H', Status: 'Holiday - Flood Day' });
    const during = await countsOf();
    // The day must move from one bar to the other: one less absent and one more holiday, not
    // counted under both.
    assert.equal(bar(during, 'Absent'), bar(before, 'Absent') - 1);
    assert.equal(bar(during, 'Holiday'), bar(before, 'Holiday') + 1);

    h.db.prepare("UPDATE holidays SET name = 'Rain Day' WHERE account_id = ? AND day = ?").run(demoId, day);
    assert.equal((await dayOf()).Status, 'Holiday - Rain Day');

    h.db.prepare('DELETE FROM holidays WHERE account_id = ? AND day = ?').run(demoId, day);
    // Removing the row must bring back the very same day and counts. It also leaves this account
    // as the next test needs it, with an absent day to find.
    assert.deepEqual(await dayOf(), absent);
    assert.deepEqual(await countsOf(), before);
  });

  test("another account's holiday leaves this account's days as they are", async () => {
    const demoBefore = await daysOf();
    const north = new SchoolRepository(h.db).findAccount('demo', 'north')!;
    const absent = demoBefore.find((d) => d.StatusCode === 'A')!;
    // The other account's holiday goes on a day that is absent here, where a read that ignored the
    // account would turn A into H.
    h.db.prepare("INSERT INTO holidays (account_id, day, name) VALUES (?, ?, 'North Fair')").run(north.id, absent.AttendanceDate.slice(0, 10));
    assert.deepEqual(await daysOf(), demoBefore);
  });
});

describe('kept class bells follow the timetable, its subjects and its teachers', () => {
  // Each case is a name, a change that is given the class id, and a check that compares the
  // replies before and after as JSON text. The changes stay in the database, so the second case
  // starts from the renamed subjects; it still works because each test reads its own starting
  // reply.
  const cases: [string, (classId: number) => void, (before: string, after: string) => boolean][] = [
    ['a subject renamed', () => h.db.prepare("UPDATE subjects SET name = name || ' (new)' WHERE account_id = ?").run(demoId),
      (_, after) => after.includes(' (new)')],
    ['a period of the class removed', (classId) =>
      h.db.prepare('DELETE FROM timetable_periods WHERE id = (SELECT MIN(id) FROM timetable_periods WHERE class_id = ?)').run(classId),
      (before, after) => after.length < before.length],
  ];
  for (const [name, change, shows] of cases) {
    test(name, async () => {
      const classId = h.db.prepare<[unknown], { class_id: number }>('SELECT class_id FROM students WHERE id = ?').get(diya.StudentsId)!.class_id;
      // This read must come before the change: it has the server load the bells, so the second
      // read shows whether a kept copy is noticed to be out of date.
      const before = JSON.stringify(await subjectDaysOf());
      change(classId);
      const after = JSON.stringify(await subjectDaysOf());
      assert.ok(shows(before, after), `the reply should show the change:\n${after.slice(0, 400)}`);
    });
  }
});

describe('copies follow writes of the connection that holds them', () => {
  test('bells read again after a write of their own connection', () => {
    // The repository is built on h.db, the same connection that makes the update below, so here
    // the reader and the writer are one.
    const classes = new ClassInfoRepository(h.db);
    const classId = h.db.prepare<[unknown], { class_id: number }>('SELECT class_id FROM students WHERE id = ?').get(diya.StudentsId)!.class_id;
    // The first call fills the copy; without it the later call would simply read the new names
    // from the table.
    const subjects = classes.bellsOfClass(demoId, classId).map((p) => p.subject);

    h.db.prepare("UPDATE subjects SET name = 'Renamed' WHERE account_id = ?").run(demoId);
    const renamed = classes.bellsOfClass(demoId, classId).map((p) => p.subject);
    // A rename must neither drop nor add a bell, so the number stays the same while every subject
    // changes.
    assert.equal(renamed.length, subjects.length);
    assert.ok(renamed.every((s) => s === 'Renamed'));
  });
});
