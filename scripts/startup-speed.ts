// `npm run speed`: the time from navigation to the first screen (the start page or a status screen)
// of the e2e build against dev-backend, in headless Chromium with the CPU slowed down 4 times, and
// in the same run the time of a reference: the smallest Ionic page on the same Angular, Ionic and
// zone.js (built from scripts/speed-reference/). Runs alternate between the pages, so that all
// see the same machine load. A third page, the reference's page as the one screen of Angular's
// router in Ionic's router outlet, is timed in the same turns and printed for what it shows: what
// the router and the outlet alone cost before a first screen. Builds what is missing, starts
// dev-backend for the run and prints the times and the ratio of the medians beside the target; it
// does not fail on a slow run.
import { existsSync, readFileSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import type { Browser } from '@playwright/test';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find-chromium';
import {
  APPEND_TARGET_MS,
  type AppendList,
  IDWISE_LIST,
  ORDER_LIST,
  RECHARGE_TRANSACTIONS_LIST,
  SUBSCRIPTION_HISTORY_LIST,
  UPGRADE_HISTORY_LIST,
  measureListAppend,
} from './list-append-speed';
import { DEV_BACKEND_PORT, E2E_APP_PORT } from '../src/environments/settings';
import {
  APP_BUILD_ENV,
  APP_DIR,
  median,
  portsFree,
  prepareBuild,
  startBackend,
  waitForBackend,
} from './e2e-backend';

const RUNS = 7;
/** The app's median within this many times the reference's. */
const TARGET_RATIO = 1.2;
const CPU_SLOWDOWN = 4;
const REFERENCE_DIR = 'dist/speed-reference/browser';
const ROUTED_REFERENCE_DIR = 'dist/speed-reference-routed/browser';
const FIRST_SCREENS =
  'app-home, app-connection-lost, app-service-down, app-update-app, app-page-not-found';
/** The reference's page is drawn once its title is in the page. */
const REFERENCE_SCREEN = 'app-reference ion-title';

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

/** Notes the first animation frame after a routed screen is in the page, since navigation start. */
function watchFirstScreen(selector: string): void {
  const w = window as unknown as { __firstScreenAt?: number };
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => (w.__firstScreenAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/** Serves a reference's build on a free port of 127.0.0.1. */
async function serveReference(dir: string): Promise<{ server: Server; url: string }> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file = join(dir, path === '/' ? 'index.html' : path);
    if (!file.startsWith(dir) || !existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    response.writeHead(200, { 'Content-Type': type }).end(readFileSync(file));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` };
}

/** One cold run: a fresh context (nothing cached, nothing stored), the CPU slowed down. */
async function timeFirstScreen(browser: Browser, url: string, selector: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __firstScreenAt?: number }).__firstScreenAt);
    return await page.evaluate(() => (window as { __firstScreenAt?: number }).__firstScreenAt!);
  } finally {
    await context.close();
  }
}

interface Measured {
  app: number[];
  reference: number[];
  routedReference: number[];
  appends: { name: string; scriptMs: number; oldCardChanges: number }[];
}

/** The long paged lists whose next page is timed, by the name the report gives them. */
const APPEND_LISTS: [string, AppendList][] = [
  ['500 downline rows', IDWISE_LIST],
  ['1,000 recharge transactions', RECHARGE_TRANSACTIONS_LIST],
  ['300 subscriptions', SUBSCRIPTION_HISTORY_LIST],
  ['500 upgrades', UPGRADE_HISTORY_LIST],
  ['1,000 orders', ORDER_LIST],
];

async function measure(referenceUrl: string, routedReferenceUrl: string): Promise<Measured> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const app: number[] = [];
  const reference: number[] = [];
  const routedReference: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      app.push(await timeFirstScreen(browser, `http://localhost:${E2E_APP_PORT}/`, FIRST_SCREENS));
      reference.push(await timeFirstScreen(browser, referenceUrl, REFERENCE_SCREEN));
      routedReference.push(await timeFirstScreen(browser, routedReferenceUrl, REFERENCE_SCREEN));
    }
    const appends: Measured['appends'] = [];
    for (const [name, list] of APPEND_LISTS) {
      const measured = await measureListAppend(
        browser,
        `http://localhost:${E2E_APP_PORT}/`,
        `http://localhost:${DEV_BACKEND_PORT}`,
        CPU_SLOWDOWN,
        list,
      );
      appends.push({ name, ...measured });
    }
    return { app, reference, routedReference, appends };
  } finally {
    await browser.close();
  }
}

function report(name: string, times: number[]): void {
  const worst = Math.max(...times);
  console.log(`  ${name}: ${times.map((ms) => `${ms.toFixed(0)}`).join(', ')} ms`);
  console.log(`    median ${median(times).toFixed(0)} ms, worst ${worst.toFixed(0)} ms`);
}

async function main(): Promise<void> {
  prepareBuild(APP_DIR, ['--configuration', 'e2e'], APP_BUILD_ENV);
  prepareBuild(REFERENCE_DIR, ['speed-reference']);
  prepareBuild(ROUTED_REFERENCE_DIR, ['speed-reference-routed']);
  if (!(await portsFree())) {
    throw new Error(`port ${DEV_BACKEND_PORT} is busy (another dev-backend run?); try again later`);
  }
  const backend = startBackend();
  const reference = await serveReference(REFERENCE_DIR);
  const routedReference = await serveReference(ROUTED_REFERENCE_DIR);
  try {
    await waitForBackend();
    const times = await measure(reference.url, routedReference.url);
    console.log(`navigation to first screen, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs each:`);
    report('app', times.app);
    report('reference (minimal Ionic page)', times.reference);
    const ratio = median(times.app) / median(times.reference);
    console.log(
      `  ratio of the medians ${ratio.toFixed(2)} ` +
        `(target ≤ ${TARGET_RATIO}${ratio > TARGET_RATIO ? ': OVER' : ''})`,
    );
    report(
      "routed reference (the same page as the one screen of the router in Ionic's outlet)",
      times.routedReference,
    );
    const routedRatio = median(times.routedReference) / median(times.reference);
    const appToRouted = median(times.app) / median(times.routedReference);
    console.log(
      `  routed reference to reference ${routedRatio.toFixed(2)}, app to routed reference ` +
        `${appToRouted.toFixed(2)} (printed for what they show, no target)`,
    );
    for (const { name, scriptMs, oldCardChanges } of times.appends) {
      console.log(
        `appending a page to ${name}, CPU ${CPU_SLOWDOWN}x slower: ${scriptMs.toFixed(0)} ms of script ` +
          `(target ≤ ${APPEND_TARGET_MS}${scriptMs > APPEND_TARGET_MS ? ': OVER' : ''}), ` +
          `${oldCardChanges} changes inside the rows already shown`,
      );
    }
  } finally {
    reference.server.close();
    routedReference.server.close();
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
