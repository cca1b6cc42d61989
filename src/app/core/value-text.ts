import type { TileItem } from './drill-down.models';

/** The one tile item whose showing follows the dashboard's `HideUnpaidBusiness` setting. */
export const UNPAID_COUNT_LABEL = 'dashboardsettings.MemberDwnTotUnpaidCnt';

function readItem(part: string, hideUnpaidBusiness: boolean): TileItem | undefined {
  const colon = part.indexOf(':');
  if (colon < 0) return undefined;
  const Label = part.slice(0, colon);
  // A second ":" ends the value: "10:30" keeps "10".
  const Value = part.slice(colon + 1).split(':')[0];
  return {
    Label,
    Value,
    hideUnpaidBusiness: Label === UNPAID_COUNT_LABEL ? hideUnpaidBusiness : true,
  };
}

/**
 * The items of a value text: parts joined by "#", each a label key and a value joined by ":";
 * parts without ":" are skipped. Every item is shown except the unpaid count, which is shown only
 * while `hideUnpaidBusiness` (the server's setting, despite its name) is true.
 */
export function parseValueText(text: unknown, hideUnpaidBusiness: unknown): TileItem[] {
  if (typeof text !== 'string' || text === '') return [];
  const showUnpaid = hideUnpaidBusiness === true;
  return text
    .split('#')
    .map((part) => readItem(part, showUnpaid))
    .filter((item): item is TileItem => item !== undefined);
}

/** The items to list: those whose `hideUnpaidBusiness` is true. */
export function shownItems(items: readonly TileItem[] | undefined): TileItem[] {
  return (items ?? []).filter((item) => item.hideUnpaidBusiness);
}
