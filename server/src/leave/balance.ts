import { dayOf, parseDay } from '../calendar/dates.ts';
import type { LeaveSpanRow, LeaveTypeRow } from './repository.ts';
import type { LeaveBalance } from './schemas.ts';

/** Days of an application that fall in the given year, weighted by its day fraction. */
export function daysInYear(span: Pick<LeaveSpanRow, 'first_day' | 'last_day' | 'day_fraction'>, year: number): number {
  const first = parseDay(span.first_day);
  const last = parseDay(span.last_day);
  if (first === null || last === null) return 0;
  const from = Math.max(first, dayOf(year, 1, 1));
  const to = Math.min(last, dayOf(year, 12, 31));
  return to < from ? 0 : (to - from + 1) * span.day_fraction;
}

/** Each type's yearly allowance less the days applied for in that year, in type order. */
export function balances(types: LeaveTypeRow[], applications: LeaveSpanRow[], year: number): LeaveBalance[] {
  return types.map((t) => {
    const taken = applications.filter((a) => a.leave_type_id === t.id).reduce((sum, a) => sum + daysInYear(a, year), 0);
    return {
      LeaveTypeId: t.id,
      LeaveType: t.name,
      LeaveCode: t.code,
      Allotted: t.days_per_year,
      Taken: taken,
      Balance: t.days_per_year - taken,
      Year: year,
    };
  });
}
