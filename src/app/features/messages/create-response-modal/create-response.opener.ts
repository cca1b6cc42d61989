import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic-wrappers/modal-controller';
import type { TicketRecord } from '../support.models';

/** Opens the response dialog for a ticket; resolves when it has closed, however it closed. */
@Injectable({ providedIn: 'root' })
export class CreateResponseOpener {
  private readonly modals = inject(ModalController);

  async open(responseModel: TicketRecord): Promise<void> {
    const { CreateResponseModalComponent } = await import('./create-response-modal.component');
    const dialog = await this.modals.create({
      component: CreateResponseModalComponent,
      componentProps: { responseModel },
    });
    await dialog.present();
    await dialog.onDidDismiss();
  }
}
