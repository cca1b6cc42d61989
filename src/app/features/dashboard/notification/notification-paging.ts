import type { PageRequest } from '@core/paged-list';
import type {
  NotificationItem,
  NotificationPaging,
  NotificationPayload,
} from '../dashboard.models';

/** The paging record of a page, every member in the order the server reads them. */
export function notificationPaging(page: Pick<PageRequest, 'pageIndex'>): NotificationPaging {
  return {
    FirstItem: 0,
    HasNextPage: false,
    HasPreviousPage: false,
    LastItem: 0,
    PageIndex: page.pageIndex,
    PageNumber: page.pageIndex + 1,
    PageSize: 0,
    TotalItems: 0,
    TotalPages: 0,
  };
}

/** The notifications of a page; none for a payload of null or one without `Items`. */
export function notificationItems(payload: NotificationPayload | null): NotificationItem[] {
  const items: unknown = payload?.Items;
  if (!Array.isArray(items)) return [];
  return items.filter(
    (item): item is NotificationItem => typeof item === 'object' && item !== null,
  );
}
