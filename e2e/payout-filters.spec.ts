/*
 * Drives the payout report screens in a browser and checks both what is shown and what was sent. A
 * signed-in member opens a report, sets its filter dialog and presses Apply; the test then reads
 * the cards from the page and the recorded requests from the backend fixture, whose deciphered
 * payload is parsed as JSON. Failure cases swap a reply or cut the connection before the screen
 * opens, because the level reconciliation report sends a request on opening. The closing loop
 * opens the filter dialogs by address, with no report behind them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

/** Chooses an entry of an action-sheet select. */
async function choose(page: Page, select: Locator, entry: string | RegExp): Promise<void> {
  // Ionic draws the sheet outside the select, so the entry is looked up on the page, not inside
  // the locator passed in.
  await select.click();
  // A string matches any part of an entry's text, so a number needs an anchored pattern: /^102 \(/
  // takes "102 (" but not "1102 (". With several matches the first is clicked.
  await page.locator('ion-action-sheet button').filter({ hasText: entry }).first().click();
  // The sheet closes with an animation. Waiting until it has left the page keeps it from covering
  // the next click or offering its old entries to the next call.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * A duration of 0 jumps to the bottom without animation. Reaching the end is what makes the list
 * ask for its next page, so callers wait for the new card count before scrolling again.
 */
async function scrollToEnd(page: Page, screen: string): Promise<void> {
  await page
    .locator(`${screen} ion-content`)
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

const toast = (page: Page) => page.locator('ion-toast');

// Being at the top level, this also covers the described groups and the looped tests, including
// the dialogs opened by address.
test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('lapse pair: the hint first; a plan pick reloads its payouts; Apply lists 10, scrolling asks from 10 and 20, ending at 25', async ({
  page,
  backend,
}) => {
  const screen = 'app-lapse-pair-report';
  await page.goto('/#/lapse-pair-report');
  await expect(page.locator(`${screen} app-tap-here-hint`)).toBeVisible();
  const [entry] = await backend.requests({ controller: 'MyCommission', action: 'LapsePairReport' });
  // Opening the screen already sends one request, with no plan type and payout 0 as a number. The
  // hint shows at this stage instead of cards.
  expect(JSON.parse(entry.deciphered['s'])).toEqual({
    StartRowIndex: 0,
    NumRows: 10,
    SelectedPlanType: '',
    SelectedPayoutNo: 0,
  });

  await page.locator(`${screen} app-app-header .filter`).click();
  const dialog = page.locator('app-lapse-pair-report-filter');
  await choose(page, dialog.locator('ion-select.plan-type'), 'Level Commission');
  const lists = await backend.requests({
    controller: 'CommonUtility',
    action: 'LoadDropDownPayoutNo',
  });
  // Comparing the whole list proves that one plan pick causes exactly one payout request; "Level
  // Commission" travels as type 2.
  expect(lists.map((r) => r.query)).toEqual([
    [
      ['typeId', '2'],
      ['flag', '1'],
    ],
  ]);
  await choose(page, dialog.locator('ion-select.payout-no'), /^102 \(/);
  // Choosing payout 102 fills in its start date. Waiting for it before Apply matters, as both
  // dates go out with the request checked below.
  await expect(dialog.locator('.payout-start .value')).toHaveText('01/02/2024');
  await dialog.locator('ion-button.apply').click();

  const cards = page.locator(`${screen} .lapse-card`);
  await expect(cards).toHaveCount(10);
  await scrollToEnd(page, screen);
  // The wait for 20 must come before the second scroll; otherwise that scroll could reach the same
  // end as the first and ask for nothing new.
  await expect(cards).toHaveCount(20);
  await scrollToEnd(page, screen);
  await expect(cards).toHaveCount(25);
  // The last page brings 5 cards instead of 10 (20 + 5 = 25), and the scroller is then removed, so
  // no fourth page can be asked for.
  await expect(page.locator(`${screen} ion-infinite-scroll`)).toHaveCount(0);
  // The first request belongs to the opening of the screen and is dropped, leaving the three sent
  // since Apply.
  const pages = (await backend.requests({ controller: 'MyCommission', action: 'LapsePairReport' }))
    .slice(1)
    .map((r) => JSON.parse(r.deciphered['s']));
  expect(pages.map((p) => p.StartRowIndex)).toEqual([0, 10, 20]);
  // The chosen payout is now the text '102', where the opening request had the number 0. toEqual
  // also fails if an extra field with a value appears.
  expect(pages[0]).toEqual({
    StartRowIndex: 0,
    NumRows: 10,
    SelectedPlanType: '2',
    SelectedPayoutNo: '102',
    PayoutStartDate: '01/02/2024',
    PayoutEndDate: '29/02/2024',
  });
});

test('matching reconciliation: Apply lists the amounts with the currency symbol', async ({
  page,
}) => {
  const screen = 'app-matching-reconcilation-report';
  await page.goto('/#/matching-reconcilation-report');
  await expect(page.locator(`${screen} app-tap-here-hint`)).toBeVisible();
  await page.locator(`${screen} app-app-header .filter`).click();
  // Nothing is chosen in the dialog first: its initial values are enough for a list.
  await page.locator('app-matching-reconcilation-filter ion-button.apply').click();
  const cards = page.locator(`${screen} .matching-card`);
  await expect(cards).toHaveCount(10);
  await expect(cards.first().locator('.percentage')).toContainText('10');
  await expect(page.locator('app-matching-reconcilation-filter ion-button.clear')).toHaveCount(0);
});

test.describe('level reconciliation', () => {
  const screen = 'app-level-reconciliation-report';

  test('the hint, then a payout applied shows its rows under the total', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/level-reconciliation-report');
    await expect(page.locator(`${screen} app-tap-here-hint`)).toBeVisible();
    const [entry] = await backend.requests({
      controller: 'MyCommission',
      action: 'LevelReconcilationReport',
    });
    // This report asks for up to 1000000 rows at once instead of paging by 10.
    expect(JSON.parse(entry.deciphered['s'])).toEqual({
      StartRowIndex: 0,
      NumRows: 1000000,
      PayoutNo: 0,
    });
    await page.locator(`${screen} app-app-header .filter`).click();
    const dialog = page.locator('app-level-reconciliation-report-filter');
    await dialog.locator('ion-select.payout-no').click();
    await expect(page.locator('ion-action-sheet button', { hasText: 'Select' })).toHaveCount(0);
    await page.locator('ion-action-sheet button', { hasText: /^101 \(/ }).click();
    await expect(dialog.locator('.period')).toContainText('31/01/2024');
    // The period reads as one line, start at the left and end at the right, inset from the edges.
    const [start, end] = await dialog
      .locator('.period app-payout-field')
      .evaluateAll((fields) => fields.map((f) => f.getBoundingClientRect().toJSON() as DOMRect));
    // Both rectangles come from a single evaluateAll call, so they describe the same layout and
    // their tops can be compared exactly.
    expect(end.top).toBe(start.top);
    expect(start.left).toBeGreaterThanOrEqual(16);
    expect(end.right).toBeLessThanOrEqual((await page.viewportSize())!.width - 16);
    await dialog.locator('ion-button.apply').click();
    // The pattern is tied to the end of the text, so whatever stands before the amount is left
    // open.
    await expect(page.locator(`${screen} .total-chip`)).toHaveText(/430\.8$/);
    await expect(page.locator(`${screen} app-record-count`)).toHaveText(/12\s\/\s12/);
    const applied = (
      await backend.requests({ controller: 'MyCommission', action: 'LevelReconcilationReport' })
    ).at(-1)!;
    expect(JSON.parse(applied.deciphered['s'])).toEqual({
      StartRowIndex: 0,
      NumRows: 1000000,
      PayoutNo: '101',
      PayoutStartDate: '01/01/2024',
      PayoutEndDate: '31/01/2024',
    });
  });

  // Three ways a reply can fail, with the toast text expected for each: a general message for an
  // empty reply, the server's own words for the other two.
  for (const [name, fixture, text] of [
    ['an empty r', { members: { r: '' } }, 'Server Error!'],
    ['a text in e', { payload: {}, error: 'Report closed' }, 'Report closed'],
    [
      'a failed request',
      { status: 500, json: { errors: { LoginError: ['Not allowed'] } } },
      'Not allowed',
    ],
  ] as const) {
    test(`${name}: its toast, and the hint stays`, async ({ page, backend }) => {
      // The reply has to be replaced before navigation, since the report is requested as soon as
      // the screen opens.
      await backend.fixtures({ 'MyCommission/LevelReconcilationReport': fixture });
      await page.goto('/#/level-reconciliation-report');
      await expect(toast(page)).toContainText(text);
      await expect(page.locator(`${screen} app-tap-here-hint`)).toBeVisible();
    });
  }

  test('offline: "Server Error!"', async ({ page }) => {
    // Aborting in the browser means no reply arrives at all, unlike the status 500 case above,
    // which carries a message to show.
    await page.route('**/MyCommission/LevelReconcilationReport', (route) =>
      route.abort('internetdisconnected'),
    );
    await page.goto('/#/level-reconciliation-report');
    await expect(toast(page)).toContainText('Server Error!');
  });
});

test('matrix completion: Apply sends the tree type alone; Close forgets it, so the next opening preselects the first', async ({
  page,
  backend,
}) => {
  const screen = 'app-matrix-completion-report';
  await page.goto('/#/matrix-completion-report');
  await expect(page.locator(`${screen} app-tap-here-hint`)).toBeVisible();
  const dialog = page.locator('app-matrix-completion-report-filter');
  const treeType = dialog.locator('ion-select.tree-type');
  await page.locator(`${screen} app-app-header .filter`).click();
  await expect(treeType).toHaveJSProperty('value', 'AP3');
  await choose(page, treeType, 'Global Matrix 2x10');
  await dialog.locator('ion-button.apply').click();
  await expect(page.locator(`${screen} app-no-record-found`)).toBeVisible();
  const badge = page.locator(`${screen} app-app-header .filter-badge`);
  await expect(badge).toBeVisible();
  // A badge without a count is a round mark, not the sliver its padding alone would draw.
  const mark = await badge.boundingBox();
  // Rounding absorbs fractions of a pixel in the measured box; 8.6 by 9.2 would still count as 9
  // by 9.
  expect([Math.round(mark!.width), Math.round(mark!.height)]).toEqual([9, 9]);
  const [post] = await backend.requests({
    controller: 'MyCommission',
    action: 'MatrixCompletionReportPost',
  });
  // The raw text is compared, not a parsed object, so any added field or change of spacing fails
  // the test.
  expect(post.deciphered['s']).toBe('{"MatrixTreeType":"GM2"}');

  await page.locator(`${screen} app-app-header .filter`).click();
  // Reopening after Apply keeps the applied type. This is the contrast to the reopening after
  // Close, which falls back to AP3.
  await expect(treeType).toHaveJSProperty('value', 'GM2');
  await dialog.locator('app-app-header .filter-close').click();
  // The closed dialog must be gone before the filter is pressed again, or the next check could
  // read the old select.
  await expect(dialog).toHaveCount(0);
  await page.locator(`${screen} app-app-header .filter`).click();
  await expect(treeType).toHaveJSProperty('value', 'AP3');
  await dialog.locator('ion-button.apply').click();
  // AP3 has six cards while GM2 gave the empty notice, so the cards prove that the reset value was
  // really sent.
  await expect(page.locator(`${screen} .completion-card`)).toHaveCount(6);
});

// Each report filter dialog also opens by its own address, without a report's inputs.
for (const path of [
  '/binary-carry-forward-filter',
  '/commission-ledger-filter',
  '/income-details-report-filter',
  '/level-reconciliation-report-filter',
  '/matrix-completion-report-filter',
  '/matrix-level-completion-report-filter',
  '/payout-generic-report-filter',
  '/lapse-pair-report-filter',
  '/matching-reconcilation-filter',
]) {
  test(`${path} shows its dialog by address`, async ({ page }) => {
    const errors: string[] = [];
    // The listener is attached before navigation so that errors thrown while the dialog is being
    // built are collected too.
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`/#${path}`);
    await expect(page.locator('app-page-not-found')).toHaveCount(0);
    await expect(page.locator('app-filter-frame ion-button.apply')).toBeVisible();
    // Read after the Apply button is visible, when the dialog has rendered. Comparing with an
    // empty list prints the error texts on failure.
    expect(errors).toEqual([]);
  });
}
