import { textScope } from '../i18n/text-scope';

/** What the loading overlays and the toasts of every screen say. */
export const overlayTexts = textScope('overlay', {
  pleaseWait: 'Please Wait....',
  pleaseWaitShort: 'Please wait...',
  uploading: 'Uploading...',
  someError: 'Some Error occured.',
  chooseDate: 'Choose a date',
  languageUnavailable: 'This language could not be loaded. Try again when online.',
});
