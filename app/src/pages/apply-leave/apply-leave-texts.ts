import { textScope } from '../../i18n/text-scope';

/** The leave application of both roles. */
export const applyLeaveTexts = textScope('applyLeave', {
  title: 'Apply Leave',
  leaveStatus: 'Leave Status',
  halfDay: 'Half day',
  fullDay: 'Full day',
});
