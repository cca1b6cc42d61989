/*
 * Checks the order details screen on two levels. The first suites feed tables of raw server values
 * to the plain functions of `order-view`; the last suite mounts the page through `open`, answers
 * its HTTP requests by hand and reads the markup. The record and the invoices are requested side
 * by side, so a test chooses which to answer first, or leaves one open. Dialogs, documents and
 * navigation are replaced by spies, so those paths end in a recorded call that can be compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { appCipher } from '@core/app-cipher';
import { DownloadsService } from '@core/downloads.service';
import { FeedbackService } from '@core/feedback.service';
import { Values } from '@core/values';
import { AppStorePort } from '@platform/app-store';
import { DevicePlatform } from '@platform/device-platform';
import { FileDownloadPort } from '@platform/file-download';
import { SharePort } from '@platform/sharing';
import { SystemBrowserPort } from '@platform/system-browser';
import { expectCall, queryOf, render, sealed, settle, setUpScreen, texts } from '@testing';
import type { OrderDetailsRecord } from '../orders.models';
import { OrderDetailsPage } from './order-details.page';
import {
  addressLine,
  addressName,
  orderButtons,
  paymentNames,
  statusBanner,
  summaryLines,
} from './order-view';

/**
 * Used for both addresses of the order, so that any difference in how they read comes from the
 * formatting and not from the data.
 */
const street = {
  FirstName: 'Asha',
  LastName: 'Rao',
  Address1: '12 MG Road',
  Address2: 'Flat 4',
  cityName: 'Pune',
  ZipPostalCode: '411001',
};

// Ids may arrive as numbers or as text, and '10 ' with its trailing space still counts as 10.
// '1e1' does not, although `Number('1e1')` is 10, so a plain numeric conversion in `statusBanner`
// would break that row.
describe('status banner', () => {
  it.each<[unknown, string | undefined]>([
    [10, '#1c87e6'],
    ['10', '#1c87e6'],
    [20, '#1c87e6'],
    [30, 'var(--app-success-strong)'],
    ['90', 'var(--ion-color-danger)'],
    [40, 'var(--ion-color-danger)'],
    [130, 'var(--app-warning-strong)'],
    [50, undefined],
    [null, undefined],
    ['', undefined],
    ['10 ', '#1c87e6'],
    ['1e1', undefined],
  ])('status id %j: %s', (id, color) => {
    // An id without a banner gives `undefined`, which the `?.` passes on as the missing colour.
    expect(statusBanner(id)?.color).toBe(color);
  });
});

describe('order record joins', () => {
  // The separator is a comma followed by a space, so 'E-Wallet,Bank Transfer' stays one name.
  // Empty text must give an empty list, whereas a bare `''.split(', ')` would give one empty name.
  it.each<[unknown, string[]]>([
    ['E-Wallet, Bank Transfer', ['E-Wallet', 'Bank Transfer']],
    ['E-Wallet,Bank Transfer', ['E-Wallet,Bank Transfer']],
    ['', []],
    [null, []],
  ])('payment method %j splits into %j', (method, names) => {
    expect(paymentNames(method)).toEqual(names);
  });

  // The two address kinds differ in the comma after `Address1`: billing has it, shipping does not.
  // Missing or null parts drop out together with their separators, so A, MH and India read 'A, MH,
  // India.', and an empty record leaves just the full stop.
  it.each<[object, boolean, string]>([
    [street, false, '12 MG Road, Flat 4, Pune - 411001.'],
    [street, true, '12 MG Road Flat 4, Pune - 411001.'],
    [
      { Address1: 'A', StateProvinceName: 'MH', CountryName: 'India', cityName: null },
      false,
      'A, MH, India.',
    ],
    [{}, true, '.'],
  ])('address %j (shipping %s) reads %j', (address, shipping, line) => {
    expect(addressLine(address, shipping)).toBe(line);
  });

  it('the billing name needs both names, the shipping name always shows', () => {
    // An empty last name blanks the whole billing name, while the shipping name keeps the first
    // name and the space after it: 'Asha '.
    expect(addressName({ FirstName: 'Asha', LastName: '' }, false)).toBe('');
    expect(addressName({ FirstName: 'Asha', LastName: null }, true)).toBe('Asha ');
    expect(addressName(street, false)).toBe('Asha Rao');
  });

  // The boolean says whether the user is a guest. All three orders permit both actions; being a
  // guest takes away only the cancel button, while order type 0 takes away both.
  it.each<[string, OrderDetailsRecord, boolean, { cancel: boolean; reorder: boolean }]>([
    [
      'member',
      { CanCancelOrder: true, IsReOrderAllowed: true },
      false,
      { cancel: true, reorder: true },
    ],
    [
      'guest',
      { CanCancelOrder: true, IsReOrderAllowed: true },
      true,
      { cancel: false, reorder: true },
    ],
    [
      'order type 0',
      { SelectedOrderType: 0, CanCancelOrder: true, IsReOrderAllowed: true },
      false,
      { cancel: false, reorder: false },
    ],
  ])('buttons of a %s', (_n, order, guest, buttons) => {
    expect(orderButtons(order, guest)).toEqual(buttons);
  });
});

describe('order summary lines', () => {
  // Holds no field that would bring in an optional line, so `kinds({})` yields just the five fixed
  // ones.
  const base: OrderDetailsRecord = {
    PaymentMethod: 'Cash',
    PaymentMethodStatus: 'Paid',
    OrderSubtotal: '₹ 900.00',
    OrderShipping: '₹ 60.00',
    OrderTotal: '₹ 960.00',
  };
  // These values come from outside the order record; a case turns on PV or BV, or adds gift card
  // data, through `more`.
  const inputs = { showPv: false, showBv: false, currencySymbol: '₹' };
  const kinds = (order: OrderDetailsRecord, more = {}) =>
    summaryLines({ ...base, ...order }, { ...inputs, ...more }).map((line) => line.kind);
  // Gives `undefined` when the line is absent, which is how a row checks that something is hidden.
  const line = (kind: string, order: OrderDetailsRecord, more = {}) =>
    summaryLines({ ...base, ...order }, { ...inputs, ...more }).find((l) => l.kind === kind);

  it('always shows method, status, sub-total, shipping and total, in that order', () => {
    expect(kinds({})).toEqual([
      'payment-method',
      'payment-status',
      'subtotal',
      'shipping',
      'total',
    ]);
    // With the options on, the extra lines take fixed places among the five: the sub-total
    // discount moves to the very front, the bank proof follows the payment status, and the total
    // stays last.
    expect(
      kinds(
        {
          OrderSubTotalDiscount: '₹ 5',
          BankProofUrl: 'https://x/p.png',
          OrderCuponDiscountValue: 1,
        },
        { showPv: true, showBv: true, giftcardAmt: '₹ 1' },
      ),
    ).toEqual([
      'subtotal-discount',
      'payment-method',
      'payment-status',
      'bank-proof',
      'subtotal',
      'shipping',
      'pv',
      'bv',
      'discount',
      'gift-card',
      'total',
    ]);
  });

  // A row holds its name, the order fields, the outside inputs, the kind of line looked for and
  // the part of it that matters. The delivery rows show three outcomes once a street by maps
  // exists: 40 shows its text, 0 shows the "Free" label in the danger tone, and missing charges
  // show the label alone. Coupon values count by amount whatever their type, so 0 hides the
  // discount and '5' shows it.
  it.each<
    [string, OrderDetailsRecord, object, string, Partial<ReturnType<typeof line>> | undefined]
  >([
    [
      'coupon value 0 hides the discount',
      { OrderCuponDiscountValue: 0 },
      { discountAmtString: '₹ 9' },
      'discount',
      undefined,
    ],
    [
      'coupon value "5" shows it',
      { OrderCuponDiscountValue: '5' },
      { discountAmtString: '₹ 9' },
      'discount',
      { value: '-₹ 9' },
    ],
    [
      'a null gift card amount hides it',
      {},
      { giftcardcode: 'G', giftcardAmt: null },
      'gift-card',
      undefined,
    ],
    [
      'a gift card shows its code',
      {},
      { giftcardcode: 'G1', giftcardAmt: '₹ 20' },
      'gift-card',
      { labelTail: '(G1)', value: '-₹ 20' },
    ],
    [
      'no street by maps: no delivery',
      { OrderInfo: { DeliveryCharges: 5 } },
      {},
      'delivery',
      undefined,
    ],
    [
      'charges above 0',
      {
        StreetAddress2ByGoogleMaps: 'x',
        OrderInfo: { DeliveryCharges: 40, DeliveryChargesString: '₹ 40' },
      },
      {},
      'delivery',
      { value: '₹ 40', valueLabel: undefined },
    ],
    [
      'charges 0 are free',
      { StreetAddress2ByGoogleMaps: 'x', OrderInfo: { DeliveryCharges: 0 } },
      {},
      'delivery',
      { value: undefined, valueLabel: 'Checkout.deliverycharges.label.Free', tone: 'danger' },
    ],
    [
      'no charges: the label alone',
      { StreetAddress2ByGoogleMaps: 'x', OrderInfo: {} },
      {},
      'delivery',
      { value: undefined, valueLabel: undefined },
    ],
    [
      'GST setting hides the tax',
      { DisplayTax: true, isIndianGSTSetting: true, Tax: 'T' },
      {},
      'tax',
      undefined,
    ],
    [
      'tax without GST',
      { DisplayTax: true, isIndianGSTSetting: false, Tax: '₹ 8' },
      {},
      'tax',
      { value: '₹ 8' },
    ],
    [
      'TCS needs the GST setting',
      { TCSTaxEnabled: true, isIndianGSTSetting: false },
      {},
      'tcs',
      undefined,
    ],
    [
      'TCS amount 0 shows 0.00',
      { TCSTaxEnabled: true, isIndianGSTSetting: true, TCSTaxPercentage: 1, TCSTaxAmount: 0 },
      {},
      'tcs',
      { labelTail: ' (1.00 %)', value: '₹ 0.00' },
    ],
    ['PV with two decimals', { TotalOrderPV: 12.5 }, { showPv: true }, 'pv', { value: '12.50' }],
    ['a missing BV shows nothing', {}, { showBv: true }, 'bv', { value: '' }],
    [
      'a cheque proof links its address',
      { ChequelProofUrl: 'https://x/c.png' },
      {},
      'cheque-proof',
      { proof: 'https://x/c.png' },
    ],
  ])('%s', (_n, order, more, kind, expected) => {
    const found = line(kind, order, more);
    // Only the keys a row names are compared, one by one, and the key is passed as the message so
    // that a failure tells which of them differed. An expected `undefined` is compared too, since
    // `Object.entries` lists such keys.
    if (expected === undefined) expect(found).toBeUndefined();
    else
      for (const [key, value] of Object.entries(expected))
        expect(found?.[key as keyof typeof found], key).toBe(value);
  });
});

/**
 * The values are picked for the branches they reach. The status id is text, and the payment method
 * splits into two names. Shipment 8 has neither tracking number nor date. Item 11 has a return
 * quantity of 2 and a script in its attributes, whereas item 12 has 0 and null, so exactly one
 * product gets a return button and one an attribute block.
 */
const record = {
  Id: 501,
  OrderStatusId: '20',
  OrderStatus: 'Processing',
  SelectedOrderType: 1,
  BillingAddress: street,
  ShippingAddress: { ...street, Email: 'a@x.in' },
  ShippingMethod: 'Ground',
  ShippingStatus: 'Shipped',
  Shipments: [
    { Id: 7, TrackingNumber: 'TRK-7', ShippedDate: '2026-06-15T09:03:00', DeliveryDate: null },
    { Id: 8, TrackingNumber: '', ShippedDate: null },
  ],
  Items: [
    {
      Id: 11,
      ProductName: 'Gel',
      AttributeInfo: '<b>500 ml</b><script>alert(1)</script>',
      UnitPrice: '₹ 450',
      Quantity: 2,
      SubTotal: '₹ 900',
      ReturnQuantity: 2,
    },
    {
      Id: 12,
      ProductName: 'Tea',
      AttributeInfo: null,
      UnitPrice: '₹ 60',
      Quantity: 1,
      SubTotal: '₹ 60',
      ReturnQuantity: 0,
    },
  ],
  PaymentMethod: 'E-Wallet, Cash',
  BankProofUrl: 'https://files.example.com/proof.png',
  OrderTotal: '₹ 960.00',
  CanCancelOrder: true,
  IsReOrderAllowed: true,
  IsReturnRequestAllowed: true,
};
/**
 * Goes into the reply through `sealed`, since the page expects this list encrypted. 'INV-1' comes
 * back later as field `d` of the PDF request.
 */
const invoices = [
  {
    CustomOrderNumber: '00501',
    Invoiceno: 'INV-1',
    CreatedUTCOn: '12/06/2026',
    PaidDateUTC: '13/06/2026',
    VendorInvoiceId: 3,
    AddressId: 4,
    OI_Id: 5,
    OI_ShipmentId: 7,
  },
];

/**
 * Mounts the page for order 501 with the spies already in place. The order of steps matters: the
 * signed-in state and the label failure are set before `render`, because the page sends its first
 * requests while it is being rendered, and a guest's page leaves one of them out.
 */
async function open(opts: { guest?: boolean; labelsFail?: boolean } = {}) {
  // The document ports are not reached: opening a document and the browser are watched here.
  const t = setUpScreen({
    state: { id: 501, fromPage: 'order-list' },
    providers: [DevicePlatform, FileDownloadPort, SystemBrowserPort, SharePort, AppStorePort].map(
      (port) => ({ provide: port, useValue: {} }),
    ),
  });
  t.labels.fail = opts.labelsFail ?? false;
  // The customer number is what the tests later find, decrypted, in the request bodies.
  Object.assign(TestBed.inject(Values), {
    isLoggedIn: !opts.guest,
    customerId: 1024,
    selectedCurrency: { Symbol: '₹' },
  });
  // `confirm` says yes at once, so a tap on cancel goes straight on to the request. The doubles
  // are assigned onto the injected instance, the same one the page receives.
  const feedback = Object.assign(TestBed.inject(FeedbackService), {
    confirm: vi.fn(async () => true),
    showSuccessToast: vi.fn(async () => undefined),
    populateAlert: vi.fn(async () => undefined),
  });
  const nav = TestBed.inject(NavController);
  // Navigation only records its arguments; no route has to exist for the targets.
  vi.spyOn(nav, 'navigateForward').mockResolvedValue(true);
  vi.spyOn(nav, 'pop').mockResolvedValue(true as never);
  const downloads = TestBed.inject(DownloadsService);
  const opened = vi.spyOn(downloads, 'openDocument').mockResolvedValue(undefined);
  const inApp = vi.spyOn(downloads, 'inApp').mockImplementation(() => undefined);
  const fixture = await render(OrderDetailsPage);
  const page = fixture.componentInstance;
  // Clicks the match at `index` and waits for the page to settle. If there is no such element, the
  // call on `undefined` throws and the test fails right here.
  const click = async (selector: string, index = 0) => {
    (fixture.nativeElement.querySelectorAll(selector)[index] as HTMLElement).click();
    await settle(fixture);
  };
  // Answers the details request alone; the invoice request of a signed-in user stays open until
  // the test handles it.
  const answerDetails = async (body: unknown = { orderDetails: [record] }) => {
    expectCall(t.http, '/Orders/Details').flush(body as object);
    await settle(fixture);
  };
  return { t, fixture, page, feedback, nav, opened, inApp, click, answerDetails };
}

describe('order details', () => {
  it('asks for the record and the invoices, then shows banner, sections and both buttons', async () => {
    const { t, fixture, click } = await open();
    // Both requests must be out before either is answered, or the second `expectCall` would find
    // nothing.
    const detailsCall = expectCall(t.http, '/Orders/Details');
    expect(queryOf(detailsCall)).toEqual([['orderId', '501']]);
    const invoiceCall = expectCall(t.http, '/MyDetails/OrderList');
    const body = invoiceCall.request.body as Record<string, string>;
    // In this request `c` carries the order and `a` the customer, both encrypted.
    expect([appCipher.decrypt(body['c']), appCipher.decrypt(body['a'])]).toEqual(['501', '1024']);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).not.toBeNull();

    detailsCall.flush({ orderDetails: [record] });
    await settle(fixture);
    expect(texts(fixture, '.status-banner')[0]).toBe('Processing');
    expect(texts(fixture, '.billing .street')[0]).toBe(
      'address.fields.address1 12 MG Road, Flat 4, Pune - 411001.',
    );
    expect(texts(fixture, '.shipping-address .street')[0]).toBe(
      'address.fields.address1 12 MG Road Flat 4, Pune - 411001.',
    );
    expect(texts(fixture, '.summary .payment-method .name')).toEqual(['E-Wallet', 'Cash']);
    expect(texts(fixture, '.button-bar ion-button')).toEqual([
      'order.cancelbutton',
      'order.Reorder',
    ]);
    // The record alone brings no invoice section, and the products section starts closed, so no
    // product is drawn yet.
    expect(fixture.nativeElement.querySelector('.invoices')).toBeNull();
    expect(fixture.nativeElement.querySelector('.product')).toBeNull();

    // The invoices answer after the record: their section comes into view, closed.
    invoiceCall.flush({ e: '', r: sealed({ Orders: invoices }) });
    await settle(fixture);
    // The heading counts the invoices although the section is closed and none of them is drawn.
    expect(texts(fixture, '.invoices .heading .count')[0]).toBe('1 Order.Item(s)');
    expect(fixture.nativeElement.querySelector('.invoice')).toBeNull();

    await click('.products .heading');
    expect(texts(fixture, '.product-name')).toEqual(['Gel', 'Tea']);
    // Only 'Gel' has a return quantity above 0.
    expect(fixture.nativeElement.querySelectorAll('.product ion-button.return')).toHaveLength(1);
    const attributes = fixture.nativeElement.querySelectorAll('.attributes');
    // The null attributes of 'Tea' draw no block at all, and those of 'Gel' are drawn without
    // their script.
    expect(attributes).toHaveLength(1);
    expect(attributes[0].innerHTML).not.toContain('script');
    await click('.shipments .heading');
    // Two shipments but one entry in each list: an empty tracking number and a null date draw
    // nothing. The date text has no zone and is read as local time, so 09:03 shows as 9:03 AM
    // wherever the test runs.
    expect(texts(fixture, '.shipment .tracking')).toEqual(['order.label.trackingnumber TRK-7']);
    expect(texts(fixture, '.shipment .shipped')).toEqual([
      'order.label.dateshipped 6/15/26, 9:03 AM',
    ]);
  });

  it('a guest asks for no invoices and sees only the re-order button', async () => {
    const { t, fixture, answerDetails } = await open({ guest: true });
    t.http.expectNone((request) => request.url.includes('OrderList'));
    await answerDetails();
    // The record permits cancelling, so it is the guest state that removes the button.
    expect(texts(fixture, '.button-bar ion-button')).toEqual(['order.Reorder']);
  });

  it('a failed label fetch still shows the sections', async () => {
    const { fixture, answerDetails } = await open({ labelsFail: true });
    await answerDetails();
    expect(fixture.nativeElement.querySelector('.summary')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.button-bar')).not.toBeNull();
  });

  it('an unknown status id shows no banner; a failed details request says why below the header', async () => {
    const first = await open();
    // Status 50 takes away the banner only; the rest of the record is still drawn.
    await first.answerDetails({ orderDetails: [{ ...record, OrderStatusId: 50 }] });
    expect(first.fixture.nativeElement.querySelector('.status-banner')).toBeNull();
    expect(first.fixture.nativeElement.querySelector('.summary')).not.toBeNull();
    // `open` configures the testing module, which is no longer possible once it has been used, so
    // it is reset between the rounds. This also starts each round with fresh toasts and requests.
    TestBed.resetTestingModule();
    const second = await open();
    expectCall(second.t.http, '/Orders/Details').flush(
      { errors: { server_error: ['Order not found'] } },
      { status: 500, statusText: 'Bad' },
    );
    await settle(second.fixture);
    expect(second.t.feedback.toasts).toEqual(['Order not found']);
    expect(second.fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(second.fixture.nativeElement.querySelector('section')).toBeNull();
    expect(texts(second.fixture, '.load-failure .text')).toEqual(['Order not found']);
    TestBed.resetTestingModule();
    const third = await open();
    // A successful reply with an empty list has no record to show and is treated as a failure,
    // with the general text.
    await third.answerDetails({ orderDetails: [] });
    expect(third.t.feedback.toasts).toEqual(['Server Error!']);
    expect(texts(third.fixture, '.load-failure .text')).toEqual(['Server Error!']);
  });

  it('opened without its order asks for nothing and shows its title and the empty notice', async () => {
    // `open` hands over an order every time, so this test sets up the screen itself and provides
    // the same empty ports.
    TestBed.configureTestingModule({
      providers: [DevicePlatform, FileDownloadPort, SystemBrowserPort, SharePort, AppStorePort].map(
        (port) => ({ provide: port, useValue: {} }),
      ),
    });
    const t = setUpScreen(undefined);
    const fixture = await render(OrderDetailsPage);
    // Matches any request, so neither the record nor the invoices may be asked for.
    t.http.expectNone(() => true);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('.kit-skeleton')).toBeNull();
  });

  it('an invoice list with an error toasts it and shows no invoices', async () => {
    const { t, fixture, answerDetails } = await open();
    await answerDetails();
    // The text in `e` is toasted, with `r` left empty; the record has been answered before and is
    // not affected.
    expectCall(t.http, '/MyDetails/OrderList').flush({ e: 'No invoices yet', r: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['No invoices yet']);
    expect(fixture.nativeElement.querySelector('.invoices')).toBeNull();
  });

  it('an invoice PDF is asked of orders/GetOrderPdfInvoice and opened; an error alerts only with a payload', async () => {
    const { t, fixture, feedback, opened, click, answerDetails } = await open();
    await answerDetails();
    expectCall(t.http, '/MyDetails/OrderList').flush({ e: '', r: sealed({ Orders: invoices }) });
    await settle(fixture);
    // The section starts closed, and its download button exists only once the heading has been
    // clicked.
    await click('.invoices .heading');

    const pdf = 'https://files.example.com/INV-1.pdf';
    // Three replies to the same button. The address alone opens the document, an error with an
    // address alerts and opens nothing, and an error without one does neither.
    const answers: [string, string][] = [
      ['', appCipher.encrypt(pdf)],
      ['Not yours', appCipher.encrypt(pdf)],
      ['Not yours', ''],
    ];
    for (const [e, r] of answers) {
      await click('.invoice .download');
      const call = expectCall(t.http, '/orders/GetOrderPdfInvoice');
      const body = call.request.body as Record<string, string>;
      // The list compares the order of the keys as well as their names.
      expect(Object.keys(body)).toEqual(['a', 'b', 'c', 'd', 'f', 'g']);
      expect([appCipher.decrypt(body['a']), appCipher.decrypt(body['d'])]).toEqual([
        '501',
        'INV-1',
      ]);
      call.flush({ e, r });
      await settle(fixture);
    }
    // Counted over all three rounds: one document opened and one alert shown, so the last reply
    // left no trace, not even a toast.
    expect(opened.mock.calls).toEqual([[pdf]]);
    expect(feedback.populateAlert).toHaveBeenCalledExactlyOnceWith('Error', 'Not yours');
    expect(t.feedback.toasts).toEqual([]);
  });

  it('a payment proof opens its address with a time stamp', async () => {
    const { page, inApp, click, answerDetails } = await open();
    await answerDetails();
    // The clock is held still so that the stamp in the address can be predicted.
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    await click('.bank-proof .view');
    expect(inApp).toHaveBeenCalledWith('https://files.example.com/proof.png?t=1767000000000');
    // The page keeps the stamped address, not the plain one from the record.
    expect(page.paymentprofPath).toBe('https://files.example.com/proof.png?t=1767000000000');
  });

  it('cancel confirms, posts once while it runs, toasts r and goes back; no r toasts e', async () => {
    const { t, fixture, page, feedback, nav, click, answerDetails } = await open();
    await answerDetails();
    await click('.button-bar .cancel');
    expect(feedback.confirm).toHaveBeenCalledWith('', 'Are you sure, To Cancel Order?', '', '');
    const call = expectCall(t.http, '/Orders/CancelOrder');
    const body = call.request.body as Record<string, string>;
    // Here `c` is the customer and `o` the order, unlike the invoice list, where `c` carries the
    // order.
    expect([appCipher.decrypt(body['c']), appCipher.decrypt(body['o'])]).toEqual(['1024', '501']);
    expect(fixture.nativeElement.querySelector('.button-bar .cancel').disabled).toBe(true);
    // Calling the method directly goes round the disabled button and shows that the method itself
    // holds off a second run.
    await page.cancelOrderFromApi(501);
    // The first request was already taken out of the open ones by `expectCall`, so zero matches
    // means that no second one was sent.
    expect(t.http.match((request) => request.url.includes('CancelOrder'))).toHaveLength(0);
    call.flush({ r: 'Order cancelled', e: '' });
    await settle(fixture);
    expect(feedback.showSuccessToast).toHaveBeenCalledWith('Order cancelled');
    expect(nav.pop).toHaveBeenCalledOnce();

    await click('.button-bar .cancel');
    // The reply has no `r`, so the order counts as not cancelled: the text of `e` is toasted and
    // the page stays.
    expectCall(t.http, '/Orders/CancelOrder').flush({ e: 'Already shipped' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Already shipped']);
    // Still the single call from the first round.
    expect(nav.pop).toHaveBeenCalledOnce();
    expect(fixture.nativeElement.querySelector('.button-bar .cancel').disabled).toBe(false);
  });

  // The answer may be a number or text: 1 and '1' open the cart, while 0 and an empty string leave
  // the user on the page.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['', false],
  ])('re-order answered %j opens the cart: %s', async (r, opens) => {
    const { t, fixture, nav, click, answerDetails } = await open();
    await answerDetails();
    await click('.button-bar .reorder');
    // Checked before the reply, when the request is still running; the button must be usable again
    // afterwards, whatever the answer was.
    expect(fixture.nativeElement.querySelector('.button-bar .reorder').disabled).toBe(true);
    const call = expectCall(t.http, '/Orders/ReOrder');
    expect(appCipher.decrypt((call.request.body as Record<string, string>)['o'])).toBe('501');
    call.flush({ r });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.button-bar .reorder').disabled).toBe(false);
    expect(vi.mocked(nav.navigateForward).mock.calls).toEqual(opens ? [['/shopping-cart']] : []);
  });

  it('a failed re-order toasts the failure and leaves the button usable', async () => {
    const { t, fixture, nav, click, answerDetails } = await open();
    await answerDetails();
    await click('.button-bar .reorder');
    expectCall(t.http, '/Orders/ReOrder').flush(
      { errors: { server_error: ['Cart is locked'] } },
      { status: 500, statusText: 'Bad' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Cart is locked']);
    // The failure path has to release the button too, or the user could not try again.
    expect(fixture.nativeElement.querySelector('.button-bar .reorder').disabled).toBe(false);
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('hands the record to the shipment details and the line to the return request', async () => {
    const { nav, click, answerDetails } = await open();
    await answerDetails();
    await click('.shipments .heading');
    // Index 1 picks the second shipment, whose `Id` is 8.
    await click('.shipment', 1);
    await click('.products .heading');
    await click('.product ion-button.return');
    // The two hand-overs differ in form. The shipment page gets navigation state, with both ids
    // turned into text, while the return page gets an object inside the command array, which
    // Angular's router takes as matrix parameters. The record is compared as JSON text, so the
    // page must pass it on as it came: an added field or another key order would fail here.
    expect(vi.mocked(nav.navigateForward).mock.calls).toEqual([
      [
        '/shipments',
        { state: { orderDetails: JSON.stringify(record), orderId: '501', shipmentId: '8' } },
      ],
      [
        [
          '/order-return',
          { details: JSON.stringify(record), item: JSON.stringify(record.Items[0]) },
        ],
      ],
    ]);
  });
});
