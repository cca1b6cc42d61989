/*
 * Tests the commission ledger with its voucher, the binary carry-forward list, the server-defined
 * report and the income details in a real browser. Actions go through the page, while the backend
 * fixture supplies the replies and keeps the requests, so a test can compare the cards shown with
 * the exact values sent. The expected ledger texts come from the same fixture rows the development
 * backend uses. Reply overrides are put in place before the screen that needs them is opened, and
 * sign-in runs before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { ledgerRows, levelIncomeReport } from '../dev-backend/fixtures/payouts';
import { expect, test } from './fixtures';
import type { Backend } from './support/backend';
import { expectLastCardClearOfCounter } from './support/record-count';
import { signIn } from './support/session';

/** Chooses an entry of an action-sheet or popover select. */
async function choose(page: Page, select: Locator, entry: string | RegExp): Promise<void> {
  await select.click();
  // Ionic selects can open as an action sheet or as a popover, with different elements for their
  // entries; one combined selector lets callers ignore which it is.
  const sheet = page.locator(
    'ion-action-sheet button, ion-popover ion-radio, ion-popover ion-item',
  );
  // Text is matched anywhere in an entry, so numbers are passed as anchored patterns and the first
  // match wins.
  await sheet.filter({ hasText: entry }).first().click();
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

const toast = (page: Page) => page.locator('ion-toast');

/** The server-defined report of menu item 58, once the dashboard has fetched the member menu. */
async function openGenericReport(page: Page, backend: Backend): Promise<void> {
  await page.goto('/#/dashboard');
  // The request goes out some time after navigation returns, so the recorded list is read
  // repeatedly until it holds at least one entry.
  await expect
    .poll(
      async () =>
        (await backend.requests({ controller: 'CommonUtility', action: 'GetMemberMenu' })).length,
    )
    .toBeGreaterThan(0);
  // The address differs from the dashboard's in its hash alone, so the browser does not reload the
  // document and the menu fetched a moment ago stays in memory.
  await page.goto('/#/payout-generic-report/58');
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test.describe('commission ledger', () => {
  const screen = 'app-commission-ledger';
  const titles = (page: Page) => page.locator(`${screen} .ledger-card .title`);

  test('payout-wise filter: the plan type loads its payouts, the cycle follows the payout, Apply sends the nine fields', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/commission-ledger');
    // A card's title is the part of PayoutNo before the bracket: "2 (...)" becomes "2 " with its
    // trailing space.
    await expect(titles(page).first()).toHaveText(ledgerRows[0].PayoutNo.split('(')[0]);
    await expect(page.locator(`${screen} app-record-count`)).toHaveText(/14\s\/\s14/);
    const first = (
      await backend.requests({ controller: 'MyCommission', action: 'CommissionLedger' })
    )[0];
    // Without a filter the payload is the JSON text null, not an empty object. The filtered
    // request further down replaces it with a full set of fields.
    expect(first.deciphered['s']).toBe('null');

    await page.locator(`${screen} app-app-header .filter`).click();
    const dialog = page.locator('app-commission-ledger-filter');
    await choose(page, dialog.locator('ion-select.option'), 'Payout-Wise');
    await choose(page, dialog.locator('ion-select.plan-type'), 'Binary Commission');
    // Cycle 1 stands there before the test has picked a payout, so choosing the plan type alone
    // already fills the field.
    await expect(dialog.locator('.cycle ion-input')).toHaveJSProperty('value', 'Cycle 1');
    const lists = await backend.requests({
      controller: 'CommonUtility',
      action: 'LoadDropDownPayoutNo',
    });
    // One request in total is expected, with Binary Commission sent as type 1. A second load of
    // the same list would fail here.
    expect(lists.map((r) => r.query)).toEqual([
      [
        ['typeId', '1'],
        ['flag', '1'],
      ],
    ]);
    // The anchor and the bracket keep this to payout 2; a plain "2" would also match 12 or a date
    // in another entry.
    await choose(page, dialog.locator('ion-select.payout-no'), /^2 \(/);
    await expect(dialog.locator('.cycle ion-input')).toHaveJSProperty('value', 'Cycle 2');
    await expect(dialog.locator('.payout-start .value')).toHaveText('08/01/2024');
    await dialog.locator('ion-button.apply').click();

    // Passing an array checks the number of cards as well as their text: the 14 cards must have
    // shrunk to this one.
    await expect(titles(page)).toHaveText(['2 ']);
    await expect(page.locator(`${screen} app-app-header .filter-badge`)).toBeVisible();
    const applied = (
      await backend.requests({ controller: 'MyCommission', action: 'CommissionLedger' })
    ).at(-1)!;
    const sent = JSON.parse(applied.deciphered['s']);
    // toMatchObject tolerates other fields, so these eight are checked by value and the ninth,
    // commissionList, by its length.
    expect(sent).toMatchObject({
      ddlOption: '1',
      HDatewiseFrom: '',
      DatewiseFrom: '',
      PM_ID: '1',
      PN_ID: '2',
      PayoutStartDate: '08/01/2024',
      PayoutEndDate: '14/01/2024',
      DailyBinaryFlag: true,
    });
    // The 14 rows already loaded are sent back along with the filter, matching the 14 / 14 seen on
    // the counter at the start.
    expect(sent.commissionList).toHaveLength(14);
  });

  test('a card opens its voucher; back shows the ledger as it was, without a new request', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/commission-ledger');
    // The first row with itype 1 is taken from the fixture. Its number is matched from start to
    // end of the title, so number 1 could not pick the card of number 10.
    const row = ledgerRows.find((r) => r.itype === 1)!;
    // Dispatched on the card itself: a list still settling can move another card under a tap.
    await titles(page)
      .filter({ hasText: new RegExp(`^${row.PayoutNo.split(' ')[0]} $`) })
      .dispatchEvent('click');
    const voucher = page.locator('app-commission-voucher');
    await expect(voucher.locator('.payout-number')).toHaveText(row.PayoutNo);
    await expect(voucher.locator('.earnings .total-line')).toContainText(row.TotalIncome);
    await expect(voucher.locator('.downline-details tbody tr')).toHaveCount(5);
    await expect(voucher.locator('.cycle')).toContainText('Cycle 1');
    // The voucher's lines keep off the screen's edges (the page pads its content).
    const number = (await voucher.locator('.payout-number').boundingBox())!;
    // The gap on the right is the screen width less the box's right edge: on a 390 pixel screen, a
    // box at x 200 that is 170 wide leaves 20.
    expect(page.viewportSize()!.width - (number.x + number.width)).toBeGreaterThanOrEqual(12);
    const asked = await backend.requests({
      controller: 'MyCommission',
      action: 'CommissionVoucher',
    });
    // The voucher is asked for once, by the row's own itype and dtcode, so opening the wrong card
    // would show here as well as in the text.
    expect(asked.map((r) => r.query)).toEqual([
      [
        ['typeId', String(row.itype)],
        ['dtCode', row.dtcode],
      ],
    ]);
    await voucher.locator('app-app-header button.back').click();
    await expect(titles(page).first()).toBeVisible();
    // The count still being one proves that going back reused the rows already loaded; a reload of
    // the ledger would make it two.
    expect(
      await backend.requests({ controller: 'MyCommission', action: 'CommissionLedger' }),
    ).toHaveLength(1);
  });

  test('the last card scrolls clear of the record counter', async ({ page }) => {
    await page.goto('/#/commission-ledger');
    const list = page.locator(`${screen} app-long-card-list .cards`);
    await expect(titles(page).first()).toBeVisible();
    // The card list is its own scroll container here, so the element itself is scrolled instead of
    // the surrounding ion-content.
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    const last = page.locator(`${screen} .ledger-card`).last();
    // Waits until the last card on the page is the last fixture row. Measuring earlier could use a
    // card from further up the list.
    await expect(last.locator('.title')).toHaveText(ledgerRows.at(-1)!.PayoutNo.split('(')[0]);
    const card = (await last.boundingBox())!;
    const counter = (await page.locator(`${screen} app-record-count button`).boundingBox())!;
    // Coordinates grow downwards, so the card's bottom edge must not be larger than the counter's
    // top edge. Touching is allowed.
    expect(card.y + card.height).toBeLessThanOrEqual(counter.y);
  });

  // An empty reply gives the general message; an error text, whether inside a normal reply or in a
  // failed one, reaches the toast unchanged.
  for (const [name, fixture, text] of [
    ['an empty r', { members: { r: '' } }, 'Server Error!'],
    [
      'a text in e',
      { payload: {}, error: 'Ledger is closed for the day' },
      'Ledger is closed for the day',
    ],
    [
      'a failed request',
      { status: 500, json: { errors: { server_error: ['Ledger down'] } } },
      'Ledger down',
    ],
  ] as const) {
    test(`${name}: its toast, the loader goes and the empty notice shows`, async ({
      page,
      backend,
    }) => {
      // Set before navigation because the ledger is requested on opening, with no filter step in
      // between.
      await backend.fixtures({ 'MyCommission/CommissionLedger': fixture });
      await page.goto('/#/commission-ledger');
      await expect(toast(page)).toContainText(text);
      await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
    });
  }

  test('offline: "Server Error!" and no cards', async ({ page }) => {
    // The request is dropped inside the browser, so there is no status or text to show and the
    // general message is expected.
    await page.route('**/MyCommission/CommissionLedger', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/#/commission-ledger');
    await expect(toast(page)).toContainText('Server Error!');
    await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
  });
});

test('binary carry-forward: page 2 is asked for with the page counter one up and the whole last reply', async ({
  page,
  backend,
}) => {
  const screen = 'app-binary-carry-forward-report';
  await page.goto('/#/binary-carry-forward-report');
  const cards = page.locator(`${screen} .carry-forward-card`);
  await expect(cards).toHaveCount(10);
  await page
    .locator(`${screen} ion-content`)
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
  await expect(cards).toHaveCount(20);
  // Two pages of 10 are loaded out of 23, so the counter must follow the loaded cards and keep the
  // full total.
  await expect(page.locator('app-record-count')).toHaveText(/20\s\/\s23/);
  const [get] = await backend.requests({
    controller: 'MyCommission',
    action: 'BinaryCarryForwardReportGet',
  });
  // The first page comes from a separate action with an empty ddlPay; paging switches to the Post
  // action checked next.
  expect(get.query).toEqual([['ddlPay', '']]);
  const [next] = await backend.requests({
    controller: 'MyCommission',
    action: 'BinaryCarryForwardReportPost',
  });
  const sent = JSON.parse(next.deciphered['s']);
  // StartRowIndex counts pages on this screen. The second page is asked for with 1, not with row
  // 10 as a row offset would give.
  expect(sent.StartRowIndex).toBe(1);
  // The ten rows of the first reply travel back in the request for the second page.
  expect(sent.BinaryCarryForwardReportDetails).toHaveLength(10);
});

test('binary carry-forward: the last card scrolls clear of the record counter', async ({
  page,
}) => {
  await page.goto('/#/binary-carry-forward-report');
  await expectLastCardClearOfCounter(
    page,
    'app-binary-carry-forward-report',
    '.carry-forward-card',
  );
});

test('server-defined report: the hint, then a plan type and payout chosen give its rows', async ({
  page,
  backend,
}) => {
  const screen = 'app-payout-generic-report';
  // This goes through the dashboard first, because the report depends on the member menu being
  // fetched.
  await openGenericReport(page, backend);
  await expect(page.locator(`${screen} app-tap-here-hint`)).toContainText(
    'Tap here to view results',
  );
  const [definition] = await backend.requests({
    controller: 'MyCommission',
    action: 'FetchGenericReportFilters',
  });
  expect(definition.deciphered).toMatchObject({
    c: 'PayoutReports',
    a: 'LevelIncomePayoutWise',
    s: 'PayoutReportTemplate_LevelIncome',
  });
  await page.locator(`${screen} app-app-header .filter`).click();
  const dialog = page.locator('app-payout-generic-report-filter');
  await expect(dialog.locator('ion-select.plan-type')).toBeVisible();
  // The payouts follow the plan type: none to choose before one is chosen.
  await expect(dialog.locator('ion-select.payout')).toHaveCount(0);
  await choose(page, dialog.locator('ion-select.plan-type'), 'Binary Commission');
  await choose(page, dialog.locator('ion-select.payout'), /^2 \(/);
  // The dates appear once the payout is chosen. Waiting for them also makes sure the boxes
  // measured below exist and are filled.
  await expect(dialog.locator('.payout-dates')).toContainText('08/01/2024');
  // The two dates side by side, indented like the payout field's text rather than at the edge.
  const field = (await dialog.locator('ion-item', { has: page.locator('.payout') }).boundingBox())!;
  const start = (await dialog.locator('.payout-dates > div').first().boundingBox())!;
  const end = (await dialog.locator('.payout-dates > .end').boundingBox())!;
  // Less than 2 pixels of difference still counts as the same line, which leaves room for
  // fractional layout.
  expect(Math.abs(start.y - end.y)).toBeLessThan(2);
  // The end date must begin at or after the right edge of the start date, so the two cannot
  // overlap.
  expect(end.x).toBeGreaterThanOrEqual(start.x + start.width);
  expect(start.x).toBeGreaterThanOrEqual(field.x + 12);
  expect(end.x + end.width).toBeLessThanOrEqual(field.x + field.width);
  await dialog.locator('ion-button.apply').click();
  const cards = page.locator(`${screen} .generic-card`);
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toContainText('Member Name');
  await expect(cards.first()).toContainText('Anita Desai');
  const [results] = await backend.requests({
    controller: 'MyCommission',
    action: 'FetchGenericReportResults',
  });
  expect(results.deciphered['i']).toBe('0');
  // The choices go out as the option values 1 and 2, not as the texts clicked. isFilterApply is
  // false here, although the income details report sends true after its Apply.
  expect(JSON.parse(results.deciphered['a'])).toMatchObject({
    SelectedPlanType: '1',
    PayoutSelection: '2',
    PayoutStartDate: '08/01/2024',
    isFilterApply: false,
  });
});

test('server-defined report by dates: a typed date goes out as typed, and comes back two-digit in the calendar', async ({
  page,
  backend,
}) => {
  const screen = 'app-payout-generic-report';
  // A copy of the fixture with two fields changed turns the report into one filtered by dates. It
  // must be in place before the report opens and fetches its definition.
  await backend.fixtures({
    'MyCommission/FetchGenericReportFilters': {
      payload: { ...levelIncomeReport, ReportType: 2, ReportPayoutSelection: 2 },
    },
  });
  await openGenericReport(page, backend);
  await page.locator(`${screen} app-app-header .filter`).click();
  const dialog = page.locator('app-payout-generic-report-filter');
  const from = dialog.locator('.date-from input');
  // Day and month are typed without leading zeros on purpose, to tell the text as typed from the
  // padded form shown later.
  await from.fill('5/1/2024');
  await dialog.locator('ion-button.apply').click();
  // The click returns before the request has been recorded, so reading the list once could find it
  // empty.
  await expect
    .poll(async () => (await backend.requests({ action: 'FetchGenericReportResults' })).length)
    .toBe(1);
  const [results] = await backend.requests({ action: 'FetchGenericReportResults' });
  expect(JSON.parse(results.deciphered['a'])).toMatchObject({ HtxtFromDate: '5/1/2024' });

  await page.locator(`${screen} app-app-header .filter`).click();
  // On reopening, the same date is padded to two digits: 5/1/2024 is shown as 05/01/2024.
  await expect(from).toHaveValue('05/01/2024');
  await dialog.locator('.date-from').click();
  // The day comes first in the typed text, so 05/01/2024 must reach the calendar as 5 January,
  // 2024-01-05, and not as 1 May.
  await expect(page.locator('ion-modal.date-picker ion-datetime')).toHaveJSProperty(
    'value',
    '2024-01-05',
  );
});

test('income details: the first bonus preselected, Apply sends it as IncomeName and lists its entries', async ({
  page,
  backend,
}) => {
  const screen = 'app-income-details-report';
  await page.goto('/#/income-details-report');
  await expect(page.locator(`${screen} app-tap-here-hint`)).toBeVisible();
  await page.locator(`${screen} app-app-header .filter`).click();
  const dialog = page.locator('app-income-details-report-filter');
  // The preselected value is awaited before Apply, since the dialog is sent without any choice
  // made by the test.
  await expect(dialog.locator('ion-select.bonus')).toHaveJSProperty('value', 'LPB');
  await dialog.locator('ion-button.apply').click();
  await expect(page.locator(`${screen} .income-card`)).toHaveCount(6);
  const [post] = await backend.requests({
    controller: 'MyCommission',
    action: 'IncomeDetailsReportPost',
  });
  // The same bonus code is expected in both PayoutNo and IncomeName, so changing how one is filled
  // must leave the other intact.
  expect(JSON.parse(post.deciphered['s'])).toMatchObject({
    PayoutNo: 'LPB',
    IncomeName: 'LPB',
    role: true,
    isFilterApply: true,
    ddlOption: '0',
  });
});
