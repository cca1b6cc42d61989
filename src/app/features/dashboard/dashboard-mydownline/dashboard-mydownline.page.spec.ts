/*
 * Drives the my-downline page through its leg cards, period cards, measure chips and interval
 * chips. The page opens on handed-over data, so the first requests come from chip taps: a measure
 * chip asks for chart and grid, an interval chip for the chart alone. The chip lists live in the
 * shared `Values`, so the opener first spoils their selection to prove that the page resets it.
 * Later tests answer requests out of order or with unusable replies and check that the grid on
 * screen survives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { DashboardMydownlinePage } from './dashboard-mydownline.page';

type Rec = Record<string, unknown>;
const NAME = 'dashboardsettings.newnewmembermidsectionmembermydownline';

/**
 * Builds a one-row leg grid for a measure. The count fields are filled beside the measure's own:
 * `legs('PV', 40)` has `LeftPV` 40, `RightPV` 2, `TotalPV` 42 and `OwnPV` 7. For `Count` the
 * computed keys fall on the same fields with the same values.
 */
const legs = (measure: string, left: number) => ({
  columns: [
    'dashboard.legs',
    `Left${measure}`,
    `Right${measure}`,
    `Total${measure}`,
    `Own${measure}`,
  ],
  data: [
    {
      Status: 'CONFIRMED',
      LeftCount: left,
      RightCount: 2,
      TotalCount: left + 2,
      [`Left${measure}`]: left,
      [`Right${measure}`]: 2,
      [`Total${measure}`]: left + 2,
      [`Own${measure}`]: 7,
    },
  ],
});
/**
 * A cell packs several figures: `Paid:1#Free:2` is read as two lines, `Paid:40` as one. Count and
 * PV differ, so the lines tell which measure was read.
 */
const periods = {
  columns: ['dashboard.periods', 'p.today', 'p.week', 'p.month', 'p.year', 'p.all'],
  data: [{ Status: 'confirmed', TodayCount: 'Paid:1#Free:2', TodayPV: 'Paid:40' }],
};
const handOver = {
  subSectionModel: {
    SubSectionName: NAME,
    Response: { downlineOBJ1: legs('Count', 5), downlineOBJ2: periods },
    downLineObj: {
      graphList: [{ date: 'Mon', value: 1, value2: 2, value3: 3, value4: 4, value5: 5, value6: 6 }],
    },
  },
  displayOrder: 3,
};
/**
 * The gaps matter: there is no text for right or total PV, for any BV column or for the periods
 * after today, so the tests can see what an unlabelled line or heading shows.
 */
const labels = [
  { key: 'leftcount', value: 'Left' },
  { key: 'rightcount', value: 'Right' },
  { key: 'admin.dashboard.totalcount', value: 'Total' },
  { key: 'admin.dashboard.leftpv', value: 'Left PV' },
  { key: 'admin.dashboard.ownpv', value: 'Own PV' },
  { key: 'dashboard.legs', value: 'Legs' },
  { key: 'p.today', value: 'Today' },
];

/**
 * `options` is spread last, so a test's own `before` replaces the default one entirely, chip
 * selection included, and `state: undefined` removes the hand-over.
 */
async function open(options: Parameters<typeof renderScreen>[1] = {}) {
  const screen = renderScreen(DashboardMydownlinePage, {
    state: handOver,
    labels,
    before: () => {
      const values = TestBed.inject(Values);
      values.isTrinary = 1;
      // A selection left by an earlier visit.
      values.dynamic_Dashboard.forEach((chip) => (chip.isSelected = chip.Id === '3'));
      values.dynamic_DashboardFilter.forEach((chip) => (chip.isSelected = chip.Id === '4'));
    },
    ...options,
  });
  await screen.update();
  return screen;
}

const lines = (element: HTMLElement, card: string) =>
  [...element.querySelectorAll(`${card} app-drill-down-line`)].map((line) =>
    [...line.querySelectorAll('span')].map((span) => span.textContent!.trim()).join('|'),
  );
const series = (spec: { option: Rec } | null) =>
  (spec!.option['series'] as Rec[]).map((s) => s['data']);

beforeEach(() => localStorage.clear());

describe('my-downline page', () => {
  it('opens on the hand-over without a request: chips reset, count cards and periods', async () => {
    const screen = await open();
    expect(screen.labelFetches).toEqual([LanguageLabelGroup.DashbardSubpage]);
    expect(screen.calls.made).toEqual([]);
    const values = TestBed.inject(Values);
    // The opener had selected the chips with Id 3 and 4; opening the page must bring the selection
    // back to the first of each list.
    expect(values.dynamic_Dashboard.filter((c) => c.isSelected).map((c) => c.Name)).toEqual([
      'Today',
    ]);
    expect(values.dynamic_DashboardFilter.filter((c) => c.isSelected).map((c) => c.Name)).toEqual([
      'Count',
    ]);
    expect(screen.texts('.measure-chips .chip')).toEqual(['Count', 'PV', 'BV', 'Sale']);
    // Plain buttons that say which is chosen, and plain cards: no Ionic chip or card to make.
    const chips = [...screen.element.querySelectorAll('.measure-chips button.chip')];
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
    ]);
    expect(screen.element.querySelector('ion-chip, ion-card.drill-card')).toBeNull();
    expect(screen.element.querySelector('.leg-card div.drill-card')).not.toBeNull();
    expect(screen.texts('.leg-card .heading-name, .leg-card .status')).toEqual([
      'Legs',
      'Confirmed',
    ]);
    // No middle label on a two-leg grid, and no own line for count.
    expect(lines(screen.element, '.leg-card')).toEqual(['Left|5', 'Right|2', 'Total|7']);
    // A period heading without a label text falls back to its key, whereas a leg line without one
    // shows an empty label.
    expect(screen.texts('.period-heading')).toEqual([
      'Today',
      'p.week',
      'p.month',
      'p.year',
      'p.all',
    ]);
    expect(lines(screen.element, '.period-card')).toEqual(['Paid|1', 'Free|2']);
    // One series for each of the fields `value` to `value6`.
    expect(series(screen.page.chart())).toHaveLength(6);
  });

  it('shows only the measure chips the dashboard enabled', async () => {
    const screen = await open({
      before: () =>
        TestBed.inject(Values).dynamic_DashboardFilter.forEach(
          (chip) => (chip.isEnable = chip.Name !== 'PV' && chip.Name !== 'BV'),
        ),
    });
    expect(screen.texts('.measure-chips .chip')).toEqual(['Count', 'Sale']);
    // Switches the chips on again, so that the flags changed here cannot carry over into a later
    // test.
    TestBed.inject(Values).dynamic_DashboardFilter.forEach((chip) => (chip.isEnable = true));
  });

  it('a measure chip fetches chart then grid for it, shows the own line at once, and reads the grid as PV', async () => {
    const screen = await open();
    await screen.tap(screen.element.querySelectorAll('.measure-chips .chip')[1]);
    expect(screen.calls.names()).toEqual(['getMidSectionGraph', 'getMidSectionGrid']);
    // The grid request carries no interval: its second part holds all the periods at once.
    expect(screen.calls.made.map((call) => call.args[0])).toEqual([
      { BizType: 2, interval: 'Today', SubSectionData: NAME },
      { SubSectionData: NAME, BizType: 2 },
    ]);
    // Nothing has been answered yet, so the count figures remain, and the own line is already
    // there with neither label nor value.
    expect(lines(screen.element, '.leg-card')).toEqual(['Left|5', 'Right|2', 'Total|7', '|']);
    // The grid reply is one text of two JSON pieces joined by `^`, legs first and periods second.
    await screen.calls.answer(
      'getMidSectionGrid',
      envelope(`${JSON.stringify(legs('PV', 40))}^${JSON.stringify(periods)}`),
    );
    await screen.update();
    // Right and total PV have figures, 2 and 40 + 2 = 42, but no label text.
    expect(lines(screen.element, '.leg-card')).toEqual(['Left PV|40', '|2', '|42', 'Own PV|7']);
    expect(lines(screen.element, '.period-card')).toEqual(['Paid|40']);
  });

  it('an interval chip sends the current measure and keeps its interval for later measure taps', async () => {
    const screen = await open();
    // The third interval chip is Month. No measure has been tapped, so the request goes out with
    // `BizType` 1, the count measure.
    screen.page.updateGraph(TestBed.inject(Values).dynamic_Dashboard[2]);
    await screen.calls.answer(
      'getMidSectionGraph',
      envelope({
        graphList: [
          { date: 'W1', value: 9 },
          { date: 'W2', value: 8 },
        ],
      }),
    );
    expect(series(screen.page.chart())[0]).toEqual([9, 8]);
    screen.page.filterSubsection(TestBed.inject(Values).dynamic_DashboardFilter[3]);
    // The measure tap sends Month again, although the tap itself names a measure alone.
    expect(screen.calls.made.map((call) => call.args[0])).toEqual([
      { BizType: 1, interval: 'Month', SubSectionData: NAME },
      { BizType: 4, interval: 'Month', SubSectionData: NAME },
      { SubSectionData: NAME, BizType: 4 },
    ]);
  });

  it('per kind the latest request wins: an overtaken grid reply is never read', async () => {
    const screen = await open();
    const chips = TestBed.inject(Values).dynamic_DashboardFilter;
    screen.page.filterSubsection(chips[1]);
    screen.page.filterSubsection(chips[2]);
    // Each tap makes a chart call and then a grid call, so the second and fourth entries are the
    // two grid requests, older first.
    const [, staleGrid, , grid] = screen.calls.made;
    // The newer request is answered first, so that the older reply arrives last and would
    // overwrite it if it were read.
    await screen.calls.answer(grid, envelope(`${JSON.stringify(legs('BV', 60))}^{}`));
    await screen.calls.answer(staleGrid, envelope(`${JSON.stringify(legs('PV', 1))}^{}`));
    await screen.update();
    // 60 comes from the BV reply; the overtaken PV reply would have shown 1.
    expect(lines(screen.element, '.leg-card')[0]).toBe('|60');
  });

  // An empty `r` raises a toast, with the general text when `e` is empty too, while a null `r`
  // stays silent and its `e` is ignored. In the last row the first piece parses and the second
  // does not, and neither is applied.
  it.each([
    ['an empty r', { r: '', e: 'No grid today' }, ['No grid today']],
    ['an empty r and e', { r: '', e: '' }, ['Server Error!']],
    ['a null r', { r: null, e: 'ignored' }, []],
    ['no data', envelope('[]}'), []],
    ['a piece that does not parse', envelope('{"columns":[]}^{oops'), []],
  ])('a grid refetch answered with %s keeps the grid', async (_case, reply, toasts) => {
    const screen = await open();
    // Taps the count chip, so that the measure stays the same and the lines can be compared with
    // those of the hand-over.
    screen.page.filterSubsection(TestBed.inject(Values).dynamic_DashboardFilter[0]);
    await screen.calls.answer('getMidSectionGrid', reply);
    await screen.update();
    expect(screen.toasts).toEqual(toasts);
    expect(lines(screen.element, '.leg-card')).toEqual(['Left|5', 'Right|2', 'Total|7']);
  });

  it('opened by its address: an empty page, loaded, with no request and no chart', async () => {
    // Without a hand-over and with the label fetch failing, the page must still finish loading.
    const screen = await open({ state: undefined, labelsFail: true });
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    expect(screen.element.querySelectorAll('app-drill-down-card')).toHaveLength(0);
    expect(screen.page.chart()).toBeNull();
    expect(screen.calls.made).toEqual([]);
  });
});
