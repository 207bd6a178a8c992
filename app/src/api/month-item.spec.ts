/*
 * Pins the numbering of the month list and the countdown of the year list to 2015, passing fixed
 * dates except where the default date itself is tested.
 */
import { GetMonthList, GetYearList } from './month-item';

describe('the month and year lists', () => {
  it('has the twelve months in calendar order', () => {
    const months = GetMonthList();
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ Name: 'January', Value: 1 });
    expect(months[11]).toEqual({ Name: 'December', Value: 12 });
  });

  // JavaScript months count from 0, so `new Date(2014, 11, 31)` is 31 December 2014.
  it.each([
    ['2026', new Date(2026, 0, 1), [2026, 2025, 2024, 2023, 2022, 2021, 2020, 2019, 2018, 2017, 2016, 2015]],
    ['2015', new Date(2015, 5, 15), [2015]],
    ['a clock before 2015', new Date(2014, 11, 31), []],
  ])('counts down to 2015 from the year of a clock that says %s', (_case, today, years) => {
    expect(GetYearList(today)).toEqual(years);
  });

  it('starts from the phone clock\'s year when given no date', () => {
    expect(GetYearList()[0]).toBe(new Date().getFullYear());
  });
});
