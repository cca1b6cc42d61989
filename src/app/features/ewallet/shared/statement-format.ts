import { formatDate } from '@angular/common';
import type { Amount, StatementRow } from '../ewallet.models';

/** How the main statement shows an entry's date and time. */
export const ENTRY_TIME_FORMAT = 'dd/MM/yyyy - h:mm:ss a';

/** An entry's date and time as the main statement shows it; the text as it came when unreadable. */
export function entryTime(text: string | undefined): string {
  if (text === undefined || text === null || text === '') return '';
  try {
    return formatDate(text, ENTRY_TIME_FORMAT, 'en-US');
  } catch {
    return String(text);
  }
}

/** The label of who made an entry: the member himself or the back office. */
export function madeByLabel(row: StatementRow): string {
  return row.TransactionBy === 'Member' ? 'creditnote.label.self' : 'creditnote.label.admin';
}

/** An entry's signed amount: "+" and the credit, "-" and the debit, nothing for another flag. */
export function signedAmount(
  row: StatementRow,
): { sign: '+' | '-'; amount: Amount | undefined; credit: boolean } | undefined {
  if (row.ETFlag === '0') return { sign: '+', amount: row.Credit, credit: true };
  if (row.ETFlag === '1') return { sign: '-', amount: row.Debit, credit: false };
  return undefined;
}
