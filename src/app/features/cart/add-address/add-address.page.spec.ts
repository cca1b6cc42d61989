/*
 * Drives the address form through its cascade and its saves, with requests answered by hand and
 * the picker's answers queued in advance. Edit cases hand a record over as a JSON query parameter,
 * while add cases open without one and first answer the request for the form model. Since the
 * tests flush replies themselves, the order of the flushes decides which reply the page sees
 * first. An edit also asks for the cities of the stored state on opening, so edit cases take that
 * request before they go on.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { appCipher } from '@core/app-cipher';
import { expectCall, queryOf, sealed, settle, setUpScreen, texts } from '@testing';
import type { CustomerAddress } from '../cart.models';
import { AddAddressPage, SAVE_FAILED } from './add-address.page';

/**
 * List values are strings, whereas the stored record below holds numeric ids; the cascade takes
 * the id as the list gives it, so India is '91' there and not 91.
 */
const INDIA = { Text: 'India', Value: '91' };
const NIGERIA = { Text: 'Nigeria', Value: '234' };
const PLACEHOLDER = { Text: 'Select Country', Value: '0' };
const settings = {
  CountryEnabled: true,
  CountryRequired: true,
  StateProvinceEnabled: true,
  StateProvinceRequired: true,
  CityEnabled: true,
  CityRequired: true,
  FirstNameEnabled: true,
  FirstNameRequired: true,
};
/**
 * The flags lie in the same record as the values, because the page reads both from `address`.
 * `Unlisted` is a field the form has no input for; the save test relies on it coming back
 * unchanged.
 */
const stored: CustomerAddress = {
  Id: 9,
  FirstName: 'Demo',
  CountryId: 91,
  CountryName: 'India',
  StateProvinceId: 27,
  StateProvinceName: 'Maharashtra',
  City: 2702,
  cityName: 'Pune',
  Unlisted: 'kept',
  ...settings,
};

/**
 * The query parameters must be set before the component is created, since its constructor reads
 * the route snapshot. The first `detectChanges` then runs `ngOnInit`, which sends the opening
 * requests.
 */
async function open(queryParams: Record<string, string> = {}) {
  const t = setUpScreen({ queryParams });
  const fixture = TestBed.createComponent(AddAddressPage);
  fixture.detectChanges();
  await settle(fixture);
  return { t, fixture, page: fixture.componentInstance };
}

/**
 * The page parses its own copy from the text, so its changes do not reach the record a test
 * compares with.
 */
const openEdit = (record: CustomerAddress) => open({ address: JSON.stringify(record) });

describe('address form', () => {
  it('edit with one country: shows it, cascades the stored state and city, drops the "0" item', async () => {
    const { t, fixture, page } = await openEdit({
      ...stored,
      AvailableCountries: [PLACEHOLDER, INDIA],
    });
    // The "0" item is gone from the record itself, which leaves one country, and that is what
    // makes the page choose it.
    expect(page.address.AvailableCountries).toEqual([INDIA]);
    expect(page.cascade.country).toEqual({ id: '91', name: 'India' });
    // Both requests are open at once: cities for the stored state 27, and states because a single
    // country was chosen.
    const cities = expectCall(t.http, '/CommonUtility/GetCitiesByStateId');
    const states = expectCall(t.http, '/CommonUtility/GetStatesByCountryId');
    expect(queryOf(states)).toEqual([
      ['countryId', '91'],
      ['addSelectStateItem', 'true'],
    ]);
    // The cities are answered before the states on purpose, so the city list comes in ahead of the
    // state it belongs to.
    cities.flush([{ id: 2702, name: 'Pune' }]);
    states.flush([
      { id: 0, name: 'Select State' },
      { id: 27, name: 'Maharashtra' },
    ]);
    await settle(fixture);
    expect(page.cascade.state).toEqual({ id: 27, name: 'Maharashtra' });
    expect(page.cascade.states).toEqual([{ id: 27, name: 'Maharashtra' }]);
    // The found state fetches its cities once more; the latest reply is the one kept.
    expectCall(t.http, '/CommonUtility/GetCitiesByStateId').flush([{ id: 2702, name: 'Pune' }]);
    await settle(fixture);
    expect(page.cascade.city).toEqual({ id: 2702, name: 'Pune' });
    expect(page.cascade.cityOpen).toBe(true);
  });

  it('edit with several countries: names shown, state and city closed until a country is picked', async () => {
    const { t, fixture, page } = await openEdit({
      ...stored,
      AvailableCountries: [INDIA, NIGERIA],
    });
    // Two countries remain, so none is chosen on opening and no states are asked for; the city
    // request is still sent and must be answered.
    expectCall(t.http, '/CommonUtility/GetCitiesByStateId').flush([]);
    const input = (name: string) =>
      fixture.nativeElement.querySelector(`.${name} ion-input`) as HTMLIonInputElement;
    expect([input('country').value, input('state').value, input('city').value]).toEqual([
      'India',
      'Maharashtra',
      'Pune',
    ]);
    // Neither level is open yet, so each pick ends in its toast before the picker is reached.
    await page.pick('state');
    await page.pick('city');
    expect(t.feedback.toasts).toEqual(['Please Select Country', 'Please select State']);
    expect(t.picker.open).not.toHaveBeenCalled();
  });

  it('a country choice clears state and city; a late reply for the old country is dropped', async () => {
    const { t, fixture, page } = await openEdit({
      ...stored,
      AvailableCountries: [INDIA, NIGERIA],
    });
    expectCall(t.http, '/CommonUtility/GetCitiesByStateId').flush([]);
    // One queued answer is used per pick: India for the first, Nigeria for the second.
    t.picker.answers.push({ id: '91', name: 'India' }, { id: '234', name: 'Nigeria' });
    await page.pick('country');
    // The choice writes the list's string id over the stored number 91 and empties the levels
    // below it, as they belonged to the former country.
    expect(page.address).toMatchObject({ CountryId: '91', StateProvinceId: null, City: null });
    expect(page.cascade.state).toBeUndefined();
    // Left unanswered, so that the second country is picked while the states of the first are
    // still on their way.
    const old = expectCall(t.http, '/CommonUtility/GetStatesByCountryId');
    await page.pick('country');
    const newer = expectCall(t.http, '/CommonUtility/GetStatesByCountryId');
    expect(old.cancelled).toBe(true);
    newer.flush([{ id: 25, name: 'Lagos' }]);
    await settle(fixture);
    expect(page.cascade.states).toEqual([{ id: 25, name: 'Lagos' }]);
    expect(t.picker.opened[0]).toEqual({ list: page.cascade.countries, title: 'Country List' });

    // The id -1 stands for the other-entry choice: it opens the free text field and is stored as
    // the state's id.
    t.picker.answers.push({ id: -1, name: 'Other State' });
    await page.pick('state');
    expect(page.cascade.otherState).toBe(true);
    expect(page.address.StateProvinceId).toBe(-1);
    // The other state has no cities to fetch beyond its own id.
    expect(queryOf(expectCall(t.http, '/CommonUtility/GetCitiesByStateId'))).toEqual([
      ['StateProvinceId', '-1'],
    ]);
    // An undefined answer is a picker closed without a choice; the city stays null from the
    // country change.
    t.picker.answers.push(undefined);
    await page.pick('city');
    expect(page.address.City).toBeNull();
  });

  // Columns: case name, reply body, HTTP status options, text shown in the view, and alerts. Just
  // the refusal with its own text in `e` opens an alert as well; the other two appear in the view
  // with an empty alert list.
  it.each<[string, object, object | undefined, string, string[]]>([
    ['a failed request', {}, { status: 500, statusText: 'x' }, SAVE_FAILED, []],
    ['an e without payload', { e: 'Not today', r: '' }, undefined, 'Not today', ['Not today']],
    [
      'a payload that does not read',
      { e: '', r: 'bm90IGEgY2lwaGVy' },
      undefined,
      'Server Error!',
      [],
    ],
  ])(
    'add mode, %s: the loader ends and the failure shows in place of the form',
    async (_, body, status, text, alerts) => {
      const { t, fixture } = await open();
      expectCall(t.http, '/Customers/AddressAdd').flush(body, status);
      await settle(fixture);
      expect(fixture.nativeElement.querySelector('app-custom-loader')).toBeNull();
      expect(texts(fixture, '.load-failure .text')).toEqual([text]);
      expect(t.feedback.alerts.map(({ message }) => message)).toEqual(alerts);
      expect(fixture.nativeElement.querySelector('ion-footer')).toBeNull();
    },
  );

  it('add mode: the model is fetched, nothing preselected, and a failed save shows every message', async () => {
    const { t, fixture, page } = await open();
    // Once the "0" item is dropped one country is left, as in the first edit case, yet add mode
    // chooses nothing.
    expectCall(t.http, '/Customers/AddressAdd').flush({
      e: '',
      r: sealed({
        Address: { ...settings, CountryId: 0, AvailableCountries: [PLACEHOLDER, INDIA] },
      }),
    });
    await settle(fixture);
    expect(page.formReady()).toBe(true);
    expect(page.cascade.country).toBeUndefined();
    expect(fixture.nativeElement.querySelector('.default')).toBeNull();
    // With no country chosen, no state or city request may follow the model.
    t.http.expectNone(() => true);
    await page.save();
    fixture.detectChanges();
    // The messages come in screen order: the typed field above the country first, then country,
    // state and city. Fields whose flags are absent from the model add none.
    expect(
      [...fixture.nativeElement.querySelectorAll('.message')].map((m) => m.textContent.trim()),
    ).toEqual([
      'Admin.Address.Fields.FirstName.Required',
      'Admin.Address.Fields.Country.Required',
      'Account.Fields.StateProvince.Required',
      'Admin.Address.Fields.City.Required',
    ]);
    // The failed check ends the save before a request is made.
    t.http.expectNone(() => true);
  });

  it.each([
    ['an error with no payload', { e: 'Refused', r: '' }, { alert: 'Refused' }],
    ['a failed request', 500, { toast: SAVE_FAILED }],
  ])('add mode, %s, stays on the loader', async (_, answer, shown) => {
    const { t, fixture, page } = await open();
    const request = expectCall(t.http, '/Customers/AddressAdd');
    // A number stands for an HTTP failure with that status, an object for a reply body. The first
    // leads to a toast, a refusal to the "Error" alert.
    if (typeof answer === 'number') request.flush('', { status: answer, statusText: 'x' });
    else request.flush(answer);
    await settle(fixture);
    expect(page.formReady()).toBe(false);
    if ('alert' in shown)
      expect(t.feedback.alerts.map((a) => [a.title, a.message])).toEqual([['Error', shown.alert]]);
    else expect(t.feedback.toasts).toEqual([shown.toast]);
  });

  it('edit save posts the enciphered {Address} record and lands on the address book as root', async () => {
    const record = { ...stored, AvailableCountries: [INDIA, NIGERIA] };
    const { t, fixture, page } = await openEdit(record);
    expectCall(t.http, '/CommonUtility/GetCitiesByStateId').flush([]);
    // Not awaited here: the save waits for a reply that is flushed further down, so awaiting it
    // now would never end.
    const saving = page.save();
    expect(page.busy).toBe(true);
    // A second save while the first is under way returns at the `busy` guard.
    void page.save();
    const request = expectCall(t.http, '/Customers/AddressEdit');
    expect(Object.keys(request.request.body)).toEqual(['s']);
    // The record goes back whole, with its flags, its country list and `Unlisted`, not just the
    // fields the form edits.
    expect(JSON.parse(appCipher.decrypt(request.request.body.s))).toEqual({ Address: record });
    request.flush({ e: '', r: appCipher.encrypt('Address updated') });
    await saving;
    await settle(fixture);
    expect(t.feedback.successes).toEqual(['Address updated']);
    expect(t.nav.navigateRoot).toHaveBeenCalledWith('/my-address');
  });

  it('a refused save keeps the form and alerts the server text', async () => {
    const { t, page } = await openEdit({ ...stored, AvailableCountries: [INDIA, NIGERIA] });
    expectCall(t.http, '/CommonUtility/GetCitiesByStateId').flush([]);
    const saving = page.save();
    expectCall(t.http, '/Customers/AddressEdit').flush({ e: 'Bad phone', r: '' });
    await saving;
    expect(t.feedback.alerts.map((a) => [a.title, a.message])).toEqual([['Error', 'Bad phone']]);
    expect(t.nav.navigateRoot).not.toHaveBeenCalled();
    // The flag is released after a refusal too, so the member can correct the form and save again.
    expect(page.busy).toBe(false);
  });
});
