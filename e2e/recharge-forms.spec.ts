/*
 * Takes the TV, data and electricity forms from the hub to the payment screen, and checks the
 * transactions list with its paging and date filter. The form tests compare the values entered
 * with the Data parameter in the payment screen's address. The list tests compare the rows shown
 * with the queries the backend recorded, in the order they were sent. Sign-in happens before each
 * test, and changed replies are set before the list is opened, because opening it sends the
 * request.
 */
import type { Page } from '@playwright/test';
import { appLoadCurrencies, appLoadInfo } from '../dev-backend/fixtures/app-load';
import { demoTransactions, dayNumber } from '../dev-backend/fixtures/recharge';
import { labelText } from '../dev-backend/labels';
import { expect, test } from './fixtures';
import { signIn } from './support/session';
import { pickDay } from './support/calendar';

const field = (page: Page, name: string) => page.locator(`ion-input[data-field="${name}"] input`);
/**
 * The app routes behind the '#', where the URL parser sees no query. Dropping '#/' turns
 * '/#/make-payment?Data=x' into '/make-payment?Data=x', and searchParams then also decodes the
 * value. Without a Data parameter the result is null.
 */
const paymentData = (page: Page) =>
  JSON.parse(new URL(page.url().replace('#/', '')).searchParams.get('Data') ?? 'null');

/** Hub tile → operator list → the operator's form. */
async function toForm(page: Page, tile: string, operator: string): Promise<void> {
  await page.goto('/#/dashboard1');
  await page.locator(`app-dashboard1 .tile[data-page="${tile}"]`).click();
  await page.locator('ion-item.operator', { hasText: operator }).click();
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('TV: a bouquet found by a small-letter search, the amount edited, the smart card on payment', async ({
  page,
  backend,
}) => {
  await toForm(page, 'DTH', 'DSTV Subscription');
  const form = page.locator('app-dthrecharge');
  await form.locator('ion-input[data-field="Bouquet"]').click();
  const picker = page.locator('app-search-select');
  // All four bouquets are awaited before searching, so the single row left afterwards is the work
  // of the search.
  await expect(picker.locator('.row .name')).toHaveCount(4);
  await picker.locator('app-search-field input').fill('compact plus');
  await expect(picker.locator('.row .name')).toHaveText(['DSTV COMPACT PLUS N12,400']);
  await picker.locator('.row').click();
  await expect(field(page, 'Bouquet')).toHaveValue('DSTV COMPACT PLUS N12,400');
  // Picking a bouquet fills in its price. That is awaited before typing, or a late fill could
  // overwrite the edited amount.
  await expect(field(page, 'amount')).toHaveValue('12400.00');
  await field(page, 'amount').fill('12000');
  await form.locator('ion-button.continue').click();
  await expect(page.locator('app-make-payment .smart-card')).toContainText('1212121212');
  // The edited amount is handed over as typed, '12000' without decimals, while the variation code
  // still belongs to the picked bouquet.
  expect(paymentData(page)).toMatchObject({
    jsonData: {
      DStvSmartcardNumber: '1212121212',
      Bouquet: 'DSTV COMPACT PLUS N12,400',
      amount: '12000',
    },
    typeId: '3',
    variationCode: 'dstv-compact-plus',
  });
  const [variations] = await backend.requests({
    controller: 'VTpass',
    action: 'service-variations',
  });
  expect(variations.rawQuery).toBe('serviceID=dstv');
  expect(variations.basicAuth).toBe('none');
});

test('data: "Smile Payment" asks for the account id and a valid e-mail, which end the values', async ({
  page,
}) => {
  await toForm(page, 'Datacard', 'Smile Payment');
  const form = page.locator('app-datacard-recharge');
  // With the account id still missing, Continue must keep the form open and show the message at
  // that field; the list form of toHaveText demands exactly one such message.
  await field(page, 'email').fill('');
  await form.locator('ion-button.continue').click();
  await expect(form.locator('app-recharge-field:has([data-field="AccountID"]) .error')).toHaveText([
    labelText('rechargemodule.datacardrecharge.error.SmileAccountID.required'),
  ]);
  await form.locator('ion-input[data-field="type"]').click();
  await page.locator('app-search-select .row', { hasText: '1GB FlexiDaily' }).click();
  // Typing while the list's dialog is still closing can be lost.
  await expect(page.locator('app-search-select')).toHaveCount(0);
  await field(page, 'AccountID').fill('45081234');
  await field(page, 'email').fill('ada@mail.com');
  await form.locator('ion-button.continue').click();
  await expect(page.locator('app-make-payment')).toBeVisible();
  const data = paymentData(page);
  // Array equality makes the order of the keys part of the check, so AccountID has to come after
  // type.
  expect(Object.keys(data.jsonData)).toEqual([
    'mobileNumber',
    'email',
    'amount',
    'type',
    'AccountID',
  ]);
  // Nobody typed 300.00: the amount came with the plan picked above.
  expect(data).toMatchObject({
    jsonData: { amount: '300.00', AccountID: '45081234' },
    variationCode: 'smile-1gb-daily',
  });
});

test('data: a search typed while the plan picker slides in narrows its plans', async ({ page }) => {
  await toForm(page, 'Datacard', 'Smile Payment');
  await page.locator('app-datacard-recharge ion-input[data-field="type"]').click();
  const picker = page.locator('app-search-select');
  // Typed at once, while the dialog is still appearing.
  await picker.locator('app-search-field input').fill('gb');
  // The rows are compared once the loader has gone, so the text typed early must still be
  // narrowing the loaded plans. The lower-case 'gb' matches '1GB FlexiDaily'.
  await expect(picker.locator('app-custom-loader')).toHaveCount(0);
  await expect(picker.locator('.row .name')).toHaveText(['1GB FlexiDaily']);
});

test('electricity: prepaid meter, 2500 handed over as 2500.00', async ({ page }) => {
  await toForm(page, 'Electricity', 'Ikeja Electric');
  const form = page.locator('app-electricity-bill-pay');
  await form.locator('ion-button.continue').click();
  // An untouched form may report several fields, and a text check needs a single element, hence
  // first().
  await expect(form.locator('p.error').first()).toHaveText('Select a meter type');
  await form.locator('ion-select.metertype').click();
  // The action sheet is looked up on the page, as it does not open inside the form's element.
  await page.locator('ion-action-sheet button', { hasText: 'Prepaid' }).click();
  await field(page, 'meterNumber').fill('45700000001');
  await field(page, 'amount').fill('2500');
  await form.locator('ion-button.continue').click();
  await expect(page.locator('app-make-payment .amount')).toContainText('2500.00');
  // The typed '2500' gains two decimals on the way, and the meter type serves as the variation
  // code too.
  expect(paymentData(page)).toMatchObject({
    jsonData: { meterNumber: '45700000001', metertype: 'Prepaid', amount: '2500.00' },
    variationCode: 'Prepaid',
  });
});

async function scrollToEnd(page: Page): Promise<void> {
  // The duration 0 jumps to the end without animation, and evaluate waits for the promise that
  // scrollToBottom returns. Reaching the end is what makes the list ask for its next page.
  await page
    .locator('app-my-transctions ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

const rows = (page: Page) => page.locator('app-my-transctions .transaction');
/**
 * Returns the queries of all list requests recorded so far, as ordered name and value pairs.
 * Callers can therefore address a pair by position and take the last entry as the newest request.
 */
const pages = async (backend: {
  requests: (f: object) => Promise<{ query: [string, string][] }[]>;
}) =>
  (await backend.requests({ controller: 'RechargeApp', action: 'GetMyTransaction' })).map(
    (r) => r.query,
  );

test('transactions opened by their address, start-up answering last: the amounts carry the currency', async ({
  page,
  backend,
}) => {
  // The app-load reply comes after the rows, as it may on a slow start.
  await backend.fixtures({
    'CommonUtility/GetAppLoadInformation': { json: appLoadInfo, delayMs: 1500 },
  });
  await page.goto('/#/my-transctions');
  // An address that differs only behind the '#' does not load the document again, so the reload is
  // needed to run the start-up, with its delayed reply, on this screen.
  await page.reload();
  await expect(rows(page)).toHaveCount(10);
  const amount = rows(page).first().locator('.amount');
  // The rows may stand without a currency at first; the assertion retries until the late reply has
  // supplied the symbol.
  await expect(amount).toHaveText(
    `${appLoadCurrencies[0].Symbol} ${demoTransactions()[0].TotalAmount}`,
  );
});

test('transactions: 23 over three pages, then a date filter, a clear, and a close that sends nothing', async ({
  page,
  backend,
}) => {
  await page.goto('/#/my-transctions');
  await expect(rows(page)).toHaveCount(10);
  // A picture that failed to load has a natural width of 0, so 48 proves that it was really
  // decoded.
  await expect(rows(page).first().locator('img')).toHaveJSProperty('naturalWidth', 48);
  await scrollToEnd(page);
  // Each page must have arrived before the next scroll, giving 10, then 20, then 23 rows.
  await expect(rows(page)).toHaveCount(20);
  await scrollToEnd(page);
  await expect(rows(page)).toHaveCount(23);
  await expect(page.locator('app-record-count')).toHaveText(/23\s\/\s23/);
  await expect(page.locator('app-my-transctions ion-infinite-scroll')).toHaveCount(0);
  // The fifth pair is startIndex, which counts pages and not rows: 0, 1, 2 rather than 0, 10, 20.
  expect((await pages(backend)).map((q) => q[4])).toEqual([
    ['startIndex', '0'],
    ['startIndex', '1'],
    ['startIndex', '2'],
  ]);

  const today = new Date();
  const dialog = page.locator('app-my-transction-filter');
  await page.locator('app-my-transctions app-app-header .filter').click();
  await pickDay(page, dialog.locator('.date-from'), 1);
  await dialog.locator('ion-button.apply').click();
  // A start date alone is refused with a message at the end date, and the dialog stays open.
  await expect(dialog.locator('.to-error')).toBeVisible();
  await expect(dialog.locator('.from-error')).toHaveCount(0);
  await pickDay(page, dialog.locator('.date-to'), today.getDate());
  await dialog.locator('ion-button.apply').click();
  await expect(dialog).toHaveCount(0);
  const month = today.toLocaleString('en-US', { month: 'short' });
  const from = `01 ${month} ${today.getFullYear()}`;
  // The day is padded to two digits, so the fifth is written '05', as the query expects.
  const to = `${String(today.getDate()).padStart(2, '0')} ${month} ${today.getFullYear()}`;
  const inRange = demoTransactions().filter((r) => dayNumber(r.PurchaseDate)! >= dayNumber(from)!);
  // One page holds at most 10 rows: 14 matches would show 10, and 4 would show 4.
  await expect(rows(page)).toHaveCount(Math.min(10, inRange.length) || 0);
  await expect(page.locator('app-my-transctions app-app-header .filter-badge')).toBeVisible();
  // A new filter starts again at page 0, and the order of the pairs is checked as well.
  expect((await pages(backend)).at(-1)).toEqual([
    ['customerId', '1024'],
    ['taskId', '0'],
    ['fromDate', from],
    ['toDate', to],
    ['startIndex', '0'],
    ['recordCount', '10'],
  ]);

  const before = (await pages(backend)).length;
  await page.locator('app-my-transctions app-app-header .filter').click();
  await expect(dialog.locator('.date-from input')).toHaveValue(from);
  // This change must be lost: closing by the header button sends no request, and the reopened
  // dialog shows the earlier end date again.
  await pickDay(page, dialog.locator('.date-to'), 1);
  await dialog.locator('app-app-header .filter-close').click();
  await expect(dialog).toHaveCount(0);
  expect(await pages(backend)).toHaveLength(before);

  await page.locator('app-my-transctions app-app-header .filter').click();
  await expect(dialog.locator('.date-to input')).toHaveValue(to);
  await dialog.locator('ion-button.clear').click();
  await expect(rows(page)).toHaveCount(10);
  await expect(page.locator('app-my-transctions app-app-header .filter-badge')).toHaveCount(0);
  // Clearing keeps both date parameters in the query but sends them empty; slice(2, 4) picks just
  // those two pairs.
  expect((await pages(backend)).at(-1)?.slice(2, 4)).toEqual([
    ['fromDate', ''],
    ['toDate', ''],
  ]);
});

// Each entry gives a test name, the list reply and the toast expected, where null means that none
// may appear. In the third entry the reply has a table as well as an error, and the error text is
// still shown.
for (const [name, fixture, toast] of [
  ['no transactions', { payload: { dataTable: [] }, members: { c: 0 } }, null],
  ['an empty r', { error: '' }, 'Server Error!'],
  [
    'an e',
    { payload: { dataTable: [] }, error: 'Transactions are offline' },
    'Transactions are offline',
  ],
  ['a failure without errors', { status: 500, json: { message: 'down' } }, null],
] as const) {
  test(`transactions with ${name}: the empty notice, no filter button`, async ({
    page,
    backend,
  }) => {
    await backend.fixtures({ 'RechargeApp/GetMyTransaction': fixture });
    await page.goto('/#/my-transctions');
    const screen = page.locator('app-my-transctions');
    await expect(screen.locator('app-no-record-found')).toBeVisible();
    await expect(screen.locator('app-app-header .filter')).toHaveCount(0);
    await expect(screen.locator('app-record-count')).toHaveCount(0);
    // The empty notice was awaited above, so the reply has been handled by the time the absence of
    // a toast is checked.
    if (toast) await expect(page.locator('ion-toast')).toContainText(toast);
    else await expect(page.locator('ion-toast')).toHaveCount(0);
  });
}
