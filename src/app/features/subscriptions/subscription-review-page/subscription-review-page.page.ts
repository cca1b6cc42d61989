/*
 * Takes one review from the navigation state to the result page. `begin` copies the state into
 * plain fields, waits until the label request has settled and asks for the charges; `apply` then
 * fills the signals from the answer, working out sums from those fields, so they must be set
 * first. `goTosuccessPage` saves and either opens the result page directly or goes through the
 * prompt, the browser window and the poll to `gatewayOutcome`. `busy` spans that path and blocks a
 * second save, and `stopGateway` ends the listening when the screen is left, restarted or
 * destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { NavController, type ViewWillEnter, type ViewWillLeave } from '@ionic/angular/common';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR, replyErrorText, replyText, sealedPayload } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { isEmptyOrNull } from '@core/form-helpers';
import { navigationState } from '@core/navigation-state';
import { PAYMENT_POLLS, PaymentPagePoll, PaymentPollOutcome } from '@core/payment-page-poll';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { InAppBrowserPort } from '@platform/in-app-browser';
import { OrderService } from '@services/order.service';
import {
  Charges,
  EWALLET,
  PAYTM,
  chargesOf,
  subTotalOf,
  subscriptionRecord,
} from '../subscription-record';
import type {
  OfferedPaymentMethod,
  ResultState,
  ReviewAnswer,
  ReviewState,
  SetUpHandOver,
  SubscriptionProduct,
} from '../subscriptions.models';
import { gatewayAddress, GATEWAY_OPTIONS } from './gateway';

const GATEWAY_PROMPT =
  "Please DO NOT press 'BACK' button or close this window until the process is completed.";

/**
 * The last step of a new or edited subscription: asks the back end for the charges at the
 * delivery address, shows them with the schedule, takes the payment method (and the e-wallet
 * password), saves the subscription, and pays through the back end's gateway page when asked to.
 */
@Component({
  selector: 'app-subscription-review-page',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, IonContent, IonFooter, IonButton],
  templateUrl: './subscription-review-page.page.html',
  styleUrl: './subscription-review-page.page.scss',
})
export class SubscriptionReviewPagePage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly utility = inject(CommonUtilityService);
  private readonly order = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  private readonly browser = inject(InAppBrowserPort);
  private readonly poll = inject(PaymentPagePoll);
  private readonly router = inject(Router);
  /**
   * Replaced by `again` when a fresh hand-over arrives, and compared by reference there, so it
   * must keep the very object the navigation carried.
   */
  private state = navigationState<ReviewState>(this.router);

  readonly symbol = this.values.currencySymbol;
  handOver: SetUpHandOver | undefined;
  product: SubscriptionProduct | undefined;
  isEdite = false;
  quantity = 0;
  deliveries = 0;
  /**
   * Price of one unit, set in `begin` before any sum is worked out; the sub-total sent with the
   * review request and the charges shown later both start from it.
   */
  private unitPrice = 0;

  /**
   * Stays false after a failed load; `pageView` then becomes ready through the status of `view`
   * instead.
   */
  readonly dataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(() => this.dataLoaded() || this.view.status() !== 'loading');
  /** The review's load: a failed one says why in place of the review. */
  readonly view = loadView();
  /**
   * True from an accepted save until it fails, is refused, the prompt is declined, the gateway
   * reports an outcome or the screen is left.
   */
  readonly busy = signal(false);
  readonly answer = signal<ReviewAnswer | undefined>(undefined);
  readonly charges = signal<Charges | undefined>(undefined);
  readonly methods = signal<OfferedPaymentMethod[]>([]);
  /** The method the save sends. */
  readonly chosen = signal('');
  /** The method marked on the screen. */
  readonly marked = signal('');
  readonly password = signal('');
  /**
   * Follows `chosen`, not `marked`: with a pay-back the e-wallet is what gets sent, so this is
   * true even while another method is marked.
   */
  readonly showPassword = computed(() => this.chosen() === EWALLET);
  /**
   * Tests for undefined rather than for a truthy number, so an amount of 0 still counts as
   * present.
   */
  readonly hasAmountToPay = computed(() => this.charges()?.amountToPay !== undefined);
  readonly hasPayBack = computed(() => this.charges()?.payBack !== undefined);
  readonly addressLine = computed(() => addressText(this.answer()?.AddressModel));
  /**
   * Holds the close-button listener and the poll together, so one unsubscribe ends both.
   */
  private gateway: Subscription | undefined;

  constructor() {
    // Without this a poll still running would outlive the screen and could navigate from a
    // destroyed component.
    inject(DestroyRef).onDestroy(() => this.stopGateway());
  }

  private readonly showings = new Showings(
    () => this.begin(),
    () => this.again(),
  );

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /**
   * The address screen opens this route again with a fresh hand-over (after "Change Address"):
   * the kept screen then starts over. A return from the result page changes nothing.
   */
  private again(): void {
    // There is no current navigation once the router has finished, so the last successful one is
    // read when the screen enters after that point.
    const navigation = this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation();
    const state = navigation?.extras.state as Partial<ReviewState> | undefined;
    // A browser back or forward has another trigger, and a return without a hand-over has no
    // `subscriptionPageData`; both leave the screen as it stands.
    if (navigation?.trigger !== 'imperative' || !state?.subscriptionPageData) return;
    // The same object means this hand-over is already on the screen; starting over would throw
    // away the member's choice and password.
    if (state === this.state) return;
    this.state = state;
    // Ends the earlier gateway first, so that a late outcome for the old hand-over cannot act on
    // the new one.
    this.stopGateway();
    this.dataLoaded.set(false);
    this.view.loading();
    this.busy.set(false);
    this.answer.set(undefined);
    this.charges.set(undefined);
    this.methods.set([]);
    // The clearing has to come before `begin`, which may choose the method preselected on the
    // address screen; done afterwards it would wipe that choice.
    this.choose('');
    this.password.set('');
    this.begin();
  }

  private begin(): void {
    const state = this.state;
    this.handOver = state.subscriptionPageData;
    this.product = state.productDetails;
    this.isEdite = state.isEdite === true;
    this.quantity = Number(this.handOver?.quantity);
    this.deliveries = Number(state.totalNoOfDeliveries);
    // An edit is reckoned at the product's `price`, a new subscription at its `sale_price`.
    this.unitPrice = Number(this.isEdite ? this.product?.price : this.product?.sale_price);
    const fetched = this.utility.fetchLanguageGroupWise(LanguageLabelGroup.subscriptionReviewLabel);
    // Opened without the set-up's hand-over (by its address): nothing to review, the empty notice.
    if (!this.handOver || !this.product) {
      this.view.loaded();
      // The label request has already been started, so its rejection is swallowed here to keep it
      // from surfacing as an unhandled one.
      return void fetched.catch(() => undefined);
    }
    // For an edit the choice waits for `apply`, which can check the saved method against the
    // methods offered. For a new subscription the last entry flagged `Selected` wins, and none
    // flagged gives an empty choice.
    if (!this.isEdite) {
      const selected = (state.paymentMethods ?? []).filter((m) => m.Selected === true).at(-1);
      this.choose(selected?.PaymentMethodSystemName ?? '');
    }
    // Without its labels the review is asked for all the same.
    const review = () => void this.getReviewSubscriptionInfo();
    fetched.then(review, review);
  }

  ionViewWillLeave(): void {
    // Leaving ends the poll, so no outcome arrives that could reset `busy`; it is reset here, or
    // the save would stay blocked on a return.
    this.stopGateway();
    this.busy.set(false);
  }

  /** The start date as the schedule card shows it. */
  startDate(): string {
    const date = this.handOver?.StartDate;
    // A value that is not a real `Date`, such as a date string, gives an empty text. Months count
    // from 0, hence the added 1: 5 March 2025 has month 2 and reads "05/03/2025", in the device's
    // time zone.
    if (!(date instanceof Date)) return '';
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  }

  amount(value: number | undefined): string {
    return `${this.symbol} ${value}`;
  }

  async getReviewSubscriptionInfo(): Promise<void> {
    const subTotal = subTotalOf(this.quantity, this.deliveries, this.unitPrice);
    const outcome = await this.replies.settle(
      this.order.getReviewSubscriptionInfo(
        this.state.selectedShippingAddressModal?.Id as number,
        this.deliveries,
        subTotal,
      ),
      { loader: false },
    );
    // A call that did not come through ends here, with its message in the view and `dataLoaded`
    // still false.
    if (!outcome.ok) return this.view.failed(outcome.message);
    this.view.loaded();
    const refused = replyErrorText(outcome.reply);
    // The back end answered but refused: its own text goes into the alert and the screen goes
    // back, as there are no charges to review.
    if (refused !== '') {
      this.invalidRequest(refused);
      void this.nav.back();
      return;
    }
    const parsed = sealedPayload<ReviewAnswer>(outcome.reply, 'record');
    // With no `record` in the reply the member stays on the screen without charges, unlike a
    // refusal, which leads back.
    if (parsed === undefined) {
      this.invalidRequest('Invalid Request.');
      this.dataLoaded.set(true);
      return;
    }
    // The record is there but could not be read. The failed state replaces the loaded one set
    // above, so the error stands in place of the review.
    if (!parsed.ok) {
      void this.feedback.showErrorToast(SERVER_ERROR);
      return this.view.failed(SERVER_ERROR);
    }
    this.apply(parsed.payload);
  }

  /** The error alert of a review answer that cannot be used. */
  invalidRequest(message: string): void {
    void this.utility.populateAlertForPaymentGateway('ERROR', message);
  }

  /** A tap on a method: chooses it, or clears the choice when it was the marked one. */
  changePaymentMethod(systemName: string): void {
    // Compares with `marked`, the method the member sees as selected, and sets both signals. A tap
    // can therefore replace the e-wallet that a pay-back put into `chosen`, which is why the save
    // checks for a pay-back again.
    this.choose(this.marked() === systemName ? '' : systemName);
  }

  redirectAddressPage(): void {
    // Carries the product and the member's choices along, so that the address screen can hand them
    // back and `again` can start a new review with them.
    void this.nav.navigateForward('shipping-address', {
      state: {
        fromSubscribePage: true,
        showBack: true,
        productDetails: this.product,
        subscriptionData: this.handOver,
        totalNoOfDeliveries: this.state.totalNoOfDeliveries,
      },
    });
  }

  async goTosuccessPage(): Promise<void> {
    const charges = this.charges();
    // A second tap while a save or payment is under way ends here, as does a screen opened without
    // its hand-over.
    if (this.busy() || !this.handOver || !this.product) return;
    // `busy` is not set yet at this point, so the member can pick a method and tap again straight
    // away.
    if (isEmptyOrNull(this.chosen())) {
      const [choose] = await this.utility.labelTexts('admin.purchaseorder.selectpaymentmethod');
      return void this.feedback.showErrorToast(choose);
    }
    // Set before the request is awaited, otherwise a quick second tap could save the subscription
    // twice.
    this.busy.set(true);
    // Money owed back to the member goes to the e-wallet, whatever method is chosen at that
    // moment.
    const method = charges?.payBack !== undefined ? EWALLET : this.chosen();
    // Uses the charges shown on the screen when there are any; without them they are worked out
    // here with a delivery charge of 0 and no service charges.
    const record = subscriptionRecord({
      password: this.password(),
      guid: this.product.Guid,
      productId: this.product.id,
      startDate: this.handOver.StartDate,
      endDate: this.handOver.EndDate,
      quantity: this.quantity,
      deliveries: this.deliveries,
      days: this.handOver.selectedDays ?? [],
      method,
      distance: this.answer()?.DistanceInKms,
      charges:
        charges ??
        chargesOf({
          unitPrice: this.unitPrice,
          quantity: this.quantity,
          deliveries: this.deliveries,
          deliveryCharge: 0,
          serviceCharges: undefined,
          paid: this.isEdite ? Number(this.handOver.TotalPaidAmount) : undefined,
        }),
      shippingAddressId: this.state.selectedShippingAddressModal?.Id,
    });
    // The helper's own toast is switched off because the failure branch below shows one itself.
    const outcome = await this.replies.settle(this.order.saveSubscriptionInfo(record), {
      loader: false,
      toast: false,
    });
    if (!outcome.ok) {
      this.busy.set(false);
      return void this.feedback.showErrorToast('Subscription Failed!');
    }
    // The gateway's page comes as a plain text in `r`.
    const paymentPage = replyText(outcome.reply, 'r');
    // Needs both a page text and Paytm as the method. `busy` deliberately stays true on this path;
    // the prompt's second callback, the gateway's outcome or leaving the screen resets it.
    if (paymentPage !== undefined && method === PAYTM)
      return this.initiliazeOnlinePayment(paymentPage);
    const refused = replyErrorText(outcome.reply);
    this.busy.set(false);
    if (refused !== '') return void this.feedback.showErrorToast(refused);
    const message = this.isEdite ? 'subscription.is.edite.successfull' : 'subscription.successfull';
    const [title] = await this.utility.labelTexts(message);
    this.openResult(true, title);
  }

  /** The gateway page: asked for, opened on the back end's own site, and read until it has a result. */
  initiliazeOnlinePayment(pgString: string): void {
    // Nothing opens until the member answers the prompt: the first callback opens the gateway, the
    // second frees the save button again.
    void this.utility.populateAlertForPaymentGateway(
      '',
      GATEWAY_PROMPT,
      '',
      () => this.openGateway(pgString),
      () => this.busy.set(false),
    );
  }

  private openGateway(pgString: string): void {
    const address = gatewayAddress(this.values.BaseURL, pgString);
    // No usable address could be made from the page text, so no window opens and the member may
    // try again.
    if (address === undefined) {
      this.busy.set(false);
      return void this.feedback.showErrorToast(SERVER_ERROR);
    }
    // Drops the listeners of an earlier attempt, so that two polls never report to this screen at
    // once.
    this.stopGateway();
    const handle = this.browser.open(address, GATEWAY_OPTIONS);
    const gateway = new Subscription();
    // The close button arrives as an event, and it is this call that closes the window.
    gateway.add(
      handle.namedEvents.subscribe((event) => {
        if (event.type === 'closePressed') handle.close();
      }),
    );
    gateway.add(
      this.poll
        .watch(handle, PAYMENT_POLLS.subscription)
        .subscribe((outcome) => void this.gatewayOutcome(outcome)),
    );
    this.gateway = gateway;
  }

  private async gatewayOutcome(outcome: PaymentPollOutcome): Promise<void> {
    // Done for every kind of outcome: when the window ends without a result, the member stays on
    // the review and can save again.
    this.busy.set(false);
    if (outcome.kind !== 'result') return;
    // Stopped before the labels are awaited, so that a further outcome cannot open the result page
    // a second time.
    this.stopGateway();
    const [added, notDone] = await this.utility.labelTexts(
      'PaymentGateway.CustomerSubscriptionAdded',
      'PaymentGateway.CustomerSubscriptionNotDone',
    );
    // A pending payment is treated like a successful one and opens the good result; "Failed" opens
    // the other, and any further status falls through to the toast.
    if (outcome.status === 'Success' || outcome.status === 'Pending')
      return this.openResult(true, added);
    if (outcome.status === 'Failed') return this.openResult(false, notDone);
    // A result the app cannot read is no outcome the member can rely on.
    void this.feedback.showErrorToast(SERVER_ERROR);
  }

  private openResult(success: boolean, successMsg: string): void {
    const state: ResultState = {
      isEdite: this.isEdite,
      isCancelled: false,
      PayTmPaymentSuccess: success,
      successMsg,
    };
    // A good result becomes the new root, so going back cannot return to a review already saved. A
    // failure is pushed on top, which keeps this screen for the result page's way back.
    if (success) void this.nav.navigateRoot('/subscription-success-page', { state });
    else void this.nav.navigateForward('/subscription-success-page', { state });
  }

  private apply(answer: ReviewAnswer): void {
    const offered = Array.isArray(answer.PaymentMethods) ? answer.PaymentMethods : [];
    // An edit cannot use Paytm, so it is removed first. A lone e-wallet is then chosen, but the
    // saved method wins if it is still in the list. Offered Paytm and e-wallet with Paytm saved:
    // the list shrinks to the e-wallet, the saved method is not found, and the e-wallet stays
    // chosen.
    if (this.isEdite) {
      const list = offered.filter((m) => m.SystemName !== PAYTM);
      this.methods.set(list);
      if (list.length === 1 && list[0].SystemName === EWALLET) this.choose(EWALLET);
      const saved = this.state.PaymentMethodSystemName;
      if (list.some((m) => m.SystemName === saved)) this.choose(String(saved));
    } else {
      this.methods.set(offered);
      // An e-wallet at the head of the list overrides the method preselected on the address
      // screen; otherwise that preselection stands.
      if (offered[0]?.SystemName === EWALLET) this.choose(EWALLET);
    }
    this.answer.set(answer);
    // A missing delivery charge counts as 0. The amount already paid is passed for an edit alone,
    // as a new subscription has none.
    const charges = chargesOf({
      unitPrice: this.unitPrice,
      quantity: this.quantity,
      deliveries: this.deliveries,
      deliveryCharge: Number(answer.DeliveryCharges ?? 0),
      serviceCharges: answer.ServiceCharges,
      paid: this.isEdite ? Number(this.handOver?.TotalPaidAmount) : undefined,
    });
    this.charges.set(charges);
    // A pay-back goes to the e-wallet; the marked choice stays as it was.
    if (charges.payBack !== undefined) this.chosen.set(EWALLET);
    this.dataLoaded.set(true);
  }

  /**
   * Keeps the method sent and the method marked in step; the pay-back case in `apply` is the one
   * place that sets them apart.
   */
  private choose(systemName: string): void {
    this.chosen.set(systemName);
    this.marked.set(systemName);
  }

  private stopGateway(): void {
    // Also called when no gateway is open, where it does nothing.
    this.gateway?.unsubscribe();
    this.gateway = undefined;
  }
}

/** Address1, Address2, city and state each followed by ",", then the postal code and "."; empty parts left out. */
export function addressText(address: ReviewAnswer['AddressModel']): string {
  // For example "12 Lake Road", no second line, "Pune", "Maharashtra" and "411001" give "12 Lake
  // Road, Pune, Maharashtra, 411001."
  if (!address) return '';
  const parts = [address.Address1, address.Address2, address.cityName, address.StateProvince?.Name]
    .filter((part) => !isEmptyOrNull(part))
    .map((part) => `${part},`);
  if (!isEmptyOrNull(address.ZipPostalCode)) parts.push(`${address.ZipPostalCode}.`);
  return parts.join(' ');
}
