import { StudentsIdCardRecord } from '../../api/id-card-records';
import { StudentRecord } from '../../session/login-records';

/** The nine controls of the form, each required and named after its record field. */
export const REQUIRED_FIELDS = [
  'BloodGroup', 'BoardingPoint', 'MName', 'MotherPhoneNo', 'FName', 'FatherPhoneNo', 'ResidentAddress', 'Note', 'StudentName',
] as const satisfies ReadonlyArray<keyof StudentsIdCardRecord>;

export type RequiredField = (typeof REQUIRED_FIELDS)[number];

/** The school holds a card when the reply carries a positive `StudentsId`. */
export function isExistingCard(reply: StudentsIdCardRecord | null): reply is StudentsIdCardRecord {
  return Number(reply?.StudentsId) > 0;
}

/** What a new card starts with, taken from the login record; absent values stay unset. */
export function newStudentCard(student: StudentRecord): StudentsIdCardRecord {
  const card: StudentsIdCardRecord = {
    StudentsId: Number.parseInt(String(student.StudentsId), 10),
    AdmissionNo: student.AdmissionNo,
    Class: student.ClassName,
    Section: student.SectionName,
    StudentName: student.StudentsName,
    FatherPhoneNo: student.FPhone,
    ResidentAddress: student.Address,
  };
  return Object.fromEntries(Object.entries(card).filter(([, v]) => v !== undefined && v !== null)) as StudentsIdCardRecord;
}
