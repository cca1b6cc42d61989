/*
 * Runs one set of behaviour tests against both the binary and the trinary tree page, then checks
 * screen orientation and header buttons on the binary page in the native shell. Server calls are
 * recorded and stay pending until a test answers them, so a test can look at the page between
 * request and reply or swap the order of replies. Node taps are simulated by publishing on the
 * page's own event. The list of first call arguments is the main evidence of which root was asked
 * for, and when.
 */
import { Type } from '@angular/core';
import { options, phoneLandscapeOutline, phonePortraitOutline } from 'ionicons/icons';
import { TestBed } from '@angular/core/testing';
import type { LegTreePage } from '../tree-page/leg-tree-page';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/events.service';
import { iconSvg } from '@kit/plain-icon';
import { Values } from '@core/values';
import { GenerationTreeFilterPage } from '../filters/generation-tree-filter/generation-tree-filter.page';
import { TrinaryTreeFilterPage } from '../filters/trinary-tree-filter/trinary-tree-filter.page';
import { TrinaryTreeViewPage } from '../trinary-tree-view/trinary-tree-view.page';
import { flush, frames } from '@testing';
import { ICONS, listReply, memberNode, setUpTrees, type TreeTestBed } from '../trees.testing';
import { TreeViewPage } from './tree-view.page';

/**
 * What differs between the two pages. The slot counts follow from the legs: 1+2+4+8 = 15 with 7
 * above the bottom row for binary, and 1+3+9 = 13 with 4 above it for trinary.
 */
const pages = [
  {
    name: 'binary',
    page: TreeViewPage as Type<LegTreePage>,
    call: 'getBinaryTreeView',
    fetch: 'getBinaryTreeViewData',
    slots: 15,
    // The slots above the bottom row, drawn a frame before it.
    top: 7,
    dialog: GenerationTreeFilterPage,
    // Taps travel on a separate event for each tree, so every entry has to publish on the one its
    // page listens to.
    publish: (events: EventsService, record: unknown) =>
      events.publishgetBinaryTreeOfMemberDataObservable(record),
  },
  {
    name: 'trinary',
    page: TrinaryTreeViewPage as Type<LegTreePage>,
    call: 'getTrinaryTreeView',
    fetch: 'getTrinaryTreeViewData',
    slots: 13,
    top: 4,
    dialog: TrinaryTreeFilterPage,
    publish: (events: EventsService, record: unknown) =>
      events.publishgetTrinaryTreeOfMemberDataObservable(record),
  },
];

describe.each(pages)('$name tree page', ({ page, call, fetch, slots, top, dialog, publish }) => {
  let bed: TreeTestBed;
  let values: Values;
  let events: EventsService;

  beforeEach(() => {
    bed = setUpTrees();
    values = TestBed.inject(Values);
    events = TestBed.inject(EventsService);
    // The id is held as text, while the requests below are expected to carry the number 7001.
    values.memId = '7001';
  });

  // Creates the page and brings it to the showing state. Entering the view is what starts the
  // listening for taps, so a test that skips it would publish to nobody. The first tree request is
  // left unanswered for the test to handle.
  async function open() {
    const fixture = TestBed.createComponent(page);
    const screen = fixture.componentInstance;
    fixture.detectChanges();
    screen.ionViewWillEnter();
    await flush();
    const element = fixture.nativeElement as HTMLElement;
    // Runs change detection before handing back the element, so assertions on it see the current
    // state and not the previous drawing.
    const draw = () => {
      fixture.detectChanges();
      return element;
    };
    return { fixture, screen, draw };
  }

  const tap = (record: unknown) => publish(events, record);
  // Counts slots that hold a drawn node; an empty slot still has its app-tree-element but no .node
  // inside.
  const filledSlots = (element: HTMLElement) => element.querySelectorAll('app-tree-element .node');

  it('roots at the signed-in member, after the labels even when they fail, and draws its slots only', async () => {
    bed.labels.fail = true;
    const { fixture, screen, draw } = await open();
    expect(draw().querySelector('app-custom-loader')).not.toBeNull();
    expect(bed.calls.sent.map((sent) => [sent.name, sent.args[0]])).toEqual([[call, 7001]]);
    // Forty nodes are far more than either page has slots for, which proves that the surplus is
    // dropped.
    const nodes = Array.from({ length: 40 }, (_, n) => memberNode(8000 + n));
    await bed.calls.answer(listReply(nodes));
    expect(filledSlots(draw()).length).toBe(top);
    // The bottom row comes a frame after the rows above it.
    await frames(fixture);
    const element = draw();
    expect(screen.isDataLoaded).toBe(true);
    expect(filledSlots(element).length).toBe(slots);
    expect(element.querySelectorAll('app-tree-element').length).toBe(slots);
    expect(element.querySelector('.up-button')).toBeNull();
    // The legend follows the status codes of the icon record: '0', '1' and '3' give Available,
    // Paid and Unpaid.
    expect(screen.treeStatusIconsLegends.map((entry) => entry.name)).toEqual([
      'Tree.Status.Available',
      'Tree.Status.Paid',
      'Tree.Status.Unpaid',
    ]);
    // The currency id comes from the icon record of the reply.
    expect(screen.customerCurrentCurrencyId).toBe(2);
  });

  it('fetches through its own tree fetch on a tap, up and search, and rebuilds the legend by setStatusIcon', async () => {
    const { screen } = await open();
    await bed.calls.answer(listReply([memberNode(7001)]));
    // The spy is set after the opening request, so it counts three fetches while the call list
    // holds four.
    const named = vi.spyOn(screen as unknown as Record<string, () => void>, fetch);
    const legend = vi.spyOn(screen, 'setStatusIcon');
    tap(memberNode(7002));
    screen.goPrevTreeView();
    // Queues what the search dialog will return. Clear asks for the home root again even though
    // going up has already led back to 7001.
    bed.modals.results.push({ member: [], IsFilter: false, isFilterClear: true });
    await screen.filter();
    expect(named).toHaveBeenCalledTimes(3);
    expect(bed.calls.firstArgs()).toEqual([7001, 7002, 7001, 7001]);
    // Index 3 is the request made by Clear. The two requests before it stay unanswered, which is
    // why the legend is rebuilt once, now with code '6' alone.
    await bed.calls.answer(listReply([memberNode(7001)], { ...ICONS, TreeViewStatus: ['6'] }), 3);
    expect(legend).toHaveBeenCalledTimes(1);
    expect(screen.treeStatusIconsLegends).toEqual([
      { url: ICONS.BlockedIconUrl, name: 'Tree.Status.Blocked' },
    ]);
  });

  // Creation sends the request and entering the view does not repeat it. A tap published before
  // entering is lost, not replayed later: 7002 is missing from the calls while 7003 is there.
  it('asks for the tree as the page is created, once, and hears taps only from the showing on', async () => {
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    await flush();
    expect(bed.calls.firstArgs()).toEqual([7001]);
    // The page left behind may still be shown: its taps are not this page's.
    tap(memberNode(7002));
    fixture.componentInstance.ionViewWillEnter();
    await flush();
    expect(bed.calls.firstArgs()).toEqual([7001]);
    tap(memberNode(7003));
    expect(bed.calls.firstArgs()).toEqual([7001, 7003]);
  });

  it('leaves slots beyond a short reply empty', async () => {
    const { draw } = await open();
    // A null inside the list counts as an empty slot too, and the node after it keeps its own
    // place, so two of the three entries are drawn.
    await bed.calls.answer(listReply([memberNode(7001), null, memberNode(7003)]));
    expect(filledSlots(draw()).length).toBe(2);
  });

  // Every tap puts the root being left on the back stack: 7001, then 7002. Going up takes them off
  // in reverse, and the up button disappears once the stack is empty.
  it('goes down twice and back up through the same roots', async () => {
    const { screen, draw } = await open();
    await bed.calls.answer(listReply([memberNode(7001)]));
    tap(memberNode(7002));
    expect(screen.isNavigateDataLoaded).toBe(false);
    expect(draw().querySelector('.tree-area')?.hasAttribute('hidden')).toBe(true);
    await bed.calls.answer(listReply([memberNode(7002)]));
    tap(memberNode(7005));
    await bed.calls.answer(listReply([memberNode(7005)]));
    expect(draw().querySelector('.up-button')).not.toBeNull();
    screen.goPrevTreeView();
    // Going up empties the node list at once, unlike a tap, which keeps the old nodes until the
    // reply arrives.
    expect(screen.binaryTreeData).toEqual([]);
    await bed.calls.answer(listReply([memberNode(7002)]));
    screen.goPrevTreeView();
    await bed.calls.answer(listReply([memberNode(7001)]));
    expect(bed.calls.firstArgs()).toEqual([7001, 7002, 7005, 7002, 7001]);
    expect(draw().querySelector('.up-button')).toBeNull();
  });

  // Plan type '2' or none at all leads to sign-up, while '3' and the number 1 do not. The position
  // is copied to the registration values in all four cases.
  it.each([
    ['2', true],
    [undefined, true],
    ['3', false],
    [1, false],
  ])('hands an open position with plan type %j to sign-up: %s', async (planType, opens) => {
    await open();
    await bed.calls.answer(listReply([memberNode(7001)]));
    // Set beforehand to show that the record's SponsorId of 99 does not replace a sponsor already
    // held.
    values.registrationSponserId = 'kept';
    tap({
      MemId: 0,
      IsAvailable: true,
      AdjustedToId: 7001,
      AdjustedToMemNo: 'KL7001',
      AdjustedToName: 'Demo Member',
      MemPosition: 'Right',
      SponsorId: 99,
      PlanType: planType,
    });
    expect(values).toMatchObject({
      registrationAdjustedToMemId: '7001',
      registrationAdjustedToMemNo: 'KL7001',
      registrationAdjustedToMemName: 'Demo Member',
      registrationMemPosition: 'Right',
      registrationSponserId: 'kept',
    });
    expect(bed.nav.navigateRoot.mock.calls).toEqual(opens ? [['/sign-up']] : []);
    // An open position has no tree of its own to load, so the opening request remains the sole
    // one.
    expect(bed.calls.sent.length).toBe(1);
  });

  // With neither a member id nor availability there is nothing to open: no request goes out and
  // the back stack stays empty.
  it('ignores a tap on a closed position', async () => {
    const { screen } = await open();
    await bed.calls.answer(listReply([memberNode(7001)]));
    tap({ MemId: null, IsAvailable: false });
    expect(bed.calls.sent.length).toBe(1);
    expect(screen.currentIdTree).toEqual([]);
  });

  it('re-roots on a search pick, returns home on Clear, and does nothing on a plain close', async () => {
    const { screen, draw } = await open();
    await bed.calls.answer(listReply([memberNode(7001)]));
    const pick = { member: { MJD_MemID: 7020, MJD_MemNo: 'KL7020' }, IsFilter: true };
    // The three results are consumed in order by the three filter calls below: a pick, a Clear,
    // and a dialog closed without a result.
    bed.modals.results.push(pick, { member: [], IsFilter: false, isFilterClear: true }, undefined);
    await screen.filter();
    expect(bed.modals.created[0]).toMatchObject({ component: dialog, componentProps: {} });
    expect(screen.selectedFilter).toBe(pick);
    await bed.calls.answer(listReply([memberNode(7020)]));
    await screen.filter();
    // The earlier pick is handed back to the dialog when it opens again.
    expect(bed.modals.created[1].componentProps?.['selected']).toBe(pick);
    await bed.calls.answer(listReply([memberNode(7001)]));
    await screen.filter();
    expect(bed.calls.firstArgs()).toEqual([7001, 7020, 7001]);
    // The back stack keeps the root left for the pick.
    expect(draw().querySelector('.up-button')).not.toBeNull();
    screen.goPrevTreeView();
    expect(bed.calls.firstArgs().at(-1)).toBe(7001);
  });

  // An empty r gives the general message even when e has text; with a filled r the text of e is
  // shown. A reply lacking the icon record is refused as a whole. In all three cases the nodes of
  // 7001 stay and the tree area is released again.
  it.each([
    ['an empty r', { r: '', e: 'ignored' }, 'Server Error!'],
    ['an error text', { r: 'x', c: 'y', e: 'Member not in your team' }, 'Member not in your team'],
    ['no icon record', { ...listReply([]), c: undefined }, 'Server Error!'],
  ])('keeps the window after a reply with %s', async (_name, reply, toast) => {
    const { screen } = await open();
    await bed.calls.answer(listReply([memberNode(7001)]));
    tap(memberNode(7002));
    await bed.calls.answer(reply);
    expect(bed.feedback['showErrorToast']).toHaveBeenLastCalledWith(toast);
    expect(screen.binaryTreeData).toEqual([memberNode(7001)]);
    expect(screen.isNavigateDataLoaded).toBe(true);
    // The root already moved: up reloads the root that was left.
    screen.goPrevTreeView();
    expect(bed.calls.firstArgs().at(-1)).toBe(7001);
  });

  it('shows the first server text of a failed request', async () => {
    const { screen } = await open();
    await bed.calls.fail({ errors: { server_error: ['Tree is being rebuilt'] } });
    expect(bed.feedback['showErrorToast']).toHaveBeenCalledWith('Tree is being rebuilt');
    // Loading has to end on failure as well, or the page would stay behind its loader.
    expect(screen.isDataLoaded).toBe(true);
  });

  // Call 0 is the opening request, 1 asks for 7002 and 2 for 7003. The reply to 2 arrives first
  // and the late one to 1 must not overwrite it. The back stack still records both moves.
  it('lets the newest fetch win when replies come out of order', async () => {
    const { screen } = await open();
    await bed.calls.answer(listReply([memberNode(7001)]));
    tap(memberNode(7002));
    tap(memberNode(7003));
    await bed.calls.answer(listReply([memberNode(7003)]), 2);
    await bed.calls.answer(listReply([memberNode(7002)]), 1);
    expect(screen.binaryTreeData[0].MemId).toBe(7003);
    expect(screen.currentIdTree).toEqual([7001, 7002]);
  });

  it('hears each tap once however often it is shown, and none once left', async () => {
    const { screen } = await open();
    screen.ionViewWillEnter();
    await flush();
    // Counted after the second entry, so the check measures the tap alone: a doubled subscription
    // would add two calls instead of one.
    const before = bed.calls.sent.length;
    tap(memberNode(7002));
    expect(bed.calls.sent.length).toBe(before + 1);
    screen.ionViewWillLeave();
    tap(memberNode(7003));
    expect(bed.calls.sent.length).toBe(before + 1);
  });

  // The test bed reports the web platform by default, so the toggle leaves the flag at 'L' and
  // sends nothing to the orientation port.
  it('changes no orientation outside the native shell', async () => {
    const { screen } = await open();
    screen.lockScreenOrientation();
    expect(screen.isLandscap).toBe('L');
    expect(bed.orientation.calls).toEqual([]);
  });
});

// The flag names the orientation the button would switch to, not the current one: it reads 'P'
// while the screen is locked in landscape and 'L' once it is in portrait.
describe('tree page orientation in the native shell', () => {
  it('opens in landscape, toggles, and returns to portrait when left', async () => {
    const bed = setUpTrees({ native: true });
    // The view is not entered here, so the landscape lock asserted below comes from creating the
    // page.
    const screen = TestBed.createComponent(TreeViewPage).componentInstance;
    await flush();
    expect(bed.orientation.locked).toBe('landscape');
    expect(screen.isLandscap).toBe('P');
    screen.lockScreenOrientation();
    await flush();
    expect([bed.orientation.locked, screen.isLandscap]).toEqual(['portrait', 'L']);
    screen.ionViewWillLeave();
    await flush();
    // The toggle had already turned the screen to portrait, so leaving must keep that and not flip
    // it back. Opening, toggling and leaving add up to three unlocks.
    expect([bed.orientation.locked, screen.isLandscap]).toEqual(['portrait', 'L']);
    expect(bed.orientation.calls.filter((call) => call === 'unlock').length).toBe(3);
  });

  it("draws its header's buttons as plain buttons, the orientation icon following the flag", async () => {
    setUpTrees({ native: true });
    const fixture = TestBed.createComponent(TreeViewPage);
    await flush();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Parses the icon's markup and serialises it again, so that both sides of the comparison have
    // passed through the browser's own formatting.
    const drawnIcon = (icon: string) => {
      const template = document.createElement('template');
      template.innerHTML = iconSvg(icon);
      return template.content.firstElementChild!.outerHTML;
    };
    // Looks the icon up afresh at each call, as the toggle may replace the drawn element.
    const orientationIcon = () =>
      element.querySelector('button.orientation-button .bar-icon > svg')!.outerHTML;
    expect(element.querySelector('button.search-button .bar-icon > svg')!.outerHTML).toBe(
      drawnIcon(options),
    );
    // In landscape the button shows the portrait icon, matching the flag's 'P', and the other way
    // round after the toggle.
    expect(orientationIcon()).toBe(drawnIcon(phonePortraitOutline));
    fixture.componentInstance.lockScreenOrientation();
    await flush();
    fixture.detectChanges();
    expect(orientationIcon()).toBe(drawnIcon(phoneLandscapeOutline));
    expect(element.querySelector('ion-toolbar, ion-title, ion-buttons')).toBeNull();
  });
});
