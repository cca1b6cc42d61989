import type { EWalletStatementRequest, StatementFilterRecord } from '../ewallet.models';

const PAGE = 10;

/** The request each time the screen shows: all wallet type "4" entries, transaction status 0. */
export function showingRequest(): EWalletStatementRequest {
  return { StartIndex: 0, Length: PAGE, AppFilterStatus: 0, TransactionsType: 3, WalletType: '4' };
}

/** The filter record each time the screen shows, and after a Clear. */
export function initialFilterRecord(): StatementFilterRecord {
  return {
    fromDate: '',
    toDate: '',
    statusType: 3,
    isFilterApply: false,
    isFilterClear: false,
    AppFilterStatus: 0,
    TransactionsType: 3,
    WalletType: '4',
  };
}

/** The first-page request of an applied filter: its status, transaction type, wallet type and dates. */
export function appliedRequest(result: StatementFilterRecord): EWalletStatementRequest {
  return {
    StartIndex: 0,
    Length: PAGE,
    AppFilterStatus: result.AppFilterStatus ?? 0,
    TransactionsType: result.statusType ?? 3,
    WalletType: result.WalletType ?? '4',
    AppFilterFromDate: result.fromDate ?? '',
    AppFilterToDate: result.toDate ?? '',
  };
}

/** The statement's record after an Apply, handed to the filter the next time it opens. */
export function appliedFilterRecord(result: StatementFilterRecord): StatementFilterRecord {
  return {
    fromDate: result.fromDate,
    toDate: result.toDate,
    isFilterApply: result.isFilterApply,
    isFilterClear: result.isFilterClear,
    WalletType: result.WalletType,
    statusType: result.AppFilterStatus,
    transactionType: result.AppFilterStatus,
    AppFilterStatus: 0,
    TransactionsType: result.statusType,
  };
}

/** The first-page request after a Clear: every entry, `AppFilterStatus` 3, no period. */
export function clearedRequest(): EWalletStatementRequest {
  return {
    StartIndex: 0,
    Length: PAGE,
    AppFilterStatus: 3,
    TransactionsType: 3,
    WalletType: '4',
    AppFilterFromDate: '',
    AppFilterToDate: '',
  };
}

/** The cleared filter record (the showing one, with `transactionType` 3). */
export function clearedFilterRecord(): StatementFilterRecord {
  const record = initialFilterRecord();
  return {
    fromDate: record.fromDate,
    toDate: record.toDate,
    statusType: 3,
    isFilterApply: false,
    isFilterClear: false,
    transactionType: 3,
    AppFilterStatus: 0,
    TransactionsType: 3,
    WalletType: '4',
  };
}
