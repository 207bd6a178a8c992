/*
 * Defines the query and reply shapes of the library route; DOI and DOR are plain strings, with no
 * date format enforced.
 */
import { Type } from 'typebox';
import { idText, query, replies } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });

export const BookIssue = Type.Object({
  IssueId: Type.Integer(),
  Title: Type.String(),
  DOI: Type.String(),
  // null while the book is still out.
  DOR: Type.Union([Type.String(), Type.Null()]),
  Status: Type.String(),
});

export const issueReplies = replies(Type.Array(BookIssue));
