import { Injectable, inject } from '@angular/core';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { DeviceAddress, GeocoderPort, ReverseGeocodeOptions } from '@platform/geocoder';
import {
  GeoPosition,
  GeolocationPort,
  PositionRequestOptions,
  positionFailureOf,
} from '@platform/geolocation';
import { LocationDiagnosticsPort } from '@platform/location-diagnostics';

/** The app's address record. */
export interface userLocation {
  Country?: string;
  State?: string;
  City?: string;
  CountryCode?: string;
  Latitude?: number | string;
  Longitude?: number | string;
  PostalCode?: string;
  SubAdministrativeArea?: string;
  SubLocality?: string;
  SubThoroughfare?: string;
  Thoroughfare?: string;
  DisplayAddress?: string;
  FullAddress?: string;
  Name: string;
  Id: number;
  Tag: string;
}

/** One result of a map service's geocoder. */
export interface MapGeocoderResult {
  address_components?: { long_name: string; short_name: string; types: string[] }[];
  formatted_address?: string;
  geometry?: { location?: { lat: number | (() => number); lng: number | (() => number) } };
}

/** A map service's distance-matrix answer, as far as it is read. */
export interface DistanceMatrixAnswer {
  rows?: { elements?: { distance?: { value: number }; duration?: { text: string } }[] }[];
}

/** A failed position request; `reason` is "1" when the position fix itself failed. */
export class LocationRequestError extends Error {
  constructor(readonly reason?: '1') {
    super(reason ? 'No position fix.' : 'The location cannot be used.');
    this.name = 'LocationRequestError';
  }
}

/** A fix that does not come in time fails as the platform's time-out does. */
const TIMED_OUT = { message: 'Timeout expired', code: 3 };

/**
 * The phone's position and the address of a point, for the map location picker. The position
 * flows walk the member through the location settings and permission first: one flow for
 * Android, one for iOS (the picker chooses by platform).
 */
@Injectable({ providedIn: 'root' })
export class LocationService {
  private readonly diagnostics = inject(LocationDiagnosticsPort);
  private readonly geolocation = inject(GeolocationPort);
  private readonly geocoder = inject(GeocoderPort);
  private readonly feedback = inject(FeedbackService);

  readonly geoOptions: PositionRequestOptions = { timeout: 5000, enableHighAccuracy: true };
  readonly geocoderOptions: ReverseGeocodeOptions = { useLocale: false, maxResults: 5 };

  /**
   * Android: the location check and the GPS check start together and the first outcome decides;
   * the other still runs to its end (its toast, its settings page).
   */
  getUserCurrentLocation(): Promise<GeoPosition> {
    return Promise.race([this.locationCheck('android'), this.gpsCheck()]);
  }

  /** iOS: the location check alone. */
  getIOSUserCurrentLocation(): Promise<GeoPosition> {
    return this.locationCheck('ios');
  }

  /** The address of the point: the first result with a sub-locality, else the first result. */
  async getAddressFromLatLon(latitude: number, longitude: number): Promise<userLocation> {
    const results = await this.geocoder.reverseGeocode(latitude, longitude, this.geocoderOptions);
    if (!results?.length) throw new Error('No address was found for this point.');
    const chosen = results.find((result) => !isEmptyOrNull(result.subLocality)) ?? results[0];
    return this.resolveRawAddressData(chosen);
  }

  /** A device geocoder result as the app's address record. */
  resolveRawAddressData(data: DeviceAddress): userLocation {
    return {
      Country: data.countryName,
      State: data.administrativeArea,
      City: data.locality,
      CountryCode: data.countryCode,
      Latitude: data.latitude,
      Longitude: data.longitude,
      PostalCode: data.postalCode,
      SubAdministrativeArea: data.subAdministrativeArea,
      SubLocality: data.subLocality,
      SubThoroughfare: data.subThoroughfare,
      Thoroughfare: data.thoroughfare,
      DisplayAddress: shortName(data),
      FullAddress: joinedAddress([
        data.subLocality,
        data.subThoroughfare,
        data.thoroughfare,
        data.locality,
        data.administrativeArea,
        data.countryName,
      ]),
      Name: '',
      Id: 0,
      Tag: '',
    };
  }

  /** A map geocoder result as the app's address record; a missing component stays absent. */
  resolveRawAddressDataFromGoogleApi(result: MapGeocoderResult): userLocation {
    const components = result.address_components ?? [];
    const of = (type: string) => components.find((part) => part.types.includes(type));
    const city = components
      .filter((part) =>
        part.types.some((t) => t === 'locality' || t === 'administrative_area_level_2'),
      )
      .at(-1);
    const location = result.geometry?.location;
    return withoutAbsent({
      Country: of('country')?.long_name,
      State: of('administrative_area_level_1')?.long_name,
      City: city?.long_name,
      CountryCode: of('country')?.short_name,
      Latitude: coordinate(location?.lat),
      Longitude: coordinate(location?.lng),
      PostalCode: of('postal_code')?.long_name,
      SubAdministrativeArea: '',
      SubLocality: '',
      SubThoroughfare: '',
      Thoroughfare: '',
      DisplayAddress: of('sublocality')?.long_name,
      FullAddress: result.formatted_address,
      Name: '',
      Id: 0,
      Tag: '',
    });
  }

  /** Driving time and distance; the app loads no map service, so this fails. */
  async calculateDistance(
    destination: userLocation,
    currentAddress: userLocation,
  ): Promise<{ timeInMinutes?: string; distanceInKm?: number }> {
    void destination;
    void currentAddress;
    throw new Error('No map service is loaded.');
  }

  /** Two-wheeler travel time; the app loads no map service, so this fails. */
  async calculateTime(destination: userLocation, currentAddress: userLocation): Promise<string> {
    void destination;
    void currentAddress;
    throw new Error('No map service is loaded.');
  }

  /** Kilometres of the last element of the first row; absent unless the status is "OK". */
  callback(response: DistanceMatrixAnswer, status: string): number | undefined {
    const value = status === 'OK' ? lastElement(response)?.distance?.value : undefined;
    return value === undefined ? undefined : value / 1000;
  }

  /** Minutes: the first word of that element's duration text; absent unless the status is "OK". */
  calculateTimeCallback(response: DistanceMatrixAnswer, status: string): string | undefined {
    return status === 'OK' ? lastElement(response)?.duration?.text.split(' ')[0] : undefined;
  }

  /**
   * Is location on, is the app authorised, then one fix. Android shows toasts for a failed fix
   * (when already authorised) and for the answer "not requested"; iOS shows the failure of the
   * location check itself instead. "Permission denied" shows on both.
   */
  private async locationCheck(platform: 'android' | 'ios'): Promise<GeoPosition> {
    const android = platform === 'android';
    let enabled: boolean;
    try {
      enabled = await this.diagnostics.isLocationEnabled();
    } catch (error) {
      if (!android) this.toast(error instanceof Error ? error.message : String(error));
      throw new LocationRequestError();
    }
    if (!enabled) return this.toSettings();
    if (await this.diagnostics.isLocationAuthorized().catch(fail)) return this.fix(android);
    switch (await this.diagnostics.requestLocationAuthorization().catch(fail)) {
      case 'granted':
      case 'granted_when_in_use':
        return this.fix(false);
      case 'not_requested':
        if (android) this.toast('Permission not requested');
        throw new LocationRequestError();
      case 'denied_always':
        this.toast('Permission denied');
        throw new LocationRequestError();
      default:
        throw new LocationRequestError();
    }
  }

  /** Ends the request only when GPS is off (or the check fails): then the settings page opens. */
  private async gpsCheck(): Promise<never> {
    const on = await this.diagnostics.isGpsLocationEnabled().catch(() => false);
    if (!on) return this.toSettings();
    return new Promise<never>(() => undefined);
  }

  private toSettings(): never {
    void this.diagnostics.openLocationSettings().catch(() => undefined);
    throw new LocationRequestError();
  }

  /** One fix within the time limit; a failure shows "<message> (<code>)" when asked to. */
  private async fix(toastOnFailure: boolean): Promise<GeoPosition> {
    try {
      return await withinTimeLimit(
        this.geolocation.getCurrentPosition(this.geoOptions),
        this.geoOptions.timeout,
      );
    } catch (error) {
      const failure = positionFailureOf(error);
      if (toastOnFailure) this.toast(`${failure.message} (${failure.code})`);
      throw new LocationRequestError('1');
    }
  }

  private toast(text: string): void {
    void this.feedback.showErrorToast(text);
  }
}

function fail(): never {
  throw new LocationRequestError();
}

/**
 * The platform is asked to give up after the time limit; this holds to it where a platform does
 * not (a browser counts its permission prompt outside the limit).
 */
function withinTimeLimit<T>(request: Promise<T>, limitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(TIMED_OUT), limitMs);
    request.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The short name of a device geocoder result: the first of its rules that applies. */
function shortName(data: DeviceAddress): string | undefined {
  if (!isEmptyOrNull(data.subLocality)) return data.subLocality;
  if (!isEmptyOrNull(data.locality)) return data.locality;
  if (!isEmptyOrNull(data.subAdministrativeArea)) {
    return isEmptyOrNull(data.thoroughfare)
      ? data.subAdministrativeArea
      : `${data.thoroughfare}, ${data.subAdministrativeArea}`;
  }
  if (!isEmptyOrNull(data.countryName)) return data.countryName;
  return 'Your Current Location';
}

/** The parts that are not empty, joined with ", "; "" when all are empty. */
function joinedAddress(parts: unknown[]): string {
  return parts.filter((part) => !isEmptyOrNull(part)).join(', ');
}

function lastElement(response: DistanceMatrixAnswer) {
  return response?.rows?.[0]?.elements?.at(-1);
}

function coordinate(value: number | (() => number) | undefined): number | undefined {
  return typeof value === 'function' ? value() : value;
}

/** The record without the members whose value is absent. */
function withoutAbsent(record: userLocation): userLocation {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as unknown as userLocation;
}
