/*
 * Checks the text that each member-details row shows, mostly from one filled record read under
 * different tree types. The tree type decides which legs are joined and, for some rows, which
 * fields are read. Separate cases cover the fallback texts for a missing sponsor or upgrade
 * package.
 */
import { describe, expect, it } from 'vitest';
import type { ElementData } from '../trees.models';
import { popupValue } from './popup-rows';

/**
 * `UserName` and `Username` differ only in case and hold different values, because row 21 reads
 * the second for a matrix tree. There is no birth date or award name, so row 6 is empty and row 13
 * shows "-".
 */
const record: ElementData = {
  MemName: 'Ada Obi',
  MemNo: 'KL7',
  UserName: 'ada',
  Username: 'ada.matrix',
  DOJ_DDMMYYYY: '01/02/2024',
  SponsorName: 'Ben',
  SponsorMemNo: 'KL1',
  PackageName: 'Gold',
  MemJoiningAmount: 2500,
  UpgradePackageName: 'Platinum',
  UpgradePackageAmount: '5000.5',
  AdjustedToMemNo: 'KL2',
  LeftCount: 5,
  MiddleCount: 2,
  RightCount: 3,
  ConfirmLeftCount: 4,
  ConfirmMiddleCount: 1,
  ConfirmRightCount: 0,
  LeftPV: 12.5,
  MiddlePV: 0,
  RightPV: 1500,
  LeftSale: 1500,
  RightSale: 2,
  MiddleSale: 3,
  LeftBV: 0,
  MiddleBV: 7,
  RightBV: -2.5,
  OwnPV: 10,
  ConfirmOwnPV: 0,
};

describe('member-details rows', () => {
  it.each([
    [1, 'Binary', 'Ada Obi'],
    [2, 'Binary', 'KL7'],
    [3, 'Binary', '01/02/2024'],
    [4, 'Binary', 'Ben (KL1)'],
    [5, 'Binary', 'Gold (₦ 2500)'],
    [5, 'Matrix', 'Platinum (₦ 5000.5)'],
    [6, 'Binary', ''],
    [7, 'Binary', '5 : 3'],
    [7, 'Generation', '5'],
    [7, 'Trinary', '5 : 2 : 3'],
    [7, 'Matrix', '5 : 2 : 3'],
    [7, '', '5 : 2 : 3'],
    [8, 'Binary', '4 : 0'],
    [9, 'Binary', '12.50 : 1500.00'],
    [9, 'Trinary', '12.50 : 0.00 : 1500.00'],
    [11, 'Generation', '1500.00'],
    [13, 'Binary', '-'],
    [14, 'Matrix', '0.00 : 7.00 : -2.50'],
    [16, 'Binary', '10.00 : 0.00'],
    [19, 'Binary', 'Platinum'],
    [19, 'Matrix', 'Platinum (₦ 5000.5)'],
    [20, 'Binary', 'KL2'],
    [21, 'Binary', 'ada'],
    [21, 'Matrix', 'ada.matrix'],
    [0, 'Binary', ''],
    [22, 'Binary', ''],
    ['1', 'Binary', ''],
  ])('row %j of a %j tree shows %j', (id, type, value) => {
    // Counts are shown as they are, while the other per-leg figures get two decimals: 12.5 becomes
    // "12.50". A row id given as text shows nothing.
    expect(popupValue(id, record, type, '₦')).toBe(value);
  });

  it.each([
    [{ SponsorName: 'Ben', SponsorMemNo: '' }],
    [{ SponsorName: 'null', SponsorMemNo: 'KL1' }],
    [{ SponsorName: 'Ben' }],
    [{ SponsorName: null, SponsorMemNo: 'KL1' }],
  ])('shows "Company" for a sponsor of %j', (sponsor) => {
    // Name and number must both be present, and the text "null" counts as missing.
    expect(popupValue(4, sponsor, 'Binary', '')).toBe('Company');
  });

  it('shows "-" for a missing upgrade package and keeps the amount without a symbol', () => {
    expect(popupValue(19, { UpgradePackageName: '' }, 'Matrix', '₦')).toBe('-');
    expect(popupValue(5, { PackageName: 'Gold', MemJoiningAmount: 10 }, 'Binary', '')).toBe(
      'Gold (10)',
    );
  });
});
