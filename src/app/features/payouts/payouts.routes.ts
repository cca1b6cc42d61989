import { Routes } from '@angular/router';
import { screenRoute } from '../../shell/screen-route';

const payoutReport = () =>
  import('./payout-generic-report/payout-generic-report.page').then(
    (m) => m.PayoutGenericReportPage,
  );

const incomeReport = () =>
  import('./income-details-report/income-details-report.page').then(
    (m) => m.IncomeDetailsReportPage,
  );

/** This area's screens; a path is added here once its screen is built. */
export const payoutsRoutes: Routes = [
  screenRoute('/commission-ledger', () =>
    import('./commission-ledger/commission-ledger.page').then((m) => m.CommissionLedgerPage),
  ),
  screenRoute('/commission-voucher', () =>
    import('./commission-voucher/commission-voucher.page').then((m) => m.CommissionVoucherPage),
  ),
  screenRoute('/binary-carry-forward-report', () =>
    import('./binary-carry-forward-report/binary-carry-forward-report.page').then(
      (m) => m.BinaryCarryForwardReportPage,
    ),
  ),
  screenRoute('/payout-generic-report', payoutReport),
  screenRoute('/payout-generic-report/:id', payoutReport),
  screenRoute('/income-details-report', incomeReport),
  screenRoute('/income-details-report/:id', incomeReport),
  // The filter dialogs by their own addresses: each shows its form without a report's inputs.
  screenRoute('/commission-ledger-filter', () =>
    import('./commission-ledger-filter/commission-ledger-filter.page').then(
      (m) => m.CommissionLedgerFilterPage,
    ),
  ),
  screenRoute('/binary-carry-forward-filter', () =>
    import('./binary-carry-forward-filter/binary-carry-forward-filter.page').then(
      (m) => m.BinaryCarryForwardFilterPage,
    ),
  ),
  screenRoute('/payout-generic-report-filter', () =>
    import('./payout-generic-report-filter/payout-generic-report-filter.page').then(
      (m) => m.PayoutGenericReportFilterPage,
    ),
  ),
  screenRoute('/income-details-report-filter', () =>
    import('./income-details-report-filter/income-details-report-filter.page').then(
      (m) => m.IncomeDetailsReportFilterPage,
    ),
  ),
];
