/*
 * Exercises the one-time-password screen against a fake e-wallet facade whose replies are released
 * by the cases. The first group follows the code request: which call is made, what its reply or
 * failure does to the loader and toasts, and which code a later entry is compared with. The second
 * follows the messages for a bad entry and where closing leads, as a dialog and as a route.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { appCipher } from '@core/app-cipher';
import { EwalletService } from '@services/ewallet.service';
import { facadeValue, fakeFacade, renderScreen } from '@testing';
import { OTPModel, VERIFY_OTP_AS_ROUTE } from './otp.model';
import { VerifyOtpPage } from './verify-otp.page';

afterEach(() => TestBed.resetTestingModule());

/**
 * The model is written straight onto the page instance between two change detections. No reply is
 * sent here, so a case starts with its code request, if one was made, still unanswered. An empty
 * `dismissed` means that the dialog was not closed.
 */
async function open(model: OTPModel, options: { asRoute?: boolean; welcome?: boolean } = {}) {
  const api = fakeFacade('CustomerLoginGenerateOTP', 'EWalletOtp');
  const dismissed: unknown[] = [];
  const kit = renderScreen(VerifyOtpPage, {
    providers: [
      { provide: EwalletService, useValue: facadeValue(api) },
      {
        provide: ModalController,
        useValue: { dismiss: async (data: unknown) => void dismissed.push(data) },
      },
      ...(options.asRoute ? [{ provide: VERIFY_OTP_AS_ROUTE, useValue: true }] : []),
    ],
    before: (values) => (values.isRedirectWelcomePage = options.welcome === true),
  });
  kit.fixture.detectChanges();
  Object.assign(kit.page, model);
  kit.fixture.detectChanges();
  await kit.settle();
  const text = () => kit.element.textContent ?? '';
  const loading = () => kit.element.querySelector('.page-loader') !== null;
  // Types the code and verifies it in one step, then settles, so a case that released a reply just
  // before needs no `settle` of its own.
  const verify = async (code: string) => {
    kit.page.enteredOTP = code;
    kit.page.verifyOTP();
    await kit.settle();
  };
  return { ...kit, api, dismissed, text, loading, verify };
}

describe('the code request', () => {
  // Kinds 1, 3, 5 and 6 send the kind itself to the member-account call; kind 2, or none, sends
  // `LoginTrnId` to the e-wallet call. With id 42, kind 5 therefore sends 5, while kind 2 sends
  // 42.
  it.each<[OTPModel, 'CustomerLoginGenerateOTP' | 'EWalletOtp', unknown]>([
    [{ OtpTrnId: 1 }, 'CustomerLoginGenerateOTP', 1],
    [{ OtpTrnId: 3 }, 'CustomerLoginGenerateOTP', 3],
    [{ OtpTrnId: 5, LoginTrnId: 42 }, 'CustomerLoginGenerateOTP', 5],
    [{ OtpTrnId: 6 }, 'CustomerLoginGenerateOTP', 6],
    [{ OtpTrnId: 2, LoginTrnId: 42 }, 'EWalletOtp', 42],
    [{ LoginTrnId: 17 }, 'EWalletOtp', 17],
  ])('%j asks %s with %j only', async (model, call, argument) => {
    const { api } = await open(model);
    expect(api[call].calls).toEqual([[argument]]);
    const other = call === 'EWalletOtp' ? 'CustomerLoginGenerateOTP' : 'EWalletOtp';
    expect(api[other].calls).toEqual([]);
  });

  it('deciphers the member-account code and confirms it with a green toast; the code is never shown', async () => {
    const { api, feedback, loading, element, verify, dismissed } = await open({ OtpTrnId: 1 });
    expect(loading()).toBe(true);
    api.CustomerLoginGenerateOTP.reply({ r: appCipher.encrypt('482913'), e: '' });
    await verify('');
    expect(loading()).toBe(false);
    expect(feedback.successes).toHaveLength(1);
    expect(element.innerHTML).not.toContain('482913');
    await verify('482913');
    expect(dismissed).toEqual([{ verified: true, HEnterOTP: '482913', enteredOTP: '482913' }]);
  });

  it('shows e of a member-account reply before anything else, and the card', async () => {
    const { api, feedback, loading, settle } = await open({ OtpTrnId: 5 });
    // The reply carries a code as well, and still `e` wins: one toast with its text and no success
    // toast.
    api.CustomerLoginGenerateOTP.reply({
      r: appCipher.encrypt('111111'),
      e: 'Too many codes asked',
    });
    await settle();
    expect(feedback.toasts).toEqual(['Too many codes asked']);
    expect(feedback.successes).toEqual([]);
    expect(loading()).toBe(false);
  });

  it('takes the e-wallet code as it comes, and keeps the loader for a reply with neither code nor error', async () => {
    const first = await open({ LoginTrnId: 9 });
    first.api.EWalletOtp.reply({ r: '', e: '' });
    await first.settle();
    expect(first.loading()).toBe(true);
    // A second `open` in the same case needs a fresh testing module, as providers cannot be
    // configured again once the module is in use.
    TestBed.resetTestingModule();

    const second = await open({ LoginTrnId: 9 });
    // Here `r` is sent unciphered and compared as it is, and the filled `e` does not stop the code
    // from matching.
    second.api.EWalletOtp.reply({ r: '777000', e: 'ignored', f: 1 });
    await second.verify('777000');
    expect(second.dismissed).toEqual([
      { verified: true, HEnterOTP: '777000', enteredOTP: '777000' },
    ]);
  });

  it('shows the card after a failed request, where no code can match until a resend brings one', async () => {
    const { api, loading, verify, text, dismissed, page } = await open({ OtpTrnId: 3 });
    api.CustomerLoginGenerateOTP.fail({ status: 500 });
    await verify('123456');
    expect(loading()).toBe(false);
    expect(text()).toContain('account.register.errors.enteredcorrectotp');
    // The digits that failed a moment ago match after this: before the resend there was no code to
    // compare them with.
    page.generateOtpForWalletAndAccount();
    api.CustomerLoginGenerateOTP.reply({ r: appCipher.encrypt('123456'), e: '' });
    await verify('123456');
    expect(dismissed).toHaveLength(1);
  });

  it('counts only the reply to the latest request when a resend overtakes the first', async () => {
    const { api, page, verify, dismissed, feedback } = await open({ OtpTrnId: 1 });
    page.generateOtpForWalletAndAccount();
    // Index 1 is the resend, answered first with 222222; the older request's 111111 arrives after
    // it and neither replaces the code nor adds a second success toast.
    api.CustomerLoginGenerateOTP.replyTo(1, { r: appCipher.encrypt('222222'), e: '' });
    api.CustomerLoginGenerateOTP.reply({ r: appCipher.encrypt('111111'), e: '' });
    await verify('111111');
    expect(dismissed).toEqual([]);
    await verify('222222');
    expect(dismissed).toEqual([{ verified: true, HEnterOTP: '222222', enteredOTP: '222222' }]);
    expect(feedback.successes).toHaveLength(1);
  });
});

describe('verify and close', () => {
  it('asks for a code on an empty field, then shows only the mismatch for a wrong one', async () => {
    const { api, verify, text, element } = await open({ OtpTrnId: 1 });
    api.CustomerLoginGenerateOTP.reply({ r: appCipher.encrypt('482913'), e: '' });
    await verify('');
    expect(text()).toContain('admin.customers.customers.enter.the.received.otp');
    // Five digits that begin the real code 482913: a partial entry counts as wrong, not as empty.
    await verify('48291');
    expect(text()).not.toContain('admin.customers.customers.enter.the.received.otp');
    expect(text()).toContain('account.register.errors.enteredcorrectotp');
    const input = element.querySelector('ion-input[name="otp"]') as HTMLIonInputElement;
    expect(input.maxlength).toBe(6);
  });

  // Each row gives the fields added to the model, the welcome flag and the root pages expected.
  // All three closings report `verified: false`; only the navigation differs.
  it.each([
    ['in transaction mode stays on the opener', { transactionOTPAuthentication: true }, false, []],
    ['in login mode opens the dashboard', {}, false, ['/dashboard']],
    [
      'in login mode after a welcome sign-in opens the welcome screen',
      {},
      true,
      ['/wel-come-page'],
    ],
  ])('the close button %s', async (_case, model, welcome, roots) => {
    const { page, dismissed, nav } = await open({ OtpTrnId: 1, ...model }, { welcome });
    page.dismiss();
    expect(dismissed).toEqual([{ verified: false }]);
    expect(nav.roots).toEqual(roots);
  });

  it('as the verify-otp route asks for no code, matches nothing and goes back on close', async () => {
    // With the route token neither request goes out, so 000000 has nothing to match; closing goes
    // back one screen and hands the controller nothing.
    const { api, verify, text, page, nav, dismissed } = await open({}, { asRoute: true });
    expect(api.EWalletOtp.calls).toEqual([]);
    expect(api.CustomerLoginGenerateOTP.calls).toEqual([]);
    await verify('000000');
    expect(text()).toContain('account.register.errors.enteredcorrectotp');
    page.dismiss();
    expect(nav.backs).toBe(1);
    expect(dismissed).toEqual([]);
  });
});
