/*
 * Checks the add money report's pure rules without a screen: how a day is rewritten for the
 * request, what an applied and a cleared filter send, what the dialog opens with, and which date
 * errors an Apply raises. Models are built from `emptyFilterModel`, whose status is 4, so a result
 * of 0 shows that the opening rule has run.
 */
import { describe, expect, it } from 'vitest';
import type { AddMoneyFilterModel } from '../ewallet.models';
import {
  addMoneyFilterErrors,
  apiDateConverter,
  appliedRequest,
  clearedRequest,
  emptyFilterModel,
  openingChoice,
} from './add-money-report-rules';

/**
 * Two entries are marked on purpose: the rule walks the whole list and the last marked one, "upi",
 * wins.
 */
const modes = [
  { Text: 'Bank transfer', Value: 'bank', Selected: true },
  { Text: 'UPI', Value: 'upi', Selected: true },
  { Text: 'Cash', Value: 'cash', Selected: false },
];

describe('add money report requests', () => {
  it.each([
    ['2024-03-05', '03/05/2024'],
    ['2024-12-31', '12/31/2024'],
    ['not a day', ''],
  ])('the day %s goes as %j', (day, sent) => {
    expect(apiDateConverter(day)).toBe(sent);
  });

  it('an applied filter sends its pay mode, status and dates; no dates go as ""', () => {
    const result = {
      ...emptyFilterModel(),
      selectedPaymodeValue: 'upi',
      selecteReportStatus: 2,
      fromDate: '2024-03-05',
      toDate: '2024-03-09',
    };
    // Compared as text, so the order of the fields and the number type of `Status` count too,
    // which an object comparison would partly let through.
    expect(JSON.stringify(appliedRequest(result, 1024))).toBe(
      JSON.stringify({
        StartIndex: 0,
        Length: 10,
        Paymode: 'upi',
        Status: 2,
        CustomerId: 1024,
        FromDate: '03/05/2024',
        ToDate: '03/09/2024',
      }),
    );
    // An empty text and an undefined date both end as "", never as a missing field.
    expect(appliedRequest({ ...result, fromDate: '', toDate: undefined }, 1)).toMatchObject({
      FromDate: '',
      ToDate: '',
    });
    expect(clearedRequest(7)).toEqual({
      StartIndex: 0,
      Length: 10,
      Paymode: '',
      Status: 4,
      CustomerId: 7,
    });
  });

  it('opens on the stored choice, else the last preselected pay mode, pending and no dates', () => {
    const model: AddMoneyFilterModel = { ...emptyFilterModel(modes), fromDate: '2024-01-01' };
    // The model's earlier from-date is wiped here as well, since without a stored choice both
    // dates start empty.
    openingChoice(model, undefined);
    expect(model).toMatchObject({
      selectedPaymodeValue: 'upi',
      selecteReportStatus: 0,
      fromDate: '',
      toDate: '',
    });
    const unmarked = {
      ...emptyFilterModel([{ Text: 'Cash', Value: 'cash' }]),
      selectedPaymodeValue: 'x',
    };
    openingChoice(unmarked, undefined);
    // With no entry marked the pay mode is left alone, so "x" survives while status and dates are
    // still reset.
    expect(unmarked.selectedPaymodeValue).toBe('x');
    // A stored choice skips the preselection entirely: "cash" is taken though it is marked false.
    openingChoice(model, {
      selectedPaymodeValue: 'cash',
      selecteReportStatus: 3,
      fromDate: '2024-03-05',
      toDate: '2024-03-09',
    });
    expect(model).toMatchObject({
      selectedPaymodeValue: 'cash',
      selecteReportStatus: 3,
      fromDate: '2024-03-05',
      toDate: '2024-03-09',
    });
  });

  // A lone from-date fails twice, as any day sorts after "", while a lone to-date fails just for
  // the missing start. Equal days pass because the order check is a strict "later than".
  it.each([
    ['', '', [false, false, false]],
    ['2024-03-05', '', [false, true, true]],
    ['', '2024-03-05', [true, false, false]],
    ['2024-03-09', '2024-03-05', [false, false, true]],
    ['2024-03-05', '2024-03-05', [false, false, false]],
  ])('dates %j to %j: from missing, to missing, order = %j', (fromDate, toDate, flags) => {
    const errors = addMoneyFilterErrors({ ...emptyFilterModel(), fromDate, toDate });
    expect([errors.fromMissing, errors.toMissing, errors.order]).toEqual(flags);
  });
});
