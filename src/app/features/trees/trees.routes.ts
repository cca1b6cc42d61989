import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** The genealogy trees, their member searches and the member-details popup. */
export const treesRoutes: Routes = [
  screenRoute('/tree-view', () => import('./tree-view/tree-view.page').then((m) => m.TreeViewPage)),
  screenRoute('/trinary-tree-view', () =>
    import('./trinary-tree-view/trinary-tree-view.page').then((m) => m.TrinaryTreeViewPage),
  ),
  screenRoute('/generation-tree', () =>
    import('./generation-tree/generation-tree.page').then((m) => m.GenerationTreePage),
  ),
  screenRoute('/generation-tree-view-adj', () =>
    import('./generation-tree-view-adj/generation-tree-view-adj.page').then(
      (m) => m.GenerationTreeViewAdjPage,
    ),
  ),
  screenRoute('/matrix-tree', () =>
    import('./matrix-tree/matrix-tree.page').then((m) => m.MatrixTreePage),
  ),
  screenRoute('/tree-view-member-details', () =>
    import('./tree-view-member-details/tree-view-member-details.page').then(
      (m) => m.TreeViewMemberDetailsPage,
    ),
  ),
  screenRoute('/generation-tree-filter', () =>
    import('./filters/generation-tree-filter/generation-tree-filter.page').then(
      (m) => m.GenerationTreeFilterPage,
    ),
  ),
  screenRoute('/generation-tree-view-adj-filter', () =>
    import('./filters/generation-tree-view-adj-filter/generation-tree-view-adj-filter.page').then(
      (m) => m.GenerationTreeViewAdjFilterPage,
    ),
  ),
];
