/*
 * Tries phoneLanguage on ordered preferences: ['fr-FR', 'mr-IN'] skips fr and gives mr; an empty
 * list gives English.
 */
import { phoneLanguage } from './language-codes';

describe('phoneLanguage', () => {
  it.each([
    [['hi-IN', 'en-IN'], 'hi'],
    [['ta'], 'ta'],
    [['kn_IN'], 'kn'],
    [['fr-FR', 'mr-IN'], 'mr'],
    [['en-IN', 'hi-IN'], 'en'],
    [['fr-FR', 'de'], 'en'],
    [[], 'en'],
  ])('%j speaks %s', (preferred, code) => {
    expect(phoneLanguage(preferred)).toBe(code);
  });
});
