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
