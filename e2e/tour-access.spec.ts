/*
 * Walks two screens that work without a signed-in member, so each test starts from a device
 * prepared with no stored session. The recovery test first submits an empty name and checks that
 * nothing went out, then submits the demo member's name and follows the result back to sign-in.
 * The mobile test compares the form before and after a country choice. Both check the recorded
 * back-end requests as well as the page.
 */
import { demoMember } from '../dev-backend/demo';
import { expect, test } from './fixtures';
import { prepareDevice } from './support/device';

// Password recovery from the sign-in screen, and the verify-mobile form reached by its address.

test.beforeEach(async ({ page }) => {
  await prepareDevice(page);
});

test("sign-in → '/forgot-password': a name is required; the demo member's name sends the mail, then sign-in", async ({
  page,
  backend,
}) => {
  await page.goto('/#/sign-in');
  await page.locator('.forgot button').click();
  const screen = page.locator('app-forgot-password');
  await expect(screen.locator('h2')).not.toHaveText('');
  await expect(screen).not.toContainText('Account.PasswordRecovery');
  await screen.locator('ion-button.recover-button').click();
  await expect(screen.locator('.field-error')).toBeVisible();
  // The visible field error comes first, so by this check the press has been handled; zero
  // requests then means the empty name was stopped in the app.
  expect(await backend.requests({ action: 'PasswordRecoverySend' })).toHaveLength(0);

  await screen.locator('ion-input[name="Username"] input').fill(demoMember.userName);
  await screen.locator('ion-button.recover-button').click();
  const result = page.locator('app-success-failure');
  await expect(result).toBeVisible();
  const [sent] = await backend.requests({ action: 'PasswordRecoverySend' });
  expect(JSON.stringify(sent.deciphered)).toContain(demoMember.userName);
  await result.locator('button.close').click();
  await expect(page).toHaveURL(/#\/sign-in$/);
});

test("'/verify-mobile': the country picker changes flag and prefix; Accept opens the code screen '/verify-otp'", async ({
  page,
  backend,
}) => {
  await page.goto('/#/verify-mobile');
  const screen = page.locator('app-verify-mobile');
  const prefix = screen.locator('.prefix');
  const before = await prefix.textContent();
  await screen.locator('ion-item.country').click();
  // Leaving the cancel button out makes the index count choices alone, so `nth(1)` is the second
  // country offered.
  const choices = page.locator('ion-action-sheet button:not(.action-sheet-cancel)');
  // Read before the tap, because the sheet and its texts go away once a choice is made.
  const second = (await choices.nth(1).textContent())!.trim();
  await choices.nth(1).click();
  await expect(screen.locator('.country-name')).toHaveText(second);
  await expect(prefix).not.toHaveText(before!);

  await screen.locator('ion-button.accept').click();
  await expect(page).toHaveURL(/#\/verify-otp$/);
  await expect(page.locator('app-verify-otp')).toBeVisible();
  // Calls to `CommonUtility` are left out of the count; a call to another controller, from loading
  // the form or from Accept, would fail this.
  expect((await backend.requests()).filter((r) => r.controller !== 'CommonUtility')).toHaveLength(
    0,
  );
});
