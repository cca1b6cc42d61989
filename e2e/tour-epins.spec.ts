/*
 * Drives the e-pin lists through their filter dialogs and checks both sides of a filter: the cards
 * that remain and the last list request sent. `openFromDashboard` brings the app to a screen, the
 * gate helpers get past what stands before the list, and `pick` chooses an option and gives back
 * its text for comparison with the cards. The last test hands its rows over in the address
 * instead.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { givePin, openTransferPickList } from './support/gates';
import { signIn } from './support/session';

// The pick-list filters of the transfer and redeem screens, and the redeem pick list by address.

/** Opens a popover select and taps its option at `index`; gives that option's text. */
async function pick(page: Page, select: ReturnType<Page['locator']>, index: number) {
  await select.click();
  const option = page.locator('ion-popover ion-radio').nth(index);
  // The text must be read before the tap, because the popover and its options are gone afterwards.
  const text = (await option.textContent())!.trim();
  await option.click();
  // Waiting for the popover to go keeps a following `pick` from finding the options of this one.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  return text;
}

/** Starts the app on the dashboard as the member would, then goes to `hash` from within the app. */
async function openFromDashboard(page: Page, hash: string): Promise<void> {
  await page.goto('/#/dashboard');
  // Lets the dashboard's own requests finish before leaving it, so what they bring is there for
  // the next screen.
  await page.waitForLoadState('networkidle');
  // The hash is passed in as an argument because the function runs in the browser, where this
  // file's variables do not exist.
  await page.evaluate((to) => (location.hash = to), hash);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("transfer pick list → '/select-epin-filter': labelled fields, a voucher narrows the pins", async ({
  page,
  backend,
}) => {
  await openFromDashboard(page, '#/epin-transfer');
  await openTransferPickList(page);
  const picks = page.locator('app-select-epins ion-card.pick');
  await expect(picks).toHaveCount(10);

  await page.locator('app-select-epins app-app-header .filter').click();
  const dialog = page.locator('app-select-epin-filter');
  await expect(dialog.locator('ion-select.voucher')).toBeVisible();
  // The labels come from the filter's label group, not as their keys.
  await expect(dialog).not.toContainText('Dashboard.');
  // Index 1 is the second voucher in the list; its text is what each remaining card must contain.
  const voucher = await pick(page, dialog.locator('ion-select.voucher'), 1);
  await expect(dialog.locator('ion-select.pin-type')).toBeVisible();
  await dialog.locator('ion-button.apply').click();
  await expect(dialog).toHaveCount(0);

  await expect(picks.first()).toBeVisible();
  // `all()` takes the cards present at that moment and does not wait. Without the visibility check
  // above, an empty list would pass this loop unexamined.
  for (const card of await picks.all()) await expect(card).toContainText(voucher);
  const sent = (
    await backend.requests({ controller: 'EPinTransfer', action: 'GetMemberEpinTransfer' })
  ).at(-1)!;
  // `s` holds JSON text, so it is parsed before matching. `StartIndex: 0` shows that the filtered
  // list is asked for from its beginning, not from where the earlier one had got to.
  expect(JSON.parse(sent.deciphered['s'])).toMatchObject({ isFilterApply: true, StartIndex: 0 });
  await expect(page.locator('app-select-epins app-app-header .filter-badge')).toBeVisible();
});

test("redeem → '/select-redeem-filter': voucher-wise shows the voucher choice and narrows the list", async ({
  page,
  backend,
}) => {
  await openFromDashboard(page, '#/epin-redeem');
  await givePin(page);
  const rows = page.locator('app-epin-redeem ion-card.redeem');
  await expect(rows).toHaveCount(10);

  await page.locator('app-epin-redeem app-app-header .filter').click();
  const dialog = page.locator('app-select-redeem-filter');
  // No voucher choice is offered until an option has been picked; the pick at index 1 brings it up
  // and leaves the price choice out.
  await expect(dialog.locator('ion-select.voucher')).toHaveCount(0);
  await expect(dialog).not.toContainText('Dashboard.');
  await expect(dialog).not.toContainText('Account.Login');
  await pick(page, dialog.locator('ion-select.select-option'), 1);
  await expect(dialog.locator('ion-select.price')).toHaveCount(0);
  const voucher = await pick(page, dialog.locator('ion-select.voucher'), 0);
  await dialog.locator('ion-button.apply').click();
  await expect(dialog).toHaveCount(0);

  // This retries until the filtered rows have arrived; `count()` and `all()` below read the list
  // once, without waiting.
  await expect(rows.first()).toContainText(voucher);
  const count = await rows.count();
  // The unfiltered list showed 10 rows, so fewer than 10 proves that the filter took some away.
  expect(count).toBeLessThan(10);
  for (const row of await rows.all()) await expect(row).toContainText(voucher);
  const sent = (
    await backend.requests({ controller: 'EPinRedeem', action: 'GetMemberEpinRedeem' })
  ).at(-1)!;
  // `SelectOption: 1` matches the option picked at index 1 in the dialog.
  expect(JSON.parse(sent.deciphered['s'])).toMatchObject({ SelectOption: 1, isFilterApply: true });
});

test("'/select-redeem-epin': the handed rows, with the filter", async ({ page }) => {
  // Builds rows that can be told apart by index: `row(1)` gets `Id` 102 and `SerialNo` "RD700301",
  // the text looked for on the second card.
  const row = (i: number) => ({
    Id: 101 + i,
    VoucherName: `Voucher ${i}`,
    Amount: 500,
    SerialNo: `RD70030${i}`,
    TransferDate: '01/12/2026',
    EpinType: 'Joining Pin',
    Selected: false,
  });
  const model = { EPinList: [row(0), row(1)], PageNumber: 1, isFilterApply: false };
  // The model travels as JSON inside the query, so it is encoded; otherwise characters such as `&`
  // or `#` in it could cut the address short.
  await openFromDashboard(
    page,
    `#/select-redeem-epin?TransferEPinModel=${encodeURIComponent(JSON.stringify(model))}`,
  );
  const screen = page.locator('app-select-redeem-epin');
  await expect(screen.locator('app-redeem-card')).toHaveCount(2);
  await expect(screen.locator('app-redeem-card').nth(1)).toContainText('RD700301');
  await expect(screen.locator('app-app-header .filter')).toBeVisible();
});
