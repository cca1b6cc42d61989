import { changeDateFormat, parseDay, reformatDay } from '@core/dates';
import { PayoutSelection, ReportType } from '@core/enums';
import type { GenericReportModel } from '../payouts.models';
import { noChoice, payoutIndex } from '../shared/payout-lists';

/** What the dialog has accepted so far. */
export interface GenericFilterState {
  /** A plan type counts as accepted (a payout list came, or the model came back from results). */
  isPlanTypeSelected: boolean;
  /** A payout date lookup has run. */
  isPayoutSelected: boolean;
}

export interface GenericFilterErrors {
  selectPayoutError?: boolean;
  selectPlanTypeError?: boolean;
  selectOptionsError?: boolean;
  toDateShouldGreaterFromFromDate?: boolean;
}

const isCommission = (m: GenericReportModel) => Number(m.ReportType) === ReportType.CommisionReport;
const selection = (m: GenericReportModel) => Number(m.ReportPayoutSelection);
const isSingle = (m: GenericReportModel) => selection(m) === PayoutSelection.Singlepayout;
const isRank = (m: GenericReportModel) => m.IsRankReport === true;

/** Which of the dialog's fields show, as the report's definition and the dialog's state ask. */
export function genericFields(m: GenericReportModel, s: GenericFilterState) {
  const rankPayout = isRank(m) && !s.isPlanTypeSelected && isSingle(m);
  return {
    rankPayout,
    rank: isRank(m),
    planType: isCommission(m),
    // A commission report's payouts follow its plan type, so its select waits for an accepted
    // one; a report without plan types still needs a payout on Apply, so its select shows from
    // the start. Where the rank form stands, it stands in its place.
    payout: isSingle(m) && !rankPayout && (s.isPlanTypeSelected || !isCommission(m)),
    option: m.SelectedOptionFlag === true,
    dates:
      selection(m) === PayoutSelection.FromToDate ||
      (isCommission(m) && isRank(m) && s.isPlanTypeSelected && !s.isPayoutSelected),
  };
}

const today = () => changeDateFormat(new Date());

/** The defaults of a model fresh from the server, and of Clear: no choices, both dates today. */
export function resetGenericChoices(m: GenericReportModel): void {
  m.HtxtFromDate = today();
  m.HtxtToDate = today();
  m.SelectedPlanType = '0';
  m.Rank = '0';
  m.PayoutSelection = '0';
  m.SelectedOption = '0';
}

/** A day written again as "dd/MM/yyyy" (a one-digit day or month gains its zero); other texts stay. */
export function twoDigitDay(text: string | undefined): string | undefined {
  if (!text) return text;
  return reformatDay(text, 'DD/MM/YYYY', 'DD/MM/YYYY') || text;
}

/**
 * The payout date lookup: the chosen payout's dates from the `Text` of the paired items. The
 * first payout of the list (a "Select" entry) and a payout not in the list give no dates; with
 * date lists of one entry, every payout takes the dates of that entry.
 */
export function lookUpPayoutDates(m: GenericReportModel, s: GenericFilterState): boolean {
  if (!s.isPlanTypeSelected) return false;
  s.isPayoutSelected = true;
  const i = payoutIndex(m.PayoutNoList, m.PayoutSelection);
  const starts = m.PayoutStartDateList ?? [];
  const ends = m.PayoutEndDateList ?? [];
  if (i >= 1) {
    const at = starts.length > 1 && ends.length > 1 ? i : 0;
    m.PayoutStartDate = String(starts[at]?.Text ?? '');
    m.PayoutEndDate = String(ends[at]?.Text ?? '');
  } else {
    m.PayoutStartDate = '';
    m.PayoutEndDate = '';
  }
  return true;
}

/** The checks of Apply, all run; each failing one raises its message. */
export function checkGenericFilter(
  m: GenericReportModel,
  s: GenericFilterState,
  errors: GenericFilterErrors,
): boolean {
  errors.selectPayoutError = false;
  errors.selectPlanTypeError = false;
  errors.selectOptionsError = false;
  errors.toDateShouldGreaterFromFromDate = false;
  if (isCommission(m)) {
    if (noChoice(m.SelectedPlanType)) errors.selectPlanTypeError = true;
  } else {
    m.SelectedPlanType = '0';
  }
  if (isSingle(m) && noChoice(m.PayoutSelection)) errors.selectPayoutError = true;
  if (m.SelectedOptionFlag === true && noChoice(m.SelectedOption)) errors.selectOptionsError = true;
  if (selection(m) === PayoutSelection.FromToDate) {
    if (!s.isPlanTypeSelected) m.SelectedPlanType = '0';
    const from = parseDay(m.HtxtFromDate, 'DD/MM/YYYY');
    const to = parseDay(m.HtxtToDate, 'DD/MM/YYYY');
    if (from && to && to < from) errors.toDateShouldGreaterFromFromDate = true;
  }
  return !Object.values(errors).some(Boolean);
}
