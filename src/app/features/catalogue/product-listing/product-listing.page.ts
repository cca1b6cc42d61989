import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { DrawnLater } from '@core/after-paint';
import { failureListTexts } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { navigationState } from '@core/navigation-state';
import { type PageRequest, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { OrderService } from '@services/order.service';
import { ProductApiService } from '@services/product-api.service';
import { WishlistCopy } from '@services/wishlist-copy';
import { CategoriesComponent, CategoryRecord } from '../categories/categories.component';
import { firstCartLine } from '../product-details/add-replies';
import { ProductFilterPage, ProductFilterRecord } from '../product-filter/product-filter.page';
import type { ProductSummary } from '../product-list-item/product-list-item.component';
import {
  FILTERED_PRICE_RANGE,
  FIRST_PRICE_RANGE,
  ListingReply,
  ListingState,
  freshListing,
  pageProducts,
  restarted,
  rowsMemo,
  withReply,
} from './listing-model';
import { ProductRowsComponent } from './product-rows.component';
import { layOutTextAhead } from '@kit/text-ahead';

/** The hand-over of the screens that open a listing; records as JSON texts. */
interface ListingHandOver {
  fromCategory: unknown;
  categories: unknown;
  selectedCategory: unknown;
  fromManufature: unknown;
  manufacturer: unknown;
}

/** A shop refusal that a sign-in may lift. */
const SIGN_IN_REFUSALS = ['Shopping cart is disabled', 'Wishlist is disabled'];

/** A wishlist add refused because the shop or the wishlist is switched off. */
function liftedBySignIn(failure: unknown): boolean {
  const refusal = failureListTexts(failure, 'Product');
  return refusal.length === 1 && SIGN_IN_REFUSALS.includes(refusal[0]);
}

function parsed(text: unknown): { Id?: number; Name?: string } | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object'
      ? (value as { Id?: number; Name?: string })
      : undefined;
  } catch {
    return undefined;
  }
}

// Its own text styles: the blocks' headings and the cards' figures.
layOutTextAhead('500 16px', '700 12px');

const featured = (product: ProductSummary) => product.IsFeaturedProducts === true;

/** The cards on the first screen: two rows of two, below the sub-categories. */
const CARDS_ON_FIRST_SCREEN = 4;

/** The first `count` cards, the same array when that is all of them. */
function firstOf<T>(cards: readonly T[], count: number): readonly T[] {
  return count >= cards.length ? cards : cards.slice(0, Math.max(0, count));
}

/**
 * The products of one category or one manufacturer, page by page until an empty page: its
 * sub-categories as a strip, a collapsible featured block and the main list, a sort order in the
 * filter dialog, and the wishlist hearts of the cards.
 */
@Component({
  selector: 'app-product-listing',
  imports: [ComponentModule, ListFrame, CategoriesComponent, ProductRowsComponent, IonIcon],
  templateUrl: './product-listing.page.html',
  styleUrl: './product-listing.page.scss',
})
export class ProductListingPage implements ViewWillEnter {
  private readonly products = inject(ProductApiService);
  private readonly order = inject(OrderService);
  private readonly feedback = inject(FeedbackService);
  private readonly wishlist = inject(WishlistCopy);
  private readonly nav = inject(NavController);
  private readonly filters = inject(FilterDialogs);
  private readonly replies = inject(ReplyService);
  readonly values = inject(Values);

  readonly placeholders = Array.from({ length: 20 }, (_, i) => i);
  /**
   * The placeholder cards of the first screen; those below it (the seventh on) are drawn once the
   * page's first frame has been painted, whose style work the page transition does over and over.
   */
  readonly placeholdersOnFirstScreen = this.placeholders.slice(0, 6);
  readonly placeholdersBelow = new DrawnLater();
  private readonly handOver = navigationState<ListingHandOver>(inject(Router));
  readonly fromManufaturePage = this.handOver.fromManufature === true;
  /** The listed category or manufacturer. */
  private readonly listed = this.fromManufaturePage
    ? parsed(this.handOver.manufacturer)
    : this.handOver.fromCategory === true
      ? parsed(this.handOver.selectedCategory)
      : undefined;
  readonly categoryName = this.listed?.Name ?? '';
  private categoryId: number | undefined = this.listed?.Id;
  private readonly manufacturerId: number | undefined = this.listed?.Id;
  readonly listing = signal<ListingState>(freshListing());
  productItemExpanded = true;
  filterModel: ProductFilterRecord = {};

  /**
   * The products, a page each request until a page without any; each reply also brings what the
   * listing shows around them. A page's scroll is released once its cards are drawn.
   */
  readonly list = pagedList<ProductSummary, ListingReply>({
    fetch: (page) => this.pageCall(page),
    form: 'plain',
    rows: (reply, _, page) => {
      this.listing.update((state) => withReply(state, reply, page.pageIndex === 0));
      return pageProducts(reply);
    },
    rules: { endsOn: 'empty' },
    releasesWhenDrawn: true,
    firstDrawn: CARDS_ON_FIRST_SCREEN,
  });
  private readonly featuredMemo = rowsMemo<ProductSummary>();
  private readonly mainMemo = rowsMemo<ProductSummary>();
  private readonly featuredCards = computed(() => this.list.rows().filter(featured));
  private readonly mainCards = computed(() => this.list.rows().filter((p) => !featured(p)));
  /**
   * The cards of each block two to a row; the rows a page leaves alone stay as they were. Of a
   * first page, the cards on the first screen (the featured block's, then the main list's) are
   * drawn first and the rest two frames later (see `drawnRows`).
   */
  readonly featuredRows = computed(() =>
    this.featuredMemo(firstOf(this.featuredCards(), this.list.drawnRows().length)),
  );
  readonly mainRows = computed(() =>
    this.mainMemo(
      firstOf(this.mainCards(), this.list.drawnRows().length - this.featuredCards().length),
    ),
  );

  constructor() {
    addIcons({ chevronUp, chevronDown });
    this.placeholdersBelow.later();
    // Opened without its category or manufacturer (by its address): nothing to ask for.
    if (this.listed) this.list.reload();
    else this.list.resume([], 0, undefined, true);
  }

  ionViewWillEnter(): void {
    this.productItemExpanded = true;
  }

  async openFilter(): Promise<void> {
    this.filterModel.category = this.fromManufaturePage ? undefined : this.listed?.Id;
    this.filterModel.AvailableSortOptions = this.listing().AvailableSortOptions;
    const result = await this.filters.open(ProductFilterPage, { FilterModel: this.filterModel });
    if (result.kind === 'closed') return;
    const record = result.model as ProductFilterRecord;
    const apply = record.isFilterApply === true;
    this.categoryId = apply ? record.category : this.listed?.Id;
    this.listing.update((state) =>
      apply
        ? restarted(
            state,
            { PriceRangeFilter: FILTERED_PRICE_RANGE, OrderBy: Number(record.OrderBy) },
            true,
          )
        : restarted(state, { PriceRangeFilter: FIRST_PRICE_RANGE }, false),
    );
    this.list.reload();
  }

  getCategoryItem(category: CategoryRecord): void {
    void this.nav.navigateForward(`/product-listing/${category.Id}`, {
      state: {
        fromCategory: true,
        categories: 'false',
        selectedCategory: JSON.stringify(category),
      },
    });
  }

  expandProductItems(): void {
    this.productItemExpanded = !this.productItemExpanded;
  }

  /**
   * The empty heart: sign-in for a visitor; otherwise the add, whose failure shows each text of
   * `errors.Error`, or opens sign-in when the shop or the wishlist is switched off.
   */
  async addToWishlist(product: ProductSummary): Promise<void> {
    if (!this.values.isLogin) return this.signIn();
    let signInFirst = false;
    const added = await this.replies.settle(this.order.addToWishlist(product as never), {
      loader: false,
      failureText: (failure) => {
        signInFirst = liftedBySignIn(failure);
        return signInFirst ? [] : failureListTexts(failure, 'Error');
      },
    });
    if (!added.ok) return signInFirst ? this.signIn() : undefined;
    this.wishlist.append(firstCartLine(added.reply));
    void this.feedback.showSuccessToast('Product successfully added to wishlist');
    void this.readWishlistCount();
  }

  /** The filled heart: the removal, whatever its reply holds; the count is not read again. */
  async removeFromWishlist(product: ProductSummary): Promise<void> {
    const entry = this.wishlist.find(product.Id);
    const removed = await this.replies.settle(this.order.removeFromWishlist(product.Id), {
      loader: false,
    });
    if (!removed.ok) return;
    if (entry) {
      this.wishlist.remove(entry);
      product.isProductInWishlist = false;
    }
    void this.feedback.showSuccessToast('Product successfully remove from wishlist');
  }

  /** A page of the category's or the manufacturer's products, with the request model as it stands. */
  private pageCall(page: PageRequest) {
    const { model } = this.listing();
    return this.fromManufaturePage
      ? this.products.GetProductByManufacturer(model, this.manufacturerId!, page.pageNumber)
      : this.products.getProductByCategories(this.categoryId ?? '', page.pageNumber, model);
  }

  /** A count that is not a number is 0; a failure shows nothing. */
  private async readWishlistCount(): Promise<void> {
    const count = await this.replies.settle(this.order.getWishlistCount(), {
      loader: false,
      toast: false,
    });
    if (count.ok) this.values.wishlistCount = typeof count.reply === 'number' ? count.reply : 0;
  }

  private signIn(): void {
    void this.nav.navigateForward('/sign-in');
  }
}
