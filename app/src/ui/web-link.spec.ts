import { webLink } from './web-link';

describe('webLink', () => {
  it.each([
    ['http://s/demo/media/a.pdf', 'http://s/demo/media/a.pdf'],
    ['HTTPS://school.example/x?y=1', 'HTTPS://school.example/x?y=1'],
    ['  http://s/a.pdf ', 'http://s/a.pdf'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['/media/a.pdf', null],
    ['http://', null],
    ['', null],
    [null, null],
    [undefined, null],
    [42, null],
  ])('%j gives %j', (address, expected) => {
    expect(webLink(address)).toBe(expected);
  });
});
