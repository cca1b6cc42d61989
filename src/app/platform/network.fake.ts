import { Observable, Subject, merge, tap } from 'rxjs';
import { E2eDeviceSettings, e2eDeviceSettings } from './e2e-device';
import { NetworkPort, NetworkWeb } from './network';

/**
 * A network that says what the test set: on 'android' or 'ios' a device source whose type is
 * `connectionType` (else "wifi", or "none" when `online` is false); on 'web' the flag `online`
 * (else the browser's own). `report` plays a change; in a browser the real "online" and
 * "offline" events come through as well, so a browser test can also cut the connection.
 */
export class NetworkFake extends NetworkPort {
  readonly fromDevice: boolean;
  private type: string | undefined;
  private online: boolean | undefined;
  private readonly reports = new Subject<boolean>();
  private readonly browserEvents = new NetworkWeb()
    .changes()
    .pipe(tap((connected) => (this.online = connected)));

  constructor(settings: E2eDeviceSettings = e2eDeviceSettings()) {
    super();
    const online = settings['online'];
    const type = settings['connectionType'];
    this.fromDevice = (settings.platform ?? 'web') !== 'web';
    this.online = typeof online === 'boolean' ? online : undefined;
    this.type = typeof type === 'string' ? type : online === false ? 'none' : 'wifi';
  }

  /** Plays one change: the device's report with its new type (null: none given), or the browser's event. */
  report(connected: boolean, connectionType?: string | null): void {
    this.type =
      connectionType === undefined ? (connected ? 'wifi' : 'none') : (connectionType ?? undefined);
    this.online = connected;
    this.reports.next(connected);
  }

  connectionType(): string | undefined {
    return this.type;
  }

  onLine(): boolean {
    return this.online ?? navigator.onLine;
  }

  changes(): Observable<boolean> {
    return this.fromDevice ? this.reports : merge(this.reports, this.browserEvents);
  }

  async ready(): Promise<void> {}
}
