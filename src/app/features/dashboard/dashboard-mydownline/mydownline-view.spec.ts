/*
 * Checks the pure functions that turn drill-down replies into what the my-downline page shows: row
 * labels from column names, cards from the two grids, and a chart chosen by plan. The label and
 * grid cases pass in the state to start from, either an empty constant or an earlier result, so no
 * test depends on another and no component has to be rendered. The fixtures inside each describe
 * are only read.
 */
import { describe, expect, it } from 'vitest';
import {
  NO_GRIDS,
  NO_ROW_LABELS,
  ROW_LABEL_KEY_LIST,
  mydownlineChart,
  prepareGrids,
  rowLabels,
} from './mydownline-view';

type Rec = Record<string, unknown>;
/** Each key's text is the key in upper case, so a test sees which key a row took. */
const texts = Object.fromEntries(ROW_LABEL_KEY_LIST.map((key) => [key, key.toUpperCase()]));

describe('my-downline row labels', () => {
  it.each([
    [
      'count, two legs',
      ['Name', 'LeftCount', 'RightCount', 'TotalCount'],
      {
        left: 'LEFTCOUNT',
        middle: '',
        right: 'RIGHTCOUNT',
        total: 'ADMIN.DASHBOARD.TOTALCOUNT',
        own: '',
      },
    ],
    [
      'PV, three legs',
      ['Name', 'LeftPV', 'MiddlePV', 'RightPV', 'TotalPV', 'OwnPV'],
      {
        left: 'ADMIN.DASHBOARD.LEFTPV',
        middle: 'MIDDLEPV',
        right: 'ADMIN.DASHBOARD.RIGHTPV',
        total: 'ADMIN.DASHBOARD.TOTALPV',
        own: 'ADMIN.DASHBOARD.OWNPV',
      },
    ],
    [
      'the last name of a row wins',
      ['LeftSale', 'LeftBV', 'MiddleCnt', 'MiddleSale'],
      { ...NO_ROW_LABELS, left: 'ADMIN.DASHBOARD.LEFTBV', middle: 'MIDDLESALE' },
    ],
  ])('%s', (_case, columns, labels) => {
    // Starting from empty labels, a row that no column names stays ''. "Name" is not in the key
    // table and is skipped. In the last case LeftSale sets the left row first and LeftBV then
    // overwrites it.
    expect(rowLabels(columns, texts, NO_ROW_LABELS)).toEqual(labels);
  });

  it('keeps the earlier label of a row no column names, and a missing text is empty', () => {
    const before = { ...NO_ROW_LABELS, middle: 'Middle', own: 'Own' };
    // OwnBV is a known column whose key has no text here, so it replaces "Own" with ''. No column
    // names the middle row, so "Middle" stays.
    expect(rowLabels(['LeftBV', 'OwnBV'], { 'admin.dashboard.leftbv': 'Left' }, before)).toEqual({
      ...before,
      left: 'Left',
      own: '',
    });
  });
});

describe('my-downline grids by measure', () => {
  // One row carries both count and BV fields, so the values on the card show which measure picked
  // them. MiddleCnt is absent, which makes the middle value undefined for measure 1, while the own
  // value is '' because count has no own field.
  const legs = {
    columns: ['Name', 'LeftBV'],
    data: [
      {
        Status: 'PAID members',
        LeftCount: 1,
        RightCount: 2,
        TotalCount: 3,
        LeftBV: 10,
        MiddleBV: 11,
        RightBV: 12,
        TotalBV: 33,
        OwnBV: 5,
      },
    ],
  };
  const periods = {
    columns: ['Periods', 'T', 'W', 'M', 'Y', 'A'],
    data: [{ Status: 'all', TodayCount: 'Paid:1', TodayBV: 'Paid:9#Free:2', AllBV: 'x' }],
  };

  it.each([
    [
      1,
      { left: 1, middle: undefined, right: 2, total: 3, own: '' },
      [{ Label: 'Paid', Value: '1' }],
    ],
    [
      3,
      { left: 10, middle: 11, right: 12, total: 33, own: 5 },
      [
        { Label: 'Paid', Value: '9' },
        { Label: 'Free', Value: '2' },
      ],
    ],
  ])('measure %s reads its own fields and cells', (measure, values, today) => {
    const grids = prepareGrids({ downlineOBJ1: legs, downlineOBJ2: periods }, measure, NO_GRIDS);
    expect(grids.legCards).toEqual([{ status: 'Paid Members', values }]);
    expect(grids.periodCards[0].status).toBe('All');
    expect(grids.periodCards[0].lists[0]).toEqual(today);
    // Week, month, year and all: cells missing from the row and the undecodable "x" of AllBV both
    // give an empty list, so there are five lists whatever the reply holds.
    expect(grids.periodCards[0].lists.slice(1)).toEqual([[], [], [], []]);
    expect(grids.periodColumns).toEqual(periods.columns);
  });

  it('keeps the part a reply leaves out', () => {
    const first = prepareGrids({ downlineOBJ1: legs, downlineOBJ2: periods }, 1, NO_GRIDS);
    // An empty data array still counts as a delivered part and clears the leg cards; only the
    // absent downlineOBJ2 falls back to the earlier grids.
    const next = prepareGrids({ downlineOBJ1: { columns: ['X'], data: [] } }, 1, first);
    expect(next.legCards).toEqual([]);
    // Compares by identity: the previous grids are copied shallowly, so the same array is carried
    // over.
    expect(next.periodCards).toBe(first.periodCards);
  });
});

describe('my-downline chart by plan', () => {
  const reply = {
    graphList: [
      {
        date: 'Mon',
        value: 1,
        value2: 2,
        value3: 3,
        value4: 4,
        value5: 5,
        value6: 6,
        value7: 7,
        value8: 8,
      },
    ],
  };
  // Reduces a chart to series names with their first figure, minimum width and right margin. Since
  // value to value8 hold 1 to 8, each figure tells which field the series reads: 4 is "Confirm
  // Left" on plan 1 but "Unconfirm Total" on plan 2.
  const drawn = (plan: unknown) => {
    const spec = mydownlineChart(reply, plan, 1);
    if (!spec) return null;
    const series = (spec.option['series'] as Rec[]).map((s) => [
      s['name'],
      (s['data'] as number[])[0],
    ]);
    return { series, minWidth: spec.minWidth, right: (spec.option['grid'] as Rec)['right'] };
  };

  it('draws six series on a two-leg plan, fitting its area', () => {
    expect(drawn(1)).toEqual({
      series: [
        ['Unconfirm Left', 1],
        ['Unconfirm Right', 2],
        ['Unconfirm Total', 3],
        ['Confirm Left', 4],
        ['Confirm Right', 5],
        ['Confirm Total', 6],
      ],
      minWidth: 0,
      right: 8,
    });
  });

  it('draws eight series on a three-leg plan, at least 500 px wide with a right margin of 30', () => {
    // The plan may arrive as text: '2' is converted to the number 2 before it is compared.
    expect(drawn('2')).toEqual({
      series: [
        ['Unconfirm Left', 1],
        ['Unconfirm Middle', 2],
        ['Unconfirm Right', 3],
        ['Unconfirm Total', 4],
        ['Confirm Left', 5],
        ['Confirm Middle', 6],
        ['Confirm Right', 7],
        ['Confirm Total', 8],
      ],
      minWidth: 500,
      right: 30,
    });
  });

  // undefined and null become NaN, while 0 and 3 are numbers that match neither plan.
  it.each([[undefined], [0], [3], [null]])('draws nothing for the plan %s', (plan) => {
    expect(drawn(plan)).toBeNull();
  });
});
