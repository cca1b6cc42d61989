/*
 * Checks which voucher and pin type the filter dialog shows when it opens, and which values its
 * model then holds. Each test opens the dialog through `open`, which returns helpers that read a
 * select's shown value or imitate a pick.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { setUpScreen, settle } from '@testing';
import { SelectEpinFilterPage } from './select-epin-filter.page';

/**
 * Values start at 4, so `list(false, true)` gives an unmarked "4" and a marked "5".
 */
const list = (...marks: boolean[]) =>
  marks.map((Selected, i) => ({ Text: `Item ${i}`, Value: String(i + 4), Selected }));

async function open(inputs: Partial<SelectEpinFilterPage>) {
  const fixture = TestBed.createComponent(SelectEpinFilterPage);
  // The inputs are set before the first change detection, so the dialog's start-up already sees
  // them.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  await settle(fixture);
  fixture.detectChanges();
  const select = (selector: string) => fixture.nativeElement.querySelector(selector);
  const shown = (selector: string) => (select(selector) as { value?: unknown }).value;
  const pick = (selector: string, value: string) =>
    select(selector).dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  return { dialog: fixture.componentInstance, shown, pick };
}

describe('pin pick-list filter choices', () => {
  beforeEach(() => {
    setUpScreen();
    // A record left in storage would win over the marked entries, so each test starts without one.
    TestBed.inject(CommonUtilityService).removeLocalstorageItem('selectEpinFilter');
  });

  it('shows the marked entries as chosen and takes their values', async () => {
    const { dialog, shown } = await open({
      VoucherList: list(false, true),
      EpinTypeIdList: list(true, false),
      VoucherId: '9',
      EpinTypeId: '9',
    });
    // The marked "5" replaces the "9" handed in.
    expect(shown('ion-select.voucher')).toBe('5');
    expect(shown('ion-select.pin-type')).toBe('4');
    expect(dialog.model).toMatchObject({ VoucherId: '5', EpinTypeId: '4' });
  });

  it('with nothing marked shows no choice and keeps the values handed in', async () => {
    const { dialog, shown } = await open({
      VoucherList: list(false, false),
      EpinTypeIdList: list(false),
      VoucherId: '5',
      EpinTypeId: '4',
    });
    expect(shown('ion-select.voucher')).toBeUndefined();
    expect(shown('ion-select.pin-type')).toBeUndefined();
    expect(dialog.model).toMatchObject({ VoucherId: '5', EpinTypeId: '4' });
  });

  it('opens again on the applied record with its choices shown', async () => {
    const first = await open({ VoucherList: list(false, false), EpinTypeIdList: list(false) });
    first.pick('ion-select.voucher', '5');
    first.pick('ion-select.pin-type', '4');
    expect(first.dialog.model).toMatchObject({
      VoucherId: '5',
      VoucherListName: '5',
      EpinTypeId: '4',
    });
    // Applying saves the record; the second dialog has nothing marked, so its choices must come
    // from storage.
    first.dialog.applyFilter();
    const { shown } = await open({ VoucherList: list(false, false), EpinTypeIdList: list(false) });
    expect(shown('ion-select.voucher')).toBe('5');
    expect(shown('ion-select.pin-type')).toBe('4');
  });
});
