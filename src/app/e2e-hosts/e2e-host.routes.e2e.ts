import { Routes } from '@angular/router';

/**
 * The e2e build's host screens, each under "/e2e/<name>": a screen in a folder beside this file
 * that opens one shared dialog or flow so that a browser test can drive it. Add one line per host.
 */
export const e2eHostRoutes: Routes = [
  {
    path: 'e2e/catalogue',
    loadComponent: () => import('./catalogue/catalogue-host.page').then((m) => m.CatalogueHostPage),
  },
  {
    path: 'e2e/kit',
    loadComponent: () => import('./kit-host/kit-host.page').then((m) => m.KitHostPage),
  },
  {
    path: 'e2e/orders',
    loadComponent: () => import('./orders/orders-host.page').then((m) => m.OrdersHostPage),
  },
  {
    path: 'e2e/payment-poll',
    loadComponent: () =>
      import('./payment-poll/payment-poll-host.page').then((m) => m.PaymentPollHostPage),
  },
  {
    path: 'e2e/subscriptions',
    loadComponent: () =>
      import('./subscriptions/subscriptions-host.page').then((m) => m.SubscriptionsHostPage),
  },
  {
    path: 'e2e/shell',
    loadComponent: () => import('./shell/shell-host.page').then((m) => m.ShellHostPage),
  },
];
