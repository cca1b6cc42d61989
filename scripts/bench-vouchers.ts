// The e-pin voucher picker's long list: 50 pages appended (500 cards), then the script time of
// the next page from the scroll until its cards are on screen, at 4x CPU slow-down. Needs the
// e2e build (`npx ng build --configuration e2e`).
import { existsSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { signIn } from '../e2e/support/session';

const APP_DIR = 'dist/e2e/browser';
const PAGES = 50;

function voucherRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    VoucherDetailId: 1000 + i,
    VoucherName: `Gold Package Joining Pin – Series ${i}`,
    NetAmount: 1000 + i,
    EpinType: 'Joining Pin',
    DiscountAmountOrPercentage: i % 50,
    PaybleAmount: 1000 + i - (i % 50),
    Selected: false,
  }));
}

const cards = 'app-epin-vouchers ion-card.voucher';

/** Scrolls the picker to its end and waits until `rows` cards are on screen. */
function nextPage(page: Page, rows: number): Promise<void> {
  return page.evaluate(
    async ({ target, selector }) => {
      const content = document.querySelector('app-epin-vouchers ion-content') as HTMLElement & {
        scrollToBottom(ms: number): Promise<void>;
      };
      await content.scrollToBottom(0);
      while (document.querySelectorAll(selector).length < target)
        await new Promise((done) => requestAnimationFrame(done));
    },
    { target: rows, selector: cards },
  );
}

export async function benchVoucherPicker(browser: Browser): Promise<string> {
  if (!existsSync(APP_DIR)) return 'voucher picker: skipped (build the e2e configuration first)';
  const server = await startAppServer('e2e', APP_DIR, 0);
  try {
    const table = {
      'EpinRequest/EpinRequestVoucherAddPopupList': {
        paged: {
          rows: voucherRows((PAGES + 1) * 10 + 5),
          page: 'pageIndex',
          firstPage: 0,
          size: 'pageSize',
          wrap: 'Data',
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
    await page.goto('/#/epin-place-order');
    await page
      .locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input')
      .fill(demoTransactionPasswords.epin);
    await page.locator('app-authantication-for-wallet ion-button.login').click();
    await page.locator('button.add-voucher').click();
    await page.locator(cards).nth(9).waitFor();
    for (let loaded = 1; loaded < PAGES; loaded++) await nextPage(page, (loaded + 1) * 10);
    const shown = await page.locator(cards).count();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
        .value;
    const before = await script();
    await nextPage(page, shown + 10);
    const scriptMs = ((await script()) - before) * 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.close();
    return (
      `voucher picker, page ${PAGES + 1} after ${shown} cards, at 4x CPU slow-down: ` +
      `${scriptMs.toFixed(0)} ms of script (target ≤ 50 ms)`
    );
  } finally {
    await server.stop();
  }
}
