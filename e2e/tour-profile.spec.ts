/*
 * Takes a signed-in member through four profile screens, each test signing in for itself because
 * some need device fakes with other settings. What leaves the app is checked through the fakes'
 * recorded calls and the back end's recorded requests. The wizard test relies on order: `step`
 * waits for each title before the next button is pressed.
 */
import type { Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { expect, test } from './fixtures';
import { deviceCalls, typeUntilShown } from './support/device';
import { signIn } from './support/session';

// The profile screens no other browser test opens: the profile hub, the welcome letter, the
// referral-link generator and the sign-up KYC wizard.

const picture = { name: 'IMG_0101.jpg', type: 'image/jpeg', content: 'jpeg-pan' };

test("'/my-profile': the member's name and user name, and links that open his screens", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/#/my-profile');
  const hub = page.locator('app-my-profile');
  // The expected texts come from the same record that `signIn` stores, so they hold as long as no
  // `member` changes are passed.
  await expect(hub.locator('.name')).toHaveText(demoSession.FullName);
  await expect(hub.locator('.user-name')).toHaveText(`(${demoSession.MemNo})`);
  const links = hub.locator('ion-item.link');
  await expect(links).toHaveCount(4);
  await expect(links.first()).not.toContainText('account.');

  await links.nth(3).click();
  await expect(page).toHaveURL(/#\/order-list$/);
  // Returns to the hub so that its first link can be tried as well.
  await page.goBack();
  await hub.locator('ion-item.link').first().click();
  await expect(page.locator('app-edit-profile')).toBeVisible();
});

test("'/welcome-letter': the button asks for the letter and opens it in the system browser", async ({
  page,
  backend,
}) => {
  await signIn(page, { device: { platform: 'android', osVersion: '14' } });
  // Reached from the member menu, once the dashboard has brought its labels.
  await page.goto('/#/dashboard');
  // The labels must have arrived before the hash changes, or the header checked below could lack
  // its text.
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => (location.hash = '#/welcome-letter'));
  const screen = page.locator('app-welcome-letter');
  await expect(screen.locator('app-app-header')).toContainText('Welcome Letter');
  await screen.locator('app-document-content ion-button').click();
  // Opening the letter follows a request to the back end, so the recorded call is awaited; polling
  // for exactly 1 also means the call can be read directly on the next line.
  await expect.poll(async () => (await deviceCalls(page, 'systemBrowser', 'open')).length).toBe(1);
  const [opened] = await deviceCalls(page, 'systemBrowser', 'open');
  // Checks just the form, an http or https address ending in `.pdf`, so the test does not depend
  // on the host or the file's name.
  expect(String(opened.args[0])).toMatch(/^https?:\/\/.+\.pdf$/);
  expect(
    await backend.requests({ controller: 'Customers', action: 'GetGetWelcomeLettertPdf' }),
  ).toHaveLength(1);
});

test("referral links → '/referral-link-modal': sponsor suggestions fill the ids, both buttons close it", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/#/referral-link');
  await page.locator('app-referral-link ion-button.add').click();
  const dialog = page.locator('app-referral-link-modal');
  await expect(dialog.locator('ion-title')).toHaveText('Generate Referral Link');
  const suggestions = dialog.locator('.suggestions.sponsors button');
  // Keys typed while the dialog is still coming in can be lost on a loaded machine: type again.
  await typeUntilShown(dialog.locator('ion-input.sponsor-id input'), '555000', suggestions);
  await expect(suggestions).toHaveCount(6);
  // The second of the six suggestions is the one with id 5550002; choosing it fills both id and
  // name and closes the list.
  await suggestions.nth(1).click();
  await expect(dialog.locator('ion-input.sponsor-id input')).toHaveValue('5550002');
  await expect(dialog.locator('ion-input.sponsor-name input')).not.toHaveValue('');
  await expect(suggestions).toHaveCount(0);

  // Keys are sent one by one, so the field sees typing as a member would do it; six digits narrow
  // the referrals to a single suggestion.
  await dialog.locator('ion-input.referral-id input').pressSequentially('555103');
  await expect(dialog.locator('.suggestions.referrals button')).toHaveCount(1);
  await dialog.locator('ion-button.generate').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator('app-referral-link ion-card.referral').first()).toBeVisible();
});

async function step(page: Page, title: string): Promise<void> {
  // Retries until the title matches, so it also serves as the wait between two steps of the
  // wizard.
  await expect(page.locator('app-signup-kyc-upload h2.title')).toHaveText(title);
}

test("'/signup-kyc-upload': a chosen picture, three skipped steps, then the registration result '/signup-success'", async ({
  page,
}) => {
  // The picture is given to the device fakes here, before the page loads; it is what choosing an
  // image later answers with.
  await signIn(page, { device: { picture } });
  await page.goto('/#/signup-kyc-upload');
  const wizard = page.locator('app-signup-kyc-upload');
  await step(page, 'PAN CARD');
  await expect(wizard.locator('ion-button.next')).toContainText('SKIP');
  // Given a name alone, this checks that the attribute is present, whatever its value: with no
  // picture there is nothing to upload.
  await expect(wizard.locator('ion-button.upload')).toHaveAttribute('disabled');

  await wizard.locator('ion-button.choose').click();
  await page.locator('ion-action-sheet button').first().click();
  // A `blob:` address shows that the chosen picture itself is displayed; the button changes from
  // SKIP to NEXT along with it.
  await expect(wizard.locator('img.picture')).toHaveAttribute('src', /^blob:/);
  await expect(wizard.locator('ion-button.next')).toContainText('NEXT');
  await wizard.locator('ion-button.next').click();

  // The title is checked on each turn before pressing on, since the same button serves every step
  // and a press made too early would land on the step before.
  for (const title of ['AADHAR CARD FRONT', 'AADHAR CARD BACK', 'PASSBOOK']) {
    await step(page, title);
    // The placeholder shows that the picture chosen for the PAN card is not carried over to the
    // later steps.
    await expect(wizard.locator('img.picture')).toHaveAttribute('src', /no-image\.png$/);
    await wizard.locator('ion-button.next').click();
  }
  await expect(page).toHaveURL(/#\/signup-success$/);
  // Reached without a registration, the result has no ids; Continue starts a sign-up.
  const result = page.locator('app-signup-success');
  await expect(result).toContainText('Heartiest Congratulations!');
  await result.locator('ion-button').last().click();
  await expect(page).toHaveURL(/#\/sign-up$/);
});
