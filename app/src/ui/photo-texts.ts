import { textScope } from '../i18n/text-scope';

/** The identity cards' photo tiles and uploads. */
export const photoTexts = textScope('photo', {
  choosePhoto: 'Choose {caption} photo',
  photoOf: '{caption} photo',
  uploaded: 'Image uploaded successfully',
});
