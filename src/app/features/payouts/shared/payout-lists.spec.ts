/*
 * Pins down how payout values are compared and how payouts stay paired with their dates by
 * position. The first group runs tables through `sameValue` and `noChoice`; the second reads
 * periods from one shared set of lists, then drops the zero payouts and reads again.
 */
import { describe, expect, it } from 'vitest';
import type { ChoiceItem } from '../payouts.models';
import { noChoice, payoutPeriod, sameValue, withoutZeroPayouts } from './payout-lists';

const c = (Text: string, Value: string): ChoiceItem => ({ Text, Value });

describe('payout values', () => {
  // Two texts are compared as texts, so "012" is not "12". Once a number takes part both sides are
  // compared as numbers, but a blank text never equals 0, although Number('') is 0.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    ['12', '12', true],
    ['012', '12', false],
    ['', 0, false],
    [null, 0, false],
    ['0', 0, true],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it.each([
    [undefined, true],
    ['', true],
    [0, true],
    ['0', true],
    ['7', false],
  ])('%j counts as no choice: %s', (value, none) => {
    expect(noChoice(value)).toBe(none);
  });
});

describe('payout pairing', () => {
  // The date items' Text and Value differ, so a result shows which of the two was read.
  const lists = {
    PayoutNoList: [c('Select', '0'), c('14 (Jan)', '14'), c('15 (Feb)', '15')],
    PayoutStartDateList: [c('', 's0'), c('01/01/2024', 's14'), c('01/02/2024', 's15')],
    PayoutEndDateList: [c('', 'e0'), c('31/01/2024', 'e14'), c('29/02/2024', 'e15')],
  };

  it('reads a payout period by position, from the Text or the Value; an unknown payout has none', () => {
    expect(payoutPeriod(lists, 15, 'Text')).toEqual({ start: '01/02/2024', end: '29/02/2024' });
    expect(payoutPeriod(lists, '14', 'Value')).toEqual({ start: 's14', end: 'e14' });
    expect(payoutPeriod(lists, '99', 'Text')).toBeUndefined();
  });

  it('dropping the "0" payouts drops their dates too, so each payout keeps its own period', () => {
    // The added entry holds the number 0 and has no dates at its position 3. Positions 0 and 3 go
    // from the numbers, only position 0 from the dates.
    const model = {
      ...lists,
      PayoutNoList: [...lists.PayoutNoList, { Text: 'none', Value: 0 as unknown as string }],
      other: 'kept',
    };
    const kept = withoutZeroPayouts(model);
    expect(kept.PayoutNoList!.map((p) => p.Value)).toEqual(['14', '15']);
    expect(kept.PayoutStartDateList!.map((p) => p.Value)).toEqual(['s14', 's15']);
    expect(payoutPeriod(kept, '15', 'Text')).toEqual({ start: '01/02/2024', end: '29/02/2024' });
    expect(kept.other).toBe('kept');
  });
});
