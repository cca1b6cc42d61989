import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { type ViewWillEnter } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { SERVER_ERROR } from '@core/envelope';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { AppAPIService } from '@services/app-api.service';
import { navigationState } from '@core/navigation-state';
import { Showings } from '@core/showings';
import { PayoutGenericReportFilterPage } from '../payout-generic-report-filter/payout-generic-report-filter.page';
import { GenericReportModel } from '../payouts.models';
import { ReportEmptyComponent } from '../shared/report-empty.component';
import { cellsOf, descriptorOf, menuItemById, readGenericResult } from './generic-report-rules';

const LINE_PX = 26;
const CARD_PADDING_PX = 30;

/**
 * A payout report that the back office defines: the menu item names it on the server, the server
 * sends its filter model, the filter fills it in, and the rows come back as cards of heading and
 * value lines. No rows are asked for before the first Apply. Opened by its address without the
 * menu item, it looks the item up by its id in the member menu already fetched.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-payout-generic-report',
  imports: [ComponentModule, ListFrame, ReportEmptyComponent],
  templateUrl: './payout-generic-report.page.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class PayoutGenericReportPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly latest = latestRequest();

  private readonly descriptor =
    descriptorOf(navigationState<{ pageDate: unknown }>().pageDate) ??
    menuItemById(inject(Values).memberMenu, inject(ActivatedRoute).snapshot.paramMap.get('id'));

  readonly reportModel = signal<GenericReportModel>({});
  readonly reportColumnName = signal<readonly string[]>([]);
  readonly reportList = signal<readonly string[][]>([]);
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  /** The results' read after a filter: a failed one says why in place of the rows. */
  readonly results = loadView();
  readonly list = wholeList(this.results, this.reportList, { keepsRows: true });
  readonly isFilterApplied = signal(false);
  private pageNo = 0;
  private readonly showings = new Showings(() => void this.loadDefinition());
  readonly cardHeight = computed(() => this.reportColumnName().length * LINE_PX + CARD_PADDING_PX);

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the labels, then the report's filter model. */
  private async loadDefinition(): Promise<void> {
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.LevelReconciliation)
      .catch(() => undefined);
    if (!this.descriptor) {
      this.isDataLoaded.set(true);
      return;
    }
    const out = await this.replies.load<GenericReportModel>(
      this.api.fetchGenericReportFilters(this.descriptor),
      { shape: 'record', loader: false },
    );
    this.isDataLoaded.set(true);
    if (out.ok) this.reportModel.set({ ...out.payload, isFilterApply: false });
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<GenericReportModel>(PayoutGenericReportFilterPage, {
      FilterModel: this.reportModel(),
      TdsDtail: true,
    });
    if (result.kind === 'closed') return;
    if (result.kind === 'apply') {
      this.isDataLoaded.set(false);
      this.isFilterApplied.set(true);
    } else {
      this.isFilterApplied.set(false);
    }
    this.reportList.set([]);
    this.results.loading();
    this.pageNo = 0;
    this.reportModel.set(result.model);
    this.fetchResults(result.model);
  }

  private fetchResults(model: GenericReportModel): void {
    this.latest
      .track(
        this.replies.stream<unknown>(this.api.fetchGenericReportResults(model, this.pageNo), {
          shape: 'any',
          loader: false,
          view: this.results,
        }),
      )
      .subscribe((out) => {
        this.isDataLoaded.set(true);
        if (!out.ok) return;
        let result;
        try {
          result = readGenericResult(out.payload);
        } catch {
          this.replies.showFailure(SERVER_ERROR);
          return this.results.failed(SERVER_ERROR);
        }
        const headings = Array.isArray(result.LS) ? result.LS.map(String) : [];
        this.reportColumnName.set(headings);
        if (this.isFilterApplied()) {
          const rows = Array.isArray(result.data) ? result.data : [];
          this.reportList.update((shown) => [
            ...shown,
            ...rows.map((row) => cellsOf(headings, row)),
          ]);
        }
        model.isFilterApply = true;
      });
  }
}
