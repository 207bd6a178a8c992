/*
 * Holds the translation files to the English texts, which are the reference for scopes, keys and
 * arguments. The English is checked first, then each language file for completeness and syntax,
 * and finished translations also for leftover English and glossary use. The helpers walk parsed
 * messages recursively, so text and arguments inside plural and select cases are checked too.
 * Failures are gathered into lists compared with an empty one, so one run names every offending
 * text.
 */
import { bn as bnPlurals, en as enPlurals, hi as hiPlurals, kn as knPlurals, mr as mrPlurals, ta as taPlurals, te as tePlurals } from 'make-plural/pluralCategories';
import bn from './bn.json';
import { ENGLISH_SCOPES } from '../testing/english-scopes';
import { GLOSSARY_TERMS, Glossary, GlossaryTerm, wordsApart } from './glossary-terms';
import bnGlossary from './glossary/bn.json';
import hiGlossary from './glossary/hi.json';
import knGlossary from './glossary/kn.json';
import mrGlossary from './glossary/mr.json';
import taGlossary from './glossary/ta.json';
import teGlossary from './glossary/te.json';
import hi from './hi.json';
import { IN_PROGRESS } from './in-progress';
import kn from './kn.json';
import { LANGUAGES, LanguageCode } from './language-codes';
import { MessagePart, formatIcu, parseMessage } from './icu-message';
import mr from './mr.json';
import ta from './ta.json';
import te from './te.json';
import type { LanguageTable } from './text-scope';

type OtherLanguage = Exclude<LanguageCode, 'en'>;
/**
 * Keyed by every language but English, so adding a code to LANGUAGES does not compile until its
 * file is listed here.
 */
const FILES: Record<OtherLanguage, LanguageTable> = { hi, bn, mr, te, ta, kn };
const GLOSSARIES: Record<OtherLanguage, Glossary> = { hi: hiGlossary, bn: bnGlossary, mr: mrGlossary, te: teGlossary, ta: taGlossary, kn: knGlossary };
/**
 * The cardinal categories each language needs, which a plural must spell out even though "other"
 * would stand in for a lacking one.
 */
const PLURAL_FORMS: Record<LanguageCode, readonly string[]> = {
  en: enPlurals.cardinal, hi: hiPlurals.cardinal, bn: bnPlurals.cardinal, mr: mrPlurals.cardinal,
  te: tePlurals.cardinal, ta: taPlurals.cardinal, kn: knPlurals.cardinal,
};
/**
 * The type guard narrows the codes so that they can index FILES and GLOSSARIES, which have no
 * English entry.
 */
const OTHERS = LANGUAGES.filter((code): code is OtherLanguage => code !== 'en');
const DONE = OTHERS.filter((code) => !IN_PROGRESS.includes(code));

// Words a finished language may write in Latin letters: names, not English.
const LATIN_NAMES = new Set(['Norvane']);
// Texts that are rightly the same in a language as in English ("scope.key"); none so far.
const SAME_AS_ENGLISH = new Set<string>([]);
// Texts whose English names a glossary term that does not apply there ("scope.key:term"); none so far.
const TERM_EXCEPTIONS = new Set<string>([]);

/**
 * Callers pass scope names taken from ENGLISH_SCOPES, so the lookup finds one.
 */
const scopeOf = (scope: string) => ENGLISH_SCOPES.find((s) => s.name === scope)!;
const english = (scope: string, key: string) => scopeOf(scope).english[key]!;
const allTexts = () => ENGLISH_SCOPES.flatMap((scope) => Object.keys(scope.english).map((key) => [scope.name, key] as const));

/** The message's arguments, and for each plural or select the cases it gives. */
function argumentsOf(parts: readonly MessagePart[], found = new Map<string, Set<string>>()): Map<string, Set<string>> {
  // One map is passed down the recursion, so an argument used twice, or only inside a case, has a
  // single entry.
  for (const part of parts) {
    if (typeof part === 'string' || 'count' in part) continue;
    const cases = found.get(part.arg) ?? new Set<string>();
    // Set even for a plain argument, which then has an empty set of cases but still counts as
    // present.
    found.set(part.arg, cases);
    if ('kind' in part) {
      for (const [key, inner] of Object.entries(part.cases)) {
        cases.add(`${part.kind}:${key}`);
        argumentsOf(inner, found);
      }
    }
  }
  return found;
}

/** The literal text a reader sees, without the message's syntax. */
function literalText(parts: readonly MessagePart[]): string {
  // Arguments and "#" become a space and cases are joined by one, so words on either side of them
  // do not run together.
  return parts.map((part) => (typeof part === 'string' ? part : 'cases' in part ? Object.values(part.cases).map(literalText).join(' ') : ' ')).join('');
}

const hasCases = (parts: readonly MessagePart[]) => parts.some((part) => typeof part === 'object' && 'kind' in part);

/**
 * Gives one list of case names per plural, including those nested in a select or another plural:
 * "{n, plural, one {a} other {b}}" gives [['one', 'other']].
 */
function pluralCases(parts: readonly MessagePart[]): string[][] {
  return parts.flatMap((part) => (typeof part === 'object' && 'kind' in part
    ? [...(part.kind === 'plural' ? [Object.keys(part.cases)] : []), ...Object.values(part.cases).flatMap(pluralCases)]
    : []));
}

describe('the English texts', () => {
  // scopeOf returns the first match, so a second scope of the same name would have its texts
  // checked against the wrong English.
  it('name each scope once', () => {
    const names = ENGLISH_SCOPES.map((scope) => scope.name);
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('count or choose only in a scope that fills plurals and choices in', () => {
    // The format is compared by identity: a scope passes only when it was given formatIcu itself.
    const wrong = allTexts().filter(([scope, key]) => scopeOf(scope).format !== formatIcu && hasCases(parseMessage(english(scope, key))));
    expect(wrong).toEqual([]);
  });

  it('are all well formed, with every plural form English has', () => {
    const wrong = allTexts().filter(([scope, key]) => {
      // A malformed English text throws here and fails the test directly instead of joining the
      // list.
      const parts = parseMessage(english(scope, key));
      return pluralCases(parts).some((cases) => PLURAL_FORMS.en.some((form) => !cases.includes(form)));
    });
    expect(wrong).toEqual([]);
  });
});

describe.each(OTHERS)('the %s language file', (code) => {
  const file = FILES[code];

  it('holds every scope and key of the English texts, and nothing else', () => {
    // Catches an absent scope, an absent key and a value that is not a string alike.
    const missing = allTexts().filter(([scope, key]) => typeof file[scope]?.[key] !== 'string').map(([s, k]) => `${s}.${k}`);
    const extra = Object.entries(file).flatMap(([scope, texts]) =>
      Object.keys(texts ?? {}).filter((key) => !ENGLISH_SCOPES.some((s) => s.name === scope && key in s.english)).map((key) => `${scope}.${key}`));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('writes every text well formed, with the arguments of the English and the plural forms of its language', () => {
    const wrong: string[] = [];
    for (const [scope, key] of allTexts()) {
      const text = file[scope]?.[key];
      // Missing texts are already reported by the test above.
      if (typeof text !== 'string') continue;
      let parts: MessagePart[];
      try {
        parts = parseMessage(text);
      } catch (error) {
        wrong.push(`${scope}.${key}: ${(error as Error).message}`);
        continue;
      }
      // Sorted, because a translation may need its arguments in another order than the English.
      const ours = [...argumentsOf(parts).keys()].sort();
      const theirs = [...argumentsOf(parseMessage(english(scope, key))).keys()].sort();
      if (ours.join() !== theirs.join()) wrong.push(`${scope}.${key}: arguments ${ours.join()} instead of ${theirs.join()}`);
      if (scopeOf(scope).format !== formatIcu && hasCases(parts)) wrong.push(`${scope}.${key}: a plural or a choice in a scope whose English has none`);
      for (const cases of pluralCases(parts)) {
        // Only lacking forms count; extra cases such as "=0" are allowed. In Hindi, a plural with
        // just "=0" and "other" lacks "one".
        const lacking = PLURAL_FORMS[code].filter((form) => !cases.includes(form));
        if (lacking.length) wrong.push(`${scope}.${key}: a plural lacks ${lacking.join(', ')}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe.each(DONE)('the finished %s translation', (code) => {
  const file = FILES[code];
  const glossary = GLOSSARIES[code];
  const translated = (scope: string, key: string) => file[scope]![key]!;

  it('leaves no text in English', () => {
    const left = allTexts().filter(([scope, key]) => {
      if (SAME_AS_ENGLISH.has(`${scope}.${key}`)) return false;
      const text = translated(scope, key);
      // Two letters or more, so a lone Latin letter passes. Argument names do not count, as
      // literalText leaves them out.
      const latinWords = (literalText(parseMessage(text)).match(/[A-Za-z]{2,}/g) ?? []).filter((word) => !LATIN_NAMES.has(word));
      // The comparison also catches an untranslated text without Latin words, such as one made of
      // arguments and punctuation.
      return text === english(scope, key) || latinWords.length > 0;
    });
    expect(left.map(([scope, key]) => `${scope}.${key}: ${translated(scope, key)}`)).toEqual([]);
  });

  it('gives every glossary term its forms, and uses them wherever the English names the term', () => {
    const terms = Object.keys(GLOSSARY_TERMS) as GlossaryTerm[];
    // Must come before the loop, which reads the forms of each term without checking that they
    // exist.
    expect(terms.filter((term) => !(glossary[term]?.length > 0))).toEqual([]);
    const off: string[] = [];
    for (const [scope, key] of allTexts()) {
      for (const term of terms) {
        // With its words apart, "InTime" reads "In Time" and the term "in" matches. The patterns
        // carry no g flag, so test() keeps no position from one text to the next.
        if (!GLOSSARY_TERMS[term].english.test(wordsApart(english(scope, key))) || TERM_EXCEPTIONS.has(`${scope}.${key}:${term}`)) continue;
        // A form counts as used wherever it occurs, even inside a longer word, so endings added to
        // it are accepted.
        if (!glossary[term].some((form) => translated(scope, key).includes(form))) off.push(`${scope}.${key} (${term}): ${translated(scope, key)}`);
      }
    }
    expect(off).toEqual([]);
  });
});

describe('the check itself', () => {
  it('passes over exactly the languages still in progress', () => {
    // Fails if IN_PROGRESS names English or lists a language twice.
    expect([...DONE, ...IN_PROGRESS].sort()).toEqual([...OTHERS].sort());
    expect(DONE).toContain('hi');
  });

  // Feeds the helpers small faulty messages, since the checks above pass on empty lists and would
  // also pass if a helper found nothing.
  it('sees a word of English, a lost argument and a missing plural form', () => {
    expect(literalText(parseMessage('{n, plural, one {# दिन} other {# days}}')).match(/[A-Za-z]{2,}/g)).toEqual(['days']);
    expect([...argumentsOf(parseMessage('{share} · {count, plural, one {#} other {#}}')).keys()]).toEqual(['share', 'count']);
    expect(pluralCases(parseMessage('{n, plural, other {#}}'))).toEqual([['other']]);
  });
});
