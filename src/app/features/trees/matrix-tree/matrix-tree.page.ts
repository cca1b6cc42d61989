import { Component, inject } from '@angular/core';
import type { ApiReply } from '@core/base-api.service';
import { sealedMember } from '@core/envelope';
import { MyNetworkService, type TreeViewRequest } from '@services/my-network.service';
import { MatrixTreeFilterPage } from '../filters/matrix-tree-filter/matrix-tree-filter.page';
import { PagedTreePage } from '../tree-page/paged-tree-page';
import { TREE_PAGE_IMPORTS } from '../tree-page/tree-page.imports';
import { matrixSlots } from '../tree-rules';
import type { SelectListItem } from '../trees.models';

/**
 * The matrix pool tree: one stage's window under a root (stage 2 binary, higher stages three-way),
 * the root's children three at a time. An open position is only noted for a later sign-up. It
 * hears node taps for its whole life.
 */
@Component({
  selector: 'app-matrix-tree',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../tree-page/tree-page.html',
  styleUrl: '../tree-page/tree-page.scss',
})
export class MatrixTreePage extends PagedTreePage {
  private readonly network = inject(MyNetworkService);

  readonly titleKey = 'admin.memberreport.matrixpooltreeview';
  readonly treeType = 'Matrix';
  model: TreeViewRequest = {
    memId: this.values.customerId,
    stage: 2,
    pageNo: 0,
    isStatusImg: 1,
  };
  matrixTypeList: SelectListItem[] = [];
  protected override readonly listensWhileShown = false;

  get slots() {
    return matrixSlots(this.model.stage);
  }

  constructor() {
    super();
    this.listenToTaps();
  }

  protected loadShowing(): void {
    this.labelsThenFetch(() => this.getMatrixTreeView());
  }

  async filter(): Promise<void> {
    const result = await this.openSearch(MatrixTreeFilterPage, {
      matrixTypeList: this.matrixTypeList,
    });
    this.applySearch(result, this.values.customerId, 2);
  }

  /** The tree fetch for the request model (a missing root is the member himself). */
  getMatrixTreeView(): void {
    this.getTreeView();
  }

  protected override fetchTreeView(): void {
    this.getMatrixTreeView();
  }

  protected startRoot() {
    return this.values.customerId;
  }

  protected treeCall(model: TreeViewRequest) {
    return this.network.getMetrixTreeViewApi(model);
  }

  protected tapEvents() {
    return this.events.getMatrixTreeOfMemberDataObservable();
  }

  /** The placement stays noted in the hand-over fields; the matrix tree opens no sign-up. */
  protected handedOver(): void {}

  protected override fetchAfterTap(): void {
    this.labelsThenFetch(() => this.getMatrixTreeView());
  }

  protected override applyMoreParts(reply: ApiReply): void {
    const types = sealedMember<{ SelectListItemModelList?: unknown }>(reply, 'u', 'record');
    const list = types?.SelectListItemModelList;
    if (Array.isArray(list) && list.length) this.matrixTypeList = list;
  }
}
