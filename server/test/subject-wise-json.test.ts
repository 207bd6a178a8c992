// The subject-wise log is written as JSON by hand; it must be byte for byte
// what the route's reply schema writes for the same marks, whatever the names
// of subjects, teachers and holidays hold.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { dayText, parseDay } from '../src/calendar/dates.ts';
import {
  attendanceDay, clockOf, timetableOf, type AttendanceDay,
} from '../src/attendance/daily-log.ts';
import { clockPunch, type DayFacts } from '../src/attendance/day-facts.ts';
import { subjectMarks } from './reference-records.ts';
import { subjectWiseReplies } from '../src/attendance/schemas.ts';
import { subjectWiseJson } from '../src/attendance/subject-wise-json.ts';
import type { Period } from '../src/classinfo/repository.ts';

const names = ['Maths', 'Say "hi"', 'back\\slash', 'tab\there', 'Ünïcödé ☃', 'lone \ud800 half', 'a name long enough to skip the short-string loop, "quoted"'];
/**
 * Even positions fall on weekday 1 and odd ones on weekday 2, so the seven names give four periods
 * and three. Each name also goes into its teacher's name, which puts the awkward characters
 * through both fields.
 */
const periods: Period[] = names.map((name, i) => ({
  weekday: 1 + (i % 2), start: `0${8 + Math.floor(i / 2)}:00`, end: `0${8 + Math.floor(i / 2)}:40`, subject: name, teacher: `${name} teacher`,
}));

const monday = parseDay('2020-03-02')!;
/**
 * Holiday and leave are left out here, so each day built from it must state them itself.
 */
const none = { firstTime: null, lastTime: null, punchCount: 0, punches: [], stays: null, inside: null, openFrom: null };
const punched = (day: number, ...ats: [string, string][]): DayFacts => ({
  day, holiday: null, leave: null, firstTime: clockOf(ats[0]![0]), lastTime: clockOf(ats.at(-1)![0]), punchCount: ats.length,
  punches: ats.map(([at, direction]) => clockPunch({ at, direction })), stays: null, inside: null, openFrom: null,
});
/**
 * The days differ so that their lines get different codes, which the last assertion counts on. The
 * final one, 10 March, has a single In punch and serves as today.
 */
const days: AttendanceDay[] = [
  { day: monday - 1, holiday: null, leave: null, ...none },
  punched(monday, ['2020-03-02T08:10:00', 'In'], ['2020-03-02T09:05:00', 'Out']),
  { day: monday + 1, holiday: null, leave: 1, ...none },
  { day: monday + 2, holiday: 'Founders\' "Day" \\ \u0007', leave: null, ...none },
  { day: monday + 7, holiday: null, leave: null, ...none },
  punched(monday + 8, ['2020-03-10T07:55:00', 'In']),
].map(attendanceDay);

test('the subject-wise log is written as its reply schema writes it', async () => {
  const timetable = timetableOf(periods);
  const today = monday + 8;
  // Minutes since midnight, 585 for 09:45, on the current day only; other days get null.
  const nowOf = (day: number) => (day === today ? 9 * 60 + 45 : null);
  const app = Fastify();
  // The expected side builds plain records with the reference subjectMarks and leaves the writing
  // to Fastify's schema serializer. It must get the same timetable, time and 900 as the call
  // below, or the texts would differ for reasons other than the writing.
  app.get('/log', { schema: { response: subjectWiseReplies } }, () => days.map((d) => ({
    AttendanceDate: `${dayText(d.day)}T00:00:00`,
    StatusCode: d.code,
    Status: d.status,
    DailyAttLogs: subjectMarks(d, timetable, nowOf(d.day), 900),
  })));
  const bySchema = (await app.inject({ method: 'GET', url: '/log' })).body;
  await app.close();
  // The function nowOf itself is passed here, whereas the reference gets its result for each day.
  const written = subjectWiseJson(days, timetable, nowOf, 900);
  assert.equal(written, bySchema);
  // Every kind of line is in it.
  const codes = new Set((JSON.parse(written) as { DailyAttLogs: { StatusCode: string }[] }[]).flatMap((d) => d.DailyAttLogs.map((m) => m.StatusCode)));
  // The set drops repeats and the sort removes any dependence on day order; the empty code sorts
  // first. Changing a day or period above can make a code vanish and fail here.
  assert.deepEqual([...codes].sort(), ['', 'A', 'L', 'NM', 'P']);
});
