/**
 * The sign-up form as a section's test hands it in: the page's own form at its starting values,
 * with the record, its switches and the test's own values on top. The tax lookup is a spy.
 */
import type { Type } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { type Mock, vi } from 'vitest';
import { render } from '@testing';
import type { CustomerSettings, RegistrationData } from '../../registration.models';
import { type SignUpForm, SignUpFormState } from '../state/sign-up-form';

/** A payment-proof picture on the phone, and the back end's answer that stores it. */
export const PICTURE = 'file:///pictures/IMG_0042.jpg';
export const STORED = JSON.stringify({
  SuccessMessage: 'Stored.',
  ResponseStatus: true,
  r: '/proof/1.jpg',
  h: 7001,
});

/** The switches that show the second street line, the zip code and the country, state and city. */
export const ADDRESS_SWITCHES: CustomerSettings = {
  StreetAddress2Enabled_Reg: true,
  ZipPostalCodeEnabled_Reg: true,
  CountryEnabled_Reg: true,
  StateProvinceEnabled_Reg: true,
  CityEnabled_Reg: true,
  CityEnabled_RegMand: true,
};

/** A form over `record` and `settings` (call it once the test bed is set up). */
export function fakeForm(
  record: RegistrationData = {},
  settings: CustomerSettings = {},
  members: Partial<Omit<SignUpForm, 'getAdvancedTaxforRegistration' | 'settings'>> = {},
): SignUpFormState & { getAdvancedTaxforRegistration: Mock<() => void> } {
  const form = TestBed.runInInjectionContext(() => new SignUpFormState());
  Object.assign(form, {
    registrationData: record,
    registrationCustomerSetting: settings,
    today: '2026-12-31',
    ...members,
  });
  return Object.assign(form, { getAdvancedTaxforRegistration: vi.fn<() => void>() });
}

/** A section drawn over the form. */
export function renderSection<T>(
  component: Type<T>,
  form: SignUpForm,
  inputs: Record<string, unknown> = {},
): Promise<ComponentFixture<T>> {
  return render(component, { enter: false, inputs: { form, ...inputs } });
}
