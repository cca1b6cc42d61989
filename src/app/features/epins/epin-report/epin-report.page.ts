import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewDidLeave, type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonLabel } from '@ionic-wrappers/label';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { IonSegment } from '@ionic-wrappers/segment';
import { IonSegmentButton } from '@ionic-wrappers/segment-button';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { CompletableEvent, InfiniteScrollEvents, ScrollAsk } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { PinCardComponent } from './pin-card.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { EpinGateComponent } from '@kit/password-gate/epin-gate.component';
import { epinGate } from '@kit/password-gate/gate-host';
import { EpinService } from '@services/epin.service';
import { navigationState } from '@core/navigation-state';
import { EpinReportFilterPage } from '../epin-report-filter/epin-report-filter.page';
import type { ChoiceItem } from '../epins.models';
import {
  ReportRequest,
  SEGMENTS,
  Segment,
  entryRequest,
  resetRequest,
  segmentOf,
  sentRequest,
  withSegmentAdditions,
} from './report-requests';

/** One pin or stock row, shown as it comes. */
export type PinRow = Record<string, unknown>;

interface ReportReply {
  isPasswordSet?: unknown;
  dataTable?: PinRow[];
  rowTotal?: number;
  VoucherList?: ChoiceItem[];
  PinTypesList?: ChoiceItem[];
  PinStockActionList?: unknown[];
}

interface SegmentList {
  rows: readonly PinRow[];
  page: number;
  total: number;
  more: boolean;
}

type Lists = Record<Segment, SegmentList>;

/** The pin report's filter record, handed to its filter dialog. */
export type ReportFilterModel = Record<string, unknown>;

const freshLists = (): Lists =>
  Object.fromEntries(
    SEGMENTS.map((s) => [s.value, { rows: [], page: 0, total: 0, more: true }]),
  ) as unknown as Lists;

/** The filter record when the screen is entered. */
function entryFilterModel(): ReportFilterModel {
  return {
    isFilterClear: false,
    isFilterApply: false,
    HFromDate: '',
    HToDate: '',
    RequestNo: '',
    SerialNo: '',
    PintypeId: '',
    VoucherId: '',
    SealedAction: '',
    RequestType: '',
    SearchTab: '',
    VoucherList: [],
    EpinTypeIdList: [],
    PinStatusList: [],
    fillteroption: '',
    MemberSideFlag: true,
  };
}

/** The filter record after a reset: the lists and `SearchTab` come back with the next reply. */
function resetFilterModel(segment: Segment, before: ReportFilterModel): ReportFilterModel {
  return {
    ...before,
    isFilterClear: false,
    isFilterApply: false,
    HFromDate: '',
    HToDate: '',
    RequestNo: '',
    SerialNo: '',
    VoucherId: 0,
    SealedAction: '',
    fillteroption: '',
    PintypeId: segment === 'StockInfo' ? 1 : 0,
  };
}

export type SealedChoice = '' | 'Sealed' | 'UnSealed';

/**
 * The member's e-pins behind the e-pin password gate, in six segments (stock, active, used,
 * blocked, expired, transferred), each paged ten at a time; a filter narrows them, the sealed
 * choice narrows the active, blocked and expired pins, and an active pin whose code is hidden
 * can have it revealed.
 */
@Component({
  selector: 'app-epin-report',
  imports: [
    ComponentModule,
    EpinGateComponent,
    PinCardComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './epin-report.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinReportPage implements ViewWillEnter, ViewDidLeave {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly filters = inject(FilterDialogs);
  private readonly saved = inject(SavedFilters);
  private readonly appliedRequest = this.saved.record<ReportRequest>('applyFitlerEpinReportData');
  private readonly storedDialogModel = this.saved.record<ReportFilterModel>(
    'applyFilterModelEpinReport',
  );
  private readonly sealedStore = this.saved.record<{ SealedAction: SealedChoice }>(
    'selectedSealedAction',
  );
  readonly values = inject(Values);

  readonly isBackBtn = navigationState<{ isBackBtn: boolean }>(inject(Router)).isBackBtn === true;
  get segments() {
    return SEGMENTS;
  }
  readonly spinner = Configuration.infiniteScrollLoader;
  readonly segment = signal<Segment>('StockInfo');
  readonly lists = signal<Lists>(freshLists());
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  readonly toShowFilter = signal(true);
  readonly isFilterApply = signal(false);
  readonly sealedMark = signal<SealedChoice>('');
  filterModel: ReportFilterModel = entryFilterModel();
  private request: ReportRequest = entryRequest(10);
  /** Raised by every reset: replies to requests sent before it are dropped. */
  private generation = 0;
  private readonly scroll = new InfiniteScrollEvents();

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => void this.send(this.segment()),
  });

  readonly shown = computed(() => this.lists()[this.segment()]);
  readonly sealedBar = computed(() => segmentOf(this.segment()).sealed);

  constructor() {
    this.sealedStore.save({ SealedAction: '' });
  }

  ionViewWillEnter(): void {
    this.sealedStore.save({ SealedAction: this.sealedMark() });
    this.request = entryRequest(this.values.recordPerPageCount);
    this.filterModel = entryFilterModel();
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinReport)
      .catch(() => undefined)
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EpinIssueReport))
      .catch(() => undefined)
      .then(() => this.send(this.segment()));
  }

  ionViewDidLeave(): void {
    this.appliedRequest.remove();
    this.storedDialogModel.remove();
    this.sealedStore.remove();
    this.clearing();
    this.segment.set('StockInfo');
    this.isFilterApply.set(false);
    this.sealedMark.set('');
  }

  /** Sends the request for a segment; a next page carries the scroll event. */
  async send(segment: Segment, scroll?: ScrollAsk): Promise<void> {
    if (!scroll) this.isDataLoaded.set(false);
    this.segment.set(segment);
    const sealed = this.sealedStore.read()?.SealedAction ?? '';
    const body = sentRequest(this.request, segment, this.appliedRequest.read(), sealed);
    const generation = this.generation;
    const outcome = await this.replies.load<ReportReply>(this.epin.EpinReport(body), {
      shape: 'record',
      form: 'plain',
      loader: false,
      handledHere: () => generation !== this.generation,
    });
    if (generation !== this.generation) return;
    this.isDataLoaded.set(true);
    if (!outcome.ok) return scroll?.settle('failed');
    if (!this.epin.checkEPinPasswordVerified()) {
      this.gate.apply({ kind: 'enter' });
      return scroll?.settle('failed');
    }
    const reply = outcome.payload;
    if (reply.isPasswordSet) {
      this.gate.apply({ kind: 'set' });
      return scroll?.settle('failed');
    }
    this.gate.apply({ kind: 'show' });
    this.filterModel = {
      ...this.filterModel,
      SearchTab: segment === 'Expired' ? null : segment,
      VoucherList: reply.VoucherList ?? [],
      EpinTypeIdList: reply.PinTypesList ?? [],
      PinStatusList: reply.PinStockActionList ?? [],
    };
    const rows = Array.isArray(reply.dataTable) ? reply.dataTable : [];
    const list = this.lists()[segment];
    const next: SegmentList = {
      rows: [...list.rows, ...rows],
      page: list.page + 1,
      total: Number(reply.rowTotal) || 0,
      more: list.more && rows.length >= this.values.recordPerPageCount,
    };
    this.lists.update((lists) => ({ ...lists, [segment]: next }));
    if (next.rows.length === 0 && !this.isFilterApply()) this.toShowFilter.set(false);
    scroll?.settle('page');
  }

  private reset(segment: Segment, values: Parameters<typeof resetRequest>[1]): void {
    this.generation++;
    this.scroll.restart();
    this.lists.set(freshLists());
    this.request = resetRequest(segment, values, this.values.recordPerPageCount);
  }

  /** A reset without filter values, and the filter record back to its reset value. */
  private clearing(): void {
    this.reset(this.segment(), {});
    this.filterModel = resetFilterModel(this.segment(), this.filterModel);
  }

  epinReportStatusWise(segment: Segment): void {
    this.segment.set(segment);
    this.toShowFilter.set(true);
    this.clearing();
    const applied = this.appliedRequest.read();
    if ((applied && applied['isStrockInfoFilterApply'] === true) || segment === 'StockInfo') {
      this.appliedRequest.remove();
      this.storedDialogModel.remove();
    }
    this.request = withSegmentAdditions(segment, this.request);
    void this.send(segment);
  }

  /** The next page of the segment shown, while it has more; one page per scroll. */
  more(event: CompletableEvent): void {
    const ask = this.scroll.ask(event, this.shown().more);
    if (!ask) return;
    const segment = this.segment();
    const definition = segmentOf(segment);
    this.request = {
      ...this.request,
      PinDetailsStatusAction: segment,
      pageIndex: this.lists()[segment].page,
      ...(segment === 'StockInfo' ? {} : { pinDetailsStatus: definition.pinDetailsStatus }),
      ...(['Used', 'Blocked', 'Expired', 'TransferredPin'].includes(segment)
        ? { PintypeId: 0 }
        : {}),
    };
    void this.send(segment, ask);
  }

  doRefresh(event: CompletableEvent): void {
    if (!this.isFilterApply()) {
      this.clearing();
      void this.send(this.segment());
    }
    void event.target.complete();
  }

  async epinDetailReportFilter(): Promise<void> {
    const model = this.filterModel;
    if (!model['RequestType']) model['RequestType'] = 'OrderNo';
    const pinType = Number(model['PintypeId']) || 0;
    if (model['SearchTab'] === 'StockInfo' && pinType < 1) model['PintypeId'] = 1;
    if (['Active', 'Blocked', 'Expired'].includes(String(model['SearchTab']))) {
      if (pinType < 1) model['PintypeId'] = 0;
      if (!model['SealedAction']) model['SealedAction'] = 'All';
    }
    const result = await this.filters.open<ReportFilterModel>(EpinReportFilterPage, {
      FilterModel: model,
    });
    if (result.kind === 'closed') return;
    const segment = this.segment();
    if (result.model['isFilterApply'] === true) {
      const chosen = result.model;
      this.reset(segment, {
        HFromDate: chosen['HFromDate'],
        HToDate: chosen['HTodate'],
        RequestNo: chosen['RequestNo'],
        SerialNo: chosen['SerialNo'],
        PintypeId: chosen['PintypeId'],
        VoucherId: chosen['VoucherId'],
        RequestType: chosen['RequestType'],
      });
      this.request = {
        ...this.request,
        isFilterApply: true,
        isStrockInfoFilterApply: segment === 'StockInfo',
      };
      this.appliedRequest.save(this.request);
      this.filterModel = { ...this.filterModel, ...chosen };
      this.isFilterApply.set(true);
      void this.send(segment);
    } else if (result.model['isFilterClear'] === true) {
      this.isFilterApply.set(false);
      this.appliedRequest.remove();
      this.clearing();
      void this.send(segment);
    }
  }

  sealedChoice(choice: SealedChoice): void {
    this.sealedStore.save({ SealedAction: choice });
    this.sealedMark.set(choice);
    this.epinReportStatusWise(this.segment());
  }

  /** The reveal link of an active pin: confirm, ask the server, then load the active pins again. */
  async GenrateCode(serialNo: unknown): Promise<void> {
    const [title, message, cancel, ok] = await this.utility.labelTextsOrKeys(
      'admin.common.confirm',
      'member.epinreportdetail.scratchcard',
      'admin.common.cancel',
      'common.ok',
    );
    void this.feedback.presentAlert(
      title,
      message,
      [
        { text: cancel, role: 'cancel' },
        { text: ok, handler: () => void this.reveal(serialNo) },
      ],
      true,
    );
  }

  private async reveal(serialNo: unknown): Promise<void> {
    const settled = await this.replies.settle(
      this.epin.GenerateEpinUniqueCode(String(serialNo ?? '')),
      {
        loader: false,
      },
    );
    if (!settled.ok) return;
    this.epinReportStatusWise('Active');
  }
}
