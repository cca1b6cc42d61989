/*
 * Loads the TDS report into signals and lets a filter dialog narrow it by one plan. A showing
 * rebuilds the request model, fetches the labels and then sends the report; applying, clearing and
 * refreshing send it again without the labels. These paths share the request model, the applied
 * flag and the plans of the last good reply, so the flag must be right before the model is rebuilt
 * or sent. A reply that is not ok changes neither rows nor plans.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { CompletableEvent, wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { loadView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { MyCommissionService } from '@services/my-commission.service';
import {
  PlanItem,
  TdsPayload,
  TdsReportModel,
  TdsRow,
  newTdsModel,
  showsCycleLabel,
} from '../business.models';
import { TDS_FILTER_ROLES, TdsFilterPage } from '../tds-filter/tds-filter.page';

/** The height of one TDS card with its spacing. */
export const TDS_CARD_PX = 224;

/**
 * The TDS details report: the tax deducted from each payout, narrowed by plan. Each entry sends
 * the report again; a plan applied before stays applied (model and badge) until it is cleared.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-tds-details',
  imports: [ComponentModule, ListFrame],
  templateUrl: './tds-details.page.html',
  styleUrl: '../business-cards.scss',
})
export class TdsDetailsPage implements OnInit, ViewWillEnter {
  private readonly commission = inject(MyCommissionService);
  private readonly utility = inject(CommonUtilityService);
  private readonly replies = inject(ReplyService);
  private readonly filters = inject(FilterDialogs);
  /**
   * One tracker shared by the report requests of each path; a tracker made per call could not
   * relate a new request to the one before it.
   */
  private readonly latest = latestRequest();

  readonly cardHeight = TDS_CARD_PX;
  /**
   * A plain field, not a signal, so under OnPush a write to it alone schedules no redraw.
   */
  TDSDdetailsReport: TdsReportModel = newTdsModel();
  readonly isFilterApplied = signal(false);
  readonly view = loadView();
  readonly tdsModel = signal<TdsPayload>({});
  readonly tDSDetails = signal<TdsRow[]>([]);
  /** The rows as the list frame draws them; a failed reload keeps those shown. */
  readonly list = wholeList(this.view, this.tDSDetails, { keepsRows: true });
  readonly showCycleLabel = computed(() => showsCycleLabel(this.tdsModel()));
  /**
   * Handed to the filter dialog as its choices; empty until a reply has brought plans.
   */
  private pTypeList: PlanItem[] = [];
  private readonly showings = new Showings(() => this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: a fresh model, the labels, then the report. */
  private show(): void {
    this.initializePage();
    // The catch stands before the then, so a failed label fetch still leads to the report.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.TdsDetails)
      .catch(() => undefined)
      .then(() => this.getTDSdetailReport());
  }

  /** A fresh model; an applied plan is kept while the filter stays on. */
  initializePage(): void {
    // Taken before the next line replaces the model. With the flag on and `ddltype` "3", the fresh
    // model again gets "3" and the old `BinaryIcomeType`; its other fields start anew.
    const applied = this.isFilterApplied() ? this.TDSDdetailsReport : undefined;
    this.TDSDdetailsReport = newTdsModel();
    if (applied) {
      this.TDSDdetailsReport.ddltype = applied.ddltype;
      this.TDSDdetailsReport.BinaryIcomeType = applied.BinaryIcomeType;
    }
  }

  getTDSdetailReport(): void {
    const call = this.commission.getTdsReport(this.TDSDdetailsReport, this.isFilterApplied());
    this.latest
      .track(
        this.replies.stream<TdsPayload>(call, { shape: 'record', loader: false, view: this.view }),
      )
      .subscribe((outcome) => {
        if (!outcome.ok) return;
        const payload = outcome.payload;
        this.tdsModel.set(payload);
        this.pTypeList = Array.isArray(payload.planList) ? payload.planList : [];
        this.tDSDetails.set(
          Array.isArray(payload.tDSDdetailsReportDetails) ? payload.tDSDdetailsReportDetails : [],
        );
      });
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<unknown>(
      TdsFilterPage,
      { TdsDtail: true, FilterModel: this.TDSDdetailsReport, PTypeList: this.pTypeList },
      { roles: TDS_FILTER_ROLES, slideIn: false },
    );
    if (result.kind === 'apply') {
      this.isFilterApplied.set(true);
      this.TDSDdetailsReport.ddltype = result.model;
      this.TDSDdetailsReport.BinaryIcomeType = 1;
    } else if (result.kind === 'clear') {
      // The flag goes off first; otherwise `initializePage` would carry the cleared plan into the
      // fresh model.
      this.isFilterApplied.set(false);
      this.initializePage();
    } else {
      // Closed without a choice: the model is unchanged, so no request is sent.
      return;
    }
    this.getTDSdetailReport();
  }

  doRefresh(event: CompletableEvent): void {
    this.view.loading();
    // Unlike a new showing, a refresh empties the rows before it asks.
    this.tDSDetails.set([]);
    this.getTDSdetailReport();
    // Ends the refresh gesture at once, without waiting for the reply; the loading state set above
    // stands for the wait.
    void event.target.complete();
  }
}
