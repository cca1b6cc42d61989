/*
 * Runs the whole ledger page against a fake server and fake dialogs. The open helper renders the
 * page and gives an answer function that replies to the pending ledger request, so a test
 * alternates between an action that sends a request and an answer that settles it. What a request
 * carries depends on the reply before it, which is why the order of answers matters. The dialog's
 * outcome is set on t.dialogs.answer before openFilter is called.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { CommissionLedgerFilterPage } from '../commission-ledger-filter/commission-ledger-filter.page';
import { LedgerRow, newLedgerFilter } from '../payouts.models';
import { expectCall, frames, render, sealed, sent, sentJson, setUpScreen, texts } from '@testing';
import { CommissionLedgerPage } from './commission-ledger.page';

/**
 * Gives distinct cards from one number: row(3) has the code "c3" and a period in month 03. It
 * suits single digits only, as the zero before n is fixed.
 */
const row = (n: number): LedgerRow => ({
  PayoutNo: `${n} (01/0${n}/2024 - 28/0${n}/2024)`,
  StartDate: `01/0${n}/2024`,
  EndDate: `28/0${n}/2024`,
  itype: 1,
  dtcode: `c${n}`,
  TotalIncome: '100.00',
  NetAmount: '90.00',
});
/**
 * Kept is a field the page doesn't know; it shows whether a payload goes back whole in the next
 * request. The plan text holds markup to test how it is rendered.
 */
const payload = (rows: LedgerRow[]) => ({
  commissionList: rows,
  PlanTypeList: [{ Text: '<i>Binary</i> Plan', Value: '1' }],
  PayoutNoList: [{ Text: 'P1', Value: '1' }],
  DailyBinaryFlag: true,
  Kept: 'by the server',
});

async function open(state?: Record<string, unknown>) {
  const t = setUpScreen({ state });
  // Set before rendering, because the first ledger request goes out during start-up and carries
  // this id.
  TestBed.inject(Values).selectedCurrencyId = 4;
  const nav = TestBed.inject(NavController);
  const forward = vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const fixture = await render(CommissionLedgerPage);
  // Expects a pending ledger request, replies with the given rows and waits for the redraw. The
  // request is returned so a test can look at what was sent.
  const answer = async (rows: LedgerRow[]) => {
    const request = expectCall(t.http, '/MyCommission/CommissionLedger');
    request.flush({ r: sealed(payload(rows)), e: '' });
    await frames(fixture);
    return request;
  };
  return { t, fixture, page: fixture.componentInstance, answer, forward };
}

describe('commission ledger', () => {
  it('first asks with the model "null" and the plain currency id, then shows every card with its plan', async () => {
    const { t, fixture } = await open();
    const request = expectCall(t.http, '/MyCommission/CommissionLedger');
    expect(sent(request, 's')).toBe('null');
    expect((request.request.body as { i: unknown }).i).toBe(4);
    request.flush({ r: sealed(payload([row(1), row(2)])), e: '' });
    await frames(fixture);
    const titles = fixture.nativeElement.querySelectorAll('.ledger-card .title');
    // The title is cut at the bracket, so "1 (01/01/2024 - ..." leaves "1 " with its space.
    expect([...titles].map((title) => (title as HTMLElement).textContent)).toEqual(['1 ', '2 ']);
    expect(texts(fixture, '.ledger-card .plan')[0]).toBe('Binary Plan');
    // The plan name is rendered as markup, so the i tag becomes an element instead of showing as
    // text.
    expect(fixture.nativeElement.querySelector('.plan i')).not.toBeNull();
    expect(texts(fixture, 'app-record-count')[0]).toBe('2 / 2');
  });

  it('an empty ledger shows the notice and no counter', async () => {
    const { fixture, answer } = await open();
    await answer([]);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-record-count')).toBeNull();
  });

  it('Apply sends the kept payload with the filter fields written in and puts the badge on; Clear sends "null" again', async () => {
    const { t, fixture, page, answer } = await open();
    // This first reply supplies the payload that Apply later extends and the plan types the dialog
    // receives.
    await answer([row(1)]);
    const record = {
      ...newLedgerFilter([], []),
      fromDate: '05/03/2024',
      toDate: '06/03/2024',
      isFilterApply: true,
    };
    t.dialogs.answer = { kind: 'apply', model: record };
    await page.openFilter();
    expect(t.dialogs.opened[0].component).toBe(CommissionLedgerFilterPage);
    expect(t.dialogs.opened[0].inputs['filterCommissionLedger']).toMatchObject({
      planTypeList: [{ Value: '1' }],
      DailyBinaryFlag: true,
    });
    const applied = await answer([]);
    // Kept comes from the earlier reply, so the filter fields were added to that payload.
    // HDatewiseFrom has the month abbreviated, while DatewiseTo keeps the digits.
    expect(sentJson(applied)).toMatchObject({
      Kept: 'by the server',
      ddlOption: '0',
      HDatewiseFrom: '05 Mar 2024',
      DatewiseTo: '06/03/2024',
    });
    // An empty filtered ledger shows the notice, yet the badge stays on.
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(page.isFilterApplied()).toBe(true);

    t.dialogs.answer = { kind: 'clear', model: { ...record, isFilterApply: false } };
    await page.openFilter();
    // Clear drops the kept payload, so nothing of the former filter is sent.
    expect(sent(await answer([row(1)]), 's')).toBe('null');
    expect(page.isFilterApplied()).toBe(false);
  });

  it('a closed dialog and a refresh while filtered send nothing; the refresher closes at once', async () => {
    const { t, page, answer } = await open();
    await answer([row(1)]);
    // No dialog answer is set yet, so this opening counts as closed and must leave no request
    // behind.
    await page.openFilter();
    t.dialogs.answer = {
      kind: 'apply',
      model: { ...newLedgerFilter([], []), isFilterApply: true },
    };
    await page.openFilter();
    // Answers the request of the Apply, so that the final check sees only what the refresh might
    // send.
    await answer([row(1)]);
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    // The predicate matches any request, so nothing at all may be pending after the refresh.
    t.http.expectNone(() => true);
  });

  it('a card opens its voucher; leaving forgets the stored filter record', async () => {
    const { fixture, page, answer, forward } = await open();
    await answer([row(3)]);
    const stored = TestBed.inject(SavedFilters).record('commissionledgerApplyFilterData');
    // Saved by hand, as the faked dialog doesn't run the real Apply that would store it.
    stored.save({ isFilterApply: true });
    (fixture.nativeElement.querySelector('.ledger-card') as HTMLElement).click();
    expect(forward).toHaveBeenCalledWith('commission-voucher', {
      queryParams: { iType: 1, dtCode: 'c3' },
    });
    // Called directly because the spied navigation doesn't leave the page, so the hook wouldn't
    // run by itself.
    page.ionViewWillLeave();
    expect(stored.read()).toBeUndefined();
  });

  it('opened from a dashboard tile shows the back button', async () => {
    const { fixture } = await open({ isBackBtn: true });
    expect(fixture.nativeElement.querySelector('app-app-header button.back')).not.toBeNull();
  });
});
