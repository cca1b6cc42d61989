/*
 * Renders the add money report against a fake HTTP backend and follows it through its password
 * gate, paging, filter, cancelling and row display. Most tests share one rhythm: render, answer
 * the pending report request, act on the page, then answer the request that the action caused and
 * look at its body. `fixture` and `t` are module variables that `answer` and `page` read, so a
 * test must assign `fixture` before calling either. The inner group starts with the password
 * already verified; the tests outside it go through the gate or the header.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CommonUtilityService } from '@core/common-utility.service';
import { EventsService } from '@core/events.service';
import { ModalPopupType } from '@core/enums';
import { SavedFilters } from '@core/saved-filters';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { ADD_MONEY_FILTER } from '../add-meney-report-filter/add-meney-report-filter.page';
import {
  frames,
  ScreenTest,
  expectCall,
  opened,
  render,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
  namesMenuButton,
} from '@testing';
import { AddMoneyReportPage } from './add-money-report.page';

/**
 * Used both to find the expected request and, as part of the address, to prove that none was sent.
 */
const REPORT = 'EWallet/EwalletAddMoneyReport';
const paymodes = [{ Text: 'Bank transfer', Value: 'bank', Selected: true }];
/**
 * IDs are one higher than the index: `rows(10, 10)` gives 11 to 20.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    ID: from + i + 1,
    MERequestNo: `AM-${from + i + 1}`,
    EWRequestAmount: '250.00',
    Status: 'Pending',
    ConfirmRejectedDatetime: '-',
    ChequeDDNo: '',
    Action: 'Cancel',
  }));
/**
 * `c` is the total over all pages; it defaults to the rows given, so a test with several pages
 * passes its own.
 */
const reply = (list: unknown[], c = list.length) => ({
  r: sealed({ AccountBalance: '1', PaymodeList: paymodes, dataTable: list }),
  e: '',
  c,
  Status: 1,
});

let t: ScreenTest;
let fixture: ComponentFixture<AddMoneyReportPage>;
const browser = { open: vi.fn() };

/**
 * Answers the one pending report request and returns the body it was sent with, so a test can
 * check what was asked after the page has taken in the reply.
 */
async function answer(body: Record<string, unknown>) {
  const request = expectCall(t.http, REPORT);
  request.flush(body);
  await settle(fixture);
  return request.request.body as { StartIndex: number; Status: number } & Record<string, unknown>;
}

const page = () => fixture.componentInstance;

describe('add money report', () => {
  beforeEach(() => {
    // The browser mock is shared by all the tests, so its calls are emptied here.
    browser.open.mockClear();
    t = setUpScreen({
      routerNavigation: true,
      providers: [{ provide: InAppBrowserPort, useValue: browser }],
    });
  });

  it('asks the password although rows came; after the login the first page again', async () => {
    fixture = await render(AddMoneyReportPage);
    expect(await answer(reply(rows(3)))).toEqual({
      StartIndex: 0,
      Length: 10,
      Paymode: '',
      Status: 0,
      CustomerId: 1024,
    });
    // Rows in the reply aren't enough to show the list: without the verified flag the password
    // form stands in their place.
    expect(shows(fixture, 'app-authantication-for-wallet')).toBe(true);
    expect(shows(fixture, 'app-add-money-row')).toBe(false);
    void page().gate.onEwalletLogin('pw');
    expectCall(t.http, 'EWallet/EwalletLogin').flush({ Status: 1, e: '' });
    await settle(fixture);
    // The login causes a second report request from the start, and its rows are the ones drawn.
    expect((await answer(reply(rows(3)))).StartIndex).toBe(0);
    expect(texts(fixture, 'app-add-money-row .number')).toEqual(['# AM-1', '# AM-2', '# AM-3']);
  });

  describe('once the password was given', () => {
    beforeEach(() => {
      // Runs after the outer setup, which creates `t`, and before the render, so the page finds
      // the flag on its first load.
      t.values.isEwalletPasswordVerified = true;
    });

    it('pages by StartIndex until a short page', async () => {
      fixture = await render(AddMoneyReportPage);
      await answer(reply(rows(10), 23));
      page().list.more();
      // `StartIndex` counts rows here, not pages: 0, then 10, then 20. The last reply has 3 rows,
      // fewer than the `Length` of 10, which makes 23 in all and ends the list.
      expect((await answer(reply(rows(10, 10), 23))).StartIndex).toBe(10);
      page().list.more();
      expect((await answer(reply(rows(3, 20), 23))).StartIndex).toBe(20);
      expect(texts(fixture, 'app-add-money-row')).toHaveLength(23);
      // The scroll element is gone only after further frames have been drawn.
      await frames(fixture);
      expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
    });

    it('Apply sends the dates as MM/DD/YYYY with a badge; refresh then sends nothing; Clear sends status 4', async () => {
      fixture = await render(AddMoneyReportPage);
      await answer(reply([]));
      expect(shows(fixture, 'app-no-record-found')).toBe(true);
      expect(shows(fixture, '.fab .add')).toBe(true);
      // The fake dialog service gives this answer when the page opens its filter, so the real
      // dialog isn't drawn.
      t.dialogs.answer = {
        kind: 'apply',
        model: {
          paymodeList: paymodes,
          selectedPaymodeValue: 'bank',
          selecteReportStatus: 1,
          fromDate: '2024-03-05',
          toDate: '2024-03-09',
          isFilterApply: true,
          isFilterClear: false,
        },
      };
      await page().openFilter();
      // The dialog gets the pay modes that came with the report's reply, even though that reply
      // had no rows.
      expect(t.dialogs.opened[0].inputs['FilterModel']).toMatchObject({ paymodeList: paymodes });
      expect(await answer(reply(rows(1)))).toEqual({
        StartIndex: 0,
        Length: 10,
        Paymode: 'bank',
        Status: 1,
        CustomerId: 1024,
        FromDate: '03/05/2024',
        ToDate: '03/09/2024',
      });
      expect(shows(fixture, 'app-app-header .filter-badge')).toBe(true);

      // Switched on before the refresh, so that the timer it starts is under the test's control.
      vi.useFakeTimers();
      const complete = vi.fn();
      page().doRefresh({ target: { complete } });
      // With a filter applied the refresh gesture is merely ended after a moment; a request would
      // have to be answered here.
      t.http.expectNone((request) => request.url.includes(REPORT));
      vi.advanceTimersByTime(500);
      expect(complete).toHaveBeenCalled();
      // Real timers have to be back before the steps below, which wait for the page to settle.
      vi.useRealTimers();

      t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true, isFilterApply: false } };
      await page().openFilter();
      // Toward a Clear the request asks for all statuses (4) and carries no date fields, unlike
      // the 0 for pending that the page starts with.
      expect(await answer(reply(rows(2)))).toEqual({
        StartIndex: 0,
        Length: 10,
        Paymode: '',
        Status: 4,
        CustomerId: 1024,
      });
      expect(shows(fixture, 'app-app-header .filter-badge')).toBe(false);
    });

    it('a confirmed cancel sends the enciphered id, then the pending requests from the first page', async () => {
      fixture = await render(AddMoneyReportPage);
      await answer(reply(rows(2)));
      const row = page().list.rows()[1];
      const cancelling = page().presentAlertConfirm(row);
      await settle(fixture);
      // A second tap while the first question is still open; the count of one below shows that it
      // asks nothing more.
      void page().presentAlertConfirm(row);
      expect(t.feedback.presented).toHaveLength(1);
      // The button at index 1 is the one that confirms.
      t.feedback.tap(1);
      await settle(fixture);
      const cancel = expectCall(t.http, 'EWallet/RejectAddMoneyRequest');
      // The second row has ID 2, and that bare number is the whole enciphered body.
      expect(opened(cancel)).toBe(2);
      cancel.flush({ Status: 1, e: '' });
      await cancelling;
      await settle(fixture);
      expect(t.feedback.successes).toEqual(['']);
      // After the cancel the list is asked anew for the pending requests, not just redrawn without
      // the row.
      expect((await answer(reply(rows(1)))).Status).toBe(0);
      // The row's mark has to go once the work is over, or it would keep counting as being
      // cancelled.
      expect(page().cancelling().size).toBe(0);
    });

    it('a refused cancel shows its text and keeps the list', async () => {
      fixture = await render(AddMoneyReportPage);
      await answer(reply(rows(2)));
      const cancelling = page().presentAlertConfirm(page().list.rows()[0]);
      await settle(fixture);
      t.feedback.tap(1);
      await settle(fixture);
      expectCall(t.http, 'EWallet/RejectAddMoneyRequest').flush({
        Status: 0,
        e: 'Already approved',
      });
      await cancelling;
      // The server's own text is shown for a `Status` of 0.
      expect(t.feedback.toasts).toEqual(['Already approved']);
      t.http.expectNone((request) => request.url.includes(REPORT));
      // The mark is removed after a refusal too, so the row can be tried again.
      expect(page().cancelling().size).toBe(0);
    });

    it('shows a row: cheque label, no cancel for "-", remarks without scripts, proof only over http(s)', async () => {
      fixture = await render(AddMoneyReportPage);
      await answer(
        reply([
          {
            ID: 1,
            MERequestNo: 'AM-1',
            Status: 'Confirmed',
            SystemName: 'Payments.CheckMoneyOrder',
            ChequeDDNo: '004512',
            Remarks: '<b>ok</b><script>alert(1)</script>',
            Action: '-',
            ImagePath: 'javascript:alert(1)',
          },
          {
            ID: 2,
            MERequestNo: 'AM-2',
            Status: 'Rejected',
            ChequeDDNo: '',
            Action: 'Cancel',
            ImagePath: 'https://files.example/p.jpg',
          },
        ]),
      );
      // Both rows are opened first, since details such as the remarks are looked up in the drawn
      // page.
      page().toggle(page().list.rows()[0]);
      page().toggle(page().list.rows()[1]);
      fixture.detectChanges();
      // One entry for two rows: the second has an empty cheque number and draws no cheque line.
      expect(texts(fixture, '.cheque')).toEqual(['admin.customers.customers.fields.chqno 004512']);
      expect(texts(fixture, 'app-add-money-row .cancel')).toEqual(['Cancel']);
      // Plain buttons with the kit's plain icon: no Ionic button or icon in a row.
      expect(shows(fixture, 'app-add-money-row button.solid-button.cancel.block')).toBe(true);
      expect(shows(fixture, 'app-add-money-row button.toggle .toggle-icon > svg')).toBe(true);
      expect(shows(fixture, 'app-add-money-row :is(ion-button, ion-icon)')).toBe(false);
      // The inner HTML is compared, as the text alone wouldn't show that the bold tag is kept
      // while the script is dropped.
      expect(fixture.nativeElement.querySelector('.remarks').innerHTML).toBe('<b>ok</b>');
      expect(texts(fixture, '.status.success')).toEqual(['Confirmed']);
      page().openProof(page().list.rows()[0]);
      page().openProof(page().list.rows()[1]);
      // Both proofs were asked for, but a single call arrives: the `javascript:` address of the
      // first row is ignored.
      expect(browser.open.mock.calls).toEqual([
        ['https://files.example/p.jpg', { location: 'no', toolbar: 'yes' }],
      ]);
    });

    it('a new request made meanwhile reloads the pending requests; leaving forgets the stored filter', async () => {
      fixture = await render(AddMoneyReportPage);
      await answer(reply(rows(10)));
      page().list.more();
      // Two pages are loaded first, so the 0 expected below can't be mistaken for going on, which
      // would ask for 20.
      await answer(reply(rows(10, 10)));
      TestBed.inject(EventsService).publishAddmoneyRequestData(true);
      expect((await answer(reply(rows(1)))).StartIndex).toBe(0);
      const saved = TestBed.inject(SavedFilters).record(ADD_MONEY_FILTER);
      // Stored directly, as the filter dialog would on Apply, so that there is something to forget
      // on leaving.
      saved.save({ selecteReportStatus: 2 });
      page().ionViewWillLeave();
      expect(saved.read()).toBeUndefined();
    });

    it('the add button opens the request screen with showBack', async () => {
      fixture = await render(AddMoneyReportPage);
      await answer(reply([]));
      // Stubbed so that no route is really entered; only the address and the state passed along
      // matter.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
      page().redirectToAddMoney();
      expect(navigate).toHaveBeenCalledWith('/add-money', { state: { showBack: true } });
    });
  });

  it('no password yet: set it, the success dialog, then a reload asks for it', async () => {
    // Label texts are replaced by their keys, so the toast can be compared with a key.
    vi.spyOn(TestBed.inject(CommonUtilityService), 'getLanguageResoureString').mockImplementation(
      (key: string) => key,
    );
    fixture = await render(AddMoneyReportPage);
    await answer({ r: '', e: '', Status: 0 });
    // A `Status` of 0 with no content leads to the form for setting a password.
    expect(page().gate.view()).toBe('set');
    void page().onEwalletSetPass({ NewPassword: 'abcd', ConfirmPassword: 'abcd' });
    expectCall(t.http, 'EWallet/EwalletSetPassword').flush({ Status: 0, e: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Admin.Password.NotSetSuccessfully']);
    // A failed attempt gives a toast and no success dialog, and the form can be sent again.
    expect(t.results.shown).toEqual([]);
    void page().onEwalletSetPass({ NewPassword: 'abcd', ConfirmPassword: 'abcd' });
    expectCall(t.http, 'EWallet/EwalletSetPassword').flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.results.shown.map((shown) => shown.type)).toEqual([ModalPopupType.Success]);
    // Setting the password reloads the report but doesn't count as entering it, so the gate now
    // asks for it.
    await answer(reply(rows(1)));
    expect(page().gate.view()).toBe('enter');
  });

  // The back button is hidden for the state with `showBack` true and shown for the other two, one
  // of them no state at all.
  it.each<[Record<string, unknown> | undefined, boolean]>([
    [undefined, true],
    [{ isBackBtn: true }, true],
    [{ showBack: true, Id: '"12"' }, false],
  ])('opened with the state %j shows the back button: %s', async (state, back) => {
    // The outer setup has already built a screen without a state, so the test bed is reset before
    // it is configured again.
    TestBed.resetTestingModule();
    t = setUpScreen({ state, providers: [{ provide: InAppBrowserPort, useValue: browser }] });
    fixture = await render(AddMoneyReportPage);
    expect(shows(fixture, 'app-app-header .back')).toBe(back);
    // The header shows either the back button or the menu button, so the second check is the
    // reverse of the first.
    expect(namesMenuButton(fixture)).toBe(!back);
  });
});
