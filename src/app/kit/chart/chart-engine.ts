import { InjectionToken } from '@angular/core';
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

/** Loads the chart library on first use; tests put a fake in its place. */
export const CHART_ENGINE = new InjectionToken<() => Promise<ChartEngine>>('chart engine', {
  providedIn: 'root',
  factory: () => () =>
    import('./echarts-setup').then((module) => ({
      init: module.init as unknown as ChartInit,
      textWidth: module.legendTextWidth,
    })),
});
