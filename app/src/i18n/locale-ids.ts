import type { LanguageCode } from './language-codes';

/** The locale Angular formats a language's dates in (its English is the built-in "en-US"). */
export function angularLocale(code: LanguageCode): string {
  return code === 'en' ? 'en-US' : code;
}

/**
 * The locale given to the pieces that format through Intl (the date picker,
 * the calendar, the charts' numbers): undefined in English, which keeps them
 * as they were; Latin digits in every language, as in the app's own dates and
 * the school's numbers.
 */
export function intlLocale(code: LanguageCode): string | undefined {
  return code === 'en' ? undefined : `${code}-u-nu-latn`;
}
