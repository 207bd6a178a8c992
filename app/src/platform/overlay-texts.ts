import { textScope } from '../i18n/text-scope';

/** What the loading overlays, the toasts and the dialogs of every screen say. */
export const overlayTexts = textScope('overlay', {
  pleaseWait: 'Please Wait....',
  pleaseWaitShort: 'Please wait...',
  uploading: 'Uploading...',
  someError: 'Some Error occured.',
  ok: 'OK',
  cancel: 'Cancel',
  done: 'Done',
  close: 'Close',
  chooseDate: 'Choose a date',
  newVersion: 'A new version is ready',
  reload: 'Reload',
  languageUnavailable: 'This language could not be loaded. Try again when online.',
});
