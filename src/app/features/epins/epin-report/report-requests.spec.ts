/*
 * Pins down the exact fields the request builders produce, since null, an empty string and '0' are
 * distinct values here and differ by segment. The cases follow a request's life: entry, reset,
 * segment switch, sending and further pages.
 */
import { describe, expect, it } from 'vitest';
import {
  entryRequest,
  nextPageRequest,
  resetRequest,
  sentRequest,
  withSegmentAdditions,
} from './report-requests';

describe('pin report requests', () => {
  it('the entry request spells HTodate and has no WebApiFlag', () => {
    // `toEqual` compares the whole object, so an added field such as `WebApiFlag` would fail here.
    expect(entryRequest(10)).toEqual({
      VoucherId: 0,
      PintypeId: 1,
      HFromDate: '',
      HTodate: '',
      RequestNo: '',
      SerialNo: '0',
      PinDetailsStatusAction: 'StockInfo',
      pageIndex: 0,
      pageSize: 10,
    });
  });

  // The typed number 77 lands in `RequestNo` or `SerialNo` according to the kind. The unused
  // `RequestNo` is an empty string for StockInfo and Used but null for the other segments.
  it.each([
    ['StockInfo', undefined, { RequestNo: '', SerialNo: '0', PintypeId: 1 }],
    ['Used', 'OrderNo', { RequestNo: '77', SerialNo: '0', pinDetailsStatus: 'UsedPin' }],
    ['Used', 'SerialNo', { RequestNo: '', SerialNo: '77' }],
    ['Active', undefined, { RequestNo: null, SerialNo: '0', PintypeId: 0 }],
    ['Active', 'OrderNo', { RequestNo: '77', SerialNo: null }],
    ['Active', 'SerialNo', { RequestNo: null, SerialNo: '77' }],
    ['Blocked', 'OrderNo', { RequestNo: '77', SerialNo: '0', pinDetailsStatus: 'Blockedpin' }],
    ['Expired', 'SerialNo', { RequestNo: null, SerialNo: '77', pinDetailsStatus: 'ExpiredPin' }],
    [
      'TransferredPin',
      undefined,
      { RequestNo: null, SerialNo: '0', pinDetailsStatus: 0, MemberSideFlag: true },
    ],
  ] as const)('reset on %s by %s', (segment, kind, expected) => {
    expect(resetRequest(segment, { RequestNo: '77', RequestType: kind }, 10)).toMatchObject({
      pageIndex: 0,
      pageSize: 10,
      WebApiFlag: true,
      PinDetailsStatusAction: segment,
      ...expected,
    });
  });

  it('an empty typed serial number goes as "0"', () => {
    expect(resetRequest('Used', { RequestNo: '', RequestType: 'SerialNo' }, 10)['SerialNo']).toBe(
      '0',
    );
  });

  it('a switch to Active clears numbers, pin type and voucher and adds the two dates', () => {
    // The reset alone leaves `SerialNo` at '0'; the null expected here shows that the switch's
    // additions override it.
    expect(withSegmentAdditions('Active', resetRequest('Active', {}, 10))).toMatchObject({
      RequestNo: null,
      SerialNo: null,
      PintypeId: 0,
      VoucherId: 0,
      FromDate: '',
      ToDate: '',
    });
  });

  it('a send copies the stored filter but its number, and the sealed choice where it applies', () => {
    // `RequestNo` is filled in on purpose: it is not among the copied fields, so Used must still
    // send its own empty string.
    const stored = {
      isFilterApply: true,
      HFromDate: '2026-11-01',
      HToDate: '2026-11-30',
      PintypeId: '2',
      SerialNo: '0',
      VoucherId: '301',
      RequestNo: 'EPR-1',
    };
    const used = sentRequest(resetRequest('Used', {}, 10), 'Used', stored, 'Sealed');
    expect(used).toMatchObject({
      HToDate: '2026-11-30',
      PintypeId: '2',
      VoucherId: '301',
      RequestNo: '',
      SealedAction: null,
    });
    // Without a stored filter the reset values stand. Expired takes a sealed choice, so Sealed
    // gets through here, while Used above sends null.
    expect(
      sentRequest(resetRequest('Expired', {}, 10), 'Expired', undefined, 'Sealed'),
    ).toMatchObject({
      PinDetailsStatusAction: null,
      SealedAction: 'Sealed',
    });
    expect(
      sentRequest(resetRequest('Active', {}, 10), 'Active', undefined, '')['SealedAction'],
    ).toBeNull();
  });

  // Starting from pin type 3, Active keeps it, while Used and TransferredPin go back to 0.
  it.each([
    [
      'StockInfo',
      { PintypeId: 1 },
      { PinDetailsStatusAction: 'StockInfo', PintypeId: 1, pageIndex: 2 },
    ],
    ['Active', { PintypeId: 3 }, { pinDetailsStatus: 'ActivePin', PintypeId: 3, pageIndex: 2 }],
    ['Used', { PintypeId: 3 }, { pinDetailsStatus: 'UsedPin', PintypeId: 0, pageIndex: 2 }],
    ['TransferredPin', { PintypeId: 3 }, { pinDetailsStatus: 0, PintypeId: 0, pageIndex: 2 }],
  ] as const)('a further page of %s carries its own status fields', (segment, before, after) => {
    const next = nextPageRequest({ ...before, pageIndex: 1, pageSize: 10 }, segment, 2);
    expect(next).toMatchObject({ ...after, pageSize: 10 });
    // `toMatchObject` ignores extra fields, so the absence of this one needs its own check.
    if (segment === 'StockInfo') expect(next).not.toHaveProperty('pinDetailsStatus');
  });
});
