/*
 * Pins the punctuation of two street lines built from the same address: the order review, which
 * goes by the parts that are filled, and the address card, which goes by the enabled flags.
 */
import { describe, expect, it } from 'vitest';
import { reviewStreetLine } from '../payment-information/review-address.component';
import { cardStreetLine } from './checkout-address-card.component';

const full = {
  Address1: '14 Residency Road',
  Address2: 'Koregaon Park',
  cityName: 'Pune',
  ZipPostalCode: '411001',
  StateProvinceName: 'Maharashtra',
  CountryName: 'India',
};
/**
 * Spread over the address only for the card, since the review cases give their full lines without
 * any flag.
 */
const on = {
  StreetAddressEnabled: true,
  StreetAddress2Enabled: true,
  CityEnabled: true,
  ZipPostalCodeEnabled: true,
  StateProvinceEnabled: true,
};

describe('the street line of an address', () => {
  it.each([
    ['every part', full, '14 Residency Road, Koregaon Park, Pune - 411001, Maharashtra, India.'],
    [
      'no second line and no city',
      { ...full, Address2: '', cityName: undefined },
      '14 Residency Road - 411001, Maharashtra, India.',
    ],
    ['line 1 only', { Address1: '5 Way' }, '5 Way.'],
  ])('on the order review, %s', (_, address, line) => {
    expect(reviewStreetLine(address)).toBe(line);
  });

  it.each([
    [
      'every part in use',
      { ...full, ...on },
      '14 Residency Road, Koregaon Park. Pune - 411001. Maharashtra.',
    ],
    [
      'an empty second line and no postal code in use',
      { ...full, ...on, Address2: '', ZipPostalCodeEnabled: false },
      '14 Residency Road Pune Maharashtra.',
    ],
    ['only the city in use', { ...full, CityEnabled: true }, 'Pune'],
  ])('on an address card, %s', (_, address, line) => {
    expect(cardStreetLine(address)).toBe(line);
  });
});
