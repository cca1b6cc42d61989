import { expect, type Locator, type Page } from '@playwright/test';

/** Picks a day of the month a date field's calendar opens on (today's). */
export async function pickDay(page: Page, field: Locator, day: number): Promise<void> {
  await field.click();
  const calendar = page.locator('ion-modal.date-picker ion-datetime');
  const today = new Date();
  await calendar
    .locator(
      `button[data-day="${day}"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
    )
    .click();
  await expect(calendar).toBeHidden();
}
