import { inject } from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { environment } from '@environments/environment';

export interface ReverseGeocodeOptions {
  /** Whether the answer is in the device's language. */
  useLocale: boolean;
  maxResults: number;
}

/** One address the geocoder found for a point; parts it does not know are absent. */
export interface DeviceAddress {
  latitude?: number | string;
  longitude?: number | string;
  countryCode?: string;
  countryName?: string;
  postalCode?: string;
  administrativeArea?: string;
  subAdministrativeArea?: string;
  locality?: string;
  subLocality?: string;
  thoroughfare?: string;
  subThoroughfare?: string;
}

/** Addresses for a point on the map. */
export abstract class GeocoderPort {
  /** The addresses found for the point, the closest first; fails when the geocoder fails. */
  abstract reverseGeocode(
    latitude: number,
    longitude: number,
    options: ReverseGeocodeOptions,
  ): Promise<DeviceAddress[]>;
}

/** The part of the public reverse-geocoding service's "jsonv2" reply that is read here. */
export interface PlaceReply {
  error?: unknown;
  lat?: string;
  lon?: string;
  address?: Record<string, string | undefined>;
}

/** The public reverse-geocoding service's place for a point; no app headers, no failure handling. */
export function fetchPlace(
  http: HttpClient,
  latitude: number,
  longitude: number,
): Promise<PlaceReply | null> {
  const query = `format=jsonv2&lat=${encodeURIComponent(latitude)}&lon=${encodeURIComponent(longitude)}`;
  return firstValueFrom(
    http.get<PlaceReply | null>(`${environment.reverseGeocodingUrl}/reverse?${query}`),
  );
}

/**
 * No geocoder plug-in serves the app, so the phone and the browser alike ask the public
 * reverse-geocoding service. It answers with one place, which is within any number of results
 * asked for; its language is the service's choice.
 */
export class GeocoderWeb extends GeocoderPort {
  private readonly http = inject(HttpClient);

  async reverseGeocode(
    latitude: number,
    longitude: number,
    _options?: ReverseGeocodeOptions,
  ): Promise<DeviceAddress[]> {
    const reply = await fetchPlace(this.http, latitude, longitude);
    if (!reply?.address || reply.error) return [];
    return [addressOf(reply, reply.address)];
  }
}

function addressOf(reply: PlaceReply, part: Record<string, string | undefined>): DeviceAddress {
  return {
    latitude: numberOf(reply.lat),
    longitude: numberOf(reply.lon),
    countryCode: part['country_code']?.toUpperCase(),
    countryName: part['country'],
    postalCode: part['postcode'],
    administrativeArea: part['state'],
    subAdministrativeArea: part['county'] ?? part['state_district'],
    locality: part['city'] ?? part['town'] ?? part['village'],
    subLocality: part['suburb'] ?? part['neighbourhood'],
    thoroughfare: part['road'],
    subThoroughfare: part['house_number'],
  };
}

function numberOf(text: string | undefined): number | undefined {
  return text === undefined ? undefined : Number(text);
}
