/*
 * Checks the quiet window at its edges, for spans that cross midnight and one that does not, then
 * how waiting and new alerts are split between showing and holding.
 */
import { MAX_HELD, inQuietHours, outOfQuietHours } from './quiet-hours';

/**
 * Expects two digits on each side of the colon, since it cuts by position: '06:59' gives hour 6
 * and minute 59.
 */
const at = (hhmm: string) => new Date(2026, 2, 5, Number(hhmm.slice(0, 2)), Number(hhmm.slice(3)));

describe('inQuietHours', () => {
  it.each([
    ['21:00', '07:00', '20:59', false],
    ['21:00', '07:00', '21:00', true],
    ['21:00', '07:00', '23:59', true],
    ['21:00', '07:00', '00:00', true],
    ['21:00', '07:00', '06:59', true],
    ['21:00', '07:00', '07:00', false],
    ['21:00', '07:00', '12:00', false],
    ['13:00', '14:00', '13:30', true],
    ['13:00', '14:00', '14:00', false],
    ['13:00', '14:00', '12:59', false],
    ['07:00', '07:00', '07:00', false],
    ['late', '07:00', '23:00', false],
  ])('from %s to %s, at %s: %s', (from, to, now, quiet) => {
    expect(inQuietHours(at(now), from, to)).toBe(quiet);
  });
});

describe('outOfQuietHours', () => {
  it.each([
    ['quiet: everything waits', ['a'], ['b'], true, [], ['a', 'b']],
    ['after: the waiting go first', ['a'], ['b'], false, ['a', 'b'], []],
    ['nothing new, nothing waiting', [], [], false, [], []],
  ])('%s', (_name, held, fresh, quiet, show, stillHeld) => {
    expect(outOfQuietHours(held, fresh, quiet)).toEqual({ show, held: stillHeld });
  });

  it('keeps only the latest alerts waiting', () => {
    // The 25 numbers run from oldest to newest; with 20 kept, 0 to 4 go and 5 to 24 stay.
    const many = Array.from({ length: MAX_HELD + 5 }, (_, i) => i);
    expect(outOfQuietHours([], many, true).held).toEqual(many.slice(5));
  });
});
