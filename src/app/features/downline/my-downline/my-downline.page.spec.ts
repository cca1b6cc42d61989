/*
 * Tests the my downline filter at two levels. The first suite calls the validator directly with a
 * model and a flags object, then checks both the returned verdict and what was written into the
 * two objects. The second renders the dialog through openDialog, presses its buttons by calling
 * its methods, and reads the outcome from the recorded dismissals, where the role tells how the
 * dialog ended and the data is the model handed back.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { MyDownlineFilter, newMyDownlineFilter } from '../downline.models';
import { settle, setUpScreen, texts } from '@testing';
import { MyDownlinePage } from './my-downline.page';
import { MyDownlineFilterErrors, validateMyDownlineFilter } from './my-downline.validation';

/**
 * Sets ddlOption to '0' because the validator looks at the dates for that choice alone. The case's
 * own fields are spread last, so a case can still replace it with '1'.
 */
const filter = (fields: Partial<MyDownlineFilter>): MyDownlineFilter => ({
  ...newMyDownlineFilter(),
  ddlOption: '0',
  ...fields,
});

describe('my downline filter checks', () => {
  it.each<[string, Partial<MyDownlineFilter>, boolean, MyDownlineFilterErrors]>([
    [
      'equal dates',
      { DatewiseFrom: '05-01-2024', DatewiseTo: '05-01-2024' },
      true,
      { toDateShouldGreaterFromFromDate: false },
    ],
    [
      '31 December before 1 January (calendar order, not text order)',
      { DatewiseFrom: '31-12-2023', DatewiseTo: '01-01-2024' },
      true,
      { toDateShouldGreaterFromFromDate: false },
    ],
    [
      'from later than to',
      { DatewiseFrom: '02-02-2024', DatewiseTo: '01-02-2024' },
      false,
      { toDateShouldGreaterFromFromDate: true },
    ],
    [
      'from without to: required and order',
      { DatewiseFrom: '02-02-2024' },
      false,
      { toDateRequiredError: true, toDateShouldGreaterFromFromDate: true },
    ],
    [
      'to without from: only from required',
      { DatewiseTo: '02-02-2024' },
      false,
      { fromDateRequiredError: true, toDateShouldGreaterFromFromDate: false },
    ],
    [
      'another filter-by choice tests no date',
      { ddlOption: '1', DatewiseFrom: '02-02-2024' },
      true,
      {},
    ],
  ])('%s', (_name, fields, valid, flags) => {
    // Starts without flags, so the comparison shows which ones the check itself wrote. With a from
    // date and no to date, the empty side counts as -Infinity, so the order flag is raised beside
    // the required one; the other way round -Infinity is not greater and the order flag is false.
    const errors: MyDownlineFilterErrors = {};
    expect(validateMyDownlineFilter(filter(fields), errors)).toBe(valid);
    expect(errors).toEqual(flags);
  });

  it('keeps a raised required flag and empties level bounds of "0"', () => {
    const errors: MyDownlineFilterErrors = { fromDateRequiredError: true };
    const model = filter({
      DatewiseFrom: '01-01-2024',
      DatewiseTo: '02-01-2024',
      LevelwiseFrom: '0',
      LevelwiseTo: '0',
    });
    // The verdict comes from this run's findings, not from the flags passed in, so an old raised
    // flag does not make good dates fail.
    expect(validateMyDownlineFilter(model, errors)).toBe(true);
    expect(errors.fromDateRequiredError).toBe(true);
    expect([model.LevelwiseFrom, model.LevelwiseTo]).toEqual(['', '']);
  });
});

/**
 * The label failure and the input model are both set before the first detectChanges, so the first
 * render already works with them.
 */
async function openDialog(model: MyDownlineFilter, labelsFail = false) {
  const t = setUpScreen();
  t.labels.fail = labelsFail;
  const fixture = TestBed.createComponent(MyDownlinePage);
  fixture.componentInstance.FilterModel = model;
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, dialog: fixture.componentInstance };
}

describe('my downline filter dialog', () => {
  it('edits a copy: closing hands back nothing and leaves the opener model as it was', async () => {
    const opener = newMyDownlineFilter();
    const { t, dialog } = await openDialog(opener, true);
    expect(dialog.ready()).toBe(true);
    expect(dialog.model.ddlOption).toBe('0');
    dialog.model.DatewiseFrom = '01-01-2024';
    // Pushing into a nested list tells a deep copy from a shallow one: a shared PositionList would
    // carry the new entry into the opener's model and fail the last expectation.
    dialog.model.PositionList.push({ Text: 'x', Value: 1 });
    await dialog.close();
    expect(t.modals.dismissed).toEqual([{ data: undefined, role: 'close' }]);
    expect(opener).toEqual(newMyDownlineFilter());
  });

  // A position of the number 0 counts as unset, and ddlOption '0' is not among the values looked
  // at, so both rows leave nothing to apply and end as a plain close.
  it.each([
    ['nothing chosen', {}],
    ['only a position of the number 0', { PS_ID: 0 }],
  ])('Apply with %s closes without a result', async (_name, fields) => {
    const { t, dialog } = await openDialog(filter(fields));
    dialog.applyMyDownlineFilter();
    expect(t.modals.dismissed).toEqual([{ data: undefined, role: 'close' }]);
  });

  it('Apply with bad dates stays open with its messages; fixed dates apply', async () => {
    const { t, fixture, dialog } = await openDialog(filter({ DatewiseFrom: '02-02-2024' }));
    dialog.applyMyDownlineFilter();
    fixture.detectChanges();
    expect(t.modals.dismissed).toEqual([]);
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'encasfilter.todate.required',
      'encasfilter.dategreater.validation',
    ]);
    // The same error object serves both attempts. 3 February is after 2 February, so the order
    // flag is recomputed to false, while the required flag is not lowered and its message is still
    // shown as the dialog is dismissed.
    dialog.model.DatewiseTo = '03-02-2024';
    dialog.applyMyDownlineFilter();
    fixture.detectChanges();
    expect(texts(fixture, 'ion-note.error')).toEqual(['encasfilter.todate.required']);
    expect(t.modals.dismissed).toEqual([
      {
        data: expect.objectContaining({
          DatewiseFrom: '02-02-2024',
          DatewiseTo: '03-02-2024',
          isFilterApply: true,
        }),
        role: 'apply',
      },
    ]);
  });

  // A from date without a to date would fail the check, so a dismissal here proves that Clear
  // skips it.
  it('Clear hands the model back marked cleared without checking it', async () => {
    const { t, dialog } = await openDialog(
      filter({ DatewiseFrom: '02-02-2024', isFilterApply: true }),
    );
    dialog.clearFilter();
    expect(t.modals.dismissed).toEqual([
      {
        data: expect.objectContaining({ isFilterClear: true, isFilterApply: false }),
        role: 'clear',
      },
    ]);
  });
});
