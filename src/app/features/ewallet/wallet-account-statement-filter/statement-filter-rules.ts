import type { StatementFilterRecord, TransactionType } from '../ewallet.models';

/** The date choices, in the order shown: all dates, date-wise. */
export const DATE_CHOICES = [
  { label: 'common.all', value: '0' },
  { label: 'member.ewallet.accountstatement.date-wise', value: '1' },
] as const;

/** The transaction types, in the order shown: all, credited, debited. */
export const TRANSACTION_TYPES = [
  { label: 'admin.common.all', value: '3' },
  { label: 'accountstatement.filter.option', value: '0' },
  { label: 'accountstatement.filter.debited', value: '1' },
] as const;

/** The three date errors of an Apply. */
export interface DateErrors {
  fromMissing: boolean;
  toMissing: boolean;
  /** The from date is after the to date. */
  order: boolean;
}

export const NO_DATE_ERRORS: DateErrors = { fromMissing: false, toMissing: false, order: false };

const isFilled = (text: string | undefined | null) =>
  text !== undefined && text !== null && text !== '';

/**
 * The date checks of a date-wise Apply: nothing is checked while both dates are empty; with one
 * filled, each empty one is missing; with both filled the from date may not be after the to date
 * (the "YYYY-MM-DD" texts compared), the same day passes.
 */
export function dateErrors(record: StatementFilterRecord): DateErrors {
  const { fromDate, toDate } = record;
  if (!isFilled(fromDate) && !isFilled(toDate)) return NO_DATE_ERRORS;
  return {
    fromMissing: !isFilled(fromDate),
    toMissing: !isFilled(toDate),
    order: isFilled(fromDate) && isFilled(toDate) && fromDate! > toDate!,
  };
}

export const hasDateError = (errors: DateErrors) =>
  errors.fromMissing || errors.toMissing || errors.order;

/**
 * The record an Apply hands back, or undefined while a date error keeps the dialog open. The
 * transaction type shown goes into `statusType` in any case; with all dates also into
 * `AppFilterStatus`.
 */
export function appliedRecord(
  record: StatementFilterRecord,
  shownType: TransactionType,
): { record: StatementFilterRecord; errors: DateErrors } {
  record.toDateShouldGreaterFromFromDate = false;
  if (record.IsShowDatePicker === true) {
    const errors = dateErrors(record);
    record.statusType = shownType;
    record.toDateShouldGreaterFromFromDate = errors.order;
    if (hasDateError(errors)) return { record, errors };
    record.toDateShouldGreaterFromFromDate = false;
  } else {
    record.AppFilterStatus = shownType;
    record.statusType = shownType;
  }
  record.isFilterClear = false;
  record.isFilterApply = true;
  return { record, errors: NO_DATE_ERRORS };
}

/** A date choice written into the record: date-wise shows the dates, all dates empties them. */
export function pickDateChoice(record: StatementFilterRecord, choice: '0' | '1'): void {
  record.selecOption = choice;
  if (choice === '1') {
    record.IsShowDatePicker = true;
  } else {
    record.IsShowDatePicker = false;
    record.fromDate = '';
    record.toDate = '';
  }
}
