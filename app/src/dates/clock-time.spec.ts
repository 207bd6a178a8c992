/*
 * Checks that clockTimeOf drops seconds and zone without shifting the time, and gives null for
 * one-digit hours, impossible hours and values that are not text.
 */
import { clockTimeOf } from './clock-time';

describe('clockTimeOf', () => {
  it.each([
    ['09:30', '09:30'], ['21:00:00', '21:00'], ['2026-03-05T06:45:00', '06:45'], ['2026-03-05T23:15:00+05:30', '23:15'],
    [['07:10'], '07:10'], ['2026-03-05', null], ['25:00', null], ['9:30', null], ['', null], [null, null], [undefined, null], [930, null],
  ])('%j gives %s', (value, time) => {
    expect(clockTimeOf(value)).toBe(time);
  });
});
