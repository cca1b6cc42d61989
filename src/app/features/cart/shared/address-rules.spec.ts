/*
 * Checks the address form's rules as plain functions, with no component or server involved. The
 * form checks start from one set of flags that shows and requires every field, and each case then
 * changes a few values to see which messages come back and in what order. The remaining cases
 * cover the e-mail pattern, the card text and the ids and lists used by the state and city
 * pickers.
 */
import { describe, expect, it } from 'vitest';
import type { CustomerAddress } from '../cart.models';
import {
  addressFailures,
  addressText,
  fetchableId,
  locationItems,
  validEmail,
} from './address-rules';

/**
 * Builds 24 flags from 12 names, an Enabled and a Required one for each. The names are those of
 * the flags, not of the values: StreetAddress governs Address1, Phone governs PhoneNumber and
 * Country governs CountryId.
 */
const allShownAndRequired: CustomerAddress = Object.fromEntries(
  [
    'FirstName',
    'LastName',
    'Email',
    'Company',
    'Country',
    'StateProvince',
    'City',
    'StreetAddress',
    'StreetAddress2',
    'ZipPostalCode',
    'Phone',
    'Fax',
  ].flatMap((name) => [
    [`${name}Enabled`, true],
    [`${name}Required`, true],
  ]),
);

describe('address rules', () => {
  // Before the at sign the plus-minus sign passes, but a hyphen or a plus does not; a hyphen in
  // the host is fine. The ending must be 2 to 4 letters, so 'museum' with six fails. Nothing is
  // trimmed, so a trailing space fails too.
  it.each([
    ['a.b_c%d@mail.example.com', true],
    ['x\u00b1y@host.in', true],
    ['a-b@host.com', false],
    ['a+b@host.com', false],
    ['a@host.museum', false],
    ['a@host', false],
    ['a@host.co.', false],
    ['a@ho-st.info', true],
    ['a@host.com ', false],
  ])('e-mail %j is %s', (email, ok) => {
    expect(validEmail(email)).toBe(ok);
  });

  // The order matters as well as the content, because toEqual compares the arrays position by
  // position.
  it('an empty record with every field shown and required fails every check in order', () => {
    expect(addressFailures({ ...allShownAndRequired })).toEqual([
      'Admin.Address.Fields.FirstName.Required',
      'Admin.Address.Fields.LastName.Required',
      'Admin.Address.Fields.Email.Required',
      'Admin.Address.Fields.Company.Required',
      'Admin.Address.Fields.Country.Required',
      'Account.Fields.StateProvince.Required',
      'Admin.Address.Fields.City.Required',
      'Admin.Address.Fields.Address1.Required',
      'Admin.Address.Fields.Address2.Required',
      'Admin.Address.Fields.ZipPostalCode.Required',
      'Admin.Address.Fields.PhoneNumber.Required',
      'Admin.Address.Fields.FaxNumber.Required',
    ]);
  });

  it.each<[string, CustomerAddress, string[]]>([
    ['blanks fill a text, -1 is a chosen id', { FirstName: ' ', City: -1 }, []],
    [
      'zero ids are missing',
      { CountryId: '0', StateProvinceId: 0, City: '' },
      ['country', 'state', 'city'],
    ],
    ['an ill-formed e-mail when shown and required', { Email: 'a+b@x.com' }, ['Common.WrongEmail']],
  ])('%s', (_, values, expected) => {
    // Passes every check as it stands, so any failure comes from the case's own values, which are
    // spread last and win.
    const filled: CustomerAddress = {
      ...allShownAndRequired,
      FirstName: 'A',
      LastName: 'B',
      Email: 'a@b.com',
      Company: 'C',
      CountryId: '91',
      StateProvinceId: 27,
      City: 2701,
      Address1: 'x',
      Address2: 'y',
      ZipPostalCode: '1',
      PhoneNumber: '123',
      FaxNumber: '9',
      ...values,
    };
    // Shortens the three location messages to one word; other messages, such as the e-mail one,
    // pass through unchanged.
    const short = (m: string) =>
      m.includes('Country')
        ? 'country'
        : m.includes('State')
          ? 'state'
          : m.includes('City')
            ? 'city'
            : m;
    expect(addressFailures(filled).map(short)).toEqual(expected);
  });

  // The state is shown and required here yet gives no message, because its check also needs
  // CountryEnabled, which this record lacks.
  it('a hidden field is not checked, and a shown but optional one not even for the e-mail rule', () => {
    expect(
      addressFailures({
        FirstNameEnabled: false,
        FirstNameRequired: true,
        EmailEnabled: true,
        EmailRequired: false,
        Email: 'not an e-mail',
        StateProvinceEnabled: true,
        StateProvinceRequired: true,
      }),
    ).toEqual([]);
  });

  // In the last case the empty second line and the null country drop out together with their
  // separators: '1 Road' + ' - 411' + '.'.
  it.each<[CustomerAddress, string]>([
    [{ Address1: '1 Road' }, '1 Road.'],
    [
      {
        Address1: '1 Road',
        Address2: 'Park',
        cityName: 'Pune',
        ZipPostalCode: '411',
        StateProvinceName: 'MH',
        CountryName: 'India',
      },
      '1 Road, Park, Pune - 411, MH, India.',
    ],
    [
      { Address1: '1 Road', Address2: '', ZipPostalCode: '411', CountryName: null },
      '1 Road - 411.',
    ],
  ])('card text of %j', (address, text) => {
    expect(addressText(address)).toBe(text);
  });

  // The text '0' can be fetched although the form check counts it as not chosen; only the number 0
  // is refused here. The text 'null' is refused as well.
  it('fetches no list for an unusable id and drops empty or zero entries', () => {
    expect([undefined, null, '', 0, 'null', '0', 5, -1].map(fetchableId)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
    // The -1 entry must survive, since it is the choice that lets the member type a name.
    expect(
      locationItems([
        { id: 0, name: 'Select' },
        { id: '', name: 'blank' },
        { id: 2, name: 'B' },
        { id: -1, name: 'Other' },
      ]),
    ).toEqual([
      { id: 2, name: 'B' },
      { id: -1, name: 'Other' },
    ]);
    // A reply that is not an array gives an empty picker instead of an error.
    expect(locationItems({ not: 'a list' })).toEqual([]);
  });
});
