/*
 * Drives the sign-in, password and account-closing screens in a browser and checks both sides of
 * each step: what the member sees, and what dev-backend received. A test acts on the screen, waits
 * for a visible result, then reads the recorded requests and compares their deciphered members
 * with the demo data. Where a special reply is needed, it is set through `backend.fixtures` before
 * the action that asks for it. `storedText` and direct reads of localStorage show what the app
 * keeps on the device between page loads.
 */
import type { Page } from '@playwright/test';
import { demoMember } from '../dev-backend/demo';
import { cipher } from '../dev-backend/envelope';
import { deletionReasons, demoSession } from '../dev-backend/fixtures/access';
import { expect, test } from './fixtures';
import { storedText } from './support/device';
import { signIn } from './support/session';

/**
 * Reaches the native input inside `ion-input`, because Playwright's `fill` and `toHaveValue` work
 * on form elements and not on the wrapper around them.
 */
const userNameField = (page: Page) => page.locator('ion-input[name="username"] input');
/**
 * May match several toasts at once. A text assertion on more than one element fails in Playwright,
 * so tests whose earlier steps can leave a toast behind add `.last()`.
 */
const toast = (page: Page) => page.locator('ion-toast');

/**
 * Returns right after the click without waiting for the answer, so each caller has to await its
 * own outcome: a new address, a toast or an enabled button.
 */
async function signInForm(page: Page, userName: string, password: string): Promise<void> {
  await page.goto('/#/sign-in');
  await userNameField(page).fill(userName);
  await page.locator('ion-input[name="password"] input').fill(password);
  await page.locator('ion-button.sign-in-button').click();
}

test.describe('sign-in', () => {
  test('the demo member signs in; later requests carry his token, also after a restart', async ({
    page,
    backend,
  }) => {
    await signInForm(page, demoMember.userName, demoMember.password);
    await expect(page).toHaveURL(/#\/dashboard$/);

    const [login] = await backend.requests({ controller: 'Login', action: 'Token' });
    // `toEqual` also rejects additional members in the enciphered record. PlayerId is checked by
    // its form alone, lower-case hexadecimal groups of 8-4-4-4-12, since the test does not know
    // its value.
    expect(JSON.parse(login.deciphered['s'])).toEqual({
      username: demoMember.userName,
      password: demoMember.password,
      PlayerId: expect.stringMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
      ),
      roleId: 3,
    });
    // The password may appear in the deciphered text above, but not in the body as it travelled.
    expect(login.bodyText).not.toContain(demoMember.password);
    // The token can be read back through `storedText`, yet a dump of the whole localStorage must
    // not show it in clear.
    expect(await storedText(page, '_loginToken')).toBe(demoSession.Token);
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(
      demoSession.Token,
    );

    // Reads the whole record afresh at each poll. The record lives in dev-backend, so it outlasts
    // a page reload: one entry after the first opening, two after the reload. An extra call would
    // fail the comparison too.
    const authorizations = async () =>
      (await backend.requests({ controller: 'Login', action: 'GetChangePasswordOtp' })).map(
        (request) => request.headers['authorization'],
      );
    await page.goto('/#/change-password');
    await expect.poll(authorizations).toEqual([`Basic ${demoSession.Token}`]);
    await page.reload();
    await expect
      .poll(authorizations)
      .toEqual([`Basic ${demoSession.Token}`, `Basic ${demoSession.Token}`]);

    // Nothing is typed after this navigation, so the form has to fill in the user name by itself.
    await page.goto('/#/sign-in');
    await expect(userNameField(page)).toHaveValue(demoSession.MemNo);
  });

  test('a wrong password shows the server text and keeps the member on the form', async ({
    page,
  }) => {
    await signInForm(page, demoMember.userName, 'not-the-password');
    await expect(toast(page)).toContainText('user name or password provided is incorrect');
    await expect(page.locator('ion-button.sign-in-button')).not.toHaveAttribute('disabled');
    await expect(page).toHaveURL(/#\/sign-in$/);
  });

  test('an empty payload shows "Server Error!"', async ({ page, backend }) => {
    // `r` goes in through `members` and not `payload`, because a payload would be enciphered and
    // `r` would then not be empty.
    await backend.fixtures({ 'Login/Token': { members: { r: '' } } });
    await signInForm(page, demoMember.userName, demoMember.password);
    await expect(toast(page)).toContainText('Server Error!');
  });

  test('a request that never reaches the server frees the button and stores nothing', async ({
    page,
  }) => {
    // Aborts the call inside the browser, so dev-backend neither answers nor records it. The route
    // must be in place before the form is sent.
    await page.route('**/Login/Token', (route) => route.abort('internetdisconnected'));
    await signInForm(page, demoMember.userName, demoMember.password);
    await expect(page.locator('ion-button.sign-in-button')).not.toHaveAttribute('disabled');
    await expect(page).toHaveURL(/#\/sign-in$/);
    expect(await storedText(page, '_isLogin')).toBeNull();
  });
});

test.describe('a refused session sends the member back to sign-in', () => {
  const refusal = { errors: { LoginError: ['Your account is blocked'] } };

  // Each row gives the status, whether an alert is shown, and the user name left on the form. 401
  // returns silently, 403 adds the alert, and 410 also empties the name. `as const` keeps each
  // column's own type, so `status` is still a number when it is destructured.
  for (const [status, alert, userName] of [
    [401, false, demoSession.MemNo],
    [403, true, demoSession.MemNo],
    [410, true, ''],
  ] as const) {
    test(`after ${status}`, async ({ page, backend }) => {
      await signIn(page);
      // Set after signing in, and for the call that opening the change-password screen makes, so
      // the session is refused in the middle of its use and not at login.
      await backend.fixtures({ 'Login/GetChangePasswordOtp': { status, json: refusal } });
      await page.goto('/#/change-password');
      await expect(page).toHaveURL(/#\/sign-in$/);
      const message = page.locator('ion-alert');
      if (alert) {
        await expect(message).toContainText('Your account is blocked');
        await expect(message).toHaveClass(/\bwarning-alert\b/);
      } else await expect(message).toHaveCount(0);
      await expect(userNameField(page)).toHaveValue(userName);
      // A refusal clears `_isLogin` but leaves `_loginToken` in place, for 410 as well. A stored
      // token therefore does not show that the member is signed in.
      expect(await storedText(page, '_isLogin')).toBeNull();
      expect(await storedText(page, '_loginToken')).toBe(demoSession.Token);
    });
  }
});

test('password recovery sends the user name and ends on sign-in', async ({ page, backend }) => {
  await page.goto('/#/sign-in');
  await page.locator('.forgot button').click();
  await expect(page).toHaveURL(/#\/forgot-password$/);
  await page.locator('ion-input[name="Username"] input').fill(demoSession.MemNo);
  await page.locator('ion-button.recover-button').click();
  // Accepts either kind of overlay and takes the last one in the page, then the last of its
  // buttons.
  const dialog = page.locator('ion-modal, ion-alert').last();
  await expect(dialog).toContainText('Email Has Been Sent');
  await dialog.getByRole('button').last().click();
  await expect(page).toHaveURL(/#\/sign-in$/);
  const [sent] = await backend.requests({
    controller: 'Customers',
    action: 'PasswordRecoverySend',
  });
  expect(JSON.parse(sent.deciphered['s'])).toEqual({ Username: demoSession.MemNo });
});

test('changing the password with a one-time code gives the session a new token', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/#/change-password');
  await page.locator('ion-input[name="OldPassword"] input').fill(demoMember.password);
  await page.locator('ion-input[name="NewPassword"] input').fill('Fresh@2027');
  await page.locator('ion-input[name="ConfirmPass"] input').fill('Fresh@2027');
  // Starts listening before the click; a quick reply could otherwise arrive before anyone waits
  // for it. The promise is awaited further down.
  const codeReply = page.waitForResponse((response) =>
    response.url().endsWith('/CommonUtility/CustomerLoginGenerateOTP'),
  );
  await page.locator('ion-button.submit-button').click();
  const code = cipher.decrypt(((await (await codeReply).json()) as { r: string }).r);
  await expect(page.locator('app-verify-otp ion-input[name="otp"]')).toBeVisible();
  // Checked before the code is typed, so a code found in the markup could only have come from the
  // reply.
  expect(await page.locator('app-verify-otp').innerHTML()).not.toContain(code);

  await page.locator('app-verify-otp ion-input[name="otp"] input').fill(code);
  await page.locator('app-verify-otp ion-button.verify-button').click();
  await expect(toast(page).last()).toContainText('Password Changed');

  const [change] = await backend.requests({ controller: 'Login', action: 'ChangePassword' });
  // `toMatchObject` lets the record carry further members; only these three are fixed here.
  expect(JSON.parse(change.deciphered['s'])).toMatchObject({
    OldPassword: demoMember.password,
    NewPassword: 'Fresh@2027',
    EnteredOTP: code,
  });
  const token = await storedText(page, '_loginToken');
  expect(token).not.toBe(demoSession.Token);
  await page.reload();
  await expect
    .poll(async () => {
      // The record still holds calls made with the old token, so the last one is compared, and
      // polling goes on until the call after the reload has arrived.
      const sent = await backend.requests({ controller: 'Login', action: 'GetChangePasswordOtp' });
      return sent.at(-1)!.headers['authorization'];
    })
    .toBe(`Basic ${token}`);
});

test('closing the account, then withdrawing the request', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/#/about-terms-privacy');
  await expect(page.locator('.topic')).toContainText('withdraw the request');
  const reason = deletionReasons[1];
  await page.locator('.reasons ion-item').click();
  await page.getByRole('button', { name: reason.Name }).click();
  await page.locator('ion-button.close-account').click();
  await expect(page.locator('ion-alert')).toContainText('30 days');
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('.pending-request')).toContainText(reason.Name);
  const [filed] = await backend.requests({ controller: 'Enquiry', action: 'DeleteAccountRequest' });
  // The screen shows the reason's Name, while the request carries its Key in `a` and the
  // customer's id, as text, in `c`.
  expect(filed.deciphered['a']).toBe(reason.Key);
  expect(filed.deciphered['c']).toBe(String(demoSession.CustomerId));

  await page.locator('ion-button.cancel-request').click();
  await expect(page.locator('.reasons')).toBeVisible();
  await expect(page.locator('.pending-request')).toHaveCount(0);
  await expect(toast(page).last()).toContainText('withdrawn');
});

test('a script in the account topic never runs', async ({ page, backend }) => {
  await signIn(page);
  // Carries two ways to run code: a script element, and a picture whose failed load fires
  // `onerror`. They set different values, so a failing test tells which one ran.
  await backend.fixtures({
    'Enquiry/GetTopicReport': {
      members: { Status: true },
      payload: {
        Body: '<p>Read <b>this</b></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
      },
    },
  });
  await page.goto('/#/about-terms-privacy');
  // Shows that harmless markup survives, and that the topic has been drawn before the checks below
  // look for side effects.
  await expect(page.locator('.topic b')).toHaveText('this');
  // `onerror` fires some time after the markup is inserted, and something that must not happen
  // cannot be polled for, hence a fixed wait.
  await page.waitForTimeout(300);
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
  expect(await page.locator('.topic').innerHTML()).not.toContain('onerror');
});
