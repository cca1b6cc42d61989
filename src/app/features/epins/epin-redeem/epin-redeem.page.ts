/*
 * Loads redeemable pins page by page and redeems the ticked ones in a single request. `model` is
 * the shared state: `fetch` sends it, `rows` replaces it with the reply, and a showing, a pull to
 * refresh, a cleared filter or a successful redeem puts a fresh one in its place. The model must
 * be changed before `list.reload()` is called, because the request is built from whatever it holds
 * at that moment. Replies that concern the e-pin password are offered to the gate through
 * `handledHere`.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonFooter } from '@ionic-wrappers/footer';
import { CommonUtilityService } from '@core/common-utility.service';
import { EventsService } from '@core/events.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { isEmptyOrNull } from '@core/form-helpers';
import { CompletableEvent, pagedList } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Showings } from '@core/showings';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
import { RedeemCardComponent } from './redeem-card.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { EpinGateComponent } from '@kit/password-gate/epin-gate.component';
import { epinGate } from '@kit/password-gate/gate-host';
import { AppAPIService } from '@services/app-api.service';
import { ResultDialogOpener } from '@services/result-dialog-opener';
import { PickRow, selectedEpins } from '../select-epins/pick-model';
import {
  RedeemFilterModel,
  SelectRedeemFilterPage,
} from '../select-redeem-filter/select-redeem-filter.page';

/** The redeem list model: what the screen sends, and what the server sends back as the next request. */
export type RedeemModel = RedeemFilterModel & {
  /**
   * The page index, not a row offset: the second page of ten is asked with 1, not 10. `fetch`
   * overwrites it before every request.
   */
  StartIndex: number;
  Length: number;
  CurrentcustomerId: number;
  PageNumber: number;
  /**
   * The rows of the latest page only, ticks included; the rows of all loaded pages are in
   * `list.rows()`.
   */
  EPinList: PickRow[];
};

/**
 * Both fields are optional because a reply may leave them out; `rows` then falls back to no rows
 * and a total of 0.
 */
interface RedeemPage extends RedeemFilterModel {
  TotalCount?: number;
  epinDataTabletransferEpin?: PickRow[];
}

/**
 * Builds new arrays on every call, so two models never share a list.
 */
export function freshRedeemModel(customerId: number, pageSize: number): RedeemModel {
  return {
    StartIndex: 0,
    Length: pageSize,
    CurrentcustomerId: customerId,
    VoucherListName: '',
    PriceId: '',
    SerialNoSearch: '',
    PageNumber: 1,
    SelectOption: 0,
    PriceList: [],
    VoucherList: [],
    EPinList: [],
    isFilterClear: false,
    isFilterApply: false,
  };
}

/**
 * E-pin redeem behind the e-pin password gate: the pins the server offers for redeem, page by
 * page, ticked across pages and redeemed together; a filter narrows them by voucher, amount and
 * serial number, and each request sends back the model of the last reply.
 */
@Component({
  selector: 'app-epin-redeem',
  imports: [
    ComponentModule,
    RedeemCardComponent,
    ListFrame,
    EpinGateComponent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './epin-redeem.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinRedeemPage implements OnInit, ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly resultDialog = inject(ResultDialogOpener);
  readonly values = inject(Values);

  /**
   * Must stay below `values`, since field initialisers run in order and this one reads it.
   */
  model: RedeemModel = freshRedeemModel(this.values.customerId, this.values.recordPerPageCount);
  readonly totalRecordCount = signal(0);
  readonly toShowFilter = signal(false);
  readonly isTransferReq = signal(false);

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    // `list` is declared further down, so it may only be touched inside this arrow function, which
    // runs later.
    reload: () => this.list.reload(),
  });

  /** Each page sends the model of the last reply, with the page's index as its `StartIndex`. */
  readonly list = pagedList<PickRow, RedeemPage>({
    fetch: (page) => {
      this.model.StartIndex = page.pageIndex;
      return this.api.getEpinsRedeem(this.model);
    },
    handledHere: (reply) => this.gate.handledHere(reply),
    rows: (page) => {
      // Anything but an array counts as an empty page, so the list never receives null.
      const rows = Array.isArray(page.epinDataTabletransferEpin)
        ? page.epinDataTabletransferEpin
        : [];
      this.totalRecordCount.set(Number(page.TotalCount) || 0);
      // The reply replaces the model whole, so fields this screen does not know go back to the
      // server, and a field the reply omits is gone from the next request. `EPinList` and the list
      // share the row objects, which is how a tick made on a card reaches both.
      this.model = { ...(page as RedeemModel), EPinList: rows };
      this.toShowFilter.set(rows.length > 0);
      return rows;
    },
  });

  private readonly showings = new Showings(() => this.show());

  constructor() {
    inject(EventsService)
      .getePinRedeemData()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) => {
        const model = (data as { transferEPinModel?: RedeemModel } | null)?.transferEPinModel;
        // Swaps the model without loading anything: it is used by the next request, unless a fresh
        // start replaces it first. Data without a model is ignored.
        if (model) this.model = model;
      });
  }

  ngOnInit(): void {
    // Creation and Ionic's announcement both report to the same `Showings`, so the first showing
    // loads once and not twice.
    this.showings.init();
  }

  ionViewWillEnter(): void {
    this.showings.enter();
  }

  /** Each showing: a fresh model and list, the labels, then the first page. */
  private show(): void {
    this.freshStart();
    this.list.clear();
    // The list waits for the labels, but a failed label request is swallowed so that the pins
    // still load.
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon)
      .catch(() => undefined)
      .then(() => this.list.reload());
  }

  /**
   * Reads the customer and page size anew each time, and drops any applied filter along with the
   * old model.
   */
  private freshStart(): void {
    this.model = freshRedeemModel(this.values.customerId, this.values.recordPerPageCount);
  }

  doRefresh(event: CompletableEvent): void {
    this.freshStart();
    this.list.reload();
    // Ends the pull indicator at once, without waiting for the reply.
    void event.target.complete();
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<RedeemFilterModel>(SelectRedeemFilterPage, {
      RedeemEpinDetail: true,
      FilterModel: this.model,
    });
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      const { SelectOption, VoucherListName, PriceId, SerialNoSearch } = result.model;
      // Only the four choices are taken from the dialog; everything else in the model, such as the
      // lists of the last reply, stays. `StartIndex` needs no reset here because `fetch` sets it.
      Object.assign(this.model, {
        SelectOption,
        VoucherListName,
        PriceId,
        SerialNoSearch,
        isFilterApply: true,
        EPinList: [],
        PageNumber: 1,
      });
    } else if (result.model.isFilterClear === true) {
      this.freshStart();
    } else {
      // Neither applied nor cleared: the list stays untouched and nothing is asked.
      return;
    }
    this.list.reload();
  }

  async transferSendEpin(): Promise<void> {
    // A second tap during a running redeem would send the same pins twice, so it is turned away
    // here, as is a missing customer.
    if (this.isTransferReq() || isEmptyOrNull(this.values.customerId)) return;
    const ticked = this.list.rows().filter((row) => row.Selected === true);
    // With nothing ticked the request still goes out, with null for the pins, and the server's
    // answer decides. Pins 12 and 25 would be sent as `12,25,`.
    const request = {
      SelectedEpins: ticked.length > 0 ? selectedEpins(ticked) : null,
      SearchFirstName: '',
      MemId: '',
      OriginalMemberName: '',
      CurrentcustomerId: this.values.customerId,
    };
    // Set before the first await; any later and a quick second tap would pass the guard above.
    this.isTransferReq.set(true);
    const redeemed = await this.replies.status(this.api.sendRedeemEPin(request), { loader: false });
    this.isTransferReq.set(false);
    // On a refusal the rows and their ticks stay, so the user can try again.
    if (!redeemed.ok) return;
    const [title] = await this.utility.labelTextsOrKeys('Admin.EpinRedeemed');
    await this.resultDialog.open(ModalPopupType.Success, title, { backdropDismiss: false });
    // The ticked rows are out of date after a redeem, so the list is loaded again from the first
    // page, without the filter.
    this.freshStart();
    this.list.reload();
  }
}
