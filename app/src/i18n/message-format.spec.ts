/*
 * Runs `formatMessage` on one message per row and compares the whole result, covering filled
 * arguments, quoting and messages returned as written.
 */
import { formatMessage } from './message-format';

describe('formatMessage', () => {
  // A key present with the value undefined shows as nothing, while a missing key keeps its braces,
  // because the formatter tests `name in params`. An unreadable message comes back whole, even
  // when its argument has a value.
  it.each([
    ['a plain text stays as written', 'Some Error occured.', {}, 'Some Error occured.'],
    ['an apostrophe in words stays', "Let's get started!", {}, "Let's get started!"],
    ['an argument is filled in', ' Version : {version}', { version: '0.0.37' }, ' Version : 0.0.37'],
    ['several arguments, numbers in Latin digits', 'Code • {code} | Adm No • {no}', { code: 'S-1', no: 42 }, 'Code • S-1 | Adm No • 42'],
    ['a value the server left out shows as nothing', 'Class : {name}', { name: undefined }, 'Class : '],
    ['an argument without a value keeps its braces', 'In {time}', {}, 'In {time}'],
    ['a quoted brace is a brace', "'{name}' is {name}", { name: 'x' }, '{name} is x'],
    ['two apostrophes are one', "it''s {n}", { n: 1 }, "it's 1"],
    ['a plural, which this formatter does not read, shows as written', '{n, plural, one {# day} other {# days}}', { n: 2 }, '{n, plural, one {# day} other {# days}}'],
    ['an unclosed brace shows as written', 'In {time', { time: '07:52' }, 'In {time'],
  ])('%s', (_, message, params, expected) => {
    expect(formatMessage(message, params, 'en')).toBe(expected);
  });
});
