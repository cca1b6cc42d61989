// `npm run speed`: the time from navigation to the first screen (the start page or a status screen)
// of the e2e build against dev-backend, in headless Chromium with the CPU slowed down 4 times.
// Builds the e2e app when it is missing, starts dev-backend for the run and prints the times
// beside the target; it does not fail on a slow run.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find-chromium';
import { DEV_BACKEND_PORT, E2E_APP_PORT } from '../src/environments/settings';

const RUNS = 7;
const TARGET_MS = 1000;
const CPU_SLOWDOWN = 4;
const APP_DIR = 'dist/e2e/browser';
const FIRST_SCREENS =
  'app-home, app-connection-lost, app-service-down, app-update-app, app-page-not-found';

/** Notes the first animation frame after a routed screen is in the page, since navigation start. */
function watchFirstScreen(selector: string): void {
  const w = window as unknown as { __firstScreenAt?: number };
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => (w.__firstScreenAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

async function waitForBackend(): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    try {
      if ((await fetch(`http://localhost:${DEV_BACKEND_PORT}/__requests`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('dev-backend did not start');
}

async function portsFree(): Promise<boolean> {
  try {
    await fetch(`http://localhost:${DEV_BACKEND_PORT}/__requests`);
    return false;
  } catch {
    return true;
  }
}

function startBackend(): ChildProcess {
  return spawn(
    'npx',
    [
      'tsx',
      'dev-backend/server.ts',
      '--scenario',
      'e2e',
      '--port',
      String(DEV_BACKEND_PORT),
    ].concat(['--app', APP_DIR, '--app-port', String(E2E_APP_PORT)]),
    // A process group of its own, so that the run ends tsx and the server it starts.
    { stdio: 'ignore', detached: true },
  );
}

async function measure(): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A fresh context each run: nothing cached, nothing stored.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript(watchFirstScreen, FIRST_SCREENS);
      await page.goto(`http://localhost:${E2E_APP_PORT}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => (window as { __firstScreenAt?: number }).__firstScreenAt);
      times.push(
        await page.evaluate(() => (window as { __firstScreenAt?: number }).__firstScreenAt!),
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

async function main(): Promise<void> {
  if (!existsSync(`${APP_DIR}/index.html`)) {
    const built = spawnSync('npx', ['ng', 'build', '--configuration', 'e2e'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('the e2e build failed');
  }
  if (!(await portsFree())) {
    throw new Error(`port ${DEV_BACKEND_PORT} is busy (another dev-backend run?); try again later`);
  }
  const backend = startBackend();
  try {
    await waitForBackend();
    const times = await measure();
    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(`navigation to first screen, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs:`);
    console.log(`  ${times.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`);
    console.log(
      `  median ${median.toFixed(0)} ms, worst ${sorted.at(-1)!.toFixed(0)} ms ` +
        `(target ≤ ${TARGET_MS} ms${median > TARGET_MS ? ': OVER' : ''})`,
    );
  } finally {
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
