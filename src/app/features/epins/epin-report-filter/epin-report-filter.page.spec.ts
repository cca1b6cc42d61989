/*
 * Checks the report filter's period rule on its own, then the dialog as a whole with its stored
 * record. The local store outlives a single dialog, which one test relies on to reopen the filter
 * and the setup has to undo for the others.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { ScreenTest, setUpScreen, settle } from '@testing';
import { EpinReportFilterPage, reportPeriodError } from './epin-report-filter.page';

// An empty from date switches the check off, even with a to date given; equal days pass, since
// only a later from date fails.
describe('pin report filter period', () => {
  it.each([
    ['', '', undefined],
    ['', '2026-11-01', undefined],
    ['2026-11-01', '', 'admin.customer.fields.requestdetail.todate.hint'],
    ['2026-11-05', '2026-11-01', 'Admin.Validation.StartDateLessThanEndDate'],
    ['2026-11-05', '2026-11-05', undefined],
  ])('%j to %j', (from, to, error) => expect(reportPeriodError(from, to)).toBe(error));
});

describe('pin report filter', () => {
  let t: ScreenTest;
  beforeEach(() => {
    t = setUpScreen();
    // A leftover record would win over the preselected first choices and change the result of the
    // next test.
    TestBed.inject(CommonUtilityService).removeLocalstorageItem('applyFilterModelEpinReport');
  });

  async function open(model: Record<string, unknown>) {
    const fixture = TestBed.createComponent(EpinReportFilterPage);
    // Set before the first change detection, as Angular does with a bound input, so that the
    // dialog starts from this model.
    fixture.componentInstance.FilterModel = model;
    fixture.detectChanges();
    await settle(fixture);
    return fixture.componentInstance;
  }

  const lists = {
    SearchTab: 'Active',
    VoucherList: [
      { Text: 'Gold', Value: '301' },
      { Text: 'Silver', Value: '302' },
    ],
    EpinTypeIdList: [{ Text: 'Joining', Value: '1' }],
  };

  it('preselects the first voucher and pin type and edits a copy', async () => {
    const opener = { ...lists };
    const dialog = await open(opener);
    expect(dialog.model).toMatchObject({
      VoucherId: '301',
      PintypeId: '1',
      RequestType: 'OrderNo',
    });
    expect(opener).not.toHaveProperty('VoucherId');
  });

  it('applies and stores; opens again on the stored copy; clear removes it', async () => {
    const dialog = await open({ ...lists });
    // Differs from the preselected `301`, so the reopened dialog shows whether it read the store
    // or fell back to the default.
    dialog.model['VoucherId'] = '302';
    dialog.applyFilter();
    expect(t.modals.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ isFilterApply: true, VoucherId: '302' }),
      'apply',
    );
    const again = await open({ ...lists });
    expect(again.model['VoucherId']).toBe('302');
    again.clearFilter();
    expect(
      TestBed.inject(CommonUtilityService).getLocalstorage('applyFilterModelEpinReport'),
    ).toBeNull();
  });

  it('a from date without a to date stays open with the hint', async () => {
    const dialog = await open({ ...lists, HFromDate: '2026-11-01' });
    dialog.applyFilter();
    // The toast comes only after the label text has been looked up, so it is not there yet when
    // `applyFilter` returns.
    await vi.waitFor(() => expect(t.feedback.toasts).toHaveLength(1));
    expect(t.feedback.toasts).toEqual(['admin.customer.fields.requestdetail.todate.hint']);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
  });
});
