/*
 * Turns one checkout reply into the address choice on screen and passes the result on through
 * navigation state. The first model in the reply is kept and changed in place: OTP fields, member
 * number, method defaults and chosen ids are written into it, so the object serialised on proceed
 * is the one that arrived. Billing defaults are applied before shipping ones, through the same two
 * change methods that check delivery and then write the id, the flags and the chosen record. The
 * member number comes from a separate request, and the code works whichever reply arrives first.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { TitleCasePipe } from '@angular/common';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { arrowForward, homeOutline, personOutline } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, failureListTexts } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { navigationState } from '@core/navigation-state';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { loadView, readyView } from '@core/view-state';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import type {
  CheckoutAddress,
  CheckoutDataReply,
  PaymentMethod,
  ShoppingCartModel,
} from '../checkout.models';
import { CheckoutAddressCardComponent } from '../shared/checkout-address-card.component';
import {
  type AddressKind,
  NOT_SERVICEABLE,
  NO_BILLING_ADDRESS,
  NO_SHIPPING_ADDRESS,
  applyMethodDefaults,
  dropPlaceholderCountry,
  markAddress,
  missingAddressId,
} from '../shared/checkout-rules';

/**
 * The navigation state this screen reads. Checkout opens it with none of these (the cart and the
 * guest link send `showBack`/`fromShoppingCart`, which change nothing). The subscription screens
 * open it with `fromSubscribePage` true and their own records, which are handed on unchanged.
 */
export interface ShippingAddressState {
  /** Subscription mode: no total in the footer; proceed opens the subscription review. */
  fromSubscribePage?: boolean;
  /** The subscription set-up record, handed on as `subscriptionPageData`. */
  subscriptionData?: unknown;
  productDetails?: unknown;
  totalNoOfDeliveries?: unknown;
}

/**
 * The first checkout step: the checkout model's billing and shipping addresses as cards (or ship
 * to the billing address), a way to a new address, and proceed to the payment step — or, for a
 * subscription, to the subscription review with the chosen addresses. Reloads on every entry.
 */
@Component({
  selector: 'app-shipping-address',
  templateUrl: './shipping-address.page.html',
  styleUrls: ['./shipping-address.page.scss', '../shared/checkout-footer.scss'],
  imports: [
    ComponentModule,
    TitleCasePipe,
    IonContent,
    IonIcon,
    IonCheckbox,
    CheckoutAddressCardComponent,
  ],
})
export class ShippingAddressPage implements OnInit {
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  private readonly loads = latestRequest();
  /**
   * Has to stay above isSubscription, whose initialiser reads it while the instance is being
   * built.
   */
  private readonly handed = navigationState<ShippingAddressState>();

  readonly isSubscription = this.handed.fromSubscribePage === true;
  /**
   * Starts as an empty record, so a proceed before the first reply finds no billing id and stops
   * with the toast instead of failing.
   */
  model: ShoppingCartModel = {};
  existingBillingAddress: CheckoutAddress[] = [];
  existingShippingAddress: CheckoutAddress[] = [];
  /**
   * The chosen records are kept beside the ids in the model because the next screens receive the
   * whole address, not just its id.
   */
  selectedBillingAddressModal?: CheckoutAddress;
  selectedShippingAddressModal?: CheckoutAddress;
  sameAsDelivertyAddress = false;
  isDisabled = false;
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(() => this.isDataLoaded() || this.view.status() === 'failed');
  /** The checkout model's load; a failed first one says why in place of the addresses. */
  readonly view = loadView();
  showTargetToAddAddress = false;
  memNo = '';
  orderTotal = '0';
  paymentMethods: PaymentMethod[] = [];

  constructor() {
    addIcons({ personOutline, homeOutline, arrowForward });
  }

  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    const labels = this.utility;
    // The groups load one after the other without holding up the page; the first catch lets the
    // second group load even when the first one failed.
    void labels
      .fetchLanguageGroupWise(LanguageLabelGroup.MemDetailComman)
      .catch(() => [])
      .then(() => labels.fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress))
      .catch(() => []);
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the member number (a member only) and the checkout model. */
  private show(): void {
    // The two requests run side by side and neither waits for the other.
    if (this.values.isLoggedIn) this.getMemberNo();
    this.getCheckoutData();
  }

  getMemberNo(): void {
    void this.replies
      .settle(this.orders.getMemNo(), { loader: false, toast: false })
      .then((settled) => {
        // A failure is silent: the loader and the toast are off, and memNo keeps its earlier
        // value, "" at first.
        if (!settled.ok) return;
        this.memNo = memberNumber(settled.reply);
        // Covers the case where the model is already there. When the checkout reply comes later,
        // handelGetCheckoutData copies memNo into the new model instead.
        this.model.txtAccHolder = this.memNo;
      });
  }

  /**
   * Loads the model and handles the failure itself, with the built-in toast switched off. Error
   * texts from the server are each shown and the page is left once; without such texts it stays
   * open with the general message.
   */
  getCheckoutData(): void {
    let failure: unknown;
    this.view.loading();
    this.loads
      .track(
        this.replies.stream<CheckoutDataReply>(
          this.orders.getCheckoutData(this.values.customerId || 0, 0),
          {
            form: 'plain',
            shape: 'record',
            toast: false,
            // Keeps the raw error body for the subscriber below; void makes the callback return
            // undefined, so it supplies no text of its own.
            failureText: (body) => void (failure = body),
          },
        ),
      )
      .subscribe((outcome) => {
        if (outcome.ok) return this.handelGetCheckoutData(outcome.payload);
        const texts = failureListTexts(failure, 'Error');
        for (const text of texts) void this.feedback.showErrorToast(text);
        // With no texts this passes undefined, so the view gets no specific reason.
        this.view.failed(texts[0]);
        if (texts.length) void this.nav.pop();
        else void this.feedback.showErrorToast(SERVER_ERROR);
      });
  }

  handelGetCheckoutData(reply: CheckoutDataReply): void {
    // Only the first entry counts; an empty list or a field that is no list leaves model undefined
    // and ends in the failure branch.
    const model = Array.isArray(reply.shoppingCartModel) ? reply.shoppingCartModel[0] : undefined;
    // Returning here, before anything is written, leaves the model and lists of an earlier showing
    // as they were.
    if (!model || typeof model !== 'object') {
      void this.feedback.showErrorToast(SERVER_ERROR);
      return this.view.failed(SERVER_ERROR);
    }
    this.view.loaded();
    // The OTP fields sit beside the model in the reply; copied in, they travel with it in the JSON
    // text for the payment step.
    model.OtpEnabled = reply.OtpEnabled;
    model.OtpTrnId = reply.OtpTrnId;
    // Skipped while the number is still unknown, so that an empty text does not overwrite what the
    // server sent.
    if (this.memNo) model.txtAccHolder = this.memNo;
    this.model = model;
    this.orderTotal = model.OrderTotals?.OrderTotal ?? '0';
    dropPlaceholderCountry(model);
    this.paymentMethods = model.checkoutPaymentMethodModel?.PaymentMethods ?? [];
    // Called for what it writes into the model; the system name it returns is not needed here.
    applyMethodDefaults(model);
    // Not set back in this class, so the page view stays ready while a later entry reloads.
    this.isDataLoaded.set(true);
    // The old records belong to the previous reply's lists. Kept, one could be handed on, or
    // looked up by proceed, although nothing was chosen in the new model.
    this.selectedBillingAddressModal = undefined;
    this.selectedShippingAddressModal = undefined;

    const billing = model.checkoutBillingAddressModel?.ExistingAddresses ?? [];
    this.existingBillingAddress = billing;
    // Must be false while the billing defaults are applied: changeBillingAddress refuses an
    // undeliverable address when the box is ticked, and here such a default should still become
    // the billing choice. The box is ticked right after.
    this.sameAsDelivertyAddress = false;
    this.isDisabled = false;
    if (billing.length) {
      this.showTargetToAddAddress = false;
      this.selectDefaults(billing, 'billing');
      this.sameAsDelivertyAddress = true;
      // One address locks the box and two leave it free.
      this.isDisabled = billing.length === 1;
    } else {
      this.showTargetToAddAddress = true;
      void this.showAddAddressNote();
    }
    const shipping = model.checkoutShippingAddressModel?.ExistingAddresses ?? [];
    this.existingShippingAddress = shipping;
    // Runs after billing, so for a guest a shipping default found here overwrites both ids in the
    // model.
    if (shipping.length) this.selectDefaults(shipping, 'shipping');
  }

  /**
   * Applies the entries flagged as default, or a lone entry without the flag. With several
   * defaults the last accepted one wins: flags on 3 and 7 end with 7. Two or more entries without
   * a flag choose nothing, and the ids stay as the server sent them.
   */
  private selectDefaults(list: CheckoutAddress[], kind: AddressKind): void {
    const choose = (a: CheckoutAddress) =>
      kind === 'billing' ? this.changeBillingAddress(a) : this.changeShippingAddress(a);
    for (const address of list) if (address.isdefault) choose(address);
    if (list.length === 1 && !list[0].isdefault) choose(list[0]);
  }

  /** Refused (with the toast) for an address the server cannot deliver to while the box is ticked. */
  changeBillingAddress(address: CheckoutAddress): boolean {
    // Checked before anything is written, so a refusal leaves the earlier choice in place. Only an
    // explicit false refuses; an absent flag counts as deliverable.
    if (this.sameAsDelivertyAddress && address.IsServiceable === false) return this.refuse();
    markAddress(this.model, this.existingBillingAddress, address, 'billing', this.isGuest);
    this.selectedBillingAddressModal = address;
    return true;
  }

  /** Always refused (with the toast) for an address the server cannot deliver to. */
  changeShippingAddress(address: CheckoutAddress): boolean {
    // The box plays no part here, and proceedForPayment relies on the returned false to stop.
    if (address.IsServiceable === false) return this.refuse();
    markAddress(this.model, this.existingShippingAddress, address, 'shipping', this.isGuest);
    this.selectedShippingAddressModal = address;
    return true;
  }

  /**
   * Changes the flag only. The shipping choice is brought in line with the billing one in
   * proceedForPayment, not at the tick.
   */
  changeAddress(ticked: boolean): void {
    this.sameAsDelivertyAddress = ticked;
  }

  async showAddAddressNote(): Promise<void> {
    const [title, message, cancel, ok] = await this.utility.labelTexts(
      'Note',
      'addaddress',
      'common.cancel',
      'common.ok',
    );
    // The literal button texts stand in when a label comes back empty.
    await this.feedback.presentAlert(
      title,
      message,
      [
        { text: cancel || 'Cancel', role: 'cancel' },
        { text: ok || 'OK', handler: () => void this.goToAddAddress() },
      ],
      true,
    );
  }

  goToAddAddress(): Promise<boolean> {
    return this.nav.navigateForward('/order-address', {
      state: { shoppingCartModel: JSON.stringify(this.model) },
    });
  }

  /**
   * Completes the model, checks the addresses and moves on. Each failed check shows one toast and
   * returns, so navigation happens only with a billing id and, unless the model bypasses it, a
   * shipping choice.
   */
  proceedForPayment(): void {
    const model = this.model;
    model.txtAccHolder = this.memNo;
    model.customerId = this.values.customerId;
    // Comes before the checks, so the entry is removed even when proceed is then refused.
    this.utility.removeLocalstorageItem(Configuration.localstorageKeys.checkoutAsGuest);
    if (missingAddressId(model.selectedBillingAddressId)) {
      void this.feedback.showErrorToast(NO_BILLING_ADDRESS);
      return;
    }
    // With the bypass flag true, neither the ticked box nor a missing shipping id is looked at.
    if (model.BypassShippingMethodSelectionIfOnlyOne !== true) {
      if (this.sameAsDelivertyAddress) {
        // The chosen record goes first because a guest's shipping pick also overwrites the billing
        // id in the model. With billing 1 chosen and shipping 4 picked later, the model says 4
        // while the record still says 1.
        const billingId = this.selectedBillingAddressModal?.Id ?? model.selectedBillingAddressId;
        // The match has to come from the shipping list, as that list's entries carry their own
        // flags and delivery status; a billing address absent from it cannot be shipped to.
        const same = this.existingShippingAddress.find((a) => a.Id === billingId);
        if (!same) {
          void this.feedback.showErrorToast(NO_SHIPPING_ADDRESS);
          return;
        }
        // The refusal has already started its own toast, so none is added here.
        if (!this.changeShippingAddress(same)) return;
      } else if (missingAddressId(model.selectedShippingAddressId)) {
        void this.feedback.showErrorToast(NO_SHIPPING_ADDRESS);
        return;
      }
    }
    if (this.isSubscription) {
      void this.nav.navigateForward('/subscription-review-page', {
        state: {
          subscriptionPageData: this.handed.subscriptionData,
          productDetails: this.handed.productDetails,
          paymentMethods: this.paymentMethods,
          selectedShippingAddressModal: this.selectedShippingAddressModal,
          selectedBillingAddressModal: this.selectedBillingAddressModal,
          totalNoOfDeliveries: this.handed.totalNoOfDeliveries,
        },
      });
      return;
    }
    // The model and addresses go as JSON text, and the key of an address that was not chosen is
    // left out altogether.
    void this.nav.navigateForward('/payment', {
      state: {
        checkoutRawData: JSON.stringify(model),
        ...jsonTextOf('selectedShippingAddressModal', this.selectedShippingAddressModal),
        ...jsonTextOf('selectedBillingAddressModal', this.selectedBillingAddressModal),
      },
    });
  }

  /**
   * Read afresh at each choice, so it follows the current login state.
   */
  private get isGuest(): boolean {
    return !this.values.isLoggedIn;
  }

  /**
   * Answers false at once so that callers can return it directly; the toast appears when the label
   * lookup is done.
   */
  private refuse(): false {
    void this.utility
      .labelTextsOrKeys(NOT_SERVICEABLE)
      .then(([text]) => this.feedback.showErrorToast(text));
    return false;
  }
}

/** The member-number reply: the number itself, as a text. */
function memberNumber(reply: unknown): string {
  // Anything but a text or a number, such as null or a record, gives "", which the callers treat
  // as no number known.
  return typeof reply === 'string' || typeof reply === 'number' ? String(reply) : '';
}

/** `{ key: JSON text }` for a chosen record; nothing when none was chosen. */
function jsonTextOf(key: string, record: object | undefined): Record<string, string> {
  return record ? { [key]: JSON.stringify(record) } : {};
}
