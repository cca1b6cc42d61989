import { E2eDeviceSettings, e2eDeviceSettings } from './e2e-device';
import { PushDevicePort } from './push-device';

/** Answers the `pushPlayerId` the test set (none when it set none). */
export class PushDeviceFake extends PushDevicePort {
  constructor(private readonly settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
  }

  async getPlayerId(): Promise<string | undefined> {
    const id = this.settings['pushPlayerId'];
    return typeof id === 'string' ? id : undefined;
  }
}
