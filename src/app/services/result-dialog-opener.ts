import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/standalone';
import { ModalPopupType } from '../core/enums';

/**
 * Opens the result dialog (success or failure, with a title) and resolves once it has closed,
 * however it was closed. The shared screen kit provides the real dialog in its place.
 */
@Injectable({ providedIn: 'root', useFactory: () => new AlertResultDialogOpener() })
export abstract class ResultDialogOpener {
  abstract open(type: ModalPopupType, title: string): Promise<void>;
}

/** Stand-in until the kit's dialog is provided: a plain-text alert with the title. */
export class AlertResultDialogOpener extends ResultDialogOpener {
  private readonly alertController = inject(AlertController);

  async open(type: ModalPopupType, title: string): Promise<void> {
    try {
      const alert = await this.alertController.create({
        cssClass: type === ModalPopupType.Success ? 'result-success' : 'result-failure',
        message: title,
        buttons: ['OK'],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch {
      // A dialog that cannot be shown must not hold up its caller.
    }
  }
}
