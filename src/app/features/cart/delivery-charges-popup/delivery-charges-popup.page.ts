/*
 * Shows a single close button whose click runs `close()`, which calls the closer that
 * `dialogCloser()` returned when the component was constructed.
 */
import { Component } from '@angular/core';
import { IonContent } from '@ionic-wrappers/content';
import { dialogCloser } from '@kit/dialog-closer';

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
  /**
   * A field initializer runs inside Angular's injection context, which is gone by the time the
   * button is clicked.
   */
  private readonly closeDialog = dialogCloser();

  close(): void {
    void this.closeDialog();
  }
}
