import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterRenderEffect, computed, inject, input, viewChild,
} from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { GraphItem } from '../api/attendance-records';
import { barChartConfig } from './bar-chart-config';
import { BarChartDrawer, DrawnChart } from './bar-chart-drawer';

/** A card with a header and the bar chart of the first `bars` items of a graph reply. */
@Component({
  selector: 'app-graph-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title class="graph-header">{{ header() }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        <div class="chart-box">
          <canvas #canvas role="img" tabindex="0" [attr.aria-label]="summary()"></canvas>
        </div>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .graph-header { font-size: 1.1rem; }
    /* Chart.js sizes its canvas from a relatively positioned parent. */
    .chart-box { position: relative; width: 100%; }
  `,
})
export class GraphCard {
  readonly header = input.required<string>();
  readonly items = input<readonly GraphItem[] | null>(null);
  readonly bars = input<2 | 4>(4);

  private readonly drawer = inject(BarChartDrawer);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: DrawnChart | null = null;

  protected readonly config = computed(() => barChartConfig(this.items(), this.bars()));

  /** What the chart shows, for screen readers (the canvas itself is opaque to them); keyboard users can focus it. */
  protected readonly summary = computed(() => {
    const data = this.config()?.data;
    if (!data) return this.header();
    const bars = (data.labels ?? []).map((label, i) => `${label ?? ''} ${data.datasets[0].data[i] ?? ''}`);
    return `${this.header()}: ${bars.join(', ')}`;
  });

  constructor() {
    // Redraw whenever the items change; the canvas exists only after the first render.
    afterRenderEffect(() => {
      const config = this.config();
      const canvas = this.canvas().nativeElement;
      this.destroyChart();
      if (config) this.chart = this.drawer.draw(canvas, config);
    });
    inject(DestroyRef).onDestroy(() => this.destroyChart());
  }

  private destroyChart(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
