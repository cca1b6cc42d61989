import { recordDeviceCall } from './e2e-device';
import { StatusBarPort } from './status-bar';

/** Styles nothing: records each call. */
export class StatusBarFake extends StatusBarPort {
  async styleDefault(): Promise<void> {
    recordDeviceCall('statusBar', 'styleDefault');
  }

  async setBackgroundColor(color: string): Promise<void> {
    recordDeviceCall('statusBar', 'setBackgroundColor', color);
  }
}
