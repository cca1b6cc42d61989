/*
 * Covers the enquiry report's date filter at two levels: the message rules as a plain function,
 * then the rendered dialog with its Apply and Clear actions. The dialog edits the very record it
 * is handed, so the tests hold on to that object, change it between actions and read the outcome
 * from it. What the dialog hands back is read from `dismissed`, in order of closing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { LanguageLabelGroup } from '@core/enums';
import { renderCatalogue } from '../catalogue.testing';
import type { EnquiryFilterOptions } from '../product-enquiry-list/enquiry-report';
import {
  ProductEnquiryListFilterPage,
  enquiryDateMessages,
} from './product-enquiry-list-filter.page';

// Each test configures its own module, and Angular refuses to reconfigure one that is already
// instantiated.
afterEach(() => TestBed.resetTestingModule());

async function open(options: EnquiryFilterOptions, labelsFail = false) {
  const t = renderCatalogue(ProductEnquiryListFilterPage, {
    inputs: { FilterOptions: options },
    labelsFail,
  });
  await t.update();
  return t;
}

describe('enquiry filter dates', () => {
  // Days must be parsed before comparing: as text, 15-01-2024 would sort after 02-03-2024. Equal
  // days pass. With one date missing the order check stays off, so a single message shows.
  it.each([
    ['15-01-2024', '02-03-2024', []],
    ['05-03-2024', '10-02-2024', ['fromAfterTo']],
    ['05-03-2024', '05-03-2024', []],
    ['31-12-2023', '01-01-2024', []],
    ['05-03-2024', '', ['toRequired']],
    ['', '05-03-2024', ['fromRequired']],
  ])('from %j to %j: %j', (DatewiseFrom, DatewiseTo, shown) => {
    const messages = enquiryDateMessages({ DatewiseFrom, DatewiseTo });
    expect(
      Object.entries(messages)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(shown);
  });
});

describe('enquiry filter dialog', () => {
  it.each([false, true])(
    'shows the record it was handed once the labels settle (fetch failed: %s)',
    async (labelsFail) => {
      const options = { DatewiseFrom: '15-01-2024', DatewiseTo: '02-03-2024' };
      const t = await open(options, labelsFail);
      expect(t.labelFetches).toEqual([LanguageLabelGroup.Filter]);
      // `toBe` checks identity: a copy with equal dates would fail.
      expect(t.page.model).toBe(options);
      expect(t.element.querySelector('app-date-range-field')).not.toBeNull();
    },
  );

  it('Apply with no date closes with nothing; one date shows its message and stays', async () => {
    const options = { DatewiseFrom: '', DatewiseTo: '' };
    const t = await open(options);
    t.page.applyMyDownlineFilter();
    expect(t.dismissed).toEqual([{ data: undefined, role: 'close' }]);
    // Writing to `options` changes the dialog's model directly, so no input needs setting again.
    options.DatewiseFrom = '05-03-2024';
    t.page.applyMyDownlineFilter();
    await t.update();
    expect(t.texts('.field-error')).toEqual(['encasfilter.todate.required']);
    // Still the one closing from the first Apply; the failed check returned before closing again.
    expect(t.dismissed).toHaveLength(1);
  });

  it('a valid Apply flags and hands back the record itself; Clear empties the dates', async () => {
    const options: EnquiryFilterOptions = { DatewiseFrom: '01-02-2024', DatewiseTo: '01-02-2024' };
    const t = await open(options);
    t.page.applyMyDownlineFilter();
    expect(t.dismissed[0]).toEqual({ data: options, role: 'apply' });
    expect(options).toMatchObject({ isFilterApply: true, isFilterClear: false });
    // Clear runs no date check. It empties the same record and flips both flags, so exactly one of
    // them is on after either action.
    t.page.clearFilter();
    expect(t.dismissed[1].role).toBe('clear');
    expect(options).toEqual({
      DatewiseFrom: '',
      DatewiseTo: '',
      isFilterApply: false,
      isFilterClear: true,
    });
  });
});
