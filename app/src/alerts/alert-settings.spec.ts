import { defaultAlertSettings, kindIsOn, personIsOn, switched } from './alert-settings';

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
    const off = switched(switched(defaults, 'a', 'post', false), 'a', null, false);
    expect([personIsOn(off, 'a'), kindIsOn(off, 'a', 'punch')]).toEqual([false, false]);
    const on = switched(off, 'a', null, true);
    expect([kindIsOn(on, 'a', 'punch'), kindIsOn(on, 'a', 'post')]).toEqual([true, false]);
    expect(defaults.people).toEqual({});
  });
});
