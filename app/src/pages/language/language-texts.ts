import { textScope } from '../../i18n/text-scope';

/** The Language screen. */
export const languageTexts = textScope('language', {
  title: 'Language',
  chosen: '(chosen)',
});
