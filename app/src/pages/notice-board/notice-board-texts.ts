import { textScope } from '../../i18n/text-scope';

/** The notice board. */
export const noticeBoardTexts = textScope('noticeBoard', {
  title: 'Notice Board',
});
