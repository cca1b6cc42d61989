/**
 * The order list's four tabs by status, and the request their pages go out with.
 */
import type { EpinOrderListRequest } from '../epins.models';

export type TabValue = 'pending' | 'complete' | 'rejected' | 'autoExpired';

export interface TabDefinition {
  value: TabValue;
  status: number;
  label: string;
  /** The row field shown as the card's date. */
  dateField: 'PinRequestDateTime' | 'ComplitedDate' | 'RejectedDate';
}

export const TABS: readonly TabDefinition[] = [
  {
    value: 'pending',
    status: 1,
    label: 'Member.Epin.IssuEpunStatus.Pending',
    dateField: 'PinRequestDateTime',
  },
  {
    value: 'complete',
    status: 2,
    label: 'Member.Epin.IssuEpunStatus.Complite',
    dateField: 'ComplitedDate',
  },
  {
    value: 'rejected',
    status: 3,
    label: 'Member.Epin.IssuEpunStatus.Rejected',
    dateField: 'RejectedDate',
  },
  {
    value: 'autoExpired',
    status: 4,
    label: 'Member.Epin.IssuEpunStatus.AutoExpired',
    dateField: 'PinRequestDateTime',
  },
];

/** The status number of a tab value; 1 for any other value. */
export function statusOf(value: unknown): number {
  return TABS.find((tab) => tab.value === value)?.status ?? 1;
}

/** The five filter values a request carries. */
export interface FilterValues {
  HFromDate: string | null;
  HToDate: string | null;
  RequestNo: string | null;
  TraderName: string | null;
  TraderId: unknown;
}

/** The filter values of a request without a filter. */
export function noFilter(): FilterValues {
  return { HFromDate: '', HToDate: '', RequestNo: '', TraderName: '', TraderId: '' };
}

export function listRequest(
  status: number,
  pageSize: number,
  filter: FilterValues,
): EpinOrderListRequest {
  return {
    pageIndex: 0,
    pageSize,
    RequestStatus: status,
    WebApiFlag: true,
    HFromDate: filter.HFromDate,
    HToDate: filter.HToDate,
    RequestNo: filter.RequestNo,
    TraderName: filter.TraderName,
    TraderId: filter.TraderId,
  };
}

/** The blank filter record that replaces the screen's after a Clear. */
export function blankFilterRecord(): Record<string, unknown> {
  return {
    isFilterClear: false,
    isFilterApply: false,
    OrderPlaceFromDate: '',
    OrderPlaceToDate: '',
    HFromDate: '',
    HToDate: '',
    RequestNo: '',
    TraderName: '',
    TraderId: '',
  };
}
