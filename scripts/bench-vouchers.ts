// The e-pin screens' long lists (the voucher picker, the pin report): 50 pages appended (500
// cards), then the script time of the next page from the scroll until its cards are on screen,
// at 4x CPU slow-down. Needs the e2e build (`npx ng build --configuration e2e`).
import { existsSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { demoTransactionPasswords } from '../dev-backend/demo';
import { signIn } from '../e2e/support/session';

const APP_DIR = 'dist/e2e/browser';
/**
 * Pages of 10 cards on screen before the measured one. Both fixtures hold (50 + 1) * 10 + 5 = 515
 * rows, so the measured page is a full one and five rows still follow it.
 */
const PAGES = 50;

/**
 * Each row's payable amount is its net amount less the discount, which cycles from 0 to 49: row 53
 * has net 1053, discount 3 and payable 1050.
 */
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

function stockRows(count: number) {
  return Array.from({ length: count }, (_, i) => ({
    VoucherName: `Gold Package Joining Pin – Series ${i}`,
    EpinType: 'Joining Pin',
    Amount: 1000 + i,
    Active: i % 9,
    Used: i % 5,
    Blocked: i % 3,
    Expired: i % 2,
  }));
}

interface LongList {
  name: string;
  screen: string;
  /**
   * Matched against the whole document, so it names the screen too and counts no card outside it.
   */
  cards: string;
  /**
   * Posted to dev-backend as JSON under the action's name, so it can hold plain data only.
   */
  fixture: Record<string, unknown>;
  /** From the signed-in, e-pin-verified start to the first page on screen. */
  open(page: Page): Promise<void>;
}

/** Scrolls the screen to its end and waits until `rows` cards are on screen. */
function nextPage(page: Page, list: LongList, rows: number): Promise<void> {
  // The function runs in the browser, where this module's variables do not exist; all it needs
  // goes in as the argument.
  return page.evaluate(
    async ({ target, selector, screen }) => {
      const content = document.querySelector(`${screen} ion-content`) as HTMLElement & {
        scrollToBottom(ms: number): Promise<void>;
      };
      await content.scrollToBottom(0);
      // Looks again at every frame. The loop has no limit of its own, so `rows` must be a count
      // the fixture can fill.
      while (document.querySelectorAll(selector).length < target)
        await new Promise((done) => requestAnimationFrame(done));
    },
    { target: rows, selector: list.cards, screen: list.screen },
  );
}

/**
 * Returns once the button is clicked, without waiting for what follows; the caller's next locator
 * does that waiting.
 */
async function givePin(page: Page): Promise<void> {
  await page
    .locator('app-authantication-for-wallet ion-input[name="ewalletPassword"] input')
    .fill(demoTransactionPasswords.epin);
  await page.locator('app-authantication-for-wallet ion-button.login').click();
}

const lists: LongList[] = [
  {
    name: 'voucher picker',
    screen: 'app-epin-vouchers',
    cards: 'app-epin-vouchers app-voucher-card',
    fixture: {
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
    },
    open: async (page) => {
      await page.goto('/#/epin-place-order');
      await givePin(page);
      await page.locator('button.add-voucher').click();
    },
  },
  {
    name: 'pin report',
    screen: 'app-epin-report',
    cards: 'app-epin-report app-pin-card',
    fixture: {
      'EPinIssue/EpinReportByPinDetailsStatusWiseMemberMobileApp': {
        paged: {
          rows: stockRows((PAGES + 1) * 10 + 5),
          page: 'pageIndex',
          firstPage: 0,
          size: 'pageSize',
          wrap: 'dataTable',
          totalMember: 'rowTotal',
          plain: true,
        },
      },
    },
    open: async (page) => {
      await page.goto('/#/epin-report');
      await givePin(page);
    },
  },
];

export async function benchEpinLists(browser: Browser): Promise<string> {
  const lines: string[] = [];
  // One list at a time, so that the two runs do not compete for the CPU.
  for (const list of lists) lines.push(await benchList(browser, list));
  return lines.join('\n');
}

async function benchList(browser: Browser, list: LongList): Promise<string> {
  if (!existsSync(APP_DIR)) return `${list.name}: skipped (build the e2e configuration first)`;
  const server = await startAppServer('e2e', APP_DIR, 0);
  try {
    const table = list.fixture;
    // The rows must be in place before the screen opens and asks for its first page.
    const sent = await fetch(`${server.url}__fixtures`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(table),
    });
    if (!sent.ok) throw new Error(`dev-backend refused the fixture: ${await sent.text()}`);
    const page = await browser.newPage({ baseURL: server.url });
    await signIn(page);
    await list.open(page);
    // `nth` counts from zero: this is the tenth card, the last of the first page.
    await page.locator(list.cards).nth(9).waitFor();
    // Page 1 is already there, so this runs 49 times, waiting for 20, 30 and so on up to 500
    // cards.
    for (let loaded = 1; loaded < PAGES; loaded++) await nextPage(page, list, (loaded + 1) * 10);
    const shown = await page.locator(list.cards).count();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    // Slowed down only now, so that sign-in and the 49 pages before run at full speed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // ScriptDuration is a running total in seconds, so a time is the difference of two readings
    // times 1000: 2.50 then 2.54 gives 40 ms.
    const script = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration')!
        .value;
    const before = await script();
    // Counts from the cards really shown: 500 on screen makes the target 510.
    await nextPage(page, list, shown + 10);
    const scriptMs = ((await script()) - before) * 1000;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.close();
    return (
      `${list.name}, page ${PAGES + 1} after ${shown} cards, at 4x CPU slow-down: ` +
      `${scriptMs.toFixed(0)} ms of script (target ≤ 50 ms)`
    );
  } finally {
    // Runs after a failed step as well, so no server outlives its list.
    await server.stop();
  }
}
