import { Injectable, inject } from '@angular/core';
import { Observable, debounceTime, defer, startWith } from 'rxjs';
import { NetworkPort } from '@platform/network';

/** How long a change must stand before the screens act on it. */
export const NETWORK_SETTLE_MS = 300;

/** Connection types that mean no connection. */
const NO_CONNECTION = ['none', ''];

/**
 * Whether the phone can reach the network: one status stream for the whole app, built once from
 * the phone's network-status service (changes only) or from the web view (its current flag,
 * then each change), and a direct check for the time of a decision.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService {
  private readonly port = inject(NetworkPort);
  private readonly status$: Observable<boolean> = this.port.fromDevice
    ? this.port.changes()
    : defer(() => this.port.changes().pipe(startWith(this.port.onLine())));

  /** True for online, false for offline; every subscriber has a subscription of its own. */
  getNetworkStatus(): Observable<boolean> {
    return this.status$;
  }

  /** Only the changes, as they are reported: nothing on subscribe, on a phone or in a browser. */
  getNetworkChanges(): Observable<boolean> {
    return this.port.changes();
  }

  /** The status stream with each change that another follows within 300 ms left out. */
  getSettledNetworkStatus(): Observable<boolean> {
    return this.status$.pipe(debounceTime(NETWORK_SETTLE_MS));
  }

  isOnline(): boolean {
    if (!this.port.fromDevice) return this.port.onLine();
    const type = this.port.connectionType();
    return type != null && !NO_CONNECTION.includes(type);
  }

  /** The connection type as the phone's service gives it (meaningful on a phone only). */
  getNetworkType(): string | undefined {
    return this.port.connectionType();
  }

  /** Settles once the phone has reported its first connection type (at once in a browser). */
  ready(): Promise<void> {
    return this.port.ready();
  }
}
