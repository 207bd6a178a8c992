import { textScope } from '../../i18n/text-scope';

/** The punch monitor of a teacher's class. */
export const punchMonitorTexts = textScope('punchMonitor', {
  title: 'Punch Monitor',
  graph: 'Students daily Punch Graph',
  studentsName: 'StudentsName',
  studentsCode: 'StudentsCode',
});
