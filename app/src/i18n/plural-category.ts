import { bn, en, hi, kn, mr, ta, te } from 'make-plural/cardinals';
import type { PluralCategory } from 'make-plural/cardinals';
import type { LanguageCode } from './language-codes';

export type { PluralCategory };

// CLDR's rules as plain functions: the background runner has no Intl.PluralRules.
const RULES: Readonly<Record<LanguageCode, (n: number | string) => PluralCategory>> = { en, hi, bn, mr, te, ta, kn };

/** Which plural form a count takes in a language ("one" for 1 in English; for 0 and 1 in Hindi). */
export function pluralCategory(code: LanguageCode, count: number): PluralCategory {
  return RULES[code](count);
}
