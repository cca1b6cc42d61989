/*
 * Runs the lapse pair and the matching filter through one open() helper, as both are dialogs of
 * type PlanPayoutFilterBase. The report goes in as JSON text beside the chosen plan type and
 * payout, the dialog parses it into its model, and Apply or Clear hands a record back through the
 * modal. The form handed back differs: an object for the lapse Clear, JSON text for the matching
 * Apply.
 */
import { describe, expect, it } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MatchingReconcilationFilterPage } from '../matching-reconcilation-filter/matching-reconcilation-filter.page';
import { PlanPayoutResult } from '../payouts.models';
import { PlanPayoutFilterBase } from '../shared/plan-payout-filter.base';
import { expectCall, queryOf, sealed, settle, setUpScreen } from '@testing';
import { LapsePairReportFilterPage } from './lapse-pair-report-filter.page';

const c = (Text: string, Value: string) => ({ Text, Value });
/**
 * The payout and date lists pair up by position: payout 13 is the second item, so its period is
 * 2024-01-08 to 2024-01-14. The dates are in Value, and the Text of those items is filler. Rows
 * stands for report data that must come through the dialog untouched.
 */
const report = {
  PlanTypeList: [c('Binary', '1')],
  PayoutNoList: [c('12', '12'), c('13', '13')],
  PayoutStartDateList: [c('x', '2024-01-01'), c('y', '2024-01-08')],
  PayoutEndDateList: [c('x', '2024-01-07'), c('y', '2024-01-14')],
  Rows: ['kept'],
};

async function open(component: Type<PlanPayoutFilterBase>, payout?: unknown, failLabels = false) {
  const t = setUpScreen();
  t.labels.fail = failLabels;
  const fixture = TestBed.createComponent(component);
  // Assigned before the first detectChanges, because the dialog takes its inputs as it opens.
  // `payout` may be a number, a text or absent.
  Object.assign(fixture.componentInstance, {
    filterModel: JSON.stringify(report),
    selectedPlanTypeValue: '1',
    selectedPayoutNoValue: payout,
  });
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, dialog: fixture.componentInstance };
}

describe('lapse pair and matching filters', () => {
  it('take the inputs at opening, also when the labels fail; the payout goes as text, none as 0', async () => {
    // The number 12 goes in and the text '12' is expected, with the labels failing to show that
    // the inputs don't depend on them.
    const { dialog } = await open(LapsePairReportFilterPage, 12, true);
    expect(dialog.model).toMatchObject({ selectedPlanTypeValue: '1', selectedPayoutNoValue: '12' });
    expect(dialog.model.model['Rows']).toEqual(['kept']);
  });

  it('without a payout from the report the choice holds the number 0', async () => {
    const { dialog } = await open(LapsePairReportFilterPage, undefined);
    expect(dialog.model.selectedPayoutNoValue).toBe(0);
  });

  it('a payout picked takes its dates from the Value of the paired items ("13" finds 13)', async () => {
    const { dialog } = await open(LapsePairReportFilterPage, 12);
    // Picked as a number although the list holds the text '13', so the match must not depend on
    // the type.
    dialog.changePayoutType(13);
    expect(dialog.model.model).toMatchObject({
      PayoutStartDate: '2024-01-08',
      PayoutEndDate: '2024-01-14',
    });
  });

  it('a plan type picked replaces the three lists and keeps the payout and its period', async () => {
    const { t, fixture, dialog } = await open(LapsePairReportFilterPage, 12);
    // Sets the period to that of payout 12 first, so that the last check can show it survives a
    // change of plan type.
    dialog.changePayoutType('12');
    // Awaited only after the flush below, since the handler waits for that reply.
    const picking = dialog.changePlanType('2');
    const request = expectCall(t.http, '/CommonUtility/LoadDropDownPayoutNo');
    expect(queryOf(request)).toEqual([
      ['typeId', '2'],
      ['flag', '1'],
    ]);
    request.flush({
      r: sealed({ PayoutNoList: [c('9', '9')], PayoutStartDateList: [], PayoutEndDateList: [] }),
      e: '',
    });
    await picking;
    await settle(fixture);
    expect(dialog.model.model.PayoutNoList).toEqual([c('9', '9')]);
    // The payout stays '12' although the new list offers only 9.
    expect(dialog.model).toMatchObject({ selectedPlanTypeValue: '2', selectedPayoutNoValue: '12' });
    expect(dialog.model.model.PayoutStartDate).toBe('2024-01-01');
  });

  it('lapse Clear hands back the record with the two flags set', async () => {
    const { t, dialog } = await open(LapsePairReportFilterPage, 12);
    dialog.Applyfilter('clear');
    const cleared = t.modals.dismissed[0];
    expect(cleared.role).toBe('clear');
    expect((cleared.data as PlanPayoutResult).filterModel).toMatchObject({
      isFilterClear: true,
      isFilterApply: false,
    });
  });

  it('matching Apply hands back the model as its JSON text with the choice', async () => {
    const { t, dialog } = await open(MatchingReconcilationFilterPage, 12);
    dialog.Applyfilter('apply');
    const applied = t.modals.dismissed[0].data as PlanPayoutResult;
    // filterModel is text here, so it has to be parsed before its flags can be compared.
    expect(JSON.parse(applied.filterModel as string)).toMatchObject({
      isFilterApply: true,
      isFilterClear: false,
    });
    expect(applied).toMatchObject({ selectedPlanTypeValue: '1', selectedPayoutNoValue: '12' });
  });
});
