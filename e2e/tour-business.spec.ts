/*
 * Opens report screens as a signed-in member and checks their cards, captions and dialogs against
 * fixed sample values. Two tables generate the tests for screens that share a shape, while the TDS
 * list and the state-wise report have tests of their own. The session is seeded before each test,
 * because it must be stored before the first page load.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

// The business reports the app reaches by address alone, with their filter dialogs.

const cards = (page: Page, screen: string) => page.locator(`${screen} .record-card`);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

// Each entry yields one test. `filterRoute` goes into the test's name alone; the dialog itself is
// found by the element name in `filter`. `first` and `captions` list texts that must each appear
// somewhere, in no particular order.
for (const { path, screen, title, count, first, filterRoute, filter, filterTitle, captions } of [
  {
    path: '/#/fresh-business-qualification',
    screen: 'app-fresh-business-qualification',
    title: 'Fresh Business Qualification Report',
    count: 2,
    first: ['55500001', 'Qualification Date'],
    filterRoute: '/fresh-business-filter',
    filter: 'app-fresh-business-filter',
    filterTitle: 'Fresh Business Qualification Filter',
    captions: ['Select Payout No.', 'Select Payout From Date', 'Select Payout To Date'],
  },
  {
    path: '/#/direct-business-report',
    screen: 'app-direct-business-report',
    title: 'Direct Business Report',
    count: 3,
    first: ['Group Business:', '5000', 'Mobile number:'],
    filterRoute: '/my-direct-business-filter',
    filter: 'app-my-direct-business-filter',
    filterTitle: 'My Direct Business Filter',
    captions: ['Select Option', 'Enter Distributor ID', 'Enter Order No.', 'Date wise from date'],
  },
]) {
  test(`${path}: the sample cards, and its filter ${filterRoute} closes leaving them as they were`, async ({
    page,
  }) => {
    await page.goto(path);
    await expect(page.locator(`${screen} app-app-header`)).toContainText(title);
    // The retrying count has to pass before the texts are read below, since `allTextContents`
    // takes whatever is there at that moment without waiting.
    await expect(cards(page, screen)).toHaveCount(count);
    for (const text of first) await expect(cards(page, screen).first()).toContainText(text);
    const before = await cards(page, screen).allTextContents();

    await page.locator(`${screen} app-app-header .filter`).click();
    const dialog = page.locator(filter);
    await expect(dialog).toContainText(filterTitle);
    for (const caption of captions) await expect(dialog).toContainText(caption);
    await dialog.locator('ion-button.clear').click();
    // A count of zero means the dialog's element has left the page, so the comparison that follows
    // reads the report after the closing.
    await expect(dialog).toHaveCount(0);
    // Compares the full text of the cards in order, so a card that was lost, moved or reworded
    // would show up, not just a changed count.
    expect(await cards(page, screen).allTextContents()).toEqual(before);
  });
}

test("'/download-tds': one card per TDS document, with its file number", async ({ page }) => {
  await page.goto('/#/download-tds');
  const screen = 'app-download-tds';
  await expect(page.locator(`${screen} app-app-header`)).toContainText('TDS Download Files');
  const documents = cards(page, screen);
  await expect(documents).toHaveCount(6);
  await expect(documents.first()).toContainText('_Q1_2024');
  await expect(documents.first()).toContainText('Filed Id:');
  await expect(documents.last()).toContainText('_Form16_2024');
  await expect(documents.last()).toContainText('6');
});

test("'/statewise-business' with its '/state-selection-popup': no zone, so no state and an empty picker", async ({
  page,
}) => {
  // Home is opened first so that there is a page to go back to: the header's back button at the
  // end must land on `/home`.
  await page.goto('/#/home');
  await expect(page.locator('app-home')).toBeVisible();
  // Changing the hash moves on within the running app and adds a history entry on top of home.
  await page.evaluate(() => (location.hash = '#/statewise-business'));
  const screen = page.locator('app-statewise-business');
  await expect(screen.locator('app-app-header')).toContainText('All India Business');
  await expect(screen.locator('.division')).toHaveText('Division');
  await expect(screen.locator('.state-name')).toHaveText('');

  await screen.locator('ion-button.change').click();
  const picker = page.locator('ion-modal.state-selection-modal-popup app-state-selection-popup');
  await expect(picker).toContainText('Change State');
  // A count of zero would also hold before the picker had drawn, so its title is awaited first.
  await expect(picker.locator('ion-item.state')).toHaveCount(0);
  await picker.locator('ion-button.close').click();
  await expect(picker).toHaveCount(0);
  await expect(screen.locator('.state-name')).toHaveText('');

  await screen.locator('app-app-header .back').click();
  await expect(page).toHaveURL(/#\/home$/);
});

// Each entry gives the address, the dialog's element and its title; the two dialogs differ in
// nothing else that is checked here.
for (const [path, screen, title] of [
  [
    '/#/fund-qualification-report-filter',
    'app-fund-qualification-report-filter',
    'Fund Qualification Filter',
  ],
  [
    '/#/new-fund-qualification-filter',
    'app-new-fund-qualification-filter',
    'New Fund Qualification Filter',
  ],
]) {
  test(`${path}: the dialog's title and its four choice fields`, async ({ page }) => {
    await page.goto(path);
    const dialog = page.locator(screen);
    await expect(dialog).toContainText(title);
    await expect(dialog.locator('ion-item.choice')).toHaveCount(4);
    await dialog.locator('ion-item.choice ion-select').first().click();
    // The options are looked up from the page, not from the dialog, because Ionic shows a select's
    // popover in an overlay outside the element that opened it.
    await expect(page.locator('ion-popover ion-radio').first()).toBeVisible();
  });
}
