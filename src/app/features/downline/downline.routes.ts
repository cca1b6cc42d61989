/*
 * Maps this area's paths to page components, and each `loadComponent` fetches its page through a
 * dynamic import, so a page's code is not pulled in by this table itself. The report screens, the
 * ID-wise detail and the filter pages are sibling entries here, with no nesting and no guards or
 * resolvers at this level.
 */
import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const downlineRoutes: Routes = [
  {
    path: 'mydownline-report',
    loadComponent: () =>
      import('./mydownline-report/mydownline-report.page').then((m) => m.MydownlineReportPage),
  },
  {
    path: 'idwise-downline-report',
    loadComponent: () =>
      import('./idwise-downline-report/idwise-downline-report.page').then(
        (m) => m.IdwiseDownlineReportPage,
      ),
  },
  {
    path: 'idwise-downline-detail',
    loadComponent: () =>
      import('./idwise-downline-detail/idwise-downline-detail.page').then(
        (m) => m.IdwiseDownlineDetailPage,
      ),
  },

  {
    path: 'my-direct',
    // The router compares whole path segments, not leading characters, so `my-direct` does not
    // also catch `my-direct-filter` further down, and the order of the two entries does not
    // matter.
    loadComponent: () => import('./my-direct/my-direct.page').then((m) => m.MyDirectPage),
  },

  {
    path: 'generation-downline',
    loadComponent: () =>
      import('./generation-downline/generation-downline.page').then(
        (m) => m.GenerationDownlinePage,
      ),
  },
  {
    path: 'generation-level-wise-count',
    loadComponent: () =>
      import('./generation-level-wise-count/generation-level-wise-count.page').then(
        (m) => m.GenerationLevelWiseCountPage,
      ),
  },
  {
    path: 'my-downline',
    loadComponent: () => import('./my-downline/my-downline.page').then((m) => m.MyDownlinePage),
  },
  {
    path: 'idwise-filter',
    // `then` picks the page by its exported class name, so renaming that class means changing this
    // line too.
    loadComponent: () =>
      import('./idwise-filter/idwise-filter.page').then((m) => m.IdwiseFilterPage),
  },
  {
    path: 'my-direct-filter',
    loadComponent: () =>
      import('./my-direct-filter/my-direct-filter.page').then((m) => m.MyDirectFilterPage),
  },
  {
    path: 'generation-downline-filter',
    loadComponent: () =>
      import('./generation-downline-filter/generation-downline-filter.page').then(
        (m) => m.GenerationDownlineFilterPage,
      ),
  },
];
