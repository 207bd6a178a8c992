import { endpoint, type AnyEndpoint } from '../http/endpoint.ts';
import { parseId } from '../http/schemas.ts';
import type { LibraryRepository } from './repository.ts';
import { studentsIdQuery } from './schemas.ts';

export function libraryEndpoints(library: LibraryRepository): AnyEndpoint[] {
  return [
    endpoint<{ StudentsId: string }>({
      method: 'GET',
      path: '/api/Api_IssueBook/GetIssueBook',
      querystring: studentsIdQuery,
      unknown: [],
      handle({ account, query }) {
        const studentId = parseId(query.StudentsId);
        if (studentId === null) return [];
        return library.issues(account.id, studentId).map((i) => ({
          IssueId: i.id,
          Title: i.title,
          DOI: `${i.issued_on}T00:00:00`,
          DOR: i.returned_on === null ? null : `${i.returned_on}T00:00:00`,
          Status: i.returned_on === null ? 'Issued' : 'Returned',
        }));
      },
    }),
  ];
}
