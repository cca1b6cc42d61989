import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { Router } from '@angular/router';
import { IonContent } from '../../../ionic/content';
import { IonInfiniteScroll } from '../../../ionic/infinite-scroll';
import { IonInfiniteScrollContent } from '../../../ionic/infinite-scroll-content';
import { IonRefresher } from '../../../ionic/refresher';
import { IonRefresherContent } from '../../../ionic/refresher-content';
import { IonSkeletonText } from '../../../ionic/skeleton-text';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { Configuration } from '../../../core/configuration';
import { SERVER_ERROR, firstFailureText } from '../../../core/envelope';
import { LanguageLabelGroup } from '../../../core/enums';
import { FeedbackService } from '../../../core/feedback.service';
import { latestRequest } from '../../../core/latest-request';
import { type CompletableEvent, InfiniteScrollEvents } from '../../../core/paged-list';
import { Values } from '../../../core/values';
import { ComponentModule } from '../../../kit/component.module';
import { ProductApiService } from '../../../services/product-api.service';
import { readNavigationState } from '../../access/navigation-state';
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
  private readonly destroyRef = inject(DestroyRef);
  private readonly latest = latestRequest();
  private readonly scroll = new InfiniteScrollEvents();
  readonly values = inject(Values);

  readonly showBack = readNavigationState<{ showBack: unknown }>(inject(Router)).showBack === true;
  readonly spinner = Configuration.infiniteScrollLoader;
  readonly placeholders = Array.from({ length: 8 }, (_, i) => i);
  readonly labelsFetched = signal(false);
  readonly firstPageCame = signal(false);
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
    let outcome: 'page' | 'failed' = 'failed';
    this.latest
      .track(this.products.getAllProductCategories(this.request))
      .pipe(
        finalize(() => scroll?.settle(outcome)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          outcome = 'page';
          const page = Array.isArray(reply) ? (reply as CategoryRecord[]) : [];
          if (page.length > 0) {
            this.categories.update((shown) => [...shown, ...page]);
            if (page.length < this.request.PageSize) this.morePages.set(false);
            this.request = nextCategoryPage(this.request);
          } else {
            this.morePages.set(false);
            this.request = endedCategoryPages();
          }
          this.firstPageCame.set(true);
        },
        error: (failure: unknown) => {
          void this.feedback.populateAlert(
            'Error',
            firstFailureText(failure) ?? SERVER_ERROR,
            'Ok',
            '',
            '',
          );
        },
      });
  }

  /** Pull-to-refresh: page 0 again; the indicator closes without waiting for the reply. */
  doRefresh(event: CompletableEvent): void {
    this.scroll.restart();
    this.firstPageCame.set(false);
    this.categories.set([]);
    this.request = refreshedCategoryPages(this.values.recordPerPageCount);
    this.getAllCategories();
    this.morePages.set(true);
    event.target.complete();
  }
}
