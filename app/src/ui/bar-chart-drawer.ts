import { Injectable } from '@angular/core';
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, Tooltip } from 'chart.js';
import { BarChartConfig } from './bar-chart-config';

/** A chart on screen; `destroy()` frees its canvas and listeners. */
export interface DrawnChart {
  destroy(): void;
}

let registered = false;

/**
 * Draws bar charts with only the Chart.js parts a bar chart needs, so the
 * screens that show one carry a small chunk. Tests replace it through DI
 * (a test DOM has no canvas to draw on).
 */
@Injectable({ providedIn: 'root' })
export class BarChartDrawer {
  draw(canvas: HTMLCanvasElement, config: BarChartConfig): DrawnChart {
    if (!registered) {
      Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend, Tooltip);
      registered = true;
    }
    return new Chart(canvas, config);
  }
}
