import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { CARDS_IN_FIRST_FRAME, CompletableEvent, pagedList } from '@core/paged-list';
import { Showings } from '@core/showings';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { MyCommissionService } from '@services/my-commission.service';
import { BinaryCarryForwardFilterPage } from '../binary-carry-forward-filter/binary-carry-forward-filter.page';
import {
  CarryForwardFilter,
  CarryForwardModel,
  CarryForwardRow,
  defaultCarryForwardModel,
  newCarryForwardFilter,
} from '../payouts.models';
import { PayoutFieldComponent } from '../shared/payout-field.component';
import { ReportEmptyComponent } from '../shared/report-empty.component';

/** The card lines: the label key of each field, two to a line. */
export const CARRY_FORWARD_FIELDS: readonly (keyof CarryForwardRow)[] = [
  'PayoutNo',
  'BFLeftCount',
  'BFRightCount',
  'NewLeftCount',
  'NewRightCount',
  'TotalLeftCount',
  'TotalRightCount',
  'CFLeftCount',
  'CFRightCount',
];

/**
 * The binary carry-forward report: per payout number the left and right counts brought
 * forward, new, in total and carried forward, ten at a time, narrowed to one plan type and
 * payout by its filter. Every reply becomes the next request model; its `StartRowIndex` counts
 * pages, one up after each reply. The first page comes by GET on entry and refresh, by POST
 * after the filter's Apply or Clear and for every next page.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-binary-carry-forward-report',
  imports: [ComponentModule, ListFrame, ReportEmptyComponent, PayoutFieldComponent],
  templateUrl: './binary-carry-forward-report.page.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class BinaryCarryForwardReportPage implements OnInit, ViewWillEnter {
  private readonly commission = inject(MyCommissionService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);

  readonly pairs = [0, 2, 4, 6, 8].map((i) => CARRY_FORWARD_FIELDS.slice(i, i + 2));
  readonly label = (field: string) => `Admin.PayoutReports.LevelReport.${field}`;

  private commissionLedgerModel: CarryForwardModel = defaultCarryForwardModel();
  private filterCommissionLedger = newCarryForwardFilter([], []);
  /** The first page of the next list comes by GET (entry, refresh) rather than POST. */
  private firstByGet = true;
  readonly totalCount = signal(0);
  readonly isFilterApplied = signal(false);
  readonly toShowFilterButton = signal(true);
  private readonly showings = new Showings(() => void this.getLanguageResource());

  readonly list = pagedList<CarryForwardRow, CarryForwardModel>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    fetch: (page) =>
      page.pageIndex === 0 && this.firstByGet ? this.getMYCommission() : this.postMYCommission(),
    rows: (payload) => this.takeReply(payload),
  });

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** The label group, then (whether it came or not) the unfiltered first page. */
  async getLanguageResource(): Promise<void> {
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.sponsorReconciliationReport)
      .catch(() => undefined);
    this.startOver();
  }

  /** The infinite scroll reached the end: the next page. */
  async openFilter(): Promise<void> {
    const result = await this.filters.open<CarryForwardFilter>(BinaryCarryForwardFilterPage, {
      filterCommissionLedger: this.filterCommissionLedger,
    });
    if (result.kind === 'closed') return;
    const record = result.model;
    if (record.isFilterApply === true) {
      this.filterCommissionLedger = { ...record, isFilterApply: true, IsFilter: true };
      this.commissionLedgerModel = {
        ...this.commissionLedgerModel,
        ddlOption: record.selectedOption,
        HDatewiseFrom: record.fromDate,
        HDatewiseTo: record.toDate,
        DatewiseFrom: record.fromDate,
        DatewiseTo: record.toDate,
        SelectedPlanType: record.selectedPlanType,
        SelectedPayoutNo: record.selectedPayoutNo,
        PayoutStartDate: record.PayoutStartDate,
        PayoutEndDate: record.PayoutEndDate,
        IsFilter: true,
        StartRowIndex: 0,
        NumRows: 10,
      };
      this.isFilterApplied.set(true);
    } else {
      this.initializePage();
      this.initializeFilterModel();
      this.isFilterApplied.set(false);
    }
    this.firstByGet = false;
    this.list.reload();
  }

  doRefresh(event: CompletableEvent): void {
    void event.target.complete();
    this.startOver();
  }

  private startOver(): void {
    this.isFilterApplied.set(false);
    this.initializePage();
    this.initializeFilterModel();
    this.firstByGet = true;
    this.list.reload();
  }

  /** The request model back to its defaults. */
  private initializePage(): void {
    this.commissionLedgerModel = defaultCarryForwardModel();
  }

  /** A fresh filter record, with the plan types and payouts of the last reply. */
  private initializeFilterModel(): void {
    this.filterCommissionLedger = newCarryForwardFilter(
      this.filterCommissionLedger.PlanTypeList ?? [],
      this.filterCommissionLedger.PayoutNoList ?? [],
    );
  }

  /** The unfiltered first page (entry, refresh). */
  private getMYCommission() {
    return this.commission.getBinaryCarryForwardReport('');
  }

  /** Any other page: the whole request model goes back. */
  private postMYCommission() {
    return this.commission.postBinaryCarryForwardReport(this.commissionLedgerModel);
  }

  /** One reply: the next request model, the total, the filter's lists; gives the page's rows. */
  private takeReply(payload: CarryForwardModel): CarryForwardRow[] {
    this.commissionLedgerModel = {
      ...payload,
      StartRowIndex: (Number(payload.StartRowIndex) || 0) + 1,
    };
    this.totalCount.set(Number(payload.RowTotal) || 0);
    const plans = Array.isArray(payload.PlanTypeList) ? payload.PlanTypeList : [];
    this.filterCommissionLedger.PlanTypeList = plans;
    this.filterCommissionLedger.PayoutNoList = Array.isArray(payload.PayoutNoList)
      ? payload.PayoutNoList
      : [];
    if (plans.length === 0 && this.filterCommissionLedger.isFilterApply !== true) {
      this.toShowFilterButton.set(false);
    }
    const rows = payload.BinaryCarryForwardReportDetails;
    return Array.isArray(rows) ? rows : [];
  }
}
