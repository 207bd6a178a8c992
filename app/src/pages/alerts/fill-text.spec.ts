/*
 * Checks `fillText` by its whole results for plain values, plural choices and names without a
 * value, and by its error for an unclosed brace.
 */
import { fillText } from './fill-text';

describe('fillText', () => {
  // Run with 0, 1 and 2, so that `=0`, `one` and `other` are each picked once.
  const found = 'Last check {time} · {count, plural, =0 {nothing new} one {# new} other {# new}}';

  // The nested row needs the second pass `fillText` makes over a picked choice.
  it.each<[string, Record<string, string | number>, string]>([
    [found, { time: '10:42', count: 0 }, 'Last check 10:42 · nothing new'],
    [found, { time: '10:42', count: 1 }, 'Last check 10:42 · 1 new'],
    [found, { time: '10:42', count: 2 }, 'Last check 10:42 · 2 new'],
    ['{count, plural, one {# person} other {# people}}', { count: 3 }, '3 people'],
    ['{count, plural, other {{count} of {name}}}', { count: 4, name: 'Aarav' }, '4 of Aarav'],
    ['About every {minutes} minutes', { minutes: 15 }, 'About every 15 minutes'],
    ['No placeholder', {}, 'No placeholder'],
    ['{missing} stays', {}, '{missing} stays'],
  ])('%s with %j', (text, values, filled) => {
    expect(fillText(text, values)).toBe(filled);
  });

  it('a text with a placeholder left open is a fault of the text, said at once', () => {
    expect(() => fillText('Last check {time', { time: '10:42' })).toThrow(/unclosed/);
  });
});
