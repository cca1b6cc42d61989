// `npm run speed`: the time from navigation to the first screen (the start page or a status screen)
// of the e2e build against dev-backend, in headless Chromium with the CPU slowed down 4 times, and
// in the same run the time of the routed reference: the smallest Ionic page on the same Angular,
// Ionic and zone.js as the one screen of Angular's router in Ionic's router outlet, as the app
// starts (built from scripts/speed-reference/). The app's target is within 1.0 times it. The
// same page without the router is timed in the same turns and printed for what it shows: what
// the router and the outlet alone cost. Runs alternate between the pages, so that all see the
// same machine load. Builds what is missing, starts dev-backend for the run and prints the times
// and the ratios of the medians beside the target; it does not fail on a slow run.
import {
  APPEND_TARGET_MS,
  type AppendList,
  IDWISE_LIST,
  ORDER_LIST,
  RECHARGE_TRANSACTIONS_LIST,
  SUBSCRIPTION_HISTORY_LIST,
  UPGRADE_HISTORY_LIST,
  measureListAppend,
} from './list-append-speed';
import { DEV_BACKEND_PORT, E2E_APP_PORT } from '../src/environments/settings';
import {
  APP_BUILD_ENV,
  APP_DIR,
  CPU_SLOWDOWN,
  REFERENCE_DIR,
  REFERENCE_SCREEN,
  ROUTED_REFERENCE_DIR,
  launchSpeedBrowser,
  median,
  portsFree,
  prepareBuild,
  serveReference,
  startBackend,
  timeFirstScreen,
  waitForBackend,
} from './e2e-backend';

const RUNS = 7;
/** The app's median within this many times the routed reference's. */
const TARGET_RATIO = 1.0;
const FIRST_SCREENS =
  'app-home, app-connection-lost, app-service-down, app-update-app, app-page-not-found';

interface Measured {
  app: number[];
  reference: number[];
  routedReference: number[];
  appends: { name: string; scriptMs: number; oldCardChanges: number }[];
}

/** The long paged lists whose next page is timed, by the name the report gives them. */
const APPEND_LISTS: [string, AppendList][] = [
  ['500 downline rows', IDWISE_LIST],
  ['1,000 recharge transactions', RECHARGE_TRANSACTIONS_LIST],
  ['300 subscriptions', SUBSCRIPTION_HISTORY_LIST],
  ['500 upgrades', UPGRADE_HISTORY_LIST],
  ['1,000 orders', ORDER_LIST],
];

async function measure(referenceUrl: string, routedReferenceUrl: string): Promise<Measured> {
  const browser = await launchSpeedBrowser();
  const app: number[] = [];
  const reference: number[] = [];
  const routedReference: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      app.push(await timeFirstScreen(browser, `http://localhost:${E2E_APP_PORT}/`, FIRST_SCREENS));
      reference.push(await timeFirstScreen(browser, referenceUrl, REFERENCE_SCREEN));
      routedReference.push(await timeFirstScreen(browser, routedReferenceUrl, REFERENCE_SCREEN));
    }
    const appends: Measured['appends'] = [];
    for (const [name, list] of APPEND_LISTS) {
      const measured = await measureListAppend(
        browser,
        `http://localhost:${E2E_APP_PORT}/`,
        `http://localhost:${DEV_BACKEND_PORT}`,
        CPU_SLOWDOWN,
        list,
      );
      appends.push({ name, ...measured });
    }
    return { app, reference, routedReference, appends };
  } finally {
    await browser.close();
  }
}

function report(name: string, times: number[]): void {
  const worst = Math.max(...times);
  console.log(`  ${name}: ${times.map((ms) => `${ms.toFixed(0)}`).join(', ')} ms`);
  console.log(`    median ${median(times).toFixed(0)} ms, worst ${worst.toFixed(0)} ms`);
}

async function main(): Promise<void> {
  prepareBuild(APP_DIR, ['--configuration', 'e2e'], APP_BUILD_ENV);
  prepareBuild(REFERENCE_DIR, ['speed-reference']);
  prepareBuild(ROUTED_REFERENCE_DIR, ['speed-reference-routed']);
  if (!(await portsFree())) {
    throw new Error(`port ${DEV_BACKEND_PORT} is busy (another dev-backend run?); try again later`);
  }
  const backend = startBackend();
  const reference = await serveReference(REFERENCE_DIR);
  const routedReference = await serveReference(ROUTED_REFERENCE_DIR);
  try {
    await waitForBackend();
    const times = await measure(reference.url, routedReference.url);
    console.log(`navigation to first screen, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} cold runs each:`);
    report('app', times.app);
    report(
      "routed reference (a minimal Ionic page as the one screen of the router in Ionic's outlet)",
      times.routedReference,
    );
    const ratio = median(times.app) / median(times.routedReference);
    console.log(
      `  app to routed reference ${ratio.toFixed(2)} ` +
        `(target ≤ ${TARGET_RATIO.toFixed(1)}${ratio > TARGET_RATIO ? ': OVER' : ''})`,
    );
    report('reference without the router (the same page alone)', times.reference);
    const routedRatio = median(times.routedReference) / median(times.reference);
    const appToPlain = median(times.app) / median(times.reference);
    console.log(
      `  routed reference to it ${routedRatio.toFixed(2)}, app to it ${appToPlain.toFixed(2)} ` +
        '(printed for what they show, no target)',
    );
    for (const { name, scriptMs, oldCardChanges } of times.appends) {
      console.log(
        `appending a page to ${name}, CPU ${CPU_SLOWDOWN}x slower: ${scriptMs.toFixed(0)} ms of script ` +
          `(target ≤ ${APPEND_TARGET_MS}${scriptMs > APPEND_TARGET_MS ? ': OVER' : ''}), ` +
          `${oldCardChanges} changes inside the rows already shown`,
      );
    }
  } finally {
    reference.server.close();
    routedReference.server.close();
    if (backend.pid) process.kill(-backend.pid, 'SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
