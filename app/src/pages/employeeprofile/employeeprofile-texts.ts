import { textScope } from '../../i18n/text-scope';

/** The staff profile. */
export const employeeProfileTexts = textScope('employeeProfile', {
  title: 'Employee Profile',
  eCode: 'ECode',
  name: 'Name',
  designation: 'Designation',
  mobile: 'Mobile',
  adhaarNo: 'AdhaarNo',
});
