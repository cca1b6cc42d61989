import { Component, OnInit, inject, signal } from '@angular/core';
import { finalize } from 'rxjs';
import { Router } from '@angular/router';
import { IonContent } from '@ionic-wrappers/content';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { IonSkeletonText } from '@ionic-wrappers/skeleton-text';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { type CompletableEvent, InfiniteScrollEvents } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { loadView, readyView } from '@core/view-state';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ProductApiService } from '@services/product-api.service';
import { navigationState } from '@core/navigation-state';
import { CategoriesComponent, CategoryRecord } from '../categories/categories.component';
import {
  CategoryPageRequest,
  endedCategoryPages,
  firstCategoryPage,
  nextCategoryPage,
  refreshedCategoryPages,
} from './category-page';

/**
 * The shop's categories as tiles, two to a row, page by page, with pull-to-refresh; a tile opens
 * that category's product listing.
 */
@Component({
  selector: 'app-category-list',
  imports: [
    ComponentModule,
    CategoriesComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonSkeletonText,
  ],
  templateUrl: './category-list.page.html',
  styleUrl: './category-list.page.scss',
})
export class CategoryListPage implements OnInit {
  private readonly products = inject(ProductApiService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly replies = inject(ReplyService);
  private readonly latest = latestRequest();
  private readonly scroll = new InfiniteScrollEvents();
  readonly values = inject(Values);

  readonly showBack = navigationState<{ showBack: unknown }>(inject(Router)).showBack === true;
  readonly spinner = Configuration.infiniteScrollLoader;
  readonly placeholders = Array.from({ length: 8 }, (_, i) => i);
  readonly labelsFetched = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.labelsFetched);
  /** The first page's load: loading, come, or failed with its text. */
  readonly view = loadView();
  readonly morePages = signal(true);
  readonly categories = signal<CategoryRecord[]>([]);
  request: CategoryPageRequest = firstCategoryPage(this.values.recordPerPageCount);

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Ecommerce)
      .catch(() => undefined)
      .then(() => {
        this.labelsFetched.set(true);
        this.getAllCategories();
      });
  }

  /**
   * One page; a refresh drops a page still on its way. From the scroll, only while there are
   * more, one per scroll, its event released once the list shows the page or its end.
   */
  getAllCategories(event?: CompletableEvent): void {
    const scroll = event && this.scroll.ask(event, this.morePages());
    if (event && !scroll) return;
    const call = this.products.getAllProductCategories(this.request);
    // A failed first page says why in place of the tiles; a later one only in its alert.
    const view = this.view.status() === 'loaded' ? undefined : this.view;
    let settled: 'page' | 'failed' = 'failed';
    this.latest
      .track(
        this.replies.stream<CategoryRecord[]>(call, {
          shape: 'list',
          form: 'plain',
          loader: false,
          toast: false,
          view,
        }),
      )
      .pipe(finalize(() => scroll?.settle(settled)))
      .subscribe((outcome) => {
        if (!outcome.ok) {
          void this.feedback.populateAlert('Error', outcome.message, 'Ok', '', '');
          return;
        }
        settled = 'page';
        const page = outcome.payload;
        if (page.length > 0) {
          this.categories.update((shown) => [...shown, ...page]);
          if (page.length < this.request.PageSize) this.morePages.set(false);
          this.request = nextCategoryPage(this.request);
        } else {
          this.morePages.set(false);
          this.request = endedCategoryPages();
        }
      });
  }

  /** Pull-to-refresh: page 0 again; the indicator closes without waiting for the reply. */
  doRefresh(event: CompletableEvent): void {
    this.scroll.restart();
    this.view.loading();
    this.categories.set([]);
    this.request = refreshedCategoryPages(this.values.recordPerPageCount);
    this.getAllCategories();
    this.morePages.set(true);
    event.target.complete();
  }
}
