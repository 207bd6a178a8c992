import { DestroyRef, ElementRef, Signal, computed, effect, inject, linkedSignal, signal } from '@angular/core';

/** Rows a list shows at once; a longer list grows by as many at each step. */
export const SLICE_ROWS = 30;

/** How much a long list keeps ready below what is in view, in heights of its scroll box. */
export const VIEWS_AHEAD = 2;

/** One group of a grouped list (a day and its lines) with the lines shown so far. */
export interface GroupSlice<G, C> {
  group: G;
  items: readonly C[];
}

/**
 * A list as the template should loop over it: a list of up to `SLICE_ROWS`
 * rows is the list itself; a longer one starts with its first rows and grows
 * a slice at a time, one step per task, so that a reply of thousands of rows
 * shows at once and never blocks the page for long. Inside a screen's
 * `ion-content` it grows only while less than `VIEWS_AHEAD` heights of the box
 * are left below what is in view, and again as the user scrolls: every row
 * rendered is torn down in one task when the screen goes, so thousands of them
 * would block the next screen. Call in an injection context (a field
 * initializer); the steps stop with the component.
 */
export function slicedList<T>(source: () => readonly T[]): Signal<readonly T[]> {
  const list = computed(() => asArray(source()));
  const budget = growingBudget(list, () => list().length);
  return computed(() => {
    const all = list();
    return budget() >= all.length ? all : all.slice(0, budget());
  });
}

/**
 * A list of groups, each with its own list of lines (days and their periods),
 * sliced the same way: groups and lines together count as rows.
 */
export function slicedGroups<G, C>(
  source: () => readonly G[],
  childrenOf: (group: G) => readonly C[] | null | undefined,
): Signal<readonly GroupSlice<G, C>[]> {
  const groups = computed(() => asArray(source()));
  const budget = growingBudget(groups, () => groups().reduce((rows, g) => rows + 1 + asArray(childrenOf(g)).length, 0));
  return computed(() => {
    let left = budget();
    const shown: GroupSlice<G, C>[] = [];
    for (const group of groups()) {
      if (left <= 0) break;
      const children = asArray(childrenOf(group));
      const items = children.length < left ? children : children.slice(0, left - 1);
      shown.push({ group, items });
      left -= 1 + items.length;
    }
    return shown;
  });
}

/** How many rows may show: starts at one slice for every new list, then grows while there is room, until all fit. */
function growingBudget(list: () => unknown, rows: () => number): Signal<number> {
  const budget = linkedSignal({ source: list, computation: () => SLICE_ROWS });
  const room = scrollRoom();
  effect((onCleanup) => {
    const shown = budget();
    if (shown >= rows()) return;
    room.moved();
    let current = true;
    const step = setTimeout(() => void room.left().then((yes) => current && yes && budget.set(shown + SLICE_ROWS)), 0);
    onCleanup(() => {
      current = false;
      clearTimeout(step);
    });
  });
  return budget;
}

interface ScrollRoom {
  /** Changes when the box scrolls or changes size. */
  moved: Signal<number>;
  /** Whether more rows are wanted below what is in view. */
  left(): Promise<boolean>;
}

/**
 * The scroll box of the screen the list is on (its `ion-content`), looked up
 * once the first slice is rendered. With no box (a list outside a screen's
 * content) there is always room.
 */
function scrollRoom(): ScrollRoom {
  const host: HTMLElement = inject(ElementRef).nativeElement;
  const moved = signal(0);
  const bump = () => moved.update((n) => n + 1);
  let destroyed = false;
  let box: Promise<HTMLElement | null> | null = null;
  let resizes: ResizeObserver | undefined;
  inject(DestroyRef).onDestroy(() => {
    destroyed = true;
    resizes?.disconnect();
    void box?.then((el) => el?.removeEventListener('scroll', bump));
  });
  const watched = async (): Promise<HTMLElement | null> => {
    const el = await scrollBoxOf(host);
    if (!el || destroyed) return null;
    el.addEventListener('scroll', bump, { passive: true });
    if (typeof ResizeObserver === 'function') (resizes = new ResizeObserver(bump)).observe(el);
    return el;
  };
  return {
    moved,
    async left() {
      const el = await (box ??= watched());
      if (!el) return !destroyed;
      // A box of no height (its screen hidden under another) wants nothing until it is shown.
      return el.scrollHeight - el.scrollTop - el.clientHeight < VIEWS_AHEAD * el.clientHeight;
    },
  };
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
