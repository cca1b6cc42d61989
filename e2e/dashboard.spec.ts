/*
 * Drives the member dashboard and the notification list in a browser, against a test back end
 * whose replies can be swapped and whose requests are recorded. The tests sign in, go to a hash
 * address, wait for a screen to show what was loaded, and then compare screen and recorded
 * requests. Expected counts and names come largely from the demo fixture objects, so a changed
 * fixture moves both sides; some figures are written out and have to be changed by hand.
 * Replacement replies are set before the step that makes the app ask for them.
 */
import type { Page } from '@playwright/test';
import { demoDashboard, demoNotifications } from '../dev-backend/fixtures/dashboard';
import { expect, test } from './fixtures';
import { signIn } from './support/session';
import { openSection } from './support/dashboard-section';

const S = 'dashboardsettings.';
/**
 * Built from S, so that MEMBER plus a suffix is a full sub-section name as the back end spells it.
 * The walk test compares such names with SubSectionName and with the `s` field of a graph request.
 */
const MEMBER = S + 'newnewmembermidsectionmember';

/**
 * Signs in, opens the dashboard and waits until the customer's name from the demo reply stands in
 * the name box. Callers may therefore use the tiles and the bell at once. A test that replaces the
 * dashboard's reply cannot use this helper, because the name it waits for comes from the demo one.
 */
async function openDashboard(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/#/dashboard');
  await expect(page.locator('app-dashboard .name-box')).toHaveText(demoDashboard.CustomerName);
}

/**
 * A locator is looked up anew at each use, so it stays valid after a reload or a way back to the
 * dashboard.
 */
const dashboard = (page: Page) => page.locator('app-dashboard');

test.describe('member dashboard', () => {
  test("a start on the dashboard's address names its files as module preloads, another start does not", async ({
    page,
  }) => {
    // `count()` answers at once and waits for nothing, so both calls come after the screen in
    // question is seen to be there.
    const modulePreloads = () => page.locator('head link[rel="modulepreload"]').count();
    await signIn(page);
    await page.goto('/#/home');
    await expect(page.locator('app-home')).toBeVisible();
    const atHome = await modulePreloads();

    // Leaving for a blank page makes the next address a real start. From `/#/home` to
    // `/#/dashboard` only the part after the hash would change, the browser would keep the same
    // document, and its head would still be the one counted at home.
    await page.goto('about:blank');
    await page.goto('/#/dashboard');
    await expect(page.locator('app-dashboard .name-box')).toHaveText(demoDashboard.CustomerName);
    // At least two links more than at home: with 3 there, 4 would fail and 5 would pass.
    expect(await modulePreloads()).toBeGreaterThan(atHome + 1);
  });

  test('neither the start nor a tap to another screen fetches a tab icon', async ({ page }) => {
    // The browser fetches and decodes the page's icon anew at every change of address.
    const icons: string[] = [];
    // A DevTools protocol session exists in Chromium-based browsers only, so this test cannot run
    // in another engine. The listener is in place before `openDashboard`, so that the requests of
    // the start itself are seen too.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.requestWillBeSent', ({ request }) => {
      // Only the path is tested, so a query that mentions an icon does not count. A path ending in
      // `.ico` matches by the first half, a favicon of another file type by the second.
      if (/\.ico$|favicon/i.test(new URL(request.url).pathname)) icons.push(request.url);
    });
    await openDashboard(page);
    await dashboard(page).locator('.bell').click();
    await expect(page.locator('app-notification .notification').first()).toBeVisible();
    // Going back is one more change of address, after the start and the tap on the bell, and the
    // list of icons is read only once the dashboard shows again.
    await page.goBack();
    await expect(dashboard(page).locator('.name-box')).toBeVisible();
    expect(icons).toEqual([]);
  });

  test('while the next screen slides in, a tap reaches neither screen, and the dashboard stays as it was', async ({
    page,
  }) => {
    await openDashboard(page);
    await expect(dashboard(page).locator('.bell')).toBeVisible();
    // Read in each frame from the tap on the bell until the change of page has ended.
    const frames = await page.evaluate(async () => {
      // This function runs inside the page, so it can use neither locators nor variables of the
      // test, and what it returns must be plain data. Tap and frame loop sit in one call because a
      // round trip to the browser for each reading could miss frames of a short transition.
      const outlet = document.querySelector('ion-router-outlet')!;
      const dashboardPage = document.querySelector<HTMLElement>('app-dashboard')!;
      const bell = dashboardPage.querySelector<HTMLElement>('.bell')!;
      // Measured before the tap, while the dashboard is at rest. The later hit tests then ask
      // about the same point of the screen, even when the bell's own page is moving.
      const box = bell.getBoundingClientRect();
      // A DOM click runs its handlers straight away, with none of the waiting that a locator's
      // click does, so the first frame read below is the first one after the tap.
      bell.click();
      const seen: { shielded: boolean; hit: string; dashboard: string }[] = [];
      // The cap of 300 frames, about five seconds at 60 frames a second, ends the loop if the
      // shield does not appear or does not go away.
      for (let frame = 0; frame < 300; frame++) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const shielded = outlet.querySelector('.transition-shield.shown') !== null;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        // `hit` names what a tap at the bell's place would land on: `div` for the shield, the
        // component's tag for a page, and an empty text for neither. `dashboard` is the computed
        // style, because pointer-events is inherited and a value set on an ancestor would
        // otherwise go unnoticed.
        seen.push({
          shielded,
          hit: hit?.closest('.transition-shield, .ion-page')?.localName ?? '',
          dashboard: getComputedStyle(dashboardPage).pointerEvents,
        });
        // Frames before the shield comes up do not end the loop. For shielded readings of false,
        // true, true, false it stops after the fourth, so the last entry is the state right after
        // the transition.
        if (!shielded && seen.some((taken) => taken.shielded)) break;
      }
      return seen;
    });
    const during = frames.filter((frame) => frame.shielded);
    // Shows that the shield came up at all, so that the check of the hits below has frames to
    // speak of.
    expect(during.length).toBeGreaterThan(0);
    // The set reduces the hits to their distinct values. A single shielded frame in which a page
    // took the point would add a second value and fail the comparison.
    expect(new Set(during.map((frame) => frame.hit))).toEqual(new Set(['div']));
    // Once the shield is gone, the same point belongs to the notification screen, so taps work
    // again.
    expect(frames.at(-1)).toEqual({ shielded: false, hit: 'app-notification', dashboard: 'auto' });
    // Ionic's own guard, an inherited style on the page left, is kept off it.
    expect(new Set(frames.map((frame) => frame.dashboard))).toEqual(new Set(['auto']));
    await expect(page.locator('app-notification .notification').first()).toBeVisible();
  });

  test('lays out the tiles from the reply, opens the wallet sheet and the notifications', async ({
    page,
    backend,
  }) => {
    await openDashboard(page);
    const tiles = dashboard(page).locator('.tiles > .tile');
    await expect(tiles).toHaveCount(
      demoDashboard.DashboardHighLightsDetailsList.HighlightsNewDataList.length,
    );
    // The downline tile: all, paid and unpaid counts side by side (HideUnpaidBusiness is true).
    await expect(tiles.nth(1).locator('.count-value')).toHaveText(['23', '17', '6']);
    await expect(dashboard(page).locator('.business-name')).toHaveText(
      'Weekly closing: Week 52 of 2026',
    );
    await expect(dashboard(page).locator('ion-accordion')).toHaveCount(3);

    // Read after the tiles are on the screen, so the dashboard request that filled them is already
    // in the list.
    const sent = await backend.requests();
    // The member menu, then the dashboard (the start-up labels that the menu's arrival makes
    // sure of may go out between them).
    const order = sent
      .map((request) => `${request.controller}/${request.action}`)
      .filter((call) => ['CommonUtility/GetMemberMenu', 'Dashboard/QBDashboard'].includes(call));
    // Only the last two of the filtered calls count, so an earlier request for the member menu,
    // such as one made while signing in, does not disturb the comparison.
    expect(order.slice(-2)).toEqual(['CommonUtility/GetMemberMenu', 'Dashboard/QBDashboard']);
    // `find` gives the first dashboard request. Its deciphered fields are texts, hence the
    // comparison with '1024' and not with a number.
    const qb = sent.find((request) => request.action === 'QBDashboard')!;
    expect(qb.deciphered['c']).toBe('1024');

    // The info icon opens the sheet and does not open the wallet tile's target.
    await tiles.nth(0).locator('.info').click();
    const sheet = page.locator('ion-modal.wallet-sheet');
    await expect(sheet.locator('.wallet-row')).toHaveCount(3);
    await expect(sheet.locator('.wallet-row').first()).toContainText('12480.75');
    // The address has not changed, so the tap on the icon was not also taken as a tap on the tile
    // around it.
    await expect(page).toHaveURL(/#\/dashboard$/);
    // A ratio of 1 asks for the whole last row inside the viewport, not just an edge of it.
    await expect(sheet.locator('.wallet-row').last()).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/dashboard-sheet.png' });
    // A tap beside the sheet closes it.
    await sheet.locator('ion-backdrop').click({ position: { x: 195, y: 150 } });
    // The backdrop covers the dashboard, so the sheet has to be gone before the bell can be
    // tapped.
    await expect(sheet.locator('.wallet-row')).toHaveCount(0);

    await dashboard(page).locator('.bell').click();
    await expect(page).toHaveURL(/#\/notification$/);
    await expect(page.locator('app-notification .notification')).toHaveCount(10);
    await expect(page.locator('app-notification button.back')).toBeVisible();
  });

  test('walks a section one sub-section at a time and opens the member status', async ({
    page,
    backend,
  }) => {
    await openDashboard(page);
    await openSection(dashboard(page).locator('ion-accordion').first());
    // Taken from the first section of the fixture, matching the first accordion opened above.
    // Names, order and number of the expected requests all follow from it.
    const subSections =
      demoDashboard.DashboardMidSectionInfoList.DashboardMidSectionInfoList[0].SubSection;
    // The requests go out while the section is being walked, so the count is polled. Polling ends
    // when the number is first reached; for the grid requests, a surplus shows in the count taken
    // again further down.
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGraph' })).length)
      .toBe(subSections.length);
    await expect
      .poll(async () => (await backend.requests({ action: 'MidSectionGrid' })).length)
      .toBe(subSections.length);
    const grids = await backend.requests({ action: 'MidSectionGrid' });
    // Arrays are compared in order, so this also proves that the sub-sections are asked for in the
    // order of the fixture. BizType travels as a number here, while the graph request carries its
    // `a` as the text '1'.
    expect(grids.map((request) => JSON.parse(request.deciphered['o']))).toEqual(
      subSections.map((sub) => ({ SubSectionData: sub.SubSectionName, BizType: 1 })),
    );
    const graphs = await backend.requests({ action: 'MidSectionGraph' });
    expect(
      graphs.map((request) => [
        request.deciphered['s'],
        request.deciphered['a'],
        request.deciphered['i'],
      ]),
    ).toEqual(
      subSections.map((sub) => [
        sub.SubSectionName,
        '1',
        sub.SubSectionName === MEMBER + 'epindetailchart' ? '1' : 'Today',
      ]),
    );
    // JSON parsing keeps the order of such keys, so this pins the order in which the fields were
    // sent as well as their names.
    expect(Object.keys(graphs[0].body as object)).toEqual(['c', 'a', 'i', 's']);
    await page.screenshot({ path: 'test-results/dashboard-sections.png', fullPage: true });

    // Closing and reopening a section walked to its end sends nothing more.
    await dashboard(page).locator('.section-header').first().click();
    await openSection(dashboard(page).locator('ion-accordion').first());
    await dashboard(page).locator('.sub-section').first().click();
    await expect(page).toHaveURL(/#\/member-status$/);
    // Taken after the member status has opened. Had the reopened section been walked again, the
    // count would be above the number of sub-sections.
    expect(await backend.requests({ action: 'MidSectionGrid' })).toHaveLength(subSections.length);

    const status = page.locator('app-member-status');
    await expect(status.locator('.status-card')).toHaveCount(4);
    await expect(status.locator('.status-card .status-title').first()).toHaveText('Active Members');
    await status.locator('app-segment button[value="chart"]').click();
    await expect(status.locator('app-chart svg')).toBeVisible();
    // The same colour in its two notations, since 31, AE and F8 in hexadecimal are 49, 174 and
    // 248. Being a function, it gives a locator that can be used again after the period changes.
    const bars = () =>
      status.locator(
        'app-chart svg path[fill="#31AEF8"], app-chart svg path[fill="rgb(49,174,248)"]',
      );
    // One column per period (four for "Today") and the legend's mark.
    await expect(bars()).toHaveCount(4 + 1);
    await status.locator('.chip', { hasText: 'Week' }).click();
    await expect(bars()).toHaveCount(7 + 1);
    // The wait for the week's columns comes first, so the last recorded graph request is the one
    // that the tap on the chip sent.
    const week = (await backend.requests({ action: 'MidSectionGraph' })).at(-1)!;
    expect([week.deciphered['s'], week.deciphered['a'], week.deciphered['i']]).toEqual([
      MEMBER + 'memberstatus',
      '1',
      'Week',
    ]);
    await page.screenshot({ path: 'test-results/member-status-chart.png' });
  });

  test('an empty payload and a lost connection end the placeholders with "Server Error!"', async ({
    page,
    backend,
  }) => {
    // The replacement is set before the sign-in, so the dashboard's first request already meets
    // it. The steps are written out here because `openDashboard` would wait for the demo reply's
    // customer name.
    await backend.fixtures({ 'Dashboard/QBDashboard': { members: { r: '' } } });
    await signIn(page);
    await page.goto('/#/dashboard');
    await expect(page.locator('ion-toast')).toContainText('Server Error!');
    await expect(dashboard(page).locator('.tile.placeholder')).toHaveCount(0);
    await expect(dashboard(page).locator('.bell')).toBeVisible();

    // An aborted route gives the app a network error and no reply at all, a different failure from
    // the one above. The reload then makes the app start anew and ask again.
    await page.route('**/Dashboard/QBDashboard', (route) => route.abort('internetdisconnected'));
    await page.reload();
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
    await expect(dashboard(page).locator('.tile.placeholder')).toHaveCount(0);
  });
});

/** The notification list's pull-to-refresh, as the refresher reports a pull. */
const pullToRefresh = (page: Page) =>
  page
    .locator('app-notification ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }),
      ),
    );

test.describe('notifications', () => {
  test('a refresh while a further page loads leaves the scroll ready for the next page', async ({
    page,
    backend,
  }) => {
    // Cuts ten items per page: index 1 takes items 10 to 19. `c` carries the total as a text on
    // each page. The four replies set below line up with the page indexes expected at the end: 0,
    // 1, 0, 1.
    const pageOf = (index: number, extra: { delayMs?: number } = {}) => ({
      payload: { Items: demoNotifications.slice(index * 10, index * 10 + 10) },
      members: { c: String(demoNotifications.length) },
      ...extra,
    });
    // The second page takes its time, so the refresh comes while it is on its way.
    await backend.fixtures({
      'MyDetails/Notifications': [pageOf(0), pageOf(1, { delayMs: 3000 }), pageOf(0), pageOf(1)],
    });
    await signIn(page);
    await page.goto('/#/notification');
    const rows = page.locator('app-notification .notification');
    const content = page.locator('app-notification ion-content');
    const scrollToEnd = () =>
      content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom());
    // Page indexes in the order in which they were asked for, read from the JSON text in the
    // deciphered `s` field.
    const asked = async () =>
      (await backend.requests({ action: 'Notifications' })).map(
        (request) => JSON.parse(request.deciphered['s']).PageIndex as number,
      );
    await expect(rows).toHaveCount(10);
    await scrollToEnd();
    // Waits for the second request and not for its rows, which the delay of 3000 ms holds back.
    // The pull has to come within that time.
    await expect.poll(asked).toEqual([0, 1]);
    // The member goes back to the top and pulls.
    await content.evaluate((element: HTMLIonContentElement) => element.scrollToTop());
    await pullToRefresh(page);
    await expect(rows).toHaveCount(10);
    await expect(page.locator('app-record-count')).toContainText('10 / 23');
    // Scrolling to the end asks for the second page again (a later scroll may go on to more).
    await expect
      .poll(async () => {
        // The scroll is repeated with each poll, because a single one may come before the list is
        // ready to ask for more. Cutting the list to four entries lets a further request for page
        // 2 pass.
        await scrollToEnd();
        return (await asked()).slice(0, 4);
      })
      .toEqual([0, 1, 0, 1]);
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
  });

  test('three pages by scrolling, a refresh from the first page, and bodies that run nothing', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await page.goto('/#/notification');
    const rows = page.locator('app-notification .notification');
    await expect(rows).toHaveCount(10);
    await expect(page.locator('app-record-count')).toContainText(
      `10 / ${demoNotifications.length}`,
    );
    const scrollToEnd = () =>
      page
        .locator('app-notification ion-content')
        .evaluate((content: HTMLIonContentElement) => content.scrollToBottom());
    // Each scroll to the end asks for the next page, until an empty one ends the list.
    await expect
      .poll(async () => {
        // With 23 items the pages hold 10, 10 and 3 rows, and the fourth request brings the empty
        // page that ends the list, hence the expected count of 4.
        await scrollToEnd();
        return (await backend.requests({ action: 'Notifications' })).length;
      })
      .toBe(4);
    await expect(rows).toHaveCount(demoNotifications.length);
    await expect(page.locator('app-record-count')).toContainText('23 / 23');
    const paging = (await backend.requests({ action: 'Notifications' })).map((request) => {
      const sent = JSON.parse(request.deciphered['s']);
      // Both numbers are sent with each request, and PageNumber is PageIndex plus one.
      return [sent.PageIndex, sent.PageNumber];
    });
    expect(paging).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    await expect(rows.nth(4).locator('.date')).toHaveText('last week');
    await expect(rows.first().locator('.date')).toHaveText('Dec 29, 2026');

    // A body with markup that would run a script.
    await backend.fixtures({
      'MyDetails/Notifications': [
        {
          payload: {
            Items: [
              {
                Subject: 'Hostile',
                CreatedDate: '2026-12-01T08:00:00',
                Body: '<p>Read <b>this</b><img src="x" onerror="window.__ran = true"></p>',
              },
            ],
          },
          members: { c: '1' },
        },
        { payload: { Items: [] } },
      ],
    });
    // The number of requests so far is also the index of the next one: after 4 requests, entry 4
    // is the fifth, which the pull sends.
    const before = (await backend.requests({ action: 'Notifications' })).length;
    await page
      .locator('app-notification ion-content')
      .evaluate((content: HTMLIonContentElement) => content.scrollToTop());
    await pullToRefresh(page);
    // One row in place of 23 shows that a refresh replaces the list and does not add to it.
    await expect(rows).toHaveCount(1);
    await expect(rows.first().locator('.body b')).toHaveText('this');
    await expect(rows.first().locator('.body img')).toHaveCount(1);
    // The image is already in the body at this point, so its failing source could have called the
    // handler. The variable is still unset, and the next check shows that the attribute is not
    // there either.
    expect(
      await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran),
    ).toBeUndefined();
    expect(await rows.first().locator('.body img').getAttribute('onerror')).toBeNull();
    const refreshed = (await backend.requests({ action: 'Notifications' }))[before];
    expect(JSON.parse(refreshed.deciphered['s']).PageIndex).toBe(0);
    await rows.first().locator('.toggle').click();
    await expect(rows.first().locator('.toggle')).toHaveText(/readless/i);
  });
});
