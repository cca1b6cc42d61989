import { parseDay } from '@core/dates';
import type { ChoiceItem, LedgerFilter, PayoutNoDropDownLists } from '../payouts.models';
import { sameValue } from '../shared/payout-lists';

/** The message flags of the ledger filter. */
export interface LedgerFilterErrors {
  fromDateRequiredError?: boolean;
  toDateRequiredError?: boolean;
  toDateShouldGreaterFromFromDate?: boolean;
  selectedPlanTypeError?: boolean;
  selectedPayoutNoError?: boolean;
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Whether the record may be applied. A message once raised stays until the dialog closes; only
 * the date-order message is lowered again by a later check.
 */
export function validateLedgerFilter(record: LedgerFilter, errors: LedgerFilterErrors): boolean {
  let valid = true;
  const raise = (flag: keyof LedgerFilterErrors) => {
    errors[flag] = true;
    valid = false;
  };
  if (record.selectedOption === '0') {
    if (blank(record.fromDate)) raise('fromDateRequiredError');
    if (blank(record.toDate)) raise('toDateRequiredError');
    const from = parseDay(record.fromDate, 'DD/MM/YYYY');
    const to = parseDay(record.toDate, 'DD/MM/YYYY');
    if (from && to && from > to) raise('toDateShouldGreaterFromFromDate');
    else errors.toDateShouldGreaterFromFromDate = false;
  } else if (record.selectedOption === '1') {
    if (blank(record.selectedPlanType)) raise('selectedPlanTypeError');
    if (blank(record.selectedPayoutNo)) raise('selectedPayoutNoError');
  }
  return valid;
}

/**
 * Takes the payout lists of a picked plan type into the record: the first payout with its dates
 * and cycle is chosen, the entries of `objArray` pair the four lists by position, and the cycle
 * shows for exactly "Binary Commission". Gives whether the plan type has no payout numbers.
 */
export function takePayoutLists(
  record: LedgerFilter,
  lists: Partial<PayoutNoDropDownLists>,
  planType: unknown,
): boolean {
  const numbers = lists.PayoutNoList ?? [];
  const starts = lists.PayoutStartDateList ?? [];
  const ends = lists.PayoutEndDateList ?? [];
  const cycles = lists.PayoutcycleList ?? [];
  record.payoutNoList = numbers;
  record.selectedPayoutNo = numbers.length === 0 ? undefined : String(numbers[0].Value);
  record.payoutStartList = starts;
  if (starts.length > 0) record.payoutStartDate = String(starts[0].Value ?? '');
  record.payoutEndDateList = ends;
  if (ends.length > 0) record.endDatePayoutNo = String(ends[0].Value ?? '');
  record.isShowCycleNumber = (record.planTypeList ?? []).some(
    (item: ChoiceItem) => sameValue(item.Value, planType) && item.Text === 'Binary Commission',
  );
  record.objArray = numbers.map((item, i) => ({
    pn: item.Value,
    sd: starts[i]?.Value,
    ed: ends[i]?.Value,
    cy: cycles[i]?.Value,
  }));
  if (numbers.length > 0) record.cycleNumber = cycles[0]?.Value;
  return numbers.length === 0;
}

/** A payout number picked: its dates and cycle from the last matching entry; the cycle empties first. */
export function pickLedgerPayout(record: LedgerFilter, value: unknown): void {
  record.cycleNumber = '';
  for (const entry of record.objArray ?? []) {
    if (!sameValue(entry.pn, value)) continue;
    record.payoutStartDate = entry.sd === undefined || entry.sd === null ? '' : String(entry.sd);
    record.endDatePayoutNo = entry.ed === undefined || entry.ed === null ? '' : String(entry.ed);
    record.cycleNumber = entry.cy;
  }
}
