import { defineConfig } from '@playwright/test';
import { findChromium } from './e2e/support/find-chromium';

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
  // Each worker starts its own dev-backend and app server (e2e/fixtures.ts): files run in
  // parallel, the tests of one file in turn. E2E_WORKERS sets how many.
  workers: Number(process.env['E2E_WORKERS'] ?? 4),
  fullyParallel: false,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: 'off',
  },
});
