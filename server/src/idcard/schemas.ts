import { idText, idValue, query, type JsonSchema } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });
export const employeeIdQuery = query({ EmployeeId: idText });
export const accountOnlyQuery = query({});

const cardText: JsonSchema = { type: ['string', 'number', 'null'], maxLength: 1000 };

export const STUDENT_CARD_FIELDS = [
  'AdmissionNo', 'Class', 'Section', 'StudentName', 'BloodGroup', 'BoardingPoint', 'MName', 'MotherPhoneNo',
  'FName', 'FatherPhoneNo', 'ResidentAddress', 'Note', 'FatherPhoto', 'MotherPhoto', 'StudentPhoto',
] as const;

export const EMPLOYEE_CARD_FIELDS = [
  'Name', 'Designation', 'DateofBirth', 'BloodGroup', 'ResidentAddress', 'MobileNo', 'Photo',
] as const;

function cardBody(idKey: string, fields: readonly string[]): JsonSchema {
  return {
    type: 'object',
    required: [idKey],
    // Unknown members are dropped rather than stored.
    additionalProperties: false,
    properties: { [idKey]: idValue, ...Object.fromEntries(fields.map((f) => [f, cardText])) },
  };
}

export const studentCardBody = cardBody('StudentsId', STUDENT_CARD_FIELDS);
export const employeeCardBody = cardBody('EmployeeId', EMPLOYEE_CARD_FIELDS);
