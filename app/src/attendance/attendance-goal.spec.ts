/*
 * Pins the wording and the day counts of goalStanding from two sides. Tables of worked totals fix
 * the exact line and the below flag; a sweep over small totals then reads the numbers back out of
 * the line and checks them against a whole-number inequality of its own. The last table holds
 * input that gives no standing at all. No texts are passed in, so the expected lines depend on the
 * default wording of goalTexts.
 */
import { goalStanding } from './attendance-goal';

describe('goalStanding', () => {
  // Worked in tenths of a percent: 71 of 90 at goal 75 leaves (71000 - 750·90) / 750 = 4.67, so 4
  // days to miss. 71 of 100 lacks 75000 - 71000 = 4000 and each day attended gains 250, so 16 to
  // attend. With 8 present and 12 absent the days become 20, hence 40%.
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

  // At 75 % every count of days comes out whole; at 60 % the days to spare and the days to attend fall between two.
  it.each([
    ['days to spare round down (1.67)', { TotalDay: 10, Present: 7, Absence: 3 }, 60, '70.0% · you can miss 1 more day and stay at 60%', false],
    ['days to spare round down (3.33)', { TotalDay: 10, Present: 8, Absence: 2 }, 60, '80.0% · you can miss 3 more days and stay at 60%', false],
    ['less than one day to spare', { TotalDay: 18, Present: 11, Absence: 7 }, 60, '61.1% · you cannot miss a day and stay at 60%', false],
    ['exactly at the goal', { TotalDay: 5, Present: 3, Absence: 2 }, 60, '60.0% · you cannot miss a day and stay at 60%', false],
    ['days to attend round up (2.5)', { TotalDay: 10, Present: 5, Absence: 5 }, 60, '50.0% · attend the next 3 school days to reach 60%', true],
    ['half a day short', { TotalDay: 407, Present: 244, Absence: 163 }, 60, '59.9% · attend the next school day to reach 60%', true],
    ['a goal in tenths', { TotalDay: 8, Present: 5, Absence: 3 }, 62.5, '62.5% · you cannot miss a day and stay at 62.5%', false],
    ['a goal whose product is not exact in binary', { TotalDay: 250, Present: 161, Absence: 89 }, 64.4, '64.4% · you cannot miss a day and stay at 64.4%', false],
  ] as const)('a goal other than 75: %s', (_name, totals, goal, line, below) => {
    // 244 of 407 tests the cap on the shown share: 599.5 tenths would round to 600 and print the
    // goal itself, so 599 is shown.
    expect(goalStanding(totals, goal)).toMatchObject({ line, below });
  });

  // These goals stay clear of 0 and 100, where the line can come without a day count to read back.
  it.each([60, 62.5, 64.4, 33.3, 90])('at %s%% the days to spare are the most, the days to attend the fewest, that keep or reach the goal', (goal) => {
    // Whole numbers only: present / days ≥ goal / 100, in tenths of a percent.
    const reaches = (present: number, days: number) => 1000 * present >= Math.round(goal * 10) * days;
    for (let days = 1; days <= 40; days++) {
      for (let present = 0; present <= days; present++) {
        const { line, below } = goalStanding({ TotalDay: days, Present: present, Absence: days - present }, goal)!;
        // Two wordings carry no digit: "cannot miss" is read as 0 days, and "the next school day"
        // below as 1.
        const spare = /you can miss (\d+) more/.exec(line)?.[1] ?? (line.includes('cannot miss') ? '0' : null);
        const attend = /attend the next (\d+) school days/.exec(line)?.[1] ?? (line.includes('the next school day') ? '1' : null);
        const where = `${present} of ${days}: ${line}`;
        expect(below, where).toBe(!reaches(present, days));
        if (!below) {
          const m = Number(spare);
          // The pair proves m is the largest: 7 of 10 at goal 60 gives m = 1, since 7000 ≥ 600·11
          // holds and 7000 ≥ 600·12 does not.
          expect([reaches(present, days + m), reaches(present, days + m + 1)], where).toEqual([true, false]);
        } else {
          const n = Number(attend);
          // The pair proves n is the smallest: 5 of 10 at goal 60 gives n = 3, since 8000 ≥ 600·13
          // holds and 7000 ≥ 600·12 does not.
          expect([reaches(present + n, days + n), reaches(present + n - 1, days + n - 1)], where).toEqual([true, false]);
        }
        // A share under the goal never shows as the goal or above it.
        expect(parseFloat(line) >= goal, where).toBe(!below);
      }
    }
  });

  // Unusable input gives null, unlike zero days, which still gives a standing with a line of its
  // own.
  it.each([
    ['no reply', null, 75],
    ['a count that is no number', { TotalDay: 'many', Present: 3, Absence: 0 }, 75],
    ['a negative count', { TotalDay: 10, Present: -1, Absence: 0 }, 75],
    ['a goal outside 0 to 100', { TotalDay: 10, Present: 9, Absence: 1 }, 120],
  ] as const)('no line for %s', (_name, totals, goal) => {
    expect(goalStanding(totals, goal)).toBeNull();
  });
});
