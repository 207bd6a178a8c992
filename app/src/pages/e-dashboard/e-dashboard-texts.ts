import { textScope } from '../../i18n/text-scope';

/** The staff dashboard. */
export const eDashboardTexts = textScope('eDashboard', {
  title: 'Dashboard',
  graph: 'Employee Monthly Attendance',
});
