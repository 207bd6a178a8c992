import { textScope } from '../i18n/text-scope';

/** The buttons of the screens' headers, for screen readers. */
export const headerTexts = textScope('header', {
  menu: 'Menu',
  more: 'More',
  back: 'Back',
});
