/*
 * Pins which texts promptDate turns into a padded date and which values give null, including
 * well-formed dates that no calendar has and a number that looks like one.
 */
import { promptDate } from './prompt-date';

describe('promptDate', () => {
  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-3-5', '2024-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['2024-03-05T10:00', '2024-03-05'],
    [' 2024-12-31', '2024-12-31'],
  ])('%j is read as %s', (value, expected) => {
    expect(promptDate(value)).toBe(expected);
  });

  it.each([[''], ['   '], ['05/03/2024'], ['2023-02-29'], ['2024-13-01'], ['2024-00-10'], ['2024-04-31'], ['soon'], [null], [undefined], [20240305]])(
    '%j is unreadable',
    (value) => {
      expect(promptDate(value)).toBeNull();
    },
  );
});
