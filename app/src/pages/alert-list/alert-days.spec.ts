/*
 * Checks how alertDays turns a flat list of rows into days against a fixed local time, so that the
 * names for near days do not depend on when the tests run.
 */
import { alertEntry } from '../../testing/alert-entries';
import { alertDays } from './alert-days';

describe('alertDays', () => {
  // A Thursday just after midnight: a row of 23:59 is yesterday's.
  const now = new Date(2026, 2, 5, 0, 10);

  it('groups rows by the local day they were found on, newest day and row first, and names today and yesterday', () => {
    // Given out of order on purpose. "Late" is only 11 minutes before now yet belongs to
    // yesterday, since calendar days count and not hours passed.
    const rows = [
      alertEntry('aarav', 'Tuesday', new Date(2026, 2, 3, 8, 0)),
      alertEntry('aarav', 'Late', new Date(2026, 2, 4, 23, 59)),
      alertEntry('diya', 'Now', new Date(2026, 2, 5, 0, 5)),
      alertEntry('aarav', 'Morning', new Date(2026, 2, 4, 7, 0)),
      alertEntry('aarav', 'Last year', new Date(2025, 11, 31, 12, 0)),
    ];
    expect(alertDays(rows, now).map(({ ymd, near, date, entries }) => [ymd, near, date.getHours(), entries.map((entry) => entry.title)])).toEqual([
      ['2026-03-05', 'today', 0, ['Now']],
      ['2026-03-04', 'yesterday', 0, ['Late', 'Morning']],
      ['2026-03-03', null, 0, ['Tuesday']],
      ['2025-12-31', null, 0, ['Last year']],
    ]);
  });

  // Equal times compare as 0, and the sort is stable, so such rows stay in the order they were
  // given.
  it('keeps the order of rows found at the same moment', () => {
    const at = new Date(2026, 2, 5, 0, 1);
    const rows = ['Aarav · Notice: Trip', 'Diya · Notice: Trip', 'Aarav · Post: Fair'].map((title) => alertEntry('x', title, at));
    expect(alertDays(rows, now)[0].entries.map((entry) => entry.title)).toEqual(['Aarav · Notice: Trip', 'Diya · Notice: Trip', 'Aarav · Post: Fair']);
  });

  it('has no days without rows', () => {
    expect(alertDays([], now)).toEqual([]);
  });
});
