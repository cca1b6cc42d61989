/*
 * Follows the lapse pair report from entry through filtering and paging to failure, with prepared
 * HTTP replies and a scripted filter dialog. enter() leaves the entry request unanswered, so a
 * test can answer it, fail it or supersede it. An answer set in `t.dialogs.answer` comes back from
 * openFilter() and starts a fetch at row 0, and `list.more()` asks for the page after it. The last
 * block checks matchingEmptyState of the matching report as a plain function, with nothing
 * rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { LapsePairReportFilterPage } from '../lapse-pair-report-filter/lapse-pair-report-filter.page';
import { matchingEmptyState } from '../matching-reconcilation-report/matching-reconcilation-report.page';
import {
  expectCall,
  frames,
  render,
  renderLoadingAtCreation,
  rows,
  sealed,
  sentJson,
  settle,
  setUpScreen,
  texts,
} from '@testing';
import { LapsePairReportPage } from './lapse-pair-report.page';

/**
 * `more` is spread last, so it can replace a field set above it, as the lapse-pair line test does
 * with its own LapsePairReportDetails.
 */
const reply = (count: number, more: Record<string, unknown> = {}) => ({
  r: sealed({
    SelectedPlanType: '1',
    SelectedPayoutNo: '7',
    PlanTypeList: [{ Text: 'Binary', Value: '1' }],
    PayoutNoList: [{ Text: '7', Value: '7' }],
    LapsePairReportDetails: rows(count, (i) => ({ Id: `M${i}`, PayoutNo: '7', LapsePairNo: i })),
    ...more,
  }),
  e: '',
});

async function enter() {
  const t = setUpScreen();
  const fixture = await render(LapsePairReportPage, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await settle(fixture);
  const entry = expectCall(t.http, '/MyCommission/LapsePairReport');
  return { t, fixture, page, entry };
}

/**
 * The period and the flag sit inside filterModel, the plan type and payout beside it. The flag
 * later decides which notice an empty result shows.
 */
const choice = (isFilterApply: boolean) => ({
  filterModel: { PayoutStartDate: '01/01/2024', PayoutEndDate: '07/01/2024', isFilterApply },
  selectedPlanTypeValue: '1',
  selectedPayoutNoValue: '7',
});

describe('lapse pair report', () => {
  it('asks for the entry page as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, LapsePairReportPage, ['/MyCommission/LapsePairReport']);
  });

  it('the entry request has no dates; its reply sets the choice only, so the hint shows', async () => {
    const { t, fixture, page, entry: request } = await enter();
    // toEqual also fails on extra keys, so this proves that no date is sent. The absent payout
    // goes as the number 0, the absent plan type as empty text.
    expect(sentJson(request)).toEqual({
      StartRowIndex: 0,
      NumRows: 10,
      SelectedPlanType: '',
      SelectedPayoutNo: 0,
    });
    // Ten rows come back, yet no card may appear, because before a filter only the choice is taken
    // from this reply.
    request.flush(reply(10));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.lapse-card')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
    await page.openFilter();
    // '1' and '7' are the SelectedPlanType and SelectedPayoutNo of the entry reply, so the dialog
    // opens on the server's choice.
    expect(t.dialogs.opened[0]).toMatchObject({
      component: LapsePairReportFilterPage,
      inputs: { selectedPlanTypeValue: '1', selectedPayoutNoValue: '7' },
      options: { slideIn: false },
    });
  });

  it('a filter result supersedes a late entry reply; pages of 10 go on from row 10, a short one ends', async () => {
    const { t, fixture, page, entry } = await enter();
    t.dialogs.answer = { kind: 'apply', model: choice(true) };
    await page.openFilter();
    // The entry request is still unanswered at this point. If it weren't cancelled, its late reply
    // could overwrite the state of the filtered list.
    expect(entry.cancelled).toBe(true);
    const first = expectCall(t.http, '/MyCommission/LapsePairReport');
    expect(sentJson(first)).toEqual({
      StartRowIndex: 0,
      NumRows: 10,
      SelectedPlanType: '1',
      SelectedPayoutNo: '7',
      PayoutStartDate: '01/01/2024',
      PayoutEndDate: '07/01/2024',
    });
    first.flush(reply(10));
    await settle(fixture);
    expect(fixture.nativeElement.querySelectorAll('.lapse-card')).toHaveLength(10);
    const released = vi.fn();
    // Passes only the part of a scroll event that matters here, `target.complete`, and the spy
    // counts how often the gesture is released.
    page.list.more({ target: { complete: released } });
    const second = expectCall(t.http, '/MyCommission/LapsePairReport');
    // Ten rows are shown, so the next page starts at row 10. Its 5 rows are fewer than the 10
    // asked for, which ends the list at 10 + 5 = 15.
    expect(sentJson(second)['StartRowIndex']).toBe(10);
    second.flush(reply(5));
    await settle(fixture);
    expect(released).toHaveBeenCalledTimes(1);
    // The gesture that brought the short page scrolls on: nothing more is asked.
    page.list.more({ target: { complete: released } });
    t.http.expectNone((request) => request.url.includes('LapsePairReport'));
    // complete() is due even when no request follows, as an Ionic infinite scroll stays in its
    // loading state until it is called.
    expect(released).toHaveBeenCalledTimes(2);
    expect(fixture.nativeElement.querySelectorAll('.lapse-card')).toHaveLength(15);
    expect(page.lapsePairReportList()).toHaveLength(15);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('a failed entry says why in place of the hint, and a filter asks again', async () => {
    const { t, fixture, page, entry } = await enter();
    // An empty `r` with a text in `e` is a failed reply, and that text is what the screen shows.
    entry.flush({ r: '', e: 'Payouts are closing' });
    await settle(fixture);
    expect(texts(fixture, '.load-failure .text')).toEqual(['Payouts are closing']);
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).toBeNull();
    t.dialogs.answer = { kind: 'apply', model: choice(true) };
    await page.openFilter();
    expectCall(t.http, '/MyCommission/LapsePairReport').flush(reply(2));
    await settle(fixture);
    expect(fixture.nativeElement.querySelectorAll('.lapse-card')).toHaveLength(2);
    // The failure notice must go once a later load succeeds.
    expect(fixture.nativeElement.querySelector('.load-failure')).toBeNull();
  });

  it('the lapse-pair line shows for 0 but not for null or ""', async () => {
    const { t, fixture, page } = await enter();
    t.dialogs.answer = { kind: 'apply', model: choice(true) };
    await page.openFilter();
    // All three values are falsy, so a plain truthiness test would hide the 0 as well, which is a
    // real figure and has to be shown.
    const details = [
      { Id: 'a', LapsePairNo: 0 },
      { Id: 'b', LapsePairNo: null },
      { Id: 'c', LapsePairNo: '' },
    ];
    expectCall(t.http, '/MyCommission/LapsePairReport').flush(
      reply(0, { LapsePairReportDetails: details }),
    );
    await settle(fixture);
    expect(texts(fixture, '.lapse-card')).toEqual([
      'a Dashboard.MyCommission.LapsePairReport.PayoutNo Dashboard.MyCommission.LapsePairReport.LapsePairNo 0',
      'b Dashboard.MyCommission.LapsePairReport.PayoutNo',
      'c Dashboard.MyCommission.LapsePairReport.PayoutNo',
    ]);
  });

  it.each([
    [true, 'app-no-record-found'],
    [false, 'app-tap-here-hint'],
  ])('an empty result with isFilterApply %s shows %s', async (applied, shown) => {
    const { t, fixture, page } = await enter();
    // Both cases get a reply with no rows, so the flag from the dialog's model alone separates
    // "nothing found" from "no filter yet".
    t.dialogs.answer = { kind: applied ? 'apply' : 'clear', model: choice(applied) };
    await page.openFilter();
    expectCall(t.http, '/MyCommission/LapsePairReport').flush(reply(0));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector(shown)).not.toBeNull();
    expect(texts(fixture, '.lapse-card')).toEqual([]);
  });
});

describe('matching reconciliation, an empty list', () => {
  // An applied filter with an empty list gives the notice. Without one, the hint needs plans and
  // payouts both filled: either list being empty gives the notice, while a missing plan list gives
  // nothing, even with payouts present.
  it.each([
    [true, [], [], 'notice'],
    [false, [1], [1], 'hint'],
    [false, [], [1], 'notice'],
    [false, [1], [], 'notice'],
    [false, undefined, [1], 'nothing'],
    [false, undefined, undefined, 'nothing'],
  ])('applied %s, plans %j, payouts %j: %s', (applied, plans, payouts, state) => {
    expect(matchingEmptyState(applied, plans, payouts)).toBe(state);
  });
});
