import type { MemberMenuItem } from '@shell/member-menu/member-menu';
import type { GenericReportResult, ReportDescriptor } from '../payouts.models';

/** The result of a results reply: its payload is a JSON text of the result's JSON. */
export function readGenericResult(payload: unknown): GenericReportResult {
  const inner: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
  return inner && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as GenericReportResult)
    : {};
}

/** A row's values by position under the headings: as many as there are headings, empty when missing. */
export function cellsOf(headings: readonly string[], row: Record<string, unknown>): string[] {
  const values = row && typeof row === 'object' ? Object.values(row) : [];
  return headings.map((_, i) => {
    const value = values[i];
    return value === undefined || value === null ? '' : String(value);
  });
}

/** The report's menu item from the navigation's `pageDate`; none when it is absent or unreadable. */
export function descriptorOf(pageDate: unknown): ReportDescriptor | undefined {
  if (typeof pageDate !== 'string') return undefined;
  try {
    const item: unknown = JSON.parse(pageDate);
    return item && typeof item === 'object' ? (item as ReportDescriptor) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The menu item of id `id` in the member-menu reply (its `Categories`, at any depth), for a
 * report opened by its address.
 */
export function menuItemById(menu: unknown, id: string | null): ReportDescriptor | undefined {
  const items = Array.isArray(menu)
    ? menu
    : (menu as { Categories?: unknown } | null | undefined)?.Categories;
  if (!id || !Array.isArray(items)) return undefined;
  for (const item of items as MemberMenuItem[]) {
    if (String(item?.Id) === id) return item as ReportDescriptor;
    const found = menuItemById(item?.SubCategories, id);
    if (found) return found;
  }
  return undefined;
}
