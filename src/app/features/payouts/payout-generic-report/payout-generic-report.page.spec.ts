/*
 * Runs the server-defined report page from its menu item to its cards. The item in the navigation
 * state leads to a request for the definition, the definition becomes the report model, and a
 * filter answer sends that model for results. `open` stops before the page is entered, while
 * `enter` goes on and answers the definition request, so tests that use `enter` start with a page
 * ready for its filter. Each request is flushed by hand, and `frames` lets the page render before
 * the next check.
 */
import { describe, expect, it } from 'vitest';
import { PayoutGenericReportFilterPage } from '../payout-generic-report-filter/payout-generic-report-filter.page';
import {
  expectCall,
  frames,
  render,
  renderLoadingAtCreation,
  sealed,
  sent,
  sentJson,
  setUpScreen,
  texts,
} from '@testing';
import { PayoutGenericReportPage } from './payout-generic-report.page';

const item = {
  Id: 58,
  ControllerName: 'PayoutReports',
  ActionName: 'Level',
  SystemName: 'PayoutReportTemplate_L',
};
const definition = { ReportTitle: 'Level Income', ReportType: 1, PlanTypeList: [] };
/**
 * The result is turned into JSON text before it is sealed, because the page parses the payload a
 * second time. `LS` holds the headings and `data` the rows.
 */
const result = (rows: Record<string, unknown>[]) =>
  sealed(JSON.stringify({ LS: ['Member', 'Amount'], data: rows, Count: [rows.length] }));

async function open() {
  const t = setUpScreen({ state: { showBack: false, pageDate: JSON.stringify(item) } });
  const fixture = await render(PayoutGenericReportPage, { enter: false });
  return { t, fixture, page: fixture.componentInstance };
}

async function enter() {
  const kit = await open();
  // The page was rendered with `enter: false`, so the Ionic hook is called by hand here.
  kit.page.ionViewWillEnter();
  await frames(kit.fixture);
  const request = expectCall(kit.t.http, '/MyCommission/FetchGenericReportFilters');
  request.flush({ r: sealed(definition), e: '' });
  await frames(kit.fixture);
  return { ...kit, request };
}

describe('server-defined payout report', () => {
  it('asks for the definition as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen({ state: { showBack: false, pageDate: JSON.stringify(item) } });
    await renderLoadingAtCreation(t.http, PayoutGenericReportPage, [
      '/MyCommission/FetchGenericReportFilters',
    ]);
  });

  it('asks for the definition by the three names of its menu item, then shows the hint and sends nothing more', async () => {
    const { t, fixture, page, request } = await enter();
    // The body is checked only for its three keys holding strings; the values themselves are read
    // back through `sent` below.
    expect(request.request.body).toEqual({
      c: expect.any(String),
      a: expect.any(String),
      s: expect.any(String),
    });
    expect(['c', 'a', 's'].map((m) => sent(request, m))).toEqual([
      'PayoutReports',
      'Level',
      'PayoutReportTemplate_L',
    ]);
    expect(page.reportModel().isFilterApply).toBe(false);
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
    // Without an applied filter there must be no results request, so nothing may be pending after
    // the definition.
    t.http.expectNone(() => true);
  });

  it('Apply sends the model and page "0"; each row a card of heading and value lines; the model is marked applied', async () => {
    const { t, fixture, page } = await enter();
    const model = { ...page.reportModel(), PayoutSelection: '2' };
    // The stubbed answer has to be in place before `openFilter` runs, since no real dialog opens.
    // The model is a copy with payout "2", which shows that the page sends the model handed back
    // and not the one it held.
    t.dialogs.answer = { kind: 'apply', model };
    await page.openFilter();
    expect(t.dialogs.opened[0]).toMatchObject({
      component: PayoutGenericReportFilterPage,
      inputs: { TdsDtail: true },
    });
    const results = expectCall(t.http, '/MyCommission/FetchGenericReportResults');
    expect(sent(results, 'i')).toBe('0');
    expect(sentJson(results, 'a')).toMatchObject({ PayoutSelection: '2' });
    results.flush({ r: result([{ m: 'Anita', a: '12.50', extra: 'x' }, { m: 'Li' }]), e: '' });
    await frames(fixture);
    // Two headings allow two values per card: the first row's "extra" value is dropped, and the
    // second row, with no amount, keeps its "Amount" heading beside an empty value.
    expect(texts(fixture, '.generic-card')).toEqual([
      'Member Anita Amount 12.50',
      'Member Li Amount',
    ]);
    // The mark is set on the model that the dialog handed back. When the filter opens with it
    // again, it keeps the choices instead of resetting them.
    expect(model.isFilterApply).toBe(true);
    expect(texts(fixture, 'app-record-count')[0]).toBe('2 / 2');
  });

  it('Clear still sends the cleared model, and its reply adds no rows: the hint shows', async () => {
    const { t, fixture, page } = await enter();
    t.dialogs.answer = { kind: 'clear', model: page.reportModel() };
    await page.openFilter();
    // The reply carries a row on purpose: an empty one could not show that rows are ignored after
    // Clear.
    expectCall(t.http, '/MyCommission/FetchGenericReportResults').flush({
      r: result([{ m: 'Anita' }]),
      e: '',
    });
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('.generic-card')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
  });

  // The first value is the reply's `e`, the second the toast: an empty `e` falls back to a general
  // text, any other is shown as it came.
  it.each([
    ['', 'Server Error!'],
    ['Report closed', 'Report closed'],
  ])(
    'an applied filter answered with an empty r and e %j: toast %j, the notice and the badge',
    async (e, toast) => {
      const { t, fixture, page } = await enter();
      t.dialogs.answer = { kind: 'apply', model: page.reportModel() };
      await page.openFilter();
      expectCall(t.http, '/MyCommission/FetchGenericReportResults').flush({ r: '', e });
      await frames(fixture);
      expect(t.feedback.toasts).toEqual([toast]);
      expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
      // The filter counts as applied even though its request brought no result.
      expect(page.isFilterApplied()).toBe(true);
    },
  );
});
