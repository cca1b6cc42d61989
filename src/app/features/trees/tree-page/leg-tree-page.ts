import { Directive, Type } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { SERVER_ERROR, sealedMember, unwrapEnvelopeEmptyFirst } from '@core/envelope';
import { blocksSignUp, handOverPlacement, memberIdNumber, tapKind } from '../tree-rules';
import type { ElementData, ImageArray, PopupData } from '../trees.models';
import { TreePage, type TreeCallOutcome } from './tree-page';

/**
 * The binary and trinary trees: a fixed window under a root, re-rooted by a tap on a member, with
 * a back stack of the roots left behind. Shown again, the page starts from the signed-in member.
 */
@Directive()
export abstract class LegTreePage extends TreePage {
  override readonly legLabels = true;
  override readonly hidesWhileMoving = true;

  memId: unknown = 0;
  binaryTreeData: ElementData[] = [];

  /** The page's tree call for a root. */
  protected abstract treeCall(memId: unknown): Observable<ApiReply>;
  /** The page's tree fetch under its own name; every path (entry, tap, up, search) ends in it. */
  protected abstract fetchTreeView(): void;
  /** The page's member-search dialog. */
  protected abstract get searchDialog(): Type<unknown>;

  get treeNodes(): readonly ElementData[] {
    return this.binaryTreeData;
  }

  constructor() {
    super();
    this.orientationOnCreate();
  }

  protected loadShowing(): void {
    this.memId = memberIdNumber(this.values.memId);
    this.labelsThenFetch(() => this.fetchTreeView());
  }

  /** Sends the tree call for the current root and applies its reply. */
  protected loadTreeView(): void {
    this.fetchTree(this.treeCall(this.memId), (outcome) => this.applyReply(outcome));
  }

  private applyReply(outcome: TreeCallOutcome): void {
    this.isNavigateDataLoaded = true;
    this.isDataLoaded = true;
    if (!outcome.ok) return;
    const { reply } = outcome;
    const nodes = unwrapEnvelopeEmptyFirst<ElementData[]>(reply, 'list');
    if (!nodes.ok) return void this.feedback.showErrorToast(nodes.message);
    const images = sealedMember<ImageArray>(reply, 'c');
    if (!images) return void this.feedback.showErrorToast(SERVER_ERROR);
    this.binaryTreeData = nodes.payload;
    this.applyIcons(images);
    this.detailViewInformation = sealedMember<PopupData>(reply, 'r1') || {};
  }

  protected onTap(record: ElementData): void {
    const kind = tapKind(record);
    if (kind === 'closed') return;
    if (kind === 'open') {
      handOverPlacement(this.values, record);
      if (!blocksSignUp(record.PlanType)) this.openSignUp();
      return;
    }
    this.currentIdTree.push(this.memId);
    this.memId = record.MemId;
    this.isNavigateDataLoaded = false;
    this.fetchTreeView();
  }

  goPrevTreeView(): void {
    if (!this.currentIdTree.length) return;
    this.memId = this.currentIdTree.pop();
    this.binaryTreeData = [];
    this.detailViewInformation = {};
    this.isNavigateDataLoaded = false;
    this.fetchTreeView();
  }

  async filter(): Promise<void> {
    const result = await this.openSearch(this.searchDialog);
    if (result?.IsFilter === true) {
      this.selectedFilter = result;
      this.currentIdTree.push(this.memId);
      this.memId = (result.member as { MJD_MemID?: unknown } | undefined)?.MJD_MemID;
      this.fetchTreeView();
    } else if (result?.isFilterClear === true) {
      this.memId = memberIdNumber(this.values.memId);
      this.fetchTreeView();
    }
  }
}
