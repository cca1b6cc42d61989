/*
 * Drives the airtime form through its rendered page and checks what it sends on. `open` puts the
 * operator record into the route's `Data` and renders the page, `type` writes a field through the
 * component's `set`, and `shown` reads the messages of one field. The tests then tap Continue or
 * the contact icon and look at the recorded navigations, the messages or the form's values.
 */
import { describe, expect, it } from 'vitest';
import { ComponentFixture } from '@angular/core/testing';
import { MobileRechargePage } from './mobile-recharge.page';
import { render, settle, tap, texts } from '@testing';
import { dataOf, setUpRecharge } from '../recharge.testing';

const operator = { Name: 'MTN Airtime VTU', Code: 'mtn', logoUrl: 'https://cdn.test/mtn.png' };
const incoming = { jsonData: operator, typeId: '1', walletBalacne: '100', showBack: true };

/**
 * The environment is set up before the render, so the route data, e-mail and sign-in state are in
 * place when the page is created.
 */
async function open(email = 'abc@mail.com', signedIn = true) {
  const env = setUpRecharge({ query: { Data: JSON.stringify(incoming) }, email, signedIn });
  const fixture = await render(MobileRechargePage);
  return { env, fixture };
}

async function type(fixture: ComponentFixture<MobileRechargePage>, field: string, value: string) {
  fixture.componentInstance.set(field, value);
  await settle(fixture);
}

/**
 * `:has` picks the field wrapper around the named input, so messages of the other fields stay out
 * of the result.
 */
const shown = (fixture: ComponentFixture<unknown>, field: string) =>
  texts(fixture, `app-recharge-field:has([data-field="${field}"]) .error`);

describe('airtime form', () => {
  it('hands over the values in order, the amount with two decimals, the field as typed', async () => {
    const { env, fixture } = await open();
    expect(texts(fixture, 'app-operator-block .name')).toEqual(['MTN Airtime VTU']);
    await type(fixture, 'amount', '7.5');
    await tap(fixture, 'ion-button.continue');
    expect(env.nav.forwards[0].path).toBe('/make-payment');
    // Comparing JSON texts makes the key order count, which `toEqual` on objects would ignore.
    expect(JSON.stringify(dataOf(env.nav.forwards[0]))).toBe(
      JSON.stringify({
        jsonData: { mobileNumber: '08011111111', email: 'abc@mail.com', amount: '7.50' },
        typeId: '1',
        serviceName: 'MTN Airtime VTU',
        showBack: true,
        walletBalacne: '100',
        opratorList: operator,
      }),
    );
    expect(fixture.componentInstance.form()['amount']).toBe('7.5');
  });

  it('messages only after the first Continue, then they follow the values', async () => {
    const { env, fixture } = await open('');
    await type(fixture, 'mobileNumber', '   ');
    expect(texts(fixture, '.error')).toEqual([]);
    await tap(fixture, 'ion-button.continue');
    expect(shown(fixture, 'mobileNumber')).toEqual([
      'rechargemodule.mobilerecharge.errormsg.validphonenumber',
    ]);
    expect(shown(fixture, 'email')).toEqual(['account.fields.confirmemail.required']);
    expect(shown(fixture, 'amount')).toEqual([
      'rechargemodule.mobilerecharge.errormsg.amountrequired',
    ]);
    // Three spaces were refused above while a single "0" passes, so the rule turns away blanks but
    // asks for no particular length.
    await type(fixture, 'mobileNumber', '0');
    expect(shown(fixture, 'mobileNumber')).toEqual([]);
    await type(fixture, 'amount', 'ten');
    expect(shown(fixture, 'amount')).toEqual([
      'rechargemodule.mobilerecharge.errormsg.validamount',
    ]);
    expect(env.nav.forwards).toEqual([]);
  });

  it('signed out: sign-in opens, no message, values kept', async () => {
    const { env, fixture } = await open('abc@mail.com', false);
    await tap(fixture, 'ion-button.continue');
    // The amount is still empty here, so the sign-in check must come ahead of the field rules.
    expect(env.nav.forwards).toEqual([{ path: '/sign-in', queryParams: undefined }]);
    expect(texts(fixture, '.error')).toEqual([]);
  });

  it('a picked contact fills the last 10 characters without spaces; none changes nothing', async () => {
    const { env, fixture } = await open();
    await tap(fixture, 'ion-icon.end-icon');
    expect(fixture.componentInstance.form()['mobileNumber']).toBe('08011111111');
    env.contacts.picked = { phoneNumbers: ['+234 803 123 4567', '0700'] };
    await tap(fixture, 'ion-icon.end-icon');
    // Without spaces the first number is "+2348031234567", whose last ten characters are
    // "8031234567"; the second number is not used.
    expect(fixture.componentInstance.form()['mobileNumber']).toBe('8031234567');
  });
});
