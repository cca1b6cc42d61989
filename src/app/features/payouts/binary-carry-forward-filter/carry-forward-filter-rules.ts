import type { CarryForwardFilter, ChoiceItem, PayoutNoDropDownLists } from '../payouts.models';

/** The dialog's own "All" payout, put at the head once a payout list holds a real payout. */
export const ALL_PAYOUTS: ChoiceItem = {
  Disabled: false,
  Group: null,
  Selected: false,
  Text: 'All',
  Value: '0',
};

/** The message flags of the carry-forward filter. */
export interface CarryForwardErrors {
  selectedPlanTypeError?: boolean;
  selectedPayoutNoError?: boolean;
}

const asNumber = (value: unknown) => Number(value ?? 0) || 0;

/**
 * The payout block shows once a plan type is chosen: a value that is not 0 as a number ("" and
 * "0" choose none; a plan type whose value is not a number is chosen).
 */
export const planChosen = (record: CarryForwardFilter) => {
  const plan = record.selectedPlanType;
  return plan !== undefined && plan !== null && Number(plan) !== 0;
};

/** The period shows for a payout above 0 ("All" shows none). */
export const payoutChosen = (record: CarryForwardFilter) => asNumber(record.selectedPayoutNo) > 0;

/** Both messages are lowered, then each missing choice raises its own; "All" passes. */
export function validateCarryForwardFilter(
  record: CarryForwardFilter,
  errors: CarryForwardErrors,
): boolean {
  errors.selectedPlanTypeError = false;
  errors.selectedPayoutNoError = false;
  const plan = record.selectedPlanType;
  if (plan === undefined || plan === null || plan === '' || plan === '0') {
    errors.selectedPlanTypeError = true;
  }
  if (planChosen(record)) {
    const payout = record.selectedPayoutNo;
    if (payout === undefined || payout === null || payout === '')
      errors.selectedPayoutNoError = true;
  }
  return !errors.selectedPlanTypeError && !errors.selectedPayoutNoError;
}

/**
 * A payout-number reply taken into the record; gives the payout choices to show (the earlier
 * ones when the reply lists none). `seenRealPayout` stays raised once any list held a payout
 * other than "0", and then "All" heads the choices.
 */
export function takeCarryForwardPayouts(
  record: CarryForwardFilter,
  lists: Partial<PayoutNoDropDownLists>,
  shown: ChoiceItem[],
  seen: { realPayout: boolean },
): ChoiceItem[] {
  const numbers = Array.isArray(lists.PayoutNoList) ? lists.PayoutNoList : [];
  record.payoutNoList = numbers;
  let choices = shown;
  if (numbers.length > 0) {
    if (numbers.some((item) => String(item.Value) !== '0')) seen.realPayout = true;
    choices = seen.realPayout ? [ALL_PAYOUTS, ...numbers] : [...numbers];
  }
  record.payoutStartList = lists.PayoutStartDateList ?? [];
  record.payoutEndDateList = lists.PayoutEndDateList ?? [];
  return choices;
}

/** A payout picked: its period comes from the paired date texts when the item is one of the server's. */
export function pickCarryForwardPayout(
  record: CarryForwardFilter,
  choices: readonly ChoiceItem[],
  value: unknown,
): void {
  record.selectedPayoutNo = value === undefined || value === null ? '' : String(value);
  const item = choices.find((choice) => String(choice.Value) === String(value));
  const i = item ? (record.payoutNoList ?? []).indexOf(item) : -1;
  if (i < 0) return;
  record.PayoutStartDate = String(record.payoutStartList?.[i]?.Text ?? '');
  record.PayoutEndDate = String(record.payoutEndDateList?.[i]?.Text ?? '');
}
