/*
 * Shows a generation tree around one root and moves that root by taps, the way up or the member
 * search. Each move replaces `model`, and `getTreeView` sends a copy of it and passes the outcome
 * to `applyReply`, which fills nodes, legend and popup data. `currentIdTree` is the back stack: a
 * move down or a cleared search pushes the current root before `model` changes, and going up pops
 * it.
 */
import { Component, inject } from '@angular/core';
import { replyErrorText, sealedMember, unwrapEnvelopeOrNothing } from '@core/envelope';
import { GenerationTreeService } from '@services/generation-tree.service';
import type { TreeViewRequest } from '@services/my-network.service';
import { GenerationTreeViewAdjFilterPage } from '../filters/generation-tree-view-adj-filter/generation-tree-view-adj-filter.page';
import { TreePage, type TreeCallOutcome } from '../tree-page/tree-page';
import { TREE_PAGE_IMPORTS } from '../tree-page/tree-page.imports';
import {
  NOT_AVAILABLE_TEXT,
  TERNARY_SLOTS,
  handOverPlacementOrSponsor,
  memberIdNumber,
  tapKind,
} from '../tree-rules';
import type { ElementData, ImageArray, PopupData } from '../trees.models';

const isBlank = (part: unknown) => part === undefined || part === null || part === '';

/**
 * The generation tree by adjusted-to placement: a root, the first three of his direct members and
 * three below each, without paging. The legend is empty while a request is on its way.
 */
@Component({
  selector: 'app-generation-tree-view-adj',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../tree-page/tree-page.html',
  styleUrl: '../tree-page/tree-page.scss',
})
export class GenerationTreeViewAdjPage extends TreePage {
  private readonly generationTree = inject(GenerationTreeService);

  readonly titleKey = 'Admin.Reports.GenerationTreeAdj';
  readonly treeType = 'Generation';
  override readonly directNote = false;

  get slots() {
    return TERNARY_SLOTS;
  }

  /**
   * `memId` 0 asks for the start root and goes on the back stack like any other id.
   */
  model: TreeViewRequest = { memId: 0, pageNo: 0, isStatusImg: 1 };
  generationTreeData: ElementData[] = [];

  get treeNodes(): readonly ElementData[] {
    return this.generationTreeData;
  }

  constructor() {
    super();
    this.orientationOnCreate();
  }

  protected loadShowing(): void {
    this.labelsThenFetch(() => this.getTreeView());
  }

  /** Here the flag flips wherever the app runs; the lock itself only inside the native shell. */
  override lockScreenOrientation(): void {
    this.flipOrientation();
  }

  getTreeView(): void {
    this.treeStatusIconsLegends = [];
    // A copy, so that later changes to `model`, such as `isStatusImg` dropping to 0, do not reach
    // a request already handed over.
    const call = this.generationTree.getGenerationAdjViewApi({ ...this.model });
    this.fetchTree(call, (outcome) => this.applyReply(outcome));
  }

  private applyReply(outcome: TreeCallOutcome): void {
    // Set before the outcome is checked, so a failed call ends the loading state too.
    this.isDataLoaded = true;
    if (!outcome.ok) return;
    const { reply } = outcome;
    const error = replyErrorText(reply);
    if (error !== '') return this.alertError(error);
    // Entering the page again then skips the pictures; a move to another root sets this back to 1.
    this.model.isStatusImg = 0;
    // No nodes is nothing to draw; nodes that do not read say so.
    const nodes = unwrapEnvelopeOrNothing<{ Table?: ElementData[] } | null>(reply);
    if (!nodes.ok) return this.replies.showFailure(nodes.message);
    // A null payload keeps the nodes already shown, while an object without a `Table` array
    // empties them.
    if (nodes.payload !== null && typeof nodes.payload === 'object') {
      const table = nodes.payload.Table;
      this.generationTreeData = Array.isArray(table) ? table : [];
    }
    const images = sealedMember<ImageArray>(reply, 'c', 'record');
    if (!images) return;
    this.imagesarray = images;
    // Without a paid icon the currency and the popup rows keep their earlier values as well.
    if (isBlank(images.PaidIconUrl)) return;
    this.setStatusIcon(images);
    this.customerCurrentCurrencyId = images.currentCurrencyId;
    const popup = sealedMember<PopupData>(reply, 'r1');
    if (popup) this.detailViewInformation = popup;
  }

  protected tapEvents() {
    return this.events.getTreeOfMemberDataObservable();
  }

  protected onTap(record: ElementData): void {
    const kind = tapKind(record);
    if (kind === 'closed') return;
    if (kind === 'open') {
      // Sign-up opens when the record yields a placement parent or a sponsor; otherwise the tap
      // ends in an alert.
      if (handOverPlacementOrSponsor(this.values, record)) this.openSignUp();
      else this.alertError(NOT_AVAILABLE_TEXT);
      return;
    }
    this.moveTo(record.MemId);
  }

  goPrevTreeView(): void {
    if (!this.currentIdTree.length) return;
    // After a move from 0 to 7002 the stack is `[0]`; going up sends `memId` 0 and leaves it
    // empty, so a further call returns early.
    this.model = { ...this.model, memId: this.currentIdTree.pop(), pageNo: 0, isStatusImg: 1 };
    this.generationTreeData = [];
    this.detailViewInformation = {};
    this.getTreeView();
  }

  async filter(): Promise<void> {
    const result = await this.openSearch(GenerationTreeViewAdjFilterPage);
    if (result?.IsFilter === true) {
      this.selectedFilter = result;
      this.moveTo((result.member as { MJD_MemID?: unknown } | undefined)?.MJD_MemID);
    } else if (result?.isFilterClear === true) {
      const held = this.selectedFilter?.member as { MJD_MemNo?: unknown } | undefined;
      // Blanks the number in the held result itself, not in a copy; an array as `member` has no
      // number and is left alone.
      if (held && !Array.isArray(held)) held.MJD_MemNo = '';
      this.currentIdTree.push(this.model.memId);
      this.model = { memId: memberIdNumber(this.values.memId), pageNo: 0, isStatusImg: 1 };
      this.getTreeView();
    }
  }

  /** Leaves the current root on the back stack and shows `memId` from the first page. */
  private moveTo(memId: unknown): void {
    // The push must come first: after the next line `model` holds the new root, and going up would
    // lead back to the same tree.
    this.currentIdTree.push(this.model.memId);
    this.model = { ...this.model, memId, isStatusImg: 1, pageNo: 0 };
    this.getTreeView();
  }
}
