import { textScope } from '../../i18n/text-scope';

/** The leave summaries of both roles. */
export const leaveSummaryTexts = textScope('leaveSummary', {
  studentsTitle: 'Students Leave Summary',
  employeeTitle: 'Employee Leave Summary',
});
