/*
 * Checks what the two matrix filters preselect, store and hand back. Both dialogs share a base
 * class but keep their choice under separate saved records, so the tests open one or the other and
 * compare the records. Apply saves the choice, while Close and Clear remove it, and a saved choice
 * wins over the first list entry on the next opening.
 */
import { describe, expect, it } from 'vitest';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SavedFilters } from '@core/saved-filters';
import { MatrixLevelCompletionReportFilterPage } from '../matrix-level-completion-report-filter/matrix-level-completion-report-filter.page';
import { MatrixFilterModel } from '../payouts.models';
import { settle, setUpScreen } from '@testing';
import { MatrixFilterBase } from '../shared/matrix-filter.base';
import { MatrixCompletionReportFilterPage } from './matrix-completion-report-filter.page';

const types = [
  { Text: 'Auto Pool', Value: 'AP3' },
  { Text: 'Global', Value: 'GM2' },
];

/**
 * Both records are removed first, since a choice left by an earlier test would be preselected
 * instead of the first tree type.
 */
function setUp() {
  const t = setUpScreen();
  const saved = TestBed.inject(SavedFilters);
  const completion = saved.record<MatrixFilterModel>('MatrixCompletionReportFitler');
  const level = saved.record<MatrixFilterModel>('MatrixLevelCompletionReportFitler');
  completion.remove();
  level.remove();
  const open = async (component: Type<MatrixFilterBase>, list = types) => {
    const fixture = TestBed.createComponent(component);
    // The list has to be set before the first change detection, because the preselection is taken
    // from it.
    fixture.componentInstance.selectListItemModelList = list;
    fixture.detectChanges();
    await settle(fixture);
    return fixture.componentInstance;
  };
  return { t, completion, level, open };
}

describe('matrix completion filters', () => {
  it('preselect the first tree type, also without labels; Apply stores it for this dialog only', async () => {
    const { t, completion, level, open } = setUp();
    // With the label fetch failing, the dialog must still come up with its default, 'AP3'.
    t.labels.fail = true;
    const dialog = await open(MatrixCompletionReportFilterPage);
    expect(dialog.model).toEqual({ MatrixTreeType: 'AP3' });
    dialog.selectMatrixTreeTypeOption('GM2');
    dialog.ApplyEPinRequestDetailfilter();
    expect(t.modals.dismissed[0]).toEqual({
      data: { MatrixTreeType: 'GM2', isFilterClear: false, isFilterApply: true },
      role: 'apply',
    });
    expect(completion.read()).toMatchObject({ MatrixTreeType: 'GM2' });
    expect(level.read()).toBeUndefined();
    expect((await open(MatrixCompletionReportFilterPage)).preselectMatrixTreeType).toBe('GM2');
    // The saved 'GM2' belongs to the completion filter, so the level filter falls back to the
    // first entry.
    expect((await open(MatrixLevelCompletionReportFilterPage)).preselectMatrixTreeType).toBe('AP3');
  });

  it('Close and Clear forget the stored choice; Clear still hands back the tree type', async () => {
    const { t, completion, open } = setUp();
    completion.save({ MatrixTreeType: 'GM2' });
    await (await open(MatrixCompletionReportFilterPage)).close();
    expect(completion.read()).toBeUndefined();
    completion.save({ MatrixTreeType: 'GM2' });
    (await open(MatrixCompletionReportFilterPage)).clearFilter();
    expect(completion.read()).toBeUndefined();
    // Close hands back no data. Clear still carries 'GM2' because the dialog took the saved choice
    // into its model on opening, before the record was removed.
    expect(t.modals.dismissed.map((d) => [d.role, d.data])).toEqual([
      ['close', undefined],
      ['clear', { MatrixTreeType: 'GM2', isFilterClear: true, isFilterApply: false }],
    ]);
  });

  it('an empty list preselects nothing: Apply hands back the two flags alone', async () => {
    const { t, open } = setUp();
    (await open(MatrixCompletionReportFilterPage, [])).ApplyEPinRequestDetailfilter();
    // toEqual treats an undefined property as absent, so this holds whether the tree type is left
    // out or undefined.
    expect(t.modals.dismissed[0].data).toEqual({ isFilterClear: false, isFilterApply: true });
  });
});
