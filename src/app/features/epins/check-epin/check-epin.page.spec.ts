/*
 * Tests the check e-pin page from its list parsing up to the rendered screen. The first block
 * calls the pure functions alone; the second renders the page and answers its requests by hand.
 * There, a case usually opens the page with its form data answered, sets the fields directly on
 * the component and then runs a check.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { ModalPopupType } from '@core/enums';
import {
  ScreenTest,
  expectCall,
  render,
  renderLoadingAtCreation,
  sealed,
  setUpScreen,
  settle,
  shows,
  texts,
} from '@testing';
import { CheckEpinPage, historyOf } from './check-epin.page';
import { listText } from './list-text';

describe('list-text rule', () => {
  // Text in list form loses its brackets and quotes and is split at each comma, even one inside
  // quotes, and the blank after a comma stays. Empty or absent input gives one empty text rather
  // than no entries.
  it.each([
    ["['Active', 'Used']", ['Active', ' Used']],
    [
      ['Ada', 'Bo'],
      ['Ada', 'Bo'],
    ],
    ['[]', ['']],
    [[], ['']],
    [undefined, ['']],
    ["['Lagos, Ikeja']", ['Lagos', ' Ikeja']],
  ])('%j', (value, parts) => expect(listText(value)).toEqual(parts));

  // Two statuses but one name: the second entry gets an empty name instead of being dropped or
  // shifting the others.
  it('pairs each status with the entries at its place; a shorter list shows nothing there', () => {
    expect(
      historyOf({
        PinStatusList: "['Issued','Used']",
        MemberNameList: ['Ada'],
        PinStatusDateList: '[01/12/2026,05/12/2026]',
        MemberNoList: ['TM1', 'TM2'],
      }),
    ).toEqual([
      { status: 'Issued', date: '01/12/2026', name: 'Ada', number: 'TM1' },
      { status: 'Used', date: '05/12/2026', name: '', number: 'TM2' },
    ]);
  });
});

/**
 * Set anew for each page case: `t` by `beforeEach`, the other two by `open`.
 */
let t: ScreenTest;
let fixture: ComponentFixture<CheckEpinPage>;
let page: CheckEpinPage;

/**
 * Renders the page and answers its form data request, which has to be pending by then; `form` is
 * the content of that reply.
 */
async function open(form: Record<string, unknown> = {}) {
  fixture = await render(CheckEpinPage);
  page = fixture.componentInstance;
  expectCall(t.http, 'EPin/GetCheckEPin').flush({ r: sealed(form), e: '', Status: 1 });
  await settle(fixture);
}

describe('check e-pin', () => {
  beforeEach(() => {
    t = setUpScreen();
    // The password counts as given, so the cases reach the form; the last case turns this off.
    t.values.isEPinPasswordVerified = true;
  });

  it('asks for the form data as the screen is created, before Ionic announces the showing, and once', async () => {
    await renderLoadingAtCreation(t.http, CheckEpinPage, ['EPin/GetCheckEPin']);
  });

  it.each([
    ['both empty', '', '', ['.unique-code-error', '.serial-no-error']],
    ['only the serial number empty', 'X1', '', ['.serial-no-error']],
  ])('%s: the texts show and nothing is sent', async (_n, code, serial, shown) => {
    await open();
    page.uniqueCode = code;
    page.serialNo = serial;
    // This can be awaited without a reply, because an empty field ends the check before any
    // request.
    await page.check();
    fixture.detectChanges();
    for (const selector of ['.unique-code-error', '.serial-no-error'])
      expect(shows(fixture, selector)).toBe(shown.includes(selector));
    t.http.expectNone((r) => r.url.includes('PinCurrentStatus'));
  });

  it('sends blanks as typed and shows the summary and the timeline', async () => {
    await open();
    // A single blank is not an empty string, so it passes the required check and goes out
    // untrimmed.
    page.uniqueCode = ' ';
    page.serialNo = '1001';
    // Not awaited: the promise stays pending until the request below is answered.
    void page.check();
    const request = expectCall(t.http, 'EPin/PinCurrentStatus');
    expect(request.request.body).toEqual({ SerialNo: '1001', SecretCode: ' ' });
    request.flush({
      MemberName: 'Ada',
      MemberNo: 'TM1',
      Expiry: '31/12/2027',
      status: 'active',
      PinStatusList: "['Issued', 'Transferred']",
      MemberNameList: ['Company', 'Ada'],
    });
    await settle(fixture);
    expect(texts(fixture, '.summary .owner-no')).toEqual(['(TM1)']);
    expect(texts(fixture, '.timeline .entry-status')).toEqual(['Issued', 'Transferred']);
    expect(texts(fixture, '.timeline .entry-detail')).toEqual(['Company', 'Ada']);
  });

  it('a failed check shows the server Message in the failure dialog and keeps the summary', async () => {
    await open();
    // Set by hand as if an earlier check had succeeded, to show that a failure leaves it alone.
    page.summaryShown.set(true);
    page.uniqueCode = 'X';
    page.serialNo = '9';
    // The promise is kept so that the failing reply can be sent first and the rest of the check
    // awaited afterwards.
    const checked = page.check();
    expectCall(t.http, 'EPin/PinCurrentStatus').flush(
      { Message: 'No e-pin matches.' },
      { status: 400, statusText: 'Bad Request' },
    );
    await checked;
    expect(t.results.shown).toEqual([
      { type: ModalPopupType.Failure, title: 'No e-pin matches.', options: undefined },
    ]);
    expect(page.summaryShown()).toBe(true);
    expect(page.checking()).toBe(false);
  });

  it('hides the check button when the server says so', async () => {
    await open({ IsHideMemberSide: true });
    // The input is still there, so the missing button is not due to the whole form being absent.
    expect(shows(fixture, 'ion-input.unique-code')).toBe(true);
    expect(shows(fixture, 'ion-button.check')).toBe(false);
  });

  it('asks the password first when it was not given in this run', async () => {
    // Has to come before `open`, which creates the page and its gate.
    t.values.isEPinPasswordVerified = false;
    await open();
    expect(page.gate.view()).toBe('enter');
    expect(shows(fixture, 'ion-card.check-form')).toBe(false);
  });
});
