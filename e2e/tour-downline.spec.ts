/*
 * Works out the expected cards from the raw generation rows and compares them with what the screen
 * shows, so the totals here are counted independently of the back end's reply. The level 2 card is
 * checked in detail, and the request behind the screen is looked up at the end.
 */
import { generationRows } from '../dev-backend/fixtures/downline';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The generation level-wise count, which the member menu opens by its address.

test("'/generation-level-wise-count': one card per generation level with its total and confirmed counts", async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/#/generation-level-wise-count');
  const screen = page.locator('app-generation-level-wise-count');
  // The set drops repeated levels: rows at levels 1, 2, 2 and 3 would give 3 cards and the record
  // count "3 / 3".
  const levels = new Set(generationRows.map((row) => row.Level)).size;
  const cards = screen.locator('app-report-card');
  await expect(cards).toHaveCount(levels);
  await expect(page.locator('app-record-count')).toHaveText(
    new RegExp(`${levels}\\s/\\s${levels}`),
  );

  const second = generationRows.filter((row) => row.Level === 2);
  // The cards are expected in level order starting at 1, so index 1 holds level 2.
  const card = cards.nth(1);
  // A row counts as confirmed when its `ConfirmDate` is not null; the card's name and its third
  // value both show this number.
  const confirmed = second.filter((row) => row.ConfirmDate !== null).length;
  await expect(card.locator('.name')).toHaveText(`Generation 2 (${confirmed})`);
  await expect(card.locator('.line .value')).toHaveText([
    '2',
    String(second.length),
    String(confirmed),
  ]);
  const [sent] = await backend.requests({
    controller: 'MyNetwork',
    action: 'GenerationLevelWiseCount',
  });
  expect(sent).toBeDefined();
});
