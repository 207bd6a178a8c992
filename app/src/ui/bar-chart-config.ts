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

/** How the chart's text and grid look, taken from the card it sits in (light or dark, the user's text size). */
export interface ChartLook {
  /** Colour of the axis labels and the legend. */
  text: string;
  /** Colour of the grid lines. */
  grid: string;
  /** Size of the labels, in CSS pixels. */
  fontSize: number;
}

export const DEFAULT_CHART_LOOK: ChartLook = { text: '#444444', grid: 'rgba(0, 0, 0, 0.1)', fontSize: 12 };

/** The chart's words: its series' legend, and the locale its numbers are written in (the browser's when absent). */
export interface ChartWords {
  label: string;
  locale?: string;
}

export const ENGLISH_CHART_WORDS: ChartWords = { label: '# of Count' };

/**
 * The chart of the first `bars` items of a graph reply, or null when the reply
 * has fewer items than that (the card then stays without a chart).
 */
export function barChartConfig(
  items: readonly GraphItem[] | null | undefined,
  bars: number,
  look: ChartLook = DEFAULT_CHART_LOOK,
  words: ChartWords = ENGLISH_CHART_WORDS,
): BarChartConfig | null {
  if (!Array.isArray(items) || bars < 1 || bars > BAR_FILLS.length || items.length < bars) return null;
  // A malformed item draws an unlabelled, empty bar rather than breaking the card.
  const shown: Array<GraphItem | null | undefined> = items.slice(0, bars);
  const font = { size: look.fontSize };
  return {
    type: 'bar',
    data: {
      labels: shown.map((item) => item?.Text as GraphItem['Text']),
      datasets: [
        {
          label: words.label,
          data: shown.map((item) => item?.Value as GraphItem['Value']),
          backgroundColor: BAR_FILLS.slice(0, bars),
          borderColor: BAR_BORDERS.slice(0, bars),
          borderWidth: 1,
        },
      ],
    },
    options: {
      // The card gives the chart a fixed height; the chart fills it whatever the width.
      maintainAspectRatio: false,
      ...(words.locale && { locale: words.locale }),
      scales: {
        x: { ticks: { color: look.text, font }, grid: { color: look.grid } },
        // The bars count days: whole numbers on the axis, never 0.4 or 0.8.
        y: { beginAtZero: true, ticks: { color: look.text, font, precision: 0 }, grid: { color: look.grid } },
      },
      plugins: { legend: { labels: { color: look.text, font } } },
    },
  };
}

/**
 * The look of a chart drawn inside an element whose computed colour and font
 * size are given: labels in that colour and size (at least 12 px), the grid in
 * that colour made faint. Falls back to the default look for a colour it cannot read.
 */
export function chartLookFrom(style: Pick<CSSStyleDeclaration, 'color' | 'fontSize'>): ChartLook {
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)/.exec(style.color ?? '');
  const fontSize = Math.max(DEFAULT_CHART_LOOK.fontSize, parseFloat(style.fontSize) || 0);
  if (!rgb) return { ...DEFAULT_CHART_LOOK, fontSize };
  const [, r, g, b] = rgb;
  return { text: `rgb(${r}, ${g}, ${b})`, grid: `rgba(${r}, ${g}, ${b}, 0.15)`, fontSize };
}
