/*
 * Drives the e-wallet statement screens and the transaction password screens in a browser,
 * checking both what the page shows and what the dev back end received. Each test starts signed
 * in, then gets past a password gate or a one-time code where the screen asks for one. Replies can
 * be replaced through backend.fixtures, and backend.requests gives the logged calls with their
 * enciphered fields readable. The log is read after a page assertion has waited for the outcome,
 * and that order must be kept or the call may not be there yet.
 */
import type { Page } from '@playwright/test';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { gateLoginCode } from '../dev-backend/fixtures/kit';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

/**
 * Ends at the native input inside ion-input, because fill needs a real form field and not the
 * Ionic host element. The e-pin gate uses the same ewalletPassword name, so its test shares this
 * locator.
 */
const gateInput = (page: Page) =>
  page.locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input');

/**
 * Returns once the button is clicked, not when the login is answered, so the caller must wait for
 * rows, a toast or another visible result.
 */
async function enterGatePassword(page: Page, password: string): Promise<void> {
  await gateInput(page).fill(password);
  await page.locator('app-authantication-for-wallet ion-button.login').click();
}

const rows = (page: Page) => page.locator('app-statement-row');

test.describe('e-wallet statements', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('gate, login, first page, next page, filter applied and cleared', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/wallet-account-statement');
    await expect(gateInput(page)).toBeVisible();
    // A count of zero would also pass on a page that has drawn nothing yet, which is why the gate
    // is awaited first.
    await expect(rows(page)).toHaveCount(0);
    await enterGatePassword(page, demoTransactionPasswords.ewallet);
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('app-statement-balance .balance')).toHaveText('12,480.75');
    // Ten of 23 rows are loaded, so pages of ten and three rows are left for the scroll below.
    await expect(page.locator('.record-count')).toContainText('10 / 23');

    const [login] = await backend.requests({ controller: 'EWallet', action: 'EwalletLogin' });
    expect(JSON.parse(login.deciphered['s'])).toEqual({
      Password: demoTransactionPasswords.ewallet,
    });
    // Looks at the raw body as well, since the deciphered comparison would still pass if the
    // password also travelled in plain text beside it.
    expect(login.bodyText).not.toContain(demoTransactionPasswords.ewallet);

    await rows(page).last().scrollIntoViewIfNeeded();
    // Bringing the last row into view can stop short of the end of the content, so Ionic's
    // scrollToBottom goes the rest of the way and sets off the next page.
    await page
      .locator('ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) =>
        content.scrollToBottom(),
      );
    // A lower bound, because the scroll may already have loaded the last three rows too, giving
    // 23.
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(20);
    const pages = await backend.requests({
      controller: 'EWallet',
      action: 'EwalletAccountStatment',
    });
    // The first page is asked for twice, before and after the gate is passed, and then the next
    // page starts at 10. The slice keeps out a possible further request at 20.
    expect(
      pages.slice(0, 3).map((request) => (request.body as { StartIndex: number }).StartIndex),
    ).toEqual([0, 0, 10]);

    await page.locator('app-app-header button.filter').click();
    await page.locator('app-wallet-account-statement-filter .wallet-type').click();
    await page.locator('ion-action-sheet button', { hasText: 'Shopping Wallet' }).click();
    await page.locator('app-wallet-account-statement-filter ion-button.apply').click();
    await expect(rows(page)).toHaveCount(5);
    await expect(page.locator('app-app-header .filter-badge')).toBeVisible();
    const applied = (
      await backend.requests({ controller: 'EWallet', action: 'EwalletAccountStatment' })
    ).at(-1)!;
    // Applying a filter starts again at index 0 although more pages had been loaded. The exact
    // match also pins the unused dates to empty strings instead of leaving them out.
    expect(applied.body).toEqual({
      StartIndex: 0,
      Length: 10,
      AppFilterStatus: 3,
      TransactionsType: 3,
      WalletType: '5',
      AppFilterFromDate: '',
      AppFilterToDate: '',
    });

    await page.locator('app-app-header button.filter').click();
    await expect(page.locator('app-wallet-account-statement-filter .wallet-type')).toContainText(
      'Shopping Wallet',
    );
    await page.locator('app-wallet-account-statement-filter ion-button.clear').click();
    await expect(rows(page)).toHaveCount(10);
    await expect(page.locator('app-app-header .filter-badge')).toHaveCount(0);
    const cleared = (
      await backend.requests({ controller: 'EWallet', action: 'EwalletAccountStatment' })
    ).at(-1)!;
    // Clearing returns to wallet '4', not to an empty wallet. Paging and dates are left unchecked
    // by this looser match.
    expect(cleared.body).toMatchObject({
      AppFilterStatus: 3,
      TransactionsType: 3,
      WalletType: '4',
    });
  });

  test('code login: a verified one-time code opens the statement', async ({ page, backend }) => {
    // The statement's own reply decides which gate appears: with LoginOtpEnabled set, the code
    // entry comes up instead of the password field. The fixture also supplies the single row
    // expected after the code.
    await backend.fixtures({
      'EWallet/EwalletAccountStatment': {
        payload: {
          AccountBalance: '90.00',
          ActualBalance: '90.00',
          PendingEncash: '0.00',
          dataTable: [
            {
              ETDatetime: '2026-12-01T08:30:00',
              ETFlag: '1',
              Debit: '10.00',
              TransactionBy: 'Admin',
              Remarks: 'Service charge',
            },
          ],
        },
        members: { c: 1, Status: 1, LoginOtpEnabled: true, LoginTrnId: 7 },
      },
    });
    await page.goto('/#/wallet-account-statement');
    await page.locator('app-verify-otp ion-input input').fill(gateLoginCode);
    await page.locator('app-verify-otp ion-button.verify-button').click();
    await expect(rows(page)).toHaveCount(1);
    // The reply holds an unsigned debit of '10.00'; the minus sign is added by the row.
    await expect(page.locator('.amount.debit')).toHaveText('-10.00');
    expect(await backend.requests({ controller: 'EWallet', action: 'EwalletLogin' })).toHaveLength(
      0,
    );
  });

  test('a refused login shows the server text and keeps the gate', async ({ page }) => {
    await page.goto('/#/wallet-account-statement-credit-note');
    await enterGatePassword(page, 'not-my-password');
    await expect(page.locator('ion-toast')).toContainText('e-wallet password is not correct');
    // An enabled button shows that the refused attempt has ended and another password can be
    // tried.
    await expect(page.locator('app-authantication-for-wallet ion-button.login')).toBeEnabled();
    await expect(rows(page)).toHaveCount(0);
  });

  test('cashback: a member without a password sets one, then gives it and sees the ledger', async ({
    page,
    backend,
  }) => {
    const payload = {
      AccountBalance: '615.40',
      ActualBalance: '540.40',
      PendingEncash: '75.00',
      dataTable: [
        {
          ETDatetime: '2026-12-20T10:00:00',
          ETFlag: '0',
          Credit: '25.00',
          TransactionBy: 'Member',
          Remarks: '<b>Cashback</b> on order #10482',
        },
      ],
    };
    // The replies are given in order. The first, an empty r with Status 0, brings up the form for
    // setting a password; the second holds the ledger with one row.
    await backend.fixtures({
      'EWallet/CashbackEwalletAccountStatment': [
        { members: { r: '', Status: 0 } },
        { payload, members: { c: 1, Status: 1 } },
      ],
    });
    await page.goto('/#/cashback-account-statement');
    await page
      .locator('app-authantication-for-wallet ion-input[name="newPassword"] input')
      .fill('Fresh#Wallet1');
    await page
      .locator('app-authantication-for-wallet ion-input[name="confirmPassword"] input')
      .fill('Fresh#Wallet1');
    await page.locator('app-authantication-for-wallet ion-button.set-button').click();
    await expect(page.locator('app-success-failure')).toBeVisible();
    await page.locator('app-success-failure button.close').click();
    // Setting the password does not open the ledger by itself: the ordinary gate follows and wants
    // the new password.
    await expect(gateInput(page)).toBeVisible();
    await enterGatePassword(page, 'Fresh#Wallet1');
    await expect(rows(page)).toHaveCount(1);
    // Finding a b element proves that the remark's tags are rendered as markup and not printed as
    // text.
    await expect(page.locator('app-statement-row .remarks b')).toHaveText('Cashback');
    const [set] = await backend.requests({ controller: 'EWallet', action: 'EwalletSetPassword' });
    expect(JSON.parse(set.deciphered['s'])).toEqual({
      NewPassword: 'Fresh#Wallet1',
      ConfirmPassword: 'Fresh#Wallet1',
    });
  });

  test.describe('with the e-wallet password given', () => {
    // Runs after the outer hook has signed in. Waiting for the ten rows makes sure the login is
    // complete before a test moves to the cashback screen.
    test.beforeEach(async ({ page }) => {
      await page.goto('/#/wallet-account-statement-credit-note');
      await enterGatePassword(page, demoTransactionPasswords.ewallet);
      await expect(rows(page)).toHaveCount(10);
    });

    test('an empty ledger shows the empty notice', async ({ page, backend }) => {
      await backend.fixtures({
        'EWallet/CashbackEwalletAccountStatment': {
          payload: { AccountBalance: 0, ActualBalance: 0, PendingEncash: 0, dataTable: [] },
          members: { c: 0 },
        },
      });
      // This changes just the hash, so the document is not reloaded and the password given in the
      // hook still holds; no gate has to be passed here.
      await page.goto('/#/cashback-account-statement');
      await expect(page.locator('app-no-record-found')).toBeVisible();
      await expect(page.locator('.record-count')).toHaveCount(0);
    });

    // Each entry becomes a test of its own, with the name and the expected text in its title. An
    // empty r with Status 1 is an error, whereas the same r with Status 0 asks for a new password
    // in the cashback test above.
    for (const [name, fixture, text] of [
      ['an empty payload', { members: { r: '', Status: 1 } }, 'Server Error!'],
      [
        'an error text',
        { payload: { dataTable: [] }, error: 'The cashback wallet is not active.' },
        'The cashback wallet is not active.',
      ],
    ] as const) {
      test(`${name} shows "${text}"`, async ({ page, backend }) => {
        await backend.fixtures({ 'EWallet/CashbackEwalletAccountStatment': fixture });
        await page.goto('/#/cashback-account-statement');
        await expect(page.locator('ion-toast')).toContainText(text);
        await expect(page.locator('app-statement-placeholder')).toHaveCount(0);
      });
    }

    test('offline: the failed request is shown and the loading ends', async ({ page }) => {
      // Aborting in the browser means that the call never reaches the back end, so no fixture
      // could stand for this case.
      await page.route('**/CashbackEwalletAccountStatment', (route) =>
        route.abort('internetdisconnected'),
      );
      await page.goto('/#/cashback-account-statement');
      await expect(page.locator('ion-toast')).toContainText('Server Error!');
      await expect(page.locator('app-statement-placeholder')).toHaveCount(0);
    });
  });
});

test.describe('transaction passwords', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the e-wallet password changes with a one-time code', async ({ page, backend }) => {
    await page.goto('/#/wallet-change-password');
    await page.locator('.old-password input').fill(demoTransactionPasswords.ewallet);
    await page.locator('.new-password input').fill('Changed#Wallet2');
    await page.locator('.confirm-password input').fill('Changed#Wallet2');
    await page.locator('ion-button.save').click();
    await page.locator('app-verify-otp ion-input input').fill(gateLoginCode);
    await page.locator('app-verify-otp ion-button.verify-button').click();
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(page.locator('.new-password input')).toHaveValue('');
    const [change] = await backend.requests({
      controller: 'EWallet',
      action: 'EWalletChangePassword',
    });
    // The typed code goes out in both HEnterOTP and EnterSMSOTP, while EnteredOTP stays empty and
    // IsOtpVerify stays false. The exact match fails if one of these fields is dropped or renamed.
    expect(JSON.parse(change.deciphered['s'])).toEqual({
      txtNewPassword: 'Changed#Wallet2',
      txtOldPassword: demoTransactionPasswords.ewallet,
      txtConfirmPassword: 'Changed#Wallet2',
      IsOtpVerify: false,
      OtpEmailEnabled: true,
      OtpPhoneEnabled: true,
      EnteredOTP: '',
      HEnterOTP: gateLoginCode,
      EnterSMSOTP: gateLoginCode,
    });
    expect(change.deciphered['c']).toBe('1024');
    const [code] = await backend.requests({ controller: 'EWallet', action: 'EWalletOtp' });
    expect(code.deciphered['i']).toBe('7');
  });

  test('the e-pin password changes behind its gate', async ({ page, backend }) => {
    await page.goto('/#/epin-change-password');
    await gateInput(page).fill(demoTransactionPasswords.epin);
    await page.locator('app-authantication-for-wallet ion-button.login').click();
    // The e-pin password is given twice, at the gate and again as the old password; passing the
    // gate does not fill in the form.
    await page.locator('.old-password input').fill(demoTransactionPasswords.epin);
    await page.locator('.new-password input').fill('Changed#Pin3');
    await page.locator('.confirm-password input').fill('Changed#Pin3');
    await page.locator('ion-button.save').click();
    await expect(page.locator('app-success-failure')).toBeVisible();
    await expect(page.locator('.new-password input')).toHaveValue('');
    const [change] = await backend.requests({ controller: 'EPin', action: 'EPinChangePassword' });
    // Unlike the e-wallet change, this request has no one-time code fields, and the exact match
    // would fail if they appeared.
    expect(JSON.parse(change.deciphered['s'])).toEqual({
      txtNewPassword: 'Changed#Pin3',
      txtOldPassword: demoTransactionPasswords.epin,
      txtConfirmPassword: 'Changed#Pin3',
    });
  });
});
