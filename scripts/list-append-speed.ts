// Part of `npm run speed`: the cost of appending a page to a long paged list. With 500 rows of
// the ID-wise downline report on screen and the CPU slowed down 4 times, it asks for one more
// page by scrolling to the end and measures the script time until the 510th card is drawn; on the
// next page it counts the DOM changes made inside the cards already shown (none when they do not
// render again).
import type { Browser } from '@playwright/test';
import { signIn } from '../e2e/support/session';

export const APPEND_TARGET_MS = 50;
const SHOWN = 500;
const SCREEN = 'app-idwise-downline-report';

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
): Promise<{ scriptMs: number; oldCardChanges: number }> {
  const fixture = {
    'MyNetwork/IDWiseDownline': { paged: { rows: rowsOf(SHOWN + 30), start: 'start' } },
  };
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
    await page.goto(`${appUrl}#/idwise-downline-report`);
    const cards = page.locator(`${SCREEN} app-report-card`);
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
        ({ screen, count }) =>
          new Promise<void>((resolve) => {
            const content = document.querySelector(`${screen} ion-content`)!;
            const cards = content.getElementsByTagName('app-report-card');
            new MutationObserver((_records, observer) => {
              if (cards.length < count) return;
              observer.disconnect();
              requestAnimationFrame(() => resolve());
            }).observe(content, { childList: true });
            (content as HTMLIonContentElement).scrollToBottom(0);
          }),
        { screen: SCREEN, count },
      );
    const before = await scriptSeconds(cdp);
    await appended(SHOWN + 10);
    const after = await scriptSeconds(cdp);

    await page.evaluate((screen) => {
      const w = window as unknown as { __oldCardChanges: number };
      w.__oldCardChanges = 0;
      const content = document.querySelector(`${screen} ion-content`)!;
      const old = new Set(content.querySelectorAll('app-report-card'));
      new MutationObserver((records) => {
        for (const record of records) {
          const node = record.target;
          const element = node instanceof Element ? node : node.parentElement;
          const card = element?.closest('app-report-card');
          if (card && old.has(card)) w.__oldCardChanges++;
        }
      }).observe(content, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    }, SCREEN);
    await appended(SHOWN + 20);
    const oldCardChanges = await page.evaluate(
      () => (window as unknown as { __oldCardChanges: number }).__oldCardChanges,
    );
    return { scriptMs: (after - before) * 1000, oldCardChanges };
  } finally {
    await context.close();
  }
}
