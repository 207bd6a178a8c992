/*
 * Exercises the window arithmetic of long lists with made-up pixel layouts, so no DOM is needed.
 * `layout` turns slice heights into the positions `nextWindow` reads, and a table gives the
 * expected change for one step. A second test feeds each result back in until the window rests,
 * and the last ones cover groups' lines and the two spacers.
 */
import { RowLayout, RowWindow, SLICE_ROWS as S, VIEWS_AHEAD, VIEWS_BEHIND, nextWindow, spaceAbove, spaceBelow } from './list-window';

const VIEW = 500;
/**
 * -1000 px with a view of 500; the cases place slices one pixel to either side of it, since the
 * comparisons are strict.
 */
const BEHIND = -VIEWS_BEHIND * VIEW;
const AHEAD = VIEWS_AHEAD * VIEW;

/** Slices of the given heights, the first one's top at `top`. */
function layout(top: number, heights: number[], room = 10_000): RowLayout {
  // Each top is the first one plus the heights before it: `layout(0, [300, 300])` gives tops 0 and
  // 300 and a bottom of 600.
  const sliceTops = heights.map((_, k) => top + heights.slice(0, k).reduce((a, b) => a + b, 0));
  return { view: VIEW, room, sliceTops, bottom: top + heights.reduce((a, b) => a + b, 0) };
}

describe('nextWindow', () => {
  const LONG = 100 * S;
  // The first case starts at -5501, which puts the tops at -5501, -4501, -2501, -1001 and 499. The
  // third and fourth lie above -1000, so slices 0 and 1 leave; the fifth does not, so slice 2
  // stays as slack.
  it.each<[string, RowWindow, number, RowLayout, Partial<RowWindow> | null]>([
    [
      'slices that lie, with the next one, wholly above the views kept behind leave, each with its own height',
      { start: 0, end: 5 * S, heights: [] },
      LONG,
      layout(BEHIND - 4501, [1000, 2000, 1500, 1500, 1500]),
      { start: 2 * S, end: 5 * S, heights: [1000, 2000] },
    ],
    [
      'a slice stays while the next one reaches into the views kept behind',
      { start: 0, end: 3 * S, heights: [] },
      LONG,
      layout(BEHIND - 3000, [1000, 2000, 2000]),
      null,
    ],
    [
      'with less than the views behind above, the slice above comes back',
      { start: 2 * S, end: 4 * S, heights: [1000, 2000] },
      LONG,
      layout(BEHIND + 1, [900, 900]),
      { start: S, end: 4 * S, heights: [1000, 2000] },
    ],
    [
      'with less than the views ahead below, a slice more comes, and far slices above leave in the same step',
      { start: 0, end: 3 * S, heights: [] },
      LONG,
      layout(BEHIND - 3001, [2000, 1000, 900], AHEAD - 1),
      { start: S, end: 4 * S, heights: [2000] },
    ],
    [
      'the last slice leaves when the one before it lies wholly more than the views ahead below the view',
      { start: 0, end: 3 * S, heights: [] },
      LONG,
      layout(0, [VIEW + AHEAD + 1, 400, 400]),
      { start: 0, end: 2 * S, heights: [undefined, undefined, 400] as unknown as number[] },
    ],
    [
      'a slice more, past the end of the list, is only what is left',
      { start: 0, end: 2 * S, heights: [] },
      2 * S + 7,
      layout(0, [300, 300], 0),
      { start: 0, end: 2 * S + 7, heights: [] },
    ],
    [
      'the last two slices of the DOM never leave from above',
      { start: 0, end: 3 * S, heights: [] },
      3 * S,
      layout(BEHIND - 9000, [2000, 2000, 2000], 0),
      { start: S, end: 3 * S, heights: [2000] },
    ],
    [
      'a view wholly in the spacer above jumps to the slice under its top; the slices it leaves keep their heights',
      { start: 3 * S, end: 5 * S, heights: [1000, 1000, 1000] },
      LONG,
      layout(VIEW + 700, [600, 800]),
      { start: S, end: 2 * S, heights: [1000, 1000, 1000, 600, 800] },
    ],
    [
      'a view wholly in the spacer below jumps down the same way',
      { start: 0, end: 2 * S, heights: [undefined, undefined, 1000, 1000, 1000] as unknown as number[] },
      LONG,
      layout(-1500 - 1100, [600, 900]),
      { start: 3 * S, end: 4 * S, heights: [600, 900, 1000, 1000, 1000] },
    ],
    [
      'a box of no height (a screen hidden under another) changes nothing',
      { start: S, end: 3 * S, heights: [1000] },
      LONG,
      { ...layout(0, [500, 500], 0), view: 0 },
      null,
    ],
    [
      'rows not all rendered yet change nothing',
      { start: 0, end: 3 * S, heights: [] },
      LONG,
      layout(BEHIND - 5000, [2000, 2000], 0),
      null,
    ],
  ])('%s', (_, w, total, at, expected) => {
    // The table lists just the fields that differ from `w`; null passes through `&&` and means the
    // window stays.
    expect(nextWindow(w, total, at)).toEqual(expected && { ...w, ...expected });
  });

  // Five slices of 1500 px make a list of 7500. From top 0 the window, first at 3000, jumps to
  // slice 0 alone; that leaves 1500 - 500 = 1000 px below, exactly the two views wanted, so the
  // next step is null.
  it.each([-7000, -5000, -4000, -3001, -2999, -2000, -1001, -999, -500, 0])(
    "with the list's top at %i, a few steps cover the view and then the window stays: slices do not come and go in turn",
    (top) => {
      const heights = [1500, 1500, 1500, 1500, 1500];
      let w: RowWindow = { start: 2 * S, end: 4 * S, heights: [1500, 1500] };
      // Rows above the window lie in its spacer: the first in the DOM starts where they end; nothing follows the list.
      const place = (x: RowWindow) => {
        const at = layout(top + spaceAbove(x), heights.slice(x.start / S, Math.ceil(x.end / S)));
        // Replaces the default room of 10,000 px, which would keep the window from ever growing
        // downwards.
        return { ...at, room: at.bottom - VIEW };
      };
      // The cap of 10 ends the loop even if two windows alternate; the null check after it then
      // fails.
      for (let i = 0; i < 10 && nextWindow(w, 5 * S, place(w)); i++) w = nextWindow(w, 5 * S, place(w))!;
      expect(nextWindow(w, 5 * S, place(w))).toBeNull();
      const at = place(w);
      expect(at.sliceTops[0]).toBeLessThanOrEqual(0);
      // At top -7000 the list ends at 500, right at the view's bottom, so even there the rows must
      // fill the view.
      expect(at.bottom).toBeGreaterThanOrEqual(Math.min(VIEW, top + 7500));
    },
  );

  it("a group's lines move only at the top: no line comes below and none jumps", () => {
    const lines = { start: 2 * S, end: 3 * S, heights: [1000, 1000] };
    const ends = { below: false };
    expect(nextWindow({ start: 0, end: 2 * S, heights: [] }, 10 * S, layout(0, [300, 300], 0), ends)).toBeNull();
    // A jump would have ended at `2 * S`, with slice 1 alone; here the end stays and one slice
    // comes back above.
    expect(nextWindow(lines, 3 * S, layout(VIEW + 100, [300]), ends)).toEqual({ ...lines, start: S });
    expect(nextWindow({ start: 0, end: 3 * S, heights: [] }, 3 * S, layout(BEHIND - 3001, [2000, 1000, 300], 0), ends)).toEqual({
      start: S,
      end: 3 * S,
      heights: [2000],
    });
  });
});

describe('spacers', () => {
  it('above: the slices before the window; below: the slices after it that have been shown', () => {
    // The 999 belongs to the slice in the DOM, so neither spacer counts it.
    const w = { start: 2 * S, end: 3 * S, heights: [100, 200, 999, 400, 500] };
    expect(spaceAbove(w)).toBe(300);
    expect(spaceBelow(w)).toBe(900);
    // A partly filled slice counts as shown: 67 / 30 rounds up to 3, which leaves just the 400.
    expect(spaceBelow({ start: 0, end: 2 * S + 7, heights: [100, 200, 300, 400] })).toBe(400);
    expect(spaceAbove({ start: 0, end: S, heights: [] })).toBe(0);
  });
});
