/*
 * Follows a signed-in member through the demo's screens and carries the figures read on one screen
 * over to the next as numbers. `amountOf` strips a money text down to its number, `amountIn` reads
 * it from a place on the screen, and helpers open the dashboard and the statement. Figures that
 * arrive late are waited for, as a text with a digit in it, before they are read. The steps within
 * a test depend on their order, because transfers and orders change what later screens show.
 */
import type { Locator, Page } from '@playwright/test';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { demoDashboard } from '../dev-backend/fixtures/dashboard';
import { demoTest as test, expect } from './fixtures';
import { signIn } from './support/session';

// One member's story on the demo that `npm start` serves: a figure that two screens show is the
// same figure on both, and what she does moves it on the next screen she opens.

/** The amount in a money text: "₹ 1,349.10", "₹1,349.10" and "1349.10" are all 1349.1. */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));
/**
 * `textContent` waits for the element but not for its figure, and an empty text becomes 0 rather
 * than an error. A caller therefore has to know that the figure is there before reading it.
 */
const amountIn = async (place: Locator) => amountOf(await place.textContent());

/** The dashboard's e-wallet tile, found by its place among the tiles the back end sends. */
const walletTile = (page: Page) =>
  page
    .locator('app-dashboard .tiles > .tile')
    .nth(
      demoDashboard.DashboardHighLightsDetailsList.HighlightsNewDataList.findIndex((tile) =>
        tile.Dname.endsWith('newmemberewallet'),
      ),
    );

/**
 * Opens the dashboard and reads the e-wallet tile once a digit stands in it. The result is a
 * number taken at that moment, so it has to be called again to see a change.
 */
async function dashboardBalance(page: Page): Promise<number> {
  await page.goto('/#/dashboard');
  await expect(walletTile(page).locator('.value')).toHaveText(/\d/);
  return amountIn(walletTile(page).locator('.value'));
}

/**
 * The e-wallet screens ask for the e-wallet password once a sign-in: waits for the screen's gate
 * or for what it shows once open (`shown`), and gives the password when the gate came.
 */
async function passGateIfAsked(page: Page, screen: string, shown: Locator): Promise<void> {
  const gate = page.locator(`${screen} app-authantication-for-wallet`);
  // Either of the two may come first, and `first()` is needed because an assertion on a locator
  // that matches both at once would fail as ambiguous.
  await expect(gate.or(shown).first()).toBeVisible();
  // `isVisible` answers at once without waiting, so it is reliable only after the wait above. When
  // the gate was passed earlier in the same sign-in, this branch is skipped.
  if (await gate.isVisible()) {
    await gate
      .locator('ion-input[name="ewalletPassword"] input')
      .fill(demoTransactionPasswords.ewallet);
    await gate.locator('ion-button.login').click();
    await expect(gate).toHaveCount(0);
  }
  await expect(shown).toBeVisible();
}

/**
 * Returns two kinds of result: `balance` is a number fixed at the time of reading, while
 * `firstEntry` is a locator that is looked up when used and shows whatever the page holds by then.
 */
async function statement(page: Page): Promise<{ balance: number; firstEntry: Locator }> {
  await page.goto('/#/wallet-account-statement');
  const balance = page.locator('app-statement-balance .balance');
  await passGateIfAsked(page, 'app-wallet-account-statement', balance);
  await expect(balance).toHaveText(/\d/);
  return {
    balance: await amountIn(balance),
    firstEntry: page.locator('app-statement-row').first(),
  };
}

test.describe("the demo member's figures agree from screen to screen", () => {
  test.beforeEach(async ({ page }) => {
    // The checkout test relies on this choice of in-app browser, because it looks for the payment
    // page in an iframe within the app's own page.
    await signIn(page, { device: { inAppBrowser: 'web' } });
  });

  test('the wallet balance: the dashboard and the statement agree, and a transfer lowers both', async ({
    page,
  }) => {
    const onDashboard = await dashboardBalance(page);
    const before = await statement(page);
    expect(before.balance).toBe(onDashboard);

    await page.goto('/#/fund-transfer');
    const transfer = page.locator('app-fund-transfer');
    await passGateIfAsked(page, 'app-fund-transfer', transfer.locator('.balance'));
    await expect(transfer.locator('.balance')).toHaveText(/\d/);
    // Three screens agree before any money moves, so a difference found later comes from the
    // transfer.
    expect(await amountIn(transfer.locator('.balance'))).toBe(onDashboard);
    await transfer.locator('app-choice-field.from-wallet ion-item.choice').click();
    await page.locator('ion-action-sheet button', { hasText: 'Main E-Wallet' }).click();
    // Types key by key, as a member would, so that the field reacts to the input and offers its
    // suggestions.
    await transfer.locator('ion-input.member input').pressSequentially('Pri');
    await transfer.locator('.suggestion', { hasText: 'Priyanka' }).click();
    await transfer.locator('ion-input.amount input').fill('150');
    await transfer.locator('app-remark-field textarea').fill('For the team meeting');
    await transfer.locator('ion-footer ion-button.send').click();
    await expect(page.locator('app-success-failure')).toContainText('TM100587');
    await page.locator('app-success-failure button.close').click();

    const after = await statement(page);
    // Decimal amounts are not exact in binary, so a subtraction can leave a tiny remainder. Two
    // digits of closeness accept a difference below 0.005: 1349.10 less 150 must come out as
    // 1199.10.
    expect(after.balance).toBeCloseTo(before.balance - 150, 2);
    await expect(after.firstEntry).toContainText('150.00');
    await expect(after.firstEntry).toContainText('TM100587');
    // Compared with the statement just read. As that one is already shown to be 150 lower, the
    // dashboard has to have fallen by the same amount.
    expect(await dashboardBalance(page)).toBeCloseTo(after.balance, 2);
    await page.screenshot({ path: 'test-results/demo-story-dashboard.png' });
  });

  test("a product's price: the same on its card, its page and in the cart", async ({ page }) => {
    await page.goto('/#/category-list');
    await page.locator('app-category-list app-categories').first().click();
    const card = page.locator('app-product-list-item', { hasText: 'Highland Green Tea' }).first();
    await expect(card.locator('.price')).toHaveText(/\d/);
    const onCard = await amountIn(card.locator('.price'));
    await page.screenshot({ path: 'test-results/demo-story-listing.png' });

    await card.locator('.name').click();
    const details = page.locator('app-product-details');
    await expect(details.locator('.final-price')).toHaveText(/\d/);
    expect(await amountIn(details.locator('.final-price'))).toBe(onCard);
    expect(await amountIn(details.locator('.footer-price'))).toBe(onCard);

    await details.locator('.add-to-cart').click();
    const line = page.locator('app-shopping-cart .cart-line', { hasText: 'Highland Green Tea' });
    // Waits for a quantity of one, the condition under which unit price and subtotal can both
    // equal the price on the card.
    await expect(line.locator('.unit')).toHaveText(/ x 1$/);
    // The quantity is cut off first, because `amountOf` drops letters and spaces and would join
    // the digits: "349.00 x 1" would become 349.001.
    expect(amountOf((await line.locator('.unit').textContent())!.split(' x ')[0])).toBe(onCard);
    expect(await amountIn(line.locator('.subtotal'))).toBe(onCard);
    await page.screenshot({ path: 'test-results/demo-story-cart.png' });
  });

  test("the team: the downline tile counts the my downline report's members, leg by leg", async ({
    page,
  }) => {
    await page.goto('/#/dashboard');
    const tile = page
      .locator('app-dashboard .tiles > .tile')
      .nth(
        demoDashboard.DashboardHighLightsDetailsList.HighlightsNewDataList.findIndex((shown) =>
          shown.Dname.endsWith('newmembermydownlinecount'),
        ),
      );
    await expect(tile.locator('.count-value').first()).toHaveText(/\d/);
    // `allTextContents` does not wait, which is why a digit in the first count is awaited before.
    // The three values are taken by position: all, paid, unpaid, as in 23, 17 and 6.
    const [all, paid, unpaid] = (await tile.locator('.count-value').allTextContents()).map(Number);
    expect(paid + unpaid).toBe(all);

    await tile.click();
    const report = page.locator('app-mydownline-report');
    // The left number is the rows loaded so far, one page of ten. The right one is the report's
    // total, which has to be the tile's count.
    await expect(report.locator('app-record-count .counts')).toHaveText(`10 / ${all}`);
    const legs = report.locator('app-summary-slides .slide').first().locator('.figure .value');
    // Only the first two figures of the first slide are taken, the left leg and then the right
    // one.
    const [left, right] = (await legs.allTextContents()).map(Number);
    expect(left + right).toBe(all);
  });

  test('an order placed and paid at checkout heads My Orders, paid', async ({ page }) => {
    await page.goto('/#/shopping-cart');
    const cart = page.locator('app-shopping-cart');
    await expect(cart.locator('.cart-line').first()).toBeVisible();
    // Read before checkout, since the order empties the cart. The same number is then expected on
    // the review, the order card and the order's details.
    const total = await amountIn(page.locator('app-shopping-cart ion-footer .checkout .total'));
    await cart.locator('.terms .accept').check();
    await page.locator('app-shopping-cart ion-footer .checkout').click();

    await page.locator('app-shipping-address button.proceed').click();
    await page.locator('app-payment button.confirm').click();
    const review = page.locator('app-payment-information');
    await expect(review.locator('.summary .order-total')).toHaveText(/\d/);
    expect(await amountIn(review.locator('.summary .order-total'))).toBe(total);
    await review.locator('button.place-order').click();
    await page.locator('ion-alert button', { hasText: /ok/i }).click();
    // The gateway's page in the in-app browser: Pay tells the shop, then the app reads the result.
    const gateway = page.frameLocator('.in-app-browser iframe');
    await gateway.getByRole('button', { name: 'Pay' }).click();
    // Waits until the payment page reports that it is done, before the app is expected to show a
    // result.
    await expect(gateway.locator('#status')).toContainText('done');
    const result = page.locator('app-order-success');
    // The result gets up to 15 seconds, because the app has to learn of the payment first. The
    // digits must be there before the order number is read, as it is used to recognise the card in
    // the order list.
    await expect(result.locator('.order-id')).toHaveText(/\d+/, { timeout: 15_000 });
    const orderId = (await result.locator('.order-id').textContent())!.trim();

    await page.goto('/#/order-list');
    const newest = page.locator('app-order-card').first();
    await expect(newest.locator('.number')).toContainText(orderId);
    expect(await amountIn(newest.locator('.total'))).toBe(total);
    await page.screenshot({ path: 'test-results/demo-story-orders.png' });
    await newest.locator('button.details').click();
    const details = page.locator('app-order-details');
    await expect(details.locator('.summary .payment-status')).toContainText('Paid');
    await expect(details.locator('.summary .total')).toHaveText(/\d/);
    expect(await amountIn(details.locator('.summary .total'))).toBe(total);

    // The order took the cart's lines: the cart is empty now.
    await page.goto('/#/shopping-cart');
    await expect(page.locator('app-shopping-cart .empty-cart')).toBeVisible();
  });
});
