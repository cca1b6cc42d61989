/*
 * Renders the address section with a record whose fields are switched on, then varies the record
 * or the inputs to see which boxes appear, what they show and what they emit. Typed text is
 * checked in the record object the test passed in, since the section edits it in place, while taps
 * and changes are read from the emitted list. Error lines come from the flags object, which a test
 * alters after rendering and then redraws.
 */
import { describe, expect, it } from 'vitest';
import { renderPart } from '@testing';
import type { ProfileRecord } from '../../profile.models';
import { ADDRESS_FLAGS, clearedFlags } from '../profile-checks';
import { ProfileAddressComponent } from './profile-address.component';

const everyField: ProfileRecord = {
  StreetAddressEnabled: true,
  StreetAddress2Enabled: true,
  ZipPostalCodeEnabled: true,
  CountryEnabled: true,
  StateProvinceEnabled: true,
  CityEnabled: true,
  CityRequired: true,
};

/**
 * The caller's inputs are spread last, so they can replace any default here. The same flags object
 * is handed back, so a test can raise a flag on what the section already holds.
 */
async function address(record: ProfileRecord, inputs: Record<string, unknown> = {}) {
  const flags = clearedFlags(ADDRESS_FLAGS);
  const part = await renderPart(ProfileAddressComponent, {
    record,
    settings: { StreetAddress2Required: true },
    flags,
    open: true,
    ...inputs,
  });
  const boxValue = (selector: string) =>
    (part.find(`${selector} ion-input`) as HTMLElement & { value?: string }).value;
  return { ...part, flags, boxValue };
}

describe('profile address section', () => {
  it.each([
    [{ CountryEnabled: false }, []],
    [{ StateProvinceEnabled: false }, ['tap-box country']],
    [{}, ['tap-box country', 'tap-box state', 'tap-box city']],
  ])(
    'the state and city show only under the country, each by its switch: %j',
    async (off, boxes) => {
      // With the state off, the city stays hidden although its own CityEnabled is still true.
      const part = await address({ ...everyField, ...off });
      expect([...part.element.querySelectorAll('.tap-box')].map((box) => box.className)).toEqual(
        boxes,
      );
    },
  );

  it('shows the chosen names, and the placeholders once they are cleared; taps go to the pickers', async () => {
    const part = await address(everyField, {
      country: { id: '91', name: 'India' },
      state: { id: 27, name: 'Maharashtra' },
      city: { id: 2702, name: 'Pune' },
    });
    expect(['.country', '.state', '.city'].map(part.boxValue)).toEqual([
      'India',
      'Maharashtra',
      'Pune',
    ]);
    // An empty entry stands for a cleared choice: it has no name, so the box value falls to an
    // empty text.
    await part.set({ state: {}, city: {} });
    expect(['.state', '.city'].map(part.boxValue)).toEqual(['', '']);
    expect(part.texts('.tap-box.city [slot="label"]')).toEqual(['Account.Fields.City *']);
    await part.tap('.tap-box.country');
    await part.tap('.tap-box.state');
    await part.tap('.tap-box.city');
    expect(part.emitted.map(([name]) => name)).toEqual(['pickCountry', 'pickState', 'pickCity']);
  });

  it('a second line from the map asks for the map when tapped; typed lines mark a change', async () => {
    const record: ProfileRecord = {
      ...everyField,
      addressSettings: { StreetAddress2ByGoogleMaps: true },
    };
    const part = await address(record);
    await part.tap('.tap-box:has(ion-input.street2.on-map)');
    // Three lines are typed but two changes are expected: the box filled from the map emits none.
    await part.enter('ion-input.street2.on-map', 'Typed over the map', 'ionInput');
    await part.enter('ion-input.street', '12 Marine Drive', 'ionInput');
    await part.enter('ion-input.zip', '400001', 'ionInput');
    expect(part.emitted.map(([name]) => name)).toEqual(['pickLocation', 'changed', 'changed']);
    expect(record).toMatchObject({ StreetAddress: '12 Marine Drive', ZipPostalCode: '400001' });
    // The new record has no addressSettings, so the second line becomes an ordinary box and typing
    // in it counts as a change.
    await part.set({ record: { ...everyField } });
    await part.enter('ion-input.street2', 'Near the station', 'ionInput');
    expect(part.emitted.at(-1)).toEqual(['changed', undefined]);
  });

  it('offers the typed city for the list’s "other" entry, and shows the lines the checks raised', async () => {
    const record: ProfileRecord = { ...everyField, City: 'Other' };
    const part = await address(record, { showCityText: true });
    await part.enter('ion-input.city-text', 'Lonavala', 'ionInput');
    expect(record.City).toBe('Lonavala');
    Object.assign(part.flags, { streetAddress2RequiredError: true, cityRequiredError: true });
    await part.update();
    expect(part.texts('.field-error')).toEqual([
      'Account.Fields.StreetAddress2.Required',
      'Admin.Address.Fields.City.Required',
    ]);
  });
});
