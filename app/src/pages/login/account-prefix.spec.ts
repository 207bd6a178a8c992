/*
 * Checks how a typed login name is cut into account and name.
 */
import { splitAccountPrefix } from './account-prefix';

describe('splitAccountPrefix', () => {
  it.each([
    ['north/kabir', { account: 'north', name: 'kabir' }],
    ['north/kabir/extra/more', { account: 'north', name: 'kabir' }],
    ['north/', { account: 'north', name: '' }],
    ['/north/kabir', { account: '', name: 'north' }],
    [' north / kabir ', { account: ' north ', name: ' kabir ' }],
  ])('splits %j', (loginName, expected) => {
    expect(splitAccountPrefix(loginName)).toEqual(expected);
  });

  // The search for a slash starts at index 1, so the leading one in "/kabir" does not count.
  it.each(['kabir', '/kabir', ''])('leaves %j without a prefix', (loginName) => {
    expect(splitAccountPrefix(loginName)).toBeNull();
  });
});
