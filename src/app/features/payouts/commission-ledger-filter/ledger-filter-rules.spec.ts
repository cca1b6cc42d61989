/*
 * Checks the pure filter rules on plain records, without a component. The first group validates
 * records and follows how message flags build up in one errors object across calls. The second
 * feeds payout lists into a record and then picks from it, so takePayoutLists has to run before
 * pickLedgerPayout has entries to search.
 */
import { describe, expect, it } from 'vitest';
import { LedgerFilter, newLedgerFilter } from '../payouts.models';
import {
  LedgerFilterErrors,
  pickLedgerPayout,
  takePayoutLists,
  validateLedgerFilter,
} from './ledger-filter-rules';

const record = (fields: Partial<LedgerFilter>): LedgerFilter => ({
  ...newLedgerFilter([], []),
  ...fields,
});

describe('ledger filter checks', () => {
  // In "across months" 13/01 precedes 12/02 although 13 is greater than 12, so the dates must be
  // compared as days and not as text.
  it.each([
    ['from only', { fromDate: '09/03/2024' }, false, { toDateRequiredError: true }],
    [
      'reversed',
      { fromDate: '10/03/2024', toDate: '09/03/2024' },
      false,
      { toDateShouldGreaterFromFromDate: true },
    ],
    ['equal', { fromDate: '09/03/2024', toDate: '09/03/2024' }, true, {}],
    ['across months', { fromDate: '13/01/2024', toDate: '12/02/2024' }, true, {}],
    [
      'payout-wise, nothing',
      { selectedOption: '1', selectedPayoutNo: undefined },
      false,
      { selectedPlanTypeError: true, selectedPayoutNoError: true },
    ],
    [
      'payout-wise, chosen',
      { selectedOption: '1', selectedPlanType: '1', selectedPayoutNo: '14' },
      true,
      {},
    ],
  ])('%s', (_name, fields, valid, raised) => {
    const errors: LedgerFilterErrors = {};
    expect(validateLedgerFilter(record(fields), errors)).toBe(valid);
    // A passing date-wise check writes false into the order flag, so only raised flags are
    // compared; their order follows the order of the checks.
    expect(Object.entries(errors).filter(([, on]) => on)).toEqual(Object.entries(raised));
  });

  it('a required-date message stays shown after the date is filled in, without holding Apply back; the order message goes', () => {
    const errors: LedgerFilterErrors = {};
    // One errors object goes through three checks: the first raises the missing to-date, the
    // second the reversed order, the third lowers only the order flag. The result is still true
    // because validity is worked out afresh per call.
    validateLedgerFilter(record({ fromDate: '10/03/2024' }), errors);
    validateLedgerFilter(record({ fromDate: '10/03/2024', toDate: '09/03/2024' }), errors);
    expect(
      validateLedgerFilter(record({ fromDate: '01/03/2024', toDate: '09/03/2024' }), errors),
    ).toBe(true);
    expect(errors).toEqual({ toDateRequiredError: true, toDateShouldGreaterFromFromDate: false });
  });
});

describe('payout lists of a picked plan type', () => {
  const plans = [
    { Text: 'Binary Commission', Value: '1' },
    { Text: 'binary commission', Value: '2' },
  ];
  const c = (Value: string) => ({ Text: `T${Value}`, Value });
  // Payout 15 appears twice with different dates and cycles, which shows which of two duplicates
  // wins.
  const lists = {
    PayoutNoList: [c('14'), c('15'), c('15')],
    PayoutStartDateList: [c('s14'), c('s15'), c('s15b')],
    PayoutEndDateList: [c('e14'), c('e15'), c('e15b')],
    PayoutcycleList: [c('c14'), c('c15'), c('c15b')],
  };

  it('chooses the first payout with its dates and cycle; the cycle shows for exactly "Binary Commission"', () => {
    const r = record({ planTypeList: plans });
    // The plan type is the number 1 while the list holds the text "1"; both must match.
    expect(takePayoutLists(r, lists, 1)).toBe(false);
    expect(r).toMatchObject({
      selectedPayoutNo: '14',
      payoutStartDate: 's14',
      endDatePayoutNo: 'e14',
      cycleNumber: 'c14',
      isShowCycleNumber: true,
    });
    // Plan 2 differs only in letter case, so its cycle stays hidden.
    takePayoutLists(r, lists, '2');
    expect(r.isShowCycleNumber).toBe(false);
  });

  it('a picked payout takes the last matching entry; none matching empties only the cycle', () => {
    const r = record({ planTypeList: plans });
    takePayoutLists(r, lists, '1');
    pickLedgerPayout(r, 15);
    // The search doesn't stop at the first match, so the second 15 overwrites s15 with s15b.
    expect([r.payoutStartDate, r.endDatePayoutNo, r.cycleNumber]).toEqual(['s15b', 'e15b', 'c15b']);
    // The cycle is emptied before the search, while dates are written only on a match, so those of
    // payout 15 remain.
    pickLedgerPayout(r, '99');
    expect([r.payoutStartDate, r.cycleNumber]).toEqual(['s15b', '']);
  });

  it('a plan type without payouts: no payout chosen, the dates shown before stay', () => {
    const r = record({ payoutStartDate: 'kept' });
    // The missing start list counts as empty, and an empty list leaves the earlier date alone.
    expect(takePayoutLists(r, { PayoutNoList: [] }, '1')).toBe(true);
    expect(r.selectedPayoutNo).toBeUndefined();
    expect(r.payoutStartDate).toBe('kept');
  });
});
