import { ClipboardPort } from './clipboard';
import { recordDeviceCall } from './e2e-device';

/** Keeps what was copied and records each copy. */
export class ClipboardFake extends ClipboardPort {
  readonly copied: string[] = [];

  async write(text: string): Promise<void> {
    recordDeviceCall('clipboard', 'write', text);
    this.copied.push(text);
  }
}
