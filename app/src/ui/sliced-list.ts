import { DestroyRef, ElementRef, Injector, Signal, afterNextRender, computed, effect, inject, linkedSignal } from '@angular/core';
import { RowLayout, RowWindow, SLICE_ROWS, VIEWS_AHEAD, firstWindow, nextWindow, spaceAbove, spaceBelow } from './list-window';

export { SLICE_ROWS, VIEWS_AHEAD, VIEWS_BEHIND } from './list-window';

/**
 * The rows of a list in the DOM, for the template to loop over, with where
 * they start in the whole list and the height of the rows that left above and
 * below, for a spacer in their place.
 */
export interface ListWindow<T> extends Signal<readonly T[]> {
  readonly first: Signal<number>;
  readonly above: Signal<number>;
  readonly below: Signal<number>;
}

/** One group of a grouped list (a day and its lines) with its lines in the DOM. */
export interface GroupSlice<G, C> {
  group: G;
  items: readonly C[];
  /** Position among the group's lines of the first line in `items`. */
  first: number;
  /** Height of the lines that left the DOM above `items`, for a spacer. */
  above: number;
}

/** CSS selectors, inside the component, of a grouped list's groups and of the lines in each. */
export interface GroupRows {
  groups: string;
  lines: string;
}

/**
 * A list as the template should loop over it: a list of up to `SLICE_ROWS`
 * rows is the list itself; a longer one starts with its first rows and grows
 * a slice at a time, one step per task, so that a reply of thousands of rows
 * shows at once and never blocks the page for long. Inside a screen's
 * `ion-content` it grows only while less than `VIEWS_AHEAD` heights of the box
 * are ready below what is in view, and with `rows` (the CSS selector of its
 * rows in the component) rows far above or below the view leave the DOM and
 * come back as the user scrolls: every row in the DOM is torn down in one task
 * when the screen goes, so thousands of them would block the next screen.
 * Call in an injection context (a field initializer); the steps stop with the
 * component.
 */
export function slicedList<T>(source: () => readonly T[], rows?: string): ListWindow<T> {
  const list = computed(() => asArray(source()));
  const win = linkedSignal<readonly T[], RowWindow>({ source: list, computation: firstWindow });
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const injector = inject(Injector);
  stepWhile(
    () => (win(), list().length > SLICE_ROWS),
    (box) => {
      const w = win();
      const total = list().length;
      const at = box && rows ? rowLayout(box, host.querySelectorAll(rows), Math.min(w.end, total) - w.start, spaceBelow(w)) : null;
      const next = at ? nextWindow(w, total, at) : grown(w, total, box);
      if (!next) return;
      if (box && next.start < w.start && next.end > w.start) keepPlace(box, [host.querySelector(rows!)], injector);
      win.set(next);
    },
  );
  const shown = computed(() => {
    const all = list();
    const { start, end } = win();
    return start === 0 && end >= all.length ? all : all.slice(start, end);
  });
  return Object.assign(shown, {
    first: computed(() => win().start),
    above: computed(() => spaceAbove(win())),
    below: computed(() => spaceBelow(win())),
  });
}

interface GroupedWindow {
  /** Rows (groups and lines together) from the start that may show. */
  budget: number;
  /** The window over each group's lines, by group number; none is the group's first slice. */
  lines: readonly (RowWindow | undefined)[];
}

/**
 * A list of groups, each with its own list of lines (days and their periods),
 * sliced the same way: groups and lines together count as rows. With `rows`,
 * lines far above the view leave the DOM and come back, each group keeping
 * its place (a swipe's slide stays a slide).
 */
export function slicedGroups<G, C>(
  source: () => readonly G[],
  childrenOf: (group: G) => readonly C[] | null | undefined,
  rows?: GroupRows,
): Signal<readonly GroupSlice<G, C>[]> {
  const groups = computed(() => asArray(source()));
  const total = computed(() => groups().reduce((n, g) => n + 1 + asArray(childrenOf(g)).length, 0));
  const win = linkedSignal<readonly G[], GroupedWindow>({ source: groups, computation: () => ({ budget: SLICE_ROWS, lines: [] }) });
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const injector = inject(Injector);
  const shown = computed(() => {
    const { budget, lines } = win();
    let left = budget;
    const slices: GroupSlice<G, C>[] = [];
    for (const [i, group] of groups().entries()) {
      if (left <= 0) break;
      const children = asArray(childrenOf(group));
      const count = children.length < left ? children.length : left - 1;
      const first = lines[i]?.start ?? 0;
      slices.push({ group, items: first === 0 && count === children.length ? children : children.slice(first, count), first, above: lines[i] ? spaceAbove(lines[i]) : 0 });
      left -= 1 + count;
    }
    return slices;
  });
  stepWhile(
    () => (win(), total() > SLICE_ROWS),
    (box) => {
      const w = win();
      const budget = w.budget < total() && (!box || roomBelow(box) < VIEWS_AHEAD * box.clientHeight) ? w.budget + SLICE_ROWS : w.budget;
      const moved = box && rows ? movedLines(box, host.querySelectorAll(rows.groups), rows.lines, shown(), w.lines) : null;
      if (moved) keepPlace(box!, moved.anchors, injector);
      if (budget !== w.budget || moved) win.set({ budget, lines: moved?.lines ?? w.lines });
    },
  );
  return shown;
}

/** The lines' windows after a step, with the first line in the DOM of each group that brought lines back above. */
function movedLines<G, C>(
  box: HTMLElement,
  groupEls: NodeListOf<Element>,
  lineSelector: string,
  slices: readonly GroupSlice<G, C>[],
  windows: readonly (RowWindow | undefined)[],
): { lines: (RowWindow | undefined)[]; anchors: Element[] } | null {
  if (groupEls.length !== slices.length) return null;
  const lines = [...windows];
  const anchors: Element[] = [];
  slices.forEach((slice, i) => {
    const lineEls = groupEls[i].querySelectorAll(lineSelector);
    const w: RowWindow = { start: slice.first, end: slice.first + slice.items.length, heights: windows[i]?.heights ?? [] };
    const at = rowLayout(box, lineEls, slice.items.length, 0);
    const next = at && nextWindow(w, w.end, { ...at, room: Infinity }, { below: false });
    if (!next) return;
    if (next.start < w.start) anchors.push(lineEls[0]);
    lines[i] = next;
  });
  return lines.some((w, i) => w !== windows[i]) ? { lines, anchors } : null;
}

/** One more slice while less than `VIEWS_AHEAD` views are ready below (always, with no box to measure). */
function grown(w: RowWindow, total: number, box: HTMLElement | null): RowWindow | null {
  const wanted = w.end < total && (!box || roomBelow(box) - spaceBelow(w) < VIEWS_AHEAD * box.clientHeight);
  return wanted ? { ...w, end: Math.min(total, w.end + SLICE_ROWS) } : null;
}

/** Content of the box below what is in view. */
function roomBelow(box: HTMLElement): number {
  return box.scrollHeight - box.scrollTop - box.clientHeight;
}

/** Where the rows in the DOM lie in the box's view, by slice; null until the `count` rows wanted are all rendered. */
function rowLayout(box: HTMLElement, rows: NodeListOf<Element>, count: number, below: number): RowLayout | null {
  if (rows.length === 0 || rows.length !== count) return null;
  const top = box.getBoundingClientRect().top;
  const sliceTops: number[] = [];
  for (let i = 0; i < rows.length; i += SLICE_ROWS) sliceTops.push(rows[i].getBoundingClientRect().top - top);
  return {
    view: box.clientHeight,
    room: roomBelow(box) - below,
    sliceTops,
    bottom: rows[rows.length - 1].getBoundingClientRect().bottom - top,
  };
}

/**
 * Rows brought back above are laid out at the size their spacer guessed until
 * they render: once they are in, the row that was first in the DOM (the first
 * of them that lies across the view, for slides side by side) goes back to
 * where it was on screen, before the frame is painted.
 */
function keepPlace(box: HTMLElement, anchors: readonly (Element | null)[], injector: Injector): void {
  const boxRect = box.getBoundingClientRect();
  const across = anchors.filter((a): a is Element => {
    const r = a?.getBoundingClientRect();
    return !!r && r.right > boxRect.left && r.left < boxRect.right;
  });
  const anchor = across[0] ?? anchors.find((a): a is Element => !!a);
  if (!anchor) return;
  const before = anchor.getBoundingClientRect().top;
  afterNextRender(
    () => {
      if (!anchor.isConnected) return;
      const moved = anchor.getBoundingClientRect().top - before;
      if (Math.abs(moved) >= 0.5) box.scrollTop += moved;
    },
    { injector },
  );
}

/**
 * Runs `step` with the screen's scroll box, one task after every change of
 * what `wanted` reads while it holds, and after every scroll or resize of the
 * box, until the component goes. The box is looked up once, at the first step;
 * with no box (a list outside a screen's content) `step` gets null.
 */
function stepWhile(wanted: () => boolean, step: (box: HTMLElement | null) => void): void {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  let destroyed = false;
  let pending: ReturnType<typeof setTimeout> | undefined;
  let box: Promise<HTMLElement | null> | null = null;
  let resizes: ResizeObserver | undefined;
  let active = false;
  const schedule = () => {
    if (!destroyed && active && pending === undefined) pending = setTimeout(run, 0);
  };
  const run = async () => {
    pending = undefined;
    const el = await (box ??= watched());
    if (!destroyed && active) step(el);
  };
  const watched = async (): Promise<HTMLElement | null> => {
    const el = await scrollBoxOf(host);
    if (!el || destroyed) return null;
    el.addEventListener('scroll', schedule, { passive: true });
    if (typeof ResizeObserver === 'function') (resizes = new ResizeObserver(schedule)).observe(el);
    return el;
  };
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    clearTimeout(pending);
    resizes?.disconnect();
    void box?.then((el) => el?.removeEventListener('scroll', schedule));
  });
  effect(() => {
    active = wanted();
    schedule();
  });
}

type ContentElement = HTMLElement & { getScrollElement?: () => Promise<HTMLElement> };

function scrollBoxOf(host: HTMLElement): Promise<HTMLElement | null> {
  // A piece sits inside its screen's content; a screen holds its content.
  const content = (host.closest('ion-content') ?? host.querySelector('ion-content')) as ContentElement | null;
  return typeof content?.getScrollElement === 'function' ? content.getScrollElement().catch(() => null) : Promise.resolve(null);
}

function asArray<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
