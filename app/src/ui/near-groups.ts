/** How far beside the view a group (a swipe's slide) may lie and keep its content, in widths of the view. */
export const VIEWS_ASIDE = 1;

/**
 * Up to this many groups all keep their content: a week's timetable or a month's days,
 * whose page dots may jump to any of them. Only longer runs of groups keep just those near.
 */
export const GROUPS_KEPT_WHOLE = 62;

/** Every group keeps its content. */
export const ALL_NEAR: NearGroups = { from: 0, to: Infinity };

export interface Sides {
  readonly left: number;
  readonly right: number;
}

/** Groups from `from` up to `to` (excluded) keep their content; the others lie too far beside the view. */
export interface NearGroups {
  readonly from: number;
  readonly to: number;
}

/**
 * Which of `count` groups lie within `VIEWS_ASIDE` widths beside the view.
 * Groups go left to right (slides) or stack (a plain list, none aside), so
 * those too far left come first and those too far right last: two binary
 * searches find the edges without measuring every group.
 */
export function nearGroups(count: number, sidesOf: (group: number) => Sides, view: Sides): NearGroups {
  const reach = VIEWS_ASIDE * (view.right - view.left);
  const from = firstWhere(0, count, (i) => sidesOf(i).right >= view.left - reach);
  const to = firstWhere(from, count, (i) => sidesOf(i).left > view.right + reach);
  return { from, to };
}

/** The first of `from`..`to` for which `holds` (which holds from some point on), or `to`. */
function firstWhere(from: number, to: number, holds: (i: number) => boolean): number {
  let [low, high] = [from, to];
  while (low < high) {
    const mid = (low + high) >> 1;
    if (holds(mid)) high = mid;
    else low = mid + 1;
  }
  return low;
}
