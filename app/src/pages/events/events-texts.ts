import { textScope } from '../../i18n/text-scope';
import { formatIcu } from '../../i18n/icu-message';

/**
 * The Events screen and its calendar. In English the calendar keeps its own
 * words (those below but "All" are its English); other languages name them here.
 */
export const eventsTexts = textScope('events', {
  title: 'Events',
  eventTap: 'Event Name : {title}\n{color}',
  all: 'All',
  today: 'Today',
  prev: 'Prev',
  next: 'Next',
  year: 'Year',
  month: 'Month',
  week: 'Week',
  day: 'Day',
  list: 'List',
  allDay: 'All-day',
  noEvents: 'No events to display',
  more: '+{count} more',
  close: 'Close',
  events: 'Events',
  thisUnit: 'This {unit}',
  previousUnit: 'Previous {unit}',
  nextUnit: 'Next {unit}',
  view: '{view} view',
  changeView: 'Change view',
  goTo: 'Go to {date}',
  showMore: 'Show {count, plural, one {# more event} other {# more events}}',
}, formatIcu);
