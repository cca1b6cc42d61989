import { Routes } from '@angular/router';
import { screenRoute } from '@shell/screen-route';

/** E-wallet statements and passwords; a path is added here once its screen is built. */
export const ewalletRoutes: Routes = [
  screenRoute('/wallet-account-statement', () =>
    import('./wallet-account-statement/wallet-account-statement.page').then(
      (m) => m.WalletAccountStatementPage,
    ),
  ),
  screenRoute('/wallet-account-statement-filter', () =>
    import('./wallet-account-statement-filter/wallet-account-statement-filter.page').then(
      (m) => m.WalletAccountStatementFilterPage,
    ),
  ),
  screenRoute('/wallet-account-statement-credit-note', () =>
    import('./wallet-account-statement-credit-note/wallet-account-statement-credit-note.page').then(
      (m) => m.WalletAccountStatementCreditNotePage,
    ),
  ),
  screenRoute('/cashback-account-statement', () =>
    import('./cashback-account-statement/cashback-account-statement.page').then(
      (m) => m.CashbackAccountStatementPage,
    ),
  ),
  screenRoute('/wallet-change-password', () =>
    import('./wallet-change-password/wallet-change-password.page').then(
      (m) => m.WalletChangePasswordPage,
    ),
  ),
  screenRoute('/epin-change-password', () =>
    import('./epin-change-password/epin-change-password.page').then(
      (m) => m.EPinChangePasswordPage,
    ),
  ),
  screenRoute('/my-wallet', () => import('./my-wallet/my-wallet.page').then((m) => m.MyWalletPage)),
  screenRoute('/set-ewallet-password', () =>
    import('./set-ewallet-password/set-ewallet-password.page').then(
      (m) => m.SetEwalletPasswordPage,
    ),
  ),
  screenRoute('/add-money', () => import('./add-money/add-money.page').then((m) => m.AddMoneyPage)),
  screenRoute('/add-money-report', () =>
    import('./add-money-report/add-money-report.page').then((m) => m.AddMoneyReportPage),
  ),
  screenRoute('/add-meney-report-filter', () =>
    import('./add-meney-report-filter/add-meney-report-filter.page').then(
      (m) => m.AddMeneyReportFilterPage,
    ),
  ),
  screenRoute('/fund-transfer', () =>
    import('./fund-transfer/fund-transfer.page').then((m) => m.FundTransferPage),
  ),
  screenRoute('/own-fund-transfer', () =>
    import('./own-fund-transfer/own-fund-transfer.page').then((m) => m.OwnFundTransferPage),
  ),
  screenRoute('/encash-request', () =>
    import('./encash-request/encash-request.page').then((m) => m.EncashRequestPage),
  ),
  screenRoute('/encash-report', () =>
    import('./encash-report/encash-report.page').then((m) => m.EncashReportPage),
  ),
  screenRoute('/encash-filter-reports', () =>
    import('./encash-filter-reports/encash-filter-reports.page').then(
      (m) => m.EncashFilterReportsPage,
    ),
  ),
];
