/*
 * Tries the test tools against the running app: the in-app browser in its framed and its fake
 * form, paged and delayed fixtures, and the seeded session. Device and session are prepared before
 * the page loads, because the start-up already uses them. Tests that depend on polls or timers
 * also install the page clock first and then move it with `runFor`. Results are read from the
 * `Outcomes` list, the recorded device calls and the back end's recorded requests.
 */
import type { Page } from '@playwright/test';
import { paymentPagePaths } from '../dev-backend/fixtures/payment-pages';
import { appLoadInfo } from '../dev-backend/fixtures/app-load';
import { MEMBER_SITE_PATH } from '../src/environments/local-backend';
import { expect, test } from './fixtures';
import { cipher } from '../dev-backend/envelope';
import { deviceCalls, inAppBrowser, prepareDevice, storedText } from './support/device';
import { signIn, storedSession } from './support/session';
import { demoSession } from '../dev-backend/fixtures/access';

/**
 * A frame locator is resolved anew at each use, so it can be written before the browser opens and
 * still works after the framed page moves on.
 */
const frame = (page: Page) => page.frameLocator('.in-app-browser iframe');

test.describe('a payment page through the poll, in the real in-app browser', () => {
  // Each expected text is the three result fields joined by pipes. The failed and cancelled
  // results have an empty last field, hence the pipe at their end.
  for (const [button, shown] of [
    ['Pay', 'result: Success|O-42|ORD-O-42'],
    ['Fail', 'result: Failed|The bank declined the payment.|'],
    ['Cancel', 'result: Cancelled|The payment was cancelled.|'],
  ] as const) {
    test(`${button} on the checkout page gives the app its result once`, async ({ page }) => {
      // The clock must be in place before `goto`, or timers set by the app while loading would run
      // on real time.
      await page.clock.install();
      await prepareDevice(page, { inAppBrowser: 'web' });
      // The page path has its own `?` and `=`. Encoded, it stays one value of the `path` parameter
      // instead of adding to the route's query.
      const path = encodeURIComponent(`${paymentPagePaths.checkout}?orderId=O-42`);
      await page.goto(`/#/e2e/payment-poll?kind=checkout&path=${path}`);
      await page.getByRole('button', { name: 'Open payment page' }).click();
      await expect(frame(page).getByRole('heading', { name: 'Order payment' })).toBeVisible();
      // No button has been pressed yet, so the read made in these six seconds finds no result and
      // must leave the browser open.
      await page.clock.runFor(6000);
      await expect(page.locator('.in-app-browser')).toHaveCount(1);

      await frame(page).getByRole('button', { name: button }).click();
      await expect(frame(page).getByRole('status')).toContainText('done');
      await page.clock.runFor(6000);
      await expect(page.getByRole('list', { name: 'Outcomes' }).locator('li')).toHaveText([shown]);
      await expect(page.locator('.in-app-browser')).toHaveCount(0);
      // Another 12 seconds give a poll that was still running time to read again. The count stays
      // at two: one read before the button press and one that found the result.
      await page.clock.runFor(12000);
      const reads = await deviceCalls(page, 'inAppBrowser', 'executeScript');
      expect(reads).toHaveLength(2);
    });
  }

  test('the subscription page at the doubled-slash address, closed by the member', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await prepareDevice(page, { inAppBrowser: 'web' });
    // One slash is put before the page path here, and the recorded request has two, so the doubled
    // slash reaches the back end as it is.
    const path = encodeURIComponent(`/${paymentPagePaths.subscription}?pgString=S-9`);
    await page.goto(`/#/e2e/payment-poll?kind=subscription&path=${path}`);
    await page.getByRole('button', { name: 'Open payment page' }).click();
    await expect(frame(page).getByText('S-9')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('list', { name: 'Outcomes' }).locator('li')).toHaveText(['ended']);
    const paths = (await backend.requests()).map((request) => request.path);
    expect(paths).toContain(`//${paymentPagePaths.subscription}`);
  });
});

test('the registration page clears the old result at its load and gives all 13 fields', async ({
  page,
}) => {
  await page.clock.install();
  await prepareDevice(page, { inAppBrowser: 'web' });
  const path = encodeURIComponent(`${paymentPagePaths.registration}?orderId=R-5`);
  await page.goto(`/#/e2e/payment-poll?kind=registration&path=${path}`);
  // The frame shares the app's origin, so the page's storage is the app's.
  const leftOver = () => page.evaluate(() => localStorage.getItem('reqstatus'));
  // Written after `goto`, because storage belongs to the loaded origin, and before the payment
  // page opens, so that page's load has something to clear.
  await page.evaluate(() => localStorage.setItem('reqstatus', 'left over'));
  await page.getByRole('button', { name: 'Open payment page' }).click();
  await expect(frame(page).getByRole('button', { name: 'Pay' })).toBeVisible();
  await expect.poll(leftOver).toBeNull();
  await frame(page).getByRole('button', { name: 'Pay' }).click();
  await page.clock.runFor(6000);
  const [shown] = await page
    .getByRole('list', { name: 'Outcomes' })
    .locator('li')
    .allTextContents();
  // Empty fields count too: 13 parts mean twelve pipes, however many fields hold text.
  expect(shown.replace('result: ', '').split('|')).toHaveLength(13);
  expect(shown).toContain('Success|R-5|Registration');
});

test('the fake in-app browser is driven from the test: loads, script results, closing', async ({
  page,
}) => {
  await page.clock.install();
  await prepareDevice(page);
  const path = encodeURIComponent(`${paymentPagePaths.upgrade}?orderId=U-1`);
  await page.goto(`/#/e2e/payment-poll?kind=upgrade&path=${path}`);
  const outcomes = page.getByRole('list', { name: 'Outcomes' }).locator('li');
  const open = page.getByRole('button', { name: 'Open payment page' });

  await open.click();
  const browser = inAppBrowser(page);
  // Set before the first read falls due, so that read fails. The failure is reported as
  // `readFailed` but does not end the poll, as the later result shows.
  await browser.scriptResult({ fail: 'no page' });
  await page.clock.runFor(6000);
  await expect(outcomes).toHaveText(['readFailed']);
  // A load restarts the upgrade poll: the next read comes 6 s after it.
  await browser.scriptResult(cipher.encrypt('Success|U-1|Upgrade'));
  await page.clock.runFor(3000);
  await browser.load(`${paymentPagePaths.upgrade}?step=2`);
  await page.clock.runFor(3000);
  // Six seconds have passed since the failed read, three before the load and three after it. A
  // poll that had not restarted would have shown the result by now.
  await expect(outcomes).toHaveText(['readFailed']);
  await page.clock.runFor(3000);
  await expect(outcomes).toHaveText(['readFailed', 'result: Success|U-1|Upgrade']);

  await open.click();
  // The list keeps the outcomes of the first opening, so this close adds `ended` as the third
  // entry.
  await inAppBrowser(page).closeByMember();
  await expect(outcomes).toHaveText(['readFailed', 'result: Success|U-1|Upgrade', 'ended']);
});

test('the member web site shows in the frame on the app origin', async ({ page, backend }) => {
  await prepareDevice(page, { inAppBrowser: 'web' });
  await page.goto('/');
  await expect(frame(page).getByRole('heading', { name: 'Member site' })).toBeVisible();
  await frame(page).getByRole('link', { name: 'Enter' }).click();
  await expect(frame(page).getByRole('heading', { name: 'Welcome back' })).toBeVisible();
  const [open] = await deviceCalls(page, 'inAppBrowser', 'open');
  // The address starts with the back end's own URL, which also serves the app, so frame and app
  // share one origin.
  expect(open.args[0]).toBe(backend.url + MEMBER_SITE_PATH);
});

test('a paged fixture answers page 2 filtered by the request it got', async ({ page, backend }) => {
  const rows = Array.from({ length: 12 }, (_, i) => ({ Id: i + 1, Name: `Member ${i + 1}` }));
  // These options name the request fields that carry the page number, page size and search text,
  // so they must match the model posted below.
  await backend.pagedList('Team/List', {
    rows,
    page: 'PageNumber',
    size: 'PageSize',
    search: { member: 'SearchText', fields: ['Name'] },
  });
  await page.goto('/');
  await page.waitForFunction(
    () => 'postEnciphered' in ((window as { __e2e?: object }).__e2e ?? {}),
  );
  const reply = await page.evaluate(() =>
    (
      window as unknown as {
        __e2e: { postEnciphered(c: string, a: string, m: unknown): Promise<unknown> };
      }
    ).__e2e.postEnciphered('Team', 'List', { PageNumber: 2, PageSize: 2, SearchText: 'member 1' }),
  );
  // "member 1" matches 1, 10, 11 and 12: page 2 of 2 rows holds 11 and 12.
  expect(reply).toEqual([rows[10], rows[11]]);
  const [received] = await backend.requests({ controller: 'Team', action: 'List' });
  // The deciphered `s` field is itself JSON text and has to be parsed. `toMatchObject` checks the
  // page number and ignores the other fields.
  expect(JSON.parse(received.deciphered['s'])).toMatchObject({ PageNumber: 2 });
});

test('signIn seeds the stored session that the start-up reads back', async ({ page, backend }) => {
  // The session has to be seeded before `goto`, because the app reads it while starting.
  const member = await signIn(page, { member: { Token: 'token-of-this-test' } });
  await page.goto('/');
  const stored = await page.evaluate(() => Object.keys(localStorage));
  // Only the key names are compared here; the next check reads one stored value back as clear
  // text.
  for (const key of Object.keys(storedSession(member)))
    expect(stored).toContain(`KLD_19112021_${key}`);
  expect(await storedText(page, '_memFullName')).toBe(demoSession.FullName);

  // The next request carries the seeded token, so the app took the session as its own.
  await page.waitForFunction(
    () => 'postEnciphered' in ((window as { __e2e?: object }).__e2e ?? {}),
  );
  // The reply is not looked at. The call is made so that the back end records its headers.
  await page.evaluate(() =>
    (
      window as unknown as {
        __e2e: { postEnciphered(c: string, a: string, m: unknown): Promise<unknown> };
      }
    ).__e2e.postEnciphered('E2eProbe', 'Echo', {}),
  );
  const [probe] = await backend.requests({ controller: 'E2eProbe', action: 'Echo' });
  expect(probe.headers['authorization']).toBe('Basic token-of-this-test');
});

test.describe('the start page waits for the start-up decisions', () => {
  const slow = 2500;
  // In the second case the installed 1.0.0 is older than the 2.0.0 in the reply and the update is
  // mandatory, so the app must end at the update screen.
  for (const [name, info, device, screen] of [
    ['service down', { ServiceStatus: false }, {}, '/service-down'],
    [
      'a mandatory update',
      { AndroidMobileAppVersion: '2.0.0', IsMandatoryUpdate: true },
      { platform: 'android', appVersion: '1.0.0' },
      '/update-app',
    ],
  ] as const) {
    test(`a slow app-load reply that ends at ${name} never opens the site`, async ({
      page,
      backend,
    }) => {
      // `info` is spread last, so it overrides its own fields while the rest of the normal reply
      // stays.
      await backend.fixtures({
        'CommonUtility/GetAppLoadInformation': {
          json: { ...appLoadInfo, ...info },
          delayMs: slow,
        },
      });
      await page.clock.install();
      await prepareDevice(page, device);
      await page.goto('/');
      await expect(page.locator('app-home')).toBeAttached();
      // Moves the page clock 5500 ms, the 2500 ms delay plus three seconds, so a site-opening
      // timer that did not wait for the reply would fire here.
      await page.clock.runFor(slow + 3000);
      await expect(page).toHaveURL(new RegExp(`#${screen}$`));
      // Gives a late timer three more seconds on the final screen before the device calls are
      // checked.
      await page.clock.runFor(3000);
      expect(await deviceCalls(page, 'inAppBrowser', 'open')).toEqual([]);
    });
  }

  test('after "GO TO HOME PAGE" the start page stays', async ({ page }) => {
    await page.clock.install();
    await prepareDevice(page);
    await page.goto('/#/no-such-screen');
    // Waits for the one splash screen call before tapping, so the tap does not run ahead of the
    // start-up.
    await expect.poll(async () => (await deviceCalls(page, 'splashScreen')).length).toBe(1);
    await page.getByRole('button', { name: 'GO TO HOME PAGE' }).click();
    await expect(page.locator('app-home')).toBeAttached();
    // Lets three seconds of timers run on the start page; the address must stay and no browser may
    // open.
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/#\/home$/);
    expect(await deviceCalls(page, 'inAppBrowser', 'open')).toEqual([]);
  });
});
