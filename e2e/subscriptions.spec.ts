/*
 * Runs the subscription screens end to end: set-up, review, payment, result, history, edit,
 * cancellation and vacation. Tests walk there from the catalogue or the history, or jump to the
 * review through a helper. What the member sees is checked through page locators; what the app
 * sent is checked on the backend's request list, with enciphered fields compared after
 * deciphering. Requests add up within a test, so counts and indexes take in its earlier steps.
 * Sign-in comes before any screen, and a fixture before the request it should answer.
 */
import type { Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { cipher } from '../dev-backend/envelope';
import { demoHistory, demoVacation } from '../dev-backend/fixtures/subscriptions';
import { expect, test } from './fixtures';
import { deviceCalls, pressBack } from './support/device';
import type { Backend } from './support/backend';
import { signIn } from './support/session';

const review = (page: Page) => page.locator('app-subscription-review-page');
const history = (page: Page) => page.locator('app-subscription-history');
const result = (page: Page) => page.locator('app-subscription-success-page');

/** The review as the checkout's address screen opens it for product 57, five deliveries of two. */
async function openReview(page: Page): Promise<void> {
  await page.goto('/#/e2e/subscriptions');
  await page.locator('.open-review').click();
  // The charges come with the review answer, so callers get a review that can be acted on. A test
  // whose answer brings no charges cannot use this helper.
  await expect(review(page).locator('.charges')).toBeVisible();
}

/** The records the app saved, deciphered. */
async function saved(backend: Backend): Promise<Record<string, unknown>[]> {
  const posts = await backend.requests({
    controller: 'Subscription',
    action: 'CustomerSubscription',
  });
  // The list keeps the order of sending, so [0] is the first save of a test and [1] the second; it
  // is empty when no save reached the backend. Field 's' holds the record as JSON text.
  return posts.map((post) => JSON.parse(post.deciphered['s']));
}

/** Ten local days from today as a date field takes them. */
function fieldDay(days: number): string {
  // setDate rolls over the end of a month: three days after 30 January is 2 February. The parts
  // are read with local getters because toISOString would give the UTC day, which can differ.
  // getMonth counts from 0, hence the 1 added.
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

test.describe('subscriptions', () => {
  test('product page, set-up, the addresses, review, pay from the e-wallet, the result, then the history', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/e2e/catalogue');
    await page.locator('[data-product="60"]').click();
    await page.locator('app-product-details .subscribe').click();
    const setUp = page.locator('app-subscription-page');
    await expect(setUp.locator('.name')).toHaveText(/^Tulsi Ginger Infusion/);
    await expect(setUp.locator('.cut-off')).toHaveText(
      demoVacation.EndTimeToCreateSubscriptionForNextDayMessage,
    );
    await expect(setUp.locator('.vacation-days')).toHaveText('Jan 12, 2026 to Jan 18, 2026');
    await expect(setUp.locator('.type-line')).toHaveText(/Daily$/);
    await setUp.locator('.plus').click();
    await expect(setUp.locator('.quantity')).toHaveText('2');
    // Boxes 5 and 6, counted from 0, are Saturday and Sunday: with both cleared the type turns
    // from Daily to Week Days, and the saved record carries '1,2,3,4,5'.
    await setUp.locator('.week-day input').nth(5).uncheck();
    await setUp.locator('.week-day input').nth(6).uncheck();
    await expect(setUp.locator('.type-line')).toHaveText(/Week Days$/);
    // Four deliveries of two at the product's price (₹ 240).
    await setUp.locator('.deliveries').selectOption('4');
    await setUp.locator('.start-date').fill(fieldDay(3));
    await page.screenshot({ path: 'test-results/subscription-set-up.png', fullPage: true });
    expect(
      await backend.requests({ controller: 'Subscription', action: 'GetCustomerVacation' }),
    ).toHaveLength(1);

    await setUp.locator('.select-address').click();
    await expect(page).toHaveURL(/#\/shipping-address$/);
    // Back from the addresses, the set-up is as it was left, and nothing is read again.
    await pressBack(page);
    await expect(page).toHaveURL(/#\/subscription-page$/);
    await expect(setUp.locator('.quantity')).toHaveText('2');
    await expect(setUp.locator('.type-line')).toHaveText(/Week Days$/);
    expect(
      await backend.requests({ controller: 'Subscription', action: 'GetCustomerVacation' }),
    ).toHaveLength(1);
    await setUp.locator('.select-address').click();
    const addresses = page.locator('app-shipping-address');
    await expect(addresses.locator('.page-footer .total')).toHaveCount(0);
    await addresses.locator('.page-footer .proceed').click();

    // 4 deliveries of 2 pieces at ₹ 240 make ₹ 1920; with the ₹ 40 of the second row the total is
    // ₹ 1960.
    await expect(review(page).locator('.charges .row span:last-child')).toHaveText([
      '₹ 1920',
      '₹ 40',
      '₹ 1960',
    ]);
    // The date field takes year-month-day and the review shows day/month/year: '2026-03-05'
    // becomes '05/03/2026'.
    await expect(review(page).locator('.start')).toHaveText(
      new RegExp(`: ${fieldDay(3).split('-').reverse().join('/')}$`),
    );
    await expect(review(page).locator('.day.chosen')).toHaveText(['M', 'T', 'W', 'T', 'F']);
    await expect(review(page).locator('.address-line')).toHaveText(
      '14 Residency Road, Koregaon Park, Pune, Maharashtra, 411001.',
    );
    const [asked] = await backend.requests({
      controller: 'Subscription',
      action: 'GetReviewSubscriptionInfo',
    });
    // toEqual allows no further keys. 's' is the amount before charges, 1920 and not 1960, and 'a'
    // is a numeric id that the saved record must repeat as ShippingAddressId.
    expect(asked.deciphered).toEqual({
      a: expect.stringMatching(/^\d+$/),
      c: String(demoSession.CustomerId),
      o: '4',
      l: expect.any(String),
      s: '1920',
    });
    await review(page).locator('.ewallet-password').fill('Wallet#2026');
    await page.screenshot({ path: 'test-results/subscription-review.png', fullPage: true });
    await review(page).locator('ion-button.save').click();
    await expect(result(page).locator('img')).toHaveAttribute('data-outcome', 'success');
    await page.screenshot({ path: 'test-results/subscription-result.png' });
    const [record] = await saved(backend);
    // Both amounts include the ₹ 40, unlike the one sent for the review. The Guid and the
    // StartDate differ from run to run, so they are checked by pattern further down.
    expect(record).toMatchObject({
      EwalletPassword: 'Wallet#2026',
      ProductId: 60,
      Quantity: 2,
      NoOfDeliveries: 4,
      DaysSelected: '1,2,3,4,5',
      PaymentMethodSystemName: 'Payments.EWallet',
      Total: 1960,
      AmountToPay: 1960,
      ShippingAddressId: Number(asked.deciphered['a']),
      StatusId: 0,
      IsUpdate: true,
    });
    expect(record['Guid']).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(record['StartDate']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

    await result(page).locator('ion-button.history').click();
    await expect(history(page).locator('app-history-card')).toHaveCount(10);
    // The new subscription heads the member's 23 earlier ones.
    for (const shown of [20, 24]) {
      // Each scroll to the end brings one more page of ten: 10 cards, then 20, then the last 4,
      // which makes 24. The count is awaited before the next scroll so that the pages load one at
      // a time.
      await history(page).locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
      await expect(history(page).locator('app-history-card')).toHaveCount(shown);
    }
    // With the short third page the list is complete and the scroll element is gone; the requests
    // below stop at page '2'.
    await expect(history(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(history(page).locator('.status.cancelled')).toHaveCount(1);
    const pages = await backend.requests({
      controller: 'Subscription',
      action: 'GetSubscriptionHistory',
    });
    expect(pages.map((p) => [p.deciphered['s'], p.deciphered['a']])).toEqual([
      ['0', '10'],
      ['1', '10'],
      ['2', '10'],
    ]);
    await page.screenshot({ path: 'test-results/subscription-history.png' });
  });

  test('Change Address goes through the addresses again and the review starts over', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openReview(page);
    await review(page).locator('.change-address').click();
    await expect(page).toHaveURL(/#\/shipping-address$/);
    await page.locator('app-shipping-address .page-footer .proceed').click();
    await expect(page).toHaveURL(/#\/subscription-review-page$/);
    await expect
      .poll(
        async () =>
          (
            await backend.requests({
              controller: 'Subscription',
              action: 'GetReviewSubscriptionInfo',
            })
          ).length,
      )
      .toBe(2);
    // last() keeps the match to the newest review; rows of an earlier one still in the DOM would
    // make the list longer than three. ₹ 14990 plus ₹ 50 gives ₹ 15040.
    await expect(review(page).last().locator('.charges .row span:last-child')).toHaveText([
      '₹ 14990',
      '₹ 50',
      '₹ 15040',
    ]);
  });

  for (const [button, outcome, stays] of [
    ['Pay', 'success', false],
    ['Fail', 'failure', true],
  ] as const) {
    test(`the gateway page: ${button} gives the ${outcome} page`, async ({ page, backend }) => {
      // With 'web' the in-app browser is an iframe inside the page, so the test can press the
      // gateway's own buttons.
      await signIn(page, { device: { inAppBrowser: 'web' } });
      // The clock is installed before the payment begins so that runFor can later move the page's
      // timers on by ten seconds, without a real wait of that length.
      await page.clock.install();
      await openReview(page);
      await review(page).locator('.method', { hasText: 'Paytm' }).locator('input').click();
      await review(page).locator('ion-button.save').click();
      await page.locator('ion-alert button', { hasText: /ok/i }).click();
      const [opened] = await deviceCalls(page, 'inAppBrowser', 'open');
      expect(opened.args[0]).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/\/MobileAppPG\/InitializeOnlinePayment\?pgString=[A-Za-z0-9+/=]+$/,
      );
      const frame = page.frameLocator('.in-app-browser iframe');
      await frame.getByRole('button', { name: button }).click();
      await page.clock.runFor(10_000);
      await expect(result(page).locator('img')).toHaveAttribute('data-outcome', outcome);
      // The record is saved for both outcomes, so this holds after Fail as well as after Pay.
      expect((await saved(backend))[0]).toMatchObject({
        PaymentMethodSystemName: 'Payments.Paytm',
      });
      if (stays) {
        await result(page).locator('ion-button.review').click();
        await expect(review(page).locator('ion-button.save')).toBeEnabled();
      }
    });
  }

  test('the gateway page: a pending payment counts as done, a cancelled one is no result', async ({
    page,
    backend,
  }) => {
    // Builds a gateway page that leaves its outcome in localStorage, enciphered, as soon as it
    // loads and without any button. JSON.stringify turns the cipher text into a quoted script
    // string. In the clear text the status word stands before the '|'.
    const storing = (text: string) =>
      `<!doctype html><title>Gateway</title><script>localStorage.setItem('reqstatus', ${JSON.stringify(cipher.encrypt(text))});</script>`;
    await signIn(page, { device: { inAppBrowser: 'web' } });
    await page.clock.install();
    // Both outcomes run in one page, one after the other; the gateway page is replaced before each
    // round, so the status it stores is that of the current round.
    for (const [text, ends] of [
      ['Cancelled|SUB-1', 'toast'],
      ['Pending|SUB-1', 'success'],
    ] as const) {
      await backend.pages({
        '/MobileAppPG/InitializeOnlinePayment': {
          contentType: 'text/html; charset=utf-8',
          body: storing(text),
        },
      });
      await openReview(page);
      await review(page).locator('.method', { hasText: 'Paytm' }).locator('input').click();
      await review(page).locator('ion-button.save').click();
      await page.locator('ion-alert button', { hasText: /ok/i }).click();
      await expect(page.locator('.in-app-browser')).toHaveCount(1);
      await page.clock.runFor(10_000);
      await expect(page.locator('.in-app-browser')).toHaveCount(0);
      if (ends === 'toast') {
        await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
        await expect(review(page).locator('ion-button.save')).toBeEnabled();
      } else {
        await expect(result(page).locator('img')).toHaveAttribute('data-outcome', 'success');
      }
    }
  });

  test('edit to a lower total pays back to the e-wallet; another subscription is cancelled', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/subscription-history');
    await expect(history(page).locator('app-history-card')).toHaveCount(10);
    await history(page).locator('app-history-card').nth(1).locator('.edit').click();
    const setUp = page.locator('app-subscription-page');
    await expect(setUp.locator('.review')).toHaveAttribute('disabled');
    await setUp.locator('.deliveries').selectOption('3');
    await setUp.locator('.review').click();
    // The new total of ₹ 1470 is lower than before, so ₹ 1960 goes back and there is no payment
    // method to choose.
    await expect(review(page).locator('.pay-back span:last-child')).toHaveText('₹ 1960');
    await expect(review(page).locator('.methods')).toHaveCount(0);
    await review(page).locator('ion-button.save').click();
    await expect(result(page).locator('img')).toHaveAttribute('data-outcome', 'success');
    const [edit] = await saved(backend);
    expect(edit).toMatchObject({
      Guid: demoHistory[1]['Guid'],
      NoOfDeliveries: 3,
      Total: 1470,
      PaymentMethodSystemName: 'Payments.EWallet',
      IsUpdate: false,
    });
    // This needs its own check, as toMatchObject passes over keys it was not given: nothing is to
    // be paid on this edit, so the key must be absent.
    expect(edit).not.toHaveProperty('AmountToPay');

    await result(page).locator('ion-button.history').click();
    await history(page).locator('app-history-card').first().locator('.edit').click();
    await page.locator('app-subscription-page ion-button.cancel').click();
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(page).toHaveURL(/#\/home$/);
    // The edit was the first save, so the cancellation is the second. It must carry the stored
    // row's values as they were, with only StatusId 40 and IsUpdate added.
    const cancel = (await saved(backend))[1];
    expect(cancel).toEqual({ ...pick(demoHistory[0]), StatusId: 40, IsUpdate: false });
  });

  test('vacation: cancel the active one; set a new one of five days', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/#/vacation-page');
    const vacation = page.locator('app-vacation-page');
    await expect(vacation.locator('.start-text')).toHaveText('12 Jan 2026');
    await page.screenshot({ path: 'test-results/subscription-vacation.png' });
    await vacation.locator('ion-button.cancel').click();
    await page.locator('ion-action-sheet button').first().click();
    await expect(page).toHaveURL(/#\/home$/);
    const [cancel] = await backend.requests({
      controller: 'Subscription',
      action: 'CancelCustomerVacation',
    });
    // Compared as text, so the order of the keys counts as well as their values.
    expect(cancel.deciphered['s']).toBe('{"Active":false,"Update":false,"Cancel":true}');

    // The next read must report no active vacation, so that the second half starts from a clear
    // form. The Id of 0 given here is also the one the new vacation is sent with.
    await backend.fixtures({
      'Subscription/GetCustomerVacation': { payload: { Id: 0, Active: false } },
    });
    await page.goto('/#/vacation-page');
    // The screen shown again starts its form anew and brings it back once the vacation has been
    // read again: a day typed into the form still on screen before that would be lost.
    await expect
      .poll(
        async () =>
          (await backend.requests({ controller: 'Subscription', action: 'GetCustomerVacation' }))
            .length,
      )
      .toBe(2);
    await vacation.locator('.start-date').fill(fieldDay(3));
    await vacation.locator('.end-date').fill(fieldDay(7));
    // Both ends count: days 3, 4, 5, 6 and 7 from today make five.
    await expect(vacation.locator('ion-button.set')).toContainText(' 5 ');
    await vacation.locator('ion-button.set').click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'Delivery successfully paused from ',
    );
    const [set] = await backend.requests({
      controller: 'Subscription',
      action: 'SetCustomerVacation',
    });
    expect(JSON.parse(set.deciphered['s'])).toMatchObject({
      CustomerId: demoSession.CustomerId,
      Active: true,
      Update: false,
      Cancel: false,
      Id: 0,
    });
  });

  test('a review refused with an error text goes back; an empty review answer is an invalid request', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // The answers are used in turn: the first review request gets the error text, the second the
    // empty object.
    await backend.fixtures({
      'Subscription/GetReviewSubscriptionInfo': [{ error: 'Address out of range' }, {}],
    });
    // openReview is not used because it waits for charges, which neither answer brings.
    await page.goto('/#/e2e/subscriptions');
    await page.locator('.open-review').click();
    await expect(page.locator('ion-alert')).toContainText('Address out of range');
    await page.locator('ion-alert button', { hasText: /ok/i }).click();
    await expect(page).toHaveURL(/#\/e2e\/subscriptions$/);

    await page.locator('.open-review').click();
    await expect(page.locator('ion-alert')).toContainText('Invalid Request.');
    await page.locator('ion-alert button', { hasText: /ok/i }).click();
    await expect(review(page).locator('ion-button.save')).toBeVisible();
    await expect(review(page).locator('.charges')).toHaveCount(0);
  });

  test('a save sent offline fails and the member can try again', async ({ page, backend }) => {
    await signIn(page);
    await openReview(page);
    // Only the save is cut off. It is aborted in the browser and never reaches the backend, so the
    // list of saved records stays empty.
    await page.route('**/Subscription/CustomerSubscription', (route) =>
      route.abort('internetdisconnected'),
    );
    await review(page).locator('ion-button.save').click();
    await expect(page.locator('ion-toast').last()).toContainText('Subscription Failed!');
    await expect(review(page).locator('ion-button.save')).not.toHaveAttribute('disabled');
    expect(await saved(backend)).toEqual([]);
  });

  // The payload is itself JSON text, so the empty list is stringified inside the answer. A failed
  // read must look the same to the member as a history without rows.
  for (const [kind, reply] of [
    ['with no rows', { payload: JSON.stringify({ CustomerSubscriptionModelList: [] }) }],
    ['that fails', { status: 500, json: {} }],
  ] as const) {
    test(`a history ${kind} shows the empty notice`, async ({ page, backend }) => {
      await signIn(page);
      await backend.fixtures({ 'Subscription/GetSubscriptionHistory': reply });
      await page.goto('/#/subscription-history');
      await expect(history(page).locator('app-no-record-found')).toBeVisible();
      await expect(history(page).locator('app-history-card')).toHaveCount(0);
    });
  }
});

/** The stored values of a history row that a cancellation sends back, in its key order. */
function pick(row: Record<string, unknown>): Record<string, unknown> {
  const keys = [
    'EwalletPassword',
    'Guid',
    'ProductId',
    'StartDate',
    'Quantity',
    'EndDate',
    'NoOfDeliveries',
    'DaysSelected',
    'PaymentMethodSystemName',
    'DistanceInKms',
    'DeliveryInclTax',
    'DeliveryExclTax',
    'ServiceChargesInclTax',
    'ServiceChargesExclTax',
    'Total',
    'ShippingAddressId',
  ];
  // A key the row lacks gets undefined, which toEqual treats as absent, so the comparison still
  // holds when the cancellation leaves that key out.
  return Object.fromEntries(keys.map((key) => [key, row[key]]));
}
