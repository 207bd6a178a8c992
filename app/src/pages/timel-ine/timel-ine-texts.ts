import { textScope } from '../../i18n/text-scope';

/** The posts timeline. */
export const timelineTexts = textScope('timeline', {
  title: 'TimeLine',
  posts: 'Posts',
});
