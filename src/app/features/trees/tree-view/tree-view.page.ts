/*
 * Supplies the binary-specific parts of a tree page whose shared behaviour and template come from
 * LegTreePage. A fetch goes from fetchTreeView through the named method to the inherited
 * loadTreeView, while treeCall provides the request and tapEvents the stream of node taps.
 */
import { Component, inject } from '@angular/core';
import { MyNetworkService } from '@services/my-network.service';
import { GenerationTreeFilterPage } from '../filters/generation-tree-filter/generation-tree-filter.page';
import { LegTreePage } from '../tree-page/leg-tree-page';
import { TREE_PAGE_IMPORTS } from '../tree-page/tree-page.imports';
import { BINARY_SLOTS } from '../tree-rules';

/** The binary tree: fifteen slots over four levels under a root the member moves. */
@Component({
  selector: 'app-tree-view',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../tree-page/tree-page.html',
  styleUrl: '../tree-page/tree-page.scss',
})
export class TreeViewPage extends LegTreePage {
  private readonly network = inject(MyNetworkService);

  readonly titleKey = 'Admin.MemberReport.TreeView';
  readonly treeType = 'Binary';

  /**
   * One root and rows of 2, 4 and 8 make the fifteen; nodes beyond these slots are not drawn.
   */
  get slots() {
    return BINARY_SLOTS;
  }

  protected get searchDialog() {
    return GenerationTreeFilterPage;
  }

  /** The tree fetch for the current root. */
  getBinaryTreeViewData(): void {
    this.loadTreeView();
  }

  /**
   * Goes through the public named method and not straight to loadTreeView, because the page's
   * tests spy on that name.
   */
  protected fetchTreeView(): void {
    this.getBinaryTreeViewData();
  }

  protected treeCall(memId: unknown) {
    return this.network.getBinaryTreeView(memId);
  }

  /**
   * Must be the binary event: on another tree's event this page would miss its own taps.
   */
  protected tapEvents() {
    return this.events.getBinaryTreeOfMemberDataObservable();
  }
}
