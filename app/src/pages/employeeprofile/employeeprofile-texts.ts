import { textScope } from '../../i18n/text-scope';

/** The staff profile. */
export const employeeProfileTexts = textScope('employeeProfile', {
  title: 'Employee Profile',
  name: 'Name',
  designation: 'Designation',
  mobile: 'Mobile',
  adhaarNo: 'AdhaarNo',
});
