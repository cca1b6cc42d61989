// `npx tsx scripts/product-listing-speed.ts` (run it under `flock /tmp/e2e.lock`), or
// `npm run speed:listing`: a category listing with 500 product cards on screen and a wishlist
// copy of 1,000 entries, in headless Chromium with the CPU slowed down 4 times: the script time of
// appending the next page (from a scroll to the end until its cards are drawn), the target held
// to it as to the other paged lists' appends in `npm run bench` and `npm run speed`; the time of
// one change-detection pass over the 510 cards; and, for what they show, the times from the
// scroll and from the page's reply (the stand-in back end's answer left out) to the cards on
// screen, the browser's style, layout and paint included. It prints the times beside the
// targets; it does not fail.
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find-chromium';
import { signIn } from '../e2e/support/session';
import { E2E_APP_PORT } from '../src/environments/settings';
import { reportLine, withE2eBackend } from './e2e-backend';

const RUNS = 3;
const CPU_SLOWDOWN = 4;
const SHOWN = 500;
const PAGE = 100;
const APPEND_TARGET_MS = 100;
const PASS_TARGET_MS = 16;
const SCREEN = 'app-product-listing';

const products = Array.from({ length: SHOWN + 10 }, (_, i) => ({
  Id: 1000 + i,
  Name: `product number ${i}`,
  ProductImageUrl: 'assets/logo.png',
  PriceString: '₹100.00',
  MemberPriceString: '₹90.00',
  OldPriceString: '₹120.00',
  Cashbackpercentage: i % 4 ? 0 : 5,
  OfferFlag: i % 5 === 0,
  ProductSubTypeId: i % 3,
  ShowPV: 1,
  PVPoint: 2.5,
  ShowBV: 1,
  BVPoint: 4,
  IsFeaturedProducts: false,
}));
/** Half the entries name a listed product (every other one), by either key. */
const wishList = Array.from({ length: 1000 }, (_, i) =>
  i % 2 ? { ProductId: 1000 + i } : { productId: String(5000 + i) },
);

async function measure(): Promise<{
  append: number[];
  reply: number[];
  script: number[];
  pass: number[];
}> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const append: number[] = [];
  const reply: number[] = [];
  const script: number[] = [];
  const pass: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      // The app's idle preloading alone fills the browser's default room for 250 timing entries;
      // the reply's entry, read below, must not be dropped.
      await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
      await signIn(page, { stored: { _usersWishList: JSON.stringify(wishList) } });
      await page.goto(`http://localhost:${E2E_APP_PORT}/#/category-list`);
      await page.locator('app-category-list app-categories .pictures').first().click();
      const cards = page.locator(`${SCREEN} app-product-list-item`);
      for (let shown = PAGE; shown <= SHOWN; shown += PAGE) {
        await cards.nth(shown - 1).waitFor({ state: 'attached' });
        if (shown < SHOWN)
          await page
            .locator(`${SCREEN} ion-content`)
            .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      }
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const scriptSeconds = async () =>
        (
          (await cdp.send('Performance.getMetrics')) as {
            metrics: { name: string; value: number }[];
          }
        ).metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0;
      const before = await scriptSeconds();
      // Waited for inside the page, so that no polling of the driver counts.
      const took = await page.evaluate(
        ({ screen, count }) =>
          new Promise<{ fromScroll: number; fromReply: number }>((resolve) => {
            const content = document.querySelector(`${screen} ion-content`)!;
            const cards = content.getElementsByTagName('app-product-list-item');
            const start = performance.now();
            new MutationObserver((_records, observer) => {
              if (cards.length < count) return;
              observer.disconnect();
              requestAnimationFrame(() => {
                const drawn = performance.now();
                const replies = performance
                  .getEntriesByType('resource')
                  .filter((e) => e.name.includes('GetProductsByCategories'));
                const replied = (replies[replies.length - 1] as PerformanceResourceTiming)
                  .responseEnd;
                resolve({ fromScroll: drawn - start, fromReply: drawn - replied });
              });
            }).observe(content, { childList: true, subtree: true });
            (content as HTMLIonContentElement).scrollToBottom(0);
          }),
        { screen: SCREEN, count: SHOWN + 10 },
      );
      script.push(((await scriptSeconds()) - before) * 1000);
      append.push(took.fromScroll);
      reply.push(took.fromReply);
      // A key that the card's Enter handler lets pass: Angular still runs one change-detection pass.
      pass.push(
        await page.evaluate((screen) => {
          const block = document.querySelector(`${screen} app-product-list-item .card`)!;
          const start = performance.now();
          block.dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true }));
          return performance.now() - start;
        }, SCREEN),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { append, reply, script, pass };
}

async function main(): Promise<void> {
  await withE2eBackend(async (backendUrl) => {
    const sent = await fetch(`${backendUrl}/__fixtures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        'Products/GetProductsByCategories': {
          paged: { rows: products, page: 'c', pageSize: PAGE, wrap: 'Products', plain: true },
        },
      }),
    });
    if (!sent.ok) throw new Error('dev-backend refused the listing fixture');
    const { append, reply, script, pass } = await measure();
    console.log(
      `product listing, ${SHOWN} cards, a 1,000-entry wishlist copy, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs:`,
    );
    reportLine('script time of appending the next page', script, APPEND_TARGET_MS, 1);
    reportLine('one change-detection pass over the cards', pass, PASS_TARGET_MS, 1);
    reportLine('scroll to the end to the next page on screen', append, null, 1);
    reportLine("of it, the page's reply to its cards on screen", reply, null, 1);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
