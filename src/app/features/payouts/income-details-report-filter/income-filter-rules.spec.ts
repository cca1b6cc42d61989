/*
 * Runs checkIncomeFilter on small models and checks its verdict together with the date order
 * message it writes into the errors object.
 */
import { describe, expect, it } from 'vitest';
import { IncomeFilterErrors, checkIncomeFilter } from './income-filter-rules';

describe('income details filter checks', () => {
  it.each([
    ['a bonus and no dates', { PayoutNo: 'LPB' }, true, false],
    ['the text "0" is a bonus', { PayoutNo: '0' }, true, false],
    ['the number 0 is none', { PayoutNo: 0 }, false, false],
    ['empty', { PayoutNo: '' }, false, false],
    [
      'dates reversed',
      { PayoutNo: 'LPB', HDatewiseFrom: '10/02/2024', HDatewiseTo: '05/02/2024' },
      false,
      true,
    ],
    [
      'equal dates',
      { PayoutNo: 'LPB', HDatewiseFrom: '05/02/2024', HDatewiseTo: '05/02/2024' },
      true,
      false,
    ],
  ])('%s', (_n, model, valid, dateError) => {
    // Starts empty, so for a model without dates the order field is never written and `?? false`
    // below reads it as no message.
    const errors: IncomeFilterErrors = {};
    expect(checkIncomeFilter(model, errors)).toBe(valid);
    expect(errors.toDateShouldGreaterFromFromDate ?? false).toBe(dateError);
  });

  it('with one date missing the order message stays as it was', () => {
    // Only the from date is given, so the order check is skipped and the true set here outlives
    // the call.
    const errors: IncomeFilterErrors = { toDateShouldGreaterFromFromDate: true };
    checkIncomeFilter({ PayoutNo: 'LPB', HDatewiseFrom: '10/02/2024' }, errors);
    expect(errors.toDateShouldGreaterFromFromDate).toBe(true);
  });
});
