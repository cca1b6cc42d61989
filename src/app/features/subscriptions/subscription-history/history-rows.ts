import { appCipher } from '@core/app-cipher';
import type { HistoryRow } from '../subscriptions.models';

/**
 * The rows of one history page. The payload is encoded twice: `r` deciphers to a JSON string
 * whose content is the JSON of `{ CustomerSubscriptionModelList }`. Undefined for a payload that
 * cannot be read.
 */
export function historyRows(r: unknown): HistoryRow[] | undefined {
  try {
    let payload: unknown = JSON.parse(appCipher.decrypt(String(r)));
    if (typeof payload === 'string') payload = JSON.parse(payload);
    const list = (payload as { CustomerSubscriptionModelList?: unknown } | null)
      ?.CustomerSubscriptionModelList;
    if (list == null) return [];
    return Array.isArray(list) ? (list as HistoryRow[]) : undefined;
  } catch {
    return undefined;
  }
}
