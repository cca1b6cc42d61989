/*
 * Sends a typed term to the order service and keeps the hits in three lists, and opens a listing
 * or product page for a tapped hit. A term passes isSearchable first; the reply then comes through
 * one shared request tracker and is split by searchLists. isDataLoaded and isApiInProgress follow
 * that request and change together, through settled, both when an outcome arrives and when the
 * search is cancelled. The cart count loaded at the start has no part in the search and goes to
 * the shared Values.
 */
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/common';
import { IonContent } from '@ionic-wrappers/content';
import { IonItem } from '@ionic-wrappers/item';
import { IonLabel } from '@ionic-wrappers/label';
import { IonList } from '@ionic-wrappers/list';
import { IonListHeader } from '@ionic-wrappers/list-header';
import { SERVER_ERROR } from '@core/envelope';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { SearchFieldComponent } from '@kit/widgets/search-field.component';
import { OrderService } from '@services/order.service';
import { SearchRow, isSearchable, searchLists } from './search-reply';

/**
 * The catalogue search: manufacturers, categories and products matching a typed term, one request
 * per change of the term; a hit opens the product listing or the product page. Only the reply to
 * the latest term is shown, and emptying the term drops a search still on its way.
 */
@Component({
  selector: 'app-main-search-page',
  imports: [
    ComponentModule,
    SearchFieldComponent,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
  ],
  templateUrl: './main-search-page.page.html',
})
export class MainSearchPagePage implements OnInit {
  private readonly order = inject(OrderService);
  private readonly feedback = inject(FeedbackService);
  private readonly replies = inject(ReplyService);
  private readonly nav = inject(NavController);
  private readonly values = inject(Values);
  /**
   * getSearchResult runs outside an injection context, where takeUntilDestroyed can't find a
   * DestroyRef by itself, so it is passed this one.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly latest = latestRequest();

  brandListSerach: SearchRow[] = [];
  categoryListSearch: SearchRow[] = [];
  productListSearch: SearchRow[] = [];
  isDataLoaded = false;
  isApiInProgress = false;

  /**
   * Counts rows only, so it is true before the first search as well; isDataLoaded is what tells a
   * settled search from none.
   */
  get nothingFound(): boolean {
    return (
      this.brandListSerach.length +
        this.categoryListSearch.length +
        this.productListSearch.length ===
      0
    );
  }

  ngOnInit(): void {
    // The cart's count for the header's badge; a failure says so and counts none.
    void this.replies
      .load<number>(this.order.getCartListCount(), { shape: 'any', form: 'plain', loader: false })
      .then((outcome) => {
        const count = outcome.ok ? outcome.payload : 0;
        // The type argument of load is gone at run time, so the payload is tested here: a count
        // sent as the text "3" shows the server error and leaves 0.
        if (outcome.ok && typeof count !== 'number') this.replies.showFailure(SERVER_ERROR);
        this.values.count = typeof count === 'number' ? count : 0;
      });
  }

  getSearchResult(term: string): void {
    if (!isSearchable(term)) {
      this.cancel();
      return;
    }
    // The lists of the previous term stay in place while the request runs, and also if it fails; a
    // good reply or cancel replaces them.
    this.isDataLoaded = false;
    this.isApiInProgress = true;
    this.latest
      .track(
        this.replies.stream<Record<string, unknown>>(this.order.getSearchResult(term), {
          shape: 'record',
          loader: false,
        }),
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((outcome) => {
        // Settled before the outcome is tested, so that a failed search ends the progress state
        // too.
        this.settled();
        if (!outcome.ok) return;
        const lists = searchLists(outcome.payload);
        this.brandListSerach = lists.Manufacturer;
        this.categoryListSearch = lists.Categories;
        this.productListSearch = lists.Products;
      });
  }

  /** The term emptied (or too short): no lists, and a search on its way is dropped. */
  cancel(): void {
    // With no request running the flags stay as they are, so emptying an unused field doesn't
    // report a search as loaded.
    if (this.isApiInProgress) {
      this.latest.cancel();
      this.settled();
    }
    this.brandListSerach = [];
    this.categoryListSearch = [];
    this.productListSearch = [];
  }

  manufacturers(row: SearchRow): void {
    void this.nav.navigateForward(`/product-listing/${row.Id}`, {
      state: { manufacturer: JSON.stringify(row), fromManufature: true },
    });
  }

  categoryProducts(row: SearchRow): void {
    // Serialized once, as the listing gets the same text under both categories and
    // selectedCategory.
    const record = JSON.stringify(row);
    void this.nav.navigateForward(`/product-listing/${row.Id}`, {
      state: { categories: record, fromCategory: true, selectedCategory: record },
    });
  }

  productDetails(row: SearchRow): void {
    // The id travels in the state and not in the path, as JSON text: 57 becomes "57".
    void this.nav.navigateForward('/product-details', {
      state: { productId: JSON.stringify(row.Id) },
    });
  }

  private settled(): void {
    this.isDataLoaded = true;
    this.isApiInProgress = false;
  }
}
