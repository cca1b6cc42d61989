import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

export type PlatformName = 'web' | 'android' | 'ios';

/** Which platform the app runs on, from the native shell (never from the user agent). */
export abstract class DevicePlatform {
  /** 'android' or 'ios' inside the native shell, else 'web'. */
  abstract getPlatform(): PlatformName;
  /** True inside the native shell on a phone. */
  abstract isNativePlatform(): boolean;
  /** The operating system's version text as the device gives it ("13", "8.1.0", "17.4"). */
  abstract getOsVersion(): Promise<string>;
}

export class DevicePlatformCapacitor extends DevicePlatform {
  getPlatform(): PlatformName {
    const name = Capacitor.getPlatform();
    return name === 'android' || name === 'ios' ? name : 'web';
  }

  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  async getOsVersion(): Promise<string> {
    return (await Device.getInfo()).osVersion;
  }
}
