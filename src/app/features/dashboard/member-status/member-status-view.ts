import {
  type ChartSpec,
  columnChart,
  largestFigure,
  toChartNumber,
} from '@kit/chart/chart-options';
import type { GraphPoint } from '../dashboard.models';

/** The five grid lines of a status card: column name, caption label key, row field. */
export const STATUS_LINES = [
  { column: 'Today', label: 'admin.dashboard.today' },
  { column: 'Week', label: 'admin.dashboard.weeks' },
  { column: 'Month', label: 'admin.dashboard.months' },
  { column: 'Year', label: 'admin.dashboard.years' },
  { column: 'Total', label: 'admin.dashboard.all' },
] as const;

export type StatusColumn = (typeof STATUS_LINES)[number]['column'];

/**
 * The caption of each line: the label text of its key when `columns` names the line's column,
 * else the empty text. Names that are not one of the five are ignored.
 */
export function gridCaptions(
  columns: unknown,
  lookup: (key: string) => string,
): Record<StatusColumn, string> {
  const named = Array.isArray(columns) ? columns : [];
  const captions = { Today: '', Week: '', Month: '', Year: '', Total: '' };
  for (const line of STATUS_LINES) {
    if (named.includes(line.column)) captions[line.column] = lookup(line.label);
  }
  return captions;
}

/** The list of chart points of a chart reply; none for anything else. */
export function graphPoints(reply: unknown): GraphPoint[] {
  const list = (reply as { graphList?: unknown } | null | undefined)?.graphList;
  return Array.isArray(list)
    ? list.filter((point): point is GraphPoint => typeof point === 'object' && point !== null)
    : [];
}

/** The member-status column chart: total and active counts per period, the axis up to the largest. */
export function memberStatusChart(reply: unknown): ChartSpec {
  const points = graphPoints(reply);
  const totals = points.map((point) => toChartNumber(point.value));
  const actives = points.map((point) => toChartNumber(point.value2));
  return columnChart({
    title: 'Graph Data',
    categories: points.map((point) => (point.date == null ? '' : String(point.date))),
    series: [
      { name: 'total Count', data: totals, color: '#31AEF8' },
      { name: 'Active Count', data: actives, color: '#2DC22C' },
    ],
    yMax: largestFigure(totals, actives),
  });
}
