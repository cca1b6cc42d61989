/*
 * Checks the pages reached from the dashboard: the drill-downs behind its sub-sections and the
 * separate information pages. The drill-downs live on data handed over by the dashboard, so the
 * tests first open a section, wait for its grid and graph requests, and then compare request
 * counts to see which taps go to the server. The information pages fetch for themselves and send
 * along the dashboard settings, taken from the address or from what the app holds. Replies are
 * replaced through backend fixtures, which have to be in place before the request they answer.
 */
import type { Locator, Page } from '@playwright/test';
import {
  demoDashboard,
  demoDashboardSettings,
  demoRecentJoinings,
  myDownlineGridText,
} from '../dev-backend/fixtures/dashboard';
import { labelText } from '../dev-backend/labels';
import { expect, test } from './fixtures';
import type { Backend } from './support/backend';
import { signIn } from './support/session';
import { openSection } from './support/dashboard-section';

const S = 'dashboardsettings.';
/**
 * A sub-section is asked for by this prefix with its own name joined on, so mydownline is
 * requested as dashboardsettings.newnewmembermidsectionmembermydownline.
 */
const MEMBER = S + 'newnewmembermidsectionmember';
const sections = demoDashboard.DashboardMidSectionInfoList.DashboardMidSectionInfoList;

/** Opens a section of the dashboard, waits until its walks have asked for every sub-section. */
async function walkSection(
  page: Page,
  backend: Backend,
  index: number,
  wanted = sections[index].SubSection.length,
  before?: () => Promise<void>,
): Promise<void> {
  await signIn(page);
  // The hook runs after sign-in and before the dashboard opens, for tests that need the app to
  // have visited another page first.
  await before?.();
  await page.goto('/#/dashboard');
  const dashboard = page.locator('app-dashboard');
  await expect(dashboard.locator('.section-header')).toHaveCount(sections.length);
  await openSection(dashboard.locator('ion-accordion').nth(index));
  // Grids and graphs are requested separately, so both counts have to reach the wanted number. It
  // is a lower bound, and it covers all requests of the test so far. A caller whose fixtures end
  // the walk early must pass a smaller number, or the poll would time out.
  for (const action of ['MidSectionGrid', 'MidSectionGraph']) {
    await expect
      .poll(async () => (await backend.requests({ action })).length)
      .toBeGreaterThanOrEqual(wanted);
  }
}

/**
 * The name is matched as a part of the row's text, ignoring case, and the click needs exactly one
 * match. Thus mydownline does not also pick mygenerationdownline.
 */
async function openSubSection(page: Page, section: number, name: string): Promise<void> {
  await page
    .locator('app-dashboard ion-accordion')
    .nth(section)
    .locator('.sub-section')
    .filter({ hasText: name })
    .click();
}

/**
 * Taken before and after a tap, two of these snapshots show whether the page went to the server.
 */
const counts = async (backend: Backend) => ({
  grids: (await backend.requests({ action: 'MidSectionGrid' })).length,
  graphs: (await backend.requests({ action: 'MidSectionGraph' })).length,
});

/** A drill-down page shows the cards of its Grid view or the chart of its Graph view, never both. */
async function expectOnlyView(view: Locator, shown: 'grid' | 'graph'): Promise<void> {
  const [visible, hidden] =
    shown === 'grid' ? ['.grid-view', '.chart-card'] : ['.chart-card', '.grid-view'];
  await expect(view.locator(visible)).toBeVisible();
  // This also passes when the other view is not in the document at all, so the visible check
  // before it is what proves the page has rendered.
  await expect(view.locator(hidden)).toBeHidden();
}

test.describe('dashboard drill-downs', () => {
  test('my downline: hand-over without requests, views, measure and interval chips, the latest chip wins', async ({
    page,
    backend,
  }) => {
    await walkSection(page, backend, 0);
    // Taken once the section's requests have been made, so that whatever is added later comes from
    // the drill-down page itself.
    const before = await counts(backend);
    await openSubSection(page, 0, 'mydownline');
    await expect(page).toHaveURL(/#\/dashboard-mydownline$/);
    const view = page.locator('app-dashboard-mydownline');
    await expect(view.locator('.leg-card')).toHaveCount(2);
    await expect(view.locator('.period-card')).toHaveCount(2);
    await expect(view.locator('.leg-card').first().locator('.status')).toHaveText('Unconfirmed');
    // Two-leg plan, count: left, right and total only.
    await expect(view.locator('.leg-card').first().locator('app-drill-down-line')).toHaveCount(3);
    // The dashboard enabled BV but not PV.
    await expect(view.locator('.measure-chips .chip')).toHaveText(['Count', 'BV', 'Sale']);
    await expect(view.locator('.measure-chips .chip.selected')).toHaveText('Count');

    await expectOnlyView(view, 'grid');
    await view.locator('app-segment button[value="GraphData"]').click();
    await expectOnlyView(view, 'graph');
    await expect(view.locator('app-chart svg')).toBeVisible();
    await expect(view.locator('.interval-chips .chip.selected')).toHaveText('Today');
    await page.screenshot({ path: 'test-results/drilldown-mydownline-graph.png' });
    await view.locator('app-segment button[value="GridData"]').click();
    // Opening the page and switching to the graph and back used only the data handed over, so
    // neither count has moved.
    expect(await counts(backend)).toEqual(before);

    await view.locator('.measure-chips .chip', { hasText: 'BV' }).click();
    await expect.poll(async () => (await counts(backend)).grids).toBe(before.grids + 1);
    // The log is in order of arrival, so the last entry is the one the BV tap caused. Its o member
    // is itself JSON text and is parsed before comparing.
    const grid = (await backend.requests({ action: 'MidSectionGrid' })).at(-1)!;
    expect(JSON.parse(grid.deciphered['o'])).toEqual({
      SubSectionData: MEMBER + 'mydownline',
      BizType: 3,
    });
    // The graph request carries the same sub-section and measure as separate text members, so the
    // measure is '3' here where the grid has the number 3. The interval is still the initial
    // Today.
    const graph = (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!;
    expect([graph.deciphered['s'], graph.deciphered['a'], graph.deciphered['i']]).toEqual([
      MEMBER + 'mydownline',
      '3',
      'Today',
    ]);
    // The own line of BV, and the BV period cells.
    await expect(view.locator('.leg-card').first().locator('app-drill-down-line')).toHaveCount(4);
    // The period heading is a key no fetched group holds: asked for on its own, it reads as text.
    await expect(view.locator('.period-heading').first()).toHaveText(labelText('TodayBV'));
    await page.screenshot({ path: 'test-results/drilldown-mydownline-bv.png', fullPage: true });

    // A slow "Week" reply overtaken by "Month" is dropped.
    await backend.fixtures({
      'Dashboard/MidSectionGraph': [
        { payload: { graphList: [{ date: 'Stale week', value: 1 }] }, delayMs: 1500 },
        { payload: { graphList: [{ date: 'Fresh month', value: 2 }] } },
      ],
    });
    await view.locator('app-segment button[value="GraphData"]').click();
    await view.locator('.interval-chips .chip', { hasText: 'Week' }).click();
    await view.locator('.interval-chips .chip', { hasText: 'Month' }).click();
    const svg = view.locator('app-chart svg');
    await expect(svg.getByText('Fresh month')).toBeVisible();
    // Real time has to pass beyond the 1500 ms delay, so that the Week reply has arrived by now.
    // Checking at once would succeed even if the page went on to draw it.
    await page.waitForTimeout(1800);
    await expect(svg.getByText('Stale week')).toHaveCount(0);
    const month = (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!;
    // The interval changed but the measure did not: the request still names BV, the '3' seen
    // above.
    expect([month.deciphered['a'], month.deciphered['i']]).toEqual(['3', 'Month']);

    // An empty r shows "Server Error!" and keeps the chart.
    await backend.fixtures({ 'Dashboard/MidSectionGraph': { members: { r: '' } } });
    await view.locator('.interval-chips .chip', { hasText: 'Year' }).click();
    await expect(page.locator('ion-toast')).toContainText('Server Error!');
    await expect(svg.getByText('Fresh month')).toBeVisible();
  });

  test('three-leg plan: the middle line and the eight-series chart', async ({ page, backend }) => {
    await backend.fixtures({
      'Dashboard/QBDashboard': { payload: { ...demoDashboard, IsTrinary: 2 } },
      // The member status first, then the three-leg grid (the walk stops at the next one-part grid).
      'Dashboard/MidSectionGrid': [
        { payload: JSON.stringify({ columns: ['Status'], data: [] }) },
        { payload: myDownlineGridText(1, 3) },
      ],
    });
    // The middle-leg labels are not in the page's own label group: the downline report's
    // group, fetched first, has them.
    await walkSection(page, backend, 0, 3, async () => {
      await page.goto('/#/mydownline-report');
      // Waits until the report has asked for the group that holds the middle-leg label. The next
      // address differs only in its hash, so the app is not reloaded and keeps the labels it has.
      await expect
        .poll(async () =>
          (await backend.requests({ action: 'GetLabels' })).some((request) =>
            request.bodyText.includes('"middlecnt"'),
          ),
        )
        .toBe(true);
    });
    await openSubSection(page, 0, 'mydownline');
    const view = page.locator('app-dashboard-mydownline');
    await expect(
      view.locator('.leg-card').first().locator('app-drill-down-line.middle'),
    ).toHaveCount(1);
    await view.locator('app-segment button[value="GraphData"]').click();
    // Without the exact match a longer series name containing these words would be found as well,
    // and the check needs a single element.
    await expect(
      view.locator('app-chart svg').getByText('Confirm Middle', { exact: true }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/drilldown-mydownline-trinary.png' });
  });

  test('generation downline and member payout open from their sections', async ({
    page,
    backend,
  }) => {
    await walkSection(page, backend, 0);
    await openSubSection(page, 0, 'mygenerationdownline');
    const generation = page.locator('app-dashboard-mygenerationdownline');
    await expect(generation.locator('.totals-card')).toHaveCount(3);
    await expect(generation.locator('.totals-card').first().locator('.heading-name')).toHaveText(
      'Generation',
    );
    // This counts the lines of all period cards together. The first card alone has ten parts under
    // Sale, which is five lines of two parts.
    await expect(generation.locator('.periods-card app-drill-down-line')).toHaveCount(15);
    await expectOnlyView(generation, 'grid');
    await generation.locator('.measure-chips .chip', { hasText: 'Sale' }).click();
    // Sale figures show their first two "#" parts.
    await expect(generation.locator('.periods-card').first().locator('.part')).toHaveCount(10);
    await page.screenshot({ path: 'test-results/drilldown-generation-sale.png', fullPage: true });

    await page.goBack();
    const dashboard = page.locator('app-dashboard');
    await openSection(dashboard.locator('ion-accordion').nth(2));
    // The log still holds the requests of the first section, so the threshold builds on that
    // section's count; a bare 2 would be met before the payout section had asked for anything.
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGrid' })).length)
      .toBeGreaterThanOrEqual(sections[0].SubSection.length + 2);
    await openSubSection(page, 2, 'payout');
    const payout = page.locator('app-dashboard-memberpayout');
    await expect(payout.locator('.payout-card')).toHaveCount(3);
    await expect(payout.locator('.payout-card').first().locator('app-drill-down-line')).toHaveCount(
      5,
    );
    await expectOnlyView(payout, 'grid');
    await payout.locator('app-segment button[value="GraphData"]').click();
    await expectOnlyView(payout, 'graph');
    await expect(payout.locator('app-chart svg').getByText('Net Payable')).toBeVisible();
    await payout.locator('.interval-chips .chip', { hasText: 'Week' }).click();
    // The section's earlier graph requests are already in the log, so a last entry exists at once.
    // The poll waits until that entry is the one for Week.
    await expect
      .poll(
        async () => (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!.deciphered['i'],
      )
      .toBe('Week');
    const week = (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!;
    // Payout belongs to the commission section, so its key starts from the shared prefix and not
    // from the member one.
    expect([week.deciphered['s'], week.deciphered['a']]).toEqual([
      S + 'newcommissionmidsectionmemberpayout',
      '3',
    ]);
    await expect(payout.locator('app-chart svg').getByText('Sun')).toBeVisible();
    await page.screenshot({ path: 'test-results/drilldown-payout-week.png' });
  });

  test('a detail page opened by its address shows an empty page and asks for nothing', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/dashboard-mydownline');
    const view = page.locator('app-dashboard-mydownline');
    // The view switch proves that the page has rendered. Without this wait the checks for no cards
    // and no requests would pass on a page that had not loaded yet.
    await expect(view.locator('app-segment')).toBeVisible();
    await expect(view.locator('app-drill-down-card')).toHaveCount(0);
    expect(await counts(backend)).toEqual({ grids: 0, graphs: 0 });
  });
});

test.describe('dashboard information pages', () => {
  test('downline totals, forthcoming payouts and renewals send the query settings, else the app copy', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    const settings = JSON.stringify({ CustomerId: 1024, RenewSetting: true });
    // The settings are JSON with quotes and braces, so they are encoded for the address. The
    // request must carry the very same text, compared below as a string, so even the order of its
    // keys has to survive.
    await page.goto(
      `/#/dashboard-my-downline?page=totalDownline12&dashboardSetting=${encodeURIComponent(settings)}`,
    );
    const totals = page.locator('app-dashboard-my-downline');
    await expect(totals.locator('ion-item.figure')).toHaveCount(6);
    await expect(totals.locator('ion-item.figure .value').first()).toHaveText('23');
    const [downline] = await backend.requests({ action: 'getDownline' });
    expect(downline.deciphered['s']).toBe(settings);

    await page.goto('/#/dashboard-forth-coming-payouts-counts');
    const forthcoming = page.locator('app-dashboard-forth-coming-payouts-counts');
    await expect(forthcoming.locator('ion-item.figure')).toHaveCount(6);
    const [payouts] = await backend.requests({ action: 'GetForthComming' });
    // No dashboard has answered in this run of the app: the empty record.
    expect(payouts.deciphered['s']).toBe('{}');

    await page.goto('/#/dashboard');
    // The header shows that the dashboard has its answer, and with it the settings the app keeps.
    // The move to the renewals page changes only the hash, so the running app still has them to
    // send.
    await expect(page.locator('app-dashboard .section-header').first()).toBeVisible();
    await page.goto('/#/dashboard-renew-details');
    const renewals = page.locator('app-dashboard-renew-details');
    await expect(renewals.locator('.renewal')).toHaveCount(2);
    await expect(renewals.locator('.renewal').first()).toContainText('Renewal Amount');
    const [renew] = await backend.requests({ action: 'GetRenewDetails' });
    expect(JSON.parse(renew.deciphered['s'])).toEqual(demoDashboardSettings);
    await page.screenshot({ path: 'test-results/info-renewals.png' });
  });

  test('a long figure wraps at the end and leaves its name in view', async ({ page, backend }) => {
    const long = '1,234,567,890.00 carried forward from the earlier payout periods';
    await backend.fixtures({
      'Dashboard/getDownline': {
        payload: {
          BinaryDownlineListTotal: {
            dataTableBinaryDownlineTotal: [{ DownlineCount: long, MDD_LeftCnt: 4 }],
          },
        },
      },
      'Dashboard/GetForthComming': {
        payload: { appForthComingPayout: [{ NextPayoutAmount: long, Pairs: 2 }] },
      },
    });
    await signIn(page);
    for (const [address, screen] of [
      ['/#/dashboard-my-downline?page=totalDownline12', 'app-dashboard-my-downline'],
      ['/#/dashboard-forth-coming-payouts-counts', 'app-dashboard-forth-coming-payouts-counts'],
    ]) {
      await page.goto(address);
      const figure = page.locator(`${screen} ion-item.figure`).first();
      await expect(figure.locator('.value')).toHaveText(long);
      // The text sets the least width the name may have, at 5 pixels a character: a name of 14
      // characters must be wider than 70. It is trimmed because template whitespace would raise
      // that limit.
      const nameText = await figure.locator('ion-label').textContent();
      // Read once the screen is laid out: the text can be in place a frame before the item's own
      // layout is (a loaded machine showed a name of width 0).
      await expect(async () => {
        // All three boxes are measured afresh on each attempt, so a retry never compares an old
        // position with a new one.
        const [item, name, value] = await Promise.all(
          [figure, figure.locator('ion-label'), figure.locator('.value')].map((part) =>
            part.evaluate((element) => {
              const box = element.getBoundingClientRect();
              // The numbers are copied into a plain object because the result has to be serialised
              // on its way from the page to the test.
              return { left: box.left, right: box.right, width: box.width, height: box.height };
            }),
          ),
        );
        // The whole name shows on one line at the start; the value wraps on lines of its own beside it.
        expect(name.width, screen).toBeGreaterThan((nameText ?? '').trim().length * 5);
        expect(name.left - item.left, screen).toBeLessThan(40);
        expect(value.left, screen).toBeGreaterThan(name.right);
        expect(value.right, screen).toBeLessThanOrEqual(item.right);
        // A value taller than the one-line name has wrapped; one cut off or kept on a single line
        // would not be.
        expect(value.height, screen).toBeGreaterThan(name.height);
      }).toPass({ timeout: 5000 });
      await page.screenshot({ path: `test-results/info-long-figure-${screen}.png` });
    }
  });

  test('recent joinings with their pictures, and the current business without a request', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/dashboard-recent-joining');
    const joinings = page.locator('app-dashboard-recent-joining');
    await expect(joinings.locator('.joining')).toHaveCount(demoRecentJoinings.length);
    const first = joinings.locator('.picture img').first();
    await expect(first).toHaveAttribute('src', /\/pages\/member-pictures\/1\.svg$/);
    // An image that is still loading or has failed has a natural width of 0, so this proves that
    // the picture arrived and not just that its address is set.
    await expect
      .poll(() => first.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await expect(joinings.locator('.picture img').last()).toHaveAttribute(
      'src',
      'assets/user/1.jpg',
    );
    await page.screenshot({ path: 'test-results/info-recent-joining.png' });

    // Labels aside (a key no group holds is asked for on its own), the page sends nothing.
    const calls = async () =>
      (await backend.requests()).filter((request) => request.action !== 'GetLabels').length;
    const sent = await calls();
    await page.goto('/#/dashboard-current-business');
    // The page must be fully shown before the calls are counted again, or a request it sends while
    // loading could be missed.
    await expect(page.locator('app-dashboard-current-business .business')).toHaveCount(5);
    await expect(page.locator('app-dashboard-current-business .title-zone')).toContainText(
      'Current Business',
    );
    expect(await calls()).toBe(sent);
  });

  test('an empty r shows its e, an error text shows itself, each in place of the figures', async ({
    page,
    backend,
  }) => {
    // Two ways to fail: the renewals come with an empty r, while the payouts bring a record
    // together with an error text. In the second case the error has to win over the record.
    await backend.fixtures({
      'Dashboard/GetRenewDetails': { members: { r: '' }, error: 'Renewals are paused' },
      'Dashboard/GetForthComming': {
        payload: { appForthComingPayout: [{ A: 1 }] },
        error: 'Payouts are closed',
      },
    });
    await signIn(page);
    await page.goto('/#/dashboard-renew-details');
    await expect(page.locator('ion-toast')).toContainText('Renewals are paused');
    await expect(page.locator('app-dashboard-renew-details .load-failure')).toContainText(
      'Renewals are paused',
    );
    await page.goto('/#/dashboard-forth-coming-payouts-counts');
    // The toast of the renewals page may still be open, so the newest one is read.
    await expect(page.locator('ion-toast').last()).toContainText('Payouts are closed');
    await expect(
      page.locator('app-dashboard-forth-coming-payouts-counts .load-failure'),
    ).toContainText('Payouts are closed');
  });
});
