import { Signal, computed, effect, linkedSignal } from '@angular/core';

/** Rows a list shows at once; a longer list grows by as many at each step. */
export const SLICE_ROWS = 30;

/** One group of a grouped list (a day and its lines) with the lines shown so far. */
export interface GroupSlice<G, C> {
  group: G;
  items: readonly C[];
}

/**
 * A list as the template should loop over it: a list of up to `SLICE_ROWS`
 * rows is the list itself; a longer one starts with its first rows and grows
 * a slice at a time, one step per task, so that a reply of thousands of rows
 * shows at once and never blocks the page for long. Call in an injection
 * context (a field initializer); the steps stop with the component.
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

/** How many rows may show: starts at one slice for every new list, then grows until all fit. */
function growingBudget(list: () => unknown, rows: () => number): Signal<number> {
  const budget = linkedSignal({ source: list, computation: () => SLICE_ROWS });
  effect((onCleanup) => {
    const shown = budget();
    if (shown >= rows()) return;
    const step = setTimeout(() => budget.set(shown + SLICE_ROWS), 0);
    onCleanup(() => clearTimeout(step));
  });
  return budget;
}

function asArray<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
