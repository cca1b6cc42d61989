/*
 * Checks the badge lookup and, on a rendered page with faked HTTP, how the order list pages,
 * refreshes, navigates and fails. Each list test calls `open`, which renders the page without
 * entering it, then alternates `enter` with `answer`: entering leads to a request to
 * `/Orders/orders`, and answering flushes that request and settles the page so that its DOM can be
 * read. The builders `order` and `reply` shape the payloads that the page unpacks.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { expectCall, frames, queryOf, render, rows, settle, setUpScreen, texts } from '@testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { orderBadge } from './order-badge';
import { OrderListPage } from './order-list.page';

/**
 * BV is 0 for index 0 and 12.5 for the others, so one page of cards covers both a zero and a
 * fraction when the two-decimal format is checked.
 */
const order = (i: number) => ({
  Id: 100 + i,
  CreatedDate: '12/05/2026',
  OrderTotal: '₹ 1,250.00',
  BV: i === 0 ? 0 : 12.5,
  PV: 3,
  OrderStatus: 'Completed',
});
/**
 * The total is given apart from the orders, so a test can send one that disagrees with the rows,
 * such as ten orders with a total of 7. The flags are real booleans because the page shows a
 * figure only when its flag is exactly `true`.
 */
const reply = (orders: unknown[], OrderTotals: number, flags = { bv: true, pv: true }) => ({
  customerOrderList: [
    { IsBvEnabled: flags.bv, IsPvEnabled: flags.pv, OrderTotals, Orders: orders },
  ],
});

/**
 * `enter: false` leaves the first entry to the test. `navigateForward` is stubbed with a resolved
 * promise, so a tap on a details button is recorded without routing anywhere.
 */
async function open() {
  const t = setUpScreen();
  const nav = TestBed.inject(NavController);
  vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  const fixture = await render(OrderListPage, { enter: false });
  const page = fixture.componentInstance;
  const enter = async () => {
    page.ionViewWillEnter();
    await settle(fixture);
  };
  // Flushes the open order request and returns its query as name and value pairs, the page index
  // first. Without a status the body goes out as a success; with one, such as 500, it becomes an
  // HTTP error.
  const answer = async (body: object | string, status?: number) => {
    const request = expectCall(t.http, '/Orders/orders');
    const sent = queryOf(request);
    if (status) request.flush(body, { status, statusText: 'Bad' });
    else request.flush(body);
    await settle(fixture);
    return sent;
  };
  return { t, nav, fixture, page, enter, answer };
}

describe('order badge', () => {
  it.each([
    ['Processing', 'order.label.processing', '#1c87e6'],
    ['Rejected ', 'order.label.Rejected', 'var(--ion-color-danger)'],
    ['Ready For Delivery', 'order.label.ReadyForDelivery', 'var(--app-warning-strong)'],
    ['Order Prepared', 'order.label.readyfordelivery', 'var(--app-warning-strong)'],
    ['Out for Delivery', 'order.label.OutForDelivery', 'var(--app-warning-strong)'],
  ])('%j shows %s', (status, label, color) => {
    expect(orderBadge(status)).toMatchObject({ label, color });
  });

  // 'Rejected' lacks the trailing blank of its key, and 'completed' differs in case. 'toString' is
  // inherited by plain objects, so it has no badge only because the lookup accepts own keys alone.
  it.each(['Rejected', 'completed', '', 'toString', undefined])('%j has no badge', (status) => {
    expect(orderBadge(status)).toBeUndefined();
  });
});

describe('order list', () => {
  it('pages by page index until a short page, and starts again at page 0 on entry', async () => {
    const { fixture, enter, answer } = await open();
    await enter();
    expect(await answer(reply(rows(10, order), 25))).toEqual([
      ['startRowIndex', '0'],
      ['maximumRows', '10'],
    ]);
    expect(texts(fixture, 'app-record-count')[0]).toBe('10 / 25');
    fixture.componentInstance.list.more();
    // `startRowIndex` carries the page index, not a row offset: the second page asks for 1, where
    // an offset would be 10.
    expect((await answer(reply(rows(10, order), 25)))[0]).toEqual(['startRowIndex', '1']);
    fixture.componentInstance.list.more();
    // Five rows are fewer than the ten asked for, and 10 + 10 + 5 also reaches the total of 25, so
    // nothing is left to scroll for.
    expect((await answer(reply(rows(5, order), 25)))[0]).toEqual(['startRowIndex', '2']);
    expect(fixture.nativeElement.querySelectorAll('.order-card')).toHaveLength(25);
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();

    await enter();
    expect(fixture.nativeElement.querySelector('app-custom-loader')).not.toBeNull();
    expect((await answer(reply(rows(10, order), 25)))[0]).toEqual(['startRowIndex', '0']);
    // Ten cards, not 35: the new entry dropped the 25 earlier ones.
    expect(fixture.nativeElement.querySelectorAll('.order-card')).toHaveLength(10);
  });

  it('on entry empties the list into its loader before the labels come, then asks for page 0', async () => {
    const { t, fixture, enter, answer } = await open();
    await enter();
    await answer(reply(rows(10, order), 25));
    // Holds the next label fetch open. The promise executor runs at once and stores its resolver
    // in `labelsCame`; the empty function only gives the variable a value until then.
    let labelsCame: (value: []) => void = () => undefined;
    vi.mocked(TestBed.inject(CommonUtilityService).fetchLanguageGroupWise).mockReturnValueOnce(
      new Promise((done) => (labelsCame = done)),
    );
    await enter();
    expect(fixture.nativeElement.querySelector('app-custom-loader')).not.toBeNull();
    expect(fixture.nativeElement.querySelectorAll('.order-card')).toHaveLength(0);
    expect(fixture.nativeElement.querySelector('app-record-count')).toBeNull();
    // The page chains its reload on the label fetch, so no order request may exist until
    // `labelsCame` resolves it.
    t.http.expectNone((request) => request.url.includes('/Orders/orders'));
    labelsCame([]);
    await settle(fixture);
    expect((await answer(reply(rows(3, order), 3)))[0]).toEqual(['startRowIndex', '0']);
    expect(fixture.nativeElement.querySelectorAll('.order-card')).toHaveLength(3);
  });

  it('pull-to-refresh closes at once and asks for page 0 again without the labels', async () => {
    const { fixture, page, enter, answer } = await open();
    const labels = vi.mocked(TestBed.inject(CommonUtilityService).fetchLanguageGroupWise);
    await enter();
    await answer(reply(rows(10, order), 25));
    const scroll = { target: { complete: vi.fn() } };
    page.list.more(scroll);
    await answer(reply(rows(10, order), 25));
    expect(scroll.target.complete).toHaveBeenCalledOnce();
    const refresher = { target: { complete: vi.fn() } };
    // `doRefresh` goes straight to the list and bypasses `getLanguageResource`, so this count must
    // be unchanged at the end.
    const asked = labels.mock.calls.length;
    page.doRefresh(refresher);
    expect(refresher.target.complete).toHaveBeenCalledOnce();
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).not.toBeNull();
    expect((await answer(reply(rows(10, order), 25)))[0]).toEqual(['startRowIndex', '0']);
    expect(fixture.nativeElement.querySelectorAll('.order-card')).toHaveLength(10);
    expect(labels.mock.calls.length).toBe(asked);
  });

  it('ends on a total below ten even with a full page; shows figures with two decimals', async () => {
    const { fixture, enter, answer } = await open();
    await enter();
    // Ten rows alone would suggest another page, but a total of 7 is below the page size, which
    // the page's `endsBelowPageTotal` rule takes as the end.
    await answer(reply(rows(10, order), 7));
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    expect(texts(fixture, '.order-card .bv').slice(0, 2)).toEqual([
      'Account.Fields.TotalBV 0.00',
      'Account.Fields.TotalBV 12.50',
    ]);
    expect(texts(fixture, '.order-card .badge')[0]).toBe('order.label.successfully');
  });

  it('hides the BV line when it is off, and opens the details of a tapped order', async () => {
    const { fixture, nav, enter, answer } = await open();
    await enter();
    await answer(reply([{ ...order(0), Id: 52 }], 1, { bv: false, pv: true }));
    expect(fixture.nativeElement.querySelector('.bv')).toBeNull();
    expect(fixture.nativeElement.querySelector('.pv')).not.toBeNull();
    (fixture.nativeElement.querySelector('.details') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/order-details', {
      state: { id: 52, fromPage: 'order-list' },
    });
  });

  it('an empty list shows the notice and no counter; a failure toasts its text', async () => {
    const { t, fixture, enter, answer } = await open();
    await enter();
    await answer(reply([], 0));
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-record-count')).toBeNull();
    // Entering again clears the list, so the failed reply leaves no rows and the notice appears
    // along with the toast.
    await enter();
    await answer('Server Error!', 500);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
  });
});
