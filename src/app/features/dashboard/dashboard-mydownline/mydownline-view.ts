import type { ChartSpec } from '@kit/chart/chart-options';
import type { GraphReply, GridReply } from '../dashboard.models';
import { type DrillDownSeries, drillDownChart } from '@kit/drill-down/drill-down-chart';
import { type PeriodItem, preapareArray } from '@kit/drill-down/drill-down-replies';
import { titleCase } from '@core/text';

export type LegRow = 'left' | 'middle' | 'right' | 'total' | 'own';

/** The leg fields of each measure (1 count, 2 PV, 3 BV, 4 sale); count has no own figure. */
export const LEG_FIELDS: Readonly<Record<number, Readonly<Partial<Record<LegRow, string>>>>> = {
  1: { left: 'LeftCount', middle: 'MiddleCnt', right: 'RightCount', total: 'TotalCount' },
  2: { left: 'LeftPV', middle: 'MiddlePV', right: 'RightPV', total: 'TotalPV', own: 'OwnPV' },
  3: { left: 'LeftBV', middle: 'MiddleBV', right: 'RightBV', total: 'TotalBV', own: 'OwnBV' },
  4: {
    left: 'LeftSale',
    middle: 'MiddleSale',
    right: 'RightSale',
    total: 'TotalSale',
    own: 'OwnSale',
  },
};

const PERIODS = ['Today', 'Week', 'Month', 'Year', 'All'] as const;
const MEASURE_SUFFIX: Readonly<Record<number, string>> = {
  1: 'Count',
  2: 'PV',
  3: 'BV',
  4: 'Sale',
};

/** The row and label key each leg column name sets. */
export const ROW_LABEL_KEYS: Readonly<Record<string, { row: LegRow; key: string }>> = {
  LeftCount: { row: 'left', key: 'leftcount' },
  MiddleCnt: { row: 'middle', key: 'middlecnt' },
  RightCount: { row: 'right', key: 'rightcount' },
  TotalCount: { row: 'total', key: 'admin.dashboard.totalcount' },
  LeftPV: { row: 'left', key: 'admin.dashboard.leftpv' },
  MiddlePV: { row: 'middle', key: 'middlepv' },
  RightPV: { row: 'right', key: 'admin.dashboard.rightpv' },
  TotalPV: { row: 'total', key: 'admin.dashboard.totalpv' },
  OwnPV: { row: 'own', key: 'admin.dashboard.ownpv' },
  LeftBV: { row: 'left', key: 'admin.dashboard.leftbv' },
  MiddleBV: { row: 'middle', key: 'middlebv' },
  RightBV: { row: 'right', key: 'admin.dashboard.rightbv' },
  TotalBV: { row: 'total', key: 'admin.dashboard.totalbv' },
  OwnBV: { row: 'own', key: 'admin.dashboard.ownbv' },
  LeftSale: { row: 'left', key: 'admin.dashboard.leftsale' },
  MiddleSale: { row: 'middle', key: 'middlesale' },
  RightSale: { row: 'right', key: 'admin.dashboard.rightsale' },
  TotalSale: { row: 'total', key: 'admin.dashboard.totalsale' },
  OwnSale: { row: 'own', key: 'admin.dashboard.ownsale' },
};

export type RowLabels = Record<LegRow, string>;

export const NO_ROW_LABELS: RowLabels = { left: '', middle: '', right: '', total: '', own: '' };

/**
 * The row labels after walking the leg grid's column names (`prepareGridColomData`): each name of
 * the table sets its row to the text of its key, a later name winning; other rows keep `previous`.
 */
export function rowLabels(
  columns: unknown,
  texts: Readonly<Record<string, string>>,
  previous: RowLabels,
): RowLabels {
  const labels = { ...previous };
  for (const column of Array.isArray(columns) ? columns : []) {
    if (typeof column !== 'string' || !Object.hasOwn(ROW_LABEL_KEYS, column)) continue;
    const { row, key } = ROW_LABEL_KEYS[column];
    labels[row] = texts[key] ?? '';
  }
  return labels;
}

/** The nineteen row-label keys, whose texts the page reads once. */
export const ROW_LABEL_KEY_LIST: readonly string[] = Object.values(ROW_LABEL_KEYS).map(
  (entry) => entry.key,
);

export interface LegCard {
  status: string;
  values: Record<LegRow, unknown>;
}

export interface PeriodCard {
  status: string;
  /** Today, week, month, year and all, in that order. */
  lists: PeriodItem[][];
}

/** The grids the page shows, each with its column names (for headings) and its cards. */
export interface MydownlineGrids {
  legColumns: string[];
  legCards: LegCard[];
  periodColumns: string[];
  periodCards: PeriodCard[];
}

export const NO_GRIDS: MydownlineGrids = {
  legColumns: [],
  legCards: [],
  periodColumns: [],
  periodCards: [],
};

function grid(value: unknown): GridReply | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return value as GridReply;
}

function rows(reply: GridReply): Record<string, unknown>[] {
  return Array.isArray(reply.data)
    ? reply.data.filter((row) => typeof row === 'object' && row !== null)
    : [];
}

function columns(reply: GridReply): string[] {
  return Array.isArray(reply.columns) ? reply.columns.map((name) => String(name)) : [];
}

/**
 * Both grids prepared for a measure (`preapareData`): the leg values are the measure's fields (no
 * own value for count), the period lists its five cells decoded. A part missing from `twoPart`
 * keeps what `previous` showed.
 */
export function prepareGrids(
  twoPart: unknown,
  measure: number,
  previous: MydownlineGrids,
): MydownlineGrids {
  const parts = (typeof twoPart === 'object' && twoPart !== null ? twoPart : {}) as Record<
    string,
    unknown
  >;
  const prepared = { ...previous };
  const periodGrid = grid(parts['downlineOBJ2']);
  if (periodGrid) {
    const suffix = MEASURE_SUFFIX[measure];
    prepared.periodColumns = columns(periodGrid);
    prepared.periodCards = rows(periodGrid).map((row) => ({
      status: titleCase(row['Status']),
      lists: PERIODS.map((period) => (suffix ? preapareArray(row[period + suffix]) : [])),
    }));
  }
  const legGrid = grid(parts['downlineOBJ1']);
  if (legGrid) {
    const fields = LEG_FIELDS[measure] ?? {};
    prepared.legColumns = columns(legGrid);
    prepared.legCards = rows(legGrid).map((row) => ({
      status: titleCase(row['Status']),
      values: {
        left: fields.left ? row[fields.left] : undefined,
        middle: fields.middle ? row[fields.middle] : undefined,
        right: fields.right ? row[fields.right] : undefined,
        total: fields.total ? row[fields.total] : undefined,
        own: fields.own ? row[fields.own] : '',
      },
    }));
  }
  return prepared;
}

const TWO_LEG: readonly DrillDownSeries[] = [
  { name: 'Unconfirm Left', color: '#FAAFAF', field: 'value' },
  { name: 'Unconfirm Right', color: '#F75656', field: 'value2' },
  { name: 'Unconfirm Total', color: '#D80707', field: 'value3' },
  { name: 'Confirm Left', color: '#78F756', field: 'value4' },
  { name: 'Confirm Right', color: '#30D327', field: 'value5' },
  { name: 'Confirm Total', color: '#228C06', field: 'value6' },
];

const THREE_LEG: readonly DrillDownSeries[] = [
  { name: 'Unconfirm Left', color: '#FAAFAF', field: 'value' },
  { name: 'Unconfirm Middle', color: '#ee1f75', field: 'value2' },
  { name: 'Unconfirm Right', color: '#F75656', field: 'value3' },
  { name: 'Unconfirm Total', color: '#D80707', field: 'value4' },
  { name: 'Confirm Left', color: '#78F756', field: 'value5' },
  { name: 'Confirm Middle', color: '#ee1f7a', field: 'value6' },
  { name: 'Confirm Right', color: '#30D327', field: 'value7' },
  { name: 'Confirm Total', color: '#228C06', field: 'value8' },
];

/**
 * The leg chart (`prapareGraphData`): six series on a two-leg plan (`graphList`), fitting the
 * chart area; eight on a three-leg plan (`graphListTrinary`), at least 500 px wide with a right
 * margin of 30; no chart for any other plan or without a chart reply.
 */
export function mydownlineChart(
  reply: GraphReply | undefined,
  isTrinary: unknown,
  measure: number,
): ChartSpec | null {
  if (!reply) return null;
  const integerTicks = measure === 1;
  const plan =
    typeof isTrinary === 'number' || typeof isTrinary === 'string' ? Number(isTrinary) : NaN;
  if (plan === 1) return drillDownChart(reply, TWO_LEG, { minWidth: 0, integerTicks });
  if (plan === 2) {
    return drillDownChart(reply, THREE_LEG, { minWidth: 500, rightMargin: 30, integerTicks });
  }
  return null;
}
