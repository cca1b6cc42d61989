/*
 * Drives the e-pin transfer screen against a mocked HTTP backend, checking both the requests sent
 * and the state left behind. `open` renders the page and answers its first list request,
 * `pickBack` plays the pick list by publishing an event, and the tests then call page methods
 * directly. `beforeEach` renews only `t`, so a test has to call `open` before it uses `fixture` or
 * `page`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CommonUtilityService } from '@core/common-utility.service';
import { EventsService } from '@core/events.service';
import { ModalPopupType } from '@core/enums';
import {
  ScreenTest,
  expectCall,
  opened,
  render,
  renderLoadingAtCreation,
  sealed,
  setUpScreen,
  settle,
  shows,
} from '@testing';
import { EpinTransferPage } from './epin-transfer.page';

let t: ScreenTest;
let fixture: ComponentFixture<EpinTransferPage>;
let page: EpinTransferPage;

async function open(
  reply: Record<string, unknown> = {
    r: sealed({ epinDataTabletransferEpin: [{ Id: 7 }, { Id: 30 }], TotalCount: 2 }),
    e: '',
  },
) {
  fixture = await render(EpinTransferPage);
  page = fixture.componentInstance;
  expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer').flush(reply);
  await settle(fixture);
}

/**
 * Publishes one ticked row for each id, plus row 99 without `Selected`. The page keeps only rows
 * whose `Selected` is true, so 99 must not turn up among the picks or in the request.
 */
const pickBack = (ids: number[]) =>
  TestBed.inject(EventsService).publishePinTransfertData({
    transferEPinModel: { EPinList: [...ids.map((Id) => ({ Id, Selected: true })), { Id: 99 }] },
  });

describe('e-pin transfer', () => {
  beforeEach(() => {
    t = setUpScreen();
    t.values.isEPinPasswordVerified = true;
    // The page compares the receiver with this stored text, which is why the number 1024 counts as
    // oneself below.
    TestBed.inject(CommonUtilityService).setLocalstorage('_customerId', '1024');
  });

  it('asks for the e-pins as the screen is created, before Ionic announces the showing, and once', async () => {
    await renderLoadingAtCreation(t.http, EpinTransferPage, ['EPinTransfer/GetMemberEpinTransfer']);
  });

  it('no password yet shows the set gate; an empty reply otherwise says "Server Error!"', async () => {
    // The two replies of this test differ only in `Status`: with 0 the gate takes the reply, with
    // 1 it becomes a toast.
    await open({ r: '', e: '', Status: 0 });
    expect(page.gate.view()).toBe('set');
    page.ionViewWillEnter();
    await settle(fixture);
    expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer').flush({ r: '', e: '', Status: 1 });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
  });

  it.each([
    ['no receiver', undefined, 'Admin.Validation.EnterMeberIdToTransferEpin'],
    ['oneself', 1024, 'Admin.Epin.EpinNotTranseferToSelf'],
  ])('%s: the member error and nothing sent', async (_n, receiver, error) => {
    await open();
    pickBack([7]);
    page.CustomerId = receiver;
    await page.transferSendEpin();
    expect(page.memberError()).toBe(error);
    // The fragment also matches `GetMemberEpinTransfer`, so this rules out a list reload as well
    // as a transfer.
    t.http.expectNone((r) => r.url.includes('MemberEpinTransfer'));
  });

  it('sends the picks as "7,30," to the chosen member and clears them after success', async () => {
    await open();
    pickBack([7, 30]);
    page.chooseItem({ Name: 'Chinonso Eze', CustomerId: 318 });
    // Kept instead of awaited: the promise settles only after the transfer and the following list
    // reload are both answered below.
    const sent = page.transferSendEpin();
    const request = expectCall(t.http, 'EPinTransfer/MemberEpinTransfer');
    expect(opened(request)).toEqual({
      SelectedEpins: '7,30,',
      SearchFirstName: 'Chinonso Eze',
      MemId: 318,
      OriginalMemberName: 'Chinonso Eze',
      CurrentcustomerId: 1024,
    });
    // The first transfer is still unanswered here, so the second call has to stop at
    // `isTransferReq`.
    void page.transferSendEpin();
    t.http.expectNone((r) => r.url.includes('MemberEpinTransfer'));
    request.flush({ Status: 1, e: '' });
    await settle(fixture);
    expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer').flush({
      r: sealed({ epinDataTabletransferEpin: [] }),
      e: '',
    });
    await sent;
    expect(t.results.shown[0]).toMatchObject({ type: ModalPopupType.Success });
    expect(page.picks()).toEqual([]);
    expect(page.MemName).toBe('');
    fixture.detectChanges();
    expect(shows(fixture, 'ion-footer .send')).toBe(false);
  });

  it('a refused transfer shows its text, or "Server Error!", and keeps the picks', async () => {
    await open();
    pickBack([7]);
    page.chooseItem({ Name: 'Chinonso Eze', CustomerId: 318 });
    void page.transferSendEpin();
    expectCall(t.http, 'EPinTransfer/MemberEpinTransfer').flush({ Status: 0, e: '' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    // Picks are cleared only after an accepted transfer, so e-pin 7 is still there for another
    // try.
    expect(page.picks()).toHaveLength(1);
  });

  it.each([
    ['iOS soft key, two characters', { key: 'i', code: '' }, 'Ch', 'nothing'],
    ['Android soft key, two characters', { key: 'Unidentified', code: '' }, 'Ch', 'nothing'],
    ['iOS soft key, three characters', { key: 'i', code: '' }, 'Chi', 'hidden'],
    ['Android soft key, four characters', { key: 'Unidentified', code: '' }, 'Chin', 'searched'],
    [
      'hardware Backspace on an empty field',
      { key: 'Backspace', code: 'Backspace' },
      '',
      'searched',
    ],
  ])('member search on a %s', async (_n, init, text, outcome) => {
    await open();
    // The list starts out visible, so a hidden one can only be the work of the key.
    page.showList.set(true);
    page.updateSearch(new KeyboardEvent('keyup', init), text);
    const calls = t.http.match((r) => r.url.includes('SearchNameAutoCompleteWithCustomerId'));
    // A search leaves `showList` alone until its reply comes, so the request has to be looked at
    // first.
    expect(calls.length > 0 ? 'searched' : page.showList() ? 'nothing' : 'hidden').toBe(outcome);
  });

  it('editing the member text after a pick forgets the receiver', async () => {
    await open();
    page.chooseItem({ Name: 'Chinonso Eze', CustomerId: 318 });
    page.memberTyped('Chinonso E');
    expect(page.CustomerId).toBeUndefined();
  });

  it('ticks the first-page rows that are picks', async () => {
    await open();
    pickBack([30]);
    // Ticks are put on rows while a page loads, not when the picks come back, so the list must be
    // asked for again.
    page.ionViewWillEnter();
    await settle(fixture);
    expectCall(t.http, 'EPinTransfer/GetMemberEpinTransfer').flush({
      r: sealed({ epinDataTabletransferEpin: [{ Id: 7 }, { Id: 30 }] }),
      e: '',
    });
    await settle(fixture);
    expect(page.ePinModel.EPinList).toEqual([{ Id: 7 }, { Id: 30, Selected: true }]);
  });
});
