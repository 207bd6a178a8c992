export interface MonthItem {
  Name: string;
  Value: number;
}

const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

export function monthList(): MonthItem[] {
  return MONTH_NAMES.map((Name, i) => ({ Name, Value: i + 1 }));
}

/** From the given year down to 2015 inclusive, newest first; empty before 2015. */
export function yearList(currentYear: number): number[] {
  const years: number[] = [];
  for (let year = currentYear; year >= 2015; year--) years.push(year);
  return years;
}
