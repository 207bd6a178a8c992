import { BarChartConfig } from '../ui/bar-chart-config';
import { BarChartDrawer, DrawnChart } from '../ui/bar-chart-drawer';

/** Stands in for the drawer in component tests: records each chart instead of drawing it. */
export class FakeBarChartDrawer implements Pick<BarChartDrawer, 'draw'> {
  readonly drawn: Array<{ canvas: HTMLCanvasElement; config: BarChartConfig; destroyed: boolean }> = [];

  draw(canvas: HTMLCanvasElement, config: BarChartConfig): DrawnChart {
    const entry = { canvas, config, destroyed: false };
    this.drawn.push(entry);
    return { destroy: () => void (entry.destroyed = true) };
  }

  /** The charts still on screen. */
  live(): BarChartConfig[] {
    return this.drawn.filter((d) => !d.destroyed).map((d) => d.config);
  }

  /** Provider that puts this fake in place of the real drawer. */
  provider() {
    return { provide: BarChartDrawer, useValue: this };
  }
}
