import { textScope } from '../i18n/text-scope';

/** The leave form and the leave balance cards both roles share. */
export const leaveTexts = textScope('leave', {
  leaveType: 'Leave Type',
  fromDate: 'From Date',
  toDate: 'To Date',
  remarks: 'Remarks',
  applyLeave: 'Apply Leave',
  chooseDate: 'Choose {label}',
  leaveCode: 'Leave Code',
  balance: 'Balance',
  year: 'Year',
});
