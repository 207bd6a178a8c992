import { Type } from 'typebox';
import { idText, query, replies } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });

/** "<lat>$<lon>", or a latitude (or 0) and a notice in the longitude's place. */
export const positionReplies = replies(Type.String());
