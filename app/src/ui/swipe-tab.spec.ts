/*
 * Checks the two pure functions behind tab swiping: one turns a finished drag into a direction
 * code, the other turns that code and the current tab into the tab to show. Neither needs a DOM,
 * so plain tables cover the ends of the list and the limits of distance and speed.
 */
import { SWIPE_LEFT, SWIPE_NONE, SWIPE_RIGHT, nextTab, swipeDirection } from './swipe-tab';

describe('nextTab', () => {
  const tabs = ['Basic', 'Fee'];

  it.each([
    ['left on the first tab moves on', SWIPE_LEFT, 'Basic', 'Fee'],
    ['left on the last tab stays', SWIPE_LEFT, 'Fee', null],
    ['right on the last tab moves back', SWIPE_RIGHT, 'Fee', 'Basic'],
    ['right on the first tab stays', SWIPE_RIGHT, 'Basic', null],
    ['left with an unknown tab selects the first', SWIPE_LEFT, 'Other', 'Basic'],
    ['right with an unknown tab stays', SWIPE_RIGHT, 'Other', null],
    ['left with no tab selects the first', SWIPE_LEFT, undefined, 'Basic'],
    ['up is ignored', 8, 'Basic', null],
    ['down is ignored', 16, 'Fee', null],
    ['no direction is ignored', SWIPE_NONE, 'Basic', null],
  ])('%s', (_name, direction, current, expected) => {
    // An unknown or missing tab counts as position -1: left reads index 0, "Basic", and right
    // would need -2, so it gives null.
    expect(nextTab(direction, tabs, current)).toBe(expected);
  });

  it.each([
    [SWIPE_LEFT, 'b', 'c'],
    [SWIPE_RIGHT, 'b', 'a'],
    [SWIPE_LEFT, 'c', null],
  ])('walks a longer list: direction %i from %s gives %s', (direction, current, expected) => {
    expect(nextTab(direction, ['a', 'b', 'c'], current)).toBe(expected);
  });

  it.each([SWIPE_LEFT, SWIPE_RIGHT])('an empty list never gives a tab (direction %i)', (direction) => {
    // Left looks for index 0 in a list of length 0, so the length check has to stop it.
    expect(nextTab(direction, [], 'Basic')).toBeNull();
  });
});

describe('swipeDirection', () => {
  it.each([
    ['a long drag to the left', -120, 0, SWIPE_LEFT],
    ['a long drag to the right', 120, 0, SWIPE_RIGHT],
    ['exactly the minimum distance', -30, 0, SWIPE_LEFT],
    ['a quick short flick to the right', 12, 0.5, SWIPE_RIGHT],
    ['a quick short flick to the left', -12, -0.5, SWIPE_LEFT],
    ['a slow short drag', 20, 0.1, SWIPE_NONE],
    ['a tiny fast twitch', 5, 1, SWIPE_NONE],
    ['no movement', 0, 0, SWIPE_NONE],
  ])('%s', (_name, deltaX, velocityX, expected) => {
    // A 12 px drag at 0.5 passes both flick limits (10 px and 0.3); 20 px at 0.1 is too slow and 5
    // px at 1 too short.
    expect(swipeDirection(deltaX, velocityX)).toBe(expected);
  });
});
