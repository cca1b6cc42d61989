import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/**
 * Scrolls a paged report until the counter counts every row and the infinite scroll is gone (the
 * last page is in; the scroll is drawn a frame after the rows, so its absence alone does not say
 * so), then to its end, and checks that the last card ends above the floating record counter.
 */
export async function expectLastCardClearOfCounter(
  page: Page,
  screen: string,
  card: string,
): Promise<void> {
  const content = page.locator(`${screen} ion-content`);
  const toEnd = () =>
    content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0).then(() => undefined));
  await expect(page.locator(`${screen} ${card}`).first()).toBeVisible();
  const counter = page.locator(`${screen} app-record-count button`);
  await expect
    .poll(async () => {
      await toEnd();
      const [shown, total] = ((await counter.textContent()) ?? '').split('/').map((n) => n.trim());
      const scrolls = await page.locator(`${screen} ion-infinite-scroll`).count();
      return shown !== '' && shown === total && scrolls === 0;
    })
    .toBe(true);
  const last: Locator = page.locator(`${screen} ${card}`).last();
  await expect(counter).toBeVisible();
  // Both boxes are read afresh on each try: the counter is drawn again when the list changes.
  await expect
    .poll(async () => {
      await toEnd();
      const [cardBox, counterBox] = await Promise.all([last.boundingBox(), counter.boundingBox()]);
      if (!cardBox || !counterBox) return 'not drawn';
      return cardBox.y + cardBox.height <= counterBox.y ? 'clear' : 'covered';
    })
    .toBe('clear');
}
