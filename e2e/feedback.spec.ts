/*
 * Raises toasts and alerts through the page's `__e2e` hook and checks their text, their buttons
 * and how they close. Before each test the start page is loaded and hydrated, since `showFeedback`
 * runs inside that page. The overlays are then read from the DOM, and the recorded back-end
 * requests show that the labels were fetched.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

type FeedbackKind = 'success' | 'error' | 'warning' | 'info' | 'alert' | 'paymentAlert';

/** Shows one toast or alert through the e2e build's hook (no screen shows feedback yet). */
async function showFeedback(page: Page, kind: FeedbackKind, text: string): Promise<void> {
  // The hook may appear later than the page itself. `?? {}` keeps the `in` test from throwing
  // while `__e2e` is still undefined.
  await page.waitForFunction(() => 'showFeedback' in ((window as { __e2e?: object }).__e2e ?? {}));
  // `evaluate` hands over one argument only, so kind and text travel as a tuple.
  await page.evaluate(
    ([k, t]) =>
      (
        window as unknown as { __e2e: { showFeedback(k: string, t: string): Promise<void> } }
      ).__e2e.showFeedback(k, t),
    [kind, text] as const,
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
});

test('an error toast shows the server text as plain text, with its close button', async ({
  page,
  backend,
}) => {
  await showFeedback(page, 'error', '<b>Payment failed</b>');

  const toast = page.locator('ion-toast');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveClass(/ion-color-danger/);
  await expect(toast).toHaveClass(/text-left/);
  await expect(toast.locator('.toast-message')).toHaveText('<b>Payment failed</b>');
  // The literal tags matched above, and no `b` element exists, so the text was not parsed as HTML.
  await expect(toast.locator('b')).toHaveCount(0);

  await toast.getByRole('button', { name: 'close' }).click();
  await expect(toast).toHaveCount(0);

  // With no recorded label request this destructures to undefined, which the next check catches.
  const [labelFetch] = await backend.requests({ controller: 'CommonUtility', action: 'GetLabels' });
  expect(labelFetch).toBeDefined();
});

test('an alert carries the OK and Cancel labels from the back end, whatever the caller passed', async ({
  page,
}) => {
  await showFeedback(page, 'alert', 'Member <i>M-1001</i> not found');

  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await expect(alert.locator('.alert-title')).toHaveText('Error');
  await expect(alert.locator('.alert-message')).toHaveText('Member <i>M-1001</i> not found');
  const buttons = alert.locator('button.alert-button');
  // The array form checks the number and order of the buttons as well as their texts.
  await expect(buttons).toHaveText(['OK', 'Cancel']);

  await buttons.filter({ hasText: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
});

test('the payment alert stays open on a tap outside and closes with its Cancel', async ({
  page,
}) => {
  await showFeedback(page, 'paymentAlert', 'Open the payment page?');

  const alert = page.locator('ion-alert');
  await expect(alert.locator('button.alert-button')).toHaveText(['OK', 'Cancel']);
  // This corner lies outside the alert box, so the click lands on the backdrop.
  await page.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await expect(alert).toHaveCount(0);
});
