import { textScope } from '../i18n/text-scope';

/** The buttons of dialogs, selects and pickers on every screen. */
export const dialogTexts = textScope('dialog', {
  ok: 'OK',
  cancel: 'Cancel',
  done: 'Done',
  close: 'Close',
});
