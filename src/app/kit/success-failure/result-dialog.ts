import { Provider, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import { ModalPopupType } from '@core/enums';
import { ResultDialogOpener, ResultDialogOptions } from '@services/result-dialog-opener';

/** The kit's dialog, loaded with its first use. */
export class ModalResultDialogOpener extends ResultDialogOpener {
  private readonly modalController = inject(ModalController);

  async open(
    type: ModalPopupType,
    title: string,
    options: ResultDialogOptions = {},
  ): Promise<void> {
    try {
      const { SuccessFailurePage } = await import('./success-failure.page');
      const modal = await this.modalController.create({
        component: SuccessFailurePage,
        cssClass: 'custom-modal-success',
        componentProps: { ModalPopupType: type, Title: title },
        backdropDismiss: options.backdropDismiss ?? true,
      });
      await modal.present();
      await modal.onDidDismiss();
    } catch {
      // A dialog that cannot be shown must not hold up its caller.
    }
  }
}

/** Binds the services' `ResultDialogOpener` to the kit's dialog (one of the app's providers). */
export const resultDialogProvider: Provider = {
  provide: ResultDialogOpener,
  useFactory: () => new ModalResultDialogOpener(),
};
