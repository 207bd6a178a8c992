import { FormStyle, TranslationWidth, getLocaleDayNames, getLocaleMonthNames } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Language } from './language';
import type { LanguageCode } from './language-codes';

// The names schools' servers write days in, by weekday (Sunday first).
const ENGLISH_DAYS: ReadonlyArray<readonly string[]> = [
  ['sun', 'sunday'], ['mon', 'monday'], ['tue', 'tues', 'tuesday'], ['wed', 'wednesday'],
  ['thu', 'thur', 'thurs', 'thursday'], ['fri', 'friday'], ['sat', 'saturday'],
];

/**
 * A day name the server wrote in English ("Mon", "Monday"), in the language
 * shown, as short or as long as it came; anything else, and every name in
 * English, as sent. The language's date names must be registered.
 */
export function weekdayIn(name: unknown, code: LanguageCode): string {
  const sent = name === null || name === undefined ? '' : String(name);
  if (code === 'en') return sent;
  const lower = sent.trim().toLowerCase();
  const day = ENGLISH_DAYS.findIndex((names) => names.includes(lower));
  if (day < 0) return sent;
  const width = lower.length > 4 ? TranslationWidth.Wide : TranslationWidth.Abbreviated;
  return getLocaleDayNames(code, FormStyle.Standalone, width)[day] ?? sent;
}

/** A month's name (1 = January) in the language shown; `english` is its name in English. */
export function monthIn(month: number, english: string, code: LanguageCode): string {
  if (code === 'en') return english;
  return getLocaleMonthNames(code, FormStyle.Standalone, TranslationWidth.Wide)[month - 1] ?? english;
}

/** `weekdayIn` for templates, following a switch of language. */
@Pipe({ name: 'weekday', pure: false })
export class WeekdayPipe implements PipeTransform {
  private readonly language = inject(Language);

  transform(name: unknown): string {
    return weekdayIn(name, this.language.code());
  }
}

/** `monthIn` for templates, following a switch of language. */
@Pipe({ name: 'monthName', pure: false })
export class MonthNamePipe implements PipeTransform {
  private readonly language = inject(Language);

  transform(month: { Name: string; Value: number }): string {
    return monthIn(month.Value, month.Name, this.language.code());
  }
}
