/*
 * Code that awaits `exitApp` here simply runs on, as it does on iOS.
 */
import { AppExitPort } from './app-exit';
import { recordDeviceCall } from './e2e-device';

/** Ends nothing: records each call. */
export class AppExitFake extends AppExitPort {
  exits = 0;

  async exitApp(): Promise<void> {
    this.exits++;
    recordDeviceCall('app', 'exitApp');
  }
}
