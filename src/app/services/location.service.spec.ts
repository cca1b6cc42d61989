/*
 * Fixes how `LocationService` finds a position on Android and iOS, turns geocoder results into
 * address records and reads map-service answers. `setUp` places fakes behind the device ports and
 * records toasts; a test first changes the fakes, then makes its request. The position flows run
 * on a simulated clock, because a missing fix ends only with a timeout: `start` notes the outcome
 * while the test moves the time forward. The geocoding and map tests need no clock and await their
 * calls directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { FeedbackService } from '@core/feedback.service';
import { DeviceAddress, GeocoderPort } from '@platform/geocoder';
import { GeocoderFake } from '@platform/geocoder.fake';
import { GeolocationPort } from '@platform/geolocation';
import { GeolocationFake } from '@platform/geolocation.fake';
import { LocationDiagnosticsPort } from '@platform/location-diagnostics';
import { LocationDiagnosticsFake } from '@platform/location-diagnostics.fake';
import { LocationRequestError, LocationService } from './location.service';

/**
 * The position the fake device reports unless a test takes it away.
 */
const HERE = { latitude: 12.97, longitude: 77.59 };

function setUp() {
  // Has only this one method, so a flow that called another feedback method would fail.
  const feedback = { showErrorToast: vi.fn(async (_text: string) => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LocationDiagnosticsPort, useFactory: () => new LocationDiagnosticsFake({}) },
      { provide: GeolocationPort, useFactory: () => new GeolocationFake({}) },
      { provide: GeocoderPort, useFactory: () => new GeocoderFake({}) },
      { provide: FeedbackService, useValue: feedback },
    ],
  });
  // The same instances the service is given, so what a test changes on them after `setUp` still
  // takes effect.
  const diagnostics = TestBed.inject(LocationDiagnosticsPort) as LocationDiagnosticsFake;
  const geolocation = TestBed.inject(GeolocationPort) as GeolocationFake;
  geolocation.position = HERE;
  return {
    service: TestBed.inject(LocationService),
    diagnostics,
    geolocation,
    geocoder: TestBed.inject(GeocoderPort) as GeocoderFake,
    // A function, so that the toasts are read when the test asks and not when `setUp` returns.
    toasts: () => feedback.showErrorToast.mock.calls.map(([text]) => text),
    settingsOpened: vi.spyOn(diagnostics, 'openLocationSettings'),
  };
}

type Env = ReturnType<typeof setUp>;

/** Starts the request and notes how it ended, without waiting for it. */
function start(request: Promise<unknown>) {
  // Changed in place once the request ends; the caller holds this object from the start and looks
  // at it after moving the clock.
  const outcome: { value?: unknown; error?: unknown; settled: boolean } = { settled: false };
  // Both handlers are attached at once, so a rejection during the clock's advance counts as
  // handled and doesn't surface as an unhandled one.
  request.then(
    (value) => Object.assign(outcome, { value, settled: true }),
    (error) => Object.assign(outcome, { error, settled: true }),
  );
  return outcome;
}

/**
 * With neither a position nor a failure the request runs into its timeout, which Android shows as
 * "Timeout expired (3)".
 */
const noFix = (env: Env) => {
  env.geolocation.position = undefined;
};
/**
 * Fails with an error of its own instead of the timeout; the Android toast joins message and code
 * to "Position unavailable (2)".
 */
const fixFails = (env: Env) => {
  env.geolocation.position = undefined;
  env.geolocation.failure = { message: 'Position unavailable', code: 2 };
};
/**
 * Put in place of a check's answer, it makes that check fail; its message is the toast expected on
 * iOS when the location check breaks.
 */
const broken = new Error('diagnostics unavailable');

/**
 * Takes the answer first and the environment later, so a table row can hold the finished
 * arrangement. The authorisation check must say no, or the answer to the permission request would
 * not come into play.
 */
const notAuthorised = (answer: LocationDiagnosticsFake['authorization']) => (env: Env) => {
  env.diagnostics.authorized = false;
  env.diagnostics.authorization = answer;
};
const grantedButFixFails = (env: Env) => {
  notAuthorised('granted')(env);
  fixFails(env);
};

/** 'position', or the failure's reason ('' for none). */
type Outcome = 'position' | '1' | '';

// platform, situation, arrange, outcome, toasts shown, times the settings page opens
const flowRows: ['android' | 'ios', string, (env: Env) => void, Outcome, string[], number][] = [
  ['android', 'all on and authorised', () => {}, 'position', [], 0],
  ['android', 'location off', (e) => (e.diagnostics.enabled = false), '', [], 1],
  ['android', 'GPS off', (e) => (e.diagnostics.gps = false), '', [], 1],
  ['android', 'GPS check failing', (e) => (e.diagnostics.gps = broken), '', [], 1],
  ['android', 'location check failing', (e) => (e.diagnostics.enabled = broken), '', [], 0],
  ['android', 'authorisation check failing', (e) => (e.diagnostics.authorized = broken), '', [], 0],
  ['android', 'authorised, no fix in time', noFix, '1', ['Timeout expired (3)'], 0],
  ['android', 'authorised, fix failing', fixFails, '1', ['Position unavailable (2)'], 0],
  ['android', 'answer granted', notAuthorised('granted'), 'position', [], 0],
  [
    'android',
    'answer granted_when_in_use',
    notAuthorised('granted_when_in_use'),
    'position',
    [],
    0,
  ],
  [
    'android',
    'answer not_requested',
    notAuthorised('not_requested'),
    '',
    ['Permission not requested'],
    0,
  ],
  ['android', 'answer denied_always', notAuthorised('denied_always'), '', ['Permission denied'], 0],
  ['android', 'answer denied_once', notAuthorised('denied_once'), '', [], 0],
  ['android', 'answer restricted', notAuthorised('restricted'), '', [], 0],
  ['android', 'asking failing', notAuthorised(broken), '', [], 0],
  ['android', 'granted when asked, fix failing', grantedButFixFails, '1', [], 0],
  ['ios', 'all on and authorised', () => {}, 'position', [], 0],
  ['ios', 'GPS off (not looked at)', (e) => (e.diagnostics.gps = false), 'position', [], 0],
  ['ios', 'location off', (e) => (e.diagnostics.enabled = false), '', [], 1],
  [
    'ios',
    'location check failing',
    (e) => (e.diagnostics.enabled = broken),
    '',
    ['diagnostics unavailable'],
    0,
  ],
  ['ios', 'authorised, fix failing', fixFails, '1', [], 0],
  ['ios', 'authorised, no fix in time', noFix, '1', [], 0],
  ['ios', 'answer not_requested', notAuthorised('not_requested'), '', [], 0],
  ['ios', 'answer denied_always', notAuthorised('denied_always'), '', ['Permission denied'], 0],
  ['ios', 'granted when asked, fix failing', grantedButFixFails, '1', [], 0],
];

// The platforms differ in ways the table keeps apart. Android looks at GPS and iOS doesn't; a
// failing fix shows a toast only on Android, and there only if the app was already authorised; a
// failing location check shows a toast only on iOS. "denied_always" shows the same toast on both.
describe('LocationService position flows', () => {
  // Must run before the request starts, so that its timeout is set on the simulated clock.
  beforeEach(() => vi.useFakeTimers());
  // The later groups await real promises, so the real clock has to be back.
  afterEach(() => vi.useRealTimers());

  const request = (env: Env, platform: 'android' | 'ios') =>
    platform === 'android'
      ? env.service.getUserCurrentLocation()
      : env.service.getIOSUserCurrentLocation();

  it.each(flowRows)('%s, %s', async (platform, _, arrange, expected, toasts, settings) => {
    const env = setUp();
    arrange(env);
    // Started without waiting, since in the rows without a fix nothing would end until the clock
    // moves.
    const outcome = start(request(env, platform));
    // Exactly the fix timeout, so even the slowest rows have ended. The async form also lets
    // pending promise steps run between timers.
    await vi.advanceTimersByTimeAsync(5000);

    expect(outcome.settled).toBe(true);
    if (expected === 'position') {
      expect(outcome.value).toMatchObject({ coords: HERE });
    } else {
      expect(outcome.error).toBeInstanceOf(LocationRequestError);
      // Turns the table's empty text into undefined: '' becomes undefined, '1' stays '1'. Reason
      // '1' stands for a fix that failed or timed out; failures of the checks and refused
      // permissions carry none.
      expect((outcome.error as LocationRequestError).reason).toBe(expected || undefined);
    }
    // Compares the whole list, so a row with an empty one also proves that nothing was shown.
    expect(env.toasts()).toEqual(toasts);
    expect(env.settingsOpened).toHaveBeenCalledTimes(settings);
  });

  it('asks for one fix with high accuracy and waits 5000 ms for it, not longer', async () => {
    const env = setUp();
    noFix(env);
    const asked = vi.spyOn(env.geolocation, 'getCurrentPosition');
    const outcome = start(env.service.getUserCurrentLocation());
    // One millisecond short of the limit the request must still be open; the single millisecond
    // added below makes it 5000 and ends it.
    await vi.advanceTimersByTimeAsync(4999);
    expect(asked).toHaveBeenCalledWith({ timeout: 5000, enableHighAccuracy: true });
    expect(outcome.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect((outcome.error as LocationRequestError).reason).toBe('1');
  });

  it('Android with GPS off fails at once, even when a fix arrives later', async () => {
    const env = setUp();
    env.diagnostics.gps = false;
    // Puts the fix after the failing GPS check, so the test can show that a late position doesn't
    // undo the failure.
    env.geolocation.delayMs = 1000;
    const outcome = start(env.service.getUserCurrentLocation());
    // Moves no time but lets the promise steps already due run, so whatever ends here ended at
    // once.
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.error).toBeInstanceOf(LocationRequestError);
    await vi.advanceTimersByTimeAsync(1000);
    expect(outcome.value).toBeUndefined();
    expect(env.settingsOpened).toHaveBeenCalledOnce();
  });

  it('Android with location and GPS off opens the settings page from both checks', async () => {
    const env = setUp();
    env.diagnostics.enabled = false;
    env.diagnostics.gps = false;
    const outcome = start(env.service.getUserCurrentLocation());
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome.error).toBeInstanceOf(LocationRequestError);
    // One switch off opens the page once, as in the table; with both off each check opens it, so
    // neither waits for the other's result.
    expect(env.settingsOpened).toHaveBeenCalledTimes(2);
  });

  it('a toast of the losing check still shows after the request has ended', async () => {
    const env = setUp();
    env.diagnostics.gps = false;
    env.geolocation.position = undefined;
    env.geolocation.failure = { message: 'Position unavailable', code: 2 };
    // Lets the GPS check end the request first; the fix fails only 100 ms later.
    env.geolocation.delayMs = 100;
    const outcome = start(env.service.getUserCurrentLocation());
    await vi.advanceTimersByTimeAsync(100);
    // An undefined reason shows that the GPS check decided the outcome. The later fix failure
    // would have given '1', yet its toast still appears.
    expect((outcome.error as LocationRequestError).reason).toBeUndefined();
    expect(env.toasts()).toEqual(['Position unavailable (2)']);
  });
});

/** A device geocoder result with only the parts given. */
const place = (parts: DeviceAddress): DeviceAddress => ({ latitude: 1, longitude: 2, ...parts });

describe('LocationService reverse geocoding', () => {
  it('converts the first result that has a sub-locality', async () => {
    const env = setUp();
    // "A" has no sub-locality and the empty one of "B" counts as none, so "C" is taken; "D" would
    // qualify too but comes later. Latitude 3 replaces the default 1 and shows that the
    // coordinates come from the same entry.
    env.geocoder.addresses = [
      place({ locality: 'A' }),
      place({ locality: 'B', subLocality: '' }),
      place({ locality: 'C', subLocality: 'Indiranagar', latitude: 3 }),
      place({ locality: 'D', subLocality: 'Koramangala' }),
      place({ locality: 'E' }),
    ];
    const asked = vi.spyOn(env.geocoder, 'reverseGeocode');
    const location = await env.service.getAddressFromLatLon(12.9, 77.6);
    expect(asked).toHaveBeenCalledWith(12.9, 77.6, { useLocale: false, maxResults: 5 });
    expect(location).toMatchObject({ City: 'C', SubLocality: 'Indiranagar', Latitude: 3 });
  });

  it('takes the first result when none has a sub-locality', async () => {
    const env = setUp();
    // A result without a sub-locality is better than a failure: the first entry is the fallback.
    env.geocoder.addresses = [place({ locality: 'A' }), place({ locality: 'B' })];
    await expect(env.service.getAddressFromLatLon(1, 2)).resolves.toMatchObject({ City: 'A' });
  });

  it.each([
    ['no result', []],
    ['a failing geocoder', new Error('geocoder down')],
  ])('fails with %s', async (_, answer) => {
    const env = setUp();
    // Holds either a list of results or an `Error` that makes the geocoder fail; an empty list
    // must end in a rejection too, not in an empty record.
    env.geocoder.addresses = answer;
    await expect(env.service.getAddressFromLatLon(1, 2)).rejects.toThrow();
  });

  it('maps every part of a device result', () => {
    const { service } = setUp();
    const full = {
      countryName: 'India',
      administrativeArea: 'Karnataka',
      locality: 'Bengaluru',
      countryCode: 'IN',
      latitude: 12.97,
      longitude: 77.59,
      postalCode: '560038',
      subAdministrativeArea: 'Bangalore Urban',
      subLocality: 'Indiranagar',
      subThoroughfare: '12',
      thoroughfare: '100 Feet Road',
    };
    // The joined address runs from sub-locality through street and city to the country and leaves
    // out the postal code and the sub-administrative area. Name, Id and Tag have no source in the
    // device result and get fixed empty values.
    expect(service.resolveRawAddressData(full)).toEqual({
      Country: 'India',
      State: 'Karnataka',
      City: 'Bengaluru',
      CountryCode: 'IN',
      Latitude: 12.97,
      Longitude: 77.59,
      PostalCode: '560038',
      SubAdministrativeArea: 'Bangalore Urban',
      SubLocality: 'Indiranagar',
      SubThoroughfare: '12',
      Thoroughfare: '100 Feet Road',
      DisplayAddress: 'Indiranagar',
      FullAddress: 'Indiranagar, 12, 100 Feet Road, Bengaluru, Karnataka, India',
      Name: '',
      Id: 0,
      Tag: '',
    });
  });

  it.each([
    [{ subLocality: 'S', locality: 'L' }, 'S', 'S, L'],
    [{ locality: 'L', countryName: 'C' }, 'L', 'L, C'],
    [{ subAdministrativeArea: 'SA', thoroughfare: 'T' }, 'T, SA', 'T'],
    [{ subAdministrativeArea: 'SA', thoroughfare: null }, 'SA', ''],
    [{ countryName: 'C', postalCode: '560038' }, 'C', 'C'],
    [{ locality: '', administrativeArea: 'St' }, 'Your Current Location', 'St'],
    [{}, 'Your Current Location', ''],
  ] as [DeviceAddress, string, string][])(
    '%j: short name "%s", joined address "%s"',
    (parts, display, full) => {
      // The short name takes the sub-locality, then the locality. Without either, street and
      // sub-administrative area are joined, so "T" and "SA" give "T, SA", while the joined address
      // holds just "T". Null and empty parts leave no stray comma. A state alone gives no short
      // name, hence "Your Current Location" beside "St".
      const location = setUp().service.resolveRawAddressData(parts);
      expect([location.DisplayAddress, location.FullAddress]).toEqual([display, full]);
    },
  );
});

describe('LocationService map-service helpers', () => {
  it('converts a map geocoder result, leaving missing components absent', () => {
    const { service } = setUp();
    const component = (long_name: string, short_name: string, ...types: string[]) => ({
      long_name,
      short_name,
      types,
    });
    // Latitude comes as a function and longitude as a plain number, so the conversion has to read
    // both forms.
    const location = service.resolveRawAddressDataFromGoogleApi({
      address_components: [
        component('Indiranagar', 'Indiranagar', 'sublocality', 'political'),
        component('Bengaluru', 'Bengaluru', 'locality'),
        component('Bangalore Urban', 'BLR', 'administrative_area_level_2'),
        component('Karnataka', 'KA', 'administrative_area_level_1'),
        component('India', 'IN', 'country'),
      ],
      formatted_address: 'Indiranagar, Bengaluru, Karnataka, India',
      geometry: { location: { lat: () => 12.97, lng: 77.59 } },
    });
    // City comes from the second-level area, "Bangalore Urban", and not from the locality
    // "Bengaluru"; the country code is the short name. PostalCode is not listed because no
    // component supplies it, and `toEqual` treats an undefined member like an absent one.
    expect(location).toEqual({
      Country: 'India',
      State: 'Karnataka',
      City: 'Bangalore Urban',
      CountryCode: 'IN',
      Latitude: 12.97,
      Longitude: 77.59,
      SubAdministrativeArea: '',
      SubLocality: '',
      SubThoroughfare: '',
      Thoroughfare: '',
      DisplayAddress: 'Indiranagar',
      FullAddress: 'Indiranagar, Bengaluru, Karnataka, India',
      Name: '',
      Id: 0,
      Tag: '',
    });
  });

  // Two elements with different figures show which one is read: the last gives 12500 / 1000 = 12.5
  // km, and "23 mins" is cut to "23". Reading the first would give 0.8 and "3".
  const matrix = {
    rows: [
      {
        elements: [
          { distance: { value: 800 }, duration: { text: '3 mins' } },
          { distance: { value: 12500 }, duration: { text: '23 mins' } },
        ],
      },
    ],
  };

  it.each([
    ['OK', 12.5, '23'],
    ['ZERO_RESULTS', undefined, undefined],
  ])('reads the last element of the first row only with status %s', (status, km, minutes) => {
    const { service } = setUp();
    // The matrix is the same in both rows, so the undefined result for "ZERO_RESULTS" comes from
    // the status alone, even though figures are present.
    expect(service.callback(matrix, status)).toBe(km);
    expect(service.calculateTimeCallback(matrix, status)).toBe(minutes);
  });

  it('fails the distance and time operations, as the app loads no map service', async () => {
    const { service } = setUp();
    const record = service.resolveRawAddressData({ latitude: 1, longitude: 2 });
    // The failure must arrive as a rejection; a plain throw would end the test before the matcher
    // could see it.
    await expect(service.calculateDistance(record, record)).rejects.toThrow();
    await expect(service.calculateTime(record, record)).rejects.toThrow();
  });
});
