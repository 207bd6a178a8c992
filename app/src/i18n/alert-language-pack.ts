import { FormStyle, TranslationWidth, getLocaleMonthNames } from '@angular/common';
import type { AlertLanguage } from '../alerts/alert-language';
import { alertTexts } from '../alerts/alert-texts';
import { goalTexts } from '../attendance/goal-texts';
import type { LanguageTable, ShownLanguage } from './text-scope';

/** The scopes the notifications are said in. */
const ALERT_SCOPES = [alertTexts.name, goalTexts.name];

/**
 * The language the background checks are handed, from the one shown: its
 * notification texts and month abbreviations only; nothing for English,
 * which the checks speak on their own.
 */
export function alertLanguagePack({ code, table }: ShownLanguage): AlertLanguage | undefined {
  if (code === 'en' || !table) return undefined;
  const scopes: Record<string, LanguageTable[string]> = {};
  for (const scope of ALERT_SCOPES) scopes[scope] = table[scope];
  return { code, table: scopes, months: getLocaleMonthNames(code, FormStyle.Format, TranslationWidth.Abbreviated) };
}
