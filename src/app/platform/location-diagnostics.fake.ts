import {
  DeviceCallNames,
  E2eDeviceSettings,
  e2eDeviceSettings,
  recordDeviceCall,
} from './e2e-device';
import { LocationAuthorization, LocationDiagnosticsPort } from './location-diagnostics';

/** An answer of the fake: the value, or an Error for a check that fails. */
type Answer<T> = T | Error;

/**
 * Diagnostics that say what the test set under `location`: { enabled, gps, authorized,
 * authorization }; by default location and GPS are on and the app is authorised. Unit tests may
 * put an Error in any answer to make that check fail. Each call is recorded.
 */
export class LocationDiagnosticsFake extends LocationDiagnosticsPort {
  enabled: Answer<boolean>;
  gps: Answer<boolean>;
  authorized: Answer<boolean>;
  authorization: Answer<LocationAuthorization>;

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    const set = (settings['location'] ?? {}) as Partial<LocationDiagnosticsFake>;
    this.enabled = set.enabled ?? true;
    this.gps = set.gps ?? true;
    this.authorized = set.authorized ?? true;
    this.authorization = set.authorization ?? 'granted';
  }

  isLocationEnabled(): Promise<boolean> {
    return this.answer('isLocationEnabled', this.enabled);
  }

  isGpsLocationEnabled(): Promise<boolean> {
    return this.answer('isGpsLocationEnabled', this.gps);
  }

  isLocationAuthorized(): Promise<boolean> {
    return this.answer('isLocationAuthorized', this.authorized);
  }

  requestLocationAuthorization(): Promise<LocationAuthorization> {
    return this.answer('requestLocationAuthorization', this.authorization);
  }

  openLocationSettings(): Promise<void> {
    return this.answer('openLocationSettings', undefined);
  }

  private async answer<T>(
    method: DeviceCallNames['locationDiagnostics'],
    value: Answer<T>,
  ): Promise<T> {
    recordDeviceCall('locationDiagnostics', method);
    if (value instanceof Error) throw value;
    return value;
  }
}
