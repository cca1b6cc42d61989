import { parseDay } from '@core/dates';
import type { EncashFilterModel, EncashReportRequest } from '../ewallet.models';

const PAGE = 10;

/** The first-page request: every status; dates only when given ("" counts as given). */
export function encashRequestRecord(fromDate?: string, toDate?: string): EncashReportRequest {
  const request: EncashReportRequest = { StartIndex: 0, Length: PAGE, AppFilterStatus: 3 };
  if (fromDate !== undefined) request.AppFilterFromDate = fromDate;
  if (toDate !== undefined) request.AppFilterToDate = toDate;
  return request;
}

export function emptyEncashFilter(): EncashFilterModel {
  return { fromDate: '', toDate: '', isFilterApply: false, isFilterClear: false };
}

/** The three date messages of an Apply. */
export interface EncashFilterErrors {
  fromMissing: boolean;
  toMissing: boolean;
  order: boolean;
}

/**
 * Only the empty text counts as a missing date (a model without the field passes); with both
 * days given the from-day may not be a later calendar day than the to-day.
 */
export function encashFilterErrors(model: EncashFilterModel): EncashFilterErrors {
  const from = parseDay(model.fromDate, 'MM-DD-YYYY');
  const to = parseDay(model.toDate, 'MM-DD-YYYY');
  return {
    fromMissing: model.fromDate === '',
    toMissing: model.toDate === '',
    order: from !== undefined && to !== undefined && from.getTime() > to.getTime(),
  };
}

/** The text a cancel reply's status shows in the success dialog; none for another status. */
export function cancelledText(status: number): string | undefined {
  if (status >= 0) return 'Admin.Ewallet.RequestCancelledSuccessfully';
  if (status === -1) return 'Admin.Ewallet.RequestConfirmedByAdmin';
  if (status === -2) return 'Admin.Ewallet.RequestCancelledByAdmin';
  return undefined;
}
