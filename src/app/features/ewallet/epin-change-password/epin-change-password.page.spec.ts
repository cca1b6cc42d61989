/*
 * Renders the e-pin password change page and answers its requests by hand, checking the gate,
 * form, loader, toasts and dialogs after each reply. A rendered page first asks for its change
 * model, whose Status, together with the verified flag, decides between setting a password,
 * entering one and the form. The screen and fixture variables are shared: the screen is set up
 * anew before each test, and a test must assign the fixture before it answers the change model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { ModalPopupType } from '@core/enums';
import { ScreenTest, expectCall, opened, render, setUpScreen, settle, shows } from '@testing';
import { EPinChangePasswordPage } from './epin-change-password.page';

const MODEL = 'EPin/GetEPinChangePassword';
const CHANGE = 'EPin/EPinChangePassword';

let t: ScreenTest;
let fixture: ComponentFixture<EPinChangePasswordPage>;

/**
 * Needs a change model request already pending. Settling afterwards lets the page act on the
 * Status before the test looks at it.
 */
async function changeModel(status: number) {
  expectCall(t.http, MODEL).flush({ Status: status, e: '' });
  await settle(fixture);
}

describe('e-pin password change', () => {
  beforeEach(() => {
    t = setUpScreen();
  });

  it('asks the e-pin password first; once accepted the change model loads again and the form shows', async () => {
    fixture = await render(EPinChangePasswordPage);
    await changeModel(1);
    expect(fixture.componentInstance.gate.view()).toBe('enter');
    expect(shows(fixture, '.change-form')).toBe(false);
    // Not awaited, because the promise waits for the login reply that this test flushes further
    // down; awaiting here would never finish.
    void fixture.componentInstance.onEpinLogin('pin-pass');
    await settle(fixture);
    expect(shows(fixture, 'app-custom-loader')).toBe(true);
    const login = expectCall(t.http, 'EPin/EPinLogin');
    expect(opened(login)).toEqual({ txtNewPassword: 'pin-pass' });
    login.flush({ Status: 1, e: '' });
    await settle(fixture);
    expect(t.values.isEPinPasswordVerified).toBe(true);
    // An accepted login leaves the loader on; only the reply to the reloaded change model takes it
    // off.
    expect(shows(fixture, 'app-custom-loader')).toBe(true);
    await changeModel(1);
    expect(shows(fixture, '.change-form')).toBe(true);
    expect(shows(fixture, 'app-custom-loader')).toBe(false);
  });

  it('a rejected e-pin password removes the loader and leaves the gate usable', async () => {
    fixture = await render(EPinChangePasswordPage);
    await changeModel(1);
    void fixture.componentInstance.onEpinLogin('wrong');
    expectCall(t.http, 'EPin/EPinLogin').flush({ Status: 0, e: 'Invalid e-pin password' });
    await settle(fixture);
    expect(t.feedback.toasts).toEqual(['Invalid e-pin password']);
    // No change model follows a rejection, so onEpinLogin itself has to clear the loader flag.
    expect(fixture.componentInstance.busy()).toBe(false);
    expect(fixture.componentInstance.gate.view()).toBe('enter');
  });

  it('a member without an e-pin password sets one, then is asked for it', async () => {
    fixture = await render(EPinChangePasswordPage);
    await changeModel(0);
    expect(fixture.componentInstance.gate.view()).toBe('set');
    void fixture.componentInstance.gate.onEpinSetPass({
      NewPassword: 'abcd',
      ConfirmPassword: 'abcd',
    });
    const set = expectCall(t.http, 'EPin/EPinSetPassword');
    expect(opened(set)).toEqual({ txtNewPassword: 'abcd', txtConfirmPassword: 'abcd' });
    set.flush({ Status: 1, e: '' });
    await settle(fixture);
    // A successful set makes the gate reload the change model. Status 1 with nothing verified yet
    // then leads to 'enter' instead of the form.
    await changeModel(1);
    expect(fixture.componentInstance.gate.view()).toBe('enter');
  });

  describe('with the e-pin password given', () => {
    beforeEach(async () => {
      // Has to be set before the change model is answered, since the page looks up the verified
      // state when that reply arrives. With it set, Status 1 opens the form directly.
      t.values.isEPinPasswordVerified = true;
      fixture = await render(EPinChangePasswordPage);
      await changeModel(1);
    });

    it('saving an empty form shows the last failing message of each field and sends nothing', async () => {
      void fixture.componentInstance.changeEPinPassword();
      await settle(fixture);
      expect(fixture.componentInstance.messages()).toEqual({
        old: 'Admin.Validation.OldPasswordRequired',
        new: 'Admin.Password.MaximumSixCharacter',
        confirm: 'Admin.Ewallet.ReEnterPassword',
      });
      expect(shows(fixture, '.old-error')).toBe(true);
      // The change model was already answered in the setup, so an empty list proves that the
      // failed check returned before any request was made.
      expect(t.http.match(() => true)).toEqual([]);
    });

    // The success title is a looked-up label, which comes out as '' here, while a declined change
    // takes its title from the reply's e, even when that is empty.
    it.each<[number, string, ModalPopupType, string]>([
      [1, '', ModalPopupType.Success, ''],
      [
        0,
        'Old e-pin password does not match',
        ModalPopupType.Failure,
        'Old e-pin password does not match',
      ],
      [0, '', ModalPopupType.Failure, ''],
    ])('Status %i shows its dialog and empties the form', async (status, e, type, title) => {
      Object.assign(fixture.componentInstance, {
        oldPassword: 'old-pin-1',
        newPassword: 'new-pin-1',
        confirmPassword: 'new-pin-1',
      });
      void fixture.componentInstance.changeEPinPassword();
      const change = expectCall(t.http, CHANGE);
      // Text comparison pins the key order, with the new password ahead of the old one; an object
      // comparison would miss a reordering.
      expect(JSON.stringify(opened(change))).toBe(
        JSON.stringify({
          txtNewPassword: 'new-pin-1',
          txtOldPassword: 'old-pin-1',
          txtConfirmPassword: 'new-pin-1',
        }),
      );
      change.flush({ Status: status, e });
      await settle(fixture);
      expect(t.results.shown).toEqual([{ type, title, options: { backdropDismiss: false } }]);
      // Holds for the declined rows too, because the fields are emptied before the page looks at
      // the kind of result.
      expect(fixture.componentInstance.newPassword).toBe('');
    });

    // Status -1 reaches neither dialog branch of changeEPinPassword, so the reply's e can only
    // surface as a toast, and an empty e surfaces as nothing.
    it.each<[string, string[]]>([
      ['Request locked', ['Request locked']],
      ['', []],
    ])('any other Status with e %j: only a toast of e, no dialog', async (e, toasts) => {
      Object.assign(fixture.componentInstance, {
        oldPassword: 'old-pin-1',
        newPassword: 'new-pin-1',
        confirmPassword: 'new-pin-1',
      });
      void fixture.componentInstance.changeEPinPassword();
      expectCall(t.http, CHANGE).flush({ Status: -1, e });
      await settle(fixture);
      expect(t.feedback.toasts).toEqual(toasts);
      expect(t.results.shown).toEqual([]);
    });

    it('showing again keeps the form in place, without the loader, while the change model reloads', async () => {
      fixture.componentInstance.oldPassword = 'typed';
      // Stands for a return to the page. The first change model is already in, and a new showing
      // does not turn the loader flag on again, so the form stays visible while its fields are
      // emptied.
      fixture.componentInstance.ionViewWillEnter();
      await settle(fixture);
      expect(fixture.componentInstance.oldPassword).toBe('');
      expect(shows(fixture, 'app-custom-loader')).toBe(false);
      expect(shows(fixture, '.change-form')).toBe(true);
      await changeModel(1);
      expect(shows(fixture, '.change-form')).toBe(true);
    });
  });

  it('any other Status of the change model: "Server Error!" and neither gate nor form', async () => {
    fixture = await render(EPinChangePasswordPage);
    await changeModel(2);
    expect(t.feedback.toasts).toEqual(['Server Error!']);
    // The selector list matches any one of the three, so false means that form, gate and save
    // button are all absent.
    expect(shows(fixture, '.change-form, app-authantication-for-wallet, ion-button.save')).toBe(
      false,
    );
  });
});
