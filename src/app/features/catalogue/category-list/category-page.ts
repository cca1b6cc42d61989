/** The paging record of the category list; its keys go out in this order. */
export interface CategoryPageRequest {
  PageIndex: 0;
  PageNumber: number;
  PageSize: number;
  FirstItem?: 0;
  HasNextPage?: false;
  HasPreviousPage?: false;
  TotalItems?: 0;
  TotalPages?: 0;
}

/** The five fields a pull-to-refresh adds to the record, and which it keeps from then on. */
const REFRESHED = {
  FirstItem: 0,
  HasNextPage: false,
  HasPreviousPage: false,
  TotalItems: 0,
  TotalPages: 0,
} as const;

/**
 * The record of one page: its number counts from 0 (the field `PageIndex` stays 0); once the
 * member has pulled to refresh, every record carries the refreshed fields too.
 */
export function categoryPage(
  pageIndex: number,
  pageSize: number,
  refreshed: boolean,
): CategoryPageRequest {
  const request: CategoryPageRequest = { PageIndex: 0, PageNumber: pageIndex, PageSize: pageSize };
  return refreshed ? { ...request, ...REFRESHED } : request;
}
