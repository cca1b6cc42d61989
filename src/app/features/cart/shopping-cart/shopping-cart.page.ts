/*
 * Shows the shopping cart and turns its buttons into order requests, with one view object holding
 * what the replies gave. Quantity changes and removals go to the server first, then adjust local
 * figures and end in getCartList, whose outcome passes through cartFetched to showReply. Applying
 * a coupon or gift card shows the cart carried by its own reply instead. Creating the page also
 * starts the removal of coupons and gift cards, so several fetches can overlap and share one
 * tracker. Marks on lines and page flags block a repeat while a request runs.
 */
import { TitleCasePipe } from '@angular/common';
import { Component, type OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import type { Observable } from 'rxjs';
import { addIcons } from 'ionicons';
import {
  addOutline,
  arrowForward,
  pricetagOutline,
  removeOutline,
  trashOutline,
} from 'ionicons/icons';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { DownloadsService } from '@core/downloads.service';
import { DEFAULT_FAILURE_LISTS, replyText, sealedMember } from '@core/envelope';
import { ModalPopupType } from '@core/enums';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { LabelsService } from '@core/labels.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService, type ReplyOutcome } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView, readyView } from '@core/view-state';
import { Values } from '@core/values';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonSpinner } from '@ionic-wrappers/spinner';
import { ComponentModule } from '@kit/component.module';
import { OrderService } from '@services/order.service';
import { emptyText } from '../shared/address-rules';
import type { CartLine, CartReply, OrderTotals } from '../checkout.models';
import { CartDialogs } from './cart-dialogs';
import {
  CartView,
  TotalsEntry,
  countAfter,
  emptyCartView,
  raiseFailureTexts,
  showCartReply,
  totalsEntries,
} from './cart-view';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';

const quiet = { loader: false, toast: false, failureFallback: '' } as const;
const REMOVE_FAILED = 'Not able to remove this product from cart...Please try after sometime.';
const GIFT_CARD_FAILED = 'Something went wrong!!!';

/**
 * The server-side cart of the member or guest: change quantities, remove lines, apply and remove
 * one coupon and one gift card, accept the terms and start the checkout. Every figure shown is
 * the server's, from its latest reply.
 */
@Component({
  selector: 'app-shopping-cart',
  templateUrl: './shopping-cart.page.html',
  styleUrls: ['./shopping-cart.page.scss'],
  imports: [
    ComponentModule,
    FormsModule,
    TitleCasePipe,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    IonSpinner,
    IonFooter,
    ServerHtmlDirective,
  ],
})
export class ShoppingCartPage implements OnInit {
  private readonly orders = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly utility = inject(CommonUtilityService);
  private readonly labels = inject(LabelsService);
  private readonly events = inject(EventsService);
  private readonly downloads = inject(DownloadsService);
  private readonly dialogs = inject(CartDialogs);
  private readonly nav = inject(NavController);
  readonly values = inject(Values);
  private readonly fetches = latestRequest();

  view: CartView = emptyCartView();
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.isDataLoaded);
  /** The cart's fetch; a failed one says why while no line is shown. */
  readonly load = loadView();
  /**
   * True after the server accepted a coupon in this page; removeLine reads it to know whether the
   * coupons must go as well.
   */
  couponApplied = false;
  CurrentCoupenCode = '';
  giftCouponApplied = false;
  remainingmsg = '';
  giftCardCode = '';
  giftCardError = '';
  acceptPrivacy = false;
  applyDiscountInProgress = false;
  applyGiftCardInProgress = false;
  readonly showBackButton: boolean;
  readonly showMenuButton: boolean;
  /** Lines whose quantity change asked for the fetch under way. */
  private readonly changedLines = new Set<CartLine>();

  /**
   * Field initialisers run before this body, also the ones written below it, so the services and
   * the fetch tracker are ready when the two removals start.
   */
  constructor() {
    addIcons({ addOutline, removeOutline, trashOutline, pricetagOutline, arrowForward });
    const state = inject(Router).currentNavigation()?.extras.state;
    const hasState = typeof state === 'object' && state !== null;
    // Without navigation state the page offers back; with state it does so only for showBack
    // exactly true. An empty state object therefore gives the menu button, and exactly one of the
    // two flags is on.
    this.showBackButton = !hasState || (state as { showBack?: unknown }).showBack === true;
    this.showMenuButton = !this.showBackButton;
    // A new cart screen starts from a cart without coupon and gift card.
    void this.RemoveAllFoodDeliveryDiscountCoupons();
    // Both removals run side by side without being awaited, and each that succeeds asks for the
    // cart again.
    void this.removeGiftcardCode();
  }

  /** Each showing: the cart afresh. */
  private readonly showings = new Showings(() => this.getCartList());

  ngOnInit(): void {
    this.showings.init();
  }

  /**
   * Ionic keeps pages alive in its stack, so this hook can run many times for one instance while
   * ngOnInit runs once; Showings is told of both.
   */
  ionViewWillEnter(): void {
    this.showings.enter();
  }

  private text(key: string): string {
    return this.labels.getLanguageResoureString(key);
  }

  get entries(): TotalsEntry[] {
    return totalsEntries(this.view.totals, {
      model: this.view.model,
      giftCards: this.view.giftCards,
      isLoggedIn: this.values.isLoggedIn,
      currencySymbol: String(this.values.selectedCurrency?.['Symbol'] ?? ''),
      currentCoupenCode: this.CurrentCoupenCode,
      remainingAmt: this.view.remainingAmt,
      remainingmsg: this.remainingmsg,
    });
  }

  flag(value: unknown): boolean {
    return value === true || value === 1;
  }

  filled(value: unknown): boolean {
    return !emptyText(value);
  }

  hasOffer(line: CartLine): boolean {
    return String(line.OfferFlg) === '1';
  }

  /**
   * The defaults are opposite: no model means no removal, as IsEditable must be exactly true,
   * while a line is removable unless DisableRemoval is exactly true.
   */
  canRemove(line: CartLine): boolean {
    return this.view.model?.IsEditable === true && line.DisableRemoval !== true;
  }

  /**
   * Fetches the cart; only the latest fetch's outcome is shown. A reply without the cart model (an
   * error envelope, anything else) says why, as a failed request does.
   */
  getCartList(): void {
    this.fetches
      .track(
        this.replies.stream<CartReply>(this.orders.getCartlist(false), {
          shape: 'record',
          form: 'plain',
          expects: 'shoppingCartModel',
          loader: false,
          view: this.load,
          failureLists: ['Error', ...DEFAULT_FAILURE_LISTS],
        }),
      )
      .subscribe((outcome) => this.cartFetched(outcome));
  }

  /**
   * Ends the waiting state for good and bad outcomes alike. After a failed fetch the old lines
   * remain in the view, so their marks must be cleared here or further quantity changes would be
   * refused.
   */
  private cartFetched(outcome: ReplyOutcome<CartReply>): void {
    this.isDataLoaded.set(true);
    for (const line of this.changedLines) line.isQtyModified = false;
    this.changedLines.clear();
    if (outcome.ok) this.showReply(outcome.reply);
  }

  private showReply(reply: unknown): void {
    this.view = showCartReply(this.view, reply, this.values.BaseURL);
  }

  /**
   * Sends the new absolute quantity, not a difference, and changes the line only after the server
   * agreed: a line of 3 is sent as 2, then the count is adjusted by -1. After success the mark
   * stays on until cartFetched clears it, so the next tap has to wait for the cart.
   */
  async lowerQuantity(line: CartLine): Promise<void> {
    if (line.isQtyModified) return;
    // One is the floor; taking the last piece out is left to removeLine, which asks first.
    if (line.Quantity === 1) return;
    line.isQtyModified = true;
    const quantity = line.Quantity - 1;
    const settled = await this.replies.settle(
      this.orders.updateShoppingCartItem(line.Id, quantity),
      quiet,
    );
    if (!settled.ok) {
      line.isQtyModified = false;
      return;
    }
    line.Quantity = quantity;
    this.values.count = countAfter(this.values.count, -1);
    // Noted before the fetch starts, so that its outcome finds the mark to clear.
    this.changedLines.add(line);
    this.getCartList();
  }

  /**
   * Same course as lowerQuantity, but no upper limit is checked here, so a refusal by the server
   * is told to the user.
   */
  async raiseQuantity(line: CartLine): Promise<void> {
    if (line.isQtyModified) return;
    line.isQtyModified = true;
    const quantity = line.Quantity + 1;
    // Filled by the failureText callback with the failed request's body, which raiseFailureTexts
    // turns into one toast per text.
    let failure: unknown;
    const settled = await this.replies.settle(
      this.orders.updateShoppingCartItem(line.Id, quantity),
      { ...quiet, failureText: (body) => void (failure = body) },
    );
    if (!settled.ok) {
      line.isQtyModified = false;
      for (const text of raiseFailureTexts(failure)) void this.feedback.showErrorToast(text);
      return;
    }
    line.Quantity = quantity;
    this.values.count = countAfter(this.values.count, 1);
    this.changedLines.add(line);
    this.getCartList();
  }

  /**
   * Asks first, marks the line after the yes, then sends the removal. On success the mark stays
   * on, so the same line cannot be removed twice while the cart is fetched; on failure it is taken
   * off for another try.
   */
  async removeLine(line: CartLine): Promise<void> {
    if (line.isRemoveFromCart) return;
    const [warning, question, ok, cancel] = await this.labels.labelTexts(
      'common.warning',
      'admin.common.deleteconfirmation',
      'common.ok',
      'admin.common.cancel',
    );
    const sure = await this.feedback.confirm(warning, question, ok, cancel, { boldMessage: true });
    if (!sure) return;
    line.isRemoveFromCart = true;
    const settled = await this.replies.settle(
      this.orders.removeItemFromCart(line.Id, false),
      quiet,
    );
    if (!settled.ok) {
      line.isRemoveFromCart = false;
      void this.feedback.showErrorToast(REMOVE_FAILED);
      return;
    }
    // The whole line leaves, so a line of 3 takes 3 off the count, not 1.
    this.values.count = countAfter(this.values.count, -line.Quantity);
    void this.labels
      .labelTexts('app.ecommerce.removeitemfromcart')
      .then(([text]) => this.feedback.showErrorToast(text));
    // The flag must be read before it is lowered below. This call drops the coupon on the server
    // and, once done, fetches the cart again besides the fetch started here.
    if (this.couponApplied) void this.RemoveAllFoodDeliveryDiscountCoupons();
    this.couponApplied = false;
    this.getCartList();
  }

  /** The coupon box's apply action: pick a coupon in the list, then apply its code. */
  async selectCoupons(): Promise<void> {
    const coupon = await this.dialogs.selectCoupon();
    if (!coupon) return;
    // submitDiscountCoupon takes its code from the view's box, so the box must be filled and in
    // the view before that call; a view without a box gets a new one.
    const box = this.view.discountBox ?? {};
    box.CurrentCode = coupon.Couponcode ?? '';
    box.Id = coupon.CouponId;
    this.view = { ...this.view, discountBox: box };
    this.CurrentCoupenCode = coupon.Couponcode ?? '';
    await this.submitDiscountCoupon();
  }

  /**
   * An answered request is not yet an accepted coupon: IsApplied in the reply decides between the
   * success and failure popup, and the cart in the reply is shown either way.
   */
  async submitDiscountCoupon(): Promise<void> {
    const code = this.view.discountBox?.CurrentCode;
    if (this.applyDiscountInProgress || emptyText(code)) return;
    this.applyDiscountInProgress = true;
    const settled = await this.replies.settle(this.orders.applyDiscountCoupon(String(code)), quiet);
    this.applyDiscountInProgress = false;
    if (!settled.ok) return;
    const box = (settled.reply as CartReply).shoppingCartModel?.[0]?.DiscountBox;
    const message = String(box?.Messages?.[0] ?? '');
    this.couponApplied = box?.IsApplied === true;
    void this.dialogs.showMessage(
      this.couponApplied ? ModalPopupType.Success : ModalPopupType.Failure,
      message,
    );
    this.showReply(settled.reply);
  }

  /**
   * Has three ends: a failed request raises an alert and keeps the typed code, a refusal clears
   * the field and sets giftCardError, and an accepted card clears both and looks up the label for
   * the remaining amount. The last two also show the cart from the reply.
   */
  async submitGiftCardCoupon(): Promise<void> {
    if (this.applyGiftCardInProgress || emptyText(this.giftCardCode)) return;
    this.applyGiftCardInProgress = true;
    const request = {
      discountInfoModel: { CouponCode: this.giftCardCode, CustomerId: this.values.customerId || 0 },
    };
    const settled = await this.replies.settle(this.orders.applyGiftCard(request), quiet);
    this.applyGiftCardInProgress = false;
    if (!settled.ok) {
      void this.feedback.populateAlert('', GIFT_CARD_FAILED, '', '', '');
      return;
    }
    this.giftCardCode = '';
    const model = (settled.reply as CartReply).shoppingCartModel?.[0];
    const box = model?.GiftCardBox;
    if (box?.IsApplied === true) {
      this.giftCardError = '';
      void this.dialogs.showMessage(ModalPopupType.Success, String(box.Message ?? ''));
      this.giftCouponApplied = true;
      this.remainingmsg = this.text('shoppingcart.totals.giftcard.remaining');
    } else {
      this.giftCouponApplied = false;
      this.giftCardError = String(box?.Message ?? '');
    }
    this.showReply(settled.reply);
  }

  /** Removes every coupon from the cart (the coupon box's remove action, a line's removal, creation). */
  async RemoveAllFoodDeliveryDiscountCoupons(): Promise<void> {
    const totals = await this.removal(this.orders.RemoveAllFoodDeliveryDiscountCoupons());
    // Undefined means there is nothing left to do here. Null still goes on, since the removal was
    // confirmed and only its interim totals could not be read.
    if (totals === undefined) return;
    this.couponApplied = false;
    if (this.view.discountBox) this.view.discountBox.CurrentCode = '';
    this.showTotals(totals);
    this.getCartList();
  }

  /** Removes every gift card from the cart (the gift-card entry's remove badge, creation). */
  async removeGiftcardCode(): Promise<void> {
    const totals = await this.removal(this.orders.removeGiftcardCode());
    if (totals === undefined) return;
    this.showTotals(totals);
    this.giftCouponApplied = false;
    this.getCartList();
  }

  /**
   * A removal's interim totals (`l`), null when they cannot be read, or undefined when there is
   * nothing more to do: a failed request, or a reply without `r`, which is told and fetched again.
   */
  private async removal(call: Observable<ApiReply>): Promise<OrderTotals | null | undefined> {
    const settled = await this.replies.settle(call, quiet);
    if (!settled.ok) return undefined;
    // The presence of r confirms the removal. Without it the page goes back to its loading state,
    // which the outcome of the fetch started here ends.
    if (replyText(settled.reply, 'r') === undefined) {
      this.isDataLoaded.set(false);
      void this.labels
        .labelTexts('Discount.not.removed')
        .then(([text]) => this.feedback.showErrorToast(text));
      this.getCartList();
      return undefined;
    }
    // An unreadable l becomes null, because undefined already tells the callers to stop.
    return sealedMember<OrderTotals>(settled.reply, 'l', 'record') ?? null;
  }

  /**
   * Bridges the time until the fetch answers: new totals replace the old ones while the rest of
   * the view stays. With null the old totals remain.
   */
  private showTotals(totals: OrderTotals | null): void {
    if (totals) this.view = { ...this.view, totals };
  }

  togglePrivacy(): void {
    this.acceptPrivacy = !this.acceptPrivacy;
  }

  openTerms(event: Event): void {
    event.stopPropagation();
    if (this.view.termsAddress) this.downloads.inApp(this.view.termsAddress);
  }

  openStore(): void {
    void this.nav.navigateForward('/home');
  }

  helpPopup(): Promise<void> {
    return this.dialogs.helpPopup();
  }

  /** The footer button: the terms when they must be accepted, then the address step or sign-in. */
  proceedToCheckout(): void {
    const settings = this.view.settings;
    if (settings?.AcceptPrivacyPolicyEnabled_RegMand === true && !this.acceptPrivacy) {
      void this.labels
        .labelTexts('Checkout.TermsOfServiceAccept')
        .then(([text]) => this.feedback.showErrorToast(text));
      return;
    }
    if (this.values.isLoggedIn) {
      void this.nav.navigateForward('/shipping-address', {
        state: { showBack: true, fromShoppingCart: true },
      });
      return;
    }
    // The guest choice travels three ways: as stored text, as navigation state and as an event.
    // The text is stored before the navigation starts, and the event is published after that
    // without waiting for it to finish.
    this.utility.setLocalstorage(Configuration.localstorageKeys.checkoutAsGuest, 'true');
    void this.nav.navigateForward('/sign-in', {
      state: { showBack: true, fromShoppingCart: true, checkoutAsGuest: true },
    });
    this.events.publishCheckoutAsGuestObservable(true);
  }
}
