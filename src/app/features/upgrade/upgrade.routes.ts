import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** This area's screens; a path is added here once its screen is built. */
export const upgradeRoutes: Routes = [
  screenRoute('/dashboard-upgrade', () =>
    import('./dashboard-upgrade/dashboard-upgrade.page').then((m) => m.DashboardUpgradePage),
  ),
  screenRoute('/register-reciept', () =>
    import('./register-reciept/register-reciept.page').then((m) => m.RegisterRecieptPage),
  ),
  screenRoute('/purchase-transaction', () =>
    import('./purchase-transaction/purchase-transaction.page').then(
      (m) => m.PurchaseTransactionPage,
    ),
  ),
  screenRoute('/upgrade-transaction', () =>
    import('./upgrade-transaction/upgrade-transaction.page').then((m) => m.UpgradeTransactionPage),
  ),
  screenRoute('/upgrade-detail', () =>
    import('./upgrade-detail/upgrade-detail.page').then((m) => m.UpgradeDetailPage),
  ),
  screenRoute('/voucher', () => import('./voucher/voucher.page').then((m) => m.VoucherPage)),
];
