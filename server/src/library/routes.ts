/*
 * Serves one student's book issues, read from the library repository under the account already
 * resolved for the request.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { atMidnight } from '../calendar/dates.ts';
import { parseId } from '../http/schemas.ts';
import type { LibraryRepository } from './repository.ts';
import { issueReplies, studentsIdQuery } from './schemas.ts';

export const libraryRoutes: FastifyPluginAsyncTypebox<{ library: LibraryRepository }> = async (api, { library }) => {
  api.get('/api/Api_IssueBook/GetIssueBook', {
    schema: { querystring: studentsIdQuery, response: issueReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => {
    const studentId = parseId(query.StudentsId);
    // An id of "0" or "null" parses to null and gets an empty list, without asking the repository.
    if (studentId === null) return [];
    // returned_on alone decides both DOR and Status, so a null DOR goes with 'Issued'.
    return library.issues(account.id, studentId).map((i) => ({
      IssueId: i.id,
      Title: i.title,
      DOI: atMidnight(i.issued_on),
      DOR: i.returned_on === null ? null : atMidnight(i.returned_on),
      Status: i.returned_on === null ? 'Issued' : 'Returned',
    }));
  });
};
