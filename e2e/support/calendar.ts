import { expect, type Locator, type Page } from '@playwright/test';

/** Picks a day of the month a date field's calendar opens on (today's). */
export async function pickDay(page: Page, field: Locator, day: number): Promise<void> {
  await field.click();
  const calendar = page.locator('ion-modal.date-picker ion-datetime');
  await expect(calendar).toHaveClass(/\bdatetime-ready\b/);
  const today = new Date();
  await calendar
    .locator(
      `button[data-day="${day}"][data-month="${today.getMonth() + 1}"][data-year="${today.getFullYear()}"]`,
    )
    // A click event of its own, not a pointer tap: the tap's scrolling into view nudges the month
    // strip (a snapping scroller) over to the next month, and the day at that place is picked.
    .dispatchEvent('click');
  await expect(calendar).toBeHidden();
}
