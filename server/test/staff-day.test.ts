// A staff log is written as JSON without making its records; it must be byte
// for byte what the reply schema writes for the records, whatever the stored
// punches and holiday names hold.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import Fastify from 'fastify';
import { parseDay } from '../src/calendar/dates.ts';
import { attendanceDay, clockOf } from '../src/attendance/daily-log.ts';
import { clockPunch, type DayFacts } from '../src/attendance/day-facts.ts';
import { staffDayReplies } from '../src/attendance/schemas.ts';
import { staffDaysJson } from '../src/attendance/staff-day.ts';
import { staffDayRecord } from './reference-records.ts';

const monday = parseDay('2020-03-02')!;
const none = { holiday: null, leave: null, firstTime: null, lastTime: null, punchCount: 0, punches: [], stays: null, openFrom: null };
const punched = (day: number, ...ats: [string, string][]): DayFacts => ({
  day, holiday: null, leave: null, firstTime: clockOf(ats[0]![0]), lastTime: clockOf(ats.at(-1)![0]), punchCount: ats.length,
  punches: ats.map(([at, direction]) => clockPunch({ at, direction })), stays: null, openFrom: null,
});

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
  const bySchema = (await app.inject({ method: 'GET', url: '/log' })).body;
  await app.close();
  assert.equal(staffDaysJson(days), bySchema);
  assert.deepEqual(JSON.parse(bySchema).map((d: { StatusCode: string }) => d.StatusCode), ['WO', 'P', 'P', 'P', 'H', 'L', 'A', 'P']);
});
