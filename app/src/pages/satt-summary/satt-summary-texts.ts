import { textScope } from '../../i18n/text-scope';

/** The student attendance summary and its date filter. */
export const sattSummaryTexts = textScope('sattSummary', {
  title: 'Att Summary',
  filter: 'Filter',
  from: 'From',
  to: 'To',
});
