import type { Page, Request, Route } from '@playwright/test';
import { expect, test } from './fixtures';
import { everyScreenAddress } from './support/every-route';
import { signIn } from './support/session';

/**
 * Every screen, opened by its address, with each of its calls failing in one of the ways the back
 * end or the network can fail. Whatever the failure, the screen never crashes, never keeps a
 * loader up once its calls have settled, shows a message (or its empty state when it had nothing
 * to ask for) and leaves by its way back. Start-up's own calls (app load, labels) are answered as
 * usual, so that each screen gets as far as its own calls.
 */

type FailureKind = 'HTTP 500' | 'not JSON' | 'r unreadable' | 'e set' | 'no connection';
const kinds: readonly FailureKind[] = [
  'HTTP 500',
  'not JSON',
  'r unreadable',
  'e set',
  'no connection',
];

/** The server's own text in the `e` failures; where a screen shows `e`, it shows this. */
const SERVER_TEXT = 'The office is closed today';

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
      return route.fulfill({ json: { r: '', e: SERVER_TEXT } });
    case 'no connection':
      return route.abort('internetdisconnected');
  }
}

/** Start-up's calls, answered by the back end: without them no screen opens. */
const startUpCall = /\/CommonUtility\/(GetAppLoadInformation|GetLabels)$/;
/** The back end and the outside bill-payment service. */
const backEndCall = /\/(api|vtpass)\//;

/** Screens whose address alone (no hand-over from their opener) gives them nothing to ask for. */
const opensEmptyWithoutHandOver = new Set([
  '/shipments',
  '/shipment-order-tracking',
  '/epin-details',
  '/product-details',
  '/email-to-friend',
  '/subscription-review-page',
  '/order-details',
  '/news-details',
  '/photo-gallery-list',
  '/video-gallery-list',
  '/recharge-sucess',
  '/product-listing/:id',
]);

/** Every kind of loader the screens draw: spinners, overlays, skeletons and placeholder cards. */
const waiting = [
  'app-custom-loader',
  'app-button-spinner',
  'ion-spinner',
  'ion-loading',
  'ion-skeleton-text',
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
]
  .map((selector) => `.ion-page:not(.ion-page-hidden) ${selector}:visible`)
  .join(', ');

const message = [
  'ion-toast:not(.overlay-hidden)',
  'ion-alert:not(.overlay-hidden)',
  'ion-modal.show-modal',
  '.ion-page:not(.ion-page-hidden) .load-failure:visible',
].join(', ');

const emptyNotice =
  '.ion-page:not(.ion-page-hidden) app-no-record-found:not(.load-failure):visible';
const failureNotice = '.ion-page:not(.ion-page-hidden) .load-failure:visible';

const wayBack = [
  'ion-button.back',
  'ion-button.close',
  'ion-back-button',
  'ion-button.list-back',
  'ion-button.filter-close',
]
  .map((selector) => `.ion-page:not(.ion-page-hidden) ${selector}:visible`)
  .join(', ');

/**
 * Answers the screen's calls with one kind of failure (start-up's own calls pass), counts those it
 * failed, and waits until no request (back end, lazy screens, pictures) is in flight and none came
 * for a while.
 */
class Calls {
  failed = 0;
  private inFlight = 0;
  private lastChange = Date.now();

  constructor(page: Page) {
    const change = (_request: Request, by: number) => {
      this.inFlight += by;
      this.lastChange = Date.now();
    };
    page.on('request', (request) => change(request, 1));
    page.on('requestfinished', (request) => change(request, -1));
    page.on('requestfailed', (request) => change(request, -1));
  }

  async answer(page: Page, kind: FailureKind): Promise<void> {
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    this.failed = 0;
    this.lastChange = Date.now();
    await page.route(backEndCall, (route) => {
      if (startUpCall.test(new URL(route.request().url()).pathname)) return route.continue();
      this.failed++;
      return fail(route, kind);
    });
  }

  async settled(quietMs = 700): Promise<void> {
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
    const calls = new Calls(page);
    for (const [index, kind] of kinds.entries()) {
      await test.step(kind, async () => {
        await calls.answer(page, kind);
        // A query of its own makes each kind a fresh start of the app on the screen.
        await page.goto(`/?failure=${index}${screen.address.slice(1)}`);
        await calls.settled();
        const active = page.locator('.ion-page:not(.ion-page-hidden)').last();
        await expect(active).toBeVisible();
        await expect
          .soft(page.locator(waiting), 'no loader left')
          .toHaveCount(0, { timeout: 3000 });
        if (opensEmptyWithoutHandOver.has(screen.path)) {
          expect.soft(calls.failed, 'no call without the hand-over').toBe(0);
          await expect.soft(page.locator(emptyNotice), 'its empty state').toBeVisible();
        } else if (calls.failed > 0) {
          await expect.soft(page.locator(message).first(), 'a message').toBeAttached();
          if ((await page.locator(emptyNotice).count()) > 0)
            await expect
              .soft(page.locator(failureNotice), 'the empty notice not alone')
              .toBeVisible();
        }
        expect.soft(pageErrors, 'no page error').toEqual([]);
      });
      // A screen that made no call fails no differently the next time.
      if (calls.failed === 0) break;
    }
    await test.step('a way back', async () => {
      const before = page.url();
      const back = page.locator(wayBack).first();
      if (await back.count()) await back.click();
      else await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
      await expect
        .poll(async () => page.url() !== before || (await page.locator('ion-alert').count()) > 0)
        .toBe(true);
      expect(pageErrors, 'no page error').toEqual([]);
    });
  });
}
