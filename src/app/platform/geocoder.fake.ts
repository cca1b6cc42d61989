import { E2eDeviceSettings, e2eDeviceSettings, recordDeviceCall } from './e2e-device';
import { DeviceAddress, GeocoderPort, ReverseGeocodeOptions } from './geocoder';

/**
 * A geocoder that answers the test's `addresses` (a list of DeviceAddress records; none by
 * default). Unit tests may set an Error to make it fail. Each call is recorded.
 */
export class GeocoderFake extends GeocoderPort {
  addresses: DeviceAddress[] | Error;

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    this.addresses = (settings['addresses'] as DeviceAddress[] | undefined) ?? [];
  }

  async reverseGeocode(
    latitude: number,
    longitude: number,
    options: ReverseGeocodeOptions,
  ): Promise<DeviceAddress[]> {
    recordDeviceCall('geocoder', 'reverseGeocode', latitude, longitude, options);
    if (this.addresses instanceof Error) throw this.addresses;
    return this.addresses;
  }
}
