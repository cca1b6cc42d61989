// The my-downline drill-down's chart on a three-leg plan: 365 categories of eight series, then the
// time from an interval chip tap until the chart shows its reply, at 4x CPU slow-down, on the
// page's one chart. Needs the e2e build (`npx ng build --configuration e2e`).
import { existsSync } from 'node:fs';
import type { Browser, Page } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { demoDashboard, myDownlineGridText } from '../dev-backend/fixtures/dashboard';
import { signIn } from '../e2e/support/session';

const APP_DIR = 'dist/e2e/browser';
const DAYS = 365;
/** The columns of the first series ("Unconfirm Left"), as ECharts' SVG writes their colour. */
const FIRST_SERIES = 'path[fill="#FAAFAF"], path[fill="rgb(250,175,175)"]';

/** Until the dashboard has asked for every chart of the first section. */
async function waitForWalk(page: Page, url: string): Promise<void> {
  for (;;) {
    const sent = await (await page.request.get(`${url}__requests?action=MidSectionGraph`)).json();
    if ((sent as unknown[]).length >= 6) return;
    await page.waitForTimeout(50);
  }
}

function yearOfPoints(offset: number) {
  return Array.from({ length: DAYS }, (_, day) => {
    const point: Record<string, unknown> = { date: `D${day + 1}${offset ? '*' : ''}` };
    point['value'] = (day * 7 + offset) % 40;
    for (let n = 2; n <= 8; n++) point[`value${n}`] = (day * n + offset) % 40;
    return point;
  });
}

export async function benchDrillDown(browser: Browser): Promise<string> {
  if (!existsSync(`${APP_DIR}/index.html`))
    return 'drill-down chart: skipped (build the e2e app first)';
  const server = await startAppServer('e2e', APP_DIR, 0);
  try {
    const page = await browser.newPage({ baseURL: server.url });
    // The app's idle preloading alone fills the browser's default room for 250 timing entries;
    // the reply's entry, read below, must not be dropped.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));
    const reply = await page.request.post(`${server.url}__fixtures`, {
      data: {
        'Dashboard/QBDashboard': { payload: { ...demoDashboard, IsTrinary: 2 } },
        'Dashboard/MidSectionGrid': { payload: myDownlineGridText(1, 3) },
        // One year per sub-section the dashboard walks, then the chip's year.
        'Dashboard/MidSectionGraph': [
          ...Array.from({ length: 6 }, () => ({ payload: { graphList: yearOfPoints(0) } })),
          { payload: { graphList: yearOfPoints(1) } },
        ],
      },
    });
    if (!reply.ok()) throw new Error(await reply.text());
    await signIn(page);
    await page.goto('/#/dashboard');
    await page.locator('app-dashboard .section-header').first().click();
    await waitForWalk(page, server.url);
    const sub = page.locator('app-dashboard ion-accordion').first().locator('.sub-section');
    await sub.filter({ hasText: 'mydownline' }).click();
    const view = page.locator('app-dashboard-mydownline');
    await view.locator('ion-segment-button[value="GraphData"]').click();
    const svg = view.locator('app-chart svg');
    await svg.locator(FIRST_SERIES).first().waitFor({ state: 'attached' });
    await svg.evaluate(
      (element) => ((element as unknown as { benchMark: boolean }).benchMark = true),
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // No named functions inside: the page runs this code as it stands. The redraw is done when
    // the first series' columns have changed in the drawing.
    const ms = await view.evaluate(async (host, selector) => {
      const svg = host.querySelector('app-chart svg')!;
      const before = [...svg.querySelectorAll(selector)]
        .map((path) => path.getAttribute('d'))
        .join();
      const start = performance.now();
      const end = await new Promise<number>((done) => {
        const observer = new MutationObserver(() => {
          const now = [...svg.querySelectorAll(selector)]
            .map((path) => path.getAttribute('d'))
            .join();
          if (now === before) return;
          observer.disconnect();
          done(performance.now());
        });
        observer.observe(svg, { subtree: true, childList: true, attributes: true });
        (host.querySelectorAll('.interval-chips ion-chip')[4] as HTMLElement).click();
      });
      const replies = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('MidSectionGraph')) as PerformanceResourceTiming[];
      return { total: end - start, reply: (replies.at(-1)?.responseEnd ?? start) - start };
    }, FIRST_SERIES);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const same = await svg.evaluate(
      (element) => (element as unknown as { benchMark?: boolean }).benchMark === true,
    );
    const charts = await view.locator('app-chart svg').count();
    return (
      `drill-down chart, ${DAYS} categories of 8 series: drawn ${(ms.total - ms.reply).toFixed(0)} ms ` +
      `after its reply, ${ms.total.toFixed(0)} ms after the chip tap, at 4x CPU (target ≤ 150 ms); ` +
      `${charts} chart, ${same ? 'the same' : 'a new'} drawing surface`
    );
  } finally {
    await server.stop();
  }
}
