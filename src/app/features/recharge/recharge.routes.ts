/*
 * Maps this area's URL paths to standalone page components that the router loads on first visit,
 * so a screen costs nothing until it is opened. The operator lists share one module and differ
 * only in the class picked from it. The strings are matched literally, odd spellings included, so
 * a renamed path must change together with the code that navigates to it.
 */
import { Routes } from '@angular/router';

/**
 * Four routes below go through this one import. The module is fetched once and then reused, so
 * opening a second operator list needs no further download.
 */
const lists = () => import('./service-lists/service-lists.page');

/** This area's screens; a path is added here once its screen is built. */
export const rechargeRoutes: Routes = [
  {
    path: 'dashboard1',
    loadComponent: () => import('./dashboard1/dashboard1.page').then((m) => m.Dashboard1Page),
  },
  {
    path: 'rechrge-dashboard',
    loadComponent: () =>
      import('./rechrge-dashboard/rechrge-dashboard.page').then((m) => m.RechrgeDashboardPage),
  },
  {
    path: 'mobile-recharge-service-list',
    loadComponent: () => lists().then((m) => m.MobileRechargeServiceListPage),
  },
  {
    path: 'dthrecharge-service-list',
    loadComponent: () => lists().then((m) => m.DTHRechargeServiceListPage),
  },
  {
    path: 'datacard-recharge-service-list',
    loadComponent: () => lists().then((m) => m.DatacardRechargeServiceListPage),
  },
  {
    path: 'electricity-bill-pay-service-list',
    loadComponent: () => lists().then((m) => m.ElectricityBillPayServiceListPage),
  },
  {
    path: 'mobile-recharge',
    loadComponent: () =>
      import('./mobile-recharge/mobile-recharge.page').then((m) => m.MobileRechargePage),
  },
  {
    path: 'make-payment',
    loadComponent: () => import('./make-payment/make-payment.page').then((m) => m.MakePaymentPage),
  },
  {
    path: 'recharge-sucess',
    loadComponent: () =>
      import('./recharge-sucess/recharge-sucess.page').then((m) => m.RechargeSucessPage),
  },
];
