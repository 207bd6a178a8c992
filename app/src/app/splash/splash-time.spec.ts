/*
 * Checks the splash's arithmetic with plain numbers and a stubbed performance object, so no clock
 * is involved.
 */
import { firstPaint, splashTimeLeft } from './splash-time';

describe('splash time', () => {
  // The first row is 300 + 4000 - 1000 = 3300. In the third, 300 + 4000 - 9000 is negative and is
  // cut to 0.
  it.each([
    ['painted at 300 ms, asked at 1000 ms', 300, 1000, 3300],
    ['asked at the first paint itself', 1200, 1200, 4000],
    ['asked after the 4000 ms are over', 300, 9000, 0],
    ['not painted yet: counts from now', undefined, 700, 4000],
  ])('%s → %d ms left', (_case, painted, now, left) => {
    expect(splashTimeLeft(painted, now)).toBe(left);
  });

  // The first row lists the contentful paint first, so the choice must go by name, not by
  // position.
  it.each([
    ['the first paint', [['first-contentful-paint', 420], ['first-paint', 380]], 380],
    ['the first contentful paint where no first paint is told', [['first-contentful-paint', 420]], 420],
    ['nothing before any paint', [], undefined],
  ] as const)('reads %s', (_case, entries, expected) => {
    const timing = { getEntriesByType: (type: string) => (type === 'paint' ? entries.map(([name, startTime]) => ({ name, startTime })) : []) };
    expect(firstPaint(timing as unknown as Performance)).toBe(expected);
  });
});
