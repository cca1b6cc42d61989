import { Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { IonButton } from '@ionic-wrappers/button';
import { IonContent } from '@ionic-wrappers/content';
import { IonFooter } from '@ionic-wrappers/footer';
import { IonInfiniteScroll } from '@ionic-wrappers/infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic-wrappers/infinite-scroll-content';
import { EventsService } from '@core/events.service';
import { CompletableEvent, InfiniteScrollEvents } from '@core/paged-list';
import { ReplyService } from '@core/reply.service';
import { Values } from '@core/values';
import { readyView } from '@core/view-state';
import { ComponentModule } from '@kit/component.module';
import { RedeemCardComponent } from '../epin-redeem/redeem-card.component';
import { FilterDialogs } from '@kit/filter-dialog/filter-dialog';
import { AppAPIService } from '@services/app-api.service';
import type { RedeemModel } from '../epin-redeem/epin-redeem.page';
import type { PickRow } from '../select-epins/pick-model';
import {
  RedeemFilterModel,
  SelectRedeemFilterPage,
} from '../select-redeem-filter/select-redeem-filter.page';

interface RedeemPage {
  VoucherList?: RedeemModel['VoucherList'];
  PriceList?: RedeemModel['PriceList'];
  epinDataTabletransferEpin?: PickRow[];
}

/** The model after a Clear: the first page, no criteria. */
function clearedRedeemModel(customerId: number, pageSize: number): Record<string, unknown> {
  return {
    StartIndex: 0,
    Length: pageSize,
    VoucherListName: '',
    HFromDate: '',
    HToDate: '',
    VoucherList: [],
    EPinList: [],
    isFilterClear: false,
    isFilterApply: false,
    CurrentcustomerId: customerId,
  };
}

/**
 * The redeem pick list, reached by its address with the redeem model: the rows it was handed,
 * further and filtered pages, the ticks, and Save, which hands the model back to the redeem screen.
 */
@Component({
  selector: 'app-select-redeem-epin',
  imports: [
    ComponentModule,
    RedeemCardComponent,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    IonButton,
  ],
  templateUrl: './select-redeem-epin.page.html',
  styleUrl: '../epin-cards.scss',
})
export class SelectRedeemEpinPage implements OnInit {
  private readonly api = inject(AppAPIService);
  private readonly replies = inject(ReplyService);
  private readonly events = inject(EventsService);
  private readonly nav = inject(NavController);
  private readonly filters = inject(FilterDialogs);
  private readonly route = inject(ActivatedRoute);
  readonly values = inject(Values);

  model: Record<string, unknown> & { EPinList: PickRow[] } = { EPinList: [] };
  readonly rows = signal<PickRow[]>([]);
  private pageNo = 0;
  private generation = 0;
  private readonly scroll = new InfiniteScrollEvents();
  readonly hasMoreRecords = signal(true);
  readonly isDataLoaded = signal(true);
  readonly view = readyView(this.isDataLoaded);
  readonly toShowFilter = signal(true);

  ngOnInit(): void {
    try {
      const text = this.route.snapshot.queryParamMap.get('TransferEPinModel');
      if (text) this.model = JSON.parse(text) as typeof this.model;
    } catch {
      // An address without a readable model shows the empty list.
    }
    if (!Array.isArray(this.model.EPinList)) this.model.EPinList = [];
    this.pageNo = Number(this.model['PageNumber']) || 0;
    if (this.model.EPinList.length === 0 && this.model['isFilterApply'] !== true)
      this.toShowFilter.set(false);
    this.rows.set([...this.model.EPinList]);
  }

  /** The next page, while paging is open; its scroll event is released once the list shows it. */
  async more(event: CompletableEvent): Promise<void> {
    const ask = this.scroll.ask(event, this.hasMoreRecords());
    if (!ask) return;
    this.model['StartIndex'] = this.pageNo;
    const generation = this.generation;
    const outcome = await this.replies.load<RedeemPage>(this.api.getEpinsRedeem(this.model), {
      shape: 'record',
      loader: false,
    });
    if (generation !== this.generation) return;
    this.isDataLoaded.set(true);
    if (!outcome.ok) return ask.settle('failed');
    const rows = outcome.payload.epinDataTabletransferEpin ?? [];
    this.model['VoucherList'] = outcome.payload.VoucherList ?? [];
    this.model.EPinList = [...this.model.EPinList, ...rows];
    if (rows.length < this.values.recordPerPageCount) this.hasMoreRecords.set(false);
    if (this.model.EPinList.length === 0 && this.model['isFilterApply'] !== true)
      this.toShowFilter.set(false);
    this.pageNo++;
    this.rows.set([...this.model.EPinList]);
    ask.settle('page');
  }

  private async firstPage(): Promise<void> {
    const generation = ++this.generation;
    this.scroll.restart();
    this.hasMoreRecords.set(true);
    this.pageNo = 0;
    Object.assign(this.model, { StartIndex: 0, CurrentcustomerId: this.values.customerId });
    const outcome = await this.replies.load<RedeemPage>(this.api.getEpinsRedeem(this.model), {
      shape: 'record',
      loader: false,
    });
    if (generation !== this.generation) return;
    this.isDataLoaded.set(true);
    if (!outcome.ok) return;
    const page = outcome.payload;
    Object.assign(this.model, {
      VoucherList: page.VoucherList ?? [],
      EPinList: page.epinDataTabletransferEpin ?? [],
      PriceList: page.PriceList ?? [],
    });
    this.pageNo = 1;
    this.rows.set([...this.model.EPinList]);
  }

  async openFilter(): Promise<void> {
    const result = await this.filters.open<RedeemFilterModel>(SelectRedeemFilterPage, {
      RedeemEpinDetail: true,
      FilterModel: this.model,
    });
    if (result.kind === 'closed') return;
    if (result.model.isFilterApply === true) {
      const { SelectOption, VoucherListName, PriceId, SerialNoSearch } = result.model;
      Object.assign(this.model, {
        SelectOption,
        VoucherListName,
        PriceId,
        SerialNoSearch,
        isFilterApply: true,
      });
    } else if (result.model.isFilterClear === true) {
      this.model = clearedRedeemModel(
        this.values.customerId,
        this.values.recordPerPageCount,
      ) as typeof this.model;
    } else {
      return;
    }
    this.isDataLoaded.set(false);
    await this.firstPage();
  }

  /** Save: the model with every loaded row and its tick goes back to the redeem screen. */
  closeModel(): void {
    this.model['PageNumber'] = this.pageNo;
    this.events.publisheRedeemData({ transferEPinModel: this.model });
    void this.nav.navigateBack('/epin-redeem');
  }
}
