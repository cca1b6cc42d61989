/*
 * Takes the cart model the previous step left as JSON text in the navigation state, fills the page
 * from it and sends it back to the server on confirm. Everything hangs on that one model object:
 * the constructor stores it, handelGetCheckoutData puts the same object into the request body and
 * applies defaults, and the change methods write choices into it. Nothing is copied, so a choice
 * made later is in the body without further work. Without a model the page shows an error and does
 * no checkout work.
 */
import { Component, inject, signal } from '@angular/core';
import { TitleCasePipe } from '@angular/common';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowForward, busOutline } from 'ionicons/icons';
import { SERVER_ERROR, failureListTexts } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { navigationState } from '@core/navigation-state';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import type {
  CheckoutAddress,
  PaymentMethod,
  ShippingMethod,
  ShoppingCartModel,
} from '../checkout.models';
import {
  applyMethodDefaults,
  chosenMethod,
  dropPlaceholderCountry,
  markAddress,
  missingAddress,
  parseRecordText,
  shippingMethodKey,
} from '../shared/checkout-rules';

/**
 * The payment step: the server's shipping methods to choose from, the payment method the server
 * marks (else the first), and confirm, which posts the whole checkout model to the order
 * confirmation and hands its reply to the order review.
 */
@Component({
  selector: 'app-payment',
  templateUrl: './payment.page.html',
  styleUrls: ['./payment.page.scss', '../shared/checkout-footer.scss'],
  imports: [ComponentModule, TitleCasePipe, IonContent, IonIcon],
})
export class PaymentPage {
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);

  shoppingCartModel?: ShoppingCartModel;
  /** The body of the confirmation: the model itself under `shoppingCartModel`. */
  checkoutRawData: { shoppingCartModel?: ShoppingCartModel } = {};
  /**
   * Stays '' for a guest, and for a member until the reply to getMemberNo arrives or if that
   * request fails.
   */
  memNo = '';
  shippingMethods: ShippingMethod[] = [];
  paymentMethods: PaymentMethod[] = [];
  /**
   * Holds the Name of the chosen option for display, while the model holds the key made by
   * shippingMethodKey.
   */
  setDefaultShippingMethods = '';
  selectedPaymentMethod = '';
  orderTotal = '0';
  /**
   * Turns true as the last step of handelGetCheckoutData. It stays false when no model was handed
   * over, which is why the view below also counts a missing model as ready.
   */
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(() => this.isDataLoaded() || !this.shoppingCartModel);
  buttonSubmit = false;

  constructor() {
    addIcons({ busOutline, arrowForward });
    const handed = navigationState<{ checkoutRawData: string }>();
    this.shoppingCartModel = parseRecordText<ShoppingCartModel>(handed.checkoutRawData);
    if (!this.shoppingCartModel) {
      // Reached without the address step's model (the fixed delivery-address page, an address).
      void this.feedback.showErrorToast(SERVER_ERROR);
      // Leaves the lists empty and the total at '0'. The methods that need the model check for it
      // again, since the page still exists after this return.
      return;
    }
    // Not awaited: the page fills at once, and the number is written into the same model whenever
    // it arrives.
    if (this.values.isLoggedIn) this.getMemberNo();
    this.handelGetCheckoutData(this.shoppingCartModel);
  }

  getMemberNo(): void {
    void this.replies
      .settle(this.orders.getMemNo(), { loader: false, toast: false })
      .then((settled) => {
        if (!settled.ok || !this.shoppingCartModel) return;
        const reply = settled.reply as unknown;
        // The reply has no fixed type, so only a text or a number is accepted: 1042 becomes
        // '1042', while an object or null becomes ''.
        this.memNo = typeof reply === 'string' || typeof reply === 'number' ? String(reply) : '';
        this.shoppingCartModel.txtAccHolder = this.memNo;
      });
  }

  handelGetCheckoutData(model: ShoppingCartModel): void {
    // Shares the reference instead of copying, so the body posted later carries each change made
    // to the model after this point.
    this.checkoutRawData.shoppingCartModel = model;
    this.orderTotal = model.OrderTotals?.OrderTotal ?? '0';
    dropPlaceholderCountry(model);
    this.shippingMethods = model.checkoutShippingMethodModel?.ShippingMethods ?? [];
    this.paymentMethods = model.checkoutPaymentMethodModel?.PaymentMethods ?? [];
    // Writes the default shipping and payment choice into the model and returns the payment
    // method's system name, or '' when there is no payment method.
    this.selectedPaymentMethod = applyMethodDefaults(model);
    // The option shown as chosen is the one the model holds: the marked one, else the first.
    this.setDefaultShippingMethods = chosenMethod(this.shippingMethods)?.Name ?? '';
    const billing = model.checkoutBillingAddressModel?.ExistingAddresses ?? [];
    // A single address leaves nothing to choose, so it is marked at once. With none or several,
    // the ids that came with the model stand until one is picked.
    if (billing.length === 1) this.changeBillingAddress(billing[0]);
    const shipping = model.checkoutShippingAddressModel?.ExistingAddresses ?? [];
    if (shipping.length === 1) this.changeShippingAddress(shipping[0]);
    this.isDataLoaded.set(true);
  }

  changeShippingMethod(method: ShippingMethod): void {
    this.setDefaultShippingMethods = method.Name;
    if (this.shoppingCartModel)
      this.shoppingCartModel.selectedShippingMethod = shippingMethodKey(method);
  }

  changeBillingAddress(address: CheckoutAddress): void {
    this.mark(address, 'billing');
  }

  changeShippingAddress(address: CheckoutAddress): void {
    this.mark(address, 'shipping');
  }

  checkoutOrder(): void {
    const model = this.shoppingCartModel;
    // A second tap during a running post stops here. The flag is set before the first await of the
    // post method, so no tap can slip in between.
    if (!model || this.buttonSubmit) return;
    model.txtAccHolder = this.memNo;
    model.customerId = this.values.customerId;
    const pictureId = model.PictureId;
    const missing = missingAddress(model);
    // Only the first missing address is reported, and nothing is posted.
    if (missing) return void this.feedback.showErrorToast(missing);
    void this.checkOutOrderSummeryPostCall(pictureId);
  }

  private async checkOutOrderSummeryPostCall(pictureId: unknown): Promise<void> {
    this.buttonSubmit = true;
    // Filled by the failureText callback while settle runs. The void there makes the callback
    // return undefined, so settle gets no text from it and the texts are built below.
    let failure: unknown;
    const settled = await this.replies.settle(
      this.orders.chekoutOrderSummery(this.checkoutRawData),
      { loader: false, toast: false, failureText: (body) => void (failure = body) },
    );
    // Cleared before the result is looked at, so the member can confirm again after a failure.
    this.buttonSubmit = false;
    if (!settled.ok) {
      for (const text of failureListTexts(failure, 'Error'))
        void this.feedback.showErrorToast(text);
      return;
    }
    // The reply travels as JSON text. The picture id and shipping address id go beside it, taken
    // from the model and not from the reply.
    void this.nav.navigateForward('/payment-information', {
      state: {
        rawData: JSON.stringify(settled.reply),
        pictureId,
        selectedShippingAddressId: this.shoppingCartModel?.selectedShippingAddressId,
      },
    });
  }

  private mark(address: CheckoutAddress, kind: 'billing' | 'shipping'): void {
    const model = this.shoppingCartModel;
    if (!model) return;
    const list =
      (kind === 'billing'
        ? model.checkoutBillingAddressModel?.ExistingAddresses
        : model.checkoutShippingAddressModel?.ExistingAddresses) ?? [];
    // The last argument is true for a guest, for whom one pick sets both the billing and the
    // shipping id. For a member only the id of the given kind changes.
    markAddress(model, list, address, kind, !this.values.isLoggedIn);
  }
}
