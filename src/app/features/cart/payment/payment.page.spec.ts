/*
 * Tests the payment step from the cart model handed over by the address step to the confirmation
 * passed on to the order review. The helper enter renders the page with that model, or with none,
 * and answers the member number request a signed-in customer causes. The tests then cover the
 * checks made before sending, the body sent, and the handling of the reply or refusal.
 */
import { describe, expect, it } from 'vitest';
import { settle, texts, render, expectCall } from '@testing';
import { address, modelWith, setUpCheckout } from '../checkout.testing';
import { PaymentPage } from './payment.page';

/**
 * Without a model the navigation state is empty, as when the screen is opened directly.
 */
async function enter(model: Record<string, unknown> | undefined, guest = false) {
  const t = setUpCheckout(
    model ? { checkoutRawData: JSON.stringify(model), selectedBillingAddressModal: '{}' } : {},
    { guest },
  );
  const fixture = await render(PaymentPage);
  // The member number is expected only for a signed-in customer with a model. It later appears as
  // txtAccHolder, which stays empty for a guest.
  if (model && !guest) expectCall(t.http, '/Customers/GetMemberNo', 'GET').flush('TM100245');
  await settle(fixture);
  return { t, fixture, page: fixture.componentInstance };
}

/**
 * Preset ids for tests with several addresses, where sending would otherwise stop at the address
 * checks.
 */
const chosen = { selectedBillingAddressId: 1, selectedShippingAddressId: 2 };

describe('payment step', () => {
  it('opened without the address step\'s model: "Server Error!" and an empty screen', async () => {
    const { t, fixture } = await enter(undefined);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    fixture.nativeElement.querySelector('button.confirm').click();
    // The predicate matches any request, so neither the opening nor the tap may have sent one.
    t.http.expectNone(() => true);
  });

  it('a double tap confirms once; the reply goes on whole with the picture and shipping id', async () => {
    const model = modelWith([address(1), address(3)], [address(2), address(4)], {
      ...chosen,
      PictureId: 'p-9',
    });
    const { t, fixture, page } = await enter(model);
    expect(texts(fixture, '.shipping-method .name')).toEqual(['Standard', 'Express']);
    // Picks the second method, so the body must carry "Express" and not the first one offered.
    page.changeShippingMethod(page.shippingMethods[1]);
    const button = fixture.nativeElement.querySelector(
      'footer.page-footer > button.confirm',
    ) as HTMLButtonElement;
    button.click();
    // Rendering between the two taps applies the disabled state to the real button, which then
    // ignores the second click.
    fixture.detectChanges();
    button.click();
    expect(button.disabled).toBe(true);
    const confirm = expectCall(t.http, '/CheckoutApi/Confirm', 'POST');
    expect(confirm.request.body.shoppingCartModel).toMatchObject({
      selectedShippingMethod: 'Express___FixedRate',
      PaymentMethodSystemName: 'Payments.Paytm',
      txtAccHolder: 'TM100245',
      customerId: 1024,
      ...chosen,
    });
    const reply = { checkoutConfirmModel: [{ ManualDateEnabled: false }] };
    confirm.flush(reply);
    await settle(fixture);
    // The whole reply is passed on as text, together with the picture and shipping id taken from
    // the cart model.
    expect(t.nav.navigateForward).toHaveBeenCalledWith('/payment-information', {
      state: { rawData: JSON.stringify(reply), pictureId: 'p-9', selectedShippingAddressId: 2 },
    });
    expect(button.disabled).toBe(false);
  });

  // A single shipping address wins, so its id 2 is sent for both. With several to choose from, the
  // only billing address, id 1, is used for both.
  it.each([
    ['one billing, one shipping', [address(1)], [address(2)], 2],
    ['one billing, several shipping', [address(1)], [address(2), address(3)], 1],
  ])('a guest with %s sends one id as both', async (_, billing, shipping, id) => {
    const { t, page } = await enter(modelWith(billing, shipping), true);
    page.checkoutOrder();
    const body = expectCall(t.http, '/CheckoutApi/Confirm', 'POST').request.body.shoppingCartModel;
    expect([body.selectedBillingAddressId, body.selectedShippingAddressId]).toEqual([id, id]);
    expect(body.txtAccHolder).toBe('');
  });

  it('checks before sending: billing first, shipping unless bypassed', async () => {
    // Two addresses on each side and no ids chosen, so each check can fail in turn.
    const { t, page } = await enter(modelWith([address(1), address(3)], [address(2), address(4)]));
    page.checkoutOrder();
    expect(t.feedback.toasts).toEqual(['Please select billing address!!!']);
    page.shoppingCartModel!.selectedBillingAddressId = 1;
    page.checkoutOrder();
    expect(t.feedback.toasts.at(-1)).toBe('Please select shipping address!!!');
    t.http.expectNone(() => true);
    // With the bypass flag set the order goes out although no shipping address is selected.
    page.shoppingCartModel!.BypassShippingMethodSelectionIfOnlyOne = true;
    page.checkoutOrder();
    expectCall(t.http, '/CheckoutApi/Confirm', 'POST');
  });

  it('a refused confirmation shows each Error text and the button is ready again', async () => {
    const { t, fixture, page } = await enter(
      modelWith([address(1)], [address(2)], { OtpEnabled: true }),
    );
    // The label is absent when the model has OtpEnabled set.
    expect(fixture.nativeElement.querySelector('.confirm-label')).toBeNull();
    page.checkoutOrder();
    expectCall(t.http, '/CheckoutApi/Confirm', 'POST').flush(
      { errors: { Error: ['a', 'b', 'c'] } },
      { status: 400, statusText: 'Bad' },
    );
    await settle(fixture);
    // All the texts are shown here, unlike refused checkout data on the order review, which shows
    // only the first.
    expect(t.feedback.toasts).toEqual(['a', 'b', 'c']);
    expect(page.buttonSubmit).toBe(false);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();
  });
});
