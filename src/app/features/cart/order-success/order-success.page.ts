/*
 * Reads the checkout result once, in the constructor, from the navigation state and exposes it as
 * readonly fields. The id and the failure message arrive as JSON text and are parsed there. The
 * two methods lead away from the page, and `isGuest` decides how the order details are opened.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { navigationState } from '@core/navigation-state';
import { Values } from '@core/values';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ComponentModule } from '@kit/component.module';
import { parseJsonText } from '../shared/checkout-rules';

interface OrderResultState {
  isOrderSuccess: boolean;
  OrderId: string;
  OrderFailureMessage: string;
}

/**
 * The end of checkout, opened as the root: the placed order's id with the way to its details,
 * or the failure message; and the way back to the store.
 */
@Component({
  selector: 'app-order-success',
  templateUrl: './order-success.page.html',
  styleUrl: './order-success.page.scss',
  imports: [ComponentModule, IonContent, IonCard, IonButton, IonIcon],
})
export class OrderSuccessPage {
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);

  readonly isSuccessOrFailure: boolean;
  readonly OrderId: unknown;
  readonly orderSuccessMsg: unknown;
  /**
   * Uses `values`, so it has to be declared after it: field initializers run in order. The value
   * is taken once and does not follow a later login.
   */
  readonly isGuest = !this.values.isLoggedIn;

  constructor() {
    addIcons({ arrowBack, arrowForward });
    const state = navigationState<OrderResultState>();
    // Only an explicit true counts as success; a missing flag shows the page as a failure.
    this.isSuccessOrFailure = state.isOrderSuccess === true;
    // Parsed whatever the outcome, so `'"1042"'` becomes `'1042'` without its quotes before it is
    // shown or passed on.
    this.OrderId = parseJsonText(state.OrderId);
    this.orderSuccessMsg = parseJsonText(state.OrderFailureMessage);
  }

  home(): void {
    void this.nav.navigateRoot('/home');
  }

  getOrderDetails(): void {
    const extras = { state: { id: this.OrderId, fromPage: 'order-success' } };
    // A forward step keeps this page beneath the details for a guest to come back to; for a member
    // the details become the new root and this page leaves the stack.
    if (this.isGuest) void this.nav.navigateForward('/order-details', extras);
    else void this.nav.navigateRoot('/order-details', extras);
  }
}
