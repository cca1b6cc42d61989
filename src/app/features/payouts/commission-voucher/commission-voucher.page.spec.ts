/*
 * Drives the voucher screen through its query parameters and prepared HTTP replies, then checks
 * the request it sends and what it draws. The parameters sit in a subject, so a test can change
 * them while the same screen stays open. Tests that read the page first flush the reply and wait
 * for the frames that draw it.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { expectCall, frames, queryOf, sealed, setUpScreen, texts } from '@testing';
import { CommissionVoucherPage } from './commission-voucher.page';

const voucher = {
  payoutNumber: '14',
  DailyBinaryFlag: true,
  ddlplan: 'Binary Commission',
  PayoutCycle: 'Cycle 2',
  AmountEarningDetails: [{ Key: 'Total', Value: '10.00' }],
  AmountDeductionDetails: [],
};

/**
 * The route override has to come before the component is created, because the page subscribes to
 * queryParamMap in its constructor. The BehaviorSubject hands its current query to that
 * subscription at once.
 */
async function open(query: Record<string, unknown>) {
  const params = new BehaviorSubject(convertToParamMap(query));
  TestBed.overrideProvider(ActivatedRoute, { useValue: { queryParamMap: params } });
  const t = setUpScreen();
  const fixture = TestBed.createComponent(CommissionVoucherPage);
  fixture.detectChanges();
  await frames(fixture);
  return { t, fixture, params };
}

describe('commission voucher', () => {
  it('asks by typeId and dtCode; for plan type 1 (also given as a number) the table and the cycle', async () => {
    // iType goes in as the number 1 and is expected as the text '1', since the page turns its
    // query values into text.
    const { t, fixture } = await open({ iType: 1, dtCode: '1-14' });
    const request = expectCall(t.http, '/MyCommission/CommissionVoucher');
    expect(queryOf(request)).toEqual([
      ['typeId', '1'],
      ['dtCode', '1-14'],
    ]);
    request.flush({ r: sealed(voucher), e: '' });
    await frames(fixture);
    expect(fixture.nativeElement.querySelectorAll('.downline-details tbody tr')).toHaveLength(5);
    // The expected text works out as 'account.fields.cycle.hint Cycle 2': the label key, a space,
    // then PayoutCycle.
    expect(texts(fixture, '.cycle')).toEqual([
      'hint Cycle 2'.replace('hint', 'account.fields.cycle.hint'),
    ]);
    expect(texts(fixture, '.earnings .total-line')).toEqual(['Total 10.00']);
  });

  it('another plan type hides the table; a payload beside an error shows the error and no voucher', async () => {
    const { t, fixture } = await open({ iType: '2', dtCode: '2-1' });
    expectCall(t.http, '/MyCommission/CommissionVoucher').flush({
      r: sealed(voucher),
      e: 'Closed',
    });
    await frames(fixture);
    expect(t.feedback.toasts).toEqual(['Closed']);
    expect(fixture.nativeElement.querySelector('.downline-details')).toBeNull();
    // The error wins over the payload beside it, so the model is still the empty record it started
    // as and the number renders as empty text.
    expect(texts(fixture, '.payout-number')).toEqual(['']);
    expect(fixture.nativeElement.querySelector('app-app-header')).not.toBeNull();
  });

  it('new query parameters fetch the other voucher', async () => {
    const { t, fixture, params } = await open({ iType: '2', dtCode: 'a' });
    expectCall(t.http, '/MyCommission/CommissionVoucher').flush({ r: sealed(voucher), e: '' });
    params.next(convertToParamMap({ iType: '1', dtCode: 'b' }));
    await frames(fixture);
    // Index 1 is the dtCode pair, as typeId comes first in the query.
    expect(queryOf(expectCall(t.http, '/MyCommission/CommissionVoucher'))[1]).toEqual([
      'dtCode',
      'b',
    ]);
  });
});
