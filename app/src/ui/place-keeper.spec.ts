/*
 * Exercises placeKeeper and rowAcrossTop against a layout made by hand, as jsdom does not lay
 * elements out. Row positions come from a list of tops less the box's scrollTop, and a stub
 * ResizeObserver hands its callback to the tests. A test thus plays the browser: it moves the
 * tops, reports a size, and looks at where the box has scrolled.
 */
import { TestBed } from '@angular/core/testing';
import { placeKeeper, rowAcrossTop } from './place-keeper';

/** Rows of 50 px stacked from `top` (in the box's content), drawn from the top of a box scrolled by `box.scrollTop`. */
function rowsAt(box: HTMLElement, tops: () => number[]): HTMLElement[] {
  return tops().map((_, i) => {
    const row = document.createElement('div');
    // Worked out at each call, so reassigning `tops` or scrolling the box moves the rows without
    // building them again.
    row.getBoundingClientRect = () => {
      const top = tops()[i] - box.scrollTop;
      return { top, bottom: top + 50 } as DOMRect;
    };
    return row;
  });
}

describe('placeKeeper', () => {
  let observed: Element[];
  let report: (entries: Partial<ResizeObserverEntry>[]) => void;
  let box: HTMLElement;
  let tops: number[];
  let rows: HTMLElement[];

  beforeEach(() => {
    observed = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(changed: (entries: Partial<ResizeObserverEntry>[]) => void) {
          report = changed;
        }
        observe(el: Element): void {
          observed.push(el);
        }
        disconnect(): void {
          observed = [];
        }
      },
    );
    box = document.createElement('div');
    box.getBoundingClientRect = () => ({ top: 0 }) as DOMRect;
    tops = [0, 50, 100, 150];
    rows = rowsAt(box, () => tops);
    // The keeper ignores an anchor that is not connected, so the rows must be in the document.
    rows.forEach((r) => document.body.append(r));
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    rows.forEach((r) => r.remove());
  });

  const sized = (el: Element, height: number) => ({ target: el, contentRect: { height } as DOMRectReadOnly });

  it('when rows above the anchor change size, the box scrolls by as much, and a step is asked for; first reports of size are not changes', () => {
    const resized = vi.fn();
    const keeper = TestBed.runInInjectionContext(() => placeKeeper(resized));
    box.scrollTop = 110;
    keeper.hold(box, rows[2], rows);
    expect(observed).toEqual(rows);
    // A first report per row just records its 50 px, so `resized` stays uncalled.
    report(rows.map((r) => sized(r, 50)));
    expect(resized).not.toHaveBeenCalled();
    // The rows above grow by 30 px: the anchor would move down by as much.
    tops = [0, 80, 130, 180];
    // The anchor's offset in the content goes from 100 to 130, so the box scrolls from 110 to 140
    // and the anchor stays at -10 on screen.
    report([sized(rows[0], 80)]);
    expect(box.scrollTop).toBe(140);
    expect(rows[2].getBoundingClientRect().top).toBe(-10);
    expect(resized).toHaveBeenCalledTimes(1);
  });

  it('the user scrolling moves nothing, and a row that changes below the anchor does not scroll the box', () => {
    const keeper = TestBed.runInInjectionContext(() => placeKeeper(() => {}));
    keeper.hold(box, rows[1], rows);
    report(rows.map((r) => sized(r, 50)));
    box.scrollTop = 30;
    // Row 3 did change, from 50 to 90, but the anchor's offset is still 50, so there is nothing to
    // correct.
    report([sized(rows[3], 90)]);
    expect(box.scrollTop).toBe(30);
  });

  it('stops watching when the component goes', () => {
    const keeper = TestBed.runInInjectionContext(() => placeKeeper(() => {}));
    keeper.hold(box, rows[1], rows);
    // Destroys the injector the keeper was made in, which runs its DestroyRef callback.
    TestBed.resetTestingModule();
    expect(observed).toEqual([]);
  });
});

describe('rowAcrossTop', () => {
  // At 50 the bottom of row 0 is exactly at the top of the view, which does not count as below it,
  // so row 1 is the answer.
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [175, 3],
  ])('with the view scrolled to %i, row %i lies across its top', (scrolled, row) => {
    const box = document.createElement('div');
    box.scrollTop = scrolled;
    const rows = rowsAt(box, () => [0, 50, 100, 150]);
    expect(rowAcrossTop(rows, 0)).toBe(rows[row]);
  });

  it('none when every row lies above the view', () => {
    const box = document.createElement('div');
    box.scrollTop = 500;
    // The search ends at index 2, one past the last row, which reads as undefined.
    expect(rowAcrossTop(rowsAt(box, () => [0, 50]), 0)).toBeUndefined();
  });
});
