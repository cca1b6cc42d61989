/*
 * Covers one report that talks to the back end and two screens checked without it. The encash test
 * passes the e-wallet gate, has the empty filter refused, then sets a period and looks for it in
 * the newest list request. The wallet test compares fixed sample figures, and the password test
 * counts requests around a button press to show that none is added.
 */
import { expect, test } from './fixtures';
import { pickDay } from './support/calendar';
import { passEwalletGate } from './support/gates';
import { signIn } from './support/session';

// The e-wallet screens no other browser test opens: the encash report's filter, and the two
// laid-out screens reached by their address alone.

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("encash report → '/encash-filter-reports': both days required, then the report asks for that period", async ({
  page,
  backend,
}) => {
  await page.goto('/#/encash-report');
  await passEwalletGate(page);
  await expect(page.locator('app-encash-row')).toHaveCount(10);

  await page.locator('app-encash-report app-app-header .filter').click();
  const dialog = page.locator('app-encash-filter-reports');
  // Applying with nothing chosen must leave the dialog open with an error for each day, which is
  // why the same dialog can go on to be filled in below.
  await dialog.locator('ion-button.apply').click();
  await expect(dialog.locator('.error.from-missing')).toBeVisible();
  await expect(dialog.locator('.error.to-missing')).toBeVisible();
  await expect(dialog).not.toContainText('encasfilter.');

  await pickDay(page, dialog.locator('.date-from'), 1);
  await pickDay(page, dialog.locator('.date-to'), 1);
  await dialog.locator('ion-button.apply').click();
  await expect(dialog).toHaveCount(0);

  const today = new Date();
  // `getMonth()` counts from 0, so March gives 2, then 3, then "03"; the text is month, day, year.
  // Both ends of the period are the 1st, hence one value for both fields.
  const first = `${String(today.getMonth() + 1).padStart(2, '0')}-01-${today.getFullYear()}`;
  await expect
    .poll(async () => {
      // The list had already loaded unfiltered, so the newest request may still be that one; the
      // poll reads the list again until the filtered request is last.
      const pages = await backend.requests({ controller: 'EWallet', action: 'EwalletViewRequest' });
      return pages.at(-1)!.body;
    })
    .toMatchObject({ StartIndex: 0, AppFilterFromDate: first, AppFilterToDate: first });
  await expect(page.locator('app-encash-report app-app-header .filter-badge')).toBeVisible();
});

test("'/my-wallet': the sample total and movements, incoming and outgoing marked apart", async ({
  page,
}) => {
  await page.goto('/#/my-wallet');
  const screen = page.locator('app-my-wallet');
  await expect(screen.locator('.total')).toHaveText('$1,250.00');
  const movements = screen.locator('ion-item.movement');
  await expect(movements).toHaveCount(5);
  await expect(movements.first()).toContainText('Commission payout');
  await expect(screen.locator('strong.in')).toHaveCount(3);
  // The three incoming and these two outgoing amounts account for all five movements; the minus
  // sign is part of the text compared.
  await expect(screen.locator('strong.out')).toHaveText(['-$86.50', '-$45.00']);
});

test("'/set-ewallet-password': two masked fields, and the button sends nothing", async ({
  page,
  backend,
}) => {
  await page.goto('/#/set-ewallet-password');
  const screen = page.locator('app-set-ewallet-password');
  await expect(screen.locator('app-app-header')).toContainText('E-Wallet Password');
  for (const field of ['new-password', 'confirm-password']) {
    await expect(screen.locator(`ion-item.${field} input`)).toHaveAttribute('type', 'password');
  }
  await screen.locator('ion-item.new-password input').fill('Secret#1');
  // Requests still under way from opening the screen would otherwise raise the count after
  // `before` is taken.
  await page.waitForLoadState('networkidle');
  // Label groups fetched ahead may still be coming in: only the back end's other calls count.
  const calls = async () =>
    (await backend.requests()).filter((request) => request.action !== 'GetLabels').length;
  const before = await calls();
  await screen.locator('ion-button.set-password').click();
  // There is no event to wait for when nothing should happen, so a fixed pause gives a request set
  // off by the press time to be recorded.
  await page.waitForTimeout(300);
  expect(await calls()).toBe(before);
});
