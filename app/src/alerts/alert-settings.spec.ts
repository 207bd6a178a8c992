/*
 * Checks the switches and goals as values: switched and withGoal return new settings, and the
 * readers fill in what a person has not set.
 */
import { AlertSettings, defaultAlertSettings, goalOf, kindIsOn, personIsOn, switched, withGoal } from './alert-settings';

describe('alert switches', () => {
  const defaults = defaultAlertSettings(75);

  it('every kind is on for a person never switched', () => {
    expect(personIsOn(defaults, 'a')).toBe(true);
    expect(kindIsOn(defaults, 'a', 'notice')).toBe(true);
  });

  it('one kind off leaves the person’s other kinds and other people on', () => {
    const settings = switched(defaults, 'a', 'notice', false);
    expect([kindIsOn(settings, 'a', 'notice'), kindIsOn(settings, 'a', 'punch'), kindIsOn(settings, 'b', 'notice')]).toEqual([false, true, true]);
    expect(kindIsOn(switched(settings, 'a', 'notice', true), 'a', 'notice')).toBe(true);
  });

  it('a person switched off has every kind off, and on again has the kinds as they were', () => {
    // Switching the person off (kind null) changes only on and leaves kinds alone, so post: false
    // is still there when they are switched on again.
    const off = switched(switched(defaults, 'a', 'post', false), 'a', null, false);
    expect([personIsOn(off, 'a'), kindIsOn(off, 'a', 'punch')]).toEqual([false, false]);
    const on = switched(off, 'a', null, true);
    expect([kindIsOn(on, 'a', 'punch'), kindIsOn(on, 'a', 'post')]).toEqual([true, false]);
    // The shared defaults must stay as they were, since the other tests start from them too.
    expect(defaults.people).toEqual({});
  });

  it('a person’s goal is their own, kept through their switches; without one, or with one that is no share, the phone’s', () => {
    const settings = switched(withGoal(defaults, 'a', 60), 'a', 'goal', false);
    expect([goalOf(settings, 'a'), goalOf(settings, 'b'), kindIsOn(settings, 'a', 'goal')]).toEqual([60, 75, false]);
    // '90' is text and 101 is above 100, so isGoal turns both away and goalOf gives the phone's
    // 80.
    const stored = { ...defaults, goalPercent: 80, people: { a: { on: true, kinds: {}, goalPercent: '90' }, b: { on: true, kinds: {}, goalPercent: 101 } } };
    expect([goalOf(stored as unknown as AlertSettings, 'a'), goalOf(stored as unknown as AlertSettings, 'b')]).toEqual([80, 80]);
  });
});
