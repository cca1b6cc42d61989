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
 * whether it uses `backend` or not.
 */
export const test = base.extend<{ backend: Backend }, { appServer: { url: string } }>({
  appServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const server = await startAppServer('e2e', APP_DIR, e2ePort(workerInfo.parallelIndex));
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

export { expect } from '@playwright/test';
