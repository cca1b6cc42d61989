/*
 * Opens MemberStatusPage with a sub-section record in the router state and checks the grid,
 * captions, title, chart and period chips it makes of it. The grid and the first chart come from
 * that record; a chart request is sent once a test taps a chip or calls the page's methods, and
 * stays open until the test answers or fails it. The chips are the app-wide list in Values, so
 * their marks are shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { MemberStatusPage } from './member-status.page';

type Rec = Record<string, unknown>;
const NAME = 'dashboardsettings.newnewmembermidsectionmembermemberstatus';

/**
 * The chart's value is the text '3' and displayOrder the text '2', so the tests also cover their
 * conversion to numbers. Both rows carry a Year count although columns does not name it.
 */
const handOver = {
  subSectionModel: {
    SubSectionName: NAME,
    Response: {
      columns: ['Status', 'Today', 'Week', 'Month', 'Total'],
      data: [
        { Status: 'ACTIVE MEMBERS', Today: 1, Week: 2, Month: 3, Year: 4, Total: 5 },
        { Status: 'blocked', Today: 0, Week: 0, Month: 0, Year: 9, Total: 9 },
      ],
    },
    downLineObj: { graphList: [{ date: 'Mon', value: '3', value2: 1 }] },
  },
  displayOrder: '2',
};

const labels = [
  { key: 'admin.dashboard.today', value: 'Today' },
  { key: 'admin.dashboard.months', value: 'Months' },
  { key: 'admin.dashboard.years', value: 'Years' },
  { key: 'admin.dashboard.all', value: 'All' },
  { key: NAME, value: 'Member Status' },
];

/**
 * An argument replaces the default whole and is not merged with it: open({ labelsFail: true }) has
 * neither a hand-over nor labels.
 */
async function open(options: Parameters<typeof renderScreen>[1] = { state: handOver, labels }) {
  const screen = renderScreen(MemberStatusPage, options);
  await screen.update();
  return screen;
}

/**
 * One array per series, first the points from value, then those from value2. A chart that is still
 * null makes this throw, so each use also proves that one was drawn.
 */
const series = (spec: { option: Rec } | null) =>
  (spec!.option['series'] as Rec[]).map((s) => s['data']);

beforeEach(() => {
  localStorage.clear();
});

describe('member-status page', () => {
  it('shows the grid cards with captions from the named columns only, and the title', async () => {
    const screen = await open();
    expect(screen.labelFetches).toEqual([LanguageLabelGroup.DashbardSubpage]);
    expect(screen.texts('h2.status-title')).toEqual(['Active Members', 'Blocked']);
    expect(screen.element.querySelectorAll('div.status-card')).toHaveLength(2);
    const lines = [...screen.element.querySelectorAll('.status-card')][0].querySelectorAll('.line');
    const pair = (line: Element) =>
      [...line.querySelectorAll('span')].map((span) => span.textContent!.trim());
    expect([...lines].map(pair)).toEqual([
      ['Today', '1'],
      ['', '2'], // "Week" is named but its label is missing: an empty caption, not the key
      ['Months', '3'],
      ['', '4'], // "Year" is not among the columns: no caption, the value still shows
      ['All', '5'],
    ]);
    expect(screen.texts('.title-zone .title')).toEqual(['Member Status']);
    expect(screen.calls.made).toEqual([]);
  });

  it('draws the handed-over chart at once and marks "Today", whatever was marked before', async () => {
    const screen = await open({
      state: handOver,
      labels,
      before: () =>
        TestBed.inject(Values).dynamic_Dashboard.forEach(
          (chip) => (chip.isSelected = chip.Id === '4'),
        ),
    });
    expect(series(screen.page.chart())).toEqual([[3], [1]]);
    // Marking compares every chip with the one Id, so setting '1' also clears the mark put on '4'
    // beforehand.
    expect(screen.page.chips.filter((chip) => chip.isSelected).map((chip) => chip.Id)).toEqual([
      '1',
    ]);
    // toBe asks for the same array, not an equal one: marks written here must reach whoever else
    // reads the list.
    expect(screen.page.chips).toBe(TestBed.inject(Values).dynamic_Dashboard);
  });

  it('keeps the chart area hidden until the chart segment is chosen', async () => {
    const screen = await open();
    const card = () => screen.element.querySelector('.chart-card') as HTMLElement;
    expect(card().hidden).toBe(true);
    screen.page.selectSegment('chart');
    await screen.update();
    expect(card().hidden).toBe(false);
    expect(screen.texts('.chip')).toEqual(['Today', 'Week', 'Month', 'Year', 'All']);
    const chips = [...screen.element.querySelectorAll('button.chip')];
    expect(chips.map((chip) => chip.getAttribute('aria-pressed'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
  });

  it('refetches the chart for a chip by its name and the measure as a number, and redraws', async () => {
    const screen = await open();
    screen.page.selectSegment('chart');
    await screen.update();
    // Index 4 is the chip named 'All'; the request carries that name as interval and displayOrder
    // '2' as the number 2.
    await screen.tap(screen.element.querySelectorAll('.chip')[4]);
    expect(screen.calls.next('getMidSectionGraph').args).toEqual([
      { SubSectionData: NAME, BizType: 2, interval: 'All' },
    ]);
    expect(screen.page.chips.find((chip) => chip.isSelected)!.Name).toBe('All');
    await screen.calls.answer(
      'getMidSectionGraph',
      envelope({ graphList: [{ date: '2026', value: 7, value2: 6 }] }),
    );
    expect(series(screen.page.chart())).toEqual([[7], [6]]);
  });

  it('refetches on its own without moving the marks; a chip tap marks, then refetches', async () => {
    const screen = await open();
    // Calls the fetch step directly, without updateGraph, which does the marking. It is not
    // awaited because its promise settles only after the answer given below.
    void screen.page.midSectionGraph(screen.page.chips[2]);
    expect(screen.calls.next('getMidSectionGraph').args).toEqual([
      { SubSectionData: NAME, BizType: 2, interval: 'Month' },
    ]);
    expect(screen.page.chips.find((chip) => chip.isSelected)!.Id).toBe('1');
    await screen.calls.answer('getMidSectionGraph', envelope({ graphList: [{ value: '4' }] }));
    // The point came without value2, which is drawn as 0.
    expect(series(screen.page.chart())).toEqual([[4], [0]]);
  });

  // A text in e wins over a filled r, so 'ignored' is never read as a chart. With both empty there
  // is neither a refusal nor a payload, and the page returns silently.
  it.each([
    ['an error text', { r: 'ignored', e: 'Not allowed' }, ['Not allowed']],
    ['neither r nor e', { r: '', e: '' }, []],
  ])('keeps the chart on a reply with %s', async (_case, reply, toasts) => {
    const screen = await open();
    void screen.page.updateGraph(screen.page.chips[1]);
    await screen.calls.answer('getMidSectionGraph', reply);
    expect(screen.toasts).toEqual(toasts);
    expect(series(screen.page.chart())).toEqual([[3], [1]]);
  });

  it('shows nothing for a failed request, and lets the latest chip win', async () => {
    const screen = await open();
    void screen.page.updateGraph(screen.page.chips[1]);
    void screen.page.updateGraph(screen.page.chips[2]);
    // Two requests overlap here; whatever becomes of the 99, the chart must end on the later
    // request's figure, 5.
    await screen.calls.answer('getMidSectionGraph', envelope({ graphList: [{ value: 99 }] }));
    await screen.calls.answer('getMidSectionGraph', envelope({ graphList: [{ value: 5 }] }));
    expect(series(screen.page.chart())).toEqual([[5], [0]]);
    void screen.page.updateGraph(screen.page.chips[3]);
    await screen.calls.fail('getMidSectionGraph', 'down');
    // The page settles the call with toast: false and returns on a failed result, so no text
    // appears and the last good chart stays.
    expect(screen.toasts).toEqual([]);
    expect(series(screen.page.chart())).toEqual([[5], [0]]);
  });

  it('goes on when the label fetch fails, and opens without a hand-over', async () => {
    // The page catches the label failure and still sets labelsLoaded, which removes the loader.
    // Without a record there are no rows, and the chart is drawn with two empty series instead of
    // staying null.
    const screen = await open({ labelsFail: true });
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    expect(screen.element.querySelectorAll('.status-card')).toHaveLength(0);
    expect(series(screen.page.chart())).toEqual([[], []]);
  });
});
