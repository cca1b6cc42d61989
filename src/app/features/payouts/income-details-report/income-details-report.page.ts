/*
 * Lists income rows for a filter whose definition comes from the server. A showing loads the
 * labels and puts the definition into reportModel, which openFilter() hands to the dialog. The
 * `role` of the result picks the path: true posts the model and adds the returned rows to
 * reportList, anything else drops the running row request and fetches a new definition. The view
 * and the list are both derived from isDataLoaded and reportList.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import { Showings } from '@core/showings';
import { IncomeDetailsReportFilterPage } from '../income-details-report-filter/income-details-report-filter.page';
import { IncomeDetailsModel, IncomeRow } from '../payouts.models';
import { PayoutFieldComponent } from '../shared/payout-field.component';
import { ReportEmptyComponent } from '../shared/report-empty.component';

export const INCOME_CARD_PX = 148;
const HINT_LABEL = 'dashboard.mycommission.matchingincomereconsulationreport.taphere';

/**
 * The income details report: the entries of the bonus (and dates) chosen in its filter, one card
 * each. The server sends the filter model; no rows are asked for before the first Apply, and a
 * Clear fetches a fresh model.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-income-details-report',
  imports: [ComponentModule, ListFrame, ReportEmptyComponent, PayoutFieldComponent],
  templateUrl: './income-details-report.page.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class IncomeDetailsReportPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly latest = latestRequest();

  /**
   * Only the boolean true counts; a missing or different value in the navigation state gives
   * false.
   */
  readonly isBackBtn = navigationState<{ isBackBtn: unknown }>().isBackBtn === true;
  readonly cardHeight = INCOME_CARD_PX;
  readonly reportModel = signal<IncomeDetailsModel>({});
  readonly reportList = signal<readonly IncomeRow[]>([]);
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  readonly list = wholeList(this.view, this.reportList);
  readonly isFilterApplied = signal(false);
  readonly hintText = signal('');
  /**
   * ngOnInit and ionViewWillEnter both report here, yet the first showing loads once. The load
   * starts as the screen is created, before Ionic announces the view.
   */
  private readonly showings = new Showings(() => void this.show());

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels and the hint, then the report's filter model. */
  private async show(): Promise<void> {
    // A failed label fetch becomes false instead of an exception, so the definition is still asked
    // for. The hint then keeps the text it had, which is empty on a first showing.
    const fetched = await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.LevelReconciliation)
      .then(
        () => true,
        () => false,
      );
    if (fetched) this.hintText.set((await this.utility.labelTexts(HINT_LABEL))[0]);
    await this.fetchDefinition();
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<IncomeDetailsModel>(IncomeDetailsReportFilterPage, {
      FilterModel: this.reportModel(),
      TdsDtail: true,
    });
    if (result.kind === 'closed') return;
    const model = result.model;
    // Emptied for both outcomes because fetchRows() appends. Without this, a second Apply would
    // list its rows below those of the first.
    this.reportList.set([]);
    if (model.role === true) {
      this.isDataLoaded.set(false);
      this.isFilterApplied.set(true);
      // The dialog keeps the chosen bonus in PayoutNo; the request carries the same value under
      // IncomeName too.
      model.IncomeName = model.PayoutNo;
      this.reportModel.set(model);
      this.fetchRows(model);
    } else {
      this.isFilterApplied.set(false);
      // A row reply still on its way would otherwise fill the list that was just emptied.
      this.latest.cancel();
      void this.fetchDefinition();
    }
  }

  private async fetchDefinition(): Promise<void> {
    const out = await this.replies.load<IncomeDetailsModel>(this.api.fetchincomeDetailsFilters(), {
      shape: 'record',
      loader: false,
    });
    this.isDataLoaded.set(true);
    // With isFilterApply false the dialog treats the model as fresh and preselects the first bonus
    // when it next opens.
    if (out.ok) this.reportModel.set({ ...out.payload, isFilterApply: false });
  }

  private fetchRows(model: IncomeDetailsModel): void {
    this.latest
      .track(
        this.replies.stream<{ IncomeDetailsdataList?: IncomeRow[] }>(
          this.api.fetchincomeDetails(model, 0),
          { shape: 'record', loader: false },
        ),
      )
      .subscribe((out) => {
        this.isDataLoaded.set(true);
        // A failed reply ends the loading state but adds no rows.
        if (!out.ok) return;
        const rows = out.payload.IncomeDetailsdataList;
        if (Array.isArray(rows)) this.reportList.update((shown) => [...shown, ...rows]);
        // This is the same object that reportModel holds. With the flag true, the filter keeps the
        // chosen bonus at its next opening instead of preselecting the first.
        model.isFilterApply = true;
      });
  }
}
