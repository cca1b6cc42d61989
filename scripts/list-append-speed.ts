// Part of `npm run speed`: the cost of appending a page to a long paged list. With 500 rows of
// the ID-wise downline report (or 1,000 recharge transactions, 300 subscriptions, 500 upgrades,
// 1,000 orders) on screen and the CPU slowed down 4 times, it asks for one more page by scrolling to the end and measures the script time until
// the next page's rows are drawn; on the page after it counts the DOM changes made inside the
// rows already shown (none when they do not render again).
import type { Browser } from '@playwright/test';
import { demoOrders, orderListPage } from '../dev-backend/fixtures/orders';
import { demoUpgradeHistory } from '../dev-backend/fixtures/upgrade';
import type { FixtureReply, RecordedRequest } from '../dev-backend/types';
import { signIn } from '../e2e/support/session';

export const APPEND_TARGET_MS = 50;

/** A paged list to measure: its route, screen and row elements, and the fixture that fills it. */
export interface AppendList {
  route: string;
  screen: string;
  rowTag: string;
  shown: number;
  fixture: (rows: number) => Record<string, unknown>;
}

/** The ID-wise downline report, 500 rows shown. */
export const IDWISE_LIST: AppendList = {
  route: 'idwise-downline-report',
  screen: 'app-idwise-downline-report',
  rowTag: 'app-report-card',
  shown: 500,
  fixture: (count) => ({
    'MyNetwork/IDWiseDownline': { paged: { rows: rowsOf(count), start: 'start' } },
  }),
};

/** The recharge transactions, asked by page number, 1,000 rows shown. */
export const RECHARGE_TRANSACTIONS_LIST: AppendList = {
  route: 'my-transctions',
  screen: 'app-my-transctions',
  rowTag: 'app-transaction-row',
  shown: 1000,
  fixture: (count) => ({
    'RechargeApp/GetMyTransaction': {
      paged: {
        rows: Array.from({ length: count }, (_, i) => ({
          TxnName: `Recharge number ${i}`,
          TotalAmount: (100 + i).toFixed(2),
          Status: String((i % 3) + 1),
          PurchaseDate: '05-Mar-2024 10:15',
          OperatorLogo: '',
        })),
        page: 'startIndex',
        firstPage: 0,
        size: 'recordCount',
        wrap: 'dataTable',
        totalMember: 'c',
      },
    },
  }),
};

/** The subscription history, asked by page number, 300 cards shown (keyed by `Guid`). */
export const SUBSCRIPTION_HISTORY_LIST: AppendList = {
  route: 'subscription-history',
  screen: 'app-subscription-history',
  rowTag: 'app-history-card',
  shown: 300,
  fixture: (count) => ({
    'Subscription/GetSubscriptionHistory': {
      paged: {
        rows: Array.from({ length: count }, (_, i) => ({
          Guid: `0b7e4c2a-9d1f-4a6b-8c3e-${String(100000000000 + i)}`,
          Product: { Name: `Subscribed product ${i}`, Price: 54 },
          PictureModel: { ImageUrl: 'assets/logo.png' },
          DaysSelected: ['1,2,3,4,5,6,0', '1,2,3,4,5', '6,0', '1,3,5'][i % 4],
          Quantity: 1 + (i % 3),
          SubtotalInclTaxString: `₹${(54 * (i + 1)).toFixed(2)}`,
          DeliveryInclTaxString: '₹50.00',
          TotalString: `₹${(54 * (i + 1) + 50).toFixed(2)}`,
          StartDateString: '05/03/2025',
          NoOfDeliveries: 5,
          StatusId: i % 9 ? 0 : 40,
        })),
        page: 's',
        firstPage: 0,
        size: 'a',
        wrap: 'CustomerSubscriptionModelList',
      },
    },
  }),
};

/** One reply a page, in turn: for lists whose reply holds the page deeper than `paged` reaches. */
function pageReplies(count: number, reply: (pageIndex: number) => FixtureReply): FixtureReply[] {
  return Array.from({ length: Math.ceil(count / 10) + 1 }, (_, pageIndex) => reply(pageIndex));
}

/** The upgrade history, `{rowTotal, dataTable}` pages by `startIndex`, 500 rows shown. */
export const UPGRADE_HISTORY_LIST: AppendList = {
  route: 'upgrade-detail',
  screen: 'app-upgrade-detail',
  rowTag: 'app-upgrade-row',
  shown: 500,
  fixture: (count) => {
    const rows = Array.from({ length: count }, (_, i) => ({
      ...demoUpgradeHistory[i % demoUpgradeHistory.length],
      UtId: 100000 - i,
    }));
    return {
      'MyDetails/UpgradeDetails': pageReplies(count, (page) => ({
        payload: { rowTotal: count, dataTable: rows.slice(page * 10, page * 10 + 10) },
      })),
    };
  },
};

/** The order list, plain `customerOrderList` pages by page index `startRowIndex`, 1,000 cards shown. */
export const ORDER_LIST: AppendList = {
  route: 'order-list',
  screen: 'app-order-list',
  rowTag: 'app-order-card',
  shown: 1000,
  fixture: (count) => {
    const orders = Array.from({ length: count }, (_, i) => ({
      ...demoOrders[i % demoOrders.length],
      Id: 200000 - i,
    }));
    return {
      'Orders/orders': pageReplies(count, (page) =>
        orderListPage(
          {
            query: [
              ['startRowIndex', String(page)],
              ['maximumRows', '10'],
            ],
          } as unknown as RecordedRequest,
          orders,
        ),
      ),
    };
  },
};

function rowsOf(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({
    Name: `member number ${i}`,
    ID: `TM${200000 + i}`,
    Status: i % 3 ? 'Paid' : 'Unpaid',
    LeftCount: i % 7,
    RightCount: i % 5,
    LeftPV: (i * 12.5).toFixed(2),
    RightPV: (i * 7.25).toFixed(2),
    OwnPV: 100,
    DownlineCount: i % 9,
  }));
}

async function scriptSeconds(cdp: { send(method: string): Promise<unknown> }): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
}

export async function measureListAppend(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  cpuSlowdown: number,
  list: AppendList = IDWISE_LIST,
): Promise<{ scriptMs: number; oldCardChanges: number }> {
  const { screen: SCREEN, shown: SHOWN, rowTag } = list;
  const fixture = list.fixture(SHOWN + 30);
  // A fresh start, so that lists answered a reply a call begin again at their first page.
  await fetch(`${backendUrl}/__reset`, { method: 'POST' });
  const sent = await fetch(`${backendUrl}/__fixtures`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fixture),
  });
  if (!sent.ok) throw new Error('dev-backend refused the list fixture');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await signIn(page);
    await page.goto(`${appUrl}#/${list.route}`);
    const cards = page.locator(`${SCREEN} ${rowTag}`);
    const scrollToEnd = () =>
      page
        .locator(`${SCREEN} ion-content`)
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
    for (let shown = 10; shown <= SHOWN; shown += 10) {
      await cards.nth(shown - 1).waitFor({ state: 'attached' });
      if (shown < SHOWN) await scrollToEnd();
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    // Waited for inside the page, so that no polling of the test driver counts as script.
    const appended = (count: number) =>
      page.evaluate(
        ({ screen, count, rowTag }) =>
          new Promise<void>((resolve) => {
            const content = document.querySelector(`${screen} ion-content`)!;
            const cards = content.getElementsByTagName(rowTag);
            new MutationObserver((_records, observer) => {
              if (cards.length < count) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve());
            }).observe(content, { childList: true });
            (content as HTMLIonContentElement).scrollToBottom(0);
          }),
        { screen: SCREEN, count, rowTag },
      );
    const before = await scriptSeconds(cdp);
    await appended(SHOWN + 10);
    const after = await scriptSeconds(cdp);

    await page.evaluate(
      ({ screen, rowTag }) => {
        const w = window as unknown as { __oldCardChanges: number };
        w.__oldCardChanges = 0;
        const content = document.querySelector(`${screen} ion-content`)!;
        const old = new Set(content.querySelectorAll(rowTag));
        new MutationObserver((records) => {
          for (const record of records) {
            const node = record.target;
            const element = node instanceof Element ? node : node.parentElement;
            const card = element?.closest(rowTag);
            if (card && old.has(card)) w.__oldCardChanges++;
          }
        }).observe(content, {
          subtree: true,
          childList: true,
          characterData: true,
          attributes: true,
        });
      },
      { screen: SCREEN, rowTag },
    );
    await appended(SHOWN + 20);
    const oldCardChanges = await page.evaluate(
      () => (window as unknown as { __oldCardChanges: number }).__oldCardChanges,
    );
    return { scriptMs: (after - before) * 1000, oldCardChanges };
  } finally {
    await context.close();
  }
}
