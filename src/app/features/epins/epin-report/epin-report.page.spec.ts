/*
 * Drives the pin report through faked HTTP: the password gate, the segments, paging, the filter,
 * the sealed choice and the reveal of a code. The page asks for its stock pins as it opens, so a
 * test answers that request first and only then switches segment. Switching or filtering sends a
 * new request, and the bodies returned by `answer` show which choices were carried over and which
 * were dropped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { FeedbackService } from '@core/feedback.service';
import {
  ScreenTest,
  expectCall,
  opened,
  render,
  renderLoadingAtCreation,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { EpinReportPage } from './epin-report.page';

const REPORT = 'EPinIssue/EpinReportByPinDetailsStatusWiseMemberMobileApp';
/**
 * The first pin of every batch has no code, whatever `from` is, so each loaded page adds exactly
 * one pin that can be revealed.
 */
const pins = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    SerialNo: `S${from + i}`,
    SecretCodeMAPP: i === 0 ? '' : `C${from + i}`,
    VoucherName: 'Gold',
  }));
/**
 * `rowTotal` defaults to the rows given, which means a single full page; pass a larger number to
 * leave more to load.
 */
const reply = (rows: unknown[], rowTotal = rows.length) => ({
  isPasswordSet: false,
  dataTable: rows,
  rowTotal,
  VoucherList: [{ Text: 'Gold', Value: '301' }],
  PinTypesList: [{ Text: 'Joining', Value: '1' }],
});

let t: ScreenTest;
let fixture: ComponentFixture<EpinReportPage>;
let page: EpinReportPage;
const stored = (key: string) => TestBed.inject(CommonUtilityService).getLocalstorage(key);

/**
 * Replies with the body as it stands and returns the opened request, so a test can feed the page
 * and check the question in one step.
 */
async function answer(body: object) {
  const request = expectCall(t.http, REPORT);
  request.flush(body);
  await settle(fixture);
  return opened(request) as Record<string, unknown>;
}

/**
 * Rendering is left to the tests, because some must change the password flag or replace a service
 * first.
 */
async function open() {
  fixture = await render(EpinReportPage);
  page = fixture.componentInstance;
}

describe('pin report', () => {
  beforeEach(() => {
    // Fills in `scrollTo` only where the test DOM lacks it; an existing one is kept.
    Element.prototype.scrollTo ??= () => undefined;
    t = setUpScreen();
    t.values.isEPinPasswordVerified = true;
  });

  it('asks for the stock pins as the screen is created, before Ionic announces the showing, and once', async () => {
    await renderLoadingAtCreation(t.http, EpinReportPage, [REPORT]);
  });

  it('asks the password when not given, then sends the same request and shows the segments', async () => {
    t.values.isEPinPasswordVerified = false;
    await open();
    expect((await answer(reply(pins(2))))['HTodate']).toBe('');
    expect(page.gate.view()).toBe('enter');
    expect(shows(fixture, '.pin')).toBe(false);
    // The login reply alone brings no pins: once it succeeds the page repeats its report request,
    // which is answered next.
    void page.gate.onEpinLogin('Pin@2026');
    expectCall(t.http, 'EPin/EPinLogin').flush({ Status: 1, e: '' });
    await settle(fixture);
    await answer(reply(pins(2)));
    // Polls with change detection, since the segment buttons may need more than one round to
    // appear.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(fixture.nativeElement.querySelectorAll('app-segment button')).toHaveLength(6);
    });
    expect(texts(fixture, '.pin')).toHaveLength(2);
    // Each pin is a plain card, not an Ionic card with a shadow tree of its own.
    expect(fixture.nativeElement.querySelector('app-pin-card ion-card')).toBeNull();
  });

  it('a set isPasswordSet brings the set-password gate', async () => {
    await open();
    await answer({ isPasswordSet: true });
    expect(page.gate.view()).toBe('set');
  });

  it('pages a segment by page number and files rows into the segment asked', async () => {
    await open();
    await answer(reply([]));
    page.epinReportStatusWise('Active');
    expect(await answer(reply(pins(10), 25))).toMatchObject({
      PinDetailsStatusAction: 'Active',
      pinDetailsStatus: 'ActivePin',
      pageIndex: 0,
      SealedAction: null,
    });
    page.list.more({ target: { complete: vi.fn() } });
    expect((await answer(reply(pins(10, 10), 25)))['pageIndex']).toBe(1);
    expect(page.list.rows()).toHaveLength(20);
    // The count shows loaded rows against the total: two pages of ten out of 25.
    expect(texts(fixture, '.record-count .counts')[0]).toContain('20 / 25');
    // One pin without a code per page, S0 and S10, gives two reveal links.
    expect(texts(fixture, '.pin a.reveal')).toHaveLength(2);
    // This page brings the last five rows, 20 + 5 = 25, so the list is complete.
    page.list.more({ target: { complete: vi.fn() } });
    await answer(reply(pins(5, 20), 25));
    // The gesture that brought the short page scrolls on: nothing more is asked.
    const released = vi.fn();
    page.list.more({ target: { complete: released } });
    t.http.expectNone((request) => request.url.includes(REPORT));
    // Even a scroll that asks for nothing must be completed, or the infinite scroll would keep
    // waiting.
    expect(released).toHaveBeenCalled();
  });

  it('an expired request goes with a null action; a stale reply after a switch is dropped', async () => {
    await open();
    await answer(reply([]));
    page.epinReportStatusWise('Expired');
    // Held back unanswered, so that the switch to another segment happens while it is still open.
    const expired = expectCall(t.http, REPORT);
    expect(opened(expired)).toMatchObject({
      PinDetailsStatusAction: null,
      pinDetailsStatus: 'ExpiredPin',
    });
    page.epinReportStatusWise('Used');
    // The switch cancels the open request, so its late reply cannot put expired pins under Used.
    expect(expired.cancelled).toBe(true);
    expect(page.list.rows()).toHaveLength(0);
    await answer(reply(pins(1)));
    expect(page.list.rows()).toHaveLength(1);
  });

  it('a filter applied on Blocked is kept on Used without its number and dropped on StockInfo', async () => {
    await open();
    await answer(reply([]));
    page.epinReportStatusWise('Blocked');
    await answer(reply(pins(1)));
    // The dialog's `HTodate` comes out in the report request as `HToDate`; the two spellings are
    // separate keys.
    t.dialogs.answer = {
      kind: 'apply',
      model: {
        isFilterApply: true,
        RequestType: 'OrderNo',
        RequestNo: 'EPR-9',
        PintypeId: '2',
        VoucherId: '301',
        HFromDate: '2026-11-01',
        HTodate: '2026-11-30',
      },
    };
    await page.epinDetailReportFilter();
    // Without a sealed choice the dialog is given `All`, while the Active request in the paging
    // test carries null.
    expect(t.dialogs.opened[0].inputs['FilterModel']).toMatchObject({
      RequestType: 'OrderNo',
      SealedAction: 'All',
    });
    expect(await answer(reply(pins(1)))).toMatchObject({
      RequestNo: 'EPR-9',
      HToDate: '2026-11-30',
      PintypeId: '2',
    });
    expect(JSON.parse(stored('applyFitlerEpinReportData')!)).toMatchObject({
      isFilterApply: true,
      isStrockInfoFilterApply: false,
    });
    // The request number is dropped on the way from Blocked to Used, but the pin type, voucher and
    // period remain.
    page.epinReportStatusWise('Used');
    expect(await answer(reply([]))).toMatchObject({
      RequestNo: '',
      PintypeId: '2',
      VoucherId: '301',
      HToDate: '2026-11-30',
    });
    page.epinReportStatusWise('StockInfo');
    await answer(reply([]));
    // Going to the stock segment removes the stored filter too, so a later segment cannot pick it
    // up again.
    expect(stored('applyFitlerEpinReportData')).toBeNull();
    page.epinReportStatusWise('Used');
    // With no filter left, the two ids go out as the number 0 and the date as an empty text.
    expect(await answer(reply([]))).toMatchObject({ PintypeId: 0, VoucherId: 0, HToDate: '' });
  });

  it('the sealed choice goes on Active, Blocked and Expired only and its mark stays', async () => {
    await open();
    await answer(reply([]));
    page.epinReportStatusWise('Active');
    await answer(reply(pins(1)));
    page.sealedChoice('Sealed');
    expect((await answer(reply(pins(1))))['SealedAction']).toBe('Sealed');
    page.epinReportStatusWise('Used');
    // Used sends null although the choice is still remembered; the Blocked request below sends it
    // again unprompted.
    expect((await answer(reply([])))['SealedAction']).toBeNull();
    page.epinReportStatusWise('Blocked');
    expect((await answer(reply([])))['SealedAction']).toBe('Sealed');
    expect(page.sealedMark()).toBe('Sealed');
  });

  it('a reveal asks for confirmation, then the code, then Active again from page 0', async () => {
    const alert = vi.fn(async (..._args: unknown[]) => undefined);
    // Replaces the alert so that the test can read its buttons and press one itself, with no
    // overlay to open.
    Object.assign(TestBed.inject(FeedbackService), { presentAlert: alert });
    await open();
    await answer(reply([]));
    page.epinReportStatusWise('Active');
    await answer(reply(pins(10), 12));
    await page.GenrateCode('S0');
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('admin.common.confirm');
    // The second button is the one that confirms; no code is asked for until its handler runs.
    (buttons as { handler?: () => void }[])[1].handler!();
    const reveal = expectCall(t.http, 'EPinIssue/GenrateUniqeCodeOnPinDetails');
    expect(reveal.request.urlWithParams).toContain('?serialNo=S0');
    reveal.flush({ Status: 1 });
    await settle(fixture);
    expect(await answer(reply(pins(10), 12))).toMatchObject({
      PinDetailsStatusAction: 'Active',
      pageIndex: 0,
    });
    // Ten and not twenty: the reload replaces the earlier rows instead of adding to them.
    expect(page.list.rows()).toHaveLength(10);
  });

  it('an empty stock list hides the filter button; a failed request ends the loader with its text', async () => {
    await open();
    await answer(reply([]));
    expect(page.toShowFilter()).toBe(false);
    page.epinReportStatusWise('Used');
    // A real HTTP failure, not a refusal in a normal reply: the toast text is taken from the
    // `server_error` entry of the error body.
    expectCall(t.http, REPORT).flush(
      { errors: { server_error: ['Busy'] } },
      { status: 500, statusText: 'x' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Busy']);
    // The failed status has to end the loading state as well, or the loader would stay on the
    // screen.
    expect(page.list.status()).toBe('failed');
    expect(shows(fixture, 'app-custom-loader')).toBe(false);
  });
});
