import { textScope } from '../../i18n/text-scope';

/** The student identity-card form. */
export const studentsIdCardTexts = textScope('studentsIdCard', {
  title: 'Students Id Card',
  admissionNo: 'Admission No',
  class: 'Class',
  section: 'Section',
  studentName: 'Student Name',
  bloodGroup: 'Blood Group',
  boardingPoint: 'Boarding Point',
  motherName: 'Mother Name',
  motherPhone: 'Mother Phone No',
  fatherName: 'Father Name',
  fatherPhone: 'Father Phone No',
  residentAddress: 'Resident Address',
  remarks: 'Remarks',
  father: 'Father',
  mother: 'Mother',
  student: 'Student',
  save: 'Save',
  fillAll: 'Fill & Upload all data !',
});
