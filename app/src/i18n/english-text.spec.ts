/*
 * Runs englishText over plurals, plain arguments and missing values.
 */
import { englishText } from './english-text';

describe('englishText', () => {
  const unread = '{count, plural, one {# unread alert} other {# unread alerts}}';
  // An exact "=0" case beats "other". With no count the whole plural survives both replacements:
  // the second one matches only a bare word in braces, and "{# unread alert}" is not one.
  it.each<[string, Record<string, string | number>, string]>([
    [unread, { count: 1 }, '1 unread alert'],
    [unread, { count: 0 }, '0 unread alerts'],
    [unread, { count: 12 }, '12 unread alerts'],
    ['{count, plural, =0 {none} one {# alert} other {# alerts}}', { count: 0 }, 'none'],
    ['{name} · {count, plural, one {# unread} other {# unread}}', { name: 'Aarav Sharma', count: 2 }, 'Aarav Sharma · 2 unread'],
    ['Alerts for {name}', { name: 'Diya' }, 'Alerts for Diya'],
    ['Alerts for {name}', {}, 'Alerts for {name}'],
    [unread, {}, unread],
    ['Mark all read', { count: 3 }, 'Mark all read'],
  ])('%s with %j says "%s"', (text, params, said) => {
    expect(englishText(text, params)).toBe(said);
  });
});
