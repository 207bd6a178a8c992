import { idText, query } from '../http/schemas.ts';

export const classIdQuery = query({ ClassId: idText });
export const employeeIdQuery = query({ EmployeeId: idText });
