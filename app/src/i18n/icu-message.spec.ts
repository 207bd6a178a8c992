/*
 * Exercises the message reader and the formatter built on it. Formatting is checked first on
 * single rules in English, then on the plural choice of each language, where the same message
 * gives different forms. The parser is then checked on its own, since formatIcu swallows its
 * errors and shows the message as written.
 */
import { LANGUAGES, LanguageCode } from './language-codes';
import { MessageSyntaxError, formatIcu, parseMessage } from './icu-message';

describe('formatIcu', () => {
  // Whether an argument is missing depends on the key, not the value: {} leaves "{time}" standing,
  // while { name: undefined } has the key and shows nothing.
  it.each([
    ['a plain text stays as written', 'Some Error occured.', {}, 'Some Error occured.'],
    ['an apostrophe in words stays', "Let's get started!", {}, "Let's get started!"],
    ['an argument is filled in', 'Alerts for {name}', { name: 'Aarav' }, 'Alerts for Aarav'],
    ['numbers are written with Latin digits', '{n} of {total}', { n: 3, total: 12 }, '3 of 12'],
    ['a quoted brace is a brace', "'{name}' is {name}", { name: 'x' }, '{name} is x'],
    ['two apostrophes are one', "it''s {n}", { n: 1 }, "it's 1"],
    ['an argument without a value keeps its braces', 'In {time}', {}, 'In {time}'],
    ['a value the server left out shows as nothing', 'Class : {name}', { name: undefined }, 'Class : '],
    ['an exact case wins over the category', '{n, plural, =0 {none} one {# day} other {# days}}', { n: 0 }, 'none'],
    ['# is the count', 'miss {n, plural, one {# more day} other {# more days}}', { n: 2 }, 'miss 2 more days'],
    ['a quoted # in a plural is a #', "{n, plural, other {'#'#}}", { n: 4 }, '#4'],
    ['plurals nest arguments', '{n, plural, one {{who} has # day} other {{who} has # days}}', { n: 1, who: 'Diya' }, 'Diya has 1 day'],
    ['a select picks by value', '{dir, select, in {In} out {Out} other {Punch}}', { dir: 'out' }, 'Out'],
    ['a select falls back to other', '{dir, select, in {In} other {Punch}}', { dir: 'sideways' }, 'Punch'],
    ['a malformed message shows as written', 'Broken {n, plural, one {x}', { n: 1 }, 'Broken {n, plural, one {x}'],
  ])('%s', (_, message, params, expected) => {
    expect(formatIcu(message, params, 'en')).toBe(expected);
  });

  // CLDR: in Hindi, Bengali and Kannada 0 and 1 (and any share under 1) take "one"; in English,
  // Marathi, Telugu and Tamil only exactly 1 does.
  const FORMS = '{n, plural, one {one} other {other}}';
  // Each list answers for 0, 1, 2 and 0.5 in that order. The Record type makes a newly added
  // language a compile error until its row is given.
  const expected: Record<LanguageCode, string[]> = {
    en: ['other', 'one', 'other', 'other'],
    hi: ['one', 'one', 'other', 'one'],
    bn: ['one', 'one', 'other', 'one'],
    kn: ['one', 'one', 'other', 'one'],
    mr: ['other', 'one', 'other', 'other'],
    te: ['other', 'one', 'other', 'other'],
    ta: ['other', 'one', 'other', 'other'],
  };
  it.each(LANGUAGES.map((code) => [code, expected[code]] as const))('plural forms in %s for 0, 1, 2 and 0.5', (code, forms) => {
    expect([0, 1, 2, 0.5].map((n) => formatIcu(FORMS, { n }, code))).toEqual(forms);
  });

  // Both forms read alike in Hindi, so what is seen is that "#" is filled in whichever form is
  // picked: 1 takes "one", 2 takes "other".
  it('says "you can miss 1 more day" and "2 more days" in Hindi by its own rules', () => {
    const hindi = 'आप {n, plural, one {# और दिन} other {# और दिन}} छोड़ सकते हैं';
    expect([1, 2].map((n) => formatIcu(hindi, { n }, 'hi'))).toEqual(['आप 1 और दिन छोड़ सकते हैं', 'आप 2 और दिन छोड़ सकते हैं']);
  });
});

describe('parseMessage', () => {
  // Each row fails at a different point of the reader. "In time}" parses up to index 7 and stops
  // at the brace, which parseMessage refuses because text is left over; the unclosed quote runs to
  // the end of the message without finding its apostrophe.
  it.each([
    ['an unclosed argument', 'In {time'],
    ['a stray closing brace', 'In time}'],
    ['a plural without "other"', '{n, plural, one {# day}}'],
    ['an unknown argument type', '{n, number}'],
    ['a case given twice', '{n, plural, one {a} one {b} other {c}}'],
    ['an unclosed quote', "'{ open"],
  ])('refuses %s', (_, message) => {
    expect(() => parseMessage(message)).toThrow(MessageSyntaxError);
  });

  // The exact case keeps its "=" in the key, which is how formatParts looks it up, and "#" becomes
  // a count part of its own instead of text.
  it('reads plurals into their cases', () => {
    expect(parseMessage('Miss {n, plural, =0 {none} other {# days}}!')).toEqual([
      'Miss ', { arg: 'n', kind: 'plural', cases: { '=0': ['none'], other: [{ count: true }, ' days'] } }, '!',
    ]);
  });
});
