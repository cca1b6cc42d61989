/*
 * Drives the address step from entry to navigation with mocked HTTP replies, and reads the outcome
 * from the rendered page, the toasts and the navigation calls. Most tests start with enter(),
 * which answers the requests of one showing and returns the settled page; the two failure tests do
 * these steps by hand, because enter() flushes a successful checkout reply. Toasts with a fixed
 * text can be checked at once, while the refusal of an address looks up its label first and so has
 * to be waited for.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { LocalStore } from '@core/local-store';
import { Values } from '@core/values';
import { queryOf, settle, texts, render, expectCall } from '@testing';
import { address, modelWith, setUpCheckout } from '../checkout.testing';
import { ShippingAddressPage } from './shipping-address.page';

async function enter(
  model: unknown,
  options: { guest?: boolean; state?: Record<string, unknown> } = {},
) {
  // A test's own state replaces the default one whole; the two are not merged.
  const t = setUpCheckout(options.state ?? { showBack: true, fromShoppingCart: true }, options);
  // Seeded on each entry so that a test can see proceed remove it; the value "x" has no meaning
  // here, as only its presence is checked.
  TestBed.inject(LocalStore).setItem(`${TestBed.inject(Values).appIdToUse}_checkoutAsGuest`, 'x');
  const fixture = await render(ShippingAddressPage, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  // Only a member's entry sends this request, so expecting it for a guest would fail the test.
  if (!options.guest) expectCall(t.http, '/Customers/GetMemberNo', 'GET').flush('TM100245');
  const data = expectCall(t.http, '/CheckoutApi/Checkout', 'GET');
  // The model travels as an entry of a list, with the OTP fields beside it and not inside it,
  // which is the layout the page has to unpack.
  data.flush({ shoppingCartModel: [model], OtpEnabled: true, OtpTrnId: 7 });
  await settle(fixture);
  return { t, fixture, page, query: queryOf(data) };
}

/**
 * Reads the state of the latest forward navigation; the non-null assertion means it throws when
 * there was none.
 */
const forwardState = (t: { nav: { navigateForward: { mock: { calls: unknown[][] } } } }) =>
  (t.nav.navigateForward.mock.calls.at(-1)![1] as { state: Record<string, unknown> }).state;

describe('checkout address step', () => {
  it('one default billing address: chosen, the box locked, and proceed hands on the model itself', async () => {
    const home = address(5, { isdefault: true });
    const { t, fixture, page, query } = await enter(modelWith([home]));
    // The 1024 is the customer id held in the shared values; the address id is a constant 0 that
    // the page sends on each load.
    expect(query).toEqual([
      ['customerId', '1024'],
      ['shippingAddressId', '0'],
    ]);
    expect(texts(fixture, '.billing .name')).toEqual(['First5 Last5']);
    expect(fixture.nativeElement.querySelectorAll('.billing .selected')).toHaveLength(1);
    // A single billing address ticks the box and also locks it; with two or more it would be
    // ticked but free to change.
    expect([page.sameAsDelivertyAddress, page.isDisabled]).toEqual([true, true]);
    // While the box is ticked the shipping cards are not rendered.
    expect(
      fixture.nativeElement.querySelectorAll('app-checkout-address-card.shipping'),
    ).toHaveLength(0);
    expect(texts(fixture, 'footer.page-footer > .proceed .total')).toEqual(['₹2,148.00']);

    page.proceedForPayment();
    const [route] = t.nav.navigateForward.mock.calls.at(-1)!;
    expect(route).toBe('/payment');
    const state = forwardState(t);
    const handed = JSON.parse(state['checkoutRawData'] as string);
    // What is handed on is the inner model, not the reply around it, so the list field is gone
    // while the OTP fields have been copied in.
    expect(handed.shoppingCartModel).toBeUndefined();
    expect(handed).toMatchObject({
      OtpEnabled: true,
      OtpTrnId: 7,
      selectedBillingAddressId: 5,
      selectedShippingAddressId: 5,
      selectedShippingMethod: 'Standard___FixedRate',
      PaymentMethodSystemName: 'Payments.Paytm',
      txtAccHolder: 'TM100245',
      customerId: 1024,
    });
    // The "0" placeholder has been filtered out of the country list by the time the model is
    // serialised.
    expect(handed.checkoutBillingAddressModel.NewAddress.AvailableCountries).toEqual([
      { Text: 'India', Value: '91' },
    ]);
    expect(JSON.parse(state['selectedBillingAddressModal'] as string).Id).toBe(5);
    expect(TestBed.inject(LocalStore).getItem(`${t.values.appIdToUse}_checkoutAsGuest`)).toBeNull();
  });

  it('an unserviceable address: billing refused only while the box is ticked, shipping always', async () => {
    const far = address(2, { IsServiceable: false });
    // Address 1 is the default and deliverable, so the load itself raises no toast and the counts
    // below start from zero.
    const { t, page } = await enter(modelWith([address(1, { isdefault: true }), far]));
    expect(page.changeBillingAddress(far)).toBe(false);
    // The toast follows an asynchronous label lookup, although the refusal itself is returned at
    // once.
    await vi.waitFor(() =>
      expect(t.feedback.toasts).toEqual(['Checkout.ShippingAddress.NotServiceable']),
    );
    page.changeAddress(false);
    expect(page.changeBillingAddress(far)).toBe(true);
    expect(page.model.selectedBillingAddressId).toBe(2);
    // Unticking the box frees the billing choice only: address 2 was just accepted as billing and
    // is still refused as shipping.
    expect(page.changeShippingAddress(far)).toBe(false);
    await vi.waitFor(() => expect(t.feedback.toasts).toHaveLength(2));

    // Ticked again, proceed takes the billing address as the shipping one, and refuses it.
    page.changeAddress(true);
    page.proceedForPayment();
    await vi.waitFor(() => expect(t.feedback.toasts).toHaveLength(3));
    // The refusal ends proceed before it reaches any navigation, for this call and the whole test.
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });

  it('a guest: a shipping pick sets both ids; no member number is asked for', async () => {
    const { t, page } = await enter(modelWith([address(1), address(2)], [address(3), address(4)]), {
      guest: true,
    });
    t.http.expectNone((r) => r.url.includes('GetMemberNo'));
    page.changeAddress(false);
    page.changeShippingAddress(page.existingShippingAddress[1]);
    // Address 4 is not in the billing list, which holds 1 and 2, so a billing id of 4 can only
    // come from the guest rule that writes both fields.
    expect(page.model).toMatchObject({ selectedBillingAddressId: 4, selectedShippingAddressId: 4 });
  });

  it('no billing address: the hint and the note; proceed asks for one', async () => {
    const { t, fixture, page } = await enter(modelWith([], [address(3)]));
    expect(texts(fixture, '.add-hint')).toEqual(['Add Billing Address']);
    expect(t.feedback.presented).toHaveLength(1);
    // Finds the confirming button by its role, so the test does not depend on the label texts.
    t.feedback.presented[0].buttons.find((b) => b.role !== 'cancel')!.handler!(undefined);
    const [route, extras] = t.nav.navigateForward.mock.calls[0] as unknown as [
      string,
      { state: object },
    ];
    expect(route).toBe('/order-address');
    // Only the model goes to the new-address screen; no chosen address travels with it.
    expect(Object.keys(extras.state)).toEqual(['shoppingCartModel']);
    page.proceedForPayment();
    // No waiting is needed: this message is a fixed text and is shown in the same call.
    expect(t.feedback.toasts).toEqual(['Please select billing address!!!']);
  });

  it('a failed fetch shows every Error text and leaves once', async () => {
    const t = setUpCheckout({}, { guest: true });
    const fixture = await render(ShippingAddressPage, { enter: false });
    fixture.componentInstance.ionViewWillEnter();
    expectCall(t.http, '/CheckoutApi/Checkout', 'GET').flush(
      { errors: { Error: ['Cart changed', 'Try again'] } },
      { status: 400, statusText: 'Bad' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Cart changed', 'Try again']);
    // Two texts give two toasts but one step back, as the pop stands outside the loop over the
    // texts.
    expect(t.nav.pop).toHaveBeenCalledTimes(1);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
  });

  it('a failed fetch without Error texts says "Server Error!" in place of the addresses', async () => {
    const t = setUpCheckout({}, { guest: true });
    const fixture = await render(ShippingAddressPage, { enter: false });
    fixture.componentInstance.ionViewWillEnter();
    // A network error carries no error body, so there is no list of texts to show and the page
    // falls back to the general message.
    expectCall(t.http, '/CheckoutApi/Checkout', 'GET').error(new ProgressEvent('offline'));
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(fixture.nativeElement.querySelector('.load-failure .text').textContent).toBe(
      'Server Error!',
    );
  });

  it('subscription mode: no total, and proceed hands the choice on as records', async () => {
    const subscriptionData = { quantity: 2, Guid: 'g' };
    const productDetails = { id: 77 };
    const { t, fixture, page } = await enter(modelWith([address(1, { isdefault: true })]), {
      state: { fromSubscribePage: true, subscriptionData, productDetails, totalNoOfDeliveries: 4 },
    });
    expect(fixture.nativeElement.querySelector('.proceed .total')).toBeNull();
    page.proceedForPayment();
    // The chosen addresses are passed as the records themselves, not as the JSON text the payment
    // step gets, and subscriptionData changes its key to subscriptionPageData.
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/subscription-review-page', {
      state: {
        subscriptionPageData: subscriptionData,
        productDetails,
        paymentMethods: page.paymentMethods,
        selectedShippingAddressModal: page.existingShippingAddress[0],
        selectedBillingAddressModal: page.existingBillingAddress[0],
        totalNoOfDeliveries: 4,
      },
    });
  });
});
