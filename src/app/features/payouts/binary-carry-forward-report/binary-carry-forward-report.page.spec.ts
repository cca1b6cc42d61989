/*
 * Follows the report through its requests: GET for an unfiltered first page, POST for later pages
 * and after the filter. The page keeps each reply as its next request model, so the tests flush a
 * reply and then check what the following request sends. Dialog results are supplied through
 * `t.dialogs.answer`, which has to be set before `openFilter` is called.
 */
import { describe, expect, it } from 'vitest';
import { BinaryCarryForwardFilterPage } from '../binary-carry-forward-filter/binary-carry-forward-filter.page';
import { newCarryForwardFilter } from '../payouts.models';
import {
  expectCall,
  frames,
  queryOf,
  render,
  renderLoadingAtCreation,
  rows,
  sealed,
  sentJson,
  settle,
  setUpScreen,
  texts,
} from '@testing';
import { BinaryCarryForwardReportPage } from './binary-carry-forward-report.page';

const plans = [{ Text: 'Binary Commission', Value: '1' }];
/**
 * `page` is sent back as `StartRowIndex` and also shifts the payout numbers, so rows of different
 * pages stay distinct. `Extra` is a field the page does not know; finding it in a later POST shows
 * that the whole reply went back.
 */
const reply = (page: number, count: number, more: Record<string, unknown> = {}) => ({
  r: sealed({
    StartRowIndex: page,
    NumRows: 10,
    RowTotal: 23,
    BinaryCarryForwardReportDetails: rows(count, (i) => ({ PayoutNo: String(page * 10 + i + 1) })),
    PlanTypeList: plans,
    PayoutNoList: [],
    Extra: 'kept',
    ...more,
  }),
  e: '',
});

/**
 * Rendering leaves out the entry, and the hook is called by hand, so both ways of starting a load
 * have run before the test expects its single GET.
 */
async function open() {
  const t = setUpScreen();
  const fixture = await render(BinaryCarryForwardReportPage, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await settle(fixture);
  return { t, fixture, page };
}

describe('binary carry-forward report', () => {
  it('asks for the first page as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, BinaryCarryForwardReportPage, [
      '/MyCommission/BinaryCarryForwardReportGet',
    ]);
  });

  it('the first page by GET, the next by POST of the whole last reply with its page counter one up; a short page ends it', async () => {
    const { t, fixture, page } = await open();
    const first = expectCall(t.http, '/MyCommission/BinaryCarryForwardReportGet');
    expect(queryOf(first)).toEqual([['ddlPay', '']]);
    first.flush(reply(0, 10));
    // The first drawing is limited to a few cards, so the frames must pass before all ten can be
    // counted.
    await frames(fixture);
    expect(fixture.nativeElement.querySelectorAll('.carry-forward-card')).toHaveLength(10);
    page.list.more();
    const next = expectCall(t.http, '/MyCommission/BinaryCarryForwardReportPost');
    // The reply held page 0 and `takeReply` stored it one up, so 1 is sent.
    expect(sentJson(next)).toMatchObject({ StartRowIndex: 1, Extra: 'kept', RowTotal: 23 });
    next.flush(reply(1, 3));
    await settle(fixture);
    // Ten rows and three make 13. The second page is shorter than ten, which ends the list even
    // though the total says 23.
    expect(texts(fixture, 'app-record-count')[0]).toBe('13 / 23');
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('unfiltered and empty: the tap-here hint; no plan types hide the filter button for good', async () => {
    const { t, fixture, page } = await open();
    expectCall(t.http, '/MyCommission/BinaryCarryForwardReportGet').flush(
      reply(0, 0, { PlanTypeList: [] }),
    );
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
    expect(page.toShowFilterButton()).toBe(false);
    // The second entry brings plan types again, but the button stays hidden: `takeReply` only ever
    // lowers that signal.
    page.ionViewWillEnter();
    await settle(fixture);
    expectCall(t.http, '/MyCommission/BinaryCarryForwardReportGet').flush(reply(0, 2));
    await settle(fixture);
    expect(page.toShowFilterButton()).toBe(false);
  });

  it('Apply posts the defaults with the choice written in from page 0; an empty result shows the notice; Clear posts the defaults', async () => {
    const { t, fixture, page } = await open();
    expectCall(t.http, '/MyCommission/BinaryCarryForwardReportGet').flush(reply(0, 10));
    await settle(fixture);
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        ...newCarryForwardFilter(plans, []),
        selectedPlanType: '1',
        selectedPayoutNo: '4',
        PayoutStartDate: '01/04/2024',
        PayoutEndDate: '30/04/2024',
        isFilterApply: true,
      },
    };
    await page.openFilter();
    expect(t.dialogs.opened[0].component).toBe(BinaryCarryForwardFilterPage);
    // The first reply had moved the stored counter to 1; `openFilter` sets it back to 0 as it
    // writes the choice over the stored model. It also lowers `firstByGet`, so even page 0 goes by
    // POST.
    const applied = expectCall(t.http, '/MyCommission/BinaryCarryForwardReportPost');
    expect(sentJson(applied)).toMatchObject({
      SelectedPlanType: '1',
      SelectedPayoutNo: '4',
      PayoutStartDate: '01/04/2024',
      IsFilter: true,
      StartRowIndex: 0,
      NumRows: 10,
      ddlOption: '0',
    });
    applied.flush(reply(0, 0, { RowTotal: 0 }));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(texts(fixture, 'app-app-header .filter-badge')).toEqual(['0']);

    // This record lacks a raised `isFilterApply`, and that flag, not the kind of answer, sends
    // `openFilter` down the reset branch.
    t.dialogs.answer = { kind: 'clear', model: newCarryForwardFilter([], []) };
    await page.openFilter();
    // An exact match: nothing of the earlier reply or choice, such as `Extra` or the period, may
    // remain in the model.
    expect(sentJson(expectCall(t.http, '/MyCommission/BinaryCarryForwardReportPost'))).toEqual({
      SelectedPlanType: '',
      SelectedPayoutNo: 0,
      NumRows: 10,
      StartRowIndex: 0,
      IsFilter: false,
    });
  });
});
