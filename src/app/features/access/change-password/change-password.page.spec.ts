/*
 * Drives the change-password screen through its whole exchange with the server, using fake calls,
 * a fake dialog and a fake tips opener. `render` builds the screen and returns helpers that the
 * tests use in the order of a real visit: answer the settings call, fill the three fields, tap,
 * then answer the change call. The settings reply decides whether a tap sends the form directly or
 * opens the code dialog first. The groups follow that path, from field checks through the settings
 * reply to sending. Replies are released by hand, so a test can also look at the screen while a
 * call is still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { AppAPIService } from '@services/app-api.service';
import { AppLanguageValues } from '@tables/app-language-values';
import { StrongPasswordTipsOpener } from '@kit/tip-strong-password/strong-password-tips.opener';
import { facadeValue, fakeFacade, renderScreen, sealed } from '@testing';
import type { OtpResult } from '@kit/verify-otp/otp.model';
import { ChangePasswordPage } from './change-password.page';

// Each `render` registers its own fakes as providers, so the module is torn down before the next
// test configures another.
afterEach(() => TestBed.resetTestingModule());

/**
 * Leaving `otpResult` out and passing `undefined` come to the same thing: the dialog closes
 * without data.
 */
async function render(options: { strong?: boolean; otpResult?: OtpResult | undefined } = {}) {
  const api = fakeFacade('getChangePassword', 'changePassword');
  const opened: unknown[] = [];
  const tips = { open: vi.fn(async () => undefined) };
  // Stands in for the dialog: it is dismissed as soon as it is presented, with `otpResult` as its
  // data. The configuration passed to `create` is kept in `opened`, so a test can check both that
  // the dialog was asked for and how.
  const modal = {
    create: vi.fn(async (config: unknown) => {
      opened.push(config);
      return {
        present: async () => undefined,
        onDidDismiss: async () => ({ data: options.otpResult }),
      };
    }),
  };
  const kit = renderScreen(ChangePasswordPage, {
    providers: [
      { provide: AppAPIService, useValue: facadeValue(api) },
      { provide: ModalController, useValue: modal },
      { provide: StrongPasswordTipsOpener, useValue: tips },
    ],
    // Only the two note labels get texts. The form tests therefore look for label keys, or parts
    // of them, rather than sentences. The length of 8 is the number that the strong-password note
    // must end with.
    before: (values) => {
      values.RegistrationStrongPasswordEnabled = options.strong ?? false;
      values.StrongPasswordLength = 8;
      TestBed.inject(AppLanguageValues).setLabels([
        { key: 'Admin.Note.Note', value: 'Note:' },
        { key: 'Customer.Password.Note', value: 'Use at least' },
      ]);
    },
  });
  kit.fixture.detectChanges();
  // No Ionic outlet hosts the screen in a test, so its enter hook has to be called by hand.
  kit.page.ionViewWillEnter();
  await kit.settle();
  // The notes are looked up once the labels have come.
  await kit.settle();
  const controls = () => kit.page.changePasswordForm.controls;
  const fill = async (old: string, next: string, confirm: string) => {
    for (const [name, value] of [
      ['OldPassword', old],
      ['NewPassword', next],
      ['ConfirmPass', confirm],
    ] as const) {
      controls()[name].setValue(value);
      // `setValue` leaves a control pristine, unlike typing, so the dirty mark is set separately
      // to imitate a member's input.
      controls()[name].markAsDirty();
    }
    await kit.settle();
  };
  const text = () => kit.element.textContent ?? '';
  const submit = () => kit.element.querySelector<HTMLIonButtonElement>('ion-button.submit-button')!;
  const settings = async (reply: unknown) => {
    api.getChangePassword.reply(reply);
    await kit.settle();
  };
  // Calls the page's method instead of clicking, so a disabled button would not stop it. The
  // repeated settling lets a chain of awaited steps run on.
  const tap = async () => {
    kit.page.changePassword();
    for (let i = 0; i < 3; i++) await kit.settle();
  };
  return { ...kit, api, opened, tips, controls, fill, text, submit, settings, tap };
}

/**
 * A settings reply that asks for no code. The two switches differ on purpose of comparison: if
 * they were swapped on the way into the request, the expected body would no longer match.
 */
const otpOff = {
  OtpEnabled: false,
  OtpTrnId: 0,
  e: '',
  r: sealed({ OtpEmailEnabled: false, OtpPhoneEnabled: true }),
};

describe('the change form', () => {
  // Columns: case name, the old, new and confirming passwords, whether the button is enabled, the
  // texts that must show and those that must not. A fragment such as `Minlength` rules out every
  // key that contains it.
  it.each<[string, [string, string, string], boolean, string[], string[]]>([
    [
      'six characters and a match enable the button',
      ['abcdef', 'ghijkl', 'ghijkl'],
      true,
      [],
      ['Minlength'],
    ],
    [
      'five characters show the length message',
      ['abcde', 'ghijkl', 'ghijkl'],
      false,
      ['Account.ChangePassword.Minlength'],
      [],
    ],
    [
      '21 characters keep it disabled without a message',
      ['a'.repeat(21), 'ghijkl', 'ghijkl'],
      false,
      [],
      ['Minlength'],
    ],
    [
      'an empty old password shows only its required text',
      ['', 'ghijkl', 'ghijkl'],
      false,
      ['OldPassword.Required'],
      ['Minlength'],
    ],
    [
      'an empty confirmation of a filled new one is a mismatch',
      ['abcdef', 'ghijkl', ''],
      false,
      ['EnteredPasswordsDoNotMatch'],
      ['ConfirmPassword.Required'],
    ],
    [
      'the same old and new password is for the server to judge',
      ['abcdef', 'abcdef', 'abcdef'],
      true,
      [],
      [],
    ],
  ])('%s', async (_case, [old, next, confirm], enabled, shown, hidden) => {
    const { fill, submit, text, settings } = await render();
    await settings(otpOff);
    await fill(old, next, confirm);
    expect(submit().disabled).toBe(!enabled);
    for (const message of shown) expect(text()).toContain(message);
    for (const message of hidden) expect(text()).not.toContain(message);
  });

  // Only `NewPassword` changes in the second step, from `ghijk` to `ghijkl`, so the match has to
  // be judged again although the confirmation is untouched. The settings call is still unanswered
  // here, and the button is enabled all the same.
  it('clears the mismatch when the new password is edited to equal the confirmation typed first', async () => {
    const { controls, fill, submit, text, settle } = await render();
    await fill('abcdef', 'ghijk', 'ghijkl');
    expect(text()).toContain('EnteredPasswordsDoNotMatch');
    controls().NewPassword.setValue('ghijkl');
    await settle();
    expect(text()).not.toContain('EnteredPasswordsDoNotMatch');
    expect(submit().disabled).toBe(false);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the strong-password setting %s the note shows: %s', async (strong, shown) => {
    const { text, element, tips } = await render({ strong });
    expect(text().includes('admin.customers.customers.list.hint.hint')).toBe(shown);
    expect(element.querySelector('.tips-link') !== null).toBe(shown);
    // Without the setting there is no link, the optional click does nothing, and the opener's
    // count must stay 0.
    element.querySelector<HTMLButtonElement>('.tips-link')?.click();
    expect(tips.open).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown)
      expect(element.querySelector('.strong-note')!.textContent!.trim()).toMatch(
        /^Note:\s+Use at least\s+8$/,
      );
  });
});

describe('the change settings', () => {
  it.each<[string, unknown, string]>([
    ['no payload', { r: '', e: '' }, 'Server Error!'],
    ['an e', { r: '', e: 'Changes are paused' }, 'Changes are paused'],
    ['a payload that does not read', { r: 'bm90IGEgY2lwaGVy', e: '' }, 'Server Error!'],
  ])('with %s say why, and the form stays usable', async (_case, reply, toast) => {
    const { settings, feedback, fill, submit } = await render();
    await settings(reply);
    // Comparing the whole list also proves that the reason is shown once, not repeated.
    expect(feedback.toasts).toEqual([toast]);
    await fill('abcdef', 'ghijkl', 'ghijkl');
    expect(submit().disabled).toBe(false);
  });

  it('a failed settings request says why', async () => {
    const { api, feedback, settle } = await render();
    // The body of the failure is a plain text, and the member is expected to see the general
    // message instead of it.
    api.getChangePassword.fail('Internal Server Error');
    for (let i = 0; i < 3; i++) await settle();
    expect(feedback.toasts).toEqual(['Server Error!']);
  });
});

describe('sending the change', () => {
  it('without a code sends the form at once, keys in order and no code', async () => {
    const { fill, tap, api, settings } = await render();
    await settings(otpOff);
    await fill('abcdef', 'ghijkl', 'ghijkl');
    await tap();
    // Compared as JSON text because an object comparison would ignore the order of the keys. It
    // also pins `EnteredOTP` to null when no code was asked for.
    expect(JSON.stringify(api.changePassword.calls[0][0])).toBe(
      '{"OldPassword":"abcdef","NewPassword":"ghijkl","ConfirmPass":"ghijkl","OtpEmailEnabled":false,"OtpPhoneEnabled":true,"EnteredOTP":null}',
    );
  });

  it('with a code asked for, labels the button so and sends only after a confirmed code, with that code', async () => {
    const { fill, tap, api, settings, submit, opened } = await render({
      otpResult: { verified: true, HEnterOTP: '482913', enteredOTP: '482913' },
    });
    await settings({ ...otpOff, OtpEnabled: true, OtpTrnId: 6 });
    await fill('abcdef', 'ghijkl', 'ghijkl');
    expect(submit().textContent).toContain('app.verify.otp');
    await tap();
    // The first opening loads the dialog's chunk, which takes a while on a busy machine.
    await vi.waitFor(() => expect(api.changePassword.calls).toHaveLength(1), { timeout: 5_000 });
    // `objectContaining` checks the listed options and leaves the others, such as the component,
    // open.
    expect(opened).toEqual([
      expect.objectContaining({
        componentProps: { OtpTrnId: 6, transactionOTPAuthentication: true },
        cssClass: 'verify-otp-model',
        showBackdrop: false,
        backdropDismiss: true,
      }),
    ]);
    expect((api.changePassword.calls[0][0] as { EnteredOTP: string }).EnteredOTP).toBe('482913');
  });

  it.each([
    ['closed unverified', { verified: false }],
    ['closed without a result', undefined],
  ])('sends nothing when the dialog is %s', async (_case, otpResult) => {
    const { fill, tap, api, settings, controls, settle, opened } = await render({ otpResult });
    await settings({ ...otpOff, OtpEnabled: true, OtpTrnId: 6 });
    await fill('abcdef', 'ghijkl', 'ghijkl');
    await tap();
    // Waiting for the dialog first gives the empty call list its meaning; otherwise the check
    // could pass merely because the dialog had not opened yet. The extra rounds then give an
    // unwanted request time to appear.
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    for (let i = 0; i < 5; i++) await settle();
    expect(api.changePassword.calls).toEqual([]);
    expect(controls().OldPassword.value).toBe('abcdef');
  });

  it('keeps the new token in Values and the store, confirms, and empties the form', async () => {
    const { fill, tap, api, settings, values, utility, feedback, controls, settle } =
      await render();
    await settings(otpOff);
    await fill('abcdef', 'ghijkl', 'ghijkl');
    await tap();
    api.changePassword.reply({ e: '', r: sealed({ token: 'new-token' }) });
    await settle();
    expect(values.loginToken).toBe('new-token');
    expect(utility.getLocalstorage('_loginToken')).toBe('new-token');
    expect(feedback.successes).toHaveLength(1);
    // Null, not an empty string, is what a reactive form's reset leaves in a nullable control.
    expect(controls().OldPassword.value).toBeNull();
  });

  // The listed texts are each put after a blank and not trimmed, so `Too short.` and `Too common.`
  // become one toast with a leading blank. An empty reply has no text at all and falls back to the
  // general message.
  it.each([
    ['an e', { e: 'Old password does not match', r: '' }, ['Old password does not match']],
    [
      'a list under the empty key',
      { '': { Errors: [{ ErrorMessage: 'Too short.' }, { ErrorMessage: 'Too common.' }] } },
      [' Too short. Too common.'],
    ],
    ['neither', {}, ['Server Error!']],
  ])('a refusal with %s shows %j and keeps the form', async (_case, reply, toasts) => {
    const { fill, tap, api, settings, feedback, controls } = await render();
    await settings(otpOff);
    await fill('abcdef', 'ghijkl', 'ghijkl');
    await tap();
    api.changePassword.reply(reply);
    expect(feedback.toasts).toEqual(toasts);
    expect(controls().OldPassword.value).toBe('abcdef');
    expect(controls().EnteredOTP.value).toBe('');
  });

  // A failed request carries its texts as plain strings under `errors`, and the expected toast has
  // no leading blank, unlike the list in a refusal.
  it('a failed request shows the first text under the empty key, and the button works again', async () => {
    const { fill, tap, api, settings, feedback, page } = await render();
    await settings(otpOff);
    await fill('abcdef', 'ghijkl', 'ghijkl');
    await tap();
    api.changePassword.fail({ errors: { '': ['Password was used before'] } });
    expect(feedback.toasts).toEqual(['Password was used before']);
    expect(page.isChangePasswordIsInProgress).toBe(false);
  });

  // `OtpEnabled` and `OtpTrnId` stand beside `r`, not inside it, so they can still be read when
  // the enciphered part is empty.
  it('a settings reply with an empty r shows "Server Error!" once and still takes its switches', async () => {
    const { settings, feedback, page } = await render();
    await settings({ OtpEnabled: true, OtpTrnId: 5, e: '', r: '' });
    expect(feedback.toasts).toEqual(['Server Error!']);
    expect([page.OtpEnabled, page.OtpTrnId]).toEqual([true, 5]);
  });
});
