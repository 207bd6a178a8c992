/*
 * Checks the plain configuration object and the look derived from a card's style, without drawing
 * on a canvas. Generated items go into barChartConfig, and the tests read labels, values, colours
 * and options back from the result. Style strings go into chartLookFrom in the same way, including
 * ones it cannot parse.
 */
import { GraphItem } from '../api/attendance-records';
import { BAR_BORDERS, BAR_FILLS, barChartConfig, chartLookFrom } from './bar-chart-config';

/**
 * Label and value both follow the index: items(3) gives L0 with 0, L1 with 10 and L2 with 20, so a
 * shifted or swapped bar shows up.
 */
const items = (n: number): GraphItem[] => Array.from({ length: n }, (_, i) => ({ Text: `L${i}`, Value: i * 10 }));

describe('barChartConfig', () => {
  // The rows sit around the limit: too few items give null, an exact count gives all of them, and
  // extra items are cut from the end.
  it.each([
    [4, 0, null],
    [4, 3, null],
    [4, 4, ['L0', 'L1', 'L2', 'L3']],
    [4, 6, ['L0', 'L1', 'L2', 'L3']],
    [2, 1, null],
    [2, 2, ['L0', 'L1']],
    [2, 4, ['L0', 'L1']],
  ])('%i bars from %i items gives labels %j', (bars, count, labels) => {
    // A null configuration has no labels, so the fallback to null lets one assertion serve both
    // outcomes.
    const config = barChartConfig(items(count), bars);
    expect(config?.data.labels ?? null).toEqual(labels);
    if (labels) expect(config?.data.datasets[0].data).toEqual(labels.map((_, i) => i * 10));
  });

  it.each([null, undefined])('draws nothing for a %s reply', (reply) => {
    expect(barChartConfig(reply, 4)).toBeNull();
  });

  it('uses the fixed series label, colours, outline and a zero-based value axis', () => {
    const config = barChartConfig(items(4), 4)!;
    expect(config.type).toBe('bar');
    expect(config.data.datasets).toHaveLength(1);
    // The colours are written out instead of taken from BAR_FILLS and BAR_BORDERS, so a change to
    // those constants fails here. The strings must match to the space.
    expect(config.data.datasets[0]).toMatchObject({
      label: '# of Count',
      backgroundColor: ['rgba(255, 99, 132, 0.2)', 'rgba(54, 162, 235, 0.2)', 'rgba(255, 206, 86, 0.2)', 'rgba(75, 192, 192, 0.2)'],
      borderColor: ['rgba(255,99,132,1)', 'rgba(54, 162, 235, 1)', 'rgba(255, 206, 86, 1)', 'rgba(75, 192, 192, 1)'],
      borderWidth: 1,
    });
    expect(config.options?.scales?.['y']).toMatchObject({ beginAtZero: true });
  });

  it('counts days on whole-number ticks', () => {
    expect(barChartConfig(items(4), 4)!.options?.scales?.['y']?.ticks).toMatchObject({ precision: 0 });
  });

  it('a two-bar chart takes the first two colours', () => {
    const dataset = barChartConfig(items(2), 2)!.data.datasets[0];
    // toEqual also compares length, so handing over all four colours would fail.
    expect(dataset.backgroundColor).toEqual(BAR_FILLS.slice(0, 2));
    expect(dataset.borderColor).toEqual(BAR_BORDERS.slice(0, 2));
  });

  it('draws a malformed item as an unlabelled bar instead of failing', () => {
    // The null counts towards the required four items, so the chart is still built. Its slot stays
    // in place, which keeps the other labels beside their own values.
    const config = barChartConfig([null, ...items(3)] as unknown as GraphItem[], 4)!;
    expect(config.data.labels).toEqual([undefined, 'L0', 'L1', 'L2']);
    expect(config.data.datasets[0].data).toEqual([undefined, 0, 10, 20]);
  });

  it('fills the height its card gives it and draws labels, legend and grid in the given look', () => {
    // Each value differs from the default look, so an option that ignored the argument would be
    // noticed.
    const look = { text: 'rgb(255, 255, 255)', grid: 'rgba(255, 255, 255, 0.15)', fontSize: 24 };
    const options = barChartConfig(items(4), 4, look)!.options!;
    expect(options.maintainAspectRatio).toBe(false);
    for (const axis of ['x', 'y']) {
      expect(options.scales?.[axis]).toMatchObject({ ticks: { color: look.text, font: { size: 24 } }, grid: { color: look.grid } });
    }
    expect(options.plugins?.legend?.labels).toMatchObject({ color: look.text, font: { size: 24 } });
  });
});

describe('chartLookFrom', () => {
  // Alpha is dropped from the text colour: rgba(0, 0, 0, 0.87) becomes rgb(0, 0, 0), and the grid
  // gets its own 0.15. A size of 8px is raised to 12. An empty size parses to NaN, counts as 0 and
  // also ends at 12.
  it.each([
    ['light card text', 'rgb(68, 68, 68)', '14px', { text: 'rgb(68, 68, 68)', grid: 'rgba(68, 68, 68, 0.15)', fontSize: 14 }],
    ['dark card text', 'rgb(255, 255, 255)', '14px', { text: 'rgb(255, 255, 255)', grid: 'rgba(255, 255, 255, 0.15)', fontSize: 14 }],
    ['text at 200 %', 'rgba(0, 0, 0, 0.87)', '28px', { text: 'rgb(0, 0, 0)', grid: 'rgba(0, 0, 0, 0.15)', fontSize: 28 }],
    ['tiny text keeps 12 px', 'rgb(0, 0, 0)', '8px', { text: 'rgb(0, 0, 0)', grid: 'rgba(0, 0, 0, 0.15)', fontSize: 12 }],
    ['an unreadable colour and size', '', '', { text: '#444444', grid: 'rgba(0, 0, 0, 0.1)', fontSize: 12 }],
  ])('%s', (_case, color, fontSize, look) => {
    expect(chartLookFrom({ color, fontSize })).toEqual(look);
  });
});
