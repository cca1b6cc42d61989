import { test as base } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { Backend } from './support/backend';

/** Where the built e2e app is. */
const APP_DIR = 'dist/e2e/browser';

/**
 * The first port of the browser tests' servers: worker n listens on base + n. Set E2E_BASE_PORT to
 * run two checkouts at once (e.g. 4300 and 4310), or to 0 for free ports chosen by the system.
 */
export function e2ePort(parallelIndex: number): number {
  const base = Number(process.env['E2E_BASE_PORT'] ?? 4300);
  return base === 0 ? 0 : base + parallelIndex;
}

/**
 * Each worker has its own dev-backend serving the app on one origin, so test files run in
 * parallel; every test starts from a fresh back end (default fixtures, no recorded requests),
 * whether it uses `backend` or not. The scenario names the back end's data: "e2e" (the areas'
 * fixtures, texts made from the label keys) or "demo" (what `npm start` serves).
 */
function testOn(scenario: 'e2e' | 'demo', portOffset: number) {
  return base.extend<{ backend: Backend }, { appServer: { url: string } }>({
    appServer: [
      // eslint-disable-next-line no-empty-pattern
      async ({}, use, workerInfo) => {
        const port = e2ePort(workerInfo.parallelIndex);
        const server = await startAppServer(scenario, APP_DIR, port === 0 ? 0 : port + portOffset);
        await use(server);
        await server.stop();
      },
      { scope: 'worker' },
    ],
    baseURL: async ({ appServer }, use) => use(appServer.url),
    backend: [
      async ({ request, appServer }, use) => {
        const backend = new Backend(request, appServer.url);
        await backend.reset();
        await use(backend);
      },
      { auto: true },
    ],
  });
}

export const test = testOn('e2e', 0);

/**
 * As `test`, against the demo scenario that `npm start` serves (its readable label texts and the
 * demo member's data), for journeys that read the demo as a member meets it. Its servers listen
 * 50 ports above the e2e ones, so a worker can hold both.
 */
export const demoTest = testOn('demo', 50);

export { expect } from '@playwright/test';
