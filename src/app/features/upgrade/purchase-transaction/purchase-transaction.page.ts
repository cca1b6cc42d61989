/*
 * Shows one of two views, picked by the isQRScanner signal: the scanner card while it is true, the
 * remark and payment form once it is false. A tap bubbles from the card to cardTap, which ignores
 * taps inside the card's header and otherwise flips the signal through goToScanner. In the form,
 * ngModel writes the typed text to remark, and getRemarkCount then copies its length into count
 * for the counter line.
 */
import { Component, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { ComponentModule } from '@kit/component.module';
import { QRScannerComponent } from '@kit/qr-scanner/qr-scanner.component';

/**
 * A sample screen of paying a purchase from the e-wallet after scanning a partner's QR code:
 * the QR card first, the form after a tap on it. Nothing is scanned or paid.
 */
@Component({
  selector: 'app-purchase-transaction',
  imports: [
    ComponentModule,
    FormsModule,
    QRScannerComponent,
    IonContent,
    IonCard,
    IonButton,
    IonFooter,
  ],
  template: `
    @if (isQRScanner()) {
      <app-qr-scanner class="qr" (click)="cardTap($event)" />
    } @else {
      <app-app-header titleText="Purchase Transaction" backButton />
      <ion-content class="ion-padding">
        <ion-card class="purchase-form">
          <label for="remark">Remark</label>
          <textarea
            id="remark"
            rows="4"
            placeholder="Enter Remark"
            [(ngModel)]="remark"
            (ngModelChange)="getRemarkCount()"
          ></textarea>
          <div class="count">{{ count() ?? '' }}/200</div>
          <label for="amount">Amount</label>
          <input id="amount" value="$ 250.00" />
          <label for="balance">E-wallet balance</label>
          <input id="balance" value="$ 1,200.00" />
          <label for="password">E-wallet Password text field</label>
          <input id="password" value="$ 950.00" />
        </ion-card>
      </ion-content>
      <ion-footer>
        <ion-button class="pay" expand="block" shape="round" color="primary"
          >Make Payment</ion-button
        >
      </ion-footer>
    }
  `,
  styles: `
    .qr {
      display: block;
    }
    .purchase-form {
      display: flex;
      flex-direction: column;
      gap: 6px;
      padding: 12px;
    }
    textarea,
    input {
      border: 1px solid #ccc;
      border-radius: 4px;
      padding: 6px;
      font: inherit;
    }
    .count {
      text-align: end;
      font-size: 12px;
    }
  `,
})
export class PurchaseTransactionPage {
  readonly isQRScanner = signal(true);
  remark = 'remark on purchase detail transaction report';
  /**
   * Undefined until the first edit, so the counter starts as "/200" although remark already holds
   * 44 characters.
   */
  readonly count = signal<number | undefined>(undefined);

  constructor() {
    this.showQR();
  }

  showQR(): void {
    this.isQRScanner.set(true);
  }

  /**
   * Despite its name this leaves the scanner: false renders the template's else branch, the form.
   */
  goToScanner(): void {
    this.isQRScanner.set(false);
  }

  /** A tap on the QR card, its button included; its header's back button keeps its own task. */
  cardTap(event: Event): void {
    // closest also tests the tapped element itself; a target without that method counts as a tap
    // on the card.
    if ((event.target as Element | null)?.closest?.('app-app-header')) return;
    this.goToScanner();
  }

  /**
   * Runs after remark has the new text, because the two-way binding stands before this handler on
   * the textarea. The length is not capped: 230 characters read 230/200.
   */
  getRemarkCount(): void {
    this.count.set(this.remark.length);
  }
}
