/*
 * Drives the my directs report through its rendered page, reading each request's enciphered body
 * back to JSON and answering with sealed replies. The tests follow the model from opening through
 * paging, Apply, a plain close and Clear, and check what is sent at each step. Failures, labels
 * and empty lists are checked on the rendered page, and the card builder is also tested alone. The
 * filter dialog itself is not run: a prepared answer stands in for what the member chose.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
import { AppLanguageValues } from '@tables/app-language-values';
import { MyDirectModel, newMyDirectModel } from '../downline.models';
import { expectCall, render, rows, sealed, settle, setUpScreen, texts } from '@testing';
import { MyDirectFilterPage } from '../my-direct-filter/my-direct-filter.page';
import { myDirectCard } from './my-direct.card';
import { MyDirectPage } from './my-direct.page';

const direct = (i: number) => ({ mpd_name: `DIRECT ${i}`, mjd_memno: `D${i}` });
/**
 * Compared as text, so the order of the fields matters as well as their values.
 */
const RESET =
  '"dateFrom":"","dateTo":"","country":"","stateId":"","city":"","package":"","Position_ID":"All","RightSelectedField":[]';

/**
 * Rendering starts the first page's request, so each test begins by taking it with sent. Every
 * later call to sent expects another request to have been made.
 */
async function open() {
  const t = setUpScreen();
  const fixture = await render(MyDirectPage);
  /** The plain JSON of the model in the request in flight, and the request. */
  const sent = () => {
    const request = expectCall(t.http, '/MyNetwork/MyDirect');
    const body = request.request.body as { s: string };
    // The body may hold nothing but the enciphered text, so no model field travels beside it in
    // the clear.
    expect(Object.keys(body)).toEqual(['s']);
    return { json: appCipher.decrypt(body.s), request };
  };
  return { t, fixture, page: fixture.componentInstance, sent };
}

describe('my directs report', () => {
  it('posts the enciphered model in order, reads the plain total and pages on', async () => {
    const { fixture, page, sent } = await open();
    let { json, request } = sent();
    // There is no isFilterClear yet: the reset does not add the field, which comes in only with a
    // model handed back by the filter.
    expect(json).toBe(`{"start":0,"StartIndex":0,"length":10,${RESET}}`);
    // The total travels as plain text in c, outside the sealed part, and must give the 23 of "10 /
    // 23".
    request.flush({
      r: sealed({ dataTable: rows(10, direct), CountryList: [{ Key: 'India', Value: 91 }] }),
      e: '',
      c: '23',
    });
    await settle(fixture);
    expect(texts(fixture, 'app-report-card .name')[0]).toBe('Direct 0 (D0)');
    expect(texts(fixture, 'app-record-count')[0]).toBe('10 / 23');
    page.list.more();
    ({ json, request } = sent());
    // Ten rows are already loaded, so the second page starts at 10.
    expect(JSON.parse(json).start).toBe(10);
  });

  it('Apply sends the chosen values as text from start 0 and keeps them while scrolling; Clear resets', async () => {
    const { t, fixture, page, sent } = await open();
    sent().request.flush({
      r: sealed({ dataTable: rows(10, direct), CountryList: [{ Key: 'India', Value: 91 }] }),
      e: '',
      c: '30',
    });
    await settle(fixture);
    // The values are picked to expose the page's own work: a start of 10 must go out as 0, and the
    // numbers for country, state and package must go out as texts.
    const chosen: MyDirectModel = {
      ...newMyDirectModel(),
      start: 10,
      country: 91 as unknown as string,
      stateId: 7 as unknown as string,
      city: 'Pune',
      package: 3 as unknown as string,
      Position_ID: 'L',
      dateFrom: '05/01/2024',
      dateTo: '01/02/2024',
      isFilterClear: false,
    };
    // Must be set before openFilter, which awaits this answer in place of a real dialog.
    t.dialogs.answer = { kind: 'apply', model: chosen };
    await page.openFilter();
    expect(t.dialogs.opened[0]).toMatchObject({
      component: MyDirectFilterPage,
      inputs: {
        Mydirects: true,
        selectedState: '',
        myDirectFilterOptions: { countryList: [{ Key: 'India', Value: 91 }] },
      },
    });
    let { json, request } = sent();
    expect(json).toBe(
      '{"start":0,"StartIndex":0,"length":10,"dateFrom":"05/01/2024","dateTo":"01/02/2024","country":"91","stateId":"7","city":"Pune","package":"3","Position_ID":"L","RightSelectedField":[],"isFilterClear":false}',
    );
    request.flush({ r: sealed({ dataTable: rows(10, direct) }), e: '', c: '12' });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-app-header .filter-badge')).not.toBeNull();
    // A total of 12 leaves two rows to fetch, so this asks for another page. Its request stays
    // unanswered on purpose, for Clear to cancel later.
    page.list.more();
    ({ json, request } = sent());
    expect(JSON.parse(json)).toMatchObject({ start: 10, country: '91', stateId: '7' });

    t.dialogs.answer = { kind: 'closed' };
    await page.openFilter();
    // The state applied earlier is passed to the dialog again, now as the text "7".
    expect(t.dialogs.opened[1].inputs['selectedState']).toBe('7');
    // Closing returns before the list is reloaded. The scrolling request was already taken above
    // and does not count here.
    t.http.expectNone(() => true);

    // The model still carries the chosen country, state and dates. The page itself must empty them
    // before the next request, while RightSelectedField arrives already emptied.
    t.dialogs.answer = {
      kind: 'clear',
      model: { ...chosen, isFilterClear: true, RightSelectedField: [] },
    };
    await page.openFilter();
    // The reload after Clear gives up the page still loading, so rows of the old filter cannot
    // land in the new list.
    expect(request.cancelled).toBe(true);
    ({ json } = sent());
    // The reset leaves isFilterClear alone, so the true from the dialog is sent along with the
    // emptied fields.
    expect(json).toBe(`{"start":0,"StartIndex":0,"length":10,${RESET},"isFilterClear":true}`);
  });

  it('a failed page shows the text of the server_error list, not of LoginError', async () => {
    const { t, fixture, sent } = await open();
    // LoginError comes first on purpose: the page names server_error as its one failure list, so
    // the order in the reply must not matter.
    sent().request.flush(
      { errors: { LoginError: ['Session text'], server_error: ['Directs are offline'] } },
      { status: 500, statusText: 'Server Error' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Directs are offline']);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
  });

  it('the expanded card shows "State" as it stands beside fetched labels', async () => {
    const { fixture, sent } = await open();
    // A label for "state" is supplied as a trap: the card must still print "State", while the pin
    // code line shows that fetched labels do reach the card.
    TestBed.inject(AppLanguageValues).setLabels([
      { key: 'state', value: 'Province' },
      { key: 'mpd_pincode', value: 'Pin code' },
    ]);
    sent().request.flush({
      r: sealed({ dataTable: [{ ...direct(1), mpd_State: 'Goa', mpd_Pincode: '403001' }] }),
      e: '',
    });
    await settle(fixture);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.toggle')!.click();
    await settle(fixture);
    expect(texts(fixture, '.more .line')).toEqual(['State Goa', 'Pin code 403001']);
  });

  // With no rows and no filter applied, both conditions for the filter button are false. An
  // applied filter would keep the button, so that it could still be changed.
  it('an empty first page: the notice, no filter button and no counter', async () => {
    const { fixture, sent } = await open();
    sent().request.flush({ r: sealed({ dataTable: [] }), e: '' });
    await settle(fixture);
    expect(fixture.nativeElement.querySelector('app-no-record-found')).not.toBeNull();
    expect(fixture.nativeElement.querySelector('app-app-header .filter')).toBeNull();
    expect(fixture.nativeElement.querySelector('app-record-count')).toBeNull();
  });
});

describe('my directs card', () => {
  // The first three rows are the ways a date can be missing. The last two show that a date already
  // in the display form stays the same and an ISO one is converted.
  it.each([
    [undefined, '-'],
    ['', '-'],
    ['-', '-'],
    ['05/03/2024 02:03:09 PM', '05/03/2024 02:03:09 PM'],
    ['2024-03-05T09:15:00', '05/03/2024 09:15:00 AM'],
  ])('confirmation date %o shows %o', (confirmdate, shown) => {
    expect(myDirectCard({ confirmdate }).lines[1].value).toBe(shown);
  });

  it('expands to present fields only, an empty text keeping its line', () => {
    // Four fields give five lines: Paymode is empty but present, PackName is null and drops out,
    // and PV_Name and SponsorNo each fill two lines.
    const card = myDirectCard({ Paymode: '', PackName: null, PV_Name: 'Gold', SponsorNo: 'S9' });
    expect(card.more?.map((l) => `${l.label}=${l.value}`)).toEqual([
      'admin.customerreport.paymode=',
      'admin.customerreport.currentpackagename=Gold',
      'dashboard.mynetwork.mydirect.joiningstatus=Gold',
      'admin.message.composemesaage.sponserid=S9',
      'account.fields.mjd_adjustedto=S9',
    ]);
  });
});
