import { passwordBase64 } from './password-base64';

describe('passwordBase64', () => {
  it.each([
    ['student1', 'c3R1ZGVudDE='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['', ''],
    // "+" and "/" of the standard alphabet appear as they are.
    ['>>>???', 'Pj4+Pz8/'],
    // Latin-1 characters take one byte each.
    ['é', '6Q=='],
    ['ÿ\u0000', '/wA='],
  ])('%j gives %j', (password, base64) => {
    expect(passwordBase64(password)).toBe(base64);
  });

  it.each([
    ['€', '4oKs'],
    ['pässwörd€', 'cMOkc3N3w7ZyZOKCrA=='],
    ['😀', '8J+YgA=='],
  ])('a password with a character above 255 (%j) is sent as its UTF-8 bytes', (password, base64) => {
    expect(passwordBase64(password)).toBe(base64);
  });
});
