/*
 * Follows a shopper through the product page and a member through its forms and the enquiry
 * report. A product is opened from a catalogue test page, since the details address carries no id,
 * and the tests then act on the page and compare the recorded requests with what was entered.
 * Visitor tests skip sign-in, while the member tests sign in first and use the details it sets up
 * as expected values. Checks that depend on the calendar work out their dates and row counts from
 * the day of the run.
 */
import type { Page } from '@playwright/test';
import { GUEST_CUSTOMER_ID, LARGE_SIZE_ID, demoEnquiries } from '../dev-backend/fixtures/catalogue';
import { expect, test } from './fixtures';
import { pickDay } from './support/calendar';
import { signIn } from './support/session';

/** Screenshots for a look by eye, when PRODUCT_SHOTS is set. */
async function shot(page: Page, name: string): Promise<void> {
  // Without the variable the helper returns at once, so normal runs neither wait nor write files.
  if (!process.env['PRODUCT_SHOTS']) return;
  // The fixed pause lets transitions finish before the picture is taken. No assertion relies on
  // it.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `/tmp/product-${name}.png` });
}

async function openProduct(page: Page, id: number): Promise<void> {
  // The click on the catalogue entry is what tells the app which product to show; going straight
  // to /product-details would name none.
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
    // The pattern fixes the amount at the end of the text and leaves the currency before it open.
    // The space keeps 1425.00 from matching.
    await expect(footerPrice).toHaveText(/ 425\.00$/);
    await shot(page, 'loaded');

    await details(page).locator('.attribute .dropdown').click();
    await page.locator('ion-action-sheet button', { hasText: 'Large 500 Ml' }).click();
    // Large adds 150 to the starting price: 425.00 + 150 = 575.00. The same 150 is expected in the
    // request below as PriceAdjustmentValue.
    await expect(footerPrice).toHaveText(/ 575\.00$/);
    await expect(details(page).locator('.offer')).toBeVisible();
    const checks = await backend.requests({
      controller: 'Products',
      action: 'CheckIsOfferProduct',
    });
    // The offer check can run more than once and its payload is a list of picks, so the last pick
    // of the last request is the one for Large.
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
    // Several toasts can be on the page at a time; the last one is the newest.
    await expect(page.locator('ion-toast').last()).toContainText(
      'The product has been added to your cart',
    );
    const [added] = await backend.requests({
      controller: 'ShoppingCartItems',
      action: 'AddProductToCartDetails',
    });
    // A visitor has no customer id yet, so the cart request goes out with 0. The count request
    // afterwards must use the guest's id instead.
    expect((added.body as { cid: unknown }).cid).toBe(0);
    expect(added.deciphered['c']).toBe('1');
    // The cart count is refreshed after the add, at no fixed moment. Polling waits for the latest
    // count request to carry the guest id.
    await expect
      .poll(async () => {
        const counts = await backend.requests({
          controller: 'ShoppingCartItems',
          action: 'ShoppingCartlistCount',
        });
        // Until a count request exists this yields undefined, which does not equal the expected
        // query, so the poll goes on instead of throwing.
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
    // The review's stars stand under its date, clear of it.
    const first = details(page).locator('.review').first();
    const date = (await first.locator('small').boundingBox())!;
    const stars = (await first.locator('.stars').boundingBox())!;
    // The stars must start at or below the bottom edge of the date. A date at y 100 that is 16
    // high allows stars from 116 on.
    expect(stars.y).toBeGreaterThanOrEqual(date.y + date.height);
    await shot(page, 'reviews');
    await details(page).locator('.heart').click();
    // Arriving at sign-in marks the end of the tap's handling, so the request list is read after
    // this and must be empty.
    await expect(page).toHaveURL(/#\/sign-in$/);
    const adds = await backend.requests({
      controller: 'ShoppingCartItems',
      action: 'AddProductToCartCatalog',
    });
    expect(adds).toEqual([]);
  });
});

test.describe('product page forms', () => {
  test('a member adds a review; the form goes back and the list is asked for again', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openProduct(page, 57);
    await details(page).locator('.reviews-tab').click();
    // The reviews must be on screen before the form is opened, so that their first request is
    // already counted when the test later expects two.
    await expect(details(page).locator('.review .smiley').first()).toHaveAttribute(
      'src',
      'assets/imgs/rating/smiley-rating-5.png',
    );
    await details(page).locator('.add-review button').click();
    const form = page.locator('app-add-rating-review');
    await form.locator('.submit').click();
    // Submitting the untouched form is held back with two errors, and the form stays open for the
    // fields to be filled.
    await expect(form.locator('.field-error')).toHaveCount(2);
    await form.locator('ion-input.title input').fill('Lovely fresh tea');
    await form.locator('textarea.comment').fill('My whole team orders it now');
    // nth counts from 0, so index 3 is the fourth star and the request must say Rating 4.
    await form.locator('.star').nth(3).click();
    await shot(page, 'review-form');
    await form.locator('.submit').click();
    await expect(page).toHaveURL(/#\/product-details$/);
    await expect(page.locator('ion-toast').last()).toContainText(
      'Product review is successfully added.',
    );
    const [sent] = await backend.requests({ controller: 'Products', action: 'AddReview' });
    // The body is compared as text, which also fixes the order of the fields and the empty
    // CustomProperties object.
    expect(sent.bodyText).toBe(
      '{"Title":"Lovely fresh tea","ReviewText":"My whole team orders it now","Rating":4,"productId":57,"CustomProperties":{}}',
    );
    // One request came from opening the tab and the second follows the new review, so a list left
    // unrefreshed would stay at 1.
    await expect
      .poll(async () => (await backend.requests({ controller: 'GetProductsReviews' })).length)
      .toBe(2);
  });

  test('the enquiry sheet sends the member details and closes', async ({ page, backend }) => {
    const member = await signIn(page);
    await openProduct(page, 57);
    await details(page).locator('.contact').click();
    const sheet = page.locator('ion-modal.enquiry-sheet app-enquiry-modal');
    // The name is filled in from the signed-in member. Waiting for it ensures the sheet is ready
    // before the enquiry is typed and sent.
    await expect(sheet.locator('ion-input.name input')).toHaveValue(member.FullName);
    await sheet.locator('textarea.enquiry-text').fill('Do you deliver to Lagos?');
    await shot(page, 'enquiry');
    await sheet.locator('.send').click();
    await expect(sheet).toHaveCount(0);
    const [sent] = await backend.requests({ controller: 'CommonUtility', action: 'PostEnquiry' });
    // Numbers arrive as text after deciphering, hence '57' and the String call around the customer
    // id.
    expect(sent.deciphered).toMatchObject({
      a: '57',
      b: member.FullName,
      c: member.Email,
      d: 'Do you deliver to Lagos?',
      f: String(member.CustomerId),
    });
    // The language id is read from the plain body, not from the deciphered values, and keeps its
    // original type.
    expect((sent.body as { l: unknown }).l).toBe(member.SelectedLanguageId);
  });

  test('e-mail a friend: the sender address is filled in; a refusal shows the reason, a send empties the form', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/e2e/catalogue');
    await page.locator('[data-email-friend]').click();
    const form = page.locator('app-email-to-friend');
    await expect(form.locator('ion-input.your-email input')).toHaveValue(
      'adaeze.okonkwo@example.test',
    );
    // The backend refuses this address with a reason of its own. The form remains usable, so the
    // next step replaces the address and sends again.
    await form.locator('ion-input.friend-email input').fill('chidi@blocked.com');
    await form.locator('.submit').click();
    await expect(page.locator('ion-toast').last()).toContainText(
      'This address does not take product e-mails',
    );
    await form.locator('ion-input.friend-email input').fill('chidi@mail.com');
    await form.locator('.submit').click();
    await expect(page.locator('ion-toast').last()).toContainText('Your message has been sent.');
    // The form empties after the successful send, so this would fail if the friend's address
    // stayed behind.
    await expect(form.locator('ion-input.friend-email input')).toHaveValue('');
    const sends = await backend.requests({
      controller: 'Products',
      action: 'ProductEmailAFriendSend',
    });
    // The last send is the accepted one. A message left blank goes out as null, while the product
    // name is an empty string.
    expect(JSON.parse(sends.at(-1)!.deciphered['s'])).toEqual({
      FriendEmail: 'chidi@mail.com',
      PersonalMessage: null,
      ProductId: 57,
      ProductName: '',
      YourEmailAddress: 'adaeze.okonkwo@example.test',
    });
  });
});

test.describe('product enquiry report', () => {
  test('pages through the 23 enquiries, then narrows them to this month with the badge', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/product-enquiry-list');
    const report = page.locator('app-product-enquiry-list');
    const cards = report.locator('.enquiry-card');
    await expect(cards).toHaveCount(10);
    await expect(cards.locator('h2').first()).toHaveText('Adaeze Margaret Okonkwo-Whitfield');
    await expect(page.locator('app-record-count')).toHaveText(/10\s\/\s23/);
    await shot(page, 'enquiries');
    // Jumping to the bottom makes the list load its next ten; the count of 20 is awaited before
    // the requests are read.
    await report
      .locator('ion-content')
      .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    await expect(cards).toHaveCount(20);
    await expect(page.locator('app-record-count')).toHaveText(/20\s\/\s23/);
    const pages = await backend.requests({
      controller: 'Customers',
      action: 'ProductEnquiryListPost',
    });
    // Exactly two posts are expected so far, with start 10 and then 20. The filtered post at the
    // end of this test goes back to start 0.
    expect(pages.map((r) => [r.deciphered['i'], JSON.parse(r.deciphered['o']).start])).toEqual([
      ['1', 10],
      ['2', 20],
    ]);

    await report.locator('app-app-header .filter').click();
    const dialog = page.locator('app-product-enquiry-list-filter');
    // The first day of the month is picked alone at first, to show that Apply refuses a start date
    // without an end date.
    await pickDay(page, dialog.locator('.date-from'), 1);
    await dialog.locator('ion-button.apply').click();
    await expect(dialog.locator('.to-required')).toBeVisible();
    // Today completes the range, so it runs from the first of this month up to the day of the run.
    await pickDay(page, dialog.locator('.date-to'), new Date().getDate());
    await dialog.locator('ion-button.apply').click();
    // The dialog closes now that both dates are set; with one missing it stayed open and showed
    // the notice.
    await expect(dialog).toHaveCount(0);
    await expect(report.locator('app-app-header .filter-badge')).toBeVisible();
    const now = new Date();
    // getMonth counts from 0, so 1 is added and the result padded. On 5 March 2024 this gives
    // 03-2024, and the next line makes 05-03-2024.
    const month = `${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
    const today = `${String(now.getDate()).padStart(2, '0')}-${month}`;
    const filtered = (
      await backend.requests({ controller: 'Customers', action: 'ProductEnquiryListPost' })
    ).at(-1)!;
    expect(filtered.deciphered['i']).toBe('1');
    expect(JSON.parse(filtered.deciphered['o'])).toMatchObject({
      start: 0,
      FromDate: `01-${month}`,
      ToDate: today,
      isFirstCall: false,
    });
    // The expected rows are taken from the fixture by month and year, so the test does not depend
    // on a fixed number for the day it runs.
    const inMonth = demoEnquiries.filter((row) => {
      const day = new Date(row.EnquiryDateTime);
      return day.getMonth() === now.getMonth() && day.getFullYear() === now.getFullYear();
    });
    // Early in a month there may be no enquiries, and then the empty notice is expected. Otherwise
    // one page shows at most 10: 14 matches give 10 cards, 4 give 4.
    if (inMonth.length === 0) await expect(report.locator('app-no-record-found')).toBeVisible();
    else await expect(cards).toHaveCount(Math.min(10, inMonth.length));
  });

  test('an empty reply says "Server Error!"; a failed page shows the server\'s text', async ({
    page,
    backend,
  }) => {
    // The empty reply is set before the report opens, because opening it sends the first request.
    await backend.fixtures({ 'Customers/ProductEnquiryListPost': { members: { r: '' } } });
    await signIn(page);
    await page.goto('/#/product-enquiry-list');
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
    // This replaces the earlier override for the same action, so the next load fails with status
    // 500 and a text of its own.
    await backend.fixtures({
      'Customers/ProductEnquiryListPost': {
        status: 500,
        json: { server_error: 'The report is not available now' },
      },
    });
    // A full reload makes the report ask again and clears the earlier toast from the page, so the
    // text checked next must come from the failed reply.
    await page.reload();
    await expect(page.locator('ion-toast').last()).toContainText('The report is not available now');
    await expect(page.locator('app-product-enquiry-list app-no-record-found')).toBeVisible();
  });
});
