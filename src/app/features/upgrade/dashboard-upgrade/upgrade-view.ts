import type { ChartSpec } from '@kit/chart/chart-options';
import type { GraphReply } from '@core/drill-down.models';
import { drillDownChart } from '@kit/drill-down/drill-down-chart';
import { gridColumnsAndRows } from '@kit/drill-down/drill-down-replies';
import { titleCase } from '@core/text';

/** The row fields shown under headings 2 to 6, in order. */
export const PERIOD_FIELDS = ['Today', 'Week', 'Month', 'Year', 'Total'] as const;

export interface UpgradeGrid {
  /** Heading 1: the same on every card. */
  heading: string;
  /** Headings 2 to 6, one per line. */
  lineHeadings: string[];
  cards: { status: string; values: unknown[] }[];
}

/** The grid record as cards; headings shown as sent, statuses in title case. */
export function upgradeGrid(value: unknown): UpgradeGrid {
  const { columns, rows } = gridColumnsAndRows(value);
  return {
    heading: columns[0] ?? '',
    lineHeadings: PERIOD_FIELDS.map((_, i) => columns[i + 1] ?? ''),
    cards: rows.map((row) => ({
      status: titleCase(row['Status']),
      values: PERIOD_FIELDS.map((field) => row[field]),
    })),
  };
}

/** Upgrades per category, one series. */
export function upgradeChart(reply: GraphReply | undefined): ChartSpec | null {
  if (!reply) return null;
  return drillDownChart(reply, [{ name: 'Total Upgrade', color: '#31AEF8', field: 'value' }]);
}
