/*
 * Checks weekdayIn and monthIn against Angular's own Hindi and Tamil names, and that English and
 * unrecognised names come back as sent.
 */
import { monthIn, weekdayIn } from './calendar-names';
import { registerLocale } from './locale-data';

describe('day and month names the server writes in English', () => {
  // Angular's locale lookups throw for a language that is not registered, so both must be loaded
  // before the rows run.
  beforeAll(() => Promise.all([registerLocale('hi'), registerLocale('ta')]));

  it.each([
    ['Mon', 'hi', 'सोम'],
    ['Monday', 'hi', 'सोमवार'],
    ['thu', 'hi', 'गुरु'],
    ['Sat', 'ta', 'சனி'],
    ['Mon', 'en', 'Mon'],
    ['Day 1', 'hi', 'Day 1'],
    [null, 'hi', ''],
  ] as const)('%j in %s is %j', (name, code, shown) => {
    expect(weekdayIn(name, code)).toBe(shown);
  });

  it.each([
    [3, 'March', 'hi', 'मार्च'],
    [12, 'December', 'hi', 'दिसंबर'],
    [3, 'March', 'en', 'March'],
  ] as const)('month %i (%s) in %s is %s', (month, english, code, shown) => {
    expect(monthIn(month, english, code)).toBe(shown);
  });
});
