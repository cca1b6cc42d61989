import { E2eDeviceSettings, e2eDeviceSettings, recordDeviceCall } from './e2e-device';
import {
  GeoPosition,
  GeolocationPort,
  PositionFailure,
  PositionRequestOptions,
} from './geolocation';

/**
 * A position that says what the test set: `position` ({ latitude, longitude }) gives that fix,
 * else `positionFailure` ({ message, code }) fails with it, else no fix ever comes. `delayMs`
 * holds the answer back. Each call is recorded with its options.
 */
export class GeolocationFake extends GeolocationPort {
  position: { latitude: number; longitude: number } | undefined;
  failure: PositionFailure | undefined;
  delayMs = 0;

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    this.position = settings['position'] as GeolocationFake['position'];
    this.failure = settings['positionFailure'] as PositionFailure | undefined;
  }

  getCurrentPosition(options: PositionRequestOptions): Promise<GeoPosition> {
    recordDeviceCall('geolocation', 'getCurrentPosition', options);
    const { position, failure } = this;
    return new Promise((resolve, reject) => {
      if (!position && !failure) return;
      setTimeout(() => {
        if (position) resolve({ timestamp: Date.now(), coords: { ...position, accuracy: 5 } });
        else reject(failure);
      }, this.delayMs);
    });
  }
}
