// `npx tsx scripts/product-page-speed.ts` (run it under `flock /tmp/e2e.lock`), or
// `npm run speed:product`: times the product page with 20 attributes and 500 reviews in headless
// Chromium with the CPU slowed down 4 times: from the product reply to its 20 attribute cards
// drawn (and the script time of that render, the measure the other list targets are held to),
// from the tap on the reviews tab to its first screenful of reviews (20) drawn, and from a scroll
// to the list's end to the next 20 drawn. It prints the times beside the target; it does not
// fail.
import { chromium } from '@playwright/test';
import { productRecords } from '../dev-backend/fixtures/catalogue';
import { findChromium } from '../e2e/support/find-chromium';
import { E2E_APP_PORT } from '../src/environments/settings';
import { reportLine, withE2eBackend } from './e2e-backend';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TARGET_MS = 300;
const ATTRIBUTES = 20;
const REVIEWS = 500;
/** Reviews the page draws at once, and again each time the list's end nears. */
const REVIEWS_AT_ONCE = 20;

/** Product 57 with 20 attributes of every kind the page draws, five values each. */
function heavyProduct(): Record<string, unknown> {
  const kinds = [1, 2, 3, 40, 45];
  return {
    ...productRecords[57],
    ProductAttributes: Array.from({ length: ATTRIBUTES }, (_, a) => ({
      Id: 900 + a,
      ProductId: 57,
      Name: `attribute number ${a}`,
      AttributeControlType: kinds[a % kinds.length],
      Values: Array.from({ length: 5 }, (_, v) => ({
        Id: 9000 + a * 10 + v,
        Name: `value ${v}`,
        IsPreSelected: v === 0,
        PriceAdjustment: v ? `+₹${v * 10}.00` : null,
        PriceAdjustmentValue: v * 10,
        ColorSquaresRgb: `#${(v * 3).toString(16)}0${v}0a0`,
        ImageSquaresPictureModel: { ImageUrl: 'assets/logo.png' },
      })),
    })),
  };
}

const reviews = Array.from({ length: REVIEWS }, (_, i) => ({
  CustomerName: `Reviewer number ${i}`,
  WrittenOnStr: '20/12/2026 10:10 AM',
  Rating: (i % 5) + 1,
  ReviewText:
    i % 2 ? 'Good' : 'Arrived quickly and well packed; the jasmine note is subtle but it is there.',
}));

/**
 * In the page: the time of each tap, and the frame after the page holds `count` of `selector`,
 * counted from the last tap or, with `reply` given, from the end of the last response whose
 * address holds that text (so that the network and the page transition are left out).
 * Plain JavaScript text: a function compiled here would carry helpers the page does not have.
 */
const PROBE = `
  // The app loads some 250 files before the product's reply (its idle preloading): room for
  // more timing entries than the browser keeps by default, so that the reply's is not dropped.
  performance.setResourceTimingBufferSize(5000);
  const probe = { taps: [], drawn: {} };
  window.__probe = probe;
  const since = (reply) => {
    if (!reply) return probe.taps[probe.taps.length - 1];
    const ends = performance.getEntriesByType('resource').filter((e) => e.name.includes(reply));
    return ends[ends.length - 1].responseEnd;
  };
  window.__waitFor = (selector, count, reply) => {
    const done = () =>
      requestAnimationFrame(() =>
        setTimeout(() => (probe.drawn[selector] = performance.now() - since(reply))),
      );
    if (document.querySelectorAll(selector).length >= count) return done();
    new MutationObserver((records, observer) => {
      if (document.querySelectorAll(selector).length < count) return;
      observer.disconnect();
      done();
    }).observe(document.body, { childList: true, subtree: true });
  };
  window.addEventListener('click', () => probe.taps.push(performance.now()), true);
`;

interface Probe {
  drawn: Record<string, number>;
}

async function drawnAfterTap(
  page: import('@playwright/test').Page,
  tap: string,
  selector: string,
  count: number,
): Promise<number> {
  await page.evaluate(
    ([s, n]) =>
      (window as unknown as { __waitFor: (s: string, n: number) => void }).__waitFor(s, n),
    [selector, count] as [string, number],
  );
  await page.locator(tap).click();
  await page.waitForFunction(
    (s) => (window as unknown as { __probe: Probe }).__probe.drawn[s] !== undefined,
    selector,
  );
  return page.evaluate((s) => (window as unknown as { __probe: Probe }).__probe.drawn[s], selector);
}

/** The page's script time so far, in milliseconds, as the browser counts it. */
async function scriptMs(cdp: import('@playwright/test').CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/**
 * Opens the product and returns the times from its reply to the attribute cards drawn, in all and
 * in script. The script count starts once the page is up and before the (late) reply is in, so it
 * holds the reply's handling and the render, not the page's opening.
 */
async function productDrawn(
  page: import('@playwright/test').Page,
  cdp: import('@playwright/test').CDPSession,
): Promise<{ drawn: number; script: number }> {
  const selector = 'app-product-details .attribute';
  await page.evaluate(
    ([s, n]) =>
      (window as unknown as { __waitFor: (s: string, n: number, r: string) => void }).__waitFor(
        s,
        n,
        'GetProductById',
      ),
    [selector, ATTRIBUTES] as [string, number],
  );
  await page.locator('[data-product="57"]').click();
  await page.locator('app-product-details ion-content').waitFor({ state: 'attached' });
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 300))),
  );
  const early = await page.evaluate(() =>
    performance.getEntriesByType('resource').some((e) => e.name.includes('GetProductById')),
  );
  if (early) throw new Error('the product reply came before the script count started');
  const before = await scriptMs(cdp);
  await page.waitForFunction(
    (s) => (window as unknown as { __probe: Probe }).__probe.drawn[s] !== undefined,
    selector,
  );
  const script = (await scriptMs(cdp)) - before;
  const drawn = await page.evaluate(
    (s) => (window as unknown as { __probe: Probe }).__probe.drawn[s],
    selector,
  );
  return { drawn, script };
}

async function measure(): Promise<{
  attributes: number[];
  attributeScript: number[];
  reviews: number[];
  more: number[];
}> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const attributes: number[] = [];
  const attributeScript: number[] = [];
  const reviewTimes: number[] = [];
  const more: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(PROBE);
      await page.goto(`http://localhost:${E2E_APP_PORT}/#/e2e/catalogue`);
      await page.locator('[data-product="57"]').waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const product = await productDrawn(page, cdp);
      attributes.push(product.drawn);
      attributeScript.push(product.script);
      reviewTimes.push(
        await drawnAfterTap(
          page,
          'app-product-details .reviews-tab',
          'app-product-details .review',
          REVIEWS_AT_ONCE,
        ),
      );
      await page.evaluate(() =>
        (window as unknown as { __waitFor: (s: string, n: number) => void }).__waitFor(
          'app-product-details .review:nth-of-type(40)',
          1,
        ),
      );
      await page.evaluate(() =>
        (window as unknown as { __probe: { taps: number[] } }).__probe.taps.push(performance.now()),
      );
      await page
        .locator('app-product-details ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await page.waitForFunction(
        () =>
          (window as unknown as { __probe: Probe }).__probe.drawn[
            'app-product-details .review:nth-of-type(40)'
          ] !== undefined,
      );
      more.push(
        await page.evaluate(
          () =>
            (window as unknown as { __probe: Probe }).__probe.drawn[
              'app-product-details .review:nth-of-type(40)'
            ],
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { attributes, attributeScript, reviews: reviewTimes, more };
}

async function main(): Promise<void> {
  await withE2eBackend(async (backendUrl) => {
    const sent = await fetch(`${backendUrl}/__fixtures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        // Late enough that the page has come in before the reply is drawn.
        'Products/GetProductById': {
          json: { productDetailsModel: [heavyProduct()] },
          delayMs: 1500,
        },
        'GetProductsReviews/*': { json: { Items: reviews } },
      }),
    });
    if (!sent.ok) throw new Error('dev-backend refused the product fixtures');
    const { attributes, attributeScript, reviews: reviewTimes, more } = await measure();
    console.log(
      `product page, ${ATTRIBUTES} attributes and ${REVIEWS} reviews, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs:`,
    );
    reportLine(`product reply to ${ATTRIBUTES} attribute cards drawn`, attributes, TARGET_MS);
    reportLine('script time of that render', attributeScript, TARGET_MS);
    reportLine(
      `tap on the reviews tab to the first ${REVIEWS_AT_ONCE} reviews drawn`,
      reviewTimes,
      TARGET_MS,
    );
    reportLine(`scroll to the list's end to the next ${REVIEWS_AT_ONCE} drawn`, more, TARGET_MS);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
