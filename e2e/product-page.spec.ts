import type { Page } from '@playwright/test';
import { GUEST_CUSTOMER_ID, LARGE_SIZE_ID } from '../dev-backend/fixtures/catalogue';
import { expect, test } from './fixtures';

/** Screenshots for a look by eye, when PRODUCT_SHOTS is set. */
async function shot(page: Page, name: string): Promise<void> {
  if (!process.env['PRODUCT_SHOTS']) return;
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/product-${name}.png` });
}

async function openProduct(page: Page, id: number): Promise<void> {
  await page.goto('/#/e2e/catalogue');
  await page.locator(`[data-product="${id}"]`).click();
  await expect(page).toHaveURL(/#\/product-details$/);
}

const details = (page: Page) => page.locator('app-product-details');

test.describe('product page', () => {
  test('a visitor picks a size, sees the new price and the offer, adds to the cart as a guest', async ({
    page,
    backend,
  }) => {
    await openProduct(page, 58);
    const footerPrice = details(page).locator('.footer-price');
    await expect(details(page).locator('.name')).toHaveText('Aloe Vera Body Lotion');
    await expect(footerPrice).toHaveText(/ 425\.00$/);
    await shot(page, 'loaded');

    await details(page).locator('.attribute .dropdown').click();
    await page.locator('ion-action-sheet button', { hasText: 'Large 500 Ml' }).click();
    await expect(footerPrice).toHaveText(/ 575\.00$/);
    await expect(details(page).locator('.offer')).toBeVisible();
    const checks = await backend.requests({
      controller: 'Products',
      action: 'CheckIsOfferProduct',
    });
    const picks = JSON.parse(checks.at(-1)!.deciphered['s']) as Record<string, unknown>[];
    expect(picks.at(-1)).toMatchObject({
      ProductAttributeMappingId: 581,
      EnteredQuantity: 1,
      PriceAdjustmentValue: 150,
      ProductAttributeSelectedValues: [{ ProductAttributeSelectedValueId: LARGE_SIZE_ID }],
    });
    await shot(page, 'picked');

    await details(page).locator('.add-to-cart').click();
    await expect(page).toHaveURL(/#\/shopping-cart$/);
    await expect(page.locator('ion-toast').last()).toContainText(
      'The product has been added to your cart',
    );
    const [added] = await backend.requests({
      controller: 'ShoppingCartItems',
      action: 'AddProductToCartDetails',
    });
    expect((added.body as { cid: unknown }).cid).toBe(0);
    expect(added.deciphered['c']).toBe('1');
    await expect
      .poll(async () => {
        const counts = await backend.requests({
          controller: 'ShoppingCartItems',
          action: 'ShoppingCartlistCount',
        });
        return counts.at(-1)?.query;
      })
      .toEqual([['customerId', String(GUEST_CUSTOMER_ID)]]);
  });

  test('a visitor reads the reviews; tapping the heart lands on sign-in and nothing is sent', async ({
    page,
    backend,
  }) => {
    await openProduct(page, 57);
    await expect(details(page).locator('.final-price')).toHaveText(/ 1349\.10$/);
    await expect(details(page).locator('.rating .average')).toHaveText('4.5');
    await details(page).locator('.reviews-tab').click();
    await expect(details(page).locator('.review')).toHaveCount(4);
    await expect(details(page).locator('.review h3').first()).toHaveText(
      'Adaeze Margaret Okonkwo-Whitfield',
    );
    await shot(page, 'reviews');
    await details(page).locator('.heart').click();
    await expect(page).toHaveURL(/#\/sign-in$/);
    const adds = await backend.requests({
      controller: 'ShoppingCartItems',
      action: 'AddProductToCartCatalog',
    });
    expect(adds).toEqual([]);
  });
});
