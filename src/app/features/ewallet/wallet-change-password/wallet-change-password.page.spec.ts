/*
 * Drives the password page through its HTTP traffic: a case renders it, answers the change-model
 * request with a chosen `Status`, then checks the view, the toasts or the change request that a
 * submission sends. The one-time-code dialog is replaced by a stub, so a case picks its result by
 * hand. `t` and the stub are renewed before each case, but `fixture` is assigned inside the case,
 * so `render` must run before `changeModel`, `fill` or `submit`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { appCipher } from '@core/app-cipher';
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
import { TransactionOtpDialog } from './transaction-otp-dialog';
import { WalletChangePasswordPage } from './wallet-change-password.page';

const MODEL = 'EWallet/GetEWalletChangePassword';
const CHANGE = 'EWallet/EWalletChangePassword';

let t: ScreenTest;
let otpDialog: { open: ReturnType<typeof vi.fn> };
let fixture: ComponentFixture<WalletChangePasswordPage>;

/**
 * Answers the waiting change-model request and settles, so the page has read the reply before the
 * case asserts anything. The request is handed back for checks on its URL.
 */
async function changeModel(reply: Record<string, unknown>) {
  const request = expectCall(t.http, MODEL);
  request.flush(reply);
  await settle(fixture);
  return request;
}

/**
 * Writes the fields directly on the component, past the template's inputs. Messages from an
 * earlier check stay until the next validation.
 */
function fill(oldPassword: string, newPassword: string, confirm: string) {
  Object.assign(fixture.componentInstance, { oldPassword, newPassword, confirmPassword: confirm });
}

async function submit() {
  // Not awaited: the promise stays pending until the change request is answered, which the case
  // does only after this helper returns. Awaiting it here would hang.
  void fixture.componentInstance.changeEWalletPassword();
  await settle(fixture);
}

/**
 * The two flags differ on purpose of the checks: if the page swapped them, the body compared in
 * the first case would no longer match.
 */
const settings = sealed({ OtpEmailEnabled: true, OtpPhoneEnabled: false });

describe('e-wallet password change', () => {
  beforeEach(() => {
    // An undefined result counts as not verified, so a case that reaches the dialog without
    // choosing a result sends no change.
    otpDialog = { open: vi.fn(async () => undefined as unknown) };
    t = setUpScreen({ providers: [{ provide: TransactionOtpDialog, useValue: otpDialog }] });
  });

  it('shows the form on Status 1 without the e-wallet password; the change goes out in key order', async () => {
    fixture = await render(WalletChangePasswordPage);
    expect(shows(fixture, 'app-app-header')).toBe(false);
    const request = await changeModel({
      Status: 1,
      r: settings,
      e: '',
      OtpEnabled: false,
      LoginTrnId: 0,
    });
    expect(new URL(request.request.urlWithParams).search).toBe('?customerId=1024');
    expect(shows(fixture, '.change-form')).toBe(true);
    expect(texts(fixture, 'ion-button.save')).toEqual(['account.changepassword.button']);
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    await submit();
    const change = expectCall(t.http, CHANGE);
    const body = change.request.body as Record<string, string>;
    expect(Object.keys(body)).toEqual(['s', 'c']);
    expect(appCipher.decrypt(body['c'])).toBe('1024');
    // Compared as text because `toEqual` ignores key order. The order is that of the
    // `Object.assign` in `changeEWalletPassword`, whose record starts empty; with `OtpEnabled`
    // false no code fields are added after `EnteredOTP`.
    expect(JSON.stringify(opened(change))).toBe(
      JSON.stringify({
        txtNewPassword: 'new-pass-1',
        txtOldPassword: 'old-pass',
        txtConfirmPassword: 'new-pass-1',
        IsOtpVerify: false,
        OtpEmailEnabled: true,
        OtpPhoneEnabled: false,
        EnteredOTP: '',
      }),
    );
    // Has to be read before the flush: the flag is true only while the change is under way, and it
    // keeps `canSubmit` false meanwhile.
    expect(fixture.componentInstance.isReqSent()).toBe(true);
    change.flush({ r: 'ok', e: '', Status: 1 });
    await settle(fixture);
    // One toast with an empty text: the wording comes from the label lookup, not from the reply's
    // 'ok'.
    expect(t.feedback.successes).toEqual(['']);
    expect(fixture.componentInstance.newPassword).toBe('');
    // The request flag is already down again; it is the emptied fields that keep the button off.
    expect(fixture.componentInstance.canSubmit()).toBe(false);
  });

  it('Status 1 with no payload: "Server is busy" and the form, the settings going out false', async () => {
    fixture = await render(WalletChangePasswordPage);
    // The toast is the gate decision's notice. On a notice the page skips `keepOtpSettings`, so
    // both flags go out with their initial false.
    await changeModel({ Status: 1, r: '', e: '' });
    expect(t.feedback.toasts).toEqual(['Server is busy. Try again later.']);
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    await submit();
    expect(opened(expectCall(t.http, CHANGE))).toMatchObject({
      OtpEmailEnabled: false,
      OtpPhoneEnabled: false,
    });
  });

  it('a failed check sends nothing and shows each field message', async () => {
    fixture = await render(WalletChangePasswordPage);
    await changeModel({ Status: 1, r: settings });
    // Breaks two rules at once: the new password equals the old one, and the confirmation differs
    // from the new one. Both messages must come from a single check.
    fill('same-pass', 'same-pass', 'other-pass');
    await submit();
    expect(t.http.match(() => true)).toEqual([]);
    expect(fixture.componentInstance.messages()).toEqual({
      new: 'Admin.Password.NewAndOLdPasswordDifferent',
      confirm: 'Admin.Password.NewAndConfirmPasswordMatch',
    });
    expect(shows(fixture, '.new-error')).toBe(true);
    expect(shows(fixture, '.old-error')).toBe(false);
    // Correcting the fields does not clear the messages by itself; the validation replaces the
    // whole set, and the view needs a change detection to follow.
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    expect(fixture.componentInstance.validateChangePasswordData()).toBe(true);
    fixture.detectChanges();
    expect(shows(fixture, 'ion-note.error')).toBe(false);
  });

  it('with a code: closing the dialog sends nothing; a confirmed code sends one change carrying it', async () => {
    fixture = await render(WalletChangePasswordPage);
    await changeModel({ Status: 1, r: settings, OtpEnabled: true, LoginTrnId: 11 });
    expect(texts(fixture, 'ion-button.save')).toEqual(['app.verify.otp']);
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    otpDialog.open.mockResolvedValue({ verified: false });
    await submit();
    // One call with one argument: the page passes the reply's `LoginTrnId` and no `OtpTrnId`.
    expect(otpDialog.open.mock.calls).toEqual([[11]]);
    expect(t.http.match((r) => r.url.endsWith(CHANGE))).toEqual([]);
    otpDialog.open.mockResolvedValue({ verified: true, HEnterOTP: '482913', enteredOTP: '482913' });
    await submit();
    const sent = opened(expectCall(t.http, CHANGE)) as Record<string, unknown>;
    // The dialog's `enteredOTP` travels as `EnterSMSOTP`, while the similarly named `EnteredOTP`
    // keeps the empty text set before the dialog opened.
    expect(sent).toMatchObject({ HEnterOTP: '482913', EnterSMSOTP: '482913', EnteredOTP: '' });
  });

  // Columns: case name, reply to the change, expected toast, fields kept. An error list is joined
  // with a space before each message, hence ' A. B.'. An empty list gives a blank text and no
  // toast, while a missing list falls back to "Server Error!".
  it.each<[string, Record<string, unknown>, string | undefined, boolean]>([
    [
      'an error text, even beside r',
      { e: 'Old password is not correct', r: 'x' },
      'Old password is not correct',
      true,
    ],
    [
      'the joined refusal',
      { e: '', r: '', Status: 0, '': { Errors: [{ ErrorMessage: 'A.' }, { ErrorMessage: 'B.' }] } },
      ' A. B.',
      true,
    ],
    ['a refusal with neither', { e: '', r: '', Status: 0 }, 'Server Error!', true],
    ['an empty error list', { e: '', r: '', Status: 0, '': { Errors: [] } }, undefined, true],
  ])('%s: its toast, if any, and the fields are kept', async (_name, reply, toast, kept) => {
    fixture = await render(WalletChangePasswordPage);
    await changeModel({ Status: 1, r: settings });
    fill('old-pass', 'new-pass-1', 'new-pass-1');
    await submit();
    expectCall(t.http, CHANGE).flush(reply);
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(toast === undefined ? [] : [toast]);
    // `newPassword` alone is enough to look at, since the page empties the three fields together.
    expect(fixture.componentInstance.newPassword !== '').toBe(kept);
  });

  it('Status 0 shows the set card; after the set and its dialog the change model loads again', async () => {
    fixture = await render(WalletChangePasswordPage);
    await changeModel({ Status: 0, r: '' });
    expect(fixture.componentInstance.gate.view()).toBe('set');
    void fixture.componentInstance.gate.onEwalletSetPass({
      NewPassword: 'abcd',
      ConfirmPassword: 'abcd',
    });
    expectCall(t.http, 'EWallet/EwalletSetPassword').flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.results.shown[0]).toMatchObject({
      type: ModalPopupType.Success,
      options: { backdropDismiss: true },
    });
    // This second model request comes from the gate's `reload`, which calls `getChangePassword`
    // directly and does not go through the labels again.
    await changeModel({ Status: 1, r: settings });
    expect(shows(fixture, '.change-form')).toBe(true);
  });

  it('any other Status: "Server is busy" with neither the gate nor the form', async () => {
    fixture = await render(WalletChangePasswordPage);
    await changeModel({ Status: 5, r: '' });
    expect(t.feedback.toasts).toEqual(['Server is busy. Try again later.']);
    expect(shows(fixture, 'app-app-header')).toBe(true);
    expect(shows(fixture, '.change-form, app-authantication-for-wallet')).toBe(false);
  });
});
