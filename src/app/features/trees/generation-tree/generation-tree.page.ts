import { Component, inject } from '@angular/core';
import { MyNetworkService, type TreeViewRequest } from '@services/my-network.service';
import { GenerationTreeFilterPage } from '../filters/generation-tree-filter/generation-tree-filter.page';
import { PagedTreePage } from '../tree-page/paged-tree-page';
import { TREE_PAGE_IMPORTS } from '../tree-page/tree-page.imports';
import { TERNARY_SLOTS } from '../tree-rules';

/**
 * The generation tree: a root, the three direct members of the current page and three below
 * each; the root's direct members page three at a time. Shown again, it refetches the same root.
 */
@Component({
  selector: 'app-generation-tree',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../tree-page/tree-page.html',
  styleUrl: '../tree-page/tree-page.scss',
})
export class GenerationTreePage extends PagedTreePage {
  private readonly network = inject(MyNetworkService);

  readonly titleKey = 'admin.reports.generationtree';
  readonly treeType = 'Generation';
  override readonly directNote = false;

  get slots() {
    return TERNARY_SLOTS;
  }

  model: TreeViewRequest = { memId: 0, pageNo: 0, isStatusImg: 1 };

  protected loadShowing(): void {
    this.labelsThenFetch(() => this.getTreeView());
  }

  async filter(): Promise<void> {
    this.applySearch(await this.openSearch(GenerationTreeFilterPage), 0);
  }

  protected startRoot() {
    return 0;
  }

  protected treeCall(model: TreeViewRequest) {
    return this.network.getGenerationViewApi(model);
  }

  protected tapEvents() {
    return this.events.getTreeOfMemberDataObservable();
  }

  protected handedOver(): void {
    this.openSignUp();
  }
}
