/*
 * Drives the e-mail and telephone fields through their element events and then reads the outcome
 * from the form object they write to. The form, its settings and the rendered section are built
 * anew before each test, so a test may change the form in place. Requests for a code are caught by
 * the HTTP testing controller and answered by hand, which lets a test edit a field before or after
 * the reply arrives.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { expectCall, settle, setUpScreen, texts, send } from '@testing';
import type { SignUpForm } from '../state/sign-up-form';
import { ContactFieldsComponent } from './contact-fields.component';
import { fakeForm, renderSection } from './sections.testing';

describe('the contact fields', () => {
  let http: HttpTestingController;
  let form: SignUpForm;
  let fixture: ComponentFixture<ContactFieldsComponent>;

  beforeEach(async () => {
    http = setUpScreen().http;
    form = fakeForm(
      { Email: 'amelia@example.test', Phone: '9876501234' },
      {
        EmailEnabled_Reg: true,
        PhoneEnabled_Reg: true,
        PhoneEnabled_RegMand: true,
        enableOTPForRegistrationEmail: true,
        enableOTPForRegistrationSMS: true,
      },
      { countryCodeList: [{ Id: 234, label: 'Nigeria (+234)' }] },
    );
    fixture = await renderSection(ContactFieldsComponent, form);
  });
  // Fails a test that leaves a request it did not expect and take.
  afterEach(() => http.verify());

  it('a picked dialling code of the list is kept twice and counts as picked', async () => {
    expect(texts(fixture, '.country-code ion-select-option')).toEqual(['Nigeria (+234)']);
    // The event carries the text '234' while the list holds the number 234. The loose comparison
    // in getCountryCode matches them, and the record then takes the entry's own number.
    await send(fixture, '.country-code ion-select', 'ionChange', { value: '234' });
    expect(form.registrationData).toMatchObject({ CountryCode: 234, CountryCodeId: 234 });
    expect(form.isCountryCodeSelected).toBe(true);
  });

  it('shows the telephone texts one at a time, the required one first', async () => {
    Object.assign(form.personalInfoErrorField, {
      PhoneNumberRequiredError: true,
      InvalidPhoneNumber: true,
      MobileUniqueError: true,
    });
    await settle(fixture);
    expect(texts(fixture, 'ion-note.error')).toEqual([
      'Account.Fields.Phone.Required',
      'account.register.errors.phonealreadyexists',
    ]);
  });

  it('a code asked for the old e-mail or telephone does not count once the field is edited', async () => {
    await send(fixture, '.email-code ion-button.send-code', 'click');
    expectCall(http, '/Customers/GenerateAndSendSendOTP').flush({
      r: appCipher.encrypt(JSON.stringify({ OTP: '482913' })),
    });
    await settle(fixture);
    expect(texts(fixture, '.email-code .code-entry')).toHaveLength(1);
    form.registrationData['Email'] = 'other@example.test';
    await send(fixture, 'ion-item.Email ion-input', 'ionInput', { value: 'other@example.test' });
    expect(texts(fixture, '.email-code .code-entry')).toEqual([]);
    form.registrationData['EnterEmailOTP'] = '482913';
    // The state is read again through form.codes because contactEdited puts a new object there; a
    // reference kept from before would still show the old code as received.
    expect(form.codes['2'].received).toBe(false);

    await send(fixture, '.sms-code ion-button.send-code', 'click');
    const late = expectCall(http, '/Customers/GenerateAndSendSendOTP');
    // Edited while the request is open, so the late reply must not mark the new state as received.
    await send(fixture, 'ion-item.Phone ion-input', 'ionInput', { value: '9876501299' });
    late.flush({ r: appCipher.encrypt(JSON.stringify({ OTP: '7' })) });
    await settle(fixture);
    expect([form.codes['1'].received, form.codes['2'].verified]).toEqual([false, false]);
  });
});
