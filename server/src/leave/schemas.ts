/*
 * Declares, with TypeBox, what the leave queries and requests may carry and what the replies look
 * like. Each request schema also yields the static type of the same name, so compile-time types
 * follow the schema without a second definition. Both requests build on the same date and remarks
 * fields, so a limit changed there changes both.
 */
import { Type, type Static } from 'typebox';
import { idText, idValue, message, query, replies, shortText, yearText } from '../http/schemas.ts';

export const accountOnlyQuery = query({});
export const genderQuery = query({ Gender: shortText });
export const studentSummaryQuery = query({ StudentsId: idText, year: yearText });
export const employeeSummaryQuery = query({ EmployeeId: idText, year: yearText });

/**
 * Bounds the length only: a string of up to 40 characters passes whether or not it reads as a
 * date.
 */
const dateField = Type.String({ maxLength: 40 });
/**
 * The length limit applies to strings, so null passes it. Wrapped in Type.Optional below, Remarks
 * may be absent, null or up to 2000 characters.
 */
const remarks = Type.Unsafe<string | null>({ type: ['string', 'null'], maxLength: 2000 });

export const StudentLeaveRequest = Type.Object({
  StudentLeaveId: idValue,
  FromDate: dateField,
  ToDate: dateField,
  StudentsIds: idValue,
  Remarks: Type.Optional(remarks),
});
export type StudentLeaveRequest = Static<typeof StudentLeaveRequest>;

export const EmployeeLeaveRequest = Type.Object({
  LeaveId: idValue,
  LeaveStatus: Type.Unsafe<string | number>({ type: ['string', 'number'], maxLength: 10 }),
  FromDate: dateField,
  ToDate: dateField,
  EmployeeIds: idValue,
  Remarks: Type.Optional(remarks),
});
export type EmployeeLeaveRequest = Static<typeof EmployeeLeaveRequest>;

/** A leave type as the leave forms list it; Value is the type id. */
export const LeaveTypeItem = Type.Object({ Text: Type.String(), Value: Type.Integer(), Code: Type.String() });

/** One type's balance for a year; days may be halves. */
export const LeaveBalance = Type.Object({
  LeaveTypeId: Type.Integer(),
  LeaveType: Type.String(),
  LeaveCode: Type.String(),
  Allotted: Type.Number(),
  Taken: Type.Number(),
  Balance: Type.Number(),
  Year: Type.Integer(),
});
export type LeaveBalance = Static<typeof LeaveBalance>;

export const leaveTypeReplies = replies(Type.Array(LeaveTypeItem));
export const balanceReplies = replies(Type.Array(LeaveBalance));
export const applyReplies = replies(message);
