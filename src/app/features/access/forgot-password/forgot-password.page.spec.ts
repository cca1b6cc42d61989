/*
 * Checks the password recovery page from the tap to the dialog, alert or toast that answers it.
 * Each test renders the page over a fake `forgotPass` call, which stays open until the test
 * replies or fails it, so the state in between can be checked too. The dialog opener is replaced
 * by one that records what it was asked to show. `settle` has to be awaited after a step before
 * its effects are read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalPopupType } from '@core/enums';
import { AppAPIService } from '@services/app-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { facadeValue, fakeFacade, renderScreen } from '@testing';
import { appCipher } from '@core/app-cipher';
import { ForgotPasswordPage } from './forgot-password.page';

// Drops the providers and the rendered page, so the next `render` can configure the test bed
// afresh.
afterEach(() => TestBed.resetTestingModule());

/**
 * Renders the page with its fakes and waits until the label fetch has settled. `type` and `tap` go
 * straight to the form control and the page method, not through the input and button elements.
 */
async function render() {
  const api = fakeFacade('forgotPass');
  // One entry for each opened dialog, as type and title, so a test can also prove that none
  // opened.
  const dialogs: [ModalPopupType, string][] = [];
  const dialog = {
    open: vi.fn(async (type: ModalPopupType, title: string) => void dialogs.push([type, title])),
  };
  const kit = renderScreen(ForgotPasswordPage, {
    providers: [
      { provide: AppAPIService, useValue: facadeValue(api) },
      { provide: ResultDialogOpener, useValue: dialog },
    ],
  });
  kit.fixture.detectChanges();
  await kit.settle();
  const type = (text: string) => kit.page.forgetPasswordForm.controls.Username.setValue(text);
  const tap = async () => {
    kit.page.recoverMyPassWord();
    await kit.settle();
  };
  const text = () => kit.element.textContent ?? '';
  return { ...kit, api, dialogs, type, tap, text };
}

describe('password recovery', () => {
  // The required text needs both a submit attempt and an empty value, so typing one character
  // hides it without a second tap.
  it('shows the required text for an empty user name and sends nothing; typing hides it', async () => {
    const { tap, text, api, type, settle } = await render();
    await tap();
    expect(text()).toContain('Account.CheckUsernameAvailability.EnterUsername');
    expect(api.forgotPass.calls).toEqual([]);
    type('a');
    await settle();
    expect(text()).not.toContain('Account.CheckUsernameAvailability.EnterUsername');
  });

  // `Validators.required` refuses only an empty text, so three spaces pass and are sent untrimmed.
  // The second tap comes before any reply and meets the in-progress flag, hence a single call.
  it('sends a user name of spaces as typed, once while the request is out', async () => {
    const { tap, api, type, element } = await render();
    type('   ');
    await tap();
    await tap();
    expect(api.forgotPass.calls).toEqual([[{ Username: '   ' }]]);
    expect(element.querySelector('.recover-button ion-spinner')).not.toBeNull();
  });

  // The page compares `Number(Result)` with 1, so 1 and "1" both succeed. An undefined `Result`
  // vanishes in `JSON.stringify`, reads back as missing, becomes NaN and counts as a failure.
  it.each([
    [1, ModalPopupType.Success, 'Account.PasswordRecovery.EmailHasBeenSent'],
    ['1', ModalPopupType.Success, 'Account.PasswordRecovery.EmailHasBeenSent'],
    [0, ModalPopupType.Failure, 'Account.PasswordRecovery.informationfailure'],
    ['0', ModalPopupType.Failure, 'Account.PasswordRecovery.informationfailure'],
    [undefined, ModalPopupType.Failure, 'Account.PasswordRecovery.informationfailure'],
  ])(
    'Result %j opens the result dialog, then sign-in as the new root',
    async (result, kind, key) => {
      const { tap, api, type, dialogs, nav, utility, settle } = await render();
      // Echoes the key inside the text, so the dialog title proves which label was chosen.
      vi.spyOn(utility, 'getLanguageResoureString').mockImplementation((k) => `text of ${k}`);
      type('TM100245');
      await tap();
      api.forgotPass.reply({ e: '', r: JSON.stringify({ Result: result }) });
      await settle();
      expect(dialogs).toEqual([[kind, `text of ${key}`]]);
      expect(nav.roots).toEqual(['/sign-in']);
    },
  );

  // A refusal is not an outcome to confirm: the dialog stays shut, the user name is kept and the
  // in-progress flag is down, so the member can correct it and tap again.
  it('shows an error text in the "Error" alert and leaves the form as it was', async () => {
    const { tap, api, type, feedback, page, dialogs, settle } = await render();
    type('nobody');
    await tap();
    api.forgotPass.reply({ e: 'No member has this user name', r: '' });
    await settle();
    expect(feedback.alerts).toEqual([
      {
        title: 'Error',
        message: 'No member has this user name',
        buttons: ['Common.OK', '', 'Common.Cancel', ''],
      },
    ]);
    expect(page.forgetPasswordForm.controls.Username.value).toBe('nobody');
    expect(page.isApiCallInProgress).toBe(false);
    expect(dialogs).toEqual([]);
  });

  // The record is expected as plain JSON text, so an enciphered one fails just like "not json".
  // The text "null" does parse but holds no record. A failed request shows the text found in its
  // error lists, here `server_error`, and falls back to "Server Error!" when there is none.
  it.each([
    ['a reply with neither e nor r', 'reply', { e: '', r: '' }, 'Server Error!'],
    ['an r that is no JSON', 'reply', { e: '', r: 'not json' }, 'Server Error!'],
    ['an r of null', 'reply', { e: '', r: 'null' }, 'Server Error!'],
    ['an enciphered r', 'reply', { e: '', r: appCipher.encrypt('{"Result":1}') }, 'Server Error!'],
    [
      'a failed request',
      'fail',
      { errors: { server_error: ['Mail server down'] } },
      'Mail server down',
    ],
    ['a failed request without a text', 'fail', { status: 0 }, 'Server Error!'],
    ['a failed request whose errors hold no text', 'fail', { errors: {} }, 'Server Error!'],
  ])('%s shows a red toast', async (_case, how, value, message) => {
    const { tap, api, type, feedback, settle } = await render();
    type('TM100245');
    await tap();
    // The table's second column picks how the open request ends: an answered reply or a failed
    // call.
    if (how === 'reply') api.forgotPass.reply(value);
    else api.forgotPass.fail(value);
    await settle();
    expect(feedback.toasts).toEqual([message]);
  });
});
