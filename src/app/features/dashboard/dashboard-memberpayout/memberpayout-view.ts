import type { ChartSpec } from '@kit/chart/chart-options';
import type { GraphReply } from '../dashboard.models';
import { drillDownChart } from '@kit/drill-down/drill-down-chart';
import { gridColumnsAndRows } from '@kit/drill-down/drill-down-replies';
import { titleCase } from '@core/text';

/** The five amount lines: column name and label key. */
export const AMOUNT_LINES = [
  { column: 'TodayAmt', key: 'admin.dashboard.todayamt' },
  { column: 'WeekAmt', key: 'admin.dashboard.weekamt' },
  { column: 'MonthAmt', key: 'admin.dashboard.monthamt' },
  { column: 'YearAmt', key: 'admin.dashboard.yearamt' },
  { column: 'AllAmt', key: 'admin.dashboard.allamt' },
] as const;

export interface PayoutCard {
  status: string;
  /** The five amounts in the order of `AMOUNT_LINES`, as sent. */
  amounts: unknown[];
}

export interface PayoutGrid {
  heading: string;
  cards: PayoutCard[];
  columns: string[];
}

/** The one-part grid of the hand-over as cards; none without one. */
export function payoutGrid(value: unknown): PayoutGrid {
  const { columns, rows } = gridColumnsAndRows(value);
  return {
    heading: columns[0] ?? '',
    columns,
    cards: rows.map((row) => ({
      status: titleCase(row['Status']),
      amounts: AMOUNT_LINES.map((line) => row[line.column]),
    })),
  };
}

/** Each line's label: the text of its key when the grid names its column, else none. */
export function payoutLabels(columns: readonly string[], label: (key: string) => string): string[] {
  return AMOUNT_LINES.map((line) => (columns.includes(line.column) ? label(line.key) : ''));
}

/** Gross amount, total deduction and net payable per category. */
export function memberpayoutChart(reply: GraphReply | undefined): ChartSpec | null {
  if (!reply) return null;
  return drillDownChart(reply, [
    { name: 'gross', color: '#31AEF8', field: 'value' },
    { name: 'total Deduction', color: '#F3D201', field: 'value2' },
    { name: 'Net Payable', color: '#2DC22C', field: 'value3' },
  ]);
}
