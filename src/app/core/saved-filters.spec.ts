/*
 * Checks the saved-filter entries against the real cipher and localStorage, with no mocks. The
 * tests save through an entry or write raw text under the prefixed name, then read back through
 * the entry or straight from the store. Both paths share one localStorage, so the direct helpers
 * see exactly what the entries wrote. The last cases call the storage utility itself with values
 * that are not text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { appCipher } from './app-cipher';
import { CommonUtilityService } from './common-utility.service';
import { SavedFilters } from './saved-filters';

/**
 * Must equal the prefix CommonUtilityService puts before a name; otherwise direct reads find null
 * and the removal checks pass without proving anything.
 */
const PREFIX = 'KLD_19112021_';
const stored = (name: string) => localStorage.getItem(PREFIX + name);
const writeRaw = (name: string, text: string) => localStorage.setItem(PREFIX + name, text);

interface AddMoneyFilter {
  fromDate: string;
  selecteReportStatus: number;
}

describe('SavedFilters', () => {
  let filters: SavedFilters;
  let utility: CommonUtilityService;

  beforeEach(() => {
    // The store outlives a TestBed, so an entry left by one test would reach the next and break
    // the rows that expect an absent entry.
    localStorage.clear();
    TestBed.configureTestingModule({ providers: [provideHttpClient()] });
    filters = TestBed.inject(SavedFilters);
    utility = TestBed.inject(CommonUtilityService);
  });

  it('saves a record as the cipher of its JSON under the prefixed name and reads it back', () => {
    const saved = filters.record<AddMoneyFilter>('addMoneyFitler');
    saved.save({ fromDate: '01/03/2024', selecteReportStatus: 2 });
    // Comparing ciphers works only because encrypting the same text twice gives the same result;
    // the JSON members must also keep the order of the saved object.
    expect(stored('addMoneyFitler')).toBe(
      appCipher.encrypt('{"fromDate":"01/03/2024","selecteReportStatus":2}'),
    );
    expect(saved.read()).toEqual({ fromDate: '01/03/2024', selecteReportStatus: 2 });
    saved.remove();
    expect(stored('addMoneyFitler')).toBeNull();
    expect(saved.read()).toBeUndefined();
  });

  it('keeps a flag as "true"/"false" and a text as it stands', () => {
    filters.flag('isApplyFilter').save(true);
    filters.text('searchWord').save('M-1007 Ravi');
    expect(stored('isApplyFilter')).toBe(appCipher.encrypt('true'));
    expect(filters.flag('isApplyFilter').read()).toBe(true);
    expect(filters.text('searchWord').read()).toBe('M-1007 Ravi');
  });

  // Record rows fail at different steps: '{broken' throws in JSON.parse, while '[1,2]' and '7'
  // parse but lack the record shape. A text skips JSON parsing, so its undecipherable row depends
  // on getLocalstorage giving null.
  it.each<[string, string | null, 'record' | 'flag' | 'text']>([
    ['absent', null, 'record'],
    ['not enciphered', 'plain text', 'record'],
    ['not Base64 at all', '%%%', 'flag'],
    ['not JSON', appCipher.encrypt('{broken'), 'record'],
    ['JSON null', appCipher.encrypt('null'), 'record'],
    ['a list where a record is kept', appCipher.encrypt('[1,2]'), 'record'],
    ['a number where a record is kept', appCipher.encrypt('7'), 'record'],
    ['"[object Object]"', appCipher.encrypt('[object Object]'), 'record'],
    ['a text where a flag is kept', appCipher.encrypt('"yes"'), 'flag'],
    ['absent text', null, 'text'],
    ['a text that does not decipher', 'plain text', 'text'],
  ])('an entry that is %s reads as absent', (_, raw, form) => {
    if (raw !== null) writeRaw('epinDetailsFilter', raw);
    const entry =
      form === 'record'
        ? filters.record('epinDetailsFilter')
        : form === 'flag'
          ? filters.flag('epinDetailsFilter')
          : filters.text('epinDetailsFilter');
    expect(entry.read()).toBeUndefined();
  });

  it('forgetting the product filter on leaving removes its two entries and nothing else', () => {
    filters.flag('isApplyFilter').save(true);
    filters.record('isApplyFilterData').save({ CategoryId: 4 });
    filters.record('walletAccountStatementFilter').save({ WalletType: 1 });
    filters.forgetProductFilter();
    expect([stored('isApplyFilter'), stored('isApplyFilterData')]).toEqual([null, null]);
    expect(filters.record('walletAccountStatementFilter').read()).toEqual({ WalletType: 1 });
    expect(() => filters.forgetProductFilter()).not.toThrow();
  });

  it.each<[string, unknown]>([
    ['a record', { Id: 1 }],
    ['a list', [1]],
    ['null', null],
    ['undefined', undefined],
  ])('setLocalstorage refuses %s and stores nothing', (_, value) => {
    // The cast gets non-text values past the compiler, so it is the run-time check that throws.
    expect(() => utility.setLocalstorage('_memId', value as string)).toThrow(TypeError);
    expect(stored('_memId')).toBeNull();
  });
});
