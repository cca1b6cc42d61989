// The e-wallet statement's long list: 100 pages appended (1,000 cards with sanitized remarks),
// then the time from the scroll that asks for the next page until its ten cards are on screen,
// at 4x CPU slow-down. Needs the e2e build (`npx ng build --configuration e2e`).
import { existsSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { signIn } from '../e2e/support/session';

const APP_DIR = 'dist/e2e/browser';
const PAGES = 100;

function ledgerRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    ETDatetime: `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}T10:${String(i % 60).padStart(2, '0')}:00`,
    ETFlag: i % 3 === 0 ? '1' : '0',
    Credit: (i * 3.5).toFixed(2),
    Debit: (i * 1.25).toFixed(2),
    TransactionBy: i % 4 === 0 ? 'Admin' : 'Member',
    Remarks: `<b>Level income</b> from <i>TM${100000 + i}</i><script>alert(${i})</script> <a href="javascript:void(0)">details</a>`,
  }));
}

const count = (page: Page) => page.locator('app-statement-row').count();

/**
 * Scrolls to the end and waits until `rows` cards are on screen; gives the time from the scroll to
 * the next-page trigger and from the trigger to the cards, in ms.
 */
function nextPage(page: Page, rows: number): Promise<{ trigger: number; cards: number }> {
  return page.evaluate(async (target) => {
    const content = document.querySelector(
      'app-wallet-account-statement ion-content',
    ) as HTMLElement & {
      scrollToBottom(ms: number): Promise<void>;
    };
    const infinite = content.querySelector('ion-infinite-scroll');
    let triggered = 0;
    infinite?.addEventListener('ionInfinite', () => (triggered = performance.now()), {
      once: true,
    });
    // A live collection: reading its length each frame costs the page next to nothing, where a
    // fresh query over a thousand cards would be counted as the list's own script time.
    const cards = document.getElementsByTagName('app-statement-row');
    const start = performance.now();
    await content.scrollToBottom(0);
    while (cards.length < target) await new Promise((done) => requestAnimationFrame(done));
    const end = performance.now();
    return { trigger: (triggered || end) - start, cards: end - (triggered || start) };
  }, rows);
}

export async function benchLedger(browser: Browser): Promise<string> {
  if (!existsSync(APP_DIR)) return 'statement list: skipped (build the e2e configuration first)';
  const server = await startAppServer('e2e', APP_DIR, 0);
  try {
    const table = {
      'EWallet/EwalletAccountStatment': {
        paged: {
          rows: ledgerRows((PAGES + 1) * 10 + 5),
          start: 'StartIndex',
          size: 'Length',
          wrap: 'dataTable',
          totalMember: 'c',
        },
      },
    };
    const sent = await fetch(`${server.url}__fixtures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(table),
    });
    if (!sent.ok) throw new Error(`dev-backend refused the fixture: ${await sent.text()}`);
    const page = await browser.newPage({ baseURL: server.url });
    await signIn(page);
    await page.goto('/#/wallet-account-statement');
    await page
      .locator('ion-input[name="ewalletPassword"] input')
      .fill(demoTransactionPasswords.ewallet);
    await page.locator('app-authantication-for-wallet ion-button.login').click();
    await page.locator('app-statement-row').nth(9).waitFor();
    for (let loaded = 1; loaded < PAGES; loaded++) await nextPage(page, (loaded + 1) * 10);
    const cards = await count(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
        .value;
    const before = await script();
    const timing = await nextPage(page, cards + 10);
    const scriptMs = ((await script()) - before) * 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const scripts = await page.locator('app-statement-row script').count();
    await page.close();
    return (
      `statement list, page ${PAGES + 1} after ${cards} cards, at 4x CPU slow-down: ` +
      `${scriptMs.toFixed(0)} ms of script (target ≤ 50 ms); ` +
      `${timing.cards.toFixed(1)} ms from the next-page trigger to its cards on screen, request ` +
      `included (the scroll took ${timing.trigger.toFixed(1)} ms to reach the ` +
      `trigger); ` +
      `scripts left in remarks: ${scripts}`
    );
  } finally {
    await server.stop();
  }
}
