/*
 * Checks how the scheme filter dialog picks its starting choice, what it answers on Apply, Clear
 * and close, and what it leaves in the phone's storage. Tests write and read `localStorage`
 * directly, which pins the exact key names and plain values. Storage is shared state, so it is
 * emptied before each test and seeded before the dialog opens, because the remembered scheme is
 * read during start-up.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';
import { SignOutService } from '@shell/sign-out/sign-out.service';
import { AppLanguageValues } from '@tables/app-language-values';
import { settle, setUpScreen } from '@testing';
import { SCHEME_FILTER_KEYS, SchemesOffersFilterPage } from './schemes-offers-filter.page';

const SCHEMES = [
  { Text: 'Monthly', Value: '7' },
  { Text: 'Car Fund', Value: '9' },
];

describe('schemes filter', () => {
  beforeEach(() => localStorage.clear());

  async function open(
    inputs: { FilterModel: unknown[]; selectedScheme: unknown },
    failLabels = false,
  ) {
    // The screen set-up comes first, as the labels and the component are then taken from the test
    // bed it prepares.
    const t = setUpScreen();
    t.labels.fail = failLabels;
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'Admin.Customers.Customers.List.lblSelectScheme', value: 'Select scheme' },
    ]);
    const fixture = TestBed.createComponent(SchemesOffersFilterPage);
    // Inputs are assigned before the first change detection, which runs `ngOnInit`; assigned
    // later, they could overwrite the scheme that `start` had chosen.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await settle(fixture);
    return { t, fixture, dialog: fixture.componentInstance };
  }

  // A remembered scheme wins only if the labels arrived and the applied flag is the text true;
  // otherwise the first choice, 7, is taken. The remembered value is not checked against the list,
  // so a stored 3 is answered although only 7 and 9 are offered.
  it.each([
    ['nothing stored: the first scheme', {}, false, '7'],
    ['a scheme applied before', { filterApplied: 'true', previousSelected: '9' }, false, '9'],
    [
      'a stored scheme no longer offered, sent as it is',
      { filterApplied: 'true', previousSelected: '3' },
      false,
      '3',
    ],
    [
      'labels failed: the stored keys are not read',
      { filterApplied: 'true', previousSelected: '9' },
      true,
      '7',
    ],
  ])('%s', async (_case, stored, failLabels, chosen) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    const { t, dialog } = await open({ FilterModel: SCHEMES, selectedScheme: '' }, failLabels);
    // The label is set in the table beforehand, so it is found even in the case where fetching the
    // labels fails.
    expect(dialog.selectSchemeText).toBe('Select scheme');
    await dialog.applyFilter();
    expect(t.modals.dismissed).toEqual([
      {
        data: {
          filterModel: { isFilterClear: false, isFilterApply: true },
          selectedScheme: chosen,
        },
        role: undefined,
      },
    ]);
    expect(localStorage.getItem(SCHEME_FILTER_KEYS.applied)).toBe('true');
    // Apply stores what it answers, so in the case of failed labels the earlier 9 is overwritten
    // by 7.
    expect(localStorage.getItem(SCHEME_FILTER_KEYS.previous)).toBe(chosen);
  });

  it('Clear forgets the stored scheme and answers the first; close answers nothing and keeps it', async () => {
    localStorage.setItem('filterApplied', 'true');
    localStorage.setItem('previousSelected', '9');
    const { t, dialog } = await open({ FilterModel: SCHEMES, selectedScheme: '9' });
    // Close goes first because it must leave the stored scheme for Clear to remove; the stub only
    // records dismissals, so one dialog can serve both.
    await dialog.close();
    expect(t.modals.dismissed).toEqual([{ data: undefined, role: undefined }]);
    expect(localStorage.getItem('previousSelected')).toBe('9');
    await dialog.clearFilter();
    // Clear still answers the first scheme, 7, alongside the clear flag; the report page relies on
    // the flag and drops the scheme.
    expect(t.modals.dismissed[1].data).toEqual({
      filterModel: { isFilterClear: true, isFilterApply: false },
      selectedScheme: '7',
    });
    expect([
      localStorage.getItem('filterApplied'),
      localStorage.getItem('previousSelected'),
    ]).toEqual([null, null]);
  });

  it('the scheme applied stays on the phone, plain and unprefixed, through a sign-out', async () => {
    const { dialog } = await open({ FilterModel: SCHEMES, selectedScheme: '' });
    // Sets the field the select is bound to, as a member's choice would.
    dialog.selectedScheme = '9';
    await dialog.applyFilter();
    TestBed.inject(SignOutService).clearLoginData();
    expect([
      localStorage.getItem('filterApplied'),
      localStorage.getItem('previousSelected'),
    ]).toEqual(['true', '9']);
  });

  // Without choices `start` skips the preselection, so the input value passes through to the
  // answer unchanged.
  it('with no choices, Apply answers the report scheme it was given', async () => {
    const { t, dialog } = await open({ FilterModel: [], selectedScheme: '' });
    await dialog.applyFilter();
    expect(t.modals.dismissed[0].data).toMatchObject({ selectedScheme: '' });
  });
});
