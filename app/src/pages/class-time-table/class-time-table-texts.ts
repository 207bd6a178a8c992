import { textScope } from '../../i18n/text-scope';

/** The class timetable. */
export const classTimeTableTexts = textScope('classTimeTable', {
  title: 'TimeTable',
});
