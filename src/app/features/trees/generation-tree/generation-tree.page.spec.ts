/*
 * Runs one set of tests on both the generation and the matrix page, then a few on the matrix page
 * alone. A table gives each page its class, its start root and its own tap event, and `open`
 * enters the page so that its first request waits for an answer. The tests then steer by taps,
 * page steps, the way up and queued search results, and compare the roots and offsets that were
 * sent.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventsService } from '@core/events.service';
import { Values } from '@core/values';
import { MatrixTreePage } from '../matrix-tree/matrix-tree.page';
import type { PagedTreePage } from '../tree-page/paged-tree-page';
import { flush, frames, sealed } from '@testing';
import { ICONS, memberNode, setUpTrees, tableReply, type TreeTestBed } from '../trees.testing';
import { GenerationTreePage } from './generation-tree.page';

/**
 * `start` is the root a page asks for on entry: 0 for the generation tree, and for the matrix tree
 * the `customerId` 501 set before each test.
 */
const pages = [
  {
    name: 'generation',
    page: GenerationTreePage as Type<PagedTreePage>,
    start: 0,
    publish: (events: EventsService, record: unknown) =>
      events.publishgetTreeOfMemberDataObservable(record),
  },
  {
    name: 'matrix',
    page: MatrixTreePage as Type<PagedTreePage>,
    start: 501,
    publish: (events: EventsService, record: unknown) =>
      events.publishgetMatrixTreeOfMemberDataObservable(record),
  },
];

describe.each(pages)('$name tree page', ({ name, page, start, publish }) => {
  let bed: TreeTestBed;
  let values: Values;
  let events: EventsService;

  beforeEach(() => {
    bed = setUpTrees();
    values = TestBed.inject(Values);
    events = TestBed.inject(EventsService);
    values.memId = '7001';
    values.customerId = 501;
  });

  async function open() {
    const fixture = TestBed.createComponent(page);
    const screen = fixture.componentInstance;
    fixture.detectChanges();
    screen.ionViewWillEnter();
    await flush();
    const draw = () => {
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    return { screen, draw };
  }

  // The flush matters for the matrix page, which fetches its labels before the tree, so its
  // request is not yet sent when the publish returns.
  const tap = async (record: unknown) => {
    publish(events, record);
    await flush();
  };
  const sentRoots = () => bed.calls.sent.map((call) => (call.args[0] as { memId: unknown }).memId);
  // `pageNo` is an offset in direct members rather than a page count: it runs 0, 3, 6.
  const sentPages = () =>
    bed.calls.sent.map((call) => (call.args[0] as { pageNo: unknown }).pageNo);
  // Names the buttons present in the DOM, in the order of this list and not of the template.
  const buttons = (element: HTMLElement) =>
    ['.previous-button', '.up-button', '.next-button'].filter((css) => element.querySelector(css));

  it('pages through seven direct members three at a time', async () => {
    const { screen, draw } = await open();
    await bed.calls.answer(tableReply([memberNode(7001, { directCount: 7 })]));
    expect(buttons(draw())).toEqual(['.next-button']);
    screen.goNext();
    await bed.calls.answer(tableReply([memberNode(7001, { directCount: 7 })]));
    expect(buttons(draw())).toEqual(['.previous-button', '.next-button']);
    screen.goNext();
    // Two direct members do not fill a page of three, so the next button goes, although `isnext`
    // is 1 and not 0.
    await bed.calls.answer(tableReply([memberNode(7001, { directCount: 2 })]));
    expect([screen.isnext, screen.isprev]).toEqual([1, 6]);
    expect(buttons(draw())).toEqual(['.previous-button']);
    // Two steps back with no reply between them send 3 and then 0, so a step counts from the last
    // request, not from the last reply.
    screen.goPrevious();
    screen.goPrevious();
    await bed.calls.answer(tableReply([memberNode(7001, { directCount: 7 })]));
    expect(sentPages()).toEqual([0, 3, 6, 3, 0]);
    expect(buttons(draw())).toEqual(['.next-button']);
  });

  it('enters members on the first page and goes back up to the start root', async () => {
    const { screen, draw } = await open();
    await bed.calls.answer(tableReply([memberNode(7001, { directCount: 7 })]));
    screen.goNext();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    // The page stands at offset 3 here; entering a member must start again at 0.
    await tap(memberNode(7002));
    await bed.calls.answer(tableReply([memberNode(7002, { directCount: 5 })]));
    expect(screen.isnext).toBe(5);
    await tap(memberNode(7005));
    await bed.calls.answer(tableReply([memberNode(7005)]));
    // Holds the entered members as strings with the current one last; the start root is not on it.
    expect(screen.currentIdTree).toEqual(['7002', '7005']);
    screen.goPrevTreeView();
    // The nodes go at once, before the reply, so the tree just left is not shown while waiting.
    expect(screen.generationTreeData).toEqual([]);
    await bed.calls.answer(tableReply([memberNode(7002)]));
    screen.goPrevTreeView();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    // The first way up drops '7005' and asks for '7002', sent as the stored string. The second
    // finds no entered member left and asks for the start root.
    expect(sentRoots()).toEqual([start, start, 7002, 7005, '7002', start]);
    expect(sentPages()).toEqual([0, 3, 0, 0, 0, 0]);
    expect(buttons(draw())).not.toContain('.up-button');
  });

  it('goes home when the search closes without a pick, and puts home on the back stack', async () => {
    const { screen, draw } = await open();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    const pick = { member: { MJD_MemID: 7020, MJD_MemNo: 'KL7020' }, IsFilter: true, stage: 3 };
    // Three searches in turn: closed, picked, closed. Unlike the adjusted-to tree, a closed search
    // here sends a request for the home root.
    bed.modals.results.push(undefined, pick, undefined);
    await screen.filter();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    expect(buttons(draw())).toContain('.up-button');
    await screen.filter();
    await bed.calls.answer(tableReply([memberNode(7020)]));
    await screen.filter();
    // Going home blanks the number in the very object the search returned. The third dialog was
    // given that same object, hence the check by identity below.
    expect(pick.member.MJD_MemNo).toBe('');
    expect(bed.modals.created[2].componentProps?.['selected']).toBe(pick);
    expect(sentRoots()).toEqual([start, start, 7020, start]);
    // Home is pushed even when the page is already there, so the first closed search alone is
    // enough to show the up button.
    expect(screen.currentIdTree).toEqual([String(start), '7020', String(start)]);
  });

  it('alerts the error text and keeps the tree', async () => {
    const { screen } = await open();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    await tap(memberNode(7002));
    // This reply carries readable nodes beside its error text; the root staying at 7001 shows that
    // the error is looked at first and the nodes are not taken.
    await bed.calls.answer({ ...tableReply([memberNode(7002)]), e: 'Not in your downline' });
    expect(bed.feedback['populateAlert']).toHaveBeenCalledWith('Error', 'Not in your downline');
    expect(screen.generationTreeData[0].MemId).toBe(7001);
  });

  // The adjusted-to tree takes a reply without nodes as nothing to draw, while these two pages
  // report it as a failure.
  it.each<[string, unknown]>([
    ['no nodes', { r: '', e: '', c: '' }],
    ['nodes that do not read', { r: 'bm90IGEgY2lwaGVy', e: '' }],
  ])('a reply with %s says "Server Error!" and keeps the tree', async (_, reply) => {
    const { screen } = await open();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    screen.goNext();
    await bed.calls.answer(reply);
    expect(bed.feedback['showErrorToast']).toHaveBeenCalledWith('Server Error!');
    expect(screen.generationTreeData[0].MemId).toBe(7001);
  });

  it('keeps legend and popup rows from a reply without a paid icon, and the nodes of a null payload', async () => {
    const { screen } = await open();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    const legend = screen.treeStatusIconsLegends;
    screen.goNext();
    // The nodes of this reply are still taken; the blank paid icon stops just the legend and the
    // popup rows. The check by identity proves that the legend array was not rebuilt.
    await bed.calls.answer(
      tableReply([memberNode(7002)], { ...ICONS, PaidIconUrl: undefined, TreeViewStatus: [] }),
    );
    expect(screen.treeStatusIconsLegends).toBe(legend);
    expect(screen.detailViewInformation).toEqual({ Table: [{ ID: 1, Info: 'Name' }] });
    expect(screen.generationTreeData[0].MemId).toBe(7002);
    screen.goNext();
    // A sealed null can be read but brings no nodes, so the tree of the previous reply stays.
    await bed.calls.answer(tableReply(null));
    expect(screen.generationTreeData[0].MemId).toBe(7002);
  });

  it('hands over an open position by placement parent, else sponsor, else alerts', async () => {
    await open();
    await bed.calls.answer(tableReply([memberNode(7001)]));
    // The text 'null' counts as no placement parent, so the sponsor 7001 is handed over instead,
    // as a string.
    await tap({
      MemId: 0,
      IsAvailable: true,
      AdjustedToId: 'null',
      SponsorId: 7001,
      MemPosition: 2,
    });
    expect(values.registrationSponserId).toBe('7001');
    expect(values.registrationMemPosition).toBe('2');
    await tap({ MemId: 0, IsAvailable: true, AdjustedToId: 0, SponsorId: 0, MemPosition: 3 });
    expect(bed.feedback['populateAlert']).toHaveBeenCalledWith(
      'Error',
      'This facility currently not available.',
    );
    // The position is stored even though neither a parent nor a sponsor was found, so '2' has
    // become '3'.
    expect(values.registrationMemPosition).toBe('3');
    // Two taps give the generation page one navigation, since the second ended in the alert. The
    // matrix page makes no `navigateRoot` call for either.
    expect(bed.nav.navigateRoot.mock.calls).toEqual(name === 'matrix' ? [] : [['/sign-up']]);
    // Taps on open positions fetch nothing; the one request is that of the entry.
    expect(bed.calls.sent.length).toBe(1);
  });
});

describe('matrix tree page', () => {
  let bed: TreeTestBed;

  beforeEach(() => {
    bed = setUpTrees();
    TestBed.inject(Values).customerId = 501;
  });

  it('draws stage 2 in fifteen slots, a picked stage 3 in thirteen, and no tree without a stage', async () => {
    const fixture = TestBed.createComponent(MatrixTreePage);
    const screen = fixture.componentInstance;
    fixture.detectChanges();
    screen.ionViewWillEnter();
    await flush();
    const types = [
      { Text: 'Stage 2', Value: 2 },
      { Text: 'Stage 3', Value: 3 },
    ];
    // Twenty nodes are more than either layout holds, so the counts of 15 and 13 come from the
    // stage and not from the data.
    const nodes = Array.from({ length: 20 }, (_, n) => memberNode(600 + n));
    await bed.calls.answer(
      tableReply(nodes, ICONS, { u: sealed({ SelectListItemModelList: types }) }),
    );
    const slots = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelectorAll('app-tree-element .node')
        .length;
    };
    await frames(fixture);
    expect(slots()).toBe(15);
    // One result for each of the three searches: a pick with stage 3, a pick without a stage, and
    // a cleared search.
    bed.modals.results.push(
      { member: { MJD_MemID: 610 }, IsFilter: true, isFilterClear: false, stage: 3 },
      { member: { MJD_MemID: 611 }, IsFilter: true },
      { member: [], IsFilter: false, isFilterClear: true },
    );
    await screen.filter();
    expect(bed.modals.created[0].componentProps?.['matrixTypeList']).toEqual(types);
    expect(bed.calls.sent.at(-1)?.args[0]).toEqual({
      memId: 610,
      stage: 3,
      pageNo: 0,
      isStatusImg: 1,
    });
    // The empty type list in this reply must not replace the types received first, or the next
    // search would have no chooser.
    await bed.calls.answer(
      tableReply(nodes, ICONS, { u: sealed({ SelectListItemModelList: [] }) }),
    );
    expect(slots()).toBe(13);
    expect(screen.matrixTypeList).toEqual(types);
    await screen.filter();
    await bed.calls.answer(tableReply(nodes));
    // The second pick named no stage, so no layout fits and nothing is drawn, even with twenty
    // nodes at hand.
    expect(slots()).toBe(0);
    await screen.filter();
    // Clear returns to the customer's own root and to stage 2, the stage drawn at the start.
    expect(bed.calls.sent.at(-1)?.args[0]).toMatchObject({ memId: 501, stage: 2 });
  });

  it('fetches through getMatrixTreeView on entry, tap, up, page step and search', async () => {
    const screen = TestBed.createComponent(MatrixTreePage).componentInstance;
    // The spy calls through to the real method, so each way of fetching counts both as a call and
    // as a sent request.
    const named = vi.spyOn(screen, 'getMatrixTreeView');
    screen.ionViewWillEnter();
    await flush();
    await bed.calls.answer(tableReply([memberNode(501, { directCount: 5 })]));
    TestBed.inject(EventsService).publishgetMatrixTreeOfMemberDataObservable(memberNode(610));
    await flush();
    screen.goPrevTreeView();
    screen.goNext();
    bed.modals.results.push(undefined);
    await screen.filter();
    // Entry, tap, way up, page step and closed search make five.
    expect(named).toHaveBeenCalledTimes(5);
    expect(bed.calls.sent.length).toBe(5);
  });

  it('hears taps for its whole life and fetches the labels before the tree', async () => {
    const events = TestBed.inject(EventsService);
    const screen = TestBed.createComponent(MatrixTreePage).componentInstance;
    screen.ionViewWillEnter();
    await flush();
    await bed.calls.answer(tableReply([memberNode(501)]));
    // Leaving does not end the tap subscription here, in contrast to the adjusted-to tree, which
    // stays still after it.
    screen.ionViewWillLeave();
    events.publishgetMatrixTreeOfMemberDataObservable(memberNode(610));
    // Still the entry's request alone: the tap has first started a fetch of the labels, and the
    // tree request follows during the flush.
    expect(bed.calls.sent.length).toBe(1);
    await flush();
    expect(bed.labelFetches).toHaveLength(2);
    expect(bed.calls.sent.length).toBe(2);
  });
});
