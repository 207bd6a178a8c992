import { DestroyRef, Directive, ElementRef, Signal, computed, effect, inject, input, linkedSignal } from '@angular/core';
import { RowLayout, RowWindow, SLICE_ROWS, VIEWS_AHEAD, firstWindow, nextWindow, spaceAbove, spaceBelow } from './list-window';
import { ALL_NEAR, GROUPS_KEPT_WHOLE, NearGroups, nearGroups } from './near-groups';
import { placeKeeper, rowAcrossTop } from './place-keeper';

export { SLICE_ROWS, VIEWS_AHEAD, VIEWS_BEHIND } from './list-window';
export { GROUPS_KEPT_WHOLE, VIEWS_ASIDE } from './near-groups';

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
  /** The group lies too far beside the view (a slide well off screen): only its place shows. */
  far: boolean;
}

/** CSS selectors, inside the component, of a grouped list's groups and of the lines in each. */
export interface GroupRows {
  groups: string;
  lines: string;
  /** The event after which groups lie elsewhere beside the view (a swipe's end), if they can. */
  moved?: string;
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
  let again = () => {};
  const keeper = placeKeeper(() => again());
  again = stepWhile(
    () => (win(), list().length > SLICE_ROWS),
    (box) => {
      const w = win();
      const total = list().length;
      const rowEls = box && rows ? host.querySelectorAll(rows) : null;
      const at = box && rowEls ? rowLayout(box, rowEls, Math.min(w.end, total) - w.start, spaceBelow(w)) : null;
      if (box && rowEls) keeper.hold(box, rowAcrossTop(rowEls, box.getBoundingClientRect().top), [...rowEls, ...host.querySelectorAll(GAPS)]);
      const next = at ? nextWindow(w, total, at) : grown(w, total, box);
      if (next) win.set(next);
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
  /** The groups near the view. `to` stays open while no group has measured far to the right: groups still to come of a stacked list are near. */
  near: NearGroups;
}

/**
 * A list of groups, each with its own list of lines (days and their periods),
 * sliced the same way: groups and lines together count as rows. With `rows`,
 * lines far above the view leave the DOM and come back, each group keeping
 * its place (a swipe's slide stays a slide). In a run of more than
 * `GROUPS_KEPT_WHOLE` groups, those more than `VIEWS_ASIDE` widths beside the
 * view keep only their place: thousands of days side by side never fill the
 * view, so they would all come otherwise.
 */
export function slicedGroups<G, C>(
  source: () => readonly G[],
  childrenOf: (group: G) => readonly C[] | null | undefined,
  rows?: GroupRows,
): Signal<readonly GroupSlice<G, C>[]> {
  const groups = computed(() => asArray(source()));
  const total = computed(() => groups().reduce((n, g) => n + 1 + asArray(childrenOf(g)).length, 0));
  const win = linkedSignal<readonly G[], GroupedWindow>({
    source: groups,
    computation: () => ({ budget: SLICE_ROWS, lines: [], near: ALL_NEAR }),
  });
  const host: HTMLElement = inject(ElementRef).nativeElement;
  let again = () => {};
  const keeper = placeKeeper(() => again());
  const shown = computed(() => {
    const { budget, lines, near } = win();
    let left = budget;
    const slices: GroupSlice<G, C>[] = [];
    for (const [i, group] of groups().entries()) {
      if (left <= 0) break;
      const children = asArray(childrenOf(group));
      const count = children.length < left ? children.length : left - 1;
      left -= 1 + count;
      if (i < near.from || i >= near.to) {
        slices.push({ group, items: [], first: 0, above: 0, far: true });
        continue;
      }
      const first = lines[i]?.start ?? 0;
      const items = first === 0 && count === children.length ? children : children.slice(first, count);
      slices.push({ group, items, first, above: lines[i] ? spaceAbove(lines[i]) : 0, far: false });
    }
    return slices;
  });
  again = stepWhile(
    () => (win(), total() > SLICE_ROWS),
    (box) => {
      const w = win();
      const budget = w.budget < total() && (!box || roomBelow(box) < VIEWS_AHEAD * box.clientHeight) ? w.budget + SLICE_ROWS : w.budget;
      const groupEls = box && rows ? host.querySelectorAll(rows.groups) : null;
      const slices = shown();
      if (!box || !groupEls || groupEls.length !== slices.length) {
        if (budget !== w.budget) win.set({ ...w, budget });
        return;
      }
      const near = groupEls.length > GROUPS_KEPT_WHOLE ? nearNow(box, groupEls, w.near) : ALL_NEAR;
      const lines = movedLines(box, groupEls, rows!.lines, slices, w.lines);
      keeper.hold(box, lineAcrossTop(box, groupEls, rows!.lines, w.near), [...host.querySelectorAll(rows!.lines), ...host.querySelectorAll(GAPS)]);
      if (budget !== w.budget || lines || near !== w.near) win.set({ budget, lines: lines ?? w.lines, near });
    },
    rows?.moved,
  );
  return shown;
}

/** The groups near the view now, or `was` when they are the same. */
function nearNow(box: HTMLElement, groupEls: NodeListOf<Element>, was: NearGroups): NearGroups {
  const { from, to } = nearGroups(groupEls.length, (i) => groupEls[i].getBoundingClientRect(), box.getBoundingClientRect());
  // Groups still to come lie after the last one measured: far if it is, near (a plain list) if it is not.
  const near = { from, to: to < groupEls.length ? to : Infinity };
  return near.from === was.from && near.to === was.to ? was : near;
}

/** The line across the top of the view in the group across the view (slides side by side, or stacked). */
function lineAcrossTop(box: HTMLElement, groupEls: NodeListOf<Element>, lineSelector: string, near: NearGroups): Element | undefined {
  const view = box.getBoundingClientRect();
  for (let i = near.from; i < Math.min(groupEls.length, near.to, near.from + 50); i++) {
    const r = groupEls[i].getBoundingClientRect();
    if (r.right > view.left && r.left < view.right && r.bottom > view.top && r.top < view.bottom) {
      return rowAcrossTop(groupEls[i].querySelectorAll(lineSelector), view.top);
    }
  }
  return undefined;
}

/** The lines' windows after a step, or null when none moved. */
function movedLines<G, C>(
  box: HTMLElement,
  groupEls: NodeListOf<Element>,
  lineSelector: string,
  slices: readonly GroupSlice<G, C>[],
  windows: readonly (RowWindow | undefined)[],
): (RowWindow | undefined)[] | null {
  const lines = [...windows];
  slices.forEach((slice, i) => {
    if (slice.far) return;
    const lineEls = groupEls[i].querySelectorAll(lineSelector);
    const w: RowWindow = { start: slice.first, end: slice.first + slice.items.length, heights: windows[i]?.heights ?? [] };
    const at = rowLayout(box, lineEls, slice.items.length, 0);
    const next = at && nextWindow(w, w.end, { ...at, room: Infinity }, { below: false });
    if (next) lines[i] = next;
  });
  return lines.some((w, i) => w !== windows[i]) ? lines : null;
}

/** The spacers of the list templates, watched with the rows for changes of size. */
const GAPS = '.list-gap';

/**
 * The place of rows that have left the DOM, as tall as they were: the element
 * it is put on (a div, or a table row) stands where they would be.
 */
@Directive({
  selector: '[listGap]',
  host: { class: 'list-gap', 'aria-hidden': 'true', '[style.height.px]': 'listGap()' },
})
export class ListGap {
  readonly listGap = input.required<number>();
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

/**
 * Where the rows in the DOM lie in the box's view, by slice; null until the
 * `count` rows wanted are all rendered and laid out (the toolkit's rows take
 * their size a frame after they are added).
 */
function rowLayout(box: HTMLElement, rows: NodeListOf<Element>, count: number, below: number): RowLayout | null {
  if (rows.length === 0 || rows.length !== count) return null;
  const top = box.getBoundingClientRect().top;
  const sliceTops: number[] = [];
  for (let i = 0; i < rows.length; i += SLICE_ROWS) sliceTops.push(rows[i].getBoundingClientRect().top - top);
  const bottom = rows[rows.length - 1].getBoundingClientRect().bottom - top;
  const laidOut = sliceTops.every((t, k) => (sliceTops[k + 1] ?? bottom) > t);
  return laidOut ? { view: box.clientHeight, room: roomBelow(box) - below, sliceTops, bottom } : null;
}

/**
 * Runs `step` with the screen's scroll box, one task after every change of
 * what `wanted` reads while it holds, and after every scroll or resize of the
 * box or `moved` event of the component, until the component goes; hands
 * back the way to ask for a step. The box is looked up once, at the first step;
 * with no box (a list outside a screen's content) `step` gets null.
 */
function stepWhile(wanted: () => boolean, step: (box: HTMLElement | null) => void, moved?: string): () => void {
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
  if (moved) host.addEventListener(moved, schedule);
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    if (moved) host.removeEventListener(moved, schedule);
    clearTimeout(pending);
    resizes?.disconnect();
    void box?.then((el) => el?.removeEventListener('scroll', schedule));
  });
  effect(() => {
    active = wanted();
    schedule();
  });
  return schedule;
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
