/*
 * Drives the binary, trinary, generation and matrix trees through the browser and compares two
 * views of each step: the member drawn in a slot and the queries the back end logged. The expected
 * members come from the same fixture functions the development back end exports, so a slot number
 * doubles as an index into a fixture window. Open places are followed into sign-up, where the
 * placement handed over in the page must arrive in the load and then be emptied. A second group
 * replaces the replies with very large ones to check drawing time and element counts.
 */
import type { Page } from '@playwright/test';
import { demoSession } from '../dev-backend/fixtures/access';
import { generationWindow, placementWindow, searchRows } from '../dev-backend/fixtures/trees';
import type { Backend } from './support/backend';
import { openDialog } from './support/dialog';
import { typeUntilShown } from './support/device';
import { signIn } from './support/session';
import { expect, test } from './fixtures';

/**
 * Kept as a number because the placement windows are asked for by numeric id; the query
 * comparisons turn it back into text with `String`.
 */
const ROOT = Number(demoSession.MemId);

/** The page on screen: Ionic keeps the pages it left in the DOM. */
const screen = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
/**
 * Slot 0 is the top of the tree, and slot n shows entry n of the window the reply carried.
 */
const slot = (page: Page, n: number) => screen(page).locator(`[data-slot="${n}"]`);
const modal = (page: Page) => page.locator('ion-modal').last();

/** One query member of each request the back end received for the action, in order. */
async function sent(backend: Backend, action: string, name = 'memId'): Promise<string[]> {
  const requests = await backend.requests({ controller: 'MyNetwork', action });
  // A request without the named member gives an empty string, so it keeps its place in the list
  // and shows up in the comparison.
  return requests.map((request) => new Map(request.query).get(name) ?? '');
}

/**
 * Waits for exactly `count` requests before reading them. Fewer keep the poll going, and more than
 * `count` do not match either, so a surplus load fails here by timing out.
 */
async function until(backend: Backend, action: string, count: number): Promise<string[]> {
  await expect.poll(async () => (await sent(backend, action)).length).toBe(count);
  return sent(backend, action);
}

/**
 * A missing record becomes the text "undefined", which fails the comparison with a readable
 * difference instead of throwing.
 */
const idOf = (record: Record<string, unknown> | null | undefined) => String(record?.['MemId']);

/** The sign-up load's query, once sign-up has asked for its record. */
async function signUpLoad(backend: Backend): Promise<Record<string, string>> {
  // Exactly one load is expected, so a sign-up page that asks twice fails as well as one that does
  // not ask.
  await expect
    .poll(
      async () =>
        (await backend.requests({ controller: 'Customers', action: 'Registration' })).length,
    )
    .toBe(1);
  const [load] = await backend.requests({ controller: 'Customers', action: 'Registration' });
  return Object.fromEntries(load.query);
}

/**
 * What the five handed-over values must look like after sign-up has taken them. Emptied values
 * keep a later sign-up from starting with an old placement.
 */
const NO_HAND_OVER = {
  registrationAdjustedToMemId: '',
  registrationAdjustedToMemNo: '',
  registrationAdjustedToMemName: '',
  registrationMemPosition: '',
  registrationSponserId: '',
};

async function handOver(page: Page) {
  // The callback runs inside the page and cannot see this module's variables, so the names stand
  // in it as literals. The page must already carry the `__e2e` helper.
  return page.evaluate(() =>
    (
      window as unknown as { __e2e: { valuesOf(names: string[]): Record<string, unknown> } }
    ).__e2e.valuesOf([
      'registrationAdjustedToMemId',
      'registrationAdjustedToMemNo',
      'registrationAdjustedToMemName',
      'registrationMemPosition',
      'registrationSponserId',
    ]),
  );
}

test.describe('genealogy trees', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('binary tree: down twice and up, the popup, a search pick and clear, and an open slot to sign-up', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/tree-view');
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    await expect(screen(page).locator('app-tree-element')).toHaveCount(15);
    await expect(screen(page).locator('app-tree-legend')).toContainText('Available');

    // Fifteen slots are four levels of a two-way tree: 1 + 2 + 4 + 8. Entry 1 is the top's first
    // child, the one tapped below.
    const first = placementWindow(ROOT, 2, 15, 'binaryParent')[1];
    // The second window starts from the first pick, because after a tap that member is the new top
    // and slot 1 holds its own child.
    const second = placementWindow(first!['MemId'], 2, 15, 'binaryParent')[1];
    // Each tap is followed by a wait for the new top. The same slot 1 is tapped twice, and without
    // the wait the second tap could land on the old tree.
    await slot(page, 1).locator('.icon-button').click();
    await expect(slot(page, 0)).toContainText(String(first!['MemNo']));
    await slot(page, 1).locator('.icon-button').click();
    await expect(slot(page, 0)).toContainText(String(second!['MemNo']));
    await screen(page).locator('.up-button').click();
    await expect(slot(page, 0)).toContainText(String(first!['MemNo']));
    await screen(page).locator('.up-button').click();
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    // Two steps down and two up leave nothing to go back to, so the button is gone.
    await expect(screen(page).locator('.up-button')).toHaveCount(0);
    // Five loads: the opening, two down and two up. Going up asks the back end again, so the first
    // pick and the root each appear twice.
    expect(await until(backend, 'BinaryTreeView', 5)).toEqual(
      [ROOT, first!['MemId'], second!['MemId'], first!['MemId'], ROOT].map(String),
    );

    await slot(page, 0).locator('.info').click();
    await expect(modal(page)).toContainText('Member Details');
    await expect(modal(page)).toContainText(demoSession.FullName);
    await expect(modal(page)).toContainText('Company');
    await modal(page).getByRole('button', { name: /close/i }).click();
    // `modal` takes the last dialog in the page, so the popup has to be gone before the search
    // dialog opens.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The downline reports answer the same member search; this journey answers with the team.
    const [found] = searchRows('Nwachukwu');
    // Has to be in place before the first letter is typed, since the search starts while the name
    // is still being entered.
    await backend.fixtures({
      'CommonUtility/SearchTermAutoComplete': { payload: searchRows('Nwachukwu') },
    });
    await screen(page).locator('.search-button').click();
    const rows = modal(page).locator('app-select-row-list .row');
    await typeUntilShown(modal(page).locator('.search-box input'), 'Nwachukwu', rows);
    await rows.first().click();
    await expect(modal(page).locator('.search-box input')).toHaveValue(found.Name);
    await modal(page).locator('.apply-button').click();
    await expect(slot(page, 0)).toContainText(found.MJD_MemNo);
    const terms = (await backend.requests({ action: 'SearchTermAutoComplete' })).map((request) =>
      new Map(request.query).get('term'),
    );
    // Nothing is asked for "N" or "Nw"; from the third letter on each further letter sends one
    // request, seven for the nine letters.
    expect(terms).toEqual(['Nwa', 'Nwac', 'Nwach', 'Nwachu', 'Nwachuk', 'Nwachukw', 'Nwachukwu']);

    await screen(page).locator('.search-button').click();
    // The dialog opens again with the last pick in its box, which is what gives the clear button
    // something to clear.
    await expect(modal(page).locator('.search-box input')).toHaveValue(found.Name);
    await modal(page).locator('.clear-button').click();
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    // Clearing loads the signed-in member's tree again rather than leaving the pick on screen, so
    // the last two loads are the pick and then the root.
    expect((await sent(backend, 'BinaryTreeView')).slice(-2)).toEqual([
      String(found.MJD_MemID),
      String(ROOT),
    ]);
    // The back stack still holds the root left for the pick.
    await expect(screen(page).locator('.up-button')).toHaveCount(1);

    const open = placementWindow(ROOT, 2, 15, 'binaryParent')[6]!;
    // Checks the fixture first: if entry 6 stopped being an open place, the failure would show
    // here and not as a missing join button.
    expect(open['IsAvailable']).toBe(true);
    await slot(page, 6).locator('.join-here').click();
    await expect(page).toHaveURL(/#\/sign-up$/);
    // The load's `id` is the signed-in member, while the four placement values come from the open
    // slot's own record.
    expect(await signUpLoad(backend)).toMatchObject({
      id: demoSession.MemId,
      adjustedToId: String(open['AdjustedToId']),
      adjustedToMemNo: open['AdjustedToMemNo'],
      adjustedToMemName: open['AdjustedToName'],
      memPosition: open['MemPosition'],
    });
    await expect(page.locator('app-sign-up .adjusted-to-name input')).toHaveValue(
      String(open['AdjustedToName']),
    );
    // Read only after the load has been seen and the form filled, because the values are needed
    // until then.
    expect(await handOver(page)).toEqual(NO_HAND_OVER);
  });

  test('binary tree on a small phone: the legend entries keep their width and the strip scrolls to the last', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto('/#/tree-view');
    const entries = screen(page).locator('app-tree-legend .entry');
    await expect(entries.last()).toContainText('Blocked');
    // All entries are measured in one call, so their positions belong to the same scroll state.
    // `clipped` is true when an entry's content is wider than its box, as happens when a flex item
    // is squeezed.
    const boxes = await entries.evaluateAll((all) =>
      all.map((entry) => ({
        left: entry.getBoundingClientRect().left,
        right: entry.getBoundingClientRect().right,
        clipped: entry.scrollWidth > entry.clientWidth,
      })),
    );
    expect(boxes.filter((box) => box.clipped)).toEqual([]);
    // Each entry has to start to the right of where the one before it ends. This fails on
    // overlapping entries and also on a strip that wraps, where the next line starts further left.
    for (let i = 1; i < boxes.length; i++)
      expect(boxes[i].left).toBeGreaterThan(boxes[i - 1].right);
    // Bounding boxes are relative to the viewport, so the strip and the last entry are both
    // measured after the scroll.
    await entries.last().scrollIntoViewIfNeeded();
    const strip = (await screen(page).locator('app-tree-legend .legend').boundingBox())!;
    const last = (await entries.last().boundingBox())!;
    expect(last.x + last.width).toBeLessThanOrEqual(strip.x + strip.width);
  });

  test('binary tree: a closed place shows "N/A" under a clear blank, with no broken picture', async ({
    page,
  }) => {
    await page.goto('/#/tree-view');
    const closed = screen(page).locator('app-tree-element').filter({ hasText: 'N/A' });
    await expect(closed.first()).toBeVisible();
    await expect(closed.locator('img.status-icon')).toHaveCount(0);
    const blank = closed.first().locator('img.blank');
    // `complete` only says that loading has ended. A picture that failed to load is complete too,
    // but drawing it on the canvas below throws, so the two steps together rule it out.
    await expect(blank).toHaveJSProperty('complete', true);
    const alpha = await blank.evaluate((img: HTMLImageElement) => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 1;
      const context = canvas.getContext('2d')!;
      // The whole picture is scaled down to one pixel, whose four bytes are red, green, blue and
      // alpha. Index 3 is the alpha, and 0 means fully transparent.
      context.drawImage(img, 0, 0, 1, 1);
      return context.getImageData(0, 0, 1, 1).data[3];
    });
    expect(alpha).toBe(0);
  });

  test('binary tree: an error text, an empty payload and a lost connection leave the tree', async ({
    page,
    backend,
    context,
  }) => {
    await page.goto('/#/tree-view');
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    // Set after the tree has been drawn, so the opening load gets its normal reply. The two
    // entries then answer the next two loads in turn: the error text for slot 1, the empty payload
    // for slot 2.
    await backend.fixtures({
      'MyNetwork/BinaryTreeView': [
        { error: 'This member is not in your team', members: { r: 'x', c: 'y' } },
        { members: { r: '' } },
      ],
    });
    await slot(page, 1).locator('.icon-button').click();
    await expect(page.locator('ion-toast')).toContainText('This member is not in your team');
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    // A reply with neither payload nor error text falls back to the general message, and the old
    // top must still be in slot 0.
    await slot(page, 2).locator('.icon-button').click();
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    // With the connection cut the tap gets no reply at all; the tree on screen stays as it was
    // here too.
    await context.setOffline(true);
    await slot(page, 1).locator('.icon-button').click();
    await expect(page.locator('ion-toast').last()).toContainText('Server Error!');
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    await context.setOffline(false);
  });

  test('trinary tree: down twice and up, with the customer id on every call', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/trinary-tree-view');
    await expect(screen(page).locator('app-tree-element')).toHaveCount(13);
    // Thirteen slots are three levels of a three-way tree: 1 + 3 + 9. Slot 2 is therefore the
    // middle child of the top.
    const first = placementWindow(ROOT, 3, 13, 'trinaryParent')[2]!;
    const second = placementWindow(first['MemId'], 3, 13, 'trinaryParent')[1]!;
    await slot(page, 2).locator('.icon-button').click();
    await expect(slot(page, 0)).toContainText(String(first['MemNo']));
    await slot(page, 1).locator('.icon-button').click();
    await expect(slot(page, 0)).toContainText(String(second['MemNo']));
    await screen(page).locator('.up-button').click();
    await expect(slot(page, 0)).toContainText(String(first['MemNo']));
    expect(await until(backend, 'TrinaryTreeView', 4)).toEqual(
      [ROOT, first['MemId'], second['MemId'], first['MemId']].map(String),
    );
    // The set folds equal values together, so a single entry means that all four loads carried the
    // same customer id. A load without it would add an empty string.
    expect(new Set(await sent(backend, 'TrinaryTreeView', 'CurrentCustomerId'))).toEqual(
      new Set([String(demoSession.CustomerId)]),
    );
  });

  test('generation tree: pages of three, a member and up, and a search closed without a pick', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/generation-tree');
    // This tree's root is asked for as id 0, not by the member's own id. The second argument is
    // the `pageNo` of the query, an offset that grows by three per page: 0, 3, 6.
    const home = generationWindow(0, 0);
    await expect(slot(page, 1)).toContainText(String(home[1]!['MemNo']));
    await screen(page).locator('.next-button').click();
    await expect(slot(page, 1)).toContainText(String(generationWindow(0, 3)[1]!['MemNo']));
    await expect(screen(page).locator('.previous-button')).toHaveCount(1);
    await slot(page, 1).locator('.icon-button').click();
    const entered = generationWindow(0, 3)[1]!;
    await expect(slot(page, 0)).toContainText(String(entered['MemNo']));
    // Entering a member starts that member's children at offset 0, so there is no previous page to
    // offer.
    await expect(screen(page).locator('.previous-button')).toHaveCount(0);
    await screen(page).locator('.up-button').click();
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    await screen(page).locator('.search-button').click();
    await modal(page).getByRole('button', { name: /close/i }).click();
    // Closing the dialog without a pick still loads the root, the fifth request below, and leaves
    // an up button on a tree that is already at the root.
    await expect(screen(page).locator('.up-button')).toHaveCount(1);
    expect(await until(backend, 'GenerationTreeView', 5)).toEqual([
      '0',
      '0',
      idOf(entered),
      '0',
      '0',
    ]);
    // Read together with the ids above: opening (0, 0), next page (0, 3), the member (id, 0), up
    // (0, 0), dialog closed (0, 0). Going up returns to the first page, not to the page at offset
    // 3 that was left.
    expect(await sent(backend, 'GenerationTreeView', 'pageNo')).toEqual(['0', '3', '0', '0', '0']);
  });

  test('trinary tree: a search pick restored on the next opening, then cleared', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/trinary-tree-view');
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    const [found] = searchRows('Temitope');
    await screen(page).locator('.search-button').click();
    const rows = modal(page).locator('app-select-row-list .row');
    await typeUntilShown(modal(page).locator('.search-box input'), 'Temitope', rows);
    await rows.first().click();
    // This tree's dialog shows the row's `label` in the box, where the binary tree's shows its
    // `Name`.
    await expect(modal(page).locator('.search-box input')).toHaveValue(found.label);
    await modal(page).locator('.apply-button').click();
    await expect(slot(page, 0)).toContainText(found.MJD_MemNo);
    await screen(page).locator('.search-button').click();
    await expect(modal(page).locator('.search-box input')).toHaveValue(found.label);
    // Applying the restored pick untouched loads it a second time, which is why its id appears
    // twice in the list below.
    await modal(page).locator('.apply-button').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await screen(page).locator('.search-button').click();
    await modal(page).locator('.clear-button').click();
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    expect(await until(backend, 'TrinaryTreeView', 4)).toEqual(
      [ROOT, found.MJD_MemID, found.MJD_MemID, ROOT].map(String),
    );
    const search = await backend.requests({
      action: 'SearchTermAutoCompleteCustomerTrinaryTree',
    });
    // Map keys are case-sensitive: the search spells this member `currentcustomerID`, while the
    // tree load spells it `CurrentCustomerId`.
    expect(new Map(search[0].query).get('currentcustomerID')).toBe(String(demoSession.CustomerId));
  });

  test('generation tree: an open place with only a sponsor goes to sign-up with the sponsor', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/generation-tree');
    await screen(page).locator('.next-button').click();
    // Waits for the second page before tapping next again, so that the two taps are two steps and
    // the tree reaches offset 6.
    await expect(slot(page, 1)).toContainText(String(generationWindow(0, 3)[1]!['MemNo']));
    await screen(page).locator('.next-button').click();
    const window = generationWindow(0, 6);
    // The open place is looked up in the fixture instead of being written as a fixed slot, and its
    // index is the slot to tap.
    const index = window.findIndex((record) => record?.['IsAvailable'] === true);
    const open = window[index]!;
    await slot(page, index).locator('.join-here').click();
    await expect(page).toHaveURL(/#\/sign-up$/);
    // With no adjusted-to member, `id` carries the open place's sponsor instead of the signed-in
    // member, and `adjustedToId` goes out empty.
    expect(await signUpLoad(backend)).toMatchObject({
      id: String(open['SponsorId']),
      memPosition: open['MemPosition'],
      adjustedToId: '',
    });
    await expect(page.locator('app-sign-up .registration')).toBeVisible();
    expect(await handOver(page)).toEqual(NO_HAND_OVER);
  });

  test('generation tree with adjusted-to: an open place goes to sign-up with its placement', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/generation-tree-view-adj');
    // The adjusted tree is rooted at 0 like the plain generation tree, but its slots follow the
    // thirteen-place window of the trinary tree. Slot 6 lies on the third level, which holds slots
    // 4 to 12.
    const open = placementWindow(0, 3, 13, 'trinaryParent')[6]!;
    await slot(page, 6).locator('.join-here').click();
    await expect(page).toHaveURL(/#\/sign-up$/);
    expect(await signUpLoad(backend)).toMatchObject({
      adjustedToId: String(open['AdjustedToId']),
      adjustedToMemNo: open['AdjustedToMemNo'],
      adjustedToMemName: open['AdjustedToName'],
      memPosition: open['MemPosition'],
    });
    await expect(page.locator('app-sign-up .registration')).toBeVisible();
    expect(await handOver(page)).toEqual(NO_HAND_OVER);
  });

  test('generation tree: an error text shows the "Error" alert', async ({ page, backend }) => {
    // Set before the page opens, because it is the opening load that has to fail. This screen
    // answers with an alert, where the binary tree shows a toast.
    await backend.fixtures({
      'MyNetwork/GenerationTreeView': { error: 'Tree view is switched off', members: { r: '' } },
    });
    await page.goto('/#/generation-tree');
    await expect(page.locator('ion-alert')).toContainText('Error');
    await expect(page.locator('ion-alert')).toContainText('Tree view is switched off');
  });

  test('generation tree with adjusted-to: down and up, status pictures asked for once', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/generation-tree-view-adj');
    await expect(screen(page).locator('app-tree-element')).toHaveCount(13);
    const first = placementWindow(0, 3, 13, 'trinaryParent')[1]!;
    await slot(page, 1).locator('.icon-button').click();
    await expect(slot(page, 0)).toContainText(String(first['MemNo']));
    await screen(page).locator('.up-button').click();
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    expect(await until(backend, 'GetTreeGenerationAdj', 3)).toEqual(['0', idOf(first), '0']);
    // The opening, the step down and the step up each send the flag as 1.
    expect(await sent(backend, 'GetTreeGenerationAdj', 'isStatusImg')).toEqual(['1', '1', '1']);
  });

  test('matrix tree: stage 2 in fifteen slots, a pick in stage 3, and the open place only noted', async ({
    page,
    backend,
  }) => {
    await page.goto('/#/matrix-tree');
    await expect(screen(page).locator('app-tree-element')).toHaveCount(15);
    const open = placementWindow(ROOT, 2, 15, 'binaryParent', true)[6]!;
    // In this tree an open place has no join link. Tapping its icon stores the placement and stays
    // on the page, so the values are still there to be read, unlike after sign-up.
    await expect(slot(page, 6).locator('.join-here')).toHaveCount(0);
    await slot(page, 6).locator('.icon-button').click();
    await expect(page).toHaveURL(/#\/matrix-tree$/);
    expect(await handOver(page)).toMatchObject({
      registrationAdjustedToMemId: String(open['AdjustedToId']),
      registrationMemPosition: open['MemPosition'],
    });
    await screen(page).locator('.search-button').click();
    await modal(page).locator('.matrix-type').click();
    // The choices open in an action sheet outside the dialog, so they are looked up from the page
    // and not from `modal`.
    await page.locator('ion-action-sheet button', { hasText: 'Stage 3 Pool' }).click();
    await expect(modal(page).locator('.matrix-type')).toContainText('Stage 3 Pool');
    const [found] = searchRows('Ikechukwu');
    const rows = modal(page).locator('app-select-row-list .row');
    await typeUntilShown(modal(page).locator('.search-box input'), 'Ikechukwu', rows);
    await rows.first().click();
    await modal(page).locator('.apply-button').click();
    // Stage 3 draws thirteen slots where stage 2 drew fifteen, so the pick changes the shape of
    // the tree as well as its top.
    await expect(screen(page).locator('app-tree-element')).toHaveCount(13);
    await expect(slot(page, 0)).toContainText(found.MJD_MemNo);
    const search = await backend.requests({
      action: 'SearchTermAutoCompleteCustomerMatrixDownline',
    });
    expect(new Map(search.at(-1)!.query).get('stageid')).toBe('3');
    // The opening load sends the customer id under `memId`, while a pick sends the member id.
    expect(await sent(backend, 'MatrixPoolTreeView')).toEqual([
      String(demoSession.CustomerId),
      String(found.MJD_MemID),
    ]);
    expect(await sent(backend, 'MatrixPoolTreeView', 'stage')).toEqual(['2', '3']);

    await screen(page).locator('.up-button').click();
    await expect(slot(page, 0)).toContainText(demoSession.MemNo);
    // Going up returns to the starting member but keeps the chosen stage: 2 on opening, 3 for the
    // pick and 3 again for the way back.
    expect(await sent(backend, 'MatrixPoolTreeView', 'stage')).toEqual(['2', '3', '3']);
  });
});

test.describe('genealogy trees with large replies', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  // The number makes each record's id and member number distinct: `record(0)` is LG90000 and
  // `record(100)` is LG90100.
  const record = (n: number) => ({
    MemId: 90000 + n,
    MemNo: `LG${90000 + n}`,
    MemName: `Large Team Member ${n}`,
    MemStatus: 'Paid',
    IsAvailable: false,
    MemImgTypeId: 1,
  });

  /** Taps slot 1's icon in the page and gives the milliseconds until slot 0 shows `memNo`. */
  function tapUntilDrawn(page: Page, memNo: string): Promise<number> {
    // Timed inside the page, so the test runner's round trips and polling intervals do not count.
    // Slot 0 must not show `memNo` beforehand, or the first unrelated change would end the timing.
    return page.evaluate(
      (memNo) =>
        new Promise<number>((done) => {
          const current = () =>
            [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].pop()!;
          const started = performance.now();
          const observer = new MutationObserver(() => {
            if (current().querySelector('[data-slot="0"]')?.textContent?.includes(memNo)) {
              observer.disconnect();
              done(performance.now() - started);
            }
          });
          // Observing starts before the click, so a change that follows the tap at once is not
          // missed.
          observer.observe(document.body, { childList: true, subtree: true, characterData: true });
          current().querySelector<HTMLElement>('[data-slot="1"] .icon-button')!.click();
        }),
      memNo,
    );
  }

  /** Elements inside the page's content once slot 0 shows `memNo`. */
  async function drawnElements(page: Page, memNo: string): Promise<number> {
    await expect(slot(page, 0)).toContainText(memNo);
    return screen(page).locator('ion-content *').count();
  }

  test('a 20,000-record reply draws the same fifteen slots as a fifteen-record one, at 4x CPU', async ({
    page,
    backend,
  }) => {
    // Throttling goes through the Chrome DevTools Protocol, which needs a Chromium browser. Rate 4
    // makes the processor four times slower, and it is set before the page is opened.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const small = Array.from({ length: 15 }, (_, n) => record(n));
    // The offset of 100 keeps the two replies apart: the small one ends at LG90014, and the large
    // one starts at LG90100.
    const large = Array.from({ length: 20_000 }, (_, n) => record(n + 100));
    const reply = (payload: unknown) => ({
      payload,
      cipherMembers: { c: { PaidIconUrl: '', TreeViewStatus: [] }, r1: {} },
    });
    // The same fifteen records with an S in front, so the first timed tap has a new text to wait
    // for: "LG90000" on screen does not contain "SLG90000".
    const smaller = small.map((entry) => ({ ...entry, MemNo: `S${entry.MemNo}` }));
    // One reply for each load in order: the opening, the first timed tap and the second.
    await backend.fixtures({
      'MyNetwork/BinaryTreeView': [reply(small), reply(smaller), reply(large)],
    });
    await page.goto('/#/tree-view');
    await drawnElements(page, 'LG90000');
    // From the same screen, a tap whose reply has 15 records, then one whose reply has 20,000,
    // each timed in the page from the tap to its window drawn.
    const smallMs = await tapUntilDrawn(page, 'SLG90000');
    const smallCount = await drawnElements(page, 'SLG90000');
    const largeMs = await tapUntilDrawn(page, 'LG90100');
    const largeCount = await drawnElements(page, 'LG90100');
    // Keeps both times with the test result. The 300 ms limit below applies to the 15-record tap;
    // the large reply is held to the same number of elements.
    test.info().annotations.push({
      type: 'speed',
      description: `tap to window drawn at 4x CPU: 15 records ${smallMs} ms, 20,000 records ${largeMs} ms`,
    });
    expect(smallMs).toBeLessThan(300);
    expect(largeCount).toBe(smallCount);
    await expect(screen(page).locator('app-tree-element .node')).toHaveCount(15);
  });

  test('10,000 suggestions keep the rows in the page bounded', async ({ page, backend }) => {
    const rows = Array.from({ length: 10_000 }, (_, n) => ({
      MJD_MemID: n,
      MJD_MemNo: `SG${n}`,
      Name: `Suggested Member ${n}`,
    }));
    await backend.fixtures({ 'CommonUtility/SearchTermAutoComplete': { payload: rows } });
    await page.goto('/#/tree-view');
    await openDialog(page, screen(page).locator('.search-button'));
    // Three letters are the shortest text this dialog searches for, so one request brings all
    // 10,000 rows.
    await modal(page).locator('.search-box input').pressSequentially('Sug');
    await expect(modal(page).locator('app-select-row-list .row').first()).toContainText(
      'Suggested Member 0',
    );
    // The first rows are shown while the list holds far fewer elements than the reply has records.
    expect(await modal(page).locator('app-select-row-list .row').count()).toBeLessThan(60);
  });
});
