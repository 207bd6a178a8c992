/*
 * Covers how localDateTime reads or refuses server values and how monthStartRange derives its
 * range from a given day.
 */
import { localDateTime, monthStartRange } from './dates';

describe('localDateTime', () => {
  it.each([
    ['2026-03-05', [2026, 2, 5, 0, 0]],
    ['2026-03-05T00:00:00', [2026, 2, 5, 0, 0]],
    ['2026-03-05T23:59:30', [2026, 2, 5, 23, 59]],
    ['2026-03-05T07:15', [2026, 2, 5, 7, 15]],
    ['2026-03-05T07:15:00.123', [2026, 2, 5, 7, 15]],
  ])('%s is read in local time', (text, [y, mo, d, h, mi]) => {
    const date = localDateTime(text)!;
    // Months count from 0, so 2 stands for March. Comparing local parts keeps the test independent
    // of the machine's time zone.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([y, mo, d, h, mi]);
  });

  it('a value with a zone is that instant', () => {
    expect(localDateTime('2026-03-05T10:00:00Z')!.toISOString()).toBe('2026-03-05T10:00:00.000Z');
  });

  // 2026-04-31 fits the pattern but would roll over to 1 May, and the number 20260305 is refused
  // for not being a string.
  it.each([[null], [undefined], [''], ['  '], ['05/03/2026'], ['2026-04-31'], ['not a date'], [20260305]])(
    '%j gives null', (value) => {
      expect(localDateTime(value)).toBeNull();
    });
});

describe('monthStartRange', () => {
  it.each([
    [new Date(2024, 2, 1), '2024-03-01', '2024-03-11'],
    [new Date(2024, 2, 20, 23, 59), '2024-03-01', '2024-03-11'],
    [new Date(2023, 1, 28), '2023-02-01', '2023-02-11'],
    [new Date(2024, 1, 29), '2024-02-01', '2024-02-11'],
    [new Date(2025, 11, 31, 23, 30), '2025-12-01', '2025-12-11'],
  ])('on %s the range is %s to %s', (today, from, to) => {
    expect(monthStartRange(today)).toEqual({ FromDate: from, ToDate: to });
  });
});
