/*
 * Compares headings as arrays of characters, because a no-break space and a plain space look the
 * same when a whole string is printed.
 */
import { dayHeading } from './day-heading';

describe('dayHeading', () => {
  it.each([
    ['Mon', ['<', ' ', '\u00A0', 'M', 'o', 'n', '\u00A0', ' ', '>']],
    ['', ['<', ' ', '\u00A0', '\u00A0', ' ', '>']],
    [undefined, ['<', ' ', '\u00A0', '\u00A0', ' ', '>']],
    [null, ['<', ' ', '\u00A0', '\u00A0', ' ', '>']],
    [3, ['<', ' ', '\u00A0', '3', '\u00A0', ' ', '>']],
  ])('heading of %s, character by character', (shortName, characters) => {
    expect(Array.from(dayHeading(shortName))).toEqual(characters);
  });
});
