import { recordDeviceCall } from './e2e-device';
import {
  BrowserWindowEvents,
  InAppBrowserHandle,
  InAppBrowserOptions,
  InAppBrowserPort,
  webAddress,
} from './in-app-browser';

/** What a browser test can do to the last fake window (`window.__e2eInAppBrowser`). */
export interface InAppBrowserDriver {
  /** A page load in the window: its start, then its stop. */
  load(url: string): void;
  /** What the window's scripts give from now on; `{ fail: text }` makes them reject. */
  scriptResult(result: unknown): void;
  /** The member closes the window. */
  closeByMember(): void;
}

/** A window that shows nothing; `load` plays a page load, `closeByMember` the member closing it. */
export class InAppBrowserFakeWindow implements InAppBrowserHandle, InAppBrowserDriver {
  private readonly events = new BrowserWindowEvents();
  readonly loadStart = this.events.loadStart.asObservable();
  readonly loadStop = this.events.loadStop.asObservable();
  readonly exit = this.events.exit.asObservable();
  readonly namedEvents = this.events.named.asObservable();
  /** What `executeScript` gives; an `Error` (or `{ fail: text }`) makes it reject. */
  scriptResults: unknown = undefined;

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
    if (this.closed) return;
    this.events.loadStart.next(url);
    this.events.loadStop.next(url);
  }

  scriptResult(result: unknown): void {
    this.scriptResults = result;
  }

  closeByMember(): void {
    this.events.closedByMember(this.options);
  }

  async executeScript(code: string): Promise<unknown> {
    recordDeviceCall('inAppBrowser', 'executeScript', code);
    if (this.closed) throw new Error('the window is closed');
    const result = this.scriptResults;
    if (result instanceof Error) throw result;
    if (isFailure(result)) throw new Error(result.fail);
    return result;
  }

  close(): void {
    recordDeviceCall('inAppBrowser', 'close', this.url);
    this.events.finish();
  }
}

function isFailure(value: unknown): value is { fail: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { fail?: unknown }).fail === 'string'
  );
}

/**
 * Opens fake windows and records each opening (address and options). The last window is also
 * reachable as `window.__e2eInAppBrowser`, so that a browser test can drive it.
 */
export class InAppBrowserFake extends InAppBrowserPort {
  readonly windows: InAppBrowserFakeWindow[] = [];

  open(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    webAddress(url);
    recordDeviceCall('inAppBrowser', 'open', url, options);
    const opened = new InAppBrowserFakeWindow(url, options);
    this.windows.push(opened);
    (window as unknown as { __e2eInAppBrowser?: InAppBrowserDriver }).__e2eInAppBrowser = opened;
    return opened;
  }
}

/**
 * A real browser (the web one, which frames pages of the app's origin) whose openings, scripts
 * and closings are recorded like the fake's: browser tests that drive a page use it.
 */
export class InAppBrowserRecorded extends InAppBrowserPort {
  constructor(private readonly inner: InAppBrowserPort) {
    super();
  }

  open(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    recordDeviceCall('inAppBrowser', 'open', url, options);
    const opened = this.inner.open(url, options);
    return {
      loadStart: opened.loadStart,
      loadStop: opened.loadStop,
      exit: opened.exit,
      namedEvents: opened.namedEvents,
      executeScript: (code) => {
        recordDeviceCall('inAppBrowser', 'executeScript', code);
        return opened.executeScript(code);
      },
      close: () => {
        recordDeviceCall('inAppBrowser', 'close', url);
        opened.close();
      },
    };
  }
}
