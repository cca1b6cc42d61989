import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewDidLeave, type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonLabel } from '@ionic-wrappers/label';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { IonSegment } from '@ionic-wrappers/segment';
import { IonSegmentButton } from '@ionic-wrappers/segment-button';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { CompletableEvent, InfiniteScrollEvents, ScrollAsk } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { loadView, readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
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
  Tabs,
  blankFilterRecord,
  emptyTabs,
  listRequest,
  statusOf,
  withReply,
} from './order-tabs';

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
    EpinGateComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './epin-detail-report.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinDetailReportPage implements ViewWillEnter, ViewDidLeave {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly router = inject(Router);
  private readonly storedFilter = inject(SavedFilters).record<OrderListFilter>('epinDetailsFilter');
  private readonly values = inject(Values);

  get tabs() {
    return TABS;
  }
  readonly spinner = Configuration.infiniteScrollLoader;
  readonly selectedReportStatus = signal<TabValue>('pending');
  readonly state = signal<Tabs>(emptyTabs());
  readonly isDataLoaded = signal(false);
  /** The page's view, which the title waits on. */
  readonly pageView = readyView(this.isDataLoaded);
  /** A failed first page of the tab says why in place of its orders. */
  readonly view = loadView();
  readonly toShowFilter = signal(true);
  readonly isFilterApply = signal(false);
  /** The status whose endless scroll is active. */
  readonly requestStatus = signal(1);
  EpinRequestReportFilterModel: OrderListFilter = {};
  private applied: FilterValues = noFilter();
  private request: EpinOrderListRequest = listRequest(1, 10, noFilter());
  /** Raised by every reset: a reply asked before it is dropped. */
  private generation = 0;
  private readonly scroll = new InfiniteScrollEvents();

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => this.send(),
  });

  readonly selectedTab = computed(() => this.state()[statusOf(this.selectedReportStatus())]);
  readonly dateField = computed(
    () =>
      TABS.find((tab) => tab.value === this.selectedReportStatus())?.dateField ??
      'PinRequestDateTime',
  );

  constructor() {
    addIcons({ arrowForward });
  }

  ionViewWillEnter(): void {
    this.isDataLoaded.set(false);
    this.resetReport(this.applied);
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon)
      .catch(() => undefined)
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EpinIssueReport))
      .catch(() => undefined)
      .then(() => this.send());
  }

  ionViewDidLeave(): void {
    this.storedFilter.remove();
  }

  private resetReport(filter: FilterValues): void {
    this.generation++;
    this.scroll.restart();
    this.state.set(emptyTabs());
    const status = statusOf(this.selectedReportStatus());
    this.request = listRequest(status, this.values.recordPerPageCount, filter);
    this.requestStatus.set(status);
  }

  /** Sends the request as it stands; the loader shows unless the endless scroll asked. */
  async send(scroll?: ScrollAsk): Promise<void> {
    this.toShowFilter.set(true);
    if (!scroll) {
      this.isDataLoaded.set(false);
      this.view.loading();
    }
    const generation = this.generation;
    const outcome = await this.replies.load<EpinOrderListReply>(
      this.epin.IssueEpinRequestDetailsByPinStatus(this.request),
      {
        shape: 'record',
        loader: false,
        handledHere: (reply) => {
          if (generation !== this.generation) return true;
          this.isDataLoaded.set(true);
          return this.gate.handledHere(reply);
        },
      },
    );
    if (generation !== this.generation) return;
    if (!outcome.ok) {
      // A failed first page says why in place of the orders; the gate deals with its own.
      if (!outcome.handled && !scroll) {
        this.isDataLoaded.set(true);
        this.view.failed(outcome.message);
      }
      return scroll?.settle('failed');
    }
    this.view.loaded();
    const next = withReply(this.state(), outcome.payload, this.values.recordPerPageCount);
    this.state.set(next);
    const tab = next[Number(outcome.payload.RequestStatus)];
    if (tab && tab.rows.length === 0 && !this.isFilterApply()) this.toShowFilter.set(false);
    scroll?.settle('page');
  }

  segmentChange(value: unknown): void {
    this.selectedReportStatus.set(value as TabValue);
    this.toShowFilter.set(true);
    const status = statusOf(value);
    this.request = { ...this.request, RequestStatus: status };
    this.requestStatus.set(status);
    if (this.state()[status].rows.length > 0) return;
    this.request = { ...this.request, pageIndex: 0 };
    void this.send();
  }

  /** The next page of the tab shown, while it has more; one page per scroll. */
  more(event: CompletableEvent): void {
    const ask = this.scroll.ask(event, this.selectedTab().more);
    if (!ask) return;
    const status = this.requestStatus();
    this.request = {
      ...this.request,
      RequestStatus: status,
      pageIndex: this.state()[status].pages,
    };
    void this.send(ask);
  }

  doRefresh(event: CompletableEvent): void {
    this.isDataLoaded.set(false);
    this.resetReport(this.applied);
    void this.send();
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
    void this.send();
  }

  epinDetails(row: EpinOrderRow): void {
    this.storedFilter.remove();
    void this.router.navigateByUrl('/epin-details', { state: { epinDetail: JSON.stringify(row) } });
  }

  dateOf(row: EpinOrderRow): unknown {
    return row[this.dateField()];
  }
}
