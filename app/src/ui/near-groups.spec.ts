/*
 * Checks which groups count as near a view 400 px wide, using computed sides instead of elements.
 */
import { VIEWS_ASIDE, nearGroups } from './near-groups';

const WIDTH = 400;
const view = { left: 0, right: WIDTH };

describe('nearGroups', () => {
  // The reach is 400 px, and touching its edge counts as near. With slide 20 in view, slide 18
  // ends at -400 and stays, while slide 23 starts at 1200, beyond 800, and is the excluded end.
  it.each<[string, number, (i: number) => { left: number; right: number }, { from: number; to: number }]>([
    ['slides, the first in view: it and those within the reach beside it', 50, (i) => ({ left: i * WIDTH, right: (i + 1) * WIDTH }), { from: 0, to: 2 + VIEWS_ASIDE }],
    [
      'slides swiped to the twentieth: as many on either side',
      50,
      (i) => ({ left: (i - 20) * WIDTH, right: (i - 19) * WIDTH }),
      { from: 20 - 1 - VIEWS_ASIDE, to: 20 + 2 + VIEWS_ASIDE },
    ],
    ['slides swiped to the last', 50, (i) => ({ left: (i - 49) * WIDTH, right: (i - 48) * WIDTH }), { from: 49 - 1 - VIEWS_ASIDE, to: 50 }],
    ['groups stacked down the view: none lies beside it', 50, () => ({ left: 0, right: WIDTH }), { from: 0, to: 50 }],
    ['groups not laid out (no size): none lies beside it', 50, () => ({ left: 0, right: 0 }), { from: 0, to: 50 }],
    ['no groups', 0, () => ({ left: 0, right: 0 }), { from: 0, to: 0 }],
  ])('%s', (_, count, sidesOf, expected) => {
    expect(nearGroups(count, sidesOf, view)).toEqual(expected);
  });

  it('measures a few groups, not all of them', () => {
    const measured = vi.fn((i: number) => ({ left: (i - 500) * WIDTH, right: (i - 499) * WIDTH }));
    expect(nearGroups(5000, measured, view)).toEqual({ from: 500 - 1 - VIEWS_ASIDE, to: 500 + 2 + VIEWS_ASIDE });
    // Halving 5000 groups takes at most 13 measurements per search, so two searches need no more
    // than 26.
    expect(measured.mock.calls.length).toBeLessThan(40);
  });
});
