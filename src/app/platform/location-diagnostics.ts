import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';

/** The member's answer when asked for the location permission. */
export type LocationAuthorization =
  | 'granted'
  | 'granted_when_in_use'
  | 'denied_once'
  | 'denied_always'
  | 'not_requested'
  | 'restricted';

/** Whether the phone's location works for the app, and the way to its settings. */
export abstract class LocationDiagnosticsPort {
  /** Is location switched on? */
  abstract isLocationEnabled(): Promise<boolean>;
  /** Is the GPS location switched on? */
  abstract isGpsLocationEnabled(): Promise<boolean>;
  /** May the app use the location? */
  abstract isLocationAuthorized(): Promise<boolean>;
  /** Asks the member for the location permission. */
  abstract requestLocationAuthorization(): Promise<LocationAuthorization>;
  /** Opens the phone's location settings page. */
  abstract openLocationSettings(): Promise<void>;
}

/**
 * A browser: location is "on" when it has geolocation; the permission is the browser's own, and
 * asking for it is one position request, which makes the browser prompt. A browser has no
 * settings page to open.
 */
export class LocationDiagnosticsWeb extends LocationDiagnosticsPort {
  async isLocationEnabled(): Promise<boolean> {
    return 'geolocation' in navigator;
  }

  isGpsLocationEnabled(): Promise<boolean> {
    return this.isLocationEnabled();
  }

  async isLocationAuthorized(): Promise<boolean> {
    return (await this.permissionState()) === 'granted';
  }

  async requestLocationAuthorization(): Promise<LocationAuthorization> {
    const state = await this.permissionState();
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'denied_always';
    return new Promise((resolve) =>
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Only a refusal means no permission; a fix that fails after a yes is still a yes.
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'denied_always' : 'granted'),
      ),
    );
  }

  async openLocationSettings(): Promise<void> {}

  private async permissionState(): Promise<PermissionState | undefined> {
    try {
      return (await navigator.permissions.query({ name: 'geolocation' })).state;
    } catch {
      return undefined;
    }
  }
}

/**
 * The native shell, through the geolocation plug-in: it reports switched-off location services
 * as a failed permission check, and tells no GPS apart from location. The settings plug-in opens
 * Android's location settings, and on iOS the app's own settings page (with its location
 * permission), the one settings page that iOS lets an app open. The settings plug-in's code is
 * loaded when a settings page is first asked for.
 */
export class LocationDiagnosticsCapacitor extends LocationDiagnosticsPort {
  constructor(private readonly settings?: Pick<NativeSettingsPlugin, 'open'>) {
    super();
  }

  async isLocationEnabled(): Promise<boolean> {
    return Geolocation.checkPermissions().then(
      () => true,
      () => false,
    );
  }

  isGpsLocationEnabled(): Promise<boolean> {
    return this.isLocationEnabled();
  }

  async isLocationAuthorized(): Promise<boolean> {
    return (await Geolocation.checkPermissions()).location === 'granted';
  }

  async requestLocationAuthorization(): Promise<LocationAuthorization> {
    const { location } = await Geolocation.requestPermissions({ permissions: ['location'] });
    if (location === 'granted') return 'granted';
    return location === 'denied' ? 'denied_always' : 'not_requested';
  }

  async openLocationSettings(): Promise<void> {
    const plugin = await import('capacitor-native-settings');
    const { status } = await (this.settings ?? plugin.NativeSettings).open({
      optionAndroid: plugin.AndroidSettings.Location,
      optionIOS: plugin.IOSSettings.App,
    });
    if (!status) throw new Error('the location settings page did not open');
  }
}

/** The plug-in inside the native shell, the browser's permission otherwise. */
export function createLocationDiagnosticsPort(): LocationDiagnosticsPort {
  return Capacitor.isNativePlatform()
    ? new LocationDiagnosticsCapacitor()
    : new LocationDiagnosticsWeb();
}
