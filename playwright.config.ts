import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/find-chromium';
import { DEV_BACKEND_PORT, E2E_APP_PORT } from './src/environments/settings';

// Flags that keep Chromium off the network and quiet on a closed machine.
const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

export default defineConfig({
  testDir: 'e2e',
  // One back end with per-run fixtures: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://localhost:${E2E_APP_PORT}/`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: {
    command: `npx tsx dev-backend/server.ts --scenario e2e --port ${DEV_BACKEND_PORT} --app dist/e2e/browser --app-port ${E2E_APP_PORT}`,
    url: `http://localhost:${DEV_BACKEND_PORT}/__requests`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
