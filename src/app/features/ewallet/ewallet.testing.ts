/** Fixtures of the e-wallet statement screens' tests. */

/** `count` ledger rows; even ones credits, odd ones debits. */
export function ledgerRows(count: number, from = 0) {
  return Array.from({ length: count }, (_, i) => ({
    ETDatetime: '2026-11-05T14:03:09',
    DateTime: '05/11/2026 02:03 PM',
    Credit: 100 + from + i,
    Debit: 50 + from + i,
    ETFlag: (from + i) % 2 === 0 ? '0' : '1',
    Remarks: `Entry ${from + i}`,
    TransactionBy: 'Member',
  }));
}
