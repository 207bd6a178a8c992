/*
 * Describes the queries, bodies and replies of the identity-card routes. The two field lists drive
 * both the accepted body and the reply, and the routes use the same lists to pick what is stored,
 * so a field added to a list reaches all three.
 */
import { Type, type TProperties, type TSchema } from 'typebox';
import { idText, idValue, message, query, replies } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });
export const employeeIdQuery = query({ EmployeeId: idText });
export const accountOnlyQuery = query({});

/**
 * Null is accepted from the sender, though presentFields drops it before storing, which is why
 * storedText has no null. The length limit applies to texts, not to numbers.
 */
const cardText = Type.Unsafe<string | number | null>({ type: ['string', 'number', 'null'], maxLength: 1000 });

export const STUDENT_CARD_FIELDS = [
  'AdmissionNo', 'Class', 'Section', 'StudentName', 'BloodGroup', 'BoardingPoint', 'MName', 'MotherPhoneNo',
  'FName', 'FatherPhoneNo', 'ResidentAddress', 'Note', 'FatherPhoto', 'MotherPhoto', 'StudentPhoto',
] as const;

export const EMPLOYEE_CARD_FIELDS = [
  'Name', 'Designation', 'DateofBirth', 'BloodGroup', 'ResidentAddress', 'MobileNo', 'Photo',
] as const;

/**
 * Makes every listed field optional with one shared value schema, so a partly filled card still
 * validates and an id of 0 can be answered alone.
 */
const cardFields = (fields: readonly string[], value: TSchema): TProperties =>
  Object.fromEntries(fields.map((f) => [f, Type.Optional(value)]));

// Unknown members are dropped rather than stored.
export const StudentCardBody = Type.Object({ StudentsId: idValue, ...cardFields(STUDENT_CARD_FIELDS, cardText) }, { additionalProperties: false });
export const EmployeeCardBody = Type.Object({ EmployeeId: idValue, ...cardFields(EMPLOYEE_CARD_FIELDS, cardText) }, { additionalProperties: false });

// A card as stored: the person's id, then each field that was sent, in the order
// of the field list; an id of 0 alone means "no card yet".
const storedText = Type.Unsafe<string | number>({ type: ['string', 'number'] });
export const StudentCard = Type.Object({ StudentsId: Type.Integer(), ...cardFields(STUDENT_CARD_FIELDS, storedText) });
export const EmployeeCard = Type.Object({ EmployeeId: Type.Integer(), ...cardFields(EMPLOYEE_CARD_FIELDS, storedText) });

export const studentCardReplies = replies(StudentCard);
export const employeeCardReplies = replies(EmployeeCard);
export const saveReplies = replies(message);
