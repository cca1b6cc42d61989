import { Browser } from '@capacitor/browser';

/** Settings handed with each address; which of them take effect is up to the phone's browser. */
export type SystemBrowserOptions = Readonly<Record<string, string>>;

/** The phone's own browser, outside the app's screens. */
export abstract class SystemBrowserPort {
  /** Opens the address and shows the browser. */
  abstract open(url: string, options: SystemBrowserOptions): Promise<void>;
}

/** The system browser of the phone, or a new tab in a plain browser. */
export class SystemBrowserCapacitor extends SystemBrowserPort {
  async open(url: string, options: SystemBrowserOptions): Promise<void> {
    const fullscreen = options['fullscreen'] === 'yes';
    await Browser.open({ url, presentationStyle: fullscreen ? 'fullscreen' : 'popover' });
  }
}
