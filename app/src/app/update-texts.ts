import { textScope } from '../i18n/text-scope';

/** The offer of a new version. */
export const updateTexts = textScope('update', {
  newVersion: 'A new version is ready',
  reload: 'Reload',
});
