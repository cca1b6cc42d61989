/*
 * Tests the downline figures page from query parameters to rendered text, along with the two
 * helpers that read rows and settings. Each page test renders the screen, lets the label fetch
 * settle, then answers or fails the `getDownline` call and updates again before looking at the
 * DOM. That order matters, because the page sends its request only after the labels have settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LanguageLabelGroup } from '@core/enums';
import { Values } from '@core/values';
import { envelope, renderScreen } from '@testing';
import { DashboardtodaysdownlinePage } from './dashboardtodaysdownline.page';
import { getKeyValues, querySettings } from './downline-figures';

/**
 * The second row of today's table, with 99, is there to show that only the first row is read.
 * Today's generation table is empty while the total one has a row, so a mix-up between the two
 * would be visible.
 */
const downline = {
  BinaryDownlineListToday: {
    dataTableBinaryDownlineTodays: [
      { DownlineCount: 6, TotalLeftCounts: 4, MDD_LeftCnt: 2 },
      { DownlineCount: 99 },
    ],
  },
  GenerationdownlineListToday: { dataTableGenerationTodays: [] },
  GenerationdownlineListTotal: { dataTableGenerationTotal: [{ MDD_RightCnt: 3 }] },
};

/**
 * Renders the page and waits until its request can be answered. Only `DownlineCount` has a label
 * text, so other figure names appear as their keys.
 */
async function open(queryParams: Record<string, string>, options: { labelsFail?: boolean } = {}) {
  const screen = renderScreen(DashboardtodaysdownlinePage, {
    queryParams,
    labels: [{ key: 'DownlineCount', value: 'Downline count' }],
    ...options,
  });
  await screen.update();
  return screen;
}

beforeEach(() => localStorage.clear());

describe('downline figures', () => {
  it('reads a row into pairs in field order', () => {
    expect(getKeyValues({ b: 1, a: '2' })).toEqual([
      { key: 'b', value: 1 },
      { key: 'a', value: '2' },
    ]);
    expect(getKeyValues(null)).toEqual([]);
  });

  // `'null'` and `'"text"'` are both valid JSON, but neither parses to a record, so they count as
  // no settings, just like a missing parameter or broken text.
  it.each([
    [null, undefined],
    ['null', undefined],
    ['{not json', undefined],
    ['"text"', undefined],
    ['{"CustomerId":7}', { CustomerId: 7 }],
  ])('reads the query settings %j as %j', (text, settings) => {
    expect(querySettings(text)).toEqual(settings);
  });
});

describe("today's downline page", () => {
  it("fetches with the query's settings and shows the first row of today's figures", async () => {
    const screen = await open({
      page: 'todayDownline12',
      dashboardSetting: '{"CustomerId":7}',
      showBack: 'false',
    });
    expect(screen.labelFetches).toEqual([LanguageLabelGroup.MoreInformation]);
    expect(screen.calls.next('getDownline').args).toEqual([{ CustomerId: 7 }]);
    // The header is absent while the reply is pending and appears once it has been handled.
    expect(screen.element.querySelector('app-app-header')).toBeNull();
    await screen.calls.answer('getDownline', envelope(downline));
    await screen.update();
    expect(screen.texts('.figure ion-label')).toEqual([
      'Downline count',
      'TotalLeftCounts',
      'MDD_LeftCnt',
    ]);
    // The values 6, 4 and 2 come from the first row in its field order; 99 from the second row
    // must not show up.
    expect(screen.texts('.figure .value')).toEqual(['6', '4', '2']);
    expect(screen.texts('.title-zone .title')).toEqual([
      'dashboard.moreinformation.todaysDownlinedetails',
    ]);
    // The back button is expected even though the query says `showBack` is 'false'; the page class
    // does not read that parameter.
    expect(screen.element.querySelector('app-app-header button.back')).not.toBeNull();
  });

  it("shows the empty notice for an empty today's generation table, whatever other tables hold", async () => {
    const screen = await open(
      { page: 'todayGenDownline3', dashboardSetting: 'null' },
      { labelsFail: true },
    );
    TestBed.inject(Values).dashboardSetting = {};
    expect(screen.calls.next('getDownline').args).toEqual([{}]); // JSON null falls back to the app's settings
    await screen.calls.answer('getDownline', envelope(downline));
    await screen.update();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
    // All four lists are filled from the reply whichever page is open, so the total generation row
    // is held in `figures` even though this page shows the empty notice for its own list.
    expect(screen.page.figures().totalGeneration).toEqual([{ key: 'MDD_RightCnt', value: 3 }]);
  });

  // The page marks itself loaded before it reads the reply, so a reply that cannot be used still
  // ends the loader and leaves the empty lists on show. With no `dashboardSetting` in the query,
  // these cases send the app's own settings.
  it.each([
    ['an empty r', { r: '', e: '' }, 'Server Error!'],
    ['an error text', { r: null, e: 'No data today' }, 'No data today'],
    ['an unreadable r', { r: 'zzz', e: '' }, 'Server Error!'],
  ])('shows the header and the empty notice on %s', async (_case, reply, toast) => {
    const screen = await open({ page: 'todayDownline12' });
    await screen.calls.answer('getDownline', reply);
    await screen.update();
    expect(screen.toasts).toEqual([toast]);
    expect(screen.element.querySelector('app-app-header')).not.toBeNull();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });

  // A failure whose `errors` has neither known list gives no text and so no toast, yet the empty
  // notice still appears.
  it.each([
    ['a text body as it stands', 'Gateway timeout', ['Gateway timeout']],
    ['LoginError first', { errors: { LoginError: ['Locked'], server_error: ['x'] } }, ['Locked']],
    ['nothing for errors without either list', { errors: { Error: ['other'] } }, []],
  ])('reads a failed request: %s', async (_case, failure, toasts) => {
    const screen = await open({ page: 'todayDownline12' });
    await screen.calls.fail('getDownline', failure);
    await screen.update();
    expect(screen.toasts).toEqual(toasts);
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });

  // The total page is a known name with a title but no list to show, so it gets a header and
  // neither figures nor notice. An unknown name has no page info at all, so even the header is
  // missing.
  it('shows only the header for the total page, and no header for an unknown page', async () => {
    const total = await open({ page: 'totalDownline12' });
    await total.calls.answer('getDownline', envelope(downline));
    await total.update();
    expect(total.element.querySelector('app-app-header')).not.toBeNull();
    expect(total.element.querySelector('.figure, app-no-record-found')).toBeNull();
    // A TestBed that has already created a component cannot be configured again, so it is reset
    // before the second screen is rendered in this test.
    TestBed.resetTestingModule();
    const unknown = await open({ page: 'other' });
    await unknown.calls.answer('getDownline', envelope(downline));
    await unknown.update();
    expect(unknown.element.querySelector('app-app-header')).toBeNull();
  });

  it('stays on its loader with an empty toast when there are no settings anywhere', async () => {
    const screen = renderScreen(DashboardtodaysdownlinePage, {
      queryParams: { page: 'todayDownline12' },
      // The settings are cleared before the page is created, because its constructor starts the
      // loading at once.
      before: () => (TestBed.inject(Values).dashboardSetting = undefined as never),
    });
    await screen.update();
    expect(screen.toasts).toEqual(['']);
    // Without settings the request is never made, so the page is never marked loaded and the
    // loader stays.
    expect(screen.calls.made).toEqual([]);
    expect(screen.element.querySelector('app-custom-loader')).not.toBeNull();
  });
});
