/*
 * Keeps a ledger list in step with the server through one request routine, getMYCommission. Entry,
 * filter and refresh first prepare commissionLedgerModel and the filter record, then call it; a
 * good reply replaces the model, the choice lists and the cards. Since a reply becomes the base of
 * the next filtered request, the model has to be set before the call and can't be treated as
 * display data only. The filter record must exist before the reply arrives, because the reply
 * writes plan types and the daily-binary flag into it.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { NavController, type ViewWillLeave } from '@ionic/angular/common';
import { CommonUtilityService } from '@core/common-utility.service';
import { LanguageLabelGroup } from '@core/enums';
import { latestRequest } from '@core/latest-request';
import { CompletableEvent, wholeList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { loadView } from '@core/view-state';
import { SavedFilters } from '@core/saved-filters';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { ServerHtmlDirective } from '@kit/widgets/server-html.directive';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { MyCommissionService } from '@services/my-commission.service';
import { navigationState } from '@core/navigation-state';
import {
  CommissionLedgerFilterPage,
  LEDGER_FILTER_STORE,
} from '../commission-ledger-filter/commission-ledger-filter.page';
import {
  ChoiceItem,
  LedgerFilter,
  LedgerModel,
  LedgerRow,
  newLedgerFilter,
} from '../payouts.models';
import { formatPayoutNo, planTypeName, withFilterFields } from './ledger-rules';

/** One ledger card with its spacing: five lines. */
export const LEDGER_CARD_PX = 196;

/**
 * The commission ledger: one card per payout (its period, plan and amounts), the whole ledger in
 * one reply, narrowed date-wise or payout-wise by its filter; a card opens its voucher. The
 * request model is the last reply's payload (the filter's fields written in after an Apply),
 * absent ("null") on entry, after a Clear and after a refresh.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  selector: 'app-commission-ledger',
  imports: [ComponentModule, ListFrame, ServerHtmlDirective],
  templateUrl: './commission-ledger.page.html',
  styleUrl: '../shared/payout-cards.scss',
})
export class CommissionLedgerPage implements OnInit, ViewWillLeave {
  private readonly commission = inject(MyCommissionService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly nav = inject(NavController);
  /**
   * Shares its key with the filter dialog: the dialog saves and reads the record, this page only
   * removes it.
   */
  private readonly stored = inject(SavedFilters).record<LedgerFilter>(LEDGER_FILTER_STORE);
  private readonly latest = latestRequest();

  /**
   * Only the boolean true counts; a missing state or the text "true" gives no back button.
   */
  readonly isBackBtn = navigationState<{ isBackBtn: unknown }>().isBackBtn === true;
  readonly cardHeight = LEDGER_CARD_PX;
  readonly formatPayoutNo = formatPayoutNo;

  /**
   * The empty object isn't sent: initializePage sets null before the first request.
   */
  private commissionLedgerModel: LedgerModel | null = {};
  private planTypeList: ChoiceItem[] = [];
  private PayoutNoList: ChoiceItem[] = [];
  /**
   * The record handed to the dialog. After an Apply it is the dialog's returned record, so the
   * choices survive the next opening even without the stored one.
   */
  private filterCommissionLedger = newLedgerFilter([], []);
  readonly commissionList = signal<readonly LedgerRow[]>([]);
  readonly isFilterApplied = signal(false);
  readonly view = loadView();
  readonly list = wholeList(this.view, this.commissionList);

  ngOnInit(): void {
    void this.getLanguageResource();
  }

  /** The label group, then (whether it came or not) the first ledger request. */
  async getLanguageResource(): Promise<void> {
    // A failed label load is swallowed here; otherwise the rejection would stop the ledger from
    // being requested at all.
    await this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.MultiBinaryCommision)
      .catch(() => undefined);
    this.initializePage();
    this.getMYCommission();
  }

  /** Forward to a voucher or back: the filter's stored record goes. */
  ionViewWillLeave(): void {
    // The page's own filter record and badge stay, so if the page is still alive on return, the
    // dialog starts from that record.
    this.stored.remove();
  }

  /**
   * Gives the empty text until the first reply has brought the plan types.
   */
  getThePlanTypeName(typeId: unknown): string {
    return planTypeName(this.planTypeList, typeId);
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<LedgerFilter>(CommissionLedgerFilterPage, {
      filterCommissionLedger: this.filterCommissionLedger,
    });
    if (result.kind === 'closed') return;
    // Three outcomes are told apart: applied, cleared, and a result marked isFilterClear without
    // an Apply, which changes nothing and sends nothing.
    if (result.model.isFilterApply === true) {
      this.filterCommissionLedger = result.model;
      // Writes into the last payload, so fields the filter doesn't know go back with it. With a
      // null model, as when the reply after a Clear failed, the fields start from an empty record.
      this.commissionLedgerModel = withFilterFields(this.commissionLedgerModel, result.model);
      this.isFilterApplied.set(true);
    } else if (result.model.isFilterClear !== true) {
      this.initializeFilterModel();
      // The kept payload has to go as well, since it was the base the filter fields were written
      // into.
      this.commissionLedgerModel = null;
      this.isFilterApplied.set(false);
    } else {
      return;
    }
    this.getMYCommission();
  }

  doRefresh(event: CompletableEvent): void {
    // Completed before the filter check, so the refresher closes even when no request follows.
    void event.target.complete();
    // A filtered ledger isn't reloaded, because the reset below would discard the filter while its
    // badge stayed on.
    if (this.isFilterApplied()) return;
    this.commissionList.set([]);
    this.initializePage();
    this.getMYCommission();
  }

  commissionVoucher(row: LedgerRow): void {
    void this.nav.navigateForward('commission-voucher', {
      queryParams: { iType: row.itype, dtCode: row.dtcode },
    });
  }

  private initializePage(): void {
    this.commissionLedgerModel = null;
    this.initializeFilterModel();
  }

  private initializeFilterModel(): void {
    // Starts from the lists of the last reply, so the dialog has plan types while a new request is
    // running; on first entry both are empty.
    this.filterCommissionLedger = newLedgerFilter(this.planTypeList, this.PayoutNoList);
  }

  private getMYCommission(): void {
    this.view.loading();
    this.latest
      .track(
        this.replies.stream<LedgerModel>(
          this.commission.getCommissionLedger(this.commissionLedgerModel),
          { shape: 'record', loader: false, view: this.view },
        ),
      )
      .subscribe((out) => {
        // On failure the model, lists and cards stay as they were before the reply.
        if (!out.ok) return;
        const payload = out.payload;
        this.commissionLedgerModel = payload;
        this.planTypeList = listOf(payload.PlanTypeList);
        this.PayoutNoList = listOf(payload.PayoutNoList);
        this.commissionList.set(listOf(payload.commissionList));
        // Updates whichever filter record is current: after an Apply the chosen dates or payout
        // stay and only the plan types and the flag are renewed.
        this.filterCommissionLedger.planTypeList = this.planTypeList;
        this.filterCommissionLedger.DailyBinaryFlag = payload.DailyBinaryFlag === true;
      });
  }
}

/**
 * Turns a missing, null or non-array list of a reply into an empty one, so the signal and the
 * dialog get an array.
 */
function listOf<T>(value: T[] | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}
