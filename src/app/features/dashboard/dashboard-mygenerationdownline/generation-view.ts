import type { ChartSpec } from '@kit/chart/chart-options';
import type { GraphReply, GridReply } from '../dashboard.models';
import { drillDownChart } from '@kit/drill-down/drill-down-chart';
import { titleCase } from '@core/text';

const SUFFIXES: Readonly<Record<number, string>> = { 1: 'Count', 2: 'PV', 3: 'BV', 4: 'Sale' };
const PERIODS = ['Today', 'Week', 'Month', 'Year', 'All'] as const;
const TOTAL_COLUMNS = ['TotalCount', 'TotalPV', 'TotalBV', 'TotalSale'];
const OWN_COLUMNS = ['OwnPV', 'OwnBV', 'OwnSale'];

/** The 27 column names whose label keys ("admin.dashboard." and the name in lower case) the page reads. */
export const GENERATION_COLUMNS: readonly string[] = [
  ...TOTAL_COLUMNS,
  ...OWN_COLUMNS,
  ...PERIODS.flatMap((period) => Object.values(SUFFIXES).map((suffix) => period + suffix)),
];

export function columnLabelKey(column: string): string {
  return 'admin.dashboard.' + column.toLowerCase();
}

export interface TotalsCard {
  status: string;
  total: unknown;
  own: unknown;
}

export interface PeriodsCard {
  status: string;
  /** Per period: the figure as it comes (count), else its first two "#" parts. */
  figures: unknown[][];
}

export interface GenerationGrids {
  firstHeading: string;
  totals: TotalsCard[];
  secondHeading: string;
  periods: PeriodsCard[];
  /** The column names of each grid, for their labels. */
  firstColumns: string[];
  secondColumns: string[];
}

export const EMPTY_GRIDS: GenerationGrids = {
  firstHeading: '',
  totals: [],
  secondHeading: '',
  periods: [],
  firstColumns: [],
  secondColumns: [],
};

function gridOf(value: unknown): { columns: string[]; rows: Record<string, unknown>[] } {
  const grid = (typeof value === 'object' && value !== null ? value : {}) as GridReply;
  return {
    columns: Array.isArray(grid.columns) ? grid.columns.map((name) => String(name)) : [],
    rows: Array.isArray(grid.data)
      ? grid.data.filter((row) => typeof row === 'object' && row !== null)
      : [],
  };
}

/** A period figure: as it comes for count, else its first two "#" parts; none when missing. */
function periodFigure(value: unknown, measure: number): unknown[] {
  if (value === undefined || value === null) return [];
  if (measure === 1) return [value];
  return String(value).split('#').slice(0, 2);
}

/**
 * Both grids for a measure (`prepareGridData`). With a measure other than 1 to 4 the first grid's
 * rows are read as they came (total `TotalCount`, own `OwnPV`) and the periods show nothing.
 */
export function prepareGridData(twoPart: unknown, measure: number): GenerationGrids {
  const parts = (typeof twoPart === 'object' && twoPart !== null ? twoPart : {}) as Record<
    string,
    unknown
  >;
  const first = gridOf(parts['downlineOBJ1']);
  const second = gridOf(parts['downlineOBJ2']);
  const suffix = SUFFIXES[measure];
  return {
    firstHeading: first.columns[0] ?? '',
    firstColumns: first.columns,
    totals: first.rows.map((row) => ({
      status: titleCase(row['Status']),
      total: row[suffix ? 'Total' + suffix : 'TotalCount'],
      own: measure === 1 ? '' : row[suffix ? 'Own' + suffix : 'OwnPV'],
    })),
    secondHeading: second.columns[0] ?? '',
    secondColumns: second.columns,
    periods: second.rows.map((row) => ({
      status: titleCase(row['Status']),
      figures: PERIODS.map((period) => (suffix ? periodFigure(row[period + suffix], measure) : [])),
    })),
  };
}

export interface GenerationLabels {
  total: string;
  own: string;
  /** Today, week, month, year, all. */
  periods: string[];
}

export const NO_LABELS: GenerationLabels = { total: '', own: '', periods: PERIODS.map(() => '') };

/**
 * A grid's row labels from its column names: `label` names the label a column sets, if any. The
 * last matching column in column order wins; a label no column sets keeps `previous`.
 */
function gridLabels(
  columns: readonly string[],
  text: (column: string) => string,
  previous: GenerationLabels,
  label: (column: string) => 'total' | 'own' | number | undefined,
): GenerationLabels {
  const labels = { ...previous, periods: [...previous.periods] };
  for (const column of columns) {
    const which = label(column);
    if (typeof which === 'number') labels.periods[which] = text(column);
    else if (which) labels[which] = text(column);
  }
  return labels;
}

/** The totals grid's labels (total and own) from its column names. */
export const firstGridLabels = (
  columns: readonly string[],
  text: (column: string) => string,
  previous: GenerationLabels,
): GenerationLabels =>
  gridLabels(columns, text, previous, (column) =>
    OWN_COLUMNS.includes(column) ? 'own' : TOTAL_COLUMNS.includes(column) ? 'total' : undefined,
  );

/** The periods grid's labels from its column names. */
export const secondGridLabels = (
  columns: readonly string[],
  text: (column: string) => string,
  previous: GenerationLabels,
): GenerationLabels =>
  gridLabels(columns, text, previous, (column) => {
    const period = PERIODS.findIndex((name) =>
      Object.values(SUFFIXES).some((suffix) => name + suffix === column),
    );
    return period >= 0 ? period : undefined;
  });

/** Unconfirmed against confirmed total per category. */
export function generationChart(reply: GraphReply | undefined, measure: number): ChartSpec | null {
  if (!reply) return null;
  return drillDownChart(
    reply,
    [
      { name: 'Unconfirm Total', color: '#F84831', field: 'value' },
      { name: 'Confirm Total', color: '#56DF2B', field: 'value2' },
    ],
    { integerTicks: measure === 1 },
  );
}
