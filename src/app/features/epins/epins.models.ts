/** The records the e-pin ordering screens send and read. */

/** One server-filled choice; `Selected` marks the one the server has chosen. */
export interface ChoiceItem {
  Text: string;
  Value: string;
  Selected?: boolean;
}

/** An amount as the server sends it. */
export type Amount = number | string;

/** One line of the member's server-side e-pin order. */
export interface OrderLine {
  VoucherDetailId: number;
  VoucherName?: string;
  NetAmount?: Amount;
  EpinType?: string;
  TotalDiscount?: Amount;
  SubTotal?: Amount;
  Quantity?: number | string;
}

/** The totals of the server-side order. */
export interface OrderTotals {
  SumTotalQuantity?: number;
  SumNetAmount?: number;
  SumVoucherWiseTotalDiscount?: number;
  OrderTotalDiscount?: number;
  UsePercentage?: boolean;
  MaximumDiscountAmount?: number;
}

/** A trader the order can go to. */
export interface Trader {
  Id: number | string;
  FirstName?: string;
  LastName?: string;
}

/** The order record (`ePinRequestModel`): replaced by every load, posted whole when sent. */
export interface OrderRecord {
  RequestToList?: ChoiceItem[];
  RequestTo?: string | number;
  MaxRequestAllowed?: number;
  TraderEPinSetting?: boolean;
  PaymodeList?: ChoiceItem[];
  FranchiseNameList?: Trader[];
  epinRequestModelList?: { Data?: OrderLine[]; epinRequestTotalDetails?: OrderTotals };
  TraderName?: string;
  TraderId?: number | string;
  txtAccHolder?: string;
  txtPassword?: string;
  ChequeBank?: string;
  ChequeBranch?: string;
  ChequeNo?: string;
  ChequeDate?: string;
  [field: string]: unknown;
}

/** The place-order reply's payload. */
export interface PlacedOrder {
  ResponseNo?: string | number;
  SuccessMsg?: string;
}

/** The voucher picker's request, posted as plain JSON both to list and to save. */
export interface VoucherListRequest {
  pageIndex: number;
  pageSize: number;
  AppFilterStatus: number;
  RequestByCustomerId: number;
  RequestBy: string;
  VoucherId: number | string;
  PintypeId: number | string;
  WebApiFlag: boolean;
  SelectedVoucherIds: (number | string)[];
  isFilterApply: boolean;
}

/** One voucher the picker offers. */
export interface VoucherRow {
  VoucherDetailId: number | string;
  VoucherName?: string;
  NetAmount?: Amount;
  EpinType?: string;
  DiscountAmountOrPercentage?: Amount;
  PaybleAmount?: Amount;
  Selected?: boolean;
}

/** One page of the picker, and the model its filter edits. */
export interface VoucherListPayload {
  Data?: VoucherRow[];
  VoucherList?: ChoiceItem[];
  PinTypesList?: ChoiceItem[];
  CurrencySymbol?: string;
  VoucherId?: number | string;
  PintypeId?: number | string;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
}

/** The order list's request, fields in wire order. */
export interface EpinOrderListRequest {
  pageIndex: number;
  pageSize: number;
  RequestStatus: number;
  WebApiFlag: boolean;
  HFromDate: string | null;
  HToDate: string | null;
  RequestNo: string | null;
  TraderName: string | null;
  TraderId: unknown;
}

/** One e-pin order as the server sends it; handed whole to the details screen. */
export interface EpinOrderRow {
  RequestNo?: string | number;
  HRequestNo?: string;
  PinRequestDateTime?: string;
  ComplitedDate?: string;
  RejectedDate?: string;
  RequestedOn?: string;
  RequestedName?: string;
  RequestedQuantity?: number | string;
  Paymode?: string;
  [field: string]: unknown;
}

export interface EpinOrderListReply {
  rowTotal?: number;
  RequestStatus?: number | string;
  dataTable?: EpinOrderRow[];
}

/** The order-list filter record. */
export interface OrderListFilter {
  selectedField?: 'orderNo' | 'franchieNameId' | 'orderPeried';
  RequestNo?: string | null;
  TraderName?: string | null;
  TraderId?: unknown;
  HFromDate?: string | null;
  HTodate?: string | null;
  isFilterApply?: boolean;
  isFilterClear?: boolean;
  [field: string]: unknown;
}

/** One trader suggestion. */
export interface TraderSuggestion {
  Id: unknown;
  label: string;
}

/** The summary of one order (plain JSON in `r`); also the body of the lines call. */
export interface EpinOrderSummary {
  RequestNo?: string | number;
  NetAmount?: Amount | null;
  VoucherWiseTotalDiscount?: Amount;
  OrderTotalDiscount?: Amount;
  RequestStatus?: number | string;
  PaybleAmount?: Amount | null;
  PinRequestDateTime?: string;
  Remark?: string | null;
  ImageUrl?: string | null;
  [field: string]: unknown;
}

/** One line of an order's details. */
export interface EpinOrderDetailLine {
  VoucherName?: string;
  EpinType?: string;
  NetAmount?: Amount;
  DiscountAmount?: Amount;
  TotalDiscount?: Amount;
  RequestedQuantity?: Amount;
  IssuedQuantity?: Amount | null;
}
