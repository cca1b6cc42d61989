/*
 * Exercises the encash form's checks and request builder, together with the encash report's date,
 * cancel and request rules, by calling each function with literal values and comparing what it
 * returns. Nothing is rendered or sent, and no state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import {
  cancelledText,
  encashFilterErrors,
  encashRequestRecord,
} from '../encash-report/encash-report-rules';
import { encashErrors, encashRequest } from './encash-rules';

describe('encash rules', () => {
  // The above-zero check runs before the minimum, so '0' gets EnterAmount rather than the
  // minimum's message. '100abc' fails as a whole instead of being read as 100, and the minimum
  // 'none' is no number, so 10 passes.
  it.each<[string, unknown, string]>([
    ['500', 500, ''],
    ['499.99', '500', 'Admin.Ewallet.EnterAmountGreaterThanEncashAmount'],
    ['0', 500, 'Admin.Ewallet.EnterAmount'],
    ['-20', 500, 'Admin.Ewallet.EnterAmount'],
    ['', 500, 'Admin.Ewallet.EnterAmount'],
    ['100abc', 500, 'Admin.Ewallet.EnterAmount'],
    ['99999999', 500, ''],
    ['10', 'none', ''],
  ])('the amount %j with the minimum %j gives %j', (amount, minimum, key) => {
    expect(encashErrors({ amount, remark: 'x', walletType: '4' }, minimum as number).amount).toBe(
      key,
    );
  });

  it('a blank remark and no wallet type fail with the amount, each on its own', () => {
    // Three spaces trim to an empty remark, and '0' does not count as a wallet choice.
    expect(encashErrors({ amount: '', remark: '   ', walletType: '0' }, 500)).toEqual({
      amount: 'Admin.Ewallet.EnterAmount',
      remark: 'Admin.Ewallet.EnterRemark',
      walletType: true,
    });
  });

  it('the request carries the last deductions, or "", "" and 0 without any', () => {
    const entries = { amount: '800', remark: 'fees', walletType: '4' };
    // Comparing JSON text also pins the key order and the number 0, and shows that no one-time
    // password keys appear without an otp argument.
    expect(JSON.stringify(encashRequest(entries, undefined))).toBe(
      '{"txtha":"fees","txtuname":"800","WalletType":"4","Deduction1":"","Deduction2":"","PayableAmt":0}',
    );
    expect(
      encashRequest(
        entries,
        { Deduction1: '40.00', Deduction2: '16.00', PayableAmount: '744.00' },
        { HEnterOTP: '1', EnterSMSOTP: '1' },
      ),
    ).toMatchObject({ PayableAmt: '744.00', HEnterOTP: '1', EnterSMSOTP: '1' });
  });

  // Order is flagged only when both dates are given. Month-first text would sort '01-10-2024'
  // before '12-15-2023', so the year has to count first. Equal dates pass, and undefined is not
  // missing while '' is.
  it.each([
    ['', '', [true, true, false]],
    ['01-10-2024', '', [false, true, false]],
    ['', '12-15-2023', [true, false, false]],
    ['01-10-2024', '12-15-2023', [false, false, true]],
    ['12-15-2023', '01-10-2024', [false, false, false]],
    ['12-15-2023', '12-15-2023', [false, false, false]],
    [undefined, undefined, [false, false, false]],
  ])(
    'encash filter from %j to %j: from missing, to missing, order = %j',
    (fromDate, toDate, flags) => {
      const errors = encashFilterErrors({ fromDate, toDate });
      expect([errors.fromMissing, errors.toMissing, errors.order]).toEqual(flags);
    },
  );

  it.each<[number, string | undefined]>([
    [0, 'Admin.Ewallet.RequestCancelledSuccessfully'],
    [3, 'Admin.Ewallet.RequestCancelledSuccessfully'],
    [-1, 'Admin.Ewallet.RequestConfirmedByAdmin'],
    [-2, 'Admin.Ewallet.RequestCancelledByAdmin'],
    [-3, undefined],
    [NaN, undefined],
  ])('a cancel answered %s shows %j', (status, text) => {
    expect(cancelledText(status)).toBe(text);
  });

  it('the report request has date fields only when given', () => {
    expect(encashRequestRecord()).toEqual({ StartIndex: 0, Length: 10, AppFilterStatus: 3 });
    // Empty strings count as given, so both date keys are present.
    expect(Object.keys(encashRequestRecord('', ''))).toEqual([
      'StartIndex',
      'Length',
      'AppFilterStatus',
      'AppFilterFromDate',
      'AppFilterToDate',
    ]);
  });
});
