/*
 * Checks the pure rules behind the template report filter without rendering a dialog. The three
 * groups follow the order in which the dialog uses the rules: which fields show, which dates a
 * payout brings, and what Apply refuses. Model and state are plain objects, and the lookup and the
 * checks write into the objects they are given, so the tests look at those objects as well as at
 * the returned value.
 */
import { describe, expect, it } from 'vitest';
import type { GenericReportModel } from '../payouts.models';
import {
  GenericFilterErrors,
  checkGenericFilter,
  genericFields,
  lookUpPayoutDates,
} from './generic-filter-rules';

const c = (Text: string, Value: string) => ({ Text, Value });

describe('template report filter fields', () => {
  // [ReportType, ReportPayoutSelection, IsRankReport, SelectedOptionFlag, plan accepted, payout looked up]
  it.each([
    // The payout list follows the plan type: no payout to choose before one is accepted.
    ['commission, single, first opening', 1, 0, false, false, false, false, 'planType'],
    ['commission, single, plan accepted', 1, 0, false, false, true, false, 'planType payout'],
    ['regular, single', 2, 0, false, false, false, false, 'payout'],
    ['commission, several payouts', 1, 1, false, false, true, false, 'planType'],
    ['regular, date range, option', 2, 2, false, true, false, false, 'option dates'],
    [
      'commission rank, single, no plan yet',
      1,
      0,
      true,
      false,
      false,
      false,
      'rankPayout rank planType',
    ],
    [
      'commission rank, single, plan accepted',
      1,
      0,
      true,
      false,
      true,
      false,
      'rank planType payout dates',
    ],
    ['commission rank, several, payout looked up', 1, 1, true, false, true, true, 'rank planType'],
  ])('%s: %s', (_n, type, selection, rank, option, plan, payout, shown) => {
    const model: GenericReportModel = {
      ReportType: type,
      ReportPayoutSelection: selection,
      IsRankReport: rank,
      SelectedOptionFlag: option,
    };
    // The two flags stand for the dialog's progress. For a single-payout commission rank report,
    // accepting the plan turns `rankPayout` off, which lets `payout` show, and `dates` shows too
    // until a payout lookup has run.
    const fields = genericFields(model, { isPlanTypeSelected: plan, isPayoutSelected: payout });
    // The names are joined in the order in which `genericFields` lists its properties, so the
    // expected texts depend on that order: `rank` before `planType`, `payout` before `dates`.
    const on = Object.entries(fields)
      .filter(([, show]) => show)
      .map(([name]) => name)
      .join(' ');
    expect(on).toBe(shown);
  });
});

describe('template report payout dates', () => {
  // The three lists are paired by position: P2 is at index 2, so its dates are the third entries,
  // 08/01/2024 and 14/01/2024. Index 0 is the "Select" entry, which has no dates.
  const lists = {
    PayoutNoList: [c('Select', '0'), c('P1', '1'), c('P2', '2')],
    PayoutStartDateList: [c('', ''), c('01/01/2024', ''), c('08/01/2024', '')],
    PayoutEndDateList: [c('', ''), c('07/01/2024', ''), c('14/01/2024', '')],
  };

  it.each([
    ['a payout after the first', lists, 2, ['08/01/2024', '14/01/2024']],
    ['the first entry', lists, '0', ['', '']],
    [
      'one entry per date list',
      { ...lists, PayoutStartDateList: [c('d0', '')], PayoutEndDateList: [c('e0', '')] },
      2,
      ['d0', 'e0'],
    ],
  ])('%s', (_n, model, payout, dates) => {
    // The spread gives each case its own model, so the shared lists keep their shape. The start
    // date begins as "x" to prove that the lookup overwrites it, even when the result is empty.
    // With one entry per date list, index 2 falls back to 0 and gives d0 and e0.
    const m: GenericReportModel = { ...model, PayoutSelection: payout, PayoutStartDate: 'x' };
    const state = { isPlanTypeSelected: true, isPayoutSelected: false };
    lookUpPayoutDates(m, state);
    expect([m.PayoutStartDate, m.PayoutEndDate]).toEqual(dates);
    expect(state.isPayoutSelected).toBe(true);
  });

  // The false result tells the dialog to leave its payout message alone; the old start date stays
  // because the lookup returns before it touches the model.
  it('does nothing before a plan type is accepted', () => {
    const m: GenericReportModel = { ...lists, PayoutSelection: '2', PayoutStartDate: 'kept' };
    expect(lookUpPayoutDates(m, { isPlanTypeSelected: false, isPayoutSelected: false })).toBe(
      false,
    );
    expect(m.PayoutStartDate).toBe('kept');
  });
});

describe('template report checks', () => {
  // One state can serve all the cases, since the checks only read it.
  const state = { isPlanTypeSelected: false, isPayoutSelected: false };

  it.each([
    [
      'commission without a plan type',
      { ReportType: 1, ReportPayoutSelection: 1, SelectedPlanType: '0' },
      ['selectPlanTypeError'],
    ],
    [
      'single payout without a payout',
      { ReportType: 2, ReportPayoutSelection: 0, PayoutSelection: '0' },
      ['selectPayoutError'],
    ],
    [
      'an option required',
      { ReportType: 2, ReportPayoutSelection: 1, SelectedOptionFlag: true, SelectedOption: 0 },
      ['selectOptionsError'],
    ],
    [
      'dates reversed',
      {
        ReportType: 2,
        ReportPayoutSelection: 2,
        HtxtFromDate: '05/02/2024',
        HtxtToDate: '10/01/2024',
      },
      ['toDateShouldGreaterFromFromDate'],
    ],
    [
      'equal dates',
      {
        ReportType: 2,
        ReportPayoutSelection: 2,
        HtxtFromDate: '05/02/2024',
        HtxtToDate: '05/02/2024',
      },
      [],
    ],
    [
      'a date that is none',
      { ReportType: 2, ReportPayoutSelection: 2, HtxtFromDate: 'soon', HtxtToDate: '05/02/2024' },
      [],
    ],
  ])('%s', (_n, model, raised) => {
    const errors: GenericFilterErrors = {};
    // The reversed dates show why days are parsed: as text "10/01/2024" sorts after "05/02/2024",
    // yet 10 January is before 5 February. A text that is no date skips the comparison and raises
    // nothing.
    expect(checkGenericFilter(model as GenericReportModel, state, errors)).toBe(
      raised.length === 0,
    );
    // The check first sets all four flags to false, so every key is present afterwards and only
    // the true ones count as raised.
    expect(Object.keys(errors).filter((k) => errors[k as keyof GenericFilterErrors])).toEqual(
      raised,
    );
  });

  it('a regular report sends its plan type as "0" whatever it held', () => {
    const model: GenericReportModel = {
      ReportType: 2,
      ReportPayoutSelection: 1,
      SelectedPlanType: '3',
    };
    // Selection 1 is not the date range, so the reset seen here comes from the branch for reports
    // without plan types.
    checkGenericFilter(model, state, {});
    expect(model.SelectedPlanType).toBe('0');
  });
});
