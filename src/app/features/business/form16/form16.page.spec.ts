/*
 * Tests the Form 16 screen and its filter dialog against a fake HTTP backend. The screen tests let
 * the dialog service answer from `t.dialogs.answer`, so no real dialog opens; the dialog tests
 * create the filter component alone and record what it passes to the modal's dismiss. Request
 * bodies are deciphered and compared as JSON text, which makes the order of keys part of what is
 * checked. Each request has to be taken and flushed before the screen shows its result.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { FeedbackService } from '@core/feedback.service';
import { AppStorePort } from '@platform/app-store';
import { DevicePlatform } from '@platform/device-platform';
import { FileDownloadPort } from '@platform/file-download';
import { SharePort } from '@platform/sharing';
import { SystemBrowserPort } from '@platform/system-browser';
import {
  expectCall,
  queryOf,
  render,
  renderLoadingAtCreation,
  sealed,
  settle,
  setUpScreen,
  texts,
} from '@testing';
import { Form16Model, newForm16Model } from '../business.models';
import { Form16filterPage, looksUp } from '../form16-filter/form16-filter.page';
import { Form16Page } from './form16.page';

/**
 * One certificate row; doc(7) is named F7.pdf and carries 7 as `selectedIds`, the id a download is
 * expected to send.
 */
const doc = (i: number) => ({
  FileName: `F${i}.pdf`,
  PancardNo: 'ABCDE1234F',
  Quarterly: 'Q1',
  FinacialYear: '2024-25',
  selectedIds: i,
});
/**
 * The inside of an untouched record's JSON, without braces so that flags can be appended. Its key
 * order is the one `newForm16Model` sets up, so reordering that record breaks these comparisons.
 */
const FIELDS = '"FileName":"","FinacialYear":"","PancardNo":"","Quarterly":"","selectedIds":0';

/**
 * Replaces the alert method on the injected feedback service and returns the spy. It must run
 * before the page shows an alert, and setUpScreen must come first because the service is taken
 * from its injector.
 */
function alerts() {
  const feedback = TestBed.inject(FeedbackService) as unknown as Record<string, unknown>;
  const alert = vi.fn(async () => undefined);
  feedback['populateAlert'] = alert;
  return alert;
}

// The document is handed to a spy; the phone's services are never reached.
const PORTS = [DevicePlatform, FileDownloadPort, SystemBrowserPort, SharePort, AppStorePort].map(
  (port) => ({ provide: port, useValue: {} }),
);

/**
 * Renders with `enter: false` and then enters by hand. Creation and this first entry together lead
 * to one request, which the first `sent()` takes.
 */
async function open() {
  const t = setUpScreen({ providers: PORTS });
  const alert = alerts();
  const fixture = await render(Form16Page, { enter: false });
  const page = fixture.componentInstance;
  page.ionViewWillEnter();
  await settle(fixture);
  // Takes the one pending list request and deciphers its `s`, which must be the only key of the
  // body.
  const sent = () => {
    const request = expectCall(t.http, '/MyDetails/UploadForm16Document');
    const body = request.request.body as { s: string };
    expect(Object.keys(body)).toEqual(['s']);
    return { json: appCipher.decrypt(body.s), request };
  };
  return { t, fixture, page, sent, alert };
}

describe('Form 16 documents', () => {
  it('asks for the documents as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen({ providers: PORTS });
    await renderLoadingAtCreation(t.http, Form16Page, ['/MyDetails/UploadForm16Document']);
  });

  it('lists the rows, then the filter flags join the body in the order first set', async () => {
    const { t, fixture, page, sent } = await open();
    let { json, request } = sent();
    // No flags yet: a fresh record holds only its five fields until the dialog first hands
    // something back.
    expect(json).toBe(`{${FIELDS}}`);
    request.flush({ r: sealed({ UploadForm16DocumentDetails: [doc(1), doc(2)] }), e: '' });
    await settle(fixture);
    expect(texts(fixture, '.file-name')).toEqual(['F1.pdf', 'F2.pdf']);
    expect(fixture.nativeElement.querySelector('app-app-header .filter')).not.toBeNull();

    // The close icon first: its flags, then Apply's.
    t.dialogs.answer = {
      kind: 'clear',
      model: { ...newForm16Model(), FinacialYear: '2023', isClose: true, clearFilter: false },
    };
    // openFilter resolves after it has merged the answer and sent the new request, so `sent()` can
    // take it at once.
    await page.openFilter();
    expect(t.dialogs.opened[0].component).toBe(Form16filterPage);
    ({ json, request } = sent());
    // Object.assign keeps the place of a key that already exists and appends new ones. So the year
    // changes where it stands, while `isClose` and `clearFilter` land after `selectedIds`.
    expect(json).toBe(
      `{${FIELDS.replace('"FinacialYear":""', '"FinacialYear":"2023"')},"isClose":true,"clearFilter":false}`,
    );
    request.flush({ r: sealed({ UploadForm16DocumentDetails: [doc(3)] }), e: '' });
    await settle(fixture);
    // The close answer carried no `isFilter`, so the year is sent but no filter counts as applied.
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).toBeNull();

    // Built from the page's own record, so it already holds the two flags of the earlier close;
    // `isFilter` is the one new key.
    const applied: Form16Model = {
      ...page.form16Model,
      Quarterly: 'Q2',
      isFilter: true,
    };
    t.dialogs.answer = { kind: 'apply', model: applied };
    await page.openFilter();
    ({ json, request } = sent());
    expect(JSON.parse(json)).toEqual({ ...applied });
    // slice(5) skips the five data fields and leaves the flags, with `isFilter` last because it
    // was set last.
    expect(Object.keys(JSON.parse(json)).slice(5)).toEqual(['isClose', 'clearFilter', 'isFilter']);
    // A filtered reply without a payload empties the list and says so; the button and badge stay.
    request.flush({ r: '', e: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    // The failure text can show in the page body because the applied filter emptied the list
    // before the reply was judged.
    expect(texts(fixture, '.load-failure .text')).toEqual(['Server Error!']);
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).not.toBeNull();

    t.dialogs.answer = { kind: 'closed' };
    await page.openFilter();
    // A closed dialog returns before the merge and the reload, so no request of any address may be
    // pending.
    t.http.expectNone(() => true);
  });

  it('an unfiltered empty first reply hides the filter button; an e text shows in an "Error" alert', async () => {
    const { fixture, page, sent, alert } = await open();
    sent().request.flush({ r: sealed({ UploadForm16DocumentDetails: [] }), e: '' });
    await settle(fixture);
    // The button needs either rows or an applied filter, and here there is neither.
    expect(fixture.nativeElement.querySelector('app-app-header .filter')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    // A later entry asks again, unlike the first one, which shares the request made at creation.
    page.ionViewWillEnter();
    await settle(fixture);
    sent().request.flush({ r: '', e: 'No documents yet' });
    await settle(fixture);
    expect(alert).toHaveBeenCalledWith('Error', 'No documents yet', 'Common.OK', '', '');
  });

  // Each row gives the reply, whether the document opens, and the alert text if one is due. 'ADDR'
  // marks the replies whose `r` becomes an enciphered address when flushed, since the server sends
  // it enciphered.
  it.each([
    ['an address alone opens it', { r: 'ADDR', e: '' }, 'opened', undefined],
    ['an e beside an address is passed over', { r: 'ADDR', e: 'warn' }, 'opened', undefined],
    ['an e alone shows in an alert without title', { r: '', e: 'Gone' }, 'none', 'Gone'],
  ])('download: %s', async (_case, reply, outcome, alertText) => {
    const { t, fixture, sent, alert } = await open();
    sent().request.flush({ r: sealed({ UploadForm16DocumentDetails: [doc(7)] }), e: '' });
    await settle(fixture);
    // Only the last step is replaced, so the fetch, the deciphering and the choice between address
    // and refusal still run.
    const opened = vi
      .spyOn(TestBed.inject(DownloadsService), 'openDocument')
      .mockResolvedValue(undefined);
    (fixture.nativeElement.querySelector('button.download') as HTMLElement).click();
    const request = expectCall(t.http, '/MyDetails/Download');
    expect(queryOf(request)).toEqual([['id', '7']]);
    const address = 'https://docs.example.com/f7.pdf';
    request.flush({ ...reply, r: reply.r === 'ADDR' ? appCipher.encrypt(address) : reply.r });
    await settle(fixture);
    // Exactly one call with the deciphered address, or none at all; an extra call would fail too.
    expect(opened.mock.calls).toEqual(outcome === 'opened' ? [[address]] : []);
    // The title is empty here, while a refusal of the list has the title 'Error'.
    if (alertText) expect(alert).toHaveBeenCalledWith('', alertText, 'Common.OK', '', '');
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('Form 16 filter dialog', () => {
  // Creates the dialog by itself with `model` as its input, set before the first detectChanges so
  // it is there when the component initialises.
  async function dialog(model: Form16Model = newForm16Model()) {
    const t = setUpScreen();
    const alert = alerts();
    const fixture = TestBed.createComponent(Form16filterPage);
    fixture.componentInstance.FilterModel = model;
    fixture.detectChanges();
    await settle(fixture);
    // What each dismissal handed back, as it then stood.
    const handed: [unknown, string][] = [];
    // The data is turned into JSON during the call. The dialog goes on changing its model between
    // dismissals, and a kept reference would show the last flags in every entry.
    t.modals.dismiss.mockImplementation(async (data?: unknown, role?: unknown) => {
      handed.push([role, JSON.stringify(data)]);
      return true;
    });
    // Sets the model before sending the key event, because the handlers read the text from the
    // model and take only the key code from the event.
    const typed = async (selector: string, text: string, code = 'KeyA') => {
      const page = fixture.componentInstance;
      if (selector === 'year') page.model.FinacialYear = text;
      else page.model.Quarterly = text;
      const event = new KeyboardEvent('keyup', { code });
      if (selector === 'year') page.getfinacialYearList(event);
      else page.quarterlyList(event);
      await settle(fixture);
    };
    return { t, fixture, page: fixture.componentInstance, typed, alert, model, handed };
  }

  // Any key but Backspace looks up while there is text, even an arrow key that changes nothing; an
  // empty field never does.
  it.each([
    ['KeyA', '2', true],
    ['ArrowLeft', '2', true],
    ['Backspace', '2', false],
    ['KeyA', '', false],
  ])('key %s with text %o looks up: %o', (code, text, sends) => {
    expect(looksUp(new KeyboardEvent('keyup', { code }), text)).toBe(sends);
  });

  it('suggests years, a tap fills the field, an empty list shows the notice, e an "Error" alert', async () => {
    const { t, fixture, page, typed, alert } = await dialog();
    await typed('year', '2');
    await typed('year', '20');
    // Both lookups are still in the list of matches: '2' was cancelled when '20' was typed, and
    // only the second can be answered.
    const [first, second] = t.http.match((r) => r.url.includes('BindFinacialYear'));
    expect(queryOf(second)).toEqual([['term', '20']]);
    expect(first.cancelled).toBe(true);
    second.flush({ r: sealed(['2023-24', '2024-25']), e: '' });
    await settle(fixture);
    expect(texts(fixture, '.suggestions.years ion-item')).toEqual(['2023-24', '2024-25']);
    (
      fixture.nativeElement.querySelectorAll('.suggestions.years ion-item')[1] as HTMLElement
    ).click();
    fixture.detectChanges();
    expect(page.model.FinacialYear).toBe('2024-25');
    expect(fixture.nativeElement.querySelector('.suggestions.years')).toBeNull();

    await typed('quarter', 'Q');
    // An empty list still counts as a payload, so it replaces the old suggestions and opens the
    // panel, which then shows the notice.
    expectCall(t.http, '/MyDetails/BindQuarterly').flush({ r: sealed([]), e: '' });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('.no-suggestion.quarters')).not.toBeNull();
    await typed('quarter', 'Q9');
    expectCall(t.http, '/MyDetails/BindQuarterly').flush({ r: '', e: 'Lookup down' });
    await settle(fixture);
    expect(alert).toHaveBeenCalledWith('Error', 'Lookup down', 'Common.OK', '', '');
  });

  it('works on a copy; Apply, Clear and close hand it back with their flags', async () => {
    const { page, model, handed } = await dialog({ ...newForm16Model(), FinacialYear: '2022' });
    // Its texts come from the cache: opening it fetches no label group.
    expect(TestBed.inject(CommonUtilityService).fetchLanguageGroupWise).not.toHaveBeenCalled();
    expect(page.ready()).toBe(true);
    page.model.Quarterly = 'Q3';
    // Typing into the dialog must not reach the record it was given, or closing with the hardware
    // back would leave the change behind.
    expect(model.Quarterly).toBe('');
    await page.close();
    page.ApplyFilter();
    await page.close();
    page.clearFilter();
    const typed =
      '"FileName":"","FinacialYear":"2022","PancardNo":"","Quarterly":"Q3","selectedIds":0';
    // The four calls in order. The first close finds no `isFilter` and goes out as 'clear'. Apply
    // sets it to true, so the second close goes out as 'apply' with the same data. Clear then
    // empties year and quarter and sets `isFilter` to false, while `isClose` stays true from the
    // earlier close.
    expect(handed).toEqual([
      ['clear', `{${typed},"isClose":true,"clearFilter":false}`],
      ['apply', `{${typed},"isClose":true,"clearFilter":false,"isFilter":true}`],
      ['apply', `{${typed},"isClose":true,"clearFilter":false,"isFilter":true}`],
      ['clear', `{${FIELDS},"isClose":true,"clearFilter":false,"isFilter":false}`],
    ]);
  });
});
