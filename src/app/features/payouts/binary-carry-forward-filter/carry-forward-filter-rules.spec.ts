/*
 * Tests the filter rules as plain functions, without a dialog. They write their results into
 * objects the caller passes in: message flags into `errors`, paired lists and period into the
 * record, and the "a real payout came" mark into `seen`. The payout tests therefore reuse the same
 * record and, across replies, the same `seen`.
 */
import { describe, expect, it } from 'vitest';
import { CarryForwardFilter, newCarryForwardFilter } from '../payouts.models';
import {
  ALL_PAYOUTS,
  CarryForwardErrors,
  pickCarryForwardPayout,
  planChosen,
  takeCarryForwardPayouts,
  validateCarryForwardFilter,
} from './carry-forward-filter-rules';

const record = (fields: Partial<CarryForwardFilter> = {}) => ({
  ...newCarryForwardFilter([], []),
  ...fields,
});

describe('carry-forward filter checks', () => {
  // Without a plan type the payout is not checked, so only one message is raised. 'BIN' becomes
  // NaN as a number, which is not 0, so it counts as chosen and its missing payout is reported.
  it.each([
    [
      'no plan type',
      { selectedPlanType: '0' },
      { selectedPlanTypeError: true, selectedPayoutNoError: false },
    ],
    [
      'a plan type, no payout',
      { selectedPlanType: '1', selectedPayoutNo: '' },
      { selectedPlanTypeError: false, selectedPayoutNoError: true },
    ],
    [
      '"All"',
      { selectedPlanType: '1', selectedPayoutNo: '0' },
      { selectedPlanTypeError: false, selectedPayoutNoError: false },
    ],
    [
      'a plan type whose value is not a number, no payout',
      { selectedPlanType: 'BIN', selectedPayoutNo: '' },
      { selectedPlanTypeError: false, selectedPayoutNoError: true },
    ],
  ])('%s', (_name, fields, errors) => {
    const found: CarryForwardErrors = {};
    validateCarryForwardFilter(record(fields), found);
    expect(found).toEqual(errors);
  });

  it.each([
    ['', false],
    ['0', false],
    [undefined, false],
    ['2', true],
    ['BIN', true],
  ])('plan type %j shows the payout block: %s', (selectedPlanType, shown) => {
    expect(planChosen(record({ selectedPlanType: selectedPlanType as string }))).toBe(shown);
  });
});

describe('carry-forward payouts', () => {
  const c = (Value: string) => ({ Text: `T${Value}`, Value });

  // `seen` is shared by the calls: a list of "0" alone leaves it lowered and is shown as sent, the
  // list with 3 and 4 raises it, and from then on "All" leads.
  it('"All" heads the choices once a real payout came, and stays for a later list of "0" alone', () => {
    const r = record();
    const seen = { realPayout: false };
    let shown = takeCarryForwardPayouts(r, { PayoutNoList: [c('0')] }, [], seen);
    expect(shown).toEqual([c('0')]);
    shown = takeCarryForwardPayouts(
      r,
      {
        PayoutNoList: [c('3'), c('4')],
        PayoutStartDateList: [c('a'), c('b')],
        PayoutEndDateList: [c('x'), c('y')],
      },
      shown,
      seen,
    );
    expect(shown.map((p) => p.Value)).toEqual(['0', '3', '4']);
    // Compared by identity, since a "0" sent by the server has the same value as the dialog's own
    // "All".
    expect(shown[0]).toBe(ALL_PAYOUTS);
    expect(takeCarryForwardPayouts(r, { PayoutNoList: [c('0')] }, shown, seen)[0]).toBe(
      ALL_PAYOUTS,
    );
    // An empty list gives back the very array passed in.
    expect(takeCarryForwardPayouts(r, { PayoutNoList: [] }, shown, seen)).toBe(shown);
  });

  it('a payout of the server takes its paired date texts; "All" keeps the period', () => {
    const r = record();
    const shown = takeCarryForwardPayouts(
      r,
      {
        PayoutNoList: [c('3'), c('4')],
        PayoutStartDateList: [c('a'), c('b')],
        PayoutEndDateList: [c('x'), c('y')],
      },
      [],
      { realPayout: false },
    );
    // Payout 4 is at index 1 of the server's list, so the texts at index 1, Tb and Ty, become the
    // period. The position is found by object identity, so the choices must be the ones
    // `takeCarryForwardPayouts` returned.
    pickCarryForwardPayout(r, shown, '4');
    expect([r.PayoutStartDate, r.PayoutEndDate]).toEqual(['Tb', 'Ty']);
    // "All" is not in the server's list, so the choice changes and the dates of payout 4 remain.
    pickCarryForwardPayout(r, shown, '0');
    expect([r.selectedPayoutNo, r.PayoutStartDate]).toEqual(['0', 'Tb']);
  });
});
