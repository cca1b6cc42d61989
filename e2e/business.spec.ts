/*
 * Drives the TDS details, Form 16 and business-volume screens through cards, filter dialogs,
 * downloads and empty or failing replies. Each test signs in, sets up a scripted reply or an
 * aborted route where it needs one, and then opens the screen by its hash address, because opening
 * it triggers the fetch. Recorded requests and device calls are compared after a visible change or
 * inside a poll, since a plain expect on a fetched list does not retry.
 */
import type { Page } from '@playwright/test';
import { form16Rows } from '../dev-backend/fixtures/business';
import { expect, test } from './fixtures';
import { deviceCalls, typeUntilShown } from './support/device';
import { firstCardTiming } from './support/first-card';
import { signIn } from './support/session';

/**
 * Matches every toast on the page. A text assertion fails in strict mode when a locator has two
 * matches, so the tests using this count on one toast at a time.
 */
const toast = (page: Page) => page.locator('ion-toast');

test.describe('TDS details', () => {
  const screen = 'app-tds-details';
  const cards = (page: Page) => page.locator(`${screen} .tds-card`);

  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('a plan filter sends o "true" with the plan, keeps its badge, and Clear goes back', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/tds-details');
    await expect(cards(page)).toHaveCount(7);
    await expect(cards(page).first().locator('.cycle-label')).toBeVisible();
    await expect(page.locator('app-record-count')).toContainText('7 / 7');

    await page.locator(`${screen} app-app-header .filter`).click();
    // A locator is looked up anew at each use, so this one also serves the dialog when it is
    // opened a second time for Clear.
    const dialog = page.locator('app-tds-filter');
    await dialog.locator('ion-select.plan').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Level Commission' }).click();
    await dialog.locator('ion-button.apply').click();
    // The drop from 7 cards to 3 shows that the filtered reply has been drawn, so the newest
    // recorded request below is the one Apply sent and not the first load.
    await expect(cards(page)).toHaveCount(3);
    await expect(cards(page).first().locator('.payout')).toContainText('101');
    await expect(page.locator(`${screen} .cycle-label`)).toHaveCount(0);
    await expect(page.locator(`${screen} app-app-header .filter-badge`)).toBeVisible();
    const applied = (
      await backend.requests({ controller: 'PayoutReports', action: 'TDSDetails' })
    ).at(-1)!;
    // The flag travels beside the enciphered part as the text 'true'; a boolean true would fail
    // here.
    expect((applied.body as { o: unknown }).o).toBe('true');
    // Only the listed keys are compared, but their types count: the chosen plan is the text '2',
    // while Clear below sends the number 0. The isFilter member stays false even with a filter on,
    // so it is o that tells the two requests apart.
    expect(JSON.parse(applied.deciphered['s'])).toMatchObject({
      ddltype: '2',
      BinaryIcomeType: 1,
      isFilter: false,
    });

    await page.locator(`${screen} app-app-header .filter`).click();
    await dialog.locator('ion-button.clear').click();
    await expect(cards(page)).toHaveCount(7);
    await expect(page.locator(`${screen} app-app-header .filter-badge`)).toHaveCount(0);
    const cleared = (
      await backend.requests({ controller: 'PayoutReports', action: 'TDSDetails' })
    ).at(-1)!;
    expect((cleared.body as { o: unknown }).o).toBe('false');
    expect(JSON.parse(cleared.deciphered['s'])).toMatchObject({ ddltype: 0, BinaryIcomeType: 0 });
  });

  // The loop registers one test per row, so the names must differ. Without "as const" each row
  // would be an array of mixed strings and objects, and name would no longer pass as a test title.
  for (const [name, reply, text] of [
    [
      'an empty r shows its e',
      { members: { r: '' }, error: 'TDS is closed today.' },
      'TDS is closed today.',
    ],
    ['an empty r without e shows "Server Error!"', { members: { r: '' } }, 'Server Error!'],
    [
      'e beside a payload shows e',
      { payload: { tDSDdetailsReportDetails: [] }, error: 'TDS is being computed.' },
      'TDS is being computed.',
    ],
  ] as const) {
    test(name, async ({ page, backend }) => {
      await backend.fixtures({ 'PayoutReports/TDSDetails': reply });
      await page.goto('/#/tds-details');
      await expect(toast(page)).toContainText(text);
      // A failure says why in place of the rows, never as the bare empty notice.
      await expect(page.locator(`${screen} .load-failure`)).toContainText(text);
    });
  }

  test('no rows: the notice, the filter button, no counter', async ({ page, backend }) => {
    await backend.fixtures({
      'PayoutReports/TDSDetails': { payload: { tDSDdetailsReportDetails: [] } },
    });
    await page.goto('/#/tds-details');
    await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
    // An empty list keeps the filter button on this screen, whereas Form 16 drops it when there
    // are no documents.
    await expect(page.locator(`${screen} app-app-header .filter`)).toBeVisible();
    await expect(page.locator('app-record-count')).toHaveCount(0);
  });

  test('offline: the loader stops and the notice shows', async ({ page }) => {
    // The abort is limited to this one action, so sign-in and the app itself still load and just
    // the rows fail, as they would with a lost connection.
    await page.route('**/PayoutReports/TDSDetails', (route) => route.abort('internetdisconnected'));
    await page.goto('/#/tds-details');
    await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
  });

  test('2,000 payouts: the first cards show at once, with few cards in the page', async ({
    page,
    backend,
  }) => {
    // PayoutNo runs from '1' to '2000', so the counter below has to read 2000 / 2000 although few
    // cards are drawn.
    const rows = Array.from({ length: 2000 }, (_, i) => ({
      PayoutNo: `${i + 1}`,
      TotAmt: '10.00',
    }));
    await backend.fixtures({
      // The reply comes once the screen has settled, so only its own drawing is timed.
      'PayoutReports/TDSDetails': { payload: { tDSDdetailsReportDetails: rows }, delayMs: 1500 },
    });
    const timing = firstCardTiming(page, '.tds-card', 'TDSDetails');
    await timing.watch();
    await timing.open('#/tds-details');
    await expect(page.locator('app-record-count')).toContainText('2000 / 2000');
    // The limit of 500 lies below the reply's delay of 1500, so it can hold only for a time
    // counted from the reply and not from the opening of the screen.
    const shownAfterReply = await timing.shownAfterReply();
    // Only the first screen of cards is drawn, not the whole list.
    expect(shownAfterReply).toBeLessThan(500);
    // count() reads once without waiting, which is enough after the counter and the timing have
    // been awaited. The lower bound matters, because a blank list would also be under 60.
    const drawn = await cards(page).count();
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(60);
  });
});

test.describe('Form 16', () => {
  const screen = 'app-form16';
  const cards = (page: Page) => page.locator(`${screen} .form16-card`);

  test('suggestions fill year and quarter, Apply narrows the list with its badge', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/form16');
    // The expected number follows the backend's fixture. Other tests here depend on its content as
    // well: rows 0 and 1 are matched with the first two cards, and exactly one row may fit 2023-24
    // with Q4.
    await expect(cards(page)).toHaveCount(form16Rows.length);
    await page.locator(`${screen} app-app-header .filter`).click();
    const dialog = page.locator('app-form16filter');
    const year = dialog.locator('.suggestions.years ion-item', { hasText: '2023-24' });
    await typeUntilShown(dialog.locator('ion-input.year input'), '23', year);
    await year.click();
    // Picking a year must close its list before the quarter is typed.
    await expect(dialog.locator('.suggestions.years')).toHaveCount(0);
    // Lower-case typing must still bring up the upper-case Q4.
    await dialog.locator('ion-input.quarter input').pressSequentially('q4');
    await dialog.locator('.suggestions.quarters ion-item', { hasText: 'Q4' }).click();
    // Each key press sends its own lookup, so typing 23 gives '2' and then '23'. The quarter typed
    // afterwards adds no lookup to this action, or the last two entries would differ.
    const lookups = await backend.requests({ controller: 'MyDetails', action: 'BindFinacialYear' });
    // The last typing's two lookups (an earlier typing may have been lost in part).
    expect(lookups.map((r) => r.query).slice(-2)).toEqual([[['term', '2']], [['term', '23']]]);
    await dialog.locator('ion-button.apply').click();
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).locator('.file-name')).toHaveText('Form16_2023-24_Q4.pdf');
    await expect(page.locator(`${screen} app-app-header .filter-badge`)).toBeVisible();
    const sent = (
      await backend.requests({ controller: 'MyDetails', action: 'UploadForm16Document' })
    ).at(-1)!;
    // The whole text is compared, so key order, the empty strings of unused fields and isFilter
    // true are all pinned.
    expect(sent.deciphered['s']).toBe(
      '{"FileName":"","FinacialYear":"2023-24","PancardNo":"","Quarterly":"Q4","selectedIds":0,"isFilter":true}',
    );
  });

  test('download on Android 13 opens the system browser', async ({ page }) => {
    await signIn(page, { device: { platform: 'android', osVersion: '13' } });
    await page.goto('/#/form16');
    await cards(page).first().locator('button.download').click();
    // The click returns before the app has necessarily reached the device call, hence the poll.
    // Only the path and file name are compared, not the host in front of them.
    await expect
      .poll(async () => (await deviceCalls(page, 'systemBrowser', 'open')).map((c) => c.args[0]))
      .toEqual([expect.stringContaining(`/pages/documents/${form16Rows[0].FileName}`)]);
    // This comes after the poll because an empty list means something only once the app has taken
    // its branch.
    expect(await deviceCalls(page, 'fileDownload', 'download')).toEqual([]);
  });

  test('download on Android 12 asks for the storage permission and saves the file', async ({
    page,
  }) => {
    await signIn(page, { device: { platform: 'android', osVersion: '12' } });
    await page.goto('/#/form16');
    await cards(page).nth(1).locator('button.download').click();
    // slice(1) leaves the first argument out of the comparison and keeps the folder and the file
    // name, which must be that of the second row for the second card.
    await expect
      .poll(async () =>
        (await deviceCalls(page, 'fileDownload', 'download')).map((c) => c.args.slice(1)),
      )
      .toEqual([['Download', form16Rows[1].FileName]]);
    expect(await deviceCalls(page, 'systemBrowser', 'open')).toEqual([]);
  });

  test('no documents: the notice and no filter button', async ({ page, backend }) => {
    await signIn(page);
    await backend.fixtures({
      'MyDetails/UploadForm16Document': { payload: { UploadForm16DocumentDetails: [] } },
    });
    await page.goto('/#/form16');
    await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
    await expect(page.locator(`${screen} app-app-header .filter`)).toHaveCount(0);
  });

  test('offline: "Server Error!"', async ({ page }) => {
    await signIn(page);
    await page.route('**/MyDetails/UploadForm16Document', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/#/form16');
    await expect(toast(page)).toContainText('Server Error!');
    await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
  });
});

test('business-volume pages: cards of the built-in records, and the filter closes with nothing', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/#/referrrel-business-report');
  const screen = page.locator('app-referrrel-business-report');
  await expect(screen.locator('.record-card').first()).toBeVisible();
  await expect(screen.locator('.record-card .orderAmount').first()).toContainText('₹');
  // allTextContents does not wait, so a visible first card is awaited before this snapshot.
  const before = await screen.locator('.record-card').allTextContents();
  await screen.locator('app-app-header .filter').click();
  const dialog = page.locator('app-referrel-bonus-filter');
  await dialog.locator('ion-button.apply').click();
  // Once the dialog is gone, the same texts in the same order show that applying left the records
  // as they were.
  await expect(dialog).toHaveCount(0);
  expect(await screen.locator('.record-card').allTextContents()).toEqual(before);
});
