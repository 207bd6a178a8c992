import { GraphItem } from '../api/attendance-records';
import { BAR_BORDERS, BAR_FILLS, barChartConfig } from './bar-chart-config';

const items = (n: number): GraphItem[] => Array.from({ length: n }, (_, i) => ({ Text: `L${i}`, Value: i * 10 }));

describe('barChartConfig', () => {
  it.each([
    [4, 0, null],
    [4, 3, null],
    [4, 4, ['L0', 'L1', 'L2', 'L3']],
    [4, 6, ['L0', 'L1', 'L2', 'L3']],
    [2, 1, null],
    [2, 2, ['L0', 'L1']],
    [2, 4, ['L0', 'L1']],
  ])('%i bars from %i items gives labels %j', (bars, count, labels) => {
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
    expect(config.data.datasets[0]).toMatchObject({
      label: '# of Count',
      backgroundColor: ['rgba(255, 99, 132, 0.2)', 'rgba(54, 162, 235, 0.2)', 'rgba(255, 206, 86, 0.2)', 'rgba(75, 192, 192, 0.2)'],
      borderColor: ['rgba(255,99,132,1)', 'rgba(54, 162, 235, 1)', 'rgba(255, 206, 86, 1)', 'rgba(75, 192, 192, 1)'],
      borderWidth: 1,
    });
    expect(config.options?.scales?.['y']).toMatchObject({ beginAtZero: true });
  });

  it('a two-bar chart takes the first two colours', () => {
    const dataset = barChartConfig(items(2), 2)!.data.datasets[0];
    expect(dataset.backgroundColor).toEqual(BAR_FILLS.slice(0, 2));
    expect(dataset.borderColor).toEqual(BAR_BORDERS.slice(0, 2));
  });

  it('draws a malformed item as an unlabelled bar instead of failing', () => {
    const config = barChartConfig([null, ...items(3)] as unknown as GraphItem[], 4)!;
    expect(config.data.labels).toEqual([undefined, 'L0', 'L1', 'L2']);
    expect(config.data.datasets[0].data).toEqual([undefined, 0, 10, 20]);
  });
});
