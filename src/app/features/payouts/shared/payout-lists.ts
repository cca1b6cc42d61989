import type { ChoiceItem, PayoutLists } from '../payouts.models';

/**
 * The pairing of a report's payout lists. `PayoutNoList`, `PayoutStartDateList` and
 * `PayoutEndDateList` go by position: item i of each belongs to payout i. A payout's period is
 * found by the position of its number, and a payout dropped from the number list is dropped
 * from the date lists too, so that the pairs stay in step.
 */

/** A value and a choice's value are the same: a number equals its decimal text ("12" and 12). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  if (typeof a === 'number' || typeof b === 'number') {
    return String(a).trim() !== '' && String(b).trim() !== '' && Number(a) === Number(b);
  }
  return String(a) === String(b);
}

/** A choice that counts as not made: absent, empty, or 0 (the text "0" included). */
export function noChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '' || sameValue(value, 0);
}

/** The position of a payout number in the number list; -1 when it is not there. */
export function payoutIndex(list: readonly ChoiceItem[] | undefined, value: unknown): number {
  return (list ?? []).findIndex((item) => sameValue(item?.Value, value));
}

/** A payout's start and end date, read from the `Text` or the `Value` of the paired items. */
export interface PayoutPeriod {
  start: string;
  end: string;
}

/** The period of payout `value`; undefined when the number list does not hold it. */
export function payoutPeriod(
  lists: PayoutLists,
  value: unknown,
  read: 'Text' | 'Value',
): PayoutPeriod | undefined {
  const i = payoutIndex(lists.PayoutNoList, value);
  if (i < 0) return undefined;
  return {
    start: textOf(lists.PayoutStartDateList?.[i]?.[read]),
    end: textOf(lists.PayoutEndDateList?.[i]?.[read]),
  };
}

/**
 * The lists without the payouts whose number is "0" (a "Select" entry): each such position goes
 * from all three lists, so payout i keeps its own dates.
 */
export function withoutZeroPayouts<M extends PayoutLists>(model: M): M {
  const numbers = model.PayoutNoList;
  if (!Array.isArray(numbers)) return model;
  const kept = numbers.map((item) => !sameValue(item?.Value, 0));
  const keep = <T>(list: T[] | undefined) =>
    Array.isArray(list) ? list.filter((_, i) => i >= kept.length || kept[i]) : list;
  return {
    ...model,
    PayoutNoList: numbers.filter((_, i) => kept[i]),
    PayoutStartDateList: keep(model.PayoutStartDateList),
    PayoutEndDateList: keep(model.PayoutEndDateList),
  };
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
