import { dateText, idText, monthText, query, shortText, yearText } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });
export const employeeIdQuery = query({ EmployeeId: idText });
export const userCodeQuery = query({ UserCode: shortText });
export const studentRangeQuery = query({ StudentId: idText, FromDate: dateText, ToDate: dateText });
export const monthQuery = query({ EmployeeId: idText, Year: yearText, Month: monthText });
