import { StudentsIdCardRecord } from '../../api/id-card-records';

/** The nine controls of the form, each required and named after its record field. */
export const REQUIRED_FIELDS = [
  'BloodGroup', 'BoardingPoint', 'MName', 'MotherPhoneNo', 'FName', 'FatherPhoneNo', 'ResidentAddress', 'Note', 'StudentName',
] as const satisfies ReadonlyArray<keyof StudentsIdCardRecord>;

export type RequiredField = (typeof REQUIRED_FIELDS)[number];
