/*
 * Opens the income filter on a given model and checks what the dialog writes into it: the
 * preselected bonus, the default ddlOption and the marks of Apply and Clear. The dialog edits the
 * object it is handed, so the tests look at their own `model` afterwards.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { IncomeDetailsModel } from '../payouts.models';
import { settle, setUpScreen } from '@testing';
import { IncomeDetailsReportFilterPage } from './income-details-report-filter.page';

/**
 * Both settings come before the first detectChanges: the dialog takes FilterModel as it opens, and
 * it preselects a bonus only if the label fetch succeeded.
 */
async function open(model: IncomeDetailsModel, failLabels = false) {
  const t = setUpScreen();
  t.labels.fail = failLabels;
  const fixture = TestBed.createComponent(IncomeDetailsReportFilterPage);
  fixture.componentInstance.FilterModel = model;
  fixture.detectChanges();
  await settle(fixture);
  return { t, dialog: fixture.componentInstance };
}

const bonuses = [
  { Text: 'Pool', Value: 'LPB' },
  { Text: 'Car', Value: 'CFB' },
];

describe('income details filter', () => {
  it.each([
    ['a fresh definition', { isFilterApply: false }, false, 'LPB'],
    ['labels failing', { isFilterApply: false }, true, undefined],
    ['after an Apply', { isFilterApply: true, PayoutNo: 'CFB' }, false, 'CFB'],
  ])('%s: preselects %j', async (_n, fields, fail, chosen) => {
    const model: IncomeDetailsModel = { SelectListItemModelList: bonuses, ...fields };
    await open(model, fail);
    expect(model.PayoutNo).toBe(chosen);
    expect(model.ddlOption).toBe('0');
  });

  it('Apply marks the model by role true; Clear empties bonus and dates with role false', async () => {
    const model: IncomeDetailsModel = {
      SelectListItemModelList: bonuses,
      HDatewiseFrom: '01/01/2024',
    };
    const { t, dialog } = await open(model);
    // Apply passes its checks because opening preselected 'LPB', and with only one date filled the
    // order check is skipped.
    dialog.applyCommissionLedgerFilter();
    expect(model).toMatchObject({ role: true, isFilterApply: true, PayoutNo: 'LPB' });
    void dialog.clear();
    expect(model).toMatchObject({
      role: false,
      isFilterApply: false,
      PayoutNo: '',
      HDatewiseFrom: '',
    });
    // Both dismissals carry the same object, so the first entry also shows the cleared state by
    // now.
    expect(t.modals.dismissed.map((d) => d.data)).toEqual([model, model]);
  });
});
