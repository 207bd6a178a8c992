/** Direction codes of a recognised swipe, as the swipe area reports them. */
export const SWIPE_NONE = 0;
export const SWIPE_LEFT = 2;
export const SWIPE_RIGHT = 4;

// A short flick counts as a swipe as well as a long, slow drag.
const MIN_DISTANCE_PX = 30;
const FLICK_DISTANCE_PX = 10;
const FLICK_VELOCITY = 0.3; // px per ms

/** Direction code of a finished horizontal pan, or SWIPE_NONE when it was too small. */
export function swipeDirection(deltaX: number, velocityX: number): number {
  const far = Math.abs(deltaX) >= MIN_DISTANCE_PX;
  const flick = Math.abs(deltaX) >= FLICK_DISTANCE_PX && Math.abs(velocityX) >= FLICK_VELOCITY;
  if (!far && !flick) return SWIPE_NONE;
  return deltaX < 0 ? SWIPE_LEFT : SWIPE_RIGHT;
}

/**
 * The tab a swipe moves to: a leftward swipe shows the next tab, a rightward
 * one the previous; null at either end or for any other direction. A current
 * tab that is not in the list counts as position -1, so a leftward swipe
 * then selects the first tab.
 */
export function nextTab<T>(direction: number, tabs: readonly T[], current: T | undefined): T | null {
  const at = current === undefined ? -1 : tabs.indexOf(current);
  if (direction === SWIPE_LEFT) return at + 1 < tabs.length ? tabs[at + 1] : null;
  if (direction === SWIPE_RIGHT) return at - 1 >= 0 ? tabs[at - 1] : null;
  return null;
}
