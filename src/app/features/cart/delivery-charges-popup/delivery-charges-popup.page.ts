import { Component, inject } from '@angular/core';
import { IonContent } from '../../../ionic/content';
import { ModalController } from '../../../ionic/modal-controller';

/** The delivery-charges help dialog: a close button and nothing else. */
@Component({
  selector: 'app-delivery-charges-popup',
  template: `<ion-content>
    <div class="bar"><button type="button" class="close" (click)="close()">close</button></div>
  </ion-content>`,
  styles: `
    .bar {
      display: flex;
      justify-content: flex-end;
      padding: 8px;
    }
    .close {
      background: none;
      border: 0;
      color: var(--ion-color-primary);
      font-size: 16px;
    }
  `,
  imports: [IonContent],
})
export class DeliveryChargesPopupPage {
  // Not `modal`: Ionic sets that property of a dialog component to its overlay element.
  private readonly modals = inject(ModalController);

  close(): void {
    void this.modals.dismiss();
  }
}
