/*
 * Follows a visitor through search, the brand list, the category list and the product listing,
 * with a signed-in member for the last wishlist test. Further pages are loaded by scrolling to the
 * bottom, and the recorded requests show which page, price range and order each fetch asked for.
 * Some expected counts and the price limits come from the backend's fixtures and move with them,
 * while names, ids and page sizes are written out here and must be kept in step by hand.
 */
import {
  demoCategories,
  demoManufacturers,
  listingPriceRange,
} from '../dev-backend/fixtures/catalogue';
import { signIn } from './support/session';
import { expect, test } from './fixtures';

test.describe('catalogue search', () => {
  test('a term of two letters or more finds hits; a product hit opens its page', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/main-search-page');
    const search = page.locator('app-main-search-page');
    const field = search.locator('app-search-field input');
    // The space does not count as a letter, so " a" sends nothing although it is two characters
    // long. The next key makes it " al", the first search, and the one after that " alo". The
    // space is still sent along with the term.
    await field.pressSequentially(' a');
    await field.pressSequentially('lo');
    await expect(search.locator('.products ion-item')).toHaveText(['Aloe Vera Body Lotion']);
    await expect(search.locator('.manufacturers')).toHaveCount(0);
    const sent = await backend.requests({ controller: 'home', action: 'MainSearch' });
    expect(sent.map((r) => r.query)).toEqual([
      [['searchKeyword', ' al']],
      [['searchKeyword', ' alo']],
    ]);
    // The parsed query would look the same for "%20" and "+", so the raw text is needed to pin how
    // the space is encoded.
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
    // An r that is empty and comes without an error text leaves the page nothing to quote, so it
    // falls back to its general message.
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
    // The list is requested without any parameters, and so without paging.
    expect(sent.query).toEqual([]);
  });
});

test.describe('category list', () => {
  test('13 categories in two pages; a tile opens the category listing', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/category-list');
    const list = page.locator('app-category-list');
    await expect(list.locator('app-categories')).toHaveCount(10);
    await expect(list.locator('app-categories .text').first()).toHaveText('Teas And Infusions');
    // The second row pairs a one-line name with a four-line one: both tiles end on one line.
    const [short, long] = await Promise.all(
      [2, 3].map(async (n) => (await list.locator('app-categories .tile').nth(n).boundingBox())!),
    );
    // Indexes 2 and 3 are the second row of two tiles. Their heights differ in content, so the
    // bottom edge, y plus height, is what has to agree. The check above zero keeps two collapsed
    // boxes from passing as aligned.
    expect(long.height).toBeGreaterThan(0);
    expect(short.y + short.height).toBe(long.y + long.height);
    // A duration of 0 jumps to the end at once, which brings the infinite-scroll trigger into view
    // and loads the next page.
    await list
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(list.locator('app-categories')).toHaveCount(demoCategories.length);
    // The second page holds 3 of a possible 10 categories, which is enough to end the paging. No
    // third request follows, as the list of two below confirms.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = await backend.requests({ controller: 'Category', action: 'GetAllCategory' });
    // PageNumber counts up from 0, while PageIndex stays 0 on both pages.
    expect(pages.map((r) => JSON.parse(r.deciphered['s']))).toEqual([
      { PageIndex: 0, PageNumber: 0, PageSize: 10 },
      { PageIndex: 0, PageNumber: 1, PageSize: 10 },
    ]);
    await list.locator('app-categories .pictures').nth(1).click();
    await expect(page).toHaveURL(/#\/product-listing\/4$/);
  });

  test('a failed page shows an alert', async ({ page, backend }) => {
    // The alert takes its text from the errors object in the body, not from the status.
    await backend.fixtures({
      'Category/GetAllCategory': { status: 500, json: { errors: { server_error: ['Closed'] } } },
    });
    await page.goto('/#/category-list');
    await expect(page.locator('ion-alert')).toContainText('Closed');
  });
});

test.describe('product listing', () => {
  test('a category listing: two pages then an empty one, a sort order applied and cleared', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/category-list');
    await page.locator('app-category-list app-categories .pictures').first().click();
    const listing = page.locator('app-product-listing');
    await expect(listing.locator('.featured app-product-list-item')).toHaveCount(2);
    await expect(listing.locator('.main app-product-list-item')).toHaveCount(8);
    await expect(listing.locator('app-categories')).toHaveCount(5);
    // A quarter-width sub-category tile breaks its name between words only.
    const splitWords = await listing.locator('app-categories .name .text').evaluateAll((names) =>
      names.flatMap((name) => {
        // The offsets below count characters inside this one node, so the name has to be plain
        // text and the element's first child.
        const text = name.firstChild!;
        const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
        return words
          .filter((word) => {
            // A range over a single word has one client rectangle for each line it touches: one if
            // the word is whole, two if it is broken across lines.
            const range = document.createRange();
            range.setStart(text, word.index);
            range.setEnd(text, word.index + word[0].length);
            return range.getClientRects().length > 1;
          })
          .map((word) => word[0]);
      }),
    );
    // Comparing with an empty list and not a count makes a failure print the broken words.
    expect(splitWords).toEqual([]);
    await listing
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    // The second page adds 4 products to the 8. Waiting for 12 makes the next scroll start from
    // the longer list and so reach its new end.
    await expect(listing.locator('.main app-product-list-item')).toHaveCount(12);
    await listing
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    // Here the trigger goes away only after a third, empty page, unlike the category list, where a
    // short page is enough.
    await expect(listing.locator('ion-infinite-scroll')).toHaveCount(0);
    const pages = await backend.requests({
      controller: 'Products',
      action: 'GetProductsByCategories',
    });
    // The page number c counts from 1 and travels outside the enciphered part. The first page asks
    // with a wide range, and the later ones use the limits from the fixture.
    expect(pages.map((r) => [(r.body as { c: number }).c, JSON.parse(r.deciphered['s'])])).toEqual([
      [1, { PriceRangeFilter: '1-100000' }],
      [2, { PriceRangeFilter: `${listingPriceRange.min}-${listingPriceRange.max}` }],
      [3, { PriceRangeFilter: `${listingPriceRange.min}-${listingPriceRange.max}` }],
    ]);

    // Back at the top, so that the fresh first page does not bring the scroll trigger into view.
    await listing
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
    await listing.locator('app-app-header .filter').click();
    const dialog = page.locator('app-product-filter');
    await dialog.locator('select.sorting').selectOption('15');
    await dialog.locator('ion-button.apply').click();
    await expect(listing.locator('app-app-header .filter-badge')).toBeVisible();
    // The count falls from 12 back to 8, so the sorted products replace the old ones and are not
    // added after them.
    await expect(listing.locator('.main app-product-list-item')).toHaveCount(8);
    const applied = (
      await backend.requests({ controller: 'Products', action: 'GetProductsByCategories' })
    ).at(-1)!;
    expect((applied.body as { c: number }).c).toBe(1);
    // The select holds the text '15', but the order is sent as a number. An applied filter also
    // widens the upper price limit from 100000 to 10000000.
    expect(JSON.parse(applied.deciphered['s'])).toEqual({
      PriceRangeFilter: '1-10000000',
      OrderBy: 15,
    });

    await listing.locator('app-app-header .filter').click();
    // The reopened dialog must still show the applied order, or a second Apply would silently lose
    // it.
    await expect(dialog.locator('select.sorting')).toHaveValue('15');
    await dialog.locator('ion-button.clear').click();
    await expect(listing.locator('app-app-header .filter-badge')).toHaveCount(0);
    const cleared = (
      await backend.requests({ controller: 'Products', action: 'GetProductsByCategories' })
    ).at(-1)!;
    // The comparison is exact, so OrderBy has to be gone altogether and the range is again that of
    // the first load.
    expect(JSON.parse(cleared.deciphered['s'])).toEqual({ PriceRangeFilter: '1-100000' });
  });

  test('a visitor tapping a heart lands on sign-in with nothing sent', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/manufactures');
    await page.locator('app-manufactures .tile .picture').first().click();
    const listing = page.locator('app-product-listing');
    await listing.locator('app-product-list-item .heart').first().click();
    await expect(page).toHaveURL(/#\/sign-in$/);
    // Read after the redirect, when the tap has been dealt with; an empty list any earlier would
    // prove little.
    expect(
      await backend.requests({
        controller: 'ShoppingCartItems',
        action: 'AddProductToCartCatalog',
      }),
    ).toEqual([]);
  });

  test('a member taps a heart on a brand listing; it fills', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/#/manufactures');
    await page.locator('app-manufactures .tile .picture').first().click();
    const listing = page.locator('app-product-listing');
    await expect(listing.locator('app-product-list-item')).toHaveCount(10);
    const pages = await backend.requests({
      controller: 'Home',
      action: 'GetProductByManufacturer',
    });
    // The brand id 7 from the listing's address goes out as text under a.
    expect(pages.at(-1)!.deciphered).toMatchObject({ a: '7', o: '1' });
    // The heart is found by position at each use, so the filled state is checked on the tapped
    // product as long as the list keeps its order.
    const heart = listing.locator('app-product-list-item .heart').nth(2);
    await heart.click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'Product successfully added to wishlist',
    );
    await expect(heart).toHaveClass(/filled/);
  });
});
