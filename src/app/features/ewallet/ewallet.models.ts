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

// E-wallet transactions: add money, transfers, encashment and their reports.

/** One pay mode of the add-money record. */
export interface PaymentMethod {
  Name: string;
  PaymentMethodSystemName: string;
}

/** The add-money record the load gives; the screen sends it back whole with its fields filled. */
export interface AddMoneyModel {
  AccountBalance?: Amount;
  CurrencySymbol?: string;
  PaymentMethods?: PaymentMethod[];
  BankNameList?: { Text: string }[];
  QOCodeID1?: string;
  QOCodeID2?: string;
  QOCodeID3?: string;
  [field: string]: unknown;
}

/** The add money report's request, keys in wire order. */
export interface AddMoneyReportRequest {
  StartIndex: number;
  Length: number;
  Paymode: string;
  Status: number;
  CustomerId: number;
  /** Only after a filter was applied: "" or "MM/DD/YYYY". */
  FromDate?: string;
  ToDate?: string;
}

/** The add money report's filter model, which its dialog edits and hands back. */
export interface AddMoneyFilterModel {
  paymodeList: ChoiceItem[];
  selectedPaymodeValue: string;
  isFilterApply: boolean;
  isFilterClear: boolean;
  /** 4 all, 0 pending, 1 approved, 2 rejected, 3 cancelled. */
  selecteReportStatus: number;
  /** "YYYY-MM-DD" or "". */
  fromDate?: string;
  toDate?: string;
  toDateShouldGreaterFromFromDate?: boolean;
}

/** One add-money request of the report; every value is shown as it comes. */
export interface AddMoneyRequestRow {
  ID?: number | string;
  MERequestNo?: string;
  EWRequestAmount?: Amount;
  Status?: string;
  ConfirmRejectedDatetime?: string;
  RequestDatetime?: string;
  MemberID?: string;
  Name?: string;
  Paymode?: string;
  Paymentproof?: string;
  ImagePath?: string;
  ChequeDDNo?: string;
  SystemName?: string;
  BankName?: string;
  /** Markup, shown only through the sanitizer. */
  Remarks?: string;
  /** "-" when the request cannot be cancelled, else the cancel button's caption. */
  Action?: string;
}

/** A report page's payload: the balances (kept, not shown) and the rows. */
export interface ReportPagePayload<R> {
  AccountBalance?: Amount;
  ActualBalance?: Amount;
  PendingEncash?: Amount;
  PaymodeList?: ChoiceItem[];
  dataTable?: R[];
}

/** The load record of either transfer screen; the downline transfer sends it back whole. */
export interface FundTransferForm {
  FromWalletTypeList?: ChoiceItem[];
  ToWalletTypeList?: ChoiceItem[];
  lblBalanceAmount?: Amount;
  lblbal?: Amount;
  [field: string]: unknown;
}

/** The balance and the destinations of a picked origin wallet. */
export interface WalletTypeBalance {
  AvailableBalance?: Amount;
  ToWalletTypeList?: ChoiceItem[];
}

/** One downline member the search suggests. */
export interface DownlineSuggestion {
  Name: string;
  MJD_MemNo: string;
}

/** What a verified one-time password adds to a transaction request. */
export interface TransactionOtp {
  HEnterOTP?: string;
  EnterSMSOTP?: string;
}

/** The own-transfer request, keys in wire order. */
export interface OwnTransferRequest extends TransactionOtp {
  txtremark: string;
  txtamt: string;
  txtMemberName: string;
  txtspon: string | null;
  FromWalletType: string;
  ToWalletType: string;
}

/** The encash form the load gives. */
export interface EncashForm {
  lblactbal?: Amount;
  MiniEncashAmtWithCurrencySymbol?: string;
  MinimumEncashAmt?: Amount;
  WalletTypeList?: ChoiceItem[];
  IsWithdrawDeductionApble?: boolean;
}

/** The deductions the server works out for an amount. */
export interface EncashDeductions {
  Deduction1?: Amount;
  Deduction2?: Amount;
  PayableAmount?: Amount;
}

/** The encash request, keys in wire order. */
export interface EncashRequest extends TransactionOtp {
  txtha: string;
  txtuname: string;
  WalletType: string;
  Deduction1: Amount;
  Deduction2: Amount;
  PayableAmt: Amount;
}

/** The encash report's request, keys in wire order. */
export interface EncashReportRequest {
  StartIndex: number;
  Length: number;
  AppFilterStatus: number;
  /** "MM-DD-YYYY" or "", only after a filter or a reset that carries dates. */
  AppFilterFromDate?: string;
  AppFilterToDate?: string;
}

/** The encash report's filter model. */
export interface EncashFilterModel {
  /** "MM-DD-YYYY" or "". */
  fromDate?: string;
  toDate?: string;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
  toDateShouldGreaterFromFromDate?: boolean;
}

/** One encash request of the report; every value is shown as it comes. */
export interface EncashRequestRow {
  ID?: number | string;
  RequestedDateTime?: string;
  RequestedAmount?: Amount;
  Status?: string;
  /** Markup, shown only through the sanitizer. */
  Remark?: string;
  Action?: string;
  ConfirmedAmount?: Amount;
  ConfirmeRejectedDate?: string;
  Deduction1?: Amount;
  Deduction2?: Amount;
  WalletType?: string;
  PayableAmt?: Amount;
}
