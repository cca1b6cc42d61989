/*
 * Runs the voucher picker against a mocked backend, covering paging, saving, filtering and the
 * empty list. `open` only creates the page; each test then calls `answer` for the list request
 * that is waiting, and again after anything that asks for another page. `answer` returns the body
 * that was sent, so one step both feeds the screen and shows what it asked for. Filter results are
 * set beforehand in `t.dialogs.answer`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { ScreenTest, expectCall, sealed, setUpScreen, settle, shows, texts } from '@testing';
import { frames } from '@testing';
import { TestBed } from '@angular/core/testing';
import { EpinVouchersPage } from './epin-vouchers.page';

const LIST = 'EpinRequest/EpinRequestVoucherAddPopupList';
/**
 * `from` shifts ids and names so that pages do not overlap: `rows(3, 10)` yields ids 310 to 312.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    VoucherDetailId: 300 + from + i,
    VoucherName: `Voucher ${from + i}`,
    NetAmount: 100,
    PaybleAmount: 90,
    DiscountAmountOrPercentage: 10,
    Selected: false,
  }));

let t: ScreenTest;
let fixture: ComponentFixture<EpinVouchersPage>;
let page: EpinVouchersPage;

async function answer(reply: Record<string, unknown>) {
  const request = expectCall(t.http, LIST);
  // The reply is spread last, so a test can override the empty text and `Status` 1 given here.
  request.flush({ e: '', Status: 1, ...reply });
  await settle(fixture);
  return request.request.body as Record<string, unknown>;
}

async function open() {
  fixture = TestBed.createComponent(EpinVouchersPage);
  page = fixture.componentInstance;
  fixture.detectChanges();
  // The page asks for its list only after two label loads, so it has to settle before the request
  // can be expected.
  await settle(fixture);
}

describe('e-pin voucher picker', () => {
  beforeEach(() => {
    t = setUpScreen();
    // Differs from the payload's '$' on purpose of the checks below: net and payable amounts carry
    // this symbol, the discount the payload's.
    t.values.currencySymbol = '₦';
  });

  it('pages by page number and counts rows shown against the total', async () => {
    await open();
    const first = await answer({ r: sealed({ Data: rows(10), CurrencySymbol: '$' }), c: 23 });
    expect(first).toEqual({
      pageIndex: 0,
      pageSize: 10,
      AppFilterStatus: 3,
      RequestByCustomerId: 1024,
      RequestBy: 'Member',
      VoucherId: 0,
      PintypeId: 0,
      WebApiFlag: true,
      SelectedVoucherIds: [],
      isFilterApply: false,
    });
    expect(texts(fixture, '.record-count .counts')[0]).toContain('10 / 23');
    expect(texts(fixture, 'ion-card.voucher .net')[0]).toBe('₦ 100');
    expect(texts(fixture, 'ion-card.voucher .payable')[0]).toBe('₦90');
    expect(texts(fixture, 'ion-card.voucher .discount')[0]).toBe('$10');
    page.list.more();
    // The count of 0 on this page must not replace the earlier total, hence '13 / 23' next: 10
    // rows plus 3.
    expect((await answer({ r: sealed({ Data: rows(3, 10) }), c: 0 }))['pageIndex']).toBe(1);
    expect(texts(fixture, '.record-count .counts')[0]).toContain('13 / 23');
    // The list has ended after a page of 3 rows although 13 is still below the total of 23.
    expect(page.list.ended()).toBe(true);
  });

  it('saves the ticks of every page in the order shown, then closes', async () => {
    await open();
    await answer({ r: sealed({ Data: rows(10) }), c: 12 });
    page.list.more();
    await answer({ r: sealed({ Data: rows(2, 10) }), c: 12 });
    // Ticked from the bottom up, yet the ids must go out by position: 301 from the first page,
    // then 311 from the second.
    page.list.rows()[11].Selected = true;
    page.list.rows()[1].Selected = true;
    // Not awaited, so that `saving` can be seen raised while the request is open.
    void page.save();
    expect(page.saving()).toBe(true);
    const save = expectCall(t.http, 'EpinRequest/SaveEpinRequestVoucherAddPopup');
    // `pageIndex` is 2 because the stored request moves on by one with each page received.
    expect(save.request.body).toMatchObject({ SelectedVoucherIds: [301, 311], pageIndex: 2 });
    save.flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.modals.dismiss).toHaveBeenCalledTimes(1);
    expect(t.feedback.toasts).toEqual([]);
  });

  it.each([
    ['with its text', { Status: 0, e: 'Already in the order' }, 'Already in the order'],
    ['without a text', { Status: 0, e: '' }, 'Server Error!'],
  ])('a refused save closes and tells it %s', async (_n, reply, toast) => {
    await open();
    await answer({ r: sealed({ Data: rows(1) }), c: 1 });
    page.list.rows()[0].Selected = true;
    void page.save();
    expectCall(t.http, 'EpinRequest/SaveEpinRequestVoucherAddPopup').flush(reply);
    await settle(fixture);
    // The request itself succeeded, so the dialog closes even though `Status` 0 refuses the save.
    expect(t.modals.dismiss).toHaveBeenCalled();
    expect(t.feedback.toasts).toEqual([toast]);
  });

  it('a failed save keeps the dialog open and the next page request carries the ticked ids', async () => {
    await open();
    await answer({ r: sealed({ Data: rows(10) }), c: 12 });
    page.list.rows()[3].Selected = true;
    void page.save();
    // An HTTP error, unlike a refusal with `Status` 0, must leave the dialog open.
    expectCall(t.http, 'EpinRequest/SaveEpinRequestVoucherAddPopup').flush(
      { errors: { server_error: ['Save failed'] } },
      { status: 500, statusText: 'x' },
    );
    await settle(fixture);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
    expect(t.feedback.toasts).toEqual(['Save failed']);
    page.list.more();
    expect(await answer({ r: sealed({ Data: rows(2, 10) }), c: 12 })).toMatchObject({
      pageIndex: 1,
      SelectedVoucherIds: [303],
    });
  });

  it('a save with no tick sends nothing', async () => {
    await open();
    await answer({ r: sealed({ Data: rows(2) }), c: 2 });
    // Can be awaited at once, since no request is made that would need an answer.
    await page.save();
    t.http.expectNone((r) => r.url.includes('SaveEpinRequestVoucherAddPopup'));
    expect(t.feedback.toasts).toEqual(['Select atleast one record!']);
  });

  it('a filter applied asks again from page 0 with its choice; refresh then sends nothing; clear starts afresh', async () => {
    await open();
    await answer({ r: sealed({ Data: rows(10), VoucherId: 0 }), c: 23 });
    t.dialogs.answer = {
      kind: 'apply',
      model: { VoucherId: '305', PintypeId: 0, isFilterApply: true },
    };
    await page.openFilter();
    expect(t.dialogs.opened[0].inputs).toMatchObject({ EpinPlaceOrder: true });
    expect(await answer({ r: sealed({ Data: rows(1, 5) }), c: 1 })).toMatchObject({
      pageIndex: 0,
      VoucherId: '305',
      PintypeId: 0,
      isFilterApply: true,
    });
    // With a filter applied, a refresh only completes its event, which is why the stub needs
    // `complete`.
    page.refresh({ target: { complete: () => undefined } });
    t.http.expectNone((r) => r.url.includes(LIST));
    t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true } };
    await page.openFilter();
    expect(await answer({ r: sealed({ Data: [] }), Status: 1 })).toMatchObject({
      VoucherId: 0,
      isFilterApply: false,
    });
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
  });

  it("shows the server's empty list (no payload, Status 0, no text) as the empty notice, asking no more", async () => {
    await open();
    // `answer` supplies the empty `e`, so all three conditions of an empty list are met.
    await answer({ r: '', Status: 0 });
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
    await frames(fixture);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
    expect(t.feedback.toasts).toEqual([]);
    page.list.more();
    t.http.expectNone((r) => r.url.includes(LIST));
  });
});
