import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';

/**
 * Opens the shipment tracking with the navigation state the order screens hand it (JSON texts of
 * the order id and the tracking number), and the shipment details with an order record of two
 * shipments, for browser tests.
 */
@Component({
  selector: 'app-orders-host',
  imports: [IonContent, IonButton],
  template: `<ion-content class="ion-padding">
    <ion-button class="open-tracking" (click)="openTracking()">Track shipment</ion-button>
    <ion-button class="open-shipment" (click)="openShipment()">Shipment details</ion-button>
  </ion-content>`,
})
export class OrdersHostPage {
  private readonly nav = inject(NavController);

  openTracking(): void {
    void this.nav.navigateForward('/shipment-order-tracking', {
      state: { orderId: JSON.stringify(10452), trackingId: JSON.stringify('TRK-0091') },
    });
  }

  openShipment(): void {
    const orderDetails = {
      Id: 10452,
      ShippingMethod: 'Courier',
      ShippingAddress: { FirstName: 'Demo', LastName: 'Member', Address1: '12 MG Road' },
      Shipments: [
        { Id: 71, TrackingNumber: 'TRK-0090' },
        { Id: 72, TrackingNumber: 'TRK-0091' },
      ],
    };
    void this.nav.navigateForward('/shipments', {
      state: { shipmentId: JSON.stringify(72), orderDetails: JSON.stringify(orderDetails) },
    });
  }
}
