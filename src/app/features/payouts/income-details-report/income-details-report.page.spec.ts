/*
 * Takes the income report through entry, Apply and Clear with prepared HTTP replies and a scripted
 * filter dialog. enter() brings the screen to the state before any Apply, with its filter
 * definition loaded. A test then sets `t.dialogs.answer` before it calls openFilter(), because
 * that answer is what the dialog hands back.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import {
  expectCall,
  frames,
  render,
  renderLoadingAtCreation,
  sealed,
  sentJson,
  setUpScreen,
  texts,
} from '@testing';
import { IncomeDetailsReportPage } from './income-details-report.page';

const definition = {
  SelectListItemModelList: [{ Text: 'Pool', Value: 'LPB' }],
  PayoutNo: '',
};

async function enter(failLabels = false) {
  const t = setUpScreen();
  t.labels.fail = failLabels;
  const utility = TestBed.inject(CommonUtilityService);
  // Only the key ending in 'taphere' yields text, so the hint can't be mistaken for another label.
  vi.spyOn(utility, 'getLanguageResoureString').mockImplementation((key: string) =>
    key.endsWith('taphere') ? 'Tap the filter' : '',
  );
  const fixture = await render(IncomeDetailsReportPage, { enter: false });
  const page = fixture.componentInstance;
  // Called by hand because render is told not to enter. The frames after it let the label fetch
  // finish, and only then does the page ask for the definition.
  page.ionViewWillEnter();
  await frames(fixture);
  expectCall(t.http, '/MyCommission/IncomeDetailsReportGet').flush({
    r: sealed(definition),
    e: '',
  });
  await frames(fixture);
  return { t, fixture, page };
}

describe('income details report', () => {
  it('asks for the filter model as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, IncomeDetailsReportPage, [
      '/MyCommission/IncomeDetailsReportGet',
    ]);
  });

  it.each([
    [false, 'Tap the filter'],
    [true, ''],
  ])('the hint before any Apply (labels failing: %s) reads %j', async (fail, hint) => {
    const { t, fixture } = await enter(fail);
    expect(texts(fixture, 'app-tap-here-hint .hint-text')).toEqual([hint]);
    // The definition was already answered in enter(), so a request found here would mean rows were
    // fetched without an Apply.
    t.http.expectNone(() => true);
  });

  it('Apply posts the model under s with IncomeName = PayoutNo and lists the entries', async () => {
    const { t, fixture, page } = await enter();
    // Copies the page's model and adds what the filter dialog writes on Apply.
    const model = { ...page.reportModel(), PayoutNo: 'LPB', role: true, isFilterApply: true };
    t.dialogs.answer = { kind: 'apply', model };
    await page.openFilter();
    const post = expectCall(t.http, '/MyCommission/IncomeDetailsReportPost');
    expect(Object.keys(post.request.body as object)).toEqual(['s']);
    // IncomeName is not in the model handed over; the page copies it from PayoutNo before it
    // posts.
    expect(sentJson(post)).toMatchObject({ PayoutNo: 'LPB', IncomeName: 'LPB', role: true });
    post.flush({
      r: sealed({ IncomeDetailsdataList: [{ Id: 1, Name: 'Pool', TotalBonusAmt: '10.00' }] }),
      e: '',
    });
    await frames(fixture);
    expect(fixture.nativeElement.querySelectorAll('.income-card')).toHaveLength(1);
    expect(texts(fixture, 'app-record-count')[0]).toBe('1 / 1');
  });

  it('Clear drops the badge, shows the hint at once and fetches a fresh definition, no results', async () => {
    const { t, fixture, page } = await enter();
    t.dialogs.answer = { kind: 'clear', model: { ...page.reportModel(), role: false } };
    await page.openFilter();
    await frames(fixture);
    // Checked while the new definition is still unanswered. Clear leaves isDataLoaded true, so the
    // hint doesn't have to wait for that reply.
    expect(fixture.nativeElement.querySelector('app-tap-here-hint')).not.toBeNull();
    expectCall(t.http, '/MyCommission/IncomeDetailsReportGet');
    t.http.expectNone((r) => r.url.includes('IncomeDetailsReportPost'));
    expect(page.isFilterApplied()).toBe(false);
  });
});
