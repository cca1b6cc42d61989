import { reformatDay } from '@core/dates';
import { isEmptyOrNull } from '@core/form-helpers';
import type { AddMoneyFilterModel, AddMoneyReportRequest, ChoiceItem } from '../ewallet.models';

const PAGE = 10;

/** The status codes of the request and of the filter's choice, in the order offered. */
export const ADD_MONEY_STATUSES = [
  { value: 4, label: 'app.reports.header.all' },
  { value: 0, label: 'app.reports.header.pending' },
  { value: 1, label: 'Member.Ewallet.AddmoneyStatus.Approved' },
  { value: 2, label: 'app.reports.header.reject' },
  { value: 3, label: 'app.reports.header.cancelled' },
] as const;

/** The request after every reset: the pending requests, from the first page, no dates. */
export function resetRequest(customerId: number, paymode = ''): AddMoneyReportRequest {
  return { StartIndex: 0, Length: PAGE, Paymode: paymode, Status: 0, CustomerId: customerId };
}

/** A day the dialog gives ("YYYY-MM-DD") as the request carries it ("MM/DD/YYYY"). */
export function apiDateConverter(day: string): string {
  return reformatDay(day, 'YYYY-MM-DD', 'MM/DD/YYYY');
}

/** The first-page request of an applied filter: its pay mode, status and dates ("" for none). */
export function appliedRequest(
  result: AddMoneyFilterModel,
  customerId: number,
): AddMoneyReportRequest {
  return {
    ...resetRequest(customerId, result.selectedPaymodeValue ?? ''),
    Status: Number(result.selecteReportStatus),
    FromDate: isEmptyOrNull(result.fromDate) ? '' : apiDateConverter(result.fromDate!),
    ToDate: isEmptyOrNull(result.toDate) ? '' : apiDateConverter(result.toDate!),
  };
}

/** The first-page request after a Clear: every status, no pay mode, no dates. */
export function clearedRequest(customerId: number): AddMoneyReportRequest {
  return { ...resetRequest(customerId), Status: 4 };
}

/** The filter model at start and after a Clear. */
export function emptyFilterModel(paymodeList: ChoiceItem[] = []): AddMoneyFilterModel {
  return {
    paymodeList,
    selectedPaymodeValue: '',
    isFilterApply: false,
    isFilterClear: false,
    selecteReportStatus: 4,
  };
}

/** The report's filter model after an Apply: the old pay modes with the result's choices. */
export function appliedFilterModel(
  paymodeList: ChoiceItem[],
  result: AddMoneyFilterModel,
): AddMoneyFilterModel {
  return {
    paymodeList,
    selectedPaymodeValue: result.selectedPaymodeValue,
    isFilterApply: result.isFilterApply,
    isFilterClear: result.isFilterClear,
    selecteReportStatus: result.selecteReportStatus,
  };
}

/** The choice the dialog opens with: the stored one, else the server's preselection, pending, no dates. */
export function openingChoice(
  model: AddMoneyFilterModel,
  stored: Partial<AddMoneyFilterModel> | undefined,
): void {
  if (stored) {
    model.selectedPaymodeValue = stored.selectedPaymodeValue ?? '';
    model.selecteReportStatus = Number(stored.selecteReportStatus ?? 0);
    model.toDate = stored.toDate ?? '';
    model.fromDate = stored.fromDate ?? '';
    return;
  }
  for (const entry of model.paymodeList ?? [])
    if (entry.Selected === true) model.selectedPaymodeValue = entry.Value;
  model.selecteReportStatus = 0;
  model.toDate = '';
  model.fromDate = '';
}

/** The three date messages of an Apply. */
export interface FilterDateErrors {
  fromMissing: boolean;
  toMissing: boolean;
  order: boolean;
}

export const NO_FILTER_DATE_ERRORS: FilterDateErrors = {
  fromMissing: false,
  toMissing: false,
  order: false,
};

/**
 * No dates pass; otherwise both are needed and the from-date may not be later than the to-date,
 * the "YYYY-MM-DD" texts compared (an empty to-date sorts first, so a lone from-date fails the
 * order too).
 */
export function addMoneyFilterErrors(model: AddMoneyFilterModel): FilterDateErrors {
  const from = model.fromDate ?? '';
  const to = model.toDate ?? '';
  if (isEmptyOrNull(from) && isEmptyOrNull(to)) return NO_FILTER_DATE_ERRORS;
  return { fromMissing: isEmptyOrNull(from), toMissing: isEmptyOrNull(to), order: from > to };
}

export const hasFilterDateError = (errors: FilterDateErrors) =>
  errors.fromMissing || errors.toMissing || errors.order;
