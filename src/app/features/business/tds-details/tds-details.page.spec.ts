/*
 * Tests the TDS report screen, the rule for its cycle label and its plan filter dialog. The screen
 * runs against a fake HTTP backend, and each test takes the pending request, checks the deciphered
 * model and flushes a reply. For the screen the dialog's answer is preset; the dialog itself is
 * created alone and judged by its dismissals. The plan travels in the model, while whether a
 * filter is on travels beside it as `o`, so both are checked together.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR } from '@core/envelope';
import {
  expectCall,
  render,
  renderLoadingAtCreation,
  sealed,
  settle,
  setUpScreen,
  texts,
  frames,
} from '@testing';
import { newTdsModel, showsCycleLabel } from '../business.models';
import { TdsFilterPage } from '../tds-filter/tds-filter.page';
import { TdsDetailsPage } from './tds-details.page';

const PLANS = [
  { Text: 'Binary', Value: 'B' },
  { Text: 'Level', Value: 'L' },
];
/**
 * row(1) gives payout P1, total 100.00 and cycle C1.
 */
const row = (i: number) => ({ PayoutNo: `P${i}`, TotAmt: `${i}00.00`, Cycle: i ? `C${i}` : '' });
/**
 * The exact text of an untouched model. It serves both for the first request and to prove that
 * Clear restores every field.
 */
const INITIAL = JSON.stringify(newTdsModel());

/**
 * Enters by hand after rendering. Creation and this first entry together make one request, which
 * the first `sent()` takes.
 */
async function open() {
  const t = setUpScreen();
  const fixture = await render(TdsDetailsPage, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await settle(fixture);
  /** The request in flight: its body's keys, `o`, and the deciphered model. */
  const sent = () => {
    const request = expectCall(t.http, '/PayoutReports/TDSDetails');
    const body = request.request.body as { s: string; o: string; r: number };
    expect(Object.keys(body)).toEqual(['s', 'o', 'r']);
    expect(body.r).toBe(0);
    return { model: appCipher.decrypt(body.s), o: body.o, request };
  };
  return { t, fixture, page, sent };
}

describe('TDS details report', () => {
  it('asks for the report as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, TdsDetailsPage, ['/PayoutReports/TDSDetails']);
  });

  it('sends the initial model, shows the rows, then Apply, re-entry and Clear change model and badge', async () => {
    const { t, fixture, page, sent } = await open();
    let { model, o, request } = sent();
    expect([model, o]).toEqual([INITIAL, 'false']);
    request.flush({
      r: sealed({ planList: PLANS, tDSDdetailsReportDetails: [row(1), row(2)] }),
      e: '',
    });
    await frames(fixture);
    expect(texts(fixture, '.payout')).toEqual([
      'account.fields.payoutno P1',
      'account.fields.payoutno P2',
    ]);
    expect(texts(fixture, 'app-record-count')[0]).toContain('2 / 2');

    // Here the answer's model is just the chosen plan value, not a whole record.
    t.dialogs.answer = { kind: 'apply', model: 'L' };
    await page.openFilter();
    expect(t.dialogs.opened[0]).toMatchObject({
      component: TdsFilterPage,
      inputs: { TdsDtail: true, PTypeList: PLANS },
    });
    // The dialog answers with the roles "true"/"false" and opens without the slide-in.
    expect((t.dialogs.open.mock.calls[0] as unknown[])[2]).toEqual({
      roles: { apply: 'true', clear: 'false' },
      slideIn: false,
    });
    ({ model, o, request } = sent());
    expect(o).toBe('true');
    // The plan lands in `ddltype` and `BinaryIcomeType` becomes 1. The model's own `isFilter`
    // stays false; only `o` says that the filter is on.
    expect(JSON.parse(model)).toMatchObject({ ddltype: 'L', BinaryIcomeType: 1, isFilter: false });
    // An empty result under a filter must keep the button, or the member could not lift the filter
    // again.
    request.flush({ r: sealed({ tDSDdetailsReportDetails: [] }), e: '' });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-app-header .filter')).not.toBeNull();

    // A return to the screen keeps the applied plan while the filter is on.
    page.ionViewWillEnter();
    await settle(fixture);
    ({ model, o, request } = sent());
    expect([JSON.parse(model).ddltype, JSON.parse(model).BinaryIcomeType, o]).toEqual([
      'L',
      1,
      'true',
    ]);
    request.flush({ r: sealed({}), e: '' });

    t.dialogs.answer = { kind: 'clear', model: 'L' };
    await page.openFilter();
    // The dialog hands back 'L' with Clear too, yet the model sent is the initial one: Clear
    // ignores the plan it gets.
    ({ model, o } = sent());
    expect([model, o]).toEqual([INITIAL, 'false']);
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).toBeNull();

    t.dialogs.answer = { kind: 'closed' };
    await page.openFilter();
    t.http.expectNone('/api//PayoutReports/TDSDetails');
  });

  // Each row is a reply that counts as a failure, with the text to show. A text in `e` wins even
  // beside a readable payload; without one, the general server error is used.
  it.each([
    ['empty r, e set', { r: '', e: 'Blocked' }, 'Blocked'],
    ['empty r and e', { r: '', e: '' }, SERVER_ERROR],
    ['an r that does not decipher', { r: appCipher.encrypt('not json'), e: '' }, SERVER_ERROR],
    [
      'e beside a payload',
      { r: sealed({ tDSDdetailsReportDetails: [] }), e: 'Not now' },
      'Not now',
    ],
    ['r null', { r: null, e: 'Missing' }, 'Missing'],
  ])('%s: a toast and the cards stay', async (_case, reply, toast) => {
    const { t, fixture, page, sent } = await open();
    // A good reply first, so there is a card that the failing second reply could wrongly remove.
    sent().request.flush({ r: sealed({ tDSDdetailsReportDetails: [row(1)] }), e: '' });
    await frames(fixture);
    page.ionViewWillEnter();
    await settle(fixture);
    sent().request.flush(reply);
    await frames(fixture);
    expect(t.feedback.toasts).toEqual([toast]);
    // The total of row(1) is still there after the failure.
    expect(texts(fixture, '.total')).toEqual(['100.00']);
  });

  // Follows one refresh that is overtaken by Apply, whose own request then fails.
  it('a failed request shows its LoginError text; a refresh empties at once and a superseded reply is dropped', async () => {
    const { t, fixture, page, sent } = await open();
    sent().request.flush({ r: sealed({ tDSDdetailsReportDetails: [row(1)] }), e: '' });
    await settle(fixture);
    let completed = 0;
    page.doRefresh({ target: { complete: () => completed++ } });
    // The pull-down spinner is released at once, before any reply; the page's own loader takes
    // over.
    expect(completed).toBe(1);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-custom-loader')).not.toBeNull();
    const first = sent().request;
    t.dialogs.answer = { kind: 'apply', model: 'B' };
    await page.openFilter();
    // Apply sends a new request and cancels the one of the refresh, so an old reply cannot
    // overwrite the filtered list.
    expect(first.cancelled).toBe(true);
    // Two error texts are sent to show that the LoginError one is chosen. As the refresh had
    // emptied the list, the text appears in the page as well as in a toast.
    sent().request.flush(
      { errors: { LoginError: ['Session ended'], server_error: ['x'] } },
      { status: 500, statusText: 'Error' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Session ended']);
    expect(texts(fixture, '.load-failure .text')).toEqual(['Session ended']);
    expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
  });
});

describe('TDS cycle label', () => {
  // The flag must be the boolean true; the text 'true' does not count. The type may be a number or
  // text, and spaces around the 1 are allowed.
  it.each([
    [true, 1, true],
    [true, '1', true],
    [true, ' 1 ', true],
    [true, 0, false],
    [true, '', false],
    [false, 1, false],
    ['true', 1, false],
  ])('DailyBinaryFlag %o, BinaryIcomeType %o: label %o', (flag, type, shown) => {
    expect(showsCycleLabel({ DailyBinaryFlag: flag, BinaryIcomeType: type })).toBe(shown);
  });
});

describe('TDS filter dialog', () => {
  // Creates the dialog alone. The inputs are assigned before the first detectChanges, so they are
  // in place when it initialises; `labelsFail` makes the label fetch fail.
  async function dialog(inputs: Partial<TdsFilterPage>, labelsFail = false) {
    const t = setUpScreen();
    t.labels.fail = labelsFail;
    const fixture = TestBed.createComponent(TdsFilterPage);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    await settle(fixture);
    return { page: fixture.componentInstance, t };
  }

  // A `ddltype` of 0 means no plan was applied, so the first in the list, 'B', is chosen. A failed
  // label fetch leaves the choice empty even with 'L' applied, though the plans are still listed.
  it.each([
    ['the applied plan', { ddltype: 'L' }, false, 'L'],
    ['the first plan', { ddltype: 0 }, false, 'B'],
    ['none after a failed label fetch', { ddltype: 'L' }, true, undefined],
  ])('preselects %s', async (_case, model, fail, chosen) => {
    const { page } = await dialog(
      { PTypeList: PLANS, FilterModel: { ...newTdsModel(), ...model } },
      fail,
    );
    expect(page.PlanType).toEqual(PLANS);
    expect(page.selectedPlan).toBe(chosen);
  });

  it('shows the plan picker while its labels are still on their way', () => {
    setUpScreen();
    // A promise that never settles holds the dialog in its waiting state for the whole test.
    vi.mocked(TestBed.inject(CommonUtilityService).fetchLanguageGroupWise).mockReturnValue(
      new Promise<never>(() => undefined),
    );
    const fixture = TestBed.createComponent(TdsFilterPage);
    Object.assign(fixture.componentInstance, { PTypeList: PLANS, FilterModel: newTdsModel() });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Not ready, and still the picker shows and no loader does: the form does not wait for its
    // captions.
    expect(fixture.componentInstance.ready()).toBe(false);
    expect(element.querySelector('ion-select.plan')).not.toBeNull();
    expect(element.querySelector('app-custom-loader')).toBeNull();
  });

  it('with no plan chosen, Apply hands back nothing', async () => {
    // An empty plan list leaves nothing to preselect, so the dismissal carries undefined.
    const { page, t } = await dialog({ PTypeList: [], FilterModel: newTdsModel() });
    page.ApplyTdsDetailFilter('apply');
    expect(t.modals.dismissed.map((d) => d.data)).toEqual([undefined]);
  });

  it('Apply and Clear hand back the plan with their role', async () => {
    const { page, t } = await dialog({ PTypeList: PLANS, FilterModel: newTdsModel() });
    page.ApplyTdsDetailFilter('apply');
    page.ApplyTdsDetailFilter('close');
    // Both ways hand back the preselected 'B'; only the role tells them apart. 'true' and 'false'
    // are the roles the report screen names when it opens the dialog, so both sides must change
    // together.
    expect(t.modals.dismissed.map((d) => [d.data, d.role])).toEqual([
      ['B', 'true'],
      ['B', 'false'],
    ]);
  });
});
