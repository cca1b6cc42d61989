/*
 * Plays the plugin's side of a native browser window and checks what InAppBrowserCordova makes of
 * it. The setup puts a FakeBrowserRef behind `window.cordova.InAppBrowser.open`; a test opens a
 * handle, subscribes to it, then drives the window through `fire` and the stored script callbacks.
 * The last block puts the native, web and fake windows through the same closing by the member, so
 * that their order of events stays alike.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Capacitor } from '@capacitor/core';
import {
  InAppBrowserCordova,
  InAppBrowserHandle,
  InAppBrowserNamedEvent,
  InAppBrowserOptions,
  InAppBrowserWeb,
  createInAppBrowserPort,
} from './in-app-browser';
import { InAppBrowserFake } from './in-app-browser.fake';

type Listener = (event: { url?: string; code?: number; message?: string }) => void;

/** The window object the plugin's `open` returns, played by the test. */
class FakeBrowserRef {
  private readonly listeners = new Map<string, Listener[]>();
  /**
   * Runs wait here with their callbacks, so the test decides when, and whether, the plugin
   * answers.
   */
  readonly scripts: { code: string; answer: (results: unknown) => void }[] = [];
  /**
   * When set, the run throws before it is stored; the adapter has to turn that into a rejected
   * promise.
   */
  scriptFailure: Error | undefined;
  closeCalls = 0;

  addEventListener(type: string, listener: Listener): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /**
   * Listeners run synchronously, so a test can check the outcome on the next line. A type nobody
   * listens to is ignored.
   */
  fire(type: string, event: Parameters<Listener>[0] = {}): void {
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }

  executeScript(details: { code: string }, answer: (results: unknown) => void): void {
    if (this.scriptFailure) throw this.scriptFailure;
    this.scripts.push({ code: details.code, answer });
  }

  /**
   * Only counts the call. The exit does not follow by itself; a test fires it, which lets it look
   * at the state in between.
   */
  close(): void {
    this.closeCalls++;
  }
}

/**
 * Two flat settings and a structured one: the flat ones reach the plugin's option text, while
 * `closeButton` stays with the adapter, which takes the event name from it.
 */
const CLOSE_BUTTON: InAppBrowserOptions = {
  location: 'no',
  clearcache: 'yes',
  closeButton: { align: 'left', event: 'closePressed' },
};

let ref: FakeBrowserRef;
let open: ReturnType<typeof vi.fn>;

beforeEach(() => {
  ref = new FakeBrowserRef();
  // Reads `ref` at the time of the call, so a test that assigns a new FakeBrowserRef gets that one
  // from its next opening.
  open = vi.fn(() => ref);
  (window as unknown as { cordova?: unknown }).cordova = { InAppBrowser: { open } };
});

afterEach(() => {
  vi.restoreAllMocks();
  delete (window as unknown as { cordova?: unknown }).cordova;
  vi.useRealTimers();
  document.querySelectorAll('.in-app-browser').forEach((node) => node.remove());
});

/** Everything a window reports, in order. */
function record(handle: InAppBrowserHandle): string[] {
  // The streams do not replay, so this must be called before the events are fired. 'done' is added
  // when `exit` completes, which shows that it ends as well as emits.
  const seen: string[] = [];
  handle.loadStart.subscribe((url) => seen.push(`start ${url}`));
  handle.loadStop.subscribe((url) => seen.push(`stop ${url}`));
  handle.namedEvents.subscribe((event: InAppBrowserNamedEvent) =>
    seen.push(`named ${JSON.stringify(event)}`),
  );
  handle.exit.subscribe({ next: () => seen.push('exit'), complete: () => seen.push('done') });
  return seen;
}

describe('native in-app browser adapter', () => {
  it('opens the address in a new window with the flat options, and passes its events on', () => {
    const handle = new InAppBrowserCordova().open('https://pay.example.test/pg?x=1', CLOSE_BUTTON);
    const seen = record(handle);
    expect(open).toHaveBeenCalledWith(
      'https://pay.example.test/pg?x=1',
      '_blank',
      'location=no,clearcache=yes',
    );

    ref.fire('loadstart', { url: 'https://pay.example.test/pg?x=1' });
    ref.fire('loadstop', { url: 'https://pay.example.test/pg?x=1' });
    ref.fire('loaderror', { url: 'https://pay.example.test/next', code: -2, message: 'offline' });
    // The app has not called `close()`, so this exit counts as the member's closing and yields
    // 'closePressed' first. The loadstop after it reaches nobody, because the streams have
    // completed.
    ref.fire('exit');
    ref.fire('loadstop', { url: 'https://pay.example.test/late' });

    expect(seen).toEqual([
      'start https://pay.example.test/pg?x=1',
      'stop https://pay.example.test/pg?x=1',
      'named {"type":"loaderror","url":"https://pay.example.test/next","code":-2,"message":"offline"}',
      'named {"type":"closePressed"}',
      'exit',
      'done',
    ]);
  });

  it('reports no close button event when the app closes the window, or when none was named', () => {
    const closedByApp = new InAppBrowserCordova().open('https://pay.example.test/', CLOSE_BUTTON);
    const byApp = record(closedByApp);
    // Only asks the plugin to close; nothing is reported until the plugin's own exit arrives. That
    // exit then comes without 'closePressed', although the options name it.
    closedByApp.close();
    expect(ref.closeCalls).toBe(1);
    expect(byApp).toEqual([]);
    ref.fire('exit');
    expect(byApp).toEqual(['exit', 'done']);

    ref = new FakeBrowserRef();
    const unnamed = record(new InAppBrowserCordova().open('https://pay.example.test/', {}));
    ref.fire('exit');
    expect(unnamed).toEqual(['exit', 'done']);
  });

  it('refuses a missing plugin and addresses that are not http(s)', () => {
    // The plugin is present here, so the throw comes from the address check, which runs before the
    // plugin's `open` is reached.
    expect(() => new InAppBrowserCordova().open('javascript:alert(1)', {})).toThrow();
    expect(open).not.toHaveBeenCalled();
    delete (window as unknown as { cordova?: unknown }).cordova;
    expect(() => new InAppBrowserCordova().open('https://pay.example.test/', {})).toThrow(
      /plugin is missing/,
    );
  });

  it('is the one the native shell uses, even before the shell has loaded the plugin', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    // The port is created while the plugin is absent and used once it is there, so a lookup at
    // creation would fail this test.
    delete (window as unknown as { cordova?: unknown }).cordova;
    const port = createInAppBrowserPort();
    (window as unknown as { cordova?: unknown }).cordova = { InAppBrowser: { open } };
    port.open('https://pay.example.test/', {});
    expect(port).toBeInstanceOf(InAppBrowserCordova);
    expect(open).toHaveBeenCalledOnce();
  });

  it('gives the first value of the list the plugin answers with', async () => {
    const handle = new InAppBrowserCordova().open('https://pay.example.test/', {});
    const run = handle.executeScript('localStorage.getItem("reqstatus")');
    expect(ref.scripts.map((script) => script.code)).toEqual(['localStorage.getItem("reqstatus")']);
    ref.scripts[0].answer(['U3VjY2Vzcw==', 'ignored']);
    await expect(run).resolves.toBe('U3VjY2Vzcw==');
  });

  // Each `play` runs before `executeScript`. The microtask rows therefore act once the run is
  // pending: answered at once, `ref.scripts[0]` would not exist yet, and an immediate exit would
  // give "is closed" instead of "closed before".
  it.each<[string, (handle: InAppBrowserHandle) => void, RegExp]>([
    ['the plugin throws', () => (ref.scriptFailure = new Error('bridge gone')), /bridge gone/],
    [
      'the plugin answers without a list',
      () => queueMicrotask(() => ref.scripts[0].answer(undefined)),
      /no script result/,
    ],
    [
      'the window closes while the script runs',
      () => queueMicrotask(() => ref.fire('exit')),
      /closed before/,
    ],
    ['the window has closed before the run', () => ref.fire('exit'), /is closed/],
    ['the app has asked to close the window', (handle) => handle.close(), /is closed/],
  ])('fails when %s', async (_case, play, failure) => {
    const handle = new InAppBrowserCordova().open('https://pay.example.test/', {});
    play(handle);
    await expect(handle.executeScript('1 + 1')).rejects.toThrow(failure);
  });

  it('fails once the time limit has passed, and ignores a late answer', async () => {
    // Must come before the run, whose time limit is set on the clock in force when it starts.
    vi.useFakeTimers();
    const handle = new InAppBrowserCordova(3000).open('https://pay.example.test/', {});
    const run = handle.executeScript('1 + 1');
    const settled = vi.fn();
    // Counts either outcome, and also handles the rejection that occurs while the timers advance,
    // before the `expect` below is attached.
    run.then(settled, settled);
    // With a limit of 3000 ms the run is still pending at 2999 and fails at 2999 + 1 = 3000.
    await vi.advanceTimersByTimeAsync(2999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(run).rejects.toThrow(/within 3000 ms/);
    ref.scripts[0].answer(['late']);
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});

describe('the close button event in every implementation', () => {
  // Openings are wrapped in functions because the table is built before `beforeEach` has installed
  // the plugin. The web row uses a path of the app's own origin, since only the frame has a close
  // button to click.
  it.each<[string, () => InAppBrowserHandle, (handle: InAppBrowserHandle) => void]>([
    [
      'native plugin',
      () => new InAppBrowserCordova().open('https://pay.example.test/', CLOSE_BUTTON),
      () => ref.fire('exit'),
    ],
    [
      'web frame',
      () => new InAppBrowserWeb().open('/pages/pay', CLOSE_BUTTON),
      () => document.querySelector<HTMLButtonElement>('.in-app-browser button')!.click(),
    ],
    [
      'test fake',
      () => new InAppBrowserFake().open('https://pay.example.test/', CLOSE_BUTTON),
      (handle) => (handle as unknown as { closeByMember(): void }).closeByMember(),
    ],
  ])(
    '%s: the member closing reports it just before the exit',
    (_name, openWindow, closeByMember) => {
      const handle = openWindow();
      const seen: string[] = [];
      handle.namedEvents.subscribe((event) => seen.push(event.type));
      handle.exit.subscribe(() => seen.push('exit'));
      closeByMember(handle);
      expect(seen).toEqual(['closePressed', 'exit']);
    },
  );
});
