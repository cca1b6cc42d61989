/*
 * Drives the three place fields through one chain of picks, with the HTTP replies and the picker's
 * answers supplied by hand. Each test sets up a fresh screen and form, taps a row, answers the
 * request this causes, then lets the view settle before checking fields, form record, toasts or
 * alerts. Order matters: the states request exists only once a country is picked, and the cities
 * request only once a state is taken.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ScreenTest, envelope, expectCall, queryOf, settle, setUpScreen, tap } from '@testing';
import type { SignUpForm } from '../state/sign-up-form';
import { AddressPlacesComponent } from './address-places.component';
import { ADDRESS_SWITCHES, fakeForm, renderSection } from './sections.testing';

describe('the country, state and city of the address card', () => {
  let t: ScreenTest;
  let http: HttpTestingController;
  let form: SignUpForm & { getAdvancedTaxforRegistration: () => void };
  let fixture: ComponentFixture<AddressPlacesComponent>;

  beforeEach(async () => {
    t = setUpScreen();
    http = t.http;
    form = fakeForm({}, ADDRESS_SWITCHES);
    fixture = await renderSection(AddressPlacesComponent, form);
  });
  // Fails a test that left a request unanswered, so it also proves that the refused taps below
  // sent nothing.
  afterEach(() => http.verify());

  // Reads the `value` property of the input in a row, since the shown name is bound there;
  // undefined when the row is not drawn.
  const shown = (kind: string) =>
    (
      (fixture.nativeElement as HTMLElement).querySelector(`.place.${kind} ion-input`) as
        (HTMLElement & { value?: unknown }) | null
    )?.value;

  it('country, state and city: lists without "no place" entries, one level at a time', async () => {
    expect([shown('country'), shown('state'), shown('city')]).toEqual([
      'Select Country',
      'Select State',
      'Select City',
    ]);
    // Queued before the tap because the picker opens by itself as soon as the countries are in,
    // with no second tap.
    t.picker.answers.push({ id: '91', name: 'India' });
    await tap(fixture, '.place.country');
    expectCall(http, '/Customers/getAllCountries').flush(
      envelope({
        Address: {
          AvailableCountries: [
            { Text: 'Select', Value: '0' },
            { Text: 'India', Value: '91' },
          ],
          StateProvinceId: 27,
          CountryEnabled_Reg: true,
        },
      }),
    );
    await settle(fixture);
    expect(t.picker.opened[0]).toEqual({
      list: [{ id: '91', name: 'India' }],
      title: 'Country List',
    });
    // The country pick asks for the tax once, without waiting for the states, which are still
    // unanswered here.
    expect(form.getAdvancedTaxforRegistration).toHaveBeenCalledTimes(1);
    const states = expectCall(http, '/CommonUtility/GetStatesByCountryId');
    expect(queryOf(states)).toEqual([
      ['countryId', '91'],
      ['addSelectStateItem', 'true'],
    ]);
    // Id 0 is dropped, and 27 equals the address's `StateProvinceId`, so Maharashtra is taken
    // without a picker and its cities are requested at once.
    states.flush([
      { id: 0, name: 'Select State' },
      { id: 27, name: 'Maharashtra' },
    ]);
    await settle(fixture);
    expect([shown('country'), shown('state'), form.registrationData['StateProvinceId']]).toEqual([
      'India',
      'Maharashtra',
      27,
    ]);
    // Id -1 passes the filter, which drops only empty ids and 0. The address has no `City`, so no
    // city is preselected.
    expectCall(http, '/CommonUtility/GetCitiesByStateId').flush([
      { id: 2702, name: 'Pune' },
      { id: -1, name: 'Other City' },
    ]);
    await settle(fixture);

    // Picking -1 shows the text field and keeps "Typed"; picking 2702 afterwards hides it and
    // empties the name.
    form.registrationData['City'] = 'Typed';
    t.picker.answers.push({ id: -1, name: 'Other City' });
    await tap(fixture, '.place.city');
    expect([form.showCityText, form.registrationData['City']]).toEqual([true, 'Typed']);
    t.picker.answers.push({ id: 2702, name: 'Pune' });
    await tap(fixture, '.place.city');
    expect([
      form.showCityText,
      form.registrationData['CityId'],
      form.registrationData['City'],
    ]).toEqual([false, 2702, '']);
    expect(shown('city')).toBe('Pune');
  });

  it('a state or city before its parent is refused with a toast', async () => {
    await tap(fixture, '.place.state');
    await tap(fixture, '.place.city');
    expect(t.feedback.toasts).toEqual(['Please Select Country', 'Please select State']);
    expect(t.picker.opened).toEqual([]);
  });

  // The reply has no readable record but does have an error text, so the flow ends at the alert,
  // before any country list is set.
  it('a country error text alerts "Error" and opens no picker', async () => {
    await tap(fixture, '.place.country');
    expectCall(http, '/Customers/getAllCountries').flush({ e: 'Countries are off', r: '' });
    await settle(fixture);
    expect(t.feedback.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Error', 'Countries are off'],
    ]);
    expect(t.picker.opened).toEqual([]);
  });
});
