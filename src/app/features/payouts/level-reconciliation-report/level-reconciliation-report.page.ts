/*
 * Loads one payout's level rows, adds up their amounts and keeps the model that the filter dialog
 * is opened with. Entering the screen fetches labels and then the report; a filter result changes
 * the payout, the dates and the applied flag, then sends the same request again. Each good reply
 * replaces the stored model, so the flag and the chosen payout must be written onto it before it
 * is kept.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { decimalSum } from '@core/amounts';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { AppAPIService } from '@services/app-api.service';
import { LevelReconciliationReportFilterPage } from '../level-reconciliation-report-filter/level-reconciliation-report-filter.page';
import { LevelReconciliationModel, LevelRow } from '../payouts.models';
import { PayoutFieldComponent } from '../shared/payout-field.component';
import { withoutZeroPayouts } from '../shared/payout-lists';
import { ReportEmptyComponent } from '../shared/report-empty.component';

/** All rows of a payout come in one request. */
export const ALL_ROWS = 1000000;
export const LEVEL_CARD_PX = 128;

/**
 * The level reconciliation report: the level income of one payout, one card per row under the
 * total of the amounts. Every entry fetches again; the rows show only while a payout is applied.
 * The total adds the amounts as decimals.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-level-reconciliation-report',
  imports: [ComponentModule, ListFrame, PayoutFieldComponent, ReportEmptyComponent],
  templateUrl: './level-reconciliation-report.page.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class LevelReconciliationReportPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly values = inject(Values);
  private readonly latest = latestRequest();

  readonly cardHeight = LEVEL_CARD_PX;
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  readonly reportList = signal<readonly LevelRow[]>([]);
  readonly list = wholeList(this.view, this.reportList);
  /**
   * Decides whether a reply's rows reach reportList. It is set before the request goes out,
   * because the reply handler reads it.
   */
  readonly isFilterApplied = signal(false);
  readonly totalLevelIncome = signal(0);
  /**
   * Supplies the dates of the next request and is the model the filter dialog gets.
   */
  private reportModel: LevelReconciliationModel = { isFilterApply: false };
  /**
   * Payout 0 is asked for until a filter is applied. After a good reply this holds the server's
   * PayoutNo.
   */
  private selectedPayoutNoValue: unknown = 0;
  private readonly showings = new Showings(() => void this.getLanguageResource());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** The label group, then (whether it came or not) the report request. */
  async getLanguageResource(): Promise<void> {
    // A failed label fetch is swallowed here; otherwise the rejection would skip the report
    // request below.
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.LevelReconciliation)
      .catch(() => undefined);
    this.getLevelReconsiliationReport();
  }

  /**
   * The selected currency's symbol wins whenever it is text, even empty text. With no selected
   * currency, or a symbol of another type, the general currencySymbol is used.
   */
  currency(): string {
    const symbol = this.values.selectedCurrency?.['Symbol'];
    return typeof symbol === 'string' ? symbol : this.values.currencySymbol;
  }

  /**
   * Closing the dialog changes nothing and sends nothing. Apply and Clear both store the returned
   * model and fetch again.
   */
  async openFilter(): Promise<void> {
    const result = await this.filters.open<LevelReconciliationModel>(
      LevelReconciliationReportFilterPage,
      { TdsDtail: true, FilterModel: this.reportModel },
      { slideIn: false },
    );
    if (result.kind === 'closed') return;
    const applied = result.kind === 'apply';
    // The flag from the dialog is overwritten, because the filter preselects a payout only when
    // isFilterApply is true.
    this.reportModel = { ...result.model, isFilterApply: applied };
    this.isFilterApplied.set(applied);
    // Clear goes back to payout 0 whatever payout the returned model still names.
    this.selectedPayoutNoValue = applied ? result.model.selectedPayoutNoValue : 0;
    this.getLevelReconsiliationReport();
  }

  private getLevelReconsiliationReport(): void {
    const model = this.reportModel;
    this.latest
      .track(
        this.replies.stream<LevelReconciliationModel>(
          this.api.getLevelReconsilationReport(
            0,
            ALL_ROWS,
            this.selectedPayoutNoValue,
            model.PayoutStartDate,
            model.PayoutEndDate,
          ),
          { shape: 'record', loader: false },
        ),
      )
      .subscribe((out) => {
        // Set for failures too, so the screen counts as loaded after any outcome.
        this.isDataLoaded.set(true);
        // Emptied before the check, so a failed reply does not leave the rows of the previous
        // payout on screen.
        this.reportList.set([]);
        if (!out.ok) return;
        const rows = Array.isArray(out.payload.levelReportList) ? out.payload.levelReportList : [];
        // The total covers the reply's rows whether or not a filter is applied: '0.1', 0.2 and
        // '12.50 INR' give 12.8.
        this.totalLevelIncome.set(decimalSum(rows.map((row) => leadingNumber(row.LevelAmount))));
        // The total and the rows come from the payload, while the stored model loses the zero
        // payout together with its dates, which keeps the lists matched by position.
        const kept = withoutZeroPayouts(out.payload);
        kept.selectedPayoutNoValue = kept.PayoutNo;
        this.selectedPayoutNoValue = kept.PayoutNo;
        if (this.isFilterApplied()) {
          // The server's model takes the place of the one that carried the flag. Without this line
          // the filter would reopen with no payout selected.
          kept.isFilterApply = true;
          this.reportList.set(rows);
        }
        this.reportModel = kept;
      });
  }
}

/** An amount read as a decimal number from the start of its text ("12.5 INR" is 12.5). */
function leadingNumber(value: unknown): unknown {
  // Values that are not text pass through unchanged, and so does text that does not start with a
  // number. A match is returned as text: ' -3.5 x' gives '-3.5', and '.5' fits the second branch
  // of the pattern.
  if (typeof value !== 'string') return value;
  const match = /^\s*[-+]?(\d+\.?\d*|\.\d+)/.exec(value);
  return match ? match[0].trim() : value;
}
