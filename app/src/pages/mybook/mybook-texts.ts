import { textScope } from '../../i18n/text-scope';

/** The library: books on issue. */
export const mybookTexts = textScope('mybook', {
  title: 'My Book',
});
