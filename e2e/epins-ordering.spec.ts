/*
 * Follows an e-pin order from picking vouchers to paying for it, and then the list of placed
 * orders with their details and proof of payment. Each test signs in with a picture ready on the
 * device, opens a screen and, unless it tests a failure before that point, gives the pin at the
 * gate. The actions go through the page, while the checks also read the requests recorded by the
 * backend and the calls made to the device. Canned answers are set before the screen opens, since
 * several calls run on entry.
 */
import type { Page } from '@playwright/test';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { expect, test } from './fixtures';
import { deviceCalls } from './support/device';
import { signIn } from './support/session';

const gateInput = (page: Page) =>
  page.locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input');

/**
 * Passes the gate on the screen that is already open, so `goto` has to come first. It uses the
 * e-pin password although the field is named for the e-wallet; the e-wallet password is needed
 * only later, when an order is paid that way.
 */
async function givePin(page: Page): Promise<void> {
  await gateInput(page).fill(demoTransactionPasswords.epin);
  await page.locator('app-authantication-for-wallet ion-button.login').click();
}

/** Opens the picker, ticks the first `count` vouchers and saves them into the order. */
async function addVouchers(page: Page, count: number): Promise<void> {
  await page.locator('button.add-voucher').click();
  const cards = page.locator('app-epin-vouchers ion-card.voucher');
  // The picker must show its first ten vouchers before rows are taken by place. It isn't scrolled
  // here, so `count` may be ten at most.
  await expect(cards).toHaveCount(10);
  for (let i = 0; i < count; i++) await cards.nth(i).locator('input.tick').click();
  await page.locator('app-epin-vouchers ion-button.save').click();
  // Returns only once the picker is gone, so that the caller's next click reaches the order form
  // and not the picker above it.
  await expect(page.locator('app-epin-vouchers')).toHaveCount(0);
}

const closeResult = (page: Page) => page.locator('app-success-failure button.close').click();

test.describe('e-pin ordering', () => {
  test.beforeEach(async ({ page }) => {
    // The picture is handed over at sign-in, before the app needs it; the cheque test later picks
    // it from the gallery and expects its name.
    await signIn(page, {
      device: { picture: { name: 'receipt-0042.jpg', type: 'image/jpeg', content: 'jpeg-bytes' } },
    });
  });

  test('opening calls, picker with filter, quantity, e-wallet order, success and reload', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/epin-place-order');
    await givePin(page);
    await expect(page.locator('button.add-voucher')).toBeVisible();
    const calls = (await backend.requests()).map((r) => `${r.controller}/${r.action}`);
    // Narrows the whole record to the calls whose order matters here, so other requests made at
    // sign-in or on entry don't disturb the comparison.
    const opening = calls.filter((c) =>
      /DeleteAllPin|CheckNumberRequest|GetEpinRequest|EPinLogin/.test(c),
    );
    // GetEpinRequest stands twice, once before EPinLogin and once after it: the form is asked for
    // on entry and again when the gate has been passed.
    expect(opening).toEqual([
      'EpinRequest/DeleteAllPinVoucherInPlaceOrder',
      'EpinRequest/CheckNumberRequestOnSingleDay',
      'EPin/GetEpinRequest',
      'EPin/EPinLogin',
      'EPin/GetEpinRequest',
    ]);

    // The picker: the counter, then a filter to one pin type.
    await page.locator('button.add-voucher').click();
    const picker = page.locator('app-epin-vouchers');
    await expect(picker.locator('ion-card.voucher')).toHaveCount(10);
    await expect(page.locator('app-record-count')).toContainText('10 / 23');
    await picker.locator('ion-button.filter').click();
    // The caption is a property of the Ionic element, not text in the page, so it is read inside
    // the browser. The poll covers the time until it is set.
    await expect
      .poll(() =>
        page
          .locator('app-epin-voucher-filter ion-select.pin-type')
          .evaluate((select: HTMLElement & { label?: string }) => select.label),
      )
      .toBe('Pin Type');
    await page.locator('app-epin-voucher-filter ion-select.pin-type').click();
    // Ionic shows the choices in a popover outside the select, so they are looked up from the page
    // and not within the filter.
    await page.locator('ion-popover ion-radio', { hasText: 'Upgrade Pin' }).click();
    await page.locator('app-epin-voucher-filter ion-button.apply').click();
    await expect(picker.locator('ion-card.voucher')).toHaveCount(8);
    const filtered = (
      await backend.requests({
        controller: 'EpinRequest',
        action: 'EpinRequestVoucherAddPopupList',
      })
    ).at(-1)!;
    // The chosen pin type is sent as the string '2', while the untouched voucher stays the number
    // 0. The page index is 0, so the filtered list starts from its beginning.
    expect(filtered.body).toMatchObject({
      pageIndex: 0,
      VoucherId: 0,
      PintypeId: '2',
      isFilterApply: true,
    });
    // The places refer to the filtered list of eight. Its first two rows are the vouchers 302 and
    // 305, which the save request must carry in this order.
    await picker.locator('ion-card.voucher input.tick').nth(0).click();
    await picker.locator('ion-card.voucher input.tick').nth(1).click();
    await picker.locator('ion-button.save').click();
    await expect(picker).toHaveCount(0);
    const [save] = await backend.requests({
      controller: 'EpinRequest',
      action: 'SaveEpinRequestVoucherAddPopup',
    });
    expect((save.body as { SelectedVoucherIds: number[] }).SelectedVoucherIds).toEqual([302, 305]);

    // Two lines, then a quantity of 3 on the first; the totals follow the server.
    await expect(page.locator('.total-quantity')).toHaveText('2');
    // The quantity fields of the lines are used only after this click on the total row.
    await page.locator('button.total-row').click();
    await page.locator('.line ion-input.quantity input').first().fill('3');
    // Three of the first voucher and one of the second make 4. The same total must later appear in
    // the order as HTotalQuantity.
    await expect(page.locator('.total-quantity')).toHaveText('4');
    const [update] = await backend.requests({
      controller: 'EpinRequest',
      action: 'UpdateQuntityPinVoucherInPlaceOrder',
    });
    // The pairs are compared in order and as strings. Only the customer id is left open, as any
    // string will do.
    expect(update.query).toEqual([
      ['VoucherId', '302'],
      ['Quantity', '3'],
      ['RequestBy', 'Member'],
      ['RequestByCustomerId', expect.any(String)],
      ['IsAdminTrasaction', 'false'],
      ['WebApiFlag', 'true'],
    ]);

    // An e-wallet order to the company.
    await page.locator('.pay-modes .mode[data-mode="Payments.EWallet"] input').check();
    // This is the e-wallet password, a different one from the password given at the gate, and the
    // order must carry it as txtPassword.
    await page.locator('ion-input.ewallet-password input').fill(demoTransactionPasswords.ewallet);
    await page.locator('ion-footer ion-button.send').click();
    await expect(page.locator('app-success-failure .title')).toContainText('EPR-2101');
    const [placed] = await backend.requests({
      controller: 'EpinRequest',
      action: 'EpinRequestPlaceOrder',
    });
    expect(placed.body).toMatchObject({
      RequestTo: '1',
      Paymode: 'Payments.EWallet',
      HTotalQuantity: 4,
      RequestBy: 'Member',
      WebApiFlag: true,
      txtPassword: demoTransactionPasswords.ewallet,
    });
    expect(placed.headers['content-type']).toContain('application/json');
    // Counted before the result is closed, because closing is what asks for the form again.
    // Exactly one more request is expected, so a double reload would fail if the poll never met
    // the number in between.
    const before = (await backend.requests({ controller: 'EPin', action: 'GetEpinRequest' }))
      .length;
    await closeResult(page);
    await expect
      .poll(
        async () =>
          (await backend.requests({ controller: 'EPin', action: 'GetEpinRequest' })).length,
      )
      .toBe(before + 1);
    await expect(page.locator('ion-card.summary')).toHaveCount(0);
    // The placed order's lines went with it.
    await expect(page.locator('app-epin-place-order .line')).toHaveCount(0);
  });

  test('a cheque order to a trader uploads its receipt for the placed order', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/epin-place-order');
    await givePin(page);
    await addVouchers(page, 1);
    await page.locator('.pay-modes .mode[data-mode="Payments.CheckMoneyOrder"] input').check();
    await page.locator('ion-footer ion-button.send').click();
    // Sending the cheque order with nothing filled in must show four errors; the fields are then
    // filled one after another.
    await expect(page.locator('p.error')).toHaveCount(4);

    await page.locator('ion-select.request-to-select').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Trader' }).click();
    await page.locator('ion-input.trader-name').click();
    await page.locator('app-search-select').getByText('Kwame Mensah').click();
    // The picker hands the focus back to the trader field as it closes: typing waits for that.
    await expect(page.locator('app-search-select')).toHaveCount(0);
    await page.locator('ion-input.bank input').fill('GTBank');
    await page.locator('ion-input.branch input').fill('Ikeja');
    await page.locator('ion-input.cheque-no input').fill('004512');
    await page.locator('input[name="chequeDate"]').fill('2026-12-29');
    await page.locator('ion-button.upload').click();
    await page.locator('ion-action-sheet button', { hasText: 'Choose From Gallery' }).click();
    // The name shown is that of the picked picture. The upload further down goes out under a fixed
    // name, 'file.jpeg', whatever the picture was called.
    await expect(page.locator('.receipt-name')).toHaveText('receipt-0042.jpg');
    await page.locator('ion-footer ion-button.send').click();
    // More than one result may be in the page, and the receipt's answer is expected in the last of
    // them.
    await expect(page.locator('app-success-failure .title').last()).toContainText(
      'Receipt received for request EPR-2101',
    );

    const [placed] = await backend.requests({
      controller: 'EpinRequest',
      action: 'EpinRequestPlaceOrder',
    });
    // An order to a trader carries the trader's number in both fields, as the number 73, whereas
    // the order to the company sends the string '1' in RequestTo.
    expect(placed.body).toMatchObject({
      RequestTo: 73,
      TraderId: 73,
      ChequeBank: 'GTBank',
      ChequeNo: '004512',
      Paymode: 'Payments.CheckMoneyOrder',
    });
    const [upload] = await backend.requests({ controller: 'EpinRequest', action: 'UploadReceipt' });
    // The upload names the request number that the placed order was given, so it can only follow
    // the order's answer.
    expect(upload.query).toEqual([['RequestNo', 'EPR-2101']]);
    expect(upload.headers['authorization']).toMatch(/^Basic /);
    expect(upload.headers['content-disposition']).toBe('form-data');
    expect(upload.headers['receipt']).toBeTruthy();
    expect(upload.multipart?.files[0]).toMatchObject({
      field: 'file',
      filename: 'file.jpeg',
      contentType: 'image/jpeg',
    });
    // The cheque details travel a second time beside the file, as JSON text in a deciphered field.
    expect(JSON.parse(upload.deciphered['reqbody'])).toMatchObject({ ChequeBank: 'GTBank' });
  });

  test('a changed discount hides the send button for good', async ({ page, backend }) => {
    // A single object instead of a list of answers. Status 2 with a text in `e` is how this reply
    // tells that the discount has changed.
    await backend.fixtures({
      'EpinRequest/EpinRequestPlaceOrder': {
        json: { Status: 2, e: 'Discount updated from administrator', r: '' },
      },
    });
    await page.goto('/#/epin-place-order');
    await givePin(page);
    await addVouchers(page, 1);
    await page.locator('.pay-modes .mode[data-mode="Payments.PayStack"] input').check();
    await page.locator('ion-footer ion-button.send').click();
    await expect(page.locator('ion-toast')).toContainText('Discount updated from administrator');
    await expect(page.locator('ion-footer ion-button.send')).toHaveCount(0);
  });

  test('a reached daily limit shows its toast and no add control', async ({ page, backend }) => {
    // A payload of true means that the day's limit is reached. The check is one of the opening
    // calls, so the answer must be set before the screen is opened.
    await backend.fixtures({ 'EpinRequest/CheckNumberRequestOnSingleDay': { payload: true } });
    await page.goto('/#/epin-place-order');
    await givePin(page);
    await expect(page.locator('ion-toast').first()).toContainText(/Max ?Request ?Allowed/);
    // Waiting for the voucher card first gives the next check its meaning: the add button is
    // missing from a form that is shown, not from one still loading.
    await expect(page.locator('ion-card.vouchers')).toBeVisible();
    await expect(page.locator('button.add-voucher')).toHaveCount(0);
  });

  test('order list: tabs, scroll, filter, details with proof', async ({ page, backend }) => {
    await page.goto('/#/epin-detail-report');
    await givePin(page);
    const cards = page.locator('app-epin-detail-report ion-card.order');
    await expect(cards).toHaveCount(10);
    await expect(page.locator('app-record-count')).toContainText('10 / 14');
    // Whom the order went to, under a caption of its own (not a second "Requested On").
    await expect(cards.first().locator('.pair-row').nth(1)).toContainText('Requested To');
    await page
      .locator('app-epin-detail-report ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
        content.scrollToBottom(),
      );
    await expect(cards).toHaveCount(14);
    await page.locator('app-segment button[value="complete"]').click();
    await expect(cards).toHaveCount(10);
    await page.locator('app-segment button[value="autoExpired"]').click();
    await expect(page.locator('app-epin-detail-report app-no-record-found')).toBeVisible();
    // Back on the first tab all 14 orders are there at once, including those loaded by the scroll.
    await page.locator('app-segment button[value="pending"]').click();
    await expect(cards).toHaveCount(14);

    const pages = await backend.requests({
      controller: 'EpinRequest',
      action: 'IssueEpinRequestDetailsByPinStatusApp',
    });
    const sent = pages.map(
      (r) => JSON.parse(r.deciphered['s']) as { pageIndex: number; RequestStatus: number },
    );
    // Pending asks for pages 0 and 1, then complete and autoExpired ask for page 0 each. The
    // return to pending adds no request, or [1, 0] would stand last: its rows were kept. Only the
    // last four are taken, as opening the list may ask more than once.
    expect(sent.slice(-4).map((s) => [s.RequestStatus, s.pageIndex])).toEqual([
      [1, 0],
      [1, 1],
      [2, 0],
      [4, 0],
    ]);

    await page.locator('app-app-header button.filter').click();
    await page.locator('app-epin-detail-filter ion-input.request-no input').fill('EPR-1101');
    await page.locator('app-epin-detail-filter ion-button.apply').click();
    await expect(cards).toHaveCount(1);
    const filtered = (
      await backend.requests({
        controller: 'EpinRequest',
        action: 'IssueEpinRequestDetailsByPinStatusApp',
      })
    ).at(-1)!;
    // The filter is applied to the tab that is open, so the status stays 1, and paging starts
    // again at 0 although page 1 had been loaded.
    expect(JSON.parse(filtered.deciphered['s'])).toMatchObject({
      RequestNo: 'EPR-1101',
      RequestStatus: 1,
      pageIndex: 0,
    });

    await cards.first().locator('ion-button.details').click();
    await expect(page.locator('app-epin-details .summary .request-no')).toHaveText('#EPR-1101');
    const [summary] = await backend.requests({
      controller: 'EpinRequest',
      action: 'TraderEpinRequestDetailsSummery',
    });
    // The details are asked for with an H before the number, while the heading shows the same
    // number after a hash sign.
    expect(summary.query).toEqual([
      ['RequestNo', 'HEPR-1101'],
      ['WebApiFlag', 'true'],
    ]);
    await expect(page.locator('app-epin-details ion-card.line')).toHaveCount(2);
    await page.locator('app-epin-details .view-proof').click();
    const [opened] = await deviceCalls(page, 'systemBrowser', 'open');
    // The proof opens in the system browser, so the page itself shows nothing to check and the
    // recorded device call is read instead. The pattern leaves the host open and fixes the end of
    // the path.
    expect(String(opened.args[0])).toMatch(
      /^https?:\/\/.*\/\/Uploads\/Receipts\/receipt-1042\.jpg$/,
    );
  });

  test('order list failures: "Server Error!", no password yet, a failed request', async ({
    page,
    backend,
  }) => {
    // One answer for each of the three loads below, in this order. The first two differ only in
    // Status: with an empty `r`, 1 leads to the error toast and 0 to the gate that sets a
    // password.
    await backend.fixtures({
      'EpinRequest/IssueEpinRequestDetailsByPinStatusApp': [
        { members: { r: '', Status: 1 } },
        { members: { r: '', Status: 0 } },
        { status: 500, json: { errors: { server_error: ['The service is resting.'] } } },
      ],
    });
    await page.goto('/#/epin-detail-report');
    await expect(page.locator('ion-toast')).toContainText('Server Error!');
    // A reload starts the app anew, so the list is asked for again and takes the next answer.
    await page.reload();
    await expect(page.locator('app-authantication-for-wallet .gate.set')).toBeVisible();
    await expect(page.locator('app-segment')).toHaveCount(0);
    await page.reload();
    await expect(page.locator('ion-toast')).toContainText('The service is resting.');
    // Read after the toast, when the failed answer has been handled; before that an empty list
    // would say nothing.
    await expect(page.locator('app-epin-detail-report ion-card.order')).toHaveCount(0);
  });
});
