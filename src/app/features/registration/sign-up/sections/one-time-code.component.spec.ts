/*
 * Runs the one-time code block against a fake form and a mocked HTTP back end. Each test draws the
 * block for one kind, taps Send, answers the pending request by hand and then checks the form, the
 * messages and what is on screen. The answers carry a code encrypted with the application's own
 * cipher, so the component's real unpacking is exercised. A request must be answered before its
 * effects can be checked, and none may be left open at the end.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { type FakeFeedback, expectCall, settle, setUpScreen, tap, texts } from '@testing';
import type { SignUpForm } from '../state/sign-up-form';
import { OneTimeCodeComponent } from './one-time-code.component';
import { fakeForm, renderSection } from './sections.testing';

/**
 * Both kinds are fully switched on, so a test that wants a block hidden overrides just the one
 * switch it is about.
 */
const SETTINGS = {
  EmailEnabled_Reg: true,
  PhoneEnabled_Reg: true,
  enableOTPForRegistrationEmail: true,
  enableOTPForRegistrationSMS: true,
};

describe('a one-time code of the personal card', () => {
  let http: HttpTestingController;
  let feedback: FakeFeedback;
  let form: SignUpForm;
  let fixture: ComponentFixture<OneTimeCodeComponent>;
  // Fails a test that leaves a request unanswered, which also catches a second request sent by a
  // repeated tap.
  afterEach(() => http.verify());

  async function draw(kind: '1' | '2', settings: Record<string, unknown> = SETTINGS) {
    ({ http, feedback } = setUpScreen());
    // The blanks around the telephone are deliberate: the SMS test expects them gone from the
    // request.
    form = fakeForm({ Email: 'amelia@example.test', Phone: ' 9876501234 ' }, settings);
    fixture = await renderSection(OneTimeCodeComponent, form, { kind });
  }

  /** The code the back end sends for the request in flight. */
  async function answer(reply: Record<string, unknown>) {
    expectCall(http, '/Customers/GenerateAndSendSendOTP').flush(reply);
    await settle(fixture);
  }

  it('asks once while a request is pending; an answer without a code shows its text, no entry', async () => {
    await draw('2');
    await tap(fixture, '.email-code ion-button.send-code');
    // The first request is still unanswered here, so the state is in progress and this tap must
    // not send another.
    await tap(fixture, '.email-code ion-button.send-code');
    expect(form.registrationData['OTPFor']).toBe('2');
    await answer({ r: '', e: 'No code for you' });
    expect(feedback.toasts).toEqual(['No code for you']);
    expect(texts(fixture, '.code-entry')).toEqual([]);
  });

  it('a received code: an empty entry asks for it, a near miss alerts, the exact code verifies', async () => {
    await draw('2');
    await tap(fixture, '.email-code ion-button.send-code');
    // The payload is JSON encrypted into r, the form in which the component expects a code; an
    // empty r with a text in e, as in the test above, counts as a refusal.
    await answer({ r: appCipher.encrypt(JSON.stringify({ OTP: '11' })) });
    await tap(fixture, '.verify-code');
    expect(texts(fixture, 'ion-note.error')).toEqual(['admin.customers.customers.enter.otp']);
    // A trailing blank is enough to fail, because the comparison does not trim: "11 " is not "11".
    form.registrationData['EnterEmailOTP'] = '11 ';
    await tap(fixture, '.verify-code');
    expect(feedback.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['OTP not verified', ''],
    ]);
    form.registrationData['EnterEmailOTP'] = '11';
    await tap(fixture, '.verify-code');
    // The earlier empty attempt had set required to true, so this also checks that success clears
    // it.
    expect(form.codes['2']).toMatchObject({ verified: true, required: false });
    expect(texts(fixture, '.email-code')).toEqual([]);
  });

  it('a malformed e-mail sends nothing and shows its own error', async () => {
    await draw('2');
    form.registrationData['Email'] = 'bad@';
    // Set to true first, so that the false expected below can only come from the failed e-mail
    // check.
    form.isPersonalInfoValid = true;
    await tap(fixture, '.email-code ion-button.send-code');
    expect(http.match(() => true)).toEqual([]);
    expect(form.personalInfoErrorField['EmailInvalidError']).toBe(true);
    expect(form.isPersonalInfoValid).toBe(false);
  });

  it('an SMS code asks with the telephone, stored without its blanks', async () => {
    await draw('1');
    await tap(fixture, '.sms-code ion-button.send-code');
    const request = expectCall(http, '/Customers/GenerateAndSendSendOTP');
    // The kind is the string "1" in the component, but the decrypted body holds the number 1.
    expect(appCipher.decrypt(request.request.body.s)).toBe(
      JSON.stringify({ phoneNumber: '9876501234', otpFor: 1 }),
    );
    request.flush({ r: appCipher.encrypt(JSON.stringify({ OTP: '55' })) });
    await settle(fixture);
    expect(texts(fixture, '.sms-code .code-entry')).toHaveLength(1);
  });

  it('shows nothing where its field or its switch is off', async () => {
    // The SMS switch stays on, which shows that one of the two switches being off is enough to
    // hide the block.
    await draw('1', { ...SETTINGS, PhoneEnabled_Reg: false });
    expect(texts(fixture, '.code-block')).toEqual([]);
  });
});
