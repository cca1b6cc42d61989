import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { everyScreenAddress } from './support/every-route';
import { signIn } from './support/session';

/**
 * Every screen, opened by its address, with each of its calls failing in one of the ways the back
 * end or the network can fail. Whatever the failure, the screen never crashes, keeps no loader up
 * once its calls have settled, says why (a toast, an alert or its failure notice; its empty state
 * when it had nothing to ask for) and leaves by its way back. Start-up's own calls (app load,
 * labels) are answered as usual, so that each screen gets as far as its own calls.
 */

type FailureKind = 'HTTP 500' | 'not JSON' | 'r unreadable' | 'e set' | 'no connection';
const kinds: readonly FailureKind[] = [
  'HTTP 500',
  'not JSON',
  'r unreadable',
  'e set',
  'no connection',
];

function fail(route: Route, kind: FailureKind): Promise<void> {
  switch (kind) {
    case 'HTTP 500':
      return route.fulfill({
        status: 500,
        contentType: 'text/plain',
        body: 'Internal Server Error',
      });
    case 'not JSON':
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<html>Gateway</html>' });
    case 'r unreadable':
      return route.fulfill({ json: { r: 'bm90IGEgY2lwaGVyIHRleHQ=', e: '' } });
    case 'e set':
      return route.fulfill({ json: { r: '', e: 'The office is closed today' } });
    case 'no connection':
      return route.abort('internetdisconnected');
  }
}

/** Start-up's calls, answered by the back end: without them no screen opens. */
const startUpCall = /\/CommonUtility\/(GetAppLoadInformation|GetLabels)$/;
/** The back end and the outside bill-payment service. */
const backEndCall = /\/(api|vtpass)\//;

/** Screens whose address alone (no hand-over from their opener) leaves them nothing to ask for. */
const opensEmptyWithoutHandOver = new Set([
  '/shipments',
  '/epin-details',
  '/product-details',
  '/email-to-friend',
  '/subscription-review-page',
  '/subscription-page',
  '/order-details',
  '/news-details',
  '/photo-gallery-list',
  '/video-gallery-list',
  '/event-list',
  '/recharge-sucess',
  '/make-payment',
  '/product-listing/:id',
  '/view-ticket',
  '/order-return',
]);

const onScreen = (selectors: string[]) =>
  selectors.map((selector) => `.ion-page:not(.ion-page-hidden) ${selector}:visible`).join(', ');

/** Every kind of loader the screens draw: spinners, overlays, skeletons and placeholder cards. */
const waiting = [
  onScreen([
    'app-custom-loader',
    'app-button-spinner',
    'ion-spinner',
    '.kit-skeleton-text',
    '.kit-skeleton',
    '.skeleton',
    '.placeholders',
    '.placeholder-card',
    '.placeholder-bar',
    '.placeholder-balance',
    '.placeholder-rows',
    'div.placeholder',
    'ion-card.placeholder',
    'ion-item.placeholder',
  ]),
  'ion-loading:not(.overlay-hidden)',
].join(', ');

const failureNotice = onScreen(['.load-failure']);
/**
 * The e-wallet and e-pin password gate: a payload it may not read yet (an `r` that does not
 * decipher looks like one) is kept behind it, and the screen asks for the password instead.
 */
const passwordGate = onScreen(['app-authantication-for-wallet']);
const emptyNotice = onScreen(['app-no-record-found:not(.load-failure)']);

/** The screen's own ways back: the header's back, close and list-back buttons. */
const wayBack = onScreen([
  'app-app-header button.back',
  'app-app-header button.close',
  'app-app-header button.filter-close',
  'app-app-header button.list-back',
  'ion-button.back',
  'ion-button.close',
  'ion-back-button',
]);

/** Records every toast and alert the app presents, so that a message that came and went counts. */
async function recordMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __messagesShown: string[] }).__messagesShown = shown;
    for (const event of ['ionToastWillPresent', 'ionAlertWillPresent'])
      document.addEventListener(event, (e) => {
        const overlay = e.target as { message?: unknown; header?: unknown } | null;
        shown.push(String(overlay?.message ?? overlay?.header ?? ''));
      });
  });
}

const messagesShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __messagesShown?: string[] }).__messagesShown ?? []);

/**
 * Answers the screen's calls with one kind of failure (start-up's own calls pass), counts those it
 * failed, and waits until the screen is up and no call of the back end came or went for a while.
 */
class Calls {
  failed = 0;
  private inFlight = 0;
  private lastChange = Date.now();

  constructor(page: Page) {
    const change = (url: string, by: number) => {
      if (!backEndCall.test(url)) return;
      this.inFlight += by;
      this.lastChange = Date.now();
    };
    page.on('request', (request) => change(request.url(), 1));
    page.on('requestfinished', (request) => change(request.url(), -1));
    page.on('requestfailed', (request) => change(request.url(), -1));
  }

  async answer(page: Page, kind: FailureKind): Promise<void> {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    this.failed = 0;
    await page.route(backEndCall, (route) => {
      if (startUpCall.test(new URL(route.request().url()).pathname)) return route.continue();
      this.failed++;
      return fail(route, kind);
    });
  }

  async settled(page: Page, quietMs = 800): Promise<void> {
    await expect(page.locator('ion-router-outlet > .ion-page').first()).toBeAttached();
    this.lastChange = Math.max(this.lastChange, Date.now());
    await expect
      .poll(() => this.inFlight === 0 && Date.now() - this.lastChange > quietMs, {
        timeout: 15_000,
        intervals: [100],
      })
      .toBe(true);
  }
}

test.describe.configure({ mode: 'parallel' });

for (const screen of everyScreenAddress) {
  test(`${screen.path} fails in the open`, async ({ page }) => {
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await signIn(page);
    await recordMessages(page);
    const calls = new Calls(page);
    for (const [index, kind] of kinds.entries()) {
      await test.step(kind, async () => {
        await calls.answer(page, kind);
        // A query of its own makes each kind a fresh start of the app on the screen.
        await page.goto(`/?failure=${index}${screen.address.slice(1)}`);
        await calls.settled(page);
        await expect
          .soft(page.locator(waiting), `${kind}: no loader left`)
          .toHaveCount(0, { timeout: 2000 });
        if (opensEmptyWithoutHandOver.has(screen.path)) {
          expect.soft(calls.failed, `${kind}: no call without the hand-over`).toBe(0);
          await expect.soft(page.locator(emptyNotice), `${kind}: its empty state`).toBeVisible();
        } else if (calls.failed > 0) {
          const said = (await messagesShown(page)).length > 0;
          const notice = (await page.locator(failureNotice).count()) > 0;
          const asks = (await page.locator(passwordGate).count()) > 0;
          expect.soft(said || notice || asks, `${kind}: a message`).toBe(true);
          if ((await page.locator(emptyNotice).count()) > 0)
            expect.soft(notice, `${kind}: the empty notice not alone`).toBe(true);
        }
        expect.soft(pageErrors, `${kind}: no page error`).toEqual([]);
      });
      // A screen that made no call fails no differently the next time.
      if (calls.failed === 0) break;
    }
    await test.step('a way back', async () => {
      const before = page.url();
      const back = page.locator(wayBack).first();
      if (await back.count()) await back.click();
      else await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      // Back to another screen, or (nothing behind it) the question whether to leave the app.
      await expect
        .poll(async () => page.url() !== before || (await page.locator('ion-alert').count()) > 0, {
          message: 'the way back leaves the screen',
        })
        .toBe(true);
      expect(pageErrors, 'no page error on the way back').toEqual([]);
    });
  });
}
