import { textScope } from '../../i18n/text-scope';

/** The staff month-wise attendance. */
export const employeeAttTexts = textScope('employeeAtt', {
  title: 'Attendance Details',
  month: 'Month',
  year: 'Year',
  filter: 'Filter',
});
