import type { Page } from '@playwright/test';
import { demoTransactionPasswords } from '../../dev-backend/demo';

/** Passes the e-pin password gate with the demo member's e-pin password. */
export async function givePin(page: Page): Promise<void> {
  await page
    .locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input')
    .fill(demoTransactionPasswords.epin);
  await page.locator('app-authantication-for-wallet ion-button.login').click();
}

/** Passes the e-wallet password gate with the demo member's e-wallet password. */
export async function passEwalletGate(page: Page): Promise<void> {
  await page
    .locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input')
    .fill(demoTransactionPasswords.ewallet);
  await page.locator('app-authantication-for-wallet ion-button.login').click();
}

/** On the transfer screen: the gate, the demo receiver picked, then the pick list opened. */
export async function openTransferPickList(page: Page): Promise<void> {
  await givePin(page);
  await page.locator('ion-input.member input').pressSequentially('Chin');
  await page.locator('ion-list.suggestions ion-item', { hasText: 'Chinonso Eze' }).click();
  await page.locator('button.pick-link').click();
}
