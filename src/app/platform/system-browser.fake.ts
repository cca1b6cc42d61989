import { recordDeviceCall } from './e2e-device';
import { SystemBrowserOptions, SystemBrowserPort } from './system-browser';

/** Opens nothing: records each address (also where a browser test can read it). */
export class SystemBrowserFake extends SystemBrowserPort {
  readonly opened: { url: string; options: SystemBrowserOptions }[] = [];

  async open(url: string, options: SystemBrowserOptions): Promise<void> {
    this.opened.push({ url, options });
    recordDeviceCall('systemBrowser', 'open', url, options);
  }
}
