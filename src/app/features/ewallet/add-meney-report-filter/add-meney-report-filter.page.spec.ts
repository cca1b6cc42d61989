/*
 * Exercises the add money filter as an opened dialog, with fake action sheets for its two choices
 * and a fake modal controller that records what is handed back. `openDialog` sets the input before
 * the first change detection and then waits until the dialog has settled, so the opening choice is
 * in place when a test starts. The stored filter is read through the same record the dialog uses,
 * which lets the tests check saving, reopening and forgetting. Storage and the sheet mock are
 * emptied before each test because both outlive it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SavedFilters } from '@core/saved-filters';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { emptyFilterModel } from '../add-money-report/add-money-report-rules';
import type { AddMoneyFilterModel } from '../ewallet.models';
import { ScreenTest, FakeActionSheets, setUpScreen, settle, shows, texts } from '@testing';
import { ADD_MONEY_FILTER, AddMeneyReportFilterPage } from './add-meney-report-filter.page';

/**
 * A new model on each call, so edits in one test can't reach another. Its status is 4 and its pay
 * mode empty, both different from what the dialog opens on (0 and "bank"), which shows that the
 * opening choice was really taken.
 */
const input = () =>
  emptyFilterModel([
    { Text: 'Bank transfer', Value: 'bank', Selected: true },
    { Text: 'UPI', Value: 'upi' },
  ]);

let t: ScreenTest;
const sheets = new FakeActionSheets();

async function openDialog(model: AddMoneyFilterModel = input()) {
  const fixture = TestBed.createComponent(AddMeneyReportFilterPage);
  fixture.componentInstance.FilterModel = model;
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

/**
 * Looked up when called, since the injector is a new one in each test.
 */
const stored = () => TestBed.inject(SavedFilters).record<AddMoneyFilterModel>(ADD_MONEY_FILTER);

describe('add money report filter', () => {
  beforeEach(() => {
    sheets.create.mockClear();
    t = setUpScreen({ providers: [{ provide: ActionSheetController, useValue: sheets }] });
    localStorage.clear();
  });

  it('both choices open as iOS-look action sheets and keep the tapped entry', async () => {
    const fixture = await openDialog();
    const dialog = fixture.componentInstance;
    // The fake sheet is told which entry to tap by its text; for the status that text is the label
    // key.
    sheets.choice = 'UPI';
    await dialog.pickPayMode();
    sheets.choice = 'app.reports.header.reject';
    await dialog.pickStatus();
    expect(sheets.create.mock.calls.map(([options]) => options)).toEqual([
      expect.objectContaining({ mode: 'ios', header: 'admin.customers.customers.list.paymode' }),
      expect.objectContaining({ mode: 'ios', header: 'app.reports.filter.status' }),
    ]);
    expect(dialog.model.selectedPaymodeValue).toBe('upi');
    // The sheet's entries carry the status as text, "2", and the dialog turns it back into a
    // number.
    expect(dialog.model.selecteReportStatus).toBe(2);
  });

  it('opens on the defaults even when the labels fail, and never edits the report model', async () => {
    t.labels.fail = true;
    const model = input();
    const fixture = await openDialog(model);
    // The preselected pay mode comes from the model and needs no label, while the status falls
    // back to showing its key.
    expect(texts(fixture, '.pay-mode ion-note')).toEqual(['Bank transfer']);
    expect(texts(fixture, '.status ion-note')).toEqual(['app.reports.header.pending']);
    // The dialog itself is on 0 by now; the caller's model still has 4 because a copy was edited.
    expect(model.selecteReportStatus).toBe(4);
  });

  it('a lone from-date stays open with both to-date messages; a valid Apply stores the choice', async () => {
    const fixture = await openDialog();
    const dialog = fixture.componentInstance;
    dialog.model.fromDate = '2024-03-09';
    dialog.applyaddMoneyReportFilter();
    fixture.detectChanges();
    // An empty to-date counts as missing and also sorts before "2024-03-09", so both checks fail
    // at once.
    expect(texts(fixture, '.error')).toEqual([
      'encasfilter.todate.required',
      'encasfilter.dategreater.validation',
    ]);
    expect(t.modals.dismiss).not.toHaveBeenCalled();

    dialog.model.toDate = '2024-03-05';
    dialog.applyaddMoneyReportFilter();
    fixture.detectChanges();
    // Both days are given now, so the missing message goes and the order message stays: the 9th is
    // later than the 5th.
    expect(texts(fixture, '.error')).toEqual(['encasfilter.dategreater.validation']);

    // The same day at both ends is a valid range.
    dialog.model.fromDate = '2024-03-05';
    dialog.model.selectedPaymodeValue = 'upi';
    dialog.applyaddMoneyReportFilter();
    expect(t.modals.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({
        isFilterApply: true,
        isFilterClear: false,
        fromDate: '2024-03-05',
      }),
      'apply',
    );
    expect(stored().read()).toMatchObject({ selectedPaymodeValue: 'upi', toDate: '2024-03-05' });

    // A second dialog gets a fresh model with "bank" preselected, so "UPI" can only come from the
    // stored choice.
    const reopened = await openDialog();
    expect(texts(reopened, '.pay-mode ion-note')).toEqual(['UPI']);
    expect(reopened.componentInstance.model.fromDate).toBe('2024-03-05');
  });

  it('Clear forgets the stored choice; close hands back nothing', async () => {
    // Stored before opening, so that status 2 is seen to win over the default of 0.
    stored().save({ ...input(), selecteReportStatus: 2 });
    const fixture = await openDialog();
    expect(fixture.componentInstance.model.selecteReportStatus).toBe(2);
    fixture.componentInstance.clearFilter();
    expect(t.modals.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({ isFilterClear: true, isFilterApply: false }),
      'clear',
    );
    expect(stored().read()).toBeUndefined();
    await fixture.componentInstance.close();
    // Closing passes no model at all, unlike Clear, which returns one with its flags set.
    expect(t.modals.dismiss).toHaveBeenLastCalledWith(undefined, 'close');
    expect(shows(fixture, 'app-date-range-field')).toBe(true);
  });
});
