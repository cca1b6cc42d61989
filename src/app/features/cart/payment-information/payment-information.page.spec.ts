/*
 * Exercises the order review screen from loading to the final result, with HTTP, navigation,
 * alerts, status bar and in-app browser replaced by test doubles. The helper enter renders the
 * page and answers its GET, and place taps the order button and may answer the POST. The
 * completion page tests add opened, which accepts the alert and hands back the fake window. They
 * run on fake timers because the page is read at fixed intervals. A test that wants to inspect or
 * refuse the POST calls place without a reply and answers the request itself.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { LocalStore } from '@core/local-store';
import { PREVIOUS_RESULT_KEY } from '@core/payment-page-poll';
import { AppStorage } from '@core/app-storage';
import type { InAppBrowserFakeWindow } from '@platform/in-app-browser.fake';
import { queryOf, settle, texts, render, expectCall } from '@testing';
import { address, modelWith, setUpCheckout } from '../checkout.testing';
import { PaymentInformationPage } from './payment-information.page';

/**
 * The spread is shallow, so passing processPaymentRequest replaces the whole nested object, its
 * orderTotal included.
 */
const confirmModel = (more: Record<string, unknown> = {}) => ({
  processPaymentRequest: { paymentMethodSystemName: 'Payments.PayStack', orderTotal: '₹2,148.00' },
  ManualDateEnabled: false,
  ...more,
});

const juice = { Id: 1, ProductName: 'Juice', Quantity: 2, SubTotal: '₹900.00' };

/**
 * Hands the confirmation over as JSON text in the navigation state, the form the page parses, then
 * renders and answers the checkout data request. The member number is stored before rendering. On
 * return the page is loaded and ready to place an order.
 */
async function enter(
  confirm = confirmModel(),
  options: { memNo?: string; pictureId?: unknown; items?: Record<string, unknown>[] } = {},
) {
  const t = setUpCheckout({
    rawData: JSON.stringify({ checkoutConfirmModel: [confirm] }),
    selectedShippingAddressId: 801,
    pictureId: options.pictureId,
  });
  if (options.memNo) TestBed.inject(AppStorage).setLocalstorage('_memNo', options.memNo);
  const fixture = await render(PaymentInformationPage);
  const data = expectCall(t.http, '/CheckoutApi/Checkout', 'GET');
  data.flush({
    shoppingCartModel: [
      {
        ...modelWith([address(801)]),
        Items: options.items ?? [juice],
        OrderTotals: { OrderTotal: '₹2,148.00', SubTotal: '₹1,799.00', GiftCards: [] },
        OrderReviewData: { BillingAddress: address(801), ShippingAddress: address(801) },
        DistanceInKms: 4.2,
        DeliveryCharges: 0,
        DistanceJson: '{"rows":[]}',
      },
    ],
  });
  await settle(fixture);
  // The query is kept from the GET so that a test can check which customer and address were asked
  // for.
  return { t, fixture, page: fixture.componentInstance, query: queryOf(data) };
}

/** Taps place order; `r` answers it (undefined: not answered yet). */
async function place(s: Awaited<ReturnType<typeof enter>>, r?: unknown) {
  // The POST goes out within this call, before anything is awaited, so it can be expected on the
  // next lines. An empty string still counts as an answer; only undefined leaves the request open
  // for the caller.
  s.page.confirmMyOrder();
  if (r === undefined) return;
  expectCall(s.t.http, '/CheckoutApi/Checkout', 'POST').flush({ r });
  await settle(s.fixture);
}

/**
 * The path already carries a query string, which is why the member number can be appended with
 * "&".
 */
const PATH = 'pages/checkout/complete?orderId=1042';
/**
 * Results are read from the completion page in enciphered form, so tests build them with the same
 * cipher.
 */
const sealed = (plain: string) => appCipher.encrypt(plain);

// Fake timers and localStorage outlive a single test; without this reset a stored member number
// would leak into the "null" address test.
afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
});

describe('order review: the products', () => {
  it('shows each picture, and the placeholder for a line without one', async () => {
    // The last three lines cover null, an empty string and a missing Picture object, which must
    // all end in the placeholder.
    const { fixture } = await enter(confirmModel(), {
      items: [
        { ...juice, Picture: { ImageUrl: 'assets/juice.png' } },
        { ...juice, Id: 2, Picture: { ImageUrl: null } },
        { ...juice, Id: 3, Picture: { ImageUrl: '' } },
        { ...juice, Id: 4 },
      ],
    });
    const pictures = [...fixture.nativeElement.querySelectorAll('.products .line .picture img')];
    expect(pictures.map((img: HTMLImageElement) => img.getAttribute('src'))).toEqual([
      'assets/juice.png',
      'assets/image-placeholder.png',
      'assets/image-placeholder.png',
      'assets/image-placeholder.png',
    ]);
  });
});

describe('order review: placing', () => {
  it('asks for the chosen shipping address and sends the delivery figures, the receipt and the customer', async () => {
    const s = await enter(confirmModel(), { pictureId: 'p-9' });
    expect(s.query).toEqual([
      ['customerId', '1024'],
      ['shippingAddressId', '801'],
    ]);
    // Both addresses of the answer have Id 801, so the page prints one sentence in place of the
    // shipping address.
    expect(texts(s.fixture, '.shipping .same')).toEqual([
      'Checkout.ShippingAddressSameAsBillingAddress',
    ]);
    expect(
      s.fixture.nativeElement.querySelector('footer.page-footer > .place-order'),
    ).not.toBeNull();
    await place(s);
    const body = expectCall(s.t.http, '/CheckoutApi/Checkout', 'POST').request.body
      .checkoutConfirmModel;
    expect(body).toMatchObject({
      CustomerId: 1024,
      PictureId: 'p-9',
      processPaymentRequest: {
        orderTotal: '₹2,148.00',
        DistanceInKms: 4.2,
        DistanceJson: '{"rows":[]}',
      },
    });
  });

  // The confirmation brings its own PictureId here, which must be removed because no receipt came
  // with the navigation state.
  it("without a handed receipt, posts no PictureId, not even the confirmation's own", async () => {
    const s = await enter(confirmModel({ PictureId: 'p-old' }));
    await place(s);
    const body = expectCall(s.t.http, '/CheckoutApi/Checkout', 'POST').request.body
      .checkoutConfirmModel;
    // The round trip through JSON drops keys holding undefined, so the check is on what would
    // really be sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('PictureId');
  });

  it('refused checkout data: its first Error text, and back to the payment step', async () => {
    // Set up by hand because enter always answers the GET with success. Two Error texts are sent
    // and only the first may be shown.
    const t = setUpCheckout({
      rawData: JSON.stringify({ checkoutConfirmModel: [confirmModel()] }),
    });
    const fixture = await render(PaymentInformationPage);
    expectCall(t.http, '/CheckoutApi/Checkout', 'GET').flush(
      { errors: { Error: ['Address changed', 'second'] } },
      { status: 400, statusText: 'Bad' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Address changed']);
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
  });

  it('Paytm sends the total without its currency symbol', async () => {
    // The confirmation has no orderTotal here, so the amount sent must come from the loaded
    // totals: "₹2,148.00" becomes "2,148.00".
    const s = await enter(
      confirmModel({ processPaymentRequest: { paymentMethodSystemName: 'Payments.Paytm' } }),
    );
    await place(s);
    const body = expectCall(s.t.http, '/CheckoutApi/Checkout', 'POST').request.body
      .checkoutConfirmModel;
    expect(body.processPaymentRequest.orderTotal).toBe('2,148.00');
  });

  it('a required date: nothing is sent without one; date and time go into the model', async () => {
    const s = await enter(confirmModel({ ManualDateEnabled: true }));
    await place(s);
    // Without a reply place returns before settling, so the error message has to be rendered
    // explicitly.
    s.fixture.detectChanges();
    expect(texts(s.fixture, '.manual-date .message')).toEqual([
      'Transaction Date was not entered in the Form',
    ]);
    s.t.http.expectNone((r) => r.method === 'POST');
    s.page.setDate('2027-03-09');
    s.page.setTime('18:05');
    await place(s);
    expect(s.page.showDateError).toBe(false);
    const body = expectCall(s.t.http, '/CheckoutApi/Checkout', 'POST').request.body
      .checkoutConfirmModel;
    // 18:05 is sent in twelve-hour form as 6, 5 and "PM", and the month counts from 1, so March is
    // 3.
    expect(body).toMatchObject({
      OrderPlaceDay: 9,
      OrderPlaceMonth: 3,
      OrderPlaceYear: 2027,
      ddlMyHours: 6,
      ddlMyMinutes: 5,
      ddlTimeZone: 'PM',
    });
    expect(s.page.selectedDate).toBe('09/03/2027');
  });

  it('the date field shows the picked day beside its icon; a tap on it opens the picker', async () => {
    const s = await enter(confirmModel({ ManualDateEnabled: true }));
    const picker = () => s.fixture.nativeElement.querySelector('.manual-date .picker');
    expect(texts(s.fixture, '.manual-date .selected-date')).toEqual(['']);
    const input = picker().querySelector('input[type="date"]') as HTMLInputElement;
    // Replaced by a spy, so the test does not depend on the DOM offering a picker.
    input.showPicker = vi.fn();
    input.click();
    expect(input.showPicker).toHaveBeenCalledTimes(1);
    input.value = '2027-03-09';
    input.dispatchEvent(new Event('change'));
    s.fixture.detectChanges();
    expect(picker().querySelector('ion-icon + .selected-date').textContent).toBe('09/03/2027');
  });

  // Each row gives a title, the errors of the refusal, the toasts in order and the expected moves.
  // An empty errors object stands for a refusal with no known list and falls back to "Server
  // Error!".
  it.each([
    [
      'ShoppingCartEmpty',
      { ShoppingCartEmpty: ['Empty'] },
      ['Empty'],
      [['navigateForward', '/home']],
    ],
    ['GiftCardUsed', { GiftCardUsed: ['Used'] }, ['Used'], [['navigateRoot', '/shopping-cart']]],
    [
      'both',
      { ShoppingCartEmpty: ['Empty'], GiftCardUsed: ['Used'] },
      ['Empty', 'Used'],
      [
        ['navigateForward', '/home'],
        ['navigateRoot', '/shopping-cart'],
      ],
    ],
    ['Error', { Error: ['No stock', 'Retry'] }, ['No stock', 'Retry'], []],
    ['no list', {}, ['Server Error!'], []],
  ])('refused with %s', async (_, errors, toasts, moves) => {
    const s = await enter();
    await place(s);
    expectCall(s.t.http, '/CheckoutApi/Checkout', 'POST').flush(
      { errors },
      { status: 400, statusText: 'Bad' },
    );
    await settle(s.fixture);
    expect(s.t.feedback.toasts).toEqual(toasts);
    // Calls are grouped by method, forward moves first, so this checks which moves were made but
    // not their order across the two methods.
    const made = (['navigateForward', 'navigateRoot'] as const).flatMap((how) =>
      s.t.nav[how].mock.calls.map((call) => [how, call[0]]),
    );
    expect(made).toEqual(moves);
    // The flag must be down again after a refusal, or the button would stay disabled and the
    // member could not retry.
    expect(s.page.confirmOrderReq).toBe(false);
    expect(s.t.feedback.gatewayAlerts).toHaveLength(0);
  });

  it('a reply without a page address: "Server Error!", no alert', async () => {
    const s = await enter();
    // An empty "r" is a successful reply without a usable path, so it must end like a server
    // error.
    await place(s, '');
    expect(s.t.feedback.toasts).toEqual(['Server Error!']);
    expect(s.t.feedback.gatewayAlerts).toHaveLength(0);
  });

  it('a tap while placing sends nothing more; after the page was given, a tap reopens it', async () => {
    const s = await enter();
    await place(s);
    // The first POST is still open, so this second tap has to be ignored.
    s.page.confirmMyOrder();
    expectCall(s.t.http, '/CheckoutApi/Checkout', 'POST').flush({ r: PATH });
    await settle(s.fixture);
    s.t.feedback.gatewayAlerts[0].ok!();
    (s.t.browser.windows[0] as InAppBrowserFakeWindow).closeByMember();
    s.page.confirmMyOrder();
    // The page address was kept from the first reply, so the order is not posted a second time.
    s.t.http.expectNone((r) => r.method === 'POST');
    // The alert waits for its label text, which is fetched asynchronously, so the second alert
    // exists only after settling.
    await settle(s.fixture);
    s.t.feedback.gatewayAlerts[1].ok!();
    expect(s.t.browser.windows.map((w) => w.url)).toEqual([
      s.t.browser.windows[0].url,
      s.t.browser.windows[0].url,
    ]);
  });
});

describe('order review: the completion page', () => {
  async function opened(memNo?: string) {
    // Timers are faked before the page is rendered so that the poll started later runs on the fake
    // clock.
    vi.useFakeTimers();
    const s = await enter(confirmModel(), { memNo });
    await place(s, PATH);
    s.t.feedback.gatewayAlerts[0].ok!();
    // Advancing by zero lets pending asynchronous work finish without using up any of the first
    // six seconds.
    await vi.advanceTimersByTimeAsync(0);
    return { ...s, window: s.t.browser.windows[0] as InAppBrowserFakeWindow };
  }

  it('opens the page with the member number, on a dark status bar', async () => {
    const s = await opened('TM100245');
    expect(s.window.url).toMatch(
      /\/pages\/checkout\/complete\?orderId=1042&LoggedMem_No=TM100245$/,
    );
    expect(s.t.statusBar.colours).toEqual(['#333']);
    expect(s.t.values.Memno).toBe('TM100245');
    s.window.closeByMember();
    // Closing the window must bring the white bar back, with no result needed.
    expect(s.t.statusBar.colours).toEqual(['#333', '#FFFFFF']);
  });

  it('no stored member number: the address ends in "null"', async () => {
    const s = await opened();
    expect(s.window.url).toMatch(/&LoggedMem_No=null$/);
  });

  it('reads every 6 s from the first load, ignores empty and repeated values, acts on a new one once', async () => {
    const s = await opened();
    const store = TestBed.inject(LocalStore);
    const old = sealed('Success|900|ORD-900');
    // Stores the result of an earlier order as already handled, so reading it again must not count
    // as news.
    store.setItem(PREVIOUS_RESULT_KEY, old);
    // The spy still calls the fake window's own function, so it counts the reads without changing
    // them.
    const read = vi.spyOn(s.window, 'executeScript');
    s.window.load('pages/checkout/step-2');
    s.window.scriptResult('');
    // One millisecond short of the interval nothing may be read; the next millisecond brings the
    // first read, which finds the empty value.
    await vi.advanceTimersByTimeAsync(5999);
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    s.window.scriptResult(old);
    await vi.advanceTimersByTimeAsync(6000);
    // Two reads so far, one empty and one repeated; neither may close the window or navigate.
    expect(read).toHaveBeenCalledTimes(2);
    expect(s.window.closed).toBe(false);
    expect(s.t.nav.navigateRoot).not.toHaveBeenCalled();

    const fresh = sealed('Pending|1042|ORD-1042');
    s.window.scriptResult(fresh);
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.window.closed).toBe(true);
    expect(store.getItem(PREVIOUS_RESULT_KEY)).toBe(fresh);
    // "Pending" counts as a placed order too, and its second field, 1042, is passed on as JSON
    // text, hence the inner quotes.
    expect(s.t.nav.navigateRoot).toHaveBeenCalledWith('/order-success', {
      state: { isOrderSuccess: true, OrderId: '"1042"' },
    });
    // Five more intervals pass and the count stays at three, so the poll ended with the result.
    await vi.advanceTimersByTimeAsync(30000);
    expect(read).toHaveBeenCalledTimes(3);
    expect(s.t.nav.navigateRoot).toHaveBeenCalledTimes(1);
  });

  // A "Failed" record shows its second field as the message. The lower-case "success" is not
  // accepted as a success and gets the general text.
  it.each([
    ['Failed|Card declined|', 'Card declined'],
    ['success|1042|x', 'Order could not be placed at this time. please try again later'],
  ])('%s opens the failure result', async (plain, message) => {
    const s = await opened();
    s.window.scriptResult(sealed(plain));
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.t.nav.navigateRoot).toHaveBeenCalledWith('/order-success', {
      state: { isOrderSuccess: false, OrderFailureMessage: JSON.stringify(message) },
    });
  });

  it('a value that does not decipher is a failure result', async () => {
    const s = await opened();
    s.window.scriptResult('garbage');
    await vi.advanceTimersByTimeAsync(6000);
    expect(s.t.nav.navigateRoot).toHaveBeenCalledWith('/order-success', {
      state: {
        isOrderSuccess: false,
        OrderFailureMessage: JSON.stringify(
          'Order could not be placed at this time. please try again later',
        ),
      },
    });
  });

  it('leaving the screen stops the poll', async () => {
    const s = await opened();
    const read = vi.spyOn(s.window, 'executeScript');
    s.fixture.destroy();
    // Two full intervals, enough for two reads had the poll survived the page.
    await vi.advanceTimersByTimeAsync(12000);
    expect(read).not.toHaveBeenCalled();
  });
});
