/*
 * Answers a student's fee receipts as a list, each with the balance left after it.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { atMidnight } from '../calendar/dates.ts';
import { parseId } from '../http/schemas.ts';
import type { FeesRepository } from './repository.ts';
import { receiptReplies, studentsIdQuery } from './schemas.ts';

export const feesRoutes: FastifyPluginAsyncTypebox<{ fees: FeesRepository }> = async (api, { fees }) => {
  api.get('/api/Api_Fees/GetFeeRecipt', {
    schema: { querystring: studentsIdQuery, response: receiptReplies },
    config: { unknown: [] },
  }, async ({ account, query }) => {
    const studentId = parseId(query.StudentsId);
    // An id that does not parse gets the same empty list as an unknown account.
    if (studentId === null) return [];
    // The balance after each receipt is what the year's fees less everything paid so far leaves.
    let paid = 0;
    // The running total follows the order the repository returns, so that order decides each
    // balance.
    return fees.receipts(account.id, studentId).map((r) => {
      paid += r.amount;
      // With fees of 1000, receipts of 600 and 500 leave 400, then 0 instead of -100, so the
      // second reads 'Paid'.
      const balance = Math.max(0, r.annual_fees - paid);
      return {
        ReceiptNo: r.receipt_no,
        FeeReciptDate: atMidnight(r.receipt_date),
        NetFees: r.annual_fees,
        ReciptAmnt: r.amount,
        BalanceAmount: balance,
        Status: balance === 0 ? 'Paid' : 'Partially Paid',
      };
    });
  });
};
