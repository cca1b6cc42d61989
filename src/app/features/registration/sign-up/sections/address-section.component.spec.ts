/*
 * Checks what the address card adds around the place fields: the typed city name, the second
 * street line from the map, and the tax request on leaving the zip code. The form is a plain
 * shared object, so tests change it directly or through events and then read the drawn texts or
 * the record.
 */
import type { HttpTestingController } from '@angular/common/http/testing';
import type { ComponentFixture } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type ScreenTest, settle, setUpScreen, tap, texts, send } from '@testing';
import type { SignUpForm } from '../state/sign-up-form';
import { AddressSectionComponent } from './address-section.component';
import { ADDRESS_SWITCHES, fakeForm, renderSection } from './sections.testing';

describe('the address card', () => {
  let t: ScreenTest;
  let http: HttpTestingController;
  let form: SignUpForm & { getAdvancedTaxforRegistration: () => void };
  let fixture: ComponentFixture<AddressSectionComponent>;

  beforeEach(async () => {
    t = setUpScreen();
    http = t.http;
    // This setting sits in the registration record, not among the switches, and turns the second
    // street line into a row that opens the map.
    form = fakeForm({ addressSettings: { StreetAddress2ByGoogleMaps: true } }, ADDRESS_SWITCHES);
    fixture = await renderSection(AddressSectionComponent, form);
  });
  afterEach(() => http.verify());

  it('shows the country, state and city, and the name of an unlisted city with its texts', async () => {
    expect(texts(fixture, 'app-sign-up-places .place')).toHaveLength(3);
    expect(texts(fixture, '.text-field.City')).toEqual([]);
    // Set by hand in place of picking "Other City", so no place list has to be requested.
    form.showCityText = true;
    form.addressInfoErrorField['otherCityNonNumericError'] = true;
    await settle(fixture);
    expect(texts(fixture, '.text-field.City [slot="label"]')).toEqual([
      'Address.Fields.OtherCity *',
    ]);
    expect(texts(fixture, 'ion-note.error')).toEqual(['Account.Invalid.CityName']);
  });

  it('the second street line comes from the map; leaving the zip code asks for the tax', async () => {
    // The first answer stands for a map closed without a choice, which must leave the record
    // untouched; the second fills the line and both coordinates.
    t.map.answers.push(undefined, { Address: 'Main Road 4', Latitude: 18.5, Longitude: 73.8 });
    await tap(fixture, '.street-address-2-map');
    expect(form.registrationData['StreetAddress2']).toBeUndefined();
    await tap(fixture, '.street-address-2-map');
    expect(form.registrationData).toMatchObject({
      StreetAddress2: 'Main Road 4',
      Latitude: 18.5,
      Longitude: 73.8,
    });
    // Only the blur raises the count to 1, so choosing a location has not asked for the tax.
    await send(fixture, '.ZipPostalCode ion-input', 'ionBlur');
    expect(form.getAdvancedTaxforRegistration).toHaveBeenCalledTimes(1);
  });
});
