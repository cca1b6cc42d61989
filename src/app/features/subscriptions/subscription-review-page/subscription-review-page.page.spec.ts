/*
 * Drives the review page through a rendered screen whose navigation state, back-end calls, alerts,
 * toasts and browser windows are all under the test's control. A test hands over a state, lets the
 * page send its review request, answers that request by name and updates again before it reads the
 * screen. Saves follow the same path: tap, inspect the sent record, answer, then check where the
 * page went. The amounts expected on screen are those `chargesOf` gives for the builders' numbers,
 * so a changed builder value shifts many expectations at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { weekDaysList } from '../subscription-record';
import { envelope } from '@testing';
import { renderSubscriptions } from '../subscriptions.testing';
import { SubscriptionReviewPagePage } from './subscription-review-page.page';
import { addressText } from './subscription-review-page.page';

/**
 * `over` replaces top-level keys whole, so a test that passes `PaymentMethods` gives the complete
 * list, in the order that decides pre-selection. There is no `ServiceCharges` by default, which
 * keeps the service row and the service keys out unless a test adds them.
 */
const answer = (over: Record<string, unknown> = {}) => ({
  PaymentMethods: [
    { SystemName: 'Payments.EWallet', FriendlyName: 'E-Wallet' },
    { SystemName: 'Payments.Paytm', FriendlyName: 'Paytm' },
  ],
  AddressModel: {
    Address1: 'Flat 12B',
    Address2: '',
    cityName: 'Pune',
    StateProvince: { Name: 'Maharashtra' },
    ZipPostalCode: '411014',
  },
  DistanceInKms: 4.2,
  DeliveryCharges: 10,
  ...over,
});

/**
 * Sunday's id is 0 but it stands last in the list, so this selection is sent as "1,3,0" and not
 * "0,1,3".
 */
const days = weekDaysList().map((day) => ({ ...day, isChecked: [1, 3, 0].includes(day.id) }));
/**
 * Months count from 0, so these are 29 March and 4 April, in local time. The hour is kept to show
 * that dates are sent as handed over, not cut to midnight.
 */
const handOver = (over: Record<string, unknown> = {}) => ({
  selectedDays: days,
  quantity: 2,
  StartDate: new Date(2025, 2, 29, 14, 5),
  EndDate: new Date(2025, 3, 4, 14, 5),
  isNewSubscription: true,
  Guid: 'g-new',
  ...over,
});
/**
 * The price texts say 27 while `sale_price` is 30; the expected sub-total of 300 = 2 × 5 × 30 pins
 * down that the number is charged. The default method is one the review answer does not offer, so
 * a marked e-wallet can only come from the answer's list.
 */
const newState = (
  methods = [{ PaymentMethodSystemName: 'Payments.PayStack', Selected: true }],
) => ({
  subscriptionPageData: handOver(),
  productDetails: {
    id: 57,
    name: 'Green Tea',
    sale_price: 30,
    price: '₹ 27.00',
    PriceString: '₹ 27.00',
    OldPriceString: '₹30.00',
    images: [],
    Guid: 'g-new',
  },
  totalNoOfDeliveries: 5,
  selectedShippingAddressModal: { Id: 63 },
  selectedBillingAddressModal: { Id: 64 },
  paymentMethods: methods,
});
/**
 * The 350 already paid equals 5 deliveries: 2 × 5 × 30 + 5 × 10. Fewer deliveries therefore lead
 * to a pay-back, more to a payment, and exactly 5 to neither.
 */
const editState = (deliveries: number) => ({
  isEdite: true,
  showBack: true,
  subscriptionPageData: handOver({ isNewSubscription: false, Guid: 'g-old', TotalPaidAmount: 350 }),
  productDetails: {
    id: 57,
    name: 'Green Tea',
    price: 30,
    PriceString: '₹30.00',
    images: [{ ImageUrl: 'a.jpg' }],
    Guid: 'g-old',
  },
  totalNoOfDeliveries: deliveries,
  selectedShippingAddressModal: { Id: 63 },
  PaymentMethodSystemName: 'Payments.Paytm',
});

/**
 * A key that is not listed here shows up as the key itself, which is why some expectations below
 * read like 'subscription.sub.total'.
 */
const labels = [
  { key: 'subscription.successfull', value: 'Subscribed!' },
  { key: 'subscription.is.edite.successfull', value: 'Subscription changed' },
  { key: 'admin.purchaseorder.selectpaymentmethod', value: 'Select a payment method' },
  { key: 'PaymentGateway.CustomerSubscriptionAdded', value: 'Paid' },
  { key: 'PaymentGateway.CustomerSubscriptionNotDone', value: 'Not paid' },
];

/**
 * The first update lets the page send its request; without it there would be no call to answer.
 * The second one draws the answer.
 */
async function open(state: Record<string, unknown>, reply: unknown = envelope(answer())) {
  const screen = renderSubscriptions(SubscriptionReviewPagePage, { state, labels });
  await screen.update();
  await screen.calls.answer('getReviewSubscriptionInfo', reply);
  await screen.update();
  return screen;
}

/**
 * One entry per offered method, in screen order.
 */
const marked = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLInputElement>('.method input')].map((r) => r.checked);

describe('subscription review, new subscription', () => {
  it('asks for the charges at the address, pre-selects the e-wallet and saves with the password', async () => {
    const screen = renderSubscriptions(SubscriptionReviewPagePage, { state: newState(), labels });
    await screen.update();
    // The address id, the number of deliveries and the sub-total without delivery charges.
    expect(screen.calls.next('getReviewSubscriptionInfo').args).toEqual([63, 5, 300]);
    await screen.calls.answer('getReviewSubscriptionInfo', envelope(answer()));
    await screen.update();
    expect(screen.texts('.quantity')).toEqual(['Quantity 2']);
    expect(screen.texts('.start')[0]).toMatch(/: 29\/03\/2025$/);
    expect(screen.texts('.day.chosen')).toEqual(['M', 'W', 'S']);
    expect(screen.texts('.address-line')).toEqual(['Flat 12B, Pune, Maharashtra, 411014.']);
    // Delivery is charged per delivery, 5 × 10 = 50, which makes the total 350.
    expect(screen.texts('.charges .row')).toEqual([
      'subscription.sub.total ₹ 300',
      'subscription.delivery.charges ₹ 50',
      'admin.customers.customers.fields.totalamt ₹ 350',
    ]);
    // The e-wallet stands first in the answer, so it wins over the method chosen at the checkout.
    expect(marked(screen.element)).toEqual([true, false]);
    expect(screen.texts('ion-footer ion-button')).toEqual(['subscription.payment.now']);
    await screen.enter('.ewallet-password', 'secret', 'input');
    await screen.tap('ion-button.save');
    // The save is still unanswered here; the disabled button keeps a second tap from sending it
    // twice.
    expect(screen.isDisabled('ion-button.save')).toBe(true);
    // Compared as text because the order of the keys matters, and an object comparison would
    // ignore it. The dates go through `JSON.stringify` too, since they are written in UTC and a
    // fixed text would hold in one time zone only. A new subscription has nothing paid yet, so
    // `AmountToPay` equals `Total`.
    expect(JSON.stringify(screen.sentRecord('saveSubscriptionInfo'))).toBe(
      '{"EwalletPassword":"secret","Guid":"g-new","ProductId":57,' +
        `"StartDate":${JSON.stringify(new Date(2025, 2, 29, 14, 5))},"Quantity":2,` +
        `"EndDate":${JSON.stringify(new Date(2025, 3, 4, 14, 5))},"NoOfDeliveries":5,` +
        '"DaysSelected":"1,3,0","PaymentMethodSystemName":"Payments.EWallet","DistanceInKms":4.2,' +
        '"DeliveryInclTax":50,"DeliveryExclTax":50,"Total":350,"AmountToPay":350,' +
        '"ShippingAddressId":63,"StatusId":0,"IsUpdate":true}',
    );
    // Neither a payload nor an error text counts as a finished save, with no gateway step in
    // between.
    await screen.calls.answer('saveSubscriptionInfo', { r: '', e: '' });
    expect(screen.navigations).toEqual([
      {
        kind: 'root',
        url: '/subscription-success-page',
        state: {
          isEdite: false,
          isCancelled: false,
          PayTmPaymentSuccess: true,
          successMsg: 'Subscribed!',
        },
      },
    ]);
  });

  // Paytm leads the answer's list here, so the e-wallet is not pre-selected. Both handed-over
  // methods are selected, and the second one is what gets sent.
  it("keeps the checkout's choice when the e-wallet is not offered first, even one not offered", async () => {
    const screen = await open(
      newState([
        { PaymentMethodSystemName: 'Payments.CashOnDelivery', Selected: true },
        { PaymentMethodSystemName: 'Payments.PayStack', Selected: true },
      ]),
      envelope(
        answer({
          PaymentMethods: [
            { SystemName: 'Payments.Paytm', FriendlyName: 'Paytm' },
            { SystemName: 'Payments.EWallet', FriendlyName: 'E-Wallet' },
          ],
        }),
      ),
    );
    // The kept method has no radio of its own: nothing is marked, yet saving does not ask for a
    // method.
    expect(marked(screen.element)).toEqual([false, false]);
    expect(screen.element.querySelector('.ewallet-password')).toBeNull();
    await screen.tap('ion-button.save');
    expect(screen.sentRecord('saveSubscriptionInfo')['PaymentMethodSystemName']).toBe(
      'Payments.PayStack',
    );
  });

  // With no method handed over, the e-wallet is still marked on opening as the first one offered,
  // so the single tap below already clears it.
  it('asks for a method before saving, and a second tap on the marked method clears it', async () => {
    const screen = await open(newState([]));
    await screen.tap('.method input');
    expect(marked(screen.element)).toEqual([false, false]);
    await screen.tap('ion-button.save');
    expect(screen.toasts).toEqual([['red', 'Select a payment method']]);
    // The check comes before the save request, so the review request stays the only call, and the
    // button remains usable for another try.
    expect(screen.calls.names()).toEqual(['getReviewSubscriptionInfo']);
    expect(screen.isDisabled('ion-button.save')).toBe(false);
  });

  // The service charge is added once, not per delivery: 300 + 50 + 15 = 365, and a negative one
  // lowers the total to 345. A charge of 0 gets no row, while free delivery keeps its row and
  // shows words in place of an amount.
  it.each([
    [{ DeliveryCharges: 0 }, ['₹ 300', 'Free Delivery', '₹ 300']],
    [{ ServiceCharges: 15 }, ['₹ 300', '₹ 50', '₹ 15', '₹ 365']],
    [{ ServiceCharges: -5 }, ['₹ 300', '₹ 50', '₹ -5', '₹ 345']],
    [{ ServiceCharges: 0 }, ['₹ 300', '₹ 50', '₹ 350']],
  ])('charges of %j show %j', async (over, amounts) => {
    const screen = await open(newState(), envelope(answer(over)));
    expect(screen.texts('.charges .row span:last-child')).toEqual(amounts);
  });

  // An error text in the answer leaves nothing to review, so the page leaves; compare the empty
  // answer below, where it stays.
  it('goes back after a review answer with an error text', async () => {
    const screen = await open(newState(), { r: '', e: 'Address out of range' });
    expect(screen.alerts.map((a) => [a.title, a.message])).toEqual([
      ['ERROR', 'Address out of range'],
    ]);
    expect(screen.navigations).toEqual([{ kind: 'back', url: '' }]);
  });

  it('shows its content without the answer after an empty review answer', async () => {
    const screen = await open(newState(), { r: '', e: '' });
    expect(screen.alerts.map((a) => [a.title, a.message])).toEqual([['ERROR', 'Invalid Request.']]);
    expect(screen.element.querySelector('.charges')).toBeNull();
    // The line is drawn but blank, since `addressText` gives an empty text for a missing address.
    expect(screen.texts('.address-line')).toEqual(['']);
    expect(screen.element.querySelector('ion-footer')).not.toBeNull();
  });

  // The server's own text must reach both the toast and the notice left on the page, because the
  // toast alone passes.
  it('ends its loader and says why when the review request fails', async () => {
    const screen = renderSubscriptions(SubscriptionReviewPagePage, { state: newState(), labels });
    await screen.update();
    await screen.calls.fail('getReviewSubscriptionInfo', {
      errors: { server_error: ['Down for maintenance'] },
    });
    await screen.update();
    expect(screen.toasts).toEqual([['red', 'Down for maintenance']]);
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    expect(screen.element.querySelector('.load-failure .text')!.textContent).toBe(
      'Down for maintenance',
    );
  });

  // Labels are only texts; their failure must not hold back the request that the charges depend
  // on.
  it('asks for the review all the same when its labels cannot be fetched', async () => {
    const screen = renderSubscriptions(SubscriptionReviewPagePage, {
      state: newState(),
      labels,
      labelsFail: true,
    });
    await screen.update();
    expect(screen.calls.names()).toContain('getReviewSubscriptionInfo');
  });

  // Ionic keeps a page alive beneath the one opened over it, so entering it again does not rebuild
  // it. The navigation's trigger tells a return ('popstate') from a new opening ('imperative'),
  // and the test calls the hook by hand to play both.
  it('starts over when the address screen opens it again, not on a return from the result', async () => {
    const screen = await open(newState());
    const page = screen.page as SubscriptionReviewPagePage;
    page.ionViewWillEnter();
    screen.navigation.trigger = 'popstate';
    page.ionViewWillEnter();
    await screen.update();
    // Neither the entry that belongs to the first opening nor the return asks again.
    expect(screen.calls.names()).toEqual(['getReviewSubscriptionInfo']);
    screen.navigation.trigger = 'imperative';
    screen.navigation.state = {
      ...newState(),
      totalNoOfDeliveries: 6,
      selectedShippingAddressModal: { Id: 70 },
    };
    page.ionViewWillEnter();
    await screen.update();
    expect(screen.element.querySelector('app-custom-loader')).not.toBeNull();
    // All three arguments come from the new hand-over: 2 × 6 × 30 = 360.
    expect(screen.calls.next('getReviewSubscriptionInfo').args).toEqual([70, 6, 360]);
  });

  it('sends no review request without a hand-over, and shows the empty notice', async () => {
    const screen = renderSubscriptions(SubscriptionReviewPagePage, { labels });
    await screen.update();
    expect(screen.calls.names()).toEqual([]);
    expect(screen.element.querySelector('app-custom-loader')).toBeNull();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
  });

  // Each row gives the reply to the save, the expected toasts and the expected pages. A failure
  // without any text falls back to a general message, while a refusal shows the back end's own.
  it.each([
    [
      'a failed request',
      (s: Screen) => s.calls.fail('saveSubscriptionInfo', { status: 0 }),
      [['red', 'Subscription Failed!']],
      [],
    ],
    [
      'a refusal',
      (s: Screen) => s.calls.answer('saveSubscriptionInfo', { r: '', e: 'Wrong password' }),
      [['red', 'Wrong password']],
      [],
    ],
    // A payload for a method without a gateway page is a save all the same.
    [
      'a payload for the e-wallet',
      (s: Screen) => s.calls.answer('saveSubscriptionInfo', envelope('S-1')),
      [],
      ['/subscription-success-page'],
    ],
  ])('after %s the button is free again', async (_, reply, toasts, went) => {
    const screen = await open(newState());
    await screen.tap('ion-button.save');
    await reply(screen);
    await screen.update();
    expect(screen.toasts).toEqual(toasts);
    expect(screen.navigations.map((n) => n.url)).toEqual(went);
    expect(screen.isDisabled('ion-button.save')).toBe(false);
  });
});

type Screen = ReturnType<typeof renderSubscriptions>;

describe('subscription review, edit', () => {
  // Four deliveries cost 240 + 40 = 280, so 350 − 280 = 70 goes back; six cost 360 + 60 = 420, so
  // 420 − 350 = 70 is still due. Both rows end in the same 70, and only the class of the row and
  // `IsUpdate` tell the directions apart.
  it.each([
    // deliveries, rows, method card, footer, sent method, IsUpdate, AmountToPay
    [
      4,
      ['₹ 240', '₹ 40', '₹ 280', '₹ 70'],
      'pay-back',
      false,
      'subscription.update',
      'Payments.EWallet',
      false,
      undefined,
    ],
    [
      6,
      ['₹ 360', '₹ 60', '₹ 420', '₹ 70'],
      'to-pay',
      true,
      'subscription.payment.now',
      'Payments.EWallet',
      true,
      70,
    ],
  ])(
    '%i deliveries after 350 paid',
    async (deliveries, amounts, row, methods, footer, method, isUpdate, toPay) => {
      const screen = await open(
        editState(deliveries),
        envelope(
          answer({
            PaymentMethods: [
              { SystemName: 'Payments.EWallet', FriendlyName: 'E-Wallet' },
              { SystemName: 'Payments.Paytm', FriendlyName: 'Paytm' },
            ],
          }),
        ),
      );
      expect(screen.texts('.charges .row span:last-child')).toEqual(amounts);
      expect(screen.element.querySelector(`.${row}`)).not.toBeNull();
      expect(screen.element.querySelector('.change-address')).toBeNull();
      // Paytm is never offered on an edit; the e-wallet alone is pre-selected.
      expect(screen.element.querySelector('.methods') !== null).toBe(methods);
      if (methods) expect(screen.texts('.method')).toEqual(['E-Wallet']);
      expect(screen.texts('ion-footer ion-button')).toEqual([footer]);
      await screen.tap('ion-button.save');
      const sent = screen.sentRecord('saveSubscriptionInfo');
      // The hand-over names Paytm, yet the e-wallet is sent in both cases: by the pay-back rule of
      // `subscriptionRecord` for four deliveries, by pre-selection for six.
      expect(sent).toMatchObject({
        Guid: 'g-old',
        PaymentMethodSystemName: method,
        IsUpdate: isUpdate,
      });
      expect(sent['AmountToPay']).toBe(toPay);
      await screen.calls.answer('saveSubscriptionInfo', { r: '', e: '' });
      expect(screen.navigations.at(-1)?.state).toMatchObject({
        isEdite: true,
        successMsg: 'Subscription changed',
      });
    },
  );

  // Five deliveries cost 300 + 50 = 350, exactly what was paid, so `chargesOf` gives neither an
  // amount to pay nor a pay-back. Without Paytm two methods remain, and only a lone one is
  // pre-selected.
  it('pre-selects nothing among several methods, and an unchanged total only asks for a method', async () => {
    const screen = await open(
      editState(5),
      envelope(
        answer({
          PaymentMethods: [
            { SystemName: 'Payments.EWallet' },
            { SystemName: 'Payments.Paytm' },
            { SystemName: 'Payments.PayStack' },
          ],
        }),
      ),
    );
    expect(screen.element.querySelector('.methods')).toBeNull();
    expect(screen.texts('ion-footer ion-button')).toEqual(['subscription.update']);
    await screen.tap('ion-button.save');
    expect(screen.toasts).toEqual([['red', 'Select a payment method']]);
    expect(screen.calls.names()).toEqual(['getReviewSubscriptionInfo']);
  });
});

describe('subscription gateway payment', () => {
  // Fake timers are global to the test file's run and would otherwise reach into later tests.
  afterEach(() => vi.useRealTimers());

  // Brings the page to the question before the gateway. Only intervals are faked, so promises and
  // timeouts still run and `update` can settle. `nth-child` counts every sibling, not just the
  // methods, so the third child is Paytm, the second method. The payload holds '+', '/' and '=' to
  // show later that it is not escaped.
  async function payOnline() {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const screen = await open(newState(), envelope(answer()));
    await screen.tap('.method:nth-child(3) input');
    await screen.tap('ion-button.save');
    await screen.calls.answer('saveSubscriptionInfo', { r: 'pg+string/==', e: '' });
    await screen.update();
    return screen;
  }

  it('asks first; Cancel ends the busy state and opens nothing', async () => {
    const screen = await payOnline();
    expect(screen.alerts.map((a) => [a.title, a.message])).toEqual([
      [
        '',
        "Please DO NOT press 'BACK' button or close this window until the process is completed.",
      ],
    ]);
    screen.alerts[0].cancel!();
    await screen.update();
    expect(screen.isDisabled('ion-button.save')).toBe(false);
    expect(screen.browser.windows).toHaveLength(0);
  });

  // Pending is treated as paid, like Success. Only Failed goes forward instead of to a new root.
  it.each([
    ['Success', 'root', true, 'Paid'],
    ['Pending', 'root', true, 'Paid'],
    ['Failed', 'forward', false, 'Not paid'],
  ])('reads %s every 10 s and opens the result page', async (status, kind, success, message) => {
    const screen = await payOnline();
    screen.alerts[0].ok!();
    await screen.update();
    const [window] = screen.browser.windows;
    // The base address ends in "/", hence the doubled slash, and the payload stands in the query
    // exactly as it came.
    expect(window.url).toBe(
      'http://back.test//MobileAppPG/InitializeOnlinePayment?pgString=pg+string/==',
    );
    expect(window.options).toMatchObject({
      clearcache: 'yes',
      closeButton: { event: 'closePressed' },
    });
    window.scriptResult(appCipher.encrypt(`${status}|SUB-1`));
    // The result is ready from the start, but one millisecond short of the interval nothing may
    // have been read; the next one completes the 10 s.
    vi.advanceTimersByTime(9_999);
    await screen.update();
    expect(screen.navigations).toEqual([]);
    vi.advanceTimersByTime(1);
    await screen.update();
    expect(window.closed).toBe(true);
    expect(screen.navigations).toEqual([
      {
        kind,
        url: '/subscription-success-page',
        state: {
          isEdite: false,
          isCancelled: false,
          PayTmPaymentSuccess: success,
          successMsg: message,
        },
      },
    ]);
    expect(screen.isDisabled('ion-button.save')).toBe(false);
  });

  // A status outside the known ones and a text that cannot be deciphered end alike: no result
  // page, and the button is free for another attempt.
  it.each([
    ['an unknown result', () => appCipher.encrypt('Cancelled|SUB-1')],
    ['an unreadable result', () => 'not a cipher'],
  ])('closes the window after %s and says so', async (_, result) => {
    const screen = await payOnline();
    screen.alerts[0].ok!();
    await screen.update();
    const [window] = screen.browser.windows;
    window.scriptResult(result());
    vi.advanceTimersByTime(10_000);
    await screen.update();
    expect(window.closed).toBe(true);
    expect(screen.toasts).toEqual([['red', 'Server Error!']]);
    expect(screen.navigations).toEqual([]);
    expect(screen.isDisabled('ion-button.save')).toBe(false);
  });

  it("the window's close button stops reading and frees the button for a new attempt", async () => {
    const screen = await payOnline();
    screen.alerts[0].ok!();
    await screen.update();
    const [window] = screen.browser.windows;
    window.closeByMember();
    await screen.update();
    expect(window.closed).toBe(true);
    expect(screen.isDisabled('ion-button.save')).toBe(false);
    // The interval has to be cleared together with the window, or it would go on reading from a
    // closed one. Only intervals are faked, so this count is about them alone.
    expect(vi.getTimerCount()).toBe(0);
    await screen.tap('ion-button.save');
    // The new attempt is for the same subscription, so the handed-over `Guid` must not change.
    expect(screen.sentRecord('saveSubscriptionInfo')['Guid']).toBe('g-new');
  });
});

// Each part that is present brings its own comma, and the full stop comes with the postal code.
// Without one the line ends in a comma, as in "A,". The second address has no `StateProvince` at
// all, so its name must be read with care for a missing object.
describe('the delivery address line', () => {
  it.each([
    [
      {
        Address1: 'A',
        Address2: 'B',
        cityName: 'C',
        StateProvince: { Name: 'D' },
        ZipPostalCode: '1',
      },
      'A, B, C, D, 1.',
    ],
    [{ Address1: 'A', cityName: '', ZipPostalCode: '' }, 'A,'],
    [undefined, ''],
  ])('%j reads %j', (address, text) => expect(addressText(address)).toBe(text));
});
