import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterRenderEffect, computed, inject, input, signal, viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { GraphItem } from '../api/attendance-records';
import { ChartWords, DEFAULT_CHART_LOOK, barChartConfig, chartLookFrom } from './bar-chart-config';
import { BarChartDrawer, DrawnChart } from './bar-chart-drawer';
import { Language } from '../i18n/language';
import { intlLocale } from '../i18n/locale-ids';
import { texts } from '../i18n/texts';
import { chartTexts } from './chart-texts';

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
    /*
     * Chart.js sizes its canvas from a relatively positioned parent. A fixed height that
     * grows with the text size, yet never taller than most of a landscape screen.
     */
    .chart-box {
      position: relative; width: 100%;
      height: clamp(180px, 15rem, 55vh);
      color: var(--ion-text-color, #444444);
    }
  `,
})
export class GraphCard {
  readonly header = input.required<string>();
  readonly items = input<readonly GraphItem[] | null>(null);
  readonly bars = input<2 | 4>(4);

  private readonly drawer = inject(BarChartDrawer);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: DrawnChart | null = null;

  private readonly language = inject(Language);
  private readonly t = texts(chartTexts);
  /** Drawn anew in the language shown whenever it is switched. */
  private readonly words = computed<ChartWords>(() => ({ label: this.t.count(), locale: intlLocale(this.language.code()) }));
  protected readonly config = computed(() => barChartConfig(this.items(), this.bars(), DEFAULT_CHART_LOOK, this.words()));

  /** What the chart shows, for screen readers (the canvas itself is opaque to them); keyboard users can focus it. */
  protected readonly summary = computed(() => {
    const data = this.config()?.data;
    if (!data) return this.header();
    const bars = (data.labels ?? []).map((label, i) => `${label ?? ''} ${data.datasets[0].data[i] ?? ''}`);
    return `${this.header()}: ${bars.join(', ')}`;
  });

  /** Counts the phone's switches between light and dark, so the chart is redrawn in the new colours. */
  private readonly schemeChanges = signal(0);

  constructor() {
    const destroyRef = inject(DestroyRef);
    const dark = inject(DOCUMENT).defaultView?.matchMedia?.('(prefers-color-scheme: dark)');
    const onSchemeChange = () => this.schemeChanges.update((n) => n + 1);
    dark?.addEventListener('change', onSchemeChange);
    // Redraw whenever the items or the colours change; the canvas exists only after the first render.
    afterRenderEffect(() => {
      this.schemeChanges();
      const canvas = this.canvas().nativeElement;
      const config = barChartConfig(this.items(), this.bars(), chartLookFrom(getComputedStyle(canvas)), this.words());
      this.destroyChart();
      if (config) this.chart = this.drawer.draw(canvas, config);
    });
    destroyRef.onDestroy(() => {
      dark?.removeEventListener('change', onSchemeChange);
      this.destroyChart();
    });
  }

  private destroyChart(): void {
    this.chart?.destroy();
    this.chart = null;
  }
}
