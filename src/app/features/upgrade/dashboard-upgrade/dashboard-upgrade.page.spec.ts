/*
 * Renders the upgrade dashboard from a handed-over navigation state and checks its cards, its
 * chart and the reload by interval chip. The state already holds the table and the first chart, so
 * nothing is requested until a chip is used. Replies are then given by hand to compare the chart
 * before and after.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { DashboardUpgradePage } from './dashboard-upgrade.page';

type Rec = Record<string, unknown>;
const NAME = 'dashboardsettings.newnewmembermidsectionmemberupgrade';
/**
 * The first column heads a card and the other five label its figures. The chart value '7' and the
 * display order '4' are text on purpose: the page is expected to turn both into numbers.
 */
const handOver = {
  subSectionModel: {
    SubSectionName: NAME,
    Response: {
      columns: ['Upgrade Status', 'Today', 'This Week', 'This Month', 'This Year', 'All'],
      data: [
        { Status: 'APPROVED BY ADMIN', Today: 1, Week: 2, Month: 3, Year: 4, Total: 5 },
        { Status: 'pending', Today: 0, Week: 0, Month: 1, Year: 1, Total: 1 },
      ],
    },
    downLineObj: { graphList: [{ date: 'Jan', value: '7' }] },
  },
  displayOrder: '4',
};
/**
 * Reduces a chart to name and data pairs, leaving styling out of the comparison. It throws when
 * there is no chart, which fails the test.
 */
const chartOf = (spec: { option: Rec } | null) => {
  const series = spec!.option['series'] as Rec[];
  return series.map((s) => [s['name'], s['data']]);
};

// Keeps anything stored by one test from reaching the next.
beforeEach(() => localStorage.clear());

describe('dashboard upgrade page', () => {
  it('shows one card per row with headings as sent and draws the handed chart at once', async () => {
    const screen = renderScreen(DashboardUpgradePage, { state: handOver });
    const values = TestBed.inject(Values);
    expect(chartOf(screen.page.chart())).toEqual([['Total Upgrade', [7]]]);
    expect(values.dynamic_Dashboard.filter((c) => c.isSelected).map((c) => c.Name)).toEqual([
      'Today',
    ]);
    await screen.update();
    // The same heading appears twice because both data rows get a card of their own.
    expect(screen.texts('.upgrade-card .heading-name')).toEqual([
      'Upgrade Status',
      'Upgrade Status',
    ]);
    expect(screen.texts('.upgrade-card .status')).toEqual(['Approved By Admin', 'Pending']);
    const line = (node: Element) =>
      [...node.querySelectorAll('span')].map((span) => span.textContent!.trim()).join('|');
    expect(
      [...screen.element.querySelectorAll('.upgrade-card')][0].querySelectorAll(
        'app-drill-down-line',
      ).length,
    ).toBe(5);
    expect(
      [...screen.element.querySelectorAll('.upgrade-card app-drill-down-line')]
        .slice(0, 5)
        .map(line),
    ).toEqual(['Today|1', 'This Week|2', 'This Month|3', 'This Year|4', 'All|5']);
    expect(screen.calls.made).toEqual([]);
  });

  it('a chip asks for its interval with the display order; an empty r keeps the old chart', async () => {
    const screen = renderScreen(DashboardUpgradePage, { state: handOver });
    await screen.update();
    // The fifth chip, whose interval is 'All'.
    const all = TestBed.inject(Values).dynamic_Dashboard[4];
    screen.page.updateGraph(all);
    expect(screen.calls.made.map((call) => call.args[0])).toEqual([
      { BizType: 4, interval: 'All', SubSectionData: NAME },
    ]);
    // An empty r counts as a failure even with no error text: the general message appears and the
    // chart keeps its 7.
    await screen.calls.answer('getMidSectionGraph', { r: '', e: '' });
    expect(screen.toasts).toEqual(['Server Error!']);
    expect(chartOf(screen.page.chart())).toEqual([['Total Upgrade', [7]]]);
    // Asking again with the same chip sends a new request, and its filled reply replaces the 7
    // with 3.
    screen.page.updateGraph(all);
    await screen.calls.answer(
      'getMidSectionGraph',
      envelope({ graphList: [{ date: 'Feb', value: 3 }] }),
    );
    expect(chartOf(screen.page.chart())).toEqual([['Total Upgrade', [3]]]);
    expect(all.isSelected).toBe(true);
  });
});
