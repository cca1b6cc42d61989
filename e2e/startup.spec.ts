/*
 * Starts the app in a browser against a local backend and checks which screen it ends on, what it
 * stores and when it opens the member web site. A test that changes backend answers does so first,
 * then prepares the device, then loads the page, because the load sets off the start. Device calls
 * are recorded as lists that the tests read back, often by polling, since the app makes them in
 * its own time.
 */
import type { Page } from '@playwright/test';
import { appLoadInfo } from '../dev-backend/fixtures/app-load';
import { MEMBER_SITE_PATH } from '../src/environments/local-backend';
import { expect, test } from './fixtures';
import { deviceCalls, networkEvent, prepareDevice, pressBack, storedText } from './support/device';

/** The member web site's login page on this worker's origin. */
let SITE = '';
// The backend's address comes from a fixture, so it is known only inside a hook or a test;
// expectations must read SITE after this has run.
test.beforeEach(({ backend }) => {
  SITE = backend.url + MEMBER_SITE_PATH;
});
const APP_LOAD = { controller: 'CommonUtility', action: 'GetAppLoadInformation' };

/**
 * The path is anchored at the end: '/home' accepts an address ending in '#/home' but not in
 * '#/home?x=1'. The returned promise must be awaited, or the check does not hold the test back.
 */
const address = (page: Page, path: string) => expect(page).toHaveURL(new RegExp(`#${path}$`));

/** The start-up decisions have ended once the splash screen is down. */
async function splashHidden(page: Page): Promise<void> {
  // No method name is given, so any splash screen call counts toward the one expected.
  await expect.poll(async () => (await deviceCalls(page, 'splashScreen')).length).toBe(1);
}

async function siteOpenings(page: Page): Promise<string[]> {
  return (await deviceCalls(page, 'inAppBrowser', 'open')).map((call) => String(call.args[0]));
}

test('a normal start leaves the start page and opens the member web site over it', async ({
  page,
  backend,
}) => {
  await prepareDevice(page);
  await page.goto('/');
  await address(page, '/home');
  await splashHidden(page);
  await expect.poll(() => siteOpenings(page)).toEqual([SITE]);
  const [open] = await deviceCalls(page, 'inAppBrowser', 'open');
  expect(open.args[1]).toMatchObject({ location: 'no', cleardata: 'yes', clearcache: 'yes' });

  const requests = await backend.requests(APP_LOAD);
  // Comparing the whole list also fixes the count: a second app-load request would give ['GET',
  // 'GET'] and fail.
  expect(requests.map((r) => r.method)).toEqual(['GET']);
  expect(requests[0].rawQuery).toBe('');
  await address(page, '/home');
  expect(await storedText(page, '_selectedCurrencyId')).toBe('1');
  expect(await storedText(page, '_selectedDirection')).toBe('false');
  await expect(page.locator('ion-router-outlet')).toHaveAttribute('dir', 'ltr');
});

test.describe('service down', () => {
  // In the spread below, undefined overrides the fixture's ServiceStatus, and JSON has no
  // undefined, so the key drops out of the answer.
  for (const [name, status] of [
    ['false', { ServiceStatus: false }],
    ['missing', { ServiceStatus: undefined }],
  ] as const) {
    test(`ServiceStatus ${name} shows the server's texts`, async ({ page, backend }) => {
      await backend.fixtures({
        'CommonUtility/GetAppLoadInformation': {
          json: { ...appLoadInfo, ...status, ServiceDownMessage: '<b>Down</b> today' },
        },
      });
      await prepareDevice(page);
      await page.goto('/');
      await address(page, '/service-down');
      const screen = page.locator('app-service-down');
      // toHaveText compares text content, so the tags must appear as characters; rendered as
      // markup, the heading would read 'Down today'.
      await expect(screen.locator('h2')).toHaveText('<b>Down</b> today');
      await expect(screen.locator('p')).toHaveText(appLoadInfo.ServiceUpDateTime);
      await splashHidden(page);
      await page.getByRole('button', { name: 'Close App' }).click();
      await expect.poll(async () => (await deviceCalls(page, 'app', 'exitApp')).length).toBe(1);
    });
  }

  // Neither reply yields load information: one is an error status, the other cannot be parsed.
  // Both must still end on the service-down screen, with an empty heading and the close button.
  for (const [name, reply] of [
    ['an HTTP 500', { status: 500, json: { errors: { server_error: ['boom'] } } }],
    ['a body that is not JSON', { text: '<html>gateway</html>' }],
  ] as const) {
    test(`an app-load failure (${name}) shows the screen without texts`, async ({
      page,
      backend,
    }) => {
      await backend.fixtures({ 'CommonUtility/GetAppLoadInformation': reply });
      await prepareDevice(page);
      await page.goto('/');
      await address(page, '/service-down');
      await expect(page.locator('app-service-down h2')).toHaveText('');
      await expect(page.getByRole('button', { name: 'Close App' })).toBeVisible();
      await splashHidden(page);
    });
  }
});

test('offline at start: connection lost, no app-load request, and Retry once back online', async ({
  page,
  backend,
}) => {
  await prepareDevice(page, { online: false });
  await page.goto('/');
  await address(page, '/connection-lost');
  await expect(page.getByText('No Internet Access')).toBeVisible();
  await splashHidden(page);

  await page.getByRole('button', { name: 'Retry' }).click();
  await address(page, '/connection-lost');

  await networkEvent(page, 'online');
  // The screen stays; the start page's watch opens the site over it.
  await expect.poll(() => siteOpenings(page)).toEqual([SITE]);
  await address(page, '/connection-lost');
  expect(await backend.requests(APP_LOAD)).toEqual([]);

  // The shop flag kept its default and nobody is signed in.
  await page.getByRole('button', { name: 'Retry' }).click();
  await address(page, '/sign-in');
  expect(await backend.requests(APP_LOAD)).toEqual([]);
});

test('a connection drop mid-run closes the site and shows connection lost; the return reopens it', async ({
  page,
  context,
}) => {
  await prepareDevice(page);
  await page.goto('/');
  await expect.poll(() => siteOpenings(page)).toEqual([SITE]);

  // This cuts the browser's own network, not just an event the app listens to. An image that
  // failed to load has a naturalWidth of 0, so the 240 below shows that the picture is really
  // there.
  await context.setOffline(true);
  await address(page, '/connection-lost');
  // The picture came with the app: offline, nothing more can be fetched.
  await expect(page.locator('app-connection-lost img')).toHaveJSProperty('naturalWidth', 240);
  await expect.poll(async () => (await deviceCalls(page, 'inAppBrowser', 'close')).length).toBe(1);

  await context.setOffline(false);
  // Recorded openings add up over the run: the first entry is from the start, the second from the
  // return of the connection.
  await expect.poll(() => siteOpenings(page)).toEqual([SITE, SITE]);
  await address(page, '/connection-lost');
});

test('a right-to-left language chosen earlier turns the app right to left', async ({ page }) => {
  // The third argument seeds the app's storage before the load; the language is stored there as
  // JSON text.
  await prepareDevice(page, {}, { _selectedLanguageObj: JSON.stringify({ Id: 2 }) });
  await page.goto('/');
  await splashHidden(page);
  await expect(page.locator('ion-router-outlet')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await storedText(page, '_selectedDirection')).toBe('true');
});

test.describe('the stored currency', () => {
  for (const [name, stored, kept] of [
    ['still offered is kept', { _selectedCurrencyId: '3' }, '3'],
    ['missing gives the first offered', {}, '1'],
    ['no longer offered gives id 1', { _selectedCurrencyId: '9' }, '1'],
  ] as const) {
    test(name, async ({ page }) => {
      await prepareDevice(page, {}, stored);
      await page.goto('/');
      await splashHidden(page);
      expect(await storedText(page, '_selectedCurrencyId')).toBe(kept);
    });
  }
});

test.describe('update on a phone', () => {
  // The installed version is 1.0.0, so the server's 1.0.1 in the tests below counts as an update.
  const phone = {
    platform: 'android',
    appVersion: '1.0.0',
    packageName: 'com.company.memberapp',
  } as const;

  test('a mandatory update leaves only "Update", which opens the store page', async ({
    page,
    backend,
  }) => {
    await backend.fixtures({
      'CommonUtility/GetAppLoadInformation': {
        json: { ...appLoadInfo, AndroidMobileAppVersion: '1.0.1', IsMandatoryUpdate: true },
      },
    });
    await prepareDevice(page, phone);
    await page.goto('/');
    await address(page, '/update-app');
    await expect(page.getByRole('button', { name: 'Dismiss' })).toHaveCount(0);
    await expect(page.locator('ion-checkbox')).toHaveCount(0);
    await page.getByRole('button', { name: 'Update' }).click();
    await expect
      .poll(async () => (await deviceCalls(page, 'appStore', 'open')).map((call) => call.args[0]))
      .toEqual([phone.packageName]);
    await address(page, '/update-app');
    // Comparing the whole list fixes number and order: one status bar call without arguments, then
    // one with '#FFF'.
    expect((await deviceCalls(page, 'statusBar')).map((call) => call.args)).toEqual([[], ['#FFF']]);
    await splashHidden(page);
  });

  test('an optional update put off is not shown again for that version', async ({
    page,
    backend,
  }) => {
    await backend.fixtures({
      'CommonUtility/GetAppLoadInformation': {
        json: { ...appLoadInfo, AndroidMobileAppVersion: '1.0.1' },
      },
    });
    await prepareDevice(page, phone);
    await page.goto('/');
    await address(page, '/update-app');
    // The box must be ticked before Dismiss, which leaves the screen; the choice ends up in the
    // two stored values checked below.
    await page.locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await address(page, '/sign-in');
    expect(await storedText(page, '_doNotShowAgainUpdate')).toBe('true');
    expect(await storedText(page, '_doNotShowUpdateForVersion')).toBe('1.0.1');

    // Going to '/#/' changes only the hash and does not load the page again, so it takes the
    // reload to make the app start a second time with its stored values.
    await page.goto('/#/');
    await page.reload();
    await splashHidden(page);
    await address(page, '/home');
    // Two requests, one for each start: the app asked again and was offered 1.0.1 again, so it is
    // the stored choice that keeps the update screen away.
    expect(await backend.requests(APP_LOAD)).toHaveLength(2);
  });
});

test('the back button on the start page asks whether to leave the app', async ({ page }) => {
  await prepareDevice(page);
  await page.goto('/');
  await splashHidden(page);

  await pressBack(page);
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Confirm')).toBeVisible();
  await expect(alert.getByText('Do you want to exit app?')).toBeVisible();
  // A second press closes the question and the app stays.
  await pressBack(page);
  await expect(alert).toHaveCount(0);
  expect(await deviceCalls(page, 'app', 'exitApp')).toEqual([]);

  await pressBack(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect.poll(async () => (await deviceCalls(page, 'app', 'exitApp')).length).toBe(1);
});

test('an address without a screen shows page-not-found, which leads home', async ({ page }) => {
  await prepareDevice(page);
  // The unknown path sits behind the hash, which is not sent to the server, so the app itself has
  // to handle it.
  await page.goto('/#/no-such-screen');
  await expect(page.getByText('Sorry! Page not found.')).toBeVisible();
  await page.getByRole('button', { name: 'GO TO HOME PAGE' }).click();
  await address(page, '/home');
});
