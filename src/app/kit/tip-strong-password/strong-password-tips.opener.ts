import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';

/**
 * Opens the strong-password tips as a bottom sheet: resting at 0, `startAt` and the full height,
 * opening at `startAt` (0.9; sign-up gives 0.8), with a handle that cycles through the rest
 * heights, the iOS look, and closing by a downward swipe or a tap outside. It resolves when the
 * sheet is up; nothing is read back.
 */
@Injectable({ providedIn: 'root' })
export class StrongPasswordTipsOpener {
  private readonly modalController = inject(ModalController);

  async open(startAt = 0.9): Promise<void> {
    const { TipStrongPasswordModalPage } = await import('./tip-strong-password-modal.page');
    const sheet = await this.modalController.create({
      component: TipStrongPasswordModalPage,
      initialBreakpoint: startAt,
      breakpoints: [0, startAt, 1],
      handle: true,
      handleBehavior: 'cycle',
      mode: 'ios',
    });
    await sheet.present();
  }
}
