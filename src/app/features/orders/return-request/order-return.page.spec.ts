/*
 * Checks the return request screen at two levels: the pure functions that clean, compare and join
 * batch values, then the routed page against faked HTTP calls. The page tests share one opener,
 * which navigates with the order and line in the path and hands back helpers that act on the real
 * inputs, selects and button. The batch call is still pending after opening, so a test answers it
 * first, then fills the form, submits, and checks the request, toasts, dialogs and navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController } from '@ionic/angular/common';
import { ModalPopupType } from '@core/enums';
import { expectCall, queryOf, settle, setUpScreen, texts } from '@testing';
import type { ReturnBatch } from '../orders.models';
import { OrderReturnPage } from './order-return.page';
import { digitsOnly, lineExpiry, quantityOver, returnLine } from './return-line';

describe('return line and quantity checks', () => {
  // A quantity that is empty, missing or 0 ends as 0 in the line. '1$9' becomes 19: its "$" would
  // otherwise add a fifth part to a line of four.
  it.each<[ReturnBatch, string]>([
    [{ Id: 7, ReturnQuantity: '2', BatchNo: 'B1', ExpiryDate: '2026-01-31' }, '7$2$B1$2026-01-31'],
    [{ Id: 8, ReturnQuantity: '', BatchNo: 'B2', ExpiryDate: '-' }, '8$0$B2$-'],
    [{ Id: 9, ReturnQuantity: 0, BatchNo: 'B3', ExpiryDate: '-' }, '9$0$B3$-'],
    [{ Id: 10, BatchNo: 'B4', ExpiryDate: 'x' }, '10$0$B4$x'],
    [{ Id: 11, ReturnQuantity: '1$9', BatchNo: 'B5', ExpiryDate: 'x' }, '11$19$B5$x'],
  ])('%j gives %s', (batch, line) => {
    expect(returnLine(batch)).toBe(line);
  });

  // Being equal to the limit is allowed and an empty quantity counts as 0. '04' against '3' shows
  // that numbers are compared, 4 > 3; as texts '04' would sort below '3'.
  it.each<[unknown, unknown, boolean]>([
    ['5', 3, true],
    ['3', 3, false],
    ['', 3, false],
    ['1', 0, true],
    ['04', '3', true],
  ])('quantity %j of %j purchased is over: %s', (ReturnQuantity, PurchasedQty, over) => {
    expect(quantityOver({ ReturnQuantity, PurchasedQty })).toBe(over);
  });

  // The display text decides whether there is an expiry, the other field supplies the value: an
  // empty display text gives "-" even beside a real date.
  it.each<[unknown, unknown, unknown]>([
    ['31/01/2026', '2026-01-31', '2026-01-31'],
    ['', '2026-01-31', '-'],
    ['-', null, '-'],
    [null, null, '-'],
  ])('expiry text %j keeps %j as %j', (ExpiryDateStr, ExpiryDate, kept) => {
    expect(lineExpiry({ ExpiryDateStr, ExpiryDate })).toBe(kept);
  });

  it('the box keeps digits only', () => {
    expect([digitsOnly('2$'), digitsOnly('a1b2'), digitsOnly(3), digitsOnly(null)]).toEqual([
      '2',
      '12',
      '3',
      '',
    ]);
  });
});

/**
 * The purchased quantities 2, 1 and 0 give two batches with a quantity box and one without. Batch
 * 8 pairs an empty display expiry with a real date, so its line must carry "-".
 */
const batches = {
  BatchList: [
    {
      Id: 7,
      BatchNo: 'B1',
      ExpiryDateStr: '31/01/2026',
      ExpiryDate: '2026-01-31',
      PurchasedQty: 2,
    },
    { Id: 8, BatchNo: 'B2', ExpiryDateStr: '', ExpiryDate: '2027-01-01', PurchasedQty: 1 },
    { Id: 9, BatchNo: 'B3', ExpiryDateStr: '-', ExpiryDate: null, PurchasedQty: 0 },
  ],
  AvailableReturnReasons: [
    { Id: 1, Name: 'Damaged' },
    { Id: 2, Name: 'Expired' },
  ],
  AvailableReturnActions: [{ Id: 5, Name: 'Refund' }],
};

/**
 * Opens the page by its route and stops with the batch call unanswered, so that a test can look at
 * the loading state or let the call fail. Tests that need the form call loaded() first.
 */
async function open() {
  const t = setUpScreen();
  const dialog = t.results;
  const nav = TestBed.inject(NavController);
  // Stubbed because the router below knows a single route and could not resolve the order list.
  vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  const router = TestBed.inject(Router);
  router.resetConfig([{ path: 'order-return', component: OrderReturnPage }]);
  // The two records travel as matrix parameters of the path. The shipping method holds ";", "="
  // and "/", which would cut the path apart if serializing did not encode them.
  const url = router.serializeUrl(
    router.createUrlTree([
      '/order-return',
      {
        details: JSON.stringify({ Id: 501, Items: [{ Id: 11 }], ShippingMethod: 'A; B=C / D' }),
        item: JSON.stringify({ Id: 11, ProductName: 'Gel' }),
      },
    ]),
  );
  const harness = await RouterTestingHarness.create();
  const page = await harness.navigateByUrl(url, OrderReturnPage);
  const fixture = harness.fixture;
  await settle(fixture);
  const el = fixture.nativeElement as HTMLElement;
  // Setting the value from code fires no event, so the input event is sent by hand to run the
  // page's handler. The box is returned because the handler may rewrite its text.
  const type = async (index: number, value: string) => {
    const box = el.querySelectorAll<HTMLInputElement>('.quantity input')[index];
    box.value = value;
    box.dispatchEvent(new Event('input'));
    await settle(fixture);
    return box;
  };
  const pick = async (selector: string, value: string) => {
    const select = el.querySelector<HTMLSelectElement>(selector)!;
    select.value = value;
    select.dispatchEvent(new Event('change'));
    await settle(fixture);
  };
  const submit = async () => {
    el.querySelector<HTMLElement>('.submit')!.click();
    await settle(fixture);
  };
  // Answers the pending batch call with the shared batches and returns its query, so a test can
  // check what was asked for.
  const loaded = async () => {
    const call = expectCall(t.http, '/Orders/ReturnRequestBatchwise');
    call.flush(batches);
    await settle(fixture);
    return queryOf(call);
  };
  return { t, page, fixture, el, dialog, nav, type, pick, submit, loaded };
}

describe('return request', () => {
  it('reads the order and line from the path, asks for their batches and shows a box per bought batch', async () => {
    const { el, fixture, loaded } = await open();
    // Checked before the call is answered: the loader must stand while the batches are on their
    // way.
    expect(el.querySelector('app-custom-loader')).not.toBeNull();
    expect(await loaded()).toEqual([
      ['orderId', '501'],
      ['OrderItemId', '11'],
    ]);
    expect(texts(fixture, '.batch .expiry')).toEqual([
      'Expiry Date 31/01/2026',
      'Expiry Date',
      'Expiry Date -',
    ]);
    // Three batches came, but batch 9 has a purchased quantity of 0 and gets no box.
    expect(el.querySelectorAll('.quantity input')).toHaveLength(2);
    expect(texts(fixture, 'select.reason option')).toEqual([
      'orderreturn.placeholder.selectreason',
      'Damaged',
      'Expired',
    ]);
  });

  it('warns while typing over the limit and keeps digits only', async () => {
    const { t, type, loaded } = await open();
    await loaded();
    // Batch 7 was bought twice: 2 is at the limit and stays silent, 5 is over it.
    await type(0, '2');
    expect(t.feedback.toasts).toEqual([]);
    await type(0, '5');
    expect(t.feedback.toasts).toEqual(['Entered quantity is grater than Purchased quantity.']);
    expect((await type(1, '1$')).value).toBe('1');
  });

  // Each row leaves out one choice. The reason is tested before the action, so the second row has
  // to pick a reason to get as far as the action check.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['no reason', undefined, '5', 'Please select Return reason'],
    ['no action', '1', undefined, 'Please select Return Action'],
  ])('%s: the toast, nothing sent, the button usable again', async (_n, reason, action, toast) => {
    const { t, el, pick, submit, loaded } = await open();
    await loaded();
    if (reason) await pick('select.reason', reason);
    if (action) await pick('select.action', action);
    await submit();
    expect(t.feedback.toasts).toEqual([toast]);
    t.http.expectNone((request) => request.url.includes('ReturnRequestSubmit'));
    expect(el.querySelector<HTMLButtonElement>('.submit')!.disabled).toBe(false);
  });

  it('each batch over its limit toasts once and nothing is sent', async () => {
    const { t, page, type, pick, submit, loaded } = await open();
    await loaded();
    await type(0, '3');
    await type(1, '2');
    // Typing 3 of 2 and 2 of 1 has already toasted twice; emptying the list leaves only the toasts
    // of the submission to count.
    t.feedback.toasts.length = 0;
    await pick('select.reason', '2');
    await pick('select.action', '5');
    await submit();
    expect(t.feedback.toasts).toEqual([
      'Entered quantity is grater than Purchased quantity.',
      'Entered quantity is grater than Purchased quantity.',
    ]);
    t.http.expectNone((request) => request.url.includes('ReturnRequestSubmit'));
    // A refused submission must release the flag, or the next tap on Submit would return at once.
    expect(page.isResponce()).toBe(false);
  });

  it('posts every batch line with the ids as text, no Remark untouched, and ends on the order list', async () => {
    const { t, el, fixture, dialog, nav, type, pick, submit, loaded } = await open();
    await loaded();
    await type(0, '2');
    // Picked in the opposite order to the request's keys, so the key order checked below cannot
    // come from the order of the choices.
    await pick('select.action', '5');
    await pick('select.reason', '2');
    await submit();
    const call = expectCall(t.http, '/Orders/ReturnRequestSubmit');
    // Batch 8 was left empty and batch 9 has no box, yet both are posted with 0. The choice ids
    // stay text as the selects gave them, while the order ids keep the number type they had in the
    // path's JSON.
    expect(call.request.body).toEqual({
      ReturnRequestReasonId: '2',
      ReturnRequestActionId: '5',
      AvailableQuntity: ['7$2$B1$2026-01-31', '8$0$B2$-', '9$0$B3$-'],
      OrderId: 501,
      OrderItemId: 11,
    });
    // toEqual overlooks keys whose value is undefined and the order of keys. Listing the keys of
    // the serialized body checks the order, and that Remark is not among them.
    expect(Object.keys(JSON.parse(JSON.stringify(call.request.body)))).toEqual([
      'ReturnRequestReasonId',
      'ReturnRequestActionId',
      'AvailableQuntity',
      'OrderId',
      'OrderItemId',
    ]);
    // Submitting writes '0' into the empty quantity, and the box has to show it.
    expect(el.querySelectorAll<HTMLInputElement>('.quantity input')[1].value).toBe('0');
    // The call is not answered yet, so the button must still be locked against a second post.
    expect(el.querySelector<HTMLButtonElement>('.submit')!.disabled).toBe(true);
    call.flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(dialog.shown.map(({ type, title }) => [type, title])).toEqual([
      [ModalPopupType.Success, ''],
    ]);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/order-list');
  });

  // Status 0 brings its text in a failure dialog, -1 brings it in a toast, and -1 without a text
  // shows nothing. In all three the page stays open and Submit can be used again.
  it.each<[unknown, unknown, [ModalPopupType, string][], string[]]>([
    [0, 'Already returned', [[ModalPopupType.Failure, 'Already returned']], []],
    [-1, '', [], []],
    [-1, 'Try later', [], ['Try later']],
  ])(
    'Status %j with e %j: dialogs %j, toasts %j, the member stays',
    async (Status, e, dialogs, toasts) => {
      const { t, el, fixture, dialog, nav, pick, submit, loaded } = await open();
      await loaded();
      await pick('select.reason', '1');
      await pick('select.action', '5');
      el.querySelector<HTMLTextAreaElement>('.comment')!.value = '';
      // An edit that leaves the box empty still counts as an edit: Remark is then sent as an empty
      // text instead of being left out.
      el.querySelector('.comment')!.dispatchEvent(new Event('input'));
      await submit();
      const call = expectCall(t.http, '/Orders/ReturnRequestSubmit');
      expect((call.request.body as Record<string, unknown>)['Remark']).toBe('');
      call.flush({ Status, e });
      await settle(fixture);
      expect(dialog.shown.map(({ type, title }) => [type, title])).toEqual(dialogs);
      expect(t.feedback.toasts).toEqual(toasts);
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(el.querySelector<HTMLButtonElement>('.submit')!.disabled).toBe(false);
    },
  );

  it('a failed batch call says why in place of the form, with no Submit', async () => {
    const { t, el, fixture } = await open();
    expectCall(t.http, '/Orders/ReturnRequestBatchwise').flush(
      { errors: { server_error: ['Batches unavailable'] } },
      { status: 500, statusText: 'Bad' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Batches unavailable']);
    expect(el.querySelector('.load-failure .text')!.textContent).toBe('Batches unavailable');
    expect(el.querySelector('select.reason')).toBeNull();
    expect(el.querySelector('ion-button.submit')).toBeNull();
  });

  it('a failed submission toasts its message', async () => {
    const { t, fixture, page, submit } = await open();
    expectCall(t.http, '/Orders/ReturnRequestBatchwise').flush(batches);
    await settle(fixture);
    // The choices are set through the page's methods, since this test is about the failed post and
    // not about the selects.
    page.chooseReason('1');
    page.chooseAction('5');
    await submit();
    // The body carries a message of its own, which the page prefers to the failure texts it would
    // look up otherwise.
    expectCall(t.http, '/Orders/ReturnRequestSubmit').flush(
      { message: 'Request body too large' },
      { status: 400, statusText: 'Bad' },
    );
    await settle(fixture);
    expect(t.feedback.toasts.at(-1)).toBe('Request body too large');
    expect(page.isResponce()).toBe(false);
  });
});
