import { goalStanding } from './attendance-goal';

describe('goalStanding', () => {
  it.each([
    ['above the goal, days to spare', { TotalDay: 90, Present: 71, Absence: 19 }, 75, '78.9% · you can miss 4 more days and stay at 75%', false],
    ['one day to spare', { TotalDay: 4, Present: 4, Absence: 0 }, 75, '100.0% · you can miss 1 more day and stay at 75%', false],
    ['exactly at the goal', { TotalDay: 100, Present: 75, Absence: 25 }, 75, '75.0% · you cannot miss a day and stay at 75%', false],
    ['under the goal', { TotalDay: 100, Present: 71, Absence: 29 }, 75, '71.0% · attend the next 16 school days to reach 75%', true],
    ['one day short', { TotalDay: 4, Present: 2, Absence: 2 }, 60, '50.0% · attend the next school day to reach 60%', true],
    ['zero days', { TotalDay: 0, Present: 0, Absence: 0 }, 75, 'No school days counted yet', false],
    ['more absences than days: the absences count', { TotalDay: 10, Present: 8, Absence: 12 }, 75, '40.0% · attend the next 28 school days to reach 75%', true],
    ['leave days count in the total', { TotalDay: 10, Present: 7, Absence: 1 }, 75, '70.0% · attend the next 2 school days to reach 75%', true],
    ['goal 0: any share keeps it', { TotalDay: 10, Present: 0, Absence: 10 }, 0, '0.0%', false],
    ['goal 100 met', { TotalDay: 12, Present: 12, Absence: 0 }, 100, '100.0% · you cannot miss a day and stay at 100%', false],
    ['goal 100 missed', { TotalDay: 12, Present: 11, Absence: 1 }, 100, '91.7% · 100% can no longer be reached', true],
    ['counts sent as text', { TotalDay: '20', Present: '15', Absence: '5' }, 75, '75.0% · you cannot miss a day and stay at 75%', false],
  ] as const)('%s', (_name, totals, goal, line, below) => {
    expect(goalStanding(totals, goal)).toMatchObject({ line, below });
  });

  it.each([
    ['no reply', null, 75],
    ['a count that is no number', { TotalDay: 'many', Present: 3, Absence: 0 }, 75],
    ['a negative count', { TotalDay: 10, Present: -1, Absence: 0 }, 75],
    ['a goal outside 0 to 100', { TotalDay: 10, Present: 9, Absence: 1 }, 120],
  ] as const)('no line for %s', (_name, totals, goal) => {
    expect(goalStanding(totals, goal)).toBeNull();
  });
});
