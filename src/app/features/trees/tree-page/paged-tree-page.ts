import { Directive } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { SERVER_ERROR, replyErrorText, sealedMember } from '@core/envelope';
import type { TreeViewRequest } from '@services/my-network.service';
import {
  firstPage,
  handOverPlacementOrSponsor,
  NOT_AVAILABLE_TEXT,
  nextPage,
  previousPage,
  tapKind,
  withDirectCount,
} from '../tree-rules';
import type {
  ElementData,
  ImageArray,
  PopupData,
  TreeFilterResult,
  TreePaging,
} from '../trees.models';
import { TreePage, type TreeCallOutcome } from './tree-page';

const isBlank = (part: unknown) => part === undefined || part === null || part === '';

/**
 * The generation and matrix trees: a window under a root whose direct members come three to a
 * page. The back stack holds the roots entered, newest last; its newest entry is the root shown.
 */
@Directive()
export abstract class PagedTreePage extends TreePage {
  override readonly paging = true;

  abstract model: TreeViewRequest;
  pageOffset = 0;
  generationTreeData: ElementData[] = [];

  get treeNodes(): readonly ElementData[] {
    return this.generationTreeData;
  }

  /** The root a missing `memId` stands for. */
  protected abstract startRoot(): unknown;
  protected abstract treeCall(model: TreeViewRequest): Observable<ApiReply>;
  /** After an open position was handed over. */
  protected abstract handedOver(): void;
  /** The page's own reply parts, read when the icon record has a paid icon. */
  protected applyMoreParts(_reply: ApiReply): void {}

  /** The fetch every path (entry, tap, up, page step, search) ends in; a page may name its own. */
  protected fetchTreeView(): void {
    this.getTreeView();
  }

  getTreeView(): void {
    if (isBlank(this.model.memId)) this.model.memId = this.startRoot();
    this.fetchTree(this.treeCall({ ...this.model }), (outcome) => this.applyReply(outcome));
  }

  private applyReply(outcome: TreeCallOutcome): void {
    this.isDataLoaded = true;
    this.isNavigateDataLoaded = true;
    if (!outcome.ok) return;
    const { reply } = outcome;
    const error = replyErrorText(reply);
    if (error !== '') return this.alertError(error);
    // A reply without the nodes or the icon record, or one that does not read, is no tree.
    const nodes = sealedMember<{ Table?: ElementData[] } | null>(reply, 'r');
    const images = sealedMember<ImageArray>(reply, 'c', 'record');
    if (nodes === undefined || images === undefined)
      return void this.feedback.showErrorToast(SERVER_ERROR);
    if (nodes !== null && typeof nodes === 'object') {
      const table = nodes.Table;
      this.generationTreeData = Array.isArray(table) ? table : [];
    }
    this.imagesarray = images;
    if (!isBlank(images.PaidIconUrl)) {
      this.applyIcons(images);
      const popup = sealedMember<PopupData>(reply, 'r1');
      if (popup) this.detailViewInformation = popup;
      this.applyMoreParts(reply);
    }
    this.setPaging(withDirectCount(this.pagingState(), this.generationTreeData));
  }

  protected onTap(record: ElementData): void {
    const kind = tapKind(record);
    if (kind === 'closed') return;
    if (kind === 'open') {
      if (handOverPlacementOrSponsor(this.values, record)) this.handedOver();
      else this.alertError(NOT_AVAILABLE_TEXT);
      return;
    }
    this.enterRoot(record.MemId);
    this.isNavigateDataLoaded = false;
    this.fetchAfterTap();
  }

  /** A tap fetches the tree; the matrix page fetches its labels first. */
  protected fetchAfterTap(): void {
    this.fetchTreeView();
  }

  /** A new root on the first page, pushed onto the back stack as text. */
  protected enterRoot(memId: unknown, stage?: { value: unknown }): void {
    this.model = { ...this.model, memId, isStatusImg: 1, pageNo: 0 };
    if (stage) this.model.stage = stage.value;
    this.setPaging(firstPage());
    this.currentIdTree.push(String(memId));
  }

  goPrevTreeView(): void {
    if (!this.currentIdTree.length) return;
    this.currentIdTree.pop();
    this.model.memId = this.currentIdTree.at(-1);
    this.model.pageNo = 0;
    this.setPaging(firstPage());
    this.generationTreeData = [];
    this.detailViewInformation = {};
    this.isNavigateDataLoaded = false;
    this.fetchTreeView();
  }

  override goNext(): void {
    this.turnPage(nextPage(this.pagingState()));
  }

  override goPrevious(): void {
    if (this.pageOffset <= 0) return;
    this.turnPage(previousPage(this.pagingState()));
  }

  private turnPage(paging: TreePaging): void {
    this.setPaging(paging);
    this.model.pageNo = this.pageOffset;
    this.isNavigateDataLoaded = false;
    this.fetchTreeView();
  }

  /**
   * A pick re-roots on the picked member; anything else (Clear or a plain close) goes home. With
   * `homeStage` the stage follows too: the pick's own, or the home stage.
   */
  protected applySearch(
    result: TreeFilterResult | undefined,
    home: unknown,
    homeStage?: unknown,
  ): void {
    const staged = homeStage !== undefined;
    if (result?.IsFilter === true) {
      this.selectedFilter = result;
      const member = result.member as { MJD_MemID?: unknown } | undefined;
      this.enterRoot(member?.MJD_MemID, staged ? { value: result.stage } : undefined);
    } else {
      const held = this.selectedFilter?.member as { MJD_MemNo?: unknown } | undefined;
      if (held && !Array.isArray(held)) held.MJD_MemNo = '';
      this.enterRoot(home, staged ? { value: homeStage } : undefined);
    }
    this.fetchTreeView();
  }

  private pagingState(): TreePaging {
    return { pageOffset: this.pageOffset, isnext: this.isnext, isprev: this.isprev };
  }

  private setPaging(paging: TreePaging): void {
    this.pageOffset = paging.pageOffset;
    this.isnext = paging.isnext;
    this.isprev = paging.isprev;
  }
}
