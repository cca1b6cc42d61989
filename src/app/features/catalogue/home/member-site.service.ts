import { Injectable, inject } from '@angular/core';
import { Subscription, debounceTime, filter, from, map, merge, switchMap, timer } from 'rxjs';
import { environment } from '@environments/environment';
import { NETWORK_SETTLE_MS, NetworkService } from '@core/network.service';
import {
  InAppBrowserHandle,
  InAppBrowserOptions,
  InAppBrowserPort,
} from '@platform/in-app-browser';
import { ShellNavigator } from '@shell/shell-navigator';
import { StartupReport } from '@shell/startup-report';

/** The wait before each opening of the site. */
export const SITE_OPEN_DELAY_MS = 1500;

/** Every opening starts without cookies or stored site data. */
export const MEMBER_SITE_OPTIONS: InAppBrowserOptions = {
  location: 'no',
  hideurlbar: 'yes',
  clearcache: 'yes',
  cleardata: 'yes',
  clearsessioncache: 'yes',
  zoom: 'no',
  statusbar: { color: '#ffffffff' },
  toolbar: 'yes',
  title: { color: '#003264ff', showPageTitle: true },
  closeButton: { wwwImage: 'assets/img/backbutton.png', align: 'left', event: 'closePressed' },
};

/**
 * Keeps the member web site open in the in-app browser over the start page while the phone is
 * online: a lost connection closes it and shows the connection-lost screen; a connection that
 * returns on the start page or that screen opens it again at the page the member had reached.
 * One watch for the run, started by the first start page.
 */
@Injectable({ providedIn: 'root' })
export class MemberSiteService {
  private readonly network = inject(NetworkService);
  private readonly inAppBrowser = inject(InAppBrowserPort);
  private readonly nav = inject(ShellNavigator);
  private readonly startup = inject(StartupReport);

  /** The window opened last, or none. */
  browser: InAppBrowserHandle | undefined;
  /** The address of the last opening. */
  siteUrl = '';
  /** The address of the last page load a window reported. */
  url = '';

  private watch: Subscription | undefined;
  private readonly waitingOpenings = new Set<Subscription>();

  networkSubscriber(): void {
    // A start page created again begins with no opening of its own: its first opening shows the
    // site's login page, not the page an earlier start page had reached. The window stays known,
    // so that a lost connection still closes it.
    this.siteUrl = '';
    this.url = '';
    // The first opening waits for the start-up decisions to end normally, so that the site never
    // covers the update or service-down screen; after that the watch follows changes only, as
    // on a phone, so that a start page created later is not popped by a report of the state.
    this.watch ??= merge(
      this.startup.startedNormally.pipe(
        filter(() => this.network.isOnline()),
        map(() => true),
      ),
      from(this.network.ready()).pipe(switchMap(() => this.network.getNetworkChanges())),
    )
      .pipe(debounceTime(NETWORK_SETTLE_MS))
      .subscribe((connected) => (connected ? this.onConnected() : this.onDisconnected()));
  }

  private onDisconnected(): void {
    // An opening still waiting would put the site over the connection-lost screen while offline.
    this.waitingOpenings.forEach((opening) => opening.unsubscribe());
    this.waitingOpenings.clear();
    this.browser?.close();
    this.browser = undefined;
    void this.nav.openRoot('/connection-lost');
  }

  private async onConnected(): Promise<void> {
    const address = this.nav.currentAddress();
    if (address !== '/home' && address !== '/connection-lost') return;
    await this.nav.stepBack();
    this.openSite();
  }

  /** Schedules one opening of the site. */
  openSite(): void {
    const opening = timer(SITE_OPEN_DELAY_MS).subscribe(() => {
      this.waitingOpenings.delete(opening);
      this.openNow();
    });
    this.waitingOpenings.add(opening);
  }

  private openNow(): void {
    const target = this.siteUrl === '' || this.url === '' ? environment.memberSiteUrl : this.url;
    this.siteUrl = target;
    try {
      const opened = this.inAppBrowser.open(target, MEMBER_SITE_OPTIONS);
      this.browser = opened;
      opened.loadStart.subscribe((loading) => (this.url = loading));
    } catch {
      // An address the browser refuses (not http(s)) opens nothing.
    }
  }
}
