import { registerLocaleData } from '@angular/common';
import type { LanguageCode } from './language-codes';

type OtherLanguage = Exclude<LanguageCode, 'en'>;

// Angular's month and weekday names of each language, each fetched only when it is chosen.
const LOCALE_DATA: Readonly<Record<OtherLanguage, () => Promise<{ default: unknown }>>> = {
  hi: () => import('@angular/common/locales/hi'),
  bn: () => import('@angular/common/locales/bn'),
  mr: () => import('@angular/common/locales/mr'),
  te: () => import('@angular/common/locales/te'),
  ta: () => import('@angular/common/locales/ta'),
  kn: () => import('@angular/common/locales/kn'),
};

/** Makes the language's date names known to Angular's date formatting. */
export async function registerLocale(code: OtherLanguage): Promise<void> {
  registerLocaleData((await LOCALE_DATA[code]()).default);
}

/** The locale Angular formats a language's dates in (its English is the built-in "en-US"). */
export function angularLocale(code: LanguageCode): string {
  return code === 'en' ? 'en-US' : code;
}

/**
 * The locale given to the pieces that format dates through Intl (the date
 * picker, the calendar): undefined in English, which keeps them as they were;
 * Latin digits in every language, as in the app's own dates and the school's numbers.
 */
export function intlLocale(code: LanguageCode): string | undefined {
  return code === 'en' ? undefined : `${code}-u-nu-latn`;
}
