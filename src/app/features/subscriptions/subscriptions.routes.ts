/*
 * Maps the subscription paths to their screens. Each screen is a dynamic import, so its code is
 * fetched when its path is first opened rather than at start-up.
 */
import { Routes } from '@angular/router';

/** This area's screens; a path is added here once its screen is built. */
export const subscriptionsRoutes: Routes = [
  {
    path: 'subscription-page',
    loadComponent: () =>
      import('./subscription-page/subscription-page.page').then((m) => m.SubscriptionPagePage),
  },
  {
    path: 'subscription-review-page',
    loadComponent: () =>
      import('./subscription-review-page/subscription-review-page.page').then(
        (m) => m.SubscriptionReviewPagePage,
      ),
  },
  {
    path: 'subscription-success-page',
    // The review screen navigates to this path from the root, as '/subscription-success-page', so
    // renaming it or mounting these routes under a prefix means changing that call too.
    loadComponent: () =>
      import('./subscription-success-page/subscription-success-page.page').then(
        (m) => m.SubscriptionSuccessPagePage,
      ),
  },
  {
    path: 'subscription-history',
    loadComponent: () =>
      import('./subscription-history/subscription-history.page').then(
        (m) => m.SubscriptionHistoryPage,
      ),
  },
  {
    path: 'vacation-page',
    loadComponent: () =>
      import('./vacation-page/vacation-page.page').then((m) => m.VacationPagePage),
  },
];
