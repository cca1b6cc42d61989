/*
 * Takes a member through the address book, the address form, the wishlist and the cart, and a
 * guest through the cart up to sign-in. The tests act on the screen, wait for what it shows and
 * then compare the recorded requests, so both the display and the data sent are pinned. They count
 * on the same starting records each time: three addresses, four wishes and three cart lines.
 * Changes made during a test show up in its later fetches, which is why totals and lists further
 * down depend on the steps before them.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { deviceCalls, prepareDevice, storedText } from './support/device';
import { signIn } from './support/session';

const book = (page: Page) => page.locator('app-my-address');
const form = (page: Page) => page.locator('app-add-address');

/**
 * Fills one field of the address form through its search dialog. The entry is matched as a part of
 * the row's text, ignoring case, so it has to fit a single row or the click fails. The final wait
 * keeps the next pick from meeting a dialog that is still closing. Callers go from country to
 * state to city, because a new country empties the two fields under it.
 */
async function pick(page: Page, field: string, entry: string): Promise<void> {
  await form(page).locator(`ion-item.${field}`).click();
  await page.locator('app-search-select .row', { hasText: entry }).click();
  await expect(page.locator('app-search-select')).toHaveCount(0);
}

/**
 * Points at the input inside the item, since toHaveValue needs a form control and not its wrapper.
 */
const shown = (page: Page, field: string) => form(page).locator(`ion-item.${field} input`);

test.describe('address book and wishlist', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test("'/delivery-charges-popup' by its address: the help dialog's screen, a close button only", async ({
    page,
  }) => {
    await page.goto('/#/delivery-charges-popup');
    const screen = page.locator('app-delivery-charges-popup');
    await expect(screen.locator('button.close')).toHaveText('close');
    // A plain string must match the whole text, so this proves that the content holds nothing
    // besides the button.
    await expect(screen.locator('ion-content')).toHaveText('close');
  });

  test('address book: edit an address through the cascade and land on a fresh root list', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/my-address');
    // An array compares the number, the order and the full text of the names, which is how the
    // second and the first stay distinct.
    await expect(book(page).locator('.address-card .name')).toHaveText([
      'Adaeze Okonkwo-Whitfield',
      'Adaeze Okonkwo-Whitfield (Office)',
      'Ada Obi',
    ]);
    await expect(book(page).locator('.address-card').first().locator('.text')).toHaveText(
      '14 Residency Road, Koregaon Park, Pune - 411001, Maharashtra, India.',
    );
    await expect(book(page).locator('.address-card .default')).toHaveCount(1);

    await book(page).locator('.address-card').first().locator('ion-button.edit').click();
    // Waiting for the stored values matters for the checks after the country change: on a form not
    // yet filled, the empty state and city would pass without any reset.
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
    // Street and postal code stay, while the three picked parts change: "Pune - 411001,
    // Maharashtra, India" becomes "Lekki - 411001, Lagos, Nigeria".
    await expect(book(page).locator('.address-card').first().locator('.text')).toHaveText(
      '14 Residency Road, Koregaon Park, Lekki - 411001, Lagos, Nigeria.',
    );
    // The new root: the old list and the form are gone from the stack.
    await expect(book(page)).toHaveCount(1);
    await expect(form(page)).toHaveCount(0);
    const [saved] = await backend.requests({ controller: 'Customers', action: 'AddressEdit' });
    const { Address } = JSON.parse(saved.deciphered['s']);
    // The picked names are sent as ids, Nigeria as '234', Lagos as 25 and Lekki as 2502. The
    // country id is text and the other two are numbers, and the comparison is strict about that.
    expect(Address).toMatchObject({
      Id: 701,
      CountryId: '234',
      StateProvinceId: 25,
      City: 2502,
      FirstName: 'Adaeze',
    });
    // The saved address also carries the list of countries to choose from, not just the chosen
    // one.
    expect(Address.AvailableCountries.map((c: { Value: string }) => c.Value)).toEqual([
      '91',
      '234',
    ]);
    // One fetch comes from opening the book and one from the new list after saving, so the changed
    // text above was fetched again and not patched into the old list.
    expect(await backend.requests({ controller: 'Customers', action: 'Addresses' })).toHaveLength(
      2,
    );
  });

  test('address book: add an address, refused until the required fields are filled', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/my-address');
    await expect(book(page).locator('.address-card')).toHaveCount(3);
    await book(page).locator('app-app-header .add-address').click();
    // The form has to be drawn first, because the check for a missing default switch on the next
    // line would pass at once on a blank page.
    await expect(form(page).locator('ion-item.country')).toBeVisible();
    await expect(form(page).locator('ion-item.default')).toHaveCount(0);
    // Without a country the state field answers with a toast, since its choices depend on the
    // country.
    await form(page).locator('ion-item.state').click();
    await expect(page.locator('ion-toast')).toContainText('Please Select Country');

    await form(page).locator('ion-item.field-Email input').fill('new+one@example.com');
    await form(page).locator('ion-button.save').click();
    // Eight messages answer to the eight fields filled below, the e-mail among them. The address
    // with a plus sign is therefore refused along with the seven blanks.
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
    await expect(book(page).locator('.address-card .name')).toHaveText([
      'Adaeze Okonkwo-Whitfield',
      'Adaeze Okonkwo-Whitfield (Office)',
      'Ada Obi',
      'Kavya Iyer',
    ]);
    // No postal code was entered, so its " - 411001" part is missing and the city is followed
    // directly by the state.
    await expect(book(page).locator('.address-card').last().locator('.text')).toHaveText(
      '9 Race Course Road, Coimbatore, Tamil Nadu, India.',
    );
    // Requests to this action with another method are set aside. The single POST then shows that
    // the refused first save sent nothing.
    const saves = (
      await backend.requests({ controller: 'Customers', action: 'AddressAdd' })
    ).filter((r) => r.method === 'POST');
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
    await expect(screen.locator('.wish-line .price')).toHaveCount(4);

    // Index 2 is the third line, Protein Shake Vanilla, which the request below names as product
    // 103.
    await screen.locator('.wish-line').nth(2).locator('ion-button.to-cart').click();
    // The second Wishlist request is the reload after the move, the first came from opening the
    // page. Waiting for it means the move has been recorded before it is read.
    await expect.poll(async () => (await backend.requests({ action: 'Wishlist' })).length).toBe(2);
    const [moved] = await backend.requests({ action: 'AddItemsToCartFromWishlist' });
    // Just the first two parameters and their order are pinned; later ones may change without
    // failing this test.
    expect(moved.query.slice(0, 2)).toEqual([
      ['productId', '103'],
      ['quantity', '1'],
    ]);

    await screen.locator('.wish-line').first().locator('ion-button.remove').click();
    const confirmation = page.locator('ion-alert');
    await expect(confirmation).toHaveClass(/\bbold-message\b/);
    // The message must not be empty or hold angle brackets, so markup may not show up as literal
    // tags. The weight comes from styling instead, which the next line reads as 700.
    await expect(confirmation.locator('.alert-message')).toHaveText(/^[^<>]+$/);
    await expect(confirmation.locator('.alert-message')).toHaveCSS('font-weight', '700');
    // Choosing the button by its role and not by its label keeps this independent of the wording.
    await page.locator('ion-alert button:not(.alert-button-role-cancel)').click();
    // Four lines less one removal makes three, so the line moved to the cart has stayed in the
    // wishlist.
    await expect(screen.locator('.wish-line')).toHaveCount(3);
    await expect(screen.locator('.wish-line .name').first()).toHaveText('Herbal Tea (25 bags)');
    const [removed] = await backend.requests({ action: 'UpdateWishlist' });
    expect(removed.query[0]).toEqual(['productId', '101']);
  });
});

test.describe('shopping cart', () => {
  const cart = (page: Page) => page.locator('app-shopping-cart');
  // Finds a line by part of its product name, so "Aloe Vera Juice" is enough for the full name
  // with its size. The part must fit one line only.
  const cartLine = (page: Page, name: string) =>
    cart(page).locator('.cart-line', { has: page.locator('.name', { hasText: name }) });
  // Takes the last toast in the page because several can be open at once, and a locator with two
  // matches would fail in strict mode.
  const toast = (page: Page) => page.locator('ion-toast').last();

  /** The cart fetches no labels of its own: the wishlist puts the shop's group in the cache. */
  async function openCart(page: Page): Promise<void> {
    await page.goto('/#/wishlist');
    await expect(page.locator('app-wishlist .wish-line').first()).toBeVisible();
    // The two addresses differ in the hash alone, so this does not reload the page and the running
    // app keeps what the wishlist has loaded.
    await page.goto('/#/shopping-cart');
    await expect(cart(page).locator('.cart-line')).toHaveCount(3);
  }

  test('a member changes quantities, removes a line, applies a coupon and checks out', async ({
    page,
    backend,
  }) => {
    const member = await signIn(page);
    await openCart(page);
    const aloe = cartLine(page, 'Aloe Vera Juice');
    await expect(aloe.locator('.count')).toHaveText('1');
    await expect(aloe.locator('.minus')).toBeDisabled();
    // The tea cannot be removed; the others can.
    await expect(cart(page).locator('.cart-line ion-button.remove')).toHaveCount(2);
    await expect(cart(page).locator('.attributes.apart')).toHaveCount(1);
    const removals = await backend.requests({ controller: 'ShoppingCartItems' });
    // Entering the cart clears coupons and gift cards with one request each. Sorting makes the
    // comparison independent of which of the two arrives first.
    expect(
      removals
        .filter((r) => r.action.startsWith('RemoveAll'))
        .map((r) => [r.action, r.body])
        .sort(),
    ).toEqual([
      ['RemoveAllDiscountCoupons', { cid: member.CustomerId }],
      ['RemoveAllGiftCardCoupons', { cid: member.CustomerId }],
    ]);

    await aloe.locator('.plus').click();
    await expect(aloe.locator('.count')).toHaveText('2');
    await expect(aloe.locator('.minus')).toBeEnabled();
    // Two pieces at ₹ 450.00 each. The backend is told the new quantity, 2, and not the step of
    // one.
    await expect(aloe.locator('.subtotal')).toHaveText('₹ 900.00');
    const [raised] = await backend.requests({ action: 'UpdateShoppingCartItem' });
    expect(raised.deciphered).toEqual({
      s: '{"Id":5101,"Quantity":2}',
      c: String(member.CustomerId),
    });
    await aloe.locator('.minus').click();
    await expect(aloe.locator('.count')).toHaveText('1');
    // One is the lowest quantity, so a line can leave the cart through its remove button but not
    // by counting down.
    await expect(aloe.locator('.minus')).toBeDisabled();

    await cartLine(page, 'Protein Shake').locator('ion-button.remove').click();
    await expect(page.locator('ion-alert')).toHaveClass(/\bbold-message\b/);
    await page.locator('ion-alert button:not(.alert-button-role-cancel)').click();
    await expect(cart(page).locator('.cart-line')).toHaveCount(2);
    const [removed] = await backend.requests({ action: 'UpdateCart' });
    expect(removed.query[0]).toEqual(['shoppingCartItemModelId', '5103']);
    // Aloe is back at one piece, 450.00, and the tea line makes up the other 398.00, which gives
    // 848.00.
    await expect(cart(page).locator('.totals .subtotal .value')).toHaveText('₹ 848.00');

    await cart(page).locator('.apply-coupon').click();
    await page.locator('app-coupons-list .coupon', { hasText: 'FEST10' }).click();
    const result = page.locator('app-coupon-applied-success');
    await expect(result.locator('.title')).toHaveText('The coupon code was applied.');
    // The result dialog is closed first, so that the cart under it can be used again.
    await result.locator('.close').click();
    await expect(cart(page).locator('.coupon-box .code')).toHaveText('FEST10');
    await expect(cart(page).locator('.totals .coupon')).toContainText('(FEST10)');
    // FEST10 takes ten per cent off the subtotal: 848.00 × 0.10 = 84.80.
    await expect(cart(page).locator('.totals .coupon .value')).toHaveText('- ₹ 84.80');
    const [applied] = await backend.requests({ action: 'ApplyDiscountCoupon' });
    expect(applied.body).toMatchObject({ a: 'FEST10', s: null, cid: member.CustomerId });

    await cart(page).locator('.gift-card-code').fill('NOT-A-CARD');
    await cart(page).locator('.apply-gift-card').click();
    await expect(cart(page).locator('.gift-card-error')).toHaveText(
      'The gift card code is not valid.',
    );
    // A refused code is cleared from the field, while the message stays to explain why.
    await expect(cart(page).locator('.gift-card-code')).toHaveValue('');
    const [gift] = await backend.requests({ action: 'ApplyGiftCard' });
    expect(gift.body).toEqual({
      discountInfoModel: { CouponCode: 'NOT-A-CARD', CustomerId: member.CustomerId },
    });

    await cart(page).locator('.read-terms').click();
    // The path is appended without a slash, so backend.url has to end with one.
    await expect
      .poll(async () => (await deviceCalls(page, 'systemBrowser', 'open')).map((c) => c.args[0]))
      .toEqual([`${backend.url}pages/terms-of-service`]);
    // The first attempt is made before the terms are accepted and must end in a toast; the same
    // button goes on to the shipping address once the label has been clicked.
    await page.locator('ion-footer .checkout').click();
    await expect(toast(page)).toContainText('Terms Of Service Accept');
    await cart(page).locator('.terms label').click();
    await page.locator('ion-footer .checkout').click();
    await expect(page).toHaveURL(/#\/shipping-address$/);
  });

  test('a refused raise shows the server texts; a guest goes to sign-in to check out', async ({
    page,
    backend,
  }) => {
    // Prepares the device without signing in, which makes this visitor a guest.
    await prepareDevice(page);
    // Each key under errors becomes a toast of its own, two in this case. Several texts under one
    // key are joined with a comma, giving "Not changed,try again".
    await backend.fixtures({
      'ShoppingCartItems/UpdateShoppingCartItem': {
        status: 400,
        json: {
          errors: {
            Product: ['Herbal Tea: only 2 pieces are in stock.'],
            Error: ['Not changed', 'try again'],
          },
        },
      },
    });
    await openCart(page);
    const tea = cartLine(page, 'Herbal Tea');
    await tea.locator('.plus').click();
    await expect(page.locator('ion-toast')).toHaveCount(2);
    await expect(page.locator('ion-toast').first()).toContainText('only 2 pieces are in stock');
    await expect(toast(page)).toContainText('Not changed,try again');
    await expect(tea.locator('.count')).toHaveText('2');
    // A guest sees no points.
    await expect(cart(page).locator('.points')).toHaveCount(0);
    // A guest's cart is fetched with customer id 0, sent as text in the query.
    const [fetch] = await backend.requests({ action: 'Cart' });
    expect(fetch.query).toEqual([['customerId', '0']]);

    await cart(page).locator('.terms .accept').check();
    await page.locator('ion-footer .checkout').click();
    await expect(page).toHaveURL(/#\/sign-in$/);
    // The flag is stored as the text 'true' on the way to sign-in, where the page then shows its
    // guest wording.
    expect(await storedText(page, '_checkoutAsGuest')).toBe('true');
    await expect(page.locator('app-sign-in')).toContainText('checkoutasguest');
  });

  test('an empty cart leads to the store; a failed fetch says "Server Error!", not "empty"', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // The entry fetches the cart again after removing coupon and gift card: three good replies.
    const empty = { json: { shoppingCartModel: [{ Items: [] }], customerSettings: {} } };
    // Replies are used up in order, one per fetch, so the 500 falls to the second visit. If
    // entering the cart took more or fewer fetches, the failure would hit the wrong visit and this
    // list would have to change with it.
    await backend.fixtures({
      'ShoppingCartItems/Cart': [empty, empty, empty, { status: 500, text: '' }],
    });
    // openCart does not fit here, as it waits for three cart lines and this cart has none.
    await page.goto('/#/wishlist');
    await expect(page.locator('app-wishlist .wish-line').first()).toBeVisible();
    await page.goto('/#/shopping-cart');
    await expect(cart(page).locator('.empty-cart h2')).toHaveText('Cart Is Empty');
    // The comma joins three selectors into one count, so a single leftover box fails the check.
    await expect(cart(page).locator('.totals, .gift-card-box, .coupon-box')).toHaveCount(0);
    await expect(page.locator('ion-footer .checkout')).toHaveCount(0);
    await cart(page).locator('.add-products').click();
    await expect(page).toHaveURL(/#\/home$/);

    await page.goto('/#/shopping-cart');
    await expect(toast(page)).toContainText('Server Error!');
    await expect(cart(page).locator('.load-failure')).toContainText('Server Error!');
    // After a failed fetch the content is unknown, so the cart may not claim to be empty.
    await expect(cart(page).locator('.empty-cart')).toHaveCount(0);
  });
});
