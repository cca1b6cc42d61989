import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

const book = (page: Page) => page.locator('app-my-address');
const form = (page: Page) => page.locator('app-add-address');

async function pick(page: Page, field: string, entry: string): Promise<void> {
  await form(page).locator(`ion-item.${field}`).click();
  await page.locator('app-search-select .row', { hasText: entry }).click();
  await expect(page.locator('app-search-select')).toHaveCount(0);
}

const shown = (page: Page, field: string) => form(page).locator(`ion-item.${field} input`);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('address book: edit an address through the cascade and land on a fresh root list', async ({
  page,
  backend,
}) => {
  await page.goto('/#/my-address');
  await expect(book(page).locator('.address-card .name')).toHaveText([
    'Demo Member',
    'Demo Member (Office)',
    'Ada Obi',
  ]);
  await expect(book(page).locator('.address-card').first().locator('.text')).toHaveText(
    '14 Residency Road, Koregaon Park, Pune - 411001, Maharashtra, India.',
  );
  await expect(book(page).locator('.address-card .default')).toHaveCount(1);

  await book(page).locator('.address-card').first().locator('ion-button.edit').click();
  await expect(shown(page, 'state')).toHaveValue('Maharashtra');
  await expect(shown(page, 'city')).toHaveValue('Pune');
  await pick(page, 'country', 'Nigeria');
  await expect(shown(page, 'state')).toHaveValue('');
  await expect(shown(page, 'city')).toHaveValue('');
  await pick(page, 'state', 'Lagos');
  await pick(page, 'city', 'Lekki');
  await form(page).locator('ion-button.save').click();

  await expect(page.locator('ion-toast')).toContainText('Address updated successfully.');
  await expect(book(page).locator('.address-card')).toHaveCount(3);
  // The new root: the old list and the form are gone from the stack.
  await expect(book(page)).toHaveCount(1);
  await expect(form(page)).toHaveCount(0);
  const [saved] = await backend.requests({ controller: 'Customers', action: 'AddressEdit' });
  const { Address } = JSON.parse(saved.deciphered['s']);
  expect(Address).toMatchObject({
    Id: 701,
    CountryId: '234',
    StateProvinceId: 25,
    City: 2502,
    FirstName: 'Demo',
  });
  expect(Address.AvailableCountries.map((c: { Value: string }) => c.Value)).toEqual(['91', '234']);
  expect(await backend.requests({ controller: 'Customers', action: 'Addresses' })).toHaveLength(2);
});

test('address book: add an address, refused until the required fields are filled', async ({
  page,
  backend,
}) => {
  await page.goto('/#/my-address');
  await expect(book(page).locator('.address-card')).toHaveCount(3);
  await book(page).locator('app-header .add-address').click();
  await expect(form(page).locator('ion-item.country')).toBeVisible();
  await expect(form(page).locator('ion-item.default')).toHaveCount(0);
  await form(page).locator('ion-item.state').click();
  await expect(page.locator('ion-toast')).toContainText('Please Select Country');

  await form(page).locator('ion-item.field-Email input').fill('new+one@example.com');
  await form(page).locator('ion-button.save').click();
  await expect(form(page).locator('.message')).toHaveCount(8);

  await form(page).locator('ion-item.field-FirstName input').fill('Kavya');
  await form(page).locator('ion-item.field-LastName input').fill('Iyer');
  await form(page).locator('ion-item.field-Email input').fill('kavya.iyer@example.com');
  await pick(page, 'country', 'India');
  await pick(page, 'state', 'Tamil Nadu');
  await pick(page, 'city', 'Coimbatore');
  await form(page).locator('ion-item.field-Address1 input').fill('9 Race Course Road');
  await form(page).locator('ion-item.field-PhoneNumber input').fill('9000012345');
  await form(page).locator('ion-button.save').click();

  await expect(page.locator('ion-toast')).toContainText('Address added successfully.');
  await expect(book(page).locator('.address-card')).toHaveCount(3);
  const saves = (await backend.requests({ controller: 'Customers', action: 'AddressAdd' })).filter(
    (r) => r.method === 'POST',
  );
  expect(saves).toHaveLength(1);
  expect(JSON.parse(saves[0].deciphered['s']).Address).toMatchObject({
    FirstName: 'Kavya',
    CountryId: '91',
    StateProvinceId: 33,
    City: 3302,
    Address1: '9 Race Course Road',
  });
});

test('wishlist: move a line to the cart, then remove one after the confirmation', async ({
  page,
  backend,
}) => {
  await page.goto('/#/wishlist');
  const screen = page.locator('app-wishlist');
  await expect(screen.locator('.wish-line .name')).toHaveText([
    'Aloe Vera Juice 1L',
    'Herbal Tea (25 bags)',
    'Protein Shake Vanilla',
    'Omega-3 Capsules',
  ]);
  await expect(screen.locator('.wish-line .offer')).toHaveCount(2);
  await expect(screen.locator('.wish-line .price')).toHaveCount(3);

  await screen.locator('.wish-line').nth(2).locator('ion-button.to-cart').click();
  await expect.poll(async () => (await backend.requests({ action: 'Wishlist' })).length).toBe(2);
  const [moved] = await backend.requests({ action: 'AddItemsToCartFromWishlist' });
  expect(moved.query.slice(0, 2)).toEqual([
    ['productId', '103'],
    ['quantity', '1'],
  ]);

  await screen.locator('.wish-line').first().locator('ion-button.remove').click();
  await page.locator('ion-alert button:not(.alert-button-role-cancel)').click();
  await expect(screen.locator('.wish-line')).toHaveCount(3);
  await expect(screen.locator('.wish-line .name').first()).toHaveText('Herbal Tea (25 bags)');
  const [removed] = await backend.requests({ action: 'UpdateWishlist' });
  expect(removed.query[0]).toEqual(['productId', '101']);
});
