import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The downline filter dialogs can also be opened by their address, without a report's inputs;
// opened so, they close as a route: Clear goes back as the screen's way back does.
for (const path of [
  '/my-downline',
  '/idwise-filter',
  '/my-direct-filter',
  '/generation-downline-filter',
]) {
  test(`${path} opens its filter form by address, and Clear closes it as a route`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await signIn(page);
    await page.goto(`/#${path}`);
    await expect(page).toHaveURL(new RegExp(`#${path}$`));
    await expect(page.locator('app-page-not-found')).toHaveCount(0);
    await expect(page.locator('app-filter-frame')).toBeVisible();
    await page.locator('app-filter-frame ion-button.clear').click();
    // Nothing behind it: back to the store front, as the header's back would go.
    await expect(page).toHaveURL(/#\/home$/);
    expect(errors).toEqual([]);
  });
}
