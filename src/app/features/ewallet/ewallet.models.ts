/** The records the e-wallet statement and password screens send and read. */

/** One server-filled choice. */
export interface ChoiceItem {
  Text: string;
  Value: string;
  Selected?: boolean;
}

/** An amount as the server sends it: shown as it comes. */
export type Amount = number | string;

/** One ledger entry of a wallet statement. */
export interface StatementRow {
  /** Date and time of the entry (main and cashback ledgers). */
  ETDatetime?: string;
  /** Date and time of the entry (credit-note ledger), shown as it comes. */
  DateTime?: string;
  Credit?: Amount;
  Debit?: Amount;
  /** "0" credit, "1" debit. */
  ETFlag?: string;
  /** Markup, shown only through the sanitizer. */
  Remarks?: string;
  /** "Member" when the member made the entry; anything else is the back office. */
  TransactionBy?: string;
}

/** A statement reply's payload. */
export interface StatementPayload {
  AccountBalance?: Amount;
  ActualBalance?: Amount;
  PendingEncash?: Amount;
  WalletTypeList?: ChoiceItem[];
  dataTable?: StatementRow[];
}

/** The three balances above a ledger. */
export interface StatementBalances {
  accountBalance: Amount | undefined;
  actualBalance: Amount | undefined;
  pendingEncash: Amount | undefined;
}

/** The request of the main e-wallet statement, keys in wire order. */
export interface EWalletStatementRequest {
  StartIndex: number;
  Length: number;
  AppFilterStatus: number | string;
  TransactionsType: number | string;
  WalletType: string;
  AppFilterFromDate?: string;
  AppFilterToDate?: string;
}

/** The request of the credit-note and cashback statements, keys in wire order. */
export interface LedgerRequest {
  StartIndex: number;
  Length: number;
  AppFilterStatus: number;
  AppFilterFromDate?: string;
  AppFilterToDate?: string;
}

/** The transaction types of the statement filter: 3 all, 0 credited, 1 debited, as text or number. */
export type TransactionType = number | string;

/** The record the main statement hands to its filter and gets back applied or cleared. */
export interface StatementFilterRecord {
  WalletTypeList?: ChoiceItem[];
  WalletType?: string;
  /** The date choice last picked: "0" all dates, "1" date-wise. */
  selecOption?: string;
  IsShowDatePicker?: boolean;
  /** "YYYY-MM-DD" or "". */
  fromDate?: string;
  toDate?: string;
  statusType?: TransactionType;
  AppFilterStatus?: TransactionType;
  TransactionsType?: TransactionType;
  transactionType?: TransactionType;
  toDateShouldGreaterFromFromDate?: boolean;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
}

/** The e-wallet password change request, keys in wire order. */
export interface EWalletChangePasswordModel {
  txtNewPassword: string;
  txtOldPassword: string;
  txtConfirmPassword: string;
  IsOtpVerify: boolean;
  OtpEmailEnabled: boolean;
  OtpPhoneEnabled: boolean;
  EnteredOTP: string;
  /** Only after a confirmed one-time password; kept in memory for the screen's life. */
  HEnterOTP?: string;
  EnterSMSOTP?: string;
}

/** The payload of the e-wallet change model. */
export interface EWalletChangeSettings {
  OtpEmailEnabled?: boolean;
  OtpPhoneEnabled?: boolean;
}

/** The e-pin password change request, keys in wire order. */
export interface EPinChangePasswordModel {
  txtNewPassword: string;
  txtOldPassword: string;
  txtConfirmPassword: string;
}
