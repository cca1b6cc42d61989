import { parseDay } from '@core/dates';
import type { IncomeDetailsModel } from '../payouts.models';

export interface IncomeFilterErrors {
  selectedPlanTypeError?: boolean;
  toDateShouldGreaterFromFromDate?: boolean;
}

/** No bonus is chosen: absent, empty or the number 0 (the text "0" is a bonus). */
export function noBonus(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * The checks of Apply: the date order (only with both dates filled; a text that is no date
 * passes; with one missing the message stays as it was), then the bonus.
 */
export function checkIncomeFilter(m: IncomeDetailsModel, errors: IncomeFilterErrors): boolean {
  let valid = true;
  if (m.HDatewiseFrom && m.HDatewiseTo) {
    const from = parseDay(m.HDatewiseFrom, 'DD/MM/YYYY');
    const to = parseDay(m.HDatewiseTo, 'DD/MM/YYYY');
    errors.toDateShouldGreaterFromFromDate = !!from && !!to && from > to;
    if (errors.toDateShouldGreaterFromFromDate) valid = false;
  }
  errors.selectedPlanTypeError = noBonus(m.PayoutNo);
  return valid && !errors.selectedPlanTypeError;
}
