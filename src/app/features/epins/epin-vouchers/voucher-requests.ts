import type { VoucherListRequest, VoucherRow } from '../epins.models';

/** A fresh picker request: every voucher, every pin type, the first page, no filter. */
export function freshVoucherRequest(customerId: number, pageSize: number): VoucherListRequest {
  return {
    pageIndex: 0,
    pageSize,
    AppFilterStatus: 3,
    RequestByCustomerId: customerId,
    RequestBy: 'Member',
    VoucherId: 0,
    PintypeId: 0,
    WebApiFlag: true,
    SelectedVoucherIds: [],
    isFilterApply: false,
  };
}

/** The ids of the ticked rows, in the order shown, each once. */
export function tickedIds(rows: readonly VoucherRow[]): (number | string)[] {
  const ids: (number | string)[] = [];
  for (const row of rows) {
    if (row.Selected === true && !ids.includes(row.VoucherDetailId)) ids.push(row.VoucherDetailId);
  }
  return ids;
}
