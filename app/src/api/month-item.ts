export interface MonthItem {
  Name: string;
  Value: number;
}

const MONTH_NAMES = [
  'January', 'February', 'March', 'April', 'May', 'June',
  'July', 'August', 'September', 'October', 'November', 'December',
];

/** The twelve months in calendar order, "January" = 1. */
export function GetMonthList(): MonthItem[] {
  return MONTH_NAMES.map((Name, i) => ({ Name, Value: i + 1 }));
}

/** From the year of `today` down to 2015 inclusive, newest first; empty before 2015. */
export function GetYearList(today = new Date()): number[] {
  const years: number[] = [];
  for (let year = today.getFullYear(); year >= 2015; year--) years.push(year);
  return years;
}
