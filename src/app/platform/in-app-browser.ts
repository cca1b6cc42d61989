import { Capacitor } from '@capacitor/core';
import { Observable, Subject, firstValueFrom, map, race, throwError, timeout } from 'rxjs';

/**
 * What an opening asks of the browser: flat settings ("location": "no") and a few structured ones
 * (`statusbar`, `title`, `closeButton`) that not every browser honours.
 */
export type InAppBrowserOptions = Readonly<
  Record<string, string | Readonly<Record<string, unknown>>>
>;

/** A named event of a window: "loaderror", or the name the opening gave its close button. */
export interface InAppBrowserNamedEvent {
  readonly type: string;
  /** The page concerned (load errors). */
  readonly url?: string;
  /** The browser's error code and text (load errors). */
  readonly code?: number;
  readonly message?: string;
}

/** One open browser window over the app. */
export interface InAppBrowserHandle {
  /** The address of each page that starts to load. */
  readonly loadStart: Observable<string>;
  /** The address of each page that has loaded. */
  readonly loadStop: Observable<string>;
  /** Emits once when the window has closed, by the member or by `close()`. */
  readonly exit: Observable<void>;
  /**
   * Load errors, and the close button's event (`closeButton.event` of the options) when the
   * member closes the window; it comes just before `exit`.
   */
  readonly namedEvents: Observable<InAppBrowserNamedEvent>;
  /** Runs one of the app's fixed scripts in the loaded page and gives its result. */
  executeScript(code: string): Promise<unknown>;
  close(): void;
}

/** A browser over the app that reports page loads and runs a script in the page. */
export abstract class InAppBrowserPort {
  /** Opens an http(s) address; any other address is refused. */
  abstract open(url: string, options: InAppBrowserOptions): InAppBrowserHandle;
}

/** The address as an http(s) URL; throws for anything else (javascript:, data:, file:...). */
export function webAddress(url: string): URL {
  const parsed = new URL(url, window.location.href);
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') {
    throw new Error('only http(s) pages open in the in-app browser');
  }
  return parsed;
}

/** The name under which an opening asked the close button to be reported, if it did. */
export function closeButtonEvent(options: InAppBrowserOptions): string | undefined {
  const button = options['closeButton'];
  const name = typeof button === 'object' ? button['event'] : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The streams of one window, for the implementations below. */
export class BrowserWindowEvents {
  readonly loadStart = new Subject<string>();
  readonly loadStop = new Subject<string>();
  readonly exit = new Subject<void>();
  readonly named = new Subject<InAppBrowserNamedEvent>();
  private closed = false;

  /** Reports the first page after the opener has subscribed. */
  startLoading(url: string): void {
    queueMicrotask(() => {
      if (!this.closed) this.loadStart.next(url);
    });
  }

  finish(): void {
    if (this.closed) return;
    this.closed = true;
    this.exit.next();
    this.exit.complete();
    this.loadStart.complete();
    this.loadStop.complete();
    this.named.complete();
  }

  /** The member closed the window: its close button's event, if the opening named one, then exit. */
  closedByMember(options: InAppBrowserOptions): void {
    const name = closeButtonEvent(options);
    if (name !== undefined && !this.closed) this.named.next({ type: name });
    this.finish();
  }

  get isClosed(): boolean {
    return this.closed;
  }
}

const FRAME_STYLE =
  'position:fixed;inset:0;z-index:100000;display:flex;flex-direction:column;background:#fff';
const BAR_STYLE =
  'flex:0 0 48px;display:flex;align-items:center;padding:0 8px;background:#fff;' +
  'border-bottom:1px solid #ddd;color:#003264;font:600 16px sans-serif';

/**
 * The browser outside the native shell: a page of the app's own origin is shown in a full-screen
 * frame with a close bar (so its loads can be followed and scripts run in it); any other page
 * opens in a new window, which reports only its first address and its closing.
 */
export class InAppBrowserWeb extends InAppBrowserPort {
  open(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    const address = webAddress(url);
    return address.origin === window.location.origin
      ? this.openFrame(address.href, options)
      : this.openWindow(address.href);
  }

  private openFrame(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    const events = new BrowserWindowEvents();
    const overlay = document.createElement('div');
    overlay.setAttribute('style', FRAME_STYLE);
    overlay.className = 'in-app-browser';
    const bar = document.createElement('div');
    bar.setAttribute('style', BAR_STYLE);
    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '←';
    close.setAttribute('aria-label', 'Close');
    close.setAttribute('style', 'border:0;background:none;font-size:22px;padding:8px');
    const title = document.createElement('span');
    const frame = document.createElement('iframe');
    frame.setAttribute('style', 'flex:1;border:0;width:100%');
    frame.src = url;
    bar.append(close, title);
    if (options['toolbar'] !== 'no') overlay.append(bar);
    overlay.append(frame);
    document.body.append(overlay);

    let lastStart = url;
    events.startLoading(url);
    frame.addEventListener('load', () => {
      const loaded = frameAddress(frame) ?? lastStart;
      if (loaded !== lastStart) events.loadStart.next(loaded);
      lastStart = loaded;
      title.textContent = frame.contentDocument?.title ?? '';
      events.loadStop.next(loaded);
    });
    const shut = () => {
      overlay.remove();
      events.finish();
    };
    close.addEventListener('click', () => {
      events.closedByMember(options);
      shut();
    });
    return {
      loadStart: events.loadStart.asObservable(),
      loadStop: events.loadStop.asObservable(),
      exit: events.exit.asObservable(),
      namedEvents: events.named.asObservable(),
      executeScript: async (code) => {
        const page = frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
        if (!page) throw new Error('the page is closed');
        return page.eval(code);
      },
      close: shut,
    };
  }

  private openWindow(url: string): InAppBrowserHandle {
    const events = new BrowserWindowEvents();
    const opened = window.open(url, '_blank');
    events.startLoading(url);
    const watch = window.setInterval(() => {
      if (!opened || opened.closed) stop();
    }, 500);
    const stop = () => {
      window.clearInterval(watch);
      events.finish();
    };
    return {
      loadStart: events.loadStart.asObservable(),
      loadStop: events.loadStop.asObservable(),
      exit: events.exit.asObservable(),
      namedEvents: events.named.asObservable(),
      executeScript: () => Promise.reject(new Error('no script runs in a page of another site')),
      close: () => {
        opened?.close();
        stop();
      },
    };
  }
}

function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

/** How long a script may take in the page before its run fails. */
export const SCRIPT_TIME_LIMIT_MS = 5000;

/** What the plugin passes to its event listeners. */
interface CordovaBrowserEvent {
  url?: string;
  code?: number;
  message?: string;
}

/** The part of the Cordova in-app browser plugin that the app uses. */
interface CordovaBrowserRef {
  addEventListener(type: string, listener: (event: CordovaBrowserEvent) => void): void;
  /** The callback gets the script's value wrapped in a list. */
  executeScript(details: { code: string }, callback: (results: unknown) => void): void;
  close(): void;
}

interface CordovaWindow {
  cordova?: {
    InAppBrowser?: { open(url: string, target: string, options: string): CordovaBrowserRef };
  };
}

/** The plugin's option text: the flat settings as "name=value" joined by ",". */
export function cordovaOptionText(options: InAppBrowserOptions): string {
  return Object.entries(options)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([name, value]) => `${name}=${value}`)
    .join(',');
}

/**
 * The Cordova in-app browser plugin in the native shell. The plugin's own close button (and
 * Android's back button) closes the window and reports only its exit; that closing is passed on
 * as the close button's named event. A script run fails when the plugin throws or answers
 * without a result list, when the window closes first, and after `scriptTimeLimitMs`.
 */
export class InAppBrowserCordova extends InAppBrowserPort {
  constructor(private readonly scriptTimeLimitMs = SCRIPT_TIME_LIMIT_MS) {
    super();
  }

  open(url: string, options: InAppBrowserOptions): InAppBrowserHandle {
    const plugin = (window as unknown as CordovaWindow).cordova?.InAppBrowser;
    if (!plugin) throw new Error('the in-app browser plugin is missing');
    const ref = plugin.open(webAddress(url).href, '_blank', cordovaOptionText(options));
    const events = new BrowserWindowEvents();
    let closing = false;
    ref.addEventListener('loadstart', (event) => events.loadStart.next(event.url ?? ''));
    ref.addEventListener('loadstop', (event) => events.loadStop.next(event.url ?? ''));
    ref.addEventListener('loaderror', ({ url, code, message }) =>
      events.named.next({ type: 'loaderror', url, code, message }),
    );
    ref.addEventListener('exit', () =>
      closing ? events.finish() : events.closedByMember(options),
    );
    return {
      loadStart: events.loadStart.asObservable(),
      loadStop: events.loadStop.asObservable(),
      exit: events.exit.asObservable(),
      namedEvents: events.named.asObservable(),
      executeScript: (code) =>
        closing || events.isClosed
          ? Promise.reject(new Error('the in-app browser window is closed'))
          : this.runScript(ref, code, events.exit),
      close: () => {
        closing = true;
        ref.close();
      },
    };
  }

  private runScript(ref: CordovaBrowserRef, code: string, exit: Observable<void>) {
    const result = new Observable<unknown>((subscriber) =>
      ref.executeScript({ code }, (results) => {
        if (!Array.isArray(results)) {
          subscriber.error(new Error('the in-app browser gave no script result'));
          return;
        }
        subscriber.next(results[0]);
        subscriber.complete();
      }),
    );
    const closed = exit.pipe(
      map(() => {
        throw new Error('the in-app browser window closed before the script answered');
      }),
    );
    const limit = this.scriptTimeLimitMs;
    return firstValueFrom(
      race(result, closed).pipe(
        timeout({
          first: limit,
          with: () => throwError(() => new Error(`the script gave no result within ${limit} ms`)),
        }),
      ),
    );
  }
}

/**
 * The plugin inside the native shell, else the web form. The shell loads Cordova plugins after
 * the app has started, so the adapter looks the plugin up at each opening, not here.
 */
export function createInAppBrowserPort(): InAppBrowserPort {
  return Capacitor.isNativePlatform() ? new InAppBrowserCordova() : new InAppBrowserWeb();
}
