import { Component, DestroyRef, Injector, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { NavController, type ViewWillEnter } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonSkeletonText } from '@ionic-wrappers/skeleton-text';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Observable, finalize } from 'rxjs';
import { Configuration } from '@core/configuration';
import { SERVER_ERROR, firstFailureText } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { type CompletableEvent, InfiniteScrollEvents } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { OrderService } from '@services/order.service';
import { ProductApiService } from '@services/product-api.service';
import { WishlistCopy } from '@services/wishlist-copy';
import { navigationState } from '@core/navigation-state';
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
  restarted,
  rowsMemo,
  withPage,
} from './listing-model';
import { ProductRowsComponent } from './product-rows.component';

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

function errorTexts(failure: unknown, list: string): string[] {
  const texts = (failure as { errors?: Record<string, unknown> } | null)?.errors?.[list];
  return Array.isArray(texts) ? texts.filter((t): t is string => typeof t === 'string') : [];
}

/**
 * The products of one category or one manufacturer, page by page until an empty page: its
 * sub-categories as a strip, a collapsible featured block and the main list, a sort order in the
 * filter dialog, and the wishlist hearts of the cards.
 */
@Component({
  selector: 'app-product-listing',
  imports: [
    ComponentModule,
    CategoriesComponent,
    ProductRowsComponent,
    IonContent,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
  ],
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
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly latest = latestRequest();
  private readonly replies = inject(ReplyService);
  private readonly scroll = new InfiniteScrollEvents();
  readonly values = inject(Values);

  readonly spinner = Configuration.infiniteScrollLoader;
  readonly placeholders = Array.from({ length: 20 }, (_, i) => i);
  private readonly handOver = navigationState<ListingHandOver>(inject(Router));
  readonly fromManufaturePage = this.handOver.fromManufature === true;
  /** The listed category or manufacturer. */
  private readonly listed = this.fromManufaturePage
    ? parsed(this.handOver.manufacturer)
    : this.handOver.fromCategory === true
      ? parsed(this.handOver.selectedCategory)
      : undefined;
  readonly categoryName = this.listed?.Name ?? '';
  readonly stateRead = this.listed !== undefined;
  private categoryId: number | undefined = this.listed?.Id;
  private readonly manufacturerId: number | undefined = this.listed?.Id;
  state: ListingState = freshListing();
  /** The first page's load; a failed one says why in place of the placeholders. */
  readonly view = loadView();
  productItemExpanded = true;
  filterModel: ProductFilterRecord = {};
  /** The cards of each list two to a row; the rows a page leaves alone stay as they were. */
  readonly featuredRows = rowsMemo<ProductSummary>();
  readonly mainRows = rowsMemo<ProductSummary>();

  constructor() {
    addIcons({ chevronUp, chevronDown });
    // Opened without its category or manufacturer (by its address): nothing to ask for.
    if (this.stateRead) this.loadPage(true);
    else this.view.loaded();
  }

  ionViewWillEnter(): void {
    this.productItemExpanded = true;
  }

  /**
   * One page; the scroll trigger's wait ends on every outcome, a dropped page included, and a
   * page that failed is asked once per scroll.
   */
  loadPage(firstPage: boolean, event?: CompletableEvent): void {
    const scroll = event && this.scroll.ask(event, this.state.has_more_items);
    if (event ? !scroll : !this.state.has_more_items) return;
    const call: Observable<unknown> = this.fromManufaturePage
      ? this.products.GetProductByManufacturer(
          this.state.model,
          this.manufacturerId!,
          this.state.pageNo,
        )
      : this.products.getProductByCategories(
          this.categoryId ?? '',
          this.state.pageNo,
          this.state.model,
        );
    // A page that came is waited for until its cards are drawn: re-armed before, the trigger
    // would still see the old end of the list on the next scroll event and ask for one more.
    let completesWhenDrawn = false;
    // Every page is tracked: an Apply or a Clear drops a next page still on its way.
    this.latest
      .track(
        this.replies.stream<ListingReply>(call, {
          shape: 'record',
          form: 'plain',
          loader: false,
          view: firstPage ? this.view : undefined,
        }),
      )
      .pipe(
        finalize(() => {
          if (!completesWhenDrawn) scroll?.settle('failed');
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        this.state = withPage(this.state, outcome.payload, firstPage);
        if (!scroll) return;
        completesWhenDrawn = true;
        afterNextRender(() => scroll.settle('page'), { injector: this.injector });
      });
  }

  async openFilter(): Promise<void> {
    this.filterModel.category = this.fromManufaturePage ? undefined : this.listed?.Id;
    this.filterModel.AvailableSortOptions = this.state.AvailableSortOptions;
    const result = await this.filters.open(ProductFilterPage, { FilterModel: this.filterModel });
    if (result.kind === 'closed') return;
    this.scroll.restart();
    const record = result.model as ProductFilterRecord;
    if (record.isFilterApply === true) {
      this.categoryId = record.category;
      this.state = restarted(
        this.state,
        { PriceRangeFilter: FILTERED_PRICE_RANGE, OrderBy: Number(record.OrderBy) },
        true,
      );
    } else {
      this.categoryId = this.listed?.Id;
      this.state = restarted(this.state, { PriceRangeFilter: FIRST_PRICE_RANGE }, false);
    }
    this.view.loading();
    this.loadPage(true);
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

  addToWishlist(product: ProductSummary): void {
    if (!this.values.isLogin) {
      void this.nav.navigateForward('/sign-in');
      return;
    }
    this.order
      .addToWishlist(product as never)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.wishlist.append(firstCartLine(reply));
          void this.feedback.showSuccessToast('Product successfully added to wishlist');
          this.getWishlistCount();
        },
        error: (failure: unknown) => {
          const refusal = errorTexts(failure, 'Product');
          if (refusal.length === 1 && SIGN_IN_REFUSALS.includes(refusal[0])) {
            void this.nav.navigateForward('/sign-in');
            return;
          }
          for (const text of errorTexts(failure, 'Error')) void this.feedback.showErrorToast(text);
        },
      });
  }

  removeFromWishlist(product: ProductSummary): void {
    const entry = this.wishlist.find(product.Id);
    this.order
      .removeFromWishlist(product.Id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          if (entry) {
            this.wishlist.remove(entry);
            product.isProductInWishlist = false;
          }
          void this.feedback.showSuccessToast('Product successfully remove from wishlist');
        },
        error: (failure: unknown) =>
          void this.feedback.showErrorToast(firstFailureText(failure) ?? SERVER_ERROR),
      });
  }

  private getWishlistCount(): void {
    this.order
      .getWishlistCount()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (count) => (this.values.wishlistCount = typeof count === 'number' ? count : 0),
        error: () => undefined,
      });
  }
}
