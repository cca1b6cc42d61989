/*
 * Checks how the two generation-downline grids become cards for a measure and how their column
 * names become row labels. Both tests prepare the same pair of grids; the label test then feeds
 * the resulting column names to the label functions.
 */
import { describe, expect, it } from 'vitest';
import { NO_LABELS, firstGridLabels, prepareGridData, secondGridLabels } from './generation-view';

const first = {
  columns: ['Status', 'TotalCount', 'TotalPV', 'OwnPV'],
  data: [{ Status: 'generation ONE', TotalCount: 12, TotalPV: 400, OwnPV: 40, TotalBV: 9 }],
};
/**
 * WeekPV has no "#" and gives the single part "75"; the null YearPV and the absent MonthPV both
 * give no figures.
 */
const second = {
  columns: ['Periods', 'TodayCount', 'TodayPV', 'WeekSale', 'AllBV'],
  data: [
    {
      Status: 'gen',
      TodayCount: 3,
      TodayPV: 'Paid:120#Free:30#Extra:1',
      WeekPV: '75',
      YearPV: null,
    },
  ],
};
const grids = { downlineOBJ1: first, downlineOBJ2: second };

describe('generation-downline grids', () => {
  it.each([
    ['count', 1, { total: 12, own: '' }, [[3], [], [], [], []]],
    // The first two "#" parts stand as they are: "Paid:120" is not decoded.
    ['PV', 2, { total: 400, own: 40 }, [['Paid:120', 'Free:30'], ['75'], [], [], []]],
    // Beyond the four measures: the rows as they came, and no period figures.
    ['an unknown measure', 7, { total: 12, own: 40 }, [[], [], [], [], []]],
  ])('%s', (_case, measure, totals, figures) => {
    const prepared = prepareGridData(grids, measure);
    expect(prepared.firstHeading).toBe('Status');
    expect(prepared.totals).toEqual([{ status: 'Generation One', ...totals }]);
    expect(prepared.periods).toEqual([{ status: 'Gen', figures }]);
  });

  it('labels each row by the last matching column and keeps labels no column sets', () => {
    const text = (column: string) => `<${column}>`;
    const prepared = prepareGridData(grids, 2);
    // The inner result is the outer call's starting point, so total and own survive the second
    // pass. No column names month or year, so they keep "kept" and ''.
    const labels = secondGridLabels(
      prepared.secondColumns,
      text,
      firstGridLabels(prepared.firstColumns, text, {
        ...NO_LABELS,
        periods: ['', '', 'kept', '', ''],
      }),
    );
    expect(labels).toEqual({
      total: '<TotalPV>',
      own: '<OwnPV>',
      periods: ['<TodayPV>', '<WeekSale>', 'kept', '', '<AllBV>'],
    });
  });
});
