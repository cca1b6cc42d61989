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

/** The five fields a refresh or an empty page adds to the record, and keeps from then on. */
const RESET = {
  FirstItem: 0,
  HasNextPage: false,
  HasPreviousPage: false,
  TotalItems: 0,
  TotalPages: 0,
} as const;

export function firstCategoryPage(pageSize: number): CategoryPageRequest {
  return { PageIndex: 0, PageNumber: 0, PageSize: pageSize };
}

/** A page that brought categories: the next page number. */
export function nextCategoryPage(request: CategoryPageRequest): CategoryPageRequest {
  return { ...request, PageNumber: request.PageNumber + 1 };
}

/** An empty page: the end, with page number and size 0. */
export function endedCategoryPages(): CategoryPageRequest {
  return { PageIndex: 0, PageNumber: 0, PageSize: 0, ...RESET };
}

/** A pull-to-refresh: page 0 of `pageSize` again. */
export function refreshedCategoryPages(pageSize: number): CategoryPageRequest {
  return { PageIndex: 0, PageNumber: 0, PageSize: pageSize, ...RESET };
}
