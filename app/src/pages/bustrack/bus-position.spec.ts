/*
 * Checks how a bus reply is split into a position or a notice, including the replies that must
 * give neither.
 */
import { busNotice, parseBusPosition } from './bus-position';

describe('parseBusPosition', () => {
  it.each([
    ['two parts', '12.9716$77.5946', [12.9716, 77.5946]],
    ['three parts, the third ignored', '12.9716$77.5946$Bus 4', [12.9716, 77.5946]],
    ['signs and integers', '-33$-70.5', [-33, -70.5]],
    ['blanks around the numbers', ' 1.5 $ 2.5 ', [1.5, 2.5]],
  ])('reads %s', (_case, reply, [latitude, longitude]) => {
    // Compares the numbers only; the kept texts have their own test below.
    expect(parseBusPosition(reply)).toMatchObject({ latitude, longitude });
  });

  it('keeps the texts as the server wrote them', () => {
    // toEqual covers all four fields: the text "12.90" keeps its last zero while the number
    // becomes 12.9.
    expect(parseBusPosition('12.90$77.50')).toEqual({ Latitude: '12.90', Longitude: '77.50', latitude: 12.9, longitude: 77.5 });
  });

  // These fail at different steps: "12.97" has no second part, "12.97$" has an empty one, "12.9km"
  // is no decimal, and 91 and 181 pass as decimals but exceed 90 and 180.
  it.each([
    ['a notice in the longitude place', '0$You are not using the bus service'],
    ['no "$" at all', '12.97'],
    ['an empty part', '12.97$'],
    ['an empty reply', ''],
    ['a number followed by text', '12.9km$77.5'],
    ['an impossible latitude', '91$77.5'],
    ['an impossible longitude', '12$181'],
  ])('holds no position for %s', (_case, reply) => {
    expect(parseBusPosition(reply)).toBeNull();
  });
});

describe('busNotice', () => {
  it.each([
    ['the notice in the longitude place', '0$You are not using the bus service', 'You are not using the bus service'],
    ['a position', '12.90$77.50', null],
    ['a reply without a second part', 'closed', null],
    ['an empty longitude place', '0$ ', null],
  ])('%s → %s', (_case, reply, notice) => {
    // In the last case "0$ " is trimmed to an empty text, which counts as no notice.
    expect(busNotice(reply)).toBe(notice);
  });
});
