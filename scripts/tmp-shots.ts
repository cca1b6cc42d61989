// Throwaway: screenshots of demo routes on the e2e build with the demo scenario.
import { chromium } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { findChromium } from '../e2e/support/find-chromium';
import { signIn } from '../e2e/support/session';

async function main() {
  const routes = process.argv.slice(2);
  const server = await startAppServer('demo', 'dist/e2e/browser', 0);
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage({ baseURL: server.url, viewport: { width: 390, height: 844 } });
    await signIn(page);
    for (const route of routes) {
      await page.goto('/#' + route);
      // Between routes only the hash changes, which loads no new document, so goto gives no sign
      // that the screen is drawn; the fixed pause gives it time.
      await page.waitForTimeout(2500);
      // "/news/7" becomes "_news_7". Routes that differ only in punctuation share a file name, and
      // the later shot replaces the earlier.
      const name = route.replace(/[^a-z0-9]+/gi, '_');
      await page.screenshot({ path: `/work/shots/${name}.png` });
      console.log('shot', route);
    }
  } finally {
    await browser.close();
    await server.stop();
  }
}
main();
