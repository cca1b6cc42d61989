import { sealedPayload } from '@core/envelope';
import type { HistoryRow } from '../subscriptions.models';

/**
 * The rows of one history page. The payload is encoded twice: `r` deciphers to a JSON string
 * whose content is the JSON of `{ CustomerSubscriptionModelList }`. None for a blank `r`;
 * undefined for a payload that cannot be read.
 */
export function historyRows(reply: unknown): HistoryRow[] | undefined {
  const sealed = sealedPayload<unknown>(reply);
  if (sealed === undefined) return [];
  if (!sealed.ok) return undefined;
  try {
    const payload: unknown =
      typeof sealed.payload === 'string' ? JSON.parse(sealed.payload) : sealed.payload;
    const list = (payload as { CustomerSubscriptionModelList?: unknown } | null)
      ?.CustomerSubscriptionModelList;
    if (list == null) return [];
    return Array.isArray(list) ? (list as HistoryRow[]) : undefined;
  } catch {
    return undefined;
  }
}
