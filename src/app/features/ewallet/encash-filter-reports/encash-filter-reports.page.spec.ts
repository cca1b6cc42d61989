/*
 * Checks the date filter dialog of the encash report: which ranges it refuses, and what it hands
 * back on apply and on clear. The helper opens the dialog with given dates, and the tests then
 * change the model directly and read the errors or the dismiss call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ScreenTest, setUpScreen, settle, texts } from '@testing';
import { EncashFilterReportsPage } from './encash-filter-reports.page';

let t: ScreenTest;

async function openDialog(fromDate = '', toDate = '') {
  const fixture = TestBed.createComponent(EncashFilterReportsPage);
  // Assigned before the first change detection, as a modal would pass it in, so the values are
  // there when the component initialises.
  fixture.componentInstance.FilterModel = {
    fromDate,
    toDate,
    isFilterApply: false,
    isFilterClear: false,
  };
  fixture.detectChanges();
  await settle(fixture);
  return fixture;
}

describe('encash report filter', () => {
  beforeEach(() => {
    t = setUpScreen();
  });

  it('refuses missing and reversed dates, then applies a valid range', async () => {
    const fixture = await openDialog();
    const dialog = fixture.componentInstance;
    dialog.applyEncashViewRequestFilter();
    fixture.detectChanges();
    expect(texts(fixture, '.error')).toEqual([
      'encasfilter.fromdate.required',
      'encasfilter.todate.required',
    ]);
    // The dates are month first: January 10, 2024 to December 15, 2023 runs backwards. Compared as
    // plain text, "01-10-2024" would sort before "12-15-2023" and the range would wrongly pass.
    dialog.model.fromDate = '01-10-2024';
    dialog.model.toDate = '12-15-2023';
    dialog.applyEncashViewRequestFilter();
    fixture.detectChanges();
    expect(texts(fixture, '.error')).toEqual(['encasfilter.dategreater.validation']);
    // The same two dates swapped are a valid range across the turn of the year, and the earlier
    // error must go away.
    dialog.model.fromDate = '12-15-2023';
    dialog.model.toDate = '01-10-2024';
    dialog.applyEncashViewRequestFilter();
    fixture.detectChanges();
    expect(texts(fixture, '.error')).toEqual([]);
    expect(t.modals.dismiss).toHaveBeenCalledWith(
      {
        fromDate: '12-15-2023',
        toDate: '01-10-2024',
        isFilterApply: true,
        isFilterClear: false,
        toDateShouldGreaterFromFromDate: false,
      },
      'apply',
    );
  });

  it('Clear hands back the cleared mark whatever the dates; the fields show even when labels fail', async () => {
    // Makes the label requests fail, so the check on the date field proves that the form does not
    // depend on them.
    t.labels.fail = true;
    const fixture = await openDialog('03-05-2024', '');
    expect(fixture.nativeElement.querySelector('app-date-range-field')).not.toBeNull();
    // The end date is still empty, which would stop an apply; clearing skips that check and
    // returns the start date unchanged.
    fixture.componentInstance.clearFilter();
    expect(t.modals.dismiss).toHaveBeenCalledWith(
      expect.objectContaining({
        isFilterClear: true,
        isFilterApply: false,
        fromDate: '03-05-2024',
      }),
      'clear',
    );
  });
});
