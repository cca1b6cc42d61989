// `npm run bench`: times the label lookup, the decipher-and-parse of a 1 MB reply (the app's road,
// and its own AES where the platform has none), the column chart, the e-pin pick-list encipher, the notification list, the e-wallet statement's next page after
// 1,000 cards, the long payout lists (a 2,000-row ledger, a 20,000-row level reconciliation), the
// drill-down chart's redraw and the e-pin lists' next pages in the system Chromium, and prints the
// times beside their targets. It prints; it does not fail on a slow run.
import { build } from 'esbuild';
import { existsSync } from 'node:fs';
import { type Browser, chromium } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { signIn } from '../e2e/support/session';
import { findChromium } from '../e2e/support/find-chromium';
import { benchDrillDown } from './bench-drilldown';
import { benchLedger } from './bench-ledger';
import { benchPayoutLists } from './bench-payout-lists';
import { benchEpinLists } from './bench-vouchers';

interface BenchPage {
  pickListEncipherTime(): number;
  chartTime(): { buildMs: number; drawMs: number };
  lookupTime(): number;
  decipherTime(): { bytes: number; ms: number; parts: Record<string, number> };
  replyTime(): Promise<{ ms: number; platformAes: boolean }>;
}

async function main(): Promise<void> {
  const bundle = await build({
    entryPoints: ['scripts/bench-page.ts'],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    tsconfig: 'tsconfig.json',
    logLevel: 'error',
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    // A secure origin, as the app has on a phone: Web Crypto is only there in one.
    await page.route('https://bench.test/', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
    );
    await page.goto('https://bench.test/');
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const lookupMs = await page.evaluate(() =>
      (globalThis as unknown as { __bench: BenchPage }).__bench.lookupTime(),
    );
    const decipher = await page.evaluate(() =>
      (globalThis as unknown as { __bench: BenchPage }).__bench.decipherTime(),
    );
    console.log(`Chromium ${browser.version()}`);
    console.log(
      `label lookup, 200 keys over a 10,000-entry cache: ${lookupMs.toFixed(4)} ms (target ≤ 1 ms)`,
    );
    const reply = await page.evaluate(() =>
      (globalThis as unknown as { __bench: BenchPage }).__bench.replyTime(),
    );
    const size = `${(decipher.bytes / 1e6).toFixed(2)} MB`;
    console.log(
      `decipher and parse of a ${size} reply as the app takes it` +
        `${reply.platformAes ? " (the platform's AES, off the main thread)" : ''}: ` +
        `${reply.ms.toFixed(1)} ms, median (target ≤ 30 ms)`,
    );
    console.log(
      `  the same payload by the app's own AES, where the platform has none: ` +
        `${decipher.ms.toFixed(1)} ms, median`,
    );
    const parts = Object.entries(decipher.parts).map(([step, ms]) => `${step} ${ms.toFixed(1)} ms`);
    console.log(`    of which: ${parts.join(', ')}`);
    const chart = await page.evaluate(() =>
      (globalThis as unknown as { __bench: BenchPage }).__bench.chartTime(),
    );
    console.log(
      `column chart of 1,000 categories and 8 series: options ${chart.buildMs.toFixed(1)} ms ` +
        `(target ≤ 20 ms), drawn ${chart.drawMs.toFixed(0)} ms (target ≤ 400 ms)`,
    );
    const pickMs = await page.evaluate(() =>
      (globalThis as unknown as { __bench: BenchPage }).__bench.pickListEncipherTime(),
    );
    console.log(
      `e-pin pick-list request with 1,000 rows, enciphered: ${pickMs.toFixed(1)} ms (target ≤ 20 ms)`,
    );
    await notificationAppend(browser);
    console.log(await benchLedger(browser));
    console.log(await benchPayoutLists(browser));
    console.log(await benchDrillDown(browser));
    console.log(await benchEpinLists(browser));
  } finally {
    await browser.close();
  }
}

/**
 * The notification list with 500 notifications shown: script time of appending one more page at
 * 4x CPU slow-down, in the e2e build (`ng build --configuration e2e`) served by dev-backend.
 */
async function notificationAppend(browser: Browser): Promise<void> {
  if (!existsSync('dist/e2e/browser/index.html')) {
    console.log('notification append: skipped (build the e2e app first)');
    return;
  }
  const server = await startAppServer('e2e', 'dist/e2e/browser', 0);
  try {
    const page = await browser.newPage({ baseURL: server.url });
    const item = (i: number) => ({
      Subject: `Notification ${i}`,
      CreatedDate: '2026-12-01T09:00:00',
      Body: `<p>Message <b>${i}</b> with a few lines of text to read.</p>`,
    });
    const pages = Array.from({ length: 51 }, (_, p) => ({
      payload: { Items: Array.from({ length: 10 }, (_, i) => item(p * 10 + i)) },
      members: { c: '510' },
    }));
    const reply = await page.request.post(`${server.url}__fixtures`, {
      data: { 'MyDetails/Notifications': [...pages, { payload: { Items: [] } }] },
    });
    if (!reply.ok()) throw new Error(await reply.text());
    await signIn(page);
    await page.goto('/#/notification');
    const rows = page.locator('app-notification .notification');
    const content = page.locator('app-notification ion-content');
    const scrollToEnd = () =>
      content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom());
    while ((await rows.count()) < 500) {
      await scrollToEnd();
      await page.waitForTimeout(50);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
        .value;
    const before = await script();
    await scrollToEnd();
    await rows.nth(509).waitFor();
    const ms = ((await script()) - before) * 1000;
    console.log(
      `notification list, 500 shown: one more page appended in ${ms.toFixed(0)} ms of script ` +
        `at 4x CPU (target ≤ 50 ms)`,
    );
  } finally {
    await server.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
