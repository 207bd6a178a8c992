/*
 * Checks the calendar, attendance, leave and photo rules by calling their functions directly, with
 * no server or database. Clock times become minutes since midnight, and punches are turned into
 * stays, which the subject marks depend on. Most attendance fixtures hang on Monday 2020-03-02, so
 * moving that day would also change the week-off and the periods that apply.
 */
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { dayText, displayDay, lastOfMonth, minutesOf, parseDay, weekday } from '../src/calendar/dates.ts';
import {
  attendanceDay, monthCounts, timetableOf,
} from '../src/attendance/daily-log.ts';
import { clockPunch, type DayFacts, type Punch } from '../src/attendance/day-facts.ts';
import { staysOfPunches } from '../src/attendance/stays-inside.ts';
import { codeCounts, subjectMarks } from './reference-records.ts';
import { daysInYear } from '../src/leave/balance.ts';
import { looksLikeJpeg } from '../src/upload/jpeg-check.ts';
import { avatarJpeg } from '../src/demo/jpeg.ts';
import type { Period } from '../src/classinfo/repository.ts';

describe('calendar dates', () => {
  // The last column is the weekday counted from Sunday as 0, so 4 is a Thursday.
  const valid: [string, string, number][] = [
    ['2024-02-29', '29 Feb 2024', 4],
    ['2026-03-05', '05 Mar 2026', 4],
    ['2027-01-03', '03 Jan 2027', 0],
  ];
  for (const [text, display, wd] of valid) {
    test(`${text} round-trips, shows as ${display}`, () => {
      const day = parseDay(text)!;
      assert.equal(dayText(day), text);
      assert.equal(displayDay(day), display);
      assert.equal(weekday(day), wd);
    });
  }
  // A day that does not exist gives null and does not roll over into the next month. Year, month
  // and day must also have their full number of digits.
  for (const text of ['2025-02-29', '2026-13-01', '2026-04-31', '26-03-05', '2026-3-5', 'NaN-NaN-NaN', '']) {
    test(`${JSON.stringify(text)} is not a date`, () => assert.equal(parseDay(text), null));
  }
  // Months count from 1 here, and December checks that the step past the year's end works.
  test('last day of February in leap and common years', () => {
    assert.equal(dayText(lastOfMonth(2024, 2)), '2024-02-29');
    assert.equal(dayText(lastOfMonth(2026, 2)), '2026-02-28');
    assert.equal(dayText(lastOfMonth(2026, 12)), '2026-12-31');
  });
});

describe('minutes since midnight', () => {
  // Seconds become a fraction of a minute: 08:55:30 is 8 * 60 + 55 + 0.5 = 535.5. Unlike dates,
  // times may lack a leading zero. The strict equal treats NaN as equal to NaN, so the unreadable
  // texts can be compared too.
  const cases: [string, number][] = [
    ['08:55', 535],
    ['08:55:30', 535.5],
    ['23:59:59', 1439 + 59 / 60],
    ['9:05', 545],
    ['09:05:1', 545 + 1 / 60],
    ['ab:cd', NaN],
    ['12:30:xx', NaN],
  ];
  for (const [text, minutes] of cases) test(JSON.stringify(text), () => assert.equal(minutesOf(text), minutes));
});

const p = (time: string, direction: string): Punch => ({ at: `2020-03-02T${time}`, direction });

describe('time inside from punches', () => {
  // The number is the minute at which a stay still open is closed; 900 is 15:00. A repeated In
  // keeps the earlier start, 480. Punches without a direction are taken in turn as in and out, so
  // four of them make two stays.
  const cases: [string, Punch[], number, [number, number][]][] = [
    ['in and out', [p('08:00:00', 'In'), p('10:00:00', 'Out')], 900, [[480, 600]]],
    ['still inside at the end of the day', [p('08:00:00', 'In')], 900, [[480, 900]]],
    ['a repeated in is one stay', [p('08:00:00', 'In'), p('08:05:00', 'In'), p('09:00:00', 'Out')], 900, [[480, 540]]],
    ['an out without an in is ignored', [p('07:00:00', 'Out'), p('08:00:00', 'In'), p('09:00:00', 'Out')], 900, [[480, 540]]],
    ['unknown directions alternate', [p('08:00:00', ''), p('09:00:00', ''), p('10:00:00', ''), p('11:00:00', '')], 900, [[480, 540], [600, 660]]],
  ];
  for (const [name, punches, until, expected] of cases) {
    test(name, () => assert.deepEqual(staysOfPunches(punches.map(clockPunch), until).map((i) => [i.from, i.to]), expected));
  }
});

describe('day statuses', () => {
  const monday = parseDay('2020-03-02')!;
  // A single punch is both the first and the last of its day.
  const punched = (time: string) => ({ firstTime: time.slice(0, 5), lastTime: time.slice(0, 5), punchCount: 1 });
  const none = { firstTime: null, lastTime: null, punchCount: 0 };
  const walked = { punches: [], stays: null, inside: null, openFrom: null };
  // Days are consecutive numbers, so monday - 1 is the Sunday. That day also has a holiday, to
  // show that the week-off comes first, and the Wednesday has both a holiday and a punch.
  const facts: DayFacts[] = [
    { day: monday - 1, holiday: 'Sunday fair', leave: null, ...none, ...walked },
    { day: monday, holiday: null, leave: null, ...punched('08:50:00'), ...walked },
    { day: monday + 1, holiday: null, leave: 1, ...none, ...walked },
    { day: monday + 2, holiday: 'Festival', leave: null, ...punched('08:50:00'), ...walked },
    { day: monday + 3, holiday: null, leave: 0.5, ...none, ...walked },
  ];
  const days = facts.map(attendanceDay);
  const codes = days.map((d) => d.code);
  test('week-off and holiday win over punches; punches over leave; leave over absence', () => {
    assert.deepEqual(codes, ['WO', 'P', 'L', 'H', 'L']);
    assert.equal(days[4]!.status, 'Half Day Leave');
  });
  test('the four bars count them', () => {
    // In bar order: one present, none absent, two on leave with the half day counted as a whole
    // one, and two for the holiday and the week-off together.
    assert.deepEqual(monthCounts(codeCounts(days)).map((b) => b.Value), [1, 0, 2, 2]);
  });
});

describe('subject marks', () => {
  const periods: Period[] = [
    { weekday: 1, start: '09:00', end: '09:40', subject: 'Maths', teacher: 'T' },
    { weekday: 1, start: '09:40', end: '10:20', subject: 'Art', teacher: 'T' },
    { weekday: 2, start: '09:00', end: '09:40', subject: 'Tuesday only', teacher: 'T' },
  ];
  const monday = parseDay('2020-03-02')!;
  // Builds the facts of one Monday. The first and last times are taken by position, so pass the
  // punches in time order. The code is given by the case and not derived from the punches.
  const day = (punches: Punch[], code: 'P' | 'A' | 'L' = 'P') => ({
    day: monday, code, status: '', holiday: null, leave: null, firstTime: punches[0]?.at.slice(11, 16) ?? null, lastTime: punches.at(-1)?.at.slice(11, 16) ?? null,
    punchCount: punches.length, punches: punches.map(clockPunch), stays: null, inside: null, openFrom: null,
  });
  // The fourth column is the current minute, or null when the day is over. In from 09:20 covers 20
  // of the 40 minutes of Maths, which is enough; from 09:21 it is 19, which is not. Leaving at
  // 09:45 covers only 5 minutes of Art. At 10:00 Art still has 20 minutes to run, so it is not
  // marked yet. Each case expects two marks because the third period belongs to Tuesday.
  const cases: [string, Punch[], 'P' | 'A' | 'L', number | null, string[]][] = [
    ['present for both', [p('08:50:00', 'In')], 'P', null, ['P', 'P']],
    ['exactly half a period counts', [p('09:20:00', 'In')], 'P', null, ['P', 'P']],
    ['less than half does not', [p('09:21:00', 'In')], 'P', null, ['A', 'P']],
    ['left after the first period', [p('08:50:00', 'In'), p('09:45:00', 'Out')], 'P', null, ['P', 'A']],
    ['on leave', [], 'L', null, ['L', 'L']],
    ['today, second period not over yet', [p('08:50:00', 'In')], 'P', 10 * 60, ['P', 'NM']],
  ];
  for (const [name, punches, code, now, expected] of cases) {
    test(name, () => assert.deepEqual(subjectMarks(day(punches, code), timetableOf(periods), now, 900).map((m) => m.StatusCode), expected));
  }
});

describe('leave days within a year', () => {
  // Both end days count, and only those inside the asked year: 30 December to 2 January gives two
  // days to each year. The fraction applies to each day, so four half days make 2.
  const cases: [string, string, string, number, number, number][] = [
    ['inside the year', '2026-03-09', '2026-03-11', 1, 2026, 3],
    ['half days', '2026-03-09', '2026-03-12', 0.5, 2026, 2],
    ['the part before new year', '2026-12-30', '2027-01-02', 1, 2026, 2],
    ['the part after new year', '2026-12-30', '2027-01-02', 1, 2027, 2],
    ['another year', '2026-03-09', '2026-03-11', 1, 2025, 0],
  ];
  for (const [name, first, last, fraction, year, days] of cases) {
    test(name, () => assert.equal(daysInYear({ first_day: first, last_day: last, day_fraction: fraction }, year), days));
  }
});

describe('JPEG recognition', () => {
  // Four bytes are the least that can pass, with the two markers side by side. The fourth case has
  // enough bytes but the wrong start, and the last fails on length alone.
  const cases: [string, Buffer, boolean][] = [
    ['a generated picture', avatarJpeg([10, 20, 30], [200, 210, 220]), true],
    ['start and end markers only', Buffer.from([0xff, 0xd8, 0xff, 0xd9]), true],
    ['missing end marker', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00]), false],
    ['a GIF', Buffer.from('GIF89a........'), false],
    ['too short', Buffer.from([0xff, 0xd8]), false],
  ];
  for (const [name, bytes, expected] of cases) test(name, () => assert.equal(looksLikeJpeg(bytes), expected));
});
