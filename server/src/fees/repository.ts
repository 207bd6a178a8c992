/*
 * Reads one student's fee receipts through a statement prepared at construction; every row repeats
 * the student's annual fees beside the payment.
 */
import type { Db } from '../db/database.ts';

export interface ReceiptRow {
  id: number;
  receipt_no: string;
  receipt_date: string;
  amount: number;
  annual_fees: number;
}

export class FeesRepository {
  private readonly receiptsOf;

  constructor(db: Db) {
    // Both ids must match, so receipts under another account are left out; r.id settles the order
    // within one date.
    this.receiptsOf = db.prepare<[number, number], ReceiptRow>(
      `SELECT r.id, r.receipt_no, r.receipt_date, r.amount, s.annual_fees
       FROM fee_receipts r JOIN students s ON s.id = r.student_id
       WHERE r.account_id = ? AND r.student_id = ? ORDER BY r.receipt_date, r.id`,
    );
  }

  /** Receipts in payment order, each with the student's fees for the year. */
  receipts(accountId: number, studentId: number): ReceiptRow[] {
    return this.receiptsOf.all(accountId, studentId);
  }
}
