// A first-in/last-out log is written as JSON without making its records; it
// must be byte for byte what the reply schema writes for the records, whatever
// the stored punches and holiday names hold.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { parseDay } from '../src/calendar/dates.ts';
import { attendanceDay, clockOf } from '../src/attendance/daily-log.ts';
import type { DayFacts } from '../src/attendance/day-facts.ts';
import { firstInLastOutReplies } from '../src/attendance/schemas.ts';
import { firstInLastOutJson } from '../src/attendance/first-in-last-out-json.ts';
import { firstInLastOutRecord } from './reference-records.ts';

const monday = parseDay('2020-03-02')!;
const none = { holiday: null, leave: null, firstTime: null, lastTime: null, punchCount: 0, punches: [], stays: null, inside: null, openFrom: null };
const punched = (day: number, first: string, last: string, punchCount: number): DayFacts =>
  ({ ...none, day, firstTime: clockOf(first), lastTime: clockOf(last), punchCount });

const days = [
  { ...none, day: monday - 1 },
  punched(monday, '2020-03-02T08:10:00', '2020-03-02T15:35:30', 3),
  // One punch: an in-time and no out-time.
  punched(monday + 1, '2020-03-03T08:10:00', '2020-03-03T08:10:00', 1),
  { ...none, day: monday + 2, holiday: 'Founders\' "Day" \\ \u0007 \ud800' },
  { ...none, day: monday + 3, leave: 0.5 },
  { ...none, day: monday + 4 },
  // Times as a device stored them, quote and all.
  punched(monday + 7, '2020-03-09T8"1', '2020-03-09T\\9:00', 2),
].map(attendanceDay);

test('a first-in/last-out log is written as its reply schema writes its records', async () => {
  const app = Fastify();
  app.get('/log', { schema: { response: firstInLastOutReplies } }, () => days.map(firstInLastOutRecord));
  const bySchema = (await app.inject({ method: 'GET', url: '/log' })).body;
  await app.close();
  assert.equal(firstInLastOutJson(days), bySchema);
  assert.deepEqual(JSON.parse(bySchema).map((d: { StatusCode: string }) => d.StatusCode), ['WO', 'P', 'P', 'H', 'L', 'A', 'P']);
});
