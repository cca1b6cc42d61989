/*
 * Each identifier lands both in the instance's own list and in the window's log that browser tests
 * read.
 */
import { AppStorePort } from './app-store';
import { recordDeviceCall } from './e2e-device';

/** Opens nothing: records each identifier. */
export class AppStoreFake extends AppStorePort {
  readonly opened: string[] = [];

  async open(appId: string): Promise<void> {
    this.opened.push(appId);
    recordDeviceCall('appStore', 'open', appId);
  }
}
