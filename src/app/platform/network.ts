import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { Observable, Subject, fromEvent, map, merge } from 'rxjs';

/**
 * The raw network sources: the phone's network-status service inside the native shell, or the
 * web view's online flag and events in a plain browser. NetworkService builds the app's one
 * status stream from them.
 */
export abstract class NetworkPort {
  /** True when the status comes from the phone's network-status service. */
  abstract readonly fromDevice: boolean;
  /** Phone: the last connection type the device reported ("wifi", "cellular", "none"...). */
  abstract connectionType(): string | undefined;
  /** Browser: the web view's online flag. */
  abstract onLine(): boolean;
  /** Each change as it is reported (true: connected/"online", false: disconnected/"offline"); nothing on subscribe. */
  abstract changes(): Observable<boolean>;
  /** Settles once the first connection type is known, so that the first `isOnline` is right. */
  abstract ready(): Promise<void>;
}

/** The web view's own flag and its "online" and "offline" events. */
export class NetworkWeb extends NetworkPort {
  readonly fromDevice = false;
  private readonly events = merge(
    fromEvent(window, 'online').pipe(map(() => true)),
    fromEvent(window, 'offline').pipe(map(() => false)),
  );

  connectionType(): string | undefined {
    return undefined;
  }

  onLine(): boolean {
    return navigator.onLine;
  }

  changes(): Observable<boolean> {
    return this.events;
  }

  async ready(): Promise<void> {}
}

/** The phone's network-status service: one listener for the whole app. */
export class NetworkCapacitor extends NetworkPort {
  readonly fromDevice = true;
  private type: string | undefined;
  private readonly reports = new Subject<boolean>();
  private readonly firstStatus: Promise<void>;

  constructor() {
    super();
    void Network.addListener('networkStatusChange', (status) => {
      this.type = status.connectionType;
      this.reports.next(status.connected);
    });
    this.firstStatus = Network.getStatus().then(
      (status) => {
        this.type ??= status.connectionType;
      },
      () => undefined,
    );
  }

  connectionType(): string | undefined {
    return this.type;
  }

  onLine(): boolean {
    return navigator.onLine;
  }

  changes(): Observable<boolean> {
    return this.reports.asObservable();
  }

  ready(): Promise<void> {
    return this.firstStatus;
  }
}

/** The phone's service inside the native shell, the web view's events otherwise. */
export function createNetworkPort(): NetworkPort {
  return Capacitor.isNativePlatform() ? new NetworkCapacitor() : new NetworkWeb();
}
