import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { type ViewWillEnter } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { IonRefresher } from '@ionic-wrappers/refresher';
import { IonRefresherContent } from '@ionic-wrappers/refresher-content';
import { CommonUtilityService } from '@core/common-utility.service';
import { Configuration } from '@core/configuration';
import { replyErrorText, replyStatus } from '@core/envelope';
import { EventsService } from '@core/events.service';
import { LanguageLabelGroup, ModalPopupType } from '@core/enums';
import { isEmptyOrNull } from '@core/form-helpers';
import { CompletableEvent, InfiniteScrollEvents } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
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
  StartIndex: number;
  Length: number;
  CurrentcustomerId: number;
  PageNumber: number;
  EPinList: PickRow[];
};

interface RedeemPage extends RedeemFilterModel {
  TotalCount?: number;
  epinDataTabletransferEpin?: PickRow[];
}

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
    EpinGateComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './epin-redeem.page.html',
  styleUrl: '../epin-cards.scss',
})
export class EpinRedeemPage implements ViewWillEnter {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly utility = inject(CommonUtilityService);
  private readonly filters = inject(FilterDialogs);
  private readonly resultDialog = inject(ResultDialogOpener);
  readonly values = inject(Values);

  readonly spinner = Configuration.infiniteScrollLoader;
  model: RedeemModel = freshRedeemModel(this.values.customerId, this.values.recordPerPageCount);
  readonly rows = signal<PickRow[]>([]);
  private pageNo = 0;
  /** Raised by every fresh start: a page asked before it is dropped. */
  private generation = 0;
  private readonly scroll = new InfiniteScrollEvents();
  readonly hasMoreRecords = signal(true);
  readonly totalRecordCount = signal(0);
  readonly toShowFilter = signal(false);
  readonly isDataLoaded = signal(false);
  readonly view = readyView(this.isDataLoaded);
  readonly isTransferReq = signal(false);

  readonly gate = epinGate({
    initial: { passwordSet: undefined, passwordValid: undefined },
    reload: () => void this.getEpins(),
  });

  constructor() {
    inject(EventsService)
      .getePinRedeemData()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((data) => {
        const model = (data as { transferEPinModel?: RedeemModel } | null)?.transferEPinModel;
        if (model) this.model = model;
      });
  }

  ionViewWillEnter(): void {
    this.freshStart();
    void this.utility
      .fetchLanguageGroupWise(LanguageLabelGroup.EpinCommon)
      .catch(() => undefined)
      .then(() => this.getEpins());
  }

  private freshStart(): void {
    this.startOver();
    this.pageNo = 0;
    this.model = freshRedeemModel(this.values.customerId, this.values.recordPerPageCount);
    this.rows.set([]);
    this.hasMoreRecords.set(true);
  }

  /** A list that starts over drops the page in flight and releases its scroll event at once. */
  private startOver(): void {
    this.generation++;
    this.scroll.restart();
  }

  /** One page; from the scroll, only while paging is open, its event released once the list shows it. */
  async getEpins(event?: CompletableEvent): Promise<void> {
    const ask = event && this.scroll.ask(event, this.hasMoreRecords());
    if (event && !ask) return;
    const generation = this.generation;
    this.model.StartIndex = this.pageNo;
    const outcome = await this.replies.load<RedeemPage>(this.api.getEpinsRedeem(this.model), {
      shape: 'record',
      loader: false,
      handledHere: (reply) => generation !== this.generation || this.gate.handledHere(reply),
    });
    if (generation !== this.generation) return;
    this.isDataLoaded.set(true);
    if (!outcome.ok) return ask?.settle('failed');
    const page = outcome.payload;
    const rows = Array.isArray(page.epinDataTabletransferEpin)
      ? page.epinDataTabletransferEpin
      : [];
    this.totalRecordCount.set(Number(page.TotalCount) || 0);
    this.model = { ...(page as RedeemModel), EPinList: rows };
    this.rows.update((shown) => [...shown, ...rows]);
    if (rows.length < this.values.recordPerPageCount) this.hasMoreRecords.set(false);
    this.toShowFilter.set(rows.length > 0);
    this.pageNo++;
    ask?.settle('page');
  }

  doRefresh(event: CompletableEvent): void {
    this.freshStart();
    this.isDataLoaded.set(false);
    void this.getEpins();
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
      this.startOver();
      Object.assign(this.model, {
        SelectOption,
        VoucherListName,
        PriceId,
        SerialNoSearch,
        isFilterApply: true,
        EPinList: [],
        PageNumber: 1,
      });
      this.rows.set([]);
      this.pageNo = 0;
      this.hasMoreRecords.set(true);
    } else if (result.model.isFilterClear === true) {
      this.freshStart();
    } else {
      return;
    }
    this.isDataLoaded.set(false);
    await this.getEpins();
  }

  async transferSendEpin(): Promise<void> {
    if (this.isTransferReq() || isEmptyOrNull(this.values.customerId)) return;
    const ticked = this.rows().filter((row) => row.Selected === true);
    const request = {
      SelectedEpins: ticked.length > 0 ? selectedEpins(ticked) : null,
      SearchFirstName: '',
      MemId: '',
      OriginalMemberName: '',
      CurrentcustomerId: this.values.customerId,
    };
    this.isTransferReq.set(true);
    const settled = await this.replies.settle(this.api.sendRedeemEPin(request), { loader: false });
    this.isTransferReq.set(false);
    if (!settled.ok) return;
    if (replyStatus(settled.reply) > 0) {
      const [title] = await this.utility.labelTextsOrKeys('Admin.EpinRedeemed');
      await this.resultDialog.open(ModalPopupType.Success, title, { backdropDismiss: false });
      this.freshStart();
      this.isDataLoaded.set(false);
      await this.getEpins();
      return;
    }
    const refusal = replyErrorText(settled.reply);
    if (refusal !== '') this.replies.showFailure(refusal);
  }
}
