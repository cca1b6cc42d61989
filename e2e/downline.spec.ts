/*
 * Exercises the downline reports and their filter dialogs, checking both the cards shown and the
 * requests sent for them. A sign-in runs before each test, and the test then opens its report by
 * address, waits for the cards and scrolls or filters. Recorded requests are read after the screen
 * has settled, because the last one is taken to be the one just caused. Replies that replace the
 * fixtures are set before the report is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { idWiseRows } from '../dev-backend/fixtures/downline';
import { expect, test } from './fixtures';
import { pickDay } from './support/calendar';
import { openDialog } from './support/dialog';
import { expectLastCardClearOfCounter } from './support/record-count';
import { signIn } from './support/session';

/** Scrolls a report to its end, where the infinite scroll asks for the next page. */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  // A duration of 0 jumps to the end without an animation, and `evaluate` waits for the promise
  // that the scroll returns.
  await page
    .locator(`${screen} ion-content`)
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** Chooses an entry of an action-sheet select. */
async function choose(page: Page, select: Locator, entry: string): Promise<void> {
  // The buttons are looked up in any action sheet on the page, not in one tied to this select. The
  // sheet therefore has to be gone before the function returns, or the next choice could meet the
  // old entries.
  await select.click();
  await page.locator('ion-action-sheet button', { hasText: entry }).click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Matches the name line of a report's cards, so one locator serves to count the cards and to check
 * who is on them.
 */
const cards = (page: Page, screen: string) => page.locator(`${screen} app-report-card .name`);

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('my downline: the next page on scroll, then a date filter sent as DD-MM-YYYY with its badge', async ({
  page,
  backend,
}) => {
  const screen = 'app-mydownline-report';
  await page.goto('/#/mydownline-report');
  await expect(cards(page, screen)).toHaveCount(10);
  await expect(cards(page, screen).first()).toHaveText('Rajesh Kumar Sharma (TM100300)');
  await expect(page.locator(`${screen} app-summary-slides .slide`).first()).toContainText('12');
  await scrollToEnd(page, screen);
  await expect(cards(page, screen)).toHaveCount(20);
  // `\s` in the pattern also accepts a no-break space around the slash, which a plain space would
  // not.
  await expect(page.locator('app-record-count')).toHaveText(/20\s\/\s23/);
  const pages = await backend.requests({ controller: 'MyNetwork', action: 'MyDownline' });
  // Only the first query pair of each request is compared. The second request starts at 10, the
  // number of rows already loaded.
  expect(pages.map((r) => r.query[0])).toEqual([
    ['startIndex', '0'],
    ['startIndex', '10'],
  ]);

  await page.locator(`${screen} app-app-header .filter`).click();
  const dialog = page.locator('app-my-downline');
  await pickDay(page, dialog.locator('.date-from'), 1);
  await pickDay(page, dialog.locator('.date-to'), 1);
  await dialog.locator('ion-button.apply').click();
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
  await expect(page.locator(`${screen} app-app-header .filter-badge`)).toBeVisible();
  const now = new Date();
  // Builds the date expected for day 1 of the current month. `getMonth()` counts from 0 and the
  // month is padded to two digits, so in March 2026 the text is 01-03-2026.
  const first = `01-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
  // The wait for the empty-list notice above lets the filtered reply arrive, so the last request
  // is the one that Apply sent.
  const filtered = (await backend.requests({ controller: 'MyNetwork', action: 'MyDownline' })).at(
    -1,
  )!;
  // The raw text pins the order of the parameters, and that filters left alone are still sent,
  // with empty values. `startIndex` is back at 0 although 20 rows had been loaded.
  expect(filtered.rawQuery).toBe(
    `startIndex=0&length=10&frmDate=${first}&toDate=${first}&frmLevel=&toLevel=&ddProduct=&positionId=&selectedPayoutValue=&selectedPlanType=`,
  );
});

test('ID-wise downline: search a member, pick him, Apply sends his MemID', async ({
  page,
  backend,
}) => {
  const screen = 'app-idwise-downline-report';
  const wanted = idWiseRows[4];
  await page.goto('/#/idwise-downline-report');
  await expect(cards(page, screen)).toHaveCount(10);
  await openDialog(page, page.locator(`${screen} app-app-header .filter`));
  const dialog = page.locator('app-idwise-filter');
  // Typing key by key matters here, because the requests checked below are one for each further
  // character.
  await dialog.locator('ion-input.member-search input').pressSequentially(wanted.ID);
  await dialog.locator('.suggestions ion-item', { hasText: wanted.Name }).click();
  await dialog.locator('ion-button.apply').click();
  await expect(cards(page, screen)).toHaveText([`${wanted.Name} (${wanted.ID})`]);
  const searches = await backend.requests({
    controller: 'CommonUtility',
    action: 'SearchTermAutoComplete',
  });
  // The terms expected from the fourth character on. For an ID of eight characters such as
  // TM100300 there are 8 - 3 = 5 of them: TM10, TM100, TM1003, TM10030 and TM100300.
  const typed = Array.from({ length: wanted.ID.length - 3 }, (_, i) => wanted.ID.slice(0, i + 4));
  expect(searches.map((r) => r.query)).toEqual(typed.map((term) => [['term', term]]));
  const list = (await backend.requests({ controller: 'MyNetwork', action: 'IDWiseDownline' })).at(
    -1,
  )!;
  // The query is a list of pairs, so the order of the parameters counts too. The member goes out
  // three ways: by the fixture's MemID, by the ID shown, and by name.
  expect(list.query).toEqual([
    ['start', '0'],
    ['MemID', wanted.MemID],
    ['dateFrom', ''],
    ['dateTo', ''],
    ['MemNo', wanted.ID],
    ['SearchFirstName', wanted.Name],
  ]);
});

test('my directs: country, state and city narrow the list', async ({ page, backend }) => {
  const screen = 'app-my-direct';
  await page.goto('/#/my-direct');
  await expect(cards(page, screen)).toHaveCount(9);
  await page.locator(`${screen} app-app-header .filter`).click();
  const dialog = page.locator('app-my-direct-filter');
  // The order matters: the states are requested for the chosen country, as the check at the end
  // shows, and the city is picked after the state.
  await choose(page, dialog.locator('ion-select.country'), 'India');
  await choose(page, dialog.locator('ion-select.state'), 'Maharashtra');
  await choose(page, dialog.locator('ion-select.city'), 'Pune');
  await dialog.locator('ion-button.apply').click();
  await expect(cards(page, screen)).toHaveText([
    'Rajesh Kumar Sharma (TM100300)',
    'Li Wei (TM100368)',
    'Suresh Babu (TM100436)',
  ]);
  await expect(page.locator(`${screen} app-app-header .filter-badge`)).toBeVisible();
  const sent = (await backend.requests({ controller: 'MyNetwork', action: 'MyDirect' })).at(-1)!;
  // Country and state are sent by their ids, the city by its name. `toMatchObject` lets the
  // request carry other fields as well.
  expect(JSON.parse(sent.deciphered['s'])).toMatchObject({
    start: 0,
    country: '91',
    stateId: '27',
    city: 'Pune',
    Position_ID: 'All',
  });
  const states = await backend.requests({
    controller: 'CommonUtility',
    action: 'GetStatesByCountryId',
  });
  expect(states[0].query).toEqual([
    ['countryId', '91'],
    ['addSelectStateItem', 'true'],
  ]);
});

test('generation downline: 25 rows in 3 pages', async ({ page, backend }) => {
  const screen = 'app-generation-downline';
  await page.goto('/#/generation-downline');
  await expect(cards(page, screen)).toHaveCount(10);
  await scrollToEnd(page, screen);
  await expect(cards(page, screen)).toHaveCount(20);
  await scrollToEnd(page, screen);
  await expect(cards(page, screen)).toHaveCount(25);
  // With 25 rows in pages of 10, 10 and 5 the list is complete, and the infinite scroll is taken
  // off the page, so a further scroll has nothing to ask with.
  await expect(page.locator(`${screen} ion-infinite-scroll`)).toHaveCount(0);
  await expect(page.locator('app-record-count')).toHaveText(/25\s\/\s25/);
  const pages = await backend.requests({ controller: 'MyNetwork', action: 'GenerationDownline' });
  // This report sends its start index as a number in the request body, where my downline puts a
  // text in the query.
  expect(pages.map((r) => (r.body as { StartIndex: number }).StartIndex)).toEqual([0, 10, 20]);
});

// Makes one test for each pair of address and component tag; a further report with the same cards
// needs just another row.
for (const [route, screen] of [
  ['/mydownline-report', 'app-mydownline-report'],
  ['/idwise-downline-report', 'app-idwise-downline-report'],
  ['/my-direct', 'app-my-direct'],
  ['/generation-downline', 'app-generation-downline'],
  ['/generation-level-wise-count', 'app-generation-level-wise-count'],
]) {
  test(`${route}: the last card scrolls clear of the record counter`, async ({ page }) => {
    await page.goto(`/#${route}`);
    await expectLastCardClearOfCounter(page, screen, 'app-report-card');
  });
}

test.describe('a report that cannot load', () => {
  // Each row holds a name, the reply to serve and the toast expected, with `undefined` where no
  // toast may come. `as const` keeps the rows as tuples, so that each of the three parts has its
  // own type.
  for (const [name, reply, toast] of [
    ['an empty list', { payload: { dataTable: [] } }, undefined],
    ['an empty r', { members: { r: '' } }, 'Server Error!'],
    [
      'a text in e',
      { payload: {}, error: 'Your downline is not available now' },
      'Your downline is not available now',
    ],
    [
      'a failure body',
      { status: 500, json: { errors: { server_error: ['The report server is down'] } } },
      'The report server is down',
    ],
  ] as const) {
    test(`${name}: the empty-list notice${toast ? ' and the toast' : ''}`, async ({
      page,
      backend,
    }) => {
      await backend.fixtures({ 'MyNetwork/MyDownline': reply });
      await page.goto('/#/mydownline-report');
      await expect(page.locator('app-mydownline-report app-no-record-found')).toBeVisible();
      // The notice above is awaited first, because a count of 0 would also hold before the reply
      // has come. Where a toast is expected, its text has to be the one that the failure carries,
      // or the general message.
      if (toast) await expect(page.locator('ion-toast')).toContainText(toast);
      else await expect(page.locator('ion-toast')).toHaveCount(0);
    });
  }

  test('offline: "Server Error!" and the list stays empty', async ({ page }) => {
    // The trailing `**` lets the pattern match the address together with its query, which this
    // report sends with each request.
    await page.route('**/MyNetwork/MyDownline**', (route) => route.abort('internetdisconnected'));
    await page.goto('/#/mydownline-report');
    await expect(page.locator('ion-toast')).toContainText('Server Error!');
    await expect(page.locator('app-mydownline-report app-no-record-found')).toBeVisible();
  });
});
