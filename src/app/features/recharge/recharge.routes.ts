import { Routes } from '@angular/router';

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
    path: 'dthrecharge',
    loadComponent: () => import('./dthrecharge/dthrecharge.page').then((m) => m.DTHRechargePage),
  },
  {
    path: 'datacard-recharge',
    loadComponent: () =>
      import('./datacard-recharge/datacard-recharge.page').then((m) => m.DatacardRechargePage),
  },
  {
    path: 'electricity-bill-pay',
    loadComponent: () =>
      import('./electricity-bill-pay/electricity-bill-pay.page').then(
        (m) => m.ElectricityBillPayPage,
      ),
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
  {
    path: 'my-transctions',
    loadComponent: () =>
      import('./my-transctions/my-transctions.page').then((m) => m.MyTransctionsPage),
  },
  {
    path: 'my-transction-filter',
    loadComponent: () =>
      import('./my-transction-filter/my-transction-filter.page').then(
        (m) => m.MyTransctionFilterPage,
      ),
  },
];
