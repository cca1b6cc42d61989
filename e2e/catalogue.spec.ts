import { demoManufacturers } from '../dev-backend/fixtures/catalogue';
import { expect, test } from './fixtures';

test.describe('catalogue search', () => {
  test('a term of two letters or more finds hits; a product hit opens its page', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/main-search-page');
    const search = page.locator('app-main-search-page');
    const field = search.locator('app-search-field input');
    await field.pressSequentially(' a');
    await field.pressSequentially('lo');
    await expect(search.locator('.products ion-item')).toHaveText(['Aloe Vera Body Lotion']);
    await expect(search.locator('.manufacturers')).toHaveCount(0);
    const sent = await backend.requests({ controller: 'home', action: 'MainSearch' });
    expect(sent.map((r) => r.query)).toEqual([
      [['searchKeyword', ' al']],
      [['searchKeyword', ' alo']],
    ]);
    expect(sent.at(-1)!.rawQuery).toBe('searchKeyword=%20alo');

    await search.locator('app-search-field .clear').click();
    await expect(search.locator('app-no-record-found')).toBeVisible();
    await field.pressSequentially('tea');
    await expect(search.locator('.manufacturers ion-item')).toHaveText(['Teawell Estates']);
    await search.locator('.products ion-item').first().click();
    await expect(page).toHaveURL(/#\/product-details$/);
    await expect(page.locator('app-product-details .name')).toHaveText(
      'Highland Green Tea Premium Loose Leaf Collection With Jasmine Blossoms',
    );
  });

  test('an empty reply says "Server Error!"', async ({ page, backend }) => {
    await backend.fixtures({ 'home/MainSearch': { members: { r: '' } } });
    await page.goto('/#/main-search-page');
    await page.locator('app-main-search-page app-search-field input').fill('tea');
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
  });
});

test.describe('manufacturer list', () => {
  test('shows the brands with their product counts; a picture opens the brand listing', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/manufactures');
    const list = page.locator('app-manufactures');
    await expect(list.locator('.tile .text')).toHaveCount(demoManufacturers.length);
    await expect(list.locator('.tile .text').nth(2)).toHaveText('Aloe And Neem Botanicals');
    await expect(list.locator('.tile .badge')).toHaveCount(4);
    await list.locator('.tile .picture').first().click();
    await expect(page).toHaveURL(/#\/product-listing\/7$/);
    const [sent] = await backend.requests({ controller: 'home', action: 'ManufacturerList' });
    expect(sent.query).toEqual([]);
  });
});
