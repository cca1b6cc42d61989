/*
 * Drives the filter dialog as a component, with HTTP replies flushed by hand and the modal's
 * dismissals recorded. The tests follow one model through opening, choosing a plan type, the
 * payout reply and Apply. The dialog edits the object it was given, so most expectations read the
 * test's own `model`. A flushed reply has to be followed by `settle` before its effects can be
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { changeDateFormat } from '@core/dates';
import { GenericReportModel } from '../payouts.models';
import { expectCall, queryOf, sealed, settle, setUpScreen } from '@testing';
import { PayoutGenericReportFilterPage } from './payout-generic-report-filter.page';

async function open(model: GenericReportModel, failLabels = false) {
  const t = setUpScreen();
  t.labels.fail = failLabels;
  const fixture = TestBed.createComponent(PayoutGenericReportFilterPage);
  // The model must be set before the first change detection, because the dialog prepares its
  // choices from it while it opens.
  fixture.componentInstance.FilterModel = model;
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, dialog: fixture.componentInstance };
}

/**
 * The plan type "1" and payout "3" differ from the defaults on purpose: with `isFilterApply`
 * false, opening must turn both into "0".
 */
const commission = (): GenericReportModel => ({
  ReportType: 1,
  ReportPayoutSelection: 0,
  IsRankReport: false,
  PlanTypeList: [{ Text: 'Binary', Value: '1' }],
  SelectedPlanType: '1',
  PayoutSelection: '3',
  isFilterApply: false,
});

/** Payout lists of a "Select" entry, then one payout with its dates in the items' `Text`. */
const selectThenPayout = (value: string, start: string, end: string) => ({
  PayoutNoList: [
    { Text: 'Select', Value: '0' },
    { Text: `P${value}`, Value: value },
  ],
  PayoutStartDateList: [
    { Text: '', Value: '' },
    { Text: start, Value: '' },
  ],
  PayoutEndDateList: [
    { Text: '', Value: '' },
    { Text: end, Value: '' },
  ],
});

describe('server-defined report filter', () => {
  it.each([false, true])(
    'a fresh definition (labels failing: %s) starts from the defaults, in the report model itself',
    async (fail) => {
      const model = commission();
      const { dialog } = await open(model, fail);
      const today = changeDateFormat(new Date());
      expect(dialog.ready()).toBe(true);
      expect(model).toMatchObject({
        HtxtFromDate: today,
        HtxtToDate: today,
        SelectedPlanType: '0',
        Rank: '0',
        PayoutSelection: '0',
        SelectedOption: '0',
      });
    },
  );

  it('a date-range report shows its two date fields, each marked with a red "*"', async () => {
    const { fixture } = await open({ ReportType: 2, ReportPayoutSelection: 2 });
    const labels = fixture.nativeElement.querySelectorAll('app-date-range-field [slot="label"]');
    expect([...labels].map((label) => (label as HTMLElement).textContent?.trim())).toEqual([
      'account.fields.txtfromdate *',
      'account.fields.enddate *',
    ]);
  });

  it('a model back from results keeps its choices, writes its dates two-digit and looks its payout up', async () => {
    const model = {
      ...commission(),
      isFilterApply: true,
      HtxtFromDate: '5/3/2024',
      ...selectThenPayout('3', '01/03/2024', '07/03/2024'),
    };
    const { t, fixture, dialog } = await open(model);
    // These values are there before any reply: payout "3" is at index 1 of the lists brought
    // along, and both date lists have two entries, so the start date is read from index 1.
    expect(model).toMatchObject({ HtxtFromDate: '05/03/2024', PayoutStartDate: '01/03/2024' });
    // One plan type: it is chosen and its payouts are loaded again.
    const reload = expectCall(t.http, '/CommonUtility/LoadDropdownPayoutDates');
    expect(queryOf(reload)).toEqual([['dtCode', '1']]);
    reload.flush({
      r: sealed({ PayoutNoList: [], PayoutStartDateList: [], PayoutEndDateList: [] }),
      e: '',
    });
    await settle(fixture);
    // The reply has cleared the mark, so opening this model again without a new Apply would reset
    // its choices. The payout field still shows, since the plan type stays accepted.
    expect(model.isFilterApply).toBe(false);
    expect(dialog.fields().payout).toBe(true);
  });

  it('a plan type picked in a commission report loads its payouts; Apply needs a payout and hands back the model', async () => {
    const model = commission();
    const { t, fixture, dialog } = await open(model);
    // Opening has reset both choices to "0", so the two checks fail together. The dialog stays
    // open, which is why only one dismissal is expected at the end.
    dialog.ApplyTdsDetailFilter('apply');
    expect(dialog.filterErrorList).toMatchObject({
      selectPlanTypeError: true,
      selectPayoutError: true,
    });
    dialog.changePlanType('1');
    expectCall(t.http, '/CommonUtility/LoadDropdownPayoutDates').flush({
      r: sealed({
        PayoutNoList: [{ Text: 'P', Value: '2' }],
        PayoutStartDateList: [],
        PayoutEndDateList: [],
      }),
      e: '',
    });
    await settle(fixture);
    // Stands in for the select's two-way binding, which writes the model first; the change handler
    // then reads the new payout from it.
    model.PayoutSelection = '2';
    dialog.changePayoutType();
    dialog.ApplyTdsDetailFilter('apply');
    expect(t.modals.dismissed).toEqual([{ data: model, role: 'apply' }]);
  });

  it('a payout list loaded while the payout is the reset "0" runs the date lookup: old dates go, the message hides', async () => {
    const model = { ...commission(), PayoutStartDate: '01/01/2024', PayoutEndDate: '31/01/2024' };
    // The reset on opening does not touch the payout's start and end dates, so January's dates are
    // still in the model when the list arrives.
    const { t, fixture, dialog } = await open(model);
    dialog.ApplyTdsDetailFilter('apply');
    expect(model.PayoutSelection).toBe('0');
    expect(dialog.filterErrorList.selectPayoutError).toBe(true);
    dialog.changePlanType('1');
    expectCall(t.http, '/CommonUtility/LoadDropdownPayoutDates').flush({
      r: sealed(selectThenPayout('2', '01/02/2024', '29/02/2024')),
      e: '',
    });
    await settle(fixture);
    // The text "0" is neither empty nor the number 0, so the lookup runs. It finds the "Select"
    // entry at index 0, blanks both dates and, having run, hides the message although no payout is
    // chosen yet.
    expect(model).toMatchObject({ PayoutStartDate: '', PayoutEndDate: '' });
    expect(dialog.filterErrorList.selectPayoutError).toBe(false);
  });
});
