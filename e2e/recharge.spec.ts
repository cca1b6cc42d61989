/*
 * Follows an airtime recharge from the hub through the payment screen to its result, checking the
 * booking, the card step, the biller call and the reported outcome. The wallet balance decides the
 * path: a sufficient one pays alone, a smaller one opens a card page for the rest. Failed,
 * pending, cancelled and offline payments come from replaced replies, an aborted route or the card
 * page's Cancel button, and the first two kinds of setup must precede the click on Proceed.
 * Operator list failures, an unreadable balance and a signed-out visitor are tested by opening
 * their screens directly.
 */
import type { Page } from '@playwright/test';
import { payReply } from '../dev-backend/fixtures/recharge';
import { walletBalance } from '../dev-backend/fixtures/wallet';
import { expect, test } from './fixtures';
import type { Backend } from './support/backend';
import { prepareDevice } from './support/device';
import { signIn } from './support/session';

/**
 * The card page runs in an iframe, which ordinary page locators do not enter.
 */
const cardFrame = (page: Page) => page.frameLocator('.in-app-browser iframe');
const field = (page: Page, name: string) => page.locator(`ion-input[data-field="${name}"] input`);

/** The member's e-wallet balance, which the payment screen reads. */
const BALANCE = walletBalance();

/** A wallet of 100, which pays only part of a larger recharge: the card pays the rest. */
const smallWallet = { 'EWallet/GetEwalletCurrentAmount': { payload: { WalletAmount: 100 } } };

/** Hub → airtime list → MTN → the form filled → the payment screen with its balance. */
async function toPayment(page: Page, amount: string, balance = BALANCE): Promise<void> {
  await page.goto('/#/dashboard1');
  await page.locator('app-dashboard1 .tile[data-page="MOBILE"]').click();
  const list = page.locator('app-mobile-recharge-service-list');
  await expect(list.locator('ion-item.operator')).toHaveCount(4);
  await expect(list.locator('ion-item.operator img').first()).toHaveJSProperty('naturalWidth', 48);
  await list.locator('ion-item.operator', { hasText: 'MTN Airtime VTU' }).click();
  const form = page.locator('app-mobile-recharge');
  await expect(form.locator('app-operator-block')).toContainText('MTN Airtime VTU');
  // The form fills in the member's e-mail by itself; waiting for it keeps Continue from being
  // pressed too early.
  await expect(field(page, 'email')).toHaveValue('adaeze.okonkwo@example.test');
  await field(page, 'amount').fill(amount);
  await form.locator('ion-button.continue').click();
  // Proceeding makes sense only once the balance has arrived. A caller that replaces the wallet
  // reply must pass the same balance, as the tests with the wallet of 100 do.
  await expect(page.locator('app-make-payment .wallet')).toContainText(String(balance));
}

/**
 * The click itself waits until the button is enabled.
 */
const proceed = (page: Page) => page.locator('app-make-payment ion-button.proceed').click();

/**
 * Reads only what has been recorded by now, in the order sent, so callers first wait for a page
 * state that follows the request. Each body is JSON enciphered under s.
 */
async function decipheredBodies(backend: Backend, action: string): Promise<unknown[]> {
  const requests = await backend.requests({ controller: 'RechargeApp', action });
  return requests.map((r) => JSON.parse(r.deciphered['s']));
}

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    // This setting makes the in-app browser appear within the page, where the card tests can reach
    // it.
    await signIn(page, { device: { inAppBrowser: 'web' } });
  });

  test('airtime from the wallet: booked, delivered, reported, reference shown, then the dashboard', async ({
    page,
    backend,
  }) => {
    await toPayment(page, '80');
    await expect(page.locator('app-make-payment .amount')).toContainText('80.00');
    await expect(page.locator('app-make-payment .to-pay')).toContainText('80.00');
    await proceed(page);
    const result = page.locator('app-recharge-sucess');
    await expect(result.locator('.reference')).toHaveText('RCH-REF-88213');
    await expect(result.locator('img')).toHaveAttribute('src', 'assets/success-status-icon.png');

    const hub = await backend.requests({
      controller: 'EWallet',
      action: 'GetEwalletActualBalance',
    });
    expect(hub).toHaveLength(1);
    const lists = await backend.requests({
      controller: 'Dashboard',
      action: 'GetRechargeOperatorList',
    });
    expect(lists.map((r) => r.rawQuery)).toEqual(['typeId=1']);
    const [booking] = await decipheredBodies(backend, 'MakePayment');
    // EwAmount is the whole wallet balance here, not the 80.00 being spent. UniqueId must be RECH_
    // and a positive whole number without a leading zero.
    expect(booking).toMatchObject({
      CustomerId: 1024,
      Paymode: 'EW',
      NumberToRecharge: '08011111111',
      Operator: 'mtn',
      TotalAmount: '80.00',
      EwAmount: BALANCE,
      UniqueId: expect.stringMatching(/^RECH_[1-9]\d*$/),
    });
    const [pay] = await backend.requests({ controller: 'VTpass', action: 'pay' });
    expect(pay.basicAuth).toBe('ok');
    expect(pay.headers).not.toHaveProperty('authorization');
    // Unlike the RechargeApp bodies, this one is plain JSON and is parsed directly. The exact
    // comparison rules out additional keys.
    expect(JSON.parse(pay.bodyText)).toEqual({
      request_id: 'TXN-2024-000451',
      serviceID: 'mtn',
      amount: '80.00',
      phone: '08011111111',
    });
    const [outcome] = await decipheredBodies(backend, 'UpdateRechargeTransaction');
    expect(outcome).toMatchObject({ Status: 1, RechargeStatus: 1, RechargeRequest: 'delivered' });
    // The wallet covered everything, so no card result may have been reported.
    expect(
      await backend.requests({ controller: 'RechargeApp', action: 'UpdateRechargePaymentGatway' }),
    ).toEqual([]);

    await result.locator('ion-button.return').click();
    // The closing $ matters: without it the hub's address, dashboard1, would match too.
    await expect(page).toHaveURL(/#\/dashboard$/);
  });

  test('wallet and card: the card step is paid, then the biller gets the whole amount', async ({
    page,
    backend,
  }) => {
    await backend.fixtures(smallWallet);
    await toPayment(page, '150', 100);
    // Of the 150, the wallet pays 100 and 50 is left for the card.
    await expect(page.locator('app-make-payment .to-pay')).toContainText('50');
    await proceed(page);
    await page.locator('ion-alert button.alert-button-role-confirm').click();
    await expect(cardFrame(page).getByText('Pay 50.00')).toBeVisible();
    await cardFrame(page).getByRole('button', { name: 'Pay' }).click();
    await expect(page.locator('app-recharge-sucess .reference')).toHaveText('RCH-REF-88213');
    const [card] = await decipheredBodies(backend, 'UpdateRechargePaymentGatway');
    // The card report names only the card's share, 50 as a number, and leaves out EwAmount.
    expect(card).toMatchObject({
      Paymode: 'EW,CC',
      TotalAmount: 50,
      Status: 1,
      GatewayStatus: 1,
      GatewayTxnId: 'PSK-TXN-2024-000451',
      GatewayResponse: 'Approved',
    });
    expect(card).not.toHaveProperty('EwAmount');
    const [pay] = await backend.requests({ controller: 'VTpass', action: 'pay' });
    // The biller is still asked for the full 150.00, not for the share of either source.
    expect(JSON.parse(pay.bodyText).amount).toBe('150.00');
  });

  test('wallet and card: a cancelled card step is reported and nothing is paid', async ({
    page,
    backend,
  }) => {
    await backend.fixtures(smallWallet);
    await toPayment(page, '150', 100);
    await proceed(page);
    await page.locator('ion-alert button.alert-button-role-confirm').click();
    await cardFrame(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('.in-app-browser')).toHaveCount(0);
    // Proceed becoming available again marks the end of the cancelled step, so the report is read
    // after this.
    await expect(page.locator('app-make-payment ion-button.proceed')).toBeEnabled();
    const [card] = await decipheredBodies(backend, 'UpdateRechargePaymentGatway');
    // In contrast to a paid card step, a cancelled one reports the wallet's share of 100 along
    // with the card's 50.
    expect(card).toMatchObject({ Status: 3, GatewayStatus: 3, EwAmount: 100, TotalAmount: 50 });
    expect(await backend.requests({ controller: 'VTpass', action: 'pay' })).toEqual([]);
  });

  // Each entry pairs the biller's status word with the status id to be reported and the icon to be
  // shown: 'failed' gives 3, 'initiated' gives 2 and the pending icon.
  for (const [status, statusId, picture] of [
    ['failed', 3, 'failed'],
    ['initiated', 2, 'pending'],
  ] as const) {
    test(`a ${status} payment opens the result page as ${picture}`, async ({ page, backend }) => {
      await backend.fixtures({ 'VTpass/pay': payReply(status, 'TRANSACTION FAILED') });
      await toPayment(page, '80');
      await proceed(page);
      const result = page.locator('app-recharge-sucess');
      await expect(result.locator('img')).toHaveAttribute(
        'src',
        `assets/${picture}-status-icon.png`,
      );
      await expect(result.locator('.reference')).toHaveCount(0);
      const [outcome] = await decipheredBodies(backend, 'UpdateRechargeTransaction');
      // A failed payment reports the wallet amount as the text '80.00', a pending one the number
      // 0.
      expect(outcome).toMatchObject({
        Status: statusId,
        EwAmount: status === 'failed' ? '80.00' : 0,
      });
    });
  }

  test('offline at the pay call: reported as failed with the request id', async ({
    page,
    backend,
  }) => {
    await toPayment(page, '80');
    // Only the pay call is cut off, so the booking before it and the outcome report after it still
    // get through.
    await page.route('**/vtpass/api/pay', (route) => route.abort('internetdisconnected'));
    await proceed(page);
    await expect(page.locator('app-recharge-sucess img')).toHaveAttribute(
      'src',
      'assets/failed-status-icon.png',
    );
    const [outcome] = await decipheredBodies(backend, 'UpdateRechargeTransaction');
    // With no reply to take an id from, the report carries the request id of the pay call.
    // EwAmount is 0 here, although a failed reply from the biller reports '80.00'.
    expect(outcome).toMatchObject({
      Status: 3,
      EwAmount: 0,
      RechargeTxnId: 'TXN-2024-000451',
      RechargeRequest: 'failed',
    });
  });

  // The toast shows the reply's own error when there is one, even beside a payload, or the first
  // server_error of a failed request. An empty reply without a message gives the fixed 'Server
  // Error!'.
  for (const [name, fixture, toast] of [
    ['an empty r with e', { error: 'Operators are resting' }, 'Operators are resting'],
    ['an empty r', {}, 'Server Error!'],
    ['an e', { payload: [], error: 'Operators are being updated' }, 'Operators are being updated'],
    [
      'a failure',
      { status: 500, json: { errors: { server_error: ['Operator list is down'] } } },
      'Operator list is down',
    ],
  ] as const) {
    test(`operator list with ${name}: a red toast, no rows, no loader`, async ({
      page,
      backend,
    }) => {
      await backend.fixtures({ 'Dashboard/GetRechargeOperatorList': fixture });
      await page.goto('/#/dthrecharge-service-list?showBack=false');
      await expect(page.locator('ion-toast')).toContainText(toast);
      const list = page.locator('app-dthrecharge-service-list');
      await expect(list.locator('app-custom-loader')).toHaveCount(0);
      await expect(list.locator('ion-item.operator')).toHaveCount(0);
      await expect(list.locator('.load-failure')).toContainText(toast);
      // The back button is expected in the header even though the address says showBack=false.
      await expect(list.locator('app-app-header button.back')).toHaveCount(1);
    });
  }

  test('a failed balance leaves the wallet row empty and Proceed off', async ({
    page,
    backend,
  }) => {
    await backend.fixtures({ 'EWallet/GetEwalletCurrentAmount': { status: 500, json: {} } });
    // Stands in for what the form hands over, so the payment screen opens without it. The keys
    // must be spelled as the screen reads them, opratorList included.
    const data = {
      jsonData: { mobileNumber: '08011111111', email: 'a@b.c', amount: '80.00' },
      typeId: '1',
      serviceName: 'MTN Airtime VTU',
      showBack: true,
      opratorList: { Name: 'MTN Airtime VTU', Code: 'mtn' },
    };
    // The JSON has to be encoded, or characters such as '&' or '#' in a value would break up the
    // address.
    await page.goto(`/#/make-payment?Data=${encodeURIComponent(JSON.stringify(data))}`);
    const screen = page.locator('app-make-payment');
    await expect(screen.locator('.provider')).toContainText('MTN Airtime VTU');
    // Without a balance the remaining amount cannot be worked out, so its row is missing, Proceed
    // stays off and no toast appears.
    await expect(screen.locator('.to-pay')).toHaveCount(0);
    await expect(screen.locator('ion-button.proceed')).toHaveAttribute('disabled', '');
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test('signed out: Continue opens sign-in and shows no message', async ({ page }) => {
  // This test sits outside the signed-in group, so its sign-in hook does not run; only the device
  // is prepared.
  await prepareDevice(page);
  const data = {
    jsonData: { Name: 'MTN Airtime VTU', Code: 'mtn', logoUrl: '' },
    typeId: '1',
    showBack: true,
  };
  await page.goto(`/#/mobile-recharge?Data=${encodeURIComponent(JSON.stringify(data))}`);
  const form = page.locator('app-mobile-recharge');
  // No amount has been entered, yet Continue leads to sign-in without a field message, so the
  // missing session takes precedence over the form's own checks.
  await form.locator('ion-button.continue').click();
  await expect(page).toHaveURL(/#\/sign-in$/);
  await expect(form.locator('.error')).toHaveCount(0);
});
