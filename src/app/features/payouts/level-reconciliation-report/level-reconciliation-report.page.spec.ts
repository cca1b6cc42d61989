/*
 * Runs the level reconciliation report against faked HTTP replies and faked filter dialog answers.
 * Each test enters the page, flushes the first reply, then lets openFilter return an apply or
 * clear result and inspects the request that follows. Together they pin down which payout and
 * dates are sent, when rows appear instead of the hint, and how the total is formed. A reply must
 * be flushed and the frames awaited before the screen is read.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Values } from '@core/values';
import { LevelReconciliationReportFilterPage } from '../level-reconciliation-report-filter/level-reconciliation-report-filter.page';
import { LevelReconciliationModel } from '../payouts.models';
import {
  expectCall,
  frames,
  render,
  renderLoadingAtCreation,
  sealed,
  sentJson,
  setUpScreen,
  texts,
} from '@testing';
import { LevelReconciliationReportPage } from './level-reconciliation-report.page';

const c = (Text: string, Value: string) => ({ Text, Value });
/**
 * The three lists belong together by position: index 0 is the "Select" entry with dates s0 and e0,
 * index 1 is January, index 2 is February. Each amount becomes one row, with IDs M0, M1 and so on.
 */
const reply = (amounts: unknown[], PayoutNo: unknown = 0) => ({
  r: sealed({
    PayoutNo,
    PayoutNoList: [c('Select', '0'), c('P1', '1'), c('P2', '2')],
    PayoutStartDateList: [c('s0', ''), c('01/01/2024', ''), c('01/02/2024', '')],
    PayoutEndDateList: [c('e0', ''), c('31/01/2024', ''), c('29/02/2024', '')],
    levelReportList: amounts.map((LevelAmount, i) => ({ ID: `M${i}`, Name: 'Anita', LevelAmount })),
  }),
  e: '',
});

/**
 * Rendering leaves out the entry so that the test can call the Ionic hook itself. The request goes
 * out after the label fetch has settled, hence the frames before expectCall. The first reply is
 * left to the caller to flush.
 */
async function enter() {
  const t = setUpScreen();
  TestBed.inject(Values).selectedCurrency = { Symbol: '₹' };
  const fixture = await render(LevelReconciliationReportPage, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await frames(fixture);
  const entry = expectCall(t.http, '/MyCommission/LevelReconcilationReport');
  return { t, fixture, page, entry };
}

describe('level reconciliation report', () => {
  // Creation and the later Ionic entry both reach the page's showings, yet one request is expected
  // from the two.
  it('asks for the report as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, LevelReconciliationReportPage, [
      '/MyCommission/LevelReconcilationReport',
    ]);
  });

  it('asks for every row of payout 0 without dates; unfiltered it shows the hint, not the rows', async () => {
    const { t, fixture, page, entry } = await enter();
    // The page starts with payout 0 and a model without dates, so neither date appears in the
    // JSON.
    expect(sentJson(entry)).toEqual({ StartRowIndex: 0, NumRows: 1000000, PayoutNo: 0 });
    // One row does come back, but without an applied filter the page leaves it out of the list.
    entry.flush(reply(['10.5']));
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
    await page.openFilter();
    const handed = t.dialogs.opened[0];
    expect(handed.component).toBe(LevelReconciliationReportFilterPage);
    expect(handed.options).toEqual({ slideIn: false });
    const model = handed.inputs['FilterModel'] as LevelReconciliationModel;
    // The "Select" payout goes with its dates, so each payout keeps its own period.
    expect(model.PayoutNoList!.map((p) => p.Value)).toEqual(['1', '2']);
    expect(model.PayoutStartDateList!.map((p) => p.Text)).toEqual(['01/01/2024', '01/02/2024']);
    // The 0 is the PayoutNo of the reply, which the page copies into the model it hands to the
    // filter.
    expect(model.selectedPayoutNoValue).toBe(0);
  });

  it('Apply fetches the payout with its dates; the total adds as decimals; Clear asks for payout 0 again', async () => {
    const { t, fixture, page, entry } = await enter();
    entry.flush(reply([]));
    await frames(fixture);
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        selectedPayoutNoValue: '2',
        PayoutStartDate: '01/02/2024',
        PayoutEndDate: '29/02/2024',
      },
    };
    await page.openFilter();
    const applied = expectCall(t.http, '/MyCommission/LevelReconcilationReport');
    expect(sentJson(applied)).toEqual({
      StartRowIndex: 0,
      NumRows: 1000000,
      PayoutNo: '2',
      PayoutStartDate: '01/02/2024',
      PayoutEndDate: '29/02/2024',
    });
    // The amounts mix text and numbers on purpose: '12.50 INR' is read as 12.50, so the sum is 0.1
    // + 0.2 + 12.50 = 12.8.
    applied.flush(reply(['0.1', 0.2, '12.50 INR'], '2'));
    await frames(fixture);
    expect(texts(fixture, '.total-chip')).toEqual(['₹ 12.8']);
    expect(fixture.nativeElement.querySelectorAll('.level-card')).toHaveLength(3);
    expect(texts(fixture, 'app-record-count')[0]).toBe('3 / 3');

    // The cleared model still names payout '2'; the page has to ignore it and ask for 0.
    t.dialogs.answer = { kind: 'clear', model: { selectedPayoutNoValue: '2' } };
    await page.openFilter();
    const cleared = expectCall(t.http, '/MyCommission/LevelReconcilationReport');
    expect(sentJson(cleared)['PayoutNo']).toBe(0);
    cleared.flush(reply(['1']));
    await frames(fixture);
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
  });

  it('an applied payout without rows: the total 0 over the empty notice', async () => {
    const { t, fixture, page, entry } = await enter();
    entry.flush(reply([]));
    // This answer has no dates, which the page accepts: a payout number is enough to apply.
    t.dialogs.answer = { kind: 'apply', model: { selectedPayoutNoValue: '1' } };
    await page.openFilter();
    expectCall(t.http, '/MyCommission/LevelReconcilationReport').flush(reply([], '1'));
    await frames(fixture);
    // An empty list of amounts adds up to 0, so the total is shown even with no cards under it.
    expect(texts(fixture, '.total-chip')).toEqual(['₹ 0']);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
  });
});
