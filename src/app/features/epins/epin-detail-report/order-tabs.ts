/**
 * The order list's four tabs as pure state: each tab keeps its rows, the number of replies it had
 * since the last reset, its total and whether more pages may come; a reply joins the tab that
 * its own `RequestStatus` names.
 */
import type { EpinOrderListReply, EpinOrderListRequest, EpinOrderRow } from '../epins.models';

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

export interface TabState {
  rows: readonly EpinOrderRow[];
  /** Replies received since the last reset: the next scroll page. */
  pages: number;
  total: number;
  more: boolean;
}

export type Tabs = Record<number, TabState>;

export function emptyTabs(): Tabs {
  const tabs: Tabs = {};
  for (const tab of TABS) tabs[tab.status] = { rows: [], pages: 0, total: 0, more: true };
  return tabs;
}

/** The tabs after a reply's payload; a status outside 1 to 4 changes nothing. */
export function withReply(tabs: Tabs, reply: EpinOrderListReply, pageSize: number): Tabs {
  const status = Number(reply.RequestStatus);
  const tab = tabs[status];
  if (!tab) return tabs;
  const came = Array.isArray(reply.dataTable) ? reply.dataTable : [];
  return {
    ...tabs,
    [status]: {
      rows: [...tab.rows, ...came],
      pages: tab.pages + 1,
      total: Number(reply.rowTotal) || 0,
      more: tab.more && came.length >= pageSize,
    },
  };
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
