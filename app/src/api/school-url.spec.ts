/*
 * Checks the exact text of request URLs: parameter order, absent and empty values, and
 * percent-encoding of values.
 */
import { schoolUrl } from './school-url';

// An unencoded "+" is commonly read as a space in a query, which would alter Base64 text, so it
// must arrive as %2B.
describe('schoolUrl', () => {
  it.each([
    ['keys in order, DomainName as given', 'http://h', '/api/x', [['A', 1], ['B', 'b'], ['DomainName', 'acc']], 'http://h/api/x?A=1&B=b&DomainName=acc'],
    ['absent value written as null', 'http://h', '/api/x', [['DomainName', null]], 'http://h/api/x?DomainName=null'],
    ['empty value leaves nothing after =', 'http://h', '/api/x', [['DomainName', '']], 'http://h/api/x?DomainName='],
    ['reserved characters are encoded', 'http://h', '/api/x', [['LoginName', 'a&b=c#d e']], 'http://h/api/x?LoginName=a%26b%3Dc%23d%20e'],
    ['a Base64 "+" survives', 'http://h', '/api/x', [['Password', 'ab+/cd==']], 'http://h/api/x?Password=ab%2B%2Fcd%3D%3D'],
  ] as const)('%s', (_name, base, path, params, expected) => {
    expect(schoolUrl(base, path, params)).toBe(expected);
  });
});
