import { InjectionToken } from '@angular/core';
import { whenBrowserIdle } from '@core/after-paint';
import type { ChartOption } from './chart-options';

/** The little of an ECharts instance that `ChartComponent` drives. */
export interface ChartInstance {
  setOption(option: ChartOption, opts: { notMerge: boolean }): void;
  resize(size?: { width?: number | 'auto'; height?: number | 'auto' }): void;
  /** The width the chart is drawn at, in pixels. */
  getWidth(): number;
  /** The height the chart is drawn at, in pixels. */
  getHeight(): number;
  dispose(): void;
}

export interface ChartInitOptions {
  renderer: 'svg';
  width?: number;
  height?: number;
}

/** Creates a chart on an element. */
export type ChartInit = (
  element: HTMLElement,
  theme: null,
  opts: ChartInitOptions,
) => ChartInstance;

/** The library's chart maker, and how wide it draws a legend's text. */
export interface ChartEngine {
  init: ChartInit;
  textWidth(text: string): number;
}

/** The chart library, loaded by dynamic import so that it stays out of the initial bundle. */
const loadLibrary = () => import('./echarts-setup');

/**
 * Loads the chart library in an idle moment: called as the chart's code loads (the screens' code
 * preloads in idle moments), so that a session's first chart finds the library loaded and
 * evaluated instead of fetching and evaluating it between the reply and the chart's first frame.
 * A load that fails is left for the first chart to ask for again.
 */
export function loadChartLibraryAhead(load: () => Promise<unknown> = loadLibrary): void {
  void whenBrowserIdle()
    .then(load)
    .catch(() => undefined);
}

/** Loads the chart library on first use; tests put a fake in its place. */
export const CHART_ENGINE = new InjectionToken<() => Promise<ChartEngine>>('chart engine', {
  providedIn: 'root',
  factory: () => () =>
    loadLibrary().then((module) => ({
      init: module.init as unknown as ChartInit,
      textWidth: module.legendTextWidth,
    })),
});
