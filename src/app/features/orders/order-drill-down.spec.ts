/*
 * Tests the order drill-downs on two levels: the table and series functions directly, then the two
 * rendered pages. The page tests share one hand-over of two tables and a chart record, passed in
 * as navigation state, and answer the recorded requests by hand, which lets them choose the order
 * of replies. Small helpers reduce the rendered lines and the chart option to plain arrays for
 * comparison.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { DashboardOrderstatusPage } from './dashboard-orderstatus/dashboard-orderstatus.page';
import { DashboardReturnrequestPage } from './dashboard-returnrequest/dashboard-returnrequest.page';
import {
  ORDER_STATUS_SUB_SECTION,
  RETURN_REQUEST_SUB_SECTION,
  orderTable,
  returnRequestSeries,
} from './order-drill-down';

type Rec = Record<string, unknown>;
/**
 * Returns the key in angle brackets, so an expectation shows which key was looked up, and an empty
 * string shows that none was.
 */
const label = (key: string) => `<${key}>`;

describe('order drill-down tables', () => {
  // The first column name becomes the heading. "weekcount" differs from the field `WeekCount` only
  // in case, which is enough to lose its label.
  const counts = {
    columns: ['Returns', 'TodayCount', 'MonthCount', 'YearCount', 'AllCount', 'weekcount'],
    data: [
      {
        Status: 'PENDING REVIEW',
        TodayCount: 1,
        WeekCount: 2,
        MonthCount: 3,
        YearCount: 4,
        AllCount: 5,
      },
    ],
  };

  it('labels only the fields the columns name exactly, and shows every value', () => {
    // The second label is blank although its value 2 is still in the card; the status also changes
    // from capitals to "Pending Review".
    expect(orderTable(counts, 'Count', label)).toEqual({
      heading: 'Returns',
      labels: [
        '<admin.dashboard.todaycount>',
        '',
        '<admin.dashboard.monthcount>',
        '<admin.dashboard.yearcount>',
        '<admin.dashboard.allcount>',
      ],
      cards: [{ status: 'Pending Review', values: [1, 2, 3, 4, 5] }],
    });
  });

  it('labels all five amounts when asked, whatever the columns hold; no table gives no cards', () => {
    const amounts = orderTable(
      { columns: ['Orders'], data: [{ Status: 'x', TodayAmt: '9.50' }] },
      'Amt',
      label,
      true,
    );
    expect(amounts.labels).toEqual([
      '<admin.dashboard.todayamt>',
      '<admin.dashboard.weekamt>',
      '<admin.dashboard.monthamt>',
      '<admin.dashboard.yearamt>',
      '<admin.dashboard.allamt>',
    ]);
    // Absent fields keep their places as undefined, so values stay aligned with the five labels.
    // The amount remains the text "9.50".
    expect(amounts.cards[0].values).toEqual(['9.50', undefined, undefined, undefined, undefined]);
    expect(orderTable(undefined, 'Amt', label).cards).toEqual([]);
  });

  // Each row pairs a sub-section with the field its fourth series reads; null means the series has
  // no field to read.
  it.each([
    [RETURN_REQUEST_SUB_SECTION, null],
    ['dashboardsettings.other', 'value4'],
  ])('the return chart of %s reads "All Time" from %s', (name, field) => {
    expect(returnRequestSeries(name).map((s) => [s.name, s.field])).toEqual([
      ['order Pending', 'value'],
      ['order Accepted', 'value2'],
      ['Rejected', 'value3'],
      ['All Time', field],
    ]);
  });
});

/**
 * The first table holds only amounts and the second only counts. That suits the order-status page,
 * while the return-request page reads them the other way round and finds nothing.
 */
const grid = {
  downlineOBJ1: {
    columns: ['Order Amount'],
    data: [
      {
        Status: 'COMPLETE',
        TodayAmt: '10.00',
        WeekAmt: '20.00',
        MonthAmt: '30.00',
        YearAmt: '40.00',
        AllAmt: '50.00',
      },
    ],
  },
  downlineOBJ2: {
    columns: ['Order Count', 'TodayCount', 'AllCount'],
    data: [
      { Status: 'pending', TodayCount: 1, WeekCount: 2, MonthCount: 3, YearCount: 4, AllCount: 5 },
    ],
  },
};
/**
 * The name selects the chart's series. One chart value and the display order are given as text on
 * purpose of the checks below, which expect the numbers 4 and 2.
 */
const handOver = (name: string) => ({
  subSectionModel: {
    SubSectionName: name,
    Response: grid,
    downLineObj: { graphList: [{ date: 'Mon', value: '4', value2: 2, value3: 1, value4: 9 }] },
  },
  displayOrder: '2',
});
/**
 * Each label's text is the last part of its key, so a rendered "todayamt" proves that the right
 * key was used.
 */
const labels = [
  'todayamt',
  'weekamt',
  'monthamt',
  'yearamt',
  'allamt',
  'todaycount',
  'weekcount',
  'allcount',
].map((key) => ({ key: 'admin.dashboard.' + key, value: key }));
/**
 * Keeps the name and points of each series; a null chart makes the test fail here.
 */
const series = (spec: { option: Rec } | null) =>
  (spec!.option['series'] as Rec[]).map((s) => [s['name'], s['data']]);
/**
 * Joins the trimmed spans of a line with "|", so "todaycount|1" is a label with its value and "|2"
 * a value with a blank label.
 */
const lines = (element: HTMLElement, card: string) =>
  [...element.querySelectorAll(`${card} app-drill-down-line`)].map((line) =>
    [...line.querySelectorAll('span')].map((span) => span.textContent!.trim()).join('|'),
  );

// Keeps anything stored by one test from reaching the next.
beforeEach(() => localStorage.clear());

describe('order-status page', () => {
  it('shows amount cards with every label and count cards labelled by their columns', async () => {
    const screen = renderScreen(DashboardOrderstatusPage, {
      state: handOver(ORDER_STATUS_SUB_SECTION),
      labels,
    });
    await screen.update();
    expect(lines(screen.element, '.first-card')).toEqual([
      'todayamt|10.00',
      'weekamt|20.00',
      'monthamt|30.00',
      'yearamt|40.00',
      'allamt|50.00',
    ]);
    // The columns name only `TodayCount` and `AllCount`, so the three lines between them show
    // values without labels.
    expect(lines(screen.element, '.second-card')).toEqual([
      'todaycount|1',
      '|2',
      '|3',
      '|4',
      'allcount|5',
    ]);
    expect(screen.texts('.second-card .status')).toEqual(['Pending']);
    // The text "4" is drawn as the number 4, and `value4` has no series on this page.
    expect(series(screen.page.chart())).toEqual([
      ['order Pending', [4]],
      ['order Processing', [2]],
      ['order Complted', [1]],
    ]);
    // The chart came from the hand-over, so no request was needed to draw it.
    expect(screen.calls.made).toEqual([]);
  });

  it('a chip asks with the display order as a number; an empty r keeps the chart; the latest chip wins', async () => {
    const screen = renderScreen(DashboardOrderstatusPage, {
      state: handOver(ORDER_STATUS_SUB_SECTION),
      labels,
    });
    await screen.update();
    const chips = TestBed.inject(Values).dynamic_Dashboard;
    screen.page.updateGraph(chips[1]);
    // The handed-over display order "2" goes out as the number 2 in `BizType`.
    expect(screen.calls.next('getMidSectionGraph').args[0]).toEqual({
      BizType: 2,
      interval: 'Week',
      SubSectionData: ORDER_STATUS_SUB_SECTION,
    });
    // An empty `r` counts as a failure: the error is shown and the old point 4 stays, yet the
    // tapped chip remains selected.
    await screen.calls.answer('getMidSectionGraph', { r: '', e: '' });
    expect(screen.toasts).toEqual(['Server Error!']);
    expect(chips.find((chip) => chip.isSelected)!.Name).toBe('Week');
    expect(series(screen.page.chart())[0]).toEqual(['order Pending', [4]]);
    screen.page.updateGraph(chips[2]);
    screen.page.updateGraph(chips[3]);
    // The skipped first entry is the "Week" request answered above; the other two are still open.
    const [, stale, latest] = screen.calls.made;
    // The later request is answered first and the earlier one after it. The chart must stay at 7;
    // a 1 would mean that the stale reply had overwritten it.
    await screen.calls.answer(latest, envelope({ graphList: [{ date: 'Jan', value: 7 }] }));
    await screen.calls.answer(stale, envelope({ graphList: [{ date: 'W1', value: 1 }] }));
    expect(series(screen.page.chart())[0]).toEqual(['order Pending', [7]]);
  });

  it('without labels the lines have none, the values still show', async () => {
    const screen = renderScreen(DashboardOrderstatusPage, {
      state: handOver(ORDER_STATUS_SUB_SECTION),
      labels,
      labelsFail: true,
    });
    await screen.update();
    // The first table is set to label all five lines, so the blanks here come from the failed
    // label fetch and not from the columns.
    expect(lines(screen.element, '.first-card')).toEqual([
      '|10.00',
      '|20.00',
      '|30.00',
      '|40.00',
      '|50.00',
    ]);
  });
});

describe('return-request page', () => {
  it('reads counts first and amounts second, and draws "All Time" without points', async () => {
    const screen = renderScreen(DashboardReturnrequestPage, {
      state: handOver(RETURN_REQUEST_SUB_SECTION),
      labels,
    });
    await screen.update();
    // The first table names no count column: no labels; the second names no amount column either.
    expect(lines(screen.element, '.first-card')).toEqual(['|', '|', '|', '|', '|']);
    // The values are blank as well, because this table holds count fields and is read for amounts.
    expect(lines(screen.element, '.second-card')).toEqual(['|', '|', '|', '|', '|']);
    // "All Time" stays empty although the record has a `value4` of 9, since this sub-section gives
    // that series no field.
    expect(series(screen.page.chart())).toEqual([
      ['order Pending', [4]],
      ['order Accepted', [2]],
      ['Rejected', [1]],
      ['All Time', []],
    ]);
  });
});
