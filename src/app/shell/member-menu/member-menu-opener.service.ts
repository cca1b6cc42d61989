import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Values } from '@core/values';
import { SystemBrowserPort } from '@platform/system-browser';
import { SignOutService } from '../sign-out/sign-out.service';
import { MemberMenu, menuOpening } from './member-menu';
import { refreshViews } from '@core/view-refresh';

/** How long a group heading waits before it opens or closes on a tap. */
const GROUP_TOGGLE_DELAY_MS = 2000;

/**
 * Opens a menu entry: `openMenuItem(entry, 'top')` for an entry of the model itself (or a
 * top-level entry of `topLevelEntries`), `openMenuItem(entry, 'sub')` for one of a `SubCategory`.
 * The members' sign-out entry signs the member out first.
 */
@Injectable({ providedIn: 'root' })
export class MemberMenuOpener {
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  private readonly browser = inject(SystemBrowserPort);
  private readonly signOut = inject(SignOutService);

  async openMenuItem(entry: MemberMenu, level: 'top' | 'sub' = 'top'): Promise<void> {
    const opening = menuOpening(entry, level, {
      isLoggedIn: this.values.isLoggedIn,
      BaseURL: this.values.getBaseUrl(),
    });
    switch (opening.kind) {
      case 'forward':
        await this.nav.navigateForward(opening.path, { state: opening.state });
        return;
      case 'root':
        if (opening.signOutFirst) await this.signOut.logOutUser();
        await this.nav.navigateRoot(opening.path, opening.state ? { state: opening.state } : {});
        return;
      case 'browser':
        await this.openWebLinkUrl(opening.url);
        return;
      case 'none':
        return;
    }
  }

  navigateToRootPage(entry: MemberMenu): Promise<void> {
    return this.openMenuItem(entry, 'top');
  }

  navigateSubmenuToRootPage(entry: MemberMenu): Promise<void> {
    return this.openMenuItem(entry, 'sub');
  }

  /** A group heading: its `open` flag flips 2000 ms after the tap. */
  expandItem(entry: MemberMenu): void {
    setTimeout(() => {
      entry.open = !entry.open;
      refreshViews();
    }, GROUP_TOGGLE_DELAY_MS);
  }

  /** A group heading: an open one closes 2000 ms after the tap, a closed one opens at once. */
  closeSubMenu(entry: MemberMenu): void {
    if (!entry.open) {
      entry.open = true;
      return;
    }
    setTimeout(() => {
      entry.open = false;
      refreshViews();
    }, GROUP_TOGGLE_DELAY_MS);
  }

  /** The back end's web page in the phone's own browser. */
  private openWebLinkUrl(url: string): Promise<void> {
    return this.browser.open(url, {}).catch(() => undefined);
  }
}
