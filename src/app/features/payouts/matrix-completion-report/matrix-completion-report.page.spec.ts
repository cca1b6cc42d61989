/*
 * Follows the matrix completion report through its two requests: a Get that brings the tree types,
 * and a Post that brings the rows of an applied one. The filter dialog is faked, so its prepared
 * answer decides which request openFilter sends next. The tests also cover how failures are shown,
 * as a toast for the tree types and in the rows' place for the rows, and that leaving the screen
 * drops the saved filter choice.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { SavedFilters } from '@core/saved-filters';
import { MatrixCompletionReportFilterPage } from '../matrix-completion-report-filter/matrix-completion-report-filter.page';
import { expectCall, frames, render, sealed, sent, setUpScreen } from '@testing';
import { MatrixCompletionReportPage } from './matrix-completion-report.page';

const types = [{ Text: 'Auto Pool', Value: 'AP3' }];

/**
 * The entry request is left pending, so each test decides how it is answered.
 */
async function open() {
  const t = setUpScreen();
  const fixture = await render(MatrixCompletionReportPage);
  await frames(fixture);
  return { t, fixture, page: fixture.componentInstance };
}

describe('matrix completion report', () => {
  it('asks only for the tree types on entry; Apply posts the tree type alone and lists its rows', async () => {
    const { t, fixture, page } = await open();
    expectCall(t.http, '/MyCommission/MatrixCompletionReportGet').flush({
      r: sealed({ SelectListItemModelList: types }),
      e: '',
    });
    await frames(fixture);
    // Tree types have arrived but no filter is applied, so the hint stands where the rows would
    // be.
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
    t.dialogs.answer = {
      kind: 'apply',
      model: { MatrixTreeType: 'AP3', isFilterApply: true, isFilterClear: false },
    };
    await page.openFilter();
    expect(t.dialogs.opened[0]).toEqual({
      component: MatrixCompletionReportFilterPage,
      inputs: { selectListItemModelList: types },
      // The platform's own modal animation, not the filters' slide-in.
      options: { slideIn: false },
    });
    const post = expectCall(t.http, '/MyCommission/MatrixCompletionReportPost');
    // The text is compared exactly, so the two filter flags in the dialog's model must be stripped
    // before sending.
    expect(sent(post, 's')).toBe('{"MatrixTreeType":"AP3"}');
    post.flush({
      r: sealed({ MatrixCompletiondataList: [{ ID: 'M1', MatrixName: 'AP3-1' }] }),
      e: '',
    });
    await frames(fixture);
    expect(fixture.nativeElement.querySelectorAll('.completion-card')).toHaveLength(1);
    expect(page.isFilterApplied()).toBe(true);
  });

  it('a reply with e shows it and keeps the list; an empty reply and a failure say "Server Error!"', async () => {
    const { t, fixture, page } = await open();
    expectCall(t.http, '/MyCommission/MatrixCompletionReportGet').flush({ r: '', e: 'No matrix' });
    await frames(fixture);
    expect(t.feedback.toasts).toEqual(['No matrix']);
    expect(page.selectListItemModelList()).toEqual([]);
    // Without tree types there is no filter button. The test goes on by calling openFilter
    // directly, which does not depend on the button.
    expect(fixture.nativeElement.querySelector('app-app-header .filter')).toBeNull();
    t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true, isFilterApply: false } };
    // A clear result asks for the tree types again instead of posting, which gives the test a
    // second and a third Get to answer.
    await page.openFilter();
    // With r and e both empty there is no message to pass on, so the general text is expected, the
    // same as for the status 500 below.
    expectCall(t.http, '/MyCommission/MatrixCompletionReportGet').flush({ r: '', e: '' });
    await frames(fixture);
    await page.openFilter();
    expectCall(t.http, '/MyCommission/MatrixCompletionReportGet').flush(null, {
      status: 500,
      statusText: 'Server Error',
    });
    await frames(fixture);
    expect(t.feedback.toasts).toEqual(['No matrix', 'Server Error!', 'Server Error!']);
    // Failures count as loaded too; otherwise the screen would go on waiting.
    expect(page.isDataLoaded()).toBe(true);
  });

  it("a failed read of the rows says why in the rows' place", async () => {
    const { t, fixture, page } = await open();
    expectCall(t.http, '/MyCommission/MatrixCompletionReportGet').flush({ r: '', e: 'No matrix' });
    await frames(fixture);
    t.dialogs.answer = { kind: 'apply', model: { isFilterApply: true, MatrixTreeType: 2 } };
    await page.openFilter();
    // An error event stands for a broken connection, where no HTTP status arrives at all. The
    // request is taken as the first one pending, whatever its address.
    t.http.match(() => true)[0].error(new ProgressEvent('offline'));
    await frames(fixture);
    // The loader has to give way to the failure text, not stay beside it.
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
    expect(fixture.nativeElement.querySelector('.load-failure .text').textContent).toBe(
      'Server Error!',
    );
  });

  it('leaving forgets the filter stored choice', async () => {
    const { page } = await open();
    // This is the same record name the completion filter saves under, so the page clears what the
    // dialog stored.
    const stored = TestBed.inject(SavedFilters).record('MatrixCompletionReportFitler');
    stored.save({ MatrixTreeType: 'AP3' });
    page.ionViewWillLeave();
    expect(stored.read()).toBeUndefined();
  });
});
