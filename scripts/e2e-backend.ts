// What the speed scripts share: the e2e build and dev-backend serving it on the fixed ports, the
// speed references' builds served as they stand, and a cold first screen timed in Chromium.
import { ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { Server, createServer } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { type Browser, type Page, chromium } from '@playwright/test';
import { findChromium } from '../e2e/support/find-chromium';
import { DEV_BACKEND_PORT, E2E_APP_PORT } from '../src/environments/settings';

/** The e2e build the speed figures time; SPEED_APP_DIR names another (an earlier build kept aside). */
export const APP_DIR = process.env['SPEED_APP_DIR'] ?? 'dist/e2e/browser';

export async function waitForBackend(): Promise<void> {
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

export async function portsFree(): Promise<boolean> {
  try {
    await fetch(`http://localhost:${DEV_BACKEND_PORT}/__requests`);
    return false;
  } catch {
    return true;
  }
}

export function startBackend(): ChildProcess {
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

/**
 * The app's builds merge the start-up's chunks (Angular's chunk optimizer), as the npm scripts
 * build it; the reference is built as it stands.
 */
export const APP_BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/**
 * Builds afresh, so that a measure never times a build older than the code, then finishes the
 * build (module preloads, compile hints) as `npm run build` does.
 */
export function prepareBuild(dir: string, args: string[], env: Record<string, string> = {}): void {
  const built = spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (built.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
  const finished = spawnSync('node', ['scripts/finish-build.mjs', dir], { stdio: 'inherit' });
  if (finished.status !== 0) throw new Error(`finishing the build in ${dir} failed`);
}

export function median(times: number[]): number {
  return [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

/**
 * One line of a speed report: median and worst beside the target, marked when over it; a figure
 * printed for what it shows (`target` null) has none.
 */
export function reportLine(name: string, times: number[], target: number | null, digits = 0): void {
  const worst = Math.max(...times);
  const verdict =
    target === null ? '' : ` (target ≤ ${target} ms${worst > target ? ': OVER' : ''})`;
  console.log(
    `  ${name}: median ${median(times).toFixed(digits)} ms, worst ${worst.toFixed(digits)} ms${verdict}`,
  );
}

/**
 * Runs a speed measurement against the e2e build served by dev-backend on the fixed ports: builds
 * it, starts the back end, hands over its address, and stops it afterwards.
 */
export async function withE2eBackend(run: (backendUrl: string) => Promise<void>): Promise<void> {
  prepareBuild(APP_DIR, ['--configuration', 'e2e'], APP_BUILD_ENV);
  if (!(await portsFree())) throw new Error("dev-backend's port is busy; try again later");
  const backend = startBackend();
  try {
    await waitForBackend();
    await run(`http://localhost:${DEV_BACKEND_PORT}`);
  } finally {
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

/** The CPU slow-down of every speed figure: a mid-range phone beside this machine. */
export const CPU_SLOWDOWN = 4;

/** The builds of the minimal Ionic page (`speed-reference`) and of it as a routed screen. */
export const REFERENCE_DIR = 'dist/speed-reference/browser';
export const ROUTED_REFERENCE_DIR = 'dist/speed-reference-routed/browser';
/** The references' page is drawn once its title is in the page. */
export const REFERENCE_SCREEN = 'app-reference ion-title';

/** Headless Chromium kept off the network, as the speed scripts run it. */
export function launchSpeedBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.ico': 'image/x-icon',
};

/** Serves a built page's folder on a free port of 127.0.0.1. */
export async function serveReference(dir: string): Promise<{ server: Server; url: string }> {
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

/** Notes the first animation frame after `selector` is in the page, since navigation start. */
function watchFirstScreen(selector: string): void {
  const w = window as unknown as { __firstScreenAt?: number };
  new MutationObserver((_records, observer) => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => (w.__firstScreenAt = performance.now()));
  }).observe(document, { childList: true, subtree: true });
}

/**
 * One cold run: a fresh context (nothing cached, nothing stored but what `prepare` puts there),
 * the CPU slowed down; the time from navigation to the frame after `selector` is in the page.
 */
export async function timeFirstScreen(
  browser: Browser,
  url: string,
  selector: string,
  prepare: (page: Page) => Promise<unknown> = async () => undefined,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await prepare(page);
    await page.addInitScript(watchFirstScreen, selector);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __firstScreenAt?: number }).__firstScreenAt);
    return await page.evaluate(() => (window as { __firstScreenAt?: number }).__firstScreenAt!);
  } finally {
    await context.close();
  }
}
