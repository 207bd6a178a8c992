/*
 * Checks that days early and late in a month give its 1st and 11th, including a leap day and the
 * last evening of a year.
 */
import { monthStartRange } from './month-start-range';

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
