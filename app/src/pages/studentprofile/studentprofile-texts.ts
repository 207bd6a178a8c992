import { textScope } from '../../i18n/text-scope';

/** The student profile. */
export const studentProfileTexts = textScope('studentProfile', {
  codes: 'Code • {code} | Adm No • {admissionNo}',
  days: 'Days',
  present: 'Present',
  absence: 'Absence',
  basicDetails: 'Basic Details',
  feeDetails: 'Fee Details',
  parentDetails: 'Parent Details',
  father: 'Father',
  mother: 'Mother',
  classDetails: 'Class Details',
  class: 'Class',
  classLine: 'Class - {name}',
  rollLine: 'Roll - {roll}',
  admnNoLine: 'AdmnNo - {admissionNo}',
  netFees: 'NetFees',
  reciptAmnt: 'ReciptAmnt',
  bal: 'Bal',
  status: 'Status',
});
