import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { whenBrowserIdle } from '@core/after-paint';
import { CHART_ENGINE, ChartInstance, loadChartLibraryAhead } from './chart-engine';
import { type ChartOption, type ChartSpec, engineOption, withLegendRoom } from './chart-options';

loadChartLibraryAhead();

/** The plot's bottom margin an option asks for. */
const plotBottom = (option: ChartOption | undefined) =>
  (option?.['grid'] as ChartOption | undefined)?.['bottom'];

/** The width a chart is drawn at while its area is hidden and has none of its own. */
const HIDDEN_WIDTH = 320;

/**
 * One ECharts chart, drawn from the spec of a builder in `chart-options.ts`. The library loads in
 * an idle moment once this code has loaded, or on first use. A new spec replaces what the chart
 * held. The chart is drawn even while its area is hidden (at a stand-in width, in an idle moment
 * or once the area comes into sight) and takes its area's size once shown; a plot that needs more
 * room than its area has scrolls sideways. A legend that wraps to more rows at the drawn width
 * lifts the plot above it, again whenever the width changes the rows. One instance per component,
 * disposed with it. The library's own listeners and timers (pointer moves, tooltips) are no
 * template events: they never set off the app's change detection.
 */
@Component({
  selector: 'app-chart',
  template: `<div class="chart-scroll">
    <div
      #plot
      class="chart-plot"
      [style.min-width.px]="spec()?.minWidth || null"
      [style.height.px]="height()"
    ></div>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .chart-scroll {
      overflow-x: auto;
      overflow-y: hidden;
      -webkit-overflow-scrolling: touch;
    }
    .chart-plot {
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChartComponent {
  readonly spec = input<ChartSpec | null>(null);
  /** The plot's height in pixels. */
  readonly height = input(300);

  private readonly plot = viewChild.required<ElementRef<HTMLElement>>('plot');
  private readonly loadEngine = inject(CHART_ENGINE);
  private chart: ChartInstance | undefined;
  private textWidth: (text: string) => number = () => 0;
  /** The option last handed to the library, with its room for the legend. */
  private drawn: ChartOption | undefined;
  private destroyed = false;
  /** Ends the wait of a chart that waits out of sight, once its area comes into sight. */
  private inSight: (() => void) | undefined;

  constructor() {
    afterNextRender(() => void this.start());
    effect(() => this.draw(this.spec()));
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(() => this.fit());
    afterNextRender(() => observer?.observe(this.plot().nativeElement));
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      observer?.disconnect();
      const chart = this.chart;
      this.chart = undefined;
      chart?.dispose();
    });
  }

  private async start(): Promise<void> {
    let engine;
    try {
      engine = await this.loadEngine();
    } catch {
      return; // The library could not be loaded (offline): the area stays empty.
    }
    // A chart out of sight is made in an idle moment, or as soon as its area comes into sight:
    // made at once, it would hold back the frames of what the screen shows.
    if (this.plot().nativeElement.clientWidth === 0) {
      await new Promise<void>((go) => {
        this.inSight = go;
        void whenBrowserIdle().then(go);
      });
      this.inSight = undefined;
    }
    if (this.destroyed || this.chart) return;
    const { init, textWidth } = engine;
    this.textWidth = textWidth;
    const element = this.plot().nativeElement;
    const width = element.clientWidth || Math.max(HIDDEN_WIDTH, this.spec()?.minWidth ?? 0);
    this.chart = init(element, null, {
      renderer: 'svg',
      width,
      height: element.clientHeight || this.height(),
    });
    this.draw(this.spec());
    // Drawn at a fixed size while hidden; from now on it follows its area.
    this.fit();
  }

  private draw(spec: ChartSpec | null): void {
    const chart = this.chart;
    if (!chart) return;
    const option = this.fitted(chart, spec);
    this.drawn = option;
    chart.setOption(engineOption(option), { notMerge: true });
  }

  private fitted(chart: ChartInstance, spec: ChartSpec | null): ChartOption {
    return withLegendRoom(spec?.option ?? {}, chart.getWidth(), this.textWidth);
  }

  private fit(): void {
    const { clientWidth: width, clientHeight: height } = this.plot().nativeElement;
    if (width > 0) this.inSight?.();
    const chart = this.chart;
    if (!chart || width === 0 || height === 0) return;
    // At the size it is drawn at, a resize would only lay out and draw the whole chart again.
    if (width === chart.getWidth() && height === chart.getHeight()) return;
    chart.resize({ width: 'auto', height: 'auto' });
    // The new width may wrap the legend to another number of rows.
    if (plotBottom(this.fitted(chart, this.spec())) !== plotBottom(this.drawn)) {
      this.draw(this.spec());
    }
  }
}
