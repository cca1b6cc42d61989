/*
 * Runs one search journey over both generation trees, driven by a table of addresses, dialogs and
 * back-end actions. Each run signs in afresh, types a name in two parts around the tree's minimum
 * length and applies the first match. It then checks the top slot as drawn and the member id in
 * the tree's last request.
 */
import type { Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { searchRows } from '../dev-backend/fixtures/trees';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The member searches of the two generation trees, each from its tree's search button.

const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const slot = (page: Page, n: number) => screen(page).locator(`[data-slot="${n}"]`);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

for (const { path, route, dialog, tree, minimum } of [
  {
    path: '/#/generation-tree',
    route: '/generation-tree-filter',
    dialog: 'app-generation-tree-filter',
    tree: 'GenerationTreeView',
    minimum: 3,
  },
  {
    path: '/#/generation-tree-view-adj',
    route: '/generation-tree-view-adj-filter',
    dialog: 'app-generation-tree-view-adj-filter',
    tree: 'GetTreeGenerationAdj',
    minimum: 4,
  },
]) {
  test(`${path} → ${route}: a searched member becomes the tree's top`, async ({
    page,
    backend,
  }) => {
    await page.goto(path);
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    await screen(page).locator('.search-button').click();
    const search = page.locator(dialog);
    const [found] = searchRows('Temitope');
    const box = search.locator('.search-box input');
    // With a minimum of 3 this types "Te", with 4 "Tem", one letter short of a search. The 300 ms
    // wait gives an early request time to arrive; counting zero straight away would prove little.
    await box.pressSequentially('Temitope'.slice(0, minimum - 1));
    await page.waitForTimeout(300);
    expect(await backend.requests({ action: 'SearchTermAutoComplete' })).toHaveLength(0);
    await box.pressSequentially('Temitope'.slice(minimum - 1));
    const rows = search.locator('app-select-row-list .row');
    await expect(rows.first()).toContainText(found.Name);
    await rows.first().click();
    await search.locator('.apply-button').click();
    await expect(search).toHaveCount(0);
    await expect(slot(page, 0)).toContainText(found.MJD_MemNo);
    // The last request is the one the pick caused; the first drew the tree on opening.
    await expect
      .poll(async () => {
        const trees = await backend.requests({ controller: 'MyNetwork', action: tree });
        return new Map(trees.at(-1)!.query).get('memId');
      })
      .toBe(String(found.MJD_MemID));
  });
}
