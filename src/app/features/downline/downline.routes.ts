import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const downlineRoutes: Routes = [
  {
    path: 'mydownline-report',
    loadComponent: () =>
      import('./mydownline-report/mydownline-report.page').then((m) => m.MydownlineReportPage),
  },
];
