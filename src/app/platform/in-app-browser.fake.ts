import { recordDeviceCall } from './e2e-device';
import {
  BrowserWindowEvents,
  InAppBrowserHandle,
  InAppBrowserOptions,
  InAppBrowserPort,
  webAddress,
} from './in-app-browser';

/** A window that shows nothing; `load` plays a page load, `closeByMember` the member closing it. */
export class InAppBrowserFakeWindow implements InAppBrowserHandle {
  private readonly events = new BrowserWindowEvents();
  readonly loadStart = this.events.loadStart.asObservable();
  readonly loadStop = this.events.loadStop.asObservable();
  readonly exit = this.events.exit.asObservable();
  readonly namedEvents = this.events.named.asObservable();
  scriptResult: unknown;

  constructor(
    readonly url: string,
    readonly options: InAppBrowserOptions = {},
  ) {
    this.events.startLoading(url);
    queueMicrotask(() => {
      if (!this.events.isClosed) this.events.loadStop.next(url);
    });
  }

  get closed(): boolean {
    return this.events.isClosed;
  }

  load(url: string): void {
    this.events.loadStart.next(url);
    this.events.loadStop.next(url);
  }

  closeByMember(): void {
    this.events.closedByMember(this.options);
  }

  async executeScript(code: string): Promise<unknown> {
    recordDeviceCall('inAppBrowser', 'executeScript', code);
    return this.scriptResult;
  }

  close(): void {
    recordDeviceCall('inAppBrowser', 'close', this.url);
    this.events.finish();
  }
}

/** Opens fake windows and records each opening (address and options). */
export class InAppBrowserFake extends InAppBrowserPort {
  readonly windows: InAppBrowserFakeWindow[] = [];

  open(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    webAddress(url);
    recordDeviceCall('inAppBrowser', 'open', url, options);
    const opened = new InAppBrowserFakeWindow(url, options);
    this.windows.push(opened);
    return opened;
  }
}
