import { Component } from '@angular/core';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { scanOutline } from 'ionicons/icons';
import { AppHeaderComponent } from '../app-header/app-header.component';

/**
 * The static QR card of the purchase-transaction sample screen, which shows `<app-qr-scanner />`
 * first and swaps it for its form when the card is tapped. Its button does nothing by itself. Its
 * title shows at once: it waits for nothing, so a placeholder bar would read as waiting for good.
 */
@Component({
  selector: 'app-qr-scanner',
  imports: [AppHeaderComponent, IonCard, IonIcon, IonButton],
  template: `<app-app-header backButton titleText="Scan QR Code" />
    <div class="qr-card">
      <ion-card>
        <h2 class="card-title">Scan Partner QR Code to complete a purchase</h2>
        <ion-icon name="scan-outline" class="scan-icon" />
        <ion-button expand="block" shape="round">Scan QR Code</ion-button>
      </ion-card>
    </div>`,
  styles: `
    .qr-card {
      text-align: center;
    }
    .scan-icon {
      height: 80px;
      width: 80px;
      margin: 16px auto;
    }
    ion-button {
      margin: 16px;
    }
  `,
})
export class QRScannerComponent {
  constructor() {
    addIcons({ scanOutline });
  }
}
