import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export interface PositionRequestOptions {
  /** How long to wait for a fix, in ms. */
  timeout: number;
  enableHighAccuracy: boolean;
}

/** One position fix; latitude and longitude in decimal degrees. */
export interface GeoPosition {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}

/** A fix that failed: the platform's message and code (3 is the platform's time-out). */
export interface PositionFailure {
  message: string;
  code: number | string;
}

/** The phone's position. */
export abstract class GeolocationPort {
  /** One fix; fails with a `PositionFailure`. */
  abstract getCurrentPosition(options: PositionRequestOptions): Promise<GeoPosition>;
}

/** Any failure as a `PositionFailure`, for the ones a platform hands over in its own form. */
export function positionFailureOf(error: unknown): PositionFailure {
  const { message, code } = (error ?? {}) as Partial<PositionFailure>;
  return {
    message: typeof message === 'string' ? message : String(error),
    code: typeof code === 'number' || typeof code === 'string' ? code : 2,
  };
}

/** The browser's geolocation. */
export class GeolocationWeb extends GeolocationPort {
  getCurrentPosition(options: PositionRequestOptions): Promise<GeoPosition> {
    return new Promise((resolve, reject) => {
      if (!('geolocation' in navigator))
        return reject({ message: 'Geolocation is not available.', code: 2 });
      navigator.geolocation.getCurrentPosition(
        resolve,
        (error) => reject(positionFailureOf(error)),
        options,
      );
    });
  }
}

/** The geolocation plug-in of the native shell. */
export class GeolocationCapacitor extends GeolocationPort {
  async getCurrentPosition(options: PositionRequestOptions): Promise<GeoPosition> {
    try {
      return await Geolocation.getCurrentPosition(options);
    } catch (error) {
      throw positionFailureOf(error);
    }
  }
}

/** The plug-in inside the native shell, the browser's geolocation otherwise. */
export function createGeolocationPort(): GeolocationPort {
  return Capacitor.isNativePlatform() ? new GeolocationCapacitor() : new GeolocationWeb();
}
