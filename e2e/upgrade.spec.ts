/*
 * Follows a package upgrade from the form to its history, both by online payment and with an
 * uploaded receipt, and then visits the dashboard's upgrade view and some neighbouring pages. A
 * simulated device supplies pictures and records calls to the camera, browser and clipboard. The
 * tests read those records and the back end's request log alongside the screen. Sign-in comes
 * first in each test because it also sets up the device, and replacement replies are set before
 * the save they answer.
 */
import { demoDashboard } from '../dev-backend/fixtures/dashboard';
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { deviceCalls } from './support/device';
import { upgradeMatches } from '../dev-backend/fixtures/upgrade';
import { signIn } from './support/session';
import { openSection } from './support/dashboard-section';

/** Signed in with a camera and photo library that give this receipt picture. */
const proofPicture = (name: string) => ({
  device: { picture: { name, type: 'image/jpeg', content: 'jpeg-proof' } },
});

const sections = demoDashboard.DashboardMidSectionInfoList.DashboardMidSectionInfoList;

test.describe('package upgrade', () => {
  test('upgrade form: search and pick a member, price a package, Save, pay on the payment page', async ({
    page,
    backend,
  }) => {
    // Only POST requests count as a save; other methods on the same action are left out.
    const posts = async () =>
      (await backend.requests({ action: 'UpgradeTransaction' })).filter((r) => r.method === 'POST');
    await signIn(page, { device: { inAppBrowser: 'web' } });
    // Installed before the page opens, so the timers the page starts run on the clock that the
    // test moves forward later.
    await page.clock.install();
    await page.goto('/#/upgrade-transaction');
    const form = page.locator('app-upgrade-transaction');
    await expect(form.locator('input[type=radio]')).toHaveCount(7);
    // Saving the untouched form has to show both errors at once and send nothing.
    await form.locator('ion-button.save').click();
    await expect(form.locator('.member-error')).toBeVisible();
    await expect(form.locator('.package-error')).toBeVisible();
    expect(await posts()).toHaveLength(0);

    await form.locator('.member-search').pressSequentially('as');
    await form.locator('.match', { hasText: 'Asha' }).click();
    // The pick fills in the member's present package, and choosing the new one brings its price
    // and tax.
    await expect(form.locator('.joining-package')).toHaveText('Silver (5,000.00)');
    await form.locator('.package-select').selectOption('PV-GOLD');
    await expect(form.locator('.amount')).toContainText('9,000.00');
    await expect(form.locator('.tax')).toContainText('18%');
    await page.screenshot({ path: 'test-results/upgrade-form.png', fullPage: true });
    await form.locator('ion-button.save').click();
    await expect(page.locator('ion-alert')).toBeVisible();
    const [post] = await posts();
    // The form's model travels as JSON in the enciphered member `s`. No payment radio was touched,
    // so the PayStack mode here is the form's own starting choice.
    expect(JSON.parse(post.deciphered['s'])).toMatchObject({
      MemId: upgradeMatches[0].MJD_MemID,
      ddlpkg: 'PV-GOLD',
      ddlPaymode: 'Payments.PayStack',
      BranchId: 3,
    });
    await page.locator('ion-alert button', { hasText: /ok/i }).click();
    const frame = page.frameLocator('.in-app-browser iframe');
    await frame.getByRole('button', { name: 'Pay' }).click();
    // Runs the page's timers through six seconds without waiting for them in real time, which
    // brings the result screen after the payment.
    await page.clock.runFor(6000);
    await expect(page.locator('app-success-failure')).toBeVisible();
  });

  test('receipt road: a camera picture under bank transfer goes up with the model, then the history', async ({
    page,
    backend,
  }) => {
    await signIn(page, proofPicture('proof-0077.jpg'));
    await page.goto('/#/upgrade-transaction');
    const form = page.locator('app-upgrade-transaction');
    await form.locator('.member-search').pressSequentially('as');
    await form.locator('.match', { hasText: 'Asha' }).click();
    await form.locator('.package-select').selectOption('PV-GOLD');
    await expect(form.locator('.amount')).toContainText('9,000.00');
    // Switching to bank transfer comes before the upload, and it sends the save to the receipt
    // action instead of the payment page.
    await form.locator('input[type=radio][value="Payments.BankTransfer"]').check();
    await form.locator('ion-button.upload-proof').click();
    await page.locator('ion-action-sheet button', { hasText: 'Camera' }).click();
    await expect(form.locator('.receipt-name')).toHaveText('proof-0077.jpg');
    const [shot] = await deviceCalls(page, 'camera', 'getPicture');
    expect(shot.args[0]).toMatchObject({
      source: 'camera',
      quality: 100,
      correctOrientation: true,
    });
    await page.screenshot({ path: 'test-results/upgrade-receipt.png', fullPage: true });

    await form.locator('ion-button.save').click();
    await expect(page.locator('app-success-failure')).toBeVisible();
    await page.locator('app-success-failure button.close').click();
    await expect(page).toHaveURL(/#\/upgrade-detail$/);
    const [upload] = await backend.requests({ action: 'UpgradeTransactionWitReceipt' });
    expect(upload.headers['authorization']).toMatch(/^Basic ./);
    expect(upload.headers['content-disposition']).toBe('form-data');
    expect(upload.headers['receipt']).toMatch(/proof-0077\.jpg$/);
    // The list has one entry, so a second file part would fail the comparison. The part must carry
    // the name and type of the simulated picture.
    expect(upload.multipart?.files).toEqual([
      expect.objectContaining({
        field: 'file',
        filename: 'proof-0077.jpg',
        contentType: 'image/jpeg',
      }),
    ]);
    // The same model as in the online payment, but sent as `reqbody` beside the file rather than
    // as `s`.
    expect(JSON.parse(upload.deciphered['reqbody'])).toMatchObject({
      MemId: upgradeMatches[0].MJD_MemID,
      ddlpkg: 'PV-GOLD',
      ddlPaymode: 'Payments.BankTransfer',
      BranchId: 3,
    });
    // The save must take one road only: with a receipt uploaded, nothing may be posted to the
    // plain action as well.
    const posts = await backend.requests({ action: 'UpgradeTransaction' });
    expect(posts.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  test('receipt road: a refusal shows the failure dialog, no connection "Server Error!", and Save works again', async ({
    page,
    backend,
  }) => {
    await signIn(page, proofPicture('proof-0078.jpg'));
    // Status 0 with a text in `e` is a reply that arrived but refuses the upgrade; its text has to
    // appear in the failure dialog.
    await backend.fixtures({
      'MyDetails/UpgradeTransactionWitReceipt': {
        json: { Status: 0, r: '', e: 'Proof does not match the amount.' },
      },
    });
    await page.goto('/#/upgrade-transaction');
    const form = page.locator('app-upgrade-transaction');
    await form.locator('.member-search').pressSequentially('ar');
    await form.locator('.match', { hasText: 'Arjun' }).click();
    await form.locator('.package-select').selectOption('PV-GOLD');
    await form.locator('input[type=radio][value="Payments.CheckMoneyOrder"]').check();
    await form.locator('ion-button.upload-proof').click();
    await page.locator('ion-action-sheet button', { hasText: 'Choose From Gallery' }).click();
    await expect(form.locator('.receipt-name')).toHaveText('proof-0078.jpg');
    await form.locator('ion-button.save').click();
    await expect(page.locator('app-success-failure .title')).toContainText(
      'Proof does not match the amount.',
    );
    await page.locator('app-success-failure button.close').click();
    // Closing the failure leaves the form open with its entries, so the next save needs no new
    // input.
    await expect(page).toHaveURL(/#\/upgrade-transaction$/);

    // The request is dropped in the browser before it reaches the back end. That is why the count
    // at the end is still 1, the refused upload.
    await page.route('**/UpgradeTransactionWitReceipt', (route) =>
      route.abort('internetdisconnected'),
    );
    await form.locator('ion-button.save').click();
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
    // After a lost connection the button is usable again and the receipt is still attached, so the
    // member can simply retry.
    await expect(form.locator('ion-button.save')).not.toHaveAttribute('disabled');
    await expect(form.locator('.receipt-name')).toHaveText('proof-0078.jpg');
    expect(await backend.requests({ action: 'UpgradeTransactionWitReceipt' })).toHaveLength(1);
  });

  test('dashboard upgrade: the handed grid, then a chip refetches the chart for its interval', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/dashboard');
    const dashboard = page.locator('app-dashboard');
    await expect(dashboard.locator('.section-header')).toHaveCount(sections.length);
    await openSection(dashboard.locator('ion-accordion').first());
    // Opening the section loads one chart for each sub-section. The count is taken only after
    // these have arrived, or late ones would upset the comparisons below.
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGraph' })).length)
      .toBeGreaterThanOrEqual(sections[0].SubSection.length);
    const graphs = (await backend.requests({ action: 'MidSectionGraph' })).length;
    await page
      .locator('app-dashboard ion-accordion')
      .first()
      .locator('.sub-section')
      .filter({ hasText: 'upgrade' })
      .click();
    await expect(page).toHaveURL(/#\/dashboard-upgrade$/);
    const view = page.locator('app-dashboard-upgrade');
    await expect(view.locator('.upgrade-card')).toHaveCount(3);
    await expect(view.locator('.upgrade-card .status').first()).toHaveText('Approved');
    await expect(view.locator('.upgrade-card').first().locator('.line-label')).toHaveText([
      'Today',
      'This Week',
      'This Month',
      'This Year',
      'Total',
    ]);
    await view.locator('app-segment button[value="GraphData"]').click();
    await expect(view.locator('app-chart svg').getByText('Total Upgrade')).toBeVisible();
    // Switching to the graph uses the chart handed over from the dashboard, so the number of
    // requests has not moved.
    expect((await backend.requests({ action: 'MidSectionGraph' })).length).toBe(graphs);
    await view.locator('.interval-chips .chip', { hasText: 'Year' }).click();
    // The chip causes exactly one more request, and its three deciphered members name the section,
    // the chart and the chosen interval.
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGraph' })).length)
      .toBe(graphs + 1);
    const year = (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!;
    expect([year.deciphered['s'], year.deciphered['a'], year.deciphered['i']]).toEqual([
      'dashboardsettings.newnewmembermidsectionmemberupgrade',
      '1',
      'Year',
    ]);
    await expect(view.locator('app-chart svg').getByText('Dec')).toBeVisible();
  });

  test('upgrade history: 25 rows in three pages, a row opens to its receipt', async ({
    page,
    backend,
  }) => {
    await signIn(page, { device: { platform: 'android', osVersion: '14' } });
    await page.goto('/#/upgrade-detail');
    const history = page.locator('app-upgrade-detail');
    await expect(history.locator('.upgrade-row')).toHaveCount(10);
    // Each scroll to the end loads the next page of ten: 10, then 20, then 25 with the last five.
    for (const shown of [20, 25]) {
      await history.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
      await expect(history.locator('.upgrade-row')).toHaveCount(shown);
    }
    // The scroller goes away once all rows are in, so no fourth page is asked for.
    await expect(history.locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = await backend.requests({ action: 'UpgradeDetails' });
    // Compared as lists of pairs, so the order of the query members counts too. The starts are 0,
    // 10 and 20.
    expect(pages.map((r) => r.query)).toEqual(
      [0, 10, 20].map((start) => [
        ['startIndex', String(start)],
        ['recordCount', '10'],
      ]),
    );
    await history.locator('.upgrade-row').first().locator('.toggle').click();
    await page.screenshot({ path: 'test-results/upgrade-history.png' });
    await history.locator('.upgrade-row').first().locator('.receipt').click();
    await expect
      .poll(async () => (await deviceCalls(page, 'systemBrowser', 'open')).map((c) => c.args[0]))
      .toEqual([expect.stringMatching(/\/pages\/documents\/upgrade-receipt\.pdf$/)]);
  });

  test('upgrade history on a small phone: the add button, the counter and the last card do not overlap', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page);
    await page.goto('/#/upgrade-detail');
    const history = page.locator('app-upgrade-detail');
    await expect(history.locator('.upgrade-row')).toHaveCount(10);
    const add = history.locator('.fab ion-button.add');
    const counter = history.locator('app-record-count button');
    const overlap = async (a: Locator, b: Locator) => {
      // An element that is not rendered has no box and counts as not overlapping. Touching edges
      // do not overlap either: spans 10 to 50 and 50 to 90 fail the strict test 50 < 50.
      const [x, y] = [await a.boundingBox(), await b.boundingBox()];
      return (
        !!x &&
        !!y &&
        x.x < y.x + y.width &&
        y.x < x.x + x.width &&
        x.y < y.y + y.height &&
        y.y < x.y + x.height
      );
    };
    expect(await overlap(add, counter)).toBe(false);
    // Loads all 25 rows first, so that the last card really is the end of the list when the page
    // is scrolled down.
    for (const shown of [20, 25]) {
      await history.locator('ion-infinite-scroll').scrollIntoViewIfNeeded();
      await expect(history.locator('.upgrade-row')).toHaveCount(shown);
    }
    // Ionic scrolls an element inside `ion-content`, so the component's own method is called
    // instead of scrolling the window.
    await history
      .locator('ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
        content.scrollToBottom(),
      );
    const lastToggle = history.locator('.upgrade-row').last().locator('.toggle');
    // The overlap checks below mean something only if the last card's toggle is on screen at the
    // same time as the floating buttons.
    await expect(lastToggle).toBeInViewport();
    expect(await overlap(add, lastToggle)).toBe(false);
    expect(await overlap(counter, lastToggle)).toBe(false);
    await add.click();
    await expect(page).toHaveURL(/#\/upgrade-transaction$/);
  });

  test('registration receipt opens in the system browser on Android 13', async ({ page }) => {
    await signIn(page, { device: { platform: 'android', osVersion: '13' } });
    await page.goto('/#/register-reciept');
    await page.locator('app-register-reciept ion-button.download').click();
    await expect
      .poll(async () => (await deviceCalls(page, 'systemBrowser', 'open')).map((c) => c.args[0]))
      .toEqual([
        expect.stringMatching(/^http:\/\/[^/]+\/pages\/documents\/register-receipt\.pdf$/),
      ]);
    // On this Android version the receipt goes to the browser alone; the file download plugin must
    // not be called.
    expect(await deviceCalls(page, 'fileDownload', 'download')).toEqual([]);
  });

  test('purchase and voucher sample pages', async ({ page }) => {
    await signIn(page);
    await page.goto('/#/purchase-transaction');
    const purchase = page.locator('app-purchase-transaction');
    await purchase.locator('app-qr-scanner ion-button', { hasText: 'Scan QR Code' }).click();
    await expect(purchase.locator('ion-button.pay')).toHaveText('Make Payment');
    await purchase.locator('textarea').fill('ok');
    // The counter shows the typed length against the limit: "ok" is 2 of 200.
    await expect(purchase.locator('.count')).toHaveText('2/200');

    await page.goto('/#/voucher');
    await page.locator('app-voucher .copy').first().click();
    await expect(page.locator('ion-toast').last()).toContainText('Your coupon code copied.');
    // The toast only announces the copy; the recorded clipboard call shows what was written, and
    // that it was written once.
    expect((await deviceCalls(page, 'clipboard', 'write')).map((c) => c.args[0])).toEqual([
      '482915736204',
    ]);
  });
});
