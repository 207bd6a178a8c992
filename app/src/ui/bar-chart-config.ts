import type { ChartConfiguration } from 'chart.js';
import { GraphItem } from '../api/attendance-records';

export type BarChartConfig = ChartConfiguration<'bar', Array<GraphItem['Value']>, GraphItem['Text']>;

/** Fill and outline of each bar, in bar order. */
export const BAR_FILLS = [
  'rgba(255, 99, 132, 0.2)',
  'rgba(54, 162, 235, 0.2)',
  'rgba(255, 206, 86, 0.2)',
  'rgba(75, 192, 192, 0.2)',
] as const;

export const BAR_BORDERS = [
  'rgba(255,99,132,1)',
  'rgba(54, 162, 235, 1)',
  'rgba(255, 206, 86, 1)',
  'rgba(75, 192, 192, 1)',
] as const;

/**
 * The chart of the first `bars` items of a graph reply, or null when the reply
 * has fewer items than that (the card then stays without a chart).
 */
export function barChartConfig(items: readonly GraphItem[] | null | undefined, bars: number): BarChartConfig | null {
  if (!Array.isArray(items) || bars < 1 || bars > BAR_FILLS.length || items.length < bars) return null;
  // A malformed item draws an unlabelled, empty bar rather than breaking the card.
  const shown: Array<GraphItem | null | undefined> = items.slice(0, bars);
  return {
    type: 'bar',
    data: {
      labels: shown.map((item) => item?.Text as GraphItem['Text']),
      datasets: [
        {
          label: '# of Count',
          data: shown.map((item) => item?.Value as GraphItem['Value']),
          backgroundColor: BAR_FILLS.slice(0, bars),
          borderColor: BAR_BORDERS.slice(0, bars),
          borderWidth: 1,
        },
      ],
    },
    options: {
      scales: { y: { beginAtZero: true } },
    },
  };
}
