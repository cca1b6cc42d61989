/*
 * Follows the member through the app's shell: landing on the welcome screen, choosing a language
 * or currency, and signing out. A host page at /e2e/shell offers the buttons that open the pickers
 * and shows the values in force. The tests check three places against one another: the screen, the
 * device's stored texts and the requests that reached the back end. Members have their choices
 * saved on the server, while a guest's stay in the running app. A choice in a picker takes effect
 * with its set button, not with the tap on the entry.
 */
import type { Page } from '@playwright/test';
import { demoMember } from '../dev-backend/demo';
import { demoSession } from '../dev-backend/fixtures/access';
import { demoWelcome } from '../dev-backend/fixtures/shell';
import { labelText } from '../dev-backend/labels';
import { prepareDevice, storedText } from './support/device';
import { signIn } from './support/session';
import { expect, test } from './fixtures';
import type { Backend } from './support/backend';

const toast = (page: Page) => page.locator('ion-toast');

/**
 * Signs in through the real form, so the session comes from the token reply; tests about that
 * reply or about the running session need this instead of the shorter signIn helper.
 */
async function signInForm(page: Page): Promise<void> {
  await page.goto('/#/sign-in');
  await page.locator('ion-input[name="username"] input').fill(demoMember.userName);
  await page.locator('ion-input[name="password"] input').fill(demoMember.password);
  await page.locator('ion-button.sign-in-button').click();
}

/** The language ids of the label requests made so far (those asking for the key, when given). */
async function labelLanguages(backend: Backend, key?: string): Promise<number[]> {
  // The ids come back in request order, so the last one is the language asked for most recently.
  // Requests in language 1 and then 2 that both name the key give [1, 2].
  const requests = await backend.requests({ controller: 'CommonUtility', action: 'GetLabels' });
  return requests
    .map((r) => r.body as { LanguageId: number; LabelNames: string[] })
    .filter((body) => !key || body.LabelNames.includes(key))
    .map((body) => body.LanguageId);
}

/**
 * One of the language dialog's own label keys, used to tell its requests from those of other
 * screens.
 */
const SETTING_TITLE = 'selectlanguage.component.title';

test.describe('welcome screen', () => {
  test('a sign-in that names the welcome screen lands there, with the tiles the record allows', async ({
    page,
    backend,
  }) => {
    // Set before the form is sent, because the token reply decides where the sign-in lands.
    await backend.fixtures({
      'Login/Token': { payload: { ...demoSession, RedirectPage: 3 } },
      'Dashboard/WelcomePage': { payload: { ...demoWelcome, IsTicketShow: false } },
    });
    await signInForm(page);
    await expect(page).toHaveURL(/#\/wel-come-page$/);
    await expect(page.locator('.member-number')).toHaveText(demoWelcome.MemberNumber);
    // The test back end reads a key by its spelling: the dashboard group's own spelling of the
    // sign-up key ("...SignUp") reads "Sign Up", and gives the text when that group came first.
    await expect(page.locator('.tile-label')).toHaveText(
      [/^sign ?up$/i, 'Profile', 'Dashboard', 'Upgrade', 'Epin', 'Ewallet', 'Kyc'],
      { ignoreCase: true },
    );
    // Read once the tiles are drawn, so the request for the record has been made.
    const [welcome] = await backend.requests({ controller: 'Dashboard', action: 'WelcomePage' });
    // The customer id travels enciphered and deciphers to text, hence the conversion of the
    // number.
    expect(welcome.deciphered['c']).toBe(String(demoSession.CustomerId));
    expect(welcome.headers['authorization']).toBe(`Basic ${demoSession.Token}`);
    expect(await backend.requests({ action: 'GetMemberMenu' })).toHaveLength(1);

    await page.locator('.tile', { hasText: /profile/i }).click();
    await expect(page).toHaveURL(/#\/edit-profile$/);
  });

  test('an empty welcome payload shows "Server Error!" and the five fixed tiles', async ({
    page,
    backend,
  }) => {
    await backend.fixtures({ 'Dashboard/WelcomePage': { members: { r: '' } } });
    await signIn(page);
    await page.goto('/#/wel-come-page');
    await expect(toast(page)).toContainText('Server Error!');
    // With the record of the test above there were seven tiles; without one, those that depend on
    // it stay away and five remain.
    await expect(page.locator('.tile')).toHaveCount(5);
    await expect(page.locator('.member-number')).toHaveText('');
  });
});

test.describe('language and currency pickers', () => {
  test('a member picks the right-to-left language: saved, stored, labels asked again, page turned', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/e2e/shell');
    await page.locator('.change-language').click();
    const dialog = page.locator('app-select-language');
    await expect(dialog.locator('.choice')).toHaveCount(2);
    await expect(dialog.locator('.choice').first().locator('.mark')).toHaveAttribute(
      'aria-label',
      /selected/i,
    );
    await expect(dialog.locator('.set')).toHaveText('set', { ignoreCase: true });
    // Marks the second language without saving it; the next click does that.
    await dialog.locator('.choice').nth(1).click();
    await dialog.locator('.set').click();

    await expect(page).toHaveURL(/#\/dashboard$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // The direction is checked on the router outlet as well as on the document, so both have to be
    // turned.
    await expect(page.locator('ion-router-outlet')).toHaveAttribute('dir', 'rtl');
    await expect(toast(page)).toContainText(labelText('app.setting.settingsaved'));
    const [save] = await backend.requests({ action: 'UpdateMemberAppSetting' });
    // The raw body is compared, so the order of its members counts. The currency was not touched,
    // yet its id 1 goes along with the new language.
    expect(save.bodyText).toBe(
      '{"SelectedLanguageId":2,"SelectedCurrencyId":1,"MemberPushNotificationStatus":true}',
    );
    expect(await storedText(page, '_selectedDirection')).toBe('true');
    expect(JSON.parse((await storedText(page, '_selectedLanguageObj'))!)).toMatchObject({ Id: 2 });

    // The label cache was emptied: the dialog's own labels are asked for again, in Arabic (by
    // the dialog still closing, whose texts are no longer cached, or when it opens again).
    await page.evaluate(() => (location.hash = '#/e2e/shell'));
    await page.locator('.change-language').click();
    await expect(dialog.locator('.choice').nth(1).locator('.mark')).toHaveAttribute(
      'aria-label',
      /selected/i,
    );
    // The label request may still be under way when the dialog is on screen, so the list is polled
    // until its latest entry is 2.
    await expect.poll(async () => (await labelLanguages(backend, SETTING_TITLE)).at(-1)).toBe(2);
    // A set ignores repeats: [1, 1, 2] and [1, 2, 2] both pass, as the number of requests depends
    // on when the dialog asks.
    expect(new Set(await labelLanguages(backend, SETTING_TITLE))).toEqual(new Set([1, 2]));
  });

  test('a member picks a currency: the cipher of its id goes out and the symbol is stored', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/e2e/shell');
    await page.locator('.change-currency').click();
    const dialog = page.locator('app-select-currency');
    await expect(dialog.locator('.choice .name')).toHaveText(['INDIAN RUPEE', 'US DOLLAR']);
    await dialog.locator('.choice').nth(1).click();
    await dialog.locator('.set').click();
    await expect(page).toHaveURL(/#\/dashboard$/);
    const [save] = await backend.requests({ action: 'UpdateMemberCurrency' });
    // The second entry has the id 3, so what is sent is the currency's id and not its position in
    // the list. It goes out enciphered, unlike the body of the language setting.
    expect(save.deciphered['s']).toBe('3');
    expect(await storedText(page, '_selectedCurrencySymbol')).toBe('$');
    expect(await storedText(page, '_selectedCurrencyId')).toBe('3');
  });

  test("a guest's choices stay in the app; an unchanged currency does nothing", async ({
    page,
    backend,
  }) => {
    await prepareDevice(page);
    await page.goto('/#/e2e/shell');
    // The id and symbol in force at the start, which the change to "3 $" below is measured
    // against.
    await expect(page.locator('app-shell-host .currency')).toHaveText('1 ₹');
    await page.locator('.change-currency').click();
    const dialog = page.locator('app-select-currency');
    await dialog.locator('.set').click();
    // Pressing set on the currency already in force leaves the dialog open, and the next choice is
    // made in the same one.
    await expect(dialog).toBeVisible();
    await dialog.locator('.choice').nth(1).click();
    await dialog.locator('.set').click();
    // A guest returns to the home page, where a member is taken to the dashboard.
    await expect(page).toHaveURL(/#\/home$/);

    await page.goto('/#/e2e/shell');
    // The host page opened first stays in the page stack: wait until the new one has replaced it.
    const shown = page.locator('app-shell-host:not(.ion-page-hidden)');
    await expect(shown).toHaveCount(1);
    await expect(shown.locator('.currency')).toHaveText('3 $');
    await shown.locator('.change-language').click();
    await page.locator('app-select-language .choice').nth(1).click();
    await page.locator('app-select-language .set').click();
    await expect(page).toHaveURL(/#\/home$/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await storedText(page, '_selectedLanguageObj')).toBeNull();
    // Another value may be stored here; what matters is that the guest's choice is not.
    expect(await storedText(page, '_selectedCurrencyId')).not.toBe('3');
    // Both request checks stand after the two choices, so they cover the currency and the language
    // together.
    expect(await backend.requests({ action: 'UpdateMemberCurrency' })).toHaveLength(0);
    expect(await backend.requests({ action: 'UpdateMemberAppSetting' })).toHaveLength(0);
    // Nothing is saved on the server, yet the labels still have to be fetched in the chosen
    // language.
    await expect.poll(() => labelLanguages(backend)).toContain(2);
  });

  test('the close button changes nothing and sends nothing', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/#/e2e/shell');
    await page.locator('.change-language').click();
    const dialog = page.locator('app-select-language');
    // An entry is marked before closing, so the test shows that a mark without the set button is
    // dropped.
    await dialog.locator('.choice').nth(1).click();
    await dialog.locator('app-app-header .close').click();
    await expect(dialog).toHaveCount(0);
    await expect(page).toHaveURL(/#\/e2e\/shell$/);
    await expect(page.locator('app-shell-host .language')).toHaveText('1');
    expect(await backend.requests({ action: 'UpdateMemberAppSetting' })).toHaveLength(0);
  });
});

test('the sign-out entry tells the back end with the old token, clears the session and opens sign-in', async ({
  page,
  backend,
}) => {
  await signInForm(page);
  await expect(page).toHaveURL(/#\/dashboard$/);
  // On the same run: the member number is known from the sign-in reply only.
  await page.evaluate(() => (location.hash = '#/e2e/shell'));
  await page.locator('.sign-out').click();
  await expect(page).toHaveURL(/#\/sign-in$/);
  const [signOut] = await backend.requests({ controller: 'Login', action: 'LogOut' });
  // The request still carries the token although sign-out clears it, so it must be prepared before
  // the session is emptied.
  expect(signOut.headers['authorization']).toBe(`Basic ${demoSession.Token}`);
  // toEqual allows no further members, so the body is exactly these three.
  expect(JSON.parse(signOut.deciphered['s'])).toEqual({
    username: demoSession.MemNo,
    id: demoSession.CustomerId,
    playerId: '',
  });
  expect(await storedText(page, '_isLogin')).toBe('false');
  expect(await storedText(page, '_loginToken')).toBeNull();
  // The member number outlives the session: the token is gone and the login flag reads "false",
  // but this value stays stored.
  expect(await storedText(page, '_memNo')).toBe(demoSession.MemNo);

  // The menu may have been asked for while the member was signed in, so the count is taken first
  // and the next visit must add one, for example from 1 to 2.
  const before = (await backend.requests({ action: 'GetMemberMenu' })).length;
  await page.evaluate(() => (location.hash = '#/wel-come-page'));
  await expect(page.locator('.tile').first()).toBeVisible();
  const menus = await backend.requests({ action: 'GetMemberMenu' });
  expect(menus).toHaveLength(before + 1);
  // The request made after sign-out must not reuse the old token, even though the app has been
  // running since the sign-in.
  expect(menus.at(-1)!.headers['authorization']).toBe('');
});
