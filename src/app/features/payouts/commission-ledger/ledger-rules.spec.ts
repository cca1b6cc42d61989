/*
 * Pins down the text and request rules of the ledger with plain values. The first group covers
 * what a card shows, the second how a chosen filter is merged into the payload that goes back to
 * the server. monthAbbreviated is tested alone first, as its results reappear in the merged
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { newLedgerFilter } from '../payouts.models';
import { formatPayoutNo, monthAbbreviated, planTypeName, withFilterFields } from './ledger-rules';

describe('ledger card texts', () => {
  // The cut falls at the first bracket: "(x)(y)" goes whole, the space before a bracket stays, and
  // markup is left alone.
  it.each([
    ['14 (01/01/2024 - 31/01/2024)', '14 '],
    ['<b>7</b>(x)(y)', '<b>7</b>'],
    ['No bracket', 'No bracket'],
    [undefined, ''],
    [null, ''],
  ])('payout number %j is titled %j', (text, title) => {
    expect(formatPayoutNo(text)).toBe(title);
  });

  it('names a plan by its value, a number matching its text; no plan gives the empty text', () => {
    const plans = [
      { Text: 'Binary Commission', Value: '1' },
      { Text: 'Level', Value: '2' },
    ];
    // The number 1 has to find the plan stored under the text "1".
    expect(planTypeName(plans, 1)).toBe('Binary Commission');
    expect(planTypeName(plans, '2')).toBe('Level');
    expect(planTypeName(plans, 3)).toBe('');
  });
});

describe('the filter fields written into the request', () => {
  // Only the month changes: "5/3/2024" keeps its single-digit day, and a text in another day
  // format passes through as it is.
  it.each([
    ['05/03/2024', '05 Mar 2024'],
    ['31/12/2024', '31 Dec 2024'],
    ['5/3/2024', '5 Mar 2024'],
    ['', ''],
    ['2024-03-05', '2024-03-05'],
  ])('%j is sent as %j', (day, sent) => {
    expect(monthAbbreviated(day)).toBe(sent);
  });

  it('date-wise: the nine fields go into the kept payload, which otherwise goes back unchanged', () => {
    const filter = { ...newLedgerFilter([], []), fromDate: '01/12/2024', toDate: '31/12/2024' };
    // PM_ID starts as "old" to show that a value from an earlier filter is overwritten, not kept.
    const sent = withFilterFields({ commissionList: [], Extra: 'kept', PM_ID: 'old' }, filter);
    // toEqual treats an undefined field like an absent one, so the two payout dates pass either
    // way.
    expect(sent).toEqual({
      commissionList: [],
      Extra: 'kept',
      ddlOption: '0',
      HDatewiseFrom: '01 Dec 2024',
      HDatewiseTo: '31 Dec 2024',
      DatewiseFrom: '01/12/2024',
      DatewiseTo: '31/12/2024',
      PM_ID: '',
      PN_ID: '',
      PayoutStartDate: undefined,
      PayoutEndDate: undefined,
    });
  });

  it('payout-wise without a kept payload starts from an empty record', () => {
    const filter = {
      ...newLedgerFilter([], []),
      selectedOption: '1',
      selectedPlanType: '1',
      selectedPayoutNo: '14',
      payoutStartDate: '01/01/2024',
      endDatePayoutNo: '31/01/2024',
    };
    // Null stands for the state after a Clear, when no payload is kept to write into.
    expect(withFilterFields(null, filter)).toMatchObject({
      ddlOption: '1',
      PM_ID: '1',
      PN_ID: '14',
      PayoutStartDate: '01/01/2024',
      PayoutEndDate: '31/01/2024',
    });
  });
});
