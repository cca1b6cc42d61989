/*
 * Shows an order for confirmation, posts it and follows the payment page to its result. The
 * confirmation handed over by the previous screen is parsed in the constructor, and ngOnInit then
 * loads the labels and after them the checkout data. That data fills the screen and also completes
 * the same confirmation object, which is later posted, so placing is blocked until it has arrived.
 * A successful post yields a path that is kept and leads through an alert to the in-app browser. A
 * poll on that window delivers the result that ends the screen.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronDown, chevronForward, chevronUp } from 'ionicons/icons';
import { Subscription, take } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { changeDateFormat, dateFormatString } from '@core/dates';
import { LanguageLabelGroup } from '@core/enums';
import { SERVER_ERROR, failureListTexts, replyText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull, retrnToFixed } from '@core/form-helpers';
import { navigationState } from '@core/navigation-state';
import {
  PAYMENT_PAGE_WINDOW,
  PAYMENT_POLLS,
  PaymentPagePoll,
  paymentPageAddress,
} from '@core/payment-page-poll';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { ComponentModule } from '@kit/component.module';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { StatusBarPort } from '@platform/status-bar';
import { OrderService } from '@services/order.service';
import type {
  CartLine,
  CheckoutAddress,
  CheckoutConfirmModel,
  CheckoutConfirmReply,
  CheckoutDataReply,
  DeliveryFigures,
  OrderTotals,
  ShoppingCartModel,
} from '../checkout.models';
import {
  type OrderResult,
  parseRecordText,
  paytmOrderTotal,
  readOrderResult,
  twelveHourTime,
} from '../shared/checkout-rules';
import { ReviewAddressComponent } from './review-address.component';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

/**
 * These names are copied unchanged from the cart model into processPaymentRequest, so each must
 * match the server's spelling on both sides.
 */
const DELIVERY_FIELDS: (keyof DeliveryFigures)[] = [
  'DistanceInMtrs',
  'DistanceInKms',
  'DistanceInMiles',
  'DeliveryTimeInSeconds',
  'DeliveryTimeInMinutes',
  'DeliveryCharges',
  'DeliveryCommission',
  'DistanceJson',
  'CommissionSlab',
];

/** The failure lists of a refused order, in the order they are read. */
const PLACING_FAILURES = ['ShoppingCartEmpty', 'GiftCardUsed', 'Error'] as const;

/**
 * Nothing checks these values at run time, and the page can be opened without them, so the code
 * handles each as possibly missing.
 */
interface ReviewState {
  rawData: string;
  selectedShippingAddressId: number;
  pictureId: string | number;
}

/**
 * The order review: the order for a last look (a hand-given date and time when the server asks
 * for one, the addresses, the shipping method, the lines and the server's totals), then placing
 * it. The server answers with its order-completion page, opened in the in-app browser and read
 * until it holds a result; the order result screen then becomes the root. Once the server has
 * given a page, further taps reopen that page rather than place the order again.
 */
@Component({
  selector: 'app-payment-information',
  templateUrl: './payment-information.page.html',
  styleUrls: ['./payment-information.page.scss', '../shared/checkout-footer.scss'],
  imports: [ComponentModule, IonContent, IonIcon, ReviewAddressComponent, ServerHtmlDirective],
})
export class PaymentInformationPage implements OnInit {
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly utility = inject(CommonUtilityService);
  private readonly nav = inject(NavController);
  private readonly browser = inject(InAppBrowserPort);
  private readonly statusBar = inject(StatusBarPort);
  private readonly paymentPoll = inject(PaymentPagePoll);
  private readonly destroyRef = inject(DestroyRef);
  readonly values = inject(Values);
  private readonly handed = navigationState<ReviewState>();

  /**
   * Readonly protects only the reference. The object itself is filled in step by step by the
   * checkout data, the date and time fields and confirmMyOrder, and is then posted.
   */
  readonly checkoutConfirmModel?: CheckoutConfirmModel;
  shoppingCartModel?: ShoppingCartModel;
  cartItems: CartLine[] = [];
  orderTotal: OrderTotals = {};
  orderReview: ShoppingCartModel['OrderReviewData'] = {};
  selectedBillingAddress?: CheckoutAddress;
  selectedShippingAddress?: CheckoutAddress;
  /**
   * True only when both addresses carry the same defined Id.
   */
  isAddressSame = false;
  discountcode?: string;
  discountAmt?: string | null;
  giftcardcode?: string;
  giftcardAmt?: string;
  /**
   * The display text, not the value posted. Empty means no valid date is chosen, which is what
   * confirmMyOrder tests.
   */
  selectedDate = '';
  selectedTime = '';
  showDateError = false;
  /** The earliest day the date field offers: today. */
  readonly minDate = dateFormatString(new Date());
  /**
   * Set once the checkout data is in. Until then confirmMyOrder does nothing.
   */
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly view = readyView(() => this.isDataLoaded() || !this.checkoutConfirmModel);
  productItemExpanded = false;
  /** The placing request is out: the button is disabled. */
  confirmOrderReq = false;
  /** The completion page the server gave for this order; taps reopen it. */
  private paymentPath?: string;
  /**
   * The poll on the most recently opened completion page; it is replaced when the page is
   * reopened.
   */
  private poll?: Subscription;
  readonly fixed = retrnToFixed;

  constructor() {
    addIcons({ calendarOutline, chevronDown, chevronUp, chevronForward });
    const reply = parseRecordText<CheckoutConfirmReply>(this.handed.rawData);
    const model = reply?.checkoutConfirmModel?.[0];
    // Parsed text can hold anything, so a value that is not an object leaves the field unset.
    // ngOnInit then reports the error and requests nothing.
    if (model && typeof model === 'object') this.checkoutConfirmModel = model;
  }

  ngOnInit(): void {
    if (!this.checkoutConfirmModel) {
      void this.feedback.showErrorToast(SERVER_ERROR);
      return;
    }
    void this.getCommanLanguageResource();
  }

  async getCommanLanguageResource(): Promise<void> {
    // A failed label request is swallowed, because the order can still be reviewed and the
    // checkout data must be requested either way.
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.OrderAndAddress)
      .catch(() => undefined);
    this.getcheckoutOrderSummery();
  }

  getcheckoutOrderSummery(): void {
    // The failureText callback only stores the refusal's body here and returns nothing, so the
    // subscriber can pick the text itself.
    let failure: unknown;
    this.replies
      .stream<CheckoutDataReply>(
        this.orders.getCheckoutData(
          this.values.customerId || 0,
          this.handed.selectedShippingAddressId ?? 0,
        ),
        { form: 'plain', shape: 'record', toast: false, failureText: (b) => void (failure = b) },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // A successful reply without a usable cart model takes the same way out as a refusal: one
        // toast, then back to the previous screen.
        const model = outcome.ok ? outcome.payload.shoppingCartModel?.[0] : undefined;
        if (model && typeof model === 'object') return this.handelGetCheckoutData(model);
        // Only the first Error text is shown. The list may be empty, which gives undefined and
        // falls back to the general text on the next line.
        const text = outcome.ok ? SERVER_ERROR : failureListTexts(failure, 'Error')[0];
        void this.feedback.showErrorToast(text ?? SERVER_ERROR);
        void this.nav.pop();
      });
  }

  /**
   * Spreads the model over the fields the template reads, then completes the confirmation with the
   * receipt and the delivery figures. It relies on the confirmation being present, which ngOnInit
   * checked before the request was made.
   */
  handelGetCheckoutData(model: ShoppingCartModel): void {
    const confirm = this.checkoutConfirmModel!;
    this.isDataLoaded.set(true);
    this.shoppingCartModel = model;
    this.cartItems = model.Items ?? [];
    this.orderTotal = model.OrderTotals ?? {};
    this.orderReview = model.OrderReviewData ?? {};
    this.selectedBillingAddress = this.orderReview.BillingAddress;
    this.selectedShippingAddress = this.orderReview.ShippingAddress;
    // Without the first test two addresses that both lack an Id would compare as equal, undefined
    // against undefined.
    this.isAddressSame =
      this.selectedBillingAddress?.Id !== undefined &&
      this.selectedBillingAddress.Id === this.selectedShippingAddress?.Id;
    this.discountcode = this.orderTotal.DiscountCouponCode;
    this.discountAmt = this.orderTotal.OrderCouponDiscountAmt;
    // Only the first gift card is displayed.
    const [giftCard] = this.orderTotal.GiftCards ?? [];
    if (giftCard) {
      this.giftcardcode = giftCard.CouponCode;
      this.giftcardAmt = giftCard.Amount;
    }
    // The receipt is the one handed over; without one none is posted.
    if (this.handed.pictureId === undefined) delete confirm.PictureId;
    else confirm.PictureId = this.handed.pictureId;
    // Creates the request object if the confirmation came without one and attaches it, so the
    // figures written below are part of what is posted.
    const request = (confirm.processPaymentRequest ??= {});
    for (const name of DELIVERY_FIELDS) (request as Record<string, unknown>)[name] = model[name];
  }

  /** The date field's value ("YYYY-MM-DD"), in the phone's local calendar. */
  setDate(value: string): void {
    const [year, month, day] = value.split('-').map(Number);
    // A cleared field gives an empty string, which splits into a single 0 with no month or day.
    // Emptying selectedDate makes a required date count as missing again.
    if (!value || !year || !month || !day) {
      this.selectedDate = '';
      return;
    }
    // Built from its parts because parsing "2027-03-09" as text would mean midnight UTC, which is
    // the day before in zones west of it. Months count from 0 here, so 3 becomes 2 and is raised
    // again for the model.
    const date = new Date(year, month - 1, day);
    Object.assign(this.checkoutConfirmModel!, {
      OrderPlaceDay: date.getDate(),
      OrderPlaceMonth: date.getMonth() + 1,
      OrderPlaceYear: date.getFullYear(),
    });
    this.selectedDate = changeDateFormat(date);
  }

  /** A tap on the date field opens the browser's date picker where it offers one. */
  openDatePicker(input: HTMLInputElement): void {
    try {
      input.showPicker?.();
    } catch {
      // Not offered here (no user gesture, or not allowed): the input's own tap handling stays.
    }
  }

  /** The time field's value ("HH:MM", 24-hour). */
  setTime(value: string): void {
    const [hour, minute] = value.split(':').map(Number);
    // Tested for NaN and not for zero, since midnight "00:00" is a valid time. An empty value
    // leaves the earlier choice in place.
    if (!value || Number.isNaN(hour) || Number.isNaN(minute)) return;
    this.selectedTime = value;
    // The model takes twelve-hour parts: 18:05 is stored as hour 6, minute 5 and "PM".
    Object.assign(this.checkoutConfirmModel!, twelveHourTime(hour, minute));
  }

  expandProductItems(): void {
    this.productItemExpanded = !this.productItemExpanded;
  }

  confirmMyOrder(): void {
    const model = this.checkoutConfirmModel;
    // Before the checkout data the model lacks its delivery figures and receipt.
    if (!model || !this.isDataLoaded() || this.confirmOrderReq) return;
    // Checked before the date and the model are touched, since the order already exists and only
    // its page has to be shown again.
    if (this.paymentPath !== undefined) return void this.initiliazeOnlinePayment(this.paymentPath);
    this.showDateError = false;
    if (model.ManualDateEnabled && isEmptyOrNull(this.selectedDate)) {
      this.showDateError = true;
      return;
    }
    const request = model.processPaymentRequest;
    // Taken from the loaded totals and not from the request's own value, so a retry after a
    // refusal starts from the full text again: "₹2,148.00" gives "2,148.00".
    if (request?.paymentMethodSystemName === Configuration.PaymentMethods.Paytm)
      request.orderTotal = paytmOrderTotal(this.orderTotal.OrderTotal);
    model.CustomerId = this.values.customerId;
    void this.placeOrder(model);
  }

  private async placeOrder(model: CheckoutConfirmModel): Promise<void> {
    // Raised before the first await, so a second tap in the same moment already finds it set and
    // posts nothing.
    this.confirmOrderReq = true;
    let failure: unknown;
    const settled = await this.replies.settle(
      this.orders.chekoutMyOrder({ checkoutConfirmModel: model }),
      { loader: false, toast: false, failureText: (body) => void (failure = body) },
    );
    // Lowered after success and failure alike, so a refused order can be placed again.
    this.confirmOrderReq = false;
    if (settled.ok) {
      // The payment page's path comes plain in `r`.
      const path = replyText(settled.reply, 'r');
      if (path === undefined) return void this.feedback.showErrorToast(SERVER_ERROR);
      // Kept only when the reply held a path. After a reply without one the next tap posts the
      // order anew.
      this.paymentPath = path;
      return void this.initiliazeOnlinePayment(path);
    }
    // The three names on the left depend on the order of PLACING_FAILURES.
    const [cartEmpty, giftCardUsed, error] = PLACING_FAILURES.map((list) =>
      failureListTexts(failure, list),
    );
    for (const text of [...cartEmpty, ...giftCardUsed, ...error])
      void this.feedback.showErrorToast(text);
    // Both moves are made when both lists have texts, home first and then the cart as the new
    // root.
    if (cartEmpty.length) void this.nav.navigateForward('/home');
    if (giftCardUsed.length) void this.nav.navigateRoot('/shopping-cart');
    if (!cartEmpty.length && !giftCardUsed.length && !error.length)
      void this.feedback.showErrorToast(SERVER_ERROR);
  }

  /**
   * Fetches the prompt and shows the alert; the page opens only from the alert's confirm callback.
   * It serves the first opening and every later reopening.
   */
  async initiliazeOnlinePayment(path: string): Promise<void> {
    const [prompt] = await this.utility.labelTexts('common.payment.allorders.popup');
    void this.feedback.populateAlertForPaymentGateway('', prompt, '', () =>
      this.openPaymentPage(path),
    );
  }

  private openPaymentPage(path: string): void {
    // A missing member number is stored as an empty text in values but written as the word "null"
    // in the address. The "&" relies on the path already having a query, as in
    // "complete?orderId=1042".
    const stored = this.utility.getLocalstorage(Configuration.localstorageKeys.memNo);
    this.values.Memno = stored ?? '';
    const address = paymentPageAddress(
      this.values.getBaseUrl(),
      `${path}&LoggedMem_No=${stored ?? 'null'}`,
    );
    // Only the back end's own pages open.
    if (address === undefined) return void this.feedback.showErrorToast(SERVER_ERROR);
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#333');
    const handle = this.browser.open(address, PAYMENT_PAGE_WINDOW);
    // Not tied to the life of this page, because the result can replace the screen before the
    // window reports its exit, and the bar must still be restored.
    handle.exit.pipe(take(1)).subscribe(() => this.restoreStatusBar());
    // Reopening makes a new window, so the poll on the former one is dropped and only one can
    // deliver a result.
    this.poll?.unsubscribe();
    this.poll = this.paymentPoll
      .watch(handle, PAYMENT_POLLS.checkout)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Outcomes of another kind are ignored here, so the member stays on the review and can
        // reopen the page.
        if (outcome.kind === 'result') this.congratulationModel(readOrderResult(outcome.fields));
      });
  }

  /**
   * The id and the message travel as JSON text, so order 1042 arrives as "1042" with its quotes
   * and the receiver has to parse it.
   */
  congratulationModel(result: OrderResult): void {
    void this.nav.navigateRoot('/order-success', {
      state: result.success
        ? { isOrderSuccess: true, OrderId: JSON.stringify(result.orderId) }
        : { isOrderSuccess: false, OrderFailureMessage: JSON.stringify(result.message) },
    });
  }

  /** The delivery line: shown when the billing street came from the map. */
  get showsDeliveryCharges(): boolean {
    return this.selectedBillingAddress?.StreetAddress2ByGoogleMaps === true;
  }

  /**
   * The stored currency is loosely typed, so anything without a text Symbol yields an empty string
   * and never "undefined" on screen.
   */
  get currencySymbol(): string {
    const currency = this.values.selectedCurrency as { Symbol?: unknown } | undefined;
    return typeof currency?.Symbol === 'string' ? currency.Symbol : '';
  }

  private restoreStatusBar(): void {
    void this.statusBar.styleDefault();
    void this.statusBar.setBackgroundColor('#FFFFFF');
  }
}
