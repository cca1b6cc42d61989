// `npx tsx scripts/search-select-speed.ts` (run it under `flock /tmp/e2e.lock`): times the
// search-and-select picker with 5,000 rows on the kit's e2e host screen, in headless Chromium with
// the CPU slowed down 4 times: from the dialog having appeared to its rows drawn, and from each
// keystroke to the narrowed rows drawn. It prints the times beside the targets; it does not fail.
import { chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find-chromium';
import { E2E_APP_PORT } from '../src/environments/settings';
import {
  APP_BUILD_ENV,
  APP_DIR,
  median,
  portsFree,
  prepareBuild,
  startBackend,
  waitForBackend,
} from './e2e-backend';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const OPEN_TARGET_MS = 150;
const KEYSTROKE_TARGET_MS = 100;
const TYPED = 'Town 4321';

interface Probe {
  presentedAt?: number;
  rowsAt?: number;
  keyTimes: number[];
}

/**
 * In the page: notes when the dialog has appeared (its did-enter event, which does not bubble),
 * when its rows are drawn, and each keystroke until the frame after it. Plain JavaScript text:
 * a function compiled here would carry helpers the page does not have.
 */
const PROBE = `
  const probe = { keyTimes: [] };
  window.__probe = probe;
  const afterFrame = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now())));
  document.addEventListener('ionViewDidEnter', (event) => {
    if (!event.target.matches('app-search-select')) return;
    probe.presentedAt = performance.now();
    const drawn = () => {
      if (!document.querySelector('app-search-select .row')) return false;
      afterFrame((at) => (probe.rowsAt = at));
      return true;
    };
    if (drawn()) return;
    new MutationObserver((records, observer) => {
      if (drawn()) observer.disconnect();
    }).observe(document.body, { childList: true, subtree: true });
  }, true);
  // Capture on the window runs before the field's own handler.
  window.addEventListener('input', () => {
    const start = performance.now();
    afterFrame((at) => probe.keyTimes.push(at - start));
  }, true);
`;

async function measure(): Promise<{ open: number[]; keys: number[] }> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const open: number[] = [];
  const keys: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(PROBE);
      await page.goto(`http://localhost:${E2E_APP_PORT}/#/e2e/kit`);
      await page.locator('app-kit-host ion-button', { hasText: 'Pick a town' }).waitFor();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.locator('app-kit-host ion-button', { hasText: 'Pick a town' }).click();
      await page.waitForFunction(() => (window as unknown as { __probe: Probe }).__probe.rowsAt);
      const probe = await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe);
      open.push(probe.rowsAt! - probe.presentedAt!);
      const field = page.locator('app-search-select app-search-field input');
      for (const key of TYPED) {
        await field.press(key === ' ' ? 'Space' : key);
      }
      await page.waitForFunction(
        (n) => (window as unknown as { __probe: Probe }).__probe.keyTimes.length >= n,
        TYPED.length,
      );
      keys.push(
        ...(await page.evaluate(() => (window as unknown as { __probe: Probe }).__probe.keyTimes)),
      );
      const rows = await page.locator('app-search-select .row').count();
      if (rows < 1) throw new Error(`"${TYPED}" left no rows`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { open, keys };
}

function line(name: string, times: number[], target: number): void {
  const worst = Math.max(...times);
  console.log(
    `  ${name}: median ${median(times).toFixed(0)} ms, worst ${worst.toFixed(0)} ms ` +
      `(target ≤ ${target} ms${worst > target ? ': OVER' : ''})`,
  );
}

async function main(): Promise<void> {
  prepareBuild(APP_DIR, ['--configuration', 'e2e'], APP_BUILD_ENV);
  if (!(await portsFree())) throw new Error("dev-backend's port is busy; try again later");
  const backend = startBackend();
  try {
    await waitForBackend();
    const { open, keys } = await measure();
    console.log(`search-and-select, 5,000 rows, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs:`);
    line('dialog appeared to rows drawn', open, OPEN_TARGET_MS);
    line(`keystroke to narrowed rows drawn (${keys.length} keystrokes)`, keys, KEYSTROKE_TARGET_MS);
  } finally {
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
