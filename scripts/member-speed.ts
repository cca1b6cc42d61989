// `npm run speed:member`: what a member waits for, in headless Chromium with the CPU slowed down 4
// times and a cold context each run, beside the routed reference (the minimal Ionic page as the one
// screen of Angular's router in Ionic's outlet, built from scripts/speed-reference/) timed in the
// same turns: the app's first screen; a signed-in member's cold start onto the dashboard until its
// figures are drawn; each hop from the dashboard (a tap, or the address changed as a tap does) to
// the screens the dashboard opens and to the heavy ones, until their rows are drawn; and the JS
// heap after opening and leaving 30 screens in turn, read as heapAfterLaps says. It prints each
// figure with its ratio to the reference and its target; it does not fail on a slow run.
import type { Browser, CDPSession, Page } from '@playwright/test';
import { startAppServer } from '../dev-backend/backend';
import { givePin, passEwalletGate } from '../e2e/support/gates';
import { signIn } from '../e2e/support/session';
import {
  APP_BUILD_ENV,
  APP_DIR,
  CPU_SLOWDOWN,
  REFERENCE_SCREEN,
  ROUTED_REFERENCE_DIR,
  launchSpeedBrowser,
  median,
  prepareBuild,
  serveReference,
  timeFirstScreen,
} from './e2e-backend';

/** Cold runs of the reference, the first screen and the cold start, in turn. */
const COLD_RUNS = 5;
/** Rounds over every hop, each in a fresh context. */
const HOP_ROUNDS = 3;
const HEAP_SCREENS = 30;

/** Targets, as ratios to the routed reference's first screen (the heap's as a growth). */
const FIRST_SCREEN_TARGET = 1.0;
const COLD_START_TARGET = 1.5;
const HOP_TARGET = 0.3;
const HEAP_GROWTH_TARGET = 0.1;

const FIRST_SCREENS =
  'app-home, app-connection-lost, app-service-down, app-update-app, app-page-not-found';
/** The dashboard's figures: the tiles' values, drawn together once its reply is prepared. */
const DASHBOARD_FIGURES = 'app-dashboard .tile .value';

/** One step through the app: a tap on an element, or the address changed as a tap does. */
interface Step {
  how: 'tap' | 'hash';
  /** The element tapped, or the address ("#/..."). */
  target: string;
  /** The screen is drawn once an element of this, with text (or a drawing), is on the top page. */
  drawn: string;
  /** The tap stays on the screen (opens a section) rather than opening another. */
  stays?: boolean;
}

/** A timed hop from the dashboard, after untimed steps that lead to where it starts. */
interface Hop extends Step {
  name: string;
  before?: Step[];
}

// By place among all tiles: a tile that opens nothing is a <div>, one that opens a screen a <button>.
const tile = (place: number) => `app-dashboard .tiles > .tile:nth-child(${place})`;
const section = (place: number) => `app-dashboard ion-accordion:nth-of-type(${place})`;

function tileHop(name: string, place: number, drawn: string): Hop {
  return { name, how: 'tap', target: tile(place), drawn };
}

/** A sub-section row tapped once its section's header tap has started (and ended) its walks. */
function subSectionHop(name: string, sectionPlace: number, row: number, drawn: string): Hop {
  const rows = `${section(sectionPlace)} ion-item.sub-section`;
  return {
    name,
    how: 'tap',
    target: `${rows}:nth-of-type(${row})`,
    drawn,
    before: [
      {
        how: 'tap',
        target: `${section(sectionPlace)} ion-item.section-header`,
        drawn: rows,
        stays: true,
      },
    ],
  };
}

function addressHop(name: string, address: string, drawn: string): Hop {
  return { name, how: 'hash', target: `#/${address}`, drawn };
}

/** The way to a product: the category list, then a category's products. */
const TO_CATEGORY_LIST: Step = {
  how: 'hash',
  target: '#/category-list',
  drawn: 'app-category-list app-categories .name',
};
const TO_PRODUCT_LISTING: Step = {
  how: 'tap',
  target: 'app-category-list app-categories .pictures',
  drawn: 'app-product-listing app-product-list-item',
};

const DRILL_DOWN_LINES = 'app-drill-down-line';
const REPORT_CARDS = 'app-report-card';
const TREE_NODES = 'app-tree-element .name';
const STATEMENT_ROWS = 'app-statement-row';
const SHOWN_CHART = 'ion-card.chart-card:not([hidden]) app-chart svg';

/**
 * Every screen the dashboard opens (its tiles with a route, the bell, every sub-section of the
 * demo member's sections), then the heavy ones; tiles and sections by their place in the e2e
 * scenario's dashboard.
 */
const HOPS: Hop[] = [
  tileHop('my-downline report (tile)', 2, `app-mydownline-report ${REPORT_CARDS}`),
  tileHop('commission ledger (tile)', 3, 'app-commission-ledger .ledger-card'),
  tileHop('KYC upload (tile)', 4, 'app-kyc-upload .kyc-card'),
  tileHop('award details (tile)', 5, 'app-award-details .award-card'),
  tileHop('e-pin report (tile)', 6, 'app-epin-report app-pin-card'),
  tileHop('wallet statement (tile)', 7, `app-wallet-account-statement ${STATEMENT_ROWS}`),
  tileHop('add-money report (tile)', 8, 'app-add-money-report app-add-money-row'),
  tileHop('encashment report (tile)', 9, 'app-encash-report app-encash-row'),
  tileHop('profile editing (tile)', 12, 'app-edit-profile .member-name'),
  {
    name: 'notifications (bell)',
    how: 'tap',
    target: 'app-dashboard button.bell',
    drawn: 'app-notification app-notification-row',
  },
  subSectionHop('member status', 1, 1, 'app-member-status .status-card'),
  subSectionHop('my downline (section)', 1, 2, `app-dashboard-mydownline ${DRILL_DOWN_LINES}`),
  subSectionHop(
    'generation downline (section)',
    1,
    3,
    `app-dashboard-mygenerationdownline ${DRILL_DOWN_LINES}`,
  ),
  subSectionHop('upgrades (section)', 1, 4, `app-dashboard-upgrade ${DRILL_DOWN_LINES}`),
  subSectionHop('ranks (section)', 1, 5, `app-dashboard-rank ${DRILL_DOWN_LINES}`),
  // The chart in its card once the card is shown: a chart waiting out of sight is not drawn yet.
  subSectionHop('e-pin chart (section)', 1, 6, `app-dashboard-epindetailchart ${SHOWN_CHART}`),
  subSectionHop('order status (section)', 2, 1, `app-dashboard-orderstatus ${DRILL_DOWN_LINES}`),
  subSectionHop(
    'return requests (section)',
    2,
    2,
    `app-dashboard-returnrequest ${DRILL_DOWN_LINES}`,
  ),
  subSectionHop('member payout (section)', 3, 1, `app-dashboard-memberpayout ${DRILL_DOWN_LINES}`),
  addressHop('binary tree', 'tree-view', `app-tree-view ${TREE_NODES}`),
  addressHop('trinary tree', 'trinary-tree-view', `app-trinary-tree-view ${TREE_NODES}`),
  addressHop('generation tree', 'generation-tree', `app-generation-tree ${TREE_NODES}`),
  addressHop(
    'generation tree (adjusted)',
    'generation-tree-view-adj',
    `app-generation-tree-view-adj ${TREE_NODES}`,
  ),
  addressHop('matrix tree', 'matrix-tree', `app-matrix-tree ${TREE_NODES}`),
  addressHop(
    'ID-wise downline report',
    'idwise-downline-report',
    `app-idwise-downline-report ${REPORT_CARDS}`,
  ),
  addressHop(
    'generation downline report',
    'generation-downline',
    `app-generation-downline ${REPORT_CARDS}`,
  ),
  addressHop('my directs', 'my-direct', `app-my-direct ${REPORT_CARDS}`),
  addressHop(
    'generation level-wise count',
    'generation-level-wise-count',
    `app-generation-level-wise-count ${REPORT_CARDS}`,
  ),
  addressHop(
    'binary carry-forward report',
    'binary-carry-forward-report',
    'app-binary-carry-forward-report .carry-forward-card',
  ),
  addressHop(
    'credit-note statement',
    'wallet-account-statement-credit-note',
    `app-wallet-account-statement-credit-note ${STATEMENT_ROWS}`,
  ),
  addressHop(
    'cashback statement',
    'cashback-account-statement',
    `app-cashback-account-statement ${STATEMENT_ROWS}`,
  ),
  addressHop('news list', 'news-list', 'app-news-list button.news'),
  { name: 'category list', ...TO_CATEGORY_LIST },
  { name: 'product listing (from a category)', ...TO_PRODUCT_LISTING, before: [TO_CATEGORY_LIST] },
  {
    name: 'product page (from the listing)',
    how: 'tap',
    // The product's name is its opener; the picture is no control.
    target: 'app-product-listing app-product-list-item button.opener',
    drawn: 'app-product-details .final-price',
    before: [TO_CATEGORY_LIST, TO_PRODUCT_LISTING],
  },
];

/**
 * In the page, before the app: room for every timing entry (the idle preloading alone fills the
 * default 250), a count of the requests in flight, and the two helpers the run calls: `__step`
 * takes a step and gives the time to the frame after its screen is drawn, `__settled` waits until
 * nothing has been fetched, requested or added to the page for a while. Plain JavaScript text: a
 * function compiled here would carry helpers the page does not have.
 */
const PROBE = `
  performance.setResourceTimingBufferSize(100000);
  let inFlight = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    inFlight++;
    this.addEventListener('loadend', () => inFlight--, { once: true });
    return send.apply(this, args);
  };
  let lastChange = performance.now();
  new MutationObserver(() => (lastChange = performance.now())).observe(document, {
    childList: true,
    subtree: true,
  });
  const drawn = (selector) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        !element.closest('.ion-page-hidden') &&
        (element.textContent.trim() !== '' || element instanceof SVGElement),
    );
  window.__step = (how, target, selector) =>
    new Promise((resolve, reject) => {
      const start = performance.now();
      // Looked at in each frame: the first whose screen is drawn ends the step.
      const look = () => {
        if (!drawn(selector)) return requestAnimationFrame(look);
        clearTimeout(late);
        resolve(performance.now() - start);
      };
      if (how === 'hash') {
        location.hash = target;
      } else {
        // On the top page: a page left below it in the stack may hold the same elements.
        const element = [...document.querySelectorAll(target)].find(
          (candidate) => !candidate.closest('.ion-page-hidden'),
        );
        if (!element) return reject(new Error('nothing to tap at ' + target));
        element.click();
      }
      const late = setTimeout(() => reject(new Error(selector + ' was not drawn in 20 s')), 20000);
      requestAnimationFrame(look);
    });
  window.__settled = (quietMs) =>
    new Promise((resolve) => {
      let entries = -1;
      const check = () => {
        const now = performance.getEntriesByType('resource').length;
        const quiet = now === entries && inFlight === 0 && performance.now() - lastChange > quietMs;
        entries = now;
        if (quiet) resolve(undefined);
        else setTimeout(check, quietMs);
      };
      check();
    });
`;

type ProbedWindow = Window & {
  __step(how: Step['how'], target: string, drawn: string): Promise<number>;
  __settled(quietMs: number): Promise<void>;
};

const step = (page: Page, { how, target, drawn }: Step): Promise<number> =>
  page.evaluate(([h, t, d]) => (window as unknown as ProbedWindow).__step(h, t, d), [
    how,
    target,
    drawn,
  ] as [Step['how'], string, string]);

const settled = (page: Page, quietMs = 300): Promise<void> =>
  page.evaluate((ms) => (window as unknown as ProbedWindow).__settled(ms), quietMs);

/** A signed-in member's app on the dashboard with its figures, both password gates passed. */
async function memberOnDashboard(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await signIn(page);
  await page.addInitScript(PROBE);
  await page.goto(`${appUrl}#/dashboard`);
  await page.locator(DASHBOARD_FIGURES).first().waitFor();
  // The password gates stand before the e-wallet and e-pin screens' rows: passed once, as a
  // member does, they stay open for the run.
  await step(page, { how: 'hash', target: '#/wallet-account-statement', drawn: 'app-wallet-gate' });
  await passEwalletGate(page);
  await page.locator(`app-wallet-account-statement ${STATEMENT_ROWS}`).first().waitFor();
  await step(page, { how: 'hash', target: '#/epin-report', drawn: 'app-epin-gate' });
  await givePin(page);
  await page.locator('app-epin-report app-pin-card').first().waitFor();
  await step(page, { how: 'hash', target: '#/dashboard', drawn: DASHBOARD_FIGURES });
  // The lazy screens preload one per idle moment: what a member who looks at the dashboard for
  // a while has.
  await settled(page, 1000);
  return { context, page, cdp };
}

/** Back through the history to the dashboard, drawn anew, and quiet. */
async function backToDashboard(page: Page, steps: number): Promise<void> {
  for (let back = 0; back < steps; back++) {
    await page.evaluate(() => history.back());
    await settled(page);
  }
  await page.locator(`${DASHBOARD_FIGURES}`).first().waitFor();
  await settled(page);
}

/** Takes a hop's steps from the dashboard; the hop's own time, then back to the dashboard. */
async function takeHop(page: Page, hop: Hop): Promise<number> {
  for (const before of hop.before ?? []) {
    await step(page, before);
    await settled(page);
  }
  const took = await step(page, hop);
  await settled(page);
  const screensOpened = [...(hop.before ?? []), hop].filter((taken) => !taken.stays).length;
  await backToDashboard(page, screensOpened);
  return took;
}

async function hopRound(browser: Browser, appUrl: string): Promise<number[]> {
  const { context, page, cdp } = await memberOnDashboard(browser, appUrl);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (const hop of HOPS) times.push(await takeHop(page, hop));
    return times;
  } finally {
    await context.close();
  }
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize;
}

/**
 * The heap after a collection, in one session: once the first screen has been left, once 30
 * screens have been opened and left in turn (the warm-up lap), and once the same 30 have been
 * opened and left again. The check compares the second lap's end with the first's. The first lap
 * is each screen's first use, as in every member's session: its code, compiled templates, label
 * groups and the shell's caches stay for the run, and that is no leak. A screen that leaves
 * something behind on every visit (a timer, a subscription, a chart, its rows) grows the heap in
 * the second lap as much as in the first, so it still shows there. The first lap's growth is
 * printed beside it, for what it shows.
 */
async function heapAfterLaps(
  browser: Browser,
  appUrl: string,
): Promise<{ firstScreen: number; warm: number; last: number }> {
  const { context, page, cdp } = await memberOnDashboard(browser, appUrl);
  try {
    await cdp.send('HeapProfiler.enable');
    let firstScreen = 0;
    let warm = 0;
    for (let screen = 0; screen < 2 * HEAP_SCREENS; screen++) {
      await takeHop(page, HOPS[(screen % HEAP_SCREENS) % HOPS.length]);
      if (screen === 0) firstScreen = await usedHeap(cdp);
      if (screen === HEAP_SCREENS - 1) warm = await usedHeap(cdp);
    }
    return { firstScreen, warm, last: await usedHeap(cdp) };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

function ratioLine(
  name: string,
  times: number[],
  reference: number,
  target: number,
  width = 0,
): void {
  // Judged as printed, so that a ratio shown as the target is not marked over it.
  const ratio = Number((median(times) / reference).toFixed(2));
  const verdict = `target ≤ ${target.toFixed(1)}x${ratio > target ? ': OVER' : ''}`;
  const runs = times.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `  ${name.padEnd(width)} median ${ms(median(times)).padStart(8)}, ` +
      `${ratio.toFixed(2)}x the reference (${verdict}); runs ${runs}`,
  );
}

async function main(): Promise<void> {
  prepareBuild(APP_DIR, ['--configuration', 'e2e'], APP_BUILD_ENV);
  prepareBuild(ROUTED_REFERENCE_DIR, ['speed-reference-routed']);
  // The app and its back end on a free port of their own, beside anyone else's runs.
  const app = await startAppServer('e2e', APP_DIR, 0);
  const reference = await serveReference(ROUTED_REFERENCE_DIR);
  const browser = await launchSpeedBrowser();
  try {
    const referenceTimes: number[] = [];
    const firstScreen: number[] = [];
    const coldStart: number[] = [];
    const timeReference = async () =>
      referenceTimes.push(await timeFirstScreen(browser, reference.url, REFERENCE_SCREEN));
    for (let run = 0; run < COLD_RUNS; run++) {
      await timeReference();
      firstScreen.push(await timeFirstScreen(browser, app.url, FIRST_SCREENS));
      coldStart.push(
        await timeFirstScreen(browser, `${app.url}#/dashboard`, DASHBOARD_FIGURES, signIn),
      );
    }
    const ref = () => median(referenceTimes);
    console.log(`What a member waits for, CPU ${CPU_SLOWDOWN}x slower, a cold context each run:`);
    console.log(
      `  routed reference's first screen: median ${ms(ref())}; runs ` +
        referenceTimes.map((t) => t.toFixed(0)).join(', '),
    );
    ratioLine("the app's first screen", firstScreen, ref(), FIRST_SCREEN_TARGET);
    ratioLine(
      'signed-in cold start onto the dashboard, figures drawn',
      coldStart,
      ref(),
      COLD_START_TARGET,
    );

    const hopTimes: number[][] = HOPS.map(() => []);
    for (let round = 0; round < HOP_ROUNDS; round++) {
      await timeReference();
      (await hopRound(browser, app.url)).forEach((took, hop) => hopTimes[hop].push(took));
    }
    console.log(
      `hops from the dashboard until the rows are drawn, ${HOP_ROUNDS} rounds, against the ` +
        `reference's median over all its ${referenceTimes.length} runs, ${ms(ref())}:`,
    );
    const width = Math.max(...HOPS.map((hop) => hop.name.length)) + 1;
    HOPS.forEach((hop, index) => ratioLine(hop.name, hopTimes[index], ref(), HOP_TARGET, width));

    const heap = await heapAfterLaps(browser, app.url);
    const growth = heap.last / heap.warm - 1;
    const firstUse = heap.warm / heap.firstScreen - 1;
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
    const percent = (part: number) => `${part >= 0 ? '+' : ''}${(part * 100).toFixed(1)}%`;
    console.log(
      `JS heap after a collection, ${HEAP_SCREENS} screens opened and left in turn, twice: ` +
        `${mb(heap.last)} after the second lap against ${mb(heap.warm)} after the first, ` +
        `${percent(growth)} ` +
        `(target ≤ ${HEAP_GROWTH_TARGET * 100}%${growth > HEAP_GROWTH_TARGET ? ': OVER' : ''}); ` +
        `the first lap, each screen's first use: ${percent(firstUse)} from ` +
        `${mb(heap.firstScreen)} after the first screen`,
    );
  } finally {
    await browser.close();
    reference.server.close();
    await app.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
