import { textScope } from '../i18n/text-scope';

/** What the sign-in tells. */
export const signInTexts = textScope('signIn', {
  wrongCredential: 'Wrong Credential',
});
