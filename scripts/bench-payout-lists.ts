// The long payout lists: a commission ledger of 2,000 rows and a level reconciliation of 20,000
// rows, each one reply, at 4x CPU slow-down: the time from the reply's arrival (as the test driver
// sees it) to the first cards (and, for the level report, the total) on screen, and how many cards
// are in the page then.
// Needs the e2e build (`npx ng build --configuration e2e`).
import { existsSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { signIn } from '../e2e/support/session';

const APP_DIR = 'dist/e2e/browser';

async function timeList(
  browser: Browser,
  baseURL: string,
  route: string,
  action: string,
  selector: string,
  /** Steps that lead to the measured request, and the tap that sends it. */
  lead?: { prepare: (page: Page) => Promise<void>; send: (page: Page) => Promise<void> },
): Promise<{ ms: number; cards: number }> {
  const page = await browser.newPage({ baseURL, viewport: { width: 390, height: 844 } });
  try {
    await signIn(page);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const reply = () => page.waitForResponse((response) => response.url().includes(action));
    // The app starts first, so that its start-up work does not count.
    await page.goto('/#/blank');
    await page.waitForLoadState('networkidle');
    let replied = reply();
    await page.evaluate((hash) => (location.hash = hash), `#/${route}`);
    if (lead) {
      await replied;
      await lead.prepare(page);
      replied = reply();
      await lead.send(page);
    }
    await (await replied).finished();
    const start = Date.now();
    await page.locator(selector).first().waitFor();
    const ms = Date.now() - start;
    return { ms, cards: await page.locator('.card-slot').count() };
  } finally {
    await page.close();
  }
}

export async function benchPayoutLists(browser: Browser): Promise<string> {
  if (!existsSync(APP_DIR)) return 'payout lists: skipped (build the e2e configuration first)';
  const server = await startAppServer('e2e', APP_DIR, 0);
  try {
    const ledger = Array.from({ length: 2000 }, (_, i) => ({
      PayoutNo: `${i + 1} (01/01/2024 - 07/01/2024)`,
      StartDate: '01/01/2024',
      EndDate: '07/01/2024',
      itype: 1,
      dtcode: `1-${i + 1}`,
      TotalIncome: (i * 3.5).toFixed(2),
      TotalDeduction: '1.00',
      BFAmount: '0.00',
      CFAmount: '0.00',
      NetAmount: (i * 3.5 - 1).toFixed(2),
    }));
    const levels = Array.from({ length: 20000 }, (_, i) => ({
      ID: `TM${200000 + i}`,
      Name: `member number ${i}`,
      FromID: `TM${100000 + i}`,
      LevelNo: (i % 9) + 1,
      LevelAmount: ((i % 97) / 10).toFixed(1),
    }));
    const sent = await fetch(`${server.url}__fixtures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        // Answered once the page's entrance is over, so that only the list's own work counts.
        'MyCommission/CommissionLedger': {
          delayMs: 1500,
          payload: { commissionList: ledger, PlanTypeList: [{ Text: 'Binary', Value: '1' }] },
        },
        'MyCommission/LevelReconcilationReport': {
          payload: {
            PayoutNo: '1',
            PayoutNoList: [{ Text: 'P1', Value: '1' }],
            PayoutStartDateList: [{ Text: '01/01/2024', Value: '' }],
            PayoutEndDateList: [{ Text: '31/01/2024', Value: '' }],
            levelReportList: levels,
          },
        },
      }),
    });
    if (!sent.ok) throw new Error(`dev-backend refused the fixture: ${await sent.text()}`);
    const first = await timeList(
      browser,
      server.url,
      'commission-ledger',
      'CommissionLedger',
      '.ledger-card',
    );
    const level = await timeList(
      browser,
      server.url,
      'level-reconciliation-report',
      'LevelReconcilationReport',
      '.level-card',
      {
        prepare: async (page) => {
          await page.locator('app-level-reconciliation-report app-tap-here-hint').waitFor();
          await page.locator('app-level-reconciliation-report app-app-header .filter').click();
          await page.locator('app-level-reconciliation-report-filter ion-select').click();
          await page.locator('ion-action-sheet button', { hasText: 'P1' }).click();
        },
        send: (page) =>
          page.locator('app-level-reconciliation-report-filter ion-button.apply').click(),
      },
    );
    return (
      `commission ledger of 2,000 rows at 4x CPU slow-down: first cards ${first.ms.toFixed(0)} ms ` +
      `after the reply (target ≤ 300 ms), ${first.cards} cards in the page\n` +
      `level reconciliation of 20,000 rows at 4x CPU slow-down: total and first cards ` +
      `${level.ms.toFixed(0)} ms after the reply (target ≤ 1000 ms), ${level.cards} cards in the page`
    );
  } finally {
    await server.stop();
  }
}
