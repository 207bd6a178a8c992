/*
 * Checks the text colour chosen for parseable backgrounds, and null for the rest.
 */
import { readableTextColour } from './readable-text-colour';

describe('readableTextColour', () => {
  it.each([
    ['#ffffff', '#000000'],
    ['#FFF', '#000000'],
    ['#f0ad4e', '#000000'],
    ['#5cb85c', '#000000'],
    ['#d9534f', '#000000'],
    ['#000', '#ffffff'],
    ['#1e3a8a', '#ffffff'],
    ['#3788d8', '#000000'],
    ['#7b1fa2ff', '#ffffff'],
    ['rgb(0, 0, 128)', '#ffffff'],
    ['rgba(255,255,0,0.5)', '#000000'],
  ])('on %s text is %s', (background, text) => {
    expect(readableTextColour(background)).toBe(text);
  });

  // "rgb(300,0,0)" has the right form but fails the limit of 255, and "#12" has too few digits.
  it.each([['red'], [''], ['#12'], ['rgb(300,0,0)'], [null], [undefined], [12]])('%j is left to the calendar', (background) => {
    expect(readableTextColour(background)).toBeNull();
  });
});
