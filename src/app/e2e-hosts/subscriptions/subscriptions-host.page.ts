/*
 * Opens the subscription review directly, without the screens that normally come before it. One
 * tap builds the whole hand-over as navigation state, with dates counted from the moment of the
 * tap, so the period lies ahead whenever the test runs.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { weekDaysList } from '@features/subscriptions/subscription-record';

/**
 * Opens the subscription review with the hand-over the checkout's address screen gives it: the
 * set-up's choices (two a delivery on Monday to Friday, from tomorrow, five deliveries), the
 * product page's record of product 57, the checkout's methods and the chosen addresses.
 */
@Component({
  selector: 'app-subscriptions-host',
  imports: [IonContent],
  template: `<ion-content class="ion-padding">
    <button type="button" class="open-review" (click)="openReview()">Review</button>
  </ion-content>`,
})
export class SubscriptionsHostPage {
  private readonly nav = inject(NavController);

  openReview(): void {
    // Read once, so that both dates count from the same moment.
    const now = new Date();
    // Gives the local date that many days on, at the current full hour: at 14:45, `at(1)` is
    // tomorrow at 14:00. A day past the month's end rolls over, so 31 January plus 1 is 1
    // February.
    const at = (days: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, now.getHours());
    // The parts must agree: days 1 to 7 from now hold each weekday once, so five checked days give
    // the five in `totalNoOfDeliveries`. Change the period or the days and that count changes too.
    void this.nav.navigateForward('/subscription-review-page', {
      state: {
        subscriptionPageData: {
          selectedDays: weekDaysList().map((day) => ({
            ...day,
            isChecked: day.id >= 1 && day.id <= 5,
          })),
          quantity: 2,
          StartDate: at(1),
          EndDate: at(7),
          isNewSubscription: true,
          Guid: '3f2a8c1e-5b7d-4e9a-8c3f-1a2b3c4d5e6f',
        },
        productDetails: {
          Id: 57,
          id: 57,
          name: 'Highland Green Tea Premium Loose Leaf Collection With Jasmine Blossoms',
          images: [{ ImageUrl: 'assets/dummy-entity-image.jpg' }],
          price: '₹ 1,349.10',
          sale_price: 1499,
          regular_price: '₹1,799.00',
          PriceString: '₹ 1,349.10',
          OldPriceString: '₹1,799.00',
          Guid: '3f2a8c1e-5b7d-4e9a-8c3f-1a2b3c4d5e6f',
        },
        paymentMethods: [
          { PaymentMethodSystemName: 'Payments.CashOnDelivery', Selected: false },
          { PaymentMethodSystemName: 'Payments.Paytm', Selected: true },
        ],
        selectedShippingAddressModal: { Id: 63, FirstName: 'Demo' },
        selectedBillingAddressModal: { Id: 64, FirstName: 'Demo' },
        totalNoOfDeliveries: 5,
      },
    });
  }
}
