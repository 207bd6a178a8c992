import { textScope } from '../i18n/text-scope';

/** The notes on top of a screen shown from the phone's records. */
export const offlineTexts = textScope('offline', {
  offline: 'Offline',
  offlineAsOf: 'Offline · shown as of {time}',
  notUpdatedAsOf: 'Not updated · shown as of {time}',
  nothingSaved: 'Offline — nothing saved for this screen yet',
});
