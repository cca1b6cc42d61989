import { FeedbackService } from '@core/feedback.service';
import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { AppExitPort } from '@platform/app-exit';
import { BackButtonPort } from '@platform/back-button';
import { ShellNavigator } from './shell-navigator';

/** Above the screen framework's own handlers (overlays 100, menu 99, navigation 0). */
export const BACK_BUTTON_PRIORITY = 1111;

/** The one outlet's history, as the handler needs it. */
export interface OutletHistory {
  canGoBack(): boolean;
  pop(): Promise<unknown>;
}

/** An overlay element of the screen framework, as the page holds it. */
interface OverlayElement extends HTMLElement {
  overlayIndex?: number;
  dismiss(): Promise<boolean>;
}

/**
 * The kinds of overlay, in the order a press tries them: the topmost modal dialog, alert and
 * action sheet, then the first open picker and popover.
 */
const OVERLAY_KINDS: readonly { tag: string; pick: 'topmost' | 'first' }[] = [
  { tag: 'ion-modal', pick: 'topmost' },
  { tag: 'ion-alert', pick: 'topmost' },
  { tag: 'ion-action-sheet', pick: 'topmost' },
  { tag: 'ion-picker-legacy', pick: 'first' },
  { tag: 'ion-popover', pick: 'first' },
];

/** Exit-confirmation texts: label key and the fixed text that stands in for a missing label. */
const EXIT_TEXTS = {
  title: ['common.confirm.title', 'Confirm'],
  message: ['app.back.btn.press', 'Do you want to exit app?'],
  cancel: ['common.cancel', 'Cancel'],
  ok: ['common.ok', 'OK'],
} as const;

/**
 * The app's one handling of the hardware back button: close the topmost overlay (by kind, in a
 * fixed order), else go back one screen, else leave the order-success screen for the order
 * list, else ask whether to leave the app.
 */
@Injectable({ providedIn: 'root' })
export class HardwareBackService {
  private readonly port = inject(BackButtonPort);
  private readonly nav = inject(ShellNavigator);
  private readonly utility = inject(CommonUtilityService);
  // Made on first use: making it defines the alert's elements, which start-up does not show.
  private readonly injector = inject(Injector);
  private readonly appExit = inject(AppExitPort);
  private readonly document = inject(DOCUMENT);
  private outlet: () => OutletHistory | undefined = () => undefined;

  /** Installs the handler for the run; `outlet` gives the root screen's view outlet. */
  register(outlet: () => OutletHistory | undefined): void {
    this.outlet = outlet;
    this.port.subscribeWithPriority(BACK_BUTTON_PRIORITY, () => this.onPress());
  }

  async onPress(): Promise<void> {
    if (await this.closeTopOverlay()) return;
    const outlet = this.outlet();
    if (outlet?.canGoBack()) {
      await outlet.pop();
    } else if (this.nav.currentAddress() === '/order-success') {
      await this.nav.openRoot('/order-list');
    } else {
      await this.presentAlertConfirm();
    }
  }

  /** Closes the overlay of the first kind that has one open; a modal hands back no data. */
  private async closeTopOverlay(): Promise<boolean> {
    for (const kind of OVERLAY_KINDS) {
      try {
        const open = this.openOverlays(kind.tag);
        const overlay = kind.pick === 'topmost' ? open.at(-1) : open[0];
        if (overlay) {
          await overlay.dismiss();
          return true;
        }
      } catch {
        // A kind that fails is passed over; the next kind is tried.
      }
    }
    return false;
  }

  /**
   * The presented overlays of one kind, oldest first: the framework numbers each overlay it
   * presents and marks the ones not shown "overlay-hidden". Loaders and toasts are no kind here.
   */
  private openOverlays(tag: string): OverlayElement[] {
    return [...this.document.querySelectorAll<OverlayElement>(tag)].filter(
      (element) => (element.overlayIndex ?? 0) > 0 && !element.classList.contains('overlay-hidden'),
    );
  }

  /** The exit confirmation, with the labels fetched so far or the fixed English texts. */
  async presentAlertConfirm(): Promise<void> {
    const text = ([key, fixed]: readonly [string, string]) => {
      const label = this.utility.getLanguageResoureString(key);
      return isEmptyOrNull(label) ? fixed : label;
    };
    const alert = await this.injector.get(FeedbackService).createAlert({
      header: text(EXIT_TEXTS.title),
      message: text(EXIT_TEXTS.message),
      buttons: [
        { text: text(EXIT_TEXTS.cancel), role: 'cancel' },
        { text: text(EXIT_TEXTS.ok), handler: () => void this.appExit.exitApp() },
      ],
    });
    await alert.present();
  }
}
