/*
 * Drives the level reconciliation filter through its three ways out: Apply, close and Clear. Each
 * test opens the dialog on a made-up report model, acts on the component directly and reads what
 * the recorded modal dismissals carry. The checks centre on the copy the dialog works on, and on
 * when a payout counts as chosen.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LevelReconciliationModel } from '../payouts.models';
import { settle, setUpScreen } from '@testing';
import { LevelReconciliationReportFilterPage } from './level-reconciliation-report-filter.page';

const c = (Text: string, Value: string) => ({ Text, Value });
/**
 * Both date lists reuse the same Values, 'x' and 'y', so a period can be told apart by its Text
 * and position alone. The start date 'old' matches neither list, which makes an unwanted write to
 * it visible.
 */
const model = (fields: Partial<LevelReconciliationModel> = {}): LevelReconciliationModel => ({
  PayoutNoList: [c('P1', '1'), c('P2', '2')],
  PayoutStartDateList: [c('01/01/2024', 'x'), c('01/02/2024', 'y')],
  PayoutEndDateList: [c('31/01/2024', 'x'), c('29/02/2024', 'y')],
  selectedPayoutNoValue: '1',
  PayoutStartDate: 'old',
  isFilterApply: false,
  ...fields,
});

async function open(report: LevelReconciliationModel) {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(LevelReconciliationReportFilterPage);
  // The input is set before the first change detection, so it is in place when Angular initialises
  // the dialog.
  fixture.componentInstance.FilterModel = report;
  fixture.detectChanges();
  await settle(fixture);
  return { t, dialog: fixture.componentInstance };
}

describe('level reconciliation filter', () => {
  it('unfiltered: no payout chosen, so Apply shows the message and stays', async () => {
    const { t, dialog } = await open(model());
    // The model does carry payout '1', but with isFilterApply false the dialog does not take it
    // over.
    expect(dialog.selectedPayoutNoValue).toBeUndefined();
    dialog.ApplyTdsDetailFilter('apply');
    expect(dialog.selectPayoutError).toBe(true);
    expect(t.modals.dismissed).toEqual([]);
  });

  it('filtered: the applied payout shows; a pick takes the period from the Text; the report model is left alone', async () => {
    const report = model({ isFilterApply: true });
    const { t, dialog } = await open(report);
    expect(dialog.selectedPayoutNoValue).toBe('1');
    // The number 2 has to find the entry whose Value is the text '2'.
    dialog.changePayoutType(2);
    expect([dialog.model.PayoutStartDate, dialog.model.PayoutEndDate]).toEqual([
      '01/02/2024',
      '29/02/2024',
    ]);
    await dialog.close();
    expect(report.PayoutStartDate).toBe('old');
    dialog.ApplyTdsDetailFilter('apply');
    // The same dialog was closed just above, so the last dismissal is the one to read.
    expect(t.modals.dismissed.at(-1)).toMatchObject({
      role: 'apply',
      data: { selectedPayoutNoValue: 2, PayoutStartDate: '01/02/2024' },
    });
  });

  it('Clear hands back without a check', async () => {
    const { t, dialog } = await open(model());
    dialog.ApplyTdsDetailFilter('close');
    expect(t.modals.dismissed.map((d) => d.role)).toEqual(['clear']);
  });
});
