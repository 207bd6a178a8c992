import { formatDate } from '@angular/common';
import { Pipe, PipeTransform, inject } from '@angular/core';
import { Language } from './language';
import { angularLocale } from './locale-ids';

/**
 * Angular's date pipe in the app's language: the same patterns ("dd MMM y",
 * "EE - dd MMM y"), the month and weekday names of the language shown.
 * Impure, so that a switch of language redraws every date; the text is
 * worked out again only when the date, the pattern or the language changes.
 */
@Pipe({ name: 'date', pure: false })
export class LanguageDatePipe implements PipeTransform {
  private readonly language = inject(Language);
  private last: { value: unknown; format: string; locale: string; text: string | null } | null = null;

  transform(value: Date | string | number | null | undefined, format = 'mediumDate'): string | null {
    // As Angular's own pipe: nothing for no date.
    if (value === null || value === undefined || value === '' || Number.isNaN(value)) return null;
    const locale = angularLocale(this.language.code());
    const last = this.last;
    const key = value instanceof Date ? value.getTime() : value;
    if (last && last.value === key && last.format === format && last.locale === locale) return last.text;
    const text = formatDate(value, format, locale);
    this.last = { value: key, format, locale, text };
    return text;
  }
}
