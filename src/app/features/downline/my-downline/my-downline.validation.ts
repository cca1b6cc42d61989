import { parseDay } from '@core/dates';
import type { MyDownlineFilter } from '../downline.models';

/** The message flags of the my downline filter. */
export interface MyDownlineFilterErrors {
  fromDateRequiredError?: boolean;
  toDateRequiredError?: boolean;
  toDateShouldGreaterFromFromDate?: boolean;
}

/** Absent, null, the empty text or the number 0. */
export function isUnset(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Whether Apply has anything to apply: a date, a level bound, a package or a position. */
export function hasMyDownlineChoice(model: MyDownlineFilter): boolean {
  return [
    model.DatewiseTo,
    model.DatewiseFrom,
    model.LevelwiseFrom,
    model.LevelwiseTo,
    model.PackageListName,
    model.PS_ID,
  ].some((value) => !isUnset(value));
}

/** A "DD-MM-YYYY" day as a number of days' order; an empty or unreadable date sorts first. */
function dayOrder(text: string): number {
  return parseDay(text, 'DD-MM-YYYY')?.getTime() ?? -Infinity;
}

/**
 * Checks the dates (compared as calendar days, an empty date earlier than every date) and raises
 * the message flags: the required flags stay up once raised, the order flag follows each check.
 * Empties a level bound of "0". Gives whether the model may be applied.
 */
export function validateMyDownlineFilter(
  model: MyDownlineFilter,
  errors: MyDownlineFilterErrors,
): boolean {
  let valid = true;
  if (String(model.ddlOption) === '0') {
    const from = model.DatewiseFrom ?? '';
    const to = model.DatewiseTo ?? '';
    if (from && !to) {
      errors.toDateRequiredError = true;
      valid = false;
    }
    if (!from && to) {
      errors.fromDateRequiredError = true;
      valid = false;
    }
    errors.toDateShouldGreaterFromFromDate = dayOrder(from) > dayOrder(to);
    if (errors.toDateShouldGreaterFromFromDate) valid = false;
  }
  if (model.LevelwiseTo === '0') model.LevelwiseTo = '';
  if (model.LevelwiseFrom === '0') model.LevelwiseFrom = '';
  return valid;
}
