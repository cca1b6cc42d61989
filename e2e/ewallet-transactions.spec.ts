/*
 * Drives the e-wallet money screens in a browser: add money, fund transfer, own fund transfer and
 * encash, with their reports and failure cases. The tests sign in themselves, because some need a
 * prepared device picture, stored filter or fixture first, and pass the password gate when a
 * screen first shows it. They then fill in the forms and compare the page with the calls logged by
 * the dev back end. One cipher is shared by the tests, so that a fixture can hold an enciphered
 * code. Lists and counts build on earlier steps of the same test, so steps cannot be reordered
 * freely.
 */
import type { Page } from '@playwright/test';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { demoSession } from '../dev-backend/fixtures/access';
import { createStringCipher } from '../src/app/core/cipher';
import { localBackendCipher } from '../src/environments/local-backend';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

const gateInput = (page: Page) =>
  page.locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input');

/**
 * Does not wait for the login to be answered; the next assertion of the caller has to do that.
 * Within one document the gate is passed once, and later hash changes do not ask again.
 */
async function passGate(page: Page): Promise<void> {
  await gateInput(page).fill(demoTransactionPasswords.ewallet);
  await page.locator('app-authantication-for-wallet ion-button.login').click();
}

const addMoneyRows = (page: Page) => page.locator('app-add-money-row');
const encashRows = (page: Page) => page.locator('app-encash-row');
/**
 * Uses the key and vector of the local back end, so that a value enciphered here reads like one of
 * that back end's own replies.
 */
const cipher = createStringCipher(localBackendCipher.key, localBackendCipher.vector);
/**
 * Put enciphered into the fixture and typed in plain form by the test, so both ends have to agree
 * on this one value.
 */
const transferCode = '135790';

/**
 * The choices open in an action sheet attached outside the field, so the second locator searches
 * the whole page. If another sheet is still closing, its buttons can match as well.
 */
async function pick(page: Page, field: string, text: string): Promise<void> {
  await page.locator(`${field} ion-item.choice`).click();
  await page.locator('ion-action-sheet button', { hasText: text }).click();
}

test.describe('e-wallet transactions', () => {
  test('add money: gate, report, stored filter dates, cancel, a new request with its receipt', async ({
    page,
    backend,
  }) => {
    // The picture stands in for the device's gallery, and the stored entry is a filter saved
    // earlier. Its key and property names must keep their odd spelling, because the app looks them
    // up by it.
    await signIn(page, {
      device: { picture: { name: 'IMG_0042.jpg', type: 'image/jpeg', content: 'jpeg-receipt' } },
      stored: {
        addMoneyFitler: JSON.stringify({
          selectedPaymodeValue: '',
          selecteReportStatus: 4,
          fromDate: '2024-03-05',
          toDate: '2024-03-09',
        }),
      },
    });
    await page.goto('/#/add-money-report');
    await passGate(page);
    await expect(addMoneyRows(page)).toHaveCount(4);

    // The filter opens on the stored choice and sends its days as MM/DD/YYYY.
    await page.locator('app-app-header button.filter').click();
    // The stored 2024-03-05 is shown day first, as 05/03/2024, yet sent month first, as
    // 03/05/2024. Both days are below 13, so swapping day and month would still give a valid date,
    // and just the exact strings reveal it.
    await expect(page.locator('app-add-meney-report-filter .date-from input')).toHaveValue(
      '05/03/2024',
    );
    await page.locator('app-add-meney-report-filter ion-button.apply').click();
    await expect(page.locator('app-app-header .filter-badge')).toBeVisible();
    await expect(page.locator('app-no-record-found')).toBeVisible();
    const filtered = (
      await backend.requests({ controller: 'EWallet', action: 'EwalletAddMoneyReport' })
    ).at(-1)!;
    // Exact apart from CustomerId, where any number will do. The paging fields show that applying
    // a filter asks for the first page.
    expect(filtered.body).toEqual({
      StartIndex: 0,
      Length: 10,
      Paymode: '',
      Status: 4,
      CustomerId: expect.any(Number),
      FromDate: '03/05/2024',
      ToDate: '03/09/2024',
    });
    await page.locator('app-app-header button.filter').click();
    await page.locator('app-add-meney-report-filter ion-button.clear').click();
    // Clearing gives ten rows, more than the four on opening, so the cleared filter is wider than
    // the report's opening selection.
    await expect(addMoneyRows(page)).toHaveCount(10);

    // Cancel the newest request, which is pending; it is the member's own, under his name.
    await addMoneyRows(page).first().locator('button.toggle').click();
    await expect(addMoneyRows(page).first().locator('.details')).toContainText(
      demoSession.FullName,
    );
    // The pattern allows any white space between the label and the value, so a change of layout
    // between them does not break the test.
    await expect(addMoneyRows(page).first().locator('.cheque')).toHaveText(
      /Transaction ID\s*UTR4471200/,
    );
    await addMoneyRows(page).first().locator('button.cancel').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Do you want to cancel this add money request?',
    );
    // The index counts from zero, so this is the second button, the one that confirms. The alert
    // after sending a new request is confirmed with its first button instead.
    await page.locator('ion-alert button').nth(1).click();
    const [cancel] = await backend.requests({
      controller: 'EWallet',
      action: 'RejectAddMoneyRequest',
    });
    // Here the deciphered field is the bare id of the request as text, not JSON as in the form
    // submissions.
    expect(cancel.deciphered['s']).toBe('5014');
    // Three is the opening four less the cancelled request, not the ten of the cleared filter less
    // one: the list is back on its opening selection.
    await expect(addMoneyRows(page)).toHaveCount(3);

    // A new request with its receipt; the report reloads from its first page.
    await page.locator('.fab ion-button.add').click();
    await expect(page.locator('app-add-money .balance')).toHaveText('12,480.75');
    // Sent empty, the form says in words what is missing.
    await page.locator('app-add-money ion-footer ion-button.send').click();
    // A list given to toHaveText must match in number and order, so an extra or missing message
    // fails too.
    await expect(page.locator('app-add-money .error')).toHaveText([
      'Enter an amount greater than zero',
      'The transaction ID is required',
      'Upload a photo of the payment receipt',
    ]);
    await page.locator('app-add-money ion-input.amount input').fill('2500');
    await page.locator('app-add-money ion-input.transaction-id input').fill('UTR99887766');
    await page.locator('app-add-money .receipt-button').click();
    await page.locator('ion-action-sheet button', { hasText: 'Choose From Gallery' }).click();
    // The picked file by its own name, and the receipt's error gone with the pick.
    await expect(page.locator('app-add-money .receipt-name')).toHaveText('IMG_0042.jpg');
    // The other two messages are still expected although both fields have just been filled;
    // picking the receipt removes its own message and no other.
    await expect(page.locator('app-add-money .error')).toHaveText([
      'Enter an amount greater than zero',
      'The transaction ID is required',
    ]);
    await page.locator('app-add-money ion-footer ion-button.send').click();
    await page.locator('ion-alert button').first().click();
    await expect(page.locator('app-success-failure')).toContainText('Add money request sent.');
    const [upload] = await backend.requests({
      controller: 'EWallet',
      action: 'EWalletAddMoneyWitReceipt',
    });
    // The upload goes out under the fixed name file.jpeg, not under the picked IMG_0042.jpg that
    // the form displays.
    expect(upload.multipart?.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'file.jpeg', contentType: 'image/jpeg' }),
    ]);
    // The amount typed as text arrives as the number 2500, and the one transaction ID fills both
    // TransactionID and ChequeDDNo.
    expect(JSON.parse(upload.deciphered['reqbody'])).toMatchObject({
      Amount: 2500,
      TransactionID: 'UTR99887766',
      ChequeDDNo: 'UTR99887766',
      Paymode: 'Payments.BankTransfer',
      BankName: 'First Bank of Nigeria – Ikeja',
    });
    // Needs its own check, because toMatchObject ignores additional properties and would accept a
    // BranchName.
    expect(JSON.parse(upload.deciphered['reqbody'])).not.toHaveProperty('BranchName');
    await page.locator('app-success-failure button.close').click();
    await expect(page.locator('app-add-money-report')).toBeVisible();
    await expect(addMoneyRows(page).first()).toContainText('2500.00');
    const last = (
      await backend.requests({ controller: 'EWallet', action: 'EwalletAddMoneyReport' })
    ).at(-1)!;
    expect(last.body).toMatchObject({ StartIndex: 0, Status: 0 });
  });

  test('fund transfer with a one-time password: one request with its code, the button off while it runs', async ({
    page,
    backend,
  }) => {
    // The transfer reply is held back for 1500 ms, so that the second transfer below is still
    // running while its button is checked. Without the delay the disabled state could pass unseen.
    await backend.fixtures({
      'CommonUtility/CustomerLoginGenerateOTP': {
        json: { r: cipher.encrypt(transferCode), e: '' },
      },
      'EWallet/FundTransfer': {
        json: { Status: 1, e: '', r: '₦ 1500.00 transferred to TM100587.' },
        delayMs: 1500,
      },
    });
    await signIn(page);
    await page.goto('/#/fund-transfer');
    await passGate(page);
    // In the demo member's currency, the rupee.
    await expect(page.locator('app-fund-transfer .balance')).toHaveText('₹ 12,480.75');
    await pick(page, 'app-fund-transfer app-choice-field.from-wallet', 'Main E-Wallet');
    await expect(page.locator('app-fund-transfer .wallet-balance input')).toHaveValue('12,480.75');
    await expect(page.locator('app-fund-transfer app-choice-field.to-wallet ion-label')).toHaveText(
      'Main E-Wallet',
    );
    // Typed key by key, as a member would, so that the suggestions react to the input; the choice
    // is then made from the list.
    await page.locator('app-fund-transfer ion-input.member input').pressSequentially('Pri');
    await page.locator('app-fund-transfer .suggestion', { hasText: 'Priyanka' }).click();
    await page.locator('app-fund-transfer ion-input.amount input').fill('1500');
    await page.locator('app-fund-transfer app-remark-field textarea').fill('Birthday gift');
    await page.locator('app-fund-transfer ion-footer ion-button.send').click();
    // The form asks no code while the server does not ask for one.
    await expect(page.locator('app-success-failure')).toContainText('transferred to TM100587');
    await page.locator('app-success-failure button.close').click();
    // Closing the result empties the wallet choices and loads the form again.
    await expect(
      page.locator('app-fund-transfer app-choice-field.from-wallet ion-label'),
    ).toHaveText('From Wallet');

    // From here the form's own reply sets OtpEnabled, which turns on the one-time code for the
    // second transfer. LoginOtpEnabled stays false, so no login code is asked for.
    await backend.fixtures({
      'EWallet/GetFundTransfer': {
        payload: {
          FromWalletTypeList: [{ Value: '4', Text: 'Main E-Wallet' }],
          ToWalletTypeList: [{ Value: '4', Text: 'Main E-Wallet' }],
          lblBalanceAmount: 12480.75,
          lblbal: '₦ 12,480.75',
        },
        members: {
          Status: 1,
          OtpEnabled: true,
          OtpTrnId: 5,
          LoginTrnId: 12,
          LoginOtpEnabled: false,
        },
      },
    });
    // Leaving for another screen and returning makes the form load again and pick up the new
    // fixture. The document stays the same, so the gate is not passed a second time.
    await page.goto('/#/own-fund-transfer');
    await page.goto('/#/fund-transfer');
    await pick(page, 'app-fund-transfer app-choice-field.from-wallet', 'Main E-Wallet');
    await expect(page.locator('app-fund-transfer .wallet-balance input')).toHaveValue('12,480.75');
    await page.locator('app-fund-transfer ion-input.member input').pressSequentially('Emeka');
    await page.locator('app-fund-transfer .suggestion', { hasText: 'Emeka Obi' }).click();
    await page.locator('app-fund-transfer ion-input.amount input').fill('1500');
    await page.locator('app-fund-transfer app-remark-field textarea').fill('School fees');
    const send = page.locator('app-fund-transfer ion-footer ion-button.send');
    await expect(send).toContainText('otp');
    await send.click();
    await expect(page.locator('app-verify-otp ion-button.verify-button')).toBeVisible();
    await page.locator('app-verify-otp ion-input input').fill(transferCode);
    await page.locator('app-verify-otp ion-button.verify-button').click();
    // Checks that the attribute is present, whatever its value. The forced click that follows
    // skips Playwright's wait for an enabled button, which would otherwise hold the test until the
    // transfer had ended.
    await expect(send).toHaveAttribute('disabled');
    await send.click({ force: true });
    await expect(page.locator('app-success-failure')).toBeVisible();
    const transfers = await backend.requests({ controller: 'EWallet', action: 'FundTransfer' });
    // One transfer from the first round and one from this round; a third would mean that the
    // forced click had sent the money again.
    expect(transfers).toHaveLength(2);
    // The form's loaded data is sent back along with the entries. The member's ID in txtspon is
    // the part in brackets of the chosen name, and the amount stays text.
    expect(JSON.parse(transfers[1].deciphered['s'])).toEqual({
      FromWalletTypeList: [{ Value: '4', Text: 'Main E-Wallet' }],
      ToWalletTypeList: [{ Value: '4', Text: 'Main E-Wallet' }],
      lblBalanceAmount: 12480.75,
      lblbal: '₦ 12,480.75',
      txtremark: 'School fees',
      txtamt: '1500',
      txtMemberName: 'Emeka Obi (TM100802)',
      txtspon: 'TM100802',
      FromWalletType: '4',
      ToWalletType: '4',
      HEnterOTP: transferCode,
      EnterSMSOTP: transferCode,
    });
    const [code] = await backend.requests({
      controller: 'CommonUtility',
      action: 'CustomerLoginGenerateOTP',
    });
    // Must be the OtpTrnId of 5 from the fixture, and not its LoginTrnId of 12. Reading the first
    // logged call also shows that the earlier transfer requested no code.
    expect(code.deciphered['a']).toBe('5');
  });

  test('encash: the deductions of the amount, the request, the report and a cancel', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/encash-report');
    await passGate(page);
    await expect(encashRows(page)).toHaveCount(10);
    await expect(page.locator('.record-count')).toContainText('10 / 12');
    // The add button stands clear of the record counter in the same corner.
    const add = (await page.locator('.fab ion-button.add').boundingBox())!;
    const counter = (await page.locator('.record-count').boundingBox())!;
    // The y axis runs downwards: the button's lower edge may touch the counter's upper edge but
    // not pass it.
    expect(add.y + add.height).toBeLessThanOrEqual(counter.y);
    await page.locator('.fab ion-button.add').click();
    await expect(page.locator('app-encash-request .wallet-balance input')).toHaveValue('12,480.75');
    await page.locator('app-encash-request ion-input.amount input').fill('1000');
    await page.locator('app-encash-request app-remark-field textarea').fill('Rent for January');
    // 1000 less the deductions of 50 and 20 leaves 930. Waiting for this value before sending
    // matters, because the request carries the calculated amounts.
    await expect(page.locator('app-encash-request .payableamt input')).toHaveValue('930.00');
    await page.locator('app-encash-request ion-footer ion-button.send').click();
    await expect(page.locator('app-success-failure')).toContainText(
      'Your encash request has been sent.',
    );
    const [request] = await backend.requests({
      controller: 'EWallet',
      action: 'EwalletAmountRequestTransaction',
    });
    // The names do not tell the content: txtuname holds the amount and txtha the remark. The
    // amounts are sent as text, the calculated ones with two decimals.
    expect(JSON.parse(request.deciphered['s'])).toEqual({
      txtha: 'Rent for January',
      txtuname: '1000',
      WalletType: '4',
      Deduction1: '50.00',
      Deduction2: '20.00',
      PayableAmt: '930.00',
    });
    await page.locator('app-success-failure button.close').click();
    await expect(encashRows(page).first()).toContainText('1000.00');

    await encashRows(page).first().locator('button.cancel').click();
    await expect(page.locator('ion-alert .alert-message')).toHaveText(
      'Do you want to cancel this encash request?',
    );
    await page.locator('ion-alert button').nth(1).click();
    await expect(page.locator('app-success-failure')).toBeVisible();
    await page.locator('app-success-failure button.close').click();
    // Unlike in the add money report, the cancelled request stays in the list and changes its
    // state.
    await expect(encashRows(page).first()).toContainText('Cancelled');
    const pages = await backend.requests({ controller: 'EWallet', action: 'EwalletViewRequest' });
    expect(pages.at(-1)!.body).toEqual({
      StartIndex: 0,
      Length: 10,
      AppFilterStatus: 3,
      AppFilterFromDate: '',
      AppFilterToDate: '',
    });
  });

  test('own fund transfer: the result names the wallet the amount went to', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/own-fund-transfer');
    await passGate(page);
    // Sent with nothing filled in, to see the amount message. This attempt must not reach the back
    // end, which the count at the end of the test confirms.
    await page.locator('app-own-fund-transfer ion-footer ion-button.send').click();
    await expect(page.locator('app-own-fund-transfer .amount-error')).toHaveText(
      'Enter an amount greater than zero',
    );
    await pick(page, 'app-own-fund-transfer app-choice-field.from-wallet', 'Main E-Wallet');
    // Waits until the first sheet is gone, as its buttons could otherwise be matched when the
    // second wallet is picked.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await pick(page, 'app-own-fund-transfer app-choice-field.to-wallet', 'Shopping Wallet');
    await page.locator('app-own-fund-transfer ion-input.amount input').fill('100');
    await page.locator('app-own-fund-transfer app-remark-field textarea').fill('Shopping money');
    await page.locator('app-own-fund-transfer ion-footer ion-button.send').click();
    await expect(page.locator('app-success-failure')).toContainText(
      'Amount transferred to Shopping Wallet (repurchase credits)',
    );
    const transfers = await backend.requests({
      controller: 'EWallet',
      action: 'OwnFundTransferPost',
    });
    // A single call covers both presses of the button: the empty form sent nothing and the filled
    // one was sent once.
    expect(transfers).toHaveLength(1);
  });

  test('errors: no password yet shows the set gate; no payload shows "Server Error!"; offline too', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // Both replies have an empty r, and Status makes the difference: 0 leads to the form for
    // setting a password, 1 to an error message.
    await backend.fixtures({
      'EWallet/OwnFundTransferGet': { members: { r: '', Status: 0 } },
      'EWallet/GetFundTransfer': { members: { r: '', Status: 1 } },
    });
    await page.goto('/#/own-fund-transfer');
    await expect(
      page.locator('app-authantication-for-wallet ion-input[name="newPassword"]'),
    ).toBeVisible();
    await page.goto('/#/fund-transfer');
    await expect(page.locator('ion-toast')).toContainText('Server Error!');
    // Without a payload the form's footer is not drawn, so there is no button to send a transfer
    // from.
    await expect(page.locator('app-fund-transfer ion-footer')).toHaveCount(0);
    await page.route('**/EwalletViewRequest', (route) => route.abort('internetdisconnected'));
    await page.goto('/#/encash-report');
    // The toast of the previous screen may still be up, and two matches would break Playwright's
    // strict mode; last settles on one of them.
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
    await expect(page.locator('app-encash-report app-custom-loader')).toHaveCount(0);
  });
});
