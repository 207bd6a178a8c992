/*
 * Reads one student's library issues within one account through a statement prepared once, newest
 * issue first, with the higher id first among issues of equal date.
 */
import type { Db } from '../db/database.ts';

export interface IssueRow {
  id: number;
  title: string;
  issued_on: string;
  returned_on: string | null;
}

export class LibraryRepository {
  private readonly issuesOf;

  constructor(db: Db) {
    this.issuesOf = db.prepare<[number, number], IssueRow>(
      `SELECT id, title, issued_on, returned_on FROM library_issues
       WHERE account_id = ? AND student_id = ? ORDER BY issued_on DESC, id DESC`,
    );
  }

  issues(accountId: number, studentId: number): IssueRow[] {
    return this.issuesOf.all(accountId, studentId);
  }
}
