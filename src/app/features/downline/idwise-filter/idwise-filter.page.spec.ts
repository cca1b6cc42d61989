/*
 * Exercises the ID-wise filter dialog through its methods, its requests and the toasts and
 * dismissals recorded by the test screen. Each test opens a fresh dialog with openDialog, which
 * also hands out a helper that imitates typing. The first tests follow a search from key press to
 * request to shown suggestions; the later ones follow the edited model to what the dialog hands
 * back. Several tests keep their own reference to the opening model, because the dialog edits that
 * object in place.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { IdWiseFilter, newIdWiseFilter } from '../downline.models';
import { expectCall, queryOf, sealed, settle, setUpScreen, texts } from '@testing';
import { IdwiseFilterPage } from './idwise-filter.page';

/**
 * The label stub goes in before the component is created, since the no-record text is fetched when
 * the dialog becomes ready, not when a search comes back empty. The model is likewise set before
 * the first change detection.
 */
async function openDialog(model: IdWiseFilter = newIdWiseFilter()) {
  const t = setUpScreen();
  vi.spyOn(TestBed.inject(CommonUtilityService), 'getLanguageResoureString').mockReturnValue(
    'No record',
  );
  const fixture = TestBed.createComponent(IdwiseFilterPage);
  fixture.componentInstance.FilterModel = model;
  fixture.detectChanges();
  await settle(fixture);
  const dialog = fixture.componentInstance;
  // Skips the input element: it writes the text into the model, then calls the key handler, which
  // reads the term from there. The key defaults to the last character, so "asha " is typed with a
  // space.
  const type = (text: string, key = text.slice(-1)) => {
    dialog.model.memberSearchTearm = text;
    dialog.updateAutoSearch(new KeyboardEvent('keyup', { key }));
  };
  return { t, fixture, dialog, type };
}

const asha = { MJD_MemID: 77, MJD_MemNo: 'AB77', Name: 'Asha Rao' };

describe('ID-wise downline filter', () => {
  it('searches from the fourth character, never on Backspace, and shows the suggestions', async () => {
    const { t, fixture, type } = await openDialog();
    // Two different guards are tried: "ash" has 3 characters, below the limit of 4, while "asha"
    // is long enough but arrives with Backspace.
    type('ash');
    type('asha', 'Backspace');
    t.http.expectNone(() => true);
    type('asha');
    const request = expectCall(t.http, '/CommonUtility/SearchTermAutoComplete');
    expect(queryOf(request)).toEqual([['term', 'asha']]);
    request.flush({ r: sealed([asha]), e: '' });
    await settle(fixture);
    expect(texts(fixture, '.suggestions ion-label')).toEqual(['Asha Rao']);
  });

  it('shows only the latest search; no match gives the toast and the no-record card', async () => {
    const { t, fixture, type } = await openDialog();
    type('asha');
    const older = expectCall(t.http, '/CommonUtility/SearchTermAutoComplete');
    // The term is not trimmed, so the added space makes a new search, and starting it cancels the
    // one still open.
    type('asha ');
    expect(older.cancelled).toBe(true);
    expectCall(t.http, '/CommonUtility/SearchTermAutoComplete').flush({ r: sealed([asha]), e: '' });
    type('asha x');
    // The empty reply clears the suggestions but leaves showAutoCompleteMemberList true, as the
    // reply before set it.
    expectCall(t.http, '/CommonUtility/SearchTermAutoComplete').flush({ r: sealed([]), e: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['No record']);
    expect(texts(fixture, '.no-suggestion')).toEqual(['Common.DataTable.NoRecordFound']);
  });

  it('a pick fills the model; typing after it keeps the pick; Apply hands it back', async () => {
    const opener = newIdWiseFilter();
    const { t, dialog } = await openDialog(opener);
    dialog.setSelectedMember(asha);
    // Overwrites only the text that the pick had set to "Asha Rao"; the three selected fields must
    // stay, with the number 77 held as the text "77".
    dialog.model.memberSearchTearm = 'other';
    dialog.applyIdWiseDownlineApplyFiler();
    expect(t.modals.dismissed).toEqual([
      {
        data: {
          selectedMemberId: '77',
          selectedMemberNo: 'AB77',
          selectedMemberName: 'Asha Rao',
          memberSearchTearm: 'other',
          isFilterApply: true,
          isFilterClear: false,
        },
        role: 'apply',
      },
    ]);
  });

  it("close hands back nothing and leaves the typed text and the pick in the report's model", async () => {
    const opener = newIdWiseFilter();
    const { t, dialog } = await openDialog(opener);
    dialog.setSelectedMember(asha);
    dialog.model.memberSearchTearm = 'asha r';
    await dialog.close();
    expect(t.modals.dismissed).toEqual([{ data: undefined, role: 'close' }]);
    // These values are visible through opener because takeInputs returns the given object itself,
    // not a copy.
    expect(opener).toMatchObject({
      selectedMemberId: '77',
      selectedMemberName: 'Asha Rao',
      memberSearchTearm: 'asha r',
      isFilterApply: false,
    });
  });

  it('Clear marks the model cleared; close hands back nothing', async () => {
    // Starts with isFilterApply true, so the false expected below can only come from clearFilter.
    const { t, dialog } = await openDialog({ ...newIdWiseFilter(), isFilterApply: true });
    dialog.clearFilter();
    await dialog.close();
    expect(t.modals.dismissed).toEqual([
      {
        data: expect.objectContaining({ isFilterClear: true, isFilterApply: false }),
        role: 'clear',
      },
      { data: undefined, role: 'close' },
    ]);
  });
});
