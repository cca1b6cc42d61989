/*
 * Checks the member-payout page from the router state that the dashboard hands over to the chart
 * requests an interval chip sends. The hand-over alone feeds the first chart and the cards, so no
 * service call is expected until a chip is used. Labels arrive later and may fail, which must cost
 * nothing but the line labels. The last test shows that a chart reply touches the chart and leaves
 * the grid alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { DashboardMemberpayoutPage } from './dashboard-memberpayout.page';

type Rec = Record<string, unknown>;
const NAME = 'dashboardsettings.newcommissionmidsectionmemberpayout';
/**
 * `YearAmt` stands in the row but not in `columns`, which separates showing an amount from
 * labelling it. `displayOrder` is text here, so that the conversion to a number can be seen in the
 * request.
 */
const handOver = {
  subSectionModel: {
    SubSectionName: NAME,
    Response: {
      columns: ['Payout Status', 'TodayAmt', 'WeekAmt', 'MonthAmt', 'AllAmt'],
      data: [
        {
          Status: 'PAID OUT',
          TodayAmt: '1.00',
          WeekAmt: '2.00',
          MonthAmt: '3.00',
          YearAmt: '4.00',
          AllAmt: '5.00',
        },
      ],
    },
    downLineObj: { graphList: [{ date: 'W1', value: 10, value2: 1, value3: 9 }] },
  },
  displayOrder: '3',
};
/**
 * `Payout Status` has a translation on purpose: if the page looked the heading up, the translated
 * text would show.
 */
const labels = [
  { key: 'admin.dashboard.todayamt', value: 'Today' },
  { key: 'admin.dashboard.yearamt', value: 'Year' },
  { key: 'Payout Status', value: 'translated heading' },
];
/**
 * Reduces a chart to the data of its series, in drawing order.
 */
const series = (spec: { option: Rec } | null) =>
  (spec!.option['series'] as Rec[]).map((s) => s['data']);

beforeEach(() => localStorage.clear());

describe('member-payout page', () => {
  it('draws the handed-over chart before the labels, then shows five lines per card', async () => {
    const screen = renderScreen(DashboardMemberpayoutPage, { state: handOver, labels });
    // Read before the first update: the chart comes from a field initializer and does not wait for
    // the labels.
    expect(series(screen.page.chart())).toEqual([[10], [1], [9]]);
    await screen.update();
    // The heading is the column name as sent, not looked up; "YearAmt" is not a column: no label.
    expect(screen.texts('.payout-card .heading-name')).toEqual(['Payout Status']);
    expect(screen.texts('.payout-card .status')).toEqual(['Paid Out']);
    const line = (node: Element) =>
      [...node.querySelectorAll('span')].map((span) => span.textContent!.trim()).join('|');
    // Just `todayamt` is both a grid column and a known label. Week, month and all are columns
    // without a label text; year has a text but no column, so its label stays empty too.
    expect(
      [...screen.element.querySelectorAll('.payout-card app-drill-down-line')].map(line),
    ).toEqual(['Today|1.00', '|2.00', '|3.00', '|4.00', '|5.00']);
    expect(screen.element.querySelector('.measure-chips')).toBeNull();
    expect(screen.calls.made).toEqual([]);
  });

  it('a failed label fetch still shows the cards and the chart, with empty labels', async () => {
    const screen = renderScreen(DashboardMemberpayoutPage, { state: handOver, labelsFail: true });
    await screen.update();
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    const labelsShown = [
      ...screen.element.querySelectorAll('.payout-card app-drill-down-line span:first-child'),
    ].map((span) => span.textContent!.trim());
    // The labels start as five empty strings, one for each amount line, and a failed fetch leaves
    // them looking the same.
    expect(labelsShown).toEqual(['', '', '', '', '']);
    expect(screen.texts('.payout-card .status')).toEqual(['Paid Out']);
    expect(series(screen.page.chart())).toEqual([[10], [1], [9]]);
  });

  it('an interval chip sends the display order as a number and the chip name; the grid stays', async () => {
    const screen = renderScreen(DashboardMemberpayoutPage, { state: handOver, labels });
    await screen.update();
    screen.page.updateGraph(TestBed.inject(Values).dynamic_Dashboard[1]);
    // The text `'3'` of the hand-over has become the number 3 in `BizType`.
    expect(screen.calls.made.map((call) => [call.name, call.args[0]])).toEqual([
      ['getMidSectionGraph', { BizType: 3, interval: 'Week', SubSectionData: NAME }],
    ]);
    // With both `r` and `e` empty there is no message to pass on, so the general error text is
    // shown and the old chart stays.
    await screen.calls.answer('getMidSectionGraph', { r: '', e: '' });
    expect(screen.toasts).toEqual(['Server Error!']);
    expect(series(screen.page.chart())).toEqual([[10], [1], [9]]);
    screen.page.updateGraph(TestBed.inject(Values).dynamic_Dashboard[1]);
    await screen.calls.answer('getMidSectionGraph', envelope({ graphList: [] }));
    // An empty `graphList` is a valid answer, unlike the failure above: the chart is replaced and
    // keeps its three series, now without points.
    expect(series(screen.page.chart())).toEqual([[], [], []]);
    expect(screen.page.grid.cards).toHaveLength(1);
  });
});
