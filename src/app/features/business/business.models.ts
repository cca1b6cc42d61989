import type { Form16Request } from '@services/dashboard.service';

/** A plan of the TDS filter: `Text` shows, `Value` goes back as `ddltype`. */
export interface PlanItem {
  Text: string;
  Value: unknown;
}

/** The request model of the TDS report; its field order is the order on the wire. */
export interface TdsReportModel {
  srNo: number;
  ddltype: unknown;
  isFilter: boolean;
  BinaryIcomeType: number;
  PayoutNo: number;
  StartDate: null;
  EndDate: null;
  PDesc: null;
  TotAmt: null;
  Ded2: null;
  DailyBinaryFlag: boolean;
  DAmt: null;
  Cycle: null;
  planList: PlanItem[];
  tDSDdetailsReportDetails: TdsRow[];
}

export function newTdsModel(): TdsReportModel {
  return {
    srNo: 0,
    ddltype: 0,
    isFilter: false,
    BinaryIcomeType: 0,
    PayoutNo: 0,
    StartDate: null,
    EndDate: null,
    PDesc: null,
    TotAmt: null,
    Ded2: null,
    DailyBinaryFlag: false,
    DAmt: null,
    Cycle: null,
    planList: [],
    tDSDdetailsReportDetails: [],
  };
}

/** One payout of the TDS report; every value shows as sent. */
export interface TdsRow {
  PayoutNo?: unknown;
  TotAmt?: unknown;
  StartDate?: unknown;
  EndDate?: unknown;
  PDesc?: unknown;
  Cycle?: unknown;
  Ded2?: unknown;
  DAmt?: unknown;
}

export interface TdsPayload {
  planList?: PlanItem[];
  tDSDdetailsReportDetails?: TdsRow[];
  DailyBinaryFlag?: unknown;
  BinaryIcomeType?: unknown;
}

/** The cycle caption shows only for daily binary payouts of income type 1 (a number or "1"). */
export function showsCycleLabel(payload: TdsPayload): boolean {
  const type = payload.BinaryIcomeType;
  const isOne =
    type === 1 || (typeof type === 'string' && type.trim() !== '' && Number(type) === 1);
  return payload.DailyBinaryFlag === true && isOne;
}

/** The Form 16 request record; the filter's flags join it, in the order first set, once used. */
export interface Form16Model extends Form16Request {
  isFilter?: boolean;
  isClose?: boolean;
  clearFilter?: boolean;
}

export function newForm16Model(): Form16Model {
  return { FileName: '', FinacialYear: '', PancardNo: '', Quarterly: '', selectedIds: 0 };
}

export interface Form16Row {
  FileName?: unknown;
  PancardNo?: unknown;
  Quarterly?: unknown;
  FinacialYear?: unknown;
  selectedIds?: unknown;
}

/** The Form 16 list payload. */
export interface Form16Payload {
  UploadForm16DocumentDetails?: Form16Row[] | null;
}
