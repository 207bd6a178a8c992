import { idText, query } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });
