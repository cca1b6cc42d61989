import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController, type ViewDidLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonContent } from '@ionic-wrappers/content';
import { IonIcon } from '@ionic-wrappers/icon';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { Configuration } from '@core/configuration';
import { EventsService } from '@core/events.service';
import { CompletableEvent, InfiniteScrollEvents } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { EpinService } from '@services/epin.service';
import { SelectEpinFilterPage } from '../select-epin-filter/select-epin-filter.page';
import { PickPage, TransferEPinModel, clearedPickModel, freshPickModel } from './pick-model';

/**
 * The pick list of an e-pin transfer: the member's transferable e-pins from the model the
 * transfer screen handed over, further pages as he scrolls, a filter, and the ticks, which the
 * tick button hands back to the transfer screen.
 */
@Component({
  selector: 'app-select-epins',
  imports: [
    ComponentModule,
    FormsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonButton,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './select-epins.page.html',
  styleUrl: '../epin-cards.scss',
})
export class SelectEpinsPage implements OnInit, ViewDidLeave {
  private readonly epin = inject(EpinService);
  private readonly replies = inject(ReplyService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly filters = inject(FilterDialogs);
  private readonly route = inject(ActivatedRoute);
  private readonly stored = inject(SavedFilters).record<TransferEPinModel>('selectEpinFilter');
  readonly values = inject(Values);

  readonly spinner = Configuration.infiniteScrollLoader;
  model: TransferEPinModel = freshPickModel(this.values.customerId, this.values.recordPerPageCount);
  private pageNo = 1;
  /** Raised by every reload: a page asked before it is dropped. */
  private generation = 0;
  private readonly scroll = new InfiniteScrollEvents();
  readonly rows = signal<TransferEPinModel['EPinList']>([]);
  readonly totalRecordCount = signal(0);
  readonly hasMoreRecords = signal(true);
  readonly isDataLoaded = signal(true);
  readonly view = readyView(this.isDataLoaded);
  readonly toShowFilter = signal(true);

  constructor() {
    addIcons({ checkmark });
  }

  ngOnInit(): void {
    try {
      const text = this.route.snapshot.queryParamMap.get('TransferEPinModel');
      if (text) this.model = JSON.parse(text) as TransferEPinModel;
    } catch {
      // An address without a readable model shows the empty list.
    }
    if (!Array.isArray(this.model.EPinList)) this.model.EPinList = [];
    this.totalRecordCount.set(Number(this.model.TotalCount) || 0);
    this.pageNo = Number(this.model.PageNumber) || 0;
    if (this.model.EPinList.length === 0 && !this.model.isFilterApply) this.toShowFilter.set(false);
    this.rows.set([...this.model.EPinList]);
  }

  ionViewDidLeave(): void {
    this.stored.remove();
  }

  /** The next page, while paging is open; its scroll event is released once the list shows it. */
  async more(event: CompletableEvent): Promise<void> {
    const ask = this.scroll.ask(event, this.hasMoreRecords());
    if (!ask) return;
    this.model.StartIndex = this.pageNo;
    const generation = this.generation;
    const outcome = await this.replies.load<PickPage>(this.epin.getEpins(this.model), {
      shape: 'record',
      loader: false,
    });
    if (generation !== this.generation) return;
    if (!outcome.ok) return ask.settle('failed');
    const rows = outcome.payload.epinDataTabletransferEpin ?? [];
    this.model.VoucherList = outcome.payload.VoucherList ?? [];
    this.model.EPinList = [...this.model.EPinList, ...rows];
    if (rows.length < this.values.recordPerPageCount) this.hasMoreRecords.set(false);
    this.pageNo++;
    this.rows.set([...this.model.EPinList]);
    ask.settle('page');
  }

  private async reload(): Promise<void> {
    const generation = ++this.generation;
    this.scroll.restart();
    this.pageNo = 0;
    this.model.StartIndex = 0;
    const outcome = await this.replies.load<PickPage>(this.epin.getEpins(this.model), {
      shape: 'record',
      loader: false,
    });
    if (generation !== this.generation) return;
    this.isDataLoaded.set(true);
    if (!outcome.ok) return this.rows.set([]);
    const page = outcome.payload;
    this.model.VoucherList = page.VoucherList ?? [];
    this.model.EPinList = page.epinDataTabletransferEpin ?? [];
    this.model.EpinTypeIdList = page.Pintypes ?? [];
    this.totalRecordCount.set(Number(page.TotalCount) || 0);
    this.pageNo = 1;
    if (this.model.EPinList.length === 0 && !this.model.isFilterApply) this.toShowFilter.set(false);
    this.rows.set([...this.model.EPinList]);
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<TransferEPinModel>(SelectEpinFilterPage, {
      VoucherList: this.model.VoucherList,
      EpinTypeIdList: this.model.EpinTypeIdList,
      VoucherId: this.model.VoucherId,
      VoucherListName: this.model.VoucherListName,
      EpinTypeId: this.model.EpinTypeId,
      HFromDate: this.model.HFromDate,
      HToDate: this.model.HToDate,
      isFilterApply: this.model.isFilterApply,
      isFilterClear: this.model.isFilterClear,
    });
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      const { HToDate, HFromDate, EpinTypeId, VoucherListName } = result.model;
      Object.assign(this.model, {
        isFilterApply: true,
        HToDate,
        HFromDate,
        EpinTypeId,
        VoucherListName,
        EPinList: [],
      });
    } else if (result.model.isFilterClear === true) {
      this.model = clearedPickModel(this.values.customerId, this.values.recordPerPageCount);
    } else {
      return;
    }
    this.isDataLoaded.set(false);
    this.hasMoreRecords.set(true);
    this.rows.set([]);
    await this.reload();
  }

  /** The tick button: the model with its ticks goes back to the transfer screen. */
  closeModel(): void {
    this.model.PageNumber = this.pageNo;
    void this.nav.navigateBack('/epin-transfer');
    this.events.publishePinTransfertData({ transferEPinModel: this.model });
  }

  money(amount: unknown): string {
    return `${this.values.selectedCurrency['Symbol'] ?? ''}${amount ?? ''}`;
  }
}
