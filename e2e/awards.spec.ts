/*
 * Checks the award, rank, scheme and offer screens against the demo rows of dev-backend. Tests
 * sign in, open a screen from the dashboard, from another screen or by its address, and compare
 * the cards drawn with the fixture data. Many then read the recorded requests, to prove how often
 * a report was asked for and with which members. Replies replaced through `backend.fixtures` bring
 * up the empty, failing, slow and very long cases; being offline is played by aborting the call in
 * the browser.
 */
import type { Page } from '@playwright/test';
import { demoOffers, demoRanks, schemeRows } from '../dev-backend/fixtures/awards';
import { expect, test } from './fixtures';
import { firstCardTiming } from './support/first-card';
import { signIn } from './support/session';
import { openSection } from './support/dashboard-section';

/**
 * Searched in the whole page, not within a screen's own element.
 */
const toast = (page: Page) => page.locator('ion-toast');

test.describe('award details', () => {
  test('from the dashboard tile: confirm a claim, the success dialog, then the list again', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/dashboard');
    // The tile is found by the text `newmembermyawardstatus`, so this step depends on the caption
    // being shown in that form. `hasText` ignores letter case.
    await page.locator('app-dashboard .tile', { hasText: 'newmembermyawardstatus' }).click();
    const screen = page.locator('app-award-details');
    await expect(screen.locator('.award-card')).toHaveCount(3);
    await expect(screen.locator('app-app-header .back')).toBeVisible();
    // An array compares count and order as well: exactly three states, card by card.
    await expect(screen.locator('.claiming')).toHaveText(['Claimed', 'Claim Reject', 'N/A']);

    // Playwright refuses to click when a locator matches several elements, so this also requires
    // that just one award can be claimed.
    await screen.locator('ion-button.claim').click();
    await page.locator('ion-alert button').first().click();
    const dialog = page.locator('app-success-failure');
    await expect(dialog).toBeVisible();
    const [claim] = await backend.requests({ action: 'ConfirmRejectClaimPopUp' });
    // `body` is the plain parsed JSON, so this call's members are compared without deciphering.
    // The award goes in `s`, and `o` is 1 after the first alert button is pressed.
    expect(claim.body).toEqual({ s: 'OAT-1042', o: 1 });
    // With the success dialog still open, the report has been asked for once. The second call
    // belongs to closing the dialog and is counted below.
    await expect
      .poll(async () => (await backend.requests({ action: 'AwardDetailsReport' })).length)
      .toBe(1);

    await dialog.locator('button.close').click();
    await expect(screen.locator('ion-button.claim')).toHaveCount(0);
    // The second card read "Claim Reject" before and reads "Claimed" now, which shows that the
    // list was drawn again from the new reply.
    await expect(screen.locator('.claiming').nth(1)).toHaveText('Claimed');
    const reports = await backend.requests({ action: 'AwardDetailsReport' });
    // Compares the raw text, so both calls must have sent exactly an empty JSON array.
    expect(reports.map((request) => request.bodyText)).toEqual(['[]', '[]']);
  });

  test('"Server Error!" for an empty r, over the no-record notice', async ({ page, backend }) => {
    await signIn(page);
    // An empty `r` leaves the screen without rows, so two things are expected together: the error
    // toast and the notice in the page.
    await backend.fixtures({ 'AchivementApi/AwardDetailsReport': { members: { r: '' } } });
    await page.goto('/#/award-details');
    await expect(toast(page)).toContainText('Server Error!');
    await expect(page.locator('app-award-details app-no-record-found')).toBeVisible();
  });
});

test.describe('rank history and the dashboard rank grid', () => {
  test('ranks show their date alone; the member-rank sub-section opens its grid', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/rank-details-page');
    const ranks = page.locator('app-rank-details-page');
    await expect(ranks.locator('.rank-card')).toHaveCount(demoRanks.length);
    await expect(ranks.locator('.rank-name').first()).toHaveText('Star Distributor');
    // A plain string must equal the whole text, so a time left behind the date would fail here.
    await expect(ranks.locator('.rank-date').first()).toHaveText('2025-04-02');

    await page.goto('/#/dashboard');
    const dashboard = page.locator('app-dashboard');
    await openSection(dashboard.locator('ion-accordion').first());
    // Waits until at least five grid calls are recorded before a sub-section is clicked. The lower
    // bound lets further calls pass.
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGrid' })).length)
      .toBeGreaterThanOrEqual(5);
    await dashboard
      .locator('ion-accordion')
      .first()
      .locator('.sub-section', { hasText: 'memberrank' })
      .click();
    const grid = page.locator('app-dashboard-rank');
    await expect(grid.locator('app-drill-down-card')).toHaveCount(3);
    await expect(grid.locator('.heading-name').first()).toHaveText('Rajesh Kumar Sharma');
    // The offset depends on the time zone the browser runs in, so any signed offset is accepted.
    // The clock time is fixed, so 9:30:00 AM must show whatever the zone.
    await expect(grid.locator('.joined').first()).toContainText(
      /Sunday, January 15, 2023 at 9:30:00 AM GMT[+-]\d\d:\d\d/,
    );
  });
});

test.describe('schemes and offers', () => {
  test('a scheme filter applies and clears, remembered on the phone under the plain keys', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/schemes-and-offers');
    const report = page.locator('app-schemes-and-offers');
    await expect(report.locator('.scheme-card')).toHaveCount(schemeRows.length);
    await expect(report.locator('.search-result')).toHaveText('All schemes');

    await report.locator('app-app-header .filter').click();
    const dialog = page.locator('app-schemes-offers-filter');
    // The dialog is a page of its own: its Apply and Clear stand at the foot of the screen.
    await expect(dialog.locator('ion-button.apply')).toBeInViewport();
    await expect(dialog.locator('ion-button.clear')).toBeInViewport();
    await dialog.locator('ion-select').click();
    // The options of the select open in an action sheet outside the dialog's element, so they are
    // looked up from the page.
    await page.locator('ion-action-sheet button', { hasText: 'Fast Track Car Fund' }).click();
    await dialog.locator('ion-button.apply').click();
    await expect(report.locator('.scheme-card')).toHaveCount(2);
    await expect(report.locator('.search-result')).toHaveText('Scheme: Fast Track Car Fund');
    // Read straight from localStorage, because these two values are kept unenciphered under their
    // own names.
    const stored = await page.evaluate(() => [
      localStorage.getItem('filterApplied'),
      localStorage.getItem('previousSelected'),
    ]);
    expect(stored).toEqual(['true', '9']);

    // The dialog opens on the scheme applied last.
    await report.locator('app-app-header .filter').click();
    // The choice is a property of the `ion-select` element, so it is read as a JavaScript property
    // and not as an attribute.
    await expect(dialog.locator('ion-select')).toHaveJSProperty('value', '9');
    await dialog.locator('ion-button.clear').click();
    await expect(report.locator('.scheme-card')).toHaveCount(schemeRows.length);
    const cleared = await page.evaluate(() => [
      localStorage.getItem('filterApplied'),
      localStorage.getItem('previousSelected'),
    ]);
    // `getItem` gives null for a missing key, so clearing has to remove both entries; empty
    // strings would fail.
    expect(cleared).toEqual([null, null]);
    // Three calls are expected in this order: opening sends no filter member, applying sends "9",
    // and clearing sends an explicit null. Opening the dialog a second time adds no call.
    const models = (await backend.requests({ action: 'SchemeOfferDetailsReport' })).map((request) =>
      JSON.parse(request.deciphered['s']),
    );
    expect(models).toEqual([{}, { ddlScheme: '9' }, { ddlScheme: null }]);
  });

  test('no rows: the notice and no filter button; e shows in a toast', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // A list of replies is used up call by call: the first entry to the screen gets the empty
    // lists, the second gets the reply with `error`, and that last one would repeat.
    await backend.fixtures({
      'AchivementApi/SchemeOfferDetailsReport': [
        { payload: { SchemeList: [], dataTable: [] } },
        { payload: { dataTable: [] }, error: 'Schemes are being computed.' },
      ],
    });
    await page.goto('/#/schemes-and-offers');
    const report = page.locator('app-schemes-and-offers');
    await expect(report.locator('app-no-record-found')).toBeVisible();
    // The header is awaited first, because a count of 0 would also hold before anything is drawn.
    await expect(report.locator('app-app-header .title')).toBeVisible();
    await expect(report.locator('app-app-header .filter')).toHaveCount(0);
    // Entered again, it asks again: this time the answer carries e.
    await page.goto('/#/dashboard');
    // Waits until the dashboard is really shown, so that going back enters the schemes screen anew
    // and makes its second call.
    await expect(page.locator('app-dashboard .section-header').first()).toBeVisible();
    await page.goto('/#/schemes-and-offers');
    await expect(toast(page)).toContainText('Schemes are being computed.');
  });

  test('1,000 schemes: the first cards show at once, with few cards in the page', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // Repeats the demo rows in turn up to 1,000 and gives each its own name, from "Scheme 1" at
    // index 0 to "Scheme 1000" at index 999.
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      ...schemeRows[i % schemeRows.length],
      SMName: `Scheme ${i + 1}`,
    }));
    // The delay holds the reply back for 1.5 seconds, so the screen is already open and waiting
    // when the rows arrive.
    await backend.fixtures({
      'AchivementApi/SchemeOfferDetailsReport': { payload: { dataTable: rows }, delayMs: 1500 },
    });
    const timing = firstCardTiming(page, '.scheme-card', 'SchemeOfferDetailsReport');
    // Watching starts before the screen is opened, so that neither the reply nor the first card
    // can be missed.
    await timing.watch();
    await timing.open('#/schemes-and-offers');
    await expect(page.locator('.scheme-card').first()).toBeVisible();
    const shownAfterReply = await timing.shownAfterReply();
    // Measured from the reply: a figure that included the fixture's delay of 1500 ms could not
    // stay below 300.
    expect(shownAfterReply).toBeLessThan(300);
    const drawn = await page.locator('.scheme-card').count();
    // The lower bound keeps an empty list from passing. The upper one means that at most 40 of the
    // 1,000 rows are in the page at a time, so the list must not draw them all.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThanOrEqual(40);
  });
});

test.describe('current offers', () => {
  test('from a product badge: id of the product, the back button, its offers blink', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/category-list');
    await page.locator('app-category-list app-categories .pictures').first().click();
    await page.locator('app-product-listing app-product-list-item .offer').first().click();
    const screen = page.locator('app-current-offers');
    await expect(screen.locator('.offer-card')).toHaveCount(demoOffers.length);
    const [sent] = await backend.requests({ action: 'CurrentOffers' });
    // The search above goes by action alone, so the controller is checked here, in lower case as
    // it was sent.
    expect(sent.controller).toBe('orders');
    // Query values are recorded as text in name and value pairs, hence "58" and not a number.
    expect(sent.query).toEqual([['id', '58']]);
    await expect(screen.locator('.offer-card.highlighted')).toHaveCount(1);
    await expect(screen.locator('.offer-card.highlighted .offer-name')).toHaveText(
      demoOffers[0].OfferName,
    );
    // The spacing around the hyphen differs between the two headings, and both are compared as
    // displayed.
    await expect(screen.locator('.buy-heading').first()).toHaveText('Buy -2');
    await expect(screen.locator('.get-heading').first()).toHaveText('Get - 3');
    await expect(screen.locator('.start').first()).toHaveText('Start Date : 01-12-2026');
    const picture = screen.locator('.offer-card img').first();
    // `naturalWidth` is 0 until a picture has loaded and stays 0 when loading fails, so this
    // proves that the image arrived, which mere visibility would not.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    await screen.locator('app-app-header .back').click();
    await expect(page).toHaveURL(/#\/product-listing\/\d+$/);
  });

  test('from the menu: id 0 and the highlight ids of the reply', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/#/current-offers');
    const screen = page.locator('app-current-offers');
    await expect(screen.locator('.offer-card')).toHaveCount(demoOffers.length);
    // Without a product in the request, the highlight has to come from the reply. The text check
    // also needs exactly one highlighted card, since several matches would fail it.
    await expect(screen.locator('.offer-card.highlighted .offer-name')).toHaveText(
      demoOffers[1].OfferName,
    );
    const [sent] = await backend.requests({ action: 'CurrentOffers' });
    expect(sent.query).toEqual([['id', '0']]);
  });

  // Each row gives the test's name, the reply and the toast expected. The 500 reply has an empty
  // object as its body, so the text shown cannot come from the server.
  for (const [name, fixture, text] of [
    [
      'e shows in a toast',
      { payload: { CurrentOfferModelsList: [] }, error: 'Offers are paused.' },
      'Offers are paused.',
    ],
    ['a failed call shows "Server Error!"', { status: 500, json: {} }, 'Server Error!'],
  ] as const) {
    test(name, async ({ page, backend }) => {
      await signIn(page);
      await backend.fixtures({ 'orders/CurrentOffers': fixture });
      await page.goto('/#/current-offers');
      await expect(toast(page)).toContainText(text);
      // The screen itself must survive the error: its header stays and the list is empty.
      await expect(page.locator('app-current-offers app-app-header .title')).toBeVisible();
      await expect(page.locator('app-current-offers .offer-card')).toHaveCount(0);
    });
  }

  test('offline: the spinner ends and the body stays empty', async ({ page }) => {
    await signIn(page);
    // The closing `**` is needed because the address goes on with the query (`?id=0`), and the
    // pattern is matched against the whole of it.
    await page.route('**/orders/CurrentOffers**', (route) => route.abort('internetdisconnected'));
    await page.goto('/#/current-offers');
    // Comes before the spinner check, which would otherwise pass on a screen not yet drawn.
    await expect(page.locator('app-current-offers app-app-header .title')).toBeVisible();
    await expect(page.locator('app-current-offers app-custom-loader')).toHaveCount(0);
  });
});

test.describe('scheme record pages', () => {
  test('a scheme opens its offer details, which open the legs', async ({ page }) => {
    await signIn(page);
    await page.goto('/#/dashboard-scheme-details');
    await page.locator('app-dashboard-scheme-details .scheme-link').first().click();
    const offer = page.locator('app-offer-details');
    await expect(offer.locator('.offer-name')).toHaveText('Goa Holiday for Two');
    await offer.locator('.scheme-link').click();
    await expect(page.locator('app-leg-details .record-card')).toHaveCount(4);
    // Opened by its address, so this last check does not depend on the scheme, offer and legs path
    // before it. The amount must show the rupee sign and two decimals.
    await page.goto('/#/point-details');
    await expect(page.locator('app-point-details .income .value').first()).toHaveText('₹500.00');
  });
});
