import type { Page } from '@playwright/test';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { expect, test } from './fixtures';
import { signIn } from './support/session';

const gateInput = (page: Page) =>
  page.locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input');

async function passGate(page: Page): Promise<void> {
  await gateInput(page).fill(demoTransactionPasswords.ewallet);
  await page.locator('app-authantication-for-wallet ion-button.login').click();
}

const addMoneyRows = (page: Page) => page.locator('app-add-money-row');

test.describe('e-wallet transactions', () => {
  test('add money: gate, report, stored filter dates, cancel, a new request with its receipt', async ({
    page,
    backend,
  }) => {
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
    await page.locator('app-header ion-button.filter').click();
    await expect(page.locator('app-add-meney-report-filter .date-from input')).toHaveValue(
      '05/03/2024',
    );
    await page.locator('app-add-meney-report-filter ion-button.apply').click();
    await expect(page.locator('app-header .filter-badge')).toBeVisible();
    await expect(page.locator('app-no-record-found')).toBeVisible();
    const filtered = (
      await backend.requests({ controller: 'EWallet', action: 'EwalletAddMoneyReport' })
    ).at(-1)!;
    expect(filtered.body).toEqual({
      StartIndex: 0,
      Length: 10,
      Paymode: '',
      Status: 4,
      CustomerId: expect.any(Number),
      FromDate: '03/05/2024',
      ToDate: '03/09/2024',
    });
    await page.locator('app-header ion-button.filter').click();
    await page.locator('app-add-meney-report-filter ion-button.clear').click();
    await expect(addMoneyRows(page)).toHaveCount(10);

    // Cancel the newest request, which is pending.
    await addMoneyRows(page).first().locator('ion-button.toggle').click();
    await addMoneyRows(page).first().locator('ion-button.cancel').click();
    await page.locator('ion-alert button').nth(1).click();
    const [cancel] = await backend.requests({
      controller: 'EWallet',
      action: 'RejectAddMoneyRequest',
    });
    expect(cancel.deciphered['s']).toBe('5014');
    await expect(addMoneyRows(page)).toHaveCount(3);

    // A new request with its receipt; the report reloads from its first page.
    await page.locator('.fab ion-button.add').click();
    await expect(page.locator('app-add-money .balance')).toHaveText('12,480.75');
    await page.locator('app-add-money ion-input.amount input').fill('2500');
    await page.locator('app-add-money ion-input.transaction-id input').fill('UTR99887766');
    await page.locator('app-add-money .receipt-button').click();
    await page.locator('ion-action-sheet button', { hasText: 'Choose From Gallery' }).click();
    await expect(page.locator('app-add-money .receipt-name')).toContainText('IMG_0042.jpg');
    await page.locator('app-add-money ion-footer ion-button.send').click();
    await page.locator('ion-alert button').first().click();
    await expect(page.locator('app-success-failure')).toContainText('Add money request sent.');
    const [upload] = await backend.requests({
      controller: 'EWallet',
      action: 'EWalletAddMoneyWitReceipt',
    });
    expect(upload.multipart?.files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'file.jpeg', contentType: 'image/jpeg' }),
    ]);
    expect(JSON.parse(upload.deciphered['reqbody'])).toMatchObject({
      Amount: 2500,
      TransactionID: 'UTR99887766',
      ChequeDDNo: 'UTR99887766',
      Paymode: 'Payments.BankTransfer',
      BankName: 'First Bank of Nigeria – Ikeja',
    });
    expect(JSON.parse(upload.deciphered['reqbody'])).not.toHaveProperty('BranchName');
    await page.locator('app-success-failure button.close').click();
    await expect(page.locator('app-add-money-report')).toBeVisible();
    await expect(addMoneyRows(page).first()).toContainText('2500.00');
    const last = (
      await backend.requests({ controller: 'EWallet', action: 'EwalletAddMoneyReport' })
    ).at(-1)!;
    expect(last.body).toMatchObject({ StartIndex: 0, Status: 0 });
  });
});
