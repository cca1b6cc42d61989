import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** This area's screens; a path is added here once its screen is built. */
export const epinsRoutes: Routes = [
  screenRoute('/epin-place-order', () =>
    import('./epin-place-order/epin-place-order.page').then((m) => m.EpinPlaceOrderPage),
  ),
  screenRoute('/epin-vouchers', () =>
    import('./epin-vouchers/epin-vouchers.page').then((m) => m.EpinVouchersPage),
  ),
  screenRoute('/epin-voucher-filter', () =>
    import('./epin-voucher-filter/epin-voucher-filter.page').then((m) => m.EpinVoucherFilterPage),
  ),
  screenRoute('/epin-detail-report', () =>
    import('./epin-detail-report/epin-detail-report.page').then((m) => m.EpinDetailReportPage),
  ),
  screenRoute('/epin-details', () =>
    import('./epin-details/epin-details.page').then((m) => m.EpinDetailsPage),
  ),
  screenRoute('/epin-detail-filter', () =>
    import('./epin-detail-filter/epin-detail-filter.page').then((m) => m.EpinDetailFilterPage),
  ),
  screenRoute('/dashboard-epindetailchart', () =>
    import('./dashboard-epindetailchart/dashboard-epindetailchart.page').then(
      (m) => m.DashboardEpindetailchartPage,
    ),
  ),
  screenRoute('/check-epin', () =>
    import('./check-epin/check-epin.page').then((m) => m.CheckEpinPage),
  ),
  screenRoute('/epin-report', () =>
    import('./epin-report/epin-report.page').then((m) => m.EpinReportPage),
  ),
  screenRoute('/epin-report-filter', () =>
    import('./epin-report-filter/epin-report-filter.page').then((m) => m.EpinReportFilterPage),
  ),
  screenRoute('/epin-transfer', () =>
    import('./epin-transfer/epin-transfer.page').then((m) => m.EpinTransferPage),
  ),
  screenRoute('/select-epins', () =>
    import('./select-epins/select-epins.page').then((m) => m.SelectEpinsPage),
  ),
  screenRoute('/select-epin-filter', () =>
    import('./select-epin-filter/select-epin-filter.page').then((m) => m.SelectEpinFilterPage),
  ),
  screenRoute('/epin-redeem', () =>
    import('./epin-redeem/epin-redeem.page').then((m) => m.EpinRedeemPage),
  ),
  screenRoute('/select-redeem-filter', () =>
    import('./select-redeem-filter/select-redeem-filter.page').then(
      (m) => m.SelectRedeemFilterPage,
    ),
  ),
  screenRoute('/select-redeem-epin', () =>
    import('./select-redeem-epin/select-redeem-epin.page').then((m) => m.SelectRedeemEpinPage),
  ),
];
