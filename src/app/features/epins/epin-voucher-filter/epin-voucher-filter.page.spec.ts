/*
 * Checks how `preselected` settles both ids: the last marked item wins, else the payload's own id
 * is kept, as text unless it is 0 or missing.
 */
import { describe, expect, it } from 'vitest';
import { preselected } from './epin-voucher-filter.page';

/**
 * Values count up from 4, so `list(true, false, true)` holds '4', '5' and '6', with '6' marked
 * last.
 */
const list = (...marks: boolean[]) =>
  marks.map((Selected, i) => ({ Text: `Item ${i}`, Value: String(i + 4), Selected }));

describe('voucher filter preselection', () => {
  it.each([
    ['the marked item', { VoucherList: list(false, true), VoucherId: 0 }, '5'],
    ['none marked and 0', { VoucherList: list(false), VoucherId: 0 }, 0],
    ['none marked and 12', { VoucherList: list(false), VoucherId: 12 }, '12'],
    ['two marked: the later', { VoucherList: list(true, false, true), VoucherId: 0 }, '6'],
    ['no list yet', {}, undefined],
  ])('%s', (_n, model, voucherId) => {
    expect(preselected(model).VoucherId).toEqual(voucherId);
  });

  it('does the same for the pin type, apart from the voucher', () => {
    expect(preselected({ PinTypesList: list(true), PintypeId: 9, VoucherId: 3 })).toMatchObject({
      PintypeId: '4',
      VoucherId: '3',
    });
  });
});
