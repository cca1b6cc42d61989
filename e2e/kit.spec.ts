/*
 * Drives the shared header, pickers, password gates and dialogs from the `/#/e2e/kit` host page. A
 * tap on a host button opens one of them, and the host writes what it handed back into `.outcome`,
 * which the tests read after it closes. Fixtures must be set before the action that requests them,
 * and recorded requests show what was sent. The last test leaves the host and opens a calendar
 * over the filter dialog of a report screen.
 */
import type { Page } from '@playwright/test';
import {
  forgottenEPinPasswordText,
  forgottenEWalletPasswordText,
  gateLoginCode,
} from '../dev-backend/fixtures/kit';
import { expect, test } from './fixtures';
import { prepareDevice } from './support/device';
import { signIn } from './support/session';

/**
 * Waits for the header title, so a test does not look for host buttons before the page is drawn.
 */
async function openHost(page: Page): Promise<void> {
  await page.goto('/#/e2e/kit');
  await expect(page.locator('app-kit-host app-app-header .title-zone')).toHaveText('Kit host');
}

/**
 * The host replaces this text with each answer, so a check sees the latest one only: `picked Port
 * Harcourt (Rivers)` gives way to `no pick`.
 */
const outcome = (page: Page) => page.locator('app-kit-host .outcome');
/** A tap on the backdrop of the topmost dialog, once it has settled. */
const tapOutside = (page: Page) =>
  page
    .locator('ion-modal ion-backdrop')
    .last()
    .click({ position: { x: 5, y: 5 } });

/**
 * `hasText` matches any part of the caption and ignores case, so "E-pin gate" also matches "Set
 * e-pin gate". `first()` then takes the earlier button, which makes the order of the buttons on
 * the host matter.
 */
const tap = (page: Page, caption: string) =>
  page.locator('app-kit-host ion-button', { hasText: caption }).first().click();

test.describe('page header and pickers', () => {
  test('the header shows its badges and raises its events; the picker hands back the element', async ({
    page,
  }) => {
    await openHost(page);
    const header = page.locator('app-kit-host app-app-header');
    await expect(header.locator('.filter-badge')).toHaveText('3');
    await expect(header.locator('.cart-badge')).toHaveText('2');
    await header.locator('button.filter').click();
    await header.locator('button.popover').click();
    // The events are listed in the order they were raised, so this also checks that each tap
    // raised its event once.
    await expect(page.locator('app-kit-host .raised')).toHaveText('openFilter,openPopOver');

    await tap(page, 'Pick a city');
    const picker = page.locator('app-search-select');
    await expect(picker.locator('.row')).toHaveCount(6);
    // The search ignores case and looks inside words: "IS" is found in "Island" and in "District".
    await picker.locator('app-search-field input').fill('IS');
    await expect(picker.locator('.row')).toHaveText([
      'Lagos Island',
      'Ikeja Government Reserved Area, Agidingbi, Alausa Secretariat District',
    ]);
    // The leading space counts. " AG" matches the start of "Agidingbi", while a trimmed "AG" would
    // also match "Lagos".
    await picker.locator('app-search-field input').fill(' AG');
    await expect(picker.locator('.row')).toHaveText([
      'Ikeja Government Reserved Area, Agidingbi, Alausa Secretariat District',
    ]);
    await picker.locator('.clear').click();
    await expect(picker.locator('.row')).toHaveCount(6);
    await picker.locator('.row', { hasText: 'Port Harcourt' }).click();
    await expect(outcome(page)).toHaveText('picked Port Harcourt (Rivers)');

    await tap(page, 'Pick a city');
    // Leaving by the back button hands over no element, and the earlier pick must not be reported
    // again.
    await page.locator('app-search-select .back').click();
    await expect(outcome(page)).toHaveText('no pick');
  });

  test('the result dialog closes by a tap outside only where its opener allows', async ({
    page,
  }) => {
    await openHost(page);
    await tap(page, 'Show success');
    const dialog = page.locator('ion-modal.custom-modal-success');
    await expect(dialog.locator('.title')).toHaveText('Transfer of 1,500.00 sent');
    await expect(dialog.locator('img')).toHaveAttribute('src', 'assets/success.png');
    // The success dialog was opened so that a tap on the backdrop closes it. The failure dialog
    // below gets the same tap and must stay until its own close button is used.
    await tapOutside(page);
    await expect(outcome(page)).toHaveText('closed success');

    await tap(page, 'Show failure');
    // The tags are expected as visible characters, so the title is shown as plain text.
    await expect(dialog.locator('.title')).toHaveText('<b>Not</b> sent');
    await expect(dialog.locator('img')).toHaveAttribute('src', 'assets/error-icn.png');
    await tapOutside(page);
    await expect(dialog).toBeVisible();
    await dialog.locator('.close').click();
    await expect(outcome(page)).toHaveText('closed failure');
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('password gate', () => {
  test('a wrong e-wallet password gives the button back; the right one unlocks', async ({
    page,
    backend,
  }) => {
    // A list of replies is used up in order: the first login gets Status 0 and the second gets
    // Status 1.
    await backend.fixtures({
      'EWallet/EwalletLogin': [
        { json: { Status: 0, e: 'The e-wallet password is wrong.' } },
        { json: { Status: 1, e: '' } },
      ],
    });
    await openHost(page);
    await tap(page, 'E-wallet gate');
    const gate = page.locator('app-authantication-for-wallet');
    await expect(gate.locator('.gate-title')).toHaveText('Member e-wallet login');

    // Tapped with an empty field, the gate shows its own error and sends nothing; the two requests
    // checked at the end leave no room for a third.
    await gate.locator('ion-button.login').click();
    await expect(gate.locator('.error')).toBeVisible();

    await gate.locator('ion-input[name="ewalletPassword"] input').fill('wrong-one');
    await gate.locator('ion-button.login').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText(
      'The e-wallet password is wrong.',
    );
    // After a refused login the button must be usable again, or the member could not try a second
    // password.
    await expect(gate.locator('ion-button.login')).not.toHaveAttribute('disabled');
    await gate.locator('ion-input[name="ewalletPassword"] input').fill('Wallet#2024');
    await gate.locator('ion-button.login').click();
    await expect(outcome(page)).toHaveText('unlocked');
    await expect(gate).toHaveCount(0);

    const logins = await backend.requests({ controller: 'EWallet', action: 'EwalletLogin' });
    // Checks the order and the exact bodies, so an extra field or a repeated request would fail
    // here.
    expect(logins.map((r) => JSON.parse(r.deciphered['s']))).toEqual([
      { Password: 'wrong-one' },
      { Password: 'Wallet#2024' },
    ]);
  });

  test('the forgotten-password link shows the server text, deciphered for the e-pin', async ({
    page,
    backend,
  }) => {
    await openHost(page);
    await tap(page, 'E-pin gate');
    const gate = page.locator('app-authantication-for-wallet');
    await expect(gate.locator('.forgot a')).toHaveText(/forgot ?password/i);
    await gate.locator('.forgot a').click();
    const dialog = page.locator('ion-modal.custom-modal-success');
    await expect(dialog.locator('.title')).toHaveText(forgottenEPinPasswordText);
    await dialog.locator('.close').click();
    await expect(dialog).toHaveCount(0);

    // Both gates use the same component, so the same locators serve the second one. Only the text
    // from the server tells the two apart.
    await tap(page, 'E-wallet gate');
    await gate.locator('.forgot a').click();
    await expect(dialog.locator('.title')).toHaveText(forgottenEWalletPasswordText);
    const sent = await backend.requests({ controller: 'EWallet', action: 'EWalletForgotPassword' });
    // Two forgotten-password links were tapped, but just the e-wallet one may use this action. A
    // count of two would mean the e-pin gate had called it as well.
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
  });

  test('the set variant checks both fields, then sets; its tips open as a sheet', async ({
    page,
    backend,
  }) => {
    await backend.fixtures({ 'EPin/EPinSetPassword': { json: { Status: 1, e: '' } } });
    await openHost(page);
    await tap(page, 'Set e-pin gate');
    const gate = page.locator('app-authantication-for-wallet');
    // Both fields get the same short text, so the confirmation matches and only the new password's
    // own rule reports an error.
    await gate.locator('ion-input[name="newPassword"] input').fill('abc');
    await gate.locator('ion-input[name="confirmPassword"] input').fill('abc');
    await gate.locator('ion-button.set-button').click();
    await expect(gate.locator('.error.new')).toBeVisible();
    await expect(gate.locator('.error.confirm')).toHaveCount(0);
    await expect(gate.locator('.note')).toContainText('8');

    await gate.locator('.tips-link').click();
    const sheet = page.locator('ion-modal app-tip-strong-password-modal');
    await expect(sheet.locator('li.not-allowed b')).toHaveText(`"<", ">", "'"`);
    // The tap goes to the backdrop of the last modal, the tips sheet. The gate under it must stay
    // open and keep what was typed.
    await tapOutside(page);
    await expect(sheet).toHaveCount(0);
    await expect(gate.locator('ion-input[name="newPassword"] input')).toHaveValue('abc');

    await gate.locator('ion-input[name="newPassword"] input').fill('Pin#2024');
    await gate.locator('ion-input[name="confirmPassword"] input').fill('Pin#2024');
    await gate.locator('ion-button.set-button').click();
    const dialog = page.locator('ion-modal.custom-modal-success');
    await expect(dialog.locator('img')).toHaveAttribute('src', 'assets/success.png');
    // The host gets its answer once the result dialog is closed; the 1 in the outcome is the
    // Status from the fixture.
    await dialog.locator('.close').click();
    await expect(outcome(page)).toHaveText('set status 1');
    const [set] = await backend.requests({ controller: 'EPin', action: 'EPinSetPassword' });
    // `toEqual` allows no other fields, so the body holds just these two names, each with the
    // typed password.
    expect(JSON.parse(set.deciphered['s'])).toEqual({
      txtNewPassword: 'Pin#2024',
      txtConfirmPassword: 'Pin#2024',
    });
  });

  test('a one-time-password login opens the code dialog at once and unlocks on the right code', async ({
    page,
    backend,
  }) => {
    await openHost(page);
    await tap(page, 'OTP gate');
    // The code dialog is expected straight after the host button, with no tap on the gate in
    // between.
    const dialog = page.locator('ion-modal app-verify-otp');
    await dialog.locator('ion-input[name="otp"] input').fill(gateLoginCode);
    await dialog.locator('ion-button.verify-button').click();
    await expect(outcome(page)).toHaveText('unlocked');
    // The whole login may make this request once; opening the dialog by itself must not lead to a
    // second one.
    expect(await backend.requests({ controller: 'EWallet', action: 'EWalletOtp' })).toHaveLength(1);
  });
});

test.describe('map location picker and offers', () => {
  test('locates the phone on dev-backend tiles, finds a place and answers it', async ({
    page,
    backend,
  }) => {
    // The phone's position and the address entry are a little apart. The final answer carries the
    // entry's 18.5195,73.8553 and not the phone's 18.5204,73.8567.
    await prepareDevice(page, {
      platform: 'android',
      position: { latitude: 18.5204, longitude: 73.8567 },
      addresses: [
        {
          latitude: 18.5195,
          longitude: 73.8553,
          subLocality: 'Shaniwar Peth',
          thoroughfare: 'Bajirao Road',
          locality: 'Pune',
          administrativeArea: 'Maharashtra',
          countryName: 'India',
        },
      ],
    });
    await openHost(page);
    await tap(page, 'Pick a location');
    const picker = page.locator('app-select-location');
    const address = picker.locator('.address');
    // The address line joins the entry's parts with commas, from the smallest area to the country.
    await expect(address).toHaveText('Shaniwar Peth, Bajirao Road, Pune, Maharashtra, India');
    await expect(picker.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    // `naturalWidth` is the image's own pixel width, whatever size the page gives it, so 256 shows
    // that a real tile was received and decoded.
    const tileWidth = await picker
      .locator('img.leaflet-tile-loaded')
      .first()
      .evaluate((img) => (img as HTMLImageElement).naturalWidth);
    expect(tileWidth).toBe(256);

    const field = picker.locator('app-search-field input');
    // Four letters must not start a search, and the fifth does. The recorded requests below
    // confirm it, as "Kasba" is the only query sent.
    await field.fill('Kasb');
    await expect(picker.locator('.found-place')).toHaveCount(0);
    await field.fill('Kasba');
    await expect(picker.locator('.found-place')).toHaveText([
      'Kasba Ganpati Temple, Kasba Peth, Pune, Maharashtra, India',
    ]);
    // Choosing a place empties both the result list and the search field, so the picker is ready
    // for another search.
    await picker.locator('.found-place').click();
    await expect(picker.locator('.found-place')).toHaveCount(0);
    await expect(field).toHaveValue('');
    await picker.locator('ion-button.continue').click();
    await expect(outcome(page)).toHaveText(
      'location 18.5195,73.8553 Shaniwar Peth, Bajirao Road, Pune, Maharashtra, India',
    );

    // Keeps the map tile and place search requests and drops the app's own calls, which may carry
    // the member's authorization.
    const outside = (await backend.requests()).filter(
      (r) => r.path.startsWith('/tiles/') || r.path.startsWith('/geocoder/search'),
    );
    expect(outside.some((r) => r.path.startsWith('/tiles/13/'))).toBe(true);
    // Comparing the full list proves that a single search was sent; a request for "Kasb" would add
    // a second entry.
    expect(outside.filter((r) => r.path === '/geocoder/search').map((r) => r.query)).toEqual([
      [
        ['format', 'json'],
        ['q', 'Kasba'],
      ],
    ]);
    // `every` is also true for an empty list, but the tile check above has already shown that
    // there is at least one request. None of them may carry the authorization header.
    expect(outside.every((r) => !r.headers['authorization'])).toBe(true);
  });

  test('a given position opens without locating; closing answers nothing', async ({ page }) => {
    // The phone is put at 1,1, far from the given place, so the temple's name in the address line
    // shows that the given position was used.
    await prepareDevice(page, { platform: 'android', position: { latitude: 1, longitude: 1 } });
    await openHost(page);
    await tap(page, 'Pick near the temple');
    const picker = page.locator('app-select-location');
    await expect(picker.locator('.address')).toHaveText('Kasba Ganpati Temple');
    await expect(picker.locator('.leaflet-marker-icon')).toBeVisible();
    await picker.locator('ion-button.close').click();
    await expect(outcome(page)).toHaveText('no location');
  });

  test('the offer slideshow counts, steps and closes', async ({ page }) => {
    await openHost(page);
    await tap(page, 'Offers');
    const show = page.locator('app-pop-up-modal');
    await expect(show.locator('.counter')).toHaveText('1/10');
    // The first slide has nothing before it, so its back icon is absent until the slideshow has
    // moved on.
    await expect(show.locator('.prev ion-icon')).toHaveCount(0);
    await show.locator('.next').click();
    await expect(show.locator('.counter')).toHaveText('2/10');
    await expect(show.locator('.prev ion-icon')).toBeVisible();
    await show.locator('.close-button').click();
    // The host prints the object handed back as JSON, so this checks its exact content.
    await expect(outcome(page)).toHaveText('offers closed {"dismissed":true}');
  });
});

test("a date field's calendar over a filter dialog keeps its backdrop and shadow", async ({
  page,
}) => {
  // The report screen is a member's page, so the session is seeded before the navigation.
  await signIn(page);
  await page.goto('/#/mydownline-report');
  // The filter dialog opens first and the calendar opens from a field inside it, so two modals are
  // stacked when the styles are read.
  await page.locator('app-mydownline-report app-app-header .filter').click();
  await page.locator('app-my-downline .date-from').click();
  const calendar = page.locator('ion-modal.date-picker');
  await expect(calendar.locator('ion-datetime')).toBeVisible();
  // The styles are read from the modal element in the page, because custom properties have to be
  // resolved through its computed style.
  const look = await calendar.evaluate((modal) => {
    const style = getComputedStyle(modal);
    return [style.getPropertyValue('--backdrop-opacity'), style.getPropertyValue('--box-shadow')];
  });
  // Compared as a number, so `.32` and `0.32` count as the same opacity.
  expect(Number(look[0])).toBe(0.32);
  // A custom property's value can come back with spaces around it, and an untrimmed " none" would
  // slip past this check.
  expect(look[1].trim()).not.toBe('none');
});
