import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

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
  screenRoute('/lapse-pair-report', () =>
    import('./lapse-pair-report/lapse-pair-report.page').then((m) => m.LapsePairReportPage),
  ),
  screenRoute('/matching-reconcilation-report', () =>
    import('./matching-reconcilation-report/matching-reconcilation-report.page').then(
      (m) => m.MatchingReconcilationReportPage,
    ),
  ),
  screenRoute('/level-reconciliation-report', () =>
    import('./level-reconciliation-report/level-reconciliation-report.page').then(
      (m) => m.LevelReconciliationReportPage,
    ),
  ),
  screenRoute('/matrix-completion-report', () =>
    import('./matrix-completion-report/matrix-completion-report.page').then(
      (m) => m.MatrixCompletionReportPage,
    ),
  ),
  screenRoute('/matrix-level-completion-report', () =>
    import('./matrix-level-completion-report/matrix-level-completion-report.page').then(
      (m) => m.MatrixLevelCompletionReportPage,
    ),
  ),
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
  screenRoute('/level-reconciliation-report-filter', () =>
    import('./level-reconciliation-report-filter/level-reconciliation-report-filter.page').then(
      (m) => m.LevelReconciliationReportFilterPage,
    ),
  ),
  screenRoute('/matrix-completion-report-filter', () =>
    import('./matrix-completion-report-filter/matrix-completion-report-filter.page').then(
      (m) => m.MatrixCompletionReportFilterPage,
    ),
  ),
  screenRoute('/matrix-level-completion-report-filter', () =>
    import('./matrix-level-completion-report-filter/matrix-level-completion-report-filter.page').then(
      (m) => m.MatrixLevelCompletionReportFilterPage,
    ),
  ),
  screenRoute('/lapse-pair-report-filter', () =>
    import('./lapse-pair-report-filter/lapse-pair-report-filter.page').then(
      (m) => m.LapsePairReportFilterPage,
    ),
  ),
  screenRoute('/matching-reconcilation-filter', () =>
    import('./matching-reconcilation-filter/matching-reconcilation-filter.page').then(
      (m) => m.MatchingReconcilationFilterPage,
    ),
  ),
];
