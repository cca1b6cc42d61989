/*
 * Drives the encash report page against a fake HTTP backend and pins which request each action
 * sends and what the screen shows after the reply. A test renders the page, answers the pending
 * report request, acts, and then answers the request that the action caused. The fixture and the
 * test kit are shared variables, and the helpers work on whatever was rendered last. Without the
 * verified flag the password gate stands in front of the list; the nested group sets that flag
 * first to reach the list directly.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CommonUtilityService } from '@core/common-utility.service';
import { ModalPopupType } from '@core/enums';
import {
  ScreenTest,
  expectCall,
  opened,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { EncashReportPage } from './encash-report.page';

/**
 * Also the beginning of the cancel URL, so a check with includes(REPORT) covers an open cancel
 * request as well as a report request.
 */
const REPORT = 'EWallet/EwalletViewRequest';
/**
 * IDs run on from the offset: rows(2, 10) gives 11 and 12, while rows(3) gives 1 to 3.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    ID: from + i + 1,
    RequestedDateTime: '05/12/2026 10:00 AM',
    RequestedAmount: '800.00',
    Status: 'Pending',
    Remark: 'fees',
    Action: 'Cancel',
    Deduction1: '40.00',
    Deduction2: '16.00',
    PayableAmt: '744.00',
    WalletType: 'Main',
  }));
/**
 * The count defaults to the number of rows sent. Pass a larger one to stand for a list with
 * further pages, such as 10 rows of 12.
 */
const reply = (list: unknown[], c: unknown = list.length) => ({
  r: sealed({ dataTable: list }),
  e: '',
  c,
  Status: 1,
});

let t: ScreenTest;
let fixture: ComponentFixture<EncashReportPage>;
const page = () => fixture.componentInstance;

/**
 * Answers the pending report request and returns the body it was sent with, so one call both feeds
 * the page and lets the test check the dates. This body is compared as it stands, whereas the
 * cancel body has to be opened first.
 */
async function answer(body: Record<string, unknown>) {
  const request = expectCall(t.http, REPORT);
  request.flush(body);
  await settle(fixture);
  return request.request.body as Record<string, unknown>;
}

/**
 * Walks one cancel from confirmation to reply and returns the opened request body. The page's
 * promise is not awaited at the start, because it cannot finish before the confirmation is tapped
 * and the request is flushed.
 */
async function cancel(row: unknown, status: Record<string, unknown>) {
  const cancelling = page().presentAlertConfirm(row as never);
  await settle(fixture);
  // Index 1 is the confirming button, since the page asks for the confirmation with yesFirst
  // false.
  t.feedback.tap(1);
  await settle(fixture);
  const request = expectCall(t.http, 'EWallet/EwalletViewRequestCancle');
  request.flush(status);
  await cancelling;
  await settle(fixture);
  return opened(request);
}

describe('encash report', () => {
  beforeEach(() => {
    t = setUpScreen({ routerNavigation: true });
    // Each label lookup gives back its key, so expectations name keys and do not depend on loaded
    // language texts.
    vi.spyOn(TestBed.inject(CommonUtilityService), 'getLanguageResoureString').mockImplementation(
      (key: string) => key,
    );
  });

  it('asks its first page as the screen is created, before Ionic announces the showing, and once', async () => {
    fixture = await render(EncashReportPage, { enter: false });
    expect((await answer(reply(rows(1))))['StartIndex']).toBe(0);
    // The first entering belongs to the showing that creation already started. A second request
    // here would load the list twice on every opening.
    page().ionViewWillEnter();
    await settle(fixture);
    t.http.expectNone((request) => request.url.includes(REPORT));
  });

  it('asks the password although rows came, then the first page again', async () => {
    fixture = await render(EncashReportPage);
    // The date keys are absent, not empty: an unfiltered showing builds its request without them.
    expect(await answer(reply(rows(3)))).toEqual({ StartIndex: 0, Length: 10, AppFilterStatus: 3 });
    expect(page().gate.view()).toBe('enter');
    // Left unawaited because the login call it makes is answered only on the next line.
    void page().gate.onEwalletLogin('pw');
    expectCall(t.http, 'EWallet/EwalletLogin').flush({ Status: 1, e: '' });
    await settle(fixture);
    expect((await answer(reply(rows(3))))['StartIndex']).toBe(0);
    expect(texts(fixture, 'app-encash-row')).toHaveLength(3);
  });

  it('the code login opens the list only with a verified code', async () => {
    fixture = await render(EncashReportPage);
    await answer({ ...reply(rows(1)), LoginOtpEnabled: true, LoginTrnId: 4 });
    expect(page().gate.loginOtp()).toEqual({ LoginOtpEnabled: true, LoginTrnId: 4 });
    // A code that was not verified must not reload the list; only the second call, with verified
    // true, may do so.
    page().gate.setOtoLogin({ verified: false });
    t.http.expectNone((request) => request.url.includes(REPORT));
    page().gate.setOtoLogin({ verified: true });
    expect(t.values.isEwalletPasswordVerified).toBe(true);
    expect((await answer(reply(rows(1))))['StartIndex']).toBe(0);
    expect(texts(fixture, 'app-encash-row')).toHaveLength(1);
  });

  it('a first password set shows its dialog, then the first page asks for the password', async () => {
    fixture = await render(EncashReportPage);
    // No payload, no error text and Status 0 is the reply that brings up the form for a first
    // password.
    await answer({ r: '', e: '', Status: 0 });
    expect(page().gate.view()).toBe('set');
    const setting = page().onEwalletSetPass({ NewPassword: 'abc123', ConfirmPassword: 'abc123' });
    expectCall(t.http, 'EWallet/EwalletSetPassword').flush({ Status: 1, e: '' });
    await setting;
    expect(t.results.shown).toEqual([
      { type: ModalPopupType.Success, title: 'Admin.Password.SetSuccessfully', options: undefined },
    ]);
    // Here the dates do go out as "", unlike on the first load. The page reloads with reload(true)
    // after the password was set, and with no badge that means empty dates.
    expect(await answer(reply(rows(1)))).toEqual({
      StartIndex: 0,
      Length: 10,
      AppFilterStatus: 3,
      AppFilterFromDate: '',
      AppFilterToDate: '',
    });
    // Setting a password does not count as entering it, so the gate now asks for the new one
    // although a row came back.
    expect(page().gate.view()).toBe('enter');
  });

  describe('once the password was given', () => {
    beforeEach(() => {
      // Runs after the outer beforeEach, which has just made a new t, and before any render, so
      // the gate already finds the flag set.
      t.values.isEwalletPasswordVerified = true;
    });

    it('applied dates go as given; a refresh and a cancel keep them with the badge; Clear sends ""', async () => {
      fixture = await render(EncashReportPage);
      await answer(reply(rows(10), 12));
      expect(texts(fixture, '.record-count .counts')[0]).toContain('10 / 12');
      // Stands in for the user's work in the dialog: the next openFilter gets this as its result.
      t.dialogs.answer = {
        kind: 'apply',
        model: {
          fromDate: '12-01-2026',
          toDate: '12-31-2026',
          isFilterApply: true,
          isFilterClear: false,
        },
      };
      await page().openFilter();
      const applied = {
        StartIndex: 0,
        Length: 10,
        AppFilterStatus: 3,
        AppFilterFromDate: '12-01-2026',
        AppFilterToDate: '12-31-2026',
      };
      expect(await answer(reply(rows(2)))).toEqual(applied);
      expect(shows(fixture, 'app-app-header .filter-badge')).toBe(true);

      const complete = vi.fn();
      page().doRefresh({ target: { complete } });
      // The refresher is completed without waiting for the reload, whose request is still
      // unanswered at this point.
      expect(complete).toHaveBeenCalled();
      expect(await answer(reply(rows(2)))).toEqual(applied);

      // The returned 1 is the ID of the first row, the only thing the cancel sends. Status -1 is
      // still a success dialog, with its own text.
      expect(await cancel(page().list.rows()[0], { Status: -1, e: '' })).toBe(1);
      expect(t.results.shown).toEqual([
        {
          type: ModalPopupType.Success,
          title: 'Admin.Ewallet.RequestConfirmedByAdmin',
          options: undefined,
        },
      ]);
      // The reload after a cancel asks for empty dates only when no filter is applied; with the
      // badge on, the applied dates win.
      expect(await answer(reply(rows(2)))).toEqual(applied);
      // The row must leave the busy set once the cancel is over, or its button would stay blocked.
      expect(page().cancelling().size).toBe(0);

      // The model carries no dates, so the "" values expected below come from the page itself.
      t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true, isFilterApply: false } };
      await page().openFilter();
      expect(await answer(reply(rows(2)))).toEqual({
        ...applied,
        AppFilterFromDate: '',
        AppFilterToDate: '',
      });
      expect(shows(fixture, 'app-app-header .filter-badge')).toBe(false);
    });

    it('a cancel answered -3 shows its text only and frees the button; nothing reloads', async () => {
      fixture = await render(EncashReportPage);
      await answer(reply(rows(2)));
      // -3 lies outside the statuses that have a dialog text (0 and above, -1, -2), so the reply's
      // own error text is shown.
      await cancel(page().list.rows()[0], { Status: -3, e: 'Not allowed' });
      expect(t.feedback.toasts).toEqual(['Not allowed']);
      expect(t.results.shown).toEqual([]);
      t.http.expectNone((request) => request.url.includes(REPORT));
      expect(page().cancelling().size).toBe(0);
    });

    it('shows a row: no cancel when cancelled or "-", deductions only in pairs, no payable of 0', async () => {
      fixture = await render(EncashReportPage);
      // Each row covers its own case: the first is ruled out by its status, the second by its "-"
      // action, and the third has no amounts at all.
      await answer(
        reply([
          {
            ID: 1,
            Status: 'Cancelled',
            Action: 'Cancel',
            Deduction1: '1',
            Deduction2: '',
            PayableAmt: 0,
            Remark: '<b>x</b><img src=x onerror=alert(1)>',
          },
          {
            ID: 2,
            Status: 'Pending',
            Action: '-',
            Deduction1: '1',
            Deduction2: '2',
            PayableAmt: '9',
          },
          { ID: 3, Status: 'Pending', Action: 'Cancel' },
        ]),
      );
      // Only the third row keeps its button. The next check also pins the classes that the button
      // must carry.
      expect(fixture.nativeElement.querySelectorAll('app-encash-row .cancel')).toHaveLength(1);
      expect(
        fixture.nativeElement.querySelectorAll('app-encash-row button.solid-button.small.cancel'),
      ).toHaveLength(1);
      // Row 2 alone has both deductions; row 1 has "1" and "", and one missing half hides the
      // pair.
      expect(fixture.nativeElement.querySelectorAll('.deductions')).toHaveLength(1);
      // Row 1 has a payable amount of 0, which counts as empty, and row 3 has none, so only the
      // "9" of row 2 shows.
      expect(fixture.nativeElement.querySelectorAll('.payable')).toHaveLength(1);
      // The remark is drawn as HTML, so the event handler in it must be gone from the rendered
      // element.
      expect(fixture.nativeElement.querySelector('.remarks').innerHTML).not.toContain('onerror');
    });

    it('an unfiltered empty list hides the filter button for good; entering again starts unfiltered', async () => {
      fixture = await render(EncashReportPage);
      await answer(reply([]));
      expect(shows(fixture, 'app-no-record-found')).toBe(true);
      expect(shows(fixture, 'app-app-header button.filter')).toBe(false);
      expect(shows(fixture, '.fab .add')).toBe(true);
      page().ionViewWillEnter();
      await settle(fixture);
      expect(await answer(reply(rows(1)))).toEqual({
        StartIndex: 0,
        Length: 10,
        AppFilterStatus: 3,
      });
      // A row has come in by now, yet the button stays away, because nothing sets toShowFilter
      // back to true.
      expect(shows(fixture, 'app-app-header button.filter')).toBe(false);
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      page().redirectToEncashRequest();
      expect(navigate).toHaveBeenCalledWith(['/encash-request'], {
        queryParams: { showBack: true },
      });
    });

    it('a filter applied before leaving keeps the filter button when the next entry finds nothing', async () => {
      fixture = await render(EncashReportPage);
      await answer(reply(rows(2)));
      t.dialogs.answer = {
        kind: 'apply',
        model: { fromDate: '12-01-2026', toDate: '12-31-2026', isFilterApply: true },
      };
      await page().openFilter();
      await answer(reply(rows(1)));
      // Entering drops the dates and the badge but leaves isFilterApplied true, so the empty reply
      // below does not count as an unfiltered one.
      page().ionViewWillEnter();
      await settle(fixture);
      expect(await answer(reply([]))).toEqual({ StartIndex: 0, Length: 10, AppFilterStatus: 3 });
      expect(shows(fixture, 'app-app-header .filter-badge')).toBe(false);
      expect(shows(fixture, 'app-app-header button.filter')).toBe(true);

      // Clearing sets isFilterApplied to false before the reload, so this time the empty reply
      // hides the button.
      t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true, isFilterApply: false } };
      await page().openFilter();
      await answer(reply([]));
      expect(shows(fixture, 'app-app-header button.filter')).toBe(false);
    });
  });
});
