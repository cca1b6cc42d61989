/*
 * Drives a paged report screen from one request record that is rebuilt, adjusted and then sent.
 * Loads run through the paged list's callbacks: fetch merges the request with the filter and
 * sealed choice held in saved records, the reply is checked against the password gate, and then
 * its rows and choice lists are taken. Segment switches, the filter dialog and the sealed choice
 * each change that shared state first and reload last, because fetch reads it when the page is
 * asked for. Leaving the screen drops the saved records, and the next showing builds fresh ones.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { type ViewDidLeave, type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { FeedbackService } from '@core/feedback.service';
import { CompletableEvent, CARDS_IN_FIRST_FRAME, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { PinCardComponent } from './pin-card.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { EpinGateComponent } from '@kit/password-gate/epin-gate.component';
import { epinGate } from '@kit/password-gate/gate-host';
import { EpinService } from '@services/epin.service';
import { navigationState } from '@core/navigation-state';
import { Showings } from '@core/showings';
import { EpinReportFilterPage } from '../epin-report-filter/epin-report-filter.page';
import type { ChoiceItem } from '../epins.models';
import {
  ReportRequest,
  SEGMENTS,
  Segment,
  entryRequest,
  nextPageRequest,
  resetRequest,
  segmentOf,
  sentRequest,
  withSegmentAdditions,
} from './report-requests';
import { SegmentComponent } from '@kit/segment/segment.component';

/** One pin or stock row, shown as it comes. */
export type PinRow = Record<string, unknown>;

/**
 * Each field may be absent, so readers supply a fallback: a missing list becomes an empty array
 * and a missing `rowTotal` becomes 0.
 */
interface ReportReply {
  isPasswordSet?: unknown;
  dataTable?: PinRow[];
  rowTotal?: number;
  VoucherList?: ChoiceItem[];
  PinTypesList?: ChoiceItem[];
  PinStockActionList?: unknown[];
}

/** The pin report's filter record, handed to its filter dialog. */
export type ReportFilterModel = Record<string, unknown>;

/** The filter record when the screen is entered. */
function entryFilterModel(): ReportFilterModel {
  // A new object is built on every call because the filter dialog's opener writes defaults
  // straight into the record; a shared constant would carry them into the next showing.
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
  // The spread must come first: the fields below overwrite the old filter values, while those not
  // named here, such as `RequestType` and the choice lists, survive.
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

/**
 * The empty string means no choice was made; `sentRequest` turns it into a null `SealedAction`.
 */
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
    ListFrame,
    EpinGateComponent,
    PinCardComponent,
    SegmentComponent,
    IonButton,
  ],
  templateUrl: './epin-report.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinReportPage implements OnInit, ViewWillEnter, ViewDidLeave {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly feedback = inject(FeedbackService);
  private readonly filters = inject(FilterDialogs);
  private readonly saved = inject(SavedFilters);
  /**
   * Holds the request as it stood when a filter was applied. It is kept apart from `request`, so a
   * segment switch can rebuild that one and still send the filter.
   */
  private readonly appliedRequest = this.saved.record<ReportRequest>('applyFitlerEpinReportData');
  private readonly storedDialogModel = this.saved.record<ReportFilterModel>(
    'applyFilterModelEpinReport',
  );
  /**
   * The sealed choice lives twice: here for fetch to read, and in `sealedMark` as a signal.
   * Whoever changes one must change the other.
   */
  private readonly sealedStore = this.saved.record<{ SealedAction: SealedChoice }>(
    'selectedSealedAction',
  );
  readonly values = inject(Values);

  /**
   * Read once at construction, since `inject` works only in an injection context such as a field
   * initializer. Absent state counts as false.
   */
  readonly isBackBtn = navigationState<{ isBackBtn: boolean }>(inject(Router)).isBackBtn === true;
  get segments() {
    return SEGMENTS;
  }
  readonly segment = signal<Segment>('StockInfo');
  readonly toShowFilter = signal(true);
  readonly isFilterApply = signal(false);
  readonly sealedMark = signal<SealedChoice>('');
  filterModel: ReportFilterModel = entryFilterModel();
  /**
   * The page size of 10 stands only until `show()` rebuilds the request with the configured record
   * count.
   */
  private request: ReportRequest = entryRequest(10);

  /**
   * `list` is declared further down, so it is reached through an arrow function that runs later;
   * read directly here it would still be undefined.
   */
  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => this.list.reload(),
  });

  /**
   * The pins of the segment shown; every switch starts it again. A further page asks with the
   * segment's own status fields, each page with the stored filter and the sealed choice.
   */
  readonly list = pagedList<PinRow, ReportReply>({
    firstDrawn: CARDS_IN_FIRST_FRAME,
    form: 'plain',
    fetch: (page) => {
      const segment = this.segment();
      // Page 0 goes out as the request was prepared. A later page writes its index back into
      // `request`, so a restart has to rebuild the request first or it would ask for the wrong
      // page.
      if (page.pageIndex > 0) this.request = nextPageRequest(this.request, segment, page.pageIndex);
      const sealed = this.sealedStore.read()?.SealedAction ?? '';
      // The stored filter is merged last and wins over the page's own fields. On a further page of
      // Used, `nextPageRequest` sets `PintypeId` to 0, and a stored filter with pin type 2 then
      // puts 2 back.
      return this.epin.EpinReport(
        sentRequest(this.request, segment, this.appliedRequest.read(), sealed),
      );
    },
    handledHere: (reply) => this.gated(reply as ReportReply),
    rows: (reply) => this.pageRows(reply),
    // A missing or non-numeric total gives NaN, which falls back to 0.
    total: (reply) => Number(reply.rowTotal) || 0,
  });

  readonly sealedBar = computed(() => segmentOf(this.segment()).sealed);
  private readonly showings = new Showings(() => this.show());

  constructor() {
    this.sealedStore.save({ SealedAction: '' });
  }

  ngOnInit(): void {
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: the entry request and filter record, the labels, then the segment's pins. */
  private show(): void {
    // Leaving the screen removes this record, so each showing writes it again from the signal
    // before anything loads.
    this.sealedStore.save({ SealedAction: this.sealedMark() });
    this.request = entryRequest(this.values.recordPerPageCount);
    this.filterModel = entryFilterModel();
    // The two label groups load one after the other, and each failure is swallowed, so the pins
    // are still loaded when labels can't be fetched.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinReport)
      .catch(() => undefined)
      .then(() => this.utility.fetchLanguageGroupWise(LanguageLabelGroup.EpinIssueReport))
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  ionViewDidLeave(): void {
    this.appliedRequest.remove();
    this.storedDialogModel.remove();
    this.sealedStore.remove();
    // Runs while `segment` still names the segment being left, so the request is built for that
    // one; `show()` replaces both records at the next showing.
    this.clearing();
    this.segment.set('StockInfo');
    this.isFilterApply.set(false);
    this.sealedMark.set('');
  }

  /** A page without the password given, or without one set yet, shows its gate instead. */
  private gated(reply: ReportReply): boolean {
    // Checked before anything in the reply, so an unverified member gets the enter gate whatever
    // the reply holds.
    if (!this.epin.checkEPinPasswordVerified()) {
      this.gate.apply({ kind: 'enter' });
      return true;
    }
    if (reply.isPasswordSet) {
      this.gate.apply({ kind: 'set' });
      return true;
    }
    return false;
  }

  /** A page's pins; it also brings the filter's choice lists. */
  private pageRows(reply: ReportReply): PinRow[] {
    const segment = this.segment();
    this.gate.apply({ kind: 'show' });
    // A new record is made from each accepted reply: typed filter values are kept and the lists
    // are replaced. `SearchTab` is null for Expired, the same value `sentRequest` sends for that
    // segment.
    this.filterModel = {
      ...this.filterModel,
      SearchTab: segment === 'Expired' ? null : segment,
      VoucherList: reply.VoucherList ?? [],
      EpinTypeIdList: reply.PinTypesList ?? [],
      PinStatusList: reply.PinStockActionList ?? [],
    };
    const rows = Array.isArray(reply.dataTable) ? reply.dataTable : [];
    // Counts the rows already listed plus this page, so an empty page after ten rows gives 10 and
    // the filter stays. It is hidden only when nothing was found without a filter; a filter that
    // matches nothing must remain within reach to be changed.
    if (this.list.rows().length + rows.length === 0 && !this.isFilterApply())
      this.toShowFilter.set(false);
    return rows;
  }

  /**
   * Empties the list and rebuilds the request but loads nothing; the caller reloads once its own
   * changes to the request are done.
   */
  private reset(segment: Segment, values: Parameters<typeof resetRequest>[1]): void {
    this.list.clear();
    this.request = resetRequest(segment, values, this.values.recordPerPageCount);
  }

  /** A reset without filter values, and the filter record back to its reset value. */
  private clearing(): void {
    this.reset(this.segment(), {});
    this.filterModel = resetFilterModel(this.segment(), this.filterModel);
  }

  epinReportStatusWise(segment: Segment): void {
    // Set before `clearing()`, which reads the signal to choose the defaults for the new segment.
    this.segment.set(segment);
    this.toShowFilter.set(true);
    this.clearing();
    const applied = this.appliedRequest.read();
    // A filter made on StockInfo, or any switch to StockInfo, drops the stored filter. Otherwise
    // it carries over: one applied on Used is still sent after a switch to Blocked.
    if ((applied && applied['isStrockInfoFilterApply'] === true) || segment === 'StockInfo') {
      this.appliedRequest.remove();
      this.storedDialogModel.remove();
    }
    // Has to follow `clearing()`, which replaces the whole request and would discard these
    // additions.
    this.request = withSegmentAdditions(segment, this.request);
    this.list.reload();
  }

  doRefresh(event: CompletableEvent): void {
    if (!this.isFilterApply()) {
      this.clearing();
      this.list.reload();
    }
    void event.target.complete();
  }

  async epinDetailReportFilter(): Promise<void> {
    const model = this.filterModel;
    // `model` is the same object as `filterModel`, so defaults filled in here stay in the record
    // even if the dialog is closed without a choice.
    if (!model['RequestType']) model['RequestType'] = 'OrderNo';
    const pinType = Number(model['PintypeId']) || 0;
    // An empty or non-numeric pin type counts as 0. On StockInfo that becomes 1, matching the
    // default of a reset there.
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
      // Both flags must be in place before the save below: `sentRequest` copies a stored filter
      // only when `isFilterApply` is true, and a segment switch reads the other flag to decide
      // whether to drop it.
      this.request = {
        ...this.request,
        isFilterApply: true,
        isStrockInfoFilterApply: segment === 'StockInfo',
      };
      this.appliedRequest.save(this.request);
      this.filterModel = { ...this.filterModel, ...chosen };
      this.isFilterApply.set(true);
      this.list.reload();
    } else if (result.model['isFilterClear'] === true) {
      this.isFilterApply.set(false);
      // Removed before the reload, as fetch would otherwise merge the old filter into the cleared
      // request.
      this.appliedRequest.remove();
      this.clearing();
      this.list.reload();
    }
  }

  sealedChoice(choice: SealedChoice): void {
    // Saved before the segment is started again, because the reload reads the choice from this
    // record. On a segment without a sealed choice it is kept but sent as null.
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
    // On failure the list is left as it stands.
    if (!settled.ok) return;
    // The code is not taken from this reply; the reloaded row has to bring it, and the card shows
    // it once `SecretCodeMAPP` is no longer empty.
    this.epinReportStatusWise('Active');
  }
}
