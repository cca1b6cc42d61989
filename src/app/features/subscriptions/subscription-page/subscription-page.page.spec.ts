/*
 * Renders the set-up page with a hand-made navigation state, answers its requests by hand and
 * checks the texts, toasts, calls and navigations that follow. The first group covers a new
 * subscription under a faked clock, the second an edit, whose dates come from the stored state and
 * so need no faked clock. Both go through one opening helper, except where the vacation call is
 * never made, is left unanswered or the labels fail. What a screen hands to the next one is read
 * from the recorded navigation state, since no further page is rendered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { envelope } from '@testing';
import { renderSubscriptions, sampleHistoryRow } from '../subscriptions.testing';
import { SubscriptionPagePage } from './subscription-page.page';
import type { SetUpHandOver } from '../subscriptions.models';

/**
 * The spelling is mixed on purpose of the test: the id is under Id alone, so the page has to fall
 * back to it, and price and regular_price are ready texts that turn into PriceString and
 * OldPriceString.
 */
const product = {
  Id: 57,
  name: 'Green Tea',
  price: '₹ 1,349.10',
  sale_price: 1499,
  regular_price: '₹1,799.00',
  images: [{ ImageUrl: 'assets/tea.jpg' }],
  sku: 'GN-57',
};
/**
 * One date ends in Z and the other does not. Both are read by the day at their head, so the line
 * shows Mar 5 and Mar 12 in any time zone.
 */
const vacation = {
  Id: 21,
  StartDate: '2025-03-05T00:00:00',
  EndDate: '2025-03-12T00:00:00Z',
  Active: true,
  EndTimeToCreateSubscriptionForNextDayEnabled: true,
  EndTimeToCreateSubscriptionForNextDayMessage: 'Orders after 10 PM start a day later.',
};

/**
 * The overrides go into the row, and its quantity, deliveries and days are copied from there into
 * subscriptionData, so the two agree. The Guid and the dates are set apart: 'g-stored' belongs to
 * subscriptionData alone, which lets a test tell which of the two a request was built from.
 */
function editState(over: Record<string, unknown> = {}) {
  const row = {
    ...sampleHistoryRow(0),
    DaysSelected: '1,3,5',
    Quantity: 2,
    NoOfDeliveries: 5,
    Total: 350,
    ...over,
  };
  return {
    showBack: true,
    isEdite: true,
    subscriptionData: {
      Name: 'Green Tea',
      Price: 30,
      OldPrice: 40,
      PriceString: '₹30.00',
      OldPriceString: '₹40.00',
      Quantity: row.Quantity,
      ProductId: 57,
      NoOfDeliveries: row.NoOfDeliveries,
      DaysSelected: row.DaysSelected,
      StartDate: '2025-03-05T00:00:00',
      EndDate: '2025-03-11T00:00:00',
      PaymentMethodSystemName: 'Payments.Paytm',
      Guid: 'g-stored',
      ImageUrl: 'assets/milk.jpg',
    },
    ShippingAddress: { Id: 63 },
    subDataForCancel: row,
  };
}

/**
 * The page asks for the vacation only once its labels have settled, so the first update has to
 * come before the answer. The second update renders what the reply changed.
 */
async function open(state: Record<string, unknown>, vacationReply: unknown = envelope(vacation)) {
  const screen = renderSubscriptions(SubscriptionPagePage, { state });
  await screen.update();
  await screen.calls.answer('getVacation', vacationReply);
  await screen.update();
  return screen;
}

/**
 * The boxes come in page order, Monday first and Sunday last, so index 0 is Monday.
 */
const checked = (element: HTMLElement) =>
  [...element.querySelectorAll<HTMLInputElement>('.week-day input')].map((box) => box.checked);

describe('subscription set-up', () => {
  // Only Date is faked; timers stay real, so waiting for updates still works. Month 2 is March,
  // which makes today 28 March 2025, 14:05.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 28, 14, 5) }));
  afterEach(() => vi.useRealTimers());

  it('starts a new subscription daily, one a day, from tomorrow, and hands it to the address screen', async () => {
    const screen = await open({ productDetails: product });
    expect(screen.texts('.quantity')).toEqual(['1']);
    expect(checked(screen.element)).toEqual([true, true, true, true, true, true, true]);
    expect(screen.texts('.type-line')[0]).toMatch(/Daily$/);
    // At a quantity of 1 the minus button is off, in step with the floor that
    // removeQuantityFromItem keeps.
    expect(screen.isDisabled('.minus')).toBe(true);
    expect(screen.find<HTMLInputElement>('.start-date').value).toBe('2025-03-29');
    // Tomorrow is 29 March. The last day is two months on less one day: 28 March gives 28 May,
    // then 27 May.
    expect([
      screen.find<HTMLInputElement>('.start-date').min,
      screen.find<HTMLInputElement>('.start-date').max,
    ]).toEqual(['2025-03-29', '2025-05-27']);
    expect(screen.texts('.cut-off')).toEqual(['Orders after 10 PM start a day later.']);
    expect(screen.texts('.vacation-days')).toEqual(['Mar 5, 2025 to Mar 12, 2025']);
    expect(screen.texts('ion-footer ion-button')).toEqual(['Select Address']);

    await screen.tap('.select-address');
    const [went] = screen.navigations;
    expect(went.url).toBe('shipping-address');
    const state = went.state as {
      productDetails: Record<string, unknown>;
      subscriptionData: SetUpHandOver;
      totalNoOfDeliveries: number;
    };
    // Nobody has chosen a number of deliveries yet, so the starting value 2 is handed over, the
    // lowest of the choices.
    expect(state).toMatchObject({
      fromSubscribePage: true,
      showBack: true,
      totalNoOfDeliveries: 2,
    });
    expect(state.productDetails).toMatchObject({
      id: 57,
      sku: 'GN-57',
      PriceString: '₹ 1,349.10',
      OldPriceString: '₹1,799.00',
    });
    // The Guid is made afresh on opening, so only its shape can be checked: a version 4 UUID has 4
    // at the head of its third group and 8, 9, a or b at the head of its fourth.
    expect(state.productDetails['Guid']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // Both parts must carry the same Guid; it is created once, and handOver reads it back from the
    // product.
    expect(state.subscriptionData.Guid).toBe(state.productDetails['Guid']);
    // A start date nobody touched keeps the time of day at which the page was opened, here 14:05.
    expect(state.subscriptionData.StartDate).toEqual(new Date(2025, 2, 29, 14, 5));
    // The end is seven days after today, not after the start: 28 March gives 4 April, and month 3
    // is April.
    expect(state.subscriptionData.EndDate).toEqual(new Date(2025, 3, 4, 14, 5));
    // Only the review path of an edit adds the amount already paid.
    expect(state.subscriptionData).not.toHaveProperty('TotalPaidAmount');
  });

  it('derives the type from the days and keeps the quantity at one or more', async () => {
    const screen = await open({ productDetails: product });
    const box = (n: number) => `.week-day:nth-child(${n}) input`;
    // Boxes 3 to 5 are Wednesday to Friday. Without them Monday, Tuesday, Saturday and Sunday
    // remain, which is no named kind and so Custom.
    for (const n of [3, 4, 5]) {
      // A dispatched change event does not flip the box by itself, so the property is set first.
      screen.find<HTMLInputElement>(box(n)).checked = false;
      screen.find(box(n)).dispatchEvent(new Event('change'));
    }
    await screen.update();
    expect(screen.texts('.type-line')[0]).toMatch(/Custom$/);
    for (const n of [3, 4, 5]) {
      screen.find<HTMLInputElement>(box(n)).checked = true;
      screen.find(box(n)).dispatchEvent(new Event('change'));
    }
    await screen.update();
    expect(screen.texts('.type-line')[0]).toMatch(/Daily$/);
    // From 1 the quantity goes to 2, to 3 and back to 2.
    await screen.tap('.plus');
    await screen.tap('.plus');
    await screen.tap('.minus');
    expect(screen.texts('.quantity')).toEqual(['2']);
  });

  it('takes a start date only from tomorrow to the latest start date', async () => {
    const screen = await open({ productDetails: product });
    const field = screen.find<HTMLInputElement>('.start-date');
    // Each pair holds the day picked and the day the field then shows. The cases build on one
    // another: a refused day leaves the one taken before it, so 28 May shows 27 May because that
    // was accepted just before.
    for (const [picked, shown] of [
      ['2025-03-28', '2025-03-29'],
      ['2025-05-27', '2025-05-27'],
      ['2025-05-28', '2025-05-27'],
      ['2025-03-29', '2025-03-29'],
      ['2025-03-01', '2025-03-29'],
    ]) {
      await screen.enter('.start-date', picked);
      // The picked day is part of the comparison so that a failing case names itself.
      expect([picked, field.value]).toEqual([picked, shown]);
    }
    // 30 April is taken and 1 January 2026 refused, so April is handed over. A picked day stands
    // at local midnight, unlike the untouched start.
    await screen.enter('.start-date', '2025-04-30');
    await screen.enter('.start-date', '2026-01-01');
    await screen.tap('.select-address');
    const state = screen.navigations[0].state as { subscriptionData: SetUpHandOver };
    expect(state.subscriptionData.StartDate).toEqual(new Date(2025, 3, 30));
  });

  // An error text wins even when a payload comes with it, as in the first case. The second has
  // neither, and the general message is shown. Either way the placeholders go and the footer
  // appears, because the page marks the vacation as read after a failure too.
  it.each([
    ['an error text', { r: envelope(vacation).r, e: 'No vacation' }, 'No vacation'],
    ['no payload', { r: '', e: '' }, 'Server Error!'],
  ])('says why and goes on without the vacation when its reply has %s', async (_, reply, text) => {
    const screen = await open({ productDetails: product }, reply);
    expect(screen.toasts).toEqual([['red', text]]);
    expect(screen.element.querySelector('.placeholders')).toBeNull();
    expect(screen.element.querySelector('.vacation')).toBeNull();
    expect(screen.element.querySelector('ion-footer')).not.toBeNull();
  });

  // The label fetch runs the same follow-up whether it succeeds or fails. The vacation is left
  // unanswered here, as only the call itself matters.
  it('asks for the vacation all the same when the labels cannot be fetched', async () => {
    const screen = renderSubscriptions(SubscriptionPagePage, {
      state: { productDetails: product },
      labelsFail: true,
    });
    await screen.update();
    expect(screen.calls.names()).toEqual(['getVacation']);
  });

  // With no product in the state the page never sends getVacation, so the opening helper, which
  // answers that call, cannot be used.
  it('opened by its address asks for nothing, shows the empty notice and offers no way on', async () => {
    const screen = renderSubscriptions(SubscriptionPagePage, { state: {} });
    await screen.update();
    expect(screen.calls.names()).toEqual([]);
    expect(screen.element.querySelector('.placeholders')).toBeNull();
    expect(screen.element.querySelector('app-no-record-found')).not.toBeNull();
    expect(screen.element.querySelector('ion-footer')).toBeNull();
  });

  // Both flags are turned off in one reply: Active governs the vacation line, the other the
  // cut-off message.
  it('shows no vacation line for an inactive vacation', async () => {
    const screen = await open(
      { productDetails: product },
      envelope({ ...vacation, Active: false, EndTimeToCreateSubscriptionForNextDayEnabled: false }),
    );
    expect(screen.element.querySelector('.vacation')).toBeNull();
    expect(screen.element.querySelector('.cut-off')).toBeNull();
  });
});

describe('subscription set-up in edit mode', () => {
  // The stored start of 5 March is shown even when it lies in the past, because the range check
  // applies to picked days and not to the one read from the state.
  it('reads the stored subscription and enables review by the last changed field', async () => {
    const screen = await open(editState());
    // The stored days 1,3,5 are Monday, Wednesday and Friday.
    expect(checked(screen.element)).toEqual([true, false, true, false, true, false, false]);
    expect(screen.texts('.type-line')[0]).toMatch(/Custom$/);
    expect(screen.find<HTMLInputElement>('.start-date').value).toBe('2025-03-05');
    expect(screen.texts('ion-footer ion-button')).toEqual(['Cancel', 'Review And Pay']);
    const reviewDisabled = () => screen.isDisabled('.review');
    // Nothing differs from the stored subscription yet, so there is nothing to review.
    expect(reviewDisabled()).toBe(true);
    // The stored quantity is 2: going to 3 enables the button, and coming back to 2 disables it
    // again.
    await screen.tap('.plus');
    expect(reviewDisabled()).toBe(false);
    await screen.tap('.minus');
    expect(reviewDisabled()).toBe(true);
    await screen.enter('.deliveries', '7');
    expect(reviewDisabled()).toBe(false);
    await screen.tap('.plus');
    await screen.enter('.deliveries', '5');
    // The number of deliveries, changed last, is back to the stored one.
    expect(reviewDisabled()).toBe(true);
    // 9 differs from the stored 5, which enables the button for the tap below. The quantity stays
    // at 3 from the last plus.
    await screen.enter('.deliveries', '9');

    await screen.tap('.review');
    const [went] = screen.navigations;
    expect(went.url).toBe('subscription-review-page');
    const state = went.state as Record<string, unknown> & { subscriptionPageData: SetUpHandOver };
    // The product is rebuilt from subscriptionData: ProductId becomes id, and the single image
    // address is wrapped in a list.
    expect(state).toMatchObject({
      isEdite: true,
      totalNoOfDeliveries: 9,
      selectedShippingAddressModal: { Id: 63 },
      PaymentMethodSystemName: 'Payments.Paytm',
      productDetails: {
        id: 57,
        price: 30,
        Guid: 'g-stored',
        images: [{ ImageUrl: 'assets/milk.jpg' }],
      },
    });
    // The amount paid is the stored row's total of 350. It does not follow the new quantity of 3
    // or the 9 deliveries.
    expect(state.subscriptionPageData).toMatchObject({
      quantity: 3,
      TotalPaidAmount: 350,
      Guid: 'g-stored',
      isNewSubscription: false,
    });
    expect(state.subscriptionPageData.StartDate).toEqual(new Date(2025, 2, 5));
    expect(state.subscriptionPageData.EndDate).toEqual(new Date(2025, 2, 11));
  });

  it('sends nothing when the cancel confirmation is declined', async () => {
    const screen = await open(editState());
    screen.feedback.confirmAnswer = false;
    await screen.tap('.cancel');
    expect(screen.confirms).toHaveLength(1);
    // The one call listed is the vacation request from opening the page.
    expect(screen.calls.names()).toEqual(['getVacation']);
  });

  it('cancels the stored subscription as stored, then goes home', async () => {
    const screen = await open(editState());
    // The screen now shows 3, yet the request below must still say 2: a cancellation is built from
    // the stored row and ignores unsaved changes.
    await screen.tap('.plus');
    await screen.tap('.cancel');
    const sent = screen.sentRecord('saveSubscriptionInfo');
    expect(sent).toMatchObject({
      Guid: sampleHistoryRow(0)['Guid'],
      Quantity: 2,
      StartDate: sampleHistoryRow(0)['StartDate'],
      StatusId: 40,
      IsUpdate: false,
    });
    expect(sent).not.toHaveProperty('AmountToPay');
    // The request is still unanswered, and the button stays off until it settles, so a second
    // cancellation cannot be sent meanwhile.
    expect(screen.isDisabled('.cancel')).toBe(true);
    // A reply without an error text counts as accepted, even though it brings no payload.
    await screen.calls.answer('saveSubscriptionInfo', { r: '', e: '' });
    await screen.update();
    expect(screen.toasts).toEqual([['green', '']]);
    expect(screen.navigations).toEqual([{ kind: 'root', url: '/home', state: undefined }]);
  });

  // Each case brings its own way of ending the request. A refusal is a request that succeeded but
  // whose reply has an error text, and that text is shown; a request that failed gets the page's
  // fixed message. Both leave the cancel button on for another try.
  it.each([
    [
      'a refusal',
      (s: ReturnType<typeof renderSubscriptions>) =>
        s.calls.answer('saveSubscriptionInfo', { r: '', e: 'Already delivered' }),
      'Already delivered',
    ],
    [
      'a failed request',
      (s: ReturnType<typeof renderSubscriptions>) =>
        s.calls.fail('saveSubscriptionInfo', { status: 500 }),
      'Subscription Failed!',
    ],
  ])('stays on the screen after %s', async (_, reply, toast) => {
    const screen = await open(editState());
    await screen.tap('.cancel');
    await reply(screen);
    await screen.update();
    expect(screen.toasts).toEqual([['red', toast]]);
    expect(screen.navigations).toEqual([]);
    expect(screen.isDisabled('.cancel')).toBe(false);
  });
});
