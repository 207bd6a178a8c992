import { textScope } from '../i18n/text-scope';

/** The bar charts' own words: the legend of their one series. */
export const chartTexts = textScope('chart', {
  count: '# of Count',
});
