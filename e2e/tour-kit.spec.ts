import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The kit's two dialogs that the route table also lists as screens. Opened by address they have no
// dialog to close, so their close buttons leave them in place.

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test("'/pop-up-modal': the offer slideshow steps through its pictures", async ({ page }) => {
  await page.goto('/#/pop-up-modal');
  const show = page.locator('app-pop-up-modal');
  await expect(show.locator('.counter')).toHaveText('1/10');
  await show.locator('.next').click();
  await expect(show.locator('.counter')).toHaveText('2/10');
  await show.locator('.close-button').click();
  await expect(show.locator('.counter')).toHaveText('2/10');
});

test("'/success-failure': without a result handed over the dialog draws nothing", async ({
  page,
}) => {
  await page.goto('/#/success-failure');
  const dialog = page.locator('app-success-failure');
  await expect(dialog).toBeAttached();
  await expect(page).toHaveURL(/#\/success-failure$/);
  await expect(dialog.locator('.result')).toHaveCount(0);
});
