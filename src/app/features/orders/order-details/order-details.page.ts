/*
 * Loads one order by the id in the navigation state and turns the raw record into what the screen
 * shows. Labels are fetched first; then the order and, for a logged-in user, the invoices are
 * requested side by side. The order lands in one signal, from which computed values derive the
 * banner, lists, buttons, addresses and summary through the pure functions of order-view. Failures
 * leave that signal unset and are reported through the view state. The remaining methods act on
 * the loaded order: cancel, re-order, open documents, or pass it on to another page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import {
  cardOutline,
  checkmarkCircleOutline,
  chevronDown,
  chevronUp,
  closeCircleOutline,
  cubeOutline,
  downloadOutline,
  documentTextOutline,
  homeOutline,
  locationOutline,
  receiptOutline,
  stopwatchOutline,
  timeOutline,
} from 'ionicons/icons';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, refusalText, replyText, sealedPayload } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { navigationState } from '@core/navigation-state';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { AppAPIService } from '@services/app-api.service';
import { OrderService } from '@services/order.service';
import type {
  OrderDetailsRecord,
  OrderDetailsReply,
  OrderInvoice,
  OrderLine,
  OrderShipment,
} from '../orders.models';
import { records } from '../order-records';
import { shortDateTime } from '../shipments/shipment-view';
import {
  addressLine,
  addressName,
  canReturn,
  orderButtons,
  paymentNames,
  statusBanner,
  summaryLines,
} from './order-view';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

type Id = string | number;

/**
 * One order: its status banner, addresses, shipping, shipments, products, invoices and summary,
 * with cancel, re-order, the invoice PDFs, the payment proofs, and the way to a shipment's details
 * and to a line's return request.
 */
@Component({
  selector: 'app-order-details',
  imports: [ComponentModule, IonContent, IonButton, IonIcon, IonFooter, ServerHtmlDirective],
  templateUrl: './order-details.page.html',
  styleUrl: './order-details.page.scss',
})
export class OrderDetailsPage {
  private readonly appApi = inject(AppAPIService);
  private readonly orders = inject(OrderService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly downloads = inject(DownloadsService);
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  /**
   * Must stay above `id` and `fromPage`: class fields are initialised in order, and both read from
   * it.
   */
  private readonly state = navigationState<{ id: unknown; fromPage: unknown }>();

  /**
   * Only undefined counts as "no order" here, in the constructor and in `pageView`. The cast
   * converts nothing, so a text id stays text.
   */
  readonly id = this.state.id as Id | undefined;
  readonly fromPage = typeof this.state.fromPage === 'string' ? this.state.fromPage : undefined;
  /**
   * Read once when the page is built; a login change afterwards alters neither the buttons nor the
   * invoice request.
   */
  readonly isGuest = !this.values.isLoggedIn;
  /** Looked up at each check: the label may come after the screen was built. */
  get title(): string {
    const orderName = this.utility.getLanguageResoureString(
      'admin.affiliates.orders.customordernumber',
    );
    // With the label "Order" and id 1052 this gives "Order 1052"; without an id, the label and a
    // trailing blank.
    return `${orderName} ${this.id ?? ''}`;
  }

  /** The label fetch has settled; the sections show after it whether it succeeded or not. */
  readonly isLanguageLoaded = signal(false);
  /**
   * Says that the order request has been answered, not that there is an order: it also turns true
   * after a failure.
   */
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(
    () => this.isDataLoaded() && (this.isLanguageLoaded() || this.id === undefined),
  );
  /** The order's load: a failed one, or one without the order, says why. */
  readonly view = loadView();
  /**
   * Stays undefined until a record has been read, so whatever derives from it has to cope with a
   * missing order.
   */
  readonly orderDetails = signal<OrderDetailsRecord | undefined>(undefined);
  readonly orderInvoice = signal<OrderInvoice[]>([]);
  readonly orderItemExpanded = signal(false);
  readonly shipmentItemExpanded = signal(false);
  readonly orderInvoiceExpanded = signal(false);
  readonly isReorderProccessing = signal(false);
  readonly isCancelling = signal(false);
  paymentprofPath = '';

  /**
   * A status of 30 or "30" gives the checkmark banner. An unlisted id, or no order yet, gives
   * undefined.
   */
  readonly banner = computed(() => statusBanner(this.orderDetails()?.OrderStatusId));
  readonly shipments = computed(() => records<OrderShipment>(this.orderDetails()?.Shipments));
  readonly items = computed(() => records<OrderLine>(this.orderDetails()?.Items));
  /**
   * Before the order arrives the empty record has neither flag set, so both buttons are off. Order
   * type 0 switches both off whatever the flags say.
   */
  readonly buttons = computed(() => orderButtons(this.orderDetails() ?? {}, this.isGuest));
  readonly summary = computed(() => {
    const order = this.orderDetails() ?? {};
    // The first gift card alone supplies the code and amount. Without one both are undefined, and
    // `summaryLines` then leaves the gift card line out.
    const gift = records<{ CouponCode?: unknown; Amount?: unknown }>(order.GiftCards)[0];
    return summaryLines(order, {
      showPv: order.IsPVEnabled === true,
      showBv: order.IsBVEnabled === true,
      discountAmtString: isEmptyOrNull(order.OrderCuponDiscount)
        ? undefined
        : order.OrderCuponDiscount,
      giftcardcode: gift?.CouponCode,
      giftcardAmt: gift?.Amount,
      currencySymbol: this.values.selectedCurrency?.['Symbol'],
    });
  });
  /**
   * The name and line are set after the spread, so they win over address fields of the same name.
   * The name stays blank unless both parts are filled. "12 Hill Rd", "Flat 3" and "Pune" read "12
   * Hill Rd, Flat 3, Pune."
   */
  readonly billing = computed(() => {
    const address = this.orderDetails()?.BillingAddress;
    return {
      ...(address ?? {}),
      name: addressName(address, false),
      line: addressLine(address, false),
    };
  });
  /**
   * Here a name with one part missing is still shown, and the same address reads "12 Hill Rd Flat
   * 3, Pune."
   */
  readonly shipping = computed(() => {
    const address = this.orderDetails()?.ShippingAddress;
    return {
      ...(address ?? {}),
      name: addressName(address, true),
      line: addressLine(address, true),
    };
  });

  /**
   * An Angular template reaches only members of its component, so these imported functions are
   * exposed as fields.
   */
  readonly paymentNames = paymentNames;
  readonly canReturn = canReturn;
  readonly dateTime = shortDateTime;
  readonly empty = isEmptyOrNull;

  constructor() {
    // Standalone icons must be registered before they can be drawn by name. The banner icons are
    // named as text in order-view, so a new icon there needs an entry here too.
    addIcons({
      cardOutline,
      checkmarkCircleOutline,
      chevronDown,
      chevronUp,
      closeCircleOutline,
      cubeOutline,
      documentTextOutline,
      downloadOutline,
      homeOutline,
      locationOutline,
      receiptOutline,
      stopwatchOutline,
      timeOutline,
    });
    // Opened without its order (by its address) there is nothing to ask for: the empty notice.
    if (this.id !== undefined) void this.getLanguageResource();
    else {
      // Both calls are needed: the flag makes `pageView` ready without labels, and `loaded` ends
      // the loading state while `orderDetails` stays undefined.
      this.isDataLoaded.set(true);
      this.view.loaded();
    }
  }

  async getLanguageResource(): Promise<void> {
    // A failed label fetch is swallowed, so the order is still requested afterwards.
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress).catch(() => {});
    this.isLanguageLoaded.set(true);
    // Neither request is awaited, so a slow invoice list does not hold back the order. Guests get
    // no invoice request.
    void this.getOrderDetail(this.id as Id);
    if (!this.isGuest) void this.getInvoices(this.id as Id);
  }

  async getOrderDetail(orderId: Id): Promise<void> {
    const outcome = await this.replies.load<OrderDetailsReply>(
      this.appApi.getOrderDetail(orderId),
      {
        shape: 'record',
        form: 'plain',
        loader: false,
        view: this.view,
      },
    );
    // Set before the outcome is checked; otherwise a failed load would keep `pageView` waiting for
    // good.
    this.isDataLoaded.set(true);
    if (!outcome.ok) return;
    // The payload carries the order in a list, of which the first entry is used.
    const record = records<OrderDetailsRecord>(outcome.payload.orderDetails)[0];
    // A reply can be accepted and still hold no order. That is treated as a server error, both as
    // a message and in the view state.
    if (!record) {
      this.replies.showFailure(SERVER_ERROR);
      return this.view.failed(SERVER_ERROR);
    }
    this.orderDetails.set(record);
  }

  async getInvoices(orderId: Id): Promise<void> {
    const settled = await this.replies.settle(this.appApi.getInvoicesList(orderId), {
      loader: false,
    });
    if (!settled.ok) return;
    // The refusal is looked for before the payload is read, so a refused request shows its reason
    // and leaves the invoices untouched.
    const refusal = refusalText(settled.reply);
    if (refusal !== undefined) return this.replies.showFailure(refusal);
    // No invoices, or a list that does not read, leaves the section as it is.
    const list = sealedPayload<{ Orders?: unknown }>(settled.reply, 'record');
    if (list?.ok) this.orderInvoice.set(records<OrderInvoice>(list.payload.Orders));
  }

  expandShipmentInfo(): void {
    this.shipmentItemExpanded.update((open) => !open);
  }

  expandItem(): void {
    this.orderItemExpanded.update((open) => !open);
  }

  expandInvoicesItem(): void {
    this.orderInvoiceExpanded.update((open) => !open);
  }

  /**
   * Each value travels as JSON text, so the receiver has to parse it: the number 7 becomes 7,
   * while the text "7" keeps its quotes.
   */
  shpmentDetails(order: OrderDetailsRecord, shipment: OrderShipment): void {
    void this.nav.navigateForward('/shipments', {
      state: {
        orderDetails: JSON.stringify(order),
        orderId: JSON.stringify(order.Id),
        shipmentId: JSON.stringify(shipment.Id),
      },
    });
  }

  /**
   * An object among the router commands becomes matrix parameters of the URL. These are text,
   * hence the JSON for the order and its line.
   */
  placeOrderReturn(order: OrderDetailsRecord, line: OrderLine): void {
    void this.nav.navigateForward([
      '/order-return',
      { details: JSON.stringify(order), item: JSON.stringify(line) },
    ]);
  }

  orderDownloadInvoices(invoice: OrderInvoice): Promise<void> {
    return this.downloads.fetchAndOpenDocument(
      this.appApi.OrderInvoices(invoice),
      (text) => this.feedback.populateAlert('Error', text),
      { errorNeedsPayload: true },
    );
  }

  viewPaymentProof(address: string): void {
    // The current time makes each opening a new URL, so a cached copy of an earlier proof is not
    // reused: "proof.png" becomes "proof.png?t=1700000000000".
    this.paymentprofPath = `${address}?t=${Date.now()}`;
    this.downloads.inApp(this.paymentprofPath);
  }

  async cancelOrder(orderId: Id): Promise<void> {
    // The texts are taken by position, so the keys must keep the order of the names on the left.
    const [title, ok, cancel] = await this.utility.labelTexts(
      'common.confirm.title',
      'common.ok',
      'common.cancel',
    );
    const confirmed = await this.feedback.confirm(
      title,
      'Are you sure, To Cancel Order?',
      ok,
      cancel,
    );
    // Declining the question ends here, before any request is made.
    if (confirmed) await this.cancelOrderFromApi(orderId);
  }

  /** One cancellation at a time: the button stays disabled until the answer is in. */
  async cancelOrderFromApi(orderId: Id): Promise<void> {
    // The flag is raised before the first await, so a second call during a running request returns
    // at once.
    if (this.isCancelling()) return;
    this.isCancelling.set(true);
    const settled = await this.replies.settle(this.orders.cancelOrder(orderId));
    // Lowered before the outcome is looked at, so a failed request allows another try.
    this.isCancelling.set(false);
    if (!settled.ok) return;
    // The sentence in `r` says it is cancelled, whatever `e` says beside it.
    const cancelled = replyText(settled.reply, 'r');
    // Success leaves the page, since the order shown is now out of date. Without a sentence in
    // `r`, the refusal text is shown, or the general server error if there is none.
    if (cancelled !== undefined) {
      void this.feedback.showSuccessToast(cancelled);
      void this.nav.pop();
    } else {
      this.replies.showFailure(refusalText(settled.reply) ?? SERVER_ERROR);
    }
  }

  async reOrder(orderId: Id): Promise<void> {
    this.isReorderProccessing.set(true);
    const settled = await this.replies.settle(this.orders.reOrderOrder(orderId));
    // Cleared ahead of the outcome check, so a failed request does not leave the flag raised.
    this.isReorderProccessing.set(false);
    if (!settled.ok) return;
    // An `r` of 1 says the lines are in the cart.
    if (replyText(settled.reply, 'r') === '1') void this.nav.navigateForward('/shopping-cart');
  }
}
