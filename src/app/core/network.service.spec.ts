/*
 * The same service is built over two ports: `NetworkFake`, driven by `report`, for a phone, and
 * the real `NetworkWeb`, driven by a mocked `navigator.onLine` and window events, for a browser.
 * `collect` records what a subscriber receives, so the tests can compare the order and number of
 * statuses. The settled tests add fake timers to step through the 300 ms wait exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { NetworkPort, NetworkWeb } from '@platform/network';
import { NetworkFake } from '@platform/network.fake';
import { NetworkService } from './network.service';

/**
 * The port must be provided before the service is injected, because the service picks its kind of
 * status stream from `fromDevice` once, when it is created.
 */
function serviceOver(port: NetworkPort): NetworkService {
  TestBed.configureTestingModule({ providers: [{ provide: NetworkPort, useValue: port }] });
  return TestBed.inject(NetworkService);
}

/**
 * The returned array is live: it keeps filling as the port reports, so a test can check it again
 * after each step.
 */
function collect(service: NetworkService, settled = false): boolean[] {
  const seen: boolean[] = [];
  (settled ? service.getSettledNetworkStatus() : service.getNetworkStatus()).subscribe((online) =>
    seen.push(online),
  );
  return seen;
}

afterEach(() => {
  // Runs after a failed test as well, so fake timers or a mocked `onLine` can't leak into the next
  // one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NetworkService on a phone', () => {
  it('gives a new subscriber nothing until the connection changes, then each change', () => {
    const port = new NetworkFake({ platform: 'android', connectionType: 'wifi' });
    const service = serviceOver(port);
    const first = collect(service);
    const second = collect(service);
    // The phone stream has no starting value, while `isOnline` asks the port directly and can
    // answer before any change.
    expect(first).toEqual([]);
    expect(service.isOnline()).toBe(true);
    port.report(false);
    port.report(true, 'cellular');
    expect(first).toEqual([false, true]);
    expect(second).toEqual([false, true]);
    expect(service.getNetworkType()).toBe('cellular');
  });

  it.each<[string | null, boolean]>([
    ['wifi', true],
    ['cellular', true],
    ['4g', true],
    ['unknown', true],
    ['none', false],
    ['', false],
    [null, false],
  ])('isOnline with connection type %o is %s', (type, online) => {
    const port = new NetworkFake({ platform: 'ios' });
    // The reported flag is true in every row, so a false result can come only from the connection
    // type. Anything but null, '' and 'none' counts as online, even 'unknown'.
    port.report(true, type);
    expect(serviceOver(port).isOnline()).toBe(online);
  });

  it('does not take the browser flag for the phone', () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const service = serviceOver(new NetworkFake({ platform: 'android', connectionType: 'none' }));
    expect(service.isOnline()).toBe(false);
  });
});

describe('NetworkService in a browser', () => {
  it('gives each new subscriber the current flag at once, then the window events', () => {
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const service = serviceOver(new NetworkWeb());
    const early = collect(service);
    expect(early).toEqual([false]);
    expect(service.isOnline()).toBe(false);

    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    // The flag is read at subscription, not when the service is created, so this subscriber starts
    // with true although the earlier one started with false.
    const late = collect(service);
    window.dispatchEvent(new Event('offline'));
    expect(early).toEqual([false, true, false]);
    expect(late).toEqual([true, false]);
    expect(service.isOnline()).toBe(true); // the flag itself, as the web view says
  });
});

describe('the settled status (300 ms)', () => {
  it('keeps only a change that stands for 300 ms', () => {
    vi.useFakeTimers();
    const port = new NetworkFake({ platform: 'android' });
    const seen = collect(serviceOver(port), true);
    port.report(false);
    vi.advanceTimersByTime(200);
    port.report(true);
    // The change to true at 200 ms restarted the wait, so the false is dropped; 299 ms later is
    // still 1 ms too early.
    vi.advanceTimersByTime(299);
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(seen).toEqual([true]);

    port.report(false);
    vi.advanceTimersByTime(300);
    expect(seen).toEqual([true, false]);
  });

  it('in a browser lets the first flag through once it has stood 300 ms', () => {
    vi.useFakeTimers();
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    const seen = collect(serviceOver(new NetworkWeb()), true);
    // Both events come in the same instant as the starting true. Each restarts the wait, so of
    // true, false, true only the last gets through, once.
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    vi.advanceTimersByTime(300);
    expect(seen).toEqual([true]);
  });
});
