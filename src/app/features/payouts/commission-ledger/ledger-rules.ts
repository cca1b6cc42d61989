import type { ChoiceItem, LedgerFilter, LedgerModel } from '../payouts.models';
import { sameValue } from '../shared/payout-lists';

/** A ledger card's title: the payout number's text before its first "(", not trimmed. */
export function formatPayoutNo(text: unknown): string {
  if (text === undefined || text === null) return '';
  const whole = String(text);
  const cut = whole.indexOf('(');
  return cut < 0 ? whole : whole.slice(0, cut);
}

/** The name of plan type `typeId`; the empty text when no plan type has it. */
export function planTypeName(plans: readonly ChoiceItem[], typeId: unknown): string {
  return plans.find((plan) => sameValue(plan.Value, typeId))?.Text ?? '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * A "dd/MM/yyyy" day as "05 Mar 2024": the day and the year as written, the month's
 * abbreviation between. An empty text stays empty; a text that is not of that form is sent as it is.
 */
export function monthAbbreviated(text: unknown): string {
  if (text === undefined || text === null || text === '') return '';
  const parts = String(text).split('/');
  const month = MONTHS[Number(parts[1]) - 1];
  if (parts.length !== 3 || !month || !/^\d{1,2}$/.test(parts[1])) return String(text);
  return `${parts[0]} ${month} ${parts[2]}`;
}

/** The kept payload with the nine filter fields of an applied record written into it. */
export function withFilterFields(model: LedgerModel | null, filter: LedgerFilter): LedgerModel {
  return {
    ...(model ?? {}),
    ddlOption: filter.selectedOption,
    HDatewiseFrom: monthAbbreviated(filter.fromDate),
    HDatewiseTo: monthAbbreviated(filter.toDate),
    DatewiseFrom: filter.fromDate,
    DatewiseTo: filter.toDate,
    PM_ID: filter.selectedPlanType,
    PN_ID: filter.selectedPayoutNo,
    PayoutStartDate: filter.payoutStartDate,
    PayoutEndDate: filter.endDatePayoutNo,
  };
}
