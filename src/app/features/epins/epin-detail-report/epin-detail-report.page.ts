import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewDidLeave, type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, PagedList, pagedList } from '@core/paged-list';
import { SavedFilters } from '@core/saved-filters';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { EpinGateComponent } from '@kit/password-gate/epin-gate.component';
import { epinGate } from '@kit/password-gate/gate-host';
import { EpinService } from '@services/epin.service';
import { EpinDetailFilterPage } from '../epin-detail-filter/epin-detail-filter.page';
import type {
  EpinOrderListReply,
  EpinOrderListRequest,
  EpinOrderRow,
  OrderListFilter,
} from '../epins.models';
import {
  FilterValues,
  noFilter,
  TABS,
  TabValue,
  blankFilterRecord,
  listRequest,
  statusOf,
} from './order-tabs';
import { SegmentComponent } from '@kit/segment/segment.component';

/**
 * The member's e-pin orders behind the e-pin password gate, in four tabs by status, each paged ten
 * at a time by an endless scroll and kept while the member moves between tabs; the filter
 * narrows them by request number, trader or order period. Each showing and each pull to refresh
 * start the tabs again under the filter applied.
 */
@Component({
  selector: 'app-epin-detail-report',
  imports: [
    ComponentModule,
    ListFrame,
    EpinGateComponent,
    SegmentComponent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
  ],
  templateUrl: './epin-detail-report.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinDetailReportPage implements OnInit, ViewWillEnter, ViewDidLeave {
  private readonly epin = inject(EpinService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly router = inject(Router);
  private readonly storedFilter = inject(SavedFilters).record<OrderListFilter>('epinDetailsFilter');
  private readonly values = inject(Values);

  get tabs() {
    return TABS;
  }
  readonly selectedReportStatus = signal<TabValue>('pending');
  readonly toShowFilter = signal(true);
  readonly isFilterApply = signal(false);
  EpinRequestReportFilterModel: OrderListFilter = {};
  private applied: FilterValues = noFilter();
  /** The request of the last page asked; each tab's pages go out with its status. */
  private request: EpinOrderListRequest = listRequest(1, 10, noFilter());

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => this.list().reload(),
  });

  /** Each tab's orders, by status, kept while the member moves between tabs. */
  readonly lists: Record<number, PagedList<EpinOrderRow, EpinOrderListReply>> = Object.fromEntries(
    TABS.map((tab) => [tab.status, this.tabList(tab.status)]),
  );
  /** The list of the tab shown. */
  readonly list = computed(() => this.lists[statusOf(this.selectedReportStatus())]);
  readonly dateField = computed(
    () =>
      TABS.find((tab) => tab.value === this.selectedReportStatus())?.dateField ??
      'PinRequestDateTime',
  );

  private readonly showings = new Showings(() => this.show());

  constructor() {
    addIcons({ arrowForward });
  }

  /**
   * A tab's pages. A reply joins the tab its own `RequestStatus` names: one that names another
   * tab goes on that tab's list, one that names none changes nothing.
   */
  private tabList(status: number): PagedList<EpinOrderRow, EpinOrderListReply> {
    return pagedList<EpinOrderRow, EpinOrderListReply>({
      fetch: (page) => {
        this.toShowFilter.set(true);
        this.request = { ...this.request, RequestStatus: status, pageIndex: page.pageIndex };
        return this.epin.IssueEpinRequestDetailsByPinStatus(this.request);
      },
      handledHere: (reply) => this.gate.handledHere(reply),
      rows: (payload) => {
        const came = Array.isArray(payload.dataTable) ? payload.dataTable : [];
        const named = this.lists[Number(payload.RequestStatus)];
        if (!named) return [];
        if (named.rows().length + came.length === 0 && !this.isFilterApply())
          this.toShowFilter.set(false);
        if (named === this.lists[status]) return came;
        this.joinOther(named, came, payload);
        return [];
      },
      total: (payload) => Number(payload.rowTotal) || 0,
    });
  }

  private joinOther(
    list: PagedList<EpinOrderRow, EpinOrderListReply>,
    came: readonly EpinOrderRow[],
    payload: EpinOrderListReply,
  ): void {
    const rows = [...list.rows(), ...came];
    const ended = list.ended() || came.length < this.values.recordPerPageCount;
    list.resume(rows, list.pagesLoaded() + 1, Number(payload.rowTotal) || 0, ended);
  }

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the tabs again under the filter applied, after the labels. */
  private show(): void {
    this.resetReport(this.applied);
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon)
      .catch(() => undefined)
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EpinIssueReport))
      .catch(() => undefined)
      .then(() => this.list().reload());
  }

  ionViewDidLeave(): void {
    this.storedFilter.remove();
  }

  /** Every tab empty, the request anew under the filter given; the tab shown asks again. */
  private resetReport(filter: FilterValues): void {
    for (const tab of TABS) this.lists[tab.status].clear();
    const status = statusOf(this.selectedReportStatus());
    this.request = listRequest(status, this.values.recordPerPageCount, filter);
  }

  segmentChange(value: unknown): void {
    this.selectedReportStatus.set(value as TabValue);
    this.toShowFilter.set(true);
    if (this.list().rows().length > 0) return;
    this.list().reload();
  }

  doRefresh(event: CompletableEvent): void {
    this.resetReport(this.applied);
    this.list().reload();
    void event.target.complete();
  }

  async epinDetailReportFilter(): Promise<void> {
    const result = await this.filters.open<OrderListFilter>(EpinDetailFilterPage, {
      FilterModel: this.EpinRequestReportFilterModel,
    });
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      const model = result.model;
      this.isFilterApply.set(true);
      this.EpinRequestReportFilterModel = model;
      this.applied = {
        HFromDate: model.HFromDate ?? null,
        HToDate: model.HTodate ?? null,
        RequestNo: model.RequestNo ?? null,
        TraderName: model.TraderName ?? null,
        TraderId: model.TraderId ?? null,
      };
    } else if (result.model.isFilterClear === true) {
      this.isFilterApply.set(false);
      this.EpinRequestReportFilterModel = blankFilterRecord();
      this.applied = noFilter();
    } else {
      return;
    }
    this.resetReport(this.applied);
    this.list().reload();
  }

  epinDetails(row: EpinOrderRow): void {
    this.storedFilter.remove();
    void this.router.navigateByUrl('/epin-details', { state: { epinDetail: JSON.stringify(row) } });
  }

  dateOf(row: EpinOrderRow): unknown {
    return row[this.dateField()];
  }
}
