/*
 * Runs GeocoderWeb against Angular's HTTP testing backend, so no request leaves the test. Each
 * case hands a reply to `answer`, which starts a lookup, feeds the reply to its one request and
 * returns the addresses read from it.
 */
import { describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { GeocoderWeb } from './geocoder';

const options = { useLocale: false, maxResults: 5 };

async function answer(reply: object) {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
  const geocoder = TestBed.runInInjectionContext(() => new GeocoderWeb());
  // Not awaited here: the promise settles only after the flush below, so an await would hang.
  const result = geocoder.reverseGeocode(12.97, 77.64, options);
  // `expectOne` throws unless exactly one request matches; `waitFor` retries it until the request
  // is there.
  const request = await vi.waitFor(() =>
    TestBed.inject(HttpTestingController).expectOne((r) => r.url.includes('/reverse')),
  );
  request.flush(reply);
  return result;
}

describe('GeocoderWeb', () => {
  it("reads the public service's place as a device address", async () => {
    const place = {
      lat: '12.9719',
      lon: '77.6412',
      address: {
        house_number: '12',
        road: '100 Feet Road',
        suburb: 'Indiranagar',
        city: 'Bengaluru',
        county: 'Bangalore Urban',
        state: 'Karnataka',
        postcode: '560038',
        country: 'India',
        country_code: 'in',
      },
    };
    // Coordinates arrive as text and leave as numbers, and the country code is upper-cased: 'in'
    // gives 'IN'.
    await expect(answer(place)).resolves.toEqual([
      {
        latitude: 12.9719,
        longitude: 77.6412,
        countryCode: 'IN',
        countryName: 'India',
        postalCode: '560038',
        administrativeArea: 'Karnataka',
        subAdministrativeArea: 'Bangalore Urban',
        locality: 'Bengaluru',
        subLocality: 'Indiranagar',
        thoroughfare: '100 Feet Road',
        subThoroughfare: '12',
      },
    ]);
  });

  it('takes a town or village where the place has no city', async () => {
    const [address] = await answer({ lat: '1', lon: '2', address: { village: 'Hosahalli' } });
    expect(address.locality).toBe('Hosahalli');
  });

  // Without an `address` the reply gives an empty list, not a rejection.
  it('finds nothing where the service finds no place', async () => {
    await expect(answer({ error: 'Unable to geocode' })).resolves.toEqual([]);
  });
});
