import { isLanguageCode, type LanguageCode } from '../i18n/language-codes';
import { ENGLISH, type LanguageTable, type ShownLanguage } from '../i18n/text-scope';

/**
 * What the checks outside the page need to speak the app's language, handed
 * over with the settings: the language, its texts of the scopes the alerts
 * say (plain data, readable where there is no Angular and no Intl), and its
 * month abbreviations, January first.
 */
export interface AlertLanguage {
  code: LanguageCode;
  table: LanguageTable;
  months: readonly string[];
}

/** The language a check speaks: the one handed over, or English when none was (or it is unreadable). */
export function alertLanguage(handed: unknown): { shown: ShownLanguage; months: readonly string[] | null } {
  const { code, table, months } = (typeof handed === 'object' && handed !== null ? handed : {}) as Partial<AlertLanguage>;
  if (!isLanguageCode(code) || code === 'en' || typeof table !== 'object' || table === null) return { shown: ENGLISH, months: null };
  const monthsOk = Array.isArray(months) && months.length === 12 && months.every((m) => typeof m === 'string');
  return { shown: { code, table }, months: monthsOk ? months : null };
}
