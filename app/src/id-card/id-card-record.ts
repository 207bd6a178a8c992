import { EmployeeIdCardRecord, StudentsIdCardRecord } from '../api/id-card-records';
import { Role } from '../session/person';
import { EmployeeRecord, StudentRecord } from '../session/login-records';

interface CardOfRole<Card, Login> {
  /** The card's id member, named as in the login record. */
  id: keyof Card & keyof Login;
  /** Card member ← login record field, in the order the card sends them. */
  fromLogin: ReadonlyArray<readonly [keyof Card, keyof Login]>;
}

const STUDENT: CardOfRole<StudentsIdCardRecord, StudentRecord> = {
  id: 'StudentsId',
  fromLogin: [
    ['AdmissionNo', 'AdmissionNo'], ['Class', 'ClassName'], ['Section', 'SectionName'], ['StudentName', 'StudentsName'],
    ['FatherPhoneNo', 'FPhone'], ['ResidentAddress', 'Address'],
  ],
};

const STAFF: CardOfRole<EmployeeIdCardRecord, EmployeeRecord> = {
  id: 'EmployeeId',
  fromLogin: [['Name', 'EmployeeName'], ['Designation', 'DesignationName'], ['ResidentAddress', 'Address'], ['MobileNo', 'Mobile']],
};

const CARDS: Record<Role, CardOfRole<object, object>> = {
  student: STUDENT as CardOfRole<object, object>,
  staff: STAFF as CardOfRole<object, object>,
};

/** The school holds a card when the reply carries a positive id of its role. */
export function isExistingCard(role: 'student', reply: StudentsIdCardRecord | null): reply is StudentsIdCardRecord;
export function isExistingCard(role: 'staff', reply: EmployeeIdCardRecord | null): reply is EmployeeIdCardRecord;
export function isExistingCard(role: Role, reply: object | null): boolean {
  return Number((reply as Record<string, unknown> | null)?.[CARDS[role].id as string]) > 0;
}

/** What a new card starts with, taken from the login record: the id as an integer, then its fields; absent values stay unset. */
export function newCard(role: 'student', login: StudentRecord): StudentsIdCardRecord;
export function newCard(role: 'staff', login: EmployeeRecord): EmployeeIdCardRecord;
export function newCard(role: Role, login: StudentRecord | EmployeeRecord): object {
  const { id, fromLogin } = CARDS[role];
  const from = login as Record<string, unknown>;
  const card: Array<[string, unknown]> = [[id as string, Number.parseInt(String(from[id as string]), 10)]];
  for (const [member, field] of fromLogin) card.push([member as string, from[field as string]]);
  return Object.fromEntries(card.filter(([, value]) => value !== undefined && value !== null));
}
