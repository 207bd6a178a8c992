/*
 * Runs one table of attendance codes through the three lookups, with null standing for no result.
 * The rows pin where the lookups differ: "WO" has a day picture only, while the empty code has a
 * subject picture and a danger badge.
 */
import { fifoPicture, subjectBadgeColor, subjectPicture } from './status-picture';

describe('status pictures and badges', () => {
  it.each([
    ['A', 'assets/imgs/Absent.png', 'assets/imgs/Absent.png', 'danger'],
    ['P', 'assets/imgs/Present.png', 'assets/imgs/Present.png', 'success'],
    ['WO', 'assets/imgs/WO.png', null, null],
    ['', null, 'assets/imgs/WO.png', 'danger'],
    ['a', null, null, null],
    ['L', null, null, null],
    [null, null, null, null],
    [undefined, null, null, null],
  ])('code %j: day picture %s, subject picture %s, subject badge %s', (code, fifo, subject, badge) => {
    // Optional chaining gives undefined for a missing picture, and toBe tells that from null,
    // hence the `?? null`.
    expect(fifoPicture(code)?.src ?? null).toBe(fifo);
    expect(subjectPicture(code)?.src ?? null).toBe(subject);
    expect(subjectBadgeColor(code)).toBe(badge);
  });

  it('every picture has a text alternative', () => {
    for (const code of ['A', 'P', 'WO']) expect(fifoPicture(code)?.alt).toMatch(/\w/);
  });
});
