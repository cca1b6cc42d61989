/*
 * Drives the filter dialog through its real component and the shared stored record, with only the
 * server calls and modals faked. The open helper puts the store into a known state before the
 * component exists, because the dialog reads the stored record while taking its inputs. The tests
 * then act on dialog.model and look at the store, the request and the dismissed modals.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SavedFilters } from '@core/saved-filters';
import { LedgerFilter, newLedgerFilter } from '../payouts.models';
import { expectCall, queryOf, sealed, settle, setUpScreen } from '@testing';
import { CommissionLedgerFilterPage, LEDGER_FILTER_STORE } from './commission-ledger-filter.page';

async function open(input: LedgerFilter, stored?: LedgerFilter) {
  const t = setUpScreen();
  const saved = TestBed.inject(SavedFilters).record<LedgerFilter>(LEDGER_FILTER_STORE);
  // The store is set or emptied before createComponent, so a record left by another test can't win
  // over the given input.
  if (stored) saved.save(stored);
  else saved.remove();
  const fixture = TestBed.createComponent(CommissionLedgerFilterPage);
  fixture.componentInstance.filterCommissionLedger = input;
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, dialog: fixture.componentInstance, saved };
}

const input = () => ({
  ...newLedgerFilter([{ Text: 'Binary Commission', Value: '1' }], []),
  DailyBinaryFlag: true,
});

describe('commission ledger filter', () => {
  it('starts from the stored record of the last Apply, its dates written two-digit', async () => {
    const { dialog } = await open(input(), {
      ...input(),
      selectedOption: '1',
      fromDate: '5/3/2024',
    });
    expect(dialog.model.selectedOption).toBe('1');
    expect(dialog.model.fromDate).toBe('05/03/2024');
  });

  it('a plan-type pick asks for its payouts and chooses the first with its cycle; the input stays untouched', async () => {
    const given = input();
    const { t, fixture, dialog } = await open(given);
    // Held without awaiting: the promise settles only after the flush below, so awaiting it here
    // would hang.
    const picking = dialog.changePlanType('1');
    const request = expectCall(t.http, '/CommonUtility/LoadDropDownPayoutNo');
    expect(queryOf(request)).toEqual([
      ['typeId', '1'],
      ['flag', '1'],
    ]);
    const c = (v: string) => ({ Text: v, Value: v });
    request.flush({
      r: sealed({
        PayoutNoList: [c('7')],
        PayoutStartDateList: [c('01/01/2024')],
        PayoutEndDateList: [c('07/01/2024')],
        PayoutcycleList: [c('Cycle 1')],
      }),
      e: '',
    });
    await picking;
    await settle(fixture);
    expect(dialog.model).toMatchObject({ selectedPayoutNo: '7', cycleNumber: 'Cycle 1' });
    // The dialog works on a copy of its input, so lists taken into the model don't reach the
    // ledger's record.
    expect(given.payoutNoList).toEqual([]);
  });

  it('Apply (valid) stores and hands back the record; an invalid one stays open; Clear forgets the stored one', async () => {
    const { t, dialog, saved } = await open(input());
    // Both dates are still empty, so the check fails before anything is saved or dismissed.
    dialog.applyCommissionLedgerFilter();
    expect(dialog.filterErrorList).toMatchObject({
      fromDateRequiredError: true,
      toDateRequiredError: true,
    });
    expect(t.modals.dismissed).toEqual([]);
    dialog.model.fromDate = '01/03/2024';
    dialog.model.toDate = '02/03/2024';
    dialog.applyCommissionLedgerFilter();
    expect(saved.read()).toMatchObject({ fromDate: '01/03/2024', isFilterApply: true });
    // The stored record is removed synchronously, before the base class closes the dialog, so it
    // can be read without awaiting.
    void dialog.clear();
    expect(saved.read()).toBeUndefined();
    expect(t.modals.dismissed.map((d) => d.role)).toEqual(['apply', 'clear']);
    expect((t.modals.dismissed[1].data as LedgerFilter).isFilterApply).toBe(false);
  });
});
