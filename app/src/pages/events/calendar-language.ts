import type { CalendarOptions } from '@fullcalendar/angular';
import type { LanguageCode } from '../../i18n/language-codes';
import { intlLocale } from '../../i18n/locale-ids';
import type { Say } from '../../i18n/text-scope';
import type { eventsTexts } from './events-texts';

/** The calendar's words: its "All" button, and in a language but English the locale it draws in. */
export interface CalendarLanguage {
  all: string;
  locale?: CalendarOptions['locale'];
}

export const ENGLISH_CALENDAR: CalendarLanguage = { all: 'All' };

/**
 * The calendar in the language shown: month and weekday names through Intl
 * (Latin digits), its buttons and notes from the language's file. English
 * keeps the calendar's own locale, as it always was.
 */
export function calendarLanguage(code: LanguageCode, t: Say<typeof eventsTexts.english>): CalendarLanguage {
  const locale = intlLocale(code);
  if (!locale) return { all: t.all() };
  return {
    all: t.all(),
    locale: {
      code: locale,
      // As in English: weeks start on Sunday.
      firstDay: 0,
      todayText: t.today(),
      prevText: t.prev(),
      nextText: t.next(),
      yearText: t.year(),
      monthText: t.month(),
      weekTextLong: t.week(),
      weekTextShort: t.week(),
      dayText: t.day(),
      listText: t.list(),
      allDayText: t.allDay(),
      noEventsText: t.noEvents(),
      moreLinkText: (count: number) => t.more({ count }),
      closeHint: t.close(),
      eventsHint: t.events(),
      todayHint: (unitText: string, unit: string) => (unit === 'day' ? t.today() : t.thisUnit({ unit: unitText })),
      prevHint: (unitText: string) => t.previousUnit({ unit: unitText }),
      nextHint: (unitText: string) => t.nextUnit({ unit: unitText }),
      viewHint: (view: string) => t.view({ view }),
      viewChangeHint: t.changeView(),
      navLinkHint: (date: string) => t.goTo({ date }),
      moreLinkHint: (count: number) => t.showMore({ count }),
    },
  };
}
