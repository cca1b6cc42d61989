import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { replyText } from '@core/envelope';
import { pagedList } from '@core/paged-list';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { EwalletService } from '@services/ewallet.service';
import { TransactionRowComponent } from './transaction-row.component';
import { MyTransctionFilterPage } from '../my-transction-filter/my-transction-filter.page';
import { MyTransactionFilterModel, RechargeTransaction, startFilter } from '../recharge.models';

/**
 * The member's recharge and bill-payment transactions, ten to a page (asked by page number),
 * narrowed to a range of purchase days by the transaction filter.
 */
@Component({
  selector: 'app-my-transctions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ComponentModule, ListFrame, TransactionRowComponent],
  templateUrl: './my-transctions.page.html',
})
export class MyTransctionsPage implements OnInit {
  private readonly utility = inject(CommonUtilityService);
  private readonly ewallet = inject(EwalletService);
  private readonly values = inject(Values);
  private readonly filters = inject(FilterDialogs);

  readonly MyTransactionFilterModel = signal<MyTransactionFilterModel>(startFilter());
  /** The total of the last page that carried a present, non-zero `c`. */
  readonly totalRecordCount = signal(0);
  private answered = false;

  readonly list = pagedList<RechargeTransaction, { dataTable?: RechargeTransaction[] }>({
    fetch: (page) => {
      const filter = this.MyTransactionFilterModel();
      return this.ewallet.GetMyTransaction(
        this.values.customerId,
        filter.taskId,
        filter.fromDate,
        filter.toDate,
        page.pageIndex,
        this.values.recordPerPageCount,
      );
    },
    rows: (payload, reply) => {
      const total = Number(replyText(reply, 'c'));
      if (Number.isFinite(total) && total !== 0) this.totalRecordCount.set(total);
      // Only a good page moves the filter button: a failed reload leaves it as it was.
      const added = Array.isArray(payload.dataTable) ? payload.dataTable.length : 0;
      this.showFilterButton.set(
        this.list.rows().length + added > 0 || this.MyTransactionFilterModel().isFilterApply,
      );
      return payload.dataTable;
    },
  });

  /** The page loader shows only until the first page has been answered (a filter reload shows none). */
  readonly isDataLoaded = computed(() => {
    if (this.list.status() !== 'loading') this.answered = true;
    return this.answered;
  });
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.isDataLoaded);
  /** The rows shown, each page appended to the ones before. */
  readonly rechargeDetailsList = this.list.rows;
  /** The number of the next page to ask for, sent as `startIndex`. */
  readonly pageNo = this.list.pagesLoaded;
  readonly showFilterButton = signal(false);
  /** The symbol of the chosen currency, also when start-up chooses it after the rows came. */
  readonly currencySymbol = computed(() => String(this.values.selectedCurrency?.['Symbol'] ?? ''));

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  /** The labels, then (whether they came or not) the start filter and the first page. */
  getLanguageResource(): Promise<void> {
    return this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.RechargeModuleRechargeService)
      .catch(() => undefined)
      .then(() => {
        this.initilizeModal();
        this.getMyTransaction();
      });
  }

  initilizeModal(): void {
    this.MyTransactionFilterModel.set(startFilter());
  }

  /** Page 0 of an emptied list with the current filter (the scroll asks the list for the next). */
  getMyTransaction(): void {
    this.list.reload();
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<MyTransactionFilterModel>(MyTransctionFilterPage, {
      MyTransactionFilterModel: this.MyTransactionFilterModel(),
    });
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply) {
      this.MyTransactionFilterModel.set({
        taskId: 0,
        fromDate: result.model.fromDate,
        toDate: result.model.toDate,
        isFilterApply: true,
        isFilterClear: false,
      });
    } else if (result.model.isFilterClear) {
      this.MyTransactionFilterModel.set(startFilter());
    } else return;
    this.getMyTransaction();
  }
}
