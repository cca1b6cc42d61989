/*
 * Checks which record the sort dialog starts from, then what Apply, Clear and close each return
 * and leave in storage. The dialog reads the saved flag and record once, on opening, so `open`
 * prepares them before rendering. Results are read from the recorded dismissals and from
 * `SavedFilters`.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SavedFilters } from '@core/saved-filters';
import { renderCatalogue } from '../catalogue.testing';
import { ProductFilterPage, ProductFilterRecord, workingRecord } from './product-filter.page';

afterEach(() => TestBed.resetTestingModule());

const options = [
  { Text: 'Name: A to Z', Value: 5 },
  { Text: 'Price: low to high', Value: 10 },
];

function open(record: ProductFilterRecord, saved?: ProductFilterRecord) {
  const t = renderCatalogue(ProductFilterPage, {
    inputs: { FilterModel: record },
    // Any earlier saved filter is forgotten first, so a test sees only the one it passes in; flag
    // and record are saved together because the dialog uses the record only when the flag is true.
    before: () => {
      const filters = TestBed.inject(SavedFilters);
      filters.forgetProductFilter();
      if (saved) {
        filters.flag('isApplyFilter').save(true);
        filters.record('isApplyFilterData').save(saved);
      }
    },
  });
  const stored = () => ({
    flag: TestBed.inject(SavedFilters).flag('isApplyFilter').read(),
    record: TestBed.inject(SavedFilters).record('isApplyFilterData').read(),
  });
  return { ...t, stored };
}

describe('product filter record', () => {
  it.each([
    ['no saved filter', undefined, undefined, { category: 3, OrderBy: '0' }],
    [
      'a saved filter of this category',
      true,
      { category: 3, OrderBy: 10 },
      { category: 3, OrderBy: 10 },
    ],
    [
      'a saved filter of another category',
      true,
      { category: 4, OrderBy: 10 },
      { category: 3, OrderBy: '0' },
    ],
  ])('%s', (_n, flag, saved, expected) => {
    // A saved record counts only for an equal category: 4 against 3 falls back to the handed
    // record with `OrderBy` "0".
    expect(workingRecord({ category: 3 }, flag, saved)).toEqual(expected);
  });
});

describe('product filter dialog', () => {
  it('shows the options with none chosen for "0"; Apply saves and returns the choice', async () => {
    const t = open({ category: 3, AvailableSortOptions: options });
    await t.update();
    expect(t.texts('select.sorting option:not([hidden])')).toEqual([
      'Name: A to Z',
      'Price: low to high',
    ]);
    // "Filter" and "Clear" are no label keys of any group: they show as they stand.
    expect(t.texts('ion-footer ion-button')).toEqual(['admin.commom.applysim', 'Clear']);
    // "0" equals neither 5 nor 10, so no option is chosen and the select's value is empty.
    expect(t.element.querySelector<HTMLSelectElement>('select.sorting')!.value).toBe('');
    expect(t.calls.next('getAllProductCategories').args).toEqual([
      { PageIndex: 0, PageNumber: 0, PageSize: 100 },
    ]);
    // The select gives text, but `choose` looks up the matching option and stores its own value,
    // hence the number 10 in the result.
    t.page.choose('10');
    t.page.applyFiler();
    expect(t.dismissed[0]).toEqual({
      data: { category: 3, AvailableSortOptions: options, OrderBy: 10, isFilterApply: true },
      role: 'apply',
    });
    expect(t.stored()).toEqual({ flag: true, record: t.dismissed[0].data });
  });

  it('reopens on the saved choice; Clear forgets it; a manufacturer listing fetches no categories', async () => {
    // Neither record has a category, and undefined equals undefined, so the saved one is used with
    // its options. The missing category is also why no categories are fetched.
    const t = open({ AvailableSortOptions: [] }, { AvailableSortOptions: options, OrderBy: 10 });
    await t.update();
    expect(t.element.querySelector<HTMLSelectElement>('select.sorting')!.value).toBe('10');
    expect(t.calls.names()).toEqual([]);
    t.page.clearFilter();
    expect(t.dismissed[0].role).toBe('clear');
    expect(t.dismissed[0].data).toMatchObject({ isFilterClear: true, isFilterApply: false });
    expect(t.stored()).toEqual({ flag: undefined, record: undefined });
  });

  it('the close button returns nothing and saves nothing', async () => {
    const t = open({ category: 3, AvailableSortOptions: options });
    await t.update();
    // The choice changes the dialog's working copy, which a close drops without saving.
    t.page.choose('5');
    t.page.close();
    expect(t.dismissed).toEqual([{ data: undefined, role: 'close' }]);
    expect(t.stored()).toEqual({ flag: undefined, record: undefined });
  });
});
