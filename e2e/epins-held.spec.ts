/*
 * Drives the screens on which a member looks at, checks, transfers and redeems e-pins, and
 * compares what the page shows with the requests the dev backend recorded. Every test starts
 * signed in, opens a screen by its hash address and, where the test needs it, gives the pin at the
 * gate. The backend keeps its requests in order of arrival, so the tests read the first, the last
 * or a slice after a remembered length. Canned answers must be set before the screen that uses
 * them is opened, because the lists are asked for on entry.
 */
import type { Locator, Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { expect, test } from './fixtures';
import { givePin, openTransferPickList } from './support/gates';
import { gestureAtEnd } from './support/scroll-gesture';
import type { Backend } from './support/backend';
import { signIn } from './support/session';
import { openSection } from './support/dashboard-section';

/**
 * Selects the report's list requests in the backend's record; the first test reads them through
 * its own `sent` helper.
 */
const REPORT = {
  controller: 'EPinIssue',
  action: 'EpinReportByPinDetailsStatusWiseMemberMobileApp',
};

/** The `StartIndex` of each list request of "Controller/Action", in order. */
async function pagesAsked(backend: Backend, call: string): Promise<number[]> {
  // The call must hold exactly one slash: the first part is the controller, the second the action,
  // and a further part would be dropped.
  const [controller, action] = call.split('/');
  const requests = await backend.requests({ controller, action });
  // The list arguments travel as JSON text inside the deciphered field `s`, hence the second
  // parse. StartIndex counts pages, not rows: the second page of ten is 1, not 10.
  return requests.map((request) => JSON.parse(request.deciphered['s']).StartIndex as number);
}

/** The transfer screen's pick list, opened with its first ten pins. */
async function pickListOfTransfer(page: Page): Promise<Locator> {
  await page.goto('/#/epin-transfer');
  await openTransferPickList(page);
  const picks = page.locator('app-select-epins ion-card.pick');
  // Waiting for the first ten cards lets callers scroll or count requests from a settled first
  // page. The returned locator is live, so the same `picks` later finds 20 or 25 cards.
  await expect(picks).toHaveCount(10);
  return picks;
}

const cards = (page: Page) => page.locator('app-epin-report .pin');
/**
 * Picks the button by its value rather than its caption. The click's promise is returned, so
 * callers must await it.
 */
const segment = (page: Page, name: string) =>
  page.locator(`app-segment button[value="${name}"]`).click();

test.describe('e-pins held', () => {
  // Playwright hands each test a new page, so the sign-in has to be repeated before any screen is
  // opened.
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('pin report: gate, segments, reveal, sealed, a filter kept on Used and dropped on StockInfo', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/epin-report');
    await givePin(page);
    await expect(cards(page)).toHaveCount(4);
    // Reads the record anew on each call; the array it gives back doesn't grow. Call it again
    // after an action instead of reusing an earlier result.
    const sent = async () =>
      (await backend.requests(REPORT)).map(
        (r) => JSON.parse(r.deciphered['s']) as Record<string, unknown>,
      );
    // The first recorded request is the one made on entering the screen. `toEqual` compares the
    // whole object, so a field added to the request fails here, unlike the `toMatchObject` checks
    // further down.
    const [entry] = await sent();
    expect(entry).toEqual({
      VoucherId: 0,
      PintypeId: 1,
      HFromDate: '',
      HTodate: '',
      RequestNo: '',
      SerialNo: '0',
      PinDetailsStatusAction: 'StockInfo',
      pageIndex: 0,
      pageSize: 10,
      SealedAction: null,
    });

    await segment(page, 'Active');
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('app-record-count')).toContainText('10 / 25');
    // Three of the ten loaded pins still offer their code. Revealing one takes its link away,
    // which is why two are expected after the alert is closed.
    await expect(page.locator('a.reveal')).toHaveCount(3);
    await page.locator('a.reveal').first().click();
    await expect(page.locator('ion-alert .alert-message')).toContainText('secret code');
    await page.locator('ion-alert button', { hasText: /ok/i }).click();
    await expect(page.locator('a.reveal')).toHaveCount(2);
    const [reveal] = await backend.requests({
      controller: 'EPinIssue',
      action: 'GenrateUniqeCodeOnPinDetails',
    });
    // A query is recorded as name and value pairs in order, so both the spelling of the name and
    // the number of parameters are checked.
    expect(reveal.query).toEqual([['serialNo', 'AC700100']]);

    await page.locator('ion-button.sealed-sealed').click();
    await expect(cards(page)).toHaveCount(10);
    expect((await sent()).at(-1)).toMatchObject({
      PinDetailsStatusAction: 'Active',
      SealedAction: 'Sealed',
    });

    // The count falls from ten to two, which shows that the Blocked list has replaced the Active
    // one before the filter is opened.
    await segment(page, 'Blocked');
    await expect(cards(page)).toHaveCount(2);
    await page.locator('app-app-header button.filter').click();
    const dialog = page.locator('app-epin-report-filter');
    await dialog.locator('ion-input.request-no input').fill('EPR-2100');
    await dialog.locator('ion-button.apply').click();
    // Polls because the filtered request leaves only after the dialog's click. Once its number is
    // seen, the next line can read the last request a single time.
    await expect.poll(async () => (await sent()).at(-1)?.['RequestNo']).toBe('EPR-2100');
    // Only the request number was typed, yet the dialog also sends a voucher and a pin type. They
    // come as strings, and `toMatchObject` doesn't take '1' for the number 1 of the opening
    // request.
    expect((await sent()).at(-1)).toMatchObject({
      PinDetailsStatusAction: 'Blocked',
      RequestNo: 'EPR-2100',
      VoucherId: '301',
      PintypeId: '1',
    });

    await segment(page, 'Used');
    await expect.poll(async () => (await sent()).at(-1)?.['PinDetailsStatusAction']).toBe('Used');
    // Going from Blocked to Used keeps the voucher and pin type but empties the request number.
    // The Sealed choice made under Active isn't carried along either.
    expect((await sent()).at(-1)).toMatchObject({
      RequestNo: '',
      VoucherId: '301',
      PintypeId: '1',
      SealedAction: null,
    });

    await segment(page, 'StockInfo');
    await expect
      .poll(async () => (await sent()).at(-1)?.['PinDetailsStatusAction'])
      .toBe('StockInfo');
    // The way through StockInfo is what drops the filter: the same Used segment that just sent
    // '301' and '1' now sends the numbers 0 and 0.
    await segment(page, 'Used');
    await expect(cards(page)).toHaveCount(10);
    expect((await sent()).at(-1)).toMatchObject({ VoucherId: 0, PintypeId: 0, HToDate: '' });
  });

  test('check e-pin: a known pin shows its owner and history; an unknown one the server text', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/check-epin');
    await givePin(page);
    // Pressed with both fields empty to bring up the two field errors.
    await page.locator('ion-button.check').click();
    await expect(page.locator('.unique-code-error')).toHaveText('Epin Unique No Required');
    await expect(page.locator('.serial-no-error')).toBeVisible();
    await page.locator('ion-input.unique-code input').fill('SC-AC700105');
    await page.locator('ion-input.serial-no input').fill('AC700105');
    await page.locator('ion-button.check').click();
    await expect(page.locator('.summary .owner-no')).toHaveText(`(${demoSession.MemNo})`);
    // A list of texts must match the entries in number and order. Playwright evens out white space
    // in plain strings, so the leading blanks make no difference.
    await expect(page.locator('.timeline .entry-status')).toHaveText([
      'Generated',
      ' Issued',
      ' Transferred',
    ]);
    // Takes the first recorded check. Since it carries the typed values, the earlier press with
    // empty fields can't have sent a request.
    const [check] = await backend.requests({ controller: 'EPin', action: 'PinCurrentStatus' });
    expect(check.body).toEqual({ SerialNo: 'AC700105', SecretCode: 'SC-AC700105' });

    // Only the serial number changes; the code of the previous pin stays in its field, so the two
    // no longer belong together.
    await page.locator('ion-input.serial-no input').fill('XX1');
    await page.locator('ion-button.check').click();
    await expect(page.locator('app-success-failure .title')).toHaveText(
      'No e-pin matches this serial number and code.',
    );
    // The failed check leaves the summary of the last successful one on the screen.
    await expect(page.locator('.summary')).toBeVisible();
  });

  test('dashboard e-pin chart: a chip asks its kind of pin', async ({ page, backend }) => {
    // The chart comes with the dashboard's hand-over (opened by its address it has none to draw).
    await page.goto('/#/dashboard');
    await openSection(page.locator('app-dashboard ion-accordion').first());
    await page
      .locator('app-dashboard ion-accordion .sub-section')
      .filter({ hasText: /epin|e-pin/i })
      .click();
    await expect(page).toHaveURL(/#\/dashboard-epindetailchart$/);
    await page.locator('ion-button.chip-2').click();
    await expect(page.locator('app-dashboard-epindetailchart app-chart svg')).toBeVisible();
    // Each slice carries its whole name beside the pie, as the legend does.
    const texts = page.locator('app-dashboard-epindetailchart app-chart svg text');
    await expect
      .poll(async () => (await texts.allTextContents()).filter((text) => text === 'Used').length)
      .toBe(2);
    // A name cut short would end in three dots. This is read once, after the poll above has seen
    // the finished chart.
    expect((await texts.allTextContents()).filter((text) => text.endsWith('...'))).toEqual([]);
    // Opening the chart may have left other requests, so the last one counts. With none recorded
    // yet, `?.` gives undefined and the poll goes on.
    await expect
      .poll(
        async () =>
          (await backend.requests({ controller: 'Dashboard', action: 'MidSectionGraph' })).at(-1)
            ?.deciphered['i'],
      )
      .toBe('2');
  });

  test('dashboard e-pin chart on a small phone: each slice shows its whole name', async ({
    page,
  }) => {
    // Set before the page is opened, so that the chart is drawn for the narrow width from the
    // start.
    await page.setViewportSize({ width: 360, height: 640 });
    // The dashboard hands over the chart of its e-pin sub-section; the chips fetch the others.
    await page.goto('/#/dashboard');
    await openSection(page.locator('app-dashboard ion-accordion').first());
    await page
      .locator('app-dashboard ion-accordion .sub-section')
      .filter({ hasText: /epin|e-pin/i })
      .click();
    await expect(page).toHaveURL(/#\/dashboard-epindetailchart$/);
    // The empty entry stands for the chart that was handed over and is already on the screen, so
    // nothing is clicked for it; the other two are fetched by their chips.
    for (const chip of ['', 'chip-2', 'chip-3']) {
      if (chip) await page.locator(`ion-button.${chip}`).click();
      const texts = page.locator('app-dashboard-epindetailchart app-chart svg text');
      // Once beside its slice and once in the legend, never cut short.
      await expect
        .poll(
          async () => {
            // One reading serves all four counts, so they describe the same state of the chart.
            // Only exact matches count: a shortened 'Expi...' would leave Expired at 1 and fail
            // against 2.
            const shown = await texts.allTextContents();
            return ['Active', 'Used', 'Blocked', 'Expired'].map(
              (name) => shown.filter((text) => text === name).length,
            );
          },
          { message: chip },
        )
        .toEqual([2, 2, 2, 2]);
    }
  });

  test('pin report: a failed request shows its text and no report', async ({ page, backend }) => {
    // Must be in place before the screen opens, as the list is asked for at once; the test gets
    // its toast without giving the pin.
    await backend.fixtures({
      'EPinIssue/EpinReportByPinDetailsStatusWiseMemberMobileApp': [
        { status: 500, json: { errors: { server_error: ['The e-pin service is resting.'] } } },
      ],
    });
    await page.goto('/#/epin-report');
    await expect(page.locator('ion-toast')).toContainText('The e-pin service is resting.');
    // Checked after the toast on purpose: a page that hasn't loaded yet has no cards either, so
    // this alone would prove nothing.
    await expect(cards(page)).toHaveCount(0);
  });
  test('transfer: member search, pick list over two pages, ticks, transfer', async ({
    page,
    backend,
  }) => {
    const picks = await pickListOfTransfer(page);
    await picks.nth(0).locator('ion-checkbox').click();
    await page
      .locator('app-select-epins ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
        content.scrollToBottom(),
      );
    await expect(picks).toHaveCount(20);
    // Index 12 is the third row of the second page, so this tick needs the scroll before it. The
    // ticks at 0 and 12 become the ids 7 and 19 in the transfer request, twelve apart.
    await picks.nth(12).locator('ion-checkbox').click();
    await page.locator('app-select-epins ion-button.done').click();
    await expect(page.locator('app-epin-transfer .pick-count')).toHaveText('2');
    // The pick list's second page follows its first; the transfer screen may ask its list again
    // after the pick, so the count of later requests is left open.
    const starts = (
      await backend.requests({ controller: 'EPinTransfer', action: 'GetMemberEpinTransfer' })
    ).map((r) => (JSON.parse(r.deciphered['s']) as { StartIndex: unknown }).StartIndex);
    // Finds the first request for page 1 and takes it with the one before. For starts of [0, 0, 1,
    // 0] the index is 2 and the slice gives [0, 1]. Without a page 1 the index is -1, the slice is
    // empty and the check fails.
    const second = starts.indexOf(1);
    expect(starts.slice(second - 1, second + 1)).toEqual([0, 1]);

    await page.locator('ion-footer ion-button.send').click();
    // The send button only opens a confirmation; the transfer request follows its OK.
    await page.locator('ion-alert button', { hasText: /ok/i }).click();
    await expect(page.locator('app-success-failure .title')).toBeVisible();
    const [sent] = await backend.requests({
      controller: 'EPinTransfer',
      action: 'MemberEpinTransfer',
    });
    expect(JSON.parse(sent.deciphered['s'])).toMatchObject({
      SelectedEpins: '7,19,',
      MemId: 318,
      SearchFirstName: 'Chinonso Eze (TM100318)',
    });
  });
  test('redeem over two pages, then the list from page 0', async ({ page, backend }) => {
    await page.goto('/#/epin-redeem');
    await givePin(page);
    const rows = page.locator('app-epin-redeem ion-card.redeem');
    await expect(rows).toHaveCount(10);
    // Long captions wrap: every caption and value stays inside its card.
    const overflow = await rows.first().evaluate((card) => {
      // Measures how far the rightmost part reaches past the card. With a card edge at 340 and the
      // widest part ending at 338 the result is -2; anything above 0 sticks out.
      const edge = card.getBoundingClientRect().right;
      const parts = [...card.querySelectorAll('.pair-row > *')];
      return Math.max(...parts.map((part) => part.getBoundingClientRect().right)) - edge;
    });
    expect(overflow).toBeLessThanOrEqual(0);
    await rows.nth(1).locator('ion-checkbox').click();
    await page
      .locator('app-epin-redeem ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
        content.scrollToBottom(),
      );
    await expect(rows).toHaveCount(15);
    await expect(page.locator('app-record-count')).toContainText('15 / 15');
    // The last row of the second page. With the tick at index 1 it gives '102,115,': thirteen rows
    // lie between the two, and each id is followed by a comma.
    await rows.nth(14).locator('ion-checkbox').click();
    await page.locator('ion-footer ion-button.redeem-send').click();
    await expect(page.locator('app-success-failure .title')).toBeVisible();
    const [sent] = await backend.requests({
      controller: 'EPinRedeem',
      action: 'PostMemberEpinRedeem',
    });
    expect(JSON.parse(sent.deciphered['s'])).toMatchObject({
      SelectedEpins: '102,115,',
      MemId: '',
    });
    const pages = await backend.requests({
      controller: 'EPinRedeem',
      action: 'GetMemberEpinRedeem',
    });
    // Only the last two requests are compared, because entering the screen and passing the gate
    // may ask for page 0 more than once. This is read before the result is closed, since closing
    // asks for the list again.
    expect(pages.slice(-2).map((r) => JSON.parse(r.deciphered['s']).StartIndex)).toEqual([0, 1]);
    await page.locator('app-success-failure button.close').click();
    await expect(rows).toHaveCount(10);
    // Two of the fifteen pins were redeemed, so the fresh list counts 13 and starts again with its
    // first ten.
    await expect(page.locator('app-record-count')).toContainText('10 / 13');
  });

  test('pick list: a gesture held at the end asks each page once and nothing after the last', async ({
    page,
    backend,
  }) => {
    const picks = await pickListOfTransfer(page);
    const pages = () => pagesAsked(backend, 'EPinTransfer/GetMemberEpinTransfer');
    // Remembers how many requests the opening made, so that the slice below holds only those of
    // the gesture.
    const before = (await pages()).length;
    await gestureAtEnd(page.locator('app-select-epins ion-content'));
    await expect(picks).toHaveCount(25);
    // Ten, ten and five pins make 25, so pages 1 and 2 complete the list. A repeated page or a
    // request for page 3 would lengthen this array.
    expect((await pages()).slice(before)).toEqual([1, 2]);
  });

  test('redeem: a page that fails with a text is asked once by the gesture, again by a later scroll', async ({
    page,
    backend,
  }) => {
    const pins = Array.from({ length: 15 }, (_, i) => ({
      Id: 501 + i,
      VoucherName: `Voucher ${i + 1}`,
      Amount: 750,
      SerialNo: `RF${900 + i}`,
      TransferDate: '01/12/2026',
      EpinType: 'Joining',
    }));
    // Each page reports the full count of 15, whatever its own number of rows, so ten loaded rows
    // leave more to ask for.
    const pageOf = (rows: typeof pins) => ({
      payload: {
        TotalCount: pins.length,
        VoucherList: [],
        PriceList: [],
        epinDataTabletransferEpin: rows,
      },
      members: { Status: 1 },
    });
    // The answers are used up in order. The first page stands twice because the list is asked for
    // twice before the scroll; then page 1 meets the error and its retry the last five pins. A
    // change in the number of opening requests would shift all of these.
    await backend.fixtures({
      'EPinRedeem/GetMemberEpinRedeem': [
        pageOf(pins.slice(0, 10)),
        pageOf(pins.slice(0, 10)),
        { payload: {}, error: 'Pins are being counted, try again.', members: { Status: 1 } },
        pageOf(pins.slice(10)),
      ],
    });
    await page.goto('/#/epin-redeem');
    await givePin(page);
    const rows = page.locator('app-epin-redeem ion-card.redeem');
    await expect(rows).toHaveCount(10);
    const pages = () => pagesAsked(backend, 'EPinRedeem/GetMemberEpinRedeem');
    const before = (await pages()).length;
    const content = page.locator('app-epin-redeem ion-content');
    await gestureAtEnd(content);
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(page.locator('ion-toast')).toContainText('Pins are being counted');
    expect((await pages()).slice(before)).toEqual([1]);
    // The member lifts his finger, then scrolls again.
    await page.waitForTimeout(400);
    await gestureAtEnd(content, 300);
    await expect(rows).toHaveCount(15);
    // The retry asks for page 1 again rather than moving on to 2, so the failed page leaves no
    // gap: ten rows and the last five make 15.
    expect((await pages()).slice(before)).toEqual([1, 1]);
  });

  test('on a small phone an amount beside a long voucher name keeps its figures on one line', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    /** The number of lines each shown amount takes. */
    const linesOf = (amounts: Locator) =>
      amounts.evaluateAll((shown) =>
        shown.map((amount) => {
          // A range over the content yields a rectangle for each piece of text, and pieces on one
          // line share their top. Rounding joins tops such as 100.2 and 100.4 into one line, while
          // 100.2 and 118 count as two.
          const range = document.createRange();
          range.selectNodeContents(amount);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        }),
      );
    await page.goto('/#/epin-redeem');
    await givePin(page);
    const redeemAmounts = page.locator('app-epin-redeem ion-card.redeem .pair-row > .amount');
    // `evaluateAll` takes whatever is there without waiting, so the ten amounts must be shown
    // first.
    await expect(redeemAmounts).toHaveCount(10);
    expect(await linesOf(redeemAmounts)).toEqual(Array(10).fill(1));

    // Only the hash changes, so the app isn't loaded anew, and the test goes on without giving the
    // pin a second time.
    await page.goto('/#/epin-place-order');
    await page.locator('button.add-voucher').click();
    const voucherAmounts = page.locator('app-epin-vouchers ion-card.voucher .net');
    await expect(voucherAmounts).toHaveCount(10);
    expect(await linesOf(voucherAmounts)).toEqual(Array(10).fill(1));
  });
});
