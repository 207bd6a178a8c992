import { textScope } from '../../i18n/text-scope';

/** The student dashboard. */
export const sDashboardTexts = textScope('sDashboard', {
  title: 'Home',
  graph: 'Students Monthly Attendance',
});
