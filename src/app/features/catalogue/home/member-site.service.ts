import { Injectable, inject } from '@angular/core';
import { Subscription, debounceTime, from, startWith, switchMap, timer } from 'rxjs';
import { environment } from '../../../../environments/environment';
import { NETWORK_SETTLE_MS, NetworkService } from '../../../core/network.service';
import {
  InAppBrowserHandle,
  InAppBrowserOptions,
  InAppBrowserPort,
} from '../../../platform/in-app-browser';
import { ShellNavigator } from '../../../shell/shell-navigator';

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

  /** The window opened last, or none. */
  browser: InAppBrowserHandle | undefined;
  /** The address of the last opening. */
  siteUrl = '';
  /** The address of the last page load a window reported. */
  url = '';

  private watch: Subscription | undefined;
  private readonly waitingOpenings = new Set<Subscription>();

  networkSubscriber(): void {
    // The phone's status stream reports changes only: its current state is reported too, so that
    // the site opens at start on a phone that is online.
    this.watch ??= from(this.network.ready())
      .pipe(
        switchMap(() => this.network.getNetworkStatus().pipe(startWith(this.network.isOnline()))),
        debounceTime(NETWORK_SETTLE_MS),
      )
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
