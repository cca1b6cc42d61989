/*
 * Checks the document list by position: the type of a document decides its icon and the caption of
 * its button, and the seventh, a video, is then opened. The previewer is a device fake that
 * records its calls, so the test reads the address handed to it instead of watching a player.
 */
import { expect, test } from './fixtures';
import { deviceCalls } from './support/device';
import { signIn } from './support/session';

// The training documents screen, reached by its address alone.

test("'/training-details': the built-in documents with icons by type; Play and View open the previewer", async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/#/training-details');
  const screen = page.locator('app-training-details');
  await expect(screen.locator('app-app-header')).toContainText('Traing Details');
  const documents = screen.locator('ion-card.document');
  await expect(documents).toHaveCount(8);
  await expect(documents.first().locator('.name')).toHaveText('Getting Started with Your Business');
  await expect(documents.first().locator('img')).toHaveAttribute('src', /word\.png$/);
  // Indexes start at 0, so 6 is the seventh document; the one at index 2 stands for those that say
  // View.
  await expect(documents.nth(6).locator('img')).toHaveAttribute('src', /video\.png$/);
  await expect(documents.nth(6).locator('ion-button.open')).toContainText('Play');
  await expect(documents.nth(2).locator('ion-button.open')).toContainText('View');

  await documents.nth(6).locator('ion-button.open').click();
  // Until the tap has reached the fake the list of calls is empty and `?.` yields undefined, so
  // the poll tries again instead of failing on a missing call.
  await expect
    .poll(async () => (await deviceCalls(page, 'filePreviewer', 'preview'))[0]?.args[0])
    .toBe('https://member.example.com/files/training/product-demonstration-video.mp4');
});
