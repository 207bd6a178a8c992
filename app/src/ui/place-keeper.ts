import { DestroyRef, inject } from '@angular/core';

/** Keeps one row where it is on screen while rows around it come, go and change size. */
export interface PlaceKeeper {
  /** From now on holds `anchor` in `box`, watching `watched` (the rows and spacers in the DOM) change size. */
  hold(box: HTMLElement, anchor: Element | undefined, watched: Iterable<Element>): void;
}

/**
 * Scroll anchoring done by hand: rows brought back above the view are laid out
 * by the toolkit a frame after they are added, and at other heights than their
 * spacer measured, and the browser's own anchoring does not hold the rows of a
 * screen's content in place meanwhile. Each change of size of a watched
 * element is seen after layout and before paint, when the box scrolls by as
 * much as the anchor moved; then `resized` runs. Call in an injection context;
 * it stops with the component.
 */
export function placeKeeper(resized: () => void): PlaceKeeper {
  let box: HTMLElement | undefined;
  let anchor: Element | undefined;
  let at = 0;
  let observer: ResizeObserver | undefined;
  const sizes = new WeakMap<Element, number>();
  const offset = () => anchor!.getBoundingClientRect().top - box!.getBoundingClientRect().top + box!.scrollTop;
  const keep = () => {
    if (!box || !anchor?.isConnected) return;
    const moved = offset() - at;
    if (Math.abs(moved) >= 0.5) box.scrollTop += moved;
    at = offset();
  };
  const changed = (entries: ResizeObserverEntry[]) => {
    let any = false;
    for (const { target, contentRect } of entries) {
      // Watching an element reports its size first: only later reports are changes.
      any ||= sizes.has(target) && sizes.get(target) !== contentRect.height;
      sizes.set(target, contentRect.height);
    }
    if (!any) return;
    keep();
    resized();
  };
  inject(DestroyRef).onDestroy(() => {
    observer?.disconnect();
    box = anchor = undefined;
  });
  return {
    hold(into, row, watched) {
      keep();
      box = into;
      anchor = row;
      if (anchor) at = offset();
      if (typeof ResizeObserver !== 'function') return;
      observer ??= new ResizeObserver(changed);
      observer.disconnect();
      for (const el of watched) observer.observe(el);
    },
  };
}

/** The first of `rows` (in order down the view) whose bottom lies below the top of the view. */
export function rowAcrossTop(rows: ArrayLike<Element>, top: number): Element | undefined {
  let [low, high] = [0, rows.length];
  while (low < high) {
    const mid = (low + high) >> 1;
    if (rows[mid].getBoundingClientRect().bottom > top) high = mid;
    else low = mid + 1;
  }
  return rows[low];
}
