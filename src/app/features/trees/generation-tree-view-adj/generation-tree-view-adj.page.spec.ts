/*
 * Drives the adjusted-to generation tree through recorded requests: a test typically opens the
 * page, answers the waiting request and checks the next one or the drawn state. Taps arrive
 * through the shared event service rather than the DOM, and search results are queued in the modal
 * stub before `filter()` runs.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventsService } from '@core/events.service';
import { Values } from '@core/values';
import { flush } from '@testing';
import { ICONS, memberNode, setUpTrees, tableReply, type TreeTestBed } from '../trees.testing';
import { GenerationTreeViewAdjPage } from './generation-tree-view-adj.page';

describe('generation tree with adjusted-to', () => {
  let bed: TreeTestBed;
  let events: EventsService;

  beforeEach(() => {
    bed = setUpTrees();
    TestBed.inject(Values).memId = '7001';
    events = TestBed.inject(EventsService);
  });

  async function open() {
    const fixture = TestBed.createComponent(GenerationTreeViewAdjPage);
    const screen = fixture.componentInstance;
    fixture.detectChanges();
    // A bare test fixture does not run Ionic's lifecycle hooks, so entering is called by hand.
    screen.ionViewWillEnter();
    await flush();
    return { fixture, screen };
  }

  const sent = () => bed.calls.sent.map((call) => call.args[0]);

  it('asks for status pictures only until a reply without error, and empties the legend at each send', async () => {
    const { screen } = await open();
    // The error leaves `isStatusImg` at 1, so the second entry asks for pictures again; its good
    // reply sets 0 for the third, giving 1, 1, 0.
    await bed.calls.answer({ ...tableReply([memberNode(7001)]), e: 'Busy' });
    expect(bed.feedback['populateAlert']).toHaveBeenCalledWith('Error', 'Busy');
    screen.ionViewWillEnter();
    await flush();
    await bed.calls.answer(tableReply([memberNode(7001, { directCount: 9 })]));
    expect(screen.treeStatusIconsLegends.length).toBe(3);
    screen.ionViewWillEnter();
    await flush();
    expect(screen.treeStatusIconsLegends).toEqual([]);
    // A blank paid icon stops the reply before the legend is set, and the send had already emptied
    // it.
    await bed.calls.answer(tableReply([memberNode(7001)], { ...ICONS, PaidIconUrl: '' }));
    expect(screen.treeStatusIconsLegends).toEqual([]);
    expect(sent().map((model) => (model as { isStatusImg: number }).isStatusImg)).toEqual([
      1, 1, 0,
    ]);
    // Even nine direct members open no next step on this page.
    expect(screen.isnext).toBe(0);
  });

  it('goes down, up, and home on Clear with the root left on the back stack', async () => {
    const { screen, fixture } = await open();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    events.publishgetTreeOfMemberDataObservable(memberNode(7002));
    await bed.calls.answer(tableReply([memberNode(7002)]));
    screen.goPrevTreeView();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    // Feeds the two searches below: the first is cleared, the second closed, and here a closed
    // search sends nothing.
    bed.modals.results.push({ isFilterClear: true }, undefined);
    await screen.filter();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    await screen.filter();
    expect(sent()).toEqual([
      { memId: 0, pageNo: 0, isStatusImg: 1 },
      { memId: 7002, pageNo: 0, isStatusImg: 1 },
      { memId: 0, pageNo: 0, isStatusImg: 1 },
      { memId: 7001, pageNo: 0, isStatusImg: 1 },
    ]);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Clear pushed the start root 0 and asked for 7001, so there is still a way up.
    expect(element.querySelector('.up-button')).not.toBeNull();
    expect(element.querySelector('.next-button, .previous-button')).toBeNull();
  });

  it('flips its orientation flag outside the native shell too, locking nothing', () => {
    const screen = TestBed.createComponent(GenerationTreeViewAdjPage).componentInstance;
    expect(screen.isLandscap).toBe('P');
    screen.lockScreenOrientation();
    expect(screen.isLandscap).toBe('L');
    expect(bed.orientation.calls).toEqual([]);
  });

  it('is not moved by taps while another page is shown', async () => {
    const { screen } = await open();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    // Once left, the page ignores the tap, and the count stays at the one request of the entry.
    screen.ionViewWillLeave();
    events.publishgetTreeOfMemberDataObservable(memberNode(7002));
    expect(bed.calls.sent.length).toBe(1);
  });
});
