import type { StatementBalances, StatementPayload, StatementRow } from '../ewallet.models';

/** A ledger entry with its date and time as the screen shows it, worked out once per row. */
export interface ShownEntry {
  row: StatementRow;
  time: string;
}

/** The balances of a payload, as they come. */
export function payloadBalances(payload: StatementPayload): StatementBalances {
  return {
    accountBalance: payload.AccountBalance,
    actualBalance: payload.ActualBalance,
    pendingEncash: payload.PendingEncash,
  };
}

/** What the main statement shows for a total of 0, whatever the payload holds. */
export const ZERO_BALANCES: StatementBalances = {
  accountBalance: '0.00',
  actualBalance: '0.00',
  pendingEncash: '0.00',
};

/** The entries of a page with their shown times. */
export function shownEntries(
  payload: StatementPayload,
  time: (row: StatementRow) => string,
): ShownEntry[] {
  const rows = Array.isArray(payload.dataTable) ? payload.dataTable : [];
  return rows.map((row) => ({ row, time: time(row) }));
}
