import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { finalize } from 'rxjs';
import { IonContent } from '@ionic-wrappers/content';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { latestRequest } from '@core/latest-request';
import { type CompletableEvent, InfiniteScrollEvents, type ScrollAsk } from '@core/paged-list';
import { Values } from '@core/values';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { MyNetworkService } from '@services/my-network.service';
import { ProductEnquiryListFilterPage } from '../product-enquiry-list-filter/product-enquiry-list-filter.page';
import {
  EnquiryFilterOptions,
  EnquiryRequestModel,
  EnquiryRow,
  enquiryDate,
  enquiryFailureText,
  nameCase,
  newEnquiryModel,
  readEnquiryReply,
  withDefaults,
  withFilter,
} from './enquiry-report';

/**
 * The member's product enquiries page by page: who asked, about which product, when and what,
 * narrowed by a range of enquiry dates in the filter dialog.
 */
@Component({
  selector: 'app-product-enquiry-list',
  imports: [ComponentModule, IonContent, IonInfiniteScroll, IonInfiniteScrollContent],
  templateUrl: './product-enquiry-list.page.html',
  styleUrl: './product-enquiry-list.page.scss',
})
export class ProductEnquiryListPage implements OnInit {
  private readonly network = inject(MyNetworkService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly filters = inject(FilterDialogs);
  private readonly destroyRef = inject(DestroyRef);
  private readonly latest = latestRequest();
  private readonly scroll = new InfiniteScrollEvents();
  private readonly pageSize = inject(Values).recordPerPageCount;

  readonly spinner = Configuration.infiniteScrollLoader;
  readonly nameCase = nameCase;
  readonly enquiryDate = enquiryDate;
  model: EnquiryRequestModel = newEnquiryModel(this.pageSize);
  pageNo = 1;
  responceData: EnquiryRow[] = [];
  totalCount = 0;
  needScroll = true;
  readonly view = loadView();
  /** The filter button's badge. */
  filterApplied = false;
  isFilterApplied = false;
  /** The record the dialog edits; it lives as long as the report. */
  filterOptions: EnquiryFilterOptions = { DatewiseFrom: '', DatewiseTo: '' };

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.MyDirects).catch(() => undefined);
    this.isFilterApplied = false;
    this.getProductEnquiryList();
  }

  setDefoultOptions(): void {
    this.model = withDefaults(this.model, this.pageNo, this.pageSize);
    this.filterApplied = false;
  }

  /**
   * One page; the latest request wins (a filter result during a load supersedes it). The scroll
   * that asked is released once the page, or the end of the list, is shown.
   */
  getProductEnquiryList(scroll?: ScrollAsk): void {
    this.view.loading();
    if (!this.isFilterApplied) this.setDefoultOptions();
    let outcome: 'page' | 'failed' = 'failed';
    this.latest
      .track(this.network.getProductEnquiry(this.model, this.pageNo))
      .pipe(
        finalize(() => scroll?.settle(outcome)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const page = readEnquiryReply(reply);
          if (page.kind === 'refused') {
            void this.feedback.showErrorToast(page.message);
            return this.view.failed(page.message);
          }
          this.view.loaded();
          if (page.kind !== 'rows') return;
          outcome = 'page';
          this.totalCount = page.total;
          this.responceData = page.rows;
          if (this.totalCount <= page.rows.length) this.needScroll = false;
        },
        error: (failure: unknown) => {
          const text = enquiryFailureText(failure);
          void this.feedback.showErrorToast(text);
          this.view.failed(text);
        },
      });
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open(ProductEnquiryListFilterPage, {
      FilterOptions: this.filterOptions,
    });
    if (result.kind === 'closed') return;
    this.scroll.restart();
    this.pageNo = 1;
    if (result.kind === 'clear') {
      this.isFilterApplied = false;
      this.setDefoultOptions();
    } else {
      this.model = withFilter(this.model, this.filterOptions);
      this.isFilterApplied = this.filterApplied = true;
    }
    this.getProductEnquiryList();
    this.needScroll = true;
  }

  clearFilter(): void {
    this.scroll.restart();
    this.setDefoultOptions();
    this.isFilterApplied = this.filterApplied = false;
    this.getProductEnquiryList();
  }

  /** The next page, while the list has more; one per scroll. */
  doinfinite(event: CompletableEvent): void {
    const ask = this.scroll.ask(event, this.needScroll);
    if (!ask) return;
    this.pageNo += 1;
    this.getProductEnquiryList(ask);
  }
}
