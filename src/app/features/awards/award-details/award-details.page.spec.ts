/*
 * Exercises the award details screen over a fake HTTP backend, from the first load through
 * claiming, rejecting, failing reloads and refresh. One helper opens the screen and leaves its
 * report request unanswered, so a test decides when and how it is answered. Alerts and result
 * dialogs are replaced by recorders whose confirmation and closing the test triggers itself, which
 * makes the order of confirm, post, dialog and reload visible.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { ModalPopupType } from '@core/enums';
import { SERVER_ERROR } from '@core/envelope';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { AppLanguageValues } from '@tables/app-language-values';
import {
  expectCall,
  render,
  renderLoadingAtCreation,
  sealed,
  settle,
  setUpScreen,
  texts,
} from '@testing';
import { AwardDetailsPage } from './award-details.page';

/**
 * Shared start of the leg caption keys, so `${H}RequiredLeftPV` is a full label key.
 */
const H = 'Dashboard.Achivement.AwardDetailsHeader.';
/**
 * The serial gives both the name and the key of a row: "A1" becomes "Award A1" with serial "A1".
 * `Claiming` is the part that decides what the claim section shows.
 */
const row = (serial: string, Claiming: string) => ({
  AwardName: `Award ${serial}`,
  Status: 'Achieved',
  RequiredLeftCount: 10,
  ActualLeftCount: 7,
  Claiming,
  OATSerialNo: serial,
});
/**
 * A report with one row for each claim state the tests tell apart. `more` is spread last, so
 * passing `awardDetailsdataList` replaces the whole list and does not add to it.
 */
const report = (more: Record<string, unknown> = {}) => ({
  AwardBasedOn: 2,
  JM_Name: 'Binary',
  ClaimingApplicable: true,
  awardDetailsdataList: [row('A1', 'Claim Reject'), row('A2', 'N/A'), row('A3', 'Claimed')],
  ...more,
});

/**
 * Opens the screen with its labels and recorders in place and returns while the report request is
 * still pending. The right-leg captions are left out of the labels on purpose for the check on
 * missing ones.
 */
async function open(state?: Record<string, unknown>) {
  const t = setUpScreen({ state });
  TestBed.inject(AppLanguageValues).setLabels([
    { key: `${H}RequiredLeftPV`, value: 'Required left PV' },
    { key: `${H}ActualLeftPV`, value: 'Actual left PV' },
    { key: `${H}RequiredLeftBV`, value: 'Required left BV' },
    { key: 'app.common.confirm.continue', value: 'Continue?' },
    { key: 'Common.Yes', value: 'Yes' },
    { key: 'Admin.Award.AwardClaimedSuccessfully', value: 'Claimed!' },
    { key: 'Admin.Award.AwardRejectedSuccessfully', value: 'Rejected!' },
  ]);
  const alerts: { message: string; ok: () => void; cancelText: unknown }[] = [];
  // Keeps the confirmation callback instead of running it, so a test can look at the state before
  // the answer. The arguments are positional: the fourth is the OK action, the fifth the Cancel
  // text.
  Object.assign(t.feedback, {
    populateAlert: vi.fn(
      async (
        _title: string,
        message: string,
        _ok: unknown,
        ok: () => void,
        cancelText: unknown,
      ) => {
        alerts.push({ message, ok, cancelText });
      },
    ),
  });
  const dialogs: [ModalPopupType, string][] = [];
  let closeDialog: () => void = () => undefined;
  // The returned promise stays open until the test closes the dialog, which lets it check that the
  // reload waits for that.
  vi.spyOn(TestBed.inject(ResultDialogOpener), 'open').mockImplementation((type, title) => {
    dialogs.push([type, title]);
    return new Promise<void>((resolve) => (closeDialog = resolve));
  });
  const fixture = await render(AwardDetailsPage, { enter: false });
  const page = fixture.componentInstance;
  // The entry hook is called by hand. Later calls in the tests stand for coming back to the screen
  // and expect a new report request.
  page.ionViewWillEnter();
  await settle(fixture);
  // Takes the pending request without answering it, for tests that inspect it or make it fail.
  const reportCall = () => expectCall(t.http, '/AchivementApi/AwardDetailsReport');
  const answer = async (reply: object) => {
    reportCall().flush(reply);
    await settle(fixture);
  };
  const el = fixture.nativeElement as HTMLElement;
  return {
    t,
    fixture,
    page,
    el,
    alerts,
    dialogs,
    // Wrapped in a function because the variable is reassigned at each opening; returning the
    // variable itself would hand out the initial function that does nothing.
    closeDialog: () => closeDialog(),
    reportCall,
    answer,
  };
}

describe('award details', () => {
  // Uses the bare setup, since the other helper calls the entry hook itself and would hide a load
  // that starts only there.
  it('asks for the awards as the screen is created, before Ionic announces the showing, and once', async () => {
    const t = setUpScreen();
    await renderLoadingAtCreation(t.http, AwardDetailsPage, ['/AchivementApi/AwardDetailsReport']);
  });

  it('posts "[]", shows each card with its leg captions and claim section by the row', async () => {
    const { t, fixture, el, reportCall } = await open();
    expect(el.querySelector('app-custom-loader')).not.toBeNull();
    const request = reportCall();
    // The body is an empty array, not an empty object or null.
    expect(request.request.body).toEqual([]);
    request.flush({ r: sealed(report()), e: '' });
    await settle(fixture);
    expect(texts(fixture, '.award-name')).toEqual(['Award A1', 'Award A2', 'Award A3']);
    expect(texts(fixture, '.required-left-caption')[0]).toBe('Required left PV');
    expect(texts(fixture, '.actual-left-caption')[0]).toBe('Actual left PV');
    // A label the cache lacks leaves its caption empty.
    expect(texts(fixture, '.actual-right-caption')[0]).toBe('');
    const cards = [...el.querySelectorAll('.award-card')];
    // "Claim Reject" offers two buttons; "N/A" and "Claimed" offer none.
    expect(cards.map((card) => card.querySelectorAll('ion-button').length)).toEqual([2, 0, 0]);
    // Just the claimed row gets this text, while the raw `Claiming` value below appears on all
    // three cards.
    expect(texts(fixture, '.claim-state')).toEqual(['Claimed']);
    expect(texts(fixture, '.claiming')).toEqual(['Claim Reject', 'N/A', 'Claimed']);
    expect(el.querySelector('.generation')).toBeNull();
    expect(texts(fixture, 'app-record-count')[0]).toContain('3 / 3');
    expect(texts(fixture, '.note')[0]).toBe('Admin.Note.Note member.mycommission.awardnote');
    expect(t.feedback.toasts).toEqual([]);
  });

  // The counts come from the left-leg fields, 10 required and 7 actual, once for each of the three
  // rows.
  it('shows generation counts from the left leg, and no claim section where claiming does not apply', async () => {
    const { fixture, el, answer } = await open();
    await answer({
      r: sealed(report({ JM_Name: 'Generation', ClaimingApplicable: false })),
      e: '',
    });
    expect(texts(fixture, '.required-count')).toEqual(['10', '10', '10']);
    expect(texts(fixture, '.actual-count')).toEqual(['7', '7', '7']);
    expect(el.querySelector('.claim-section')).toBeNull();
  });

  // Measure 6 selects the BV captions and 5 has none of its own. Starting from 6 instead of the
  // usual 2 shows that the captions last in use stay, as a return to PV would fail the second
  // check.
  it('keeps the captions for a measure it has none for', async () => {
    const { fixture, page, answer } = await open();
    await answer({ r: sealed(report({ AwardBasedOn: 6 })), e: '' });
    expect(texts(fixture, '.required-left-caption')[0]).toBe('Required left BV');
    page.ionViewWillEnter();
    await settle(fixture);
    await answer({ r: sealed(report({ AwardBasedOn: 5 })), e: '' });
    expect(texts(fixture, '.required-left-caption')[0]).toBe('Required left BV');
  });

  // The status may be a number or a text: 1 reports a claim and "0" a rejection. Status 2 opens no
  // dialog and starts no reload.
  it.each([
    ['Status 1', { Status: 1 }, [[ModalPopupType.Success, 'Claimed!']]],
    ['Status "0"', { Status: '0' }, [[ModalPopupType.Failure, 'Rejected!']]],
    ['Status 2', { Status: 2 }, []],
  ])('a confirmed claim with %s', async (_case, reply, expected) => {
    const { t, fixture, page, el, alerts, dialogs, closeDialog, answer } = await open();
    await answer({ r: sealed(report()), e: '' });
    (el.querySelector('ion-button.claim') as HTMLElement).click();
    await settle(fixture);
    expect(alerts[0]).toMatchObject({ message: 'Continue?', cancelText: '' });
    // Asking for confirmation must not post anything yet.
    t.http.expectNone(() => true);
    // Confirmed twice in a row, yet a single post is expected.
    alerts[0].ok();
    alerts[0].ok();
    await settle(fixture);
    const claim = expectCall(t.http, '/AchivementApi/ConfirmRejectClaimPopUp');
    expect(claim.request.body).toEqual({ s: 'A1', o: 1 });
    // While the post is out, the row's buttons are off and a second confirmation posts nothing.
    const buttons = [...el.querySelectorAll('.award-card')[0].querySelectorAll('ion-button')];
    // The cast is needed because `disabled` belongs to the button element and not to the general
    // `Element` type.
    expect(buttons.map((b) => (b as unknown as { disabled: boolean }).disabled)).toEqual([
      true,
      true,
    ]);
    // Calls the method directly, going around the disabled buttons, while the first post is
    // unanswered. A second post would still be open at the later check for no requests.
    void page.claimAndRejectAwardFromServer(page.awardDetailsReport()[0], 0);
    claim.flush(reply);
    await settle(fixture);
    expect(dialogs).toEqual(expected);
    // Covers two rules: no repeated post, and no reload as long as the dialog is open.
    t.http.expectNone(() => true);
    // Closing the dialog is what sets off the reload, and the card then shows the state from the
    // new report.
    if (expected.length) {
      closeDialog();
      await settle(fixture);
      await answer({ r: sealed(report({ awardDetailsdataList: [row('A1', 'Claimed')] })), e: '' });
      expect(texts(fixture, '.claim-state')).toEqual(['Claimed']);
    }
  });

  // The serial here is the number 42 and must arrive as a number, not as "42". Rejecting sends `o`
  // 0 where claiming sends 1.
  it('Reject posts o 0 with the row serial as given', async () => {
    const { t, fixture, el, alerts, answer } = await open();
    await answer({
      r: sealed(
        report({ awardDetailsdataList: [{ ...row('x', 'Claim Reject'), OATSerialNo: 42 }] }),
      ),
      e: '',
    });
    (el.querySelector('ion-button.reject') as HTMLElement).click();
    await settle(fixture);
    alerts[0].ok();
    await settle(fixture);
    expect(expectCall(t.http, '/AchivementApi/ConfirmRejectClaimPopUp').request.body).toEqual({
      s: 42,
      o: 0,
    });
  });

  // A text in `e` is shown whether `r` is empty or holds a valid report, so a filled `r` does not
  // rescue a refused reply. With both empty the general server text is used.
  it.each([
    ['empty r with e', { r: '', e: 'Closed today' }, ['Closed today']],
    ['empty r and e', { r: '', e: '' }, [SERVER_ERROR]],
    ['e', { r: sealed(report()), e: 'Not now' }, ['Not now']],
  ])('a reload failing by %s: a toast and the cards stay', async (_case, reply, toasts) => {
    const { t, fixture, page, answer } = await open();
    await answer({ r: sealed(report()), e: '' });
    // The first load has succeeded, so this second entry is a reload with cards to keep.
    page.ionViewWillEnter();
    await settle(fixture);
    await answer(reply);
    expect(t.feedback.toasts).toEqual(toasts);
    expect(texts(fixture, '.award-name')).toHaveLength(3);
  });

  // With no cards to keep, the failure text takes their place as well as appearing in a toast.
  it('a failed first load shows its text in a toast and in place of the cards; the loader ends', async () => {
    const { t, fixture, el, page, reportCall } = await open();
    reportCall().flush(
      { errors: { LoginError: ['Session over'] } },
      { status: 500, statusText: 'x' },
    );
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Session over']);
    expect(texts(fixture, '.load-failure .text')).toEqual(['Session over']);
    expect(el.querySelector('app-custom-loader')).toBeNull();
    page.ionViewWillEnter();
    await settle(fixture);
    // A network failure carries no error lists, so the general text is shown. It replaces the
    // earlier text on the page, while the toasts add up.
    reportCall().error(new ProgressEvent('offline'));
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Session over', SERVER_ERROR]);
    expect(texts(fixture, '.load-failure .text')).toEqual([SERVER_ERROR]);
  });

  // The first request is taken before the refresh so that its cancelled flag can be read
  // afterwards.
  it('a refresh empties the list at once; the superseded reply is dropped', async () => {
    const { t, fixture, page, el } = await open();
    const first = expectCall(t.http, '/AchivementApi/AwardDetailsReport');
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    // The refresher is released before any reply has come, so it does not depend on the outcome of
    // the load.
    expect(complete).toHaveBeenCalled();
    expect(first.cancelled).toBe(true);
    const second = expectCall(t.http, '/AchivementApi/AwardDetailsReport');
    second.flush({ r: sealed(report({ awardDetailsdataList: [] })), e: '' });
    await settle(fixture);
    // An empty list shows the no-record element, and the record count disappears with it.
    expect(el.querySelector('app-no-record-found')).not.toBeNull();
    expect(el.querySelector('app-record-count')).toBeNull();
  });

  // The back button follows `isBackBtn`; `showBack` does not bring it up on this screen.
  it.each([
    [{ isBackBtn: true }, true],
    [{ showBack: true, Id: '12' }, false],
  ])('state %o: back button %s', async (state, back) => {
    const { el, answer } = await open(state);
    await answer({ r: sealed(report()), e: '' });
    expect(el.querySelector('app-app-header .back') !== null).toBe(back);
  });
});
