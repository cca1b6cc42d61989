/*
 * These tests run `ChartComponent` inside a small host, with a recording fake in place of the
 * chart library, injected through `CHART_ENGINE`. `render` sets up the fakes, gives the host its
 * first spec and normally waits for an idle moment, since that is when a chart without a visible
 * area gets made. No real resize is ever observed: the stubbed observer stores its callbacks in a
 * shared list, and a test changes the element's reported size and then calls them. The last group
 * tests `loadChartLibraryAhead` by itself, without a component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { whenBrowserIdle } from '@core/after-paint';
import { CHART_ENGINE, ChartInitOptions, loadChartLibraryAhead } from './chart-engine';
import { ChartComponent } from './chart.component';
import { columnChart, type ChartSpec } from './chart-options';

type Rec = Record<string, unknown>;

/** Drawn at the size it is made with; a resize takes its element's. */
class FakeChart {
  /**
   * Every option drawn, oldest first, so its length counts the draws and its last entry is what
   * the chart shows.
   */
  options: unknown[] = [];
  resizes: unknown[] = [];
  disposed = false;
  private width: number;
  private height: number;
  /**
   * The element may be left out only for a chart that is never resized, because `resize` reads the
   * size from it.
   */
  constructor(
    private readonly element?: HTMLElement,
    opts?: ChartInitOptions,
  ) {
    this.width = opts?.width ?? 0;
    this.height = opts?.height ?? 0;
  }
  getWidth() {
    return this.width;
  }
  getHeight() {
    return this.height;
  }
  setOption(option: unknown, opts: { notMerge: boolean }) {
    // Checked inside the fake, so each draw in each test must replace the whole option; a merge
    // could leave series of the previous spec on the chart.
    expect(opts.notMerge).toBe(true);
    this.options.push(option);
  }
  resize(size?: unknown) {
    // The argument is only recorded. The new size comes from the element, as the library does for
    // 'auto', so a later `getWidth` agrees with the area and the component can tell that nothing
    // changed.
    this.resizes.push(size);
    this.width = this.element!.clientWidth;
    this.height = this.element!.clientHeight;
  }
  dispose() {
    this.disposed = true;
  }
}

@Component({
  imports: [ChartComponent],
  template: `@if (shown()) {
    <app-chart [spec]="spec()" [height]="240" />
  }`,
})
class HostComponent {
  readonly spec = signal<ChartSpec | null>(null);
  readonly shown = signal(true);
}

/**
 * Makes a new but equal spec on each call, so tests compare with `toEqual`. Its one short legend
 * name fits a single row and its one column is far below the packing threshold, so the option
 * reaches the fake unchanged.
 */
function specOf(title: string): ChartSpec {
  return columnChart({ title, categories: ['x'], series: [{ name: 's', data: [1] }] });
}

describe('ChartComponent', () => {
  // Filled by the observer stub in `render` and called by the tests to report a size.
  const resizeCallbacks: (() => void)[] = [];

  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    // Emptied in place, as the stub's constructor pushes to this same array; leftover callbacks
    // would reach components of earlier tests.
    resizeCallbacks.length = 0;
  });

  /** A chart on a host, made (jsdom lays nothing out: out of sight) once `idle` has passed. */
  async function render(loader?: () => Promise<unknown>, { idle = true } = {}) {
    // Has to be in place before the component is created. Its `observe` does nothing, so no size
    // is reported until a test calls the stored callbacks.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          resizeCallbacks.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    const charts: { element: HTMLElement; opts: ChartInitOptions; chart: FakeChart }[] = [];
    const init = (element: HTMLElement, _theme: null, opts: ChartInitOptions) => {
      const chart = new FakeChart(element, opts);
      charts.push({ element, opts, chart });
      return chart;
    };
    // Six pixels a character stand in for the library's text measure.
    const engine = { init, textWidth: (text: string) => text.length * 6 };
    // The token holds a function that returns a promise, not the engine itself, which lets a test
    // pass a loader that settles when it chooses.
    TestBed.configureTestingModule({
      providers: [{ provide: CHART_ENGINE, useValue: loader ?? (() => Promise.resolve(engine)) }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the chart component never sees the host's initial
    // null.
    fixture.componentInstance.spec.set(specOf('first'));
    fixture.detectChanges();
    await fixture.whenStable();
    if (idle) await whenBrowserIdle();
    return { fixture, charts, init };
  }

  it('draws the spec on one SVG chart, even while its area has no size, and replaces it on change', async () => {
    const { fixture, charts } = await render();
    expect(charts).toHaveLength(1);
    const [{ opts, chart, element }] = charts;
    // jsdom lays nothing out: the area is as good as hidden, so a stand-in size is used.
    expect(opts).toEqual({ renderer: 'svg', width: 320, height: 240 });
    expect(element.style.height).toBe('240px');
    expect(chart.options).toEqual([specOf('first').option]);

    fixture.componentInstance.spec.set(specOf('second'));
    fixture.detectChanges();
    expect(charts).toHaveLength(1);
    expect(chart.options.at(-1)).toEqual(specOf('second').option);
  });

  it('follows its area once the area has a size, and not while it has none', async () => {
    const { charts } = await render();
    const [{ chart, element }] = charts;
    resizeCallbacks.forEach((callback) => callback());
    expect(chart.resizes).toEqual([]);
    // An own property on the element hides jsdom's prototype getter, which reports 0. The new
    // width of 500 differs from the 320 the chart was made at, which is what calls for a resize.
    Object.defineProperty(element, 'clientWidth', { value: 500, configurable: true });
    Object.defineProperty(element, 'clientHeight', { value: 240, configurable: true });
    resizeCallbacks.forEach((callback) => callback());
    expect(chart.resizes).toEqual([{ width: 'auto', height: 'auto' }]);
  });

  it('leaves a chart alone at the size it is drawn at, and resizes it once the size changes', async () => {
    let width = 500;
    // The getters are replaced on the prototype, and before `render`, because the plot element
    // does not exist yet and its size must be there when the chart is made. The getter reads
    // `width` on each call, so assigning 600 later is enough to change the area.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('chart-plot') ? width : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.classList.contains('chart-plot') ? 240 : 0;
    });
    const { charts } = await render();
    const [{ chart, opts }] = charts;
    expect(opts).toEqual({ renderer: 'svg', width: 500, height: 240 });
    // The observer's first report, of the size the chart was made at.
    resizeCallbacks.forEach((callback) => callback());
    expect(chart.resizes).toEqual([]);
    width = 600;
    resizeCallbacks.forEach((callback) => callback());
    expect([chart.resizes.length, chart.getWidth()]).toEqual([1, 600]);
  });

  it('gives a wide column chart its minimum width, so its area scrolls sideways', async () => {
    const { fixture, charts } = await render();
    const wide = columnChart({
      categories: Array.from({ length: 50 }, (_, i) => `c${i}`),
      series: [{ name: 's', data: [] }],
    });
    fixture.componentInstance.spec.set(wide);
    fixture.detectChanges();
    expect(charts[0].element.style.minWidth).toBe(`${wide.minWidth}px`);
  });

  it('lifts the plot above a legend that wraps at its width, and again when the width changes the rows', async () => {
    const { fixture, charts } = await render();
    const [{ chart, element }] = charts;
    const names = ['Pending Confirmation', 'Approved Orders', 'Shipped Orders', 'Delivered'];
    fixture.componentInstance.spec.set(
      columnChart({ categories: ['x'], series: names.map((name) => ({ name, data: [1] })) }),
    );
    fixture.detectChanges();
    const bottoms = () => chart.options.map((option) => ((option as Rec)['grid'] as Rec)['bottom']);
    // At 320 pixels the four names take two rows.
    expect(bottoms().at(-1)).toBe(64);
    // Gives the area a width and reports it. The properties are configurable because this runs
    // twice on the same element, and redefining them with another value would otherwise throw.
    const size = (width: number) => {
      Object.defineProperty(element, 'clientWidth', { value: width, configurable: true });
      Object.defineProperty(element, 'clientHeight', { value: 240, configurable: true });
      resizeCallbacks.forEach((callback) => callback());
    };
    size(900);
    // At 900 pixels all four names end at 498, so one row is enough and the margin returns to 40,
    // which takes a new draw as well as a resize.
    expect(bottoms().at(-1)).toBe(40);
    const draws = chart.options.length;
    // A width with the same rows resizes the chart without drawing it again.
    size(1000);
    expect(chart.options).toHaveLength(draws);
    expect(chart.resizes).toHaveLength(2);
  });

  it('makes a chart out of sight in an idle moment, not in the task that draws its screen', async () => {
    const { charts } = await render(undefined, { idle: false });
    // The engine's promise has already resolved by now, so the empty list shows that the chart
    // waits for the idle moment and not for the library.
    expect(charts).toEqual([]);
    await whenBrowserIdle();
    expect(charts).toHaveLength(1);
  });

  it('makes a chart waiting out of sight at once when its area comes into sight', async () => {
    const { fixture, charts } = await render(undefined, { idle: false });
    // The plot is looked up in the DOM because no chart has been made yet that could supply its
    // element.
    const plot = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.chart-plot')!;
    Object.defineProperty(plot, 'clientWidth', { value: 500, configurable: true });
    Object.defineProperty(plot, 'clientHeight', { value: 240, configurable: true });
    resizeCallbacks.forEach((callback) => callback());
    await new Promise((resolve) => setTimeout(resolve));
    expect(charts.map(({ opts }) => opts)).toEqual([{ renderer: 'svg', width: 500, height: 240 }]);
  });

  it('disposes its chart with the component', async () => {
    const { fixture, charts } = await render();
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(charts[0].chart.disposed).toBe(true);
  });

  it('creates no chart when it is gone before the library has loaded', async () => {
    let release!: (init: unknown) => void;
    const charts: unknown[] = [];
    // The executor runs at once, so `release` is set before anything uses it. `render` returns
    // although this promise is still open, which leaves time to remove the component first.
    const pending = new Promise((resolve) => (release = resolve));
    const { fixture } = await render(() => pending);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    release({ init: () => charts.push(new FakeChart()), textWidth: () => 0 });
    // Each stage at which a chart could still be made is waited out; checking sooner would find an
    // empty list whatever the component did.
    await pending;
    await fixture.whenStable();
    await whenBrowserIdle();
    expect(charts).toEqual([]);
  });

  it('hands the library long columns packed, resizes once on a new size and disposes when hidden', async () => {
    const { fixture, charts } = await render();
    // Exactly 400 figures, the smallest count that is packed, which shows that the component
    // passes its option through `engineOption` before drawing.
    const long = columnChart({
      categories: Array.from({ length: 400 }, (_, i) => `d${i}`),
      series: [{ name: 's', data: Array.from({ length: 400 }, (_, i) => i) }],
    });
    fixture.componentInstance.spec.set(long);
    fixture.detectChanges();
    const [{ chart, element }] = charts;
    Object.defineProperty(element, 'clientWidth', { value: 500, configurable: true });
    Object.defineProperty(element, 'clientHeight', { value: 240, configurable: true });
    resizeCallbacks.forEach((callback) => callback());
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(chart.disposed).toBe(true);
    // The record is read after disposal, which the fake allows because disposing only sets a flag.
    const drawn = charts[0].chart.options.at(-1) as { series: { data: unknown }[] };
    expect(drawn.series[0].data).toBeInstanceOf(Float64Array);
    expect(charts[0].chart.resizes).toHaveLength(1);
  });
});

describe('the chart library loaded ahead', () => {
  it('is asked for in an idle moment rather than in the task that asks', async () => {
    // The load rejects on purpose: `loadChartLibraryAhead` has to absorb the failure, or it would
    // surface as an unhandled rejection and fail the run.
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    loadChartLibraryAhead(load);
    // One microtask turn passes, enough to reveal a load started straight from an already resolved
    // promise.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await whenBrowserIdle();
    expect(load).toHaveBeenCalledOnce();
  });
});
