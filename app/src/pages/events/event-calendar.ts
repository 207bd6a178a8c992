import { ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';
import { CalendarOptions, EventClickInfo, EventSourceInput, FullCalendarModule } from '@fullcalendar/angular';
import dayGridPlugin from '@fullcalendar/angular/daygrid';
import interactionPlugin from '@fullcalendar/angular/interaction';
import listPlugin from '@fullcalendar/angular/list';
import classicTheme from '@fullcalendar/angular/themes/classic';
import timeGridPlugin from '@fullcalendar/angular/timegrid';
import { readableTextColour } from './readable-text-colour';
import { CalendarLanguage, ENGLISH_CALENDAR } from './calendar-language';

/** What a tap on an event reports: its name and its colour as the calendar holds them. */
export interface EventTap {
  title: string;
  color: string;
}

const STEADY_TEXT_CLASS = 'school-steady-text';

/**
 * The school calendar's settings: month grid, week and day agendas and a
 * whole-year list ("All"); events are editable on screen only.
 */
export function schoolCalendarOptions(
  events: unknown[], onEventTap: (tap: EventTap) => void, now = new Date(), language: CalendarLanguage = ENGLISH_CALENDAR,
): CalendarOptions {
  return {
    ...(language.locale && { locale: language.locale }),
    plugins: [classicTheme, dayGridPlugin, timeGridPlugin, listPlugin, interactionPlugin],
    initialView: 'dayGridMonth',
    headerToolbar: { left: 'title', center: '', right: 'dayGridMonth,timeGridWeek,timeGridDay,agendaFourDay' },
    footerToolbar: { left: '', center: '', right: 'today prev,next' },
    // A long title or long names of the views (a language's, at a large text size) wrap onto more lines.
    headerToolbarClass: 'school-toolbar',
    footerToolbarClass: 'school-toolbar',
    views: {
      agendaFourDay: { type: 'listYear' },
      // The week's and the day's time axis and all-day events keep one text size (event-calendar.scss).
      timeGrid: { allDayHeaderInnerClass: STEADY_TEXT_CLASS, slotHeaderInnerClass: STEADY_TEXT_CLASS, rowEventInnerClass: STEADY_TEXT_CLASS },
    },
    buttons: { agendaFourDay: { text: language.all } },
    height: '100%',
    fixedWeekCount: false,
    initialDate: now,
    editable: true,
    defaultAllDay: true,
    dayMaxEvents: true,
    // Long names wrap onto a second line and are then cut with an ellipsis (event-calendar.scss).
    eventTitleClass: 'school-event-title',
    // The list of all has room for a whole name and for "All-day" in a long language: nothing there is cut.
    listItemEventTitleClass: 'school-event-title school-list-text',
    listItemEventTimeClass: 'school-list-text',
    // The week's and the day's column heads are held to their columns' width (event-calendar.scss).
    dayHeaderInnerClass: (info) => (info.view.type.startsWith('timeGrid') ? 'school-day-head' : ''),
    events: events as EventSourceInput,
    // The server picks the colours; the text on them is chosen to stay readable.
    eventDataTransform: (input) => {
      const contrastColor = readableTextColour(input['color']);
      return contrastColor ? { ...input, contrastColor } : input;
    },
    eventClick: (info: EventClickInfo) => onEventTap({ title: info.event.title, color: info.event.color }),
    dateClick: () => undefined,
  };
}

/**
 * FullCalendar with its stylesheets. Its DOM is drawn outside Angular's view, so
 * the styles are not encapsulated; each sheet is its own file to stay within the
 * per-component style budget, and all of them load with this screen only.
 */
@Component({
  selector: 'app-event-calendar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [FullCalendarModule],
  template: `<full-calendar class="school-calendar" [options]="options()" />`,
  styleUrls: ['./calendar-skeleton.scss', './calendar-theme.scss', './event-calendar.scss'],
})
export class EventCalendar {
  readonly options = input.required<CalendarOptions>();
}
