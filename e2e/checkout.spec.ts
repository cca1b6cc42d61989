/*
 * Drives the app's checkout in a browser against a development backend, from the address step
 * through payment and review to the result page. The tests read two logs: the requests the backend
 * received and the device calls the page made, chiefly the opening of the in-app browser where
 * payment is completed. For a signed-in member the outcome is handed back as an encrypted text,
 * and the page's clock is then moved forward so that the app's timers pick it up. The clock
 * therefore has to be installed before the checkout pages are opened.
 */
import type { Page } from '@playwright/test';
import { cipher } from '../dev-backend/envelope';
import { cartLinesAtStart, keptCartOrder } from '../dev-backend/fixtures/cart';
import {
  CHECKOUT_ORDER_ID,
  checkoutConfirmModel,
  checkoutModel,
  checkoutPagePath,
} from '../dev-backend/fixtures/checkout';
import { expect, test } from './fixtures';
import { deviceCalls, inAppBrowser, prepareDevice } from './support/device';
import { signIn } from './support/session';
import type { Backend } from './support/backend';

const step = {
  address: (page: Page) => page.locator('app-shipping-address'),
  payment: (page: Page) => page.locator('app-payment'),
  review: (page: Page) => page.locator('app-payment-information'),
  result: (page: Page) => page.locator('app-order-success'),
};
const toast = (page: Page) => page.locator('ion-toast');
/** The demo member's cart, which checkout shows as it stands. */
const cartTotal = keptCartOrder().OrderTotals.OrderTotal;

/**
 * The Checkout action serves both the GET that loads a step and the POST that places the order, so
 * counting by action alone would mix them. A plain run has two GETs and one POST, and this returns
 * just the POST.
 */
const posts = async (backend: Backend, action: string) =>
  (await backend.requests({ controller: 'CheckoutApi', action })).filter(
    (r) => r.method === 'POST',
  );

/** From the address step, with its defaults, through the payment step to the order review. */
async function toReview(page: Page): Promise<void> {
  await page.goto('/#/shipping-address');
  await step.address(page).locator('button.proceed').click();
  await step.payment(page).locator('button.confirm').click();
  // Waiting for the cart total makes sure the review has its data before a caller reads the
  // Confirm request or taps to place the order.
  await expect(step.review(page).locator('.summary .order-total')).toContainText(cartTotal);
}

/** Places the order and opens its completion page from the alert. */
async function placeAndOpen(page: Page): Promise<void> {
  await step.review(page).locator('button.place-order').click();
  await page.locator('ion-alert button', { hasText: /ok/i }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The window opens some time after the tap, hence the poll. The count covers the whole test, so
  // this helper fits only the first opening; a second one would make it 2 and fail here.
  await expect.poll(async () => (await deviceCalls(page, 'inAppBrowser', 'open')).length).toBe(1);
}

/**
 * A result has three parts divided by bars: status, order id and order number, as in
 * Success|900|ORD-900. After a failure the second part holds the message to show and the third is
 * empty.
 */
const orderPlaced = (text: string) => cipher.encrypt(text);

test.describe('checkout of a signed-in member', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    // Installed before a test opens its first checkout page, so that runFor can drive the timers
    // the app sets there instead of waiting in real time.
    await page.clock.install();
  });

  test('addresses, another shipping method, review and a paid order', async ({ page, backend }) => {
    await page.goto('/#/shipping-address');
    const address = step.address(page);
    await expect(address.locator('app-checkout-address-card.billing .name')).toHaveText([
      'Adaeze Okonkwo-Whitfield',
      /Ada Obi-Wellington/,
    ]);
    await expect(address.locator('app-checkout-address-card.billing .selected')).toHaveCount(1);
    // A card's icon keeps its size beside a street line long enough to wrap.
    const iconWidths = await address
      .locator('app-checkout-address-card.billing ion-icon.kind')
      .evaluateAll((icons) => icons.map((icon) => icon.getBoundingClientRect().width));
    expect(iconWidths).toEqual([22, 22]);
    await expect(address.locator('.proceed .total')).toContainText(cartTotal);
    // The box is ticked: an address the server cannot deliver to is refused.
    await address.locator('app-checkout-address-card.billing').nth(1).click();
    await expect(toast(page)).toBeVisible();
    // The refusal leaves the choice where it was, on the first card, whose id 801 is what Confirm
    // must carry for both addresses.
    await expect(
      address.locator('app-checkout-address-card.billing').first().locator('.selected'),
    ).toHaveCount(1);
    await page.screenshot({ path: 'test-results/checkout-address.png', fullPage: true });
    await address.locator('button.proceed').click();

    const payment = step.payment(page);
    await expect(payment.locator('.shipping-method')).toHaveCount(2);
    await expect(payment.locator('.shipping-method input').first()).toBeChecked();
    // Express is not the method ticked at the start, so finding it in the Confirm request proves
    // that the tap was carried over.
    await payment.locator('.shipping-method', { hasText: 'Express' }).click();
    await page.screenshot({ path: 'test-results/checkout-payment.png' });
    await payment.locator('button.confirm').click();

    await expect(step.review(page).locator('.shipping .same')).toBeVisible();
    await step.review(page).locator('.products-header').click();
    await expect(step.review(page).locator('.line .name')).toHaveText(
      cartLinesAtStart.map((line) => line.ProductName),
    );
    await page.screenshot({ path: 'test-results/checkout-review.png', fullPage: true });
    const [confirm] = await posts(backend, 'Confirm');
    expect(confirm.body).toMatchObject({
      shoppingCartModel: {
        selectedShippingMethod: 'Express___Shipping.FixedRate',
        PaymentMethodSystemName: 'Payments.PayStack',
        selectedBillingAddressId: 801,
        selectedShippingAddressId: 801,
        txtAccHolder: 'TM100245',
        customerId: 1024,
        OtpTrnId: 7,
      },
    });
    // Read before the order is placed, since placing it posts to this same action and would add a
    // third entry. The first load asks with shippingAddressId 0, the second with the selected 801.
    // Pairs are compared as lists, so the order of the parameters counts too.
    const gets = (await backend.requests({ controller: 'CheckoutApi', action: 'Checkout' })).map(
      (r) => r.query,
    );
    expect(gets).toEqual([
      [
        ['customerId', '1024'],
        ['shippingAddressId', '0'],
      ],
      [
        ['customerId', '1024'],
        ['shippingAddressId', '801'],
      ],
    ]);

    await placeAndOpen(page);
    const [opened] = await deviceCalls(page, 'inAppBrowser', 'open');
    // In a pattern a bare question mark would make the character before it optional, so the one in
    // the path is escaped. Given a string, replace changes just the first occurrence.
    expect(opened.args[0]).toMatch(
      new RegExp(`/${checkoutPagePath.replace('?', '\\?')}&LoggedMem_No=TM100245$`),
    );
    const [placed] = await posts(backend, 'Checkout');
    expect(placed.body).toMatchObject({
      checkoutConfirmModel: {
        CustomerId: 1024,
        processPaymentRequest: { DistanceInKms: 4.2, DeliveryTimeInMinutes: 25 },
      },
    });
    await inAppBrowser(page).scriptResult(
      orderPlaced(`Success|${CHECKOUT_ORDER_ID}|ORD-${CHECKOUT_ORDER_ID}`),
    );
    // Six seconds of page time pass at once, which fires the timers that look for the payment
    // result.
    await page.clock.runFor(6000);
    await expect(step.result(page).locator('.order-id')).toHaveText(CHECKOUT_ORDER_ID);
    await expect(step.result(page).locator('ion-button.details')).toBeVisible();
    await page.screenshot({ path: 'test-results/checkout-result.png' });
    await expect(step.review(page)).toHaveCount(0);
    // The accepted result stays in storage under this key, which lets a later payment tell an old
    // result from a new one.
    expect(
      await page.evaluate(() => localStorage.getItem('previousreqorderstatus')),
    ).not.toBeNull();
  });

  test('a new billing address from the header: saved, and the step loads again', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/shipping-address');
    await expect(step.address(page).locator('app-checkout-address-card.billing')).toHaveCount(2);
    await page.locator('app-shipping-address app-app-header button.add-order-address').click();
    const form = page.locator('app-order-address');
    const field = (name: string) => form.locator(`ion-item.field-${name} input`);
    await expect(field('FirstName')).toHaveValue('');
    await field('FirstName').fill('Ngozi');
    await field('LastName').fill('Adeyemi-Okafor');
    await field('Email').fill('ngozi@example.com');
    for (const [picker, entry] of [
      ['country', 'Nigeria'],
      ['state', 'Lagos'],
      ['city', 'Lekki'],
    ]) {
      await form.locator(`ion-item.${picker}`).click();
      await page.locator('app-search-select .row', { hasText: entry }).click();
      // The search overlay must be gone before the next picker is opened, or the row lookup could
      // hit the list of the picker before.
      await expect(page.locator('app-search-select')).toHaveCount(0);
    }
    await field('Address1').fill('7 Palm Avenue');
    await field('PhoneNumber').fill('8039876543');
    await form.locator('ion-button.save').click();

    await expect(step.address(page)).toBeVisible();
    await expect(form).toHaveCount(0);
    const [saved] = await posts(backend, 'NewBillingAddress');
    // Rows are picked by name but sent as ids: Lagos becomes 25 and Lekki 2502. The country id is
    // expected as text and the other two as numbers; a changed type fails the match.
    expect(saved.body).toMatchObject({
      checkoutBillingAddressModel: {
        CustomerId: 1024,
        NewAddress: {
          FirstName: 'Ngozi',
          CountryId: '234',
          StateProvinceId: 25,
          City: 2502,
          Address1: '7 Palm Avenue',
        },
      },
    });
    // One load came with opening the step, the second after saving. No order is placed here, so
    // the method need not be filtered.
    await expect.poll(async () => (await backend.requests({ action: 'Checkout' })).length).toBe(2);
  });

  test('a failed payment opens the failure result', async ({ page }) => {
    await toReview(page);
    await placeAndOpen(page);
    await inAppBrowser(page).scriptResult(orderPlaced('Failed|The bank declined the payment.|'));
    await page.clock.runFor(6000);
    await expect(step.result(page).locator('.heading')).toHaveText(
      'The bank declined the payment.',
    );
    await expect(step.result(page).locator('ion-button.return')).toBeVisible();
    await expect(step.result(page).locator('ion-button.details')).toHaveCount(0);
  });

  test('a stored result already acted on is ignored until a new one comes', async ({ page }) => {
    // One constant serves as both the stored and the returned text, so the two are equal even if
    // the cipher gave a different text on each call.
    const stale = orderPlaced('Success|900|ORD-900');
    // An init script runs before the page's own scripts, so the old result is already stored when
    // the app starts.
    await page.addInitScript(
      (value) => localStorage.setItem('previousreqorderstatus', value),
      stale,
    );
    await toReview(page);
    await placeAndOpen(page);
    await inAppBrowser(page).scriptResult(stale);
    // Twice the time the other tests allow for a result, so the old one has had its chance to be
    // taken; the review must still be there and the window not closed.
    await page.clock.runFor(12000);
    await expect(step.review(page)).toBeVisible();
    expect(await deviceCalls(page, 'inAppBrowser', 'close')).toHaveLength(0);
    await inAppBrowser(page).scriptResult(
      orderPlaced(`Pending|${CHECKOUT_ORDER_ID}|ORD-${CHECKOUT_ORDER_ID}`),
    );
    await page.clock.runFor(6000);
    await expect(step.result(page).locator('.order-id')).toHaveText(CHECKOUT_ORDER_ID);
  });

  test('a required order date: the field shows the picked day beside its icon', async ({
    page,
    backend,
  }) => {
    await backend.fixtures({
      'CheckoutApi/Confirm': {
        json: { checkoutConfirmModel: [{ ...checkoutConfirmModel, ManualDateEnabled: true }] },
      },
    });
    await toReview(page);
    const field = step.review(page).locator('.manual-date .date-field');
    // The first tap, without a date, only brings up the message. It must send nothing: the first
    // POST read below is the one that carries the date.
    await step.review(page).locator('button.place-order').click();
    await expect(step.review(page).locator('.manual-date .message')).toBeVisible();
    await field.locator('input[type="date"]').fill('2099-03-09');
    await expect(field.locator('ion-icon + .selected-date')).toHaveText('09/03/2099');
    await page.screenshot({ path: 'test-results/checkout-review-date.png' });
    await step.review(page).locator('button.place-order').click();
    const [placed] = await posts(backend, 'Checkout');
    expect(placed.body).toMatchObject({
      checkoutConfirmModel: { OrderPlaceDay: 9, OrderPlaceMonth: 3, OrderPlaceYear: 2099 },
    });
  });

  test('double taps confirm once and place once', async ({ page, backend }) => {
    // The delay keeps the first Confirm request under way while the second tap of the double click
    // lands.
    await backend.fixtures({
      'CheckoutApi/Confirm': {
        json: { checkoutConfirmModel: [{ processPaymentRequest: {} }] },
        delayMs: 400,
      },
    });
    await page.goto('/#/shipping-address');
    await step.address(page).locator('button.proceed').click();
    await step.payment(page).locator('button.confirm').dblclick();
    await expect(step.review(page).locator('.summary')).toBeVisible();
    await step.review(page).locator('button.place-order').dblclick();
    await expect(page.locator('ion-alert').first()).toBeVisible();
    expect(await posts(backend, 'Confirm')).toHaveLength(1);
    expect(await posts(backend, 'Checkout')).toHaveLength(1);
  });

  test('a tap after the window was closed reopens the same page, placing nothing again', async ({
    page,
    backend,
  }) => {
    await toReview(page);
    await placeAndOpen(page);
    await inAppBrowser(page).closeByMember();
    // The helper for placing and opening can't be used again here, because it waits for exactly
    // one opening and this is the second.
    await step.review(page).locator('button.place-order').click();
    await page.locator('ion-alert button', { hasText: /ok/i }).click();
    await expect.poll(async () => (await deviceCalls(page, 'inAppBrowser', 'open')).length).toBe(2);
    const opened = await deviceCalls(page, 'inAppBrowser', 'open');
    expect(opened[1].args[0]).toBe(opened[0].args[0]);
    expect(await posts(backend, 'Checkout')).toHaveLength(1);
  });

  // Each row gives the error list the server names, the address the app must leave for, and
  // whether the review must also be gone from the document.
  for (const [list, route, root] of [
    ['ShoppingCartEmpty', /#\/home$/, false],
    ['GiftCardUsed', /#\/shopping-cart$/, true],
  ] as const) {
    test(`a refused order with ${list} toasts and leaves for ${route}`, async ({
      page,
      backend,
    }) => {
      // Replies are used in turn: the first two answer the loads of the address and payment steps,
      // and the third refuses the POST that places the order.
      const data = { json: { shoppingCartModel: [checkoutModel(801)], OtpEnabled: false } };
      await backend.fixtures({
        'CheckoutApi/Checkout': [
          data,
          data,
          { status: 400, json: { errors: { [list]: [`${list} message`] } } },
        ],
      });
      await toReview(page);
      await step.review(page).locator('button.place-order').click();
      await expect(toast(page)).toContainText(`${list} message`);
      await expect(page).toHaveURL(route);
      if (root) await expect(step.review(page)).toHaveCount(0);
      expect(await posts(backend, 'Checkout')).toHaveLength(1);
    });
  }
});

test('a guest pays on the real completion page and sees the pending order placed', async ({
  page,
  backend,
}) => {
  // This test stands outside the group above, so no sign-in has run and it sets up its own device,
  // guest id and clock.
  await prepareDevice(
    page,
    { inAppBrowser: 'web' },
    { _customerId: '5001', _checkoutAsGuest: 'true' },
  );
  await page.clock.install();
  await toReview(page);
  const [confirm] = await posts(backend, 'Confirm');
  expect(confirm.body).toMatchObject({
    shoppingCartModel: { customerId: 5001, txtAccHolder: '' },
  });
  // No member number is looked up for a guest, which is why the account holder is empty above and
  // the completion address ends in null.
  expect(await backend.requests({ controller: 'Customers', action: 'GetMemberNo' })).toHaveLength(
    0,
  );
  // Stored keys can carry a prefix, so the flag is searched for by its ending. It must be gone by
  // the time the review shows.
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).some((k) => k.endsWith('_checkoutAsGuest')),
    ),
  ).toBe(false);

  await step.review(page).locator('button.place-order').click();
  await page.locator('ion-alert button', { hasText: /ok/i }).click();
  const frame = page.frameLocator('.in-app-browser iframe');
  await frame.getByRole('button', { name: 'Pending' }).click();
  await page.clock.runFor(6000);
  await expect(step.result(page).locator('.order-id')).toHaveText(CHECKOUT_ORDER_ID);
  await expect(step.result(page).locator('ion-button.continue')).toBeVisible();
  await expect(step.result(page).locator('ion-button.details')).toHaveCount(0);
  const [opened] = await deviceCalls(page, 'inAppBrowser', 'open');
  expect(opened.args[0]).toMatch(/&LoggedMem_No=null$/);
});

test('the fixed delivery-address page leads to a payment step without data', async ({ page }) => {
  await signIn(page);
  await page.goto('/#/delivery-address');
  await page.locator('app-delivery-address ion-button.save').click();
  // Saving here goes straight to the payment step, skipping the address step, so that step has
  // nothing to show and says so.
  await expect(page).toHaveURL(/#\/payment$/);
  await expect(toast(page)).toContainText('Server Error!');
  await expect(step.payment(page).locator('app-no-record-found')).toBeVisible();
});
