import { Directive, Type, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { Observable, finalize } from 'rxjs';
import type { ApiReply } from '../../../core/base-api.service';
import { CommonUtilityService } from '../../../core/common-utility.service';
import { Configuration } from '../../../core/configuration';
import { LanguageLabelGroup } from '../../../core/enums';
import { latestRequest } from '../../../core/latest-request';
import { CompletableEvent, InfiniteScrollEvents, ScrollAsk } from '../../../core/paged-list';
import { ReplyService } from '../../../core/reply.service';
import { Values } from '../../../core/values';
import { readyView } from '../../../core/view-state';
import { FilterDialogs } from '../../../kit/filter-dialog/filter-dialog';
import type { PlanPayoutModel, PlanPayoutResult } from '../payouts.models';

/** The arguments of one report page request, in the facades' order. */
export type PlanPayoutCall = (
  startRow: number,
  rows: number,
  payoutNo: unknown,
  planType: unknown,
  payoutStartDate: unknown,
  payoutEndDate: unknown,
) => Observable<ApiReply>;

/**
 * The lapse pair and matching reconciliation reports: rows of one plan type and payout, ten at a
 * time. Each entry sends an initial load, which only takes the server's model and choice; a filter
 * result starts the rows over from page 0 with the dialog's choice and period. A newer request
 * ends the one in flight, so a late entry reply cannot undo a choice applied since.
 */
@Directive()
export abstract class PlanPayoutReportBase<R> implements ViewWillEnter {
  protected readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly filters = inject(FilterDialogs);
  private readonly values = inject(Values);
  private readonly latest = latestRequest();
  private readonly scroll = new InfiniteScrollEvents();

  protected abstract readonly labelGroup: LanguageLabelGroup;
  protected abstract get filterDialog(): Type<unknown>;
  protected abstract readonly rowsKey: string;
  protected abstract readonly call: PlanPayoutCall;

  readonly spinner = Configuration.infiniteScrollLoader;
  readonly placeholders = Array.from({ length: 7 }, (_, i) => i);
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  readonly hasMoreRecords = signal(true);
  readonly rows = signal<readonly R[]>([]);
  readonly reportModel = signal<PlanPayoutModel>({});
  readonly isFilterApply = signal(false);
  private pageNo = 0;
  private selectedPlanTypeValue: unknown = '';
  private selectedPayoutNoValue: unknown = 0;

  ionViewWillEnter(): void {
    void this.getLanguageResource();
  }

  /** The label group, then (whether it came or not) the initial load. */
  async getLanguageResource(): Promise<void> {
    const fetched = await this.utility.fetchLanguageGroupWise(this.labelGroup).then(
      () => true,
      () => false,
    );
    this.fetchReport(undefined, true);
    this.onLabels(fetched);
  }

  /** Runs after the entry request is sent, knowing whether the labels came. */
  protected onLabels(fetched: boolean): void {
    void fetched;
  }

  /** The amounts' currency symbol. */
  currency(): string {
    const symbol = this.values.selectedCurrency?.['Symbol'];
    return typeof symbol === 'string' ? symbol : this.values.currencySymbol;
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<PlanPayoutResult>(
      this.filterDialog,
      {
        filterModel: JSON.stringify(this.reportModel()),
        selectedPlanTypeValue: this.selectedPlanTypeValue,
        selectedPayoutNoValue: this.selectedPayoutNoValue,
      },
      { slideIn: false },
    );
    if (result.kind === 'closed' || !result.model.filterModel) return;
    const model = this.modelOf(result.model.filterModel);
    this.isDataLoaded.set(false);
    this.isFilterApply.set(this.countsAsApplied(model));
    this.rows.set([]);
    this.pageNo = 0;
    this.hasMoreRecords.set(true);
    this.selectedPlanTypeValue = result.model.selectedPlanTypeValue;
    this.selectedPayoutNoValue = result.model.selectedPayoutNoValue;
    this.reportModel.set(model);
    this.scroll.restart();
    this.fetchReport(undefined, false);
  }

  /** Whether a filter result counts as applied. */
  protected abstract countsAsApplied(model: PlanPayoutModel): boolean;

  /** One report request, under the screen's own name for it (it calls `requestPage`). */
  protected abstract fetchReport(scroll: ScrollAsk | undefined, initial: boolean): void;

  /** The end of the list came into view: the next page, while there are more; one per scroll. */
  more(event: CompletableEvent): void {
    const ask = this.scroll.ask(event, this.hasMoreRecords());
    if (!ask) return;
    this.pageNo++;
    this.fetchReport(ask, false);
  }

  private modelOf(filterModel: PlanPayoutModel | string): PlanPayoutModel {
    if (typeof filterModel !== 'string') return filterModel;
    try {
      return JSON.parse(filterModel) as PlanPayoutModel;
    } catch {
      return {};
    }
  }

  /** One report request: an initial load only takes the server's model and choice. */
  protected requestPage(scroll: ScrollAsk | undefined, initial: boolean): void {
    const model = this.reportModel();
    const size = this.values.recordPerPageCount;
    let outcome: 'page' | 'failed' = 'failed';
    this.latest
      .track(
        this.replies.stream<PlanPayoutModel>(
          this.call(
            this.pageNo * size,
            size,
            this.selectedPayoutNoValue,
            this.selectedPlanTypeValue,
            model.PayoutStartDate,
            model.PayoutEndDate,
          ),
          { shape: 'record', loader: false },
        ),
      )
      // Once the rows and the end of the list are shown, or the request gave way to a newer one.
      .pipe(finalize(() => scroll?.settle(outcome)))
      .subscribe({
        next: (out) => {
          this.isDataLoaded.set(true);
          if (!out.ok) return;
          outcome = 'page';
          const payload = out.payload;
          this.reportModel.set(payload);
          this.selectedPlanTypeValue = payload.SelectedPlanType;
          this.selectedPayoutNoValue = payload.SelectedPayoutNo;
          if (initial) return;
          const page = payload[this.rowsKey];
          const rows = (Array.isArray(page) ? page : []) as R[];
          this.rows.update((shown) => [...shown, ...rows]);
          if (rows.length < size) this.hasMoreRecords.set(false);
        },
      });
  }
}
