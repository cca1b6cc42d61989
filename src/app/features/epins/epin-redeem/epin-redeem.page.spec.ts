/*
 * Drives the redeem page through faked HTTP, checking what it sends as much as what it shows. In
 * the first block the page is rendered with the e-pin password already given, so its first list
 * request is waiting when a test starts. A test must answer the list requests in the order the
 * page makes them, since each reply becomes the model of the next request. The last block covers
 * only the load at creation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { ModalPopupType } from '@core/enums';
import { SAME_GESTURE_MS } from '@core/paged-list';
import {
  ScreenTest,
  expectCall,
  opened,
  render,
  renderLoadingAtCreation,
  sealed,
  setUpScreen,
  settle,
  shows,
} from '@testing';
import { SelectRedeemFilterPage } from '../select-redeem-filter/select-redeem-filter.page';
import { EpinRedeemPage } from './epin-redeem.page';

const LIST = 'EPinRedeem/GetMemberEpinRedeem';
/**
 * `from` shifts both fields: `rows(5, 10)` gives Ids 22 to 26 with serials S10 to S14, so pages
 * can be joined without duplicates.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ Id: 12 + from + i, SerialNo: `S${from + i}` }));

let t: ScreenTest;
let fixture: ComponentFixture<EpinRedeemPage>;
let page: EpinRedeemPage;

/**
 * Answers the waiting list request and returns its opened body, so one call both feeds the page
 * and lets the test check what was asked. `reply` is spread last and may override the successful
 * defaults.
 */
async function answer(reply: Record<string, unknown>) {
  const request = expectCall(t.http, LIST);
  request.flush({ e: '', Status: 1, ...reply });
  await settle(fixture);
  return opened(request) as Record<string, unknown>;
}

describe('e-pin redeem', () => {
  beforeEach(async () => {
    t = setUpScreen();
    t.values.isEPinPasswordVerified = true;
    fixture = await render(EpinRedeemPage);
    page = fixture.componentInstance;
  });
  afterEach(() => vi.restoreAllMocks());

  it('asks pages 0 and 1 with the model of the last reply; ticks of both pages are redeemed together', async () => {
    const first = await answer({
      r: sealed({
        StartIndex: 0,
        Length: 10,
        EchoedField: 'kept',
        epinDataTabletransferEpin: rows(10),
        TotalCount: 15,
      }),
    });
    expect(first).toMatchObject({
      StartIndex: 0,
      Length: 10,
      SelectOption: 0,
      PageNumber: 1,
      SerialNoSearch: '',
    });
    // Ticks the row object itself, as the card does. The same object sits in the model's
    // `EPinList`, which is why the next request carries the tick.
    page.list.rows()[0].Selected = true;
    page.list.more({ target: { complete: () => undefined } });
    expect(
      await answer({ r: sealed({ epinDataTabletransferEpin: rows(5, 10), TotalCount: 15 }) }),
    ).toMatchObject({
      StartIndex: 1,
      EchoedField: 'kept',
      EPinList: expect.arrayContaining([expect.objectContaining({ Id: 12, Selected: true })]),
    });
    expect(page.list.ended()).toBe(true);
    // Index 13 is the fourth row of the second page: Id 12 + 10 + 3 = 25, hence `12,25,` below
    // with its closing comma.
    page.list.rows()[13].Selected = true;
    const redeemed = page.transferSendEpin();
    // The first call has set `isTransferReq` before its first await, so this second tap returns
    // without a request.
    void page.transferSendEpin();
    const send = expectCall(t.http, 'EPinRedeem/PostMemberEpinRedeem');
    expect(opened(send)).toEqual({
      SelectedEpins: '12,25,',
      SearchFirstName: '',
      MemId: '',
      OriginalMemberName: '',
      CurrentcustomerId: 1024,
    });
    send.flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.results.shown[0]).toMatchObject({
      type: ModalPopupType.Success,
      options: { backdropDismiss: false },
    });
    // After a success the page starts afresh, so the index falls back from 1 to 0.
    expect(
      (await answer({ r: sealed({ epinDataTabletransferEpin: rows(2) }) }))['StartIndex'],
    ).toBe(0);
    await redeemed;
  });

  it.each([
    ['with a text shows it', 'Pins already used', ['Pins already used']],
    ['without a text shows nothing', '', []],
  ])('nothing ticked sends null; a refusal %s', async (_n, e, toasts) => {
    await answer({ r: sealed({ epinDataTabletransferEpin: rows(2) }) });
    void page.transferSendEpin();
    const send = expectCall(t.http, 'EPinRedeem/PostMemberEpinRedeem');
    expect((opened(send) as { SelectedEpins: unknown }).SelectedEpins).toBeNull();
    send.flush({ Status: 0, e });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(toasts);
    // A refusal returns before the reload, so the list stays as it was and no result dialog opens.
    expect(page.list.rows()).toHaveLength(2);
    expect(t.results.shown).toEqual([]);
  });

  it('a page with an error text keeps the page counter and is asked again by a later scroll only', async () => {
    await answer({ r: sealed({ epinDataTabletransferEpin: rows(10) }) });
    const scroll = { target: { complete: vi.fn() } };
    page.list.more(scroll);
    await answer({ r: 'x', e: 'Try later' });
    expect(scroll.target.complete).toHaveBeenCalledTimes(1);
    // The gesture that asked goes on scrolling: it asks nothing more.
    page.list.more(scroll);
    await settle(fixture);
    t.http.expectNone(() => true);
    // The ignored scroll must still be completed, or Ionic's infinite scroll would stay in its
    // loading state.
    expect(scroll.target.complete).toHaveBeenCalledTimes(2);
    const later = Date.now() + SAME_GESTURE_MS;
    // Freezes the clock one full gesture span ahead, so the same scroll event counts as a new
    // gesture. `afterEach` gives the real clock back.
    vi.spyOn(Date, 'now').mockReturnValue(later);
    page.list.more(scroll);
    // Index 1 is asked a second time: the failed page did not move the counter on.
    expect((await answer({ r: sealed({ epinDataTabletransferEpin: [] }) }))['StartIndex']).toBe(1);
    expect(t.feedback.toasts).toEqual(['Try later']);
  });

  it('no password yet shows the set gate and no list', async () => {
    // Status 0 without a text is taken by the gate, not shown as an error.
    await answer({ r: '', Status: 0 });
    expect(page.gate.view()).toBe('set');
    expect(shows(fixture, 'ion-footer')).toBe(false);
  });

  it('a filter applied carries its choices from page 0; a clear starts afresh', async () => {
    await answer({ r: sealed({ epinDataTabletransferEpin: rows(10) }) });
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        isFilterApply: true,
        SelectOption: 2,
        PriceId: '750',
        VoucherListName: '301',
        SerialNoSearch: 'RD',
      },
    };
    void page.openFilter();
    await settle(fixture);
    expect(t.dialogs.opened[0]).toMatchObject({
      component: SelectRedeemFilterPage,
      inputs: { RedeemEpinDetail: true },
    });
    // `EPinList` is empty although ten rows were loaded: applying a filter clears it, so no
    // earlier ticks travel with the narrowed request.
    expect(await answer({ r: sealed({ epinDataTabletransferEpin: [] }) })).toMatchObject({
      StartIndex: 0,
      SelectOption: 2,
      PriceId: '750',
      VoucherListName: '301',
      SerialNoSearch: 'RD',
      isFilterApply: true,
      EPinList: [],
    });
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
    expect(page.toShowFilter()).toBe(false);
  });
});

describe('e-pin redeem, entered', () => {
  it('asks for the first page as the screen is created, before Ionic announces the showing, and once', async () => {
    // Has its own setup because the block above renders the page before each test, and by then the
    // request under test has already gone out.
    const bed = setUpScreen();
    await renderLoadingAtCreation(bed.http, EpinRedeemPage, [LIST]);
  });
});
