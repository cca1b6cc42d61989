/*
 * Checks the date rules of the generation filters twice: first on the bare
 * `validateGenerationDates`, then through the dialogs that call it. The dialog tests open a
 * component with a model, drive its methods and read what was handed to the modal's dismiss. The
 * level-wise count dialog runs through the same steps as the generation one, because it differs in
 * the model fields its dates go to.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { newGenerationDownlineModel, newLevelWiseCountModel } from '../downline.models';
import { settle, setUpScreen, texts } from '@testing';
import { GenerationLevelWiseCountFilterPage } from '../generation-level-wise-count-filter/generation-level-wise-count-filter.page';
import {
  GenerationDownlineFilterPage,
  GenerationFilterErrors,
  validateGenerationDates,
} from './generation-downline-filter.page';

describe('generation filter checks', () => {
  // Columns are the case name, filter-by choice, from date, to date, expected result and expected
  // flags. A missing date counts as an empty text in the order check: "2024-02-02" > "" is true,
  // so from without to raises the order flag as well, while "" > "2024-02-02" is false and leaves
  // only the required flag up. With both dates empty the order check is skipped and its flag is
  // never set.
  it.each<[string, unknown, unknown, unknown, boolean, GenerationFilterErrors]>([
    [
      'both dates empty',
      '0',
      '',
      '',
      false,
      { fromDateRequiredError: true, toDateRequiredError: true },
    ],
    [
      'the same date',
      '0',
      '2024-02-01',
      '2024-02-01',
      true,
      { toDateShouldGreaterFromFromDate: false },
    ],
    [
      'from after to',
      '0',
      '2024-02-02',
      '2024-02-01',
      false,
      { toDateShouldGreaterFromFromDate: true },
    ],
    [
      'from without to',
      '0',
      '2024-02-02',
      null,
      false,
      { toDateRequiredError: true, toDateShouldGreaterFromFromDate: true },
    ],
    [
      'to without from',
      '0',
      undefined,
      '2024-02-02',
      false,
      { fromDateRequiredError: true, toDateShouldGreaterFromFromDate: false },
    ],
    ['another filter-by choice', '1', '', '', true, {}],
  ])('%s', (_name, option, from, to, valid, flags) => {
    // A new object for each row, because the check never lowers a required flag once it is raised.
    const errors: GenerationFilterErrors = {};
    expect(validateGenerationDates(option, from, to, errors)).toBe(valid);
    expect(errors).toEqual(flags);
  });
});

async function openDialog<T extends GenerationDownlineFilterPage>(
  component: new () => T,
  model: Record<string, unknown>,
) {
  const t = setUpScreen();
  const fixture = TestBed.createComponent(component);
  // Set before the first `detectChanges`, so the input is in place when the component initialises.
  fixture.componentInstance.FilterModel = model;
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, dialog: fixture.componentInstance };
}

describe('generation filter dialogs', () => {
  it('a new report model: "Date-Wise" chosen as "0"; empty dates raise both required messages', async () => {
    const { t, fixture, dialog } = await openDialog(GenerationDownlineFilterPage, {
      ...newGenerationDownlineModel(0),
    });
    // The new model carries the number 0, and the dialog turns it into the text "0". The date
    // check compares strictly with "0", so without that step it would pass empty dates.
    expect(dialog.model.ddlOption).toBe('0');
    dialog.applyGenerationDownlineFilter();
    fixture.detectChanges();
    expect(texts(fixture, 'ion-note.error')).toEqual(['From date required', 'To date required']);
    // A failed check returns before the dialog is dismissed, so the user stays in it with the
    // messages showing.
    expect(t.modals.dismissed).toEqual([]);
  });

  it.each([
    [GenerationDownlineFilterPage, newGenerationDownlineModel(0), 'FromDate', 'ToDate'],
    [GenerationLevelWiseCountFilterPage, newLevelWiseCountModel(0), 'DatewiseFrom', 'DatewiseTo'],
  ])(
    '%o writes picked dates into its own fields and applies a copy',
    async (component, model, from, to) => {
      const { t, dialog } = await openDialog(component, { ...model });
      // End 0 is the from date and end 1 the to date. Both get the same day, which passes because
      // only a from date later than the to date is refused.
      dialog.setDate(0, '2024-01-05');
      dialog.setDate(1, '2024-01-05');
      dialog.applyGenerationDownlineFilter();
      const sent = t.modals.dismissed[0];
      expect(sent.role).toBe('apply');
      expect(sent.data).toMatchObject({
        [from]: '2024-01-05',
        [to]: '2024-01-05',
        isFilterApply: true,
      });
      // The level-wise model has both pairs of date fields, so this shows that the picked dates
      // went to the Datewise pair alone.
      if (from === 'DatewiseFrom') expect(sent.data).toMatchObject({ FromDate: '', ToDate: '' });
      expect(model).toMatchObject({ [from]: '' });
    },
  );

  it('Clear returns the model marked cleared without checking its dates', async () => {
    // From lies after to, and the missing filter-by choice defaults to "0", so Apply would refuse
    // this model. Clear still has to let it through, with the dates left as they were.
    const { t, dialog } = await openDialog(GenerationDownlineFilterPage, {
      FromDate: '2024-02-02',
      ToDate: '2024-01-01',
    });
    dialog.clearFilter();
    expect(t.modals.dismissed).toEqual([
      {
        data: expect.objectContaining({
          isFilterClear: true,
          isFilterApply: false,
          FromDate: '2024-02-02',
        }),
        role: 'clear',
      },
    ]);
  });
});
