/*
 * Stores and reads identity cards as JSON text, with one prepared statement for reading and one
 * for writing per kind of person. A lookup needs both the account and the person to match, while a
 * save replaces the person's earlier card as a whole.
 */
import type { Db } from '../db/database.ts';

export type CardFields = Record<string, string | number>;

/** Identity-card details as the person sent them, one card per person. */
export class IdCardRepository {
  private readonly studentCard;
  private readonly employeeCard;
  private readonly saveStudent;
  private readonly saveEmployee;

  constructor(db: Db) {
    this.studentCard = db.prepare<[number, number], { card: string }>(
      'SELECT card FROM student_id_cards WHERE account_id = ? AND student_id = ?',
    );
    this.employeeCard = db.prepare<[number, number], { card: string }>(
      'SELECT card FROM employee_id_cards WHERE account_id = ? AND employee_id = ?',
    );
    // The conflict is on the person's id alone: a second save replaces the card and its time, and
    // leaves account_id as first stored.
    this.saveStudent = db.prepare<[number, number, string, string]>(
      `INSERT INTO student_id_cards (student_id, account_id, card, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (student_id) DO UPDATE SET card = excluded.card, updated_at = excluded.updated_at`,
    );
    this.saveEmployee = db.prepare<[number, number, string, string]>(
      `INSERT INTO employee_id_cards (employee_id, account_id, card, updated_at) VALUES (?, ?, ?, ?)
       ON CONFLICT (employee_id) DO UPDATE SET card = excluded.card, updated_at = excluded.updated_at`,
    );
  }

  /**
   * Gives undefined when no row matches this account and student together; the routes turn that
   * into the id 0 reply.
   */
  student(accountId: number, studentId: number): CardFields | undefined {
    const row = this.studentCard.get(accountId, studentId);
    return row ? (JSON.parse(row.card) as CardFields) : undefined;
  }

  employee(accountId: number, employeeId: number): CardFields | undefined {
    const row = this.employeeCard.get(accountId, employeeId);
    return row ? (JSON.parse(row.card) as CardFields) : undefined;
  }

  storeStudent(accountId: number, studentId: number, card: CardFields, at: string): void {
    // The insert takes the person before the account, the reverse of the lookups; both are
    // numbers, so the compiler would not notice a swap.
    this.saveStudent.run(studentId, accountId, JSON.stringify(card), at);
  }

  storeEmployee(accountId: number, employeeId: number, card: CardFields, at: string): void {
    this.saveEmployee.run(employeeId, accountId, JSON.stringify(card), at);
  }
}
