import {
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ActionSheetController } from '@ionic-wrappers/action-sheet-controller';
import { IonContent } from '@ionic-wrappers/content';
import { IonModal } from '@ionic-wrappers/modal';
import { addIcons } from 'ionicons';
import {
  addCircleOutline,
  arrowForward,
  cart,
  close,
  heart,
  heartOutline,
  logoFacebook,
  logoInstagram,
  logoTwitter,
  logoWhatsapp,
  mail,
  shareSocialOutline,
} from 'ionicons/icons';
import { Observable } from 'rxjs';
import { CommonUtilityService } from '@core/common-utility.service';
import { DownloadsService } from '@core/downloads.service';
import { Configuration } from '@core/configuration';
import { SERVER_ERROR, refusalText } from '@core/envelope';
import { EventsService } from '@core/events.service';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService, Settled } from '@core/reply.service';
import { Values } from '@core/values';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { PlainIconDirective } from '@kit/plain-icon';
import { OrderService } from '@services/order.service';
import { WishlistCopy } from '@services/wishlist-copy';
import { StatusBarPort } from '@platform/status-bar';
import { EnquiryModalComponent } from '../enquiry-modal/enquiry-modal.component';
import { LanguageLabelGroup } from '@core/enums';
import { titleCase } from '@core/text';
import { navigationState } from '@core/navigation-state';
import type {
  AttributeValue,
  ProductAttribute,
  ProductAttributeModel,
  ProductData,
  ProductDetailsModel,
  ProductDetailsState,
} from '../catalogue.models';
import {
  addFailureToasts,
  firstCartLine,
  readDetailsReply,
  readOfferFlag,
  wishlistFailureToast,
} from './add-replies';
import {
  type PriceView,
  type Pick,
  adjustmentText,
  applyPick,
  cleanDescription,
  computePrice,
  currencyFormat,
  isShownAttribute,
  preselect,
  readProductId,
  totalAdjustment,
} from './product-price';
import {
  type ReviewRecord,
  averageRating,
  reviewText,
  shareContent,
  smileyPicture,
  stars,
} from './reviews';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';
import { refreshViews } from '@core/view-refresh';
import { layOutTextAhead } from '@kit/text-ahead';
import { DrawnLater } from '@core/after-paint';

const keys = Configuration.localstorageKeys;
/** Reviews drawn at once: a first screenful, and as many more each time the list's end nears. */
const REVIEWS_AT_ONCE = 20;

// Its own text styles: the name and the prices, the old price, the cards' headings, and the
// buttons in the browser's own size.
layOutTextAhead(
  '500 18px',
  '700 18px',
  '400 18px',
  '400 13.5px',
  '500 15px',
  '400 13.3333px',
  '600 13.3333px',
);

/**
 * The page's own icons, drawn as plain SVG: an icon element each would upgrade, attach its shadow
 * tree and load its picture while the product is first drawn.
 */
const ICONS = {
  addCircleOutline,
  arrowForward,
  cart,
  heart,
  heartOutline,
  shareSocialOutline,
};

/**
 * One product of the shop: pictures, name, prices, cashback, subscription offer, overview, shelf
 * life, delivery, PV and BV, the attributes whose picks change the price, the description, and a
 * footer that puts the product into the cart. The product is requested once per page.
 */
@Component({
  selector: 'app-product-details',
  imports: [
    ComponentModule,
    EnquiryModalComponent,
    IonContent,
    IonModal,
    NgTemplateOutlet,
    PlainIconDirective,
    ServerHtmlDirective,
  ],
  templateUrl: './product-details.page.html',
  styleUrl: './product-details.page.scss',
})
export class ProductDetailsPage implements OnInit, OnDestroy {
  private readonly order = inject(OrderService);
  private readonly replies = inject(ReplyService);
  private readonly feedback = inject(FeedbackService);
  private readonly utility = inject(CommonUtilityService);
  private readonly injector = inject(Injector);
  /** Sharing needs the device ports only once the member shares. */
  private get downloads(): DownloadsService {
    return this.injector.get(DownloadsService);
  }
  private readonly wishlist = inject(WishlistCopy);
  private readonly nav = inject(NavController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly offerCheck = latestRequest();
  private readonly events = inject(EventsService);
  private readonly statusBar = inject(StatusBarPort);
  readonly values = inject(Values);
  @ViewChild('enquirySheet') enquirySheet?: IonModal;

  readonly productId = readProductId(
    navigationState<ProductDetailsState>(inject(Router)).productId,
  );
  /** The product is there: the loader gives way to the content. */
  readonly productDetailLoaded = signal(false);
  /** Everything below the price lines and the subscription offer: drawn a frame after them. */
  readonly partsBelow = new DrawnLater();
  /** The product's load: a failed request, or one that brought no product, says why. */
  readonly view = loadView();
  product: ProductDetailsModel = {};
  productData: ProductData | undefined;
  attributes: ProductAttribute[] = [];
  productAttributeList: ProductAttributeModel[] = [];
  private checked = new Map<number, number[]>();
  /** The colour-square attributes tapped since the page opened. */
  private readonly tappedSwatches = new Set<number>();
  priceView: PriceView = { price: '', showDiscountValue: false };
  /** The price has been computed at least once. */
  dataLoaded = false;
  offerFlage = false;
  isWishlistProduct = false;
  /** The enquiry sheet is open (or closing). */
  enquiryOpen = false;
  selectedTab: 'overview' | 'reviews' = 'overview';
  slide = 0;
  /** An add to the cart is in flight: further taps on the footer are ignored. */
  adding = false;
  /** The reviews of the last reviews reply. */
  reviewComments: ReviewRecord[] = [];
  /** The reviews drawn so far; a long list grows as it is scrolled. */
  shownReviews: ReviewRecord[] = [];
  private reviewsEndWatch: IntersectionObserver | undefined;
  /** The average rating, computed once when the product arrives. */
  ReveiwRating = 0;
  readonly limit = 30;
  private slideTimer: ReturnType<typeof setInterval> | undefined;
  private offerCheckTimer: ReturnType<typeof setTimeout> | undefined;

  readonly icons = ICONS;
  readonly titleCase = titleCase;
  readonly adjustmentText = adjustmentText;
  readonly stars = stars;
  readonly reviewText = reviewText;
  readonly smileyPicture = smileyPicture;

  constructor() {
    // The share sheet's buttons name their icons.
    addIcons({ close, logoFacebook, logoInstagram, logoTwitter, logoWhatsapp, mail });
    // Opened without its product (by its address) there is nothing to ask for: the empty notice.
    if (this.productId === undefined) {
      this.view.loaded();
      return;
    }
    void this.getLanguageResources();
    // The event keeps its last value: a review added earlier in this run reloads once more here.
    this.events
      .getrefreshReviewObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((value) => {
        if (value === true) this.getReview();
      });
  }

  ngOnInit(): void {
    this.utility.getDirectionToChangeClass();
  }

  ngOnDestroy(): void {
    clearInterval(this.slideTimer);
    clearTimeout(this.offerCheckTimer);
    this.reviewsEndWatch?.disconnect();
  }

  /** The mark after the drawn reviews: when it nears the screen, more are drawn. */
  @ViewChild('reviewsEnd') set reviewsEnd(mark: ElementRef<HTMLElement> | undefined) {
    this.reviewsEndWatch?.disconnect();
    if (!mark) return;
    this.reviewsEndWatch = new IntersectionObserver(
      (entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.moreReviews();
        refreshViews();
      },
      { rootMargin: '600px 0px' },
    );
    this.reviewsEndWatch.observe(mark.nativeElement);
  }

  private moreReviews(): void {
    const count = this.shownReviews.length + REVIEWS_AT_ONCE;
    this.shownReviews = this.reviewComments.slice(0, count);
  }

  /** Without a way to see the list's end (no IntersectionObserver), every review is drawn. */
  private firstReviews(): number {
    return typeof IntersectionObserver === 'undefined' ? Infinity : REVIEWS_AT_ONCE;
  }

  get shownAttributes(): ProductAttribute[] {
    return this.attributes.filter(isShownAttribute);
  }

  get images(): { ImageUrl?: string }[] {
    const images = this.productData?.images ?? [];
    return images.length > 0 ? images : [{ ImageUrl: 'assets/no-image.png' }];
  }

  /** The sale price in the currency format of the chosen currency. */
  get salePriceText(): string {
    const symbol = String(this.values.selectedCurrency['Symbol'] ?? this.values.currencySymbol);
    return currencyFormat(this.productData?.sale_price, symbol);
  }

  get showOldPrice(): boolean {
    const old = this.productData?.regular_price;
    if (old == null || old === '') return false;
    // The old price comes as display text ("$1,200.00"); its amount is what is compared.
    const amount = Number(String(old).replace(/[^0-9.-]/g, ''));
    return amount !== Number(this.productData?.sale_price);
  }

  async getLanguageResources(): Promise<void> {
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.ProductDetail)
      .catch(() => undefined);
    void this.getProducts();
    this.getAlsoBoughtProducts();
    this.checkIsProductInwishlist();
    this.getReview();
  }

  /** The heart starts filled when the wishlist copy holds the product. */
  checkIsProductInwishlist(): void {
    this.isWishlistProduct = this.wishlist.find(this.productId) !== undefined;
  }

  /** The reviews replace the list; a failure changes nothing. */
  getReview(): void {
    void this.quietly(this.order.getReviewbyId(this.productId!)).then((reply) => {
      if (!reply.ok) return;
      const items = (reply.reply as { Items?: unknown } | null)?.Items;
      this.reviewComments = Array.isArray(items) ? (items as ReviewRecord[]) : [];
      this.shownReviews = this.reviewComments.slice(0, this.firstReviews());
    });
  }

  /** Only an error text of the also-bought reply is shown; nothing else of it is used. */
  getAlsoBoughtProducts(): void {
    void this.quietly(this.order.getAlsoBoughtProducts(this.productId!)).then((reply) => {
      if (reply.ok) this.replies.showFailure(refusalText(reply.reply));
    });
  }

  /** The add-review entry: the review form for this product. */
  submitReview(): void {
    void this.nav.navigateForward('/add-rating-review', {
      state: { productItemId: this.productId },
    });
  }

  /** The share button: the sheet of sharing targets, its texts looked up at the tap. */
  async presentActionSheetForShareProduct(): Promise<void> {
    const content = shareContent(this.product, this.values.getBaseUrl());
    const options = await this.utility.labelled((text) => ({
      header: text('app.product.share.heading'),
      buttons: [
        {
          text: text('app.product.share.via.email'),
          icon: 'mail',
          role: 'destructive',
          handler: () =>
            this.downloads.shareViaEmail({
              message: content.message,
              subject: content.subject,
              recipient: content.recipient,
              image: content.picture,
            }),
        },
        {
          text: text('app.product.share.via.whatsapp'),
          icon: 'logo-whatsapp',
          role: 'destructive',
          handler: () =>
            this.downloads.shareviaWhatsapp({ message: content.message, url: content.link }),
        },
        {
          text: text('app.product.share.via.facebook'),
          icon: 'logo-facebook',
          handler: () =>
            this.downloads.shareviaFacebook({ message: content.message, url: content.link }),
        },
        {
          text: text('app.product.share.via.instagram'),
          icon: 'logo-instagram',
          handler: () => this.downloads.shareviaInstagram({ message: content.message }),
        },
        {
          text: text('app.product.share.via.twitter'),
          icon: 'logo-twitter',
          handler: () =>
            this.downloads.shareviaTwitter({ message: content.message, url: content.link }),
        },
        { text: text('Common.Cancel'), icon: 'close', role: 'cancel' },
      ],
    }));
    const sheet = await this.actionSheets.create(options);
    await sheet.present();
  }

  /** The enquiry sheet opens: the status bar goes grey under it. */
  openEnquiryModal(): void {
    this.enquiryOpen = true;
    this.styleStatusBar('#969696');
  }

  /** The enquiry sheet is about to close, however it closes. */
  onDissmis(): void {
    this.styleStatusBar('#FFF');
  }

  /** The form reports a sent enquiry: the sheet closes. */
  closeModal(): void {
    void this.enquirySheet?.dismiss();
  }

  private styleStatusBar(colour: string): void {
    void this.statusBar.styleDefault().catch(() => undefined);
    void this.statusBar.setBackgroundColor(colour).catch(() => undefined);
  }

  truncate(event: Event, review: ReviewRecord): void {
    event.stopPropagation();
    review.show = !review.show;
  }

  async getProducts(): Promise<void> {
    const out = await this.replies.load<{ productDetailsModel?: unknown }>(
      this.order.getProductbyId(this.productId!),
      { form: 'plain', shape: 'record', loader: false },
    );
    if (!out.ok) return this.view.failed(out.message);
    const list = out.payload.productDetailsModel;
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    if (!first || typeof first !== 'object') {
      this.replies.showFailure(SERVER_ERROR);
      return this.view.failed(SERVER_ERROR);
    }
    this.takeProduct(first as ProductDetailsModel);
  }

  private takeProduct(product: ProductDetailsModel): void {
    this.product = product;
    this.attributes = Array.isArray(product.ProductAttributes) ? product.ProductAttributes : [];
    this.offerFlage = product.AddToCart?.OfferFlag === true;
    this.ReveiwRating = averageRating(product.ProductReviewOverview);
    if (product.ProductReviewOverview?.AllowCustomerReviews === false) this.getReview();
    this.productData = {
      Id: this.productId,
      id: this.productId,
      name: product.Name,
      images: Array.isArray(product.PictureModels) ? product.PictureModels : [],
      price: product.ProductPrice?.Price,
      sale_price: product.ProductPrice?.PriceWithoutDiscount,
      regular_price: product.ProductPrice?.OldPrice,
      PV: product.ProductPrice?.Pv,
      BV: product.ProductPrice?.Bv,
      sku: product.Sku,
      short_description: product.MetaDescription,
      description: cleanDescription(product.FullDescription),
      ProductSubTypeId: product.ProductSubTypeId,
      attributes: this.attributes,
    };
    if (this.attributes.length > 0) this.preSelectedAttribute();
    else this.calculateDiscountValue();
    this.productDetailLoaded.set(true);
    this.partsBelow.later();
    this.view.loaded();
    this.startSlideShow();
  }

  /** The server's pre-selections become the picks; then the price, and the offer check. */
  preSelectedAttribute(): void {
    const start = preselect(this.attributes);
    this.productAttributeList = start.list;
    this.checked = start.checked;
    if (start.priced) this.calculatePrice(false);
    // The check's body (every pick, enciphered) takes a while to build on a slow phone: it
    // leaves once the product is drawn.
    if (start.checkOffer)
      afterNextRender(() => (this.offerCheckTimer = setTimeout(() => this.checkOfferFlage())), {
        injector: this.injector,
      });
  }

  /** The price of a product without attributes: no adjustments, no offer check. */
  calculateDiscountValue(): void {
    this.calculatePrice(false);
  }

  /** The discount display: off at start, and once on it stays on while the page lives. */
  get showDiscountValue(): boolean {
    return this.priceView.showDiscountValue;
  }

  /** Recomputes the price from the picks; runs the offer check when asked. */
  calculatePrice(withOfferCheck: boolean): void {
    const symbol = this.values.currencySymbol;
    this.priceView = computePrice(
      Number(this.productData?.sale_price),
      totalAdjustment(this.productAttributeList),
      this.product.Discounts,
      symbol,
      this.priceView,
    );
    this.productData!.price = this.priceView.price;
    this.dataLoaded = true;
    if (withOfferCheck) this.checkOfferFlage();
  }

  /** The offer check of the current picks; the latest request wins, a failure changes nothing. */
  checkOfferFlage(): void {
    const check = this.order.getOfferFlage(this.productId!, this.productAttributeList);
    this.offerCheck
      .track(this.replies.settled(check, { loader: false, toast: false }))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settled) => {
        const flag = settled.ok ? readOfferFlag(settled.reply) : undefined;
        if (flag !== undefined) this.offerFlage = flag;
      });
  }

  selectProductAttribute(attribute: ProductAttribute, pick: Pick): void {
    this.productAttributeList = applyPick(this.productAttributeList, this.checked, attribute, pick);
    this.calculatePrice(true);
  }

  isChecked(attribute: ProductAttribute, value: AttributeValue): boolean {
    return (this.checked.get(attribute.Id) ?? []).includes(value.Id);
  }

  onCheckbox(attribute: ProductAttribute, value: AttributeValue, event: Event): void {
    const checked = (event.target as HTMLInputElement).checked;
    this.selectProductAttribute(attribute, { kind: 'checkbox', valueId: value.Id, checked });
  }

  selectImagesProductAttribute(
    attribute: ProductAttribute,
    value: AttributeValue,
    event: Event,
  ): void {
    event.stopPropagation();
    this.tappedSwatches.add(attribute.Id);
    this.selectProductAttribute(attribute, { kind: 'square', value });
  }

  /** Every pre-selected colour starts checked; once one is tapped, only the tapped one is. */
  swatchChecked(attribute: ProductAttribute, value: AttributeValue): boolean {
    return this.tappedSwatches.has(attribute.Id)
      ? attribute.ProductAttributeSelectedValueId === value.Id
      : value.IsPreSelected === true;
  }

  chosenName(attribute: ProductAttribute): string {
    const value = attribute.Values?.find((v) => v.Id === attribute.ProductAttributeSelectedValueId);
    return value ? titleCase(value.Name) : titleCase(attribute.Name);
  }

  /** The drop-down, as an action sheet of the value names. */
  async openDropdown(attribute: ProductAttribute): Promise<void> {
    const [cancel] = await this.utility.labelTextsOrKeys('Common.Cancel');
    const sheet = await this.actionSheets.create({
      header: titleCase(attribute.Name),
      buttons: [
        ...(attribute.Values ?? []).map((value) => ({
          text: `${titleCase(value.Name)} ${adjustmentText(value)}`.trim(),
          handler: () =>
            this.selectProductAttribute(attribute, { kind: 'choice', valueId: value.Id }),
        })),
        { text: cancel, role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** The footer button: the catalogue add without attributes, the details add with them. */
  async addtocart(): Promise<void> {
    if (this.adding || !this.productData) return;
    this.adding = true;
    try {
      if (this.attributes.length === 0) await this.catalogueAdd();
      else await this.detailsAdd();
    } finally {
      this.adding = false;
    }
  }

  private async catalogueAdd(): Promise<void> {
    const reply = await this.replies.settle(this.order.addtocart(this.productId!, '1'), {
      loader: false,
      failureText: (failure) => addFailureToasts(failure, 'catalogue'),
    });
    if (!reply.ok) return;
    this.takeCustomerId(firstCartLine(reply.reply)?.['customerId']);
    void this.utility
      .labelTextsOrKeys('app.ecomerce.addtocart')
      .then(([added]) => this.feedback.showSuccessToast(added));
    this.openCart();
  }

  private async detailsAdd(): Promise<void> {
    const reply = await this.replies.settle(
      this.order.addtocartWithAttribute(
        this.productData,
        this.productId!,
        1,
        this.productAttributeList,
      ),
      { loader: false, failureText: (failure) => addFailureToasts(failure, 'details')[0] },
    );
    if (!reply.ok) return;
    const outcome = readDetailsReply(reply.reply);
    if (outcome.kind === 'refused') void this.feedback.showErrorToast(outcome.message);
    if (outcome.kind !== 'added') return;
    if (outcome.minimumOrderWarning !== undefined)
      void this.feedback.showWarningToast(outcome.minimumOrderWarning);
    this.takeCustomerId(outcome.customerId);
    void this.feedback.showSuccessToast(outcome.message);
    this.openCart();
  }

  /** The empty heart: sign-in for a visitor; otherwise the catalogue add to the wishlist. */
  async addToWishlist(): Promise<void> {
    if (!this.values.isLogin) {
      void this.nav.navigateForward('/sign-in');
      return;
    }
    if (!this.productData) return;
    const reply = await this.replies.settle(this.order.addToWishlist(this.productData), {
      loader: false,
      failureText: wishlistFailureToast,
    });
    if (!reply.ok) return;
    void this.utility
      .labelTextsOrKeys('app.ecomerce.addtowishlist')
      .then(([added]) => this.feedback.showSuccessToast(added));
    this.getWishlistCount();
    this.wishlist.append(firstCartLine(reply.reply));
    this.isWishlistProduct = true;
  }

  /** The filled heart: the removal; its reply is not read and a failure shows nothing. */
  async removeFromWishlist(): Promise<void> {
    const found = this.wishlist.find(this.productId);
    const reply = await this.quietly(this.order.removeFromWishlist(this.productId!));
    if (!reply.ok) return;
    void this.feedback.showSuccessToast('Product successfully remove from wishlist');
    if (found) this.isWishlistProduct = false;
    this.wishlist.remove(found);
    this.getWishlistCount();
  }

  getCartListCount(): void {
    this.count(this.order.getCartListCount(), (n) => (this.values.count = n));
  }

  getWishlistCount(): void {
    this.count(this.order.getWishlistCount(), (n) => (this.values.wishlistCount = n));
  }

  subscribeProduct(): void {
    void this.nav.navigateForward('/subscription-page', {
      state: { productDetails: this.productData },
    });
  }

  getManufacturerItem(manufacturer: { Id: number; Name?: string }): void {
    void this.nav.navigateForward(`/product-listing/${manufacturer.Id}`, {
      state: { fromManufature: true, manufacturer: JSON.stringify(manufacturer) },
    });
  }

  private openCart(): void {
    this.getCartListCount();
    void this.nav.navigateForward('/shopping-cart', { state: { showBack: true } });
  }

  /** The reply's customer id becomes the app's and is stored under `_customerId`. */
  private takeCustomerId(id: unknown): void {
    const n = Number(id);
    if (id == null || id === '' || !Number.isInteger(n)) return;
    this.values.customerId = n;
    this.utility.setLocalstorage(keys.customerId, n);
  }

  private count(call: Observable<unknown>, set: (n: number) => void): void {
    void this.quietly(call).then((reply) => {
      if (reply.ok && typeof reply.reply === 'number') set(reply.reply);
    });
  }

  /** A request without the overlay whose failure shows nothing. */
  private quietly(call: Observable<unknown>): Promise<Settled> {
    return this.replies.settle(call, { loader: false, toast: false });
  }

  private startSlideShow(): void {
    if (this.images.length < 2) return;
    this.slideTimer = setInterval(() => {
      this.slide = (this.slide + 1) % this.images.length;
      refreshViews();
    }, 3000);
  }

  manufacturer(): { Id: number; Name?: string } | undefined {
    const list = this.product.ProductManufacturers;
    return Array.isArray(list) ? list[0] : undefined;
  }
}
