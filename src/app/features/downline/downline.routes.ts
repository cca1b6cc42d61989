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
];
