import type { Locator, Page } from '@playwright/test';

/**
 * Taps what opens a dialog and waits until the dialog has come on screen. Ionic moves the focus
 * into a dialog as its entrance ends, so keys typed into one of its fields before then can go
 * elsewhere.
 */
export async function openDialog(page: Page, opener: Locator): Promise<void> {
  await page.evaluate(() => {
    const shown = new Promise<void>((resolve) =>
      document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
    );
    (window as { __dialogShown?: Promise<void> }).__dialogShown = shown;
  });
  await opener.click();
  await page.evaluate(() => (window as { __dialogShown?: Promise<void> }).__dialogShown);
}
