import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The shell's two fallback screens: the blank page of menu entries without a screen, and the
// page-not-found screen of unknown addresses.

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("'/blank': the titled empty page", async ({ page }) => {
  await page.goto('/#/blank');
  const screen = page.locator('app-blank');
  await expect(screen.locator('ion-title')).toHaveText('blank');
  await expect(screen.locator('ion-content')).toHaveText('');
});

for (const path of ['/#/page-not-found', '/#/no-such-screen']) {
  test(`${path}: the not-found notice, whose button goes home`, async ({ page }) => {
    await page.goto(path);
    const screen = page.locator('app-page-not-found');
    await expect(screen.locator('h2')).toHaveText('Sorry! Page not found.');
    await screen.locator('ion-button').click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('app-home')).toBeVisible();
  });
}
