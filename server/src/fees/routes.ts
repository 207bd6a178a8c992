import { endpoint, type AnyEndpoint } from '../http/endpoint.ts';
import { parseId } from '../http/schemas.ts';
import type { FeesRepository } from './repository.ts';
import { studentsIdQuery } from './schemas.ts';

export function feesEndpoints(fees: FeesRepository): AnyEndpoint[] {
  return [
    endpoint<{ StudentsId: string }>({
      method: 'GET',
      path: '/api/Api_Fees/GetFeeRecipt',
      querystring: studentsIdQuery,
      unknown: [],
      handle({ account, query }) {
        const studentId = parseId(query.StudentsId);
        if (studentId === null) return [];
        // The balance after each receipt is what the year's fees less everything paid so far leaves.
        let paid = 0;
        return fees.receipts(account.id, studentId).map((r) => {
          paid += r.amount;
          const balance = Math.max(0, r.annual_fees - paid);
          return {
            ReceiptNo: r.receipt_no,
            FeeReciptDate: `${r.receipt_date}T00:00:00`,
            NetFees: r.annual_fees,
            ReciptAmnt: r.amount,
            BalanceAmount: balance,
            Status: balance === 0 ? 'Paid' : 'Partially Paid',
          };
        });
      },
    }),
  ];
}
