import { textScope } from '../../i18n/text-scope';

/** The teacher's timetable; its column names are for screen readers. */
export const employeeTimeTableTexts = textScope('employeeTimeTable', {
  title: 'TimeTable',
  subject: 'Subject',
  start: 'Start',
  end: 'End',
  teacher: 'Teacher',
});
