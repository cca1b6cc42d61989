/** The payloads, request models and filter records of the payout reports, with the back end's member names. */
import type { ChoiceItem, PayoutNoDropDownLists } from '@services/my-commission.service';

export type { ChoiceItem, PayoutNoDropDownLists };

/** A figure or text as the back end sends it: shown as it comes. */
export type Figure = number | string | null | undefined;

/** The three aligned payout lists of a report model: item i of each belongs to payout i. */
export interface PayoutLists {
  PayoutNoList?: ChoiceItem[];
  PayoutStartDateList?: ChoiceItem[];
  PayoutEndDateList?: ChoiceItem[];
}

/** The two filter options of the ledger and the carry-forward report. */
export function ledgerOptions(): ChoiceItem[] {
  return [
    { Text: 'Date-Wise', Value: '0' },
    { Text: 'Payout-Wise', Value: '1' },
  ];
}

// Commission ledger

export interface LedgerRow {
  PayoutNo?: string | null;
  StartDate?: Figure;
  EndDate?: Figure;
  itype?: Figure;
  dtcode?: Figure;
  TotalIncome?: Figure;
  TotalDeduction?: Figure;
  BFAmount?: Figure;
  CFAmount?: Figure;
  NetAmount?: Figure;
}

/** The ledger payload: kept whole and sent back with the next filtered request. */
export interface LedgerModel extends Record<string, unknown> {
  commissionList?: LedgerRow[];
  PlanTypeList?: ChoiceItem[];
  PayoutNoList?: ChoiceItem[];
  DailyBinaryFlag?: boolean;
}

/** One payout of the chosen plan type, as the ledger filter pairs its lists. */
export interface PayoutEntry {
  pn: unknown;
  sd: unknown;
  ed: unknown;
  cy: unknown;
}

/** The ledger's filter record: the dialog's input, its result and what it stores. */
export interface LedgerFilter {
  selectOptions: ChoiceItem[];
  selectedOption: string;
  fromDate: string;
  toDate: string;
  planTypeList: ChoiceItem[];
  selectedPlanType: string;
  payoutNoList: ChoiceItem[];
  selectedPayoutNo?: string;
  isFilterApply: boolean;
  isFilterClear?: boolean;
  DailyBinaryFlag: boolean;
  payoutStartList?: ChoiceItem[];
  payoutEndDateList?: ChoiceItem[];
  payoutStartDate?: string;
  endDatePayoutNo?: string;
  objArray?: PayoutEntry[];
  isShowCycleNumber?: boolean;
  cycleNumber?: unknown;
}

export function newLedgerFilter(
  planTypeList: ChoiceItem[],
  payoutNoList: ChoiceItem[],
): LedgerFilter {
  return {
    selectOptions: ledgerOptions(),
    selectedOption: '0',
    fromDate: '',
    toDate: '',
    planTypeList,
    selectedPlanType: '',
    payoutNoList,
    selectedPayoutNo: '',
    isFilterApply: false,
    DailyBinaryFlag: false,
  };
}

// Binary carry-forward report

export interface CarryForwardRow {
  PayoutNo?: Figure;
  BFLeftCount?: Figure;
  BFRightCount?: Figure;
  NewLeftCount?: Figure;
  NewRightCount?: Figure;
  TotalLeftCount?: Figure;
  TotalRightCount?: Figure;
  CFLeftCount?: Figure;
  CFRightCount?: Figure;
}

/** The carry-forward request model, which every reply replaces whole. */
export interface CarryForwardModel extends Record<string, unknown> {
  SelectedPlanType: unknown;
  SelectedPayoutNo: unknown;
  NumRows: unknown;
  StartRowIndex: number;
  IsFilter: boolean;
  BinaryCarryForwardReportDetails?: CarryForwardRow[];
  RowTotal?: number;
  PlanTypeList?: ChoiceItem[];
  PayoutNoList?: ChoiceItem[];
}

export function defaultCarryForwardModel(): CarryForwardModel {
  return {
    SelectedPlanType: '',
    SelectedPayoutNo: 0,
    NumRows: 10,
    StartRowIndex: 0,
    IsFilter: false,
  };
}

/** The carry-forward filter record. */
export interface CarryForwardFilter {
  selectOptions: ChoiceItem[];
  selectedOption: string;
  fromDate: string;
  toDate: string;
  PlanTypeList: ChoiceItem[];
  selectedPlanType: string;
  PayoutNoList: ChoiceItem[];
  selectedPayoutNo: string;
  isFilterApply: boolean;
  IsFilter?: boolean;
  ddlOption?: string;
  payoutNoList?: ChoiceItem[];
  payoutStartList?: ChoiceItem[];
  payoutEndDateList?: ChoiceItem[];
  PayoutStartDate?: string;
  PayoutEndDate?: string;
}

export function newCarryForwardFilter(
  PlanTypeList: ChoiceItem[],
  PayoutNoList: ChoiceItem[],
): CarryForwardFilter {
  return {
    selectOptions: ledgerOptions(),
    selectedOption: '0',
    fromDate: '',
    toDate: '',
    PlanTypeList,
    selectedPlanType: '',
    PayoutNoList,
    selectedPayoutNo: '',
    isFilterApply: false,
  };
}

// Server-defined payout report

/** The report descriptor: the member-menu item that names the report on the server. */
export interface ReportDescriptor {
  Id?: number;
  ControllerName?: string;
  ActionName?: string;
  SystemName?: string;
}

export interface GenericReportModel extends PayoutLists, Record<string, unknown> {
  ReportTitle?: string;
  ReportType?: number;
  ReportPayoutSelection?: number;
  IsRankReport?: boolean;
  RankList?: ChoiceItem[];
  Rank?: unknown;
  PlanTypeList?: ChoiceItem[];
  SelectedPlanType?: unknown;
  PayoutSelection?: unknown;
  PayoutStartDate?: string;
  PayoutEndDate?: string;
  SelectedOptionFlag?: boolean;
  SelectOptionList?: ChoiceItem[];
  SelectedOption?: unknown;
  HtxtFromDate?: string;
  HtxtToDate?: string;
  isFilterApply?: boolean;
}

/** The result of a template report: headings, and rows whose values go by position. */
export interface GenericReportResult {
  LS?: string[];
  data?: Record<string, unknown>[];
  Count?: number[];
}

// Income details report

export interface IncomeDetailsModel extends Record<string, unknown> {
  SelectListItemModelList?: ChoiceItem[];
  PayoutNo?: unknown;
  ddlOption?: string;
  HDatewiseFrom?: string;
  HDatewiseTo?: string;
  isFilterApply?: boolean;
  role?: boolean;
  IncomeName?: unknown;
}

export interface IncomeRow {
  Id?: Figure;
  Name?: Figure;
  BonusReceivedDateTime?: Figure;
  TotalBonusAmt?: Figure;
  Remark?: Figure;
}

// Commission voucher

export interface KeyAmount {
  Key?: Figure;
  Value?: Figure;
}

export interface CommissionVoucher extends Record<string, unknown> {
  payoutNumber?: Figure;
  lblmemPay?: Figure;
  startDate?: Figure;
  endDate?: Figure;
  DailyBinaryFlag?: boolean;
  ddlplan?: string;
  PayoutCycle?: Figure;
  AmountEarningDetails?: KeyAmount[];
  AmountDeductionDetails?: KeyAmount[];
}

// Lapse pair and matching reconciliation reports

/** The report model of the lapse pair and matching reports, as the server sends it. */
export interface PlanPayoutModel extends PayoutLists, Record<string, unknown> {
  SelectedPlanType?: unknown;
  SelectedPayoutNo?: unknown;
  PlanTypeList?: ChoiceItem[];
  PayoutStartDate?: string;
  PayoutEndDate?: string;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
}

/** What the plan-and-payout dialogs hand back: the model (its JSON text from the matching one) and the choice. */
export interface PlanPayoutResult {
  filterModel: PlanPayoutModel | string;
  selectedPayoutNoValue: unknown;
  selectedPlanTypeValue: unknown;
}

export interface LapsePairRow {
  Id?: Figure;
  PayoutNo?: Figure;
  LapsePairNo?: Figure;
}

export interface MatchingRow {
  Name?: Figure;
  Id?: Figure;
  InComeEarning?: Figure;
  Income?: Figure;
  Percentage?: Figure;
}

// Level reconciliation report

export interface LevelRow {
  ID?: Figure;
  Name?: Figure;
  FromID?: Figure;
  LevelNo?: Figure;
  LevelAmount?: Figure;
}

export interface LevelReconciliationModel extends PayoutLists, Record<string, unknown> {
  PayoutNo?: unknown;
  PayoutStartDate?: string;
  PayoutEndDate?: string;
  levelReportList?: LevelRow[];
  selectedPayoutNoValue?: unknown;
  isFilterApply?: boolean;
}

// Matrix completion reports

export interface MatrixFilterModel {
  MatrixTreeType?: unknown;
  isFilterClear?: boolean;
  isFilterApply?: boolean;
}

export interface MatrixCompletionRow {
  ID?: Figure;
  MatrixName?: Figure;
  MC_Date?: Figure;
}

export interface MatrixLevelRow {
  Name?: Figure;
  Level?: Figure;
  TotalCount?: Figure;
  LC_Date?: Figure;
}
