/*
 * Answers platform questions from settings read on each call; the native check derives from the
 * platform name, so the two cannot disagree.
 */
import { DevicePlatform, PlatformName } from './device-platform';
import { E2eDeviceSettings, e2eDeviceSettings } from './e2e-device';

/** A platform that says what the test set: `platform` and `osVersion` ("13", "8.1.0"...). */
export class DevicePlatformFake extends DevicePlatform {
  constructor(private readonly settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
  }

  getPlatform(): PlatformName {
    return this.settings.platform ?? 'web';
  }

  /**
   * An unset platform counts as 'web' and gives false.
   */
  isNativePlatform(): boolean {
    return this.getPlatform() !== 'web';
  }

  async getOsVersion(): Promise<string> {
    const version = this.settings['osVersion'];
    // The number 13 instead of the text "13" gives an empty string.
    return typeof version === 'string' ? version : '';
  }
}
