import type { ChartSpec } from '@kit/chart/chart-options';
import type { GraphReply, GridReply } from '@core/drill-down.models';
import { type DrillDownSeries, drillDownChart } from '@kit/drill-down/drill-down-chart';
import { titleCase } from '@core/text';

export const ORDER_STATUS_SUB_SECTION = 'dashboardsettings.newordermidsectionmemberorderstatus';
export const RETURN_REQUEST_SUB_SECTION = 'dashboardsettings.newordermidsectionmemberreturnrequest';

const PERIODS = ['Today', 'Week', 'Month', 'Year', 'All'] as const;

/** A table's figures: amounts (`TodayAmt`...) or counts (`TodayCount`...). */
export type FigureKind = 'Amt' | 'Count';

/** The five fields of a kind, in the order today, week, month, year, all. */
export function figureFields(kind: FigureKind): string[] {
  return PERIODS.map((period) => period + kind);
}

/** The label key of a field: "admin.dashboard." and the field in lower case. */
export function figureLabelKey(field: string): string {
  return 'admin.dashboard.' + field.toLowerCase();
}

export interface OrderCard {
  status: string;
  values: unknown[];
}

export interface OrderTable {
  heading: string;
  /** The five lines' labels. */
  labels: string[];
  cards: OrderCard[];
}

/**
 * One table of the grid as cards of a kind. Each line's label is the text of its field's key
 * where the table's columns name the field (exactly), else empty; `allLabels` labels all five.
 */
export function orderTable(
  value: unknown,
  kind: FigureKind,
  label: (key: string) => string,
  allLabels = false,
): OrderTable {
  const table = (typeof value === 'object' && value !== null ? value : {}) as GridReply;
  const columns = Array.isArray(table.columns) ? table.columns : [];
  const rows = Array.isArray(table.data)
    ? table.data.filter((row) => typeof row === 'object' && row !== null)
    : [];
  const fields = figureFields(kind);
  return {
    heading: columns.length > 0 ? String(columns[0]) : '',
    labels: fields.map((field) =>
      allLabels || columns.includes(field) ? label(figureLabelKey(field)) : '',
    ),
    cards: rows.map((row) => ({
      status: titleCase(row['Status']),
      values: fields.map((field) => row[field]),
    })),
  };
}

/** The order-status chart: pending, processing and completed orders. */
export const ORDER_STATUS_SERIES: readonly DrillDownSeries[] = [
  { name: 'order Pending', color: '#FF3D3D', field: 'value' },
  { name: 'order Processing', color: '#0ED0F8', field: 'value2' },
  { name: 'order Complted', color: '#0DDD0C', field: 'value3' },
];

/** The return-request chart; "All Time" reads `value4` only for another sub-section than its own. */
export function returnRequestSeries(subSection: string): DrillDownSeries[] {
  return [
    { name: 'order Pending', color: '#0ED0F8', field: 'value' },
    { name: 'order Accepted', color: '#0DDD0C', field: 'value2' },
    { name: 'Rejected', color: '#FF3D3D', field: 'value3' },
    {
      name: 'All Time',
      color: '#F3D201',
      field: subSection === RETURN_REQUEST_SUB_SECTION ? null : 'value4',
    },
  ];
}

export function orderChart(
  reply: GraphReply | undefined,
  series: readonly DrillDownSeries[],
): ChartSpec | null {
  return reply ? drillDownChart(reply, series) : null;
}
