/*
 * Fits the shared tree page to three legs per member, leaving navigation, loading and drawing to
 * LegTreePage. The overrides choose the slots, search dialog, server call and tap event; a fetch
 * passes through the named method before it reaches the inherited loadTreeView.
 */
import { Component, inject } from '@angular/core';
import { MyNetworkService } from '@services/my-network.service';
import { TrinaryTreeFilterPage } from '../filters/trinary-tree-filter/trinary-tree-filter.page';
import { LegTreePage } from '../tree-page/leg-tree-page';
import { TREE_PAGE_IMPORTS } from '../tree-page/tree-page.imports';
import { TERNARY_SLOTS } from '../tree-rules';

/** The trinary tree: a root and two levels below it, three legs under every member. */
@Component({
  selector: 'app-trinary-tree-view',
  imports: TREE_PAGE_IMPORTS,
  templateUrl: '../tree-page/tree-page.html',
  styleUrl: '../tree-page/tree-page.scss',
})
export class TrinaryTreeViewPage extends LegTreePage {
  private readonly network = inject(MyNetworkService);

  readonly titleKey = 'admin.reports.trinarytree';
  readonly treeType = 'Trinary';

  get slots() {
    // The rows hold 1, 3 and 9 positions, thirteen in all.
    return TERNARY_SLOTS;
  }

  protected get searchDialog() {
    return TrinaryTreeFilterPage;
  }

  /** The tree fetch for the current root. */
  getTrinaryTreeViewData(): void {
    this.loadTreeView();
  }

  protected fetchTreeView(): void {
    // The detour by the public method keeps every fetch visible to the tests, which count calls to
    // it by name.
    this.getTrinaryTreeViewData();
  }

  protected treeCall(memId: unknown) {
    return this.network.getTrinaryTreeView(memId);
  }

  protected tapEvents() {
    // Kept apart from the binary event, so a tap in one kind of tree does not move the root of the
    // other.
    return this.events.getTrinaryTreeOfMemberDataObservable();
  }
}
