import { Injector, Provider, inject } from '@angular/core';
import { ModalPopupType } from '@core/enums';
import { ResultDialogOpener, ResultDialogOptions } from '@services/result-dialog-opener';

/**
 * The kit's dialog, loaded with its first use: the dialog and the modal controller come as their
 * own code then, since this opener is bound among the app's providers and would otherwise bring
 * them into the start-up code.
 */
export class ModalResultDialogOpener extends ResultDialogOpener {
  private readonly injector = inject(Injector);
  /** Settles once the dialog asked for last is on screen (or could not be shown). */
  private lastShown: Promise<void> = Promise.resolve();

  async open(
    type: ModalPopupType,
    title: string,
    options: ResultDialogOptions = {},
  ): Promise<void> {
    // Dialogs come on screen in the order they were asked for, each above the one before: a
    // flow's later result (a receipt's, after its order's) must not be drawn beneath an earlier
    // one whose dialog took longer to make.
    const shownBefore = this.lastShown;
    let shown!: () => void;
    this.lastShown = new Promise((resolve) => (shown = resolve));
    try {
      const [{ SuccessFailurePage }, { ModalController }] = await Promise.all([
        import('./success-failure.page'),
        import('@ionic-wrappers/modal-controller'),
      ]);
      await shownBefore;
      const modal = await this.injector.get(ModalController).create({
        component: SuccessFailurePage,
        cssClass: 'custom-modal-success',
        componentProps: { ModalPopupType: type, Title: title },
        backdropDismiss: options.backdropDismiss ?? true,
      });
      await modal.present();
      shown();
      await modal.onDidDismiss();
    } catch {
      // A dialog that cannot be shown must not hold up its caller, nor the dialogs after it.
    } finally {
      shown();
    }
  }
}

/** Binds the services' `ResultDialogOpener` to the kit's dialog (one of the app's providers). */
export const resultDialogProvider: Provider = {
  provide: ResultDialogOpener,
  useFactory: () => new ModalResultDialogOpener(),
};
