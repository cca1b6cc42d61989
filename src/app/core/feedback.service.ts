import { DOCUMENT, Injectable, Injector, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { type AnimationBuilder, createAnimation } from '@ionic/core/components';
import {
  type AlertButton,
  type AlertInput,
  type AlertOptions,
  type ToastOptions,
} from '@ionic/core/components';
import { AppStorage } from './app-storage';
import { Configuration } from './configuration';
import { LabelsService } from './labels.service';
import { Values } from './values';
import type { feedbackOverlays } from './feedback-overlays';

/** A button's handler as the screens pass it: a function, or the empty text for none. */
export type AlertHandler = (() => unknown) | '' | null | undefined;

/** How an alert's message is drawn; alert texts are plain text, so bold is a class of the alert. */
export interface AlertLook {
  boldMessage?: boolean;
  /** A style class of the alert itself (for instance "warning-alert"). */
  cssClass?: string;
}

/** The alert class that styles.scss draws in bold. */
export const BOLD_MESSAGE_CLASS = 'bold-message';

function lookOptions(look: AlertLook): Pick<AlertOptions, 'cssClass'> {
  const classes = [look.cssClass, look.boldMessage ? BOLD_MESSAGE_CLASS : undefined].filter(
    (name): name is string => !!name,
  );
  return classes.length ? { cssClass: classes.join(' ') } : {};
}

export const TOAST_DURATION_MS = 3000;
const FILTER_MODAL_MS = 500;
const FILTER_MODAL_EASING = 'cubic-bezier(.1, .7, .1, 1)';

/** The filter dialogs' entrance: the backdrop fades in while the panel slides in from the right. */
const filterModalEnter: AnimationBuilder = (baseEl: HTMLElement) => {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const panel = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .keyframes([
      { offset: 0, opacity: '1', transform: 'translateX(100%)' },
      { offset: 1, opacity: '1', transform: 'translateX(0%)' },
    ]);
  return createAnimation()
    .addElement(baseEl)
    .easing(FILTER_MODAL_EASING)
    .duration(FILTER_MODAL_MS)
    .addAnimation([backdrop, panel]);
};

/** Runs the caller's handler and lets the dialog close whatever the handler returns. */
function closingHandler(handler: AlertHandler): AlertButton['handler'] {
  return typeof handler === 'function'
    ? () => {
        handler();
      }
    : undefined;
}

function button(text: string, handler: AlertHandler): AlertButton {
  return { text, handler: closingHandler(handler) };
}

/**
 * The feedback every screen gives: four toasts, the alerts with their fixed OK and Cancel
 * labels, the one loading overlay, the filter dialogs' animations, the start screen after an
 * interruption and the stored text direction. Server texts are shown as plain text (the app
 * keeps Ionic's HTML templates off).
 */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly injector = inject(Injector);
  private readonly navController = inject(NavController);
  private readonly values = inject(Values);
  private readonly document = inject(DOCUMENT);
  private readonly labels = inject(LabelsService);
  private readonly storage = inject(AppStorage);

  // The overlay controllers load with the first overlay: start-up shows none of them. One promise
  // for all callers keeps overlays asked for together in the order they were asked for.
  private overlaysLoading: Promise<ReturnType<typeof feedbackOverlays>> | undefined;
  private overlays(): Promise<ReturnType<typeof feedbackOverlays>> {
    this.overlaysLoading ??= import('./feedback-overlays').then((m) =>
      m.feedbackOverlays(this.injector),
    );
    return this.overlaysLoading;
  }

  /** The overlay the latest `showLoading` put up. */
  private keptLoader: HTMLIonLoadingElement | undefined;
  /** Bumped by every show and hide, so that an overlay still being created knows it is stale. */
  private loaderTurn = 0;

  /** The filter dialog's animations as last handed out. */
  enterAnimation: AnimationBuilder | undefined;
  leaveAnimation: AnimationBuilder | undefined;

  // Toasts: created and returned; showing is started, not awaited.

  showSuccessToast(messageText: string): Promise<void> {
    return this.toast(messageText, 'success');
  }

  showErrorToast(messageText: string): Promise<void> {
    return this.toast(messageText, 'danger');
  }

  showWarningToast(messageText: string): Promise<void> {
    return this.toast(messageText, 'warning');
  }

  showInformativeToast(messageText: string): Promise<void> {
    return this.toast(messageText, undefined);
  }

  /** A plain toast for the given time, with a check-mark button at its start that closes it. */
  async showCheckedToast(messageText: string, durationMs: number): Promise<void> {
    if (String(messageText ?? '').trim() === '') return;
    try {
      const toast = await (
        await this.overlays()
      ).toasts.create({
        message: messageText,
        duration: durationMs,
        buttons: [
          {
            side: 'start',
            icon: 'checkmark',
            role: 'cancel',
            htmlAttributes: { 'aria-label': 'close' },
          },
        ],
      });
      toast.present().catch(() => undefined);
    } catch {
      // A toast that cannot be built leaves the screen as it was.
    }
  }

  /** A toast with nothing to say (an empty text) is not shown: it would be an empty bar. */
  private async toast(messageText: unknown, color: string | undefined): Promise<void> {
    const message = typeof messageText === 'string' ? messageText : String(messageText ?? '');
    if (message.trim() === '') return;
    const options: ToastOptions = {
      message,
      duration: TOAST_DURATION_MS,
      keyboardClose: true,
      cssClass: this.values.isRtl ? 'text-right' : 'text-left',
      buttons: [
        { side: 'end', icon: 'close', role: 'cancel', htmlAttributes: { 'aria-label': 'close' } },
      ],
      ...(color ? { color } : {}),
    };
    try {
      const toast = await (await this.overlays()).toasts.create(options);
      toast.present().catch(() => undefined);
    } catch {
      // A toast that cannot be built leaves the screen as it was.
    }
  }

  // Alerts: OK and Cancel always carry the labels "Common.OK" and "Common.Cancel", asked for when
  // not cached yet (while the server has no text for one, "OK" and "Cancel": a button without a
  // caption cannot be found).

  /**
   * The general alert: OK, then Cancel unless `cancelButton` is loosely the empty text. The
   * texts of `okButton` and `cancelButton` are not shown. A tap outside closes it, no handler run.
   */
  async populateAlert(
    title: string = '',
    messageInfo: string = '',
    _okButton: unknown = '',
    okHandler: AlertHandler = '',
    cancelButton: unknown = 'Common.Cancel',
    cancelHandler: AlertHandler = '',
    look: AlertLook = {},
  ): Promise<void> {
    const captions = await this.buttonCaptions();
    const buttons: AlertButton[] = [button(captions.ok, okHandler)];
    if (cancelButton != '') buttons.push(button(captions.cancel, cancelHandler));
    return this.presentAlert(title, messageInfo, buttons, true, [], look);
  }

  /**
   * Before an online payment: OK and Cancel (role "cancel") always; a tap outside leaves it open.
   * Note the order: the Cancel handler comes fifth here.
   */
  async populateAlertForPaymentGateway(
    title: string = '',
    messageInfo: string = '',
    _okButton: unknown = '',
    okHandler: AlertHandler = '',
    cancelHandler: AlertHandler = '',
    _cancelButton: unknown = 'Common.Cancel',
  ): Promise<void> {
    const captions = await this.buttonCaptions();
    const cancel = { ...button(captions.cancel, cancelHandler), role: 'cancel' };
    return this.presentAlert(title, messageInfo, [button(captions.ok, okHandler), cancel], false);
  }

  /**
   * A confirmation that answers how it closed: true for OK only; Cancel, the hardware back button
   * or an alert that cannot be shown give false. Captions left empty read "OK" and "Cancel".
   */
  async confirm(
    title: string,
    messageInfo: string,
    okText: string,
    cancelText: string,
    look: AlertLook = {},
  ): Promise<boolean> {
    try {
      const alert = await this.createAlert({
        ...(title ? { header: title } : {}),
        message: messageInfo,
        ...lookOptions(look),
        backdropDismiss: false,
        buttons: [
          { text: cancelText || 'Cancel', role: 'cancel' },
          { text: okText || 'OK', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role === 'confirm';
    } catch {
      return false;
    }
  }

  /** As `populateAlert`, but Cancel is shown only when the caller asks for it. */
  populateAlertForRegistraion(
    title: string = '',
    messageInfo: string = '',
    okButton: unknown = '',
    okHandler: AlertHandler = '',
    cancelButton: unknown = '',
    cancelHandler: AlertHandler = '',
  ): Promise<void> {
    return this.populateAlert(title, messageInfo, okButton, okHandler, cancelButton, cancelHandler);
  }

  /** The captions of OK and Cancel, once their labels are known. */
  private async buttonCaptions(): Promise<{ ok: string; cancel: string }> {
    const [ok, cancel] = await this.labels.labelTexts('Common.OK', 'Common.Cancel');
    return { ok: ok || 'OK', cancel: cancel || 'Cancel' };
  }

  /**
   * Shows a plain-text alert; `header` is left out when `title` is empty. `inputs` (radio choices,
   * for instance) hand their value to the buttons' handlers.
   */
  async presentAlert(
    title: unknown,
    messageInfo: unknown,
    buttons: AlertButton[],
    backdropDismiss: boolean,
    inputs: AlertInput[] = [],
    look: AlertLook = {},
  ): Promise<void> {
    try {
      const alert = await this.createAlert({
        ...(title ? { header: String(title) } : {}),
        message: messageInfo == null ? '' : String(messageInfo),
        ...lookOptions(look),
        buttons,
        backdropDismiss,
        ...(inputs.length ? { inputs } : {}),
      });
      await alert.present();
    } catch {
      // An alert that cannot be shown leaves the screen as it was.
    }
  }

  /** Builds an alert without showing it (its code loads with the first overlay). */
  async createAlert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    return (await this.overlays()).alerts.create(options);
  }

  // The one loading overlay

  /** Puts up a loader without spinner (taking down any earlier one) and returns once it shows. */
  async showLoading(text: string = ''): Promise<void> {
    const turn = ++this.loaderTurn;
    let loader: HTMLIonLoadingElement;
    try {
      loader = await (
        await this.overlays()
      ).loaders.create({
        spinner: null,
        translucent: true,
        message: text,
      });
    } catch {
      return;
    }
    if (turn !== this.loaderTurn) {
      // A hide or a newer show came while this one was being built: it never shows.
      loader.remove();
      return;
    }
    this.dismissKept();
    this.keptLoader = loader;
    await loader.present().catch(() => undefined);
    // A hide during the presentation may have found the overlay not yet up.
    if (turn !== this.loaderTurn && this.keptLoader !== loader) await this.dismiss(loader);
  }

  /** Takes the loader down; safe at any time, also twice or before any `showLoading`. */
  hideLoading(): void {
    this.loaderTurn++;
    this.dismissKept();
  }

  private dismissKept(): void {
    const loader = this.keptLoader;
    this.keptLoader = undefined;
    if (loader) void this.dismiss(loader);
  }

  private async dismiss(loader: HTMLIonLoadingElement): Promise<void> {
    await loader.dismiss().catch(() => false);
  }

  /** The text of "app.setting.loadingpleasewait" in `Values.labelNames` (which stays empty), else "". */
  getDefaultLoadingText(): string {
    const key = 'app.setting.loadingpleasewait';
    return this.values.labelNames.find((label) => label.key === key)?.value ?? '';
  }

  // Filter dialogs

  enterAnimatiFilterModal(): AnimationBuilder {
    this.enterAnimation = filterModalEnter;
    return this.enterAnimation;
  }

  /** The kept enter animation played backwards (the plain entrance when none was asked for). */
  leaveanimationFilterModal(): AnimationBuilder {
    this.leaveAnimation = (baseEl: HTMLElement, opts?: unknown) =>
      (this.enterAnimation ?? filterModalEnter)(baseEl, opts).direction('reverse');
    return this.leaveAnimation;
  }

  // Start screen and direction

  /** The store front, else the dashboard for a signed-in member, else sign-in; history cleared. */
  redirectToInitialScreen(): Promise<boolean> {
    const route = this.values.isEcommerce
      ? '/home'
      : this.values.isLoggedIn
        ? '/dashboard'
        : '/sign-in';
    return this.navController.navigateRoot(route);
  }

  /**
   * Applies the stored direction: right-to-left only when "true" is stored. The page's attribute is
   * written only when it changes: the browser restyles every icon and field label of every screen
   * on each write, even of the value it holds.
   */
  getDirectionToChangeClass(): void {
    const stored = this.storage.getLocalstorage(Configuration.localstorageKeys.selectedDirection);
    this.values.isRtl = stored === 'true';
    const dir = this.values.isRtl ? 'rtl' : 'ltr';
    const root = this.document.documentElement;
    if (root.getAttribute('dir') !== dir) root.setAttribute('dir', dir);
  }
}
