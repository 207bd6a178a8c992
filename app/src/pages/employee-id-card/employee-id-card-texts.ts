import { textScope } from '../../i18n/text-scope';

/** The staff identity-card form. */
export const employeeIdCardTexts = textScope('employeeIdCard', {
  title: 'Employee Id Card',
  name: 'Name',
  designation: 'Designation',
  dateOfBirth: 'Date of Birth',
  chooseDateOfBirth: 'Choose date of birth',
  bloodGroup: 'Blood Group',
  residentAddress: 'Resident Address',
  mobileNo: 'Mobile No',
  photo: 'Photo',
  save: 'Save',
});
