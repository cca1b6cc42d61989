import { Directive, OnInit, Type, computed, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { Observable } from 'rxjs';
import type { ApiReply } from '@core/base-api.service';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { pagedList } from '@core/paged-list';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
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
export abstract class PlanPayoutReportBase<R> implements OnInit, ViewWillEnter {
  protected readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly values = inject(Values);

  protected abstract readonly labelGroup: LanguageLabelGroup;
  protected abstract get filterDialog(): Type<unknown>;
  protected abstract readonly rowsKey: string;
  protected abstract readonly call: PlanPayoutCall;

  readonly reportModel = signal<PlanPayoutModel>({});
  readonly isFilterApply = signal(false);
  /** The entry request: its reply brings the server's model and choice, and no rows. */
  private initial = true;
  private selectedPlanTypeValue: unknown = '';
  private selectedPayoutNoValue: unknown = 0;
  private readonly showings = new Showings(() => void this.getLanguageResource());

  readonly list = pagedList<R, PlanPayoutModel>({
    fetch: (page) => {
      const model = this.reportModel();
      return this.call(
        page.startIndex,
        this.values.recordPerPageCount,
        this.selectedPayoutNoValue,
        this.selectedPlanTypeValue,
        model.PayoutStartDate,
        model.PayoutEndDate,
      );
    },
    rows: (payload) => {
      this.reportModel.set(payload);
      this.selectedPlanTypeValue = payload.SelectedPlanType;
      this.selectedPayoutNoValue = payload.SelectedPayoutNo;
      if (this.initial) return [];
      const page = payload[this.rowsKey];
      return (Array.isArray(page) ? page : []) as R[];
    },
    rules: { pageSize: this.values.recordPerPageCount },
  });
  /** A reply (or a failure) has come for the entry or the latest filter. */
  readonly isDataLoaded = computed(() => this.list.status() !== 'loading');

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** The label group, then (whether it came or not) the initial load. */
  async getLanguageResource(): Promise<void> {
    const fetched = await this.utility.fetchLanguageGroupWise(this.labelGroup).then(
      () => true,
      () => false,
    );
    this.initial = true;
    this.list.reload();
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
    this.isFilterApply.set(this.countsAsApplied(model));
    this.selectedPlanTypeValue = result.model.selectedPlanTypeValue;
    this.selectedPayoutNoValue = result.model.selectedPayoutNoValue;
    this.reportModel.set(model);
    this.initial = false;
    this.list.reload();
  }

  /** Whether a filter result counts as applied. */
  protected abstract countsAsApplied(model: PlanPayoutModel): boolean;

  private modelOf(filterModel: PlanPayoutModel | string): PlanPayoutModel {
    if (typeof filterModel !== 'string') return filterModel;
    try {
      return JSON.parse(filterModel) as PlanPayoutModel;
    } catch {
      return {};
    }
  }
}
