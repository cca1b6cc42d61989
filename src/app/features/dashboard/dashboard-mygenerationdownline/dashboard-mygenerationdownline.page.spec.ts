/*
 * Renders the generation-downline page from a handed-over sub-section record and checks its cards,
 * its chart and the requests its chips send. Service calls are recorded and answered by hand, so a
 * test can look at the page between a tap and its reply. The screen has to be updated after a
 * reply before the cards are read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { DashboardMygenerationdownlinePage } from './dashboard-mygenerationdownline.page';

const NAME = 'dashboardsettings.newnewmembermidsectionmembermygenerationdownline';
const first = {
  columns: ['Status', 'TotalPV', 'OwnPV'],
  data: [{ Status: 'LEVEL 1', TotalCount: 4, TotalPV: 300, OwnPV: 25 }],
};
const second = {
  columns: ['Status', 'TodayPV', 'WeekPV'],
  data: [{ Status: 'level 1', TodayPV: 'Paid:120#Free:30#x', WeekPV: '75' }],
};
/**
 * The display order becomes the page's opening measure. The chart reads only value and value2, so
 * value3 must not add a third series.
 */
const handOver = (displayOrder: unknown) => ({
  subSectionModel: {
    SubSectionName: NAME,
    Response: { downlineOBJ1: first, downlineOBJ2: second },
    downLineObj: { graphList: [{ date: 'Mon', value: 3, value2: 1, value3: 99 }] },
  },
  displayOrder,
});
/**
 * WeekPV has no text here, so its line is expected with an empty label, as "|75".
 */
const labels = [
  { key: 'admin.dashboard.totalpv', value: 'Total PV' },
  { key: 'admin.dashboard.ownpv', value: 'Own PV' },
  { key: 'admin.dashboard.todaypv', value: 'Today PV' },
];

async function open(displayOrder: unknown = 2) {
  const screen = renderScreen(DashboardMygenerationdownlinePage, {
    state: handOver(displayOrder),
    labels,
  });
  // The page fills its grids only after its asynchronous label fetch, so nothing can be read
  // before this update.
  await screen.update();
  return screen;
}

/**
 * Writes each line as its label and values joined by "|". A figure split into parts gives several
 * values, as in "Today PV|Paid:120|Free:30"; otherwise the single line value is used.
 */
const cardLines = (element: HTMLElement, card: string) =>
  [...element.querySelectorAll(`${card} app-drill-down-line`)].map((line) => {
    const text = (node: Element) => node.textContent!.trim();
    const parts = [...line.querySelectorAll('.part')].map(text);
    const value = parts.length > 0 ? parts : [text(line.querySelector('.line-value')!)];
    return [text(line.querySelector('.line-label')!), ...value].join('|');
  });

beforeEach(() => localStorage.clear());

describe('generation-downline page', () => {
  it('reads the hand-over in the display order while "Count" stays marked', async () => {
    const screen = await open(2);
    const marked = TestBed.inject(Values).dynamic_DashboardFilter.filter((chip) => chip.isSelected);
    expect(marked.map((chip) => chip.Name)).toEqual(['Count']);
    expect(screen.texts('.totals-card .heading-name')).toEqual(['Status']);
    expect(cardLines(screen.element, '.totals-card')).toEqual(['Total PV|300', 'Own PV|25']);
    // The first two "#" parts of each PV figure, undecoded, one above the other.
    expect(cardLines(screen.element, '.periods-card')).toEqual([
      'Today PV|Paid:120|Free:30',
      '|75',
      '|',
      '|',
      '|',
    ]);
    expect((screen.page.chart()!.option['series'] as unknown[]).length).toBe(2);
    // The opening view is drawn from the hand-over alone, without a grid or chart request.
    expect(screen.calls.made).toEqual([]);
  });

  it('interval taps send the handed-over measure; a grid payload without two grids empties both', async () => {
    const screen = await open(2);
    const values = TestBed.inject(Values);
    screen.page.updateGraph(values.dynamic_Dashboard[4]);
    // BizType is the handed-over 2, although the marked chip is "Count".
    expect(screen.calls.next('getMidSectionGraph').args[0]).toEqual({
      BizType: 2,
      interval: 'All',
      SubSectionData: NAME,
    });
    screen.page.filterSubsection(values.dynamic_DashboardFilter[0]);
    // Dropping the interval call leaves the two requests of the measure tap, chart first and then
    // grid. The chart request keeps the interval "All" from the earlier tap.
    expect(screen.calls.made.slice(1).map((call) => call.args[0])).toEqual([
      { BizType: 1, interval: 'All', SubSectionData: NAME },
      { SubSectionData: NAME, BizType: 1 },
    ]);
    await screen.update();
    // No grid reply has arrived yet, so the PV total of 300 still stands, while the own line is
    // already gone for count.
    expect(cardLines(screen.element, '.totals-card')).toEqual(['Total PV|300']);
    await screen.calls.answer('getMidSectionGrid', envelope('[]}'));
    await screen.update();
    expect(screen.element.querySelectorAll('app-drill-down-card')).toHaveLength(0);
  });

  it('keeps both grids on a grid reply without a payload', async () => {
    const screen = await open(2);
    screen.page.filterSubsection(TestBed.inject(Values).dynamic_DashboardFilter[2]);
    // Without a payload the step that empties the grids is not reached, so both cards stay, and
    // the reply's error text raises no toast.
    await screen.calls.answer('getMidSectionGrid', { r: null, e: 'ignored' });
    await screen.update();
    expect(screen.toasts).toEqual([]);
    expect(screen.element.querySelectorAll('app-drill-down-card')).toHaveLength(2);
  });
});
