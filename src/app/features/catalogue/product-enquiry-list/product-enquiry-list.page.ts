import { Component, OnInit, inject } from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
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
  imports: [ComponentModule, ListFrame],
  templateUrl: './product-enquiry-list.page.html',
  styleUrl: './product-enquiry-list.page.scss',
})
export class ProductEnquiryListPage implements OnInit {
  private readonly network = inject(MyNetworkService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly filters = inject(FilterDialogs);
  private readonly pageSize = inject(Values).recordPerPageCount;

  readonly nameCase = nameCase;
  readonly enquiryDate = enquiryDate;
  model: EnquiryRequestModel = newEnquiryModel(this.pageSize);
  /** The filter button's badge. */
  filterApplied = false;
  isFilterApplied = false;
  /** The record the dialog edits; it lives as long as the report. */
  filterOptions: EnquiryFilterOptions = { DatewiseFrom: '', DatewiseTo: '' };

  /**
   * A page at a time, each in place of the one before, until a page holds the whole total or
   * none; the latest request wins (a filter result during a load supersedes it). A refusal shows
   * its text in a toast, and in place of the report when it was the first page; a reply with
   * nothing in it is no page: the next scroll asks the same page again.
   */
  readonly list = pagedList<EnquiryRow, unknown>({
    fetch: (page) =>
      this.network.getProductEnquiry(this.pageModel(page.pageNumber), page.pageNumber),
    form: 'plain',
    shape: 'any',
    handledHere: (reply) => {
      const read = readEnquiryReply(reply);
      if (read.kind === 'rows') return false;
      if (read.kind === 'none') return 'nothing';
      this.replies.showFailure(read.message);
      return { failure: read.message };
    },
    rows: (reply) => {
      const read = readEnquiryReply(reply);
      return read.kind === 'rows' ? read.rows : [];
    },
    total: (reply) => {
      const read = readEnquiryReply(reply);
      return read.kind === 'rows' ? read.total : undefined;
    },
    failureText: enquiryFailureText,
    rules: { pageSize: this.pageSize, pageReplaces: true, endsOn: 'empty', endsAtTotal: true },
  });

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  async getLanguageResource(): Promise<void> {
    await this.utility.fetchLanguageGroupWise(LanguageLabelGroup.MyDirects).catch(() => undefined);
    this.isFilterApplied = false;
    this.list.reload();
  }

  /** The model of one page: without a filter, no dates and `start` moving with the page number. */
  private pageModel(pageNo: number): EnquiryRequestModel {
    if (!this.isFilterApplied) this.model = withDefaults(this.model, pageNo, this.pageSize);
    return this.model;
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open(ProductEnquiryListFilterPage, {
      FilterOptions: this.filterOptions,
    });
    if (result.kind === 'closed') return;
    if (result.kind === 'clear') {
      this.isFilterApplied = this.filterApplied = false;
    } else {
      this.model = withFilter(this.model, this.filterOptions);
      this.isFilterApplied = this.filterApplied = true;
    }
    this.list.reload();
  }
}
