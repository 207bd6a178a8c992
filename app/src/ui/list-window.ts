/** Rows a list shows at once; a longer list grows, drops and brings back as many at each step. */
export const SLICE_ROWS = 30;

/** How much a long list keeps ready below what is in view, in heights of its scroll box. */
export const VIEWS_AHEAD = 2;

/** How much a long list keeps above what is in view before rows leave the DOM, in heights of its scroll box. */
export const VIEWS_BEHIND = 2;

/** Slices that may leave the DOM in one step: leaving is cheaper than coming, yet not free. */
const MOST_DROPPED = 8;

/**
 * The rows of a long list that are in the DOM: `start` is a multiple of
 * `SLICE_ROWS`, so that slices keep their place whatever the order they came
 * and went in. `heights` holds, by slice number, what each slice measured when
 * it last left, for the spacers that take its place.
 */
export interface RowWindow {
  readonly start: number;
  readonly end: number;
  readonly heights: readonly number[];
}

/** Where the rows in the DOM lie, in pixels from the top of the view (negative above it). */
export interface RowLayout {
  /** Height of the view. */
  readonly view: number;
  /** Content below the view, less the spacer of rows that left below. */
  readonly room: number;
  /** Top of the first row of each slice in the DOM. */
  readonly sliceTops: readonly number[];
  /** Bottom of the last row in the DOM. */
  readonly bottom: number;
}

/** Which ends of the window may move with the view; the end of a group's lines follows its list instead. */
export interface WindowEnds {
  readonly below: boolean;
}

export function firstWindow(): RowWindow {
  return { start: 0, end: SLICE_ROWS, heights: [] };
}

/** Height of the slices that left above the window. */
export function spaceAbove(w: RowWindow): number {
  return sum(w.heights, 0, w.start / SLICE_ROWS);
}

/** Height of the slices that left below the window (rows never shown have none). */
export function spaceBelow(w: RowWindow): number {
  return sum(w.heights, Math.ceil(w.end / SLICE_ROWS), w.heights.length);
}

/**
 * The window for the next step, or null when it stays. A view that lies wholly
 * in a spacer jumps there at once from the measured heights; otherwise the
 * window (a whole list's, not a group's lines) grows or sheds a slice at the bottom and brings back or sheds slices
 * at the top, keeping `VIEWS_BEHIND` views of rows above and `VIEWS_AHEAD`
 * below. A slice leaves only with the next one beyond those views too: rows
 * come back at other heights than they left with (the toolkit lays out rows
 * it skipped at a guessed size), and a slice of slack keeps one step from
 * undoing the last.
 */
export function nextWindow(w: RowWindow, total: number, at: RowLayout, ends: WindowEnds = { below: true }): RowWindow | null {
  const end = Math.min(w.end, total);
  const slices = at.sliceTops.length;
  if (at.view <= 0 || slices === 0 || slices !== Math.ceil((end - w.start) / SLICE_ROWS)) return null;
  const jump = ends.below ? jumped(w, total, at) : null;
  if (jump) return jump;
  const heights = [...w.heights];
  let start = w.start;
  let last = end;
  const behind = -VIEWS_BEHIND * at.view;
  if (start > 0 && at.sliceTops[0] > behind) {
    start -= SLICE_ROWS;
  } else {
    for (let k = 1; k + 1 < slices && k <= MOST_DROPPED && at.sliceTops[k + 1] < behind; k++) {
      heights[start / SLICE_ROWS] = at.sliceTops[k] - at.sliceTops[k - 1];
      start += SLICE_ROWS;
    }
  }
  if (ends.below) {
    const lastSlice = w.start + (slices - 1) * SLICE_ROWS;
    if (end < total && at.room < VIEWS_AHEAD * at.view) {
      last = Math.min(total, end + SLICE_ROWS);
    } else if (lastSlice > start && at.sliceTops[slices - 2] > (1 + VIEWS_AHEAD) * at.view) {
      heights[lastSlice / SLICE_ROWS] = at.bottom - at.sliceTops[slices - 1];
      last = lastSlice;
    }
  }
  return start === w.start && last === end ? null : { start, end: last, heights };
}

/** When every row in the DOM lies below the view, or above it with rows left below: the slice under the view's top, alone. */
function jumped(w: RowWindow, total: number, at: RowLayout): RowWindow | null {
  const up = w.start > 0 && at.sliceTops[0] >= at.view;
  const down = at.bottom <= 0 && spaceBelow(w) > 0;
  if (!up && !down) return null;
  const heights = [...w.heights];
  const first = w.start / SLICE_ROWS;
  at.sliceTops.forEach((top, k) => (heights[first + k] = (at.sliceTops[k + 1] ?? at.bottom) - top));
  let slice = first;
  let top = at.sliceTops[0];
  if (up) {
    while (slice > 0 && top > 0) top -= heights[--slice];
  } else {
    while (slice + 1 < heights.length && top + heights[slice] <= 0) top += heights[slice++];
  }
  const start = slice * SLICE_ROWS;
  return start === w.start ? null : { start, end: Math.min(total, start + SLICE_ROWS), heights };
}

function sum(values: readonly number[], from: number, to: number): number {
  let total = 0;
  for (let i = from; i < to; i++) total += values[i] ?? 0;
  return total;
}
