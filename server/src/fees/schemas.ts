import { Type } from 'typebox';
import { idText, query, replies } from '../http/schemas.ts';

export const studentsIdQuery = query({ StudentsId: idText });

export const FeeReceipt = Type.Object({
  ReceiptNo: Type.String(),
  FeeReciptDate: Type.String(),
  // Amounts are stored as reals and may carry paise.
  NetFees: Type.Number(),
  ReciptAmnt: Type.Number(),
  BalanceAmount: Type.Number(),
  Status: Type.String(),
});

export const receiptReplies = replies(Type.Array(FeeReceipt));
