import { Injectable, inject } from '@angular/core';
import { ModalController } from '../ionic/modal-controller';
import { ModalPopupType } from '../core/enums';

/** How an opener wants the result dialog shown. */
export interface ResultDialogOptions {
  /** Whether a tap outside closes the dialog (the screen framework's default, true). */
  backdropDismiss?: boolean;
}

/**
 * Opens the result dialog (`SuccessFailurePage` of the shared kit: success or failure picture and
 * a plain-text title) and resolves once it has closed, however it was closed. Flows chain their
 * next step on it: `await this.resultDialog.open(ModalPopupType.Success, text)`.
 */
@Injectable({ providedIn: 'root', useFactory: () => new ModalResultDialogOpener() })
export abstract class ResultDialogOpener {
  abstract open(type: ModalPopupType, title: string, options?: ResultDialogOptions): Promise<void>;
}

/** The kit's dialog, loaded with its first use. */
export class ModalResultDialogOpener extends ResultDialogOpener {
  private readonly modalController = inject(ModalController);

  async open(
    type: ModalPopupType,
    title: string,
    options: ResultDialogOptions = {},
  ): Promise<void> {
    try {
      const { SuccessFailurePage } = await import('../kit/success-failure/success-failure.page');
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
