/*
 * Renders the result page from a handed-over state, as member and as guest, and checks its
 * buttons, heading and way to the order details.
 */
import { describe, expect, it } from 'vitest';
import { texts, render } from '@testing';
import { setUpCheckout } from '../checkout.testing';
import { OrderSuccessPage } from './order-success.page';

/**
 * Both texts are themselves JSON, so the inner quotes belong to the value: `"1042"` is parsed to
 * 1042 as a string, which the navigation test expects as the id.
 */
const success = { isOrderSuccess: true, OrderId: '"1042"' };
const failure = { isOrderSuccess: false, OrderFailureMessage: '"Card declined"' };

describe('order result', () => {
  it.each([
    ['member, success', success, false, ['return', 'details']],
    ['member, failure', failure, false, ['return']],
    ['guest, success', success, true, ['continue']],
    ['guest, failure: the way back to the store', failure, true, ['return']],
  ])('%s', async (_, state, guest, buttons) => {
    setUpCheckout(state, { guest });
    const fixture = await render(OrderSuccessPage);
    // The first class name identifies each button, so the comparison covers which ones show and in
    // what order.
    const shown = [...fixture.nativeElement.querySelectorAll('.actions ion-button')].map(
      (b: Element) => b.className.split(' ')[0],
    );
    expect(shown).toEqual(buttons);
    expect(texts(fixture, '.heading')[0]).toContain(
      state.isOrderSuccess ? '1042' : 'Card declined',
    );
  });

  // The same click and the same state for both; only the navigation method depends on whether the
  // visitor is a guest.
  it.each([
    [false, 'navigateRoot'],
    [true, 'navigateForward'],
  ] as const)('the order id opens its details (guest %s: %s)', async (guest, how) => {
    const t = setUpCheckout(success, { guest });
    const fixture = await render(OrderSuccessPage);
    fixture.nativeElement.querySelector('.order-id').click();
    expect(t.nav[how]).toHaveBeenCalledWith('/order-details', {
      state: { id: '1042', fromPage: 'order-success' },
    });
  });
});
