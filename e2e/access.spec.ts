import type { Page } from '@playwright/test';
import { demoMember } from '../dev-backend/demo';
import { demoSession } from '../dev-backend/fixtures/access';
import { expect, test } from './fixtures';

async function signInForm(page: Page, userName: string, password: string): Promise<void> {
  await page.goto('/#/sign-in');
  await page.locator('ion-input[name="username"] input').fill(userName);
  await page.locator('ion-input[name="password"] input').fill(password);
  await page.locator('ion-button.sign-in-button').click();
}

test.describe('sign-in', () => {
  test('the demo member signs in, and the session carries his token and outlives a reload', async ({
    page,
    backend,
  }) => {
    await signInForm(page, demoMember.userName, demoMember.password);
    await expect(page).toHaveURL(/#\/dashboard$/);

    const [login] = await backend.requests({ controller: 'Login', action: 'Token' });
    expect(JSON.parse(login.deciphered['s'])).toEqual({
      username: demoMember.userName,
      password: demoMember.password,
      PlayerId: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
      roleId: 3,
    });
    expect(login.bodyText).not.toContain(demoMember.password);

    await page.goto('/#/sign-in');
    await expect(page.locator('ion-input[name="username"] input')).toHaveValue(demoSession.MemNo);
    await page.reload();
    await expect(page.locator('ion-input[name="username"] input')).toHaveValue(demoSession.MemNo);
    const stored = await page.evaluate(() => Object.keys(localStorage));
    expect(stored).toEqual(
      expect.arrayContaining(['KLD_19112021__loginToken', 'KLD_19112021__isLogin']),
    );
    const raw = await page.evaluate(() => JSON.stringify(localStorage));
    expect(raw).not.toContain(demoSession.Token);
  });

  test('a wrong password shows the server text and keeps the member on the form', async ({
    page,
  }) => {
    await signInForm(page, demoMember.userName, 'not-the-password');
    await expect(page.locator('ion-toast')).toContainText(
      'user name or password provided is incorrect',
    );
    await expect(page.locator('ion-button.sign-in-button')).not.toHaveAttribute('disabled');
    await expect(page).toHaveURL(/#\/sign-in$/);
  });

  test('an empty payload shows "Server Error!"', async ({ page, backend }) => {
    await backend.fixtures({ 'Login/Token': { members: { r: '' } } });
    await signInForm(page, demoMember.userName, demoMember.password);
    await expect(page.locator('ion-toast')).toContainText('Server Error!');
  });
});
