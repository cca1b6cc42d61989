import { type ChartSpec, columnChart, toChartNumber } from '../chart/chart-options';
import type { GraphReply } from '@core/drill-down.models';

/** One series of a drill-down chart: its legend name, colour and the point field it reads. */
export interface DrillDownSeries {
  name: string;
  color: string;
  /** None: the series stands in the legend without points. */
  field: string | null;
}

export interface DrillDownChartOptions {
  /** The plot's least width in pixels (it scrolls sideways below it); the chart's own rule when left out. */
  minWidth?: number;
  /** The plot's right margin in pixels. */
  rightMargin?: number;
  /** Whole-number ticks only (counts). */
  integerTicks?: boolean;
}

/** A point's figure: "" and null count 0, a missing field or a word draws no column. */
function figure(point: Record<string, unknown>, field: string): number | null {
  return Object.hasOwn(point, field) ? toChartNumber(point[field]) : null;
}

/**
 * Past this many categories each series is drawn as one shape and the captions are thinned out,
 * which keeps redraws quick.
 */
const LARGE_CATEGORIES = 60;

/**
 * The column chart of a mid-section detail page, titled "Graph Data": one category per point in
 * the reply's order (its `date`), one series per entry, the value axis scaled by the library.
 */
export function drillDownChart(
  reply: GraphReply,
  series: readonly DrillDownSeries[],
  options: DrillDownChartOptions = {},
): ChartSpec {
  const points = (reply.graphList ?? []) as Record<string, unknown>[];
  const spec = columnChart({
    title: 'Graph Data',
    categories: points.map((point) => (point['date'] == null ? '' : String(point['date']))),
    series: series.map((line) => ({
      name: line.name,
      color: line.color,
      data: line.field === null ? [] : points.map((point) => figure(point, line.field!)),
    })),
    integerTicks: options.integerTicks ?? false,
    fromZero: false,
  });
  const option = spec.option as Record<string, Record<string, unknown> | unknown[]>;
  if (options.rightMargin !== undefined) {
    option['grid'] = { ...(option['grid'] as object), right: options.rightMargin };
  }
  if (points.length > LARGE_CATEGORIES) {
    for (const line of option['series'] as Record<string, unknown>[]) line['largeThreshold'] = 0;
    // Captions spaced by the library rather than each one laid out and tested for overlap.
    const xAxis = option['xAxis'] as Record<string, unknown>;
    xAxis['axisLabel'] = { interval: 'auto' };
    xAxis['axisTick'] = { show: false };
  }
  return { option: spec.option, minWidth: options.minWidth ?? spec.minWidth };
}
