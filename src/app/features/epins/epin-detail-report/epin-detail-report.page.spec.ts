/*
 * Follows the order list through paging, tabs, password gate, filter and refresh, with each
 * request answered by hand. Most tests go through `open` and `answer`: the first creates the
 * screen, which asks for a page at once, and the second replies to that request and returns its
 * decrypted body. The screen must therefore have asked before `answer` is called, and a request
 * left unanswered is how a test catches a stale reply. Rows are checked on the `lists` by status
 * or in the rendered cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CommonUtilityService } from '@core/common-utility.service';
import {
  frames,
  ScreenTest,
  expectCall,
  opened,
  render,
  renderLoadingAtCreation,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { EpinDetailReportPage } from './epin-detail-report.page';

const LIST = 'EpinRequest/IssueEpinRequestDetailsByPinStatusApp';
/**
 * `from` shifts the numbers so that pages do not overlap: `orders(3, 20)` gives R20, R21 and R22.
 * The two dates differ, so a test can tell which one a tab shows.
 */
const orders = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    RequestNo: `R${from + i}`,
    HRequestNo: `H${from + i}`,
    PinRequestDateTime: '01/12/2026',
    ComplitedDate: '05/12/2026',
  }));
/**
 * `status` is the one the reply names, which need not be the one asked for. `rowTotal` is the
 * count over all pages and equals the rows given unless stated.
 */
const page = (status: number, rows: unknown[], rowTotal = rows.length) => ({
  r: sealed({ RequestStatus: status, rowTotal, dataTable: rows }),
  e: '',
  Status: 1,
});

let t: ScreenTest;
let fixture: ComponentFixture<EpinDetailReportPage>;
let screen: EpinDetailReportPage;

/**
 * Settles before returning, so the caller can check the rendered rows as well as the body that was
 * sent.
 */
async function answer(reply: Record<string, unknown>) {
  const request = expectCall(t.http, LIST);
  request.flush(reply);
  await settle(fixture);
  return opened(request) as Record<string, unknown>;
}

async function open() {
  fixture = await render(EpinDetailReportPage);
  screen = fixture.componentInstance;
}

describe('e-pin order list', () => {
  beforeEach(() => {
    // The segment scrolls its chosen button into view, which jsdom cannot do.
    Element.prototype.scrollTo ??= () => undefined;
    t = setUpScreen({ routerNavigation: true });
    // Lets the tests see rows straight away; the password test turns it off again.
    t.values.isEPinPasswordVerified = true;
  });

  it('asks for the pending orders as the screen is created, before Ionic announces the showing, and once', async () => {
    await renderLoadingAtCreation(t.http, EpinDetailReportPage, [LIST]);
  });

  it('asks the first page of the pending tab, then pages 1, 2 by the scroll', async () => {
    await open();
    // Compares the whole body, so a field added to the request or dropped from it fails here.
    // Unfiltered fields go out as empty texts, not null.
    expect(await answer(page(1, orders(10), 23))).toEqual({
      pageIndex: 0,
      pageSize: 10,
      RequestStatus: 1,
      WebApiFlag: true,
      HFromDate: '',
      HToDate: '',
      RequestNo: '',
      TraderName: '',
      TraderId: '',
    });
    expect(texts(fixture, 'ion-card.order .request-no')).toHaveLength(10);
    expect(texts(fixture, '.record-count .counts')[0]).toContain('10 / 23');
    const done = vi.fn();
    screen.list().more({ target: { complete: done } });
    expect((await answer(page(1, orders(10, 10), 23)))['pageIndex']).toBe(1);
    screen.list().more({ target: { complete: done } });
    // The third page brings 3 rows, 10 + 10 + 3 = 23, so the list has reached its total and ends.
    expect((await answer(page(1, orders(3, 20), 23)))['pageIndex']).toBe(2);
    expect(done).toHaveBeenCalledTimes(2);
    await frames(fixture);
    expect(shows(fixture, 'ion-infinite-scroll')).toBe(false);
    // The gesture that brought the short page scrolls on: nothing more is asked.
    screen.list().more({ target: { complete: done } });
    t.http.expectNone((r) => r.url.includes(LIST));
    // The event is completed even when nothing is asked; otherwise the scroll would stay in its
    // loading state.
    expect(done).toHaveBeenCalledTimes(3);
  });

  it('a reply joins the tab its own status names; a tab with rows is not asked again', async () => {
    await open();
    // The pending tab asked with status 1, but the reply names 2, so both rows belong to that
    // tab's list.
    await answer(page(2, orders(2)));
    expect(screen.lists[2].rows()).toHaveLength(2);
    expect(screen.lists[1].rows()).toHaveLength(0);
    // This tab has status 2 and already holds the two rows, so showing it needs no request. It
    // shows the completion date, 05/12/2026, rather than the request date.
    screen.segmentChange('complete');
    t.http.expectNone((r) => r.url.includes(LIST));
    fixture.detectChanges();
    expect(texts(fixture, 'ion-card.order .date')).toEqual(['05/12/2026', '05/12/2026']);
  });

  it('an empty tab is asked from page 0 again, and hides the filter without one applied', async () => {
    await open();
    // No rows and no filter applied: there is nothing to narrow, so the filter is hidden.
    await answer(page(1, []));
    expect(screen.toShowFilter()).toBe(false);
    expect(shows(fixture, 'app-no-record-found')).toBe(true);
    screen.segmentChange('rejected');
    await settle(fixture);
    expect(await answer(page(3, orders(1)))).toMatchObject({ RequestStatus: 3, pageIndex: 0 });
    // An empty list is not taken as a final answer: coming back to the tab asks again from the
    // first page.
    screen.segmentChange('pending');
    expect(await answer(page(1, []))).toMatchObject({ RequestStatus: 1, pageIndex: 0 });
  });

  it('asks the password when it was not given, and asks the same again after the login', async () => {
    t.values.isEPinPasswordVerified = false;
    await open();
    await answer(page(1, orders(1)));
    expect(screen.gate.view()).toBe('enter');
    // The reply did carry a row, but the gate takes it first, so nothing reaches the list before
    // the password is given.
    expect(screen.lists[1].rows()).toHaveLength(0);
    // Not awaited, because the login waits for the reply that the next line gives.
    void screen.gate.onEpinLogin('Pin@2026');
    expectCall(t.http, 'EPin/EPinLogin').flush({ Status: 1, e: '' });
    await settle(fixture);
    // The successful login reloads the list of the tab shown, which sends this second request.
    await answer(page(1, orders(1)));
    expect(texts(fixture, 'ion-card.order .request-no')).toEqual(['#R0']);
  });

  it('no password yet shows the set-password gate and no tabs', async () => {
    await open();
    await answer({ r: '', e: '', Status: 0 });
    expect(screen.gate.view()).toBe('set');
    expect(shows(fixture, 'app-segment')).toBe(false);
  });

  it('an applied filter goes out with HToDate and stays on a new showing; a clear empties it', async () => {
    await open();
    await answer(page(1, orders(1)));
    // The dialog's model spells the field `HTodate` and the request `HToDate`; the screen has to
    // map one to the other or the end date would be lost.
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        isFilterApply: true,
        HFromDate: '2026-11-01',
        HTodate: '2026-11-30',
        RequestNo: null,
      },
    };
    await screen.epinDetailReportFilter();
    expect(await answer(page(1, []))).toMatchObject({
      HFromDate: '2026-11-01',
      HToDate: '2026-11-30',
      RequestNo: null,
    });
    // An empty result under a filter keeps the filter in reach, as the member needs it to widen or
    // clear the search.
    expect(screen.toShowFilter()).toBe(true);
    // A new showing empties the tabs but not the filter, so the same end date goes out again.
    screen.ionViewWillEnter();
    await settle(fixture);
    expect(await answer(page(1, []))).toMatchObject({ HToDate: '2026-11-30' });
    t.dialogs.answer = { kind: 'clear', model: { isFilterClear: true } };
    await screen.epinDetailReportFilter();
    expect(await answer(page(1, []))).toMatchObject({ HFromDate: '', HToDate: '', TraderId: '' });
    // The record handed to the dialog is blanked as well, so its next opening does not start from
    // the cleared values.
    expect(screen.EpinRequestReportFilterModel).toMatchObject({
      isFilterApply: false,
      RequestNo: '',
    });
  });

  it('drops a reply asked before a pull to refresh', async () => {
    await open();
    // Taken but left unanswered, so the refresh happens while it is still under way.
    const stale = expectCall(t.http, LIST);
    screen.doRefresh({ target: { complete: () => undefined } });
    await settle(fixture);
    // The old request must be cancelled and not just ignored, or its rows could join those of the
    // refreshed list.
    expect(stale.cancelled).toBe(true);
    expect(screen.lists[1].rows()).toHaveLength(0);
    await answer(page(1, orders(2)));
    expect(screen.lists[1].rows()).toHaveLength(2);
  });

  it('opens an order with its whole row and forgets the stored filter', async () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const remove = vi.spyOn(TestBed.inject(CommonUtilityService), 'removeLocalstorageItem');
    await open();
    await answer(page(1, orders(1)));
    // The details page receives the whole row as JSON in the navigation state, and the stored
    // filter is dropped on the way out.
    screen.epinDetails(screen.lists[1].rows()[0]);
    expect(remove).toHaveBeenCalledWith('epinDetailsFilter');
    expect(navigate).toHaveBeenCalledWith('/epin-details', {
      state: { epinDetail: JSON.stringify(orders(1)[0]) },
    });
  });
});
