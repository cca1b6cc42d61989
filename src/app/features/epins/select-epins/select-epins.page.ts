/*
 * Shows the transferable e-pins and lets the member tick, page and filter them before going back.
 * One `model` is the start state read from the address, the body of each list request and the
 * result published on closing, so whatever changes it also changes what the server and the
 * transfer screen receive. `list` holds the rows on screen in an array of its own but shares the
 * row objects with `model.EPinList`, which is how ticks reach the model. A filter result must be
 * written into the model before `reload`, since fetching reads it.
 */
import { Component, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { NavController, type ViewDidLeave } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonCard } from '@ionic-wrappers/card';
import { IonCardContent } from '@ionic-wrappers/card-content';
import { IonCheckbox } from '@ionic-wrappers/checkbox';
import { IonIcon } from '@ionic-wrappers/icon';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { EventsService } from '@core/events.service';
import { pagedList } from '@core/paged-list';
import { SavedFilters } from '@core/saved-filters';
import { Values } from '@core/values';
import { ComponentModule } from '@kit/component.module';
import { ListFrame } from '@kit/list-frame/list-frame.component';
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
    ListFrame,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonButton,
    IonIcon,
  ],
  templateUrl: './select-epins.page.html',
  styleUrl: '../epin-cards.scss',
})
export class SelectEpinsPage implements OnInit, ViewDidLeave {
  private readonly epin = inject(EpinService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly filters = inject(FilterDialogs);
  private readonly route = inject(ActivatedRoute);
  private readonly stored = inject(SavedFilters).record<TransferEPinModel>('selectEpinFilter');
  readonly values = inject(Values);

  /**
   * This initialiser reads `values`, so that field has to stay declared above it.
   */
  model: TransferEPinModel = freshPickModel(this.values.customerId, this.values.recordPerPageCount);
  readonly totalRecordCount = signal(0);
  readonly toShowFilter = signal(true);

  /** Each page sends the model, every row loaded in it, with the page's index as `StartIndex`. */
  readonly list = pagedList<TransferEPinModel['EPinList'][number], PickPage>({
    fetch: (page) => {
      // The index counts from zero: with one page already loaded, the next request sends 1.
      this.model.StartIndex = page.pageIndex;
      return this.epin.getEpins(this.model);
    },
    rows: (page) => {
      const rows = page.epinDataTabletransferEpin ?? [];
      this.model.VoucherList = page.VoucherList ?? [];
      // Outside the first-page load the rows are added behind those already held. The array is new
      // but the earlier row objects are kept, and their ticks with them.
      if (this.list.status() !== 'loading') {
        this.model.EPinList = [...this.model.EPinList, ...rows];
        return rows;
      }
      // A first page after a filter also brings the pin types and the total.
      this.model.EPinList = rows;
      this.model.EpinTypeIdList = page.Pintypes ?? [];
      this.totalRecordCount.set(Number(page.TotalCount) || 0);
      // With a filter applied an empty result keeps the button, so that the member can still
      // change or clear the filter.
      if (rows.length === 0 && !this.model.isFilterApply) this.toShowFilter.set(false);
      return rows;
    },
  });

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
    // Text that parses but holds no row array would break the length check and the spreads below.
    if (!Array.isArray(this.model.EPinList)) this.model.EPinList = [];
    this.totalRecordCount.set(Number(this.model.TotalCount) || 0);
    if (this.model.EPinList.length === 0 && !this.model.isFilterApply) this.toShowFilter.set(false);
    // The array is copied so that the list and the model grow separately. `PageNumber` is the
    // count of pages already loaded; "" or a missing value counts as 0.
    this.list.resume([...this.model.EPinList], Number(this.model.PageNumber) || 0);
  }

  ionViewDidLeave(): void {
    // The next opening of the filter then starts from the model's own values.
    this.stored.remove();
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
    // Closing the dialog leaves model, rows and ticks as they were, with no new request.
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      const { HToDate, HFromDate, EpinTypeId, VoucherListName } = result.model;
      // The rows are emptied because the request carries them; otherwise the old rows and ticks
      // would be sent with the new filter.
      Object.assign(this.model, {
        isFilterApply: true,
        HToDate,
        HFromDate,
        EpinTypeId,
        VoucherListName,
        EPinList: [],
      });
    } else if (result.model.isFilterClear === true) {
      // A clear swaps the whole model, so the pin types are gone until the first page brings them
      // again.
      this.model = clearedPickModel(this.values.customerId, this.values.recordPerPageCount);
    } else {
      return;
    }
    this.list.reload();
  }

  /** The tick button: the model with its ticks goes back to the transfer screen. */
  closeModel(): void {
    // Set before publishing, so that the model tells how many pages its rows cover: after three
    // pages it says 3, and resuming from it would ask for index 3 next.
    this.model.PageNumber = this.list.pagesLoaded();
    void this.nav.navigateBack('/epin-transfer');
    // The navigation is not awaited, so the model is published without waiting for the transfer
    // screen to appear.
    this.events.publishePinTransfertData({ transferEPinModel: this.model });
  }

  money(amount: unknown): string {
    // A missing symbol or amount becomes empty text, while an amount of 0 is still printed.
    return `${this.values.selectedCurrency['Symbol'] ?? ''}${amount ?? ''}`;
  }
}
