import { textScope } from '../../i18n/text-scope';

/** The bus tracker. */
export const bustrackTexts = textScope('bustrack', {
  title: 'Bus Tracking',
  map: 'Bus position map',
  waiting: 'Waiting for the bus position…',
});
