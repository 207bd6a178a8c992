import { idText, idValue, query, shortText, yearText, type JsonSchema } from '../http/schemas.ts';

export const accountOnlyQuery = query({});
export const genderQuery = query({ Gender: shortText });
export const studentSummaryQuery = query({ StudentsId: idText, year: yearText });
export const employeeSummaryQuery = query({ EmployeeId: idText, year: yearText });

const dateField: JsonSchema = { type: 'string', maxLength: 40 };
const remarks: JsonSchema = { type: ['string', 'null'], maxLength: 2000 };

export const studentLeaveBody: JsonSchema = {
  type: 'object',
  required: ['StudentLeaveId', 'FromDate', 'ToDate', 'StudentsIds'],
  properties: { StudentLeaveId: idValue, FromDate: dateField, ToDate: dateField, StudentsIds: idValue, Remarks: remarks },
};

export const employeeLeaveBody: JsonSchema = {
  type: 'object',
  required: ['LeaveId', 'LeaveStatus', 'FromDate', 'ToDate', 'EmployeeIds'],
  properties: {
    LeaveId: idValue,
    LeaveStatus: { type: ['string', 'number'], maxLength: 10 },
    FromDate: dateField,
    ToDate: dateField,
    EmployeeIds: idValue,
    Remarks: remarks,
  },
};
