import { Component, OnInit, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { type CompletableEvent, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { readyView } from '@core/view-state';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { ProductApiService } from '@services/product-api.service';
import { navigationState } from '@core/navigation-state';
import { CategoriesComponent, CategoryRecord } from '../categories/categories.component';
import { TilePlaceholdersComponent } from '../tile-placeholders/tile-placeholders.component';
import { categoryPage } from './category-page';

/**
 * The shop's categories as tiles, two to a row, page by page, with pull-to-refresh; a tile opens
 * that category's product listing.
 */
@Component({
  selector: 'app-category-list',
  imports: [ComponentModule, ListFrame, CategoriesComponent, TilePlaceholdersComponent],
  templateUrl: './category-list.page.html',
  styleUrl: './category-list.page.scss',
})
export class CategoryListPage implements OnInit {
  private readonly products = inject(ProductApiService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  readonly values = inject(Values);

  readonly showBack = navigationState<{ showBack: unknown }>(inject(Router)).showBack === true;
  readonly labelsFetched = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.labelsFetched);
  /** Once the member has pulled to refresh, the page records carry the refreshed fields. */
  private refreshed = false;
  private readonly pageSize = this.values.recordPerPageCount;

  /**
   * A page at a time until a short or empty one; a failed page tells its text in an alert (the
   * first one also in place of the tiles) and is asked again by a later scroll.
   */
  readonly list = pagedList<CategoryRecord, CategoryRecord[]>({
    fetch: (page) =>
      this.products.getAllProductCategories(
        categoryPage(page.pageIndex, this.pageSize, this.refreshed),
      ),
    shape: 'list',
    form: 'plain',
    rows: (page) => page,
    rules: { pageSize: this.pageSize },
    failureShown: (message) => this.replies.showRefusal(message, 'alert-ok'),
  });

  ngOnInit(): void {
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.Ecommerce)
      .catch(() => undefined)
      .then(() => {
        this.labelsFetched.set(true);
        this.list.reload();
      });
  }

  /** Pull-to-refresh: page 0 again; the indicator closes without waiting for the reply. */
  doRefresh(event: CompletableEvent): void {
    this.refreshed = true;
    this.list.reload();
    void event.target.complete();
  }
}
