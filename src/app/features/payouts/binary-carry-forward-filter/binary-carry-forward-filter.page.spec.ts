/*
 * Drives the filter dialog on its own, with a record handed in as the report would do it. `open`
 * sets the input, renders and settles; the tests then look at the dialog's working copy in
 * `model`, the payout request and the roles it was dismissed with.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CarryForwardFilter, newCarryForwardFilter } from '../payouts.models';
import { expectCall, queryOf, sealed, settle, setUpScreen } from '@testing';
import { BinaryCarryForwardFilterPage } from './binary-carry-forward-filter.page';

/**
 * The record is set before the first change detection, so the dialog starts from it and not from
 * its empty fallback.
 */
async function open(record: CarryForwardFilter) {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(BinaryCarryForwardFilterPage);
  fixture.componentInstance.filterCommissionLedger = record;
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, dialog: fixture.componentInstance };
}

const c = (Value: string) => ({ Text: `T${Value}`, Value });

describe('binary carry-forward filter', () => {
  it('without a filter applied: no plan type chosen, whatever the record held, and nothing fetched', async () => {
    // `IsFilter` is not set here, so `onReady` overwrites the record's '1' with '0'.
    const { t, dialog } = await open({ ...newCarryForwardFilter([], []), selectedPlanType: '1' });
    expect(dialog.model.selectedPlanType).toBe('0');
    expect(dialog.model.ddlOption).toBe('0');
    t.http.expectNone(() => true);
  });

  it('with a filter applied: the applied choice shows and the payouts of its plan type are fetched anew', async () => {
    const applied = {
      ...newCarryForwardFilter([c('1')], [c('4')]),
      IsFilter: true,
      selectedPlanType: '1',
      selectedPayoutNo: '4',
      PayoutStartDate: '01/04/2024',
    };
    const { t, fixture, dialog } = await open(applied);
    // Until the reply comes, the choices are those copied from the record.
    expect(dialog.payoutumberList).toEqual([c('4')]);
    const request = expectCall(t.http, '/CommonUtility/LoadDropDownPayoutNo');
    expect(queryOf(request)).toEqual([
      ['typeId', '1'],
      ['flag', '1'],
    ]);
    request.flush({ r: sealed({ PayoutNoList: [c('4'), c('5')] }), e: '' });
    await settle(fixture);
    // Payouts 4 and 5 are real ones, so "All" with value '0' is put before them. The new list
    // leaves the chosen payout and its period alone.
    expect(dialog.payoutumberList.map((p) => p.Value)).toEqual(['0', '4', '5']);
    expect(dialog.model).toMatchObject({ selectedPayoutNo: '4', PayoutStartDate: '01/04/2024' });
  });

  it('Apply checks; Clear hands back unchecked; closing leaves the report record as it stood', async () => {
    const record = newCarryForwardFilter([c('1')], []);
    const { t, dialog } = await open(record);
    // With plan type '0' the check fails and the dialog stays open, hence no apply role among the
    // dismissals below.
    dialog.applyCommissionLedgerFilter();
    expect(dialog.filterErrorList.selectedPlanTypeError).toBe(true);
    // The edit lands in the dialog's shallow copy, so the report's record keeps its ''.
    dialog.model.selectedPayoutNo = '9';
    await dialog.close();
    expect(record.selectedPayoutNo).toBe('');
    void dialog.clear();
    expect(t.modals.dismissed.map((d) => d.role)).toEqual(['close', 'clear']);
  });
});
